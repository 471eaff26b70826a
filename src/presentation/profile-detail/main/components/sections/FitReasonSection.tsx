/*
 * Animates a card of reasons why two people may suit each other. When isVisible turns true, the
 * card fades in, the title slides up, and a series of timers raises a count that decides how many
 * reasons are mounted. Each reason plays its own entrance on mounting, so the timers only have to
 * add it. Hiding the card again does not rewind what has been shown; it only stops the timers
 * still pending.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_150,
  YULTA_Gray_700,
  YULTA_Gray_800,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { CheckIcon } from '@/design-system/foundation/icons/icons';
import { FilledSparkleIcon } from '@/shared/icons/sharedIcons';

export const FIT_REASON_DURATION_MS = 250;
/**
 * Longer than the 250 ms animation, so one reason has settled 100 ms before the next begins.
 */
export const FIT_REASON_ITEM_INTERVAL_MS = 350;
/**
 * The same control points as the CSS 'ease' curve.
 */
const FIT_REASON_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const TITLE_START_OFFSET = 8;
const ITEM_START_OFFSET = 10;
const TIMING = { duration: FIT_REASON_DURATION_MS, easing: FIT_REASON_EASING };
const CHECK_GREEN = '#4FBE58';

export type FitReasonSectionProps = { items: { title: string; result: string }[]; isVisible: boolean };

/**
 * Mounted from the start, 8 points low, and moved up by the same signal and timing as the card's
 * fade.
 */
function AnimatedTitle({ isVisible }: { isVisible: boolean }) {
  const offset = useSharedValue(TITLE_START_OFFSET);
  useEffect(() => {
    if (isVisible) offset.value = withTiming(0, TIMING);
  }, [isVisible, offset]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View style={[styles.titleRow, style]}>
      <FilledSparkleIcon width={16} height={16} color={YULTA_Gray_700} />
      <YultaText variant="Body14Medium" style={styles.title}>
        잘 맞을 것 같아요
      </YultaText>
    </Animated.View>
  );
}

function AnimatedItem({ title }: { title: string }) {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(ITEM_START_OFFSET);
  // Shared values keep their identity between renders, so this runs once, on mounting.
  useEffect(() => {
    opacity.value = withTiming(1, TIMING);
    offset.value = withTiming(0, TIMING);
  }, [offset, opacity]);
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));
  return (
    <Animated.View style={[styles.item, style]} testID="fit-reason-item">
      <View style={styles.checkBox}>
        <View style={styles.checkCircle}>
          <CheckIcon width={12} height={12} color={YULTA_White} />
        </View>
      </View>
      <YultaText variant="Body16Bold" style={styles.itemText}>
        {title}
      </YultaText>
    </Animated.View>
  );
}

/** Fades in once wholly seen, then lets its reasons in one by one. */
export default function FitReasonSection({ items, isVisible }: FitReasonSectionProps) {
  // May exceed the number of items if a shorter list arrives later; slice then simply returns the
  // whole list.
  const [shownCount, setShownCount] = useState(0);
  const opacity = useSharedValue(0);

  // Depends on the identity of items, so a parent that builds a new array on each render restarts
  // the timers each time and can hold back the next reason. If two are shown when a restart
  // happens, the timer at 350 ms gives max(2, 1) = 2, the one at 700 ms leaves 2, and the third
  // reason comes at 1050 ms.
  useEffect(() => {
    if (!isVisible) return;
    opacity.value = withTiming(1, TIMING);
    const timers = items.map((_, index) =>
      // The count only rises, so a restarted timer never takes back an item already shown.
      setTimeout(
        () => setShownCount((count) => Math.max(count, index + 1)),
        (index + 1) * FIT_REASON_ITEM_INTERVAL_MS,
      ),
    );
    // Runs before each restart and on unmounting, so that no old timer sets state afterwards.
    return () => timers.forEach(clearTimeout);
  }, [isVisible, items, opacity]);

  const cardStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // The layout transition lets the card grow smoothly as reasons are added. Index keys keep a
  // shown reason mounted when items is replaced, so its entrance does not play again.
  return (
    <Animated.View
      style={[styles.card, cardStyle]}
      layout={LinearTransition.duration(FIT_REASON_DURATION_MS).easing(FIT_REASON_EASING)}
      testID="fit-reason-section"
    >
      <AnimatedTitle isVisible={isVisible} />
      {items.slice(0, shownCount).map((item, index) => (
        <AnimatedItem key={index} title={item.title} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: YULTA_White,
    borderWidth: 1,
    borderColor: YULTA_Gray_150,
    borderRadius: 24,
    padding: 20,
    gap: 12,
    boxShadow: '0 0 16px rgba(0, 0, 0, 0.08)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  title: { color: YULTA_Gray_700 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  checkBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  checkCircle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: CHECK_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: { color: YULTA_Gray_800, flex: 1 },
});
