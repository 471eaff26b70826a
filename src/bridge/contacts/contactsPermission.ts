import { PERMISSIONS } from 'react-native-permissions';

import type { PermissionControls } from '@/bridge/permissions';
import { usePermission } from '@/bridge/permissions';

export const CONTACTS_PERMISSION = PERMISSIONS.ANDROID.READ_CONTACTS;

/** The Android permission to read the phone book. */
export function useContactsPermission(): PermissionControls {
  return usePermission({ permission: CONTACTS_PERMISSION });
}
