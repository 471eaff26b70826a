import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_White } from '@/design-system/foundation/colors';

/** Covers the screen while the phone book is read; white stands in for the blur. */
export function ContactsLoading() {
  return (
    <View style={StyleSheet.absoluteFill} testID="contacts-loading">
      <View style={[StyleSheet.absoluteFill, styles.white]} />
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
  white: { backgroundColor: YULTA_White },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 16, color: YULTA_White, textAlign: 'center' },
});
