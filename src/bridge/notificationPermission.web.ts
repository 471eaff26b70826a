import type { NotificationsResponse } from 'react-native-permissions';

import { openSystemSettings } from './systemSettings';

// The browser preview has no system notification permission of the app's: the preview plays the
// system, and its side panel sets what the system holds, as a member would in the settings.
export type PreviewNotificationStatus = 'granted' | 'denied' | 'blocked';

let status: PreviewNotificationStatus = 'denied';
const listeners = new Set<() => void>();

export function getPreviewNotificationStatus(): PreviewNotificationStatus {
  return status;
}

export function setPreviewNotificationStatus(next: PreviewNotificationStatus): void {
  if (next === status) return;
  status = next;
  listeners.forEach((listener) => listener());
}

export function subscribePreviewNotificationStatus(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export async function checkNotifications(): Promise<NotificationsResponse> {
  return { status, settings: {} };
}

/** The system prompt shows while the app may still ask, and the member allows; a block shows none. */
export async function requestNotifications(): Promise<NotificationsResponse> {
  if (status === 'denied') setPreviewNotificationStatus('granted');
  return checkNotifications();
}

/** The system settings show in the phone; the side panel's choice is what they hold. */
export function openSystemNotificationSettings(): Promise<void> {
  return openSystemSettings('notifications');
}
