/*
 * Pins down the rules that turn meetup data into feed rows, request params and filter labels,
 * mostly as tables whose first column names the rule. Small builders make the cards, stories and
 * filters, with defaults that let a case state just the fields it is about. The two sources of age
 * limits and the two location names differ on purpose, so an expected value shows which source was
 * used. Everything is called directly, with no rendering and no server. Some checks compare
 * identity instead of content, because callers depend on getting the same object back.
 */
import type { LoungeMetaFeedFilters } from '@/data/meetup/meetupFeedFilterTypes';
import type { MeetupStory } from '@/data/meetup/meetupStories';
import type {
  MeetupContentsPagingItem,
  MeetupFeedFilterMeta,
  MeetupMeta,
  MeetupPageItem,
} from '@/data/meetup/meetupTypes';

import type { MeetupFeedFilter } from '../meetup-filter/meetupFeedFilter';
import { withJoinFromLounge } from './banner/MeetupBannerRailSection';
import type { MeetupFeedItem, MeetupFilterDisplay } from './meetupFeedRules';
import {
  feedItemKey,
  isReactionGuideCard,
  mixMeetupStories,
  storyIntervalOn,
  toAgeBounds,
  toEffectiveFilter,
  toFilterDisplay,
  toListParams,
} from './meetupFeedRules';

// The factory returns a plain string, so a module loaded here that imports the animation package
// gets a component name and the native code stays out.
jest.mock('lottie-react-native', () => 'LottieView');

/**
 * The defaults describe an open text card with a description, which qualifies for the reaction
 * guide. A case can therefore break one condition at a time.
 */
const card = (id: number, overrides: Partial<MeetupContentsPagingItem> = {}) =>
  ({
    type: 'text',
    originType: 'neutral-text',
    id,
    description: '같이 산책해요',
    isRaise: false,
    buttonStatus: 'can_raise',
    closesAt: null,
    ...overrides,
  }) as MeetupContentsPagingItem;

/**
 * Without arguments this card has neither photo nor description, the one combination that rules
 * out an open image card.
 */
const imageCard = (id: number, imageUrls: string[] = [], description = '') =>
  card(id, { type: 'image', originType: 'neutral-image', imageUrls, description } as never);

/**
 * The photo count sets the number of answers; 0 gives a story that the mixer leaves out.
 */
const story = (index: number, photos = 1) =>
  ({
    author: { authorKey: `a${index}` },
    qas: Array.from({ length: photos }, (_, n) => ({ answerId: n, imageUrl: '', question: '', answer: '' })),
  }) as unknown as MeetupStory;

/**
 * Reduces the mixed rows to [index, id, position] for stories alone. The index counts earlier
 * story rows too, so it is not a card count.
 */
const positions = (rows: MeetupFeedItem[]) =>
  rows.flatMap((row, index) => (row.type === 'story' ? [[index, row.id, row.position]] : []));

describe('mixMeetupStories', () => {
  it('puts stories with photos after every third card, in order', () => {
    const cards = Array.from({ length: 10 }, (_, index) => card(index + 1));
    // Story a1 has no photos and is skipped, so a2 comes first, after card 3 at index 3. Card 6
    // then sits at index 6 and a3 at 7, card 9 at index 10 and a4 at 11. Card 10 closes the list.
    const rows = mixMeetupStories(cards, [story(1, 0), story(2), story(3), story(4)], 3);
    expect(positions(rows)).toEqual([
      [3, 'a2', 1],
      [7, 'a3', 2],
      [11, 'a4', 3],
    ]);
  });

  // The last three columns are the number of stories offered, the interval, and the number of
  // story rows expected.
  it.each([
    ['interval 4 with three cards', [card(1), card(2), card(3)], 2, 4, 0],
    [
      'a curation row is not counted',
      [card(1), { type: 'curation', id: 9, title: '', items: [] } as MeetupPageItem, card(2)],
      2,
      2,
      1,
    ],
    ['image cards are counted', [imageCard(1), imageCard(2), card(3)], 2, 3, 1],
    [
      'the stories run out before the cards',
      Array.from({ length: 9 }, (_, index) => card(index + 1)),
      1,
      3,
      1,
    ],
  ])('%s', (_name, rows, storyCount, interval, storyRows) => {
    const stories = Array.from({ length: storyCount }, (_, index) => story(index + 1));
    const mixed = mixMeetupStories(rows, stories, interval);
    expect(mixed.filter((row) => row.type === 'story')).toHaveLength(storyRows);
    // In each case with one story, three rows come before it. With interval 2 these are card,
    // curation and card: the curation row takes a place in the list but does not move the count.
    if (storyRows === 1) expect(mixed[3].type).toBe('story');
  });

  it.each([
    [15, 3],
    [16, 4],
  ])('day %d of the month gives the interval %d', (day, interval) => {
    // Months count from 0, so 11 is December. The date is built in local time and read back in
    // local time, so the day holds in every time zone.
    expect(storyIntervalOn(new Date(2026, 11, day, 12))).toBe(interval);
  });
});

