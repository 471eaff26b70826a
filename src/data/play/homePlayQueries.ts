import type { QueryClient } from '@tanstack/react-query';
import { queryOptions } from '@tanstack/react-query';

import { HOME_TAB_PREFETCH_GC_TIME_MS, HOME_TAB_PREFETCH_STALE_TIME_MS } from '@/data/common/homeTabPrefetch';

import { getHomePlay } from './homePlayRequests';

export const homePlayKeys = {
  all: () => ['homePlay'] as const,
};

// The prefetch times ride on the query itself: nothing observes the entry until the tab opens.
export const homePlayQueryOptions = queryOptions({
  queryKey: homePlayKeys.all(),
  queryFn: getHomePlay,
  staleTime: HOME_TAB_PREFETCH_STALE_TIME_MS,
  gcTime: HOME_TAB_PREFETCH_GC_TIME_MS,
});

/** Fetches only without a fresh entry; a failure is left to the global routing. */
export function prefetchHomePlay(queryClient: QueryClient): Promise<void> {
  return queryClient.prefetchQuery(homePlayQueryOptions);
}
