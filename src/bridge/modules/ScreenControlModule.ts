import { optionalHostModule } from '../nativeModules';

/** Optional: null when the host lacks it, and every caller skips the call. */
export const ScreenControlModule = optionalHostModule('ScreenControlModule');
export default ScreenControlModule;