describe('banner target', () => {
  // The separator depends on the link: & when it already has a query, ? when it has none.
  it.each([
    ['app://v?x=1', 'app://v?x=1&join_from=lounge'],
    ['app://v', 'app://v?join_from=lounge'],
  ])('%s becomes %s', (link, expected) => {
    expect(withJoinFromLounge(link)).toBe(expected);
  });
});

describe('isReactionGuideCard', () => {
  it.each([
    ['an open text card with a description', card(1), true],
    ['a raised card', card(2, { isRaise: true }), false],
    ['the author’s own card', card(3, { buttonStatus: 'raise_list' }), false],
    ['a closed card', card(4, { closesAt: '2020-01-01T00:00:00Z' }), false],
    ['a text card without a description', card(5, { description: '' }), false],
    [
      'an image card with a photo',
      card(6, { type: 'image', description: '', imageUrls: ['x'] } as never),
      true,
    ],
    ['an image card with neither photo nor description', imageCard(7), false],
    ['an image card with a description and no photo', imageCard(8, [], '사진은 나중에 올려요'), true],
    ['a question row', { type: 'question', id: 1, question: '', items: [] } as MeetupPageItem, false],
  ])('%s → %s', (_name, item, expected) => {
    // No time is passed, so the current clock applies. The closed card ends in 2020 to be past on
    // any run.
    expect(isReactionGuideCard(item)).toBe(expected);
  });
});

/**
 * Just ids 1 and 2 are offered; the cases use 3 and 9 as ids the server does not know.
 */
const categories = [
  { id: 1, code: 'meal', label: '식사', iconUrl: '' },
  { id: 2, code: 'walk', label: '산책', iconUrl: '' },
];
const feedMeta = {
  location: { id: 1, name: '서울 마포구', extensionKey: 'NEAR' },
  ageMeta: { title: '연령', min: 20, max: 45 },
  categoryMeta: { title: '목적', items: categories },
} as MeetupFeedFilterMeta;
/**
 * Both limits differ from the feed meta's 20 and 45, and the default range 25 to 35 differs from
 * the limits, so a mix-up of any of them shows.
 */
const loungeRange: LoungeMetaFeedFilters = { ageRange: { min: 19, max: 40, defaultMin: 25, defaultMax: 35 } };
/**
 * The name is shorter than the one in the feed meta, which tells the two label sources apart.
 */
const mainMeta = { location: { id: 1, name: '마포구', extensionKey: 'NEAR' } } as MeetupMeta;
const filter = (overrides: Partial<MeetupFeedFilter> = {}): MeetupFeedFilter => ({
  categoryIds: [],
  age: null,
  locationIds: [],
  ...overrides,
});

describe('toAgeBounds', () => {
  // Columns: the lounge filters, the feed meta, and the bounds expected from the two. Undefined
  // lounge filters stand for a failed read, a null range for a read that had none.
  it.each<[string, LoungeMetaFeedFilters | undefined, MeetupFeedFilterMeta | undefined, unknown]>([
    ['the lounge range wins over the feed meta', loungeRange, feedMeta, { min: 19, max: 40 }],
    ['without a lounge range the feed meta gives them', { ageRange: null }, feedMeta, { min: 20, max: 45 }],
    ['a failed lounge read leaves the feed meta', undefined, feedMeta, { min: 20, max: 45 }],
    ['with neither there are none', { ageRange: null }, undefined, undefined],
    [
      'each end on its own: a lounge range without its upper end takes it from the feed meta',
      { ageRange: { min: 19, defaultMin: 25, defaultMax: 35 } } as unknown as LoungeMetaFeedFilters,
      feedMeta,
      { min: 19, max: 45 },
    ],
    [
      'an end missing from both leaves no bounds',
      { ageRange: { min: 19, defaultMin: 25, defaultMax: 35 } } as unknown as LoungeMetaFeedFilters,
      undefined,
      undefined,
    ],
  ])('%s', (_name, loungeFilters, meta, bounds) => {
    expect(toAgeBounds(loungeFilters, meta)).toEqual(bounds);
  });
});

describe('toEffectiveFilter', () => {
  it.each<[string, MeetupFeedFilter, MeetupFeedFilterMeta | undefined, Partial<MeetupFeedFilter>]>([
    [
      'drops a category the server no longer offers',
      filter({ categoryIds: [1, 3] }),
      feedMeta,
      { categoryIds: [1] },
    ],
    [
      'keeps every category until the meta is loaded',
      filter({ categoryIds: [3] }),
      undefined,
      { categoryIds: [3] },
    ],
    [
      'drops an age wholly outside the bounds',
      filter({ age: { min: 45, max: 50 } }),
      feedMeta,
      { age: null },
    ],
    [
      'clamps an overlapping age into the bounds',
      filter({ age: { min: 35, max: 45 } }),
      feedMeta,
      { age: { min: 35, max: 40 } },
    ],
  ])('%s', (_name, asSet, meta, changed) => {
    // The bounds are fixed at 20 to 40. An age of 35 to 45 overlaps and becomes 35 to 40, while 45
    // to 50 has no overlap and is dropped. Spreading the original filter into the expectation also
    // checks that the other fields come through unchanged.
    expect(toEffectiveFilter(asSet, meta, { min: 20, max: 40 })).toEqual({ ...asSet, ...changed });
  });

  it('is the filter itself when nothing is dropped or fitted, so the request key stays', () => {
    const asSet = filter({ categoryIds: [1, 2], age: { min: 25, max: 30 }, locationIds: [12] });
    // toBe compares the reference, so an equal copy would fail here.
    expect(toEffectiveFilter(asSet, feedMeta, { min: 20, max: 40 })).toBe(asSet);
  });
});

