/*
 * Wraps the repository's profile request in a mutation, so callers start a load by recommendation
 * id and receive the outcome through optional callbacks.
 */
import type { DataCallbacks } from '@/data/common/queryCallbacks';
import type { RecommendationProfile } from '@/data/profile/profileTypes';
import { useRecommendationRepository } from '@/data/recommendation/RecommendationDIProvider';
import { useYultaMutation } from '@/network/query/useYultaMutation';

/** Independent loads: several may run at once, and each success is reported. */
export function useGetRecommendationProfile({
  onSuccess,
  onError,
}: DataCallbacks<RecommendationProfile> = {}) {
  const repository = useRecommendationRepository();
  const mutation = useYultaMutation<RecommendationProfile, Error, number>({
    mutationFn: (recommendationId) => repository.getRecommendationProfile(recommendationId),
    onSuccess: (profile) => onSuccess?.(profile),
    onError: (error) => onError?.(error),
  });
  // isPending is one flag for the whole hook and doesn't tell which recommendation is loading.
  return { getRecommendationProfile: mutation.mutate, isGettingProfile: mutation.isPending };
}
