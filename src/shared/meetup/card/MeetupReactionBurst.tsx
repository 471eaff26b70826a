/*
 * Plays the reaction glyph over the content and moves it to a target view, then reports the
 * landing once. One linear clock in milliseconds drives everything: burstFrame turns it into
 * opacity, position, scale and rotation. The distance to fly comes from measuring this overlay and
 * the target in window coordinates, which happens alongside the running clock. With reduced motion
 * nothing is drawn and the landing is reported at once.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RefObject } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { MeetupReaction } from '@/data/meetup/meetupTypes';
import { YULTA_White } from '@/design-system/foundation/colors';

import { BURST_GLYPH_SIZE, BURST_TOTAL_MS, burstFrame, MEETUP_REACTIONS } from './meetupReactions';

export type MeetupReactionBurstProps = {
  reaction: MeetupReaction;
  /**
   * Without a target, or when it cannot be measured, the flight offsets stay 0 and the animation
   * still runs to its end.
   */
  targetRef?: RefObject<View | null>;
  onLanded: () => void;
};

/**
 * The outline sits 7.5 points outside the glyph on each side, so it is centred for a glyph of 87 -
 * 15 = 72; change this together with BURST_GLYPH_SIZE and the offsets in the outline style.
 */
const OUTLINE_SIZE = 87;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Resolves with null instead of rejecting when there is no view, so the caller needs one check and
 * no error path.
 */
function measure(view: View | null | undefined): Promise<Box | null> {
  return new Promise((resolve) => {
    if (!view?.measureInWindow) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** The picked reaction pops over the content and flies into the raise button. */
export function MeetupReactionBurst({ reaction, targetRef, onLanded }: MeetupReactionBurstProps) {
  const reducedMotion = useReducedMotion();
  const ownRef = useRef<View>(null);
  // Keeps the newest callback within reach of the running effect. As a dependency, a changed
  // onLanded would restart the animation.
  const landed = useRef(onLanded);
  landed.current = onLanded;
  // Elapsed milliseconds from 0 to BURST_TOTAL_MS, not a fraction from 0 to 1.
  const progress = useSharedValue(0);
  const flightX = useSharedValue(0);
  const flightY = useSharedValue(0);
  const { pop, FilledIcon, color } = MEETUP_REACTIONS[reaction];

  useEffect(() => {
    // The landing has to be reported even without an animation, since the parent waits for it
    // before it shows the new reaction.
    if (reducedMotion) {
      landed.current();
      return undefined;
    }
    // Guards both late arrivals, the measurements and the landing call, after an unmount or a
    // rerun of the effect.
    let active = true;
    const land = () => {
      if (active) landed.current();
    };
    void Promise.all([measure(ownRef.current), measure(targetRef?.current)]).then(([own, target]) => {
      if (!active || !own || !target) return;
      // The distance runs from centre to centre: an overlay centred at (180, 300) and a target
      // centred at (60, 520) give -120 and 220.
      flightX.value = target.x + target.width / 2 - (own.x + own.width / 2);
      flightY.value = target.y + target.height / 2 - (own.y + own.height / 2);
    });
    // Goes back to the start first, because a rerun of the effect would otherwise continue from
    // the old value.
    progress.value = 0;
    progress.value = withTiming(
      BURST_TOTAL_MS,
      { duration: BURST_TOTAL_MS, easing: Easing.linear },
      (finished) => {
        // The callback runs on the UI thread, so the landing is scheduled onto the React Native
        // thread. A cancelled animation arrives with finished false and reports nothing.
        if (finished) scheduleOnRN(land);
      },
    );
    return () => {
      active = false;
      cancelAnimation(progress);
    };
  }, [reducedMotion, targetRef, progress, flightX, flightY]);

  const groupStyle = useAnimatedStyle(() => {
    const frame = burstFrame(progress.value, pop, flightX.value, flightY.value);
    return {
      opacity: frame.opacity,
      transform: [
        { translateX: frame.translateX },
        { translateY: frame.translateY },
        { scale: frame.scale },
        { rotate: `${frame.rotateDeg}deg` },
      ],
    };
  });
  // The flight offsets do not matter here, as just the outline's opacity is read from the frame.
  const outlineStyle = useAnimatedStyle(() => ({
    opacity: burstFrame(progress.value, pop, 0, 0).outlineOpacity,
  }));

  // Placed after all hooks, so their order stays the same whichever way the setting goes.
  if (reducedMotion) return null;
  return (
    <View ref={ownRef} testID="meetup-reaction-burst" pointerEvents="none" style={styles.fill}>
      <Animated.View style={[styles.group, groupStyle]}>
        <Animated.View style={[styles.outline, outlineStyle]}>
          <FilledIcon width={OUTLINE_SIZE} height={OUTLINE_SIZE} color={YULTA_White} strokeWidth={2.5} />
        </Animated.View>
        <FilledIcon width={BURST_GLYPH_SIZE} height={BURST_GLYPH_SIZE} color={color} />
      </Animated.View>
    </View>
  );
}

export default MeetupReactionBurst;

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  group: { width: BURST_GLYPH_SIZE, height: BURST_GLYPH_SIZE },
  outline: {
    position: 'absolute',
    top: -7.5,
    left: -7.5,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
