import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const FADE_START_FROM_BOTTOM = 112;
const FADE_LENGTH = 56;
const TINT_FLIP_FROM_BOTTOM = 84;

/**
 * The header fades in while the bottom edge of the top section passes under it. Until that section
 * is laid out there is no photo under the header, so its icons stay dark on the white page.
 */
export function useHeaderFade() {
  const scrollY = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  const topHeight = useRef(0);
  const [bounds, setBounds] = useState({ start: 0, end: 0 });
  const [isHeaderTransparent, setIsHeaderTransparent] = useState(false);
  const transparentRef = useRef(false);

  // Only a flip of the tint renders the screen: even a repeated value may run it once more.
  const updateTint = useCallback(() => {
    const transparent = topHeight.current > 0 && offset.current < topHeight.current - TINT_FLIP_FROM_BOTTOM;
    if (transparent === transparentRef.current) return;
    transparentRef.current = transparent;
    setIsHeaderTransparent(transparent);
  }, []);

  const onMainTopLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      if (height === topHeight.current) return;
      topHeight.current = height;
      const start = height - FADE_START_FROM_BOTTOM;
      setBounds({ start, end: start + FADE_LENGTH });
      updateTint();
    },
    [updateTint],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      scrollY.setValue(offset.current);
      updateTint();
    },
    [scrollY, updateTint],
  );

  const headerBgColor = scrollY.interpolate({
    inputRange: bounds.start < bounds.end ? [bounds.start, bounds.end] : [0, 0.0001],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
    extrapolate: 'clamp',
  });

  return { headerBgColor, isHeaderTransparent, handleScroll, onMainTopLayout };
}
