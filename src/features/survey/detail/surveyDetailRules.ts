/*
 * Pure rules behind the survey detail screen, free of requests and React. The reducer takes the
 * loaded detail and live progress events into one UI state, and both routes leave currentProgress
 * equal to surveyInfo.ratio. Beside it, the numeric reply to a paid request becomes a tagged
 * outcome, and a survey's status picks the button on its card.
 */
import type { SurveyDetailEntity, SurveyLegacyResult } from '@/data/survey/surveyTypes';
import { SurveyStatus } from '@/data/survey/surveyTypes';
import { ERROR_MESSAGES } from '@/network/errorMessages';

export type SurveyDetailUiState = {
  isLoading: boolean;
  surveyDetail?: SurveyDetailEntity;
  currentProgress: number;
};
export const INITIAL_SURVEY_DETAIL_STATE: SurveyDetailUiState = { isLoading: true, currentProgress: 0 };

export type SurveyDetailUiEvent =
  | { type: 'ON_UPDATE_DETAIL'; payload: { detail: SurveyDetailEntity } }
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_UPDATE_PROGRESS'; payload: { ratio: number; isComplete: boolean; answerRatios?: number[] } };

export function reduceSurveyDetailState(
  state: SurveyDetailUiState,
  event: SurveyDetailUiEvent,
): SurveyDetailUiState {
  switch (event.type) {
    case 'ON_UPDATE_DETAIL':
      return {
        ...state,
        surveyDetail: event.payload.detail,
        currentProgress: event.payload.detail.surveyInfo.ratio,
      };
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.payload.isLoading };
    case 'ON_UPDATE_PROGRESS': {
      const detail = state.surveyDetail;
      // Progress that arrives before the detail has loaded is dropped, because there is no survey
      // to patch yet; the same state object comes back.
      if (!detail) return state;
      const { ratio, isComplete, answerRatios } = event.payload;
      // Ratios are paired with answers by index. With three answers and ratios [60, 40], the first
      // two become 60 and 40 and the third keeps its old ratio; with no list at all, the answers
      // stay as they are.
      const answers = answerRatios
        ? detail.surveyInfo.answers.map((answer, index) =>
            index < answerRatios.length ? { ...answer, answerRatio: answerRatios[index] } : answer,
          )
        : detail.surveyInfo.answers;
      return {
        ...state,
        currentProgress: ratio,
        surveyDetail: {
          ...detail,
          surveyInfo: {
            ...detail.surveyInfo,
            ratio,
            status: isComplete ? SurveyStatus.Finish : SurveyStatus.Progress,
            answers,
          },
        },
      };
    }
    default:
      return state;
  }
}

export const SURVEY_ALREADY_RUNNING = '이미 진행 중인 설문이 있습니다.\n완료 후에 이용해주세요.';
export const SURVEY_JELLY_SHORT = '젤리가 부족해요.\n젤리스토어로 이동할게요.';
export const SURVEY_COMPLETE_DETAIL_REFETCH_MS = 500;
/** Legacy results at or below this are the server's "not enough jelly". */
const JELLY_SHORT_RESULT = -8000;

export type LegacyOutcome = { kind: 'ok' } | { kind: 'jelly_short' } | { kind: 'message'; message: string };

export function legacyOutcome({ result, message }: SurveyLegacyResult): LegacyOutcome {
  if (result === 0) return { kind: 'ok' };
  // The null check matters because null <= -8000 would compare null as 0. So 0 is ok, -8000 and
  // -9000 are jelly_short, while -7999, 5 and null go on to the message.
  if (result !== null && result <= JELLY_SHORT_RESULT) return { kind: 'jelly_short' };
  // An empty message also gets the general text, since || treats '' as absent.
  return { kind: 'message', message: message || ERROR_MESSAGES.REQUEST_FAILED };
}

export type SurveyCardButton =
  | { kind: 'start'; label: string }
  | { kind: 'progress'; label: string; progress: number }
  | { kind: 'restart'; label: string }
  | undefined;

export function surveyCardButton(status: number, currentProgress: number): SurveyCardButton {
  if (status === SurveyStatus.Question) return { kind: 'start', label: '설문 시작하기' };
  if (status === SurveyStatus.Progress)
    return { kind: 'progress', label: `설문 진행중 ${currentProgress}%`, progress: currentProgress };
  if (status === SurveyStatus.Finish) return { kind: 'restart', label: '설문 다시하기' };
  return undefined;
}

/**
 * Clamped for use as a width: -5 gives "0%", 42 gives "42%" and 130 gives "100%".
 */
export const barFill = (ratio: number) => `${Math.max(0, Math.min(ratio, 100))}%` as const;
