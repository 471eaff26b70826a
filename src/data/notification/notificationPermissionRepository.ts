/*
 * Joins the stored push switches with the device's own token and permission and exchanges them
 * with the server. A prompt check reads the stored switches, then the device, then posts both; an
 * update reads the device and sends one patch. The mappers turn the answers into entities.
 */
import { requireRecord } from '@/data/common/dtoReaders';

import { getOsPushInfo } from './devicePushInfo';
import {
  mapPushPermissionStatusDtoToEntity,
  mapPushSettingsInfoDtoToEntity,
  mapUpdateParamsEntityToDto,
  mapUpdatePushPermissionsResultDtoToEntity,
} from './pushPermissionMappers';
import {
  getPushPermissions,
  patchPushPermissions,
  postCheckPushPermissionPopup,
} from './pushPermissionRequests';
import type {
  PushPermissionStatus,
  PushPromptRequest,
  PushSettingsInfo,
  UpdatePushPermissionsParams,
  UpdatePushPermissionsResult,
} from './pushPermissionTypes';
import { PROMPT_CHECK_SWITCHES } from './pushPermissionTypes';

export type NotificationPermissionRepository = {
  getPushSettings: () => Promise<{ pushSettings: PushSettingsInfo }>;
  getPushPermissions: (request: PushPromptRequest) => Promise<PushPermissionStatus>;
  updatePushPermissions: (params: UpdatePushPermissionsParams) => Promise<UpdatePushPermissionsResult>;
};

/**
 * Throws when the answer or its pushSettings is not a record, so getPushSettings and
 * getPushPermissions both reject then.
 */
async function readPushSettings(): Promise<PushSettingsInfo> {
  return mapPushSettingsInfoDtoToEntity(
    requireRecord(await getPushPermissions(), 'push answer').pushSettings,
  );
}

export const notificationPermissionRepository: NotificationPermissionRepository = Object.freeze({
  getPushSettings: async () => ({ pushSettings: await readPushSettings() }),
  getPushPermissions: async (request: PushPromptRequest) => {
    // If this read fails, the check stops here and no prompt request is sent.
    const stored = await readPushSettings();
    const device = await getOsPushInfo();
    const currentSettings: Record<string, unknown> = {};
    for (const field of PROMPT_CHECK_SWITCHES) currentSettings[field] = stored[field];
    // The device's answer wins even when it is false; the stored value steps in only when the
    // permission could not be read.
    currentSettings.osPushEnable = device.osPushEnable ?? stored.osPushEnable;
    if (device.pushToken !== undefined) currentSettings.pushToken = device.pushToken;
    const body: Record<string, unknown> = { source: request.source, action: request.action };
    // A missing from is left out of the body, not sent as null.
    if (request.from !== undefined && request.from !== null) body.from = request.from;
    body.currentSettings = currentSettings;
    return mapPushPermissionStatusDtoToEntity(await postCheckPushPermissionPopup(body));
  },
  updatePushPermissions: async (params: UpdatePushPermissionsParams) => {
    const device = await getOsPushInfo();
    const answer = await patchPushPermissions(mapUpdateParamsEntityToDto(params, device));
    return mapUpdatePushPermissionsResultDtoToEntity(answer);
  },
});
