import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const DrawModule = createPlaceholderRoot('Draw');
export default DrawModule;
