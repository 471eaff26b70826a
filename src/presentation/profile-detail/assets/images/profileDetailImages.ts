import type { ImageSourcePropType } from 'react-native';

import viewpointTextBlur from './img_profile_deatil_viewpoint_text_blur.png';

// The bundler gives an asset id on the device and a URL in the browser preview; both draw.
export const img_profile_deatil_viewpoint_text_blur = viewpointTextBlur as unknown as ImageSourcePropType;
