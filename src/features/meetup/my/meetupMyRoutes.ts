/**
 * Names the two screens; each string must match a key of MeetupMyParamList.
 */
export const MeetupMyRouteName = {
  MY: 'MeetupMy',
  DETAIL: 'MeetupMyContentsDetail',
} as const;

export type MeetupMyParamList = {
  MeetupMy: undefined;
  MeetupMyContentsDetail: { meetupId: number };
};
