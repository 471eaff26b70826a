/*
 * Adapts outline icons from lucide to the design system's icon props, so screens can pass them
 * wherever such an icon component is expected.
 */
import React from 'react';
import type { LucideIcon } from 'lucide-react-native';
import {
  Bell,
  BellOff,
  CircleAlert,
  Info,
  MessageCircleQuestion,
  Pencil,
  Plus,
  ShieldCheck,
} from 'lucide-react-native';

import type { YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

/**
 * Lucide takes one square size, so width wins over height: width 20 with height 30 draws at 20,
 * height 16 alone at 16, neither at 24. Call this at module level, since each call makes a new
 * component type.
 */
function outline(Icon: LucideIcon, name: string, strokeWidth = 1.8) {
  function SettingsIcon({ width, height, color, style }: YultaIconProps) {
    return (
      <Icon
        size={width ?? height ?? 24}
        color={String(color ?? '#808080')}
        strokeWidth={strokeWidth}
        style={style}
      />
    );
  }
  SettingsIcon.displayName = name;
  return SettingsIcon;
}

export const ErrorFilledIcon = outline(CircleAlert, 'ErrorFilledIcon', 2.2);
export const InfoFilledIcon = outline(Info, 'InfoFilledIcon', 2.2);
export const BellIcon = outline(Bell, 'BellIcon');
export const BellOffIcon = outline(BellOff, 'BellOffIcon');
export const AddIcon = outline(Plus, 'AddIcon', 2.2);
export const PencilIcon = outline(Pencil, 'PencilIcon');
export const ShieldIcon = outline(ShieldCheck, 'ShieldIcon');
export const FaqIcon = outline(MessageCircleQuestion, 'FaqIcon');
