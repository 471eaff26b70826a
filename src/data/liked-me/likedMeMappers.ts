/*
 * Maps filters on their way out and answers on their way in, so wire field names stay inside these
 * functions.
 */
import { isRecord, requireRecord } from '@/data/common/dtoReaders';
import { mapRecommendedUserProfileDtoToEntity } from '@/data/profile/profileMappers';

import type {
  AttractiveUser,
  LikedMeBanner,
  LikedMeFilter,
  LikedMeFilteredUserCount,
  LikedUpdatedCount,
} from './likedMeTypes';

/**
 * The satisfies check rejects a misspelled key but does not notice a missing one: a field added to
 * LikedMeFilter is sent only once it is listed here too.
 */
const FILTER_KEYS = [
  'recommendationType',
  'version',
  'age',
  'distance',
  'height',
  'gender',
  'religion',
  'smoking',
  'drinking',
] as const satisfies readonly (keyof LikedMeFilter)[];

/** Exactly the nine keys; whatever else the host put in the filter stays home. */
export function mapLikedMeFilterEntityToRequestDto(filter: LikedMeFilter): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of FILTER_KEYS) {
    // Only undefined is skipped; null, 0, false and '' are sent as they are.
    if (filter[key] !== undefined) body[key] = filter[key];
  }
  return body;
}

export function mapAttractiveUserResponseDtoToEntity(answer: unknown): AttractiveUser | undefined {
  const recommendation = isRecord(answer) ? answer.recommendation : undefined;
  // An answer without a recommendation, null included, is a normal empty result. Once there is
  // one, its profile must be a record.
  if (!isRecord(recommendation)) return undefined;
  const profile = mapRecommendedUserProfileDtoToEntity(
    requireRecord(recommendation.profile, 'recommendation.profile'),
  );
  return {
    recommendationId: recommendation.recommendationId as number,
    encryptedUserId: profile.encryptedUserId,
    profile,
  };
}

function mapLikedUpdatedCount(value: unknown): LikedUpdatedCount {
  if (value === 'N') return { type: 'N' };
  // Digits only: '12' gives 12 and '007' gives 7, while '', '-1' and '1.5' end as NONE.
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) return { type: 'NUMBER', count: Number(value) };
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0)
    return { type: 'NUMBER', count: value };
  return { type: 'NONE' };
}

export function mapLikedMeBannerResponseDtoToEntity(answer: unknown): LikedMeBanner {
  const body = requireRecord(answer, 'liked-me banner');
  return {
    likedTitle: typeof body.liked_title === 'string' ? body.liked_title : '',
    likedUpdatedCount: mapLikedUpdatedCount(body.liked_updated_count_with_n),
  };
}

export function mapLikedMeFilteredUserCountResponseDtoToEntity(answer: unknown): LikedMeFilteredUserCount {
  return { count: requireRecord(answer, 'liked-me count').count as number };
}
