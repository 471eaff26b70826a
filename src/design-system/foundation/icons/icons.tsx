/*
 * Draws the app's vector icons with react-native-svg on a shared 24 by 24 grid. The icons take
 * their size, view box and style from frame, and the tintable ones take their colour from tint, so
 * callers resize or recolour them through props without touching the paths. The two pink pictures,
 * JellyImage and YultaAppIcon, keep fixed colours.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { YULTA_Gray_900, YULTA_Pink_500 } from '../colors';
import type { YultaIconProps } from './iconTypes';

/**
 * Picks the colour in order: the color prop, then a color inside style, then the icon's own
 * fallback. flatten merges nested style arrays with later entries winning, and gives undefined
 * when there is no style, hence the optional access.
 */
function tint(props: YultaIconProps, fallback: string) {
  const fromStyle = StyleSheet.flatten(props.style)?.color;
  return String(props.color ?? fromStyle ?? fallback);
}

/**
 * Path coordinates stay on the 24-unit grid whatever the size, since the view box does the
 * scaling: width and height of 48 double the drawing, stroke included. The two sides default
 * separately, so passing just width={48} gives a 48 by 24 box with the drawing centred at its
 * normal scale.
 */
function frame(props: YultaIconProps, size = 24) {
  return {
    width: props.width ?? size,
    height: props.height ?? size,
    viewBox: '0 0 24 24',
    style: props.style,
  };
}

export function ChevronRightIcon(props: YultaIconProps) {
  // The paths inherit fill="none"; SVG otherwise fills with black, which would turn the open
  // chevron into a solid triangle.
  return (
    <Svg {...frame(props)} fill="none">
      <Path
        d="M9 5l7 7-7 7"
        stroke={tint(props, YULTA_Gray_900)}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Mirrors ChevronRightIcon about x = 12 (9 becomes 15, 16 becomes 8), with a slightly thinner
 * stroke.
 */
export function ChevronLeftIcon(props: YultaIconProps) {
  return (
    <Svg {...frame(props)} fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={tint(props, YULTA_Gray_900)}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CloseIcon(props: YultaIconProps) {
  return (
    <Svg {...frame(props)} fill="none">
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke={tint(props, YULTA_Gray_900)}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The flat jelly mark of prices: a rounded drop. */
export function JellyFlatIcon(props: YultaIconProps) {
  return (
    <Svg {...frame(props)}>
      <Path
        d="M12 3c3.9 4.2 7 7.9 7 11.3A7 7 0 0 1 5 14.3C5 10.9 8.1 7.2 12 3z"
        fill={tint(props, YULTA_Pink_500)}
      />
    </Svg>
  );
}

/** The full-colour jelly picture of popups and store rows. */
export function JellyImage(props: YultaIconProps) {
  // A color prop has no effect on this drawing; size and style still apply.
  return (
    <Svg {...frame(props)}>
      <Path
        d="M12 2.5c4.2 4.5 7.5 8.4 7.5 12A7.5 7.5 0 0 1 4.5 14.5C4.5 10.9 7.8 7 12 2.5z"
        fill={YULTA_Pink_500}
      />
      <Circle cx={9.3} cy={13} r={1.7} fill="#FFFFFF" opacity={0.85} />
    </Svg>
  );
}

/**
 * The two 2.5-radius arcs curve inward at the left and right edges and cut the ticket notches.
 */
export function VoucherIcon(props: YultaIconProps) {
  return (
    <Svg {...frame(props)}>
      <Path
        d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2.5a2.5 2.5 0 0 0 0 5V17a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2.5a2.5 2.5 0 0 0 0-5V7z"
        fill={tint(props, YULTA_Pink_500)}
      />
    </Svg>
  );
}

/**
 * A faint full ring with a solid quarter arc from the top to the right side. Nothing here animates
 * it, so any spinning has to come from the caller.
 */
export function LoadingIcon(props: YultaIconProps) {
  const color = tint(props, '#FFFFFF');
  return (
    <Svg {...frame(props)} fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeOpacity={0.3} strokeWidth={2.5} />
      <Path d="M12 3a9 9 0 0 1 9 9" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function MoreIcon(props: YultaIconProps) {
  const color = tint(props, YULTA_Gray_900);
  return (
    <Svg {...frame(props)}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

/**
 * The white fallback needs a coloured background to be visible; pass a color elsewhere.
 */
export function CheckIcon(props: YultaIconProps) {
  return (
    <Svg {...frame(props)} fill="none">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={tint(props, '#FFFFFF')}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A 16-unit square with corner radius 8 is a circle about 50.3 units round, so dashes of 3 with
 * gaps of 2.3 leave nine to ten teeth.
 */
export function SettingsIcon(props: YultaIconProps) {
  const color = tint(props, YULTA_Gray_900);
  return (
    <Svg {...frame(props)} fill="none">
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={2} />
      <Rect
        x={4}
        y={4}
        width={16}
        height={16}
        rx={8}
        stroke={color}
        strokeWidth={2}
        strokeDasharray="3 2.3"
      />
    </Svg>
  );
}

/** The app's own mark: a pink rounded square with a white heart-shaped Y. */
export function YultaAppIcon(props: YultaIconProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={YULTA_Pink_500} />
      <Path
        d="M7 6.5l5 6 5-6M12 12.5V18"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
