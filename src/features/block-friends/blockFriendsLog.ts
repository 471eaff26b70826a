/**
 * Fixes the navigation names used in analytics logs, with a same-named union type derived from the
 * values so the two stay in step.
 */
export const Navigation = {
  BLOCK_FRIENDS: 'block_friends',
  CONTACT_ACCESS_POPUP: 'contact_access_popup',
  MANUAL_INPUT_BOTTOM_SHEET: 'manual_input_bottom_sheet',
  BLOCKED_CONTACTS: 'blocked_contacts',
  BLOCK_ACQUAINTANCES_AFTER_APPROVE: 'block_acquaintances_after_approve',
  BLOCK_ACQUAINTANCES_AFTER_ACCESS: 'block_acquaintances_after_access',
} as const;
export type Navigation = (typeof Navigation)[keyof typeof Navigation];
