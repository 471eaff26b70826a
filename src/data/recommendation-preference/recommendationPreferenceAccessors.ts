/*
 * React Query hooks and mutation options that keep the taste analysis in the query cache. Status
 * and profile are fetched by queries, while the session entry is filled by the enter, advance and
 * answer mutations. Each mutation remembers the cache entry it started against and writes its
 * answer only if that same entry is still cached, so a late answer cannot bring back data removed
 * meanwhile. Advancing and answering also derive the status entry from the returned session, which
 * spares a status request.
 */
import type { Query, QueryClient } from '@tanstack/react-query';
import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { recommendationPreferenceKeys } from './recommendationPreferenceKeys';
import { statusOfSession } from './recommendationPreferenceMappers';
import {
  advanceRecommendationPreferenceCollection,
  confirmRecommendationPreferenceNotice,
  enterRecommendationPreferenceCollection,
  fetchRecommendationPreferenceProfile,
  fetchRecommendationPreferenceStatus,
  submitRecommendationPreferenceAnswer,
} from './recommendationPreferenceRequests';
import { statusPollInterval } from './recommendationPreferenceRules';
import type {
  RecommendationPreferenceAnswer,
  RecommendationPreferenceCollectionSession,
  RecommendationPreferenceStatus,
} from './recommendationPreferenceTypes';

/** The cache entry a mutation started against; a write lands only if that very entry is still there. */
export type HeldEntry = { entry: Query | undefined };

/**
 * Returns the Query object itself, not its data, so callers can compare identity. Updating data
 * keeps the same object; removing the entry and building it again gives another one.
 */
function findExact(queryClient: QueryClient, queryKey: readonly unknown[]): Query | undefined {
  return queryClient.getQueryCache().find({ queryKey, exact: true });
}

export function useRecommendationPreferenceStatus(enabled: boolean) {
  return useQuery({
    queryKey: recommendationPreferenceKeys.status(),
    queryFn: fetchRecommendationPreferenceStatus,
    enabled,
    // Evaluated against the latest cached data, so polling starts and stops as the view changes,
    // with no effect in the component.
    refetchInterval: (query) =>
      statusPollInterval(query.state.data as RecommendationPreferenceStatus | undefined),
  });
}

/** Cache-only: shows what the session mutations wrote under this key; never fetches. */
export function useRecommendationPreferenceCollectionSession(sessionKey: string) {
  return useQuery<RecommendationPreferenceCollectionSession | null>({
    queryKey: recommendationPreferenceKeys.session(sessionKey),
    // A disabled query still needs a function for a manual refetch; this one would resolve to null
    // without sending a request.
    queryFn: () => null,
    enabled: false,
  });
}

/**
 * Shared by the three session hooks. An entry under the session key must exist when the mutation
 * starts, for example through the mounted session hook, or the answer is not cached at all. Pass
 * writesStatus only where the returned session should also replace the cached status.
 */
export function recommendationPreferenceCollectionMutationOptions<TVariables>(
  queryClient: QueryClient,
  sessionKey: string,
  operation: (variables: TVariables) => Promise<RecommendationPreferenceCollectionSession>,
  writesStatus = false,
) {
  const sessionKeyList = recommendationPreferenceKeys.session(sessionKey);
  return {
    mutationFn: operation,
    onMutate: async (): Promise<HeldEntry> => {
      // Taken before the await, so an entry removed or replaced while the cancellation runs is
      // already noticed in onSuccess.
      const held = { entry: findExact(queryClient, sessionKeyList) };
      // A status answer already on its way must not land over the one this call writes.
      if (writesStatus) await queryClient.cancelQueries({ queryKey: recommendationPreferenceKeys.status() });
      return held;
    },
    onSuccess: (
      session: RecommendationPreferenceCollectionSession,
      _variables: TVariables,
      context: HeldEntry | undefined,
    ) => {
      const held = context?.entry;
      // Covers both cases: no entry at the start, and an entry since dropped or rebuilt. Without
      // it, setQueryData would create a fresh entry for a session that was cleared.
      if (!held || findExact(queryClient, sessionKeyList) !== held) return;
      queryClient.setQueryData(sessionKeyList, session);
      if (writesStatus)
        queryClient.setQueryData(recommendationPreferenceKeys.status(), statusOfSession(session));
    },
  };
}

/**
 * Leaves writesStatus at false, so entering fills only the session entry and neither cancels nor
 * overwrites the status query.
 */
export function useEnterRecommendationPreferenceCollection(sessionKey: string) {
  const queryClient = useQueryClient();
  return useMutation(
    recommendationPreferenceCollectionMutationOptions<void>(queryClient, sessionKey, () =>
      enterRecommendationPreferenceCollection(),
    ),
  );
}

export function useAdvanceRecommendationPreferenceCollection(sessionKey: string) {
  const queryClient = useQueryClient();
  return useMutation(
    recommendationPreferenceCollectionMutationOptions<number>(
      queryClient,
      sessionKey,
      advanceRecommendationPreferenceCollection,
      true,
    ),
  );
}

export function useSubmitRecommendationPreferenceAnswer(sessionKey: string) {
  const queryClient = useQueryClient();
  return useMutation(
    recommendationPreferenceCollectionMutationOptions<RecommendationPreferenceAnswer>(
      queryClient,
      sessionKey,
      submitRecommendationPreferenceAnswer,
      true,
    ),
  );
}

/**
 * While the next id loads, keepPreviousData keeps the former profile as placeholder, so data may
 * briefly belong to another recommendation; compare its recommendationId where that matters. With
 * a null id nothing is fetched, which is why the cast in queryFn holds.
 */
export function useRecommendationPreferenceProfile(recommendationId: number | null) {
  return useQuery({
    queryKey: recommendationPreferenceKeys.profile(recommendationId),
    queryFn: () => fetchRecommendationPreferenceProfile(recommendationId as number),
    enabled: recommendationId !== null,
    placeholderData: keepPreviousData,
  });
}

export function useConfirmRecommendationPreferenceNotice() {
  const queryClient = useQueryClient();
  const statusKey = recommendationPreferenceKeys.status();
  return useMutation({
    mutationFn: (analysisId: number) => confirmRecommendationPreferenceNotice(analysisId),
    onMutate: async (): Promise<HeldEntry> => {
      const held = { entry: findExact(queryClient, statusKey) };
      // A poll already under way could otherwise finish later and put the status from before the
      // confirmation back.
      await queryClient.cancelQueries({ queryKey: statusKey });
      return held;
    },
    onSuccess: (
      status: RecommendationPreferenceStatus,
      _analysisId: number,
      context: HeldEntry | undefined,
    ) => {
      if (!context?.entry || findExact(queryClient, statusKey) !== context.entry) return;
      queryClient.setQueryData(statusKey, status);
    },
  });
}

/** Onboarding's mark for home's automatic entry; the entry is kept for the life of the runtime. */
export function markRecommendationPreferenceOnboardingHome(queryClient: QueryClient): void {
  // The defaults come before the write because the entry takes its gcTime when it is built. With
  // no observer mounted, an entry on the usual gcTime could be collected before home reads it.
  queryClient.setQueryDefaults(recommendationPreferenceKeys.onboardingHome(), {
    gcTime: Infinity,
    staleTime: Infinity,
  });
  queryClient.setQueryData(recommendationPreferenceKeys.onboardingHome(), true);
}
