import type { Query, QueryClient } from '@tanstack/react-query';

import type { MeetupFeedData } from './meetupCacheUpdaters';
import {
  byApplicantRaiseId,
  byMeetupId,
  collapseToFirstPage,
  filterApplicants,
  hasInfiniteItem,
  isUserCard,
  openInfiniteItemProfile,
  removeInfiniteItems,
  updateMyListItem,
} from './meetupCacheUpdaters';
import { matchesMeetupKey, meetupKeys } from './meetupKeys';
import { fetchMeetupMeta } from './meetupRequests';
import type {
  MeetupApplicantList,
  MeetupMeta,
  MeetupPaged,
  MeetupProfileVisitorPage,
  MyMeetupContents,
  MyMeetupContentsPage,
  MyMeetupDetail,
} from './meetupTypes';

const noData = (query: { state: { data: unknown } }) => query.state.data === undefined;

function invalidateEmpty(client: QueryClient, queryKey: readonly unknown[]) {
  return client.invalidateQueries({ queryKey, predicate: noData });
}

// The member's tabs

/** Pull to refresh of the member's posts and applications: each list starts over from its first page. */
export function refreshMyMeetupTabs(client: QueryClient): void {
  for (const queryKey of [meetupKeys.myLists(), meetupKeys.appliedLists()]) {
    client.setQueriesData({ queryKey }, collapseToFirstPage);
    void client.invalidateQueries({ queryKey });
  }
}

/** After a new post: the member's posts, the feeds and the nearby lists are asked again. */
export function refreshAfterMeetupPosted(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: meetupKeys.myLists() });
  void client.invalidateQueries({ queryKey: meetupKeys.lists() });
  void client.invalidateQueries({ queryKey: meetupKeys.nearbyLists() });
}

/** The member's area: the cached meta's, or asked for once. */
export async function readMeetupLocationId(client: QueryClient): Promise<number | undefined> {
  const cached = client.getQueryData<MeetupMeta>(meetupKeys.metaMain())?.location?.id;
  if (cached !== undefined) return cached;
  const meta = await client.fetchQuery({ queryKey: meetupKeys.metaMain(), queryFn: fetchMeetupMeta });
  return meta.location?.id;
}

/** The new badge of one listed post goes at once. */
export function clearMyMeetupNewBadge(client: QueryClient, listed: MyMeetupContents): void {
  client.setQueryData(meetupKeys.myLists(), updateMyListItem({ ...listed, isNewBadge: false }));
}

// Bump

/** A refused bump: the list and the detail are asked again for the true state. */
export function refetchMyMeetup(client: QueryClient, meetupId: number): Promise<unknown> {
  return Promise.all([
    client.invalidateQueries({ queryKey: meetupKeys.myLists() }),
    client.invalidateQueries({ queryKey: meetupKeys.myDetail(meetupId) }),
  ]);
}

/** A done bump: the post cannot be bumped again until the server's time, in the list and the detail. */
export async function writeMyMeetupBumped(
  client: QueryClient,
  meetupId: number,
  nextBumpableAt: MyMeetupContents['nextBumpableAt'],
): Promise<void> {
  await client.cancelQueries({ queryKey: meetupKeys.myLists() });
  const bumpState = { canBump: false, nextBumpableAt };
  client.setQueryData<MeetupPaged<MyMeetupContentsPage>>(meetupKeys.myLists(), (data) =>
    data
      ? {
          ...data,
          pages: data.pages.map((page) => ({
            ...page,
            items: page.items.map((item) =>
              isUserCard(item) && item.id === meetupId ? { ...item, ...bumpState } : item,
            ),
          })),
        }
      : data,
  );
  await invalidateEmpty(client, meetupKeys.myLists());
  client.setQueryData<MyMeetupDetail>(meetupKeys.myDetail(meetupId), (detail) =>
    detail?.card ? { ...detail, card: { ...detail.card, ...bumpState } } : detail,
  );
  await client.invalidateQueries({ queryKey: meetupKeys.myDetail(meetupId) });
}

// Deletion

/** Before a deletion: loaded pages of the member's posts take no answer fetched before it. */
export function cancelLoadedMyMeetupLists(client: QueryClient): Promise<void> {
  return client.cancelQueries({ queryKey: meetupKeys.myLists(), predicate: (query) => !noData(query) });
}

export function cancelMyMeetupLists(client: QueryClient): Promise<void> {
  return client.cancelQueries({ queryKey: meetupKeys.myLists() });
}

/** The deleted post leaves the member's posts; lists still loading are asked again. */
export async function removeFromMyMeetupLists(client: QueryClient, meetupId: number): Promise<void> {
  client.setQueryData(
    meetupKeys.myLists(),
    removeInfiniteItems(byMeetupId(meetupId)) as (data: unknown) => unknown,
  );
  await invalidateEmpty(client, meetupKeys.myLists());
}

// One post's applicants and visitors