describe('toListParams', () => {
  it.each<[string, MeetupMeta | undefined, boolean, unknown]>([
    ['no request before the meetup meta', undefined, true, null],
    ['no request before the filter is ready', mainMeta, false, null],
    [
      'the meta location with the filter once ready',
      mainMeta,
      true,
      { locationId: 1, extensionKey: 'NEAR', categoryIds: [2], minAge: 25, maxAge: 30 },
    ],
  ])('%s', (_name, meta, isReady, params) => {
    // Location and extension key come from the main meta, the rest from the filter. No interest
    // location is chosen, so none is expected in the params.
    expect(toListParams(meta, isReady, filter({ categoryIds: [2], age: { min: 25, max: 30 } }))).toEqual(
      params,
    );
  });
});

describe('toFilterDisplay', () => {
  // Id 1 is also the main location. It is left out of the count of others once the main meta is
  // known.
  const interestLocations = [
    { locationId: 1, state: '서울', city: '마포구' },
    { locationId: 12, state: '서울', city: '성동구' },
    { locationId: 21, state: '경기', city: '성남시' },
  ];
  // Everything is loaded in this input. A case that sets a key to undefined overwrites it in the
  // spread, which plays the state before that answer arrived.
  const base: Parameters<typeof toFilterDisplay>[0] = {
    filter: filter(),
    feedMeta,
    loungeFilters: loungeRange,
    interestLocations,
    meta: mainMeta,
  };

  // With the main meta loaded, locations 12 and 21 remain beside the main one, giving "외 2".
  // Without it location 1 cannot be recognised as the main one, so all three count and the label
  // says "외 3".
  it.each<[string, Partial<typeof base>, Partial<MeetupFilterDisplay>]>([
    [
      'nothing filtered: the lounge default range and the location summary without the main location',
      {},
      {
        categoryLabel: null,
        ageLabel: null,
        ageTitle: '25-35',
        locationLabel: '서울 마포구 외 2',
        isLocationFiltered: false,
      },
    ],
    [
      'category labels and the age range',
      { filter: filter({ categoryIds: [1, 2], age: { min: 25, max: 30 } }) },
      { categoryLabel: '식사 외 1', ageLabel: '25-30' },
    ],
    [
      'a category without a label counts',
      { filter: filter({ categoryIds: [1, 9] }) },
      { categoryLabel: '2개 선택' },
    ],
    [
      'the age title of the feed meta without a lounge range',
      { loungeFilters: { ageRange: null } },
      { ageTitle: '연령' },
    ],
    ['"나이" with neither', { loungeFilters: undefined, feedMeta: undefined }, { ageTitle: '나이' }],
    [
      'the main location name alone before the feed meta',
      { feedMeta: undefined },
      { locationLabel: '마포구' },
    ],
    [
      'an empty location text before either meta',
      { feedMeta: undefined, meta: undefined },
      { locationLabel: '' },
    ],
    [
      'before the main meta every interest location counts as another one',
      { meta: undefined },
      { locationLabel: '서울 마포구 외 3' },
    ],
    [
      'the location name alone before the interest locations load',
      { interestLocations: undefined },
      { locationLabel: '서울 마포구' },
    ],
    [
      'the chosen interest locations',
      { filter: filter({ locationIds: [12, 21] }) },
      { locationLabel: '성동구 외 1', isLocationFiltered: true },
    ],
  ])('%s', (_name, overrides, display) => {
    // Compares just the fields a case lists, so the others may hold anything.
    expect(toFilterDisplay({ ...base, ...overrides })).toMatchObject(display);
  });
});

describe('feedItemKey', () => {
  // The rows share id 17 except for the topic nudge, and text and image cards differ only in
  // origin type, so an id alone would collide.
  it('keys user cards by origin and every other row by type, so no two rows of one id share a key', () => {
    const rows = [
      card(17),
      imageCard(17),
      { type: 'question', id: 17, question: '', items: [] },
      { type: 'nudgeCard', id: 17 },
      { type: 'curation', id: 17, title: '', items: [] },
      { type: 'topicNudge', id: 0, usage: 'U', title: '', subTitle: null },
      { type: 'story', id: 'a17', story: story(17), position: 1, feedPerStory: 3 },
    ] as MeetupFeedItem[];
    expect(rows.map(feedItemKey)).toEqual([
      'neutral-text-17',
      'neutral-image-17',
      'question-17',
      'nudgeCard-17',
      'curation-17',
      'topicNudge-0',
      'story-a17',
    ]);
  });
});
