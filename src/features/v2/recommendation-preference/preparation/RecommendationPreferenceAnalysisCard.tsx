import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import { LoaderCircle } from 'lucide-react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_400, YULTA_Gray_700, YULTA_White } from '@/design-system/foundation/colors';

import analysisShape from '../assets/analysisShape.json';

export const ROLL_MS = 5_000;
const TRANSITION_MS = 750;
const PREVIOUS_ROW_HEIGHT = 20;
const ROW_MIN_HEIGHT = 24;
const ROLLING_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** Which rows the caption shows after `step` completed rolls. */
export function rollingRows(messages: readonly string[], step: number) {
  const n = messages.length;
  if (n === 0) return { previous: ' ', current: '', next: '' };
  const c = step % n;
  return {
    previous: step > 0 ? messages[(c + n - 1) % n] : ' ',
    current: messages[c],
    next: messages[(c + 1) % n],
  };
}

const AnimatedText = Animated.createAnimatedComponent(YultaText);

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
  const timeline = useRef(new Animated.Value(0)).current;
  const at = useRef(0);
  const [messageHeight, setMessageHeight] = useState(ROW_MIN_HEIGHT);
  const [nextMessageHeight, setNextMessageHeight] = useState(ROW_MIN_HEIGHT);
  const rows = rollingRows(messages, messageStep);
  const rolls = messages.length >= 2;

  useEffect(() => {
    const id = timeline.addListener(({ value }) => {
      at.current = value;
    });
    return () => timeline.removeListener(id);
  }, [timeline]);

  useEffect(() => {
    if (!playing || !rolls) return undefined;
    const animation = Animated.timing(timeline, {
      toValue: ROLL_MS,
      duration: ROLL_MS - at.current,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    });
    animation.start(({ finished }) => {
      if (finished) onComplete();
    });
    return () => timeline.stopAnimation();
  }, [playing, rolls, timeline, onComplete, messages.length]);

  const progress = timeline.interpolate({
    inputRange: [ROLL_MS - TRANSITION_MS, ROLL_MS],
    outputRange: [0, 1],
    extrapolate: 'clamp',
    easing: ROLLING_EASING,
  });
  const fadeOut = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The current message shrinks into the previous row's look while the column climbs one row.
  const shrinking = {
    fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [14, 12] }),
    lineHeight: progress.interpolate({ inputRange: [0, 1], outputRange: [20, 18] }),
    color: progress.interpolate({ inputRange: [0, 1], outputRange: [YULTA_Gray_700, YULTA_Gray_400] }),
  };

  return (
    <Animated.View
      testID="analysis-rolling-messages"
      style={[
        styles.rolling,
        {
          height: Animated.add(
            PREVIOUS_ROW_HEIGHT + messageHeight,
            Animated.multiply(progress, nextMessageHeight - messageHeight),
          ),
        },
      ]}
    >
      <Animated.View style={{ transform: [{ translateY: Animated.multiply(progress, -messageHeight) }] }}>
        <Animated.View style={[styles.previous, { opacity: fadeOut }]}>
          <YultaText variant="Body12Medium" numberOfLines={1} style={styles.previousText}>
            {rows.previous}
          </YultaText>
        </Animated.View>
        <View
          style={styles.row}
          onLayout={(event) => setMessageHeight(event.nativeEvent.layout.height || ROW_MIN_HEIGHT)}
        >
          <YultaText
            variant="Body14Bold"
            style={styles.measure}
            accessibilityElementsHidden
            importantForAccessibility="no"
          >
            {rows.current}
          </YultaText>
          <Animated.View
            style={[
              styles.currentBox,
              {
                height: progress.interpolate({ inputRange: [0, 1], outputRange: [messageHeight, 18] }),
                transform: [
                  {
                    translateY: Animated.multiply(progress, messageHeight - PREVIOUS_ROW_HEIGHT),
                  },
                ],
              },
            ]}
          >
            <AnimatedText
              variant="Body14Bold"
              allowFontScaling={false}
              style={[styles.copy, shrinking, { opacity: fadeOut }]}
            >
              {rows.current}
            </AnimatedText>
            <AnimatedText
              variant="Body12Medium"
              numberOfLines={1}
              allowFontScaling={false}
              accessibilityElementsHidden
              importantForAccessibility="no"
              style={[styles.copy, styles.oneLine, shrinking, { opacity: progress }]}
            >
              {rows.current}
            </AnimatedText>
          </Animated.View>
        </View>
        {rolls ? (
          <Animated.View
            style={[styles.row, { opacity: progress }]}
            onLayout={(event) => setNextMessageHeight(event.nativeEvent.layout.height || ROW_MIN_HEIGHT)}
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

function LoadingMark({ playing }: { playing: boolean }) {
  const rotation = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!playing) return undefined;
    rotation.setValue(0);
    const loop = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [playing, rotation]);
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.loading, { transform: [{ rotate }] }]}>
      <LoaderCircle size={24} color={YULTA_Gray_400} />
    </Animated.View>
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
  const [messageStep, setMessageStep] = useState(0);
  const lottie = useRef<LottieView>(null);
  useEffect(() => {
    if (playing) lottie.current?.resume?.();
    else lottie.current?.pause?.();
  }, [playing]);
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
