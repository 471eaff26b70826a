import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useLatest } from '@/common/utils/useLatest';
import { useGlobalQueryClient } from '@/network/query/queryClient';
import { refetchFailedQueries } from '@/network/query/refetchFailedQueries';

/**
 * The retry of a failed load: the screen's own retry and, at the same time, every other failed
 * query the screen observes (a header's region, the member's profile), so one press brings back
 * all that failed. A query the own retry has started is joined, not asked twice. A retry asked
 * while one is under way (a press as the app returns) joins that one.
 */
export function useRetryFailedLoads(ownRetry?: () => unknown): () => void {
  const queryClient = useGlobalQueryClient();
  const latest = useLatest(ownRetry);
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    let own: unknown;
    try {
      own = latest.current?.();
    } finally {
      const others = refetchFailedQueries(queryClient);
      void Promise.all([Promise.resolve(own).catch(() => undefined), others]).then(() => {
        running.current = false;
      });
    }
  }, [latest, queryClient]);
}

/**
 * For a screen showing a failed load: the member's return to the app runs its `retry`, after the
 * screen's own resume work, whose fetches the retry joins.
 */
export function useRetryOnAppReturn(retry: () => void): void {
  const latest = useLatest(retry);
  useEffect(() => {
    let away = AppState.currentState === 'background';
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') away = true;
      else if (state === 'active' && away) {
        away = false;
        clearTimeout(timer);
        timer = setTimeout(() => latest.current(), 0);
      }
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [latest]);
}
