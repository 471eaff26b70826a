// The image compressor in the browser preview, on a canvas: the image is scaled down to fit the
// box, keeping its proportions, and encoded as JPEG at the given quality.
type CompressOptions = {
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
  returnableOutputType?: 'uri' | 'base64';
};

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('image could not be read'));
    image.src = uri;
  });
}

async function compress(uri: string, options: CompressOptions = {}): Promise<string> {
  const image = await loadImage(uri);
  const scale = Math.min(
    1,
    (options.maxWidth ?? image.naturalWidth) / image.naturalWidth,
    (options.maxHeight ?? image.naturalHeight) / image.naturalHeight,
  );
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(image.naturalWidth * scale);
  canvas.height = Math.round(image.naturalHeight * scale);
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  const quality = options.quality ?? 0.8;
  if (options.returnableOutputType === 'base64')
    return canvas.toDataURL('image/jpeg', quality).replace(/^data:image\/jpeg;base64,/, '');
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('image could not be encoded');
  return URL.createObjectURL(blob);
}

export const Image = { compress };
export default { Image };
