/*
 * Decides how a profile behaves according to the way it was reached: whether it can be reported,
 * which room type and button bar apply, and which content actions are on. The table holds one row
 * per open type, written through two small row builders. resolveProfileOpenTypeMeta is the way to
 * read it, since it applies the override for the source's status and keeps the override data out
 * of the result.
 */
import type { ChargeSource } from '@/data/charge/chargeConstants';

import { ChatRoomType } from './chatRoom';
import type { ProfileOpenType, ProfileSourceStatus } from './profileOpenType';
import { BottomButtonCategory, NotificationPermissionFrom } from './profileOpenType';

/**
 * What callers receive. The two optional fields are absent from rows that do not set them.
 */
export type ResolvedProfileOpenTypeMeta = {
  isReportable: boolean;
  roomType: ChatRoomType;
  bottomButtonCategory: BottomButtonCategory;
  isProfileImageHighQuality: boolean;
  isContentLikeEnabled: boolean;
  isContentDirectMessageEnabled: boolean;
  notificationPermissionFrom?: NotificationPermissionFrom;
  /** Only the closed-meetup override sets it. */
  friendRequestChargeSource?: ChargeSource;
};

/**
 * A table row may add overrides on top of the resolved fields. Both levels are partial: a status
 * may have no override, and an override names just the fields it changes. Overrides cannot nest,
 * as their type is the resolved one.
 */
export type ProfileOpenTypeMeta = ResolvedProfileOpenTypeMeta & {
  sourceStatusOverrides?: Partial<Record<ProfileSourceStatus, Partial<ResolvedProfileOpenTypeMeta>>>;
};

/**
 * Room type 1, used by the majority of rows and by friendRequestRow when no other is passed.
 */
const { RECOMMEND } = ChatRoomType;
const C = BottomButtonCategory;

/**
 * The last three flags are, in order, image quality, content like and content message. They share
 * one type, so the compiler accepts them swapped; check the order when editing a row. Extra is
 * spread last and would win over a positional value.
 */
function row(
  isReportable: boolean,
  roomType: ChatRoomType,
  bottomButtonCategory: BottomButtonCategory,
  isProfileImageHighQuality: boolean,
  isContentLikeEnabled: boolean,
  isContentDirectMessageEnabled: boolean,
  extra: Partial<ProfileOpenTypeMeta> = {},
): ProfileOpenTypeMeta {
  return {
    isReportable,
    roomType,
    bottomButtonCategory,
    isProfileImageHighQuality,
    isContentLikeEnabled,
    isContentDirectMessageEnabled,
    ...extra,
  };
}

/** The usual row of a recommended profile: reportable, friend request by gender, every content action. */
const friendRequestRow = (roomType: ChatRoomType = RECOMMEND, extra: Partial<ProfileOpenTypeMeta> = {}) =>
  row(true, roomType, C.FriendRequestByGender, true, true, true, extra);

/**
 * The Record type makes a missing row a compile error. Keys are the open type's values, such as
 * MY, not its property names. Object.freeze covers the outer object, while the rows are read-only
 * through their type.
 */
export const PROFILE_OPEN_TYPE_META: Readonly<Record<ProfileOpenType, Readonly<ProfileOpenTypeMeta>>> =
  Object.freeze({
    INITIAL_PREFERENCE: row(true, RECOMMEND, C.LikeAndDisLike, true, false, false),
    YULPICK_LIKE_OR_PASS: row(true, RECOMMEND, C.LikeAndDisLike, true, true, false),
    YULPICK_WAITING: friendRequestRow(RECOMMEND, {
      notificationPermissionFrom: NotificationPermissionFrom.Yulpick,
    }),
    YULPICK_CHOICE: row(true, RECOMMEND, C.NonButton, true, false, false),
    CHAT_REQUEST_PROFILE_LIST: row(false, RECOMMEND, C.ChatReceiveOrNone, true, false, false),
    CHAT_TAB: row(false, RECOMMEND, C.ChatReceiveOrNone, true, false, false),
    PASSED_FRIEND_REQUEST: row(false, RECOMMEND, C.ChatAcceptOnlyOrNone, true, false, false),
    CHAT_ROOM: row(false, RECOMMEND, C.NonButton, true, false, false),
    BLIND_MATCHING: row(false, ChatRoomType.BLIND_MATCHING, C.NonButton, false, false, false),
    VOICE_TALK_HISTORY: friendRequestRow(ChatRoomType.VOICETALK),
    CHANNEL: friendRequestRow(),
    TODAY_RECOMMEND: friendRequestRow(),
    CONNECTED_FRIEND: friendRequestRow(),
    RECOMMENDATION_FILTER: row(true, RECOMMEND, C.FriendRequestAndLikeAndDisLike, true, true, true),
    RECOMMENDATION_FILTER_LIKED_BY_ME: friendRequestRow(),
    LIKED_ME: friendRequestRow(RECOMMEND, { notificationPermissionFrom: NotificationPermissionFrom.LikedMe }),
    MUTUAL_LIKED_ME: friendRequestRow(RECOMMEND, {
      notificationPermissionFrom: NotificationPermissionFrom.LikedMe,
    }),
    MY: row(false, RECOMMEND, C.NonButton, true, false, false),
    ATTRACTIVE_CARD: row(true, RECOMMEND, C.FriendRequestAndLikeAndDisLike, true, true, true),
    RELATED_PROFILE_RECOMMEND: friendRequestRow(),
    ANSWER_MY_SURVEY: friendRequestRow(ChatRoomType.SURVEY),
    HIGH_EVALUATED_ME: friendRequestRow(),
    TODAY_MEETUP: row(true, ChatRoomType.TODAY_MEETUP, C.NonButton, true, false, false, {
      sourceStatusOverrides: {
        CLOSED: {
          roomType: ChatRoomType.MEETUP_AUTHOR,
          bottomButtonCategory: C.FriendRequestForMale,
          friendRequestChargeSource: 'MEETUP',
        },
      },
    }),
    REJECT_RECOMMEND: friendRequestRow(ChatRoomType.REJECT_RECOMMEND),
    TIMEATTACK_PASSED: friendRequestRow(),
    ENTERTAINMENT_DETAIL: friendRequestRow(ChatRoomType.ENTERTAINMENT_DETAIL),
    DEEPLINK: friendRequestRow(),
    MATCH_MAKER: friendRequestRow(),
    APPEAL_QUESTION_RECOMMEND: friendRequestRow(),
    UNDEFIEND: row(false, RECOMMEND, C.NonButton, true, false, false),
  });

/** The row of an open type, with the override of its source's state laid over it. */
export function resolveProfileOpenTypeMeta(
  profileOpenType: ProfileOpenType,
  sourceStatus?: ProfileSourceStatus,
): ResolvedProfileOpenTypeMeta {
  // Taking the overrides out leaves base as a new object without them, so the table's row is not
  // handed out. A typed argument has a row; the fallback serves a value that got past the types at
  // runtime.
  const { sourceStatusOverrides, ...base } =
    PROFILE_OPEN_TYPE_META[profileOpenType] ?? PROFILE_OPEN_TYPE_META.UNDEFIEND;
  // Undefined if no status was given, if the row has no overrides, or if it has none for this
  // status.
  const override = sourceStatus ? sourceStatusOverrides?.[sourceStatus] : undefined;
  // Override fields win. TODAY_MEETUP with CLOSED changes roomType from 11 to 20 and NonButton to
  // FriendRequestForMale, gains the MEETUP charge source and keeps the rest.
  return override ? { ...base, ...override } : base;
}
