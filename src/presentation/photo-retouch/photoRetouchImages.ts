/*
 * Converts the four bundled example pictures, before and after for each gender, into image sources
 * once at module load, so that screens share the same values and do not convert them on each
 * render.
 */
import { toImageSource } from '@/design-system/foundation/images/bundledImage';

import afterFemale from './assets/img_photo_retouch_example_after_female.png';
import afterMale from './assets/img_photo_retouch_example_after_male.png';
import beforeFemale from './assets/img_photo_retouch_example_before_female.png';
import beforeMale from './assets/img_photo_retouch_example_before_male.png';

export const img_photo_retouch_example_before_male = toImageSource(beforeMale);
export const img_photo_retouch_example_after_male = toImageSource(afterMale);
export const img_photo_retouch_example_before_female = toImageSource(beforeFemale);
export const img_photo_retouch_example_after_female = toImageSource(afterFemale);
