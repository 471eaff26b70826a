/*
 * Holds an icon button together with the bar, icon box and divider styles for a header row. The
 * button takes its 24 × 24 box from those styles and draws the icon at the same size, so the two
 * have to change together.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { Insets } from 'react-native';

import { YULTA_Gray_100 } from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

type HeaderIconButtonProps = {
  Icon: YultaIcon;
  color: string;
  onPress?: () => void;
  /**
   * Enlarges the touch area beyond the 24 × 24 box while the layout stays the same.
   */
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

/**
 * Defined below the component that uses it, which works because the styles are read when the
 * button renders. A bar of 56 leaves 16 above and below a centred 24 icon.
 */
export const headerStyles = StyleSheet.create({
  bar: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: YULTA_Gray_100 },
});
