import { http, HttpResponse } from 'msw';

import { isDemoPersonShown } from '../demoBlocks';
import { jellyRefusal } from '../demoJellyRefusal';
import { getDemoGender } from '../demoMember';
import { demoMemberState } from '../demoMemberState';
import { chargeDemoAction } from '../demoPrices';
import { filteredNoCandidateAnswer } from '../fixtures/profile-detail/profileDetailFixtures';
import {
  addedCandidateAnswerOf,
  HEIGHT_POOL_IDS,
  heightPoolAnswer,
} from '../fixtures/recommendation-filter/filterCardFixtures';
import { v2, v3 } from '../urls';

// How far each member has gone through the members who state their height.
const heightTurns = demoMemberState(() => ({ next: 0 }));

/**
 * Ahead of the shared filtered answers: a filter with a height range never runs dry, of the members
 * the member did not report or block; with all of them reported, nobody comes.
 */
const fromHeightPool = async ({ request }: { request: Request }) => {
  const body = (await request.clone().json()) as { height?: unknown };
  if (!body?.height) return undefined;
  const turns = heightTurns.get();
  for (let tried = 0; tried < HEIGHT_POOL_IDS.length; tried += 1) {
    const answer = heightPoolAnswer(turns.next++, getDemoGender());
    if (isDemoPersonShown({ recommendationId: answer.recommendation.recommendationId }))
      return HttpResponse.json(answer);
  }
  return HttpResponse.json(filteredNoCandidateAnswer);
};

/** The home filter card's own answers: the paid addition and the card-page view. */
export const recommendationFilterCardHandlers = [
  ...['search', ':id/like', ':id/dislike'].map((action) =>
    http.post(v3(`/recommendations/main/${action}`), fromHeightPool),
  ),
  // The card has no refusal of its own for too little jelly: the filter's request code, as a toast.
  http.post(v3('/recommendations/main/remaining-count/add'), () => {
    if (!chargeDemoAction({ source: 'HOME_MAIN_FILTER', type: 'ADD_REMAINING_COUNT' }))
      return jellyRefusal.withCode('JELLY_NOT_ENOUGH');
    return HttpResponse.json(addedCandidateAnswerOf(getDemoGender()));
  }),
  http.post(v2('/matches/recommends/:recommendId/view'), () => new HttpResponse(null, { status: 204 })),
];
