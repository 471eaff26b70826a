/*
 * Draws an icon button with an optional notification dot over its corner. The badge's testID is
 * derived from the button's, so `bell` gives `bell-badge`, and it stays undefined when the button
 * has none.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { YULTA_Gray_900 } from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

import { NotificationBadge } from '../NotificationBadge/NotificationBadge';

type Props = {
  Icon: YultaIcon;
  onPress?: () => void;
  isBadgeOn?: boolean;
  testID?: string;
  /**
   * The button contains no text, so this is the name a screen reader can announce for it.
   */
  accessibilityLabel?: string;
};

export function TopNavigationTrailingButton({
  Icon,
  onPress,
  isBadgeOn = false,
  testID,
  accessibilityLabel,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.button}
    >
      <Icon width={24} height={24} color={YULTA_Gray_900} />
      {isBadgeOn ? (
        <NotificationBadge
          type="dotBadge"
          style={styles.dot}
          testID={testID ? `${testID}-badge` : undefined}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The dot is absolute and overhangs the corner by 2, so switching it on or off does not move the
 * icon or resize the 24 by 24 button.
 */
const styles = StyleSheet.create({
  button: { width: 24, height: 24 },
  dot: { position: 'absolute', top: -2, right: -2 },
});
