import type { InfiniteData, QueryKey } from '@tanstack/react-query';
import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

export type CursorPagesSpec<TPage, TCursor, TKey extends QueryKey> = {
  queryKey: TKey;
  /** The first page is asked with a null cursor. */
  fetchPage: (cursor: TCursor | null, signal: AbortSignal) => Promise<TPage>;
  /** The cursor of the page after this one; null or undefined ends the list. */
  nextCursor: (page: TPage) => TCursor | null | undefined;
  staleTime?: number;
  gcTime?: number;
};

export type CursorPagesData<TPage, TCursor> = InfiniteData<TPage, TCursor | null>;

/**
 * A list read page by page with the server's cursor: one cache entry per list, pages appended in
 * order. Prefetch and accessors share these options, so a warm entry is the one the list reads.
 */
export function cursorPagesOptions<TPage, TCursor, TKey extends QueryKey>({
  queryKey,
  fetchPage,
  nextCursor,
  staleTime,
  gcTime,
}: CursorPagesSpec<TPage, TCursor, TKey>) {
  return infiniteQueryOptions<TPage, Error, CursorPagesData<TPage, TCursor>, TKey, TCursor | null>({
    queryKey,
    // The page parameter is always a cursor of this list: the initial null or one nextCursor gave.
    queryFn: ({ pageParam, signal }) => fetchPage(pageParam as TCursor | null, signal),
    initialPageParam: null,
    getNextPageParam: (last) => nextCursor(last) ?? undefined,
    ...(staleTime === undefined ? {} : { staleTime }),
    ...(gcTime === undefined ? {} : { gcTime }),
  });
}

/** The accessor over cursorPagesOptions; `enabled` holds the first page back. */
export function useCursorPages<TPage, TCursor, TKey extends QueryKey>(
  definition: CursorPagesSpec<TPage, TCursor, TKey>,
  { enabled = true }: { enabled?: boolean } = {},
) {
  return useInfiniteQuery({ ...cursorPagesOptions(definition), enabled });
}
