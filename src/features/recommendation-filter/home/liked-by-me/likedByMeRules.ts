/*
 * Holds the state, events, commands and side effects of a paged list of liked members, with the
 * pure functions behind it. A fetched thumbnail becomes a card through
 * mapThumbnailToLikedByMeCard, and cards enter the state as events that reduceLikedByMe applies.
 * Neither function changes its input or keeps anything between calls, so the cursor and the
 * dropping of overlapping loads are left to the caller. recommendationId is the key a card is
 * removed by.
 */
import type { ProfileTag, RecommendationThumbnailProfile } from '@/data/profile/profileTypes';

export type LikedByMeProfileCard = {
  recommendId: string;
  encryptedUserId: string;
  imageUrl: string;
  name: string;
  age: number;
  loginElapsedTime?: string;
  distance: string;
  tags: ProfileTag[];
  isProfileOpen: boolean;
};

/**
 * The id appears twice: as a number here, which removal compares, and as a string in
 * profileCard.recommendId.
 */
export type LikedByMeCardItem = {
  recommendationId: number;
  encryptedUserId: string;
  profileCard: LikedByMeProfileCard;
};

export type LikedByMeUiState = {
  /** Null until the first page has answered. */
  likedUsers: LikedByMeCardItem[] | null;
  isLoadingForPagination: boolean;
};

/**
 * Starts out as loading with a null list, so a list still on its way differs from one that came
 * back empty, which is [].
 */
export const INITIAL_LIKED_BY_ME_STATE: LikedByMeUiState = { likedUsers: null, isLoadingForPagination: true };

export type LikedByMeUiEvent =
  | { type: 'ON_UPDATE_LIKED_USERS'; likedUsers: LikedByMeCardItem[] }
  | { type: 'ON_APPEND_LIKED_USERS'; likedUsers: LikedByMeCardItem[] }
  | { type: 'ON_UPDATE_IS_LOADING'; isLoadingForPagination: boolean }
  | { type: 'ON_REMOVE_LIKED_USER'; recommendationId: number };

export type LikedByMeCommand =
  | { type: 'LOAD_MORE_PRESSED' }
  | { type: 'REFRESH' }
  | { type: 'FRIEND_REQUEST_PRESSED'; recommendationId: number; encryptedUserId: string }
  | { type: 'MORE_PRESSED'; recommendationId: number }
  | { type: 'PROFILE_PRESSED'; recommendationId: number }
  | { type: 'REPORT_BLOCK_SUCCEEDED'; kind: 'REPORT' | 'BLOCK' };

export type LikedByMeSideEffect =
  | { type: 'ON_NAVIGATE_TO_JELLY_STORE' }
  | { type: 'ON_SHOW_TOAST'; message: string }
  | { type: 'ON_SCROLL_TO_FIRST' }
  | { type: 'ON_OPEN_REPORT_BOTTOM_SHEET'; recommendationId: number }
  | { type: 'ON_NAVIGATE_TO_PROFILE_DETAIL'; recommendationId: number };

export function reduceLikedByMe(state: LikedByMeUiState, event: LikedByMeUiEvent): LikedByMeUiState {
  switch (event.type) {
    case 'ON_UPDATE_LIKED_USERS':
      return { ...state, likedUsers: event.likedUsers };
    case 'ON_APPEND_LIKED_USERS':
      // A null list counts as empty here. Ids are not compared, so a member present in both pages
      // would appear twice.
      return { ...state, likedUsers: [...(state.likedUsers ?? []), ...event.likedUsers] };
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoadingForPagination: event.isLoadingForPagination };
    case 'ON_REMOVE_LIKED_USER':
      // Keeps null as it is: turning it into [] would make an unanswered list look like an empty
      // one.
      if (!state.likedUsers) return state;
      return {
        ...state,
        likedUsers: state.likedUsers.filter((user) => user.recommendationId !== event.recommendationId),
      };
    default:
      return state;
  }
}

export function mapThumbnailToLikedByMeCard({
  recommendationId,
  thumbnail,
}: RecommendationThumbnailProfile): LikedByMeCardItem {
  // Tags that apply keep a fixed order: face, company, school, voice.
  const tags: ProfileTag[] = [];
  if (thumbnail.verification.face) tags.push({ type: 'face' });
  if (thumbnail.verification.company) tags.push({ type: 'company' });
  if (thumbnail.verification.school) tags.push({ type: 'school' });
  if (thumbnail.media.voice) tags.push({ type: 'voice' });
  return {
    recommendationId,
    encryptedUserId: thumbnail.encryptedUserId,
    profileCard: {
      recommendId: String(recommendationId),
      encryptedUserId: thumbnail.encryptedUserId,
      imageUrl: thumbnail.profileImages[0] ?? '',
      name: thumbnail.name,
      age: thumbnail.age,
      loginElapsedTime: thumbnail.loginElapsedTime,
      distance: thumbnail.location.distance,
      tags,
      isProfileOpen: true,
    },
  };
}
