import { useInfiniteQuery } from '@tanstack/react-query';

import { meetupKeys } from './meetupKeys';
import { fetchMeetupProfileVisitorPage } from './meetupRequests';
import type { MeetupProfileVisitorPage } from './meetupTypes';

export function useGetMeetupProfileVisitors(meetupId: number) {
  return useInfiniteQuery({
    queryKey: meetupKeys.myProfileVisitors(meetupId),
    queryFn: ({ pageParam }) => fetchMeetupProfileVisitorPage(meetupId, pageParam),
    initialPageParam: null as number | null,
    getNextPageParam: (lastPage: MeetupProfileVisitorPage) => lastPage.maxId ?? undefined,
  });
}
