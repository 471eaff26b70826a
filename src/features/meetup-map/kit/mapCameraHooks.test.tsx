/*
 * Runs the camera hooks, the map sheet and the notice pill on fake timers, often checking one step
 * just before a deadline and again when it is reached. Host answers are set up per test through a
 * testing helper, and the bottom sheet library is replaced by a fake. Where promises are involved
 * the clock is advanced asynchronously, so that their callbacks run between the timers.
 */
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { host } from '@/testing/host';

import MapBottomSheet from './MapBottomSheet';
import type { MapFocusTarget } from './mapCameraHooks';
import {
  resolveStartCoordinate,
  useMapFocusOnSettle,
  useMapQueryRegion,
  useMapTapArbiter,
} from './mapCameraHooks';
import MapNoticePill from './MapNoticePill';

// Jest lifts this call above the imports, so the fake has to be required inside the factory.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

// Installed before anything renders, so that every timer the code starts is on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('host location', () => {
  // The cached position 0, 0 is refused, so the answer depends on the measured one. That is due at
  // 4000 ms and misses the limit of 3000.
  it('drops an unusable cached position and a measured one later than 3 s', async () => {
    host.answerOnce('AppInfoModule', 'getCachedLocation', { value: { latitude: 0, longitude: 0 } });
    host.answerOnce('AppInfoModule', 'getCurrentLocation', {
      impl: () =>
        new Promise((resolve) => setTimeout(() => resolve({ latitude: 37.5, longitude: 127 }), 4000)),
    });
    // Held and not awaited yet: it settles only once the clock is moved on the next line.
    const answer = resolveStartCoordinate();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await expect(answer).resolves.toBeNull();
  });

  it('takes a measured position that answers in time', async () => {
    // A rejected cached lookup must not fail the whole call; the measured position still has its
    // turn and arrives 100 ms inside the limit.
    host.answerOnce('AppInfoModule', 'getCachedLocation', { reject: new Error('none') });
    host.answerOnce('AppInfoModule', 'getCurrentLocation', {
      impl: () =>
        new Promise((resolve) => setTimeout(() => resolve({ latitude: 37.5, longitude: 127 }), 2900)),
    });
    const answer = resolveStartCoordinate();
    await act(() => jest.advanceTimersByTimeAsync(2900));
    await expect(answer).resolves.toEqual({ latitude: 37.5, longitude: 127 });
  });
});

describe('tap arbiter', () => {
  // A tap 100 ms after a marker press is taken as part of that press, and one after 400 ms as a
  // tap of its own. The limit lies somewhere between the two.
  it.each([
    [100, 0],
    [400, 1],
  ])('a map tap %s ms after a marker press counts as blank %s time(s)', (gap, blanks) => {
    const onBlankPress = jest.fn();
    const { result } = renderHook(() => useMapTapArbiter({ onBlankPress }));
    result.current.notifyMarkerPress();
    act(() => jest.advanceTimersByTime(gap));
    result.current.handleMapPress();
    // The blank press may be reported a little after the tap, so the hook gets 16 ms before the
    // calls are counted.
    act(() => jest.advanceTimersByTime(16));
    expect(onBlankPress).toHaveBeenCalledTimes(blanks);
  });

  it('one marker press absorbs one map tap only', () => {
    const onBlankPress = jest.fn();
    const { result } = renderHook(() => useMapTapArbiter({ onBlankPress }));
    result.current.notifyMarkerPress();
    result.current.handleMapPress();
    act(() => jest.advanceTimersByTime(16));
    // Only 16 ms after the marker press, well inside the 100 ms that absorbed a tap above. It
    // still counts as blank, because the first tap has used up the marker press.
    result.current.handleMapPress();
    act(() => jest.advanceTimersByTime(16));
    expect(onBlankPress).toHaveBeenCalledTimes(1);
  });
});

describe('camera focus', () => {
  it('centres 120 ms after a choice, again for the opening sheet, never for a later drag', () => {
    const animateCamera = jest.fn();
    const mapRef = { current: { animateCamera } as never };
    const target: MapFocusTarget = { id: 'neutral-text-1', lat: 37.5, lon: 127 };
    const { rerender } = renderHook(
      ({ focus, covered }: { focus: MapFocusTarget | null; covered: number }) =>
        useMapFocusOnSettle({ mapRef, target: focus, coveredHeight: covered, durationMs: 300 }),
      { initialProps: { focus: null as MapFocusTarget | null, covered: 0 } },
    );
    // The hook starts without a target, so the choice reaches it as a change, just as on a screen.
    rerender({ focus: target, covered: 0 });
    act(() => jest.advanceTimersByTime(119));
    expect(animateCamera).toHaveBeenCalledTimes(0);
    act(() => jest.advanceTimersByTime(1));
    expect(animateCamera).toHaveBeenCalledTimes(1);
    expect(animateCamera).toHaveBeenLastCalledWith(
      { center: { latitude: 37.5, longitude: 127 } },
      { duration: 300 },
    );
    // The same target with 320 covered stands for the sheet opening after the choice, and the
    // camera has to be centred a second time.
    rerender({ focus: target, covered: 320 });
    act(() => jest.advanceTimersByTime(120));
    expect(animateCamera).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(2000));
    // Two seconds later the same kind of change is the user's drag, and the count has to stay at
    // 2.
    rerender({ focus: target, covered: 500 });
    act(() => jest.advanceTimersByTime(120));
    expect(animateCamera).toHaveBeenCalledTimes(2);
  });
});

