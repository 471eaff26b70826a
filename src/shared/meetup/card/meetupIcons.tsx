/*
 * Gives the meetup screens their icons behind the design system's icon props. Most are Lucide
 * icons wrapped by fromLucide, which translates width, height and color into Lucide's size, color
 * and fill. The lock and the question mark are drawn directly with react-native-svg, following the
 * same size and colour defaults.
 */
import React from 'react';
import type { LucideIcon } from 'lucide-react-native';
import {
  ArrowUp,
  Check,
  ChevronUp,
  Filter,
  Flame,
  Hand,
  Heart,
  Laugh,
  MapPin,
  ThumbsUp,
  UserPlus,
} from 'lucide-react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { YULTA_White } from '@/design-system/foundation/colors';
import type { YultaIcon, YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

/**
 * Adds two overrides to the shared icon props; when given, they win over the outline or filled
 * defaults in fromLucide.
 */
type MeetupIconProps = YultaIconProps & { strokeWidth?: number; fill?: string };

/** Outline drawings tint the stroke; filled ones fill the shape and keep a stroke of the same colour. */
function fromLucide(Icon: LucideIcon, filled: boolean, name: string) {
  function MeetupIcon({ width, height, color, style, strokeWidth, fill }: MeetupIconProps) {
    // Icons are square: width decides, height counts when width is missing, and 24 is the
    // fallback. A width of 20 with a height of 30 draws at 20.
    const size = width ?? height ?? 24;
    // Lucide gets the colour as a string, with white as the default when none is passed.
    const tint = String(color ?? '#FFFFFF');
    return (
      <Icon
        size={size}
        color={tint}
        fill={fill ?? (filled ? tint : 'none')}
        strokeWidth={strokeWidth ?? (filled ? 1.5 : 2)}
        style={style}
      />
    );
  }
  // Each wrapper is the same inner function by name, so the display name is what tells the icons
  // apart in developer tools and error stacks.
  MeetupIcon.displayName = name;
  // The cast lets an icon fit wherever a YultaIcon is expected, while direct callers can still
  // pass strokeWidth and fill.
  return MeetupIcon as YultaIcon & ((props: MeetupIconProps) => React.JSX.Element);
}

export const RaiseHandFilledIcon = fromLucide(Hand, true, 'RaiseHandFilledIcon');
export const ThumbsUpOutlineIcon = fromLucide(ThumbsUp, false, 'ThumbsUpOutlineIcon');
export const FriendRequestIcon = fromLucide(UserPlus, false, 'FriendRequestIcon');
export const FilledPinIcon = fromLucide(MapPin, true, 'FilledPinIcon');
export const FilterIcon = fromLucide(Filter, false, 'FilterIcon');
export const ArrowUpIcon = fromLucide(ArrowUp, false, 'ArrowUpIcon');
export const CheckIcon = fromLucide(Check, false, 'CheckIcon');
export const ChevronUpIcon = fromLucide(ChevronUp, false, 'ChevronUpIcon');

/**
 * An alias for the same component, so its display name stays ThumbsUpOutlineIcon.
 */
export const ThumbOutline = ThumbsUpOutlineIcon;
export const ThumbFilled = fromLucide(ThumbsUp, true, 'ThumbFilledIcon');
export const HeartOutline = fromLucide(Heart, false, 'HeartOutlineIcon');
export const HeartFilled = fromLucide(Heart, true, 'HeartFilledIcon');
export const SmileOutline = fromLucide(Laugh, false, 'SmileOutlineIcon');
export const SmileFilled = fromLucide(Laugh, true, 'SmileFilledIcon');
export const FireOutline = fromLucide(Flame, false, 'FireOutlineIcon');
export const FireFilled = fromLucide(Flame, true, 'FireFilledIcon');

/** A solid lock body under an open-stroked shackle. */
export function LockFilledIcon({ width, height, color, style }: YultaIconProps) {
  const size = width ?? height ?? 24;
  const tint = String(color ?? '#FFFFFF');
  // The shackle's legs run down to y = 11 while the body starts at y = 10, so the overlap leaves
  // no gap between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d="M7.5 11V7.5a4.5 4.5 0 0 1 9 0V11" stroke={tint} strokeWidth={2.5} fill="none" />
      <Rect x={4.5} y={10} width={15} height={11} rx={2.5} fill={tint} />
    </Svg>
  );
}

/** A solid disc with the question mark cut out in white. */
export function QuestionFilledIcon({ width, height, color, style }: YultaIconProps) {
  const size = width ?? height ?? 24;
  const tint = String(color ?? '#FFFFFF');
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={10} fill={tint} />
      <Path
        d="M9.09 9a3 3 0 0 1 5.83 1c0 2-3 3-3 3M12 17h.01"
        stroke={YULTA_White}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
