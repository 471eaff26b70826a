/*
 * Fills a section that has nothing to list with a grey box holding a clover and one line of text.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_100, YULTA_Gray_600 } from '@/design-system/foundation/colors';

export const LottoEmpty = memo(function LottoEmpty({
  title,
  type,
  style,
}: {
  title: string;
  /**
   * Affects the clover alone: 'grey' fades it to 0.3 opacity and 'default' leaves it at full
   * strength. The box and the text look the same for both.
   */
  type: 'grey' | 'default';
  /**
   * Applied after the box's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.empty, style]}>
      <YultaText style={[styles.clover, type === 'grey' ? styles.greyClover : null]}>🍀</YultaText>
      <YultaText variant="Body14Medium" style={styles.title}>
        {title}
      </YultaText>
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { backgroundColor: YULTA_Gray_100, borderRadius: 16, padding: 24, alignItems: 'center', gap: 8 },
  clover: { fontSize: 32, lineHeight: 40 },
  greyClover: { opacity: 0.3 },
  title: { color: YULTA_Gray_600, textAlign: 'center' },
});
