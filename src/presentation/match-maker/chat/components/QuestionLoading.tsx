/*
 * Draws a looping dots animation in a bubble styled like the agent's messages. The chat shows it
 * beside the portrait while a reply is awaited.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';

import { LoadingDotsAnimation } from '@/design-system/components/Loading/LoadingDotsAnimation';
import { YULTA_White_Alpha_70 } from '@/design-system/foundation/colors';

/** The agent's typing bubble; it takes no input, so it is drawn once. */
export const QuestionLoading = memo(function QuestionLoading() {
  // The animation has no text, so this label is what screen readers and the tests find it by.
  return (
    <View style={styles.bubble} accessibilityLabel="입력 중">
      <LottieView source={LoadingDotsAnimation} autoPlay loop style={styles.dots} />
    </View>
  );
});

/**
 * flex-start keeps the bubble at its own size, 76 by 46 with padding, instead of stretching it to
 * its parent.
 */
const styles = StyleSheet.create({
  bubble: {
    backgroundColor: YULTA_White_Alpha_70,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    alignSelf: 'flex-start',
  },
  dots: { width: 48, height: 26 },
});
