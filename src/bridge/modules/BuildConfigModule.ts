/*
 * Fetches the required host module at import; importers share it.
 */
import { requireHostModule } from '../nativeModules';

export const BuildConfigModule = requireHostModule('BuildConfigModule');
export default BuildConfigModule;
