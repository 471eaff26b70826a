import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const SurveyModule = createPlaceholderRoot('Survey');
export default SurveyModule;
