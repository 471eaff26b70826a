/** How a profile was reached; the value is the text that travels in parameters. */
export const ProfileOpenType = {
  RecommendationPreferenceCollection: 'INITIAL_PREFERENCE',
  YulpickLikeOrPass: 'YULPICK_LIKE_OR_PASS',
  YulpickWaiting: 'YULPICK_WAITING',
  YulpickChoice: 'YULPICK_CHOICE',
  ChatRequestProfileList: 'CHAT_REQUEST_PROFILE_LIST',
  ChatTab: 'CHAT_TAB',
  PassedFriendRequest: 'PASSED_FRIEND_REQUEST',
  ChatRoom: 'CHAT_ROOM',
  BlindMatching: 'BLIND_MATCHING',
  VoiceTalkHistroy: 'VOICE_TALK_HISTORY',
  Channel: 'CHANNEL',
  TodayRecommend: 'TODAY_RECOMMEND',
  ConnectedFriend: 'CONNECTED_FRIEND',
  RecommendationFilter: 'RECOMMENDATION_FILTER',
  RecommendationFilterLikedByMe: 'RECOMMENDATION_FILTER_LIKED_BY_ME',
  LikedMe: 'LIKED_ME',
  MutualLikedMe: 'MUTUAL_LIKED_ME',
  My: 'MY',
  AttractiveCard: 'ATTRACTIVE_CARD',
  RelatedProfileRecommend: 'RELATED_PROFILE_RECOMMEND',
  Survey: 'ANSWER_MY_SURVEY',
  HighEvaluatedMe: 'HIGH_EVALUATED_ME',
  TodayMeetup: 'TODAY_MEETUP',
  RejectRecommend: 'REJECT_RECOMMEND',
  TimeAttackPassed: 'TIMEATTACK_PASSED',
  EntertainmentDetail: 'ENTERTAINMENT_DETAIL',
  Deeplink: 'DEEPLINK',
  MatchMaker: 'MATCH_MAKER',
  AppealQuestionRecommend: 'APPEAL_QUESTION_RECOMMEND',
  // The fallback's spelling is the value hosts and openers already send.
  Undefined: 'UNDEFIEND',
} as const;
/**
 * A union of the values, not of the property names: 'MY' belongs to it, 'My' does not.
 */
export type ProfileOpenType = (typeof ProfileOpenType)[keyof typeof ProfileOpenType];

/**
 * Built from the object itself, so a new open type is recognised without a change here. The
 * element type is widened to string so that has() accepts arbitrary text.
 */
const OPEN_TYPE_VALUES: ReadonlySet<string> = new Set(Object.values(ProfileOpenType));

/** Any text that is not exactly one of the values (absent, empty, other case) reads as the fallback. */
export function normalizeProfileOpenType(value: string | null | undefined): ProfileOpenType {
  // The set lookup is what justifies the cast. 'CHAT_TAB' comes back unchanged, while 'chat_tab'
  // gives the fallback.
  return value != null && OPEN_TYPE_VALUES.has(value)
    ? (value as ProfileOpenType)
    : ProfileOpenType.Undefined;
}

/**
 * Names the button bar of a profile; each row of the open-type table picks one of these.
 */
export const BottomButtonCategory = {
  FriendRequestByGender: 'FriendRequestByGender',
  FriendRequestForMale: 'FriendRequestForMale',
  FriendRequestAndLikeAndDisLike: 'FriendRequestAndLikeAndDisLike',
  LikeAndDisLike: 'LikeAndDisLike',
  ChatReceiveOrNone: 'ChatReceiveOrNone',
  ChatAcceptOnlyOrNone: 'ChatAcceptOnlyOrNone',
  NonButton: 'NonButton',
} as const;
export type BottomButtonCategory = (typeof BottomButtonCategory)[keyof typeof BottomButtonCategory];

/**
 * Set by a few rows of the open-type table: LikedMe for LIKED_ME and MUTUAL_LIKED_ME, Yulpick for
 * YULPICK_WAITING. The other rows leave it out.
 */
export const NotificationPermissionFrom = {
  LikedMe: 'LIKED_ME',
  Yulpick: 'YULPICK',
} as const;
export type NotificationPermissionFrom =
  (typeof NotificationPermissionFrom)[keyof typeof NotificationPermissionFrom];

/**
 * A runtime array, so that the type below and the reader share one list. Adding a status here
 * extends both, and open types without an override for it keep their usual row.
 */
export const PROFILE_SOURCE_STATUSES = ['CLOSED'] as const;
export type ProfileSourceStatus = (typeof PROFILE_SOURCE_STATUSES)[number];

export function toProfileSourceStatus(value: string | null | undefined): ProfileSourceStatus | undefined {
  // Searching the typed list returns a typed value without a cast. Text that is not an exact
  // match, null and undefined all give undefined, which resolveProfileOpenTypeMeta takes as no
  // override.
  return PROFILE_SOURCE_STATUSES.find((status) => status === value);
}

/** Where the match maker was entered from; sent as `entry` with its requests. */
export const MatchMakerEntry = {
  RETIREMENT: 'RETIREMENT',
  HOME: 'HOME',
  RETRY: 'RETRY',
  RECEIVED_REQ_POPUP: 'RECEIVED_REQ_POPUP',
} as const;
export type MatchMakerEntry = (typeof MatchMakerEntry)[keyof typeof MatchMakerEntry];
