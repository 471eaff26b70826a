/*
 * Maps filter names to the icons of the checkbox rows, with a general filter icon for names it
 * does not know.
 */
import {
  Church,
  Cigarette,
  GraduationCap,
  MessageSquareHeart,
  SlidersHorizontal,
  User,
  Users,
  Wine,
} from 'lucide-react-native';

import type { YultaIcon } from '@/design-system/foundation/icons/iconTypes';
import { FilledJobIcon, fromLucide } from '@/shared/icons/sharedIcons';

/**
 * The icons are built once at module level, so a row gets the same component on each render.
 */
const GenderIcon = fromLucide(Users, true, 'FilledGenderIcon');
const ReligionIcon = fromLucide(Church, true, 'FilledReligionIcon');
const SmokeIcon = fromLucide(Cigarette, true, 'FilledSmokeIcon');
const AlcoholIcon = fromLucide(Wine, true, 'FilledAlcoholIcon');
const GraduationCapIcon = fromLucide(GraduationCap, true, 'FilledGraduationCapIcon');
const ProfileIcon = fromLucide(User, true, 'FilledProfileIcon');
const ChatStarIcon = fromLucide(MessageSquareHeart, false, 'ChatStarIcon');
const FilterIcon = fromLucide(SlidersHorizontal, true, 'FilledFilterIcon');

/**
 * Keys must equal the form's filter names. Age, height and distance are absent because slider rows
 * ask for no icon.
 */
const ICONS: Record<string, YultaIcon> = {
  gender: GenderIcon,
  religion: ReligionIcon,
  smoking: SmokeIcon,
  drinking: AlcoholIcon,
  job: FilledJobIcon,
  educationLevel: GraduationCapIcon,
  relationship: ProfileIcon,
  interest: ChatStarIcon,
};

/**
 * A name such as mbti has no entry and gets the general icon.
 */
export function filterIconOf(name: string): YultaIcon {
  return ICONS[name] ?? FilterIcon;
}
