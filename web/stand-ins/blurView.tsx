// The blur view as the preview shows it: the browser's backdrop blur, with the fallback colour
// where the browser has none. The package draws a native view only.
import React from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

type BlurViewProps = ViewProps & {
  blurType?: string;
  blurAmount?: number;
  reducedTransparencyFallbackColor?: string;
};

// The light tint the package lays over its blur.
const LIGHT_TINT = 'rgba(255, 255, 255, 0.16)';

const canBlur = () =>
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('backdrop-filter', 'blur(1px)');

export function BlurView({
  blurType: _blurType,
  blurAmount = 10,
  reducedTransparencyFallbackColor = '#FFFFFF',
  style,
  ...props
}: BlurViewProps) {
  const look = canBlur()
    ? ({ backdropFilter: `blur(${blurAmount}px)`, backgroundColor: LIGHT_TINT } as object)
    : { backgroundColor: reducedTransparencyFallbackColor };
  return <View {...props} style={[style, look]} />;
}

export default BlurView;
