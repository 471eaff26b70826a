// The phone's settings pages that the app opens, by the settings action the device sends for each.
export const SYSTEM_SETTINGS_ACTIONS = {
  application: 'android.settings.APPLICATION_DETAILS_SETTINGS',
  notifications: 'android.settings.APP_NOTIFICATION_SETTINGS',
  locationSource: 'android.settings.LOCATION_SOURCE_SETTINGS',
} as const;
export type SystemSettingsPage = keyof typeof SYSTEM_SETTINGS_ACTIONS;
