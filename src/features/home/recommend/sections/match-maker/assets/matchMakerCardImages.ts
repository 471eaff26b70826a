/*
 * Turns the two bundled background pictures of the match-maker card into image sources that
 * components can use directly.
 */
import { toImageSource } from '@/design-system/foundation/images/bundledImage';

import backgroundDefault from './img_matchmaker_home_card_background_default.png';
import backgroundFinalized from './img_matchmaker_home_card_background_finalized.png';

export const img_matchmaker_home_card_background_default = toImageSource(backgroundDefault);
export const img_matchmaker_home_card_background_finalized = toImageSource(backgroundFinalized);
