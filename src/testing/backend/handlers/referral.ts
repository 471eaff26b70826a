import { http, HttpResponse } from 'msw';

import { getDemoGender } from '../demoMember';
import { demoMemberState } from '../demoMemberState';
import { isReferralEventEnded } from '../demoReferral';
import {
  CODES_FOUND_REGISTERED,
  CODES_WITHOUT_CONSENT,
  INVITER_CODES,
  MY_REFERRAL_CODES,
  REFERRAL_REFUSALS,
  referralEventEndedAnswer,
  referralLandingAnswerOf,
} from '../fixtures/referral/referralFixtures';
import { v2 } from '../urls';

const codeOf = async (request: Request) => String(((await request.json()) as { code?: unknown }).code ?? '');

// The code each member registered: a member registers one code, once.
const registered = demoMemberState(() => ({ code: null as string | null }));

type Refusal = (typeof REFERRAL_REFUSALS)[keyof typeof REFERRAL_REFUSALS];

/** Why the signed-in member cannot register this code, or null when he can. Codes match in any case. */
function refusalOf(typed: string): Refusal | null {
  const code = typed.toUpperCase();
  if (isReferralEventEnded()) return REFERRAL_REFUSALS.ended;
  if (registered.get().code !== null) return REFERRAL_REFUSALS.registered;
  const gender = getDemoGender();
  if (code === MY_REFERRAL_CODES[gender]) return REFERRAL_REFUSALS.own;
  const known =
    INVITER_CODES.includes(code) || code === MY_REFERRAL_CODES[gender === 'MALE' ? 'FEMALE' : 'MALE'];
  return known ? null : REFERRAL_REFUSALS.unknown;
}

/** Referral codes: the check, the registration and the invitation landing. */
export const referralHandlers = [
  http.post(v2('/referral-code/check'), async ({ request }) => {
    const code = await codeOf(request);
    const refusal = refusalOf(code);
    return HttpResponse.json(
      refusal
        ? { can_use: false, need_terms_agreement: false, reason: refusal.message }
        : {
            can_use: true,
            need_terms_agreement: !CODES_WITHOUT_CONSENT.includes(code.toUpperCase()),
            reason: null,
          },
    );
  }),
  http.post(v2('/referral-code'), async ({ request }) => {
    const code = await codeOf(request);
    const refusal = CODES_FOUND_REGISTERED.includes(code.toUpperCase())
      ? REFERRAL_REFUSALS.registered
      : refusalOf(code);
    if (refusal) return HttpResponse.json({ ...refusal, alert: 'TOAST' }, { status: 400 });
    registered.get().code = code.toUpperCase();
    return HttpResponse.json({});
  }),
  http.get(v2('/referral-code/landing'), () =>
    isReferralEventEnded()
      ? HttpResponse.json(referralEventEndedAnswer, { status: 400 })
      : HttpResponse.json(referralLandingAnswerOf(getDemoGender())),
  ),
];
