/*
 * Plays intro pages in turn, letting the title, description and image of each page rise and fade
 * in one after the other. An effect keyed to the current index starts the animation and a timer;
 * the timer either advances the index, which triggers the effect for the next page, or marks the
 * end. After the end the last page stays on screen without animated styles, and the callback has
 * been called once.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import type { MatchMakerIntroItem } from '@/data/match-maker/matchMakerTypes';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_900 } from '@/design-system/foundation/colors';

export const ELEMENT_DELAY_STEP_MS = 400;
export const ELEMENT_DURATION_MS = 800;
export const PAGE_PAUSE_MS = 1800;
/**
 * The title, description and image start at 0, 400 and 800 ms and finish at 800, 1,200 and 1,600
 * ms; adding the pause gives 3,400 ms a page.
 */
const ELEMENT_COUNT = 3;
/** From a page's start to the next page: its last element's end plus the pause. */
export const PAGE_VISIBLE_MS =
  (ELEMENT_COUNT - 1) * ELEMENT_DELAY_STEP_MS + ELEMENT_DURATION_MS + PAGE_PAUSE_MS;
const RISE = 20;

type Props = { intro: readonly MatchMakerIntroItem[]; onEndAnimation?: () => void };

/** Plays the intro pages one after another and reports the end once. */
export function AnimationGuideTextList({ intro, onEndAnimation }: Props) {
  const [index, setIndex] = useState(0);
  const [ended, setEnded] = useState(false);
  // Indexes whose animation has already begun, so that a later effect run for the same page does
  // not replay it.
  const animatedPages = useRef(new Set<number>());
  const endReported = useRef(false);
  const onEnd = useRef(onEndAnimation);
  // The timer reads the newest callback from here. As an effect dependency, a changed callback
  // would clear the running timer, and the set above would keep the page from starting again.
  onEnd.current = onEndAnimation;
  // The ref keeps the first array, so the same three values serve each page and must go back to 0
  // before it plays.
  const values = useRef(Array.from({ length: ELEMENT_COUNT }, () => new Animated.Value(1))).current;
  const page = intro[index];
  const isLast = index === intro.length - 1;

  useEffect(() => {
    if (!page || ended || animatedPages.current.has(index)) return undefined;
    animatedPages.current.add(index);
    values.forEach((value) => value.setValue(0));
    const animation = Animated.parallel(
      values.map((value, k) =>
        Animated.timing(value, {
          toValue: 1,
          delay: k * ELEMENT_DELAY_STEP_MS,
          duration: ELEMENT_DURATION_MS,
          useNativeDriver: true,
        }),
      ),
    );
    animation.start();
    // The page's clock, not the animation's callback, moves on: the last element ends at
    // 1,600 ms, then the pause. Leaving the screen clears it, so an interrupted page never ends.
    const pause = setTimeout(() => {
      if (!isLast) {
        setIndex((current) => current + 1);
        return;
      }
      setEnded(true);
      if (!endReported.current) {
        endReported.current = true;
        onEnd.current?.();
      }
    }, PAGE_VISIBLE_MS);
    return () => {
      animation.stop();
      clearTimeout(pause);
    };
  }, [page, index, isLast, ended, values]);

  // An empty intro renders nothing and never reports an end, so the caller must not wait for one.
  if (!page) return null;
  // Maps progress to an upward move: at 0.5 the element is half opaque and 10 units below its
  // place.
  const style = (k: number) =>
    ended
      ? undefined
      : {
          opacity: values[k],
          transform: [{ translateY: values[k].interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) }],
        };
  return (
    <View style={styles.page}>
      <Animated.View style={style(0)}>
        <YultaText variant="Headline24Bold" style={styles.text}>
          {page.title}
        </YultaText>
      </Animated.View>
      <Animated.View style={style(1)}>
        <YultaText variant="Headline20Bold" style={styles.text}>
          {page.description}
        </YultaText>
      </Animated.View>
      <Animated.View style={[styles.imageBox, style(2)]}>
        <Image source={{ uri: page.imageUrl }} resizeMode="contain" style={styles.image} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 24, gap: 8 },
  text: { color: YULTA_Gray_900, textAlign: 'center' },
  imageBox: { marginTop: 24, width: '80%', aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
});
