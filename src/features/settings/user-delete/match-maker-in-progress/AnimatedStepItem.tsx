/*
 * Draws one progress row that is absent while hidden and then fades in as it slides up into place.
 * The parent drives it through status alone: the row shows a looping spinner until the status is
 * done, then a one-shot animation and paler text.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_400, YULTA_Gray_700 } from '@/design-system/foundation/colors';

import doneAnimation from '../../assets/lottie/deleteStepDone.json';
import spinnerAnimation from '../../assets/lottie/deleteStepSpinner.json';
import type { StepStatus } from './matchMakerInProgressRules';

export function AnimatedStepItem({ text, status }: { text: string; status: StepStatus }) {
  // Held in refs so that renders share the same animated values. The row begins transparent and 10
  // units too low, which matches the first frame of the entrance.
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(10)).current;
  const shown = status !== 'hidden';
  // Depends on shown rather than status: going from loading to done leaves shown true, so the icon
  // changes without the entrance playing again.
  useEffect(() => {
    if (!shown) return;
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }),
      Animated.timing(offset, { toValue: 0, duration: 500, useNativeDriver: true }),
    ]).start();
  }, [shown, opacity, offset]);

  // Comes after the hooks, so their order stays the same when a hidden row appears.
  if (!shown) return null;
  const done = status === 'done';
  return (
    <Animated.View
      testID={`delete-step-${status}`}
      style={[styles.row, { opacity, transform: [{ translateY: offset }] }]}
    >
      <View style={styles.icon}>
        {done ? (
          <LottieView source={doneAnimation} autoPlay loop={false} style={styles.icon} />
        ) : (
          <LottieView source={spinnerAnimation} autoPlay loop style={styles.icon} />
        )}
      </View>
      <YultaText variant="Body14Bold" style={{ color: done ? YULTA_Gray_400 : YULTA_Gray_700 }}>
        {text}
      </YultaText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
});
