/*
 * Draws a text bubble beside the children it wraps. The position goes through `textTooltipLayout`,
 * and the tail side it returns decides three things: whether bubble and tail form a row or a
 * column, which of the two comes first, and which triangle `Tail` draws. The group is positioned
 * absolutely inside the outer wrapper, so it takes no room in the layout and its percent offsets
 * are measured against that wrapper.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { YULTA_Gray_800, YULTA_White } from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';

import { YultaText } from '../YultaText/YultaText';
import type { TextTooltipLayout } from './tooltipLayout';
import { textTooltipLayout } from './tooltipLayout';
import { MAX_TOOLTIP_WIDTH, TextTooltipPosition } from './tooltipTypes';

export type TextTooltipProps = {
  label?: string;
  position?: TextTooltipPosition;
  visible?: boolean;
  showCloseButton?: boolean;
  /**
   * The component holds no open state: pressing the close control only calls this, and the bubble
   * stays until the caller passes `visible` as false.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: React.ReactNode;
};

/** The dark explanatory bubble, at most 230 wide, with a drawn tail toward its anchor. */
export function TextTooltip({
  label,
  position = TextTooltipPosition.DownCenter,
  visible = true,
  showCloseButton = false,
  onClose,
  style,
  textStyle,
  numberOfLines,
  children,
}: TextTooltipProps) {
  // The anchor is still drawn when the tooltip is hidden; only the bubble goes away.
  if (!visible) return <View>{children}</View>;
  const layout = textTooltipLayout(position);
  const horizontal = layout.tailSide === 'left' || layout.tailSide === 'right';
  const bubble = (
    <View style={styles.bubble}>
      <YultaText variant="Body14Medium" numberOfLines={numberOfLines} style={[styles.label, textStyle]}>
        {label}
      </YultaText>
      {showCloseButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon width={8} height={8} color={YULTA_White} />
          <YultaText style={styles.closeGlyph}>✕</YultaText>
        </Pressable>
      ) : null}
    </View>
  );
  const tail = <Tail layout={layout} />;
  // Flex order alone puts the tail on its side: a top or left tail has to come before the bubble,
  // a bottom or right one after it.
  const first = layout.tailSide === 'top' || layout.tailSide === 'left';
  return (
    <View style={style}>
      <View
        style={[styles.group, horizontal ? styles.row : styles.column, layout.group]}
        testID="text-tooltip-bubble"
      >
        {first ? tail : null}
        {bubble}
        {first ? null : tail}
      </View>
      {children}
    </View>
  );
}

function Tail({ layout }: { layout: TextTooltipLayout }) {
  // Each triangle has its flat edge against the bubble and its tip toward the anchor. For `top`
  // the base runs along y = 6 and the tip is at (5, 0); `bottom` mirrors that with the base at y =
  // 0 and the tip at (5, 6).
  const paths = {
    top: 'M0 6L5 0L10 6Z',
    bottom: 'M0 0L10 0L5 6Z',
    left: 'M6 0L0 5L6 10Z',
    right: 'M0 0L6 5L0 10Z',
  } as const;
  const horizontal = layout.tailSide === 'left' || layout.tailSide === 'right';
  // The viewBox is built from the same two numbers, so path units map one to one to layout units:
  // 6 by 10 for a side tail, 10 by 6 otherwise.
  const [width, height] = horizontal ? [6, 10] : [10, 6];
  return (
    <View style={[horizontal ? styles.sideTail : null, layout.tail]}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Path d={paths[layout.tailSide]} fill={YULTA_Gray_800} />
      </Svg>
    </View>
  );
}

/**
 * The width cap sits on the group, not on the bubble, so a side tail counts toward it: of 230, 6
 * go to the tail and 224 are left for the bubble. `flexShrink` on the bubble and the label lets
 * them narrow to fit.
 */
const styles = StyleSheet.create({
  group: { position: 'absolute', zIndex: 1000, elevation: 1000, maxWidth: MAX_TOOLTIP_WIDTH },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'center' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    backgroundColor: YULTA_Gray_800,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexShrink: 1,
  },
  label: { color: YULTA_White, textAlign: 'left', flexShrink: 1 },
  close: { padding: 4, marginTop: -4, marginRight: -4, alignItems: 'center' },
  closeGlyph: { color: YULTA_White, fontSize: 12 },
  sideTail: { alignSelf: 'center' },
});
