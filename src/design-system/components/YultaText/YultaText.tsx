import React from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import type { YultaTypographyVariant } from '@/design-system/foundation/typography';
import { YultaTypography } from '@/design-system/foundation/typography';

export type YultaTextProps = TextProps & {
  variant?: YultaTypographyVariant;
};

/** All product text goes through here: the variant's style first, the caller's style over it. */
export function YultaText({ variant, style, allowFontScaling = false, ...rest }: YultaTextProps) {
  const variantStyle = variant ? YultaTypography[variant] : undefined;
  return (
    <Text
      {...rest}
      allowFontScaling={allowFontScaling}
      style={variantStyle ? [variantStyle, style] : style}
    />
  );
}
