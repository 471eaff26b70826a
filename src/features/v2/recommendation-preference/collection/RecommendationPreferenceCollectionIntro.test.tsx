/*
 * Checks the clocks behind the collection intro and what the intro layers show at chosen moments.
 * The clock tests toggle a hook's enabled flag and move fake time, looking at pause, resume and
 * finish. The layer tests skip the clock and mount the layers at a fixed time, then read opacities
 * from the animated styles.
 */
import React from 'react';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { RecommendationPreferenceIntroBackground } from '../common/RecommendationPreferenceIntroBackground';
import { useRecommendationPreferenceIntroTimeline } from '../common/useRecommendationPreferenceIntroTimeline';
import { useRecommendationPreferenceTimeline } from '../common/useRecommendationPreferenceTimeline';
import { RecommendationPreferenceCollectionIntro } from './RecommendationPreferenceCollectionIntro';

// The clocks are driven by advancing timers by hand, so fake timers must be in place before each
// test and real ones restored after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Rendered = { props: { jestAnimatedStyle?: { value: { opacity?: number } } } };
/**
 * Reads the opacity Reanimated exposes to Jest for an animated view; the result is undefined for
 * an element without an animated style.
 */
const opacityOf = (element: Rendered) => element.props.jestAnimatedStyle?.value.opacity;
/**
 * Wrapped in act so that state changes triggered by the timers, such as finished, are applied
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useRecommendationPreferenceIntroTimeline', () => {
  it('resumes where it paused and ends at 3,480 ms once', () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useRecommendationPreferenceIntroTimeline(enabled),
      {
        initialProps: { enabled: true },
      },
    );
    advance(1000);
    rerender({ enabled: false });
    const pausedAt = result.current.time.value;
    // A lower bound rather than exactly 1000, because the clock advances in frames and may stop
    // slightly short of the requested time.
    expect(pausedAt).toBeGreaterThan(900);
    advance(5000);
    expect(result.current.time.value).toBe(pausedAt);
    rerender({ enabled: true });
    // Stops about 100 ms before the end, counted from the paused value. A clock that restarted
    // from zero would also be unfinished here, but it would fail the check after the next 200 ms.
    advance(3480 - pausedAt - 100);
    expect(result.current.finished).toBe(false);
    advance(200);
    expect(result.current.finished).toBe(true);
    expect(result.current.time.value).toBe(3480);
    rerender({ enabled: false });
    // Toggling a finished clock must not replay it, so the time stays at 3480.
    rerender({ enabled: true });
    expect(result.current.time.value).toBe(3480);
  });

  it('never finishes when never enabled', () => {
    const { result } = renderHook(() => useRecommendationPreferenceIntroTimeline(false));
    advance(5000);
    expect(result.current.time.value).toBe(0);
    expect(result.current.finished).toBe(false);
  });
});

describe('useRecommendationPreferenceTimeline', () => {
  // A zero-length clock has nothing to wait for, yet being disabled still holds it back; enabling
  // it finishes it without advancing any timer.
  it('finishes a clock of no length only once it is enabled', () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useRecommendationPreferenceTimeline(0, enabled),
      { initialProps: { enabled: false } },
    );
    advance(100);
    expect(result.current.finished).toBe(false);
    rerender({ enabled: true });
    expect(result.current.finished).toBe(true);
  });

  // After 150 ms of 400, 250 remain. The 1000 ms spent disabled do not count, 200 more are too
  // few, and a further 100 pass the end.
  it('resumes a 400 ms clock stopped at 150 with the rest of its length', () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useRecommendationPreferenceTimeline(400, enabled),
      { initialProps: { enabled: true } },
    );
    advance(150);
    rerender({ enabled: false });
    advance(1000);
    expect(result.current.finished).toBe(false);
    rerender({ enabled: true });
    advance(200);
    expect(result.current.finished).toBe(false);
    advance(100);
    expect(result.current.finished).toBe(true);
  });
});

/**
 * Both layers read one shared time, as on the real screen. Scale 1 and origin 16 keep the layout
 * numbers plain.
 */
function Frames({ at }: { at: number }) {
  const time = useSharedValue(at);
  return (
    <>
      <RecommendationPreferenceIntroBackground payload={{ time }} />
      <RecommendationPreferenceCollectionIntro payload={{ time, scale: 1, originX: 16 }} />
    </>
  );
}

describe('intro layers', () => {
  // No layout event is fired here, so the background has no size and its picture is not mounted at
  // all, whereas the other layers exist at zero opacity.
  it('shows nothing at 0 ms and only the white layer before the background is measured', () => {
    renderWithRoot(<Frames at={0} />);
    expect(screen.queryByTestId('introBackgroundPicture')).not.toBeOnTheScreen();
    expect(opacityOf(screen.getByTestId('introBackgroundWhite'))).toBeCloseTo(0, 4);
    expect(opacityOf(screen.getByTestId('introBackPhoto'))).toBeCloseTo(0, 4);
    expect(opacityOf(screen.getByLabelText('이제 친구들을 보면서'))).toBeCloseTo(0, 4);
  });

  // At 1530 the first line has fully entered. At 3180 it has just gone, while the photo is 420 ms
  // into its 540 ms fade and still shows at about 0.22; at 3300 that has gone too.
  it.each([
    [1530, 1, 1],
    [3180, 0, 1 - 420 / 540],
    [3300, 0, 0],
  ])('at %d ms the first line shows at %d and the back photo at %d', (at, line, photo) => {
    renderWithRoot(<Frames at={at} />);
    expect(opacityOf(screen.getByLabelText('이제 친구들을 보면서'))).toBeCloseTo(line, 4);
    expect(opacityOf(screen.getByTestId('introBackPhoto'))).toBeCloseTo(photo, 4);
  });

  // Firing layout on the white layer's parent supplies the size the picture waits for. At 3480,
  // the end of the intro, the picture is mounted but fully faded and the white layer is opaque.
  it('draws the picture once measured and lets it fade out with the card expansion', () => {
    renderWithRoot(<Frames at={3480} />);
    fireEvent(screen.getByTestId('introBackgroundWhite').parent!, 'layout', {
      nativeEvent: { layout: { width: 360, height: 800 } },
    });
    expect(opacityOf(screen.getByTestId('introBackgroundWhite'))).toBeCloseTo(1, 4);
    expect(opacityOf(screen.getByTestId('introBackgroundPicture'))).toBeCloseTo(0, 4);
  });
});
