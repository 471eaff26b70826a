/*
 * Gives components their React Query hooks for the recommendation filter; the hooks get the
 * repository from the provider hook and leave storage and network work to it. The stored filter
 * value is the only query, held under one key: the read hook fills it, the update hook invalidates
 * it and the init hook writes it directly. The other hooks are mutations that leave that key
 * alone, so a caller must keep a search or feedback answer itself.
 */
import { useQueryClient } from '@tanstack/react-query';

import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { computeDefaultRecommendationFilterValue } from './computeDefaultRecommendationFilterValue';
import { useRecommendationFilterRepository } from './RecommendationFilterDIProvider';
import type {
  FilterRange,
  RecommendationFilterFeedbackArgs,
  RecommendationFilterLikedArgs,
  RecommendationFilterLikedPage,
  RecommendationFilterRequest,
  RecommendationFilterSearchResult,
  RecommendationFilterValue,
} from './recommendationFilterTypes';

/**
 * Reader, update and init must all use this key; a differing one would leave mounted readers on
 * the old value.
 */
export const recommendationFilterValueKey = () => ['recommendationFilterValue'] as const;

export function useGetRecommendationFilterValue() {
  const repository = useRecommendationFilterRepository();
  return useYultaQuery({
    queryKey: recommendationFilterValueKey(),
    // Resolves to null, not undefined, when no filter is stored; React Query accepts null as data
    // but treats undefined as a failed read.
    queryFn: () => repository.getRecommendationFilterValue(),
  });
}

/** Stores the value on the device; every mounted reader then reads it again. */
export function useUpdateRecommendationFilterValue() {
  const repository = useRecommendationFilterRepository();
  const queryClient = useQueryClient();
  return useYultaMutation<void, Error, RecommendationFilterValue>({
    mutationFn: (value) => repository.updateRecommendationFilterValue(value),
    // Runs only once the write has resolved, so the new read finds the new text. A failed write
    // skips it and the cached value stays.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: recommendationFilterValueKey() }),
  });
}

/**
 * A null `currentFilterValue` means no filter is stored yet and makes the computed defaults the
 * whole result.
 */
export type InitRecommendationFilterArgs = {
  userAge: number;
  currentFilterValue: RecommendationFilterValue | null;
};

/** A member's first filter, or the onboarding gender laid over a stored one; then the answers go. */
export function useInitRecommendationFilterValue() {
  const repository = useRecommendationFilterRepository();
  const queryClient = useQueryClient();
  return useYultaMutation<RecommendationFilterValue, Error, InitRecommendationFilterArgs>({
    mutationFn: async ({ userAge, currentFilterValue }) => {
      // The two reads don't depend on each other, so they run together. Both turn a storage
      // failure into null, which counts as an unanswered step.
      const [onboardingAge, onboardingGender] = await Promise.all([
        repository.getOnboardingAgeFilter(),
        repository.getOnboardingGenderFilter(),
      ]);
      // Computed even when a filter is already stored, because the gender laid over it below is
      // taken from here.
      const defaults = computeDefaultRecommendationFilterValue({ userAge, onboardingAge, onboardingGender });
      // With a stored age of 25 to 35 and an onboarding gender, the age stays and only `gender` is
      // replaced. Without an onboarding gender the stored value is kept as it is. An onboarding
      // age counts only when nothing is stored.
      const chosen = currentFilterValue
        ? { ...currentFilterValue, ...(onboardingGender ? { gender: defaults.gender } : {}) }
        : defaults;
      // Must finish before the answers are cleared: if this write fails, the mutation rejects here
      // and both answers remain for another attempt.
      await repository.updateRecommendationFilterValue(chosen);
      // Only answers that were read get removed. The clear functions swallow their own failures,
      // so a leftover answer can't fail a filter that is already saved.
      await Promise.all([
        onboardingAge ? repository.clearOnboardingAgeFilter() : undefined,
        onboardingGender ? repository.clearOnboardingGenderFilter() : undefined,
      ]);
      return chosen;
    },
    // The value just written goes straight into the cache, so readers get it without another
    // storage read.
    onSuccess: (value) => queryClient.setQueryData(recommendationFilterValueKey(), value),
  });
}

export const updateOnboardingAgeFilterKey = () => ['updateOnboardingAgeFilter'] as const;

/** The onboarding age step's answer, kept in the host store until it seeds the first filter. */
export function useUpdateOnboardingAgeFilter({
  onSuccess,
  onError,
}: { onSuccess?: () => void; onError?: (error: Error) => void } = {}) {
  const repository = useRecommendationFilterRepository();
  const mutation = useYultaMutation<void, Error, FilterRange>({
    mutationKey: updateOnboardingAgeFilterKey(),
    mutationFn: (range) => repository.updateOnboardingAgeFilter(range),
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
  // `mutate` returns nothing and does not reject, so a caller learns of a failed save through
  // `onError`.
  return { updateOnboardingAgeFilter: mutation.mutate, isSavingOnboardingAgeFilter: mutation.isPending };
}

// Searching is a mutation although it only reads: every call goes to the server.
export function useGetRecommendationFilterSearch() {
  const repository = useRecommendationFilterRepository();
  return useYultaMutation<RecommendationFilterSearchResult, Error, RecommendationFilterRequest>({
    mutationFn: (request) => repository.getRecommendationFilterSearch(request),
  });
}

/**
 * The vote carries the current filter request along with the id, and the answer has the same shape
 * as a search, including a possibly null `recommendation`.
 */
export function usePostRecommendationFilterLike() {
  const repository = useRecommendationFilterRepository();
  return useYultaMutation<RecommendationFilterSearchResult, Error, RecommendationFilterFeedbackArgs>({
    mutationFn: (args) => repository.postRecommendationFilterLike(args),
  });
}

export function usePostRecommendationFilterDislike() {
  const repository = useRecommendationFilterRepository();
  return useYultaMutation<RecommendationFilterSearchResult, Error, RecommendationFilterFeedbackArgs>({
    mutationFn: (args) => repository.postRecommendationFilterDislike(args),
  });
}

// A read as well, but each page goes to the server and nothing is cached between calls.
export function useGetRecommendationFilterLiked() {
  const repository = useRecommendationFilterRepository();
  return useYultaMutation<RecommendationFilterLikedPage, Error, RecommendationFilterLikedArgs>({
    mutationFn: (args) => repository.getRecommendationFilterLiked(args),
  });
}

export function usePostRecommendationFilterFriend() {
  const repository = useRecommendationFilterRepository();
  return useYultaMutation<RecommendationFilterSearchResult, Error, RecommendationFilterFeedbackArgs>({
    mutationFn: (args) => repository.postRecommendationFilterFriend(args),
  });
}

export function usePostRecommendationFilterRemainingCountAdd() {
  const repository = useRecommendationFilterRepository();
  return useYultaMutation<RecommendationFilterSearchResult, Error, RecommendationFilterRequest>({
    mutationFn: (request) => repository.postRecommendationFilterRemainingCountAdd(request),
  });
}

export function usePostProfileCardPageImpression() {
  const repository = useRecommendationFilterRepository();
  return useYultaMutation<void, Error, number>({
    mutationFn: (recommendId) => repository.postProfileCardPageImpression(recommendId),
  });
}
