/*
 * Drives both sliders through their real thumbs with synthetic responder events and checks labels,
 * callbacks and thumb positions. A layout event has to be fired first where drag distances matter,
 * since no real layout happens under jest and the track would otherwise keep its default width.
 * The range slider isn't given its reported values back, so a second drag starts from the original
 * props again.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { DoubleSlider } from './DoubleSlider';
import { SingleSlider } from './SingleSlider';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <GestureHandlerRootView>{children}</GestureHandlerRootView>
);

/**
 * The shift includes half of the thumb's touch area, so a position of 0 reads as −20.
 */
const translateX = (element: ReactTestInstance) =>
  (getAnimatedStyle as unknown as (target: ReactTestInstance) => { transform: { translateX: number }[] })(
    element,
  ).transform[0].translateX;

const touchAt = (pageX: number) => ({ nativeEvent: { pageX, pageY: 0, touches: [], changedTouches: [] } });

/**
 * Plays one whole touch starting at 100. Each move is an offset from that start, not from the
 * previous move; without moves the thumb is only pressed and released in place.
 */
function drag(testID: string, ...moves: number[]) {
  const thumb = screen.getByTestId(testID);
  fireEvent(thumb, 'responderGrant', touchAt(100));
  moves.forEach((dx) => fireEvent(thumb, 'responderMove', touchAt(100 + dx)));
  fireEvent(thumb, 'responderRelease', touchAt(100 + (moves[moves.length - 1] ?? 0)));
}

/**
 * Overrides are spread last, so a test can replace any prop or callback; the returned mocks are
 * the defaults.
 */
function renderRange(overrides: Partial<React.ComponentProps<typeof DoubleSlider>> = {}) {
  const callbacks = {
    onValueChange: jest.fn(),
    onValueChangeFinished: jest.fn(),
    onValueChanging: jest.fn(),
    onDraggingChange: jest.fn(),
  };
  render(
    <DoubleSlider
      min={18}
      max={50}
      minValue={20}
      maxValue={30}
      gap={5}
      unit="세"
      {...callbacks}
      {...overrides}
    />,
    { wrapper },
  );
  // 352 measured with the background's padding: a 320-wide track, 10 per year
  fireEvent(screen.getByTestId('double-slider'), 'layout', {
    nativeEvent: { layout: { width: 352, height: 84, x: 0, y: 0 } },
  });
  return callbacks;
}

describe('DoubleSlider', () => {
  it('the lower thumb stops at the upper value less the gap', () => {
    const callbacks = renderRange();
    // From 20 the first move of 30 gives 23; the second runs to 50 and is held at 30 − 5 = 25.
    drag('double-slider-lower-thumb', 30, 1000);
    expect(screen.getByText('25세 - 30세')).toBeTruthy();
    expect(callbacks.onValueChanging).toHaveBeenLastCalledWith(25, 30);
    expect(callbacks.onValueChange).toHaveBeenCalledWith(25, 30);
    expect(callbacks.onValueChangeFinished).toHaveBeenCalledWith(25, 30);
    // One pair per drag, however many moves lie between.
    expect(callbacks.onDraggingChange.mock.calls).toEqual([[true], [false]]);
  });

  it('the upper thumb stops at the lower value plus the gap, and past the right end gives max with " +"', () => {
    const callbacks = renderRange();
    // Far left gives 18, which is raised to 20 + 5 = 25.
    drag('double-slider-upper-thumb', -1000);
    expect(callbacks.onValueChange).toHaveBeenLastCalledWith(20, 25);
    // Starts from 30 again, since the props are unchanged, and reaches 50.
    drag('double-slider-upper-thumb', 5000);
    expect(screen.getByText('20세 - 50세 +')).toBeTruthy();
  });

  it('a touch without movement still reports the unchanged values', () => {
    const callbacks = renderRange();
    drag('double-slider-lower-thumb');
    expect(callbacks.onValueChanging).not.toHaveBeenCalled();
    expect(callbacks.onValueChange).toHaveBeenCalledWith(20, 30);
    expect(callbacks.onDraggingChange.mock.calls).toEqual([[true], [false]]);
  });

  it('places the thumbs from the caller values, both at the left end when max equals min', () => {
    render(<DoubleSlider min={30} max={30} minValue={30} maxValue={30} onValueChange={jest.fn()} />, {
      wrapper,
    });
    // Equal bounds would make the value-to-position division 0 / 0; position 0 is used instead,
    // which shows as −20.
    expect(translateX(screen.getByTestId('double-slider-lower-thumb'))).toBe(-20);
    expect(translateX(screen.getByTestId('double-slider-upper-thumb'))).toBe(-20);
  });

  it('uses a 311 track before the first layout', () => {
    render(<DoubleSlider min={0} max={10} minValue={0} maxValue={10} onValueChange={jest.fn()} />, {
      wrapper,
    });
    // The maximum sits at the end of the default track, 311, less half of the thumb area.
    expect(translateX(screen.getByTestId('double-slider-upper-thumb'))).toBe(311 - 20);
  });
});

describe('SingleSlider', () => {
  it('as an index over five steps snaps to whole indexes and reports on release', () => {
    const onValueChange = jest.fn();
    const onValueChanging = jest.fn();
    render(
      <SingleSlider
        min={0}
        max={4}
        value={0}
        showBackground={false}
        onValueChange={onValueChange}
        onValueChanging={onValueChanging}
        unit="km"
      />,
      { wrapper },
    );
    fireEvent(screen.getByTestId('single-slider'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 48, x: 0, y: 0 } },
    });
    // With 400 points over 4 intervals an index is 100 wide: 40 rounds to 0 and reports nothing,
    // 149 rounds to 1 and 151 to 2.
    drag('single-slider-thumb', 40, 149, 151);
    expect(onValueChanging.mock.calls).toEqual([[1], [2]]);
    expect(onValueChange).toHaveBeenCalledWith(2);
    expect(screen.getByText('2km')).toBeTruthy();
  });

  it('follows a new caller value when not dragged', () => {
    const { rerender } = render(<SingleSlider min={0} max={10} value={2} onValueChange={jest.fn()} />, {
      wrapper,
    });
    // The label state isn't reset by the render itself; the sync effect copies the new 7 into it.
    rerender(<SingleSlider min={0} max={10} value={7} onValueChange={jest.fn()} />);
    expect(screen.getByText('7')).toBeTruthy();
  });
});

describe('thumb touches', () => {
  it.each(['double-slider-lower-thumb', 'double-slider-upper-thumb', 'single-slider-thumb'])(
    '%s keeps its drag when an enclosing scroll view or sheet asks for it',
    (testID) => {
      render(
        <>
          <DoubleSlider min={18} max={50} minValue={20} maxValue={30} onValueChange={jest.fn()} />
          <SingleSlider min={0} max={4} value={0} onValueChange={jest.fn()} />
        </>,
        { wrapper },
      );
      const thumb = screen.getByTestId(testID);
      expect(fireEvent(thumb, 'startShouldSetResponder', touchAt(0))).toBe(true);
      expect(fireEvent(thumb, 'moveShouldSetResponder', touchAt(5))).toBe(true);
      // true from the grant keeps native responders from taking the touch
      expect(fireEvent(thumb, 'responderGrant', touchAt(0))).toBe(true);
      // False refuses the takeover, so the drag goes on until the release.
      expect(fireEvent(thumb, 'responderTerminationRequest', touchAt(5))).toBe(false);
      fireEvent(thumb, 'responderRelease', touchAt(5));
    },
  );
});
