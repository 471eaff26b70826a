import type { ImageSourcePropType } from 'react-native';

import afterFemale from './assets/img_photo_retouch_example_after_female.png';
import afterMale from './assets/img_photo_retouch_example_after_male.png';
import beforeFemale from './assets/img_photo_retouch_example_before_female.png';
import beforeMale from './assets/img_photo_retouch_example_before_male.png';

export const img_photo_retouch_example_before_male = beforeMale as unknown as ImageSourcePropType;
export const img_photo_retouch_example_after_male = afterMale as unknown as ImageSourcePropType;
export const img_photo_retouch_example_before_female = beforeFemale as unknown as ImageSourcePropType;
export const img_photo_retouch_example_after_female = afterFemale as unknown as ImageSourcePropType;
