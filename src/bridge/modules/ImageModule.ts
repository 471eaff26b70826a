import { optionalHostModule } from '../nativeModules';

/** Optional: null when the host lacks it, and every caller skips the call. */
export const ImageModule = optionalHostModule('ImageModule');
export default ImageModule;

/** Looked up at each call, so a host that lacks the module (or gains it later) is seen. */
export function currentImageModule() {
  return optionalHostModule('ImageModule');
}
