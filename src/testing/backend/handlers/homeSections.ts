import { http, HttpResponse } from 'msw';

import { additionalRecommendCharge, moreMatchesAnswer } from '../fixtures/home/homeSectionsFixtures';
import { v2, v3 } from '../urls';

const ADDITIONAL_RECOMMEND_PRICE = 30;

// The demo member's first extra batch is free; every later one costs jelly.
let extraBatches = 0;

/** Today's recommendation: its extra batch and that batch's price. */
export const homeSectionsHandlers = [
  // Only the additional recommendation; other prices fall through to the shared charge answer.
  http.get(v3('/action/charge'), ({ request }) => {
    if (new URL(request.url).searchParams.get('type') !== 'ADDITIONAL_RECOMMEND') return undefined;
    return HttpResponse.json(additionalRecommendCharge(extraBatches === 0 ? 0 : ADDITIONAL_RECOMMEND_PRICE));
  }),
  http.get(v2('/channels/:channelId/recommend/request/'), () => {
    extraBatches += 1;
    return HttpResponse.json(moreMatchesAnswer);
  }),
];
