import { http, HttpResponse } from 'msw';

import { withDemoBalance } from '../demoWallet';
import {
  profileEvaluationDoneAnswer,
  profileEvaluationHomeCardAnswer,
  profileEvaluationStartCharge,
} from '../fixtures/profileEvaluation/profileEvaluationFixtures';
import { v2, v3 } from '../urls';

/** The member's profile evaluation: the result, its start, the home card and the start price. */
export const profileEvaluationHandlers = [
  http.get(v3('/action/charge'), ({ request }) =>
    new URL(request.url).searchParams.get('source') === 'PROFILE_EVALUATION'
      ? HttpResponse.json(withDemoBalance(profileEvaluationStartCharge))
      : undefined,
  ),
  http.get(v3('/users/profiles/evaluations'), () => HttpResponse.json(profileEvaluationDoneAnswer)),
  http.post(v2('/accounts/profile/evaluate/'), () => HttpResponse.json({ result: 0, message: null })),
  http.get(v3('/profile-evaluations/ui/home'), () => HttpResponse.json(profileEvaluationHomeCardAnswer)),
];
