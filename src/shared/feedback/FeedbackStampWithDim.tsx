/*
 * Shows a feedback stamp over a dimmed layer that fills its parent. The dim and the stamp each run
 * their own fade from the same `visible`; `autoHide` is off, so the stamp stays as long as the
 * caller keeps it visible.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import FeedbackStamp from './FeedbackStamp';
import type { FeedbackStampType } from './feedbackStyle';
import { FEEDBACK_DIM_COLOR } from './feedbackStyle';

export type FeedbackStampWithDimProps = {
  type: FeedbackStampType;
  visible: boolean;
  stampStyle?: StyleProp<ViewStyle>;
  onAnimationEnd?: () => void;
};

export default function FeedbackStampWithDim({
  type,
  visible,
  stampStyle,
  onAnimationEnd,
}: FeedbackStampWithDimProps) {
  const opacity = useRef(new Animated.Value(0)).current;

  // The dim is in after 80 ms, but the end reported to the caller is the stamp's, at 200 ms. On
  // hiding, the dim reaches 0 in 150 ms and takes the stamp inside it along, while the stamp's own
  // fade reports its end only at 500 ms.
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? 80 : 150,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, opacity]);

  return (
    <Animated.View
      testID="feedback-stamp-dim"
      // While shown the dim swallows every touch, so no second answer can be given.
      pointerEvents={visible ? 'auto' : 'none'}
      onStartShouldSetResponder={() => visible}
      style={[StyleSheet.absoluteFill, styles.dim, { opacity }]}
    >
      <FeedbackStamp
        type={type}
        visible={visible}
        autoHide={false}
        style={stampStyle}
        onAnimationEnd={onAnimationEnd}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: FEEDBACK_DIM_COLOR, alignItems: 'center', justifyContent: 'center' },
});
