/*
 * Shows that an analysis is running: a looping Lottie shape above a caption that rolls through the
 * messages, with a spinner at its right edge. The card owns the step count, and the caption owns
 * one clock in milliseconds from which its moving styles are computed. When that clock completes,
 * the caption calls back, the step goes up, and because the step is also the caption's key, a new
 * caption mounts with its clock at zero. `playing` gates the shape, the clock and the spinner
 * together.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated as NativeAnimated, Easing as NativeEasing, StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import { LoaderCircle } from 'lucide-react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  interpolateColor,
  ReduceMotion,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_400, YULTA_Gray_700, YULTA_White } from '@/design-system/foundation/colors';

import analysisShape from '../assets/analysisShape.json';

/**
 * One message's whole turn. The movement takes only the last TRANSITION_MS of it, so a message
 * rests for 4,250 ms and then moves for 750 ms.
 */
export const ROLL_MS = 5_000;
const TRANSITION_MS = 750;
const PREVIOUS_ROW_HEIGHT = 20;
const ROW_MIN_HEIGHT = 24;
const ROLLING_EASING = Easing.bezierFn(0.4, 0, 0.2, 1);

/** Which rows the caption shows after `step` completed rolls. */
export function rollingRows(messages: readonly string[], step: number) {
  // The step grows without limit and is wrapped here. With three messages and step 4, c is 1, so
  // the rows are messages 0, 1 and 2.
  const n = messages.length;
  if (n === 0) return { previous: ' ', current: '', next: '' };
  const c = step % n;
  // Adding n before the modulo keeps the index from going negative: at step 3 of three messages c
  // is 0 and the previous row is message 2. At step 0 nothing has rolled yet, so that row holds a
  // space.
  return {
    previous: step > 0 ? messages[(c + n - 1) % n] : ' ',
    current: messages[c],
    next: messages[(c + 1) % n],
  };
}

const AnimatedText = Animated.createAnimatedComponent(YultaText);

function rollProgress(timeline: SharedValue<number>) {
  'worklet';
  // Stays 0 through the rest period, then climbs to 1: a timeline of 4,250 gives 0, 4,625 gives
  // 0.5 and 5,000 gives 1, before easing.
  const t = Math.min(Math.max((timeline.value - (ROLL_MS - TRANSITION_MS)) / TRANSITION_MS, 0), 1);
  return ROLLING_EASING(t);
}

// The current message shrinks into the previous row's look while the column climbs one row.
function shrinkingStyle(progress: number) {
  'worklet';
  // Both copies of the current message use this, so their size and colour stay equal while they
  // cross-fade.
  return {
    fontSize: interpolate(progress, [0, 1], [14, 12]),
    lineHeight: interpolate(progress, [0, 1], [20, 18]),
    color: interpolateColor(progress, [0, 1], [YULTA_Gray_700, YULTA_Gray_400], 'RGB', { gamma: 1 }),
  };
}

