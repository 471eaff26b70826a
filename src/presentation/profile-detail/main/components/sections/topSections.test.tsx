/*
 * Tests the photo sections at the top of a profile, the button on them and the pinch zoom.
 * Sections are checked through rendered output, with top and content supplying complete props that
 * a case overrides in part. The zoom is tested at two levels: applyPinch as plain arithmetic, then
 * ZoomableBox by calling its gesture handlers directly under fake timers and reading the animated
 * transform.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithRoot } from '@/testing/render/renderWithRoot';

import ContentActionButton from './ContentActionButton';
import type { MainTopSectionProps } from './MainTopSection';
import MainTopSection from './MainTopSection';
import ProfileImageSection from './ProfileImageSection';
import type { ZoomState } from './zoomableBoxRules';
import { applyPinch } from './zoomableBoxRules';

const content = (actionable = true) => ({ contentId: 301, contentVersionId: 1, actionable });

/**
 * Overrides are spread last, so an explicit undefined also replaces a default; the case without a
 * job category relies on this.
 */
const top = (overrides: Partial<MainTopSectionProps> = {}): MainTopSectionProps => ({
  imageUrl: 'https://cdn.yulta.test/p/1.jpg',
  isProfileImageHighQuality: false,
  name: '하늘',
  age: 28,
  currentLocation: '서울 성동구',
  distance: '3km',
  jobCategory: '디자인',
  jobName: '브랜드 디자이너',
  interactionItems: [],
  ...overrides,
});

const bubble = { iconUrl: 'https://cdn.yulta.test/i/heart.png', text: '나를 좋아해요' };

