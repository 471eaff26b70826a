import React from 'react';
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
import type { LucideIcon } from 'lucide-react-native';

import type { YultaIcon, YultaIconProps } from '@/design-system/foundation/icons/iconTypes';

function fromLucide(Icon: LucideIcon, filled: boolean, name: string): YultaIcon {
  function CommunityIcon({ width, height, color, style }: YultaIconProps) {
    const size = width ?? height ?? 24;
    const tint = String(color ?? '#000000');
    return <Icon size={size} color={tint} fill={filled ? tint : 'none'} style={style} />;
  }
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
