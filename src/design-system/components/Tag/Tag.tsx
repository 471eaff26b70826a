/*
 * Draws a fixed-height label chip with an optional picture in front of its text. The size type
 * selects a row of measurements, the colour type selects background and foreground, and the
 * picture helper receives both results. Nothing is stored between renders, and unknown values at
 * runtime lead to a fallback instead of an exception.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_150,
  YULTA_Gray_700,
  YULTA_White,
  YULTA_White_Alpha_30,
} from '@/design-system/foundation/colors';
import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';
import type { YultaTypographyVariant } from '@/design-system/foundation/typography';

/**
 * The type field decides which other field exists, so the switch in TagPicture can read uri or
 * source without further checks.
 */
export type TagImage =
  | { type: 'icon'; Icon: YultaIcon }
  | { type: 'remote'; uri: string }
  | { type: 'local'; source: ImageSourcePropType };

export type TagSizeType = 'small' | 'medium' | 'large';
export type TagColorType = 'solid' | 'weak';

export interface TagProps {
  text: string;
  sizeType: TagSizeType;
  colorType: TagColorType;
  image?: TagImage;
}

/**
 * Record makes the compiler demand a complete row for each size type, so adding a size means
 * adding its measurements here.
 */
const SIZES: Record<
  TagSizeType,
  {
    height: number;
    paddingHorizontal: number;
    gap: number;
    radius: number;
    picture: number;
    variant: YultaTypographyVariant;
  }
> = {
  small: { height: 22, paddingHorizontal: 6, gap: 2, radius: 6, picture: 12, variant: 'Body10Bold' },
  medium: { height: 32, paddingHorizontal: 8, gap: 2, radius: 8, picture: 16, variant: 'Body12Bold' },
  large: { height: 40, paddingHorizontal: 12, gap: 4, radius: 10, picture: 20, variant: 'Body14Bold' },
};

/**
 * The colour reaches icons alone; remote and local images keep their own colours and are fitted
 * whole into the square box.
 */
function TagPicture({ image, size, color }: { image: TagImage; size: number; color: string }) {
  const box = { width: size, height: size };
  switch (image.type) {
    case 'icon':
      return <image.Icon width={size} height={size} color={color} />;
    case 'remote':
      return <Image testID="tag-image" source={{ uri: image.uri }} style={box} resizeMode="contain" />;
    case 'local':
      return <Image testID="tag-image" source={image.source} style={box} resizeMode="contain" />;
    // Reached when data carries a type outside the union; the tag then shows its text without a
    // picture.
    default:
      return null;
  }
}

export default function Tag({ text, sizeType, colorType, image }: TagProps) {
  // An unknown size is drawn as small, 22 high with a 12-wide picture.
  const size = SIZES[sizeType] ?? SIZES.small;
  // Anything other than 'solid' counts as weak and gets white content on the translucent
  // background.
  const solid = colorType === 'solid';
  const color = solid ? YULTA_Gray_700 : YULTA_White;
  return (
    <View
      testID="yulta-tag"
      style={[
        styles.tag,
        {
          height: size.height,
          paddingHorizontal: size.paddingHorizontal,
          gap: size.gap,
          borderRadius: size.radius,
          backgroundColor: solid ? YULTA_Gray_150 : YULTA_White_Alpha_30,
        },
      ]}
    >
      {image ? <TagPicture image={image} size={size.picture} color={color} /> : null}
      <YultaText variant={size.variant} style={{ color }} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </YultaText>
    </View>
  );
}

/**
 * With alignSelf at flex-start the tag is as wide as its content instead of stretching across a
 * column parent. The vertical padding lies within the fixed height: a small tag keeps 22 - 4 = 18
 * for its content.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 2,
  },
});
