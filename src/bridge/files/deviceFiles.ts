/** A file in the app's storage as the platform reports it. */
export type DeviceFileStat = { isFile: boolean; size: number };

/**
 * File access and the phone's photo library: the temporary directory, a download that reports the
 * answer's status, file status, deletion and saving an image file as a photo.
 */
export type DeviceFilesPlatform = {
  temporaryDirectory(): string;
  /** Downloads without caching; resolves with the answer's status code. */
  download(fromUrl: string, toPath: string): Promise<{ status: number }>;
  /** Nothing when no file is at the path. */
  stat(path: string): Promise<DeviceFileStat | null>;
  remove(path: string): Promise<void>;
  /** Resolves with the URI of the new photo-library item. */
  saveImageToPhotoLibrary(path: string): Promise<string>;
};

export class DeviceFilesUnavailableError extends Error {
  constructor() {
    super('Device file access is not available in this build');
    this.name = 'DeviceFilesUnavailableError';
  }
}

const unavailable = async (): Promise<never> => {
  throw new DeviceFilesUnavailableError();
};

// No file or photo-library library is bound in this build yet: every call fails as a failed
// download or save would, until a platform is installed (the in-memory host installs one).
const UNAVAILABLE: DeviceFilesPlatform = {
  temporaryDirectory: () => '/tmp',
  download: unavailable,
  stat: unavailable,
  remove: unavailable,
  saveImageToPhotoLibrary: unavailable,
};

let platform: DeviceFilesPlatform = UNAVAILABLE;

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
