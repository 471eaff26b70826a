/*
 * Exports the bundled compose picture, converted at load into an image source.
 */
import { toImageSource } from '@/design-system/foundation/images/bundledImage';

import compose from './img_meetup_compose.png';

export const img_meetup_compose = toImageSource(compose);
