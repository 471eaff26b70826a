import { http, HttpResponse } from 'msw';

import {
  addedCandidateAnswer,
  addRemainingCountCharge,
  heightPoolAnswer,
} from '../fixtures/recommendation-filter/filterCardFixtures';
import { v2, v3 } from '../urls';

let turn = 0;

/** Ahead of the shared filtered answers: a filter with a height range never runs dry. */
const fromHeightPool = async ({ request }: { request: Request }) => {
  const body = (await request.clone().json()) as { height?: unknown };
  if (!body?.height) return undefined;
  return HttpResponse.json(heightPoolAnswer(turn++));
};

/** The home filter card's own answers: the paid addition, its price and the card-page view. */
export const recommendationFilterCardHandlers = [
  ...['search', ':id/like', ':id/dislike'].map((action) =>
    http.post(v3(`/recommendations/main/${action}`), fromHeightPool),
  ),
  // Only the addition's price; other prices fall through to the shared charge answer.
  http.get(v3('/action/charge'), ({ request }) => {
    if (new URL(request.url).searchParams.get('type') !== 'ADD_REMAINING_COUNT') return undefined;
    return HttpResponse.json(addRemainingCountCharge);
  }),
  http.post(v3('/recommendations/main/remaining-count/add'), () => HttpResponse.json(addedCandidateAnswer)),
  http.post(v2('/matches/recommends/:recommendId/view'), () => new HttpResponse(null, { status: 204 })),
];
