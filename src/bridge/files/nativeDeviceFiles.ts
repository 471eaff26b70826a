import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DeviceFilesPlatform } from './deviceFilesPlatform';

/** The library saves from a URI: a bare path becomes a file URI, anything with a scheme stays. */
export function toFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** The app's files on react-native-blob-util, the photo library on camera-roll. */
export const nativeDeviceFiles: DeviceFilesPlatform = {
  temporaryDirectory: () => ReactNativeBlobUtil.fs.dirs.CacheDir,

  async download(fromUrl, toPath) {
    // Written straight to the path, never to the library's own cache file; the answer is not
    // taken from an HTTP cache either.
    const response = await ReactNativeBlobUtil.config({ path: toPath, overwrite: true }).fetch(
      'GET',
      fromUrl,
      { 'Cache-Control': 'no-store' },
    );
    return { status: response.info().status };
  },

  async stat(path) {
    // The library's stat rejects for a missing path; a missing file is an answer, not a failure.
    if (!(await ReactNativeBlobUtil.fs.exists(path))) return null;
    const stat = await ReactNativeBlobUtil.fs.stat(path);
    return { isFile: stat.type === 'file', size: Number(stat.size) || 0 };
  },

  async remove(path) {
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  },

  async saveImageToPhotoLibrary(path) {
    const asset = await CameraRoll.saveAsset(toFileUri(path), { type: 'photo' });
    return asset.node.image.uri;
  },
};
