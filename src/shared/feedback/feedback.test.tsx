/*
 * Checks the style table and the timing of the animated components under fake timers. Each step
 * advances past, or stops short of, the durations the components use, so a changed duration may
 * need new numbers here.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import FeedbackStamp from './FeedbackStamp';
import { FeedbackType, resolveFeedbackStyle } from './feedbackStyle';
import FeedbackWithDim from './FeedbackWithDim';

describe('resolveFeedbackStyle', () => {
  it.each([
    [FeedbackType.Like, '#34BEB3', 'icon'],
    [FeedbackType.DisLike, '#FFFFFF', 'icon'],
    [FeedbackType.Accept, '#2294F3', 'icon'],
    [FeedbackType.Reject, '#F6F6F6', 'icon'],
    [FeedbackType.SendFriendRequest, '#2294F3', 'label'],
  ])('%s', (type, backgroundColor, kind) => {
    const style = resolveFeedbackStyle(type);
    // Upper-cased first, so the letter case of the colour constants does not matter.
    expect(style.backgroundColor.toUpperCase()).toBe(backgroundColor);
    expect(style.content.kind).toBe(kind);
  });
});

describe('feedback components', () => {
  // Installed before each render, so the animations run on the clock the tests advance; real
  // timers return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['like', '괜찮아요'],
    ['pass', '별로예요'],
    ['other', '별로예요'],
  ])('stamp %p reads %p and reports the end of its sequence once', (type, label) => {
    const onAnimationEnd = jest.fn();
    // `autoHide` is left at its default, so the full sequence plays. The 'other' row shows that an
    // unknown type falls back to the pass label.
    render(<FeedbackStamp type={type} visible onAnimationEnd={onAnimationEnd} />);
    expect(screen.getByText(label)).toBeTruthy();
    // 1000 ms covers the whole sequence of 900 ms.
    act(() => jest.advanceTimersByTime(1000));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('a stamp stopped by unmounting reports no end', () => {
    const onAnimationEnd = jest.fn();
    const { unmount } = render(<FeedbackStamp type="like" visible onAnimationEnd={onAnimationEnd} />);
    // 50 ms is still inside the 200 ms fade in, so unmounting stops a running animation.
    act(() => jest.advanceTimersByTime(50));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });

  it('a dimmed badge reports it is shown, then goes away after fading out', () => {
    const onShown = jest.fn();
    const { rerender } = render(
      <FeedbackWithDim visible uiState={{ type: FeedbackType.SendFriendRequest }} onShown={onShown} />,
    );
    expect(screen.getByText('친구요청\n보냈어요')).toBeTruthy();
    // Past the default fade of 200 ms, so the fade in has finished.
    act(() => jest.advanceTimersByTime(250));
    expect(onShown).toHaveBeenCalledTimes(1);
    rerender(
      <FeedbackWithDim
        visible={false}
        uiState={{ type: FeedbackType.SendFriendRequest }}
        onShown={onShown}
      />,
    );
    // Still mounted right after `visible` turns false, because the fade out has yet to run; 250 ms
    // later it is gone.
    expect(screen.getByTestId('feedback-dim')).toBeTruthy();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('feedback-dim')).not.toBeOnTheScreen();
  });
});
