import type { ImageSourcePropType } from 'react-native';

import articleCrime from './img_article_crime.png';
import articleManner from './img_article_manner.png';
import articleNoReply from './img_article_no_reply.png';
import articlePolice from './img_article_police.png';
import articleStay from './img_article_stay.png';

// The bundler gives an asset id on the device and a URL in the browser preview; both draw.
export const img_article_no_reply = articleNoReply as unknown as ImageSourcePropType;
export const img_article_crime = articleCrime as unknown as ImageSourcePropType;
export const img_article_police = articlePolice as unknown as ImageSourcePropType;
export const img_article_manner = articleManner as unknown as ImageSourcePropType;
export const img_article_stay = articleStay as unknown as ImageSourcePropType;
