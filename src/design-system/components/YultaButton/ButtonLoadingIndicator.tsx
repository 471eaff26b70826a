/*
 * Draws a loading icon that makes one full turn a second while it is mounted. An effect starts the
 * loop on mount and its cleanup stops it on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { LoadingIcon } from '@/design-system/foundation/icons/icons';

export function ButtonLoadingIndicator({ color }: { color?: string }) {
  // The ref keeps one animated value across renders, so a new color does not restart the turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      // Spins for as long as the request runs: not an interaction that later tasks wait for.
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0deg and 360deg look alike, so the jump back to 0 at each loop is not visible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{ transform: [{ rotate }] }}
      accessibilityRole="progressbar"
      testID="button-loading-indicator"
    >
      <LoadingIcon width={24} height={24} color={color} />
    </Animated.View>
  );
}
