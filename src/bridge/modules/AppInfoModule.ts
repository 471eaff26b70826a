import type { AppInfoHostModule } from '../hostModuleTypes';
import { rememberSecretValue } from '../logging/logScrub';
import { requireHostModule } from '../nativeModules';

const host = requireHostModule('AppInfoModule');

function remembered(value: string): string {
  rememberSecretValue(value);
  return value;
}

/** The host's app information; the device id and push token it hands out are remembered, so no log shows them. */
export const AppInfoModule: AppInfoHostModule = {
  getUserAgent: () => host.getUserAgent(),
  getGlobalUUID: () => host.getGlobalUUID().then(remembered),
  getCachedLocation: () => host.getCachedLocation(),
  getCurrentLocation: () => host.getCurrentLocation(),
  getPushToken: () => host.getPushToken().then(remembered),
};
export default AppInfoModule;
