import { NativeModules } from 'react-native';

type MapModuleLike = {
  supportsYultaPhotoMarker?: unknown;
  getConstants?: () => Record<string, unknown>;
};

/** True when the host's map module draws "yulta-photo-marker" images itself; read on every call. */
export function supportsNativePhotoMarker(): boolean {
  const module = (NativeModules as Record<string, unknown>).AirMapModule as MapModuleLike | undefined;
  if (!module) return false;
  const flag = module.supportsYultaPhotoMarker ?? module.getConstants?.().supportsYultaPhotoMarker;
  return flag === true;
}
