/*
 * Joins device storage, the server requests and the mappers behind the one object that the filter
 * hooks call. A server call turns the request entity into a body, sends it and maps the raw answer
 * back, so wire shapes stay below this layer. Storage calls are passed through unchanged, and with
 * them their differing failure rules: reads give null, filter and age writes reject, and clears
 * always resolve.
 */
import {
  mapRecommendationFilterLikedByMeDtoToEntity,
  mapRecommendationFilterRequestEntityToDto,
  mapRecommendationFilterUserDtoToEntity,
} from './recommendationFilterMappers';
import {
  getRecommendationFilterLiked,
  getRecommendationFilterSearch,
  postProfileCardPageImpression,
  postRecommendationFilterDislike,
  postRecommendationFilterFriend,
  postRecommendationFilterLike,
  postRecommendationFilterRemainingCountAdd,
} from './recommendationFilterRequests';
import {
  clearOnboardingAgeFilterStorage,
  clearOnboardingGenderFilterStorage,
  readOnboardingAgeFilterStorage,
  readOnboardingGenderFilterStorage,
  readRecommendationFilterValueStorage,
  writeOnboardingAgeFilterStorage,
  writeRecommendationFilterValueStorage,
} from './recommendationFilterStorage';
import type {
  FilterRange,
  RecommendationFilterFeedbackArgs,
  RecommendationFilterLikedArgs,
  RecommendationFilterLikedPage,
  RecommendationFilterRequest,
  RecommendationFilterSearchResult,
  RecommendationFilterValue,
} from './recommendationFilterTypes';

export type RecommendationFilterRepository = {
  /**
   * Null covers both a filter that was never stored and one whose text can't be parsed into an
   * object.
   */
  getRecommendationFilterValue: () => Promise<RecommendationFilterValue | null>;
  /**
   * Rejects when the write fails; the init hook relies on this to keep the onboarding answers.
   */
  updateRecommendationFilterValue: (value: RecommendationFilterValue) => Promise<void>;
  getRecommendationFilterSearch: (
    request: RecommendationFilterRequest,
  ) => Promise<RecommendationFilterSearchResult>;
  /**
   * Pass a null cursor for the first page, then the cursor of the page before; a null cursor in
   * the answer means there are no more pages.
   */
  getRecommendationFilterLiked: (
    args: RecommendationFilterLikedArgs,
  ) => Promise<RecommendationFilterLikedPage>;
  postRecommendationFilterLike: (
    args: RecommendationFilterFeedbackArgs,
  ) => Promise<RecommendationFilterSearchResult>;
  postRecommendationFilterDislike: (
    args: RecommendationFilterFeedbackArgs,
  ) => Promise<RecommendationFilterSearchResult>;
  postRecommendationFilterFriend: (
    args: RecommendationFilterFeedbackArgs,
  ) => Promise<RecommendationFilterSearchResult>;
  postRecommendationFilterRemainingCountAdd: (
    request: RecommendationFilterRequest,
  ) => Promise<RecommendationFilterSearchResult>;
  postProfileCardPageImpression: (recommendId: number) => Promise<void>;
  /**
   * Also null when a bound is missing or not finite: a stored `{ min: 25 }` gives no range at all,
   * not a half-open one.
   */
  getOnboardingAgeFilter: () => Promise<FilterRange | null>;
  updateOnboardingAgeFilter: (range: FilterRange) => Promise<void>;
  /**
   * Has no matching update function, since the host writes this answer. Any stored gender other
   * than these two texts reads as null.
   */
  getOnboardingGenderFilter: () => Promise<'MALE' | 'FEMALE' | null>;
  /**
   * Resolves even when the removal fails, so completion does not prove that the answer is gone.
   */
  clearOnboardingAgeFilter: () => Promise<void>;
  clearOnboardingGenderFilter: () => Promise<void>;
};

/**
 * Search, like, dislike, friend and count-add answers all share this mapper, so a change to it
 * reaches all five.
 */
const toResult = mapRecommendationFilterUserDtoToEntity;
const toBody = mapRecommendationFilterRequestEntityToDto;

/**
 * Frozen, so no caller can swap a function on this shared object; a different implementation has
 * to be a separate object of the same type.
 */
export const recommendationFilterRepository: RecommendationFilterRepository = Object.freeze({
  getRecommendationFilterValue: readRecommendationFilterValueStorage,
  updateRecommendationFilterValue: writeRecommendationFilterValueStorage,
  // The answer is awaited before mapping, so an error thrown by the mapper rejects the returned
  // promise just as a failed request does.
  getRecommendationFilterSearch: async (request: RecommendationFilterRequest) =>
    toResult(await getRecommendationFilterSearch(toBody(request))),
  getRecommendationFilterLiked: async ({ cursor, recommendationType }: RecommendationFilterLikedArgs) =>
    mapRecommendationFilterLikedByMeDtoToEntity(
      await getRecommendationFilterLiked(cursor, recommendationType),
    ),
  // The two arguments part here: `recommendId` goes into the path and only `request` becomes the
  // body.
  postRecommendationFilterLike: async ({ recommendId, request }: RecommendationFilterFeedbackArgs) =>
    toResult(await postRecommendationFilterLike(recommendId, toBody(request))),
  postRecommendationFilterDislike: async ({ recommendId, request }: RecommendationFilterFeedbackArgs) =>
    toResult(await postRecommendationFilterDislike(recommendId, toBody(request))),
  postRecommendationFilterFriend: async ({ recommendId, request }: RecommendationFilterFeedbackArgs) =>
    toResult(await postRecommendationFilterFriend(recommendId, toBody(request))),
  postRecommendationFilterRemainingCountAdd: async (request: RecommendationFilterRequest) =>
    toResult(await postRecommendationFilterRemainingCountAdd(toBody(request))),
  postProfileCardPageImpression,
  getOnboardingAgeFilter: readOnboardingAgeFilterStorage,
  updateOnboardingAgeFilter: writeOnboardingAgeFilterStorage,
  getOnboardingGenderFilter: readOnboardingGenderFilterStorage,
  clearOnboardingAgeFilter: clearOnboardingAgeFilterStorage,
  clearOnboardingGenderFilter: clearOnboardingGenderFilterStorage,
});
