/*
 * Checks when the topic rail logs impressions and that the question card draws its disc. A small
 * harness owns the row's visibility, and the list's viewability callback is called by hand because
 * nothing is really laid out or scrolled in a test renderer. Results are read from the log calls
 * that reached the host.
 */
import React, { useState } from 'react';
import { FlatList } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';

import type { ContentTopic } from '@/data/meetup/meetupPostTypes';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { MeetupQuestionCard, MeetupTopicRailSection } from './MeetupFeedRows';

const topic = (id: number, title: string): ContentTopic => ({
  id,
  title,
  subTitle: null,
  imageUrl: null,
  draftText: null,
  photoGuide: null,
  meetupCategoryId: null,
});
const topics = [
  topic(11, '한강 산책'),
  topic(12, '보드게임 카페'),
  topic(13, '주말 브런치'),
  topic(14, '전시 같이 보기'),
];

/**
 * Filled in by the harness on render, which lets a test change the row's visibility from outside
 * the tree; until then it does nothing.
 */
let setRowVisible: (visible: boolean) => void = () => undefined;
function renderRail(initiallyVisible: boolean) {
  function Harness() {
    const [visible, set] = useState(initiallyVisible);
    setRowVisible = set;
    return (
      <MeetupTopicRailSection
        title="이번 주말 뭐 할까요?"
        subTitle={null}
        topics={topics}
        isRowVisible={visible}
        onLeaveScreen={() => undefined}
      />
    );
  }
  renderWithRoot(<Harness />);
}

/** The rail's list reporting which topics are fully on screen now. */
function showTopics(...ids: number[]) {
  const list = screen.UNSAFE_getByType(FlatList);
  // Mapped before filtering so each token keeps its place in the full list: asking for 14 alone
  // still yields index 3.
  const viewableItems = topics
    .map((item, index) => ({ item, index, key: String(item.id), isViewable: true }))
    .filter((token) => ids.includes(token.item.id));
  act(() => list.props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
}

const impressions = () =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { category: string; objectType?: string; extra?: string })
    .filter((event) => event.category === 'impression')
    .map((event) => [event.objectType, event.extra ? JSON.parse(event.extra) : undefined]);

describe('topic rail impressions', () => {
  it('logs the rail once and each fully shown card once per mount, in list order', () => {
    renderRail(true);
    showTopics(11, 12, 13);
    expect(impressions()).toEqual([
      ['topic_rail', undefined],
      ['topic_card', { content_topic_id: 11, position: 0 }],
      ['topic_card', { content_topic_id: 12, position: 1 }],
      ['topic_card', { content_topic_id: 13, position: 2 }],
    ]);

    showTopics(12, 13, 14);
    showTopics(11, 12, 13);
    // The first four entries were checked above, so only the newly shown topic 14 may follow,
    // though 11 to 13 were reported again.
    expect(impressions().slice(4)).toEqual([['topic_card', { content_topic_id: 14, position: 3 }]]);
  });

  it('holds card impressions back until the rail row itself is on screen', () => {
    renderRail(false);
    showTopics(11, 12);
    expect(impressions()).toEqual([]);

    // The list reports nothing new here, so the two cards must have been remembered while the row
    // was off screen.
    act(() => setRowVisible(true));
    expect(impressions().map(([type]) => type)).toEqual(['topic_rail', 'topic_card', 'topic_card']);
  });
});

describe('question card', () => {
  it('heads the question with a solid question-mark disc', () => {
    render(
      <MeetupQuestionCard
        question="주말에 뭐 하고 싶어요?"
        answers={[]}
        pageText="1/3"
        onAnswerPress={() => undefined}
        onRefreshPress={() => undefined}
      />,
    );
    // Looked up by the native view name that react-native-svg renders; with no match, disc is
    // undefined and the next line throws.
    const [disc] = within(screen.getByTestId('meetup-question-card')).UNSAFE_queryAllByType(
      'RNSVGCircle' as unknown as React.ComponentType,
    );
    expect(disc.props.fill).toBeTruthy();
  });
});
