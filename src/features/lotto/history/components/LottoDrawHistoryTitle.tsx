/*
 * Stacks a section's heading over an optional second line, giving the history sections shown here
 * one common look.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_900 } from '@/design-system/foundation/colors';

export const LottoDrawHistoryTitle = memo(function LottoDrawHistoryTitle({
  title,
  description,
}: {
  title: string;
  /**
   * Tested for truthiness, so an empty string is treated like undefined: no second line is
   * rendered, and no gap is left under the title.
   */
  description?: string;
}) {
  return (
    <View style={styles.titleBlock}>
      <YultaText variant="Headline18Bold" style={styles.title}>
        {title}
      </YultaText>
      {description ? (
        <YultaText variant="Body14Medium" style={styles.description}>
          {description}
        </YultaText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  titleBlock: { gap: 4 },
  title: { color: YULTA_Gray_900 },
  description: { color: YULTA_Gray_600, textAlign: 'center' },
});
