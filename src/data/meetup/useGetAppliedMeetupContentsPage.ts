import { useInfiniteQuery } from '@tanstack/react-query';

import { meetupKeys } from './meetupKeys';
import { fetchAppliedMeetupContentsPage } from './meetupRequests';
import type { AppliedMeetupContentsPage, AppliedMeetupStatus } from './meetupTypes';

export function useGetAppliedMeetupContentsPage(status: AppliedMeetupStatus) {
  return useInfiniteQuery({
    queryKey: meetupKeys.applied(status),
    queryFn: ({ pageParam }) => fetchAppliedMeetupContentsPage(status, pageParam),
    initialPageParam: null as number | null,
    getNextPageParam: (lastPage: AppliedMeetupContentsPage) => lastPage.maxId ?? undefined,
  });
}
