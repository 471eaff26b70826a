/*
 * Tests the choice of a topic from the single card up to the whole post form. The card, the rail
 * and the modal are rendered alone with jest.fn() callbacks, while the last test drives
 * MeetupPostModule against the demo backend and follows a confirmed topic from the modal back into
 * the rail. The first three groups share TOPICS, whose third entry has neither picture nor sub
 * title.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { ContentTopic } from '@/data/meetup/meetupPostTypes';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { MeetupPostModule } from '../../MeetupPostModule';
import { MeetupPostTopicAllModal } from './MeetupPostTopicAllModal';
import { MeetupPostTopicRail } from './MeetupPostTopicRail';
import { MeetupTopicCard } from './MeetupTopicCard';

/**
 * Builds a full topic from its id, so the expected labels and test ids can be worked out from the
 * number; overrides come last and win.
 */
const topic = (id: number, overrides: Partial<ContentTopic> = {}): ContentTopic => ({
  id,
  title: `주제 ${id}`,
  subTitle: `설명 ${id}`,
  imageUrl: `https://images.yulta.dev/topics/${id}.jpg`,
  draftText: null,
  photoGuide: null,
  meetupCategoryId: null,
  ...overrides,
});
// The factory calls require itself because Jest lifts jest.mock above the imports, where imported
// names are not ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const TOPICS = [topic(1), topic(2), topic(3, { imageUrl: null, subTitle: null })];
/**
 * A function and not a constant: it queries again at each use, so the props read are those after
 * the latest redraw.
 */
const confirmButton = () => screen.getByTestId('meetup-post-topic-modal-confirm');
/**
 * A button without an accessibilityState counts as active here, since undefined is not true.
 */
const isInactive = () => confirmButton().props.accessibilityState?.disabled === true;

describe('topic card', () => {
  it('is 150 square by default; without picture or sub title it shows the title alone', () => {
    renderWithRoot(<MeetupTopicCard title="한강 산책" subTitle={null} imageUrl={null} onPress={jest.fn()} />);
    const card = screen.getByRole('button', { name: '한강 산책' });
    // The style is an array of the shared card style and the size object, so the size is looked
    // for as one of its elements.
    expect(card.props.style).toEqual(expect.arrayContaining([{ width: 150, height: 150 }]));
    expect(screen.queryByTestId('meetup-topic-card-image')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('meetup-topic-card-selected')).not.toBeOnTheScreen();
  });
});

describe('topic rail', () => {
  // Each row gives the topics, hasMore, the expected card ids and whether the tile shows. The
  // second row has no topics at all, so the tile must not depend on there being cards.
  it.each([
    [TOPICS, false, ['meetup-post-topic-1', 'meetup-post-topic-2', 'meetup-post-topic-3'], false],
    [[], true, [], true],
  ])('draws the cards and the more tile only with hasMore', (topics, hasMore, cards, tile) => {
    const onMorePress = jest.fn();
    renderWithRoot(
      <MeetupPostTopicRail
        topics={topics}
        selectedTopicId={null}
        hasMore={hasMore}
        onTopicPress={jest.fn()}
        onMorePress={onMorePress}
      />,
    );
    cards.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    expect(screen.queryByText('더 보기') !== null).toBe(tile);
    if (tile) {
      fireEvent.press(screen.getByText('더 보기'));
      expect(onMorePress).toHaveBeenCalledTimes(1);
    }
  });

  it('tells the pressed topic with its position', () => {
    const onTopicPress = jest.fn();
    renderWithRoot(
      <MeetupPostTopicRail
        topics={TOPICS}
        selectedTopicId={2}
        hasMore={false}
        onTopicPress={onTopicPress}
        onMorePress={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('meetup-post-topic-3'));
    // The position counts from 0: topic 3 is the third entry, so it is told with 2.
    expect(onTopicPress).toHaveBeenCalledWith(TOPICS[2], 2);
  });
});

describe('all-topics modal', () => {
  // Returns the onConfirm mock, the one callback these tests look at.
  function renderModal(initialSelectedTopicId: number | null, topics = TOPICS) {
    const onConfirm = jest.fn();
    renderWithRoot(
      <MeetupPostTopicAllModal
        topics={topics}
        initialSelectedTopicId={initialSelectedTopicId}
        onConfirm={onConfirm}
        onClose={jest.fn()}
      />,
    );
    return onConfirm;
  }

  it('an initial id outside the list selects nothing; "선택" stays inactive', () => {
    const onConfirm = renderModal(99);
    expect(screen.queryByTestId('meetup-topic-card-selected')).not.toBeOnTheScreen();
    expect(isInactive()).toBe(true);
    // The press is sent although the button is inactive, to show that it does not get through to
    // onConfirm.
    fireEvent.press(confirmButton());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('pressing the chosen card clears the choice; another card takes it and is confirmed', () => {
    const onConfirm = renderModal(1);
    // Topic 1 starts out chosen, so this press takes the choice away and leaves nothing to
    // confirm.
    fireEvent.press(screen.getByTestId('meetup-post-topic-modal-1'));
    expect(isInactive()).toBe(true);
    fireEvent.press(screen.getByTestId('meetup-post-topic-modal-2'));
    // Exactly one mark shows that the choice moved to card 2 and did not add up.
    expect(screen.getAllByTestId('meetup-topic-card-selected')).toHaveLength(1);
    fireEvent.press(confirmButton());
    // The whole topic object is handed over, not its id.
    expect(onConfirm).toHaveBeenCalledWith(TOPICS[1]);
  });

  it('an empty list shows the title and an inactive button', () => {
    renderModal(null, []);
    expect(screen.getByText('무엇을 하고 싶어요?')).toBeTruthy();
    expect(isInactive()).toBe(true);
  });
});

describe('topic choice in the post form', () => {
  it('"더 보기" opens every topic; the confirmed one leads the rail, selected', async () => {
    // Gives ids 801 to 807. The link below names 801 while the test confirms 807, the last one, so
    // finding 807 in front cannot come from the order of the list.
    const many = Array.from({ length: 7 }, (_unused, index) => topic(801 + index));
    // Must be in place before the render, which is what starts the loading.
    server.use(http.get(v3('/content-topics'), () => HttpResponse.json({ items: many })));
    render(<MeetupPostModule deeplink="yulta.dev://meetup-post?content_topic_id=801" />);
    fireEvent.press(await screen.findByTestId('meetup-post-option-row-plan'));
    fireEvent.press(await screen.findByText('더 보기'));
    const modal = await screen.findByTestId('meetup-post-topic-modal');
    // Searches inside the modal, so a card of the rail cannot be pressed by mistake.
    fireEvent.press(within(modal).getByTestId('meetup-post-topic-modal-807'));
    fireEvent.press(within(modal).getByTestId('meetup-post-topic-modal-confirm'));

    // Confirming closes the modal and folds the rail away too, which is why the plan row is
    // pressed again before the rail is read.
    expect(screen.queryByTestId('meetup-post-topic-modal')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('meetup-post-topic-rail')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('meetup-post-option-row-plan'));
    const rail = screen.getByTestId('meetup-post-topic-rail');
    const first = within(rail).getAllByRole('button')[0];
    expect(first.props.accessibilityLabel).toBe('주제 807');
    expect(first.props.accessibilityState).toEqual({ selected: true });
  });
});
