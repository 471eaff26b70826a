import { toImageSource } from '@/design-system/foundation/images/bundledImage';

import backgroundLight from './img_matchmaker_background_light.png';
import rohaProfile from './img_matchmaker_roha_profile.png';

// The bundler gives an asset id on the device and a URL in the browser preview; both draw.
export const img_matchmaker_background_light = toImageSource(backgroundLight);
export const img_matchmaker_roha_profile = toImageSource(rohaProfile);
