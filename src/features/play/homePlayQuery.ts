import { queryOptions } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { sendV2 } from '@/data/common/send';
import {
  HOME_TAB_PREFETCH_GC_TIME_MS,
  HOME_TAB_PREFETCH_STALE_TIME_MS,
} from '@/features/home/common/homeConstants';

export type HomePlayRank = { status_string?: string; badge_status?: number };
export type HomePlayAnswer = { play?: { rank?: HomePlayRank | null } | null };

export function getHomePlay(): Promise<HomePlayAnswer> {
  return sendV2({ url: '/channels/index/play/', method: 'GET' });
}

// The prefetch times ride on the query itself: nothing observes the entry until the tab opens.
export const homePlayQueryOptions = queryOptions({
  queryKey: ['homePlay'] as const,
  queryFn: getHomePlay,
  staleTime: HOME_TAB_PREFETCH_STALE_TIME_MS,
  gcTime: HOME_TAB_PREFETCH_GC_TIME_MS,
});

/** Fetches only without a fresh entry; a failure is left to the global routing. */
export function prefetchHomePlay(queryClient: QueryClient): Promise<void> {
  return queryClient.prefetchQuery(homePlayQueryOptions);
}
