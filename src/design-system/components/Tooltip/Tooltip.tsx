/*
 * Draws a one-line pill that overlaps an edge of its children. `badgeTooltipLayout` supplies the
 * absolute placement of the pill, the offset of the tail and two flags, from which `tailPath`
 * builds the triangle. One background colour fills both shapes so that they read as a single
 * bubble. The pill ignores touches, so presses reach the anchor beneath it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { YULTA_Violet_600, YULTA_White } from '@/design-system/foundation/colors';

import { YultaText } from '../YultaText/YultaText';
import { badgeTooltipLayout } from './tooltipLayout';
import { TooltipPosition } from './tooltipTypes';

export type TooltipProps = {
  label?: string;
  position?: TooltipPosition;
  backgroundColor?: string;
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

/** The compact pill bubble with a tail in one corner. */
export function Tooltip({
  label,
  position = TooltipPosition.RightDown,
  backgroundColor = YULTA_Violet_600,
  visible = true,
  style,
  textStyle,
  children,
}: TooltipProps) {
  const layout = badgeTooltipLayout(position);
  return (
    <View style={style}>
      {visible ? (
        <View style={[styles.group, layout.group]} pointerEvents="none" testID="tooltip-bubble">
          <View style={[styles.bubble, { backgroundColor }]}>
            <YultaText variant="Body12Bold" numberOfLines={1} style={[styles.label, textStyle]}>
              {label}
            </YultaText>
          </View>
          <View style={[styles.tail, layout.tail]}>
            <Svg width={16} height={8} viewBox="0 0 16 8">
              <Path d={tailPath(layout.pointsDown, layout.tailOnLeft)} fill={backgroundColor} />
            </Svg>
          </View>
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** A tail leaning toward its corner, pointing up or down. */
function tailPath(down: boolean, left: boolean) {
  // The tip sits 2 units from the chosen side of the 16-wide box, so left and right mirror each
  // other. Down and left gives `M0 0H16L2 8Z`: a flat edge across the top and the tip at the
  // bottom near the left.
  const tip = left ? 2 : 14;
  return down ? `M0 0H16L${tip} 8Z` : `M0 8H16L${tip} 0Z`;
}

/**
 * The tail is absolute inside the group, so it adds nothing to the group's height; the layout
 * margins count on the height of the pill alone.
 */
const styles = StyleSheet.create({
  group: { position: 'absolute', zIndex: 1000, elevation: 1000 },
  bubble: {
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: YULTA_White, textAlign: 'center' },
  tail: { position: 'absolute', width: 16, height: 8 },
});
