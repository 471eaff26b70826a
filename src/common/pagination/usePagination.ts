import { useCallback, useMemo } from 'react';

export const DEFAULT_PAGINATION_THRESHOLD = 5;
export const DEFAULT_ITEM_VISIBLE_PERCENT_THRESHOLD = 50;
export const DEFAULT_MINIMUM_VIEW_TIME_MS = 100;

export type PaginationOptions = {
  threshold?: number;
  onLoadMore?: () => void;
  totalItems: number;
  itemVisiblePercentThreshold?: number;
  minimumViewTime?: number;
};

export type ViewabilityConfig = { itemVisiblePercentThreshold: number; minimumViewTime: number };
type ViewableRow = { index?: number | null };

/**
 * True once a row within the last `threshold` rows is visible. Repeats are not suppressed:
 * every caller's load guards itself.
 */
export function shouldLoadMore(
  visibleIndexes: ReadonlyArray<number | null | undefined>,
  totalItems: number,
  threshold: number,
): boolean {
  if (totalItems === 0) return false;
  const indexes = visibleIndexes.filter((index): index is number => typeof index === 'number');
  if (indexes.length === 0) return false;
  const bound = totalItems - threshold;
  return bound > 0 && Math.max(...indexes) >= bound;
}

export function usePagination({
  threshold = DEFAULT_PAGINATION_THRESHOLD,
  onLoadMore,
  totalItems,
  itemVisiblePercentThreshold = DEFAULT_ITEM_VISIBLE_PERCENT_THRESHOLD,
  minimumViewTime = DEFAULT_MINIMUM_VIEW_TIME_MS,
}: PaginationOptions) {
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: readonly ViewableRow[] }) => {
      if (!onLoadMore) return;
      if (
        shouldLoadMore(
          viewableItems.map((row) => row.index),
          totalItems,
          threshold,
        )
      )
        onLoadMore();
    },
    [onLoadMore, totalItems, threshold],
  );
  const viewabilityConfig = useMemo<ViewabilityConfig>(
    () => ({ itemVisiblePercentThreshold, minimumViewTime }),
    [itemVisiblePercentThreshold, minimumViewTime],
  );
  return { onViewableItemsChanged, viewabilityConfig };
}
