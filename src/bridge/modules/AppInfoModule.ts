import type { AppInfoHostModule } from '../hostModuleTypes';
import { rememberSecretValue } from '../logging/logScrub';
import { requireHostModule } from '../nativeModules';

const host = requireHostModule('AppInfoModule');

/** The host's app information; the device id it hands out is remembered, so no log shows it. */
export const AppInfoModule: AppInfoHostModule = {
  getUserAgent: () => host.getUserAgent(),
  getGlobalUUID: () =>
    host.getGlobalUUID().then((uuid) => {
      rememberSecretValue(uuid);
      return uuid;
    }),
  getCachedLocation: () => host.getCachedLocation(),
  getCurrentLocation: () => host.getCurrentLocation(),
  getPushToken: () => host.getPushToken(),
};
export default AppInfoModule;
