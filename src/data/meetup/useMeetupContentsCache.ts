/*
 * Keeps the several cached copies of a meetup card in step. A change goes first to the feed lists
 * under a key, then to the nearby lists and last to the details, all by updating the query cache
 * in place without a request. The hook binds these writes to one feed's key and can also look a
 * card up there.
 */
import { useMemo } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';

import { cancelNearbyHoldersOf } from './cancelNearbyHoldersOf';
import type { MeetupFeedData } from './meetupCacheUpdaters';
import {
  findInfiniteCard,
  openInfiniteItemProfile,
  openMeetupDetailProfile,
  openMeetupPageProfile,
  updateInfiniteItem,
  updateMeetupDetailItem,
  updateMeetupPageItem,
} from './meetupCacheUpdaters';
import { meetupKeys } from './meetupKeys';
import type { MeetupContentsPagingItem, MeetupContentsParams } from './meetupTypes';

/** Writes one card's new version into the feed lists under a key, the nearby lists and the details. */
export function writeMeetupCard(
  client: QueryClient,
  feedKey: readonly unknown[],
  card: MeetupContentsPagingItem,
): void {
  client.setQueriesData<MeetupFeedData>({ queryKey: feedKey }, updateInfiniteItem(card));
  // Comes before the nearby write; `openCardProfile` keeps the same order.
  cancelNearbyHoldersOf(client, card.id);
  client.setQueriesData({ queryKey: meetupKeys.nearbyLists() }, updateMeetupPageItem(card));
  client.setQueriesData({ queryKey: meetupKeys.detailsAll() }, updateMeetupDetailItem(card));
}

export function useMeetupContentsCache(listParams: MeetupContentsParams | null) {
  const client = useQueryClient();
  // The memo compares `listParams` by identity: a caller that builds a new object on each render
  // also gets a new key and a new helper object each time.
  const listKey = useMemo(() => meetupKeys.list(listParams), [listParams]);
  return useMemo(
    () => ({
      updateCard: (card: MeetupContentsPagingItem) => writeMeetupCard(client, listKey, card),
      openCardProfile: (meetupId: number) => {
        client.setQueriesData<MeetupFeedData>({ queryKey: listKey }, openInfiniteItemProfile(meetupId));
        cancelNearbyHoldersOf(client, meetupId);
        client.setQueriesData({ queryKey: meetupKeys.nearbyLists() }, openMeetupPageProfile(meetupId));
        client.setQueriesData({ queryKey: meetupKeys.detailsAll() }, openMeetupDetailProfile(meetupId));
      },
      findCard: (meetupId: number): MeetupContentsPagingItem | null => {
        const find = findInfiniteCard(meetupId);
        // The key matches as a prefix, so several entries may come back; the first one holding the
        // card wins.
        for (const [, data] of client.getQueriesData<MeetupFeedData>({ queryKey: listKey })) {
          const found = find(data);
          if (found) return found;
        }
        // Null means only that no feed list holds the card; nearby lists and details are not
        // searched.
        return null;
      },
    }),
    [client, listKey],
  );
}
