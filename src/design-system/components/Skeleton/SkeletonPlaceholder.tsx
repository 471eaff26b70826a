/*
 * Draws a grey placeholder shape whose opacity pulses, or wraps given children in the same pulse.
 * A shared value loops between 0 and 1, and an animated style maps it onto the opacity bounds, so
 * no React render is needed per frame. The box and line variants only preset a radius or a size
 * before handing over to the main component.
 */
import React, { useEffect } from 'react';
import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/**
 * Half of a pulse: up and back down takes 1500 ms.
 */
const PULSE_LEG_MS = 750;
const SKELETON_FILL = '#E0E0E0';

export interface SkeletonPlaceholderProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  minOpacity?: number;
  maxOpacity?: number;
}

// runs on the UI thread; each placeholder owns its loop, so they pulse out of phase
function usePulseStyle(minOpacity: number, maxOpacity: number) {
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.value = withRepeat(
      withSequence(withTiming(1, { duration: PULSE_LEG_MS }), withTiming(0, { duration: PULSE_LEG_MS })),
      -1,
    );
    // An endless repeat has to be cancelled on unmount.
    return () => cancelAnimation(pulse);
  }, [pulse]);
  // At a pulse of 0.5 the defaults give 0.3 + 0.4 × 0.5 = 0.5.
  return useAnimatedStyle(() => ({ opacity: minOpacity + (maxOpacity - minOpacity) * pulse.value }));
}

export function SkeletonPlaceholder({
  width,
  height,
  borderRadius = 4,
  style,
  children,
  minOpacity = 0.3,
  maxOpacity = 0.7,
}: SkeletonPlaceholderProps) {
  const pulseStyle = usePulseStyle(minOpacity, maxOpacity);
  // This branch ignores `width`, `height` and `borderRadius`.
  if (children != null) {
    // the caller's style comes last here, so it may set an opacity of its own
    return <Animated.View style={[pulseStyle, style]}>{children}</Animated.View>;
  }
  // `pulseStyle` comes last, so an opacity in `style` can't stop the pulse.
  return (
    <Animated.View
      testID="skeleton-placeholder"
      style={[{ width, height, borderRadius, backgroundColor: SKELETON_FILL }, style, pulseStyle]}
    />
  );
}

export interface SkeletonBoxProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

export function SkeletonBox({ width, height, borderRadius = 8, style }: SkeletonBoxProps) {
  return <SkeletonPlaceholder width={width} height={height} borderRadius={borderRadius} style={style} />;
}

export interface SkeletonLineProps {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

export function SkeletonLine({ width = '100%', height = 12, style }: SkeletonLineProps) {
  return <SkeletonPlaceholder width={width} height={height} style={style} />;
}
