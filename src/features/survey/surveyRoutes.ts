/*
 * Defines the survey stack's routes with their params, and the constants shared by the list and
 * detail presenters.
 */
import type { ProfileDetailInitialParams } from '@/presentation/profile-detail/opener/profileDetailInitialParams';

export type SurveyStackParams = {
  SurveyList: undefined;
  SurveyDetail: { surveyId: string };
  ProfileDetail: ProfileDetailInitialParams;
};

export const SURVEY_COMPONENT_KEYS = ['Survey'] as const;
export const SURVEY_TOLVAN_TYPE = 'A';
export const SURVEY_HEADER_TITLE = '내 첫인상 확인하기';
