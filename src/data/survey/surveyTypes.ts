export const SurveyStatus = { Question: 0, Progress: 1, Finish: 10 } as const;
export type SurveyStatus = (typeof SurveyStatus)[keyof typeof SurveyStatus];

export type SurveyItemDto = {
  id: string | number;
  icon_image_url: string;
  status: number;
  title: string;
  ratio: number;
  complete_time: string;
  message: string;
};
export type SurveyListResponseDto = { survey_list: SurveyItemDto[] };
export type SurveyAnswerInfoDto = {
  answer_id: string | number;
  profile_image_url: string;
  name: string;
  distance: string;
  is_profile_open: boolean;
  encrypted_user_id: string;
};
export type SurveyDetailDto = {
  jelly_count: number;
  remain_free_survey_join_count: number;
  profile_open_jelly_count: number;
  can_start_survey: boolean;
  survey_info: {
    answers: { answer_ratio: number; answer_title: string }[];
    complete_time: string;
    ratio: number;
    status: number;
    title: string;
  };
  answer_list: { header_text: string; detail_infos: SurveyAnswerInfoDto[] }[];
};
/** `result` is null when the answer holds no numeric one. */
export type SurveyLegacyResult = { result: number | null; message?: string | null };

export type SurveyItemEntity = {
  id: string;
  iconImageUrl: string;
  status: number;
  title: string;
  ratio: number;
  completeTime: string;
  message: string;
};
export type SurveyAnswerInfoEntity = {
  answerId: string | number;
  profileImageUrl: string;
  name: string;
  distance: string;
  isProfileOpen: boolean;
  encryptedUserId: string;
};
export type SurveyAnswerGroupEntity = { headerText: string; detailInfos: SurveyAnswerInfoEntity[] };
export type SurveyDetailEntity = {
  jellyCount: number;
  remainFreeSurveyJoinCount: number;
  profileOpenJellyCount: number;
  canStartSurvey: boolean;
  surveyInfo: {
    answers: { answerRatio: number; answerTitle: string }[];
    completeTime: string;
    ratio: number;
    status: number;
    title: string;
  };
  answerList: SurveyAnswerGroupEntity[];
};

/** The live progress of the Tolvan channel's "A" events. */
export type SurveyProgressEvent = {
  survey_id: number;
  ratio: number;
  is_complete: boolean;
  answer_ratio?: number[];
};
