import { http, HttpResponse } from 'msw';

import {
  eligibilityAnswer,
  historyPages,
  latestSessionAnswer,
  startAnswer,
  turnAnswer,
  userDeleteStepAnswer,
} from '../fixtures/matchMaker/matchMakerFixtures';
import { v3 } from '../urls';

const BASE = '/recommendations/me/matchmaker';

/** The match maker's conversation, its waiting state and the deletion flow's next step. */
export const matchMakerHandlers = [
  http.get(v3(`${BASE}/eligibility`), ({ request }) =>
    HttpResponse.json(eligibilityAnswer(new URL(request.url).searchParams.get('entry'))),
  ),
  http.post(v3(`${BASE}/session`), async ({ request }) => {
    const { entry } = (await request.json()) as { entry: string };
    return HttpResponse.json(startAnswer(entry));
  }),
  http.get(v3(`${BASE}/session`), () => HttpResponse.json(latestSessionAnswer)),
  http.get(v3(`${BASE}/messages`), ({ request }) => {
    const cursor = new URL(request.url).searchParams.get('cursor');
    return HttpResponse.json(historyPages[cursor ?? 'first'] ?? { items: [], cursor: null });
  }),
  http.post(v3(`${BASE}/:sessionId/turns`), async ({ request }) => {
    const { content } = (await request.json()) as { content: string };
    return HttpResponse.json(turnAnswer(content));
  }),
  http.get(v3('/user/delete/step'), () => HttpResponse.json(userDeleteStepAnswer)),
];
