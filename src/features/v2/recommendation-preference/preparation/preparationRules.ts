/*
 * Holds the preparation screen's rules as plain data and pure functions: the build-up schedule,
 * the wait text, the state reducer and the headline's offset. The schedule is in milliseconds, and
 * the completion variant is the plain one moved 2,550 later, so a change to one belongs in both.
 */
import { getRecommendationPreferenceRemainingTime } from '../common/recommendationPreferenceTexts';

export const PREPARATION_REFRESH_MS = 30_000;

/** Build-up times of each element, with and without the completion headline first. */
export const PREPARATION_TIMES = {
  withCompletion: {
    end: 4240,
    cardStarts: 4060,
    titleOne: [2650, 3330],
    titleTwo: [2740, 3420],
    wait: [2870, 3510],
    card: [3300, 4060],
    footer: [3600, 4240],
  },
  plain: {
    end: 1690,
    cardStarts: 1510,
    titleOne: [100, 780],
    titleTwo: [190, 870],
    wait: [320, 960],
    card: [750, 1510],
    footer: [1050, 1690],
  },
} as const;

export function preparationWaitText(
  submittedAt: string | null | undefined,
  now: number,
  showCollectionCompletion: boolean,
): string {
  // Null and an empty text both fall through here, so an unreadable submission time reads as
  // almost done, and only a missing one gets the general line.
  const remaining = getRecommendationPreferenceRemainingTime(submittedAt, now);
  if (remaining) return `약 ${remaining} ${showCollectionCompletion ? '소요돼요' : '남았어요'}`;
  if (submittedAt) return '거의 다 됐어요';
  return '첫 맞춤 소개를 준비하고 있어요';
}

export type PreparationUiState = {
  now: number;
  analysisStarted: boolean;
  /**
   * Zero until the first layout, which puts the headline's start at its minimum of 24.
   */
  areaHeight: number;
  headlineHeight: number;
};

export type PreparationUiEvent =
  | { type: 'TICK'; now: number }
  | { type: 'ANALYSIS_STARTED' }
  | { type: 'AREA_LAYOUT'; height: number }
  | { type: 'HEADLINE_LAYOUT'; height: number };

export function reducePreparation(state: PreparationUiState, event: PreparationUiEvent): PreparationUiState {
  switch (event.type) {
    case 'TICK':
      return { ...state, now: event.now };
    case 'ANALYSIS_STARTED':
      // Handing back the same object makes a repeated start no change of state.
      return state.analysisStarted ? state : { ...state, analysisStarted: true };
    case 'AREA_LAYOUT':
      return { ...state, areaHeight: event.height };
    case 'HEADLINE_LAYOUT':
      return { ...state, headlineHeight: event.height };
  }
}

/** Where the completion headline starts: the middle of the scroll area, never above 24. */
export const headlineStartOffset = (areaHeight: number, headlineHeight: number) =>
  Math.max(24, (areaHeight - headlineHeight) / 2);
