/*
 * Shows one guide text at a time and moves to the next on a timer, starting again after the last.
 * The index is the only state; the effect advances it, and the render picks the text from it.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600 } from '@/design-system/foundation/colors';

export const GUIDE_TEXT_ROLL_INTERVAL_MS = 3200;
const FADE_MS = 200;

function RollingGuideTextView({ texts }: { texts: readonly string[] }) {
  const [index, setIndex] = useState(0);
  const count = texts.length;

  useEffect(() => {
    // With one text or none there is nothing to roll, so no timer is started.
    if (count < 2) return undefined;
    // The updater form reads the current index, so the timer need not restart on each step. With
    // three texts the index runs 0, 1, 2, 0.
    const timer = setInterval(
      () => setIndex((current) => (current + 1) % count),
      GUIDE_TEXT_ROLL_INTERVAL_MS,
    );
    // Stops the old timer on unmount and whenever the number of texts changes.
    return () => clearInterval(timer);
  }, [count]);

  // The remainder keeps the index in range when the list shrinks: index 3 with two texts left
  // gives 3 % 2 = 1. An empty list divides by 1, finds nothing at 0 and draws nothing.
  const text = texts[index % Math.max(count, 1)];
  if (text === undefined) return null;
  // A new key makes React replace the view, which is what starts the fade out and the fade in. The
  // index is part of the key so that two equal texts in a row still animate. The box clips the
  // text as it moves.
  return (
    <View style={styles.box}>
      <Animated.View
        key={`${index}:${text}`}
        entering={FadeInDown.duration(FADE_MS)}
        exiting={FadeOutUp.duration(FADE_MS)}
      >
        <YultaText variant="Body14Medium" numberOfLines={1} style={styles.text}>
          {text}
        </YultaText>
      </Animated.View>
    </View>
  );
}

export const RollingGuideText = memo(RollingGuideTextView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  text: { color: YULTA_Gray_600 },
});
