/**
 * Defines the lounge shapes that the mappers produce and the hooks hand out. Members typed with
 * null mark what an answer may leave out; plain strings are filled with an empty text instead, so
 * a reader checks for null only where the type says so.
 */
export type LoungeSnbTab = { key: string; title: string; isBadgeOn: boolean };

export type LoungeMeta = { isMyPageDotBadgeOn: boolean };

export type LoungeNotice = { key: string; title: string; imageUrls: string[]; deeplink: string };

export type LoungeBannerImage = { type: string; lottieKey: string | null; imageUrl: string };

export type LoungeBannerChip = { text: string; backgroundColor: string };

export type LoungeBannerTexts = {
  title: string;
  description: string | null;
  image: LoungeBannerImage | null;
};

/**
 * A banner that exists carries both the off and on texts; only the banner as a whole may be null.
 */
export type LoungeVoiceTalkBanner = {
  backgroundColor: string;
  backgroundImageUrl: string | null;
  textColor: string;
  chip: LoungeBannerChip | null;
  deeplink: string;
  off: LoungeBannerTexts;
  on: LoungeBannerTexts;
};

export type LoungeVoiceTalkMeta = {
  isVisible: boolean;
  isReceiveWaiting: boolean;
  banner: LoungeVoiceTalkBanner | null;
};

export type LoungeBannerCard = {
  backgroundColor: string;
  backgroundImageUrl: string | null;
  textColor: string;
  chip: LoungeBannerChip | null;
  key: string;
  title: string;
  description: string | null;
  image: LoungeBannerImage | null;
  deeplink: string;
};

export type LoungeBannerMeta = { voiceTalk: LoungeVoiceTalkMeta; bannerCards: LoungeBannerCard[] };

export type LoungeMyBadge = { isDotBadgeOn: boolean; dismiss: () => void };
