/** Analytics names of the profile-detail screens. */
export const Navigation = {
  PROFILE_DETAIL: 'profile_detail',
  CHAT_KR: 'chat_kr',
  MY_PROFILE_DETAIL: 'my_profile_detail',
  PEEK: 'peek',
} as const;
/**
 * Has the same name as the object above, so one import serves as both the values and the union of
 * their strings.
 */
export type Navigation = (typeof Navigation)[keyof typeof Navigation];

export const CHAT_ALLOW_POPUP_TYPE = 'chat_allow_popup';
export const PEEK_OBJECT_VALUE = 'peek';
export const JELLY_CONSUME_ORIGIN_RELATED_RECOMMEND = 'related_recommend';
export const JELLY_CONSUME_ACTION_PROFILE_OPEN = 'profile_open';
