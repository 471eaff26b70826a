import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const FemaleCommunityModule = createPlaceholderRoot('FemaleCommunity');
export default FemaleCommunityModule;
