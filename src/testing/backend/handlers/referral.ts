import { http, HttpResponse } from 'msw';

import { getDemoGender } from '../demoMember';
import { demoMemberState } from '../demoMemberState';
import { isReferralEventEnded } from '../demoReferral';
import { refusal } from '../demoRefusal';
import {
  CODES_FOUND_REGISTERED,
  CODES_WITHOUT_CONSENT,
  INVITER_CODES,
  MY_REFERRAL_CODES,
  REFERRAL_REFUSALS,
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
    const refused = refusalOf(code);
    return HttpResponse.json(
      refused
        ? { can_use: false, need_terms_agreement: false, reason: refused.message }
        : {
            can_use: true,
            need_terms_agreement: !CODES_WITHOUT_CONSENT.includes(code.toUpperCase()),
            reason: null,
          },
    );
  }),
  http.post(v2('/referral-code'), async ({ request }) => {
    const code = await codeOf(request);
    const refused = CODES_FOUND_REGISTERED.includes(code.toUpperCase())
      ? REFERRAL_REFUSALS.registered
      : refusalOf(code);
    if (refused) return refusal(refused.code, refused.message);
    registered.get().code = code.toUpperCase();
    return HttpResponse.json({});
  }),
  http.get(v2('/referral-code/landing'), () =>
    isReferralEventEnded()
      ? refusal(REFERRAL_REFUSALS.ended.code, REFERRAL_REFUSALS.ended.message, { alert: 'NONE' })
      : HttpResponse.json(referralLandingAnswerOf(getDemoGender())),
  ),
];
