/*
 * Adapts icons to the design system's icon props, so community screens can use them like any other
 * icon. Two factories do the work: one wraps a Lucide glyph as outline or filled, the other draws
 * a disc with a white mark by hand. Both fall back to a 24-unit black icon when size or colour is
 * missing.
 */
import React from 'react';
import type { LucideIcon } from 'lucide-react-native';
import {
  ArrowDownWideNarrow,
  BadgeCheck,
  Check,
  CornerDownRight,
  EllipsisVertical,
  Eye,
  Flame,
  Heart,
  Languages,
  MessageCircle,
  Vote,
} from 'lucide-react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { YultaIcon, YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

/**
 * Returns a new component on each call, so call it at module level: inside a render it would give
 * React a new type every time and remount the icon.
 */
function fromLucide(Icon: LucideIcon, filled: boolean, name: string): YultaIcon {
  function CommunityIcon({ width, height, color, style }: YultaIconProps) {
    // Icons are square and width wins: width 20 with height 30 draws 20 by 20, and height counts
    // only when width is absent.
    const size = width ?? height ?? 24;
    const tint = String(color ?? '#000000');
    // Filling uses the stroke's own tint, which suits a plain shape such as the heart; 'none'
    // leaves just the outline.
    return <Icon size={size} color={tint} fill={filled ? tint : 'none'} style={style} />;
  }
  // Both factories name their inner function the same for every icon, so displayName is what tells
  // them apart in React's tools.
  CommunityIcon.displayName = name;
  return CommunityIcon;
}

export const EyeIcon = fromLucide(Eye, false, 'EyeIcon');
export const SpeechBubbleIcon = fromLucide(MessageCircle, false, 'SpeechBubbleIcon');
export const HeartOutlineIcon = fromLucide(Heart, false, 'HeartOutlineIcon');
export const HeartFilledIcon = fromLucide(Heart, true, 'HeartFilledIcon');
export const TranslateIcon = fromLucide(Languages, false, 'TranslateIcon');
export const MoreVerticalIcon = fromLucide(EllipsisVertical, false, 'MoreVerticalIcon');
export const VoteFilledIcon = fromLucide(Vote, false, 'VoteFilledIcon');
export const CheckMarkIcon = fromLucide(Check, false, 'CheckMarkIcon');
export const OwnContentBadgeIcon = fromLucide(BadgeCheck, true, 'OwnContentBadgeIcon');
export const LatestIcon = fromLucide(ArrowDownWideNarrow, false, 'LatestIcon');
export const PopularIcon = fromLucide(Flame, false, 'PopularIcon');
export const ReplyIcon = fromLucide(CornerDownRight, false, 'ReplyIcon');

// A filled disc with a white mark: a stroked glyph filled in its own colour would hide the mark.
function filledDisc(mark: 'warning' | 'info', name: string): YultaIcon {
  function DiscIcon({ width, height, color, style }: YultaIconProps) {
    // Only the outer size changes; the shapes keep their coordinates in the 24 by 24 viewBox and
    // scale with it.
    const size = width ?? height ?? 24;
    // The two marks mirror each other about the centre at y 12: the warning has its bar from 7 to
    // 13 and its dot at 16.5, the info its dot at 7.5 and its bar from 11 to 17.
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
        <Circle cx={12} cy={12} r={10} fill={String(color ?? '#000000')} />
        {mark === 'warning' ? (
          <>
            <Path d="M12 7v6" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
            <Circle cx={12} cy={16.5} r={1.3} fill="#FFFFFF" />
          </>
        ) : (
          <>
            <Path d="M12 11v6" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
            <Circle cx={12} cy={7.5} r={1.3} fill="#FFFFFF" />
          </>
        )}
      </Svg>
    );
  }
  DiscIcon.displayName = name;
  return DiscIcon;
}

/**
 * The colour prop tints only the disc; the mark stays white, so a very light colour would make it
 * hard to see.
 */
export const WarningFilledIcon = filledDisc('warning', 'WarningFilledIcon');
export const InfoFilledIcon = filledDisc('info', 'InfoFilledIcon');
