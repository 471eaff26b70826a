/*
 * Types the routes of the settings stack and their parameters, so navigation calls are checked
 * when compiled. The notification routes form a list of their own, which the full settings list
 * extends.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WebViewRouteParams } from '@/shared/web-view/WebViewScreen';

import type { DoNotDisturbScheduleSettingParams } from './do-not-disturb/doNotDisturbRules';
import type { UserDeleteParamList } from './user-delete/userDeleteRoutes';

/** The notification screens, under the same names in both roots that mount them. */
export type NotificationStackParamList = {
  NotificationSetting: undefined;
  DoNotDisturbMain: undefined;
  DoNotDisturbScheduleSetting: DoNotDisturbScheduleSettingParams;
  MarketingNotificationSetting: undefined;
  WebView: WebViewRouteParams;
};

export type SettingsParamList = NotificationStackParamList & {
  SettingsMain: { deeplink?: string } | undefined;
  BlockFriends: { screen: 'BlockFriendsMain' } | undefined;
  SettingAccount: undefined;
  /**
   * May name a screen inside the nested deletion navigator, or be left out to start at its initial
   * route.
   */
  UserDelete: NavigatorScreenParams<UserDeleteParamList> | undefined;
  UserDeleteDeactivation: undefined;
};
