import { deviceFiles } from '@/bridge/files/deviceFiles';
import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';
import { isLoadableWebUrl } from '@/shared/web-view/webViewContent';

// Two orders of testing: the retouched photo's and the profile photos'.
const RESULT_EXTENSIONS = ['webp', 'jpeg', 'jpg', 'png'] as const;
const PROFILE_PHOTO_EXTENSIONS = ['webp', 'jpg', 'jpeg', 'png'] as const;

const firstExtensionIn = (url: string, order: readonly string[]) =>
  order.find((extension) => url.includes(`.${extension}`)) ?? 'jpg';

/** The first known extension found anywhere in the address (case counts); else "jpg". */
export function getImageExtensionFromUrl(url: string): string {
  return firstExtensionIn(url, RESULT_EXTENSIONS);
}

export function getProfilePhotoExtensionFromUrl(url: string): string {
  return firstExtensionIn(url, PROFILE_PHOTO_EXTENSIONS);
}

/**
 * The 1080 rendition: "_1080" at the end of the address's path, so a query or fragment stays
 * after it ("…/a.jpg?v=2" → "…/a.jpg_1080?v=2").
 */
export function toImageRendition1080(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? `${url}_1080` : `${url.slice(0, cut)}_1080${url.slice(cut)}`;
}

export function createTemporaryImagePath(
  extension: string,
  now = Date.now(),
  random = Math.random(),
): string {
  const randomPart = random.toString(36).substring(7) || '0';
  return `${deviceFiles.temporaryDirectory()}/yulta_image_${now}_${randomPart}.${extension}`;
}

async function removeQuietly(path: string): Promise<void> {
  try {
    await deviceFiles.remove(path);
  } catch {
    // a file that cannot be deleted is left to the system's temporary-directory clean-up
  }
}

/** Downloads a web image into a temporary file; nothing is left behind when it fails. */
export async function downloadImageToLocal(fromUrl: string): Promise<string> {
  const path = createTemporaryImagePath(getProfilePhotoExtensionFromUrl(fromUrl));
  try {
    // Only web addresses are fetched; anything else fails like a failed download.
    if (!isLoadableWebUrl(fromUrl, BuildConfigModule.isDev()))
      throw new Error('Download failed with status: 0');
    const { status } = await deviceFiles.download(fromUrl, path);
    if (status !== 200) throw new Error(`Download failed with status: ${status}`);
    const stat = await deviceFiles.stat(path);
    if (!stat?.isFile || stat.size === 0) throw new Error('Downloaded file is invalid');
    return path;
  } catch (error) {
    await removeQuietly(path);
    throw error;
  }
}

/** Saves the file as a photo; the temporary file goes either way. */
export async function saveLocalImageToGallery(path: string): Promise<string> {
  try {
    return await deviceFiles.saveImageToPhotoLibrary(path);
  } finally {
    await removeQuietly(path);
  }
}

/**
 * Downloads a web image into one fixed temporary file and saves it as a photo; the file goes
 * whatever happens. One download at a time: the caller keeps that.
 */
export async function saveImageToGallery(fromUrl: string): Promise<void> {
  const path = `${deviceFiles.temporaryDirectory()}/yulta_retouched_photo.${getImageExtensionFromUrl(fromUrl)}`;
  try {
    if (!isLoadableWebUrl(fromUrl, BuildConfigModule.isDev()))
      throw new Error('Download failed with status: 0');
    const { status } = await deviceFiles.download(fromUrl, path);
    if (status !== 200) throw new Error(`Download failed with status: ${status}`);
    await deviceFiles.saveImageToPhotoLibrary(path);
  } finally {
    await removeQuietly(path);
  }
}
