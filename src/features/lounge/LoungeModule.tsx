import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const LoungeModule = createPlaceholderRoot('Lounge');
export default LoungeModule;
