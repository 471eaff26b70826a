/*
 * Tests the meetup cache code on plain data and on a real QueryClient, without a backend or
 * rendering. Pages are built from fixtures through the production mappers, so the updaters see the
 * shapes the app caches. The first groups check keys and pure updaters, including which object
 * references must survive. The later ones seed or observe queries, hide a post or cancel nearby
 * fetches, and then check the remaining data and how often each query function ran. Those tests
 * depend on the order of fetch, cancel and timer turns.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import {
  curationDto,
  imageCardDto,
  meetupFeedPageDto,
  textCardDto,
} from '@/testing/backend/fixtures/meetup/meetupFixtures';

import { cancelNearbyHoldersOf } from './cancelNearbyHoldersOf';
import {
  byMeetupId,
  findInfiniteCard,
  removeInfiniteItems,
  updateInfiniteItem,
  updateMeetupPageItem,
} from './meetupCacheUpdaters';
import { isSameMeetupKey, matchesMeetupKey, meetupKeys } from './meetupKeys';
import { mapMeetupContentsPageDtoToEntity, mapMeetupContentsPagingItemDtoToEntity } from './meetupMappers';
import type { MeetupContentsPage, MeetupContentsPagingItem, MeetupPaged } from './meetupTypes';
import { hideMeetupContents } from './useHideMeetupContents';

const feedPage = () => mapMeetupContentsPageDtoToEntity(meetupFeedPageDto);
/**
 * Wraps pages as an infinite query stores them, with one param per page: two pages give the params
 * null and 1.
 */
const paged = (...pages: MeetupContentsPage[]): MeetupPaged<MeetupContentsPage> => ({
  pages,
  pageParams: pages.map((_page, index) => (index === 0 ? null : index)),
});
/**
 * The overrides are spread last, so they win over the fixture's own data.
 */
const toCard = (dto: { type: string; data: object }, data: object = {}) =>
  mapMeetupContentsPagingItemDtoToEntity({
    ...dto,
    data: { ...dto.data, ...data },
  }) as MeetupContentsPagingItem;
/**
 * Flattens a page to ids. A card inside a curation gets a c in front, so 4201 there reads c4201,
 * and an empty curation adds nothing.
 */
const ids = (page: MeetupContentsPage) =>
  page.items.flatMap((item) =>
    item.type === 'curation' ? item.items.map((card) => `c${card.id}`) : [`${item.id}`],
  );

describe('meetupKeys', () => {
  it('sorts id lists into a copy, so the order of categories does not make a new key', () => {
    const categoryIds = [7, 3, 5];
    const key = meetupKeys.list({ locationId: 1, extensionKey: 'NEAR', categoryIds });
    expect(
      isSameMeetupKey(key, meetupKeys.list({ extensionKey: 'NEAR', categoryIds: [3, 5, 7], locationId: 1 })),
    ).toBe(true);
    // The caller's array must keep its order: sorting it in place would change a list the caller
    // still uses.
    expect(categoryIds).toEqual([7, 3, 5]);
    expect(meetupKeys.stories([2, 1])).toEqual(['meetup', 'stories', [1, 2]]);
  });

  it.each([
    [{ locationId: 5, extensionKey: 'NEAR' }, true],
    [{ locationId: 5, extensionKey: 'NEAR', categoryIds: [1], minAge: 20 }, true],
    [{ locationId: 6, extensionKey: 'NEAR' }, false],
  ])('an area filter selects %j: %s', (params, selected) => {
    // The filter matches on the fields it names: extra categoryIds or minAge still match, another
    // locationId does not.
    const filter = meetupKeys.list({ locationId: 5, extensionKey: 'NEAR' });
    expect(matchesMeetupKey(meetupKeys.list(params), filter)).toBe(selected);
    // The bare lists key selects all three rows, the one for location 6 included.
    expect(matchesMeetupKey(meetupKeys.list(params), meetupKeys.lists())).toBe(true);
  });
});

