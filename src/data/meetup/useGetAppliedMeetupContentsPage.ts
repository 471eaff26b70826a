/*
 * Pages through the member's applied posts, with each page's `maxId` as the next cursor.
 */
import { useCursorPages } from '@/data/common/cursorPages';

import { meetupKeys } from './meetupKeys';
import { fetchAppliedMeetupContentsPage } from './meetupRequests';
import type { AppliedMeetupContentsPage, AppliedMeetupStatus } from './meetupTypes';

export function useGetAppliedMeetupContentsPage(status: AppliedMeetupStatus) {
  return useCursorPages({
    queryKey: meetupKeys.applied(status),
    // The status is in the key too, so each choice keeps its own pages.
    fetchPage: (maxId: number | null) => fetchAppliedMeetupContentsPage(status, maxId),
    nextCursor: (page: AppliedMeetupContentsPage) => page.maxId,
  });
}
