import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** Every icon handed to a component: the receiver decides the size and, where it tints, the colour. */
export type YultaIconProps = {
  width?: number;
  height?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle & { color?: ColorValue }>;
};

export type YultaIcon = ComponentType<YultaIconProps>;
