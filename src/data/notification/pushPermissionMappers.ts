/*
 * Translates push settings, prompt answers and updates between the wire and the entity types.
 * Incoming answers must be records, or the mapping throws. The update body is built from the field
 * list in the types file, so a switch not listed there is not sent.
 */
import { isPresent, pickFields, requireRecord } from '@/data/common/dtoReaders';

import type {
  DevicePushInfo,
  PushPermissionStatus,
  PushSettingsInfo,
  UpdatePushPermissionsParams,
  UpdatePushPermissionsResult,
} from './pushPermissionTypes';
import {
  PUSH_SETTING_FIELDS,
  PushPermissionStatusType,
  PushType,
  UPDATE_SWITCH_FIELDS,
} from './pushPermissionTypes';

export function mapPushSettingsInfoDtoToEntity(dto: unknown): PushSettingsInfo {
  // Throws when dto is not a record, as when an answer lacks pushSettings.
  return pickFields(requireRecord(dto, 'pushSettings'), PUSH_SETTING_FIELDS);
}

export function mapPushPermissionStatusDtoToEntity(dto: unknown): PushPermissionStatus {
  const answer = requireRecord(dto, 'push prompt answer');
  // Only a literal true opens the popup; a missing value, or a truthy one such as 1, closes it.
  if (answer.shouldShowPopup !== true) return { type: PushPermissionStatusType.CLOSE_POPUP };
  return {
    type: PushPermissionStatusType.SHOW_POPUP,
    imageUrl: answer.imageUrl as string,
    title: answer.title as string,
    description: answer.description as string,
    requiredPushTypes: Array.isArray(answer.requiredPushTypes)
      ? [...(answer.requiredPushTypes as PushType[])]
      : [],
  };
}

export function mapUpdatePushPermissionsResultDtoToEntity(dto: unknown): UpdatePushPermissionsResult {
  const answer = requireRecord(dto, 'push update answer');
  // updatedSettings goes through the same mapper as a plain read, so an answer without it throws
  // even when success is true.
  return {
    success: answer.success as boolean,
    message: answer.message as string,
    updatedSettings: mapPushSettingsInfoDtoToEntity(answer.updatedSettings),
  };
}

/** The device's token and permission replace whatever the caller passed; none means left out. */
export function mapUpdateParamsEntityToDto(
  params: UpdatePushPermissionsParams,
  device: DevicePushInfo,
): Record<string, boolean | string> {
  const body: Record<string, boolean | string> = {};
  for (const field of UPDATE_SWITCH_FIELDS) {
    const value = params[field];
    // A switch set to false is still sent; only one the caller left out is skipped.
    if (isPresent(value)) body[field] = value;
  }
  // false is a real answer from the device, so the test is against undefined, not truthiness.
  if (device.osPushEnable !== undefined) body.osPushEnable = device.osPushEnable;
  if (device.pushToken !== undefined) body.pushToken = device.pushToken;
  return body;
}

/**
 * The Record type makes the compiler demand an entry here for each PushType that is added.
 */
const FIELD_BY_PUSH_TYPE: Record<PushType, keyof PushSettingsInfo> = {
  [PushType.CHAT]: 'isAllowPushChatting',
  [PushType.BENEFIT]: 'isAllowPushBenefit',
  [PushType.REGULAR_RECOMMENDATION]: 'isAllowPushRegularRecommendation',
  [PushType.PERSONALIZED_RECOMMENDATION]: 'isAllowPushPersonalizedRecommendation',
  [PushType.LIKE]: 'isAllowPushLike',
  [PushType.FRIEND_REQUEST]: 'isAllowPushFriendRequest',
  [PushType.ANNOUNCEMENT]: 'isAllowPushAnnouncement',
  [PushType.OS]: 'osPushEnable',
  [PushType.COMMUNITY_COMMENT]: 'isAllowPushCommunityComment',
  [PushType.COMMUNITY_REACTION]: 'isAllowPushCommunityReaction',
};

export function buildPushPermissionsRequest(pushTypes: readonly string[]): UpdatePushPermissionsParams {
  const params: UpdatePushPermissionsParams = {};
  for (const name of pushTypes) {
    // Names come as plain strings. The own-property test skips unknown ones and also inherited
    // ones such as constructor, which a bare lookup would find.
    if (Object.prototype.hasOwnProperty.call(FIELD_BY_PUSH_TYPE, name)) {
      // Switches are only turned on here: ['like'] gives { isAllowPushLike: true }, and a repeated
      // name changes nothing.
      params[FIELD_BY_PUSH_TYPE[name as PushType]] = true;
    }
  }
  return params;
}
