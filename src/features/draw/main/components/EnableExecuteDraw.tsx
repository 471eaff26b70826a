/*
 * Lets the user pick one of three gift boxes and plays its opening while the draw is requested. A
 * press fixes the pick and sends EXECUTE_DRAW at once, so the request and the animation run side
 * by side. The end of the opening is reported once as isLoading false, by the animation or by a
 * timer, whichever comes first. The outcome itself is not handled here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';

import giftBoxOpen from '../../assets/giftBoxOpen.json';
import giftBoxWait from '../../assets/giftBoxWait.json';
import type { DrawMainCommand, DrawMainUiEvent } from '../drawMainRules';
import { DRAW_TITLES, giftBoxSize } from '../drawMainRules';
import { DrawLayout } from './DrawLayout';

/** The opening animation's length; the result never opens before it has played. */
export const GIFT_BOX_OPEN_MS = 1_200;
const BOXES = [0, 1, 2] as const;

export function EnableExecuteDraw({
  width,
  onCommand,
  onUiEvent,
}: {
  width: number;
  onCommand: (command: DrawMainCommand) => void;
  onUiEvent: (event: DrawMainUiEvent) => void;
}) {
  const size = giftBoxSize(width);
  // Undefined until a box is pressed. Nothing here resets it, so a further pick needs a fresh
  // mount.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  // A ref, because both the animation and the timer may call finishOpening, and the second call
  // must see the first one's mark without waiting for a render.
  const openedRef = useRef(false);
  // The timer keeps the finishOpening of the render in which the pick took effect; reading the
  // handler through this ref still reaches the newest onUiEvent.
  const latest = useRef(onUiEvent);
  latest.current = onUiEvent;

  const finishOpening = () => {
    if (openedRef.current) return;
    openedRef.current = true;
    latest.current({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading: false } });
  };

  // Bounded by the animation's own length: a player that never reports its end cannot hold the result.
  useEffect(() => {
    if (picked === undefined) return undefined;
    const timer = setTimeout(finishOpening, GIFT_BOX_OPEN_MS);
    // Stops the timer on unmount, so a view that is gone reports no end.
    return () => clearTimeout(timer);
  }, [picked]);

  const pick = (index: number) => {
    // Once a pick is in state, further presses on any box end here and send no second draw.
    if (picked !== undefined) return;
    setPicked(index);
    onCommand({ type: 'EXECUTE_DRAW' });
  };

  const texts = picked === undefined ? DRAW_TITLES.waiting : DRAW_TITLES.opening;
  return (
    <DrawLayout title={texts.title} description={texts.description}>
      {BOXES.map((index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`선물 상자 ${index + 1}`}
          accessibilityState={{ disabled: picked !== undefined }}
          onPress={() => pick(index)}
          style={size}
        >
          <View style={styles.fill} pointerEvents="none">
            {picked === index ? (
              <LottieView
                source={giftBoxOpen}
                autoPlay
                loop={false}
                onAnimationFinish={finishOpening}
                style={styles.fill}
              />
            ) : (
              <LottieView source={giftBoxWait} autoPlay loop style={styles.fill} />
            )}
          </View>
        </Pressable>
      ))}
    </DrawLayout>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
