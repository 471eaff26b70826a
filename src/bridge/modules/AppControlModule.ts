/*
 * Resolves the required host module once, at import, for sharing.
 */
import { requireHostModule } from '../nativeModules';

export const AppControlModule = requireHostModule('AppControlModule');
export default AppControlModule;
