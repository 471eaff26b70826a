import type { FetchInfiniteQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';

/** Pull-to-refresh of a paged list: the cached list becomes its first page again. Never fails. */
export async function refetchFirstPage<TQueryFnData, TError, TData, TKey extends QueryKey, TPageParam>(
  queryClient: QueryClient,
  options: FetchInfiniteQueryOptions<TQueryFnData, TError, TData, TKey, TPageParam>,
): Promise<void> {
  await queryClient.cancelQueries({ queryKey: options.queryKey });
  try {
    await queryClient.fetchInfiniteQuery({ ...options, pages: 1, retry: false, staleTime: 0 });
  } catch {
    // The cached pages stay; the global routing has shown the failure.
  }
}
