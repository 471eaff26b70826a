/*
 * Draws an icon pill that widens to show a one-line notice and folds back to the icon. A hidden
 * copy of the content is laid out to learn the full width. One effect, run again when the open
 * state changes, drives width, text opacity and text shift and starts the timers for folding and
 * fading. A start timer or a press opens the pill, and a timer or a press folds it. With reduced
 * motion the animations take no time, but the pauses between them stay.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';
import { Info } from 'lucide-react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900, YULTA_Pink_500 } from '@/design-system/foundation/colors';

import { MAP_CONTROL_SIZE, MAP_CONTROL_SURFACE } from './mapControls';

const ICON_SIZE = 20;
const FIRST_OPEN_MS = 700;
const OPEN_WIDTH_MS = 320;
const FOLD_COUNTDOWN_MS = 3000;
/**
 * Counted from the start of the fold: 80 ms of delay and 280 ms of shrinking make 360, then the
 * folded pill rests for 3 s.
 */
const FADE_AFTER_FOLD_MS = 360 + 3000;
const OPEN_EASING = Easing.bezier(0.22, 1, 0.36, 1);
const FOLD_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** A notice that opens once shortly after the screen shows, folds back and then fades. */
export default function MapNoticePill({ text, maxWidth }: { text: string; maxWidth: number }) {
  // Zero means that the hidden copy has not been laid out yet.
  const [measured, setMeasured] = useState(0);
  const [open, setOpen] = useState(false);
  const [faded, setFaded] = useState(false);
  const [reduced, setReduced] = useState(false);
  const width = useSharedValue(MAP_CONTROL_SIZE);
  const textOpacity = useSharedValue(0);
  const textShift = useSharedValue(-8);
  // Set from inside another timer's callback, so the effect's cleanup reaches it through this ref
  // and not through its own list.
  const foldTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Keeps a late answer about reduced motion from setting state after unmount. If the query
    // fails, the animations simply stay on.
    let alive = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => alive && setReduced(enabled),
      () => undefined,
    );
    const timer = setTimeout(() => alive && setOpen(true), FIRST_OPEN_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    const ms = (value: number) => (reduced ? 0 : value);
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (open) {
      // Without a measurement the pill keeps its folded width, and the effect runs again once one
      // arrives. With a maxWidth of 300, a measured 260 opens to 260 and a measured 340 stops at
      // 300, where the text is cut to one line.
      const target = measured > 0 ? Math.min(measured, maxWidth) : MAP_CONTROL_SIZE;
      width.value = withTiming(target, { duration: ms(OPEN_WIDTH_MS), easing: OPEN_EASING });
      textOpacity.value = withDelay(ms(90), withTiming(1, { duration: ms(200) }));
      textShift.value = withDelay(
        ms(90),
        withTiming(0, { duration: ms(240), easing: Easing.out(Easing.cubic) }),
      );
      // A pending fade timer was already cleared by the previous run's cleanup, so the pill cannot
      // fade while it is open.
      setFaded(false);
      timers.push(
        setTimeout(() => {
          // The countdown starts once the widening is over, so the pill folds 320 + 3000 = 3320 ms
          // after it opens.
          foldTimer.current = setTimeout(() => setOpen(false), FOLD_COUNTDOWN_MS);
        }, ms(OPEN_WIDTH_MS)),
      );
    } else {
      // This branch also runs on mount, when the pill is still folded. The fade timer it starts
      // then is cancelled by the opening at 700 ms.
      textOpacity.value = withTiming(0, { duration: ms(120) });
      textShift.value = withTiming(-6, { duration: ms(120) });
      // The text gets a head start of 80 ms, so it is already fading when the pill begins to
      // shrink.
      width.value = withDelay(
        ms(80),
        withTiming(MAP_CONTROL_SIZE, { duration: ms(280), easing: FOLD_EASING }),
      );
      timers.push(setTimeout(() => setFaded(true), reduced ? FOLD_COUNTDOWN_MS : FADE_AFTER_FOLD_MS));
    }
    // Runs before each new pass and on unmount. A press that folds the pill early thereby cancels
    // the countdown, which could otherwise fold a pill that was opened again.
    return () => {
      timers.forEach(clearTimeout);
      if (foldTimer.current) clearTimeout(foldTimer.current);
      foldTimer.current = null;
    };
  }, [maxWidth, measured, open, reduced, textOpacity, textShift, width]);

  const bodyStyle = useAnimatedStyle(() => ({ width: width.value }));
  const textStyle = useAnimatedStyle(() => ({
    opacity: textOpacity.value,
    transform: [{ translateX: textShift.value }],
  }));

  return (
    <View>
      <View
        testID="map-notice-pill-measure"
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.measure}
        onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      >
        <Info size={ICON_SIZE} color={YULTA_Gray_900} />
        <YultaText variant="Body14Bold" numberOfLines={1}>
          {text}
        </YultaText>
      </View>
      <Pressable
        testID="map-notice-pill"
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ expanded: open }}
        hitSlop={4}
        onPress={() => setOpen((value) => !value)}
      >
        <Animated.View
          testID="map-notice-pill-body"
          style={[styles.body, bodyStyle, faded ? styles.faded : null]}
        >
          <View style={styles.icon}>
            <Info size={ICON_SIZE} color={open ? YULTA_Pink_500 : YULTA_Gray_900} />
          </View>
          <Animated.View style={[styles.textBox, textStyle]}>
            <YultaText variant="Body14Bold" numberOfLines={1} style={styles.text}>
              {text}
            </YultaText>
          </Animated.View>
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * The hidden copy is positioned absolutely, so it takes no room in the layout. The body's side
 * padding is half of what the icon leaves of the control size, which centres the icon when the
 * pill is folded.
 */
const styles = StyleSheet.create({
  measure: {
    position: 'absolute',
    opacity: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    alignSelf: 'flex-start',
  },
  body: {
    ...MAP_CONTROL_SURFACE,
    height: MAP_CONTROL_SIZE,
    borderRadius: MAP_CONTROL_SIZE / 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: (MAP_CONTROL_SIZE - ICON_SIZE) / 2,
    gap: 6,
    overflow: 'hidden',
  },
  faded: { opacity: 0.5 },
  // The folded pill is as wide as the icon alone: the text gives way, never the icon.
  icon: { width: ICON_SIZE, height: ICON_SIZE, flexShrink: 0 },
  textBox: { flexShrink: 1, minWidth: 0 },
  text: { color: YULTA_Gray_900 },
});
