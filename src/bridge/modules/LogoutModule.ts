/*
 * Resolves the required host module at import, not per call.
 */
import { requireHostModule } from '../nativeModules';

export const LogoutModule = requireHostModule('LogoutModule');
export default LogoutModule;
