import { http, HttpResponse } from 'msw';

import {
  addedCandidateAnswer,
  addRemainingCountCharge,
} from '../fixtures/recommendation-filter/filterCardFixtures';
import { v2, v3 } from '../urls';

/** The home filter card's own answers: the paid addition, its price and the card-page view. */
export const recommendationFilterCardHandlers = [
  // Only the addition's price; other prices fall through to the shared charge answer.
  http.get(v3('/action/charge'), ({ request }) => {
    if (new URL(request.url).searchParams.get('type') !== 'ADD_REMAINING_COUNT') return undefined;
    return HttpResponse.json(addRemainingCountCharge);
  }),
  http.post(v3('/recommendations/main/remaining-count/add'), () => HttpResponse.json(addedCandidateAnswer)),
  http.post(v2('/matches/recommends/:recommendId/view'), () => new HttpResponse(null, { status: 204 })),
];
