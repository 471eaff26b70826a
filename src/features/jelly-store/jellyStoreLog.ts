/**
 * Supplies the string values that the command handlers put into analytics logs as page names,
 * object values and popup types, kept as literal types by `as const`.
 */
export const Navigation = { JELLY_STORE: 'jellystore', COUPON_CHANGE: 'coupon_change' } as const;

export const ObjectValue = {
  JELLY: 'jelly',
  REWARD: 'reward',
  BENEFIT_PACKAGE: 'benefit_package',
  JELLY_HISTORY: 'jelly_history',
  CONFIRM: 'confirm',
  PURCHASE_SHEET: 'purchase_sheet',
  COUPON_LIST: 'coupon_list',
  PURCHASE: 'purchase',
  APPLY_COUPON: 'apply_coupon',
} as const;

export const PopupType = { REWARD_NOTIFICATION: 'reward_notification' } as const;
