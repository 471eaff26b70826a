import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const PreferenceVirtualPersonModule = createPlaceholderRoot('PreferenceVirtualPerson');
export default PreferenceVirtualPersonModule;
