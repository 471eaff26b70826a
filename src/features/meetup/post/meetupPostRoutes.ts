/**
 * Names the two post screens and types both as taking no params.
 */
export const MeetupPostRouteName = {
  POST: 'MeetupPost',
  MEET_PLACE_MAP: 'MeetPlaceMap',
} as const;

export type MeetupPostParamList = {
  MeetupPost: undefined;
  MeetPlaceMap: undefined;
};
