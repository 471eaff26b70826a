/*
 * Loads the first data of the community and play tabs ahead of their opening, in idle time after
 * home is ready. The effect schedules one idle run and cancels it if the tabs change, readiness is
 * lost or home unmounts first.
 */
import { useEffect } from 'react';

import { prefetchFemaleCommunityList } from '@/data/female-community/postQueries';
import { prefetchHomePlay } from '@/data/play/homePlayQueries';
import { useGlobalQueryClient } from '@/network/query/queryClient';
import { HomeTab } from '@/shared/home/homeTab';

type IdleHandle = { cancel: () => void };

// The script thread's idle callback where the runtime has one; a zero timer otherwise.
function whenIdle(run: () => void): IdleHandle {
  const scope = globalThis as {
    requestIdleCallback?: (callback: () => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  // Both functions must be present: a callback scheduled without a way to cancel it could run
  // after home has gone.
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const handle = scope.requestIdleCallback(run);
    return { cancel: () => scope.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(run, 0);
  return { cancel: () => clearTimeout(timer) };
}

/** Warms the other tabs' first data once home has settled, in idle time. */
export function useHomeTabPrefetch(tabs: readonly HomeTab[], isReady: boolean): void {
  const queryClient = useGlobalQueryClient();
  // The joined string serves as the dependency, so a new array with the same tabs does not
  // schedule a second run.
  const tabsId = tabs.join(',');
  useEffect(() => {
    if (!isReady) return undefined;
    const list = tabsId.split(',');
    const idle = whenIdle(() => {
      if (list.includes(HomeTab.FEMALE_COMMUNITY)) void prefetchFemaleCommunityList(queryClient);
      if (list.includes(HomeTab.PLAY)) void prefetchHomePlay(queryClient).catch(() => undefined);
    });
    // Stops a run that is still waiting; requests already started go on.
    return () => idle.cancel();
  }, [tabsId, isReady, queryClient]);
}
