import { useEffect, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  runOnJS,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { INTRO_DURATION } from './recommendationPreferenceIntroMotion';

/**
 * The intro's clock in ms on the animation thread: runs while `enabled`, holds where it stopped,
 * resumes at one unit per millisecond and, once it has reached the end, never runs again.
 */
export function useRecommendationPreferenceIntroTimeline(enabled: boolean): {
  time: SharedValue<number>;
  finished: boolean;
} {
  const time = useSharedValue(0);
  const [finished, setFinished] = useState(false);

  useEffect(() => {
    if (!enabled || finished) return undefined;
    time.value = withTiming(
      INTRO_DURATION,
      {
        duration: Math.max(0, INTRO_DURATION - time.value),
        easing: Easing.linear,
        reduceMotion: ReduceMotion.Never,
      },
      (done) => {
        'worklet';
        if (done) runOnJS(setFinished)(true);
      },
    );
    return () => cancelAnimation(time);
  }, [enabled, finished, time]);

  return { time, finished };
}
