/*
 * Checks the skeleton's pulse, its style precedence and the defaults of its shortcuts. Fake timers
 * stand in for the clock, so the legs of the animation can be stepped through exactly, and the
 * animated opacity is read through a Reanimated helper rather than from the static style.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { SkeletonBox, SkeletonLine, SkeletonPlaceholder } from './SkeletonPlaceholder';

// the package's public typing is the web one; under jest the native helper takes the element
const animatedOpacity = (element: ReactTestInstance) =>
  (getAnimatedStyle as unknown as (target: ReactTestInstance) => { opacity?: number })(element).opacity;

describe('SkeletonPlaceholder', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back so that the fake clock doesn't leak past a test.
  afterEach(() => jest.useRealTimers());

  it('pulses between the bounds over 1500 ms, over an opacity of the caller', () => {
    render(<SkeletonPlaceholder width={100} height={20} style={{ opacity: 1 }} />);
    const shape = screen.getByTestId('skeleton-placeholder');
    expect(shape).toHaveStyle({ backgroundColor: '#E0E0E0', borderRadius: 4 });
    // The pulse starts at 0, giving 0.3 + 0.4 × 0; one 750 ms leg later it's 0.3 + 0.4 × 1 = 0.7,
    // and the second leg returns to 0.3.
    expect(animatedOpacity(shape)).toBeCloseTo(0.3);
    act(() => jest.advanceTimersByTime(750));
    expect(animatedOpacity(shape)).toBeCloseTo(0.7);
    act(() => jest.advanceTimersByTime(750));
    expect(animatedOpacity(shape)).toBeCloseTo(0.3);
  });

  it('with children the caller style opacity wins', () => {
    render(
      <SkeletonPlaceholder style={{ opacity: 0.9 }} minOpacity={0.5} maxOpacity={1}>
        <View testID="bar" />
      </SkeletonPlaceholder>,
    );
    // The wrapper carries no test ID in this branch, so it's reached upward from the child.
    expect(screen.getByTestId('bar').parent?.parent).toHaveStyle({ opacity: 0.9 });
  });

  it.each`
    element                                     | style
    ${(<SkeletonLine />)}                       | ${{ width: '100%', height: 12, borderRadius: 4 }}
    ${(<SkeletonBox width={40} height={40} />)} | ${{ width: 40, height: 40, borderRadius: 8 }}
  `('shortcut defaults $style', ({ element, style }) => {
    render(element);
    expect(screen.getByTestId('skeleton-placeholder')).toHaveStyle(style);
  });
});
