/*
 * Resolves the required host module at import; importers share it.
 */
import { requireHostModule } from '../nativeModules';

export const WeappSchemeRouterModule = requireHostModule('WeappSchemeRouterModule');
export default WeappSchemeRouterModule;
