/*
 * Wraps two lucide glyphs through the shared helper as named icon components.
 */
import { Info, TriangleAlert } from 'lucide-react-native';

import { fromLucide } from '@/shared/icons/sharedIcons';

export const WarningFilledIcon = fromLucide(TriangleAlert, true, 'WarningFilledIcon');
export const InfoMarkIcon = fromLucide(Info, false, 'InfoMarkIcon');
