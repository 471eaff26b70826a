import { toImageSource } from './bundledImage';
import guideAsk1 from './img_guide_ask_1.png';
import guideAsk2 from './img_guide_ask_2.png';
import guideAsk3 from './img_guide_ask_3.png';
import guideAsk4 from './img_guide_ask_4.png';
import jelly24 from './img_jelly_24.png';
import blindMatching from './img_play_blind_matching.png';
import profileCardPlaceholder from './img_profile_card_placeholder.png';
import timer from './timer_v1.png';

// The bundler gives an asset id on the device and a URL in the browser preview; both draw.
export const img_play_blind_matching = toImageSource(blindMatching);
/** Stands in for a profile photo while it loads or once it has failed. */
export const Img_profile_card_placeholder = toImageSource(profileCardPlaceholder);

/** The answer-writing guide, one page per image. */
export const img_guide_ask_1 = toImageSource(guideAsk1);
export const img_guide_ask_2 = toImageSource(guideAsk2);
export const img_guide_ask_3 = toImageSource(guideAsk3);
export const img_guide_ask_4 = toImageSource(guideAsk4);

/** The jelly drop at 24 pixels, for tags and small rows. */
export const img_jelly_24 = toImageSource(jelly24);
/** A stopwatch in white, drawn on rank badges. */
export const timer_v1 = toImageSource(timer);
