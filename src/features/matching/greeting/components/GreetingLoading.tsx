/*
 * Covers the greeting screen while a partner is being looked up. An interval started on mount
 * steps an index through the status texts, and the row beside the looping animation shows the text
 * at that index. A second mount effect holds the hardware back key. Both effects clean up on
 * unmount, so the component takes no completion signal: its parent ends the wait by no longer
 * rendering it.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600 } from '@/design-system/foundation/colors';
import { SparkleIcon } from '@/shared/icons/matchingIcons';

import greetingSearch from '../../assets/greetingSearch.json';

export const GREETING_LOADING_TEXTS = [
  '회원님이 설정한 필터 확인 중',
  '자기소개 자세히 읽어보는 중',
  '취미부터 분위기까지 스캔 중',
  '거의 다 찾았어요!',
] as const;
/**
 * With four texts at two seconds each, a full round takes eight seconds and then starts over.
 */
export const GREETING_LOADING_TEXT_MS = 2_000;

/** The search in progress: a rotating status line; the back key waits for the answer. */
export function GreetingLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // The functional update reads the current index, so the effect can keep an empty dependency
    // list and one timer serves the whole mount. The modulo wraps 3 back to 0, so a long wait
    // returns to the first text after the last.
    const timer = setInterval(
      () => setIndex((current) => (current + 1) % GREETING_LOADING_TEXTS.length),
      GREETING_LOADING_TEXT_MS,
    );
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    // Returning true tells React Native the press is handled, so neither older handlers nor the
    // default back action run. Removing the subscription on unmount gives the key back.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return (
    <View style={[styles.column, style]} testID="greeting-loading">
      <LottieView source={greetingSearch} autoPlay loop style={styles.animation} />
      <View style={styles.row}>
        <SparkleIcon width={24} color={YULTA_Gray_600} />
        <YultaText variant="Body16Bold" style={styles.text}>
          {GREETING_LOADING_TEXTS[index]}
        </YultaText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  animation: { width: '100%', maxWidth: 400, maxHeight: 400, aspectRatio: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: YULTA_Gray_600 },
});
