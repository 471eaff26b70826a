import type { PushSettingsInfo, UpdatePushPermissionsParams } from '@/data/notification/pushPermissionTypes';

const FLAG_BY_PUSH_TYPE: Readonly<Record<string, keyof PushSettingsInfo>> = {
  chat: 'isAllowPushChatting',
  benefit: 'isAllowPushBenefit',
  regular_recommendation: 'isAllowPushRegularRecommendation',
  personalized_recommendation: 'isAllowPushPersonalizedRecommendation',
  like: 'isAllowPushLike',
  friend_request: 'isAllowPushFriendRequest',
  announcement: 'isAllowPushAnnouncement',
  os: 'osPushEnable',
  community_comment: 'isAllowPushCommunityComment',
  community_reaction: 'isAllowPushCommunityReaction',
};

/** The switches to turn on for the named push types; unknown names are ignored. */
export function buildPushPermissionsParams(types: readonly string[]): UpdatePushPermissionsParams {
  const flags: UpdatePushPermissionsParams = {};
  for (const type of types) {
    if (Object.prototype.hasOwnProperty.call(FLAG_BY_PUSH_TYPE, type)) flags[FLAG_BY_PUSH_TYPE[type]] = true;
  }
  return flags;
}

// The operating-system flag is the device's, not ours; advertising consent changes only when the
// member turns it on themselves.
const NEVER_REPAIRED: ReadonlySet<keyof PushSettingsInfo> = new Set(['osPushEnable', 'isAllowPushBenefit']);

/** Every switch that is off, turned on, except those the repair must leave alone. */
export function buildTurnOnDisabledPushParams(
  settings: Partial<PushSettingsInfo>,
): UpdatePushPermissionsParams {
  const flags: UpdatePushPermissionsParams = {};
  for (const [key, value] of Object.entries(settings) as [keyof PushSettingsInfo, unknown][]) {
    if (value === false && !NEVER_REPAIRED.has(key)) flags[key] = true;
  }
  return flags;
}
