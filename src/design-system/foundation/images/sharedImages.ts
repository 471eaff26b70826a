import { toImageSource } from './bundledImage';
import blindMatching from './img_play_blind_matching.png';
import profileCardPlaceholder from './img_profile_card_placeholder.png';

// The bundler gives an asset id on the device and a URL in the browser preview; both draw.
export const img_play_blind_matching = toImageSource(blindMatching);
/** Stands in for a profile photo while it loads or once it has failed. */
export const Img_profile_card_placeholder = toImageSource(profileCardPlaceholder);
