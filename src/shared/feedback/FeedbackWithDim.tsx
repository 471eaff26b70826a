/*
 * Shows the feedback badge over a dimmed layer and removes both once they have faded out.
 * `visible` starts the fades, while `drawn` keeps the layer mounted until the fade out is over.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { FeedbackUiState } from './Feedback';
import Feedback from './Feedback';
import { FEEDBACK_DIM_COLOR } from './feedbackStyle';

export type FeedbackWithDimProps = {
  visible: boolean;
  uiState: FeedbackUiState;
  fadeDurationMs?: number;
  onShown?: () => void;
};

export default function FeedbackWithDim({
  visible,
  uiState,
  fadeDurationMs = 200,
  onShown,
}: FeedbackWithDimProps) {
  // A layer mounted visible starts fully opaque; its timing still runs from 1 to 1, so `onShown`
  // comes after the fade duration here too.
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [drawn, setDrawn] = useState(visible);
  // Held in a ref so that a new callback does not restart the fade.
  const onShownRef = useRef(onShown);
  onShownRef.current = onShown;

  useEffect(() => {
    if (visible) setDrawn(true);
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: fadeDurationMs,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      // A fade cut short by a change of `visible` must neither report the badge as shown nor
      // unmount it.
      if (!finished) return;
      if (visible) onShownRef.current?.();
      else setDrawn(false);
    });
    return () => animation.stop();
  }, [visible, fadeDurationMs, opacity]);

  if (!drawn) return null;
  return (
    <Animated.View
      testID="feedback-dim"
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, styles.dim, { opacity }]}
    >
      <Feedback uiState={uiState} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: FEEDBACK_DIM_COLOR, alignItems: 'center', justifyContent: 'center' },
});
