import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BlurView } from '@sbaiahmed1/react-native-blur';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_White } from '@/design-system/foundation/colors';

/**
 * Covers the screen while the phone book is read: a light blur under a dim. Where Android cannot
 * blur, the library draws the light type's tint; it ignores the fallback colour there.
 */
export function ContactsLoading() {
  return (
    <View style={StyleSheet.absoluteFill} testID="contacts-loading">
      <BlurView
        style={StyleSheet.absoluteFill}
        blurType="light"
        blurAmount={10}
        reducedTransparencyFallbackColor={YULTA_White}
      />
      <View style={[StyleSheet.absoluteFill, styles.dim]} onStartShouldSetResponder={() => true}>
        <ActivityIndicator size={32} color={YULTA_White} />
        <YultaText variant="Body16Bold" style={styles.text}>
          {'연락처를 불러오고 있어요.\n잠시만 기다려주세요.'}
        </YultaText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 16, color: YULTA_White, textAlign: 'center' },
});
