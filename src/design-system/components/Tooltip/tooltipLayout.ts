/*
 * Maps a position string to the style fragments that the tooltip components spread onto their
 * views. Nothing is measured: a percent offset puts the group at an edge or the middle of the
 * wrapper, and a margin built from the constants below shifts it from there. Both functions accept
 * any string or undefined and end in a default branch, so a caller gets a layout for every input.
 */
import type { ViewStyle } from 'react-native';

import { MAX_TOOLTIP_WIDTH, TextTooltipPosition, TooltipPosition } from './tooltipTypes';

/**
 * Used as a negative margin, it pulls the badge back over the wrapper. With `top: '100%'` the
 * badge would start at the wrapper's bottom edge; -22 lifts it so that a pill of this height ends
 * exactly there.
 */
const BADGE_HEIGHT = 22;
/**
 * Centres a bubble that is 36 high. A taller one keeps the same top edge and extends further down.
 */
const TEXT_BUBBLE_HALF_HEIGHT = 18;
const GAP = 4;

export type BadgeTooltipLayout = {
  group: ViewStyle;
  tail: ViewStyle;
  /**
   * This flag and `tailOnLeft` only choose the drawn triangle. They have to agree with the offsets
   * in `tail`, or the tip leans away from the corner it stands in.
   */
  pointsDown: boolean;
  tailOnLeft: boolean;
};

/** Placement of the badge bubble and its tail; unknown positions count as right-down. */
export function badgeTooltipLayout(position: string | undefined): BadgeTooltipLayout {
  // Up and Down name the direction the tail points here, so an Up badge lies at the bottom edge of
  // the wrapper. `textTooltipLayout` uses the words the other way: there Up puts the bubble above
  // the anchor.
  switch (position) {
    case TooltipPosition.LeftUp:
      return {
        group: { top: '100%', marginTop: -BADGE_HEIGHT, left: 0 },
        tail: { top: -8, left: 4 },
        pointsDown: false,
        tailOnLeft: true,
      };
    case TooltipPosition.LeftDown:
      return {
        group: { bottom: '100%', marginBottom: -BADGE_HEIGHT, left: 0 },
        tail: { bottom: -7, left: 4 },
        pointsDown: true,
        tailOnLeft: true,
      };
    case TooltipPosition.RightUp:
      return {
        group: { top: '100%', marginTop: -BADGE_HEIGHT, right: 0 },
        tail: { top: -8, right: 3 },
        pointsDown: false,
        tailOnLeft: false,
      };
    default:
      return {
        group: { bottom: '100%', marginBottom: -BADGE_HEIGHT, right: 0 },
        tail: { bottom: -5, right: 7 },
        pointsDown: true,
        tailOnLeft: false,
      };
  }
}

export type TextTooltipLayout = {
  group: ViewStyle;
  tail: ViewStyle;
  /** the side of the bubble the tail stands on, which is the anchor's side */
  tailSide: 'top' | 'bottom' | 'left' | 'right';
};

/**
 * The left edge starts at the wrapper's middle and moves back by half the maximum width, 230 / 2 =
 * 115, which centres a group of full width.
 */
const CENTRED_X: ViewStyle = { left: '50%', marginLeft: -MAX_TOOLTIP_WIDTH / 2 };
const CENTRED_Y: ViewStyle = { top: '50%', marginTop: -TEXT_BUBBLE_HALF_HEIGHT };

/** Placement of the explanatory bubble; unknown positions count as down-centre. */
export function textTooltipLayout(position: string | undefined): TextTooltipLayout {
  switch (position) {
    // The tail is inset by 16, the corner radius of the text bubble, so it stands on the straight
    // part of the edge and not on the curve. The other corner positions do the same.
    case TextTooltipPosition.UpLeft:
      return {
        group: { bottom: '100%', marginBottom: GAP, left: 0 },
        tail: { alignSelf: 'flex-start', marginLeft: 16 },
        tailSide: 'bottom',
      };
    case TextTooltipPosition.UpCenter:
      return {
        group: { bottom: '100%', marginBottom: GAP, ...CENTRED_X },
        tail: { alignSelf: 'center' },
        tailSide: 'bottom',
      };
    case TextTooltipPosition.UpRight:
      return {
        group: { bottom: '100%', marginBottom: GAP, right: 0 },
        tail: { alignSelf: 'flex-end', marginRight: 16 },
        tailSide: 'bottom',
      };
    case TextTooltipPosition.DownLeft:
      return {
        group: { top: '100%', marginTop: GAP, left: 0 },
        tail: { alignSelf: 'flex-start', marginLeft: 16 },
        tailSide: 'top',
      };
    case TextTooltipPosition.DownRight:
      return {
        group: { top: '100%', marginTop: GAP, right: 0 },
        tail: { alignSelf: 'flex-end', marginRight: 16 },
        tailSide: 'top',
      };
    // The tail style stays empty for side positions because the component centres such a tail
    // itself with `sideTail`.
    case TextTooltipPosition.LeftCenter:
      return {
        group: {
          right: '100%',
          marginRight: GAP,
          ...CENTRED_Y,
          width: MAX_TOOLTIP_WIDTH,
          alignItems: 'flex-end',
        },
        tail: {},
        tailSide: 'right',
      };
    case TextTooltipPosition.RightCenter:
      return {
        group: {
          left: '100%',
          marginLeft: GAP,
          ...CENTRED_Y,
          width: MAX_TOOLTIP_WIDTH,
          alignItems: 'flex-start',
        },
        tail: {},
        tailSide: 'left',
      };
    // Handles `DownCenter` as well as undefined and unknown strings.
    default:
      return {
        group: { top: '100%', marginTop: GAP, ...CENTRED_X },
        tail: { alignSelf: 'center' },
        tailSide: 'top',
      };
  }
}
