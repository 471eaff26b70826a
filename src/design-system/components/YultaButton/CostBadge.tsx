/*
 * Draws a button's cost as an icon beside a short text, both in the colour handed down by the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { JellyFlatIcon, VoucherIcon } from '@/design-system/foundation/icons/icons';

import { YultaText } from '../YultaText/YultaText';
import { BUTTON_SIZE_METRICS, sizeKey } from './buttonStyles';
import type { ButtonCost, ButtonSize } from './buttonTypes';

export function costLabel(cost: ButtonCost): string {
  // Jelly is the one kind that shows its value; the others read as fixed words.
  if (cost.type === 'jelly') return String(cost.value);
  return cost.type === 'voucher' ? '이용권' : '무료';
}

export function CostBadge({ cost, color, size }: { cost: ButtonCost; color?: string; size?: ButtonSize }) {
  // A missing size resolves to large, which gives a 16 point icon.
  const iconSize = BUTTON_SIZE_METRICS[sizeKey(size)].badgeIcon;
  // A free cost shares the jelly icon and differs by its text.
  const Icon = cost.type === 'voucher' ? VoucherIcon : JellyFlatIcon;
  return (
    <View style={styles.badge} testID={`cost-badge-${cost.type}`}>
      <Icon width={iconSize} height={iconSize} color={color} />
      <YultaText variant="Body12Bold" style={{ color }}>
        {costLabel(cost)}
      </YultaText>
    </View>
  );
}

/**
 * The opacity sits on the row, so icon and text fade together whatever colour is passed.
 */
const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2, opacity: 0.7 },
});
