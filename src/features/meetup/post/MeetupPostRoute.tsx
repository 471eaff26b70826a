import React, { useEffect, useRef } from 'react';

import type { MeetPlaceSelection } from '@/features/meetup-map/meetPlace';

import type { MeetupPostEntryPoint } from './meetupPostEntryPoint';
import { MeetupPostRedesignContainer } from './MeetupPostRedesignContainer';

export type MeetupPostRouteProps = {
  entryPoint?: MeetupPostEntryPoint;
  meetPlace: MeetPlaceSelection | null;
  onSelectMeetPlacePress?: () => void;
  onClearMeetPlace?: () => void;
};

/** The post route that both roots mount; a chosen place does not carry over to the next post. */
export function MeetupPostRoute(props: MeetupPostRouteProps) {
  const clear = useRef(props.onClearMeetPlace);
  clear.current = props.onClearMeetPlace;
  useEffect(() => () => clear.current?.(), []);
  return <MeetupPostRedesignContainer {...props} />;
}

export default MeetupPostRoute;
