/*
 * Turns a deep link into a settings page and into the navigation state to start with. The link's
 * host is looked up in HOSTS, and the type found there selects a stack whose index points at its
 * last route. Links without a page of their own fall back to the menu.
 */
import type { InitialState } from '@react-navigation/native';

import { parseDeeplink } from '@/bridge/deeplink';
import { HostRoute } from '@/bridge/hostRoute';

export const SettingsDeeplinkType = {
  SETTINGS: 'settings',
  BLOCK_FRIENDS: 'block-friends',
  NOTIFICATION_SETTING: 'notification-setting',
  MARKETING_NOTIFICATION_SETTING: 'marketing-notification-setting',
  SETTINGS_APP_ICON: 'settings-app-icon',
  SUPPORT: 'support',
} as const;
export type SettingsDeeplinkType = (typeof SettingsDeeplinkType)[keyof typeof SettingsDeeplinkType];

/**
 * A new page needs a row here and a case in initialSettingsState; with the row alone its link
 * still opens the menu.
 */
const HOSTS: readonly [string, SettingsDeeplinkType][] = [
  [HostRoute.SETTINGS, SettingsDeeplinkType.SETTINGS],
  [HostRoute.BLOCK_FRIENDS, SettingsDeeplinkType.BLOCK_FRIENDS],
  [HostRoute.NOTIFICATION_SETTING, SettingsDeeplinkType.NOTIFICATION_SETTING],
  [HostRoute.MARKETING_NOTIFICATION_SETTING, SettingsDeeplinkType.MARKETING_NOTIFICATION_SETTING],
  [HostRoute.SETTINGS_APP_ICON, SettingsDeeplinkType.SETTINGS_APP_ICON],
  [HostRoute.SUPPORT, SettingsDeeplinkType.SUPPORT],
];

/** The page a link names by its host, compared whole; anything unreadable is the menu. */
export function parseSettingsDeeplink(deeplink: string | undefined | null): { type: SettingsDeeplinkType } {
  const host = parseDeeplink(deeplink)?.host;
  // An exact, case-sensitive match: 'support' is found, 'Support' is not and becomes SETTINGS.
  const found = HOSTS.find(([path]) => path === host);
  return { type: found ? found[1] : SettingsDeeplinkType.SETTINGS };
}

/** The stack below the deep-linked page is real, so back returns to the menu. */
export function initialSettingsState(deeplink: string | undefined): InitialState | undefined {
  if (!deeplink) return undefined;
  switch (parseSettingsDeeplink(deeplink).type) {
    case SettingsDeeplinkType.BLOCK_FRIENDS:
      return { index: 1, routes: [{ name: 'SettingsMain' }, { name: 'BlockFriends' }] };
    case SettingsDeeplinkType.NOTIFICATION_SETTING:
      return { index: 1, routes: [{ name: 'SettingsMain' }, { name: 'NotificationSetting' }] };
    case SettingsDeeplinkType.MARKETING_NOTIFICATION_SETTING:
      return {
        index: 2,
        routes: [
          { name: 'SettingsMain' },
          { name: 'NotificationSetting' },
          { name: 'MarketingNotificationSetting' },
        ],
      };
    case SettingsDeeplinkType.SETTINGS_APP_ICON:
    // These two have no route in this stack, so the menu receives the whole link as a parameter.
    case SettingsDeeplinkType.SUPPORT:
      return { index: 0, routes: [{ name: 'SettingsMain', params: { deeplink } }] };
    // SETTINGS lands here, and so does an unknown host; undefined leaves the start to the
    // navigator's own initial route.
    default:
      return undefined;
  }
}
