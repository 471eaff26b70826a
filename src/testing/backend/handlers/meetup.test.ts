/*
 * Runs the meetup calls against the demo backend and checks that what a write answers agrees with
 * what later reads show. Raises and bumps go through plain fetch, while the posts' viewers,
 * applicants and deletion go through the app's own request functions. The backend keeps its state
 * between requests, so the steps inside a test build on one another.
 */
import {
  deleteMeetupContents,
  fetchMeetupApplicantList,
  fetchMeetupProfileVisitorPage,
  fetchMyMeetupContentsPage,
  postMeetupContents,
} from '@/data/meetup/meetupRequests';

import { POST_WITH_APPLICANTS } from '../fixtures/meetup/meetupFixtures';
import { resetDemoBackend } from '../resetDemoBackend';
import { useDemoBackend } from '../server';
import { v2 } from '../urls';

useDemoBackend();
// Raises, bumps, new posts and deletions would otherwise carry over into the next test.
afterEach(resetDemoBackend);

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read loosely here

const get = async (url: string): Promise<Json> => (await fetch(url)).json();
/**
 * The HTTP status is not checked, so a refusal comes back as ordinary JSON and shows up only in
 * the assertions on its fields.
 */
const post = async (url: string, body?: unknown): Promise<Json> =>
  (
    await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json();

/**
 * A curation item wraps its cards in its own data, so they are unwrapped to let a card be found by
 * id wherever it sits. Without max_id the handler gives the first page, with one the second.
 */
const feedCards = async (query: string) =>
  ((await get(`${v2('/meetups')}?location_id=1&extension_key=10km${query}`)).items as Json[]).flatMap(
    (item) => (item.type === 'curation' ? item.data.items : [item]),
  );
/**
 * The map's own cards are added only within about 0.02 degrees of certain points. This position is
 * exactly one of them; further off, 6104 would be missing.
 */
const nearbyCards = async () =>
  (await get(`${v2('/meetups/nearby')}?lat=37.5006&lng=127.0366&radius_m=1000`)).items as Json[];

/**
 * The fields a raise must leave alone. Type and button state are asserted separately.
 */
const what = (card: Json) => ({
  id: card.data.id,
  author: card.data.user.name,
  location: card.data.location,
  description: card.data.description,
  point: [card.data.meet_lat, card.data.meet_lng],
});

describe('a raise', () => {
  // Each row takes its card from a different source, so a raise that stopped searching one of them
  // fails on that row.
  it.each([
    ['a map meetup', nearbyCards, 6104],
    ["the feed's second page", () => feedCards('&max_id=4100'), 4049],
    ["the feed's curation", () => feedCards(''), 4202],
  ])('on %s answers that same meetup, raised', async (_where, list, meetupId) => {
    const listed = (await list()).find((card) => card.data.id === meetupId)!;
    const raised = await post(v2(`/meetups/neutral/${meetupId}/raise`));
    expect(raised.type).toMatch(/^neutral-/);
    expect(what(raised)).toEqual(what(listed));
    expect(raised.data).toMatchObject({ is_raise: true, button_status: 'can_send_message' });
    const messaged = await post(v2(`/meetups/neutral/${meetupId}/raise/message`), { message: '안녕하세요' });
    expect(what(messaged)).toEqual(what(listed));
    expect(messaged.data.button_status).toBe('inactive');
  });
});

describe("a bump of the member's post", () => {
  // Reads both views afresh on each call, since an earlier answer does not follow a later bump.
  const mine = async (meetupId: number) => ({
    listed: ((await get(v2('/user/meetups'))).items as Json[]).find((item) => item.data.id === meetupId)!,
    detail: await get(v2(`/user/meetups/${meetupId}`)),
  });

  it('holds its cool-down in the list and the detail, and a second bump inside it is refused', async () => {
    expect((await mine(5001)).detail.can_bump).toBe(true);
    const first = await post(v2('/user/meetups/5001/bump'));
    expect(first.bumped).toBe(true);
    const { listed, detail } = await mine(5001);
    for (const item of [listed, detail])
      expect(item).toMatchObject({ can_bump: false, next_bumpable_at: first.next_bumpable_at });
    // The refused bump repeats the first time instead of pushing it back: with the six-hour
    // cool-down, a bump at 12:00 gives 18:00, and another at 13:00 still answers 18:00.
    expect(await post(v2('/user/meetups/5001/bump'))).toEqual({
      bumped: false,
      next_bumpable_at: first.next_bumpable_at,
    });
    resetDemoBackend();
    expect((await mine(5001)).detail.can_bump).toBe(true);
  });

  it('is refused for a post still cooling down from before', async () => {
    // Nothing was bumped in this test, so the refusal rests on the post's own can_bump, not on a
    // recorded bump.
    expect((await mine(5002)).detail.can_bump).toBe(false);
    expect((await post(v2('/user/meetups/5002/bump'))).bumped).toBe(false);
  });
});

describe("the member's posts", () => {
  const NO_FILTER = { age: null, gender: null, status: null };
  /** Each of his posts as 내 모임 lists it: its count of viewers, and the viewers its detail lists. */
  const viewersOf = async () => {
    const { items } = await fetchMyMeetupContentsPage();
    // The count comes from the list answer and the ids from a separate request per post, so the
    // two can be compared.
    return Promise.all(
      items.map(async (item) => ({
        id: item.id,
        counted: item.profileVisitorCount,
        listed: (await fetchMeetupProfileVisitorPage(item.id)).items.map((visitor) => visitor.id),
      })),
    );
  };

  it('each count the viewers their list holds: none for a post just written', async () => {
    const written = await postMeetupContents(
      { type: 'neutral', locationId: 11, description: '퇴근하고 커피 한잔해요' },
      { idempotencyKey: 'post-1' },
    );
    // Order counts here too: the new post leads, followed by the ones he already had.
    expect(await viewersOf()).toEqual([
      { id: written!.id, counted: 0, listed: [] },
      { id: POST_WITH_APPLICANTS, counted: 3, listed: [9101, 9102, 9103] },
      { id: 5002, counted: 1, listed: [9104] },
      { id: 5003, counted: 0, listed: [] },
    ]);
  });

  it('once deleted, have their applicants and viewers read as a missing post', async () => {
    // Having four applicants first shows that the later rejection comes from the deletion. A
    // deleted post must reject, not answer with an empty list.
    expect((await fetchMeetupApplicantList(POST_WITH_APPLICANTS, NO_FILTER)).items).toHaveLength(4);
    await deleteMeetupContents(POST_WITH_APPLICANTS);
    const missing = { code: 'NEUTRAL_MEETUP_NOT_FOUND_MEETUP' };
    await expect(fetchMeetupApplicantList(POST_WITH_APPLICANTS, NO_FILTER)).rejects.toMatchObject(missing);
    await expect(fetchMeetupProfileVisitorPage(POST_WITH_APPLICANTS)).rejects.toMatchObject(missing);
  });
});
