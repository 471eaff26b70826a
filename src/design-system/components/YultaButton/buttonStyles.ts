/*
 * Turns variant, state, colour and size into the styles a button is drawn with. Colours come from
 * one palette through small lookup functions, and shapes come from a style sheet whose names end
 * in the size key. The functions take plain strings and fall back instead of throwing: unknown
 * colours become pink, unknown sizes large, and an unknown variant mostly yields an empty style.
 */
import { StyleSheet } from 'react-native';

import {
  YULTA_Blue_100,
  YULTA_Blue_200,
  YULTA_Blue_500,
  YULTA_Blue_700,
  YULTA_Gray_200,
  YULTA_Gray_300,
  YULTA_Gray_350,
  YULTA_Gray_400,
  YULTA_Gray_500,
  YULTA_Gray_700,
  YULTA_Mint_500,
  YULTA_Mint_700,
  YULTA_Pink_300,
  YULTA_Pink_400,
  YULTA_Pink_500,
} from '@/design-system/foundation/colors';

import { ButtonColor, ButtonVariant, PrimaryButtonState } from './buttonTypes';

/**
 * Tertiary has no colour choice, so it holds its colours directly, including its own inactive
 * text. The common inactive pair serves primary and secondary.
 */
export const BUTTON_PALETTE = {
  primary: {
    pink: { active: YULTA_Pink_500, pressed: '#CC0045' },
    blue: { active: YULTA_Blue_500, pressed: YULTA_Blue_700 },
    mint: { active: YULTA_Mint_500, pressed: YULTA_Mint_700 },
  },
  secondary: {
    pink: { active: YULTA_Pink_300, pressed: YULTA_Pink_400, text: YULTA_Pink_500 },
    blue: { active: YULTA_Blue_100, pressed: YULTA_Blue_200, text: YULTA_Blue_500 },
  },
  tertiary: {
    active: YULTA_Gray_200,
    pressed: YULTA_Gray_350,
    activeText: YULTA_Gray_700,
    inactiveText: YULTA_Gray_400,
  },
  common: { inactive: YULTA_Gray_300, inactiveText: YULTA_Gray_500, white: '#FFFFFF' },
} as const;

/**
 * Anything but blue or mint, including undefined, gives pink.
 */
function primaryColor(color: string | undefined) {
  return color === ButtonColor.Blue || color === ButtonColor.Mint
    ? BUTTON_PALETTE.primary[color]
    : BUTTON_PALETTE.primary.pink;
}

/**
 * Secondary has no mint entry, so mint turns pink here although primary supports it.
 */
function secondaryColor(color: string | undefined) {
  return color === ButtonColor.Blue ? BUTTON_PALETTE.secondary.blue : BUTTON_PALETTE.secondary.pink;
}

export function getButtonStateStyle(
  variant: string,
  state: string,
  color?: string,
): { backgroundColor?: string } {
  const { tertiary, common } = BUTTON_PALETTE;
  switch (variant) {
    case ButtonVariant.Primary: {
      const c = primaryColor(color);
      if (state === PrimaryButtonState.Inactive) return { backgroundColor: common.inactive };
      // While in progress the darker pressed colour serves as the track, because the overlay
      // paints the active colour at full opacity; with the same colour for both, the fill could
      // not be seen.
      const pressedLook = state === PrimaryButtonState.Pressed || state === PrimaryButtonState.InProgress;
      return { backgroundColor: pressedLook ? c.pressed : c.active };
    }
    case ButtonVariant.Secondary: {
      const c = secondaryColor(color);
      if (state === PrimaryButtonState.Inactive) return { backgroundColor: common.inactive };
      // In progress keeps the active background here, since the overlay tints it with the text
      // colour at 0.2 opacity.
      return { backgroundColor: state === PrimaryButtonState.Pressed ? c.pressed : c.active };
    }
    case ButtonVariant.Tertiary:
      // Tertiary keeps its active background when inactive; only the text colour shows the
      // difference.
      return { backgroundColor: state === PrimaryButtonState.Pressed ? tertiary.pressed : tertiary.active };
    default:
      return {};
  }
}

