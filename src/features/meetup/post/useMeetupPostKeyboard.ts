import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { ScrollView } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/design-system/components/BottomSheet/useKeyboardHeight';

/** How far the keyboard reaches over the screen's own frame, never below 0. */
export function keyboardOverlapOf(keyboardHeight: number, windowHeight: number, frameBottom: number): number {
  const bottomInset = Math.max(0, windowHeight - frameBottom);
  return Math.max(0, keyboardHeight - bottomInset);
}

/**
 * The submit button rides above the keyboard, and the message stays in view while typing: each new
 * keyboard height, and each layout change while it is up, scrolls one frame later.
 */
export function useMeetupPostKeyboard(isRows: boolean) {
  const scrollRef = useRef<ScrollView>(null);
  const messageTop = useRef(0);
  const keyboardHeight = useKeyboardHeight();
  const frame = useSafeAreaFrame();
  const { height: windowHeight } = useWindowDimensions();
  const [layoutRound, setLayoutRound] = useState(0);
  const keyboardUp = keyboardHeight !== 0;
  const onScrollLayoutChange = () => {
    if (keyboardUp) setLayoutRound((round) => round + 1);
  };

  useEffect(() => {
    if (keyboardHeight === 0) return undefined;
    const frameId = requestAnimationFrame(() => {
      if (isRows) scrollRef.current?.scrollTo({ y: messageTop.current, animated: true });
      else scrollRef.current?.scrollToEnd({ animated: true });
    });
    return () => cancelAnimationFrame(frameId);
  }, [keyboardHeight, layoutRound, isRows]);

  return {
    scrollRef,
    messageTop,
    keyboardOverlap: keyboardOverlapOf(keyboardHeight, windowHeight, frame.y + frame.height),
    onScrollLayoutChange,
  };
}
