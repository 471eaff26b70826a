/*
 * Adapts lucide glyphs to the YultaIcon props, so callers pass width, height, color and style
 * while lucide receives one size, a stroke tint and a fill. HomeMessageIcon is the one filled with
 * its tint; the others are outlines.
 */
import React from 'react';
import type { LucideIcon } from 'lucide-react-native';
import {
  Bell,
  ChevronDown,
  CircleAlert,
  MapPin,
  MessageCircle,
  Store,
  UserRound,
  X,
} from 'lucide-react-native';

import type { YultaIcon, YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

function fromLucide(Icon: LucideIcon, filled: boolean, name: string): YultaIcon {
  function HomeIcon({ width, height, color, style }: YultaIconProps) {
    // One number sets both sides, with width first: width 16 and height 20 draw at 16, and neither
    // draws at 24.
    const size = width ?? height ?? 24;
    const tint = String(color ?? '#000000');
    return <Icon size={size} color={tint} fill={filled ? tint : 'none'} style={style} />;
  }
  HomeIcon.displayName = name;
  return HomeIcon;
}

export const HomeLocationIcon = fromLucide(MapPin, false, 'HomeLocationIcon');
export const HomeErrorIcon = fromLucide(CircleAlert, false, 'HomeErrorIcon');
export const HomeChevronDownIcon = fromLucide(ChevronDown, false, 'HomeChevronDownIcon');
export const HomeBellIcon = fromLucide(Bell, false, 'HomeBellIcon');
export const HomeStoreIcon = fromLucide(Store, false, 'HomeStoreIcon');
export const HomeProfileIcon = fromLucide(UserRound, false, 'HomeProfileIcon');
export const HomeCloseIcon = fromLucide(X, false, 'HomeCloseIcon');
export const HomeMessageIcon = fromLucide(MessageCircle, true, 'HomeMessageIcon');
