/*
 * Checks the meetup card through its rendered output: double taps, the reaction burst and its
 * timing, long presses, and the footer and layout of each variant. Cases spread a shared set of
 * props and override only what they test. Time is controlled in two ways, a stubbed Date.now for
 * the taps and fake timers for the animations, and the cleanup after each test undoes both.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { YULTA_Pink_500, YULTA_White } from '@/design-system/foundation/colors';

import { textBoxGradientIndex } from './meetupCardTypes';
import type { MeetupContentCardProps } from './MeetupContentCard';
import MeetupContentCard from './MeetupContentCard';

// Replaces only the reduced motion hook and keeps the rest of the library real, since the burst
// tests read actual animated styles. The __esModule flag keeps the default import working after
// the spread.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: jest.fn(() => false),
}));

const reducedMotion = useReducedMotion as jest.Mock;

/**
 * A meta footer and no photos: cases that need a raise button pass a reaction footer instead.
 */
const base: MeetupContentCardProps = {
  meetupId: 4101,
  userName: '서연',
  userAge: 26,
  userSubText: '서울 마포구 · 25분 전',
  userImageUrl: 'https://cdn.yulta.test/u.jpg',
  categories: [{ label: '산책', iconUrl: '' }],
  dateText: '8/13(수)',
  description: '경의선숲길 산책하실 분!',
  footer: { mode: 'meta', text: '2시간 뒤 마감' },
};

/**
 * The bar callback can be passed in so that a test can watch it; the press handler is a fresh mock
 * on every call.
 */
const reactionFooter = (raisedReaction: 'heart' | 'fire' | null, onReactionBarOpen = jest.fn()) => ({
  mode: 'reaction' as const,
  text: '',
  raisedReaction,
  onRaisePress: jest.fn(),
  onReactionBarOpen,
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Comes after the restore, which can clear a mock's return value, and keeps one test's reduced
  // motion from reaching the next.
  reducedMotion.mockReturnValue(false);
});

describe('double tap on the content', () => {
  // The taps at 10000 and 10249 are 249 apart and count as a pair. The one at 10300 is only 51
  // later but does not count, because the pair has been used up; it starts a new one, which 10500
  // completes. The last two are exactly 250 apart and do not count, so the limit itself is
  // excluded.
  it('calls back once for two taps within 250 ms and again for a fourth tap right after a third', () => {
    const onContentDoubleTap = jest.fn();
    let now = 10_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    render(<MeetupContentCard {...base} onContentDoubleTap={onContentDoubleTap} />);
    const box = screen.getByTestId('meetup-content-card-text-box-press');
    const tapAt = (time: number) => {
      now = time;
      fireEvent.press(box);
    };
    tapAt(10_000);
    tapAt(10_249);
    expect(onContentDoubleTap).toHaveBeenCalledTimes(1);
    tapAt(10_300);
    expect(onContentDoubleTap).toHaveBeenCalledTimes(1);
    tapAt(10_500);
    expect(onContentDoubleTap).toHaveBeenCalledTimes(2);
    tapAt(11_000);
    tapAt(11_250);
    expect(onContentDoubleTap).toHaveBeenCalledTimes(2);
  });
});

describe('reaction burst', () => {
  // Renders without a burst first and adds it in a second render, because a burst present at mount
  // is not played.
  function renderWithBurst(shown: 'heart' | null, next: 'heart' | 'fire') {
    const view = render(<MeetupContentCard {...base} footer={reactionFooter(shown)} />);
    view.rerender(
      <MeetupContentCard
        {...base}
        footer={reactionFooter(next)}
        reactionBurst={{ reaction: next, key: 1 }}
      />,
    );
    return view;
  }

  // Samples either side of the end: still flying at 900 ms, gone by 1000 ms.
  it('flies for 920 ms and then shows the new reaction on the raise button', () => {
    jest.useFakeTimers();
    renderWithBurst('heart', 'fire');
    expect(screen.getByTestId('meetup-reaction-burst')).toBeTruthy();
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByTestId('meetup-reaction-burst')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('meetup-reaction-burst')).not.toBeOnTheScreen();
  });

  // The last column is the icon's opacity 700 ms into the burst, the one sample where the two
  // cases differ.
  it.each([
    ['another reaction fades the old icon from 440 ms', 'heart', 'fire', 0],
    ['the reaction already shown keeps it', 'heart', 'heart', 1],
  ] as const)('%s', (_name, shown, next, opacityAt700) => {
    jest.useFakeTimers();
    renderWithBurst(shown, next);
    // The animation library's own matcher, registered by its test setup.
    const iconOpacity = (opacity: number) =>
      (
        expect(screen.getByTestId('meetup-content-card-raise-icon')) as unknown as {
          toHaveAnimatedStyle: (style: object) => void;
        }
      ).toHaveAnimatedStyle({ opacity });
    // The steps add up to samples at 430, 700 and 1100 ms: before the fade, while a replaced icon
    // is hidden, and after the burst, when the icon is back at full opacity.
    act(() => jest.advanceTimersByTime(430));
    iconOpacity(1);
    act(() => jest.advanceTimersByTime(270));
    iconOpacity(opacityAt700);
    act(() => jest.advanceTimersByTime(400));
    iconOpacity(1);
  });

  // Starts from no reaction, so a selected raise button can only come from the new footer.
  it('is skipped under reduced motion, and the footer follows at once', () => {
    reducedMotion.mockReturnValue(true);
    renderWithBurst(null, 'fire');
    expect(screen.queryByTestId('meetup-reaction-burst')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('저요').props.accessibilityState).toEqual({ selected: true });
  });

  it('does not replay a burst present when the card is first drawn', () => {
    render(
      <MeetupContentCard
        {...base}
        footer={reactionFooter('fire')}
        reactionBurst={{ reaction: 'fire', key: 9 }}
      />,
    );
    expect(screen.queryByTestId('meetup-reaction-burst')).not.toBeOnTheScreen();
  });

  // The second render brings a new reaction and a burst key, which would start a flight in the
  // default variant. The tile count and the absent text box confirm that the sheet layout was
  // drawn.
  it('never flies in the sheet variant, and a long press there opens no bar', () => {
    const onReactionBarOpen = jest.fn();
    const view = render(
      <MeetupContentCard
        {...base}
        variant="sheet"
        photos={{ imageUrls: ['a.jpg', 'b.jpg', 'c.jpg'] }}
        footer={reactionFooter(null, onReactionBarOpen)}
      />,
    );
    view.rerender(
      <MeetupContentCard
        {...base}
        variant="sheet"
        photos={{ imageUrls: ['a.jpg', 'b.jpg', 'c.jpg'] }}
        footer={reactionFooter('heart', onReactionBarOpen)}
        reactionBurst={{ reaction: 'heart', key: 2 }}
      />,
    );
    expect(screen.queryByTestId('meetup-reaction-burst')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId('meetup-photo-strip-tile')).toHaveLength(3);
    expect(screen.queryByTestId('meetup-content-card-text-box')).not.toBeOnTheScreen();
    fireEvent(screen.getByTestId('meetup-content-card-raise'), 'longPress');
    expect(onReactionBarOpen).not.toHaveBeenCalled();
  });
});

