import { optionalHostModule } from '../nativeModules';

/** Optional: null when the host lacks it, and every caller skips the call. */
export const PushModule = optionalHostModule('PushModule');
export default PushModule;
