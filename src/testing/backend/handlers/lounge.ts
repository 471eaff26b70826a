import { http, HttpResponse } from 'msw';

import {
  loungeMetaV2Dto,
  loungeMetaV3Dto,
  loungeNoticesDto,
  loungeSnbDto,
} from '../fixtures/lounge/loungeFixtures';
import { v2, v3 } from '../urls';

/** The lounge's own reads: tabs, badge, notices and the v3 meta with banners and age range. */
export const loungeHandlers = [
  http.get(v2('/lounge/snb'), () => HttpResponse.json(loungeSnbDto)),
  http.get(v2('/lounge/meta'), () => HttpResponse.json(loungeMetaV2Dto)),
  http.get(v2('/lounge/notices'), () => HttpResponse.json(loungeNoticesDto)),
  http.get(v3('/lounge/meta'), () => HttpResponse.json(loungeMetaV3Dto)),
];
