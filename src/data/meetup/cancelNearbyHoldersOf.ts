import type { Query, QueryClient } from '@tanstack/react-query';

import { hasMeetupPageItem } from './meetupCacheUpdaters';
import { meetupKeys } from './meetupKeys';
import type { MeetupContentsPage } from './meetupTypes';

/**
 * Before a local change of one card: nearby fetches that may hold it are cancelled, so an answer
 * fetched before the change cannot overwrite it; lists still loading are fetched again.
 */
export function cancelNearbyHoldersOf(client: QueryClient, meetupId: number): void {
  const holds = hasMeetupPageItem(meetupId);
  const noData = (query: Query) => query.state.data === undefined;
  const anyWithoutData = client.getQueryCache().findAll({ queryKey: meetupKeys.nearbyLists() }).some(noData);
  const cancelled = client.cancelQueries({
    queryKey: meetupKeys.nearbyLists(),
    predicate: (query) => noData(query) || holds(query.state.data as MeetupContentsPage | undefined),
  });
  if (anyWithoutData) {
    // After the cancel has settled: a fetch still in flight would otherwise be joined, not restarted.
    void cancelled.then(() =>
      client.invalidateQueries({ queryKey: meetupKeys.nearbyLists(), predicate: noData }),
    );
  }
}
