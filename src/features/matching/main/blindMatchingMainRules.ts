/*
 * Defines the main page's state, its reducer and the messages the screen and presenter exchange.
 * UI events change the state through the reducer; commands and side effects are separate types
 * that the reducer does not accept. The two ways into the greeting screen are built here, so their
 * header and button flags stay in one place.
 */
import type { GreetingCardData } from '@/data/blind-matching/blindMatchingTypes';
import type { RefundPolicy } from '@/data/charge/chargeTypes';

import type { BlindMatchingGreetingParams } from '../blindMatchingRoutes';

export type BlindMatchingMainState = {
  /**
   * Undefined means there is nothing to show yet; an empty array means a loaded list without
   * greetings.
   */
  greetings: GreetingCardData[] | undefined;
  isRefresh: boolean;
  /** The first page failed: the error and its retry stand where the lists would. */
  isLoadFailed: boolean;
};

export const INITIAL_MAIN_STATE: BlindMatchingMainState = {
  greetings: undefined,
  isRefresh: false,
  isLoadFailed: false,
};

export type BlindMatchingMainUiEvent =
  | { type: 'UPDATE_GREETINGS'; greetings: GreetingCardData[] | undefined }
  | { type: 'ON_REFRESH'; isRefresh: boolean }
  | { type: 'ON_LOAD_FAILED'; isLoadFailed: boolean };

export type BlindMatchingMainCommand = { type: 'GET_GREETINGS' } | { type: 'REFRESH_GREETINGS' };

/**
 * Required makes each greeting flag mandatory, so a caller cannot forget one when opening the
 * greeting screen.
 */
export type BlindMatchingMainSideEffect =
  | ({ type: 'ON_NAVIGATE_TO_GREETING' } & Required<Omit<BlindMatchingGreetingParams, 'recommendationId'>> & {
        /**
         * Optional because a new search has no recommendation yet; a received greeting always sets
         * it.
         */
        recommendationId?: number;
      })
  | { type: 'ON_NAVIGATE_TO_PROFILE'; recommendationId: number }
  | { type: 'ON_NAVIGATE_TO_STORE' }
  | { type: 'ON_NAVIGATE_TO_JELLY_REFUND'; refundInfo: RefundPolicy }
  | { type: 'HISTORY_PRESSED' }
  | { type: 'FILTER_PRESSED' }
  | { type: 'GUIDE_PRESSED' }
  | { type: 'GO_BACK_PRESSED' }
  | { type: 'END_REACHED' };

/**
 * Each event replaces one field only. New greetings do not clear isLoadFailed or isRefresh, so
 * those need events of their own.
 */
export function reduceBlindMatchingMain(
  state: BlindMatchingMainState,
  event: BlindMatchingMainUiEvent,
): BlindMatchingMainState {
  switch (event.type) {
    case 'UPDATE_GREETINGS':
      return { ...state, greetings: event.greetings };
    case 'ON_REFRESH':
      return { ...state, isRefresh: event.isRefresh };
    case 'ON_LOAD_FAILED':
      return { ...state, isLoadFailed: event.isLoadFailed };
    default:
      return state;
  }
}

/** A received greeting opens with the greeting bar and both header icons. */
export function receivedGreetingParams(recommendationId: number): BlindMatchingMainSideEffect {
  return {
    type: 'ON_NAVIGATE_TO_GREETING',
    recommendationId,
    isReceived: true,
    isShowFloatingButton: true,
    isModal: false,
    isShowReportIcon: true,
    isShowDeleteIcon: true,
  };
}

/** A new introduction: the greeting screen searches on entry. */
export const SEARCH_GREETING_EFFECT: BlindMatchingMainSideEffect = {
  type: 'ON_NAVIGATE_TO_GREETING',
  isShowFloatingButton: true,
  isModal: false,
  isReceived: false,
  isShowReportIcon: false,
  isShowDeleteIcon: false,
};
