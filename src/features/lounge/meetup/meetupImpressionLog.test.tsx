/*
 * Checks the meetup feed's impression logging at three depths: the mapping from a row to its
 * payload, the logger that turns payloads into events, and the rendered feed and carousel that
 * decide when to log. The tests read what reached the native LoggerModule through `impressions`,
 * so they compare finished events, JSON strings included. The feed test drives the list by hand
 * with layout, content size and scroll events. The carousel test swaps its cards through a setter
 * that the drawn component hands out.
 */
import React, { useState } from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { FriendRequestDIProvider } from '@/data/friend-request/FriendRequestDIProvider';
import { mapPageItemDtoToEntity } from '@/data/meetup/meetupMappers';
import type { MeetupStory } from '@/data/meetup/meetupStories';
import type { MeetupContentsPagingItem, MeetupCurationItem, MeetupPageItem } from '@/data/meetup/meetupTypes';
import { useLatestTicket } from '@/data/meetup/useLatestTicket';
import {
  curationDto,
  nudgeCardDto,
  questionDto,
  topicNudgeDto,
} from '@/testing/backend/fixtures/meetup/meetupFixtures';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderHookWithRoot, renderScreenInStack, renderWithRoot } from '@/testing/render/renderWithRoot';

import { LoungeModule } from '../LoungeModule';
import { MeetupCurationCarousel } from './MeetupFeedRows';
import type { MeetupFeedItem } from './meetupFeedRules';
import { toMeetupImpressionPayload, useMeetupImpressionLogger } from './meetupImpressionLog';
import { MEETUP_ONBOARDING_DONE_KEY } from './meetupOnboardingStorage';
import { createReactionBarStore } from './reactionBarStore';

// Jest hoists this call above the imports, so the factory requires the fake itself; a name
// imported below would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();

// The clearing after each test wipes this flag with everything else, so it has to be written again
// before the next one.
beforeEach(() => deviceStorage.set(MEETUP_ONBOARDING_DONE_KEY, 'true'));
afterEach(() => deviceStorage.clearAll());

/**
 * Reads the whole log of the running test, so later steps slice off what earlier ones have
 * checked. The category is dropped because the filter has already fixed it.
 */
const impressions = () =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { category: string; objectType?: string; objectIdx?: number; extra?: string })
    .filter((event) => event.category === 'impression' && event.objectType !== 'banner')
    .map(({ category: _category, ...event }) => event);

/**
 * Holds just an author key, two answers and the closed-profile flag. The double cast lets it pass
 * for a full story, so a mapping that starts to read another field meets undefined here.
 */
const story = {
  author: { authorKey: 'author-7' },
  qas: [{ answerId: 1 }, { answerId: 2 }],
  isProfileOpen: false,
} as unknown as MeetupStory;

describe('toMeetupImpressionPayload', () => {
  // Plain cards shrink to type and id; the question row loses its question and items on the way.
  // Null means that the row as a whole has nothing to log.
  it.each<[string, MeetupFeedItem, unknown]>([
    [
      'a story row',
      { type: 'story', id: 'author-7', story, position: 2, feedPerStory: 3 },
      {
        type: 'story',
        extra: {
          author_key: 'author-7',
          position: 2,
          feed_per_story: 3,
          number_of_photos: 2,
          is_profile_open: false,
        },
      },
    ],
    ['a text card', { type: 'text', id: 41 } as MeetupPageItem, { type: 'text', id: 41 }],
    ['an image card', { type: 'image', id: 42 } as MeetupPageItem, { type: 'image', id: 42 }],
    ['a question row', { type: 'question', id: 11, question: '', items: [] }, { type: 'question', id: 11 }],
    ['a nudge card', { type: 'nudgeCard', id: 71 } as MeetupPageItem, { type: 'nudgeCard', id: 71 }],
    ['a curation row', { type: 'curation', id: 90, title: '', items: [] }, null],
    ['a topic row', { type: 'topicNudge', id: 0, usage: 'U', title: '', subTitle: null }, null],
  ])('%s', (_name, row, payload) => {
    expect(toMeetupImpressionPayload(row)).toEqual(payload);
  });
});

describe('useMeetupImpressionLogger', () => {
  it('logs each payload in order, the nudge id in objectId, and stays the same across draws', () => {
    const { result, rerender } = renderHookWithRoot(() => useMeetupImpressionLogger());
    const first = result.current;
    rerender(undefined);
    // Compares identity, not behaviour: a hook that built new functions on a redraw would fail
    // here, and would rerun any effect that depends on them.
    expect(result.current.logRowImpressions).toBe(first.logRowImpressions);
    expect(result.current.logCurationImpression).toBe(first.logCurationImpression);

    first.logRowImpressions([
      { type: 'question', id: 11 },
      { type: 'nudgeCard', id: 71 },
      { type: 'story', extra: { author_key: 'a', position: 1 } as never },
    ]);
    first.logCurationImpression({ position: 0, meetupId: 4201, cardCount: 2 });
    // The JSON is compared as text, so the order of its keys counts too. The zero-based position 0
    // passed above comes out as objectIdx 1.
    expect(impressions()).toEqual([
      { navigation: 'meetup', objectType: 'meetup_card', extra: '{"meetup_id":11}' },
      { navigation: 'meetup', objectType: 'nudge_card', objectId: '{"nudge_id":71}' },
      { navigation: 'meetup', objectType: 'story_card', extra: '{"author_key":"a","position":1}' },
      {
        navigation: 'meetup',
        objectType: 'curation_card',
        objectIdx: 1,
        extra: '{"meetup_id":4201,"number_of_cards":2}',
      },
    ]);
  });
});

