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
