import React, { useId } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface FloatingGradientProps {
  style?: StyleProp<ViewStyle>;
  startColor?: string;
  endColor?: string;
}

export default function FloatingGradient({
  style,
  startColor = '#ffffff',
  endColor = '#ffffff',
}: FloatingGradientProps) {
  const gradientId = `floating-gradient-${useId().replace(/:/g, '')}`;
  return (
    <View pointerEvents="box-none" style={[{ width: '100%', height: 40 }, style]} testID="floating-gradient">
      <Svg width="100%" height="100%" pointerEvents="none" style={{ position: 'absolute' }}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={startColor} stopOpacity={0} />
            <Stop offset="1" stopColor={endColor} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}
