import { http, HttpResponse } from 'msw';

import { isReferralEventEnded } from '../demoReferral';
import {
  referralAlreadyUsedAnswer,
  referralCheckAnswers,
  referralEventEndedAnswer,
  referralLandingAnswer,
} from '../fixtures/referral/referralFixtures';
import { v2 } from '../urls';

const codeOf = async (request: Request) => String(((await request.json()) as { code?: unknown }).code ?? '');

/** Referral codes: the check, the registration and the invitation landing. */
export const referralHandlers = [
  http.post(v2('/referral-code/check'), async ({ request }) =>
    HttpResponse.json(
      referralCheckAnswers[await codeOf(request)] ?? {
        can_use: true,
        need_terms_agreement: true,
        reason: null,
      },
    ),
  ),
  http.post(v2('/referral-code'), async ({ request }) =>
    (await codeOf(request)) === 'USED9'
      ? HttpResponse.json(referralAlreadyUsedAnswer, { status: 400 })
      : HttpResponse.json({}),
  ),
  http.get(v2('/referral-code/landing'), () =>
    isReferralEventEnded()
      ? HttpResponse.json(referralEventEndedAnswer, { status: 400 })
      : HttpResponse.json(referralLandingAnswer),
  ),
];
