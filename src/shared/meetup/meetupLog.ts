// The meetup screens' own analytics tables; they share values with the app's but are separate maps.

export const Navigation = {
  MEETUP: 'meetup',
  MEETUP_EXTRA_WRITE_POPUP: 'meetup_extra_write_popup',
  MEETUP_RAISE_POPUP: 'meetup_raise_popup',
  MEETUP_PROFILE_OPEN_POPUP: 'meetup_profile_open_popup',
  MEETUP_TEMPLATE_POPUP: 'meetup_template_popup',
  MEETUP_REGION_BOTTOM_SHEET: 'meetup_region_bottom_sheet',
  MEETUP_FILTER_BOTTOM_SHEET: 'meetup_filter_bottom_sheet',
  MEETUP_WRITE_MESSAGE: 'meetup_write_message',
  MEETUP_SEND_MESSAGE_POPUP: 'meetup_send_message_popup',
  MEETUP_WRITE: 'meetup_write',
  MEETUP_MY_PAGE: 'meetup_my_page',
  MEETUP_MY_DETAIL: 'meetup_my_detail',
  MEETUP_DELETE_POPUP: 'meetup_delete_popup',
  MEETUP_ACCEPT_POPUP: 'meetup_accept_popup',
  MEETUP_NEARBY_MAP: 'meetup_nearby_map',
  MEETUP_ONBOARDING: 'meetup_onboarding',
} as const;
/**
 * The union of the table's values, not of its keys. The table and the type can share a name
 * because TypeScript keeps values and types apart.
 */
export type Navigation = (typeof Navigation)[keyof typeof Navigation];

/**
 * meetup_card, curation_card and story_card also occur as ObjectType values. Literal types compare
 * by their text, so the compiler will not notice when one of these is taken from the wrong table.
 */
export const NavigationSub = {
  MEETUP_CARD: 'meetup_card',
  CURATION_CARD: 'curation_card',
  TOAST: 'toast',
  SELECT_SCOPE: 'select_scope',
  SELECT_LOCATION: 'select_location',
  FILTER: 'filter',
  INTEREST_LOCATION: 'interest_location',
  STORY_CARD: 'story_card',
} as const;
export type NavigationSub = (typeof NavigationSub)[keyof typeof NavigationSub];

/**
 * Take the values from the table rather than building them from the keys: MEETUP_POST stands for
 * 'write' and MEETUP_MY_PAGE for 'my_page'. YES and NO are what createJellyPopupLogCallbacks logs
 * for the two popup buttons.
 */
export const ObjectType = {
  MEETUP_CARD: 'meetup_card',
  NUDGE_CARD: 'nudge_card',
  NUDGE_CARD_SUBJECT: 'nudge_card_subject',
  RAISE_HAND: 'raise_hand',
  PROFILE_OPEN: 'profile_open',
  WRITE_MESSAGE: 'write_message',
  COMMENT: 'comment',
  YES: 'yes',
  NO: 'no',
  CURATION_CARD: 'curation_card',
  SEND: 'send',
  CONFIRM_ORIGIN: 'CONFIRM_ORIGIN',
  OUTSIDE_OF_SHEET: 'outside_of_sheet',
  MEETUP_POST: 'write',
  ADD_PHOTO: 'add_photo',
  CAMERA: 'camera',
  MEETUP_MY_PAGE: 'my_page',
  RAISE_LIST_CHECK: 'raise_list_check',
  BUTTON: 'button',
  BANNER: 'banner',
  BACK: 'back',
  STORY_CARD: 'story_card',
  TOPIC_RAIL: 'topic_rail',
  TOPIC_CARD: 'topic_card',
  OPTION_ROW: 'option_row',
  TEMPLATE_REFRESH: 'template_refresh',
} as const;
export type ObjectType = (typeof ObjectType)[keyof typeof ObjectType];

/**
 * Without as const the value would widen to string, and the type below would accept any text.
 */
export const ObjectSection = { NOTE_TEMPLATE: 'note_template' } as const;
export type ObjectSection = (typeof ObjectSection)[keyof typeof ObjectSection];

/** Log extras of a jelly payment for a friend request to a meetup's or a story's author. */
export const MeetupJellyConsume = { ORIGIN_TYPE: 'meetup', ACTION_TYPE: 'request_friend' } as const;
/**
 * Differs from MeetupJellyConsume in ORIGIN_TYPE alone; the action is the same, so the origin is
 * what separates the two payments in the logs.
 */
export const StoryJellyConsume = { ORIGIN_TYPE: 'story_author', ACTION_TYPE: 'request_friend' } as const;
