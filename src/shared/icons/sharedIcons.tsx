/*
 * Adapts Lucide drawings to the design system's icon props: fromLucide builds one component per
 * drawing, and the exports are its results. They are created once at module load, so each keeps a
 * stable identity across renders.
 */
import React from 'react';
import type { LucideIcon } from 'lucide-react-native';
import {
  BadgeCheck,
  Banknote,
  Briefcase,
  Church,
  Cigarette,
  Clock,
  Lock,
  MapPin,
  MessageCircle,
  Mic,
  Pencil,
  School,
  Smile,
  Sparkles,
  Star,
  ThumbsUp,
} from 'lucide-react-native';

import type { YultaIcon, YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

/** Drawings the shared cards need, sized and tinted like the design system's own icons. */
export function fromLucide(Icon: LucideIcon, filled: boolean, name: string): YultaIcon {
  function SharedIcon({ width, height, color, style }: YultaIconProps) {
    // The drawing is square, and width wins: width 20 with height 30 gives 20, and with neither
    // given it is 24.
    const size = width ?? height ?? 24;
    const tint = String(color ?? '#FFFFFF');
    // A filled icon puts the tint in the fill and makes the stroke fully transparent; an outlined
    // one strokes with the tint and leaves the fill empty.
    return (
      <Icon size={size} color={filled ? '#00000000' : tint} fill={filled ? tint : 'none'} style={style} />
    );
  }
  // Every wrapper is a function called SharedIcon, so this name is what tells them apart in
  // React's developer tools.
  SharedIcon.displayName = name;
  return SharedIcon;
}

/**
 * The second argument alone decides between filled and outlined, whatever the exported name.
 */
export const FilledLocationIcon = fromLucide(MapPin, true, 'FilledLocationIcon');
export const FilledJobIcon = fromLucide(Briefcase, true, 'FilledJobIcon');
export const FilledClockIcon = fromLucide(Clock, false, 'FilledClockIcon');
export const FilledFaceIcon = fromLucide(Smile, false, 'FilledFaceIcon');
export const FilledMoneyBagIcon = fromLucide(Banknote, false, 'FilledMoneyBagIcon');
export const FilledSchoolIcon = fromLucide(School, false, 'FilledSchoolIcon');
export const FilledVoiceIcon = fromLucide(Mic, false, 'FilledVoiceIcon');
export const FilledLockIcon = fromLucide(Lock, false, 'FilledLockIcon');
export const ThumbsUpIcon = fromLucide(ThumbsUp, false, 'ThumbsUpIcon');
export const FilledVerifiedIcon = fromLucide(BadgeCheck, false, 'FilledVerifiedIcon');
export const FilledMessageIcon = fromLucide(MessageCircle, true, 'FilledMessageIcon');
export const FilledStarIcon = fromLucide(Star, true, 'FilledStarIcon');
export const FilledSparkleIcon = fromLucide(Sparkles, true, 'FilledSparkleIcon');
export const SmokingIcon = fromLucide(Cigarette, false, 'SmokingIcon');
export const ReligionIcon = fromLucide(Church, false, 'ReligionIcon');
export const EditIcon = fromLucide(Pencil, false, 'EditIcon');
