import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const SettingsModule = createPlaceholderRoot('Settings');
export default SettingsModule;
