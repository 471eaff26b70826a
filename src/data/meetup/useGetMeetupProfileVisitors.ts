/*
 * Reads the visitors kept under one meetup id page by page, each page's `maxId` becoming the
 * cursor that the next fetch is given.
 */
import { useCursorPages } from '@/data/common/cursorPages';

import { meetupKeys } from './meetupKeys';
import { fetchMeetupProfileVisitorPage } from './meetupRequests';
import type { MeetupProfileVisitorPage } from './meetupTypes';

export function useGetMeetupProfileVisitors(meetupId: number) {
  return useCursorPages({
    queryKey: meetupKeys.myProfileVisitors(meetupId),
    fetchPage: (maxId: number | null) => fetchMeetupProfileVisitorPage(meetupId, maxId),
    nextCursor: (page: MeetupProfileVisitorPage) => page.maxId,
  });
}
