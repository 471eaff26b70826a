/*
 * Defines what the game screen renders, the events that change it, the commands the screen sends,
 * and the one-off effects such as navigation. reduceGameState applies events to the rendered state
 * without side effects. The flags are a separate mutable record for bookkeeping that is not
 * rendered, created anew through createGameFlags. The last functions prepare a prospect's fields
 * for logging.
 */
import type { TimeAttackGameMeta, TimeAttackProspect } from '@/data/time-attack/timeAttackTypes';

import type { TimeAttackCardUiState } from './timeAttackCardMapping';
import type { TimeAttackExplainStep, TimeAttackGuideStep } from './timeAttackGuideSteps';
import type { TimeAttackTimerState } from './timeAttackTimerState';

export type TimeAttackGameStep =
  { type: 'LOADING' } | TimeAttackGuideStep | { type: 'STAND_BY' } | { type: 'READY' } | { type: 'PLAYING' };

/** Set from a pass (button or clock) or a sent request until the next card goes on the clock. */
export type TimeAttackStamp = 'PASS' | 'FRIEND_REQUEST';

export type TimeAttackGameUiState = {
  step: TimeAttackGameStep;
  /**
   * Null until an ON_UPDATE_META event arrives, so code that reads the guide or other metadata has
   * to handle its absence.
   */
  meta: TimeAttackGameMeta | null;
  currentCard: TimeAttackCardUiState | null;
  isRequestingFriend: boolean;
  stamp: TimeAttackStamp | null;
  timerState: TimeAttackTimerState;
};

export const INITIAL_GAME_STATE: TimeAttackGameUiState = {
  step: { type: 'LOADING' },
  meta: null,
  currentCard: null,
  isRequestingFriend: false,
  stamp: null,
  timerState: { status: 'IDLE' },
};

/**
 * Each event replaces exactly one field of the state, so a change that touches several, such as a
 * new card and a cleared stamp, takes several events.
 */
export type TimeAttackGameUiEvent =
  | { type: 'ON_UPDATE_META'; payload: { meta: TimeAttackGameMeta } }
  | { type: 'ON_UPDATE_STEP'; payload: { step: TimeAttackGameStep } }
  | { type: 'ON_UPDATE_CURRENT_CARD'; payload: { card: TimeAttackCardUiState | null } }
  | { type: 'ON_UPDATE_REQUESTING_FRIEND'; payload: { isRequestingFriend: boolean } }
  | { type: 'ON_UPDATE_STAMP'; payload: { stamp: TimeAttackStamp | null } }
  | { type: 'ON_UPDATE_TIMER_STATE'; payload: { timerState: TimeAttackTimerState } };

export type TimeAttackGameCommand =
  | {
      type: 'GUIDE_NEXT_PRESSED';
      /**
       * The press carries the step it was made on and the guide texts, which is what is needed to
       * look up the following step and build it.
       */
      payload: { explainStep: TimeAttackExplainStep; guide: TimeAttackGameMeta['guide'] };
    }
  | { type: 'START_PRESSED' }
  | { type: 'LATER_PRESSED' }
  | { type: 'READY_ANIMATION_ENDED' }
  | { type: 'PASS_PRESSED' }
  | { type: 'FRIEND_REQUEST_PRESSED' }
  | { type: 'CLOSE_PRESSED' }
  | { type: 'SCREEN_PAUSED' }
  | { type: 'SCREEN_RESUMED' };

/**
 * These happen once and are not kept in the state, so a redraw cannot repeat them.
 */
export type TimeAttackGameSideEffect =
  | { type: 'ON_FINISH' }
  | { type: 'ON_NAVIGATE_TO_GAME_END' }
  | { type: 'ON_SHOW_CLOSE_CONFIRM' }
  | { type: 'ON_SHOW_LOAD_FAILED_TOAST' };

/**
 * Returns a new object for a known event and leaves the other fields with the same references, so
 * consumers can compare them by identity.
 */
export function reduceGameState(
  state: TimeAttackGameUiState,
  event: TimeAttackGameUiEvent,
): TimeAttackGameUiState {
  switch (event.type) {
    case 'ON_UPDATE_META':
      return { ...state, meta: event.payload.meta };
    case 'ON_UPDATE_STEP':
      return { ...state, step: event.payload.step };
    case 'ON_UPDATE_CURRENT_CARD':
      return { ...state, currentCard: event.payload.card };
    case 'ON_UPDATE_REQUESTING_FRIEND':
      return { ...state, isRequestingFriend: event.payload.isRequestingFriend };
    case 'ON_UPDATE_STAMP':
      return { ...state, stamp: event.payload.stamp };
    case 'ON_UPDATE_TIMER_STATE':
      return { ...state, timerState: event.payload.timerState };
    default:
      // An unknown event returns the very same object, which React's useReducer treats as no
      // change.
      return state;
  }
}

/** The game's flags live beside the rendered state: every callback sees what the last one did. */
export type TimeAttackGameFlags = {
  currentProspect: TimeAttackProspect | null;
  isReadyAnimationEnded: boolean;
  isPlaying: boolean;
  isProspectExhausted: boolean;
  isStoreVisitPending: boolean;
  isFinishRequested: boolean;
  /**
   * The passed and requested ids are kept in two lists, apart from the current prospect, so they
   * outlast each change of card.
   */
  passedEncryptedUserIds: string[];
  friendRequestedEncryptedUserIds: string[];
  isCloseConfirmShown: boolean;
};

/**
 * A function instead of a shared constant, because the record and its two arrays are mutable: a
 * second game starting from the same object would begin with the first one's ids.
 */
export const createGameFlags = (): TimeAttackGameFlags => ({
  currentProspect: null,
  isReadyAnimationEnded: false,
  isPlaying: false,
  isProspectExhausted: false,
  isStoreVisitPending: false,
  isFinishRequested: false,
  passedEncryptedUserIds: [],
  friendRequestedEncryptedUserIds: [],
  isCloseConfirmShown: false,
});

/** The age text as a number for the logs: null when empty, zero or not a number. */
export function ageForLog(age: string): number | null {
  // Number, unlike parseInt, rejects trailing text: ' 27 ' gives 27 but '27세' gives NaN and so
  // null. Number('') is 0, which is why the blank check stands on its own.
  const value = Number(age.trim());
  return age.trim() === '' || !Number.isFinite(value) || value === 0 ? null : value;
}

export const prospectLogFields = (prospect: TimeAttackProspect) => ({
  encrypted_user_id: prospect.encryptedUserId,
  distance: prospect.distance,
  age: ageForLog(prospect.age),
});
