import { optionalHostModule } from '../nativeModules';

/** Optional: null when the host lacks it, and the purchase sheet is then skipped. */
export const PurchaseSheetModule = optionalHostModule('PurchaseSheetModule');
export default PurchaseSheetModule;
