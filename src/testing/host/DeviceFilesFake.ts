import type { DeviceFilesPlatform, DeviceFileStat } from '@/bridge/files/deviceFiles';

export type SavedPhoto = { uri: string; fromPath: string; size: number };

/**
 * Files and photo library of the in-memory host: downloads go through `fetch` (the demo backend
 * answers them), files live in a map, saved photos are recorded in order.
 */
export class DeviceFilesFake implements DeviceFilesPlatform {
  readonly files = new Map<string, DeviceFileStat>();
  readonly savedPhotos: SavedPhoto[] = [];
  readonly downloads: string[] = [];
  /** Paths whose library save fails once. */
  readonly refuseSaveOf = new Set<string>();
  refuseAllSaves = false;

  reset(): void {
    this.files.clear();
    this.savedPhotos.length = 0;
    this.downloads.length = 0;
    this.refuseSaveOf.clear();
    this.refuseAllSaves = false;
  }

  temporaryDirectory(): string {
    return '/data/user/0/kr.yulta/cache';
  }

  async download(fromUrl: string, toPath: string): Promise<{ status: number }> {
    this.downloads.push(fromUrl);
    const response = await fetch(fromUrl, { cache: 'no-store' });
    const body = await response.arrayBuffer();
    this.files.set(toPath, { isFile: true, size: body.byteLength });
    return { status: response.status };
  }

  async stat(path: string): Promise<DeviceFileStat | null> {
    return this.files.get(path) ?? null;
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  async saveImageToPhotoLibrary(path: string): Promise<string> {
    const file = this.files.get(path);
    if (!file || this.refuseAllSaves || this.refuseSaveOf.delete(path)) {
      throw new Error('The photo library refused the image');
    }
    const uri = `content://media/external/images/media/${7000 + this.savedPhotos.length}`;
    this.savedPhotos.push({ uri, fromPath: path, size: file.size });
    return uri;
  }
}
