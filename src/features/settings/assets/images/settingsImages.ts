import { toImageSource } from '@/design-system/foundation/images/bundledImage';

import articleCrime from './img_article_crime.png';
import articleManner from './img_article_manner.png';
import articleNoReply from './img_article_no_reply.png';
import articlePolice from './img_article_police.png';
import articleStay from './img_article_stay.png';

// The bundler gives an asset id on the device and a URL in the browser preview; both draw.
export const img_article_no_reply = toImageSource(articleNoReply);
export const img_article_crime = toImageSource(articleCrime);
export const img_article_police = toImageSource(articlePolice);
export const img_article_manner = toImageSource(articleManner);
export const img_article_stay = toImageSource(articleStay);
