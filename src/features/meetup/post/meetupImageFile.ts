import { compressImage } from '@/bridge/image/imageFiles';

/** Longest allowed width and height of a prepared photo, in pixels. */
export const MEETUP_IMAGE_MAX_PIXEL = 1440;
/** JPEG quality of a prepared photo. */
export const MEETUP_IMAGE_QUALITY = 0.9;

const PREPARED = {
  maxWidth: MEETUP_IMAGE_MAX_PIXEL,
  maxHeight: MEETUP_IMAGE_MAX_PIXEL,
  quality: MEETUP_IMAGE_QUALITY,
};

/** A new JPEG file of the image, scaled down to fit 1440 by 1440. Fails when the compressor fails. */
export function toMeetupImageFile(uri: string): Promise<string> {
  return compressImage(uri, { ...PREPARED, output: 'file' });
}

/** The same JPEG as Base64 text, without any white space. */
export async function toMeetupImageData(uri: string): Promise<string> {
  return (await compressImage(uri, { ...PREPARED, output: 'base64' })).replace(/\s/g, '');
}
