import { Linking } from 'react-native';

export const LOCATION_SOURCE_SETTINGS_ACTION = 'android.settings.LOCATION_SOURCE_SETTINGS';

/** The phone's location-service switch; fails where the intent cannot be sent. */
export async function openLocationSourceSettings(): Promise<void> {
  if (typeof Linking.sendIntent !== 'function') throw new Error('No system settings here');
  await Linking.sendIntent(LOCATION_SOURCE_SETTINGS_ACTION);
}
