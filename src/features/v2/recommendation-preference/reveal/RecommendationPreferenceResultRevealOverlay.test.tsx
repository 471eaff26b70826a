/*
 * Runs the reveal overlay on fake timers and checks its callbacks and visible text at chosen clock
 * values, then checks the pure geometry helpers and the card reveal. The overlay cases go through
 * renderOverlay, which supplies mock handlers and a first layout, because the opening clock waits
 * for a measured size. The overlay does not change its own revealing prop, so the case that needs
 * the reveal phase sets it through rerender.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { RecommendationPreferenceResultCardReveal } from './RecommendationPreferenceResultCardReveal';
import type { RecommendationPreferenceResultRevealOverlayProps } from './RecommendationPreferenceResultRevealOverlay';
import { RecommendationPreferenceResultRevealOverlay } from './RecommendationPreferenceResultRevealOverlay';
import { clampPoint, MAIN_MS, revealRadius, trailPath } from './revealRules';

const SIZE = { width: 360, height: 800 };
const touch = (x: number, y: number) => ({
  nativeEvent: { locationX: x, locationY: y, touches: [], changedTouches: [] },
});

/**
 * Passed props override the defaults, and rerender starts again from that first set, so a prop
 * changed in one rerender falls back to its first value unless it is passed again. The default
 * handlers stay the same mocks, so their call counts add up over the whole case.
 */
function renderOverlay(props: Partial<RecommendationPreferenceResultRevealOverlayProps> = {}) {
  const handlers = {
    onClose: jest.fn(),
    onRetry: jest.fn(),
    onRevealStart: jest.fn(),
    onRevealComplete: jest.fn(),
    onBackgroundLoad: jest.fn(),
    onBackgroundError: jest.fn(),
    onBackgroundShown: jest.fn(),
  };
  const all = { ready: true, failed: false, revealing: false, playing: true, ...handlers, ...props };
  const view = renderWithRoot(<RecommendationPreferenceResultRevealOverlay {...all} />);
  // Without this event the overlay's size stays 0 by 0, the main timeline is not allowed to run,
  // and advancing the timers would move nothing.
  fireEvent(screen.getByTestId('resultRevealOverlay'), 'layout', { nativeEvent: { layout: SIZE } });
  const layer = () => screen.getByTestId('revealWipeLayer');
  const rerender = (next: Partial<RecommendationPreferenceResultRevealOverlayProps>) =>
    view.rerender(<RecommendationPreferenceResultRevealOverlay {...all} {...next} />);
  return { handlers, layer, rerender };
}

/**
 * Calls the layer's own responder callback, so the answer is the canWipe of the latest render.
 */
