/*
 * Wraps lucide glyphs as components that take the design system's icon props.
 */
import React from 'react';
import type { LucideIcon } from 'lucide-react-native';
import { Image as ImageGlyph, Info, RotateCw, WandSparkles } from 'lucide-react-native';

import type { YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

function outline(Icon: LucideIcon, name: string) {
  function PostIcon({ width, height, color, style }: YultaIconProps) {
    // The glyph is square: width wins over height, so 20 by 30 draws at 20.
    return (
      <Icon size={width ?? height ?? 24} color={String(color ?? '#808080')} strokeWidth={1.8} style={style} />
    );
  }
  // Each wrapper is an inner function called PostIcon, so this name tells them apart in developer
  // tools.
  PostIcon.displayName = name;
  return PostIcon;
}

export const SvgIconMagic = outline(WandSparkles, 'SvgIconMagic');
export const SvgIconImage = outline(ImageGlyph, 'SvgIconImage');
export const SvgIconInfomationMark = outline(Info, 'SvgIconInfomationMark');
export const SvgIconRefresh = outline(RotateCw, 'SvgIconRefresh');
