import { checkNotifications, requestNotifications } from 'react-native-permissions';

import { openSystemSettings } from './systemSettings';

// The system's notification permission, read and asked for in one place (the preview plays the
// system in notificationPermission.web.ts).
export { checkNotifications, requestNotifications };

/** The system's notification settings of the app; the caller handles a refusal. */
export function openSystemNotificationSettings(): Promise<void> {
  return openSystemSettings('notifications');
}
