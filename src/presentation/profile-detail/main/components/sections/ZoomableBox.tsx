import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { applyPinch } from './zoomableBoxRules';

/** Pinch to zoom with two-finger pan; the content springs back when the fingers leave. */
export default function ZoomableBox({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const prevFocalX = useSharedValue(0);
  const prevFocalY = useSharedValue(0);
  const prevScale = useSharedValue(1);
  const isFrozen = useSharedValue(false);

  // Handlers and transform run on the UI thread: a pinch re-renders nothing.
  const pinch = Gesture.Pinch()
    .withTestId('zoomable-box-pinch')
    .onStart((event) => {
      isFrozen.value = false;
      prevFocalX.value = event.focalX;
      prevFocalY.value = event.focalY;
      prevScale.value = event.scale;
    })
    .onUpdate((event) => {
      if (isFrozen.value) return;
      const next = applyPinch(
        {
          scale: scale.value,
          offsetX: offsetX.value,
          offsetY: offsetY.value,
          prevFocalX: prevFocalX.value,
          prevFocalY: prevFocalY.value,
          prevScale: prevScale.value,
        },
        event,
      );
      scale.value = next.scale;
      offsetX.value = next.offsetX;
      offsetY.value = next.offsetY;
      prevFocalX.value = next.prevFocalX;
      prevFocalY.value = next.prevFocalY;
      prevScale.value = next.prevScale;
    })
    // The focal point jumps when one finger remains; freezing keeps the content still.
    .onTouchesUp(() => {
      isFrozen.value = true;
    })
    .onEnd(() => {
      scale.value = withTiming(1);
      offsetX.value = withTiming(0);
      offsetY.value = withTiming(0);
    });
  // Claims two-finger movement for the box; the panning itself follows the pinch's focal point.
  const pan = Gesture.Pan().withTestId('zoomable-box-pan').minPointers(2).minDistance(0);
  const gesture = Gesture.Simultaneous(pinch, pan);

  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.clip, style]} collapsable={false}>
        <Animated.View style={[styles.content, contentStyle]} testID="zoomable-box-content">
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { flex: 1, transformOrigin: 'top left' },
});
