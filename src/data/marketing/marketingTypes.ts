/**
 * Shapes shared by the marketing requests, mappers and hooks. Terms are nested in both popup items
 * and settings items, while the `Params` types describe what callers send.
 */
export type MarketingTerms = {
  id: number;
  type: string;
  required: boolean;
  title: string;
  description: string;
  content: string;
  contentType: string;
  contentLink: string | null;
};

export type MarketingItemEntity = {
  type: string;
  terms: MarketingTerms;
  retentionText: string;
  rewardAvailable: boolean;
  rewardJellyCount: number;
};

/**
 * Missing texts and images arrive as null, not undefined, because the mapper folds both into null.
 */
export type MarketingConsentPopupEntity = {
  show: boolean;
  title: string | null;
  imageUrl: string | null;
  cta: string | null;
  items: MarketingItemEntity[];
};

export type MarketingConsentRewardEntity = {
  type: string;
  sourceType: string;
  issued: boolean;
  jellyCount: number;
};

export type MarketingConsentAgreeResultEntity = {
  toastMessage: string;
  rewards: MarketingConsentRewardEntity[];
};

export type MarketingConsentSettingItemEntity = { type: string; agreed: boolean; terms: MarketingTerms };

export type MarketingConsentsUpdateResult = {
  items: MarketingConsentSettingItemEntity[];
  toastMessage: string;
};

export type MarketingConsentPopupParams = { surface: string };
export type MarketingConsentAgreeParams = { surface: string; types: string[] };
/**
 * Full settings items also fit this shape; their extra `terms` is dropped when the request body is
 * built.
 */
export type UpdateMarketingConsentsParams = { items: { type: string; agreed: boolean }[] };
