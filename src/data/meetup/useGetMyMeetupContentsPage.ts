import { useInfiniteQuery } from '@tanstack/react-query';

import { meetupKeys } from './meetupKeys';
import { fetchMyMeetupContentsPage } from './meetupRequests';
import type { MyMeetupContentsPage } from './meetupTypes';

export function useGetMyMeetupContentsPage() {
  return useInfiniteQuery({
    queryKey: meetupKeys.myLists(),
    queryFn: ({ pageParam }) => fetchMyMeetupContentsPage(pageParam),
    initialPageParam: null as number | null,
    getNextPageParam: (lastPage: MyMeetupContentsPage) => lastPage.maxId ?? undefined,
  });
}
