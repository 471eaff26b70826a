import photo1 from './assets/sample_photo_1.png';
import photo2 from './assets/sample_photo_2.png';
import photo3 from './assets/sample_photo_3.png';
import photo4 from './assets/sample_photo_4.png';
import wide from './assets/sample_wide.png';

// The browser preview and the tests draw local images: the bundler hands an address, the test
// transformer a record naming the file.
const uriOf = (asset: unknown): string =>
  typeof asset === 'string' ? asset : String((asset as { testUri?: unknown }).testUri ?? '');

export const SAMPLE_IMAGES = {
  avatar: uriOf(photo1),
  photos: [photo1, photo2, photo3, photo4].map(uriOf),
  wide: uriOf(wide),
};
