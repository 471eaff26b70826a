/*
 * Draws a gradient by writing CSS straight onto the view's DOM node. Layout reports the size, the
 * size and the gradient props go into gradientCss, and an effect writes the resulting string
 * whenever it changes.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

import type { GradientSpec } from '@/testing/preview/gradientCss';
import { gradientCss } from '@/testing/preview/gradientCss';

export type LinearGradientProps = ViewProps & GradientSpec;

/** A view whose background is the CSS form of the native gradient. */
export default function LinearGradient(props: LinearGradientProps) {
  const { colors, locations, start, end, useAngle, angle, onLayout, ...viewProps } = props;
  const ref = useRef<View>(null);
  const [size, setSize] = useState<{ width: number; height: number }>();
  const background = gradientCss({ colors, locations, start, end, useAngle, angle }, size);
  useLayoutEffect(() => {
    // react-native-web hands back the DOM node, whose style takes CSS gradients.
    const node = ref.current as unknown as HTMLElement | null;
    if (node?.style) node.style.backgroundImage = background;
  }, [background]);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A zero-sized layout keeps the last real size, but the caller's handler still gets the event.
    if (width > 0 && height > 0) setSize({ width, height });
    onLayout?.(event);
  };
  // onLayout was taken out of viewProps above, so this spread cannot replace measure.
  return <View ref={ref} onLayout={measure} {...viewProps} />;
}

export { LinearGradient };
