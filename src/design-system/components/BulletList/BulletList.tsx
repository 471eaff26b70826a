/*
 * Draws an optional title and one row per item, each with a bullet beside its text. Each item
 * string goes through parseBulletRuns, which splits it into runs, and the runs inside [[ ]] take
 * the highlight colour. The component keeps no state, so the output follows from the props alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Gray_700, YULTA_Violet_500 } from '@/design-system/foundation/colors';
import type { YultaTypographyVariant } from '@/design-system/foundation/typography';

import { parseBulletRuns } from './bulletMarkup';

export interface BulletListProps {
  items: string[];
  title?: string;
  variant?: YultaTypographyVariant;
  textColor?: string;
  highlightColor?: string;
  bulletColor?: string;
  style?: StyleProp<ViewStyle>;
}

const BULLET = '  •  ';

/**
 * An empty title draws nothing, while an empty item still gets its row, since the parser returns
 * one empty run for it.
 */
export function BulletList({
  items,
  title,
  variant = 'Body14Medium',
  textColor = YULTA_Gray_600,
  highlightColor = YULTA_Violet_500,
  bulletColor = YULTA_Gray_700,
  style,
}: BulletListProps) {
  return (
    <View style={style}>
      {title ? (
        <YultaText variant={variant} style={{ color: textColor }}>
          {title}
        </YultaText>
      ) : null}
      {items.map((item, index) => (
        <View key={index} style={styles.row}>
          <YultaText variant={variant} style={{ color: bulletColor }}>
            {BULLET}
          </YultaText>
          <YultaText variant={variant} style={[styles.text, { color: textColor }]}>
            {parseBulletRuns(item).map((run, runIndex) => (
              <YultaText key={runIndex} style={run.highlighted ? { color: highlightColor } : undefined}>
                {run.text}
              </YultaText>
            ))}
          </YultaText>
        </View>
      ))}
    </View>
  );
}

export default BulletList;

/**
 * The text column takes the width left beside the bullet, so wrapped lines stay clear of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});
