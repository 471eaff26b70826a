import { http, HttpResponse } from 'msw';

import { activityCardsAnswer, benefitCardsAnswer } from '../fixtures/gnb-profile/gnbProfileFixtures';
import { v2, v3 } from '../urls';

/** The member's own profile tab: activity and benefit cards, and no rejected review. */
export const gnbProfileHandlers = [
  http.get(v3('/activity/cards'), () => HttpResponse.json(activityCardsAnswer)),
  http.get(v3('/benefit/cards'), () => HttpResponse.json(benefitCardsAnswer)),
  http.get(v2('/user/popup/reject-review/'), () => new HttpResponse(null, { status: 204 })),
];
