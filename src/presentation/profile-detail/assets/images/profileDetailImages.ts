import { toImageSource } from '@/design-system/foundation/images/bundledImage';

import viewpointTextBlur from './img_profile_deatil_viewpoint_text_blur.png';

// The bundler gives an asset id on the device and a URL in the browser preview; both draw.
export const img_profile_deatil_viewpoint_text_blur = toImageSource(viewpointTextBlur);
