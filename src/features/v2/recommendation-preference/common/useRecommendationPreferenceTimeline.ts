import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A resumable clock in milliseconds from 0 to `endMs`, advanced on the script thread while
 * `running`; it stops where it is and continues from there, so a sequence never restarts.
 */
export function useRecommendationPreferenceTimeline(endMs: number, running: boolean) {
  const clock = useRef(new Animated.Value(0)).current;
  const at = useRef(0);
  const [finished, setFinished] = useState(false);

  useEffect(() => {
    const id = clock.addListener(({ value }) => {
      at.current = value;
    });
    return () => clock.removeListener(id);
  }, [clock]);

  useEffect(() => {
    if (!running) return undefined;
    // A clock already at its end (a length of 0) finishes once it is enabled, not before.
    if (at.current >= endMs) {
      setFinished(true);
      return undefined;
    }
    const animation = Animated.timing(clock, {
      toValue: endMs,
      duration: endMs - at.current,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    });
    animation.start(({ finished: done }) => {
      if (done) setFinished(true);
    });
    return () => clock.stopAnimation();
  }, [running, endMs, clock]);

  return { time: clock, value: clock, finished };
}

/** Opacity and rise of one element fading in over [start, end] of a clock, clamped outside it. */
export function fadeRise(
  time: Animated.Value,
  start: number,
  end: number,
  rise: number,
  easing: (t: number) => number,
) {
  const progress = time.interpolate({
    inputRange: [start, end],
    outputRange: [0, 1],
    extrapolate: 'clamp',
    easing,
  });
  return {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }) }],
  };
}

export const BUILD_UP_EASING = Easing.bezier(0.22, 1, 0.36, 1);
