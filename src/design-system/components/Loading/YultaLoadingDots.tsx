/*
 * Plays the bare loading animation in a loop, without box or backdrop, for use inside other
 * content.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import loadingAnimation from './loadingAnimation.json';

export interface YultaLoadingDotsProps {
  style?: StyleProp<ViewStyle>;
}

export default function YultaLoadingDots({ style }: YultaLoadingDotsProps) {
  return (
    <LottieView
      testID="yulta-loading-dots"
      source={loadingAnimation}
      autoPlay
      loop
      style={[styles.dots, style]}
    />
  );
}

/**
 * The caller's style comes after these defaults, so it can replace either dimension alone.
 */
const styles = StyleSheet.create({ dots: { width: 32, height: 17 } });
