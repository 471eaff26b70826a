/*
 * Shows how much of the category memory has been gathered, as a label beside a horizontal bar.
 * categoryProgress supplies one fraction, and both the drawn width and the value for screen
 * readers come from it, so the two cannot drift apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchMakerCategoryMemory } from '@/data/match-maker/matchMakerTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Blue_500, YULTA_Gray_200, YULTA_Gray_700 } from '@/design-system/foundation/colors';

import { categoryProgress } from '../matchMakerChatRules';

type Props = { label: string; categoryMemory?: MatchMakerCategoryMemory; forceComplete?: boolean };

export function ChatProgressBar({ label, categoryMemory, forceComplete = false }: Props) {
  // The fraction is scaled by 100 below: 0.456 is announced as the rounded 46 but drawn 45.6%
  // wide. A missing memory is passed on as it is, and forceComplete defaults to false.
  const progress = categoryProgress(categoryMemory, forceComplete);
  return (
    <View style={styles.row}>
      <YultaText variant="Body12Bold" style={styles.label}>
        {label}
      </YultaText>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      >
        <View style={[styles.fill, { width: `${progress * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 8 },
  label: { color: YULTA_Gray_700 },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: YULTA_Gray_200, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: YULTA_Blue_500 },
});