/** The list library measures rows from their layout events, as on a device. */
const layOut = (element: ReactTestInstance, box: { x?: number; y?: number; width: number; height: number }) =>
  act(() => fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...box } } }));
const typesLogged = () => impressions().map((event) => event.objectType);

describe('feed row impressions', () => {
  it('keeps the topic row visible while another row comes fully on screen', async () => {
    server.use(
      http.get(v2('/meetups'), () =>
        HttpResponse.json({
          items: [topicNudgeDto, nudgeCardDto, questionDto],
          pagination: { max_id: null },
        }),
      ),
    );
    renderWithRoot(<LoungeModule snb="meetup" />);
    const rail = await screen.findByTestId('meetup-topic-rail-section');
    const list = screen.getByTestId('meetup-card-list');
    // The list window is 600 high. The topic row spans 100 to 400 and fits, while the nudge card
    // spans 400 to 700 and has its last 100 cut off, so only the topic row may be logged at first.
    layOut(list, { width: 360, height: 600 });
    layOut(rail, { y: 100, width: 360, height: 300 });
    layOut(screen.getByTestId('meetup-nudge-card'), { y: 400, width: 360, height: 300 });
    act(() => fireEvent(list, 'contentSizeChange', 360, 1200));
    await waitFor(() => expect(typesLogged()).toEqual(['topic_rail']));

    // The nudge card comes wholly on screen; the topic row still is.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 100 },
        layoutMeasurement: { width: 360, height: 600 },
        contentSize: { width: 360, height: 1200 },
      },
    });
    // Scrolled by 100, the window covers 100 to 700, which holds both rows exactly. A single
    // topic_rail in the log shows that a row which stays visible is not logged again.
    await waitFor(() => expect(typesLogged()).toEqual(['topic_rail', 'nudge_card']));

    // The topic cards sit in a horizontal list of their own, which needs its own measurements. In
    // its width of 360 the cards span 16 to 166 and 178 to 328, so both are fully visible.
    const topics = within(rail).getByTestId('meetup-topic-rail');
    layOut(topics, { width: 360, height: 150 });
    layOut(within(rail).getByText('전시 보러 가기'), { x: 16, width: 150, height: 150 });
    layOut(within(rail).getByText('한강 산책'), { x: 178, width: 150, height: 150 });
    act(() => fireEvent(topics, 'contentSizeChange', 1300, 150));
    // Skips the two row events, topic_rail and nudge_card, that were checked before.
    await waitFor(() =>
      expect(impressions().slice(2)).toEqual([
        { navigation: 'meetup', objectType: 'topic_card', extra: '{"content_topic_id":801,"position":0}' },
        { navigation: 'meetup', objectType: 'topic_card', extra: '{"content_topic_id":802,"position":1}' },
      ]),
    );
    expect(impressions()[1]).toEqual({
      navigation: 'meetup',
      objectType: 'nudge_card',
      objectId: '{"nudge_id":71}',
    });
  });
});

/**
 * The fixture passes through the real mapper, so the carousel gets entities and not raw DTOs.
 */
const curationCards = (mapPageItemDtoToEntity(curationDto) as MeetupCurationItem).items;
const noop = () => undefined;

/**
 * Filled by each draw of Carousel, which lets a test change the cards from outside; before the
 * first draw a call does nothing.
 */
let setCards: (cards: MeetupContentsPagingItem[]) => void = noop;
function Carousel() {
  const jellyTicket = useLatestTicket();
  // The initializer runs once per mount, so changing the cards keeps the same store.
  const [reactionBarStore] = useState(createReactionBarStore);
  const [cards, set] = useState(curationCards);
  setCards = set;
  return (
    <MeetupCurationCarousel
      cards={cards}
      isRowVisible
      listParams={null}
      showToast={noop}
      onNavigateToProfileDetail={noop}
      onSendMessageRequested={noop}
      onLeaveScreen={noop}
      onSendMessageReady={noop}
      onReportPress={noop}
      onAttachPress={noop}
      jellyTicket={jellyTicket}
      reactionBarStore={reactionBarStore}
    />
  );
}

/**
 * Parses the extra, so key order does not matter here, unlike in the text comparisons above.
 */
const curationLogged = () => impressions().map((event) => [event.objectIdx, JSON.parse(event.extra ?? '')]);

describe('curation impressions', () => {
  it('logs the card that takes the place of a hidden one, and nothing for a patched one', () => {
    renderScreenInStack(Carousel, { providers: [ChargeDIProvider, FriendRequestDIProvider] });
    // The first card is logged by the render alone, without any scroll.
    expect(curationLogged()).toEqual([[1, { meetup_id: 4201, number_of_cards: 2 }]]);

    // One card and the gap behind it per snap.
    const snap = Math.round(Dimensions.get('window').width * 0.8) + 8;
    // Ends the scroll exactly one snap along, which brings the second card into place. In a window
    // 750 wide, for example, the snap is 600 + 8 = 608.
    fireEvent(screen.getByTestId('meetup-curation-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: snap, y: 0 } },
    });
    expect(curationLogged().slice(1)).toEqual([[2, { meetup_id: 4202, number_of_cards: 2 }]]);

    // The second card, now in view, becomes a new object with the same id and place. That is no
    // new impression, so the count stays at 2.
    act(() => setCards([curationCards[0], { ...curationCards[1], isRaise: true }]));
    expect(curationLogged()).toHaveLength(2);

    // Takes away the card in view. The first card moves into its place and is logged a second
    // time, now with number_of_cards 1.
    act(() => setCards([curationCards[0]]));
    expect(curationLogged().slice(2)).toEqual([[1, { meetup_id: 4201, number_of_cards: 1 }]]);
  });
});
