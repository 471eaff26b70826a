/*
 * Names the flow's routes and the params each one takes; the route strings have to equal the keys
 * of the param list.
 */
import type { CropSource, ProfileAnswerInputParams } from './editor/appealAnswerTypes';

export const AppealQuestionRecommendRoute = {
  LIST: 'AppealQuestionRecommendList',
  INPUT: 'ProfileAnswerInput',
  IMAGE_CROP: 'ProfileAnswerImageCrop',
  GUIDE: 'ProfileAnswerGuide',
} as const;

export type AppealQuestionRecommendParamList = {
  AppealQuestionRecommendList: undefined;
  /**
   * May be opened without params, so the screen has to handle undefined.
   */
  ProfileAnswerInput: ProfileAnswerInputParams | undefined;
  ProfileAnswerImageCrop: CropSource;
  ProfileAnswerGuide: undefined;
};
