import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const BlindMatchingModule = createPlaceholderRoot('BlindMatching');
export default BlindMatchingModule;
