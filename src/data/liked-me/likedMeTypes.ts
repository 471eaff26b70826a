/*
 * Describes the filter that goes out and the user, banner and count that come back.
 */
import type { RecommendedUserProfile } from '@/data/profile/profileTypes';

/** Values as the host supplies them; only these nine keys travel. */
export type LikedMeFilter = {
  recommendationType?: string;
  version?: string;
  age?: unknown;
  distance?: unknown;
  height?: unknown;
  gender?: unknown;
  religion?: unknown;
  smoking?: unknown;
  drinking?: unknown;
};

/**
 * Frozen since it is shared; build a variation with a spread instead of assigning to it.
 */
export const DEFAULT_LIKED_ME_FILTER: LikedMeFilter = Object.freeze({
  recommendationType: 'LEGACY_LIKE_ME',
  version: 'V2',
});

export type AttractiveUser = {
  recommendationId: number;
  encryptedUserId: string;
  profile: RecommendedUserProfile;
};

/**
 * Check type before reading count, since only the NUMBER variant carries one.
 */
export type LikedUpdatedCount = { type: 'N' } | { type: 'NUMBER'; count: number } | { type: 'NONE' };
export type LikedMeBanner = { likedTitle: string; likedUpdatedCount: LikedUpdatedCount };
export type LikedMeFilteredUserCount = { count: number };
