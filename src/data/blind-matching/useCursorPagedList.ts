import { useCallback, useMemo, useState } from 'react';
import type { QueryKey } from '@tanstack/react-query';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';

import { useLatest } from '@/common/utils/useLatest';
import { cursorPagesOptions } from '@/data/common/cursorPages';
import { ApiFailure } from '@/network/errors';
import { refetchFirstPage } from '@/network/query/refetchFirstPage';

import type { BlindMatchingItem, BlindMatchingPage } from './blindMatchingTypes';

export type CursorPageCallbacks = {
  onSuccess?: (page: BlindMatchingPage) => void;
  onFailure?: (failure: ApiFailure) => void;
  onError?: (error: Error) => void;
  retry?: boolean | number;
  retryDelay?: number;
};

/** Appends a page, keeping the first place of an id already listed (a reloaded page repeats rows). */
export function appendUniqueBy<T>(
  current: readonly T[],
  next: readonly T[],
  idOf: (item: T) => unknown,
): T[] {
  const seen = new Set(current.map(idOf));
  const merged = [...current];
  for (const item of next) {
    const id = idOf(item);
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(item);
  }
  return merged;
}

type PagedListOptions<Row> = CursorPageCallbacks & {
  keyOf: (cursor: string | undefined) => QueryKey;
  fetchPage: (cursor: string | undefined) => Promise<BlindMatchingPage>;
  mapItem: (item: BlindMatchingItem) => Row;
  idOf: (row: Row) => unknown;
};

const NOT_CLEARED = Symbol('not cleared');

const nextCursorOf = (page: BlindMatchingPage) =>
  typeof page.cursor === 'string' && page.cursor.length > 0 ? page.cursor : null;

/**
 * A list read page by page with the server's cursor, over the shared cursor pages (one entry,
 * under the first page's key). Rows are the pages' items kept unique by id; each page's callbacks
 * run as it arrives.
 */
export function useCursorPagedList<Row>({
  keyOf,
  fetchPage,
  mapItem,
  idOf,
  onSuccess,
  onFailure,
  onError,
  retry = false,
  retryDelay,
}: PagedListOptions<Row>) {
  const queryClient = useQueryClient();
  const [isInit, setIsInit] = useState(false);
  // Rows taken out here, and whether a reload from scratch shows an empty list until its first page.
  const [removed, setRemoved] = useState<ReadonlySet<unknown>>(() => new Set());
  const [clearedData, setClearedData] = useState<unknown>(NOT_CLEARED);
  const latest = useLatest({ fetchPage, onSuccess, onFailure, onError });

  const queryKeyText = JSON.stringify(keyOf(undefined));
  const options = useMemo(
    () =>
      cursorPagesOptions({
        queryKey: JSON.parse(queryKeyText) as QueryKey,
        fetchPage: async (cursor: string | null) => {
          try {
            const page = await latest.current.fetchPage(cursor ?? undefined);
            latest.current.onSuccess?.(page);
            return page;
          } catch (error) {
            if (error instanceof ApiFailure) latest.current.onFailure?.(error);
            else if (error instanceof Error) latest.current.onError?.(error);
            throw error;
          } finally {
            setIsInit(true);
          }
        },
        nextCursor: nextCursorOf,
      }),
    [latest, queryKeyText],
  );
  const query = useInfiniteQuery({ ...options, retry, ...(retryDelay === undefined ? {} : { retryDelay }) });
  const { data, isError, isFetching, isRefetching, hasNextPage, fetchNextPage } = query;

  const items = useMemo(() => {
    if (clearedData !== NOT_CLEARED && data === clearedData) return [];
    if (!data) return undefined;
    let rows: Row[] = [];
    for (const page of data.pages) rows = appendUniqueBy(rows, page.items.map(mapItem), idOf);
    return removed.size > 0 ? rows.filter((row) => !removed.has(idOf(row))) : rows;
  }, [clearedData, data, idOf, mapItem, removed]);

  const latestData = useLatest(data);
  const hasMore = data ? hasNextPage : true;
  const loadMore = useCallback(() => {
    if (!hasMore || isFetching) return;
    void fetchNextPage();
  }, [fetchNextPage, hasMore, isFetching]);

  const refetch = useCallback(
    (refetchOptions: { clear?: boolean; resetInit?: boolean } = {}) => {
      // A reload from scratch shows no rows until its first page is in.
      if (refetchOptions.clear) setClearedData(latestData.current);
      if (refetchOptions.resetInit) setIsInit(false);
      setRemoved(new Set());
      void refetchFirstPage(queryClient, options);
    },
    [latestData, options, queryClient],
  );

  const removeItem = useCallback((id: unknown) => setRemoved((current) => new Set(current).add(id)), []);

  return {
    items,
    isLoading: isFetching,
    // The first page failed and nothing is held: the list has nothing to show but the failure.
    isLoadFailed: isError && !data && !isFetching,
    isRefreshing: isRefetching,
    hasMore,
    loadMore,
    isInit,
    refetch,
    removeItem,
  };
}
