import type { PermissionControls } from '@/bridge/permissions';
import { PermissionState } from '@/bridge/permissions';

// The browser has no phone-book permission: the preview acts as a device that granted it.
const granted: PermissionControls = Object.freeze({
  checkPermission: async () => PermissionState.GRANTED,
  requestPermission: async () => true,
  requestPermissionState: async () => PermissionState.GRANTED,
  openPermissionSettings: async () => undefined,
});

export const CONTACTS_PERMISSION = 'android.permission.READ_CONTACTS';

export function useContactsPermission(): PermissionControls {
  return granted;
}
