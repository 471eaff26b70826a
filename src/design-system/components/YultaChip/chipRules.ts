/**
 * Defines the chip variants and sizes together with the pure arithmetic behind chip layout. It
 * depends on neither React nor the styles, so the components and the style module can share these
 * rules and they can be tested with plain numbers.
 */
export const ChipVariant = {
  Default: 'default',
  Transparent: 'transparent',
  Highlight: 'highlight',
  Selected: 'selected',
} as const;
export type ChipVariant = (typeof ChipVariant)[keyof typeof ChipVariant];

export const ChipSize = { Small: 'small', Medium: 'medium' } as const;
export type ChipSize = (typeof ChipSize)[keyof typeof ChipSize];

/**
 * No chip style sets this height; it results from content and vertical padding, so a change there
 * must be matched here.
 */
export const CHIP_HEIGHT: Record<ChipSize, number> = { small: 34, medium: 40 };
export const CHIP_LIST_GAP = 8;

export interface ChipPadding {
  paddingLeft: number;
  paddingRight: number;
}

/**
 * A side with an item gets 4 less than a bare one, and each side is decided on its own.
 */
export function chipHorizontalPadding(
  size: ChipSize,
  hasLeftItem: boolean,
  hasRightItem: boolean,
): ChipPadding {
  const small = size === ChipSize.Small;
  const withItem = small ? 8 : 12;
  const without = small ? 12 : 16;
  return { paddingLeft: hasLeftItem ? withItem : without, paddingRight: hasRightItem ? withItem : without };
}

/** A blank picture URL, or the one that last failed in this chip, shows no left item at all. */
export function isChipLeftItemShown(
  leftItem: { type: string; imageUrl?: string } | undefined,
  failedImageUrl: string | null,
): boolean {
  if (!leftItem) return false;
  if (leftItem.type !== 'image') return true;
  const url = leftItem.imageUrl ?? '';
  return url.trim().length > 0 && url !== failedImageUrl;
}

export function chipsMaxHeight(
  maxLine: number | undefined,
  verticalSpace: number,
  firstChipSize: ChipSize | undefined,
): number | undefined {
  // Also catches 0, which therefore means unlimited and not a height of zero.
  if (!maxLine || maxLine <= 0) return undefined;
  const height = CHIP_HEIGHT[firstChipSize === ChipSize.Small ? 'small' : 'medium'];
  return height * maxLine + verticalSpace * (maxLine - 1);
}

/** How many leading chips fit in one row, keeping room for the count chip when not all of them fit. */
export function visibleChipCount(
  availableWidth: number,
  widths: readonly number[],
  countChipWidth: number,
): number {
  let running = 0;
  const runningWidths = widths.map((width, index) => {
    running += width + (index > 0 ? CHIP_LIST_GAP : 0);
    return running;
  });
  // Tested without the count chip, as none is drawn when everything fits; an exact fit counts.
  if (widths.length === 0 || runningWidths[runningWidths.length - 1] <= availableWidth) return widths.length;
  let count = 0;
  for (const width of runningWidths) {
    // Ends grow from chip to chip, so nothing after the first failure could fit.
    if (width + CHIP_LIST_GAP + countChipWidth > availableWidth) break;
    count += 1;
  }
  return count;
}
