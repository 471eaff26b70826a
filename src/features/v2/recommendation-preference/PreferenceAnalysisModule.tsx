import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const PreferenceAnalysisModule = createPlaceholderRoot('PreferenceAnalysis');
export default PreferenceAnalysisModule;
