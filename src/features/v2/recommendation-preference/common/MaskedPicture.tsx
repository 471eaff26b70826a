import React from 'react';
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, Image as SvgImage, Mask } from 'react-native-svg';

export type MaskedPictureProps = {
  /** The mask's id, unique on the screen. */
  maskId: string;
  source: ImageSourcePropType;
  width: number;
  height: number;
  preserveAspectRatio: string;
  /** Gradients and other definitions the mask's shapes refer to. */
  definitions?: ReactNode;
  /** The mask's shapes: white shows the picture, black hides it. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto';
};

/** A picture drawn through an SVG mask over the whole frame (the intro's feather, the reveal's wipe). */
export function MaskedPicture({
  maskId,
  source,
  width,
  height,
  preserveAspectRatio,
  definitions,
  children,
  style,
  pointerEvents,
}: MaskedPictureProps) {
  return (
    <Svg width={width} height={height} style={style} pointerEvents={pointerEvents}>
      <Defs>
        {definitions}
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
          {children}
        </Mask>
      </Defs>
      <SvgImage
        href={source}
        x={0}
        y={0}
        width={width}
        height={height}
        preserveAspectRatio={preserveAspectRatio}
        mask={`url(#${maskId})`}
      />
    </Svg>
  );
}
