import { Image as ImageView } from 'react-native';
import { Image as ImageCompressor } from 'react-native-compressor';

export type ImageFileOutput = 'file' | 'base64';

export type CompressImageOptions = {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  output: ImageFileOutput;
};

/**
 * Scales a local image down to fit the box, keeping its proportions, and encodes it as JPEG:
 * a new file's URI or Base64 text. Manual mode, so the box and quality apply exactly.
 */
export function compressImage(uri: string, options: CompressImageOptions): Promise<string> {
  return ImageCompressor.compress(uri, {
    compressionMethod: 'manual',
    input: 'uri',
    output: 'jpg',
    maxWidth: options.maxWidth,
    maxHeight: options.maxHeight,
    quality: options.quality,
    returnableOutputType: options.output === 'base64' ? 'base64' : 'uri',
  });
}

/** The pixel size of a local image file, decoded by the platform. */
export function readImagePixelSize(uri: string): Promise<{ width: number; height: number }> {
  // The callback form: the browser preview's image view has no promise form.
  return new Promise((resolve, reject) =>
    ImageView.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}
