import { http, HttpResponse } from 'msw';

import { jellyRefusal } from '../demoJellyRefusal';
import { getDemoGender } from '../demoMember';
import { demoMemberState } from '../demoMemberState';
import { chargeDemoAction } from '../demoPrices';
import { legacyRefusal } from '../demoRefusal';
import {
  evaluationLikersOf,
  profileEvaluationDoneAnswer,
  profileEvaluationHomeCardAnswer,
  profileEvaluationHomeCardEvaluatingAnswer,
} from '../fixtures/profileEvaluation/profileEvaluationFixtures';
import { v2, v3 } from '../urls';
import { isDemoProfileOpened } from './dataProfiles';

// A member's started evaluation runs on the demo server until the demo world is reset.
const evaluation = demoMemberState(() => ({ started: false }));

function evaluationAnswer() {
  const evaluations = {
    ...profileEvaluationDoneAnswer.evaluations,
    // A liker the member opened stays open, here as on every other card.
    likers: evaluationLikersOf(getDemoGender()).map((liker) =>
      isDemoProfileOpened(liker.recommendationId)
        ? {
            ...liker,
            thumbnail: {
              ...liker.thumbnail,
              interaction: { ...liker.thumbnail.interaction, isProfileOpen: true },
            },
          }
        : liker,
    ),
  };
  return {
    ...profileEvaluationDoneAnswer,
    evaluations: evaluation.get().started
      ? { ...evaluations, status: 'EVALUATING', progress: 0 }
      : evaluations,
  };
}

/** The member's profile evaluation: the result, its paid start and the home card. */
export const profileEvaluationHandlers = [
  http.get(v3('/users/profiles/evaluations'), () => HttpResponse.json(evaluationAnswer())),
  // -1: an evaluation already runs; -8000: too little jelly for it.
  http.post(v2('/accounts/profile/evaluate/'), () => {
    if (evaluation.get().started) return legacyRefusal(-1, '이미 프로필 평가가 진행 중이에요.');
    if (!chargeDemoAction({ source: 'PROFILE_EVALUATION', type: 'START' }))
      return jellyRefusal.withResult(-8000);
    evaluation.get().started = true;
    return HttpResponse.json({ result: 0, message: null });
  }),
  // The card reads the evaluation as the result does: once started, it runs.
  http.get(v3('/profile-evaluations/ui/home'), () =>
    HttpResponse.json(
      evaluation.get().started ? profileEvaluationHomeCardEvaluatingAnswer : profileEvaluationHomeCardAnswer,
    ),
  ),
];
