// Fields the screens only carry keep the server's type.
export type LegacyProfileDetail = {
  /**
   * null both for a null and for an omitted id, so check it before using it as a key.
   */
  recommendId: string | number | null;
  encryptedUserId: string;
  name: string;
  /**
   * Kept as the server sent it, so convert before comparing: as texts, '9' sorts after '27'.
   */
  age: string | number;
  /**
   * null when the text is missing or empty, as with mainLocation; the plain string fields use ''
   * instead.
   */
  loginElapsedTime: string | null;
  profileImagePrefixes: string[];
  isSchoolVerified: boolean;
  isCompanyVerified: boolean;
  isVerifyMobile: boolean;
  location: string;
  mainLocation: string | null;
  distance: string;
  basicOccupation: string;
  occupation: string;
};

export type HomeRecommendTopRecommend = {
  channelId: number;
  name: string;
  /**
   * Passed on unread. unknown forces the reader to check the value first, here and for the other
   * unknown fields.
   */
  remainTime: unknown;
  profileOpenJellyCount: number;
  additionalRecommendJellyCount: number;
  showAdditionalInfo: boolean;
  /**
   * Equals legacyProfileDetails.length, so set the two together.
   */
  recommendCount: number;
  legacyProfileDetails: LegacyProfileDetail[];
};

export type RecommendJellyCase = {
  /**
   * Cases of other types are dropped in mapping, so widening this union also needs a change in
   * mapJellyCase.
   */
  type: 'default' | 'bulk';
  jelly: number;
  discount: unknown;
  label: string;
};

export type HomeRecommendChannel = {
  channelId: number;
  channelKey: string | null;
  iconUrl: string;
  name: string;
  description: string;
  backgroundColor: string;
  eventKey: unknown;
  isUpdated: boolean;
  isEnable: boolean;
  isAdditionalRequest: boolean;
  needGps: boolean;
  hasBadge: boolean;
  additionalRecommendJellyCount: number;
  /**
   * In the server's order and possibly empty, so look a case up by type and not by position.
   */
  recommendJellyCases: RecommendJellyCase[];
};

export type HomeRecommendCrossBorderChannel = {
  iconUrl: string;
  name: string;
  isUpdated: boolean;
  description: string | null;
};
export type HomeRecommendEntertainmentChannel = { iconUrl: string; name: string };
export type HomeRecommendPeekChannel = { iconUrl: string; name: string; isUpdated: boolean };

export type HomeRecommend = {
  /** 0 for a male member, anything else for a female member. */
  gender: number;
  imageRegisterGuide: unknown;
  isApprovalProfile: unknown;
  isBlockFriend: unknown;
  isDeactivate: unknown;
  name: unknown;
  profileImageUrl: unknown;
  result: unknown;
  status: unknown;
  acceptGlobalRecommend: unknown;
  channelUpdatedCount: unknown;
  tooltip: unknown;
  topRecommend: HomeRecommendTopRecommend;
  channels: HomeRecommendChannel[];
  /**
   * This channel and the two below are null independently of each other, so test each on its own.
   */
  crossBorderChannel: HomeRecommendCrossBorderChannel | null;
  entertainmentChannel: HomeRecommendEntertainmentChannel | null;
  peekChannel: HomeRecommendPeekChannel | null;
};

/**
 * type decides which fields exist: url and title can be read only after checking for WEBPAGE. NONE
 * is a banner that leads nowhere.
 */
export type NoticeBannerClickType =
  { type: 'WEBPAGE'; url: string; title: string } | { type: 'DEEPLINK'; deeplink: string } | { type: 'NONE' };

export type NoticeBanner = {
  id: number;
  imageUrl: string;
  backgroundColor: string;
  clickType: NoticeBannerClickType;
};

/**
 * A list and not an object, because the mapper checks membership at run time. The type below takes
 * its members from it, so one edit changes both the check and the union.
 */
export const MatchMakerSessionStatus = ['DRAFT', 'IN_PROGRESS', 'FINALIZED', 'CANCELLED'] as const;
export type MatchMakerSessionStatus = (typeof MatchMakerSessionStatus)[number];
export const MatchMakerSessionSubStatus = [
  'ASSIGNING_MATCHMAKER',
  'ANALYZING_ANSWERS',
  'SEARCHING_CANDIDATES',
] as const;
export type MatchMakerSessionSubStatus = (typeof MatchMakerSessionSubStatus)[number];

export type MatchMakerHomeCard = {
  imageUrl: string;
  title: string;
  description: string;
  additionalTexts: string[];
  /**
   * null covers both no session and a status outside the list. CANCELLED is in the type, but the
   * mapper returns no card for it.
   */
  lastSessionStatus: MatchMakerSessionStatus | null;
  lastSessionSubStatus: MatchMakerSessionSubStatus | null;
  hasNewBadge: boolean;
};

/**
 * An object, so that the mapper can name RECOMMENDED as its fallback; it derives the list of
 * accepted statuses from the values.
 */
export const BlindMatchingStatus = {
  RECOMMENDED: 'RECOMMENDED',
  GREETING_SENT: 'GREETING_SENT',
  REJECTED: 'REJECTED',
} as const;
export type BlindMatchingStatus = (typeof BlindMatchingStatus)[keyof typeof BlindMatchingStatus];

export type BlindMatchingGreetingItem = {
  profile: { profileImageUrl: unknown; location: unknown; age: unknown; gender: unknown; name: unknown };
  recommendationId: number;
  status: BlindMatchingStatus;
  /**
   * null when the server sent none or something that is not text.
   */
  greetingMessage: string | null;
  /**
   * '' when the server sent none, so test for that before parsing.
   */
  expiredAt: string;
};

export type BlindMatchingReceivedGreetings = { items: BlindMatchingGreetingItem[]; cursor: unknown };

export type ConnectedFriendsUserProfile = {
  recommendId: number;
  encryptedUserId: string;
  name: string;
  age: number;
  profileImageUrl: string;
};

/**
 * title is absent when the server sent none, while profiles is an array even without friends.
 */
export type ConnectedFriends = { title?: string; profiles: ConnectedFriendsUserProfile[] };