describe('card layout and footer', () => {
  // The base props have no photos, so clearing these three leaves the content block nothing to
  // show. The raise button is still there, but its long press has no effect.
  it('has no content block without text, meta and photos, and a long press does nothing', () => {
    const onReactionBarOpen = jest.fn();
    render(
      <MeetupContentCard
        {...base}
        categories={[]}
        dateText=""
        description={undefined}
        footer={reactionFooter(null, onReactionBarOpen)}
      />,
    );
    expect(screen.queryByTestId('meetup-content-card-text-box')).not.toBeOnTheScreen();
    fireEvent(screen.getByTestId('meetup-content-card-raise'), 'longPress');
    expect(onReactionBarOpen).not.toHaveBeenCalled();
  });

  it('opens the reaction bar on a long press of the raise button when it has a text box', () => {
    const onReactionBarOpen = jest.fn();
    render(<MeetupContentCard {...base} footer={reactionFooter(null, onReactionBarOpen)} />);
    fireEvent(screen.getByTestId('meetup-content-card-raise'), 'longPress');
    expect(onReactionBarOpen).toHaveBeenCalledTimes(1);
  });

  // Finding the text proves the label stays, since getByText throws when nothing matches. The
  // press then looks upward from the text for an enabled handler and must find none.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses on a %s action and keeps its label', (_name, flags) => {
    const onPress = jest.fn();
    render(
      <MeetupContentCard
        {...base}
        footer={{ mode: 'meta', text: '', actions: [{ label: '저요', onPress, ...flags }] }}
      />,
    );
    fireEvent.press(screen.getByText('저요'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws an action tooltip as white text on the brand pink, one line wide', () => {
    render(
      <MeetupContentCard
        {...base}
        footer={{
          mode: 'meta',
          text: '',
          actions: [{ label: '끌올', onPress: jest.fn(), tooltip: '5시간 후' }],
        }}
      />,
    );
    const label = screen.getByText('5시간 후');
    expect(StyleSheet.flatten(label.props.style).color).toBe(YULTA_White);
    expect(label.props.numberOfLines).toBe(1);
    let bubble = label.parent;
    // Climbs past component wrappers to the nearest native View, which carries the bubble's
    // background.
    while (bubble && String(bubble.type) !== 'View') bubble = bubble.parent;
    expect(StyleSheet.flatten(bubble?.props.style).backgroundColor).toBe(YULTA_Pink_500);
  });

  it('shows no action group for an empty action list', () => {
    render(<MeetupContentCard {...base} footer={{ mode: 'meta', text: '마감', actions: [] }} />);
    expect(screen.queryByTestId('meetup-content-card-actions')).not.toBeOnTheScreen();
    expect(screen.getByText('마감')).toBeTruthy();
  });

  it.each([
    ['feed', 12],
    ['my', 8],
    ['sheet', 8],
  ] as const)('spaces the %s content block by %i', (variant, gap) => {
    render(<MeetupContentCard {...base} variant={variant} />);
    // Collects the two nearest native Views above the date: the first is its own row, the second
    // the content block whose gap is checked. Another View wrapped around the date would shift
    // this count.
    let node = screen.getByText('8/13(수)').parent;
    const hostViews = [];
    while (node && hostViews.length < 2) {
      if (String(node.type) === 'View') hostViews.push(node);
      node = node.parent;
    }
    const [, contentBlock] = hostViews;
    expect(StyleSheet.flatten(contentBlock.props.style)).toMatchObject({ gap });
  });

  // The expected values fit a wrap around six colours. In JavaScript -1 % 6 is -1, so the -1 row
  // makes sure a negative id still gives a usable index.
  it.each([
    [7, 1],
    [-1, 5],
    [6, 0],
  ])('meetup %i picks text box colours %i', (meetupId, index) => {
    expect(textBoxGradientIndex(meetupId)).toBe(index);
  });
});
