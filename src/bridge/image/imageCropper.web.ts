// The browser preview crops on a canvas and hands back an object URL of the JPEG.
import type { PixelRect } from './imageCropper';

export type { PixelRect };

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    // Set before src, which starts the load. Without it an image from another origin would taint
    // the canvas, and toBlob would throw.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('image could not be read'));
    image.src = uri;
  });
}

export async function cropImageToJpeg(uri: string, rect: PixelRect): Promise<string> {
  const image = await loadImage(uri);
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  // Source and target sizes are equal, so the pixels are copied without scaling.
  canvas
    .getContext('2d')
    ?.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
  if (!blob) throw new Error('image could not be encoded');
  // The URL keeps the blob in memory until it is revoked or the page goes away.
  return URL.createObjectURL(blob);
}
