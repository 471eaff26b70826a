import { http, HttpResponse } from 'msw';

import { additionalRecommendCharge, moreMatchesAnswer } from '../fixtures/home/homeSectionsFixtures';
import { v2, v3 } from '../urls';

/** Today's recommendation: its extra batch and that batch's price. */
export const homeSectionsHandlers = [
  // Only the additional recommendation; other prices fall through to the shared charge answer.
  http.get(v3('/action/charge'), ({ request }) => {
    if (new URL(request.url).searchParams.get('type') === 'ADDITIONAL_RECOMMEND')
      return HttpResponse.json(additionalRecommendCharge(30));
    return undefined;
  }),
  http.get(v2('/channels/:channelId/recommend/request/'), () => HttpResponse.json(moreMatchesAnswer)),
];
