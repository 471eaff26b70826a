import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const AppealQuestionRecommendModule = createPlaceholderRoot('AppealQuestionRecommend');
export default AppealQuestionRecommendModule;
