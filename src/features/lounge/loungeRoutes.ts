/*
 * Names the lounge stack's routes and types their params; each key of `LoungeParamList` must equal
 * a value in `LoungeRouteName`, or navigation by that name fails to type-check.
 */
import type { JellyRefundParams } from '@/shared/jelly/jellyRefund';

export const LoungeRouteName = {
  MAIN: 'LoungeMain',
  MEETUP_POST: 'MeetupPost',
  MEET_PLACE_MAP: 'MeetPlaceMap',
  MEETUP_MY: 'MeetupMy',
  MEETUP_MY_CONTENTS_DETAIL: 'MeetupMyContentsDetail',
  JELLY_REFUND: 'JellyRefund',
} as const;

export type LoungeParamList = {
  LoungeMain: undefined;
  MeetupPost: undefined;
  MeetPlaceMap: undefined;
  MeetupMy: undefined;
  MeetupMyContentsDetail: { meetupId: number };
  JellyRefund: JellyRefundParams;
};
