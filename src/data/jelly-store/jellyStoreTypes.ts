/**
 * Shapes for a store screen: a display holds sections, a section holds products and rewards, and
 * both of those carry a call to action. The popup payload hangs off the call to action, so dialog
 * text travels with it. Banner, info and product-result shapes stand beside that tree and share no
 * type with it. Fields typed unknown must be narrowed before a caller can compute with them.
 */
export type JellyStorePopupButton = { text: string; type: string; value?: string };
export type JellyStorePopupPayload = {
  title: string;
  description?: string;
  imageUrl?: string;
  confirmButton: JellyStorePopupButton;
  cancelButton?: JellyStorePopupButton;
};
export type JellyStoreCtaEntity = {
  type: string;
  label?: string;
  deeplink?: string;
  payload?: JellyStorePopupPayload;
};
export type JellyStorePrice = {
  amount: number;
  displayText: string;
  originalAmount?: unknown;
  originalDisplayText?: string;
  discountRate?: unknown;
  discountRateText?: string;
  unitPriceText?: string;
};
export type JellyStoreProductEntity = {
  productId: string;
  title: string;
  iconImageUrl?: string;
  price: JellyStorePrice;
  cta: JellyStoreCtaEntity;
  quantity?: {
    unit?: unknown;
    base?: unknown;
    displayText?: string;
    bonus?: unknown;
    bonusDisplayText?: string;
  };
  heroImageUrl?: string;
  availability?: { startAt?: string; endAt?: string; iconUrl?: string };
  benefits?: { type?: string; label: string; count?: unknown; iconUrl?: string }[];
  badges?: { type: string; label?: string; placement?: string; iconUrl?: string }[];
  detail?: { body?: string; cta?: JellyStoreCtaEntity };
};
export type JellyStoreRewardEntity = {
  type: string;
  iconImageUrl?: string;
  title: string;
  description?: string;
  cta: JellyStoreCtaEntity;
};
export type JellyStoreSectionEntity = {
  sectionId: unknown;
  sectionType: string;
  title: string;
  products: JellyStoreProductEntity[];
  rewards: JellyStoreRewardEntity[];
};
export type JellyStoreDisplayEntity = { sections: JellyStoreSectionEntity[] };

/**
 * The deeplink key is required but may be null, so readers test for null rather than for a missing
 * key.
 */
export type JellyStoreBannerEntity = { imageUrl: string; backgroundColor?: string; deeplink: string | null };
export type JellyStoreInfoEntity = {
  banners: JellyStoreBannerEntity[];
  /**
   * The count is text, so convert it before comparing or adding: as strings, '9' < '10' is false.
   */
  totalJellyCount: string;
  policy: string;
  onVoucherBadge: boolean;
};

export type RequestProductBenefitItem = { voucherType: string; item: string; count: unknown };
export type RequestProductResultEntity = {
  title: string;
  description?: string;
  expiredAt?: string;
  policy: string[];
  imageUrl?: string;
  benefitItems: RequestProductBenefitItem[];
};

export const JELLY_STORE_DEVICE_TYPE = 'ANDROID';
