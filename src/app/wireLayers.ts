import { registerLogoutSteps } from '@/bridge/nativeEvents';
import { clearSentryUser, syncSentryUserFromQuery } from '@/common/logging/errorReporting';
import { deviceStorage } from '@/common/storage/deviceStorage';
import { resetExperimentVariantsCache } from '@/data/experiments/experiments';
import { clearGlobalQueryCache, registerQuerySuccessListener } from '@/network/query/queryClient';

/**
 * Hands the lower layers what they call upward: the logout clean-up of the caches above the
 * bridge, and the reported user that follows the user-info query. Runs once at start-up.
 */
export function wireLayers(): void {
  registerLogoutSteps({
    resetExperimentVariantsCache: () => resetExperimentVariantsCache(),
    clearGlobalQueryCache: () => clearGlobalQueryCache(),
    clearDeviceStorage: () => deviceStorage.clearAll(),
    clearSentryUser: () => clearSentryUser(),
  });
  registerQuerySuccessListener((queryKey, data) => syncSentryUserFromQuery(queryKey, data));
}
