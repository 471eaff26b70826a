import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

const PULSE_DOWN_MS = 500;
const PULSE_UP_MS = 500;
const HOLD_MS = 1_500;

/** The remote bubble image, 24 points high, its width from the image once loaded, pulsing forever. */
export default function JellyNotiBubble({ url }: { url: string }) {
  const opacity = useRef(new Animated.Value(1)).current;
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);

  useEffect(() => {
    // A pulse that never ends must not count as an interaction: it would hold back every
    // runAfterInteractions task (lists' cell updates among them) for as long as it is drawn.
    const step = (toValue: number, duration: number, delay = 0) =>
      Animated.timing(opacity, { toValue, duration, delay, isInteraction: false, useNativeDriver: true });
    const pulse = Animated.loop(
      Animated.sequence([step(0.2, PULSE_DOWN_MS), step(1, PULSE_UP_MS), step(1, 0, HOLD_MS)]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.box, aspectRatio ? { aspectRatio } : null, { opacity }]}
    >
      <Image
        source={{ uri: url }}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onLoad={(event) => {
          const { width, height } = event.nativeEvent.source ?? {};
          if (width > 0 && height > 0) setAspectRatio(width / height);
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { height: 24 } });
