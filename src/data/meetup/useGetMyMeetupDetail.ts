/*
 * Loads the detail of one of the member's own posts and returns that query unchanged. Once a card
 * arrives, an effect copies it over the matching entry of the cached list, so both screens agree
 * without refetching the list.
 */
import { useEffect } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { byMeetupId, isUserCard, updateMyListItem } from './meetupCacheUpdaters';
import { meetupKeys } from './meetupKeys';
import { fetchMyMeetupDetail } from './meetupRequests';
import type { MeetupPaged, MyMeetupContents, MyMeetupContentsPage } from './meetupTypes';

/** The author's post detail; its counts, status and text flow back into the author's list. */
export function useGetMyMeetupDetail(meetupId: number) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: meetupKeys.myDetail(meetupId),
    queryFn: () => fetchMyMeetupDetail(meetupId),
  });
  const card = query.data?.card ?? null;

  useEffect(() => {
    if (!card) return;
    const list = client.getQueryData<MeetupPaged<MyMeetupContentsPage>>(meetupKeys.myLists());
    // With no cached list there is nothing to bring up to date, and none is created from a single
    // card.
    if (!list) return;
    const matches = byMeetupId(card.id);
    let listed: MyMeetupContents | undefined;
    for (const page of list.pages) {
      listed = page.items.find((item) => isUserCard(item) && matches(item));
      if (listed) break;
    }
    // A post that is on no loaded page is not inserted, since its place in the paging is unknown.
    if (!listed) return;
    // The bump state and the new badge are the list's own.
    const synced: MyMeetupContents = {
      ...card,
      canBump: listed.canBump,
      nextBumpableAt: listed.nextBumpableAt,
      isNewBadge: listed.isNewBadge,
    };
    client.setQueryData(meetupKeys.myLists(), updateMyListItem(synced));
  }, [card, client]);

  return query;
}
