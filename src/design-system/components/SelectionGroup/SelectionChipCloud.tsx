/*
 * Lays out choices as chips that wrap onto further lines, in the order given. Selection is asked
 * of the caller through isSelected, which lets single and multiple choice share this view with
 * different rules.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { rowKeys } from '@/common/utils/rowKeys';
import { ChipSize, ChipVariant } from '@/design-system/components/YultaChip/chipRules';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';

import type { SelectionItem } from './selectionRules';

export interface SelectionChipCloudProps {
  items: SelectionItem[];
  /**
   * Called during render for each item, so it should be a cheap check without side effects.
   * Selected chips stay pressable, leaving the caller to decide what a second press means.
   */
  isSelected: (item: SelectionItem) => boolean;
  onPress: (item: SelectionItem) => void;
}

/** Every choice as a wrapping row of chips, the chosen ones shown selected. */
export function SelectionChipCloud({ items, isSelected, onPress }: SelectionChipCloudProps) {
  const itemKeys = rowKeys(items, (item) => item.key);
  return (
    <View style={styles.cloud}>
      {items.map((item, index) => (
        <YultaChip
          key={itemKeys[index]}
          text={item.title}
          size={ChipSize.Medium}
          variant={isSelected(item) ? ChipVariant.Selected : ChipVariant.Default}
          onPress={() => onPress(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cloud: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
