/*
 * Holds the main page's state and the pure rules over it. Events pass through reduceDrawMainState,
 * and the view, the consent gate and the result navigation are then derived from the new state and
 * not stored. Commands and side effects are only described here as data. The texts and the box
 * size shared by the views are kept here too.
 */
import type { DrawCondition, DrawReward } from '@/data/draw/drawTypes';

export type DrawMainState = {
  /** True until the picked box's opening has played out. */
  isLoading: boolean;
  /**
   * Absent until the draw is answered, which may be before or after the opening ends.
   */
  reward?: DrawReward;
  drawCondition?: DrawCondition;
  conditionFailed: boolean;
};

/**
 * isLoading starts true although nothing is opening yet, so a reward that arrives early cannot
 * open the result.
 */
export const INITIAL_DRAW_MAIN_STATE: DrawMainState = { isLoading: true, conditionFailed: false };

export type DrawMainUiEvent =
  | { type: 'ON_UPDATE_DRAW_CONDITION'; payload: { drawCondition: DrawCondition } }
  | { type: 'ON_EXECUTE_DRAW'; payload: { reward: DrawReward } }
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_CONDITION_FAILED' }
  | { type: 'ON_RETRY_CONDITION' };

export type DrawMainCommand = { type: 'GET_DRAW_CONDITION' } | { type: 'EXECUTE_DRAW' };

export type DrawMainSideEffect =
  | { type: 'ON_GO_BACK' }
  | { type: 'ON_NAVIGATE_TO_TERM'; payload: { url: string } }
  | { type: 'ON_NAVIGATE_TO_GUIDE' }
  | { type: 'ON_SHOW_TOAST_AND_CLOSE'; payload: { message: string } }
  | { type: 'ON_NAVIGATE_TO_DRAW_WIN_REWARD'; payload: { reward: DrawReward } }
  | { type: 'ON_NAVIGATE_TO_DRAW_LOSE_REWARD' };

export function reduceDrawMainState(state: DrawMainState, event: DrawMainUiEvent): DrawMainState {
  switch (event.type) {
    case 'ON_UPDATE_DRAW_CONDITION':
      // A condition that arrives also clears an earlier failure.
      return { ...state, drawCondition: event.payload.drawCondition, conditionFailed: false };
    case 'ON_EXECUTE_DRAW':
      // Leaves isLoading alone: the answer must not cut the opening short.
      return { ...state, reward: event.payload.reward };
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.payload.isLoading };
    case 'ON_CONDITION_FAILED':
      // Keeps a condition that was already loaded, and drawMainView checks that first, so a later
      // failure does not replace the boxes with an error.
      return { ...state, conditionFailed: true };
    case 'ON_RETRY_CONDITION':
      // With no condition loaded, clearing the failure turns the error view back into the loader.
      return { ...state, conditionFailed: false };
    default:
      return state;
  }
}

export type DrawMainView = 'loading' | 'error' | 'boxes' | 'tomorrow';

/** Come back tomorrow only when the server says so; a missing answer is not a refusal. */
export function drawMainView(state: DrawMainState): DrawMainView {
  if (state.drawCondition) return state.drawCondition.canExecuteDraw ? 'boxes' : 'tomorrow';
  return state.conditionFailed ? 'error' : 'loading';
}

export function needsConsentGate(condition: DrawCondition | undefined): boolean {
  // An undefined condition is not gated, so the sheet does not flash while the answer is pending.
  // A refused draw is not gated either.
  return condition !== undefined && !condition.hasMarketingConsent && condition.canExecuteDraw;
}

/** The result opens once both the answer and the opening animation are in, whichever is last. */
export function resultNavigation(state: DrawMainState): DrawMainSideEffect | undefined {
  // With a reward but isLoading true, or the opening done but no reward, there is nothing to open
  // yet.
  if (!state.reward || state.isLoading) return undefined;
  return state.reward.isWin
    ? { type: 'ON_NAVIGATE_TO_DRAW_WIN_REWARD', payload: { reward: state.reward } }
    : { type: 'ON_NAVIGATE_TO_DRAW_LOSE_REWARD' };
}

export const DRAW_TITLES = {
  waiting: { title: '3명 중 1명은 받아가는\n매일 선물 뽑기', description: '열어볼 선물 상자를 눌러주세요!' },
  opening: { title: '두근두근\n과연…?', description: '선물 상자 열어보는 중' },
  tomorrow: { title: '내일 다시\n참여할 수 있어요', description: '매일 1회 참여할 수 있어요.' },
} as const;

/** Two side insets of 24 and two gaps of 8 between the three boxes. */
export function giftBoxSize(windowWidth: number): { width: number; height: number } {
  // 64 is 2 × 24 + 2 × 8. A width of 373 leaves 309, or 103 for a box with a height of 150. Widths
  // under 64 give 0 instead of a negative size.
  const width = Math.max(0, (windowWidth - 64) / 3);
  return { width, height: (width * 150) / 103 };
}
