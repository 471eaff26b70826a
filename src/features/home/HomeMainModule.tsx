import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const HomeMainModule = createPlaceholderRoot('HomeMain');
export default HomeMainModule;
