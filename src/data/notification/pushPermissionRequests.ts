/*
 * Sends the push permission calls through sendV3 and returns the raw answers as unknown, which
 * makes the mappers check them. The popup check carries no version parameter, unlike the read and
 * the patch.
 */
import { sendV3 } from '@/data/common/send';
import { ApiVersion } from '@/network/clients';

export function getPushPermissions(): Promise<unknown> {
  return sendV3({ url: '/push/permissions', method: 'GET', params: { version: ApiVersion.V3 } });
}

export function postCheckPushPermissionPopup(body: Record<string, unknown>): Promise<unknown> {
  return sendV3({ url: '/push/permissions/popup', method: 'POST', data: body });
}

export function patchPushPermissions(body: Record<string, unknown>): Promise<unknown> {
  return sendV3({
    url: '/push/permissions',
    method: 'PATCH',
    params: { version: ApiVersion.V3 },
    data: body,
  });
}
