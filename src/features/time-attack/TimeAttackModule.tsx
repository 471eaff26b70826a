import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const TimeAttackModule = createPlaceholderRoot('TimeAttack');
export default TimeAttackModule;
