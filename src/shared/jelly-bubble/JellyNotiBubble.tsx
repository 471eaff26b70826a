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
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.2, duration: PULSE_DOWN_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_UP_MS, useNativeDriver: true }),
        Animated.delay(HOLD_MS),
      ]),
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
