/*
 * Names the routes of the deletion flow and types the parameters each one takes. The values of
 * UserDeleteRoute and the keys of UserDeleteParamList are the same strings, so a route renamed in
 * one has to be renamed in the other.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export const UserDeleteRoute = {
  LANDING: 'UserDeleteLanding',
  WITHDRAWAL: 'RecommendationPreferenceWithdrawal',
  REMAINING_INFO: 'RemainingInfo',
  SURVEY_LIST: 'SurveyList',
  RETENTION: 'Retention',
  SURVEY_DESCRIPTION: 'SurveyDescription',
  REWARD: 'Reward',
  MATCH_MAKER_IN_PROGRESS: 'MatchMakerInProgress',
  MATCH_MAKER: 'MatchMaker',
  DEACTIVATION: 'UserDeleteDeactivation',
} as const;

export type UserDeleteDeactivationParamList = { UserDeleteDeactivationMain: undefined };

export type UserDeleteParamList = {
  UserDeleteLanding: undefined;
  RecommendationPreferenceWithdrawal: undefined;
  /**
   * Unlike the other routes, this one cannot be opened without parameters.
   */
  RemainingInfo: { page: string };
  SurveyList: undefined;
  Retention: undefined;
  SurveyDescription: undefined;
  Reward: undefined;
  MatchMakerInProgress: undefined;
  MatchMaker: { screen: string; params?: object } | undefined;
  UserDeleteDeactivation: NavigatorScreenParams<UserDeleteDeactivationParamList> | undefined;
};
