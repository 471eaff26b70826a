import { useCallback, useRef, useState } from 'react';
import type { QueryKey } from '@tanstack/react-query';

import type { ApiFailure } from '@/network/errors';
import { useYultaQuery } from '@/network/query/useYultaQuery';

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

/**
 * A list read page by page with the server's cursor. Each page is its own cache entry; the
 * accumulated rows live here, the first page replacing them and later pages appended.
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
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  const [items, setItems] = useState<Row[] | undefined>(undefined);
  const [hasMore, setHasMore] = useState(true);
  const [isInit, setIsInit] = useState(false);
  const [fetching, setFetching] = useState(false);
  const lastCursorRef = useRef<string | null | undefined>(undefined);
  const cursorRef = useRef(cursor);
  cursorRef.current = cursor;

  const query = useYultaQuery({
    queryKey: keyOf(cursor),
    queryFn: async () => {
      setFetching(true);
      return fetchPage(cursor);
    },
    enabled: hasMore || cursor === undefined,
    retry,
    ...(retryDelay === undefined ? {} : { retryDelay }),
    onSuccess: (page: BlindMatchingPage) => {
      const mapped = page.items.map(mapItem);
      const firstPage = cursorRef.current === undefined;
      setItems((current) => (firstPage ? mapped : appendUniqueBy(current ?? [], mapped, idOf)));
      lastCursorRef.current = page.cursor;
      setHasMore(typeof page.cursor === 'string' && page.cursor.length > 0);
      onSuccess?.(page);
    },
    onFailure,
    onError,
    onFinally: () => {
      setIsInit(true);
      setFetching(false);
    },
  });

  const { isLoading, isRefetching, refetch: refetchQuery } = query;
  const busy = isLoading || fetching;

  const loadMore = useCallback(() => {
    const next = lastCursorRef.current;
    if (!next || !hasMore || busy) return;
    setCursor(next);
  }, [hasMore, busy]);

  const refetch = useCallback(
    (options: { clear?: boolean; resetInit?: boolean } = {}) => {
      if (options.clear) setItems([]);
      if (options.resetInit) setIsInit(false);
      setHasMore(true);
      lastCursorRef.current = undefined;
      if (cursorRef.current === undefined) void refetchQuery();
      else setCursor(undefined);
    },
    [refetchQuery],
  );

  const removeItem = useCallback(
    (id: unknown) => setItems((current) => current?.filter((row) => idOf(row) !== id)),
    [idOf],
  );

  return {
    items,
    isLoading: busy,
    isRefreshing: isRefetching,
    hasMore,
    loadMore,
    isInit,
    refetch,
    removeItem,
  };
}
