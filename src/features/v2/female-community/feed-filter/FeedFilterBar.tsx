/*
 * Draws a horizontally scrolling row of filter chips: two that pick the sort order directly and,
 * past a divider, two that show the chosen category and region and open the filter sheet. It holds
 * no state: what is selected comes from filters, and presses go out through the two callbacks, so
 * a chip changes its look after the owner passes new filters.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FeedFilters, FeedSort, PostCategory } from '@/data/female-community/femaleCommunityTypes';
import { ChipVariant } from '@/design-system/components/YultaChip/chipRules';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';
import { YULTA_Gray_200 } from '@/design-system/foundation/colors';

import { LatestIcon, PopularIcon } from '../assets/communityIcons';
import { categoryChipLabel, FEED_FILTER_BAR_VERTICAL_PADDING, regionChipLabel } from './feedFilterRules';

export type FeedFilterBarProps = {
  filters: FeedFilters;
  categories: readonly PostCategory[];
  onSelectSort: (sort: FeedSort) => void;
  onOpenFilters: () => void;
};

const variantOf = (selected: boolean) => (selected ? ChipVariant.Selected : ChipVariant.Default);

/**
 * Both dropdown chips call the same onOpenFilters, without saying which was pressed. A press on
 * the sort that is already selected is not held back here, so onSelectSort must cope with repeats.
 */
export function FeedFilterBar({ filters, categories, onSelectSort, onOpenFilters }: FeedFilterBarProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
      <YultaChip
        text="최신순"
        variant={variantOf(filters.sort === 'LATEST')}
        leftItem={{ type: 'icon', Icon: LatestIcon }}
        onPress={() => onSelectSort('LATEST')}
      />
      <YultaChip
        text="인기순"
        variant={variantOf(filters.sort === 'POPULAR')}
        leftItem={{ type: 'icon', Icon: PopularIcon }}
        onPress={() => onSelectSort('POPULAR')}
      />
      <View style={styles.divider} testID="feed-filter-divider" />
      <YultaChip
        text={categoryChipLabel(filters, categories)}
        variant={variantOf(filters.category !== 'ALL')}
        rightItem={{ type: 'dropdown' }}
        onPress={onOpenFilters}
        testID="feed-filter-category"
      />
      <YultaChip
        text={regionChipLabel(filters)}
        variant={variantOf(filters.region !== 'ALL')}
        rightItem={{ type: 'dropdown' }}
        onPress={onOpenFilters}
        testID="feed-filter-region"
      />
    </ScrollView>
  );
}

/**
 * The bar style applies to the scrolled content, not to the ScrollView's frame, so the end padding
 * scrolls along with the chips.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: FEED_FILTER_BAR_VERTICAL_PADDING,
    paddingHorizontal: FEED_FILTER_BAR_VERTICAL_PADDING,
  },
  divider: { width: 1, height: 16, backgroundColor: YULTA_Gray_200, marginHorizontal: 4 },
});