describe('MainTopSection', () => {
  // The empty parts vanish together with their separator, and a line with no parts left is not
  // drawn at all.
  it.each([
    [{}, '서울 성동구 · 3km', '디자인 · 브랜드 디자이너'],
    [{ distance: '', jobCategory: undefined }, '서울 성동구', '브랜드 디자이너'],
    [{ currentLocation: '', distance: '', jobCategory: '', jobName: '' }, null, null],
  ])('with %j draws the area line %p and the job line %p', (overrides, area, job) => {
    render(<MainTopSection {...top(overrides)} />);
    expect(screen.getByText('하늘 28')).toBeTruthy();
    for (const line of [area, job]) if (line) expect(screen.getByText(line)).toBeTruthy();
    // The pattern matches the area and job lines but not the name line, so the count also catches
    // an empty or extra line that the lookups above would miss. With both lines null it must be 0.
    expect(screen.queryAllByText(/·|성동구|디자이너/)).toHaveLength([area, job].filter(Boolean).length);
  });

  it('plays the hearts and draws the bubbles only with interaction items', () => {
    // This first render has an empty item list, the default from top, and must show neither hearts
    // nor list.
    const { rerender } = render(<MainTopSection {...top()} />);
    expect(screen.queryByTestId('floating-hearts')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('main-top-interaction-list')).not.toBeOnTheScreen();

    rerender(
      <MainTopSection
        {...top({
          interactionItems: [
            bubble,
            {
              ...bubble,
              text: '같은 질문에 답했어요',
              message: '주말엔 뭐 해요?',
              detail: {
                title: '캠핑',
                description: '한 달에 한 번',
                imageUrl: 'https://cdn.yulta.test/i/c.png',
              },
            },
          ],
        })}
      />,
    );
    expect(screen.getByTestId('floating-hearts').props).toMatchObject({ autoPlay: true, loop: true });
    // One tail for each bubble: the plain item and the one with message and detail.
    expect(screen.getAllByTestId('interaction-bubble-tail')).toHaveLength(2);
    for (const text of [
      '나를 좋아해요',
      '같은 질문에 답했어요',
      '주말엔 뭐 해요?',
      '캠핑',
      '한 달에 한 번',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The suffix is added just when high quality is set and the address names a file. An address
  // that ends in a slash or is blank is loaded unchanged.
  it.each([
    [false, 'https://cdn.yulta.test/p/1.jpg', 'https://cdn.yulta.test/p/1.jpg'],
    [true, 'https://cdn.yulta.test/p/1.jpg', 'https://cdn.yulta.test/p/1.jpg_1080/'],
    [true, 'https://cdn.yulta.test/p/', 'https://cdn.yulta.test/p/'],
    [true, ' ', ' '],
  ])('high quality %p loads %p from %p', (isProfileImageHighQuality, imageUrl, loaded) => {
    render(<MainTopSection {...top({ imageUrl, isProfileImageHighQuality })} />);
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: loaded });
  });

  it('keeps the placeholder once the photo has failed, even for a new address', () => {
    const { rerender } = renderWithRoot(
      <ProfileImageSection imageUrl="https://x/1.jpg" isProfileImageHighQuality={false} />,
    );
    act(() => fireEvent(screen.getByTestId('profile-photo'), 'error'));
    // rerender updates the mounted section instead of building a new one, so the failure it
    // remembers outlives the change of address. A fresh mount would start without that memory.
    rerender(<ProfileImageSection imageUrl="https://x/2.jpg" isProfileImageHighQuality={false} />);
    expect(screen.queryByTestId('profile-photo')).not.toBeOnTheScreen();
    expect(screen.getByTestId('profile-photo-placeholder')).toBeTruthy();
  });

  it('uses the layout without the button when no callback is given', () => {
    // A content reference without a callback is not enough to bring up the button.
    render(<MainTopSection {...top({ profileContent: content() })} />);
    expect(screen.queryByTestId('content-action-button')).not.toBeOnTheScreen();
  });
});

describe('ContentActionButton', () => {
  // The label and the callback have to agree. When both callbacks are given the message one wins,
  // and the like is not called as well.
  it.each([
    ['both callbacks', '친구 요청', { like: true, message: true }, 'message'],
    ['the like alone', '괜찮아요', { like: true, message: false }, 'like'],
    ['the message alone', '친구 요청', { like: false, message: true }, 'message'],
  ])('with %s draws %p', (_, label, given, called) => {
    const onPressLike = jest.fn();
    const onPressDirectMessage = jest.fn();
    render(
      <ContentActionButton
        profileContent={content()}
        onPressLike={given.like ? onPressLike : undefined}
        onPressDirectMessage={given.message ? onPressDirectMessage : undefined}
      />,
    );
    fireEvent.press(screen.getByLabelText(label));
    expect(onPressDirectMessage).toHaveBeenCalledTimes(called === 'message' ? 1 : 0);
    expect(onPressLike).toHaveBeenCalledTimes(called === 'like' ? 1 : 0);
  });

  // The two switches work separately: content that is not actionable disables the button by
  // itself, and isActionDisabled does so even for actionable content.
  it.each([
    ['not actionable', content(false), false],
    ['forced off', content(true), true],
  ])('%s: drawn inactive and does nothing', (_, profileContent, isDisabled) => {
    const onPressLike = jest.fn();
    render(
      <ContentActionButton
        profileContent={profileContent}
        isActionDisabled={isDisabled}
        onPressLike={onPressLike}
      />,
    );
    // The lookup by label would throw if the button were missing, so this also proves that an
    // inactive button is still drawn.
    fireEvent.press(screen.getByLabelText('괜찮아요'));
    expect(onPressLike).not.toHaveBeenCalled();
  });

  it('draws nothing without a content reference or a callback', () => {
    // Each button lacks one of the two things it needs, so a single query covers both cases.
    render(
      <>
        <ContentActionButton onPressLike={jest.fn()} />
        <ContentActionButton profileContent={content()} />
      </>,
    );
    expect(screen.queryByTestId('content-action-button')).not.toBeOnTheScreen();
  });

  it('lets one of two quick presses through', () => {
    const onPressDirectMessage = jest.fn();
    render(<ContentActionButton profileContent={content()} onPressDirectMessage={onPressDirectMessage} />);
    // No time is advanced between the two presses, so the second falls right behind the first and
    // must be dropped.
    fireEvent.press(screen.getByLabelText('친구 요청'));
    fireEvent.press(screen.getByLabelText('친구 요청'));
    expect(onPressDirectMessage).toHaveBeenCalledTimes(1);
  });
});

describe('pinch zoom', () => {
  // The previous values are the baseline of the next update: zoom is measured as a ratio to
  // prevScale and panning as a distance from the previous focal point.
  const start: ZoomState = {
    scale: 1,
    offsetX: 0,
    offsetY: 0,
    prevFocalX: 100,
    prevFocalY: 100,
    prevScale: 1,
  };

  // Pinching to 0.6 is clamped to 1, which also resets the offsets to 0. Moving at the same zoom
  // has ratio 2 / 2 = 1, so the offsets change by the finger movement alone: -100 + 30 = -70 and
  // -100 - 10 = -110. In the last case the ratio 2 / 1 takes scale 8 to 16.
  it.each([
    [
      'pinching in below the start size',
      start,
      { scale: 0.6, focalX: 100, focalY: 100 },
      { scale: 1, offsetX: 0, offsetY: 0 },
    ],
    // Doubling about (100, 100) keeps that point under the fingers: offset = 100 * (1 - 2).
    [
      'doubling about the focal point',
      start,
      { scale: 2, focalX: 100, focalY: 100 },
      { scale: 2, offsetX: -100, offsetY: -100 },
    ],
    [
      'moving the fingers at the same zoom',
      { ...start, scale: 2, offsetX: -100, offsetY: -100, prevScale: 2 },
      { scale: 2, focalX: 130, focalY: 90 },
      { scale: 2, offsetX: -70, offsetY: -110 },
    ],
    [
      'zooming with no upper limit',
      { ...start, scale: 8, prevFocalX: 0, prevFocalY: 0 },
      { scale: 2, focalX: 0, focalY: 0 },
      { scale: 16, offsetX: 0, offsetY: 0 },
    ],
  ])('%s', (_, state, event, expected) => {
    const next = applyPinch(state, event);
    expect(next).toMatchObject(expected);
    // The sample becomes the new baseline in each case, even when the scale was clamped. Otherwise
    // the next update would count the same movement twice.
    expect(next).toMatchObject({
      prevFocalX: event.focalX,
      prevFocalY: event.focalY,
      prevScale: event.scale,
    });
  });
});

describe('ZoomableBox', () => {
  // The gesture test helper does not expose the handlers with usable types, so the test describes
  // the four it calls.
  type Handlers = Record<'onStart' | 'onUpdate' | 'onTouchesUp' | 'onEnd', (event?: object) => void>;
  // Returns the transform as an ordered list. The order matters: with the translation listed
  // before the scale, an offset of -100 moves the content 100 points and is not doubled at scale
  // 2.
  const transformOf = () =>
    (getAnimatedStyle as unknown as (target: ReactTestInstance) => { transform?: object[] })(
      screen.getByTestId('zoomable-box-content'),
    ).transform;
  const at = (scale: number, focalX: number, focalY: number) => ({ scale, focalX, focalY });

  // Animated styles update on frames, which fake timers let the test step through. Real timers are
  // restored so that other tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the fingers, stops when one lifts and returns to the start at the end', () => {
    renderWithRoot(<ProfileImageSection imageUrl="https://x/1.jpg" isProfileImageHighQuality={false} />);
    const { handlers } = getByGestureTestId('zoomable-box-pinch') as unknown as { handlers: Handlers };
    act(() => {
      // The start sample sets the baseline, so the update to 2 has ratio 2 and shifts both axes by
      // 100 * (1 - 2) = -100.
      handlers.onStart(at(1, 100, 100));
      handlers.onUpdate(at(2, 100, 100));
      jest.advanceTimersByTime(20);
    });
    expect(transformOf()).toEqual([{ translateX: -100 }, { translateY: -100 }, { scale: 2 }]);

    act(() => {
      handlers.onTouchesUp();
      // This sample must be ignored, as the lifted finger froze the box. If it were applied, the
      // ratio 1 / 2 would bring the scale to 1 and the offsets to 0.
      handlers.onUpdate(at(1, 300, 40));
      jest.advanceTimersByTime(20);
    });
    expect(transformOf()).toEqual([{ translateX: -100 }, { translateY: -100 }, { scale: 2 }]);

    act(() => {
      handlers.onEnd();
      // One second is longer than the default duration of withTiming, so the values have reached
      // their targets when they are read.
      jest.advanceTimersByTime(1000);
    });
    expect(transformOf()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]);
  });
});
