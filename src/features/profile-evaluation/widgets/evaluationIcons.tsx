/*
 * Wraps Lucide glyphs as app icons, each passed its own export name; the queen is drawn as a gem.
 */
import { Crown, Gem, Info, UtensilsCrossed } from 'lucide-react-native';

import { fromLucide } from '@/shared/icons/sharedIcons';

export const KingIcon = fromLucide(Crown, false, 'KingIcon');
export const QueenIcon = fromLucide(Gem, false, 'QueenIcon');
export const CutleryIcon = fromLucide(UtensilsCrossed, false, 'CutleryIcon');
export const InfoMarkIcon = fromLucide(Info, false, 'InfoMarkIcon');
