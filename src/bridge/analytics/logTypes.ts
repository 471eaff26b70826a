export const LogCategory = {
  PAGEVIEW: 'pageview',
  VIEW_CONTENT: 'view_content',
  CLICK: 'click',
  IMPRESSION: 'impression',
  ACCESS: 'access',
  EVENT: 'event',
} as const;
export type LogCategory = (typeof LogCategory)[keyof typeof LogCategory];

export const ObjectType = {
  POST: 'post',
  FLOATING_BANNER: 'floating_banner',
  MENU: 'menu',
  BOTTOM_SHEET: 'bottom_sheet',
  TOAST: 'toast',
  BANNER: 'banner',
  POPUP: 'popup',
  ICON: 'icon',
  BUTTON: 'button',
  CARD: 'card',
  WARNING: 'warning',
  PROFILE_CARD_THUMBNAIL: 'profile_card_thumbnail',
  BACK: 'back',
  TOGGLE: 'toggle',
} as const;
export type ObjectType = (typeof ObjectType)[keyof typeof ObjectType];

/** The passed-friend-requests screens log under this name; profile detail sends it as referrer. */
export const PASSED_FRIEND_REQUESTS_NAVIGATION = 'passed_friend_requests';

/** The analytics record the host's pipeline takes; fields without a value are left out. */
export type LogEvent = {
  navigation: string;
  category: LogCategory | string;
  navigationSub?: string;
  navigationReferrer?: string;
  /** An `ObjectType` value or one of the feature's own object kinds. */
  objectType?: string;
  objectSection?: string;
  objectId?: string;
  objectIdx?: number;
  extra?: string;
};

export type LogOptions = Omit<LogEvent, 'navigation' | 'category'>;
