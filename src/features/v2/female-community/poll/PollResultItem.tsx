/*
 * Draws one result row: a bar filled to the percent behind the label, the percent and the vote
 * count. On mount the row stands at its given numbers; a later change of percent or voteCount runs
 * the text through useCountUp and the bar through a reanimated shared value. Both use the same
 * duration and a cubic ease-out, so the numbers and the bar move together.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  MAIN_PROFILE_PINK,
  YULTA_Gray_200,
  YULTA_Gray_500,
  YULTA_Gray_700,
  YULTA_Pink_300,
  YULTA_Pink_500,
} from '@/design-system/foundation/colors';

import { CheckMarkIcon } from '../assets/communityIcons';

export type PollResultItemProps = { label: string; percent: number; voteCount: number; isMyVote: boolean };

const COUNT_MS = 400;
/**
 * Fast at first, then slowing: halfway in time, t = 0.5 gives 0.875 of the way.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** A number that runs to its new value; it redraws only when the shown whole number changes. */
export function useCountUp(target: number): number {
  const [shown, setShown] = useState(target);
  // Mirrors the shown number so that the frame loop can read the current value; shown itself would
  // stay frozen in the effect's closure.
  const shownRef = useRef(target);
  const first = useRef(true);
  useEffect(() => {
    // The state already starts at target, so the first run has nothing to animate.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // Starts from the number on screen, so a target that changes mid-run continues from there
    // without a jump.
    const from = shownRef.current;
    const start = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    const step = () => {
      // Capped at 1, so a late frame cannot overshoot and a whole-number target is hit exactly.
      // From 0 to 63, 200 ms in, the value is 0.875 * 63 = 55.125, shown as 55.
      const t = Math.min(1, (Date.now() - start) / COUNT_MS);
      const value = Math.round(from + (target - from) * easeOutCubic(t));
      if (value !== shownRef.current) {
        shownRef.current = value;
        setShown(value);
      }
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Runs on a new target and on unmount; without it the old loop would go on writing against the
    // new one.
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [target]);
  return shown;
}

export const PollResultItem = memo(function PollResultItem({
  label,
  percent,
  voteCount,
  isMyVote,
}: PollResultItemProps) {
  const shownPercent = useCountUp(percent);
  const shownCount = useCountUp(voteCount);
  const width = useSharedValue(percent);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Same length and curve as useCountUp; change them together or the bar and the number drift
    // apart.
    width.value = withTiming(percent, { duration: COUNT_MS, easing: Easing.out(Easing.cubic) });
  }, [percent, width]);
  const barStyle = useAnimatedStyle(() => ({ width: `${width.value}%` }));

  const accent = isMyVote ? YULTA_Pink_300 : YULTA_Gray_200;
  const textColor = isMyVote ? YULTA_Pink_500 : YULTA_Gray_700;
  return (
    <View style={[styles.box, { borderColor: accent }]} accessibilityLabel={`${label} ${percent}%`}>
      <Animated.View style={[styles.bar, { backgroundColor: accent }, barStyle]} />
      <View style={styles.row}>
        {isMyVote ? <CheckMarkIcon width={16} height={16} color={YULTA_Pink_500} /> : null}
        <YultaText variant="Body14Medium" style={[styles.label, { color: textColor }]}>
          {label}
        </YultaText>
        <YultaText variant="Body12Bold" style={{ color: textColor }}>
          {`${shownPercent}%`}
        </YultaText>
        <YultaText variant="Body12Medium" style={{ color: isMyVote ? MAIN_PROFILE_PINK : YULTA_Gray_500 }}>
          {`${shownCount}표`}
        </YultaText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { minHeight: 46, borderWidth: 1, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  label: { flex: 1 },
});
