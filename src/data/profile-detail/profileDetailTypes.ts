/*
 * Declares the shapes that profile detail passes between requests, mappers and cache, with the
 * constants some of them are derived from. The list of lookup names is used at run time to pick
 * request parameters, build the cache key and copy identifiers from the answer, so those three
 * agree on what an identifier is.
 */
import type { ProfileSection } from '@/data/my-profile/myProfileTypes';
import type { RecommendedUserProfile } from '@/data/profile/profileTypes';

export type ProfileLookupParams = {
  encryptedUserId?: string;
  chatroomId?: number;
  recommendationId?: number;
  meetupId?: number;
  meetupRaiseId?: number;
  unlockSource?: string;
  unlockSourceUid?: string;
  surveyAnswerId?: number;
};

/**
 * satisfies rejects a name that ProfileLookupParams lacks but does not notice one left out. A new
 * identifier has to be added here as well, or it is neither sent nor part of the cache key.
 */
export const PROFILE_LOOKUP_PARAM_NAMES = [
  'encryptedUserId',
  'chatroomId',
  'recommendationId',
  'meetupId',
  'meetupRaiseId',
  'unlockSource',
  'unlockSourceUid',
  'surveyAnswerId',
] as const satisfies readonly (keyof ProfileLookupParams)[];

export type ProfileLookupInteraction = {
  likeByMe: boolean;
  likeByOther: boolean;
  friendRequestStatus: string;
  recommendId?: number;
  isProfileOpen?: boolean;
  peekedByMe?: boolean;
};

export type ProfileLookupResponse = ProfileLookupParams & {
  type: string;
  interaction: ProfileLookupInteraction;
  sections: ProfileSection[];
};

export type ProfileDetailViewResult = {
  recommendationId: number;
  profile?: RecommendedUserProfile;
  isOpenRealtime: boolean;
};

export const RelationshipContextType = {
  DM_SENT: 'DM_SENT',
  DM_RECEIVED: 'DM_RECEIVED',
  VOICE_TALK: 'VOICE_TALK',
  LIKE: 'LIKE',
  LIKED: 'LIKED',
  PREDICTIVE: 'PREDICTIVE',
  ENTERTAINMENT: 'ENTERTAINMENT',
  PEEK: 'PEEK',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * Shares its name with the constant above and is the union of its values, so a new entry there
 * widens the type too.
 */
export type RelationshipContextType = (typeof RelationshipContextType)[keyof typeof RelationshipContextType];

export type RelationshipContext = { description: string; type: RelationshipContextType };

export const FitReasonResult = { MATCH: 'MATCH', COMPLEMENT: 'COMPLEMENT' } as const;
export type FitReasonResult = (typeof FitReasonResult)[keyof typeof FitReasonResult];
export type FitReason = { title: string; result: FitReasonResult };

export type ProfileUnlockParams = { source: string; sourceUid: string };
