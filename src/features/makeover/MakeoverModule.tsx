import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const MakeoverModule = createPlaceholderRoot('Makeover');
export default MakeoverModule;
