/*
 * Gathers the icons that the profile cards use in one module: some are lucide glyphs adapted
 * through fromLucide, the others are passed on from the shared icon set.
 */
import {
  Brain,
  Footprints,
  GraduationCap,
  Hash,
  Ruler,
  Search,
  Smile,
  Star,
  Wine,
} from 'lucide-react-native';

import { fromLucide } from '@/shared/icons/sharedIcons';

export {
  FilledJobIcon,
  FilledLocationIcon,
  FilledMoneyBagIcon,
  FilledSparkleIcon,
  ReligionIcon,
  SmokingIcon,
} from '@/shared/icons/sharedIcons';

export const EmotionIcon = fromLucide(Smile, false, 'EmotionIcon');
/**
 * FaceIcon uses the same Smile glyph as EmotionIcon; the second argument and the name tell them
 * apart, so swapping the flag changes which variant a card shows.
 */
export const FaceIcon = fromLucide(Smile, true, 'FaceIcon');
export const GraduationCapIcon = fromLucide(GraduationCap, false, 'GraduationCapIcon');
export const StarIcon = fromLucide(Star, true, 'StarIcon');
export const SearchIcon = fromLucide(Search, false, 'SearchIcon');
export const RulerIcon = fromLucide(Ruler, false, 'RulerIcon');
export const ThinkingIcon = fromLucide(Brain, false, 'ThinkingIcon');
export const AlcoholIcon = fromLucide(Wine, false, 'AlcoholIcon');
export const HashtagIcon = fromLucide(Hash, false, 'HashtagIcon');
export const WalkingIcon = fromLucide(Footprints, false, 'WalkingIcon');
