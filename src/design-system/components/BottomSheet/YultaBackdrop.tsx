/*
 * Dims the area behind a sheet in step with the sheet's animated position and, when closable,
 * turns a tap on it into onPress. The caller decides whether that tap closes anything.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { YULTA_Black } from '@/design-system/foundation/colors';

export type YultaBackdropProps = {
  animatedIndex: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  closable: boolean;
  onPress: () => void;
  maxOpacity: number;
};

export function YultaBackdrop({ animatedIndex, style, closable, onPress, maxOpacity }: YultaBackdropProps) {
  // Index -1 is closed and 0 the lowest open point. With maxOpacity 0.8, an index of -0.5 gives
  // 0.4; clamping keeps it at 0.8 for index 1 and above.
  const opacityStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, maxOpacity], Extrapolation.CLAMP),
  }));
  // When not closable it takes no touches and offers no close button to screen readers.
  return (
    <Animated.View style={[style, styles.backdrop, opacityStyle]} pointerEvents={closable ? 'auto' : 'none'}>
      {closable ? (
        <Pressable
          testID="yulta-backdrop"
          accessibilityLabel="닫기"
          style={StyleSheet.absoluteFill}
          onPress={onPress}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: YULTA_Black },
});
