/*
 * Serves the match maker's conversation from fixtures and keeps no state of its own. The entry
 * chooses the eligibility and start answers, a turn's answer is made from the content sent, and
 * the history depends on the demo member's gender. The session id in a turn's path is not read.
 */
import { http, HttpResponse } from 'msw';

import { getDemoGender } from '../demoMember';
import {
  eligibilityAnswer,
  historyPages,
  latestSessionAnswer,
  MATCH_MAKER_PICK,
  startAnswer,
  turnAnswer,
} from '../fixtures/matchMaker/matchMakerFixtures';
import { ownEntry } from '../ownEntry';
import { v3 } from '../urls';

const BASE = '/recommendations/me/matchmaker';

/** The match maker's conversation and its waiting state; the deletion's steps are the settings'. */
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
    const pages = historyPages(MATCH_MAKER_PICK[getDemoGender()]);
    // Pages are looked up by cursor, and a request without one gets the page named 'first'. An
    // unknown cursor ends the history with an empty page.
    return HttpResponse.json(ownEntry(pages, cursor ?? 'first') ?? { items: [], cursor: null });
  }),
  http.post(v3(`${BASE}/:sessionId/turns`), async ({ request }) => {
    const { content } = (await request.json()) as { content: string };
    return HttpResponse.json(turnAnswer(content));
  }),
];
