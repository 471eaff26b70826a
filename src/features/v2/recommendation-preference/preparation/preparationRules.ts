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
  const remaining = getRecommendationPreferenceRemainingTime(submittedAt, now);
  if (remaining) return `약 ${remaining} ${showCollectionCompletion ? '소요돼요' : '남았어요'}`;
  if (submittedAt) return '거의 다 됐어요';
  return '첫 맞춤 소개를 준비하고 있어요';
}
