/*
 * Gathers the makeover pictures in one place and exports them typed for use as an `Image` source.
 * Screens import from here, not from the asset files.
 */
import type { ImageSourcePropType } from 'react-native';

import emojiFairy from './assets/emoji_fairy.png';
import camera from './assets/img_camera.png';
import example1 from './assets/img_example_1.png';
import example2 from './assets/img_example_2.png';
import exampleGemini from './assets/img_example_gemini.png';
import photoMethod from './assets/img_landing_photo_method.png';
import photoTheory from './assets/img_landing_photo_theory.png';
import makeover1 from './assets/img_makeover_1.png';
import makeover2 from './assets/img_makeover_2.png';

/**
 * The parameter is `unknown`, so the compiler accepts whatever is passed and the cast checks
 * nothing at run time; pass bundled images here and nothing else.
 */
const asSource = (asset: unknown) => asset as ImageSourcePropType;

export const img_makeover_1 = asSource(makeover1);
export const img_makeover_2 = asSource(makeover2);
export const img_camera = asSource(camera);
export const img_example_1 = asSource(example1);
export const img_example_2 = asSource(example2);
export const img_example_gemini = asSource(exampleGemini);
/**
 * Sent with the 'basic' guide; the method picture below goes with 'advanced'.
 */
export const img_landing_photo_theory = asSource(photoTheory);
export const img_landing_photo_method = asSource(photoMethod);
export const emoji_fairy = asSource(emojiFairy);
