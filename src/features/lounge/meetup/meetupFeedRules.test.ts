import type { MeetupStory } from '@/data/meetup/meetupStories';
import type { MeetupContentsPagingItem, MeetupPageItem } from '@/data/meetup/meetupTypes';

import { withJoinFromLounge } from './banner/MeetupBannerRailSection';
import type { MeetupFeedItem } from './meetupFeedRules';
import { isReactionGuideCard, mixMeetupStories, storyIntervalOn } from './meetupFeedRules';

jest.mock('lottie-react-native', () => 'LottieView');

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

const story = (index: number, photos = 1) =>
  ({
    author: { authorKey: `a${index}` },
    qas: Array.from({ length: photos }, (_, n) => ({ answerId: n, imageUrl: '', question: '', answer: '' })),
  }) as unknown as MeetupStory;

const positions = (rows: MeetupFeedItem[]) =>
  rows.flatMap((row, index) => (row.type === 'story' ? [[index, row.id, row.position]] : []));

describe('mixMeetupStories', () => {
  it('puts stories with photos after every third card, in order', () => {
    const cards = Array.from({ length: 10 }, (_, index) => card(index + 1));
    const rows = mixMeetupStories(cards, [story(1, 0), story(2), story(3), story(4)], 3);
    expect(positions(rows)).toEqual([
      [3, 'a2', 1],
      [7, 'a3', 2],
      [11, 'a4', 3],
    ]);
  });

  it.each([
    ['interval 4 with three cards', [card(1), card(2), card(3)], 4, 0],
    [
      'a curation row is not counted',
      [card(1), { type: 'curation', id: 9, title: '', items: [] } as MeetupPageItem, card(2)],
      2,
      1,
    ],
  ])('%s', (_name, rows, interval, storyRows) => {
    const mixed = mixMeetupStories(rows, [story(1), story(2)], interval);
    expect(mixed.filter((row) => row.type === 'story')).toHaveLength(storyRows);
    if (storyRows === 1) expect(mixed[3].type).toBe('story');
  });

  it.each([
    [15, 3],
    [16, 4],
  ])('day %d of the month gives the interval %d', (day, interval) => {
    expect(storyIntervalOn(new Date(2026, 11, day, 12))).toBe(interval);
  });
});

describe('banner target', () => {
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
    ['a question row', { type: 'question', id: 1, question: '', items: [] } as MeetupPageItem, false],
  ])('%s → %s', (_name, item, expected) => {
    expect(isReactionGuideCard(item)).toBe(expected);
  });
});
