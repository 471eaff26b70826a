/*
 * Draws a three-step progress bar, a partly filled track with three circles over it, from the step
 * and the measured width; the rules module does the arithmetic.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { YULTA_Blue_500, YULTA_Gray_200, YULTA_White } from '@/design-system/foundation/colors';

import { matchMakerStepGeometry } from '../matchMakerRules';

/**
 * Places run from 0 to 2, the same range as the steps that have titles.
 */
const STEPS = [0, 1, 2];

export function MatchMakerStepProgressBar({
  activeStepIndex,
  trackWidth,
}: {
  activeStepIndex: number;
  trackWidth: number;
}) {
  // Circles are coloured by the returned step, not the raw prop, so they agree with the fill.
  const { step, fillPercent } = matchMakerStepGeometry(trackWidth, activeStepIndex);
  return (
    <View style={styles.bar}>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fillPercent}%` }]} testID="mm-step-fill" />
      </View>
      <View style={styles.circles} pointerEvents="none">
        {STEPS.map((place) => (
          <View
            key={`mm-step-${place}`}
            testID={`mm-step-${place}`}
            accessibilityState={{ selected: place <= step }}
            style={[styles.circle, { backgroundColor: place <= step ? YULTA_Blue_500 : YULTA_Gray_200 }]}
          >
            <View style={styles.dot} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The track's margins of 16 turn a 360-wide bar into a track of 328. The first circle begins at
 * 48, which is 32 into the track, and ends at 46; a fill of 16.46% is about 54 and so reaches just
 * past it. Changing these margins or the circle size means changing the geometry rule too.
 */
const styles = StyleSheet.create({
  bar: { height: 38, backgroundColor: YULTA_White, borderRadius: 16, justifyContent: 'center' },
  track: {
    marginHorizontal: 16,
    height: 8,
    backgroundColor: YULTA_Gray_200,
    borderRadius: 8,
    overflow: 'hidden',
  },
  fill: { height: 8, backgroundColor: YULTA_Blue_500, borderRadius: 8 },
  circles: {
    ...StyleSheet.absoluteFill,
    marginHorizontal: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  circle: { width: 14, height: 14, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: YULTA_White },
});
