/*
 * Wraps lucide drawings into icon components with one shared helper, so that screens import an
 * icon by its role and a drawing can be swapped here alone.
 */
import {
  Ban,
  CircleHelp,
  Filter,
  History,
  MessageCircle,
  PhoneCall,
  ArrowDownUp,
  Cigarette,
  Church,
  Sparkles,
  Trash2,
  Siren,
  Star,
  HeartHandshake,
  Timer,
} from 'lucide-react-native';

import { fromLucide } from '@/shared/icons/sharedIcons';

/** Drawings the blind-matching and passed-request screens use, sized and tinted by the caller. */
export const QuestionMarkIcon = fromLucide(CircleHelp, false, 'QuestionMarkIcon');
/**
 * The last argument repeats the name of the export by hand, so a rename has to change both.
 */
export const SparkleIcon = fromLucide(Sparkles, false, 'SparkleIcon');
export const FilterIcon = fromLucide(Filter, false, 'FilterIcon');
export const HistoryIcon = fromLucide(History, false, 'HistoryIcon');
export const SortIcon = fromLucide(ArrowDownUp, false, 'SortIcon');
export const SmokingIcon = fromLucide(Cigarette, false, 'SmokingIcon');
export const ReligionIcon = fromLucide(Church, false, 'ReligionIcon');
export const TimeIcon = fromLucide(Timer, false, 'TimeIcon');
export const BlockIcon = fromLucide(Ban, false, 'BlockIcon');
/**
 * Passes true as the second argument, as do the phone, star and heart icons below; the others pass
 * false.
 */
export const FilledMessageIcon = fromLucide(MessageCircle, true, 'FilledMessageIcon');
export const ReportIcon = fromLucide(Siren, false, 'ReportIcon');
export const TrashIcon = fromLucide(Trash2, false, 'TrashIcon');
export const FilledPhoneIcon = fromLucide(PhoneCall, true, 'FilledPhoneIcon');
export const FilledStarIcon = fromLucide(Star, true, 'FilledStarIcon');
/**
 * Takes true like the Filled icons, although its name does not say so.
 */
export const HeartQuestionIcon = fromLucide(HeartHandshake, true, 'HeartQuestionIcon');
