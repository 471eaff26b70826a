/*
 * SVG drawings that take the shared icon props, so they can be passed wherever a YultaIcon is
 * expected. The two emojis get their size and coordinate system from one helper; the sparkle uses
 * a smaller grid and sets its own. They differ in how they treat color: one swaps its palette for
 * it, one ignores it and one falls back to a default.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

/**
 * The viewBox stays at 48 by 48 whatever size is asked for, so the path coordinates hold and the
 * drawing scales. Color is not passed on, which leaves each drawing to decide about it.
 */
const frame = ({ width, height, style }: YultaIconProps, size: number) => ({
  width: width ?? size,
  height: height ?? size,
  viewBox: '0 0 48 48',
  style,
});

/** Sun behind a cloud; one tint for both when a colour is given. */
export function WeatherEmoji(props: YultaIconProps) {
  // With a tint, sun and cloud share one colour, so the sun drops to 0.6 opacity to remain
  // distinct from the cloud painted over it. Without one, both are opaque in their own colours.
  const sun = props.color ? String(props.color) : '#FFC83D';
  const cloud = props.color ? String(props.color) : '#E3E7EE';
  return (
    <Svg {...frame(props, 48)}>
      <Circle cx={18} cy={18} r={10} fill={sun} opacity={props.color ? 0.6 : 1} />
      <Path d="M14 38h21a8 8 0 0 0 0-16 11 11 0 0 0-20.6 3.6A6.2 6.2 0 0 0 14 38z" fill={cloud} />
    </Svg>
  );
}

/** A lit bulb, always in its own colours. */
export function LitBulbEmoji(props: YultaIconProps) {
  // The five rays share one stroke style and use their path text as key, so each path must stay
  // different.
  return (
    <Svg {...frame(props, 48)}>
      <Path
        d="M24 6a13 13 0 0 0-7.6 23.6c1.4 1 2.2 2.5 2.2 4.1V35h10.8v-1.3c0-1.6.8-3.1 2.2-4.1A13 13 0 0 0 24 6z"
        fill="#FFD43B"
      />
      <Path d="M20.5 24l3.5 4 3.5-4" stroke="#F59F00" strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Rect x={18.6} y={35} width={10.8} height={3.6} rx={1.2} fill="#ADB5BD" />
      <Rect x={19.8} y={38.6} width={8.4} height={3.4} rx={1.4} fill="#868E96" />
      {['M24 1v2.5', 'M9.5 8.5l1.8 1.8', 'M38.5 8.5l-1.8 1.8', 'M4 20h2.5', 'M44 20h-2.5'].map((d) => (
        <Path key={d} d={d} stroke="#FFC107" strokeWidth={2} strokeLinecap="round" />
      ))}
    </Svg>
  );
}

/** The four-pointed sparkle after the card's title. */
export function FilledSparkleIcon(props: YultaIconProps) {
  // Both sparkles take the same tint. The grid is 24 by 24 here, so the 48-point frame helper
  // would draw them at half scale.
  const tint = String(props.color ?? '#FFC83D');
  return (
    <Svg width={props.width ?? 24} height={props.height ?? 24} viewBox="0 0 24 24" style={props.style}>
      <Path
        d="M12 2c.6 5.2 2.8 7.4 8 8-5.2.6-7.4 2.8-8 8-.6-5.2-2.8-7.4-8-8 5.2-.6 7.4-2.8 8-8z"
        fill={tint}
      />
      <Path d="M19 15c.3 2.1 1 2.8 3 3-2 .3-2.7 1-3 3-.3-2-1-2.7-3-3 2-.2 2.7-.9 3-3z" fill={tint} />
    </Svg>
  );
}
