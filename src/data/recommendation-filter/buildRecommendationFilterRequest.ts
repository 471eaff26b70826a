/*
 * Builds a filtered-recommendation request from the member's filter value by adding a key only for
 * filters that restrict something. Keys are assigned in a fixed order that the tests check after
 * mapping to the wire form, so moving a line here can change the body.
 */
import type {
  FilterRange,
  RecommendationFilterRequest,
  RecommendationFilterValue,
} from './recommendationFilterTypes';

/**
 * Both bounds must be above zero: an age of 0 to 30 counts as unset and is not sent.
 */
const restricts = (range: FilterRange | null): range is FilterRange =>
  range !== null && range.min > 0 && range.max > 0;

/** The body of every filtered-recommendation call; unset filters stay out of it entirely. */
export function buildRecommendationFilterRequest(
  value: RecommendationFilterValue,
  recommendationType: string,
  version: string,
  profileContent?: { contentId: number; contentVersionId: number },
): RecommendationFilterRequest {
  const request: RecommendationFilterRequest = { recommendationType, version };
  if (restricts(value.age)) request.age = { min: value.age.min, max: value.age.max };
  if (value.distance !== null && value.distance > 0) request.distance = { max: value.distance };
  if (restricts(value.height)) request.height = { min: value.height.min, max: value.height.max };
  // Single-choice on the server: two options restrict as little as none.
  if (value.gender.length === 1) request.gender = { value: value.gender[0] };
  // Lists are copied, so the request does not share arrays with the filter value.
  if (value.religion.length > 0) request.religion = { values: [...value.religion] };
  // Follows the same single-choice rule as gender: one option is sent, two leave the key out.
  if (value.smoking.length === 1) request.smoking = { value: value.smoking[0] };
  if (value.drinking.length > 0) request.drinking = { values: [...value.drinking] };
  if (value.job.length > 0) request.job = { values: [...value.job] };
  if (value.educationLevel.length > 0) request.educationLevel = { values: [...value.educationLevel] };
  if (value.relationship.length > 0) request.relationship = { values: [...value.relationship] };
  if (value.interest.length > 0) request.interest = { values: [...value.interest] };
  if (profileContent) {
    request.profileContent = {
      contentId: profileContent.contentId,
      contentVersionId: profileContent.contentVersionId,
    };
  }
  return request;
}
