import React from 'react';
import type { LucideIcon } from 'lucide-react-native';
import { ArrowRight, Crop, Plus } from 'lucide-react-native';

import type { YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

function outline(Icon: LucideIcon, name: string) {
  function EditorIcon({ width, height, color, style }: YultaIconProps) {
    return (
      <Icon size={width ?? height ?? 24} color={String(color ?? '#808080')} strokeWidth={1.8} style={style} />
    );
  }
  EditorIcon.displayName = name;
  return EditorIcon;
}

export const CropIcon = outline(Crop, 'CropIcon');
export const ArrowRightIcon = outline(ArrowRight, 'ArrowRightIcon');
export const PlusIcon = outline(Plus, 'PlusIcon');
