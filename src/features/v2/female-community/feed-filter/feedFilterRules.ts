/*
 * Turns feed filters into chip labels, lists the country choices and works out how many category
 * chips fit in a row. These are constants and pure functions, so the bar and the sheet use them
 * without any shared state.
 */
import type { FeedFilters, PostCategory } from '@/data/female-community/femaleCommunityTypes';
import { ALL_CATEGORY_CODE, getRegionLabel, REGION_INFO } from '@/data/female-community/femaleCommunityTypes';

/** Space above and below the bar's chips, and at its two ends. */
export const FEED_FILTER_BAR_VERTICAL_PADDING = 16;
export const CATEGORY_GRID_GAP = 8;

/**
 * A code that is not in the list, for instance while categories are still empty, gets the same
 * label as ALL.
 */
export function categoryChipLabel(filters: FeedFilters, categories: readonly PostCategory[]): string {
  if (filters.category === ALL_CATEGORY_CODE) return '주제';
  return categories.find((category) => category.code === filters.category)?.label ?? '주제';
}

export const regionChipLabel = (filters: FeedFilters): string =>
  filters.region === 'ALL' ? '작성자 국가' : getRegionLabel(filters.region);

export const COUNTRY_ENTRIES: readonly { key: FeedFilters['region']; text: string }[] = [
  { key: 'ALL', text: '전체' },
  ...REGION_INFO.map((row) => ({ key: row.code, text: getRegionLabel(row.code) })),
];

/** As many chips per row as fit in every row; one until the grid and every chip are measured. */
export function categoryColumnCount(
  gridWidth: number,
  codes: readonly string[],
  chipWidths: Readonly<Record<string, number>>,
  gap = CATEGORY_GRID_GAP,
): number {
  if (gridWidth === 0 || codes.some((code) => chipWidths[code] === undefined)) return 1;
  const widths = codes.map((code) => chipWidths[code]!);
  // Tries the widest layout first, so the first count that fits is the largest. Chips of 50, 50
  // and 50 in 120 need 166 at three per row but 108 at two, giving 2.
  for (let perRow = widths.length; perRow >= 2; perRow -= 1) {
    let fits = true;
    for (let start = 0; start < widths.length && fits; start += perRow) {
      const row = widths.slice(start, start + perRow);
      const needed = row.reduce((sum, width) => sum + width, 0) + gap * (row.length - 1);
      fits = needed <= gridWidth;
    }
    if (fits) return perRow;
  }
  // Also reached when a single chip is wider than the grid, so 1 does not promise a fit.
  return 1;
}
