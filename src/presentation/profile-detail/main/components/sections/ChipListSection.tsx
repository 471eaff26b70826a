/*
 * Shows a titled list of texts as chips and highlights those that also appear in matchedItems. The
 * order is worked out first, then each text is tested again to choose its look.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChipSize, ChipVariant, YultaChip } from '@/design-system/components/YultaChip/YultaChip';

import { SectionLabel } from './sectionLabel';

/** Matched entries first, in their order, then the rest of the items. */
export function orderChips(items: readonly string[], matchedItems: readonly string[]): string[] {
  // Items ['a', 'b', 'c'] with matches ['c', 'd'] give ['c', 'd', 'a', 'b']: 'c' is not repeated,
  // and 'd' is shown although items lacks it.
  const matched = new Set(matchedItems);
  return [...matchedItems, ...items.filter((item) => !matched.has(item))];
}

/**
 * The text is the React key, so neither list should hold the same text twice.
 */
export default function ChipListSection({
  title,
  items,
  matchedItems,
}: {
  title: string;
  items: string[];
  matchedItems: string[];
}) {
  const matched = new Set(matchedItems);
  return (
    <View style={styles.block}>
      <SectionLabel>{title}</SectionLabel>
      <View style={styles.chips}>
        {orderChips(items, matchedItems).map((text) => (
          <YultaChip
            key={text}
            text={text}
            size={ChipSize.Medium}
            variant={matched.has(text) ? ChipVariant.Highlight : ChipVariant.Default}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
