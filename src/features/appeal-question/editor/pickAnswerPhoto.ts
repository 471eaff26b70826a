import { PhotoPickerKind, pickPhotos } from '@/bridge/image/imagePicker';
import { currentImageModule } from '@/bridge/modules/ImageModule';

import type { CropSource } from './appealAnswerTypes';

export const ANSWER_PHOTO_MAX_SIDE = 2048;

/** The URI of an upright copy from the host, or null when the host cannot give one. */
async function uprightCopyOf(uri: string): Promise<string | null> {
  const imageModule = currentImageModule();
  if (!imageModule) return null;
  try {
    const upright = await imageModule.normalizeOrientation(uri);
    return typeof upright === 'string' && upright.length > 0 ? upright : null;
  } catch {
    return null;
  }
}

/**
 * One photo from the library, upright. When the host wrote an upright copy, the picker's size
 * may no longer describe it (a turned photo swaps its sides), so the size is left out and the
 * crop screen measures the copy.
 */
export async function pickAnswerPhoto(): Promise<CropSource | null> {
  const result = await pickPhotos(PhotoPickerKind.ALBUM, 1, {
    maxWidth: ANSWER_PHOTO_MAX_SIDE,
    maxHeight: ANSWER_PHOTO_MAX_SIDE,
  });
  if (result.kind !== 'picked') return null;
  const [asset] = result.photos;
  if (!asset?.uri) return null;
  const upright = await uprightCopyOf(asset.uri);
  if (upright !== null && upright !== asset.uri) return { imageUri: upright };
  const source: CropSource = { imageUri: asset.uri };
  if (asset.width !== undefined && asset.height !== undefined) {
    source.imageWidth = asset.width;
    source.imageHeight = asset.height;
  }
  return source;
}