function AnalysisRollingMessages({
  messages,
  playing,
  messageStep,
  onComplete,
}: {
  messages: readonly string[];
  playing: boolean;
  messageStep: number;
  onComplete: () => void;
}) {
  const timeline = useSharedValue(0);
  // Row heights are placeholders until the layout callbacks below report real ones; long messages
  // may wrap and need more than the minimum.
  const messageHeight = useSharedValue(ROW_MIN_HEIGHT);
  const nextMessageHeight = useSharedValue(ROW_MIN_HEIGHT);
  const rows = rollingRows(messages, messageStep);
  const rolls = messages.length >= 2;

  useEffect(() => {
    // A single message has nothing to roll to, so the clock never starts and the step stays where
    // it is.
    if (!playing || !rolls) return undefined;
    // Runs only the time that is left, so a roll paused at 3,000 resumes with 2,000 ms to go at
    // the same pace. Linear easing keeps the value equal to elapsed playing time. Without
    // ReduceMotion.Never, a device set to reduce motion would finish at once and the messages
    // would flip by without being readable.
    timeline.value = withTiming(
      ROLL_MS,
      {
        duration: Math.max(0, ROLL_MS - timeline.value),
        easing: Easing.linear,
        reduceMotion: ReduceMotion.Never,
      },
      (finished) => {
        'worklet';
        // A cancelled animation reports `finished` as false, so pausing or unmounting does not
        // advance the step. The callback runs on the UI thread, hence runOnJS.
        if (finished) runOnJS(onComplete)();
      },
    );
    return () => cancelAnimation(timeline);
  }, [playing, rolls, timeline, onComplete, messages.length]);

  // Moves the visible window from the current message's height to the next one's. With heights 24
  // and 48 it grows from 44 to 68.
  const lineStyle = useAnimatedStyle(() => {
    const progress = rollProgress(timeline);
    return {
      height:
        PREVIOUS_ROW_HEIGHT +
        messageHeight.value +
        (nextMessageHeight.value - messageHeight.value) * progress,
    };
  });
  // Climbing by the current row's own height brings the next row to exactly where the current one
  // began.
  const columnStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -messageHeight.value * rollProgress(timeline) }],
  }));
  const fadeOutStyle = useAnimatedStyle(() => ({ opacity: 1 - rollProgress(timeline) }));
  const fadeInStyle = useAnimatedStyle(() => ({ opacity: rollProgress(timeline) }));
  // Counters part of the column's climb so the message ends in the previous row's place. For a
  // 48-high message the row starts at 20, the column moves -48 and the box +28, which lands it at
  // 0.
  const currentBoxStyle = useAnimatedStyle(() => {
    const progress = rollProgress(timeline);
    return {
      height: interpolate(progress, [0, 1], [messageHeight.value, 18]),
      transform: [{ translateY: (messageHeight.value - PREVIOUS_ROW_HEIGHT) * progress }],
    };
  });
  // Text that wraps cannot shrink smoothly into one truncated line, so the wrapping copy fades out
  // while a one-line copy fades in over it.
  const wrappingCopyStyle = useAnimatedStyle(() => {
    const progress = rollProgress(timeline);
    return { ...shrinkingStyle(progress), opacity: 1 - progress };
  });
  const oneLineCopyStyle = useAnimatedStyle(() => {
    const progress = rollProgress(timeline);
    return { ...shrinkingStyle(progress), opacity: progress };
  });

  return (
    <Animated.View testID="analysis-rolling-messages" style={[styles.rolling, lineStyle]}>
      <Animated.View style={columnStyle}>
        <Animated.View style={[styles.previous, fadeOutStyle]}>
          <YultaText variant="Body12Medium" numberOfLines={1} style={styles.previousText}>
            {rows.previous}
          </YultaText>
        </Animated.View>
        <View
          style={styles.row}
          onLayout={(event) => {
            // The invisible copy gives this row its height; the visible box is absolutely
            // positioned, so animating it does not feed back into the measurement.
            messageHeight.value = event.nativeEvent.layout.height || ROW_MIN_HEIGHT;
          }}
        >
          <YultaText
            variant="Body14Bold"
            style={styles.measure}
            accessibilityElementsHidden
            importantForAccessibility="no"
          >
            {rows.current}
          </YultaText>
          <Animated.View style={[styles.currentBox, currentBoxStyle]}>
            <AnimatedText
              variant="Body14Bold"
              allowFontScaling={false}
              style={[styles.copy, wrappingCopyStyle]}
            >
              {rows.current}
            </AnimatedText>
            <AnimatedText
              variant="Body12Medium"
              numberOfLines={1}
              allowFontScaling={false}
              accessibilityElementsHidden
              importantForAccessibility="no"
              style={[styles.copy, styles.oneLine, oneLineCopyStyle]}
            >
              {rows.current}
            </AnimatedText>
          </Animated.View>
        </View>
        {rolls ? (
          <Animated.View
            style={[styles.row, fadeInStyle]}
            onLayout={(event) => {
              nextMessageHeight.value = event.nativeEvent.layout.height || ROW_MIN_HEIGHT;
            }}
          >
            <YultaText variant="Body14Bold" style={styles.currentText}>
              {rows.next}
            </YultaText>
          </Animated.View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Spins once every 1.2 seconds while playing. Unlike the rolling caption it does not resume where
 * it stopped: each start goes back to angle zero.
 */
function LoadingMark({ playing }: { playing: boolean }) {
  const rotation = useRef(new NativeAnimated.Value(0)).current;
  useEffect(() => {
    if (!playing) return undefined;
    rotation.setValue(0);
    // The loop has no end, so it is marked as no interaction; otherwise work waiting on
    // InteractionManager would be held up.
    const loop = NativeAnimated.loop(
      NativeAnimated.timing(rotation, {
        toValue: 1,
        duration: 1200,
        easing: NativeEasing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [playing, rotation]);
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <NativeAnimated.View style={[styles.loading, { transform: [{ rotate }] }]}>
      <LoaderCircle size={24} color={YULTA_Gray_400} />
    </NativeAnimated.View>
  );
}

/** The analysis at work: a turning, morphing shape, rolling messages and a spinning mark. */
export function RecommendationPreferenceAnalysisCard({
  messages,
  playing,
}: {
  messages: readonly string[];
  playing: boolean;
}) {
  // Kept here rather than in the caption, whose own state is lost at each remount.
  const [messageStep, setMessageStep] = useState(0);
  const lottie = useRef<LottieView>(null);
  // autoPlay covers the start; later changes of `playing` go through the ref, so the shape halts
  // and continues from the same frame.
  useEffect(() => {
    if (playing) lottie.current?.resume?.();
    else lottie.current?.pause?.();
  }, [playing]);
  // Created once so its identity is stable; a new function on each render would make the caption's
  // effect cancel and restart its timing. The updater form means it needs no current step.
  const onComplete = useRef(() => setMessageStep((step) => step + 1)).current;
  return (
    <View style={styles.card}>
      <LottieView ref={lottie} source={analysisShape} autoPlay={playing} loop style={styles.animation} />
      <View style={styles.caption}>
        <AnalysisRollingMessages
          key={messageStep}
          messages={messages}
          playing={playing}
          messageStep={messageStep}
          onComplete={onComplete}
        />
        <LoadingMark playing={playing} />
      </View>
    </View>
  );
}

/**
 * The caption's numbers depend on each other: its minimum height of 44 is the previous row (20)
 * plus one minimum row (24), the spinner's top of 20 sets it beside the current row, and the right
 * padding of 28 keeps text clear of the 24-wide spinner.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: YULTA_White,
    borderRadius: 16,
    padding: 16,
    gap: 8,
    width: '100%',
    maxWidth: 432,
    alignSelf: 'center',
  },
  animation: { width: '100%', maxWidth: 400, aspectRatio: 311 / 150, alignSelf: 'center' },
  caption: { minHeight: 44, overflow: 'hidden', paddingRight: 28 },
  rolling: { overflow: 'hidden' },
  measure: { opacity: 0 },
  currentBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  copy: { color: YULTA_Gray_700 },
  oneLine: { position: 'absolute', left: 0, right: 0 },
  previous: { height: PREVIOUS_ROW_HEIGHT, justifyContent: 'flex-end', paddingBottom: 2 },
  previousText: { color: YULTA_Gray_400 },
  row: { minHeight: ROW_MIN_HEIGHT, justifyContent: 'center' },
  currentText: { color: YULTA_Gray_700 },
  loading: { position: 'absolute', right: 0, top: 20, width: 24, height: 24 },
});
