/*
 * Looks up the required host module once, as this loads.
 */
import { requireHostModule } from '../nativeModules';

export const NavigationModule = requireHostModule('NavigationModule');
export default NavigationModule;
