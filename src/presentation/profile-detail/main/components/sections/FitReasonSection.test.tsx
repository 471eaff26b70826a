/*
 * Checks the timing of the fit-reason card with fake timers: hidden before it is seen, filled step
 * by step afterwards, and never losing a reason on new props. The expected times follow from the
 * 350 ms interval in the component and must change along with it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import FitReasonSection from './FitReasonSection';

const items = [
  { title: '둘 다 주말엔 야외 활동을 좋아해요', result: 'MATCH' },
  { title: '같은 동네에서 활동해요', result: 'MATCH' },
  { title: '연락 빈도가 비슷해요', result: 'MATCH' },
];

/**
 * The cast allows a test instance as argument and types the one style value read here.
 */
const cardOpacity = () =>
  (getAnimatedStyle as unknown as (target: ReactTestInstance) => { opacity?: number })(
    screen.getByTestId('fit-reason-section'),
  ).opacity;
/**
 * Uses queryAll because getAll throws when nothing matches, and zero is an expected count.
 */
const shown = () => screen.queryAllByTestId('fit-reason-item').length;
/**
 * The timers set React state, so act is needed to apply the renders before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FitReasonSection', () => {
  it('holds only the title, transparent, until it is seen', () => {
    render(<FitReasonSection items={items} isVisible={false} />);
    // Well past the 1050 ms at which the third reason would show, had the timers started.
    advance(2000);
    expect(screen.getByText('잘 맞을 것 같아요')).toBeTruthy();
    expect(shown()).toBe(0);
    expect(cardOpacity()).toBe(0);
  });

  it('once seen fades in and lets the reasons in at 350, 700 and 1050 ms', () => {
    const { rerender } = render(<FitReasonSection items={items} isVisible={false} />);
    rerender(<FitReasonSection items={items} isVisible />);
    // Stops 1 ms before and exactly on each step: 349, 350, 699, 700, 1049 and 1050 ms.
    const counts = [349, 1, 349, 1, 349, 1].map((ms) => {
      advance(ms);
      return shown();
    });
    expect(counts).toEqual([0, 1, 1, 2, 2, 3]);
    expect(cardOpacity()).toBe(1);
    expect(screen.getByText('연락 빈도가 비슷해요')).toBeTruthy();
  });

  it('never takes back a reason when new items restart the timers', () => {
    const { rerender } = render(<FitReasonSection items={items} isVisible />);
    advance(700);
    expect(shown()).toBe(2);
    // The copy has equal content but a new identity, which is enough to run the effect again.
    rerender(<FitReasonSection items={[...items]} isVisible />);
    expect(shown()).toBe(2);
    advance(1050);
    expect(shown()).toBe(3);
  });
});
