/*
 * Builds the icon components of the profile detail sections and maps badge types and basic info
 * types to them. Badge icons pass through tinted, which pins their colour, while basic info icons
 * are stored as they are and their colour is exported beside the map. Everything is created at
 * module load, so a lookup returns the same component each time and React does not remount it.
 */
import React from 'react';
import { Brain, GraduationCap, PersonWalking, Ruler, User, Wine } from 'lucide-react-native';

import { YULTA_Blue_500, YULTA_Gray_600, YULTA_Gray_700 } from '@/design-system/foundation/colors';
import type { YultaIcon, YultaIconProps } from '@/design-system/foundation/icons/iconTypes';
import {
  FilledFaceIcon,
  FilledJobIcon,
  FilledMoneyBagIcon,
  FilledSchoolIcon,
  FilledStarIcon,
  fromLucide,
  ReligionIcon,
  SmokingIcon,
} from '@/shared/icons/sharedIcons';

import { AuthBadgeType, BasicInfoItemType } from '../../../models/sectionTypes';

export const FilledProfileIcon = fromLucide(User, true, 'FilledProfileIcon');
const FilledRulerIcon = fromLucide(Ruler, false, 'FilledRulerIcon');
const FilledThinkingIcon = fromLucide(Brain, false, 'FilledThinkingIcon');
const FilledAlcoholIcon = fromLucide(Wine, false, 'FilledAlcoholIcon');
const FilledGraduationCapIcon = fromLucide(GraduationCap, false, 'FilledGraduationCapIcon');

/** The same drawing, always in one colour whatever the holder asks. */
function tinted(Icon: YultaIcon, color: string, name: string): YultaIcon {
  // color comes after the spread, so it overrides a color in props; the other way round the
  // holder's colour would win. Size and style still pass through.
  function Tinted(props: YultaIconProps) {
    return <Icon {...props} color={color} />;
  }
  // Without this, each wrapper would show up under the same name, Tinted, in React's tools and
  // test output.
  Tinted.displayName = name;
  return Tinted;
}

/**
 * The Record over the enum makes the compiler demand an icon for a newly added badge type. A badge
 * without a type has no entry here.
 */
export const AUTH_BADGE_ICONS: Record<AuthBadgeType, YultaIcon> = {
  [AuthBadgeType.Face]: tinted(FilledFaceIcon, YULTA_Blue_500, 'BadgeFaceIcon'),
  [AuthBadgeType.Identity]: tinted(FilledProfileIcon, YULTA_Blue_500, 'BadgeIdentityIcon'),
  [AuthBadgeType.Company]: tinted(FilledJobIcon, YULTA_Blue_500, 'BadgeCompanyIcon'),
  [AuthBadgeType.Income]: tinted(FilledMoneyBagIcon, YULTA_Blue_500, 'BadgeIncomeIcon'),
  [AuthBadgeType.School]: tinted(FilledSchoolIcon, YULTA_Blue_500, 'BadgeSchoolIcon'),
  [AuthBadgeType.Influencer]: tinted(FilledStarIcon, YULTA_Blue_500, 'BadgeInfluencerIcon'),
};

/**
 * No entry is wrapped in tinted, so this map fixes no colour.
 */
export const BASIC_INFO_ICONS: Record<BasicInfoItemType, YultaIcon> = {
  [BasicInfoItemType.Height]: FilledRulerIcon,
  [BasicInfoItemType.Religion]: ReligionIcon,
  [BasicInfoItemType.Mbti]: FilledThinkingIcon,
  [BasicInfoItemType.Alcohol]: FilledAlcoholIcon,
  [BasicInfoItemType.Smoke]: SmokingIcon,
  [BasicInfoItemType.Company]: FilledJobIcon,
  [BasicInfoItemType.School]: FilledGraduationCapIcon,
};

export const BASIC_INFO_ICON_COLOR = YULTA_Gray_600;

/** The walking person beside the main activity area; the card draws it at 32 points. */
export const WalkingPersonIcon = tinted(
  fromLucide(PersonWalking, false, 'PersonWalkingIcon'),
  YULTA_Gray_700,
  'WalkingPersonIcon',
);
