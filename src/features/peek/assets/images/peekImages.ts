import { toImageSource } from '@/design-system/foundation/images/bundledImage';

import peekBackground from './img_peek_background.png';

// The bundler gives an asset id on the device and a URL in the browser preview; both draw.
export const img_peek_background = toImageSource(peekBackground);
