/*
 * Lays a dim over the whole screen that stays clear until the phase is 'deferred', then fades in
 * over 200 ms.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { YULTA_Black } from '@/design-system/foundation/colors';

import type { PassFeedbackPhase } from '../profileDetailMainTypes';

const FADE_MS = 200;

/** Dims the screen while a deferred pass finishes; reports once the dim is in. */
export function FriendRequestPassFeedback({
  payload,
  onEvent,
}: {
  payload: { phase: PassFeedbackPhase };
  onEvent: (event: { type: 'PASS_FEEDBACK_SHOWN' }) => void;
}) {
  const opacity = useRef(new Animated.Value(0)).current;
  const latest = useRef(onEvent);
  // Refreshed on every render so that a running fade calls the newest callback. With onEvent as an
  // effect dependency, a new function from the parent would restart the fade.
  latest.current = onEvent;
  const { phase } = payload;
  useEffect(() => {
    if (phase !== 'deferred') return undefined;
    const animation = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
    animation.start(({ finished }) => {
      // Stopping the animation also ends up here, with finished false, so an unmount or phase
      // change in mid-fade reports nothing.
      if (finished) latest.current({ type: 'PASS_FEEDBACK_SHOWN' });
    });
    return () => animation.stop();
  }, [opacity, phase]);
  return <Animated.View pointerEvents="auto" style={[styles.dim, { opacity }]} testID="pass-feedback" />;
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: `${YULTA_Black}99` },
});
