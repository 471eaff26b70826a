/*
 * Draws an SVG gradient that fills its parent and lets touches through to whatever shares the
 * space.
 */
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A full-screen background from one colour at the top to another at the bottom. */
export function VerticalGradient({ from, to }: { from: string; to: string }) {
  // SVG ids share one namespace in the browser, so each instance gets its own; the colons of useId
  // are removed because the id goes into url(#...).
  const id = `lotto-gradient-${useId().replace(/:/g, '')}`;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