const wipeEnabled = () =>
  (screen.getByTestId('revealWipeLayer').props.onStartShouldSetResponder as () => boolean)();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RecommendationPreferenceResultRevealOverlay', () => {
  it('announces, shows the background at 780 ms and enables the wipe after the opening', () => {
    const { handlers } = renderOverlay();
    expect(screen.getByText('두근두근..\n앞서 알려주신 취향 분석이\n완료됐어요!')).toBeOnTheScreen();
    // 700 ms lies before the 780 ms mark; the next 200 ms bring the clock to about 900, past the
    // mark but far from the 5385 ms the wipe waits for.
    act(() => jest.advanceTimersByTime(700));
    expect(handlers.onBackgroundShown).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(handlers.onBackgroundShown).toHaveBeenCalledTimes(1);
    expect(wipeEnabled()).toBe(false);
    act(() => jest.advanceTimersByTime(MAIN_MS));
    expect(wipeEnabled()).toBe(true);
    expect(screen.queryByText('두근두근..\n앞서 알려주신 취향 분석이\n완료됐어요!')).not.toBeOnTheScreen();
    expect(screen.getByText('여기를 닦아 만나보세요')).toBeOnTheScreen();
    expect(handlers.onBackgroundShown).toHaveBeenCalledTimes(1);
  });

  it('starts the reveal once when a wipe reaches 200 px, counting clamped points', () => {
    const { handlers, layer } = renderOverlay();
    act(() => jest.advanceTimersByTime(MAIN_MS + 100));
    // The wiped length runs 0, 0, 150, 200. The third move meets the 200 px threshold exactly, and
    // the move and release after it find the reveal already started.
    fireEvent(layer(), 'responderGrant', touch(0, 100));
    // Beyond the left edge: clamped to x 0, so it adds nothing.
    fireEvent(layer(), 'responderMove', touch(-300, 100));
    fireEvent(layer(), 'responderMove', touch(150, 100));
    expect(handlers.onRevealStart).not.toHaveBeenCalled();
    fireEvent(layer(), 'responderMove', touch(200, 100));
    fireEvent(layer(), 'responderMove', touch(300, 100));
    fireEvent(layer(), 'responderRelease', touch(300, 100));
    expect(handlers.onRevealStart).toHaveBeenCalledTimes(1);
  });

  it('starts the reveal from a tap when the finger lifts, and completes it after 1150 ms', () => {
    const { handlers, layer, rerender } = renderOverlay();
    act(() => jest.advanceTimersByTime(MAIN_MS + 100));
    fireEvent(layer(), 'responderGrant', touch(20, 20));
    expect(handlers.onRevealStart).not.toHaveBeenCalled();
    fireEvent(layer(), 'responderRelease', touch(20, 20));
    expect(handlers.onRevealStart).toHaveBeenCalledTimes(1);
    // onRevealStart is only a mock here, so the test plays the parent's part and turns revealing
    // on. That starts the 1150 ms timeline and unmounts the heading.
    rerender({ revealing: true });
    expect(screen.queryByText('취향을 반영한 새로운 친구들을')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1100));
    expect(handlers.onRevealComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(handlers.onRevealComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps the wipe off and offers a retry when the picture failed', () => {
    const { handlers } = renderOverlay({ ready: false, failed: true });
    act(() => jest.advanceTimersByTime(MAIN_MS + 100));
    // The opening has finished, so it is ready being false that keeps the wipe off; the retry
    // button depends on failed alone.
    expect(wipeEnabled()).toBe(false);
    expect(handlers.onBackgroundShown).not.toHaveBeenCalled();
    expect(screen.queryByText('여기를 닦아 만나보세요')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('다시 시도'));
    expect(handlers.onRetry).toHaveBeenCalledTimes(1);
  });

  it('freezes the opening while not playing and resumes where it stopped', () => {
    const { handlers, rerender } = renderOverlay();
    act(() => jest.advanceTimersByTime(3000));
    rerender({ playing: false });
    act(() => jest.advanceTimersByTime(10_000));
    rerender({ playing: true });
    // 3000 + 2000 ms of playing time is 5000 of 5385, so the wipe is still off, and 500 more pass
    // the end. Had the 10 seconds of pause counted, the first check would fail.
    act(() => jest.advanceTimersByTime(2000));
    expect(wipeEnabled()).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    expect(wipeEnabled()).toBe(true);
    expect(handlers.onBackgroundShown).toHaveBeenCalledTimes(1);
  });
});

describe('reveal geometry', () => {
  // From x 300, y 100 the farther edges are 300 to the left and 800 - 100 = 700 down, which gives
  // hypot(300, 700).
  it.each([
    [{ x: 0, y: 0 }, Math.hypot(360, 800)],
    [{ x: 180, y: 400 }, Math.hypot(180, 400)],
    [{ x: 300, y: 100 }, Math.hypot(300, 700)],
  ])('grows the hole from %o to the farthest corner', (center, radius) => {
    expect(revealRadius(center, SIZE)).toBeCloseTo(radius);
  });

  it('clamps points to the overlay and draws a tap as a dot', () => {
    expect(clampPoint({ x: -5, y: 900 }, SIZE)).toEqual({ x: 0, y: 800 });
    expect(trailPath([{ x: 4, y: 5 }])).toBe('M4 5 L4 5');
  });
});

describe('RecommendationPreferenceResultCardReveal', () => {
  it('draws only the card when inactive', () => {
    renderWithRoot(
      <RecommendationPreferenceResultCardReveal active={false} playing>
        <></>
      </RecommendationPreferenceResultCardReveal>,
    );
    expect(screen.queryByTestId('cardRevealFlash')).not.toBeOnTheScreen();
  });

  it('shows the flash and sparkles but no sweep before the width is measured', () => {
    renderWithRoot(
      <RecommendationPreferenceResultCardReveal active playing>
        <></>
      </RecommendationPreferenceResultCardReveal>,
    );
    // No layout event is fired in this case, so whatever depends on the measured width stays out
    // while the rest is drawn.
    expect(screen.getByTestId('cardRevealFlash')).toBeOnTheScreen();
    expect(screen.getAllByTestId('cardRevealSparkle')).toHaveLength(5);
    expect(screen.queryByTestId('cardRevealSweep')).not.toBeOnTheScreen();
  });
});
