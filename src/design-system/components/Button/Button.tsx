/*
 * Draws a pressable label whose look comes from style lookups: the variant picks a background and
 * a text colour, the size picks the padding. Disabling it blocks presses, reports the state to
 * accessibility services and greys the background.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { YultaText } from '../YultaText/YultaText';

type ButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: 'primary' | 'secondary' | 'outline';
  size?: 'small' | 'medium' | 'large';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The generic text button with its own fixed colours. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'medium',
  disabled = false,
  style,
  textStyle,
}: ButtonProps) {
  // Later styles win, so a disabled outline button turns #B0B0B0 but keeps its blue border and
  // text, and a caller's background in style overrides even the disabled grey.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.base, styles[variant], styles[size], disabled && styles.disabled, style]}
    >
      <YultaText style={[styles.text, styles[`${variant}Text`], textStyle]}>{title}</YultaText>
    </Pressable>
  );
}

/**
 * Each variant needs two entries here, such as outline and outlineText, because the text style is
 * looked up by the variant name plus Text.
 */
const styles = StyleSheet.create({
  base: {
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  primary: { backgroundColor: '#007AFF' },
  secondary: { backgroundColor: '#F0F0F0' },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#007AFF' },
  small: { paddingVertical: 8, paddingHorizontal: 16 },
  medium: { paddingVertical: 14, paddingHorizontal: 20 },
  large: { paddingVertical: 16, paddingHorizontal: 24 },
  disabled: { backgroundColor: '#B0B0B0', shadowOpacity: 0.05 },
  text: { fontWeight: '600', fontSize: 16 },
  primaryText: { color: '#FFFFFF' },
  secondaryText: { color: '#333' },
  outlineText: { color: '#007AFF' },
});
