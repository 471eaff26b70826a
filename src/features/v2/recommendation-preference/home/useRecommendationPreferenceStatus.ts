import { useCallback } from 'react';

export type RecommendationPreferenceStatus = { view: string; analysisId?: number | null };

/** The member's analysis status; no status is read yet, so there is nothing to show. */
export function useRecommendationPreferenceStatus(_enabled: boolean) {
  const refetch = useCallback(async () => undefined, []);
  return { data: undefined as RecommendationPreferenceStatus | undefined, isFetching: false, refetch };
}
