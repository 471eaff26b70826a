/**
 * Holds the screen names used in onboarding logs, the default component keys for resume reports
 * and the toast text for a failed step update. The values, not the keys, are what gets logged, so
 * editing a value changes the logged name.
 */
export const Navigation = {
  ONBOARDING_START: 'onboarding_start',
  ONBOARDING_AGE_FILTER: 'onboarding_age_filter',
  ONBOARDING_PREFERENCE_DISTANCE: 'onboarding_preference_distance',
  ONBOARDING_PREFERENCE_RELIGION: 'onboarding_preference_religion',
  ONBOARDING_PREFERENCE_VIRTUAL_PERSON: 'onboarding_preference_virtual_person',
  CAMPAIGN_PREFERENCE_VIRTUAL_PERSON: 'campaign_preference_virtual_person',
  ONBOARDING_BLOCK_FRIENDS: 'onboarding_block_friends',
  ONBOARDING_OPINION_INPUT: 'onboarding_opinion_input',
  ONBOARDING_MOBILE_COUPON: 'onboarding_mobile_coupon',
  ONBOARDING_REFERRAL_CODE: 'onboarding_referral_code',
  ONBOARDING_VOUCHER: 'onboarding_voucher',
  ONBOARDING_ENDING_PAGE: 'onboarding_ending_page',
  ONBOARDING_GUIDE: 'onboarding_guide',
} as const;
/**
 * Shares its name with the object above; as a type it is the union of the logged strings.
 */
export type Navigation = (typeof Navigation)[keyof typeof Navigation];

export const NavigationSub = {
  ONBOARDING_STEP_FRIEND_NUMBER: 'onboarding_step_friend_number',
  ONBOARDING_STEP_FRIEND_QUESTION: 'onboarding_step_friend_question',
} as const;

/**
 * Used by the step frame when a screen passes no `componentKey`.
 */
export const ONBOARDING_COMPONENT_KEYS = ['Onboarding'] as const;
export const NEXT_STEP_FAILED_MESSAGE = '다음 단계로 이동하는데 실패했어요.';
