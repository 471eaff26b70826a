import ImageEditor from '@react-native-community/image-editor';

/** A rectangle of an image in its own pixels. */
export type PixelRect = { x: number; y: number; width: number; height: number };

/** Cuts the rectangle out of the image file and writes it as a JPEG at full quality; gives the new file's URI. */
export async function cropImageToJpeg(uri: string, rect: PixelRect): Promise<string> {
  // No display size: the crop keeps the photo's own pixels.
  const result = await ImageEditor.cropImage(uri, {
    offset: { x: rect.x, y: rect.y },
    size: { width: rect.width, height: rect.height },
    quality: 1,
    format: 'jpeg',
  });
  const cropped = result?.uri;
  if (typeof cropped !== 'string' || cropped.length === 0) throw new Error('image cropping gave no file');
  return cropped;
}
