import { NativeModules } from 'react-native';

/** A rectangle of an image in its own pixels. */
export type PixelRect = { x: number; y: number; width: number; height: number };

type ImageEditorNativeModule = {
  cropImage(
    uri: string,
    options: {
      offset: { x: number; y: number };
      size: { width: number; height: number };
      quality: number;
      format: 'jpeg';
      includeBase64: false;
    },
  ): Promise<{ uri: string } | string>;
};

// The platform image editor (RNCImageEditor, the native side of @react-native-community/image-editor 4.x).
function imageEditor(): ImageEditorNativeModule | null {
  return (
    ((NativeModules as Record<string, unknown>).RNCImageEditor as ImageEditorNativeModule | undefined) ?? null
  );
}

/** Cuts the rectangle out of the image file and writes it as a JPEG at full quality; gives the new file's URI. */
export async function cropImageToJpeg(uri: string, rect: PixelRect): Promise<string> {
  const editor = imageEditor();
  if (!editor) throw new Error('image cropping is not available');
  const result = await editor.cropImage(uri, {
    offset: { x: rect.x, y: rect.y },
    size: { width: rect.width, height: rect.height },
    quality: 1,
    format: 'jpeg',
    includeBase64: false,
  });
  const cropped = typeof result === 'string' ? result : result?.uri;
  if (typeof cropped !== 'string' || cropped.length === 0) throw new Error('image cropping gave no file');
  return cropped;
}
