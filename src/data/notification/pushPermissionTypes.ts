/**
 * Holds the shapes and field lists shared by the push repository, mappers and hooks. The lists
 * decide which switches are picked from answers and copied into bodies. Their satisfies clauses
 * make the compiler reject a name that PushSettingsInfo lacks, but not notice a forgotten one, so
 * a new switch must be added to the type and to the right list by hand.
 */
export type PushSettingsInfo = {
  isAllowPushChatting: boolean;
  isAllowPushBenefit: boolean;
  isAllowPushRegularRecommendation: boolean;
  isAllowPushPersonalizedRecommendation: boolean;
  isAllowPushLike: boolean;
  isAllowPushFriendRequest: boolean;
  isAllowPushAnnouncement: boolean;
  osPushEnable: boolean;
  isAllowPushCommunityComment: boolean;
  isAllowPushCommunityReaction: boolean;
};

/** The stored switches that a prompt check reports (the community ones are not sent). */
export const PROMPT_CHECK_SWITCHES = [
  'isAllowPushChatting',
  'isAllowPushBenefit',
  'isAllowPushRegularRecommendation',
  'isAllowPushPersonalizedRecommendation',
  'isAllowPushLike',
  'isAllowPushFriendRequest',
  'isAllowPushAnnouncement',
] as const satisfies readonly (keyof PushSettingsInfo)[];

/** Field order of the stored switches. */
export const PUSH_SETTING_FIELDS = [
  ...PROMPT_CHECK_SWITCHES,
  'osPushEnable',
  'isAllowPushCommunityComment',
  'isAllowPushCommunityReaction',
] as const satisfies readonly (keyof PushSettingsInfo)[];

/** Field order of the switch update. */
export const UPDATE_SWITCH_FIELDS = [
  ...PROMPT_CHECK_SWITCHES,
  'isAllowPushCommunityComment',
  'isAllowPushCommunityReaction',
] as const satisfies readonly (keyof PushSettingsInfo)[];

/**
 * These strings arrive in requiredPushTypes and are matched by buildPushPermissionsRequest, so a
 * changed value stops matching its switch.
 */
export const PushType = {
  CHAT: 'chat',
  BENEFIT: 'benefit',
  REGULAR_RECOMMENDATION: 'regular_recommendation',
  PERSONALIZED_RECOMMENDATION: 'personalized_recommendation',
  LIKE: 'like',
  FRIEND_REQUEST: 'friend_request',
  ANNOUNCEMENT: 'announcement',
  OS: 'os',
  COMMUNITY_COMMENT: 'community_comment',
  COMMUNITY_REACTION: 'community_reaction',
} as const;
export type PushType = (typeof PushType)[keyof typeof PushType];

export type PushPromptRequest = { source: string; action: string; from?: string };

export const PushPermissionStatusType = { SHOW_POPUP: 'SHOW_POPUP', CLOSE_POPUP: 'CLOSE_POPUP' } as const;
/**
 * Checking type narrows the union: the image and texts exist only on SHOW_POPUP.
 */
export type PushPermissionStatus =
  | {
      type: typeof PushPermissionStatusType.SHOW_POPUP;
      imageUrl: string;
      title: string;
      description: string;
      requiredPushTypes: PushType[];
    }
  | { type: typeof PushPermissionStatusType.CLOSE_POPUP };

/**
 * osPushEnable and pushToken are accepted here, but the update body takes both from the device.
 */
export type UpdatePushPermissionsParams = Partial<PushSettingsInfo> & { pushToken?: string };

/**
 * updatedSettings is the full set after the change, not just the changed switches.
 */
export type UpdatePushPermissionsResult = {
  success: boolean;
  message: string;
  updatedSettings: PushSettingsInfo;
};

/**
 * A missing key means the device could not tell; osPushEnable: false is a definite no.
 */
export type DevicePushInfo = { pushToken?: string; osPushEnable?: boolean };
