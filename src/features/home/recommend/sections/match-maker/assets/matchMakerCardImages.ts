import type { ImageSourcePropType } from 'react-native';

import backgroundDefault from './img_matchmaker_home_card_background_default.png';
import backgroundFinalized from './img_matchmaker_home_card_background_finalized.png';

export const img_matchmaker_home_card_background_default =
  backgroundDefault as unknown as ImageSourcePropType;
export const img_matchmaker_home_card_background_finalized =
  backgroundFinalized as unknown as ImageSourcePropType;
