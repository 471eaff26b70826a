import { useMemo } from 'react';
import type { Permission, PermissionStatus } from 'react-native-permissions';
import { check, request, RESULTS } from 'react-native-permissions';

import { checkNotifications } from './notificationPermission';
import { openSystemSettings } from './systemSettings';

export const PermissionState = {
  GRANTED: 'granted',
  LIMITED: 'limited',
  BLOCKED: 'blocked',
  DENIED: 'denied',
} as const;
export type PermissionState = (typeof PermissionState)[keyof typeof PermissionState];
export type { Permission };

/** Denied, unavailable and anything unknown are all "denied": they may be asked or not at all. */
export function toPermissionState(status: PermissionStatus | unknown): PermissionState {
  switch (status) {
    case RESULTS.GRANTED:
      return PermissionState.GRANTED;
    case RESULTS.LIMITED:
      return PermissionState.LIMITED;
    case RESULTS.BLOCKED:
      return PermissionState.BLOCKED;
    default:
      return PermissionState.DENIED;
  }
}

export type PermissionControls = {
  checkPermission: () => Promise<PermissionState>;
  /** True only when fully granted afterwards; "limited" counts as not granted. */
  requestPermission: () => Promise<boolean>;
  requestPermissionState: () => Promise<PermissionState>;
  /** Returns without waiting for the settings page. */
  openPermissionSettings: () => Promise<void>;
};

/** None of the operations throws; they stay the same objects for a given permission. */
export function createPermissionControls(permission: Permission): PermissionControls {
  const checkPermission = async () => {
    try {
      return toPermissionState(await check(permission));
    } catch {
      return PermissionState.DENIED;
    }
  };
  return {
    checkPermission,
    requestPermission: async () => {
      try {
        await request(permission);
        return (await checkPermission()) === PermissionState.GRANTED;
      } catch {
        return false;
      }
    },
    requestPermissionState: async () => {
      try {
        return toPermissionState(await request(permission));
      } catch {
        return PermissionState.DENIED;
      }
    },
    openPermissionSettings: async () => {
      Promise.resolve()
        .then(() => openSystemSettings())
        .catch(() => undefined);
    },
  };
}

export function usePermission({ permission }: { permission: Permission }): PermissionControls {
  return useMemo(() => createPermissionControls(permission), [permission]);
}

/** The notification permission as the system reports it; a failing read reaches the caller. */
export async function checkNotificationPermissionState(): Promise<PermissionState> {
  const { status } = await checkNotifications();
  return toPermissionState(status);
}
