import type { QueryClient } from '@tanstack/react-query';

import { recommendationPreferenceKeys } from './recommendationPreferenceKeys';
import type { RecommendationPreferenceCollectionSession } from './recommendationPreferenceTypes';

/** The collection session as last fetched, if it is cached. */
export function readCachedCollectionSession(
  queryClient: QueryClient,
  sessionKey: string,
): RecommendationPreferenceCollectionSession | null | undefined {
  return queryClient.getQueryData<RecommendationPreferenceCollectionSession | null>(
    recommendationPreferenceKeys.session(sessionKey),
  );
}

/** Whether home's entry to the taste analysis is still owed to the member. */
export function isOnboardingHomeEntryPending(queryClient: QueryClient): boolean {
  return queryClient.getQueryData(recommendationPreferenceKeys.onboardingHome()) === true;
}

/** Home's entry is taken: it does not open again from the same answer. */
export function consumeOnboardingHomeEntry(queryClient: QueryClient): void {
  queryClient.setQueryData(recommendationPreferenceKeys.onboardingHome(), false);
}

/** Nothing of the taste analysis stays cached: fetches under way are cancelled, entries dropped. */
export async function removeRecommendationPreferenceCache(queryClient: QueryClient): Promise<void> {
  const filters = { queryKey: recommendationPreferenceKeys.all() };
  await queryClient.cancelQueries(filters);
  queryClient.removeQueries(filters);
}
