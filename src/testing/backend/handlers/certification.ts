/*
 * Answers the certification routes from fixtures and keeps no state, so starting a company
 * certification does not change what the status route returns.
 */
import { http, HttpResponse } from 'msw';

import { refusal } from '../demoRefusal';
import {
  certificationStatusAnswer,
  companyCertificationAnswer,
  csRequestAnswer,
  DEMO_INVALID_COMPANY_EMAIL,
} from '../fixtures/certification/certificationFixtures';
import { v3 } from '../urls';

/** The member's certification badges and their requests. */
export const certificationHandlers = [
  http.get(v3('/certifications'), () => HttpResponse.json(certificationStatusAnswer)),
  http.post(v3('/certifications/company/start'), async ({ request }) => {
    const { email } = (await request.json()) as { email: string };
    // Only this one fixture address is refused, by exact match; any other email goes on to the
    // company answer.
    if (email === DEMO_INVALID_COMPANY_EMAIL)
      return refusal('INVALID_EMAIL', '회사 메일로만 인증할 수 있어요.', { alert: 'NONE' });
    return HttpResponse.json(companyCertificationAnswer(email));
  }),
  http.post(v3('/certifications/company/cs-requests'), () => HttpResponse.json(csRequestAnswer)),
];