describe('updaters', () => {
  it('replaces a card at the top level and inside a curation, each keeping its origin', () => {
    // The same card a second time, now inside a curation and under another type, so one update has
    // to reach two places.
    const curated = {
      ...curationDto,
      data: { ...curationDto.data, items: [{ ...textCardDto, type: 'curation-text' }] },
    };
    const second = mapMeetupContentsPageDtoToEntity({ items: [curated] });
    const fresh = { ...toCard(textCardDto), description: '바뀐 글' };
    const next = updateInfiniteItem(fresh)(paged(feedPage(), second))!;
    const [top] = next.pages[0].items as MeetupContentsPagingItem[];
    const inner = next.pages[1].items[0];
    // Both copies take the new text, but neither takes over the origin of the other.
    expect(top).toMatchObject({ description: '바뀐 글', originType: 'neutral-text' });
    // If the item is not a curation, the expression is false and the match fails, so the narrowing
    // hides nothing.
    expect(inner.type === 'curation' && inner.items[0]).toMatchObject({
      description: '바뀐 글',
      originType: 'curation-text',
    });
  });

  it('leaves a card of another kind with the same id, and keeps untouched pages as they were', () => {
    const lone = { ...imageCardDto, data: { ...imageCardDto.data, id: 9999 } };
    const data = paged(feedPage(), mapMeetupContentsPageDtoToEntity({ items: [lone] }));
    // An image card given the id of the text card: id alone must not count as a match.
    const imageWithTextId = { ...toCard(imageCardDto), id: 4101 };
    // Nothing matched, so the very same object comes back and observers see no change.
    expect(updateInfiniteItem(imageWithTextId)(data)).toBe(data);
    // Card 9999 is on page two only: that page is rebuilt, while page one keeps its reference.
    const next = updateInfiniteItem({ ...toCard(lone), description: '새 글' })(data)!;
    expect(next.pages[0]).toBe(data.pages[0]);
    expect(next.pages[1]).not.toBe(data.pages[1]);
  });

  it('keeps a cached meet point on the nearby page but writes the feed card as given', () => {
    // An update that lacks the meet point and the place, to be written to both kinds of cache.
    const withoutPoint = toCard(textCardDto, { meet_lat: null, meet_lng: null, place_payload: null });
    const nearby = updateMeetupPageItem(withoutPoint)(feedPage())!;
    // The nearby page keeps the coordinates and region preview it already had.
    expect(nearby.items[0]).toMatchObject({
      meetLat: 37.5628,
      meetLng: 126.9255,
      linkPreview: { type: 'region' },
    });
    const feed = updateInfiniteItem(withoutPoint)(paged(feedPage()))!;
    // The feed has no such protection: the nulls overwrite the cached values.
    expect(feed.pages[0].items[0]).toMatchObject({ meetLat: null, linkPreview: null });
  });

  it('removes a card from a curation and keeps the emptied curation', () => {
    const onlyOne = { ...curationDto, data: { ...curationDto.data, items: [curationDto.data.items[0]] } };
    const data = paged(mapMeetupContentsPageDtoToEntity({ items: [onlyOne, textCardDto] }));
    // Card 4201 was the curation's only one, so ids shows just the text card; the empty curation
    // is checked separately below.
    expect(ids(removeInfiniteItems(byMeetupId(4201))(data)!.pages[0])).toEqual(['4101']);
    expect(removeInfiniteItems(byMeetupId(4201))(data)!.pages[0].items[0]).toMatchObject({
      type: 'curation',
      items: [],
    });
    // A list that was never loaded stays undefined rather than becoming an empty one.
    expect(removeInfiniteItems(byMeetupId(1))(undefined)).toBeUndefined();
  });

  it('finds the first card in page order, a curation card at its place', () => {
    const curated = mapMeetupContentsPageDtoToEntity({
      items: [
        { ...curationDto, data: { ...curationDto.data, items: [{ ...textCardDto, type: 'curation-text' }] } },
      ],
    });
    // Card 4101 is on both pages; the curation's copy wins because its page comes first.
    expect(findInfiniteCard(4101)(paged(curated, feedPage()))?.originType).toBe('curation-text');
    expect(findInfiniteCard(4101)(undefined)).toBeUndefined();
  });
});

