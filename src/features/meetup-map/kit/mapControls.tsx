/*
 * Draws the controls that float over the map and keeps them clear of the sheet and the safe area.
 * The sheet's top edge arrives as a shared value: the bottom anchor follows it in an animated
 * style without React renders, while the status bar fill turns it into a boolean state that
 * changes only on a crossing. Both take their insets from the same hook, which replaces non-finite
 * values. The button and the pill hold no state and draw what they are given.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LucideIcon } from 'lucide-react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, { runOnJS, useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Black, YULTA_Gray_900, YULTA_White } from '@/design-system/foundation/colors';

export const MAP_CONTROL_SIZE = 40;
export const MAP_CONTROL_TOP_GAP = 12;
const ANCHOR_GAP = 16;
// A sheet within half a point of the inset counts as raised: the platform sheet settles on fractions.
const REACHED_TOP_TOLERANCE = 0.5;

/**
 * iOS draws the shadow fields and Android uses elevation, so a change of depth has to be made in
 * both.
 */
export const MAP_CONTROL_SURFACE: ViewStyle = {
  backgroundColor: YULTA_White,
  shadowColor: YULTA_Black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.14,
  shadowRadius: 1.5,
  elevation: 3,
};

/**
 * One NaN inset would otherwise spread through the sums below into translateY and the fill's
 * height.
 */
const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

export function useMapSafeAreaInsets(): { top: number; bottom: number } {
  const insets = useSafeAreaInsets();
  return { top: finiteOrZero(insets.top), bottom: finiteOrZero(insets.bottom) };
}

/** True while the sheet's top edge has reached the top inset; redraws only when that flips. */
export function useSheetReachedTop(sheetTopY: SharedValue<number>, topInset: number): boolean {
  const [reached, setReached] = useState(false);
  // With a top inset of 47 this is true from 47.5 upwards on the screen, that is, for any smaller
  // top value.
  useAnimatedReaction(
    () => sheetTopY.value <= topInset + REACHED_TOP_TOLERANCE,
    (now, before) => {
      if (now !== before) runOnJS(setReached)(now);
    },
  );
  return reached;
}

/** Keeps its children 16 points above the sheet's top edge, or above the bottom inset without one. */
export function MapBottomAnchor({
  sheetTopY,
  rootHeight,
  children,
}: {
  sheetTopY: SharedValue<number>;
  rootHeight: number;
  children: React.ReactNode;
}) {
  const { height: windowHeight } = useWindowDimensions();
  const { bottom } = useMapSafeAreaInsets();
  const [ownHeight, setOwnHeight] = useState(0);
  const anchored = useAnimatedStyle(() => {
    // Until the root has been laid out its height is 0, and the window height stands in for it.
    const limit = (rootHeight > 0 ? rootHeight : windowHeight) - bottom;
    // A top at or below the window's bottom means no sheet. Take a root and window of 800, a
    // bottom inset of 34 and own height of 40: without a sheet the offset is 766 - 40 - 16 = 710,
    // and with the sheet at 500 it is 444.
    const sheetTop = sheetTopY.value >= windowHeight ? limit : sheetTopY.value;
    // The minimum stops a sheet that barely shows from pulling the controls down into the bottom
    // inset.
    return { transform: [{ translateY: Math.min(sheetTop, limit) - ownHeight - ANCHOR_GAP }] };
  });
  // The anchor spans the map's width, so box-none lets touches between its children reach the map
  // beneath.
  return (
    <Animated.View
      pointerEvents="box-none"
      onLayout={(event) => setOwnHeight(event.nativeEvent.layout.height)}
      style={[styles.anchor, anchored]}
    >
      {children}
    </Animated.View>
  );
}

export function MapCircleButton({
  Icon,
  label,
  onPress,
  iconColor = YULTA_Gray_900,
  style,
  testID,
}: {
  Icon: LucideIcon;
  label: string;
  onPress: () => void;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.circle, style]}
    >
      <Icon size={24} color={iconColor} />
    </Pressable>
  );
}

export function MapStatusBarFill({ sheetTopY }: { sheetTopY: SharedValue<number> }) {
  const { top } = useMapSafeAreaInsets();
  const reached = useSheetReachedTop(sheetTopY, top);
  if (!reached) return null;
  return <View pointerEvents="none" style={[styles.statusBar, { height: top }]} />;
}

export function MapFloatingPill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <YultaText variant="Body14Bold" style={styles.pillText} numberOfLines={1}>
        {text}
      </YultaText>
    </View>
  );
}

export function MapZoomHint({ text }: { text: string }) {
  // The hint covers the whole map, so it must take no touches or the map could not be dragged
  // while it shows.
  return (
    <View pointerEvents="none" style={styles.hint}>
      <MapFloatingPill text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, left: 16, right: 16 },
  circle: {
    ...MAP_CONTROL_SURFACE,
    width: MAP_CONTROL_SIZE,
    height: MAP_CONTROL_SIZE,
    borderRadius: MAP_CONTROL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: YULTA_White },
  pill: {
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: YULTA_White,
    elevation: 4,
    shadowColor: YULTA_Gray_900,
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  pillText: { color: YULTA_Gray_900 },
  hint: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
