/*
 * Renders a round button with a single icon, or a spinner while loading. The `state` prop decides
 * whether presses are accepted and which colours apply, and accepted presses are spaced out by a
 * throttle before they reach the caller's `onPress`.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import {
  YULTA_Blue_500,
  YULTA_Blue_700,
  YULTA_Gray_300,
  YULTA_Gray_400,
  YULTA_Mint_500,
  YULTA_Mint_700,
  YULTA_Pink_500,
  YULTA_Pink_700,
  YULTA_White,
} from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

import type { ButtonColor } from '../YultaButton/buttonTypes';
import { DEFAULT_BUTTON_THROTTLE_MS, PrimaryButtonState } from '../YultaButton/buttonTypes';

const ICON_BUTTON_COLORS = {
  blue: { background: YULTA_Blue_500, pressed: YULTA_Blue_700 },
  mint: { background: YULTA_Mint_500, pressed: YULTA_Mint_700 },
  pink: { background: YULTA_Pink_500, pressed: YULTA_Pink_700 },
} as const;

export type YultaIconButtonProps = {
  IconComponent?: YultaIcon;
  /**
   * Gray is excluded because the palette has no entry for it.
   */
  color?: Exclude<ButtonColor, 'gray'>;
  state?: PrimaryButtonState;
  /**
   * Diameter of the button; the radius and the icon are half of it, so 48 gives a 24 icon.
   */
  size?: number;
  throttleMs?: number;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export function YultaIconButton({
  IconComponent,
  color = 'blue',
  state = PrimaryButtonState.Active,
  size = 48,
  throttleMs = DEFAULT_BUTTON_THROTTLE_MS,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: YultaIconButtonProps) {
  // A ref takes effect at once and causes no render, so a second tap in quick succession already
  // sees the new time. Starting at 0 lets the first press through.
  const lastAccepted = useRef(0);
  const palette = ICON_BUTTON_COLORS[color] ?? ICON_BUTTON_COLORS.blue;
  const inactive = state === PrimaryButtonState.Inactive;
  const loading = state === PrimaryButtonState.Loading;
  // The remaining states, 'pressed' and 'inProgress' included, behave like 'active' here. Loading
  // blocks presses but keeps the palette colour, while inactive turns gray.
  const disabled = inactive || loading;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={(event) => {
        const now = Date.now();
        // Measured from the last accepted press: with 300 ms, taps at 0, 200 and 350 run the first
        // and third, because the dropped one does not restart the wait.
        if (now - lastAccepted.current < throttleMs) return;
        lastAccepted.current = now;
        onPress?.(event);
      }}
      style={({ pressed }) => [
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: inactive ? YULTA_Gray_300 : pressed ? palette.pressed : palette.background,
        },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={YULTA_White} />
      ) : IconComponent ? (
        <IconComponent width={size / 2} height={size / 2} color={inactive ? YULTA_Gray_400 : YULTA_White} />
      ) : null}
    </Pressable>
  );
}
