/*
 * Defines the messages of the contact-blocking step and the reducer that turns its events into
 * state. Commands ask for work, events set one of two flags, and side effects stand for what
 * happens outside the state, such as toasts, the permission sheet and navigation.
 */
import type { ContactPhoneNumber } from '@/data/block-friends/blockFriendsTypes';

export type OnboardingBlockFriendsUiState = { isContactsLoading: boolean; isNavigatingToNextStep: boolean };

export type OnboardingBlockFriendsUiEvent =
  | { type: 'ON_UPDATE_IS_LOADING_BLOCK_FRIENDS_PROCESS'; isContactsLoading: boolean }
  | { type: 'ON_UPDATE_IS_NAVIGATING_TO_NEXT_STEP'; isNavigatingToNextStep: boolean };

export type OnboardingBlockFriendsCommand =
  | { type: 'SCREEN_RESUMED' }
  | { type: 'LOAD_CONTACTS_PHONE_NUMBER' }
  | { type: 'UPLOAD_CONTACTS_PHONE_NUMBER_FOR_BLOCK'; contacts: ContactPhoneNumber[] }
  | { type: 'SKIP_PRESSED' }
  | { type: 'UPDATE_ONBOARDING_STEP' }
  | { type: 'PERMISSION_SETTING_PRESSED' };

/**
 * The optional onHide lets a toast carry follow-up work with it.
 */
export type OnboardingBlockFriendsSideEffect =
  | { type: 'ON_SHOW_TOAST'; message: string; onHide?: () => void }
  | { type: 'ON_SHOW_CONTACT_PERMISSION_DENIED_BOTTOM_SHEET' }
  | { type: 'ON_NAVIGATE_TO_PERMISSION_SETTING' }
  | { type: 'ON_NAVIGATE_TO_NEXT_STEP'; step: string };

/**
 * Each event replaces one flag and keeps the other, so the end of loading does not reactivate the
 * buttons during a step change.
 */
export function reduceOnboardingBlockFriendsState(
  state: OnboardingBlockFriendsUiState,
  event: OnboardingBlockFriendsUiEvent,
): OnboardingBlockFriendsUiState {
  switch (event.type) {
    case 'ON_UPDATE_IS_LOADING_BLOCK_FRIENDS_PROCESS':
      return { ...state, isContactsLoading: event.isContactsLoading };
    case 'ON_UPDATE_IS_NAVIGATING_TO_NEXT_STEP':
      return { ...state, isNavigatingToNextStep: event.isNavigatingToNextStep };
    default:
      return state;
  }
}
