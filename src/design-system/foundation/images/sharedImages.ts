import type { ImageSourcePropType } from 'react-native';

import blindMatching from './img_play_blind_matching.png';

// The bundler gives an asset id on the device and a URL in the browser preview; both draw.
export const img_play_blind_matching = blindMatching as unknown as ImageSourcePropType;
