/** Marketing-automation event names, sent unchanged through `sendBrazeCustomEventLog`. */
export const BrazeCustomEventType = {
  LIKE: 'like',
  DISLIKE: 'dislike',
  CHAT_REQUEST: 'chat_request',
  CHAT_ACCEPTED: 'chat_accepted',
  CHAT_REJECTED: 'chat_rejected',
  REPORT: 'report',
  PROFILE_VIEW: 'profile_view',
  VOICETALK_RECEIVE_WAITING_CHANGED: 'voicetalk_receive_waiting_changed',
} as const;
/**
 * Union of the object's values, 'like' | 'dislike' and so on; `as const` keeps them literal, so a
 * new entry widens the type by itself.
 */
export type BrazeCustomEventType = (typeof BrazeCustomEventType)[keyof typeof BrazeCustomEventType];
