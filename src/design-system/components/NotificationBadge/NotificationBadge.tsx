/*
 * Draws a notification mark in one of three forms: a pill with a drawn letter, a pill with a
 * capped count, or a bare dot. The component branches on `type`; the count form first asks the
 * text function what to show and draws nothing when it gets null. No state is kept, so the output
 * follows from the props alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { YULTA_Pink_500, YULTA_White } from '@/design-system/foundation/colors';

import { YultaText } from '../YultaText/YultaText';

export const NotificationBadgeType = { New: 'nBadge', Number: 'numberBadge', Dot: 'dotBadge' } as const;
export type NotificationBadgeType = (typeof NotificationBadgeType)[keyof typeof NotificationBadgeType];

export type NotificationBadgeProps = {
  type: NotificationBadgeType;
  number?: number;
  maxCount?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The counter text, or null when nothing is to be drawn. */
export function notificationCountText(count: number | undefined, maxCount = 99): string | null {
  // The negated comparison also turns NaN into null, which `count <= 0` would let through to be
  // drawn as text.
  if (count === undefined || !(count > 0)) return null;
  // With the default limit, 99 stays '99', while 100 and 250 both read '99+'.
  return count > maxCount ? `${maxCount}+` : String(count);
}

export function NotificationBadge({ type, number, maxCount = 99, style, testID }: NotificationBadgeProps) {
  if (type === NotificationBadgeType.New) {
    return (
      <View style={[styles.pill, style]} testID={testID}>
        <NewMark />
      </View>
    );
  }
  if (type === NotificationBadgeType.Number) {
    const text = notificationCountText(number, maxCount);
    if (text === null) return null;
    return (
      <View style={[styles.pill, style]} testID={testID}>
        <YultaText variant="Body10Medium" style={styles.count}>
          {text}
        </YultaText>
      </View>
    );
  }
  // Reached by `dotBadge` and, at run time, by a value outside the union. The caller's style comes
  // last in the array, so it can override the dot's size or colour.
  return <View style={[styles.dot, style]} testID={testID} />;
}

/** A small white "N" on the pink pill. */
function NewMark() {
  return (
    <Svg width={8} height={16} viewBox="0 0 8 16" accessibilityLabel="새 항목">
      <Path d="M1 12V4h1.4l3.4 5.4V4H7v8H5.6L2.2 6.6V12z" fill={YULTA_White} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: YULTA_Pink_500,
    borderRadius: 30,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  count: { color: YULTA_White, textAlign: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: YULTA_Pink_500 },
});

export default NotificationBadge;
