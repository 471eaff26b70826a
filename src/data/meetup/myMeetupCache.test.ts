/*
 * Runs the cache writers against a real `QueryClient` with no server behind it. Each case seeds
 * entries under the keys the app uses, calls one writer and reads the entries back. The fixtures
 * hold only the fields the writers touch, hence the casts through `unknown`.
 */
import { QueryClient } from '@tanstack/react-query';

import { meetupKeys } from './meetupKeys';
import type { MeetupApplicantList, MeetupPaged, MeetupProfileVisitorPage } from './meetupTypes';
import { refreshMyMeetupTabs, writeApplicantProfileOpened, writeProfileVisitorOpened } from './myMeetupCache';

const user = (hashUserId: string) => ({ hashUserId, isProfileOpen: false });
/**
 * `applicants(1, 2)` gives raise ids 1 and 2 with the users u1 and u2, all with closed profiles.
 */
const applicants = (...raiseIds: number[]) =>
  ({
    items: raiseIds.map((raiseId) => ({ raiseId, user: user(`u${raiseId}`) })),
  }) as unknown as MeetupApplicantList;
/**
 * One array of ids per page: `visitorPages([1, 2], [3])` gives two pages with the page params 0
 * and 1.
 */
const visitorPages = (...pages: number[][]) =>
  ({
    pages: pages.map((ids) => ({ items: ids.map((id) => ({ id, user: user(`v${id}`) })), maxId: null })),
    pageParams: pages.map((_ids, index) => index),
  }) as unknown as MeetupPaged<MeetupProfileVisitorPage>;
/**
 * Reduces a list to the ids whose profile is open, so one comparison shows both that the target
 * changed and that its neighbours did not.
 */
const openIds = (items: { user: { isProfileOpen: boolean } }[], idOf: (item: never) => number) =>
  items.filter((item) => item.user.isProfileOpen).map((item) => idOf(item as never));

describe('the member-post cache writes', () => {
  it.each([
    ['the unfiltered list', meetupKeys.myRaises(7)],
    [
      'a filtered list',
      meetupKeys.myRaisesFiltered(7, { age: { min: 25, max: 30 }, gender: null, status: null } as never),
    ],
  ])("open an applicant's profile in %s of the post only", async (_case, key) => {
    const client = new QueryClient();
    client.setQueryData(key, applicants(1, 2));
    client.setQueryData(meetupKeys.myRaises(8), applicants(1));
    await writeApplicantProfileOpened(client, 7, 2);
    expect(
      openIds(client.getQueryData<MeetupApplicantList>(key)!.items, (a: { raiseId: number }) => a.raiseId),
    ).toEqual([2]);
    expect(
      client.getQueryData<MeetupApplicantList>(meetupKeys.myRaises(8))!.items[0]!.user.isProfileOpen,
    ).toBe(false);
  });

  it("opens a visitor's profile on whichever page it stands", async () => {
    const client = new QueryClient();
    // Visitor 3 stands on the second page, so a writer that looked at the first page alone would
    // fail here.
    client.setQueryData(meetupKeys.myProfileVisitors(7), visitorPages([1, 2], [3]));
    await writeProfileVisitorOpened(client, 7, 3);
    const pages = client.getQueryData<MeetupPaged<MeetupProfileVisitorPage>>(
      meetupKeys.myProfileVisitors(7),
    )!.pages;
    expect(pages.map((page) => openIds(page.items, (v: { id: number }) => v.id))).toEqual([[], [3]]);
  });

  it("starts the member's posts and applications over from their first page on a pull to refresh", () => {
    const client = new QueryClient();
    client.setQueryData(meetupKeys.myLists(), visitorPages([1], [2], [3]));
    client.setQueryData(meetupKeys.applied('accept'), visitorPages([4], [5]));
    // Nothing is awaited, because the pages collapse synchronously. The queries have no observers,
    // so the invalidation only marks them stale and starts no request.
    refreshMyMeetupTabs(client);
    expect(client.getQueryData<MeetupPaged<unknown>>(meetupKeys.myLists())!.pages).toHaveLength(1);
    // `toMatchObject` compares array lengths, so `[{}]` demands exactly one page, and the page
    // params must shrink along with the pages.
    expect(client.getQueryData<MeetupPaged<unknown>>(meetupKeys.applied('accept'))).toMatchObject({
      pages: [{}],
      pageParams: [0],
    });
  });
});
