// The image cropper under jest: `jest.mock('@/bridge/image/imageCropper', () =>
// require('@/testing/fakes/fakeImageCropper'))`. Every crop's rectangle is kept in
// `imageCropperFake.calls`; a crop of a URI in `failFor` fails.
import type { PixelRect } from '@/bridge/image/imageCropper';

export const imageCropperFake = {
  calls: [] as { uri: string; rect: PixelRect }[],
  failFor: new Set<string>(),
  reset(): void {
    imageCropperFake.calls.length = 0;
    imageCropperFake.failFor.clear();
  },
};

export async function cropImageToJpeg(uri: string, rect: PixelRect): Promise<string> {
  imageCropperFake.calls.push({ uri, rect });
  if (imageCropperFake.failFor.has(uri)) throw new Error('crop failed');
  return `file:///cache/cropped/${imageCropperFake.calls.length}.jpg`;
}
