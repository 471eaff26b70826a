/*
 * Holds the landing's decisions as pure functions, apart from React, so they can be tested
 * directly. The result of the initial request goes through decideLandingType, the reducer stores
 * the answer, and the screen picks its content and accent from it. Once the winners are confirmed,
 * afterConfirmation picks the next destination from the same rewards.
 */
import type { LottoInitResult, LottoRewardItem } from '@/data/lottery/lotteryTypes';

export type LottoLandingType =
  { type: 'first_entry' } | { type: 'reward_notification'; rewards: LottoRewardItem[] } | { type: 'main' };

export type LottoLandingState = {
  isInitializing: boolean;
  isConfirming: boolean;
  /**
   * Missing until the initial request succeeds, and still missing after a failure, so
   * isInitializing being false does not prove that there is something to show.
   */
  landingType?: LottoLandingType;
};
export const INITIAL_LOTTO_LANDING_STATE: LottoLandingState = { isInitializing: true, isConfirming: false };

export type LottoLandingUiEvent =
  | { type: 'ON_UPDATE_LANDING_TYPE'; payload: { landingType: LottoLandingType } }
  | { type: 'ON_UPDATE_IS_CONFIRMING'; payload: { isConfirming: boolean } }
  | { type: 'ON_UPDATE_IS_INITIALIZING'; payload: { isInitializing: boolean } };
export type LottoLandingCommand = { type: 'INIT_LOTTO_GAME' } | { type: 'CONFIRM_WINNERS' };
export type LottoLandingSideEffect =
  | { type: 'ON_SHUT_DOWN' }
  | { type: 'ON_NAVIGATE_TO_MAIN' }
  | { type: 'ON_NAVIGATE_TO_WEB_VIEW'; payload: { url: string } }
  | { type: 'ON_NAVIGATE_TO_LOTTO_DRAW_HISTORY'; payload: { drawNumber: number } };

export function reduceLottoLandingState(
  state: LottoLandingState,
  event: LottoLandingUiEvent,
): LottoLandingState {
  switch (event.type) {
    case 'ON_UPDATE_LANDING_TYPE':
      return { ...state, landingType: event.payload.landingType };
    case 'ON_UPDATE_IS_CONFIRMING':
      return { ...state, isConfirming: event.payload.isConfirming };
    case 'ON_UPDATE_IS_INITIALIZING':
      return { ...state, isInitializing: event.payload.isInitializing };
    default:
      return state;
  }
}

export function decideLandingType({ initData, rewards }: LottoInitResult): LottoLandingType {
  // The order of these checks is the priority. A first visit wins even if rewards exist, and the
  // returned landing then does not carry them.
  if (initData.isFirstVisit) return { type: 'first_entry' };
  if (rewards.length > 0) return { type: 'reward_notification', rewards };
  // A loss reuses the reward landing with an empty list, which the notification and landingAccent
  // both read as a loss.
  if (initData.showLossNotification) return { type: 'reward_notification', rewards: [] };
  return { type: 'main' };
}

/** After the confirmation: the history of the first cash win, else the main screen. */
export function afterConfirmation(rewards: readonly LottoRewardItem[] | undefined): LottoLandingSideEffect {
  // Takes the first cash reward in list order: a ticket reward of draw 9 followed by a cash reward
  // of draw 12 leads to draw 12.
  const cash = rewards?.find((reward) => reward.isCashReward);
  return cash
    ? { type: 'ON_NAVIGATE_TO_LOTTO_DRAW_HISTORY', payload: { drawNumber: cash.drawNumber } }
    : { type: 'ON_NAVIGATE_TO_MAIN' };
}

export const LOSS_ACCENT = '#D6D6D6';
export const MINT_ACCENT = '#C8F4D0';

export function landingAccent(landingType: LottoLandingType | undefined): string {
  return landingType?.type === 'reward_notification' && landingType.rewards.length === 0
    ? LOSS_ACCENT
    : MINT_ACCENT;
}

export function rankColor(rank: number, fallback: string): string {
  // Ranks 1 to 3 have their own colour; rank 5, for instance, is not in the table and gets the
  // caller's fallback.
  return ({ 1: '#FFCD36', 2: '#CECECE', 3: '#C18C5D' } as Record<number, string>)[rank] ?? fallback;
}
