/*
 * Wraps Lucide drawings with fromLucide so they take the design system's icon props, and passes on
 * some ready-made icons from sharedIcons so that screens can import them from the same place.
 */
import {
  ArrowDownUp,
  Ban,
  CircleHelp,
  Filter,
  HeartHandshake,
  History,
  PhoneCall,
  Siren,
  Sparkles,
  Timer,
  Trash2,
} from 'lucide-react-native';

import { fromLucide } from '@/shared/icons/sharedIcons';

export { FilledMessageIcon, FilledStarIcon, ReligionIcon, SmokingIcon } from '@/shared/icons/sharedIcons';

/** Drawings the blind-matching and passed-request screens use, sized and tinted by the caller. */
export const QuestionMarkIcon = fromLucide(CircleHelp, false, 'QuestionMarkIcon');
/**
 * The outlined form; sharedIcons exports the same drawing filled, as FilledSparkleIcon.
 */
export const SparkleIcon = fromLucide(Sparkles, false, 'SparkleIcon');
export const FilterIcon = fromLucide(Filter, false, 'FilterIcon');
export const HistoryIcon = fromLucide(History, false, 'HistoryIcon');
export const SortIcon = fromLucide(ArrowDownUp, false, 'SortIcon');
export const TimeIcon = fromLucide(Timer, false, 'TimeIcon');
export const BlockIcon = fromLucide(Ban, false, 'BlockIcon');
export const ReportIcon = fromLucide(Siren, false, 'ReportIcon');
export const TrashIcon = fromLucide(Trash2, false, 'TrashIcon');
/**
 * With true the tint fills the shape and the outline turns transparent, unlike the outlined icons
 * above.
 */
export const FilledPhoneIcon = fromLucide(PhoneCall, true, 'FilledPhoneIcon');
export const HeartQuestionIcon = fromLucide(HeartHandshake, true, 'HeartQuestionIcon');
