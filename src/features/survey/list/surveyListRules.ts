/*
 * Pure state rules for the survey list. Loaded surveys are stored whole and also split by status
 * into the three groups the screen shows, and live ratio events patch a survey and split again.
 * The text of a row's second line is chosen here as well.
 */
import type { SurveyItemEntity } from '@/data/survey/surveyTypes';
import { SurveyStatus } from '@/data/survey/surveyTypes';

/**
 * The three groups are derived from surveys and hold the same item objects, so any change to
 * surveys has to rebuild them through filterSurveys.
 */
export type SurveyListUiState = {
  isLoading: boolean;
  surveys: SurveyItemEntity[];
  progressSurveys: SurveyItemEntity[];
  completedSurveys: SurveyItemEntity[];
  questionSurveys: SurveyItemEntity[];
};
export const INITIAL_SURVEY_LIST_STATE: SurveyListUiState = {
  isLoading: true,
  surveys: [],
  progressSurveys: [],
  completedSurveys: [],
  questionSurveys: [],
};

export type SurveyListUiEvent =
  | { type: 'ON_UPDATE_SURVEYS'; payload: { surveys: SurveyItemEntity[] } }
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_UPDATE_SURVEY_RATIO'; payload: { surveyId: number; ratio: number } };
export type SurveyListCommand = { type: 'REFETCH' };
export type SurveyListSideEffect = { type: 'ON_NAVIGATE_TO_DETAIL'; payload: { surveyId: string } };

/**
 * Keeps the incoming order within each group. A survey with any other status stays in surveys but
 * appears in no group.
 */
export function filterSurveys(surveys: readonly SurveyItemEntity[]) {
  return {
    progressSurveys: surveys.filter((survey) => survey.status === SurveyStatus.Progress),
    completedSurveys: surveys.filter((survey) => survey.status === SurveyStatus.Finish),
    questionSurveys: surveys.filter((survey) => survey.status === SurveyStatus.Question),
  };
}

export function reduceSurveyListState(state: SurveyListUiState, event: SurveyListUiEvent): SurveyListUiState {
  switch (event.type) {
    case 'ON_UPDATE_SURVEYS':
      return { ...state, surveys: event.payload.surveys, ...filterSurveys(event.payload.surveys) };
    case 'ON_UPDATE_IS_LOADING':
      return { ...state, isLoading: event.payload.isLoading };
    case 'ON_UPDATE_SURVEY_RATIO': {
      const { surveyId, ratio } = event.payload;
      // Ids are strings here and numbers in events, so "7" matches 7. An unknown survey returns
      // the same state object, which avoids a needless update.
      if (!state.surveys.some((survey) => Number.parseInt(survey.id, 10) === surveyId)) return state;
      const surveys = state.surveys.map((survey) =>
        Number.parseInt(survey.id, 10) === surveyId ? { ...survey, ratio } : survey,
      );
      // Without regrouping, the groups would still hold the old item and its row the old ratio.
      // Status is untouched, so the survey stays in its group.
      return { ...state, surveys, ...filterSurveys(surveys) };
    }
    default:
      return state;
  }
}

export function surveySecondLine(item: SurveyItemEntity): string | undefined {
  if (item.status === SurveyStatus.Progress) return `${item.ratio}% 진행중`;
  if (item.status === SurveyStatus.Finish) return item.completeTime;
  if (item.status === SurveyStatus.Question) return item.message;
  return undefined;
}

export const SURVEY_COMPLETE_REFETCH_MS = 1_000;
