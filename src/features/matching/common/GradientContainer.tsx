/*
 * Wraps its children in a linear gradient that fills the space it is given and runs from top to
 * bottom unless the caller sets other points.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

type Point = { x: number; y: number };

export type GradientContainerProps = {
  colors?: string[];
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Kept outside the component so that renders without colors pass the same array each time.
 */
const DEFAULT_COLORS = ['#FFF3AA', '#FFFDE5'];

/** The pale-yellow backdrop of the blind-matching screens. */
export function GradientContainer({
  colors = DEFAULT_COLORS,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  style,
  children,
}: GradientContainerProps) {
  // The caller's style comes after the fill style, so it wins where both set a property, flex
  // included.
  return (
    <LinearGradient colors={colors} start={start} end={end} style={[styles.fill, style]}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
