import type { DeviceFilesPlatform } from './deviceFilesPlatform';
import { nativeDeviceFiles } from './nativeDeviceFiles';

export type { DeviceFilesPlatform, DeviceFileStat } from './deviceFilesPlatform';

// The device's libraries by default; the in-memory host installs its own for tests and the preview.
let platform: DeviceFilesPlatform = nativeDeviceFiles;

export function installDeviceFilesPlatform(next: DeviceFilesPlatform): void {
  platform = next;
}

export const deviceFiles: DeviceFilesPlatform = {
  temporaryDirectory: () => platform.temporaryDirectory(),
  download: (fromUrl, toPath) => platform.download(fromUrl, toPath),
  stat: (path) => platform.stat(path),
  remove: (path) => platform.remove(path),
  saveImageToPhotoLibrary: (path) => platform.saveImageToPhotoLibrary(path),
};
