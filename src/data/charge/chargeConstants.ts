/** Where the price of a paid action is asked (the `source` query value). */
export const ChargeSource = {
  CHATS: 'CHATS',
  RECOMMENDATION: 'RECOMMENDATION',
  ENTERTAINMENT: 'ENTERTAINMENT',
  PROFILE_DETAIL: 'PROFILE_DETAIL',
  PROFILE: 'PROFILE',
  HOME_MAIN_FILTER: 'HOME_MAIN_FILTER',
  BLIND_MATCHING: 'BLIND_MATCHING',
  PROFILE_PHOTO_RETOUCH: 'PROFILE_PHOTO_RETOUCH',
  SURVEY: 'SURVEY',
  TODAY_MEETUP: 'TODAY_MEETUP',
  TODAY_MEETUP_RAISE: 'TODAY_MEETUP_RAISE',
  NEUTRAL_MEETUP: 'NEUTRAL_MEETUP',
  MEETUP: 'MEETUP',
  PROFILE_EVALUATION: 'PROFILE_EVALUATION',
  TIME_ATTACK: 'TIME_ATTACK',
} as const;
export type ChargeSource = (typeof ChargeSource)[keyof typeof ChargeSource];

/** The paid action whose price is asked (the `type` query value). */
export const ChargeAction = {
  REQUEST_FRIENDS: 'REQUEST_FRIENDS',
  ADD_REMAINING_COUNT: 'ADD_REMAINING_COUNT',
  REQUEST_SEARCH: 'REQUEST_SEARCH',
  START: 'START',
  ADDITIONAL_RECOMMEND: 'ADDITIONAL_RECOMMEND',
  PROFILE_OPEN: 'PROFILE_OPEN',
  DIRECT_MESSAGE: 'DIRECT_MESSAGE',
  RAISE: 'RAISE',
  SEND_MESSAGE: 'SEND_MESSAGE',
  POST: 'POST',
  ACCEPT: 'ACCEPT',
} as const;
export type ChargeAction = (typeof ChargeAction)[keyof typeof ChargeAction];
