/*
 * Shared visuals and touch handling of the sliders. The frame measures itself, passes the usable
 * track width up and gets it back as a prop, while the selected part follows two shared values.
 * The thumb turns raw touches into a start, horizontal offsets from that start, and an end; it
 * keeps no value itself, so the owning slider decides where `position` goes.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_200,
  YULTA_Gray_600,
  YULTA_Gray_800,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';

import { measuredTrackWidth } from './sliderRules';

export interface SliderFrameProps {
  testID: string;
  title?: string;
  valueLabel?: string;
  showBackground: boolean;
  trackWidth: number;
  onTrackWidth: (width: number) => void;
  selectedLeft: SharedValue<number>;
  selectedWidth: SharedValue<number>;
  children: ReactNode;
}

/** Header row, grey track and the pink selected part; the thumbs come in as children. */
export function SliderFrame({
  testID,
  title,
  valueLabel,
  showBackground,
  trackWidth,
  onTrackWidth,
  selectedLeft,
  selectedWidth,
  children,
}: SliderFrameProps) {
  // The width reported upward moves the thumbs and fill as well: a card 343 wide leaves 343 − 32 =
  // 311 for the track.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) =>
      onTrackWidth(measuredTrackWidth(event.nativeEvent.layout.width, showBackground)),
    [onTrackWidth, showBackground],
  );
  // Read inside the animated style, so the selected part resizes without waiting for a render.
  const selectedStyle = useAnimatedStyle(() => ({ left: selectedLeft.value, width: selectedWidth.value }));
  // Without a title an empty view takes its slot, so `space-between` still pushes the value to the
  // right.
  return (
    <View testID={testID} onLayout={handleLayout} style={showBackground ? styles.withBackground : undefined}>
      <View style={styles.header}>
        {title ? (
          <YultaText variant="Body14Bold" style={styles.title}>
            {title}
          </YultaText>
        ) : (
          <View />
        )}
        {valueLabel !== undefined ? (
          <YultaText variant="Body14Bold" style={styles.value}>
            {valueLabel}
          </YultaText>
        ) : null}
      </View>
      <View style={styles.trackArea}>
        <View style={[styles.track, { width: trackWidth }]} />
        <Animated.View testID="slider-selected-track" style={[styles.selected, selectedStyle]} />
        {children}
      </View>
    </View>
  );
}

export interface SliderThumbProps {
  testID: string;
  accessibilityLabel: string;
  accessibilityValue: string;
  position: SharedValue<number>;
  dragging?: boolean;
  onStart: () => void;
  /**
   * `dx` is the total offset since the touch began, not since the last move.
   */
  onMove: (dx: number) => void;
  onEnd: () => void;
}

/**
 * Draws a 24-wide circle in a 40-wide touch area. A terminated touch calls `onEnd` just like a
 * release, so the slider closes its drag either way.
 */
export function SliderThumb({
  testID,
  accessibilityLabel,
  accessibilityValue,
  position,
  dragging = false,
  onStart,
  onMove,
  onEnd,
}: SliderThumbProps) {
  // The touch is the thumb's from its start to its release: the grant blocks native responders
  // and a takeover request (an enclosing scroll view or sheet) is refused. The handlers read the
  // latest values through the caller's refs.
  const startX = useRef(0);
  const grant = useCallback(
    (event: GestureResponderEvent) => {
      // Must be stored before the first move, which subtracts it; a grant at 100 and a move at 130
      // give 30.
      startX.current = event.nativeEvent.pageX;
      onStart();
      return true;
    },
    [onStart],
  );
  const move = useCallback(
    (event: GestureResponderEvent) => onMove(event.nativeEvent.pageX - startX.current),
    [onMove],
  );
  // Half of the 40-wide area is taken off so that its centre sits on the value: position 160
  // shifts it by 140.
  const placement = useAnimatedStyle(() => ({ transform: [{ translateX: position.value - 20 }] }));
  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: accessibilityValue }}
      style={[styles.thumbArea, placement]}
      onStartShouldSetResponder={claim}
      onMoveShouldSetResponder={claim}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
      onResponderTerminationRequest={refuse}
    >
      <View style={[styles.thumb, dragging && styles.thumbDragging]} />
    </Animated.View>
  );
}

const claim = () => true;
const refuse = () => false;

/**
 * The 16 of padding in `withBackground` has to match the amount `measuredTrackWidth` subtracts per
 * side. The touch area's top of −8 centres it on the track: −8 + 20 = 12, the same as 10 + 2.
 */
const styles = StyleSheet.create({
  withBackground: { backgroundColor: YULTA_Gray_100, borderRadius: 16, padding: 16, height: 84 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { color: YULTA_Gray_600 },
  value: { color: YULTA_Gray_800 },
  trackArea: { height: 24 },
  track: {
    position: 'absolute',
    top: 10,
    left: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: YULTA_Gray_200,
  },
  selected: { position: 'absolute', top: 10, height: 4, borderRadius: 2, backgroundColor: YULTA_Pink_500 },
  thumbArea: {
    position: 'absolute',
    top: -8,
    left: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: YULTA_White,
    borderWidth: 1,
    borderColor: YULTA_Gray_200,
    shadowColor: YULTA_Gray_800,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 3,
  },
  thumbDragging: { shadowOpacity: 0.2 },
});
