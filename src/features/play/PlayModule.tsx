import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const PlayModule = createPlaceholderRoot('PlayScreen');
export default PlayModule;
