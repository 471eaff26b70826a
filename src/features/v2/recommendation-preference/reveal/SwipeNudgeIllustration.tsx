/*
 * Draws a fixed decorative picture from SVG shapes, with no state or touch handling.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A soft cloth over a wiped streak, inviting the member to wipe. */
export function SwipeNudgeIllustration({ width, height }: { width: number; height: number }) {
  // Coordinates belong to the 285 by 301 viewBox, so width and height only scale the drawing. The
  // overlay passes those same numbers, which gives a scale of 1.
  return (
    <Svg width={width} height={height} viewBox="0 0 285 301">
      <Rect x={22} y={40} width={241} height={221} rx={36} fill="#FFF9CD" opacity={0.85} />
      <Path
        d="M56 190 C 100 120, 150 220, 196 140 S 236 110, 240 96"
        stroke="#FFFFFF"
        strokeWidth={34}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M150 210 l 40 -62 a 14 14 0 0 1 24 14 l -34 56 z"
        fill="#FFFFFF"
        stroke="#111111"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={86} cy={94} r={7} fill="#FFFFFF" />
      <Circle cx={226} cy={214} r={5} fill="#FFFFFF" />
    </Svg>
  );
}
