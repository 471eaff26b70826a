/*
 * Wraps two lucide icons with the shared `fromLucide` helper for the answer sheet.
 */
import { ChevronRight, Trash2 } from 'lucide-react-native';

import { fromLucide } from '@/shared/icons/sharedIcons';

export const ArrowRightIcon = fromLucide(ChevronRight, false, 'ArrowRightIcon');
export const TrashCanIcon = fromLucide(Trash2, false, 'TrashCanIcon');
