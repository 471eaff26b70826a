/*
 * Wraps an icon component in a button that takes its size from the shared header styles and its
 * tint, handler and labels from the caller.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { Insets } from 'react-native';

import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

import { headerStyles } from './headerStyles';

type HeaderIconButtonProps = {
  Icon: YultaIcon;
  color: string;
  /**
   * Leaving this undefined disables the button; a caller that wants it enabled but inert has to
   * pass an empty function.
   */
  onPress?: () => void;
  hitSlop?: Insets;
  testID?: string;
  accessibilityLabel?: string;
};

/** A 24 × 24 icon that reacts only when it has a handler. */
export function HeaderIconButton({
  Icon,
  color,
  onPress,
  hitSlop,
  testID,
  accessibilityLabel,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={hitSlop}
      style={headerStyles.icon}
    >
      <Icon width={24} height={24} color={color} />
    </Pressable>
  );
}
