/*
 * Reads the member's own meetup posts page by page under the `myLists` key, passing each page's
 * `maxId` on as the next cursor.
 */
import { useCursorPages } from '@/data/common/cursorPages';

import { meetupKeys } from './meetupKeys';
import { fetchMyMeetupContentsPage } from './meetupRequests';
import type { MyMeetupContentsPage } from './meetupTypes';

export function useGetMyMeetupContentsPage() {
  return useCursorPages({
    queryKey: meetupKeys.myLists(),
    fetchPage: (maxId: number | null) => fetchMyMeetupContentsPage(maxId),
    nextCursor: (page: MyMeetupContentsPage) => page.maxId,
  });
}
