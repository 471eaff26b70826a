/*
 * Covers its parent with a half-transparent layer, plays a 200 by 200 Lottie animation once in the
 * centre and tells the caller when it ends.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';

import timeAttackReady from '../assets/timeAttackReady.json';

/** Plays once; its end puts the first card on the clock. */
export function TimeAttackReadyOverlay({ onAnimationEnd }: { onAnimationEnd: () => void }) {
  return (
    <View style={styles.dim}>
      <LottieView
        source={timeAttackReady}
        autoPlay
        loop={false}
        onAnimationFinish={(isCancelled: boolean) => {
          // Lottie also calls this handler when playback is cut short, with isCancelled true; only
          // a run that reaches its end calls onAnimationEnd.
          if (!isCancelled) onAnimationEnd();
        }}
        style={styles.animation}
        testID="time-attack-ready-animation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 200, height: 200 },
});
