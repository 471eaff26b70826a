/*
 * Draws a sideways row of chips from the given categories and passes the pressed chip's `category`
 * back through `onPress`. It keeps no selection of its own: the chip whose `category` equals
 * `selected` gets the selected look, so the highlight moves only when the parent passes a new
 * value.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PhilosophyCategory } from '@/data/philosophy/philosophyTypes';
import { ChipSize, ChipVariant } from '@/design-system/components/YultaChip/chipRules';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';

export type CategoryFilterChipsProps = {
  categories: PhilosophyCategory[];
  /**
   * Matched against `category`, not `title`; a value that matches no entry leaves the whole row in
   * the default look.
   */
  selected: string;
  onPress: (category: string) => void;
};

/** One sideways line of category chips, in the server's order. */
export function CategoryFilterChips({ categories, selected, onPress }: CategoryFilterChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {categories.map((item) => (
        <View key={item.category}>
          <YultaChip
            text={item.title}
            size={ChipSize.Medium}
            variant={item.category === selected ? ChipVariant.Selected : ChipVariant.Default}
            onPress={() => onPress(item.category)}
            testID={`philosophy-category-${item.category}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, gap: 8 } });
