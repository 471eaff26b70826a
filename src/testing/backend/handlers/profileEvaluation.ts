import { http, HttpResponse } from 'msw';

import { getDemoGender } from '../demoMember';
import { spendDemoJelly, withDemoBalance } from '../demoWallet';
import {
  evaluationLikersOf,
  profileEvaluationDoneAnswer,
  profileEvaluationHomeCardAnswer,
  profileEvaluationStartCharge,
} from '../fixtures/profileEvaluation/profileEvaluationFixtures';
import { v2, v3 } from '../urls';

// A started evaluation runs on the demo server until the demo world is reset.
let started = false;

export function resetProfileEvaluationDemoState(): void {
  started = false;
}

function evaluationAnswer() {
  const evaluations = {
    ...profileEvaluationDoneAnswer.evaluations,
    likers: evaluationLikersOf(getDemoGender()),
  };
  return {
    ...profileEvaluationDoneAnswer,
    evaluations: started ? { ...evaluations, status: 'EVALUATING', progress: 0 } : evaluations,
  };
}

/** The member's profile evaluation: the result, its start, the home card and the start price. */
export const profileEvaluationHandlers = [
  http.get(v3('/action/charge'), ({ request }) =>
    new URL(request.url).searchParams.get('source') === 'PROFILE_EVALUATION'
      ? HttpResponse.json(withDemoBalance(profileEvaluationStartCharge))
      : undefined,
  ),
  http.get(v3('/users/profiles/evaluations'), () => HttpResponse.json(evaluationAnswer())),
  // -1: an evaluation already runs.
  http.post(v2('/accounts/profile/evaluate/'), () => {
    if (started) return HttpResponse.json({ result: -1, message: '이미 프로필 평가가 진행 중이에요.' });
    started = true;
    spendDemoJelly(profileEvaluationStartCharge.charge.requiredJelly);
    return HttpResponse.json({ result: 0, message: null });
  }),
  http.get(v3('/profile-evaluations/ui/home'), () => HttpResponse.json(profileEvaluationHomeCardAnswer)),
];
