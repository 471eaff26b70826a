import type { ProfileSourceStatus } from '@/data/profile-open-type/profileOpenType';

/** The route parameters of the profile screen; every field is optional. */
export type ProfileDetailInitialParams = {
  recommendationId?: number;
  encryptedUserId?: string;
  /** A `ProfileOpenType` value; any other text reads as the fallback. */
  profileOpenType?: string;
  /** Received requests shown one after another; the first is the current one. */
  chatRoomIdList?: number[];
  /** As the host sends it; reported once in the first page view. */
  chatListRoomStatus?: string | number;
  callbackKey?: string;
  likedMeFilterJson?: string;
  meetupId?: number;
  meetupRaiseId?: number;
  meetupUserHashId?: string;
  surveyAnswerId?: number;
  unlockSource?: string;
  unlockSourceUid?: string;
  appealContentId?: number;
  sourceStatus?: ProfileSourceStatus;
  /** Set only on a related profile pushed from another profile. */
  referrerRecommendId?: number;
};

/** The nested route that openers with a stack of their own register. */
export const PROFILE_DETAIL_ROUTE = 'ProfileDetail';
