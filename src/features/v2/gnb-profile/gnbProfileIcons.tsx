/*
 * Adapts Lucide icons to the design system's icon props through one factory. The exported icons
 * differ in glyph, display name and whether the shape is filled.
 */
import React from 'react';
import type { LucideIcon } from 'lucide-react-native';
import { Gift, Pencil, RefreshCw, Settings, TriangleAlert } from 'lucide-react-native';

import type { YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

function outline(Icon: LucideIcon, name: string, filled = false) {
  // The icon is square: width decides, then height, then 24, so width 16 with height 20 draws at
  // 16.
  function TabIcon({ width, height, color, style }: YultaIconProps) {
    // One tint serves both stroke and fill.
    const tint = String(color ?? '#333333');
    return (
      <Icon
        size={width ?? height ?? 24}
        color={tint}
        fill={filled ? tint : 'none'}
        strokeWidth={1.8}
        style={style}
      />
    );
  }
  TabIcon.displayName = name;
  return TabIcon;
}

export const GearIcon = outline(Settings, 'GearIcon');
export const GiftIcon = outline(Gift, 'GiftIcon');
export const PencilIcon = outline(Pencil, 'PencilIcon');
export const FilledPencilIcon = outline(Pencil, 'FilledPencilIcon', true);
export const WarningIcon = outline(TriangleAlert, 'WarningIcon', true);
export const RefreshIcon = outline(RefreshCw, 'RefreshIcon');
