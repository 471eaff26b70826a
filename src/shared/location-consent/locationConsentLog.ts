/*
 * Sends the click log for the outcome of the location permission question, and holds the
 * navigation names that location permission logs are matched by.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick } from '@/bridge/analytics/sendLog';

export const LOCATION_OS_PERMISSION_NAVIGATION = 'location_os_permission';
export const LOCATION_PERMISSION_SETTING_SHEET_NAVIGATION = 'location_permission_setting_bottom_sheet';

export function logLocationOsPermissionResult(
  logContext: Readonly<Record<string, unknown>>,
  objectValue: string,
  via: 'os_popup' | 'settings',
): void {
  // logContext is spread last, so its own object_value or via would win.
  logClick(LOCATION_OS_PERMISSION_NAVIGATION, {
    objectType: ObjectType.POPUP,
    extra: createExtraJson({ object_value: objectValue, via, ...logContext }),
  });
}
