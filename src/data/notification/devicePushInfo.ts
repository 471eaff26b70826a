/*
 * Gathers what the device itself can say about push: its token and whether notifications are
 * granted. Each read turns a failure or an unusable answer into undefined, and getOsPushInfo
 * leaves that key out, so callers can tell unknown from denied.
 */
import { RESULTS } from 'react-native-permissions';

import { AppInfoModule } from '@/bridge/modules/AppInfoModule';
import { checkNotifications } from '@/bridge/notificationPermission';

import type { DevicePushInfo } from './pushPermissionTypes';

async function readPushToken(): Promise<string | undefined> {
  try {
    const token = await AppInfoModule.getPushToken();
    // An empty token counts as no token.
    return typeof token === 'string' && token.length > 0 ? token : undefined;
  } catch {
    return undefined;
  }
}

async function readOsPushEnable(): Promise<boolean | undefined> {
  try {
    const answer = await checkNotifications();
    if (!answer || typeof answer.status !== 'string') return undefined;
    // Any other status, such as blocked, reads as false rather than unknown.
    return answer.status === RESULTS.GRANTED;
  } catch {
    return undefined;
  }
}

/** Read afresh for every prompt check and update; neither read ever fails the operation. */
export async function getOsPushInfo(): Promise<DevicePushInfo> {
  const pushToken = await readPushToken();
  const osPushEnable = await readOsPushEnable();
  const info: DevicePushInfo = {};
  if (pushToken !== undefined) info.pushToken = pushToken;
  if (osPushEnable !== undefined) info.osPushEnable = osPushEnable;
  return info;
}
