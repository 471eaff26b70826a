import { Linking } from 'react-native';
import { openSettings } from 'react-native-permissions';

import { SYSTEM_SETTINGS_ACTIONS } from './systemSettingsActions';

// The preview shows these pages in the phone instead (systemSettings.web.ts).
export const LOCATION_SOURCE_SETTINGS_ACTION = SYSTEM_SETTINGS_ACTIONS.locationSource;

/** The app's page of the system settings, or of its notifications; the caller handles a refusal. */
export function openSystemSettings(page: 'application' | 'notifications' = 'application'): Promise<void> {
  return openSettings(page);
}

/** The phone's location-service switch; fails where the intent cannot be sent. */
export async function openLocationSourceSettings(): Promise<void> {
  if (typeof Linking.sendIntent !== 'function') throw new Error('No system settings here');
  await Linking.sendIntent(LOCATION_SOURCE_SETTINGS_ACTION);
}
