/*
 * Provides the pass and friend request buttons of the game, singly and as a row. The game screen
 * uses the row; the guide overlay draws single buttons over it as copies, so a change of look here
 * reaches both. None of them knows what a press does: the caller supplies the handler and, through
 * style, the width.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonColor, ButtonSize, ButtonVariant } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Violet_600, YULTA_White } from '@/design-system/foundation/colors';

type ButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

export function TimeAttackPassButton({ onPress, style }: ButtonProps) {
  return (
    <YultaButton
      label="패스"
      variant={ButtonVariant.Tertiary}
      size={ButtonSize.Large}
      onPress={onPress}
      style={style}
    />
  );
}

/** The price is the server's; the badge only announces it. */
export function TimeAttackFriendRequestButton({ onPress, style }: ButtonProps) {
  // The style goes on the wrapper, not the button, because the badge is positioned against that
  // wrapper. With pointerEvents set to none, a tap on the badge passes through to the button
  // beneath it.
  return (
    <View style={style}>
      <YultaButton
        label="친구 요청"
        variant={ButtonVariant.Primary}
        color={ButtonColor.Blue}
        size={ButtonSize.Large}
        onPress={onPress}
      />
      <View style={styles.badge} pointerEvents="none">
        <YultaText variant="Body12Bold" style={styles.badgeText}>
          반값
        </YultaText>
      </View>
    </View>
  );
}

/** Drawn once per card at most: the clock above it ticks on its own. */
export const TimeAttackActionButtons = memo(function TimeAttackActionButtons({
  onPassPress,
  onFriendRequestPress,
}: {
  /**
   * Both handlers must keep their identity between renders, or memo no longer spares this row the
   * redraws caused by the timer.
   */
  onPassPress: () => void;
  onFriendRequestPress: () => void;
}) {
  return (
    <View style={styles.row}>
      <TimeAttackPassButton onPress={onPassPress} style={styles.half} />
      <TimeAttackFriendRequestButton onPress={onFriendRequestPress} style={styles.half} />
    </View>
  );
});

/**
 * Negative offsets let the badge stick out 8 above and 4 to the right of its button. The row's 16
 * padding leaves room for that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, gap: 8 },
  half: { flex: 1 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: YULTA_Violet_600,
  },
  badgeText: { color: YULTA_White },
});
