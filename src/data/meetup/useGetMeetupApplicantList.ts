/*
 * Loads a post's applicants for one filter; while another filter's list loads, the previous result
 * stays visible as placeholder data, not cached under the new key.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { meetupKeys } from './meetupKeys';
import { fetchMeetupApplicantList } from './meetupRequests';
import type { MeetupApplicantFilter } from './meetupTypes';

export function useGetMeetupApplicantList(meetupId: number, filter: MeetupApplicantFilter) {
  return useQuery({
    queryKey: meetupKeys.myRaisesFiltered(meetupId, filter),
    queryFn: () => fetchMeetupApplicantList(meetupId, filter),
    placeholderData: keepPreviousData,
  });
}
