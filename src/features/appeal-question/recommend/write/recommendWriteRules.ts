import { AppealAnswerSubmitResult } from '@/data/appeal-question-recommend/appealQuestionRecommendTypes';

export const NO_CANDIDATE_TOAST = '지금 추천해 드릴 친구가 없어요';
export const RECEIVED_TOAST = '문답 작성 완료! 새로운 친구를 몇 분 더 소개해드렸어요.';

/** A question typed back to its start, an empty answer and no photo count as no change. */
export function hasRecommendWriteChanges(
  initialQuestion: string,
  state: { question: string; answer: string; hasPhoto: boolean },
): boolean {
  return state.question !== initialQuestion || state.answer !== '' || state.hasPhoto;
}

/** The toast before the host screen closes; none closes at once. */
export function resultToastOf(result: AppealAnswerSubmitResult): string | null {
  switch (result) {
    case AppealAnswerSubmitResult.NO_CANDIDATE:
      return NO_CANDIDATE_TOAST;
    case AppealAnswerSubmitResult.RECEIVED:
      return RECEIVED_TOAST;
    default:
      return null;
  }
}
