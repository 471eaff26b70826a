/*
 * Holds the state, event, command and side-effect types of the two onboarding presenters, with the
 * pure reducers that turn events into state. Commands are what a screen asks for, events change
 * what it draws, and side effects are navigation, toasts and sheets that leave no trace in the
 * state.
 */
import type { ContactPhoneNumber } from '@/data/block-friends/blockFriendsTypes';

/**
 * The flags are separate because they draw different things: isContactsLoading shows the contacts
 * loader, isLoading the dimmed box.
 */
export type OnboardingLandingUiState = { isLoading: boolean; isContactsLoading: boolean };
export type OnboardingLandingUiEvent =
  | { type: 'ON_UPDATE_IS_LOADING'; isLoading: boolean }
  | { type: 'ON_UPDATE_IS_CONTACTS_LOADING'; isContactsLoading: boolean };
export type OnboardingLandingCommand =
  { type: 'GET_CONTACTS_PHONE_NUMBER' } | { type: 'SAVE_AND_GET_ONBOARDING_PROGRESS' };
export type OnboardingLandingSideEffect =
  | { type: 'ON_NAVIGATE_TO_PERMISSION_SETTING' }
  | { type: 'ON_SHOW_CONTACT_PERMISSION_DENIED_BOTTOM_SHEET' }
  | { type: 'ON_NAVIGATE_TO_BLOCK_FRIENDS'; contactsPhoneNumber: ContactPhoneNumber[] }
  | { type: 'ON_SHOW_TOAST'; message: string }
  | { type: 'ON_NAVIGATE_TO_NEXT_ONBOARDING_PAGE' };

export function reduceOnboardingLandingState(
  state: OnboardingLandingUiState,
  event: OnboardingLandingUiEvent,
): OnboardingLandingUiState {
  switch (event.type) {
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.isLoading };
    case 'ON_UPDATE_IS_CONTACTS_LOADING':
      return { ...state, isContactsLoading: event.isContactsLoading };
    // An unknown event gives back the same object, so nothing counts as changed.
    default:
      return state;
  }
}

export type OnboardingMainUiState = { isLoading: boolean };
export type OnboardingMainUiEvent = { type: 'ON_UPDATE_IS_LOADING'; isLoading: boolean };
export type OnboardingMainCommand =
  | { type: 'POST_BLOCK_FRIENDS'; contacts: ContactPhoneNumber[] }
  | { type: 'SAVE_AND_GET_ONBOARDING_PROGRESS' };
export type OnboardingMainSideEffect =
  { type: 'ON_SHOW_TOAST'; message: string } | { type: 'ON_NAVIGATE_TO_NEXT_ONBOARDING_PAGE' };

export function reduceOnboardingMainState(
  state: OnboardingMainUiState,
  event: OnboardingMainUiEvent,
): OnboardingMainUiState {
  return event.type === 'ON_UPDATE_IS_LOADING' ? { ...state, isLoading: event.isLoading } : state;
}

/**
 * Pause in milliseconds between a finished contacts read and the move to the confirmation screen.
 */
export const READ_TO_NAVIGATE_DELAY_MS = 200;
