/*
 * Draws the floating peek button with an optional tooltip above it, and fades it in whenever it
 * becomes visible. It keeps no state beyond the opacity: the parent decides what is shown and
 * reacts to the two presses. The tooltip's close button and the icon are separate siblings, so
 * pressing one does not trigger the other.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_200, YULTA_Pink_500, YULTA_White } from '@/design-system/foundation/colors';
import { CloseIcon } from '@/design-system/foundation/icons/icons';

import { PEEK_LABEL, PEEK_TOOLTIP_CLOSE_LABEL, PEEK_TOOLTIP_TEXT } from './peekTexts';

export type PeekFloatingIconProps = {
  visible: boolean;
  showTooltip: boolean;
  /**
   * Distance from the bottom edge that has to stay free; the icon sits 8 above it, so 72 puts it
   * at 80.
   */
  bottomOffset: number;
  onPress: () => void;
  onDismissTooltip: () => void;
};

const FADE_IN_MS = 200;

/** Floats just above the bottom bar; the space beside it lets touches through. */
export function PeekFloatingIcon({
  visible,
  showTooltip,
  bottomOffset,
  onPress,
  onDismissTooltip,
}: PeekFloatingIconProps) {
  // The ref keeps one animated value for the component's lifetime; a new one on each render would
  // lose the running fade.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) {
      // Back to 0 while hidden, so the next showing fades in from nothing instead of appearing at
      // full opacity.
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [visible, opacity]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, hidden or not.
  if (!visible) return null;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.root, { bottom: bottomOffset + 8, opacity }]}>
      {showTooltip ? (
        <View pointerEvents="box-none" style={styles.tooltipColumn}>
          <View style={styles.tooltip}>
            <YultaText variant="Body12Bold" style={styles.tooltipText}>
              {PEEK_TOOLTIP_TEXT}
            </YultaText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={PEEK_TOOLTIP_CLOSE_LABEL}
              hitSlop={8}
              onPress={onDismissTooltip}
            >
              <CloseIcon width={14} height={14} color={YULTA_White} />
            </Pressable>
          </View>
          <View style={styles.arrow} />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PEEK_LABEL}
        onPress={onPress}
        style={styles.icon}
      >
        <View testID="img_peek_character" style={styles.character} />
        <View style={styles.pill}>
          <YultaText variant="Body14Bold" style={styles.pillText}>
            {PEEK_LABEL}
          </YultaText>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The arrow has no picture: side borders of 8 and 8 fill its width of 16, and with both
 * transparent the pink top border of 9 shows as a triangle pointing down. The character is a
 * circle because its radius of 35 is half of 70, and the pill's margin of -16 pulls it up over the
 * circle's lower edge.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', right: 16, alignItems: 'flex-end' },
  tooltipColumn: { alignItems: 'flex-end', marginBottom: 4 },
  tooltip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    backgroundColor: YULTA_Pink_500,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  tooltipText: { color: YULTA_White },
  // Stands for the arrow picture under the box, 16 by 9, 24 from the right edge.
  arrow: {
    width: 16,
    height: 9,
    marginRight: 24,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: YULTA_Pink_500,
  },
  icon: { alignItems: 'center' },
  character: { width: 70, height: 70, borderRadius: 35, backgroundColor: YULTA_Gray_200 },
  pill: {
    marginTop: -16,
    backgroundColor: YULTA_Pink_500,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { color: YULTA_White },
});
