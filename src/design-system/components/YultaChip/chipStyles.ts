/*
 * Turns a chip's variant and size into React Native styles. Colours depend on the variant alone
 * and measurements on the size alone, so the helpers combine one entry of each. `YultaChip` uses
 * the helpers for container, label and icon tint, and takes the boxes for side items straight from
 * `styles`.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import {
  YULTA_Gray_150,
  YULTA_Gray_700,
  YULTA_Gray_800,
  YULTA_Pink_300,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { YultaTypography } from '@/design-system/foundation/typography';

import type { ChipVariant } from './chipRules';
import { ChipSize } from './chipRules';

/**
 * The transparent background appends an alpha of 33, about 20 %, to the white constant, which
 * works only while that constant is a six-digit hex colour.
 */
const VARIANT_COLORS: Record<ChipVariant, { background: string; text: string; icon: string }> = {
  default: { background: YULTA_Gray_150, text: YULTA_Gray_700, icon: YULTA_Gray_700 },
  transparent: { background: `${YULTA_White}33`, text: YULTA_White, icon: YULTA_White },
  highlight: { background: YULTA_Pink_300, text: YULTA_Gray_800, icon: YULTA_Gray_800 },
  selected: { background: YULTA_Gray_800, text: YULTA_White, icon: YULTA_White },
};

/**
 * The fallback covers a variant outside the type at run time, which would otherwise fail on
 * reading a colour.
 */
const variantColors = (variant: ChipVariant) => VARIANT_COLORS[variant] ?? VARIANT_COLORS.default;

/**
 * Medium chips take their vertical padding from the label, small ones from the container. `text`
 * may shrink, so a long label is cut off before it pushes out the right item.
 */
export const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 12 },
  small: { paddingVertical: 8, paddingHorizontal: 8 },
  medium: { paddingVertical: 0, paddingHorizontal: 12 },
  smallText: { ...YultaTypography.Body12Bold },
  mediumText: { ...YultaTypography.Body14Medium, paddingVertical: 10 },
  smallLeftBox: { width: 16, height: 16, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  mediumLeftBox: { width: 24, height: 24, marginRight: 2, alignItems: 'center', justifyContent: 'center' },
  smallEmoji: { fontSize: 12, lineHeight: 18, textAlign: 'center' },
  mediumEmoji: { fontSize: 18, lineHeight: 24, textAlign: 'center' },
  rightItem: { marginLeft: 2, width: 12, height: 12, alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1 },
});

/**
 * The horizontal padding given here is overridden in `YultaChip` by explicit left and right
 * values.
 */
export function getContainerStyle(variant: ChipVariant, size: ChipSize): ViewStyle[] {
  return [
    styles.chip,
    size === ChipSize.Small ? styles.small : styles.medium,
    { backgroundColor: variantColors(variant).background },
  ];
}

export function getTextStyle(variant: ChipVariant, size: ChipSize): TextStyle[] {
  return [
    size === ChipSize.Small ? styles.smallText : styles.mediumText,
    { color: variantColors(variant).text },
  ];
}

export function getIconTintColor(variant: ChipVariant): string {
  return variantColors(variant).icon;
}
