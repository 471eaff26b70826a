/*
 * Defines the state, events and commands of the game end screen, with the pure function that
 * applies an event to the state. Commands describe what the user or the system did; events
 * describe what the presenter learned and are the sole input of the reducer. Each event replaces
 * one field, so the three sources can report in any order.
 */
import type { SimpleProfile } from '@/data/profile/profileTypes';

import type { GuideTextSegment } from '../guideTextSegments';

/**
 * Title, segments and friends exist just on LOADED, which forces callers to check the type before
 * reading them.
 */
export type TimeAttackGameEndResult =
  | { type: 'LOADING' }
  | {
      type: 'LOADED';
      title: string;
      descriptionSegments: GuideTextSegment[];
      requestedFriends: SimpleProfile[];
    };

export type TimeAttackGameEndUiState = {
  result: TimeAttackGameEndResult;
  passedProspects: SimpleProfile[];
  isNotificationCardVisible: boolean;
};
/**
 * The notification card starts hidden, so it doesn't flash up for users who have already allowed
 * notifications.
 */
export const INITIAL_GAME_END_STATE: TimeAttackGameEndUiState = {
  result: { type: 'LOADING' },
  passedProspects: [],
  isNotificationCardVisible: false,
};

/**
 * The part of a profile that a press needs: ids for opening and unlocking, the lock flag, and
 * values for the click log.
 */
export type PassedProspectPress = Pick<
  SimpleProfile,
  'encryptedUserId' | 'recommendId' | 'recommendType' | 'distance' | 'age' | 'isProfileOpen'
>;

export type TimeAttackGameEndUiEvent =
  | { type: 'ON_UPDATE_RESULT'; payload: { result: TimeAttackGameEndResult } }
  | { type: 'ON_UPDATE_PASSED_PROSPECTS'; payload: { passedProspects: SimpleProfile[] } }
  | { type: 'ON_UPDATE_NOTIFICATION_CARD_VISIBLE'; payload: { isNotificationCardVisible: boolean } };

export type TimeAttackGameEndCommand =
  | { type: 'SCREEN_RESUMED' }
  | { type: 'CLOSE_PRESSED' }
  | { type: 'GO_TO_CHAT_LIST_PRESSED' }
  | { type: 'GO_TO_YULPICK_PRESSED' }
  | { type: 'NOTIFICATION_ALLOW_PRESSED' }
  | { type: 'PASSED_PROSPECT_PRESSED'; payload: PassedProspectPress };

export function reduceGameEndState(
  state: TimeAttackGameEndUiState,
  event: TimeAttackGameEndUiEvent,
): TimeAttackGameEndUiState {
  switch (event.type) {
    case 'ON_UPDATE_RESULT':
      return { ...state, result: event.payload.result };
    case 'ON_UPDATE_PASSED_PROSPECTS':
      return { ...state, passedProspects: event.payload.passedProspects };
    case 'ON_UPDATE_NOTIFICATION_CARD_VISIBLE':
      return { ...state, isNotificationCardVisible: event.payload.isNotificationCardVisible };
    // Returning the same object means an unknown event changes nothing.
    default:
      return state;
  }
}

/** Recommendation ids for the view-content log, missing ones left out. */
export const recommendIds = (profiles: readonly SimpleProfile[]) =>
  profiles.map((profile) => profile.recommendId).filter((id) => id !== null && id !== undefined);

export const JELLY_SHORT_TOAST = '젤리가 부족합니다';
/**
 * Compared with the code of a failed unlock, so it has to match the server's spelling exactly; it
 * is not text for the user.
 */
export const JELLY_AMOUNT_INVALID = 'JELLY_AMOUNT_INVALID';
