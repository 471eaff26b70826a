/*
 * Looks up the required host module once, when first imported.
 */
import { requireHostModule } from '../nativeModules';

export const BaseUrlModule = requireHostModule('BaseUrlModule');
export default BaseUrlModule;
