/*
 * Holds the peek main screen's state and the pure rules that change it or read from it. A server
 * answer goes through mapOverviewToState, travels as the payload of an update event, and is merged
 * by reducePeekMainState. The banner decision arrives by its own event, in either order, so the
 * reducer keeps the two apart.
 */
import type { PeekGroup, PeekOverviewResponse } from '@/data/peek/usePeekOverview';

export type PeekMainState = {
  isLoading: boolean;
  /** The overview failed: the screen offers a retry instead of the empty state. */
  loadFailed: boolean;
  shouldShowNotificationBanner: boolean;
  remainingCount: { dailyLimit: number; remainingCount: number };
  peeking: PeekGroup;
  friendRequested: PeekGroup;
  liked: PeekGroup;
  passed: PeekGroup;
};

export type PeekMainUiEvent =
  | { type: 'ON_UPDATE_OVERVIEW'; payload: { state: PeekMainState } }
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_LOAD_FAILED' }
  | { type: 'ON_UPDATE_NOTIFICATION_BANNER'; payload: { shouldShow: boolean } };

export type PeekMainSideEffect =
  | { type: 'ON_DEEPLINK_TO_HOME' }
  | { type: 'ON_DEEPLINK_TO_CHAT' }
  | { type: 'ON_NAVIGATE_TO_LIKED_ME' }
  | { type: 'ON_NAVIGATE_TO_NOTIFICATION_SETTING' };

/**
 * A factory, so the four groups in the initial state do not share one object or array.
 */
const emptyGroup = (): PeekGroup => ({ count: 0, profileImages: [] });

export const INITIAL_PEEK_MAIN_STATE: PeekMainState = {
  isLoading: true,
  loadFailed: false,
  shouldShowNotificationBanner: false,
  remainingCount: { dailyLimit: 0, remainingCount: 0 },
  peeking: emptyGroup(),
  friendRequested: emptyGroup(),
  liked: emptyGroup(),
  passed: emptyGroup(),
};

/**
 * A missing group becomes a count of 0 with no pictures, and the array is copied so the state does
 * not share it with the answer.
 */
const copyGroup = (group?: PeekGroup): PeekGroup => ({
  count: group?.count ?? 0,
  profileImages: [...(group?.profileImages ?? [])],
});

export function mapOverviewToState(answer: PeekOverviewResponse): PeekMainState {
  return {
    isLoading: false,
    loadFailed: false,
    shouldShowNotificationBanner: false,
    remainingCount: { dailyLimit: answer.dailyLimit, remainingCount: answer.remainingCount },
    peeking: copyGroup(answer.peeking),
    friendRequested: copyGroup(answer.friendRequested),
    liked: copyGroup(answer.liked),
    passed: copyGroup(answer.passed),
  };
}

export function reducePeekMainState(state: PeekMainState, event: PeekMainUiEvent): PeekMainState {
  switch (event.type) {
    case 'ON_UPDATE_OVERVIEW':
      // The answer knows nothing about the banner and maps it to false, so the flag is carried
      // over from the current state.
      return { ...event.payload.state, shouldShowNotificationBanner: state.shouldShowNotificationBanner };
    case 'ON_UPDATE_IS_LOADING':
      // loadFailed is left as it was: during a retry both flags are true until an overview
      // replaces the state.
      return { ...state, isLoading: event.payload.isLoading };
    case 'ON_LOAD_FAILED':
      return { ...state, isLoading: false, loadFailed: true };
    case 'ON_UPDATE_NOTIFICATION_BANNER':
      return { ...state, shouldShowNotificationBanner: event.payload.shouldShow };
    default:
      return state;
  }
}

export function derivePeekFlags(state: PeekMainState) {
  // Results are likes and friend requests; ongoing or passed peeks count only towards hasPeeks.
  // Thus hasResults implies hasPeeks, but not the reverse.
  const hasResults = state.friendRequested.count > 0 || state.liked.count > 0;
  const hasPeeks = hasResults || state.peeking.count > 0 || state.passed.count > 0;
  return { hasResults, hasPeeks };
}

/** The banner is due unless the system allows notices and both interest pushes are on. */
export function shouldShowPushBanner(
  granted: boolean,
  settings: { isAllowPushLike: boolean; isAllowPushFriendRequest: boolean },
): boolean {
  return !(granted && settings.isAllowPushLike && settings.isAllowPushFriendRequest);
}

export const PROFILE_IMAGE_ROW_MAX = 4;

/** Up to four pictures, and the rest counted in the badge. */
export function profileImageRow(profileImages: readonly string[], totalCount: number) {
  const shown = profileImages.slice(0, PROFILE_IMAGE_ROW_MAX);
  // Counts from the total, not from the array's length. A total below the number shown, such as 2
  // - 3 = -1, gives no badge.
  const rest = totalCount - shown.length;
  return { shown, badge: rest > 0 ? `+${rest}` : undefined };
}
