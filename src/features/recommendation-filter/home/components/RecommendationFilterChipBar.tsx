/*
 * Lays out a horizontally scrolling row of filter chips with a button group pinned over its right
 * end. Chip presses report the item's name and the button has its own callback, so the bar neither
 * changes nor remembers the filters. The overlay and the row's right padding depend on each
 * other's widths and must be changed together.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SlidersHorizontal } from 'lucide-react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ChipSize, ChipVariant, YultaChip } from '@/design-system/components/YultaChip/YultaChip';
import { YULTA_Gray_100, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';
import { fromLucide } from '@/shared/icons/sharedIcons';

import type { FilterChipItem } from '../../common/recommendationFilterChipRules';

/**
 * Made once at module level, because a component created during render would have a new identity
 * each time and React would remount it.
 */
const FilterIcon = fromLucide(SlidersHorizontal, false, 'FilterIcon');

export type RecommendationFilterChipBarProps = {
  /**
   * Drawn in the order given. Names must be unique in the list, since each one is both the React
   * key and the value handed to onPressChip.
   */
  items: FilterChipItem[];
  onPressChip: (name: string) => void;
  onPressFilterIcon: () => void;
};

/** The member's filters as chips, scrolled sideways under a fixed filter button. */
export function RecommendationFilterChipBar({
  items,
  onPressChip,
  onPressFilterIcon,
}: RecommendationFilterChipBarProps) {
  // The button group comes after the ScrollView so that it is painted on top of the chips. The
  // gradient runs from transparent to opaque white over 8 points, and pointerEvents keeps the
  // drawing itself from taking touches.
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {items.map((item) => (
          <YultaChip
            key={`filter-chip-${item.name}`}
            text={item.text}
            size={ChipSize.Medium}
            variant={item.variant === 'Selected' ? ChipVariant.Selected : ChipVariant.Default}
            onPress={() => onPressChip(item.name)}
          />
        ))}
      </ScrollView>
      <View style={styles.buttonGroup}>
        {/* The chips fade out under the button instead of ending at a hard edge. */}
        <Svg width={8} height={40} pointerEvents="none">
          <Defs>
            <LinearGradient id="filterChipFade" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={YULTA_White} stopOpacity={0} />
              <Stop offset="1" stopColor={YULTA_White} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="8" height="40" fill="url(#filterChipFade)" />
        </Svg>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="필터 설정 열기"
          hitSlop={8}
          onPress={onPressFilterIcon}
          style={styles.filterButton}
        >
          <View style={styles.filterCircle}>
            <FilterIcon width={24} height={24} color={YULTA_Gray_900} />
          </View>
        </Pressable>
        <View style={styles.edge} />
      </View>
    </View>
  );
}

/**
 * The chips' paddingRight of 64 equals the overlay's width, 8 for the fade, 40 for the button and
 * 16 for the edge, so the last chip can scroll fully clear of it. The square white filterButton
 * behind the round grey circle hides chips that would show at the circle's corners, and edge does
 * the same up to the right border. These whites match the gradient's opaque end.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', minHeight: 40, marginVertical: 12, justifyContent: 'center' },
  chips: { gap: 4, paddingLeft: 16, paddingRight: 64, alignItems: 'center' },
  buttonGroup: { position: 'absolute', right: 0, flexDirection: 'row', alignItems: 'center' },
  filterButton: { width: 40, height: 40, backgroundColor: YULTA_White },
  filterCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: YULTA_Gray_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edge: { width: 16, height: 40, backgroundColor: YULTA_White },
});
