import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { YULTA_Pink_500, YULTA_White } from '@/design-system/foundation/colors';

// Drawn stand-ins at the pictures' own sizes until the artwork is supplied.

export const SETTINGS_TOOLTIP_SIZE = { width: 138, height: 20 } as const;
export const IMAGE_GUIDE_SIZE = 32;

/** The settings hint: a bubble whose point reaches right, to the settings button beside it. */
export function SettingsTooltipPicture() {
  const { width, height } = SETTINGS_TOOLTIP_SIZE;
  const body = width - 6;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Rect x={0} y={0} width={body} height={height} rx={height / 2} fill={YULTA_Pink_500} />
      <Path d={`M${body - 2} 6 L${width} ${height / 2} L${body - 2} 14 Z`} fill={YULTA_Pink_500} />
    </Svg>
  );
}

/** The badge on the photo that asks for more photos: a ringed disc with an exclamation mark. */
export function ImageGuidePicture() {
  const half = IMAGE_GUIDE_SIZE / 2;
  return (
    <Svg width={IMAGE_GUIDE_SIZE} height={IMAGE_GUIDE_SIZE} viewBox="0 0 32 32">
      <Circle cx={half} cy={half} r={15} fill={YULTA_Pink_500} stroke={YULTA_White} strokeWidth={2} />
      <Rect x={14.5} y={8} width={3} height={10} rx={1.5} fill={YULTA_White} />
      <Circle cx={half} cy={22.5} r={1.8} fill={YULTA_White} />
    </Svg>
  );
}
