/*
 * Holds the pure part of the home banner: its state, the messages that pass through the presenter,
 * and the choice of destination. Commands come from the view, UI events change the state through
 * the reducer, and side effects go out to the view's callbacks.
 */
import type { TimeAttackFloatingBanner } from '@/data/time-attack/timeAttackTypes';
import { TimeAttackBannerStatus } from '@/data/time-attack/timeAttackTypes';

/**
 * A null banner means nothing is drawn, whether no answer has come yet, the answer held no banner,
 * or the user hid it.
 */
export type HomeTimeAttackState = { banner: TimeAttackFloatingBanner | null };
export const INITIAL_HOME_TIME_ATTACK_STATE: HomeTimeAttackState = { banner: null };

export type HomeTimeAttackUiEvent = {
  type: 'ON_UPDATE_BANNER';
  payload: { banner: TimeAttackFloatingBanner | null };
};
export type HomeTimeAttackCommand =
  | { type: 'BANNER_PRESSED'; payload: { status: TimeAttackFloatingBanner['status'] } }
  | { type: 'CLOSE_PRESSED'; payload: { dismissAlertPopup: TimeAttackFloatingBanner['dismissAlertPopup'] } }
  | { type: 'HIDE_CONFIRMED' };
export type HomeTimeAttackSideEffect =
  | { type: 'ON_NAVIGATE_TO_TIME_ATTACK_GAME' }
  | { type: 'ON_NAVIGATE_TO_TIME_ATTACK_GAME_END' }
  | { type: 'ON_SHOW_HIDE_CONFIRM'; payload: TimeAttackFloatingBanner['dismissAlertPopup'] };

/**
 * Replaces the whole state, which is right only while banner is its single field; a second field
 * would have to be carried over from _state.
 */
export const reduceHomeTimeAttackState = (_state: HomeTimeAttackState, event: HomeTimeAttackUiEvent) => ({
  banner: event.payload.banner,
});

/**
 * A status other than these two gives undefined, and the press is then logged without navigating.
 */
export function bannerDestination(
  status: TimeAttackFloatingBanner['status'],
): HomeTimeAttackSideEffect | undefined {
  if (status === TimeAttackBannerStatus.NEW_START_ABLE) return { type: 'ON_NAVIGATE_TO_TIME_ATTACK_GAME' };
  if (status === TimeAttackBannerStatus.FINISHED) return { type: 'ON_NAVIGATE_TO_TIME_ATTACK_GAME_END' };
  return undefined;
}
