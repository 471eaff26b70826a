import { toImageSource } from '@/design-system/foundation/images/bundledImage';

import internationalIntro from './international_intro.jpg';

// The bundler gives an asset id on the device and a URL in the browser preview; both draw.
export const international_intro = toImageSource(internationalIntro);
