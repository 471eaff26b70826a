/*
 * Draws a round like or pass stamp and animates its opacity from `visible`. With `autoHide` one
 * showing plays fade in, hold and fade out by itself; without it the stamp stays until `visible`
 * turns false. Both modes share one animated value, and `onAnimationEnd` is called when an
 * animation runs to its end.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';

import type { FeedbackStampType } from './feedbackStyle';
import { FEEDBACK_SIZE, resolveStampStyle } from './feedbackStyle';

export type FeedbackStampProps = {
  type: FeedbackStampType;
  visible: boolean;
  autoHide?: boolean;
  onAnimationEnd?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * An automatic showing lasts 200 + 200 + 500 = 900 ms in all.
 */
const FADE_IN_MS = 200;
const HOLD_MS = 200;
const FADE_OUT_MS = 500;

const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

export default function FeedbackStamp({
  type,
  visible,
  autoHide = true,
  onAnimationEnd,
  style,
}: FeedbackStampProps) {
  // Kept in a ref so re-renders go on with the same value; it starts at 0, so the stamp is
  // invisible until the effect runs.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let animation: Animated.CompositeAnimation | null = null;
    if (autoHide) {
      if (!visible) {
        // Hiding in this mode is immediate: no fade plays and no end is reported.
        opacity.setValue(0);
        return undefined;
      }
      animation = Animated.sequence([
        fade(opacity, 1, FADE_IN_MS),
        Animated.delay(HOLD_MS),
        fade(opacity, 0, FADE_OUT_MS),
      ]);
    } else {
      // Each change of `visible` plays one fade here, so an end is reported after a fade out as
      // well as after a fade in.
      animation = visible ? fade(opacity, 1, FADE_IN_MS) : fade(opacity, 0, FADE_OUT_MS);
    }
    animation.start(({ finished }) => {
      // A stopped animation is not an end.
      if (finished) onAnimationEnd?.();
    });
    // Stops the running animation on unmount and before the effect runs again. `onAnimationEnd` is
    // a dependency, so callers should pass a stable function: a new one restarts the animation.
    return () => animation?.stop();
  }, [visible, autoHide, onAnimationEnd, opacity]);

  const look = resolveStampStyle(type);
  return (
    <Animated.View
      pointerEvents="none"
      testID="feedback-stamp"
      style={[styles.circle, { backgroundColor: look.backgroundColor, opacity }, style]}
    >
      <YultaText variant="Headline20Bold" style={{ color: look.color }}>
        {look.label}
      </YultaText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: FEEDBACK_SIZE,
    height: FEEDBACK_SIZE,
    borderRadius: FEEDBACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
