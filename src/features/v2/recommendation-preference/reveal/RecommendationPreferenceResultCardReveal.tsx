/*
 * Lays a one-time arrival effect over a result card: a slight bounce, a white flash, a diagonal
 * band of light and a few sparkles. One clock drives them, and each is a clamped interpolation of
 * it, so their order is set purely by the time ranges. The band also needs the card's width, which
 * is known only after the first layout.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { FilledSparkleIcon } from '@/shared/icons/sharedIcons';

import { useRecommendationPreferenceTimeline } from '../common/useRecommendationPreferenceTimeline';
import { REVEAL_MS, sparkleOf } from './revealRules';

export type RecommendationPreferenceResultCardRevealProps = {
  /**
   * Decides whether the effect exists at all, while `playing` only lets its clock run.
   */
  active: boolean;
  children: ReactNode;
  playing: boolean;
};

const SPARKLE_COUNT = 5;

/**
 * Clamping holds the first and last outputs, so a decoration that has faded to 0 stays invisible
 * for the rest of the clock.
 */
const track = (time: Animated.Value, inputRange: number[], outputRange: number[]) =>
  time.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

/** Plays the result's arrival around the card it wraps; inactive, it only draws the card. */
export function RecommendationPreferenceResultCardReveal({
  active,
  children,
  playing,
}: RecommendationPreferenceResultCardRevealProps) {
  // Layout size ignores transforms, so the bounce does not alter this width.
  const [width, setWidth] = useState(0);
  const { time } = useRecommendationPreferenceTimeline(REVEAL_MS, active && playing);
  // Dips to 0.99, overshoots to 1.012 and settles at exactly 1, leaving the card at its natural
  // size.
  const scale = track(time, [0, 275, 748, 1100], [1, 0.99, 1.012, 1]);
  // Holds its peak of 0.82 from 260 to 360 ms; halfway up, at 160 ms, it is 0.41.
  const flash = track(time, [60, 260, 360, 560], [0, 0.82, 0.82, 0]);
  const sweepOpacity = track(time, [0, 96, 560, 800], [0, 0.95, 1, 0]);
  // Travels from beyond the left edge to beyond the right one: for a width of 200, from -230 to
  // 230. The factor above 1 keeps the band wholly outside the card at both ends. At width 0 there
  // is no distance to cover, so the band is not drawn.
  const sweepX = track(time, [0, 800], [-1.15 * width, 1.15 * width]);

  // The children keep the same position in the tree whether or not the effect is active, so
  // toggling it does not remount the card. The decorations let touches through to it.
  return (
    <Animated.View
      style={[styles.wrapper, active ? { transform: [{ scale }] } : null]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {children}
      {active ? (
        <View pointerEvents="none" style={styles.decorations}>
          <Animated.View testID="cardRevealFlash" style={[styles.flash, { opacity: flash }]} />
          {width > 0 ? (
            <Animated.View
              testID="cardRevealSweep"
              style={[
                StyleSheet.absoluteFill,
                { opacity: sweepOpacity, transform: [{ translateX: sweepX }] },
              ]}
            >
              <Svg width="100%" height="100%">
                <Defs>
                  <LinearGradient id="cardRevealSweep" x1="0" y1="0" x2="1" y2="0.3">
                    <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
                    <Stop offset="0.5" stopColor="#FFFFFF" stopOpacity={1} />
                    <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
                  </LinearGradient>
                </Defs>
                <Rect x="0" y="0" width="100%" height="100%" fill="url(#cardRevealSweep)" />
              </Svg>
            </Animated.View>
          ) : null}
          {Array.from({ length: SPARKLE_COUNT }, (_, index) => {
            // `times` must hold three ascending values, because it is paired with the outputs 0, 1
            // and 0 for appearing, peaking and fading.
            const { left, top, times } = sparkleOf(index);
            return (
              <Animated.View
                key={index}
                testID="cardRevealSparkle"
                style={[styles.sparkle, { left, top, opacity: track(time, times, [0, 1, 0]) }]}
              >
                <FilledSparkleIcon width={28} height={28} color="#FFFFFF" />
              </Animated.View>
            );
          })}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The decorations clip to rounded corners of 16; without that the flash and the moving band would
 * show outside them.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  decorations: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 16,
    overflow: 'hidden',
  },
  flash: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  sparkle: { position: 'absolute', width: 28, height: 28 },
});
