/** The server's numbering of chat-room kinds; sent as `room_type` of a friend request. */
export const ChatRoomType = {
  NONE: -1,
  MATCHED: 0,
  RECOMMEND: 1,
  DEEPLINK: 3,
  VOICETALK: 4,
  SURVEY: 5,
  TODAY_MEETUP: 11,
  REJECT_RECOMMEND: 12,
  TIME_ATTACK: 14,
  BLIND_MATCHING: 15,
  ENTERTAINMENT_DETAIL: 18,
  MEETUP_AUTHOR: 20,
  ALARM_CHAT: 101,
} as const;
export type ChatRoomType = (typeof ChatRoomType)[keyof typeof ChatRoomType];

/** The server's `chat_room_status` of one room. */
export const ChatRoomStatus = {
  NotDefined: -1,
  ChatWaiting: 0,
  ChatDenied: 1,
  ChatPayment: 2,
  ChatNormal: 3,
  ChatReceive: 4,
  ChatEnableRefund: 5,
  ChatUserExit: 6,
  ChatManPayment: 7,
  ChatAlreadyExit: 8,
} as const;
export type ChatRoomStatus = (typeof ChatRoomStatus)[keyof typeof ChatRoomStatus];
