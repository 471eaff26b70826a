/*
 * Fetches the required host module once, when first imported.
 */
import { requireHostModule } from '../nativeModules';

export const StorageModule = requireHostModule('StorageModule');
export default StorageModule;
