import { useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';
import type { Query, QueryClient } from '@tanstack/react-query';

import { useLatest } from '@/common/utils/useLatest';
import { useGlobalQueryClient } from '@/network/query/queryClient';
import { refetchFailedQueries } from '@/network/query/refetchFailedQueries';

/**
 * Longer than a request and its token refresh may take: an own retry whose promise has not settled
 * by then is no longer waited on, so the button works again.
 */
export const OWN_RETRY_JOIN_LIMIT_MS = 30_000;

/** The retry of `useRetryFailedLoads`; `runs()` counts the retries it has started, not those joined. */
export type FailedLoadsRetry = (() => void) & { readonly runs: () => number };

type RetryRun = { ownPending: boolean; queries: readonly Query[] };

const isFetching = (query: Query) => query.state.fetchStatus === 'fetching';
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';

/** What a retry set fetching: the queries that started during it, and the failed ones it asked again. */
function queriesOfRun(queryClient: QueryClient, fetchingBefore: ReadonlySet<Query>): Query[] {
  return queryClient
    .getQueryCache()
    .findAll({ fetchStatus: 'fetching' })
    .filter((query) => !fetchingBefore.has(query) || (query.isActive() && query.state.status === 'error'));
}

/**
 * The retry of a failed load: the screen's own retry and, at the same time, every other failed
 * query the screen observes (a header's region, the member's profile), so one press brings back
 * all that failed. A retry asked while one is under way joins it: under way while a query it set
 * fetching still fetches, and while the own retry's promise runs, up to `OWN_RETRY_JOIN_LIMIT_MS`.
 * A promise that settles early (a command not awaited) does not end the join while its query
 * fetches; a refetch then would cancel that fetch and send it again.
 */
export function useRetryFailedLoads(ownRetry?: () => unknown): FailedLoadsRetry {
  const queryClient = useGlobalQueryClient();
  const latest = useLatest(ownRetry);
  const run = useRef<RetryRun | null>(null);
  const runs = useRef(0);
  // Only the last run's bound can be pending: a run starts once the one before is released.
  const bound = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(bound.current), []);
  return useMemo(() => {
    const retry = () => {
      const last = run.current;
      if (last && (last.ownPending || last.queries.some(isFetching))) return;
      const fetchingBefore = new Set(queryClient.getQueryCache().findAll({ fetchStatus: 'fetching' }));
      const current: RetryRun = { ownPending: true, queries: [] };
      run.current = current;
      runs.current += 1;
      let own: unknown;
      try {
        own = latest.current?.();
      } finally {
        void refetchFailedQueries(queryClient);
        current.queries = queriesOfRun(queryClient, fetchingBefore);
        // Only an own retry still under way is waited on, and only up to its limit.
        if (isThenable(own)) {
          const limit = setTimeout(() => (current.ownPending = false), OWN_RETRY_JOIN_LIMIT_MS);
          bound.current = limit;
          const release = () => {
            current.ownPending = false;
            clearTimeout(limit);
          };
          void Promise.resolve(own).then(release, release);
        } else {
          current.ownPending = false;
        }
      }
    };
    return Object.assign(retry, { runs: () => runs.current });
  }, [latest, queryClient]);
}

/**
 * For a screen showing a failed load: the member's return to the app runs its `retry`, after the
 * screen's own resume work, whose fetches the retry joins. A retry started in between (a press
 * right as the app came back) was the return's retry.
 */
export function useRetryOnAppReturn(retry: FailedLoadsRetry): void {
  const latest = useLatest(retry);
  useEffect(() => {
    let away = AppState.currentState === 'background';
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') away = true;
      else if (state === 'active' && away) {
        away = false;
        clearTimeout(timer);
        const runsAtReturn = latest.current.runs();
        timer = setTimeout(() => {
          if (latest.current.runs() === runsAtReturn) latest.current();
        }, 0);
      }
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [latest]);
}
