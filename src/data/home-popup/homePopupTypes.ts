/*
 * Shapes for what home may pop up: string constants with unions derived from them, the request
 * flags, and the mapped answers. HomePopup is told apart by its type field, so content, popupKey
 * and termIds can be read only after narrowing on it.
 */
import type { PushType } from '@/data/notification/pushPermissionTypes';
import type { Term } from '@/data/terms/termsTypes';

/**
 * Value and type share one name: the object serves at run time, the type is the union of its
 * values. HomePopup spells the same strings out by hand, so a new kind has to be added in both
 * places.
 */
export const HomePopupTypeEntity = {
  POPUP: 'POPUP',
  PRODUCT: 'PRODUCT',
  MARKETING_CONSENT: 'MARKETING_CONSENT',
  BOTTOM_POPUP: 'BOTTOM_POPUP',
  TERMS_AGREEMENT: 'TERMS_AGREEMENT',
  LOCATION_TERMS_AGREEMENT: 'LOCATION_TERMS_AGREEMENT',
} as const;
export type HomePopupTypeEntity = (typeof HomePopupTypeEntity)[keyof typeof HomePopupTypeEntity];

/**
 * ENTER_HOME holds the lower-case 'enter_home', so compare with the value and not with the key's
 * spelling.
 */
export const HomePopupKeyEntity = {
  PURCHASED_USER_DISCOUNT_COUPON: 'PURCHASED_USER_DISCOUNT_COUPON',
  ENTER_HOME: 'enter_home',
} as const;
export type HomePopupKeyEntity = (typeof HomePopupKeyEntity)[keyof typeof HomePopupKeyEntity];

export const HomePopupButtonTypeEntity = {
  CLOSE: 'CLOSE',
  DEEPLINK: 'DEEPLINK',
  LINK: 'LINK',
  CONTINUE: 'CONTINUE',
  STORE: 'STORE',
} as const;
export type HomePopupButtonTypeEntity =
  (typeof HomePopupButtonTypeEntity)[keyof typeof HomePopupButtonTypeEntity];

export type HomePopupParams = { osPushEnable: boolean; osLocationEnable: boolean };

/**
 * type is a plain string, wider than HomePopupButtonTypeEntity, so a switch over it needs a
 * default branch.
 */
export type HomePopupButton = { text: string; type: string; value?: string | null };

export type HomePopupContent = {
  title: string;
  description?: string | null;
  imageUrl?: string | null;
  confirmButton: HomePopupButton;
  cancelButton?: HomePopupButton;
  requiredPushTypes?: PushType[];
};

export type TermsAgreementContent = { title: string; description: string; terms: Term[] };

export type HomePopup =
  | { type: 'POPUP'; content: HomePopupContent; popupKey: string }
  | { type: 'PRODUCT' }
  | { type: 'MARKETING_CONSENT' }
  | { type: 'BOTTOM_POPUP' }
  | { type: 'TERMS_AGREEMENT'; termIds: number[] }
  | { type: 'LOCATION_TERMS_AGREEMENT'; termIds: number[]; content: TermsAgreementContent };

export type HomeNoticePopup = {
  id: number | string;
  imageUrl: string;
  backgroundColor: string;
  closeButtonColor: string;
  deeplink?: string | null;
  pageInfo?: { linkUrl: string; pageTitle: string };
};