describe('map sheet', () => {
  // With a collapsed height and no half height, the sheet is draggable and has two positions.
  const renderSheet = (value: { text: string } | null, isPending = false) => (
    <MapBottomSheet
      value={value}
      isPending={isPending}
      collapsedHeight={116}
      renderContent={(shown) => <YultaText variant="Body14Bold">{shown.text}</YultaText>}
    />
  );

  it('keeps its content through a short gap and while the next value is pending', () => {
    const view = render(renderSheet({ text: '카페 온도' }));
    view.rerender(renderSheet(null));
    // One millisecond short of the 400 ms grace. The next value has to cancel the timer, and the
    // 1000 ms that follow would expose one still running.
    act(() => jest.advanceTimersByTime(399));
    view.rerender(renderSheet({ text: '테헤란 보드게임' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('테헤란 보드게임')).toBeTruthy();
    // A pending null does not start the closing at all, so the content outlasts the grace by far.
    view.rerender(renderSheet(null, true));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('테헤란 보드게임')).toBeTruthy();
  });

  it('drops its content 400 ms after the value went away', () => {
    const view = render(renderSheet({ text: '카페 온도' }));
    view.rerender(renderSheet(null));
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByText('카페 온도')).toBeTruthy();
    // The 400th millisecond fires the timer, which drops the kept value, and the sheet then
    // renders nothing.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('카페 온도')).not.toBeOnTheScreen();
  });
});

describe('query region', () => {
  const region = { latitude: 37.5, longitude: 127, latitudeDelta: 0.03, longitudeDelta: 0.03 };

  it('holds back regions while the sheet moves, lets them through 200 ms after, and always the own moves', () => {
    const { result, rerender } = renderHook(
      ({ covered }: { covered: number }) => useMapQueryRegion({ coveredHeight: covered }),
      { initialProps: { covered: 0 } },
    );
    // The covered height changes from 0 to 120, which is how the hook learns that the sheet is
    // moving.
    rerender({ covered: 120 });
    // Starts at true, so that a false below can only come from the call.
    let taken = true;
    act(() => {
      taken = result.current.commitQueryRegion(region);
    });
    expect(taken).toBe(false);
    // Announces a camera move by the app itself. No time has passed, so the next region is let
    // through for this reason alone.
    act(() => result.current.expectCameraMove());
    act(() => {
      taken = result.current.commitQueryRegion(region);
    });
    expect(taken).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    // A different latitude, so that the final check cannot pass on the region taken earlier.
    const panned = { ...region, latitude: 37.51 };
    act(() => {
      taken = result.current.commitQueryRegion(panned);
    });
    expect(taken).toBe(true);
    expect(result.current.queryRegion).toEqual(panned);
  });
});

describe('notice pill', () => {
  it('with reduced motion opens at 700 ms, folds 3 s later and fades 3 s after that', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<MapNoticePill text="약속 장소를 기준으로 보여요" maxWidth={300} />);
    // Moving the clock by nothing still lets the reduced-motion promise settle, so the setting is
    // known before the pill opens.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const pill = () => screen.getByTestId('map-notice-pill');
    expect(pill().props.accessibilityState.expanded).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(pill().props.accessibilityState.expanded).toBe(true);
    // Reduced motion takes away the 320 ms of widening, which leaves just the 3 s countdown before
    // the fold.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(pill().props.accessibilityState.expanded).toBe(false);
    // A function, so that each check reads the style of the latest render; flattening merges the
    // fixed, animated and faded parts.
    const body = () => StyleSheet.flatten(screen.getByTestId('map-notice-pill-body').props.style);
    // The 360 ms of folding do not count here either, so the fade is due 3000 ms after the fold
    // and not after 3360.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(body().opacity).not.toBe(0.5);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(body().opacity).toBe(0.5);
    // A tap on the faded pill opens it at full strength.
    fireEvent.press(pill());
    // The press sets the open state, and the effect that follows also takes the fade away.
    expect(pill().props.accessibilityState.expanded).toBe(true);
    expect(body().opacity).not.toBe(0.5);
  });
});
