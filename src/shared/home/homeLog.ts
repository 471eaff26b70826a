/**
 * Holds fixed strings as constant objects, each with a type of the same name built from its
 * values. Without "as const" those types would widen to string, and a mistyped value would
 * compile.
 */
export const Navigation = {
  HOME: 'home',
  FEMALE_COMMUNITY: 'female_community',
  PLAY: 'play',
  RECOMMEND: 'recommend',
  BOTTOM_SHEET: 'bottom_sheet',
  COUPON_POPUP: 'coupon_popup',
  FILTERED_RECOMMENDATION_NO_CANDIDATES: 'filtered_recommendation_no_candidates',
  FILTERED_RECOMMENDATION_POOL_EMPTY: 'filtered_recommendation_pool_empty',
  FILTERED_RECOMMENDATION_LIMIT_REACHED: 'filtered_recommendation_limit_reached',
  FILTERED_RECOMMENDATION_RECENTLY_I_LIKED: 'filtered_recommendation_recently_i_liked',
} as const;
export type Navigation = (typeof Navigation)[keyof typeof Navigation];

export const NavigationSub = {
  PICK: 'pick',
} as const;
export type NavigationSub = (typeof NavigationSub)[keyof typeof NavigationSub];

export const ObjectSection = {
  PROFILE_COMPLETION: 'profile_completion',
} as const;
export type ObjectSection = (typeof ObjectSection)[keyof typeof ObjectSection];

export const CouponPopupObjectValue = {
  GO_TO_BENEFIT_PACKAGE: 'go_to_benefit_package',
  CLOSE: 'close',
} as const;
/**
 * Works out to 'go_to_benefit_package' | 'close'; an entry added to the object joins the union by
 * itself.
 */
export type CouponPopupObjectValue = (typeof CouponPopupObjectValue)[keyof typeof CouponPopupObjectValue];