/** The reported applicant leaves the lists of the post; the detail and the member's posts follow. */
export async function writeApplicantReported(
  client: QueryClient,
  meetupId: number,
  raiseId: number,
): Promise<void> {
  await client.cancelQueries({ queryKey: meetupKeys.myRaises(meetupId) });
  client.setQueriesData<MeetupApplicantList>(
    { queryKey: meetupKeys.myRaises(meetupId) },
    filterApplicants(byApplicantRaiseId(raiseId)),
  );
  void invalidateEmpty(client, meetupKeys.myRaises(meetupId));
  void client.invalidateQueries({ queryKey: meetupKeys.myDetail(meetupId) });
  void client.invalidateQueries({ queryKey: meetupKeys.myLists() });
}

/** The applicants were seen: the member's posts lose their new badge from the server. */
export async function refreshAfterApplicantsSeen(client: QueryClient): Promise<void> {
  await client.cancelQueries({ queryKey: meetupKeys.myLists(), predicate: noData });
  await client.invalidateQueries({ queryKey: meetupKeys.myLists() });
}

/** An accepted applicant: the applicants and the detail are asked again; lists still loading restart. */
export function refreshAfterApplicantAccepted(client: QueryClient, meetupId: number): void {
  void client.cancelQueries({ queryKey: meetupKeys.myRaises(meetupId), predicate: noData });
  void client.cancelQueries({ queryKey: meetupKeys.myDetail(meetupId), predicate: noData });
  void client.invalidateQueries({ queryKey: meetupKeys.myRaises(meetupId) });
  void client.invalidateQueries({ queryKey: meetupKeys.myDetail(meetupId) });
}

export function refreshAfterApplicantRejected(client: QueryClient, meetupId: number): void {
  void client.cancelQueries({ queryKey: meetupKeys.myRaises(meetupId), predicate: noData });
  void client.invalidateQueries({ queryKey: meetupKeys.myRaises(meetupId) });
}

/** The applicant's profile is open in every filtered list of the post. */
export async function writeApplicantProfileOpened(
  client: QueryClient,
  meetupId: number,
  raiseId: number,
): Promise<void> {
  await client.cancelQueries({ queryKey: meetupKeys.myRaises(meetupId) });
  const matches = byApplicantRaiseId(raiseId);
  client.setQueriesData<MeetupApplicantList>({ queryKey: meetupKeys.myRaises(meetupId) }, (list) =>
    list
      ? {
          ...list,
          items: list.items.map((item) =>
            matches(item) ? { ...item, user: { ...item.user, isProfileOpen: true } } : item,
          ),
        }
      : list,
  );
  void invalidateEmpty(client, meetupKeys.myRaises(meetupId));
}

/** The visitor's profile is open in the post's visitor pages. */
export async function writeProfileVisitorOpened(
  client: QueryClient,
  meetupId: number,
  visitorId: MeetupProfileVisitorPage['items'][number]['id'],
): Promise<void> {
  const key = meetupKeys.myProfileVisitors(meetupId);
  await client.cancelQueries({ queryKey: key, exact: true });
  client.setQueryData<MeetupPaged<MeetupProfileVisitorPage>>(key, (data) =>
    data
      ? {
          ...data,
          pages: data.pages.map((page) => ({
            ...page,
            items: page.items.map((item) =>
              item.id === visitorId ? { ...item, user: { ...item.user, isProfileOpen: true } } : item,
            ),
          })),
        }
      : data,
  );
}

/** Before a pull to refresh of the visitors: their pages start over from the first. */
export function collapseProfileVisitors(client: QueryClient, meetupId: number): void {
  client.setQueryData(meetupKeys.myProfileVisitors(meetupId), collapseToFirstPage);
}

export function invalidateProfileVisitors(client: QueryClient, meetupId: number): Promise<void> {
  return client.invalidateQueries({ queryKey: meetupKeys.myProfileVisitors(meetupId) });
}

export function holdsProfileVisitor(client: QueryClient, meetupId: number): boolean {
  const cached = client.getQueryData<MeetupPaged<MeetupProfileVisitorPage>>(
    meetupKeys.myProfileVisitors(meetupId),
  );
  return (cached?.pages ?? []).some((page) => page.items.length > 0);
}

// Applied posts

const holdsAppliedCard = (meetupId: number) => (query: Query) =>
  (matchesMeetupKey(query.queryKey, meetupKeys.appliedLists()) ||
    matchesMeetupKey(query.queryKey, meetupKeys.lists())) &&
  hasInfiniteItem(meetupId)(query.state.data as MeetupFeedData | undefined);

/** The author's profile of an applied post is open in the applied lists and the feeds. */
export async function writeAppliedCardProfileOpened(client: QueryClient, meetupId: number): Promise<void> {
  await client.cancelQueries({ predicate: holdsAppliedCard(meetupId) });
  const open = openInfiniteItemProfile(meetupId);
  client.setQueriesData<MeetupFeedData>({ queryKey: meetupKeys.appliedLists() }, open);
  client.setQueriesData<MeetupFeedData>({ queryKey: meetupKeys.lists() }, open);
}
