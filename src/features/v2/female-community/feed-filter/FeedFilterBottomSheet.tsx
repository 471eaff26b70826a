/*
 * Shows a modal sheet for choosing a category and an author country, working on a draft until the
 * apply button hands it out. Category chips are first laid out one per row and measured through
 * onLayout; categoryColumnCount then turns the grid width and chip widths into a column count, and
 * the rows are rebuilt. The sort order has no control here and travels through the draft
 * unchanged. Closing goes through the sheet handle, and the caller hears of it through onClose.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { FeedFilters, PostCategory } from '@/data/female-community/femaleCommunityTypes';
import type { SheetHandle } from '@/design-system/components/BottomSheet/sheetTypes';
import { YultaModalBottomSheet } from '@/design-system/components/BottomSheet/YultaModalBottomSheet';
import { ButtonColor, ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { ChipVariant } from '@/design-system/components/YultaChip/chipRules';
import { YultaChip } from '@/design-system/components/YultaChip/YultaChip';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_200,
  YULTA_Gray_900,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { CATEGORY_GRID_GAP, categoryColumnCount, COUNTRY_ENTRIES } from './feedFilterRules';

export type FeedFilterBottomSheetProps = {
  filters: FeedFilters;
  categories: readonly PostCategory[];
  onApply: (filters: FeedFilters) => void;
  onClose: () => void;
};

/**
 * Five items with size 2 give rows of 2, 2 and 1. size must be at least 1, since a step of 0 would
 * never end the loop; categoryColumnCount returns no less than 1.
 */
function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += size) rows.push(items.slice(index, index + size));
  return rows;
}

/** Opens itself once mounted; the draft lives only while it is mounted. */
export function FeedFilterBottomSheet({ filters, categories, onApply, onClose }: FeedFilterBottomSheetProps) {
  const sheet = useRef<SheetHandle>(null);
  // filters is read for the first render alone; a later change of the prop does not touch a draft
  // in progress.
  const [draft, setDraft] = useState(filters);
  const [gridWidth, setGridWidth] = useState(0);
  // Keyed by category code, so codes have to be distinct: two categories sharing one would
  // overwrite each other's width.
  const [chipWidths, setChipWidths] = useState<Record<string, number>>({});

  useEffect(() => {
    sheet.current?.expand();
  }, []);

  const columns = categoryColumnCount(
    gridWidth,
    categories.map((category) => category.code),
    chipWidths,
  );
  const storeWidth = (code: string) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Returning the same object for an unchanged width lets React skip the update, so repeated
    // layout events do not set off further layouts.
    setChipWidths((known) => (known[code] === width ? known : { ...known, [code]: width }));
  };

  const renderCategoryItem = (category: PostCategory) => (
    <View key={category.code} onLayout={storeWidth(category.code)}>
      <YultaChip
        text={category.label}
        variant={draft.category === category.code ? ChipVariant.Selected : ChipVariant.Default}
        style={draft.category === category.code ? styles.chipSelected : styles.chip}
        onPress={() => setDraft((current) => ({ ...current, category: category.code }))}
      />
    </View>
  );

  // Country chips are not measured; their single row wraps on its own where the width runs out.
  const renderCountryItem = (entry: (typeof COUNTRY_ENTRIES)[number]) => (
    <YultaChip
      key={entry.key}
      text={entry.text}
      variant={draft.region === entry.key ? ChipVariant.Selected : ChipVariant.Default}
      style={draft.region === entry.key ? styles.chipSelected : styles.chip}
      onPress={() => setDraft((current) => ({ ...current, region: entry.key }))}
    />
  );

  // The draft goes out before the closing starts, so the caller has the new filters by the time
  // this close is reported.
  const handleApply = () => {
    onApply(draft);
    sheet.current?.close();
  };

  // The grid is keyed by the column count, so a new count mounts fresh chips, which report their
  // widths again.
  return (
    <YultaModalBottomSheet
      ref={sheet}
      title="필터"
      backdropOpacity={0.6}
      onClose={onClose}
      content={
        <View style={styles.content}>
          <View style={styles.box}>
            <YultaText variant="Body14Bold" style={styles.label}>
              주제
            </YultaText>
            <View
              key={columns}
              style={styles.grid}
              onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
              testID="feed-filter-category-grid"
            >
              {chunk(categories, columns).map((row, index) => (
                <View key={index} style={styles.gridRow}>
                  {row.map(renderCategoryItem)}
                </View>
              ))}
            </View>
          </View>
          <View style={styles.box}>
            <YultaText variant="Body14Bold" style={styles.label}>
              작성자 국가
            </YultaText>
            <View style={styles.gridRow}>{COUNTRY_ENTRIES.map(renderCountryItem)}</View>
          </View>
          <YultaButton label="적용" color={ButtonColor.Pink} size={ButtonSize.Large} onPress={handleApply} />
        </View>
      }
    />
  );
}

/**
 * grid and gridRow take their gap from the constant that categoryColumnCount adds up; with a
 * different gap here, rows it judged to fit could wrap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 16, gap: 8 },
  box: { backgroundColor: YULTA_Gray_100, borderRadius: 12, padding: 16, gap: 12 },
  label: { color: YULTA_Gray_900 },
  grid: { gap: CATEGORY_GRID_GAP },
  gridRow: { flexDirection: 'row', flexWrap: 'wrap', gap: CATEGORY_GRID_GAP },
  chip: {
    height: 40,
    paddingHorizontal: 12,
    backgroundColor: YULTA_White,
    borderWidth: 1,
    borderColor: YULTA_Gray_200,
  },
  chipSelected: { height: 40, paddingHorizontal: 12, borderWidth: 0 },
});
