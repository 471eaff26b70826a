/*
 * Supplies the icon and label of the draw's guide button.
 */
import { CircleHelp } from 'lucide-react-native';

import { fromLucide } from '@/shared/icons/sharedIcons';

export const QuestionMarkIcon = fromLucide(CircleHelp, false, 'QuestionMarkIcon');
export const DRAW_GUIDE_LABEL = '유의사항';
