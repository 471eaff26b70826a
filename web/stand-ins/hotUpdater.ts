/*
 * Answers the update client's calls with fixed values that report nothing to install, so callers
 * carry on with the running bundle. Only reload does real work, by handing over to reloadBundle.
 */
import { reloadBundle } from '@/testing/preview/devReload';

// The browser has no update client: the preview always runs the bundle it was served.
const NO_BUNDLE = '00000000-0000-0000-0000-000000000000';

type Listener = (...args: unknown[]) => void;

export const HotUpdater = {
  init: () => undefined,
  // Ignores any options and returns the same component, so wrapping adds no layer.
  wrap:
    () =>
    <T>(component: T): T =>
      component,
  checkForUpdate: async () => null,
  runUpdateProcess: async () => ({ status: 'UP_TO_DATE', shouldForceUpdate: false, id: NO_BUNDLE }),
  updateBundle: async () => false,
  reload: () => reloadBundle(),
  getBundleId: () => NO_BUNDLE,
  getMinBundleId: () => NO_BUNDLE,
  getChannel: () => 'preview',
  getAppVersion: () => '0.0.0-preview',
  getFingerprintHash: () => null,
  addListener: (_event: string, _listener: Listener) => () => undefined,
};

export const getUpdateSource = (url: string) => url;
export const useHotUpdaterStore = () => ({ progress: 0, isBundleUpdated: false });
export default HotUpdater;
