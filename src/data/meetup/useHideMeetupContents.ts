import { useCallback, useEffect, useRef } from 'react';
import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';

import {
  byApplicantHashUserId,
  byHashUserId,
  byMeetupId,
  byVisitorHashUserId,
  filterApplicants,
  removeInfiniteItems,
  removeMeetupDetailItem,
  removeMeetupPageItems,
  removeProfileVisitors,
} from './meetupCacheUpdaters';
import { meetupKeys } from './meetupKeys';
import type { MeetupHideTarget } from './meetupTypes';

export type MeetupHiddenListener = (target: MeetupHideTarget) => void;

// One registry for the process: the map's pins and other screens drop hidden posts of their own.
const listeners = new Set<{ listener: MeetupHiddenListener }>();

const holdsData = (query: Query) => query.state.data !== undefined;
const holdsNoData = (query: Query) => query.state.data === undefined;

/**
 * Marks stale the entries under a key that hold no data, once the cancel of their fetches has
 * settled: a first load stopped by the cancel would otherwise never start again.
 */
function restartEmptyAfter(client: QueryClient, cancelled: Promise<void>, queryKey: QueryKey): void {
  void cancelled.then(() => client.invalidateQueries({ queryKey, predicate: holdsNoData }));
}

export function hideMeetupContents(client: QueryClient, target: MeetupHideTarget): void {
  const predicate = 'meetupId' in target ? byMeetupId(target.meetupId) : byHashUserId(target.hashUserId);

  // Fetches that started before the hide must not land after it; cancelled entries keep their data.
  const listsCancelled = client.cancelQueries({ queryKey: meetupKeys.lists() });
  const appliedCancelled = client.cancelQueries({ queryKey: meetupKeys.appliedLists() });
  void client.cancelQueries({ queryKey: meetupKeys.nearbyLists(), predicate: holdsData });

  client.setQueriesData({ queryKey: meetupKeys.lists() }, removeInfiniteItems(predicate));
  client.setQueriesData({ queryKey: meetupKeys.nearbyLists() }, removeMeetupPageItems(predicate));
  client.setQueriesData({ queryKey: meetupKeys.detailsAll() }, removeMeetupDetailItem(predicate));
  client.setQueriesData({ queryKey: meetupKeys.appliedLists() }, removeInfiniteItems(predicate));
  restartEmptyAfter(client, listsCancelled, meetupKeys.lists());
  restartEmptyAfter(client, appliedCancelled, meetupKeys.appliedLists());

  if (!('meetupId' in target)) {
    const hash = target.hashUserId;
    const visitorsWithoutData = client
      .getQueryCache()
      .findAll({ queryKey: meetupKeys.myProfileVisitorsAll() })
      .some(holdsNoData);
    const raisesCancelled = client.cancelQueries({ queryKey: meetupKeys.myRaisesAll() });
    const visitorsCancelled = client.cancelQueries({ queryKey: meetupKeys.myProfileVisitorsAll() });
    client.setQueriesData(
      { queryKey: meetupKeys.myRaisesAll() },
      filterApplicants(byApplicantHashUserId(hash)),
    );
    restartEmptyAfter(client, raisesCancelled, meetupKeys.myRaisesAll());
    client.setQueriesData(
      { queryKey: meetupKeys.myProfileVisitorsAll() },
      removeProfileVisitors(byVisitorHashUserId(hash)),
    );
    if (visitorsWithoutData) {
      void visitorsCancelled.then(() =>
        client.invalidateQueries({ queryKey: meetupKeys.myProfileVisitorsAll() }),
      );
    }
    const detailsCancelled = client.cancelQueries({
      queryKey: meetupKeys.myDetailsAll(),
      predicate: holdsNoData,
    });
    void detailsCancelled.then(() => client.invalidateQueries({ queryKey: meetupKeys.myDetailsAll() }));
  }

  for (const entry of [...listeners]) entry.listener(target);
}

/** Removes a post, or every post, applicant and visit of one author, from every meetup cache. */
export function useHideMeetupContents(): (target: MeetupHideTarget) => void {
  const client = useQueryClient();
  return useCallback((target: MeetupHideTarget) => hideMeetupContents(client, target), [client]);
}

/** Calls the listener after every hide while the caller is mounted. */
export function useOnMeetupHidden(listener: MeetupHiddenListener): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    // Registered at mount; the entry keeps its place in the order while the listener changes.
    const entry = { listener: (target: MeetupHideTarget) => latest.current(target) };
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }, []);
}
