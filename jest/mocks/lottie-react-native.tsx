/*
 * Renders a plain View carrying the caller's props, whose own `testID` replaces `lottie`.
 */
import React from 'react';
import { View } from 'react-native';

export default function LottieView(props: Record<string, unknown>) {
  return <View testID="lottie" {...props} />;
}
