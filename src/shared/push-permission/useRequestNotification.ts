import { useMemo } from 'react';
import { Platform } from 'react-native';
import { RESULTS } from 'react-native-permissions';

import {
  checkNotifications,
  openSystemNotificationSettings,
  requestNotifications,
} from '@/bridge/notificationPermission';

export type NotificationPermissionStatus = 'already_granted' | 'granted' | 'denied' | 'blocked' | undefined;
export type NotificationPermissionRequestInfo = { status: NotificationPermissionStatus; popupShown: boolean };

/** Android before 13 has no run-time notification permission to ask for. */
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

function hasRuntimeNotificationPermission(): boolean {
  return Platform.OS !== 'android' || Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API;
}

export async function readNotificationGranted(): Promise<boolean> {
  try {
    return (await checkNotifications()).status === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export async function requestPermissionWithPopupInfo(): Promise<NotificationPermissionRequestInfo> {
  try {
    const current = (await checkNotifications()).status;
    if (!hasRuntimeNotificationPermission()) {
      return { status: current === RESULTS.GRANTED ? 'granted' : 'blocked', popupShown: false };
    }
    if (current === RESULTS.GRANTED) return { status: 'already_granted', popupShown: false };
    let popupShown = false;
    const { status } = await requestNotifications(['alert', 'badge', 'sound'], async () => {
      popupShown = true;
      return true;
    });
    if (status === RESULTS.GRANTED) return { status: 'granted', popupShown: true };
    if (status === RESULTS.DENIED) return { status: 'denied', popupShown: true };
    if (status === RESULTS.BLOCKED) return { status: 'blocked', popupShown };
    return { status: undefined, popupShown: false };
  } catch {
    return { status: undefined, popupShown: false };
  }
}

/** A block right after a shown dialog is the member's refusal, not a block to repair in settings. */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  const { status, popupShown } = await requestPermissionWithPopupInfo();
  return status === 'blocked' && popupShown ? 'denied' : status;
}

export function openNotificationSettings(): void {
  Promise.resolve()
    .then(() => openSystemNotificationSettings())
    .catch(() => undefined);
}

export function useRequestNotification() {
  return useMemo(
    () => ({
      requestPermissionWithPopupInfo,
      requestPermission: requestNotificationPermission,
      openNotificationSettings,
    }),
    [],
  );
}
