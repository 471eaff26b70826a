import { http, HttpResponse } from 'msw';

import {
  loungeMetaV2Dto,
  loungeMetaV3Dto,
  loungeNoticesDto,
  loungeSnbDto,
  nudgeSubjectsDto,
  storiesDto,
} from '../fixtures/lounge/loungeFixtures';
import { v2, v3 } from '../urls';

/** The lounge's own reads: tabs, badge, notices and the v3 meta with banners and age range. */
export const loungeHandlers = [
  http.get(v2('/lounge/snb'), () => HttpResponse.json(loungeSnbDto)),
  http.get(v2('/lounge/meta'), () => HttpResponse.json(loungeMetaV2Dto)),
  http.get(v2('/lounge/notices'), () => HttpResponse.json(loungeNoticesDto)),
  http.get(v3('/lounge/meta'), () => HttpResponse.json(loungeMetaV3Dto)),
  // No announcement unless a test or the preview panel scripts one.
  http.get(v2('/lounge/popup'), () => new HttpResponse(null, { status: 204 })),
  http.get(v2('/meetups/nudge-card/subjects'), () => HttpResponse.json(nudgeSubjectsDto)),
  http.get(v3('/stories'), () => HttpResponse.json(storiesDto)),
];
