import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { useLatest } from '@/common/utils/useLatest';
import { useGlobalQueryClient } from '@/network/query/queryClient';
import { refetchFailedQueries } from '@/network/query/refetchFailedQueries';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The retry of a failed load: the screen's own retry, then every other failed query the screen
 * observes (a header's region, the member's profile), so one press brings back all that failed.
 * The rest waits for the own retry (or, when it gives no promise, for its request to start), so a
 * query it asks for is not asked twice.
 */
export function useRetryFailedLoads(ownRetry?: () => unknown): () => void {
  const queryClient = useGlobalQueryClient();
  const latest = useLatest(ownRetry);
  return useCallback(() => {
    const own = latest.current?.();
    const started = own instanceof Promise ? own.catch(() => undefined) : nextTask();
    void started.then(() => refetchFailedQueries(queryClient));
  }, [latest, queryClient]);
}

/**
 * For a screen showing a failed load: the member's return to the app tries again. It waits for
 * the screen's own resume work; when that already asks the server again, only the failed queries
 * are asked for (joining what runs), else the whole `retry` runs.
 */
export function useRetryOnAppReturn(retry: () => void): void {
  const queryClient = useGlobalQueryClient();
  const latest = useLatest(retry);
  useEffect(() => {
    let away = AppState.currentState === 'background';
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') away = true;
      else if (state === 'active' && away) {
        away = false;
        clearTimeout(timer);
        timer = setTimeout(() => {
          const asking = queryClient.isFetching() + queryClient.isMutating() > 0;
          if (asking) void refetchFailedQueries(queryClient);
          else latest.current();
        }, 0);
      }
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [latest, queryClient]);
}
