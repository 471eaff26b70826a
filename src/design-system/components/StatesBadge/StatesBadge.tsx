/*
 * Draws a rounded pill holding an optional picture followed by a short label. One lookup by size
 * type supplies the padding, the picture's edge length and the text variant, so these scale
 * together. The component keeps no state: what it draws follows from the props, with default
 * colours when the caller names none.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { YULTA_Pink_500, YULTA_White } from '@/design-system/foundation/colors';

import { YultaText } from '../YultaText/YultaText';

export type StatesBadgeProps = {
  label: string;
  sizeType: 'regular' | 'small';
  leftIcon?: ImageSourcePropType;
  leftIconUrl?: string;
  backgroundColor?: string;
  labelColor?: string;
  style?: StyleProp<ViewStyle>;
};

const SIZES = {
  regular: { paddingVertical: 4, paddingHorizontal: 8, icon: 16, variant: 'Body12Bold' },
  small: { paddingVertical: 1, paddingHorizontal: 6, icon: 12, variant: 'Body10Bold' },
} as const;

export function StatesBadge({
  label,
  sizeType,
  leftIcon,
  leftIconUrl,
  backgroundColor = YULTA_Pink_500,
  labelColor = YULTA_White,
  style,
}: StatesBadgeProps) {
  // A size that slips past the type check falls back to the regular row, because reading padding
  // from undefined would throw.
  const size = SIZES[sizeType] ?? SIZES.regular;
  // A given source wins over the URL, and an empty URL counts as absent, so no Image is mounted
  // with a blank uri.
  const icon = leftIcon ?? (leftIconUrl ? { uri: leftIconUrl } : undefined);
  // The caller's style comes last in the array, so it can replace the padding and background
  // chosen here.
  return (
    <View
      style={[
        styles.badge,
        { paddingVertical: size.paddingVertical, paddingHorizontal: size.paddingHorizontal, backgroundColor },
        style,
      ]}
    >
      {icon ? (
        <Image testID="states-badge-icon" source={icon} style={{ width: size.icon, height: size.icon }} />
      ) : null}
      <YultaText variant={size.variant} style={{ color: labelColor }}>
        {label}
      </YultaText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 20, gap: 2 },
});

export default StatesBadge;
