/*
 * Translates between the filter's entities and the server's wire format, in both directions.
 * Requests become a plain body; answers arrive as `unknown`, must first be a record, and then have
 * their optional parts replaced by defaults, so callers get one fixed shape. Nested profiles are
 * handed to the profile mappers.
 */
import { isRecord, requireList, requireRecord } from '@/data/common/dtoReaders';
import {
  mapRecommendationThumbnailProfileDtoToEntity,
  mapRecommendedUserProfileDtoToEntity,
} from '@/data/profile/profileMappers';

import type {
  RecommendationFilterLikedPage,
  RecommendationFilterRequest,
  RecommendationFilterSearchResult,
} from './recommendationFilterTypes';
import { FILTER_LIST_NAMES } from './recommendationFilterTypes';

/**
 * `satisfies` rejects a name that is not a request field, but it does not notice a missing one: a
 * field added to the request type must be added here too, or it never reaches the body.
 */
const REQUEST_ORDER = [
  'recommendationType',
  'version',
  'age',
  'distance',
  'height',
  ...FILTER_LIST_NAMES,
  'profileContent',
] as const satisfies readonly (keyof RecommendationFilterRequest)[];

/** The wire body, its fields in one fixed order. */
export function mapRecommendationFilterRequestEntityToDto(
  request: RecommendationFilterRequest,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of REQUEST_ORDER) {
    // Only undefined is left out. A request with just `recommendationType`, `version` and
    // `distance` gives a body of exactly those three keys.
    if (request[key] !== undefined) body[key] = request[key];
  }
  return body;
}

export function mapRecommendationFilterUserDtoToEntity(answer: unknown): RecommendationFilterSearchResult {
  const body = requireRecord(answer, 'filtered recommendation');
  // A missing or malformed recommendation becomes null instead of an error, so the count, reset
  // time and failure reason still get through.
  const recommendation = isRecord(body.recommendation) ? body.recommendation : null;
  return {
    recommendation: recommendation
      ? {
          recommendationId: recommendation.recommendationId as number,
          userId: recommendation.userId,
          ...(isRecord(recommendation.profile)
            ? { profile: mapRecommendedUserProfileDtoToEntity(recommendation.profile) }
            : {}),
        }
      : null,
    remainingCount: typeof body.remainingCount === 'number' ? body.remainingCount : 0,
    nextResetAt: typeof body.nextResetAt === 'string' ? body.nextResetAt : '',
    failureReason: typeof body.failureReason === 'string' ? body.failureReason : null,
  };
}

export function mapRecommendationFilterLikedByMeDtoToEntity(answer: unknown): RecommendationFilterLikedPage {
  const body = requireRecord(answer, 'liked by me');
  // Null and undefined both end the list; a numeric cursor such as 0 becomes '0' and still leads
  // to another page.
  return {
    users: requireList(body.thumbnails, 'thumbnails').map(mapRecommendationThumbnailProfileDtoToEntity),
    // Opaque to us; it only travels back as a query value, so its text form is the same cursor.
    cursor: body.cursor == null ? null : String(body.cursor),
  };
}
