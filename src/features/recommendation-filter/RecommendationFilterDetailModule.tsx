import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const RecommendationFilterDetailModule = createPlaceholderRoot('RecommendationFilterDetail');
export default RecommendationFilterDetailModule;
