import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CircleAlert, CircleCheck } from 'lucide-react-native';

import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900, YULTA_Pink_500 } from '@/design-system/foundation/colors';

import type { WebAuthorizationCompleteParams } from './webAuthorizationRules';
import { WebAuthorizationCompleteType } from './webAuthorizationRules';

export function WebAuthorizationComplete({
  title,
  description,
  type,
  onClose,
}: WebAuthorizationCompleteParams & { onClose: () => void }) {
  const { height } = useWindowDimensions();
  const Emoji = type === WebAuthorizationCompleteType.Success ? CircleCheck : CircleAlert;
  return (
    <View style={[styles.column, { paddingTop: height * 0.2 }]}>
      <Emoji size={48} color={YULTA_Pink_500} testID={`web-authorization-${type}`} />
      <YultaText variant="Headline16Bold" style={styles.title}>
        {title}
      </YultaText>
      {description ? (
        <YultaText variant="Body14Medium" style={styles.description}>
          {description}
        </YultaText>
      ) : null}
      <YultaButton label="닫기" size="medium" style={styles.button} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  title: { marginTop: 16, textAlign: 'center', color: YULTA_Gray_900 },
  description: { marginTop: 12, textAlign: 'center', color: YULTA_Gray_600 },
  button: { marginTop: 24 },
});

export default WebAuthorizationComplete;