describe('hideMeetupContents', () => {
  let client: QueryClient;
  const listKey = meetupKeys.list({ locationId: 1, extensionKey: 'NEAR' });
  // Only the fields these tests need: one applicant per hash, with the index as raiseId.
  const applicants = (hashes: string[]) => ({
    title: '',
    subTitle: '',
    filterMeta: {} as never,
    items: hashes.map((hash, index) => ({ raiseId: index, user: { hashUserId: hash } })),
  });

  beforeEach(() => {
    // Infinite gcTime keeps seeded entries that have no observer, and without retries a failure
    // settles at once.
    client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  });
  afterEach(() => client.clear());

  // Puts post 4101 into a feed list, a nearby page and its own detail, with 4102 as a control. One
  // of the two applicants has the hash of 4101's author.
  function seed() {
    client.setQueryData(listKey, paged(feedPage()));
    client.setQueryData(meetupKeys.nearbyList({ lat: 37.5, lng: 127, radiusM: 1000 }), feedPage());
    client.setQueryData(meetupKeys.detail(4101), toCard(textCardDto));
    client.setQueryData(meetupKeys.detail(4102), toCard(imageCardDto));
    client.setQueryData(
      meetupKeys.myRaisesFiltered(5001, { age: null, gender: null, status: null }),
      applicants(['hash-meetup-1000', 'x']),
    );
  }

  it('by meetup removes the post everywhere it is shown and leaves applicants alone', () => {
    seed();
    hideMeetupContents(client, { meetupId: 4101 });
    expect(ids((client.getQueryData(listKey) as MeetupPaged<MeetupContentsPage>).pages[0])).not.toContain(
      '4101',
    );
    expect(
      ids(client.getQueryData(meetupKeys.nearbyList({ lat: 37.5, lng: 127, radiusM: 1000 }))!),
    ).not.toContain('4101');
    // Null, not undefined: the detail entry stays in the cache but holds no post.
    expect(client.getQueryData(meetupKeys.detail(4101))).toBeNull();
    expect(client.getQueryData(meetupKeys.detail(4102))).not.toBeNull();
    // Hiding one post says nothing about its author as an applicant, so both entries remain.
    expect(
      (
        client.getQueryData(
          meetupKeys.myRaisesFiltered(5001, { age: null, gender: null, status: null }),
        ) as ReturnType<typeof applicants>
      ).items,
    ).toHaveLength(2);
  });

  it('by author removes every post of that author and their applicants', () => {
    seed();
    // Post 4102 stays below, as its author is another; of the applicants only x is left.
    hideMeetupContents(client, { hashUserId: 'hash-meetup-1000' });
    const page = (client.getQueryData(listKey) as MeetupPaged<MeetupContentsPage>).pages[0];
    expect(ids(page)).not.toContain('4101');
    expect(ids(page)).toContain('4102');
    const raises = client.getQueryData(
      meetupKeys.myRaisesFiltered(5001, { age: null, gender: null, status: null }),
    );
    expect((raises as ReturnType<typeof applicants>).items.map((item) => item.user.hashUserId)).toEqual([
      'x',
    ]);
  });

  it('starts again a feed list whose first load the hide cancelled', async () => {
    let calls = 0;
    // Replaced by the real resolver once the first load starts, so the test decides when that load
    // answers.
    let release: (page: MeetupPaged<MeetupContentsPage>) => void = () => undefined;
    const observer = new QueryObserver(client, {
      queryKey: listKey,
      queryFn: () => {
        calls += 1;
        // The first call hangs until released; a later one answers at once.
        return calls === 1
          ? new Promise<MeetupPaged<MeetupContentsPage>>((resolve) => (release = resolve))
          : Promise.resolve(paged(feedPage()));
      },
    });
    // Subscribing to a query without data starts its first fetch, hence one call on the next line.
    const unsubscribe = observer.subscribe(() => undefined);
    expect(calls).toBe(1);
    hideMeetupContents(client, { meetupId: 4101 });
    // The cancelled load answers late; the list must have been started again all the same.
    release(paged(feedPage()));
    // Two timer turns let the cancel settle and then the new fetch deliver its page.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One call for the cancelled load and one for the restart; without the restart the list would
    // stay empty.
    expect(calls).toBe(2);
    expect(client.getQueryData(listKey)).toBeDefined();
    unsubscribe();
  });
});

describe('cancelNearbyHoldersOf', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  });
  afterEach(() => client.clear());

  // Mounts an observer on one nearby list and counts its fetches. The caller must unsubscribe.
  function observe(
    coverage: { lat: number; lng: number; radiusM: number },
    answers: (() => Promise<MeetupContentsPage>)[],
  ) {
    let calls = 0;
    const observer = new QueryObserver(client, {
      queryKey: meetupKeys.nearbyList(coverage),
      // Takes the answers in order and repeats the last: with two answers, calls one to three use
      // indexes 0, 1 and 1.
      queryFn: () => answers[Math.min(calls++, answers.length - 1)](),
    });
    const unsubscribe = observer.subscribe(() => undefined);
    return { calls: () => calls, unsubscribe };
  }

  it('restarts a nearby list still loading and leaves a loaded one without the card running', async () => {
    // Never settles, so a fetch using it stays in flight for as long as the test looks.
    const never = () => new Promise<MeetupContentsPage>(() => undefined);
    const loading = observe({ lat: 1, lng: 1, radiusM: 1 }, [never, () => Promise.resolve(feedPage())]);
    // Holds only the image card, so card 4101 is not on this page.
    const other = mapMeetupContentsPageDtoToEntity({ items: [imageCardDto] });
    const loaded = observe({ lat: 2, lng: 2, radiusM: 1 }, [() => Promise.resolve(other), never]);
    // After this turn the second list has its data, while the first is still loading.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Not awaited, since this refetch uses the answer that never settles.
    void client.refetchQueries({ queryKey: meetupKeys.nearbyList({ lat: 2, lng: 2, radiusM: 1 }) });
    const loadedQuery = client
      .getQueryCache()
      .find({ queryKey: meetupKeys.nearbyList({ lat: 2, lng: 2, radiusM: 1 }) })!;
    expect(loadedQuery.state.fetchStatus).toBe('fetching');

    cancelNearbyHoldersOf(client, 4101);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The list without data might have held the card, so it was cancelled and fetched a second
    // time.
    expect(loading.calls()).toBe(2);
    expect(client.getQueryData(meetupKeys.nearbyList({ lat: 1, lng: 1, radiusM: 1 }))).toBeDefined();
    expect(loadedQuery.state.fetchStatus).toBe('fetching');
    // First load plus the manual refetch; a third call would mean that the running fetch had been
    // restarted.
    expect(loaded.calls()).toBe(2);
    loading.unsubscribe();
    loaded.unsubscribe();
  });
});
