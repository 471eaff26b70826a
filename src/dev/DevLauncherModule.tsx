import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const DevLauncherModule = createPlaceholderRoot('DevLauncher');
export default DevLauncherModule;