/**
 * Only the inactive state changes the text colour, so pressed, loading and in progress share the
 * active one.
 */
export function getTextStyle(variant: string, state: string, color?: string): { color?: string } {
  const inactive = state === PrimaryButtonState.Inactive;
  switch (variant) {
    case ButtonVariant.Primary:
      return { color: inactive ? BUTTON_PALETTE.common.inactiveText : BUTTON_PALETTE.common.white };
    case ButtonVariant.Secondary:
      return { color: inactive ? BUTTON_PALETTE.common.inactiveText : secondaryColor(color).text };
    case ButtonVariant.Tertiary:
      return { color: inactive ? BUTTON_PALETTE.tertiary.inactiveText : BUTTON_PALETTE.tertiary.activeText };
    default:
      return {};
  }
}

/**
 * Icons follow the label colour in every state; a separate icon colour would need its own function
 * here.
 */
export const getIconStyle = getTextStyle;

/**
 * Has to be changed together with the inProgress backgrounds in getButtonStateStyle, as the fill
 * is visible only by its contrast with them.
 */
export function getProgressOverlayStyle(
  variant: string,
  color?: string,
): { backgroundColor?: string; opacity?: number } {
  switch (variant) {
    case ButtonVariant.Primary:
      return { backgroundColor: primaryColor(color).active, opacity: 1 };
    case ButtonVariant.Secondary:
      return { backgroundColor: secondaryColor(color).text, opacity: 0.2 };
    case ButtonVariant.Tertiary:
      return { backgroundColor: BUTTON_PALETTE.tertiary.activeText, opacity: 0.2 };
    default:
      return {};
  }
}

/**
 * Unlike the style lookups, this returns a colour for an unknown variant too: white, the same as
 * for primary.
 */
export function getLoadingIndicatorColor(variant: string, color?: string): string {
  if (variant === ButtonVariant.Secondary) return secondaryColor(color).text;
  if (variant === ButtonVariant.Tertiary) return BUTTON_PALETTE.tertiary.activeText;
  return BUTTON_PALETTE.common.white;
}

/**
 * An icon size of 0 tells the button to draw no icon. badgeIcon is separate, so a small button
 * still shows its cost icon.
 */
export const BUTTON_SIZE_METRICS = {
  large: { icon: 24, badgeIcon: 16, textVariant: 'Headline16Bold' },
  medium: { icon: 16, badgeIcon: 12, textVariant: 'Body14Bold' },
  small: { icon: 0, badgeIcon: 12, textVariant: 'Body12Bold' },
} as const;

/**
 * The button builds these names from a prefix and the size key, as in button_large, so a new size
 * needs an entry for each of the four prefixes. Overflow stays visible for the tooltip, which is
 * anchored above the top edge; the fill is therefore not clipped by the button and repeats its
 * corner radius, 8, 8 and 4.
 */
export const styles = StyleSheet.create({
  button_large: { height: 48, borderRadius: 8, paddingHorizontal: 0 },
  button_medium: { height: 40, borderRadius: 8, paddingHorizontal: 16 },
  button_small: { height: 32, borderRadius: 4, paddingHorizontal: 12, alignSelf: 'flex-start' },
  text_large: { textAlign: 'center' },
  text_medium: { textAlign: 'center' },
  text_small: { textAlign: 'center' },
  progressOverlay_large: { borderRadius: 8 },
  progressOverlay_medium: { borderRadius: 8 },
  progressOverlay_small: { borderRadius: 4 },
  tooltip_container_large: { position: 'absolute', top: -6, right: 0, width: 0, height: 0 },
  tooltip_container_medium: { position: 'absolute', top: -16, right: -8, width: 0, height: 0 },
  tooltip_container_small: { position: 'absolute', top: -16, right: -8, width: 0, height: 0 },
  base: { justifyContent: 'center', alignItems: 'center', overflow: 'visible' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  labelGroup: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  progressOverlay: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});

/** Unknown sizes fall back to the large shapes. */
export function sizeKey(size: string | undefined): 'large' | 'medium' | 'small' {
  return size === 'medium' || size === 'small' ? size : 'large';
}
