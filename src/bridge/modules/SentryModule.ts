/*
 * Looks up the required host module at import, just once.
 */
import { requireHostModule } from '../nativeModules';

export const SentryModule = requireHostModule('SentryModule');
export default SentryModule;
