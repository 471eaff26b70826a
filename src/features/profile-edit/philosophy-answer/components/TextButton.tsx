/*
 * Draws a small centred pressable row of a label followed by an icon, and passes the press
 * straight to `onPress`. It has no disabled or busy state, so guarding against repeated presses is
 * up to whoever handles them.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600 } from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';

import { ArrowRightIcon } from './philosophyAnswerIcons';

export type TextButtonProps = { label: string; Icon?: YultaIcon; onPress: () => void };

/** The sheet's quiet action under the choices: a label and a small icon. */
export function TextButton({ label, Icon = ArrowRightIcon, onPress }: TextButtonProps) {
  // The label is also the accessibility name, and `hitSlop` extends the touch area 8 beyond the
  // row's edges.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.row}
    >
      <YultaText variant="Body14Medium" style={styles.label}>
        {label}
      </YultaText>
      <Icon width={12} height={12} color={YULTA_Gray_600} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 2, paddingVertical: 8 },
  label: { color: YULTA_Gray_600 },
});
