import { http, HttpResponse } from 'msw';

import { lookedUp } from '../demoReferences';
import { refusal } from '../demoRefusal';
import {
  hidePhilosophyAnswer,
  philosophySurveys,
  recordPhilosophyAnswer,
  userPhilosophiesAnswer,
  yourAnsweredPhilosophies,
} from '../fixtures/philosophy/philosophyFixtures';
import { v2, v3 } from '../urls';

/** The question a request names, which the request check found among the demo's. */
const surveyOf = (id: unknown) => lookedUp(philosophySurveys[Number(id)]);

/** Values questions by id, the member's answers by category; an answer outside the choices is refused. */
export const philosophyHandlers = [
  // Ahead of the question by id, whose path it would otherwise match.
  http.get(v2('/viewpoints/surveys/unanswered/'), () => HttpResponse.json(philosophySurveys[43])),
  http.get(v2('/viewpoints/surveys/:surveyId/'), ({ params }) =>
    HttpResponse.json(surveyOf(params.surveyId)),
  ),
  http.post(v2('/viewpoints/user/answers/:surveyId/resume/'), async ({ params, request }) => {
    const survey = surveyOf(params.surveyId);
    const body = (await request.json().catch(() => null)) as { answer?: unknown } | null;
    const answer = body?.answer;
    if (
      typeof answer !== 'number' ||
      !Number.isInteger(answer) ||
      answer < 0 ||
      answer >= survey.answers.length
    ) {
      return refusal('INVALID_ANSWER', '답변을 다시 선택해 주세요.');
    }
    recordPhilosophyAnswer(survey.id, answer);
    return HttpResponse.json({ answer, survey_id: survey.id, me_answered: true });
  }),
  http.put(v2('/viewpoints/user/answers/:surveyId/expose/'), async ({ params, request }) => {
    const survey = surveyOf(params.surveyId);
    const body = (await request.json().catch(() => null)) as { is_expose?: unknown } | null;
    const isExpose = body?.is_expose === true;
    // A hidden answer leaves the member's list: the question is open again.
    if (!isExpose) hidePhilosophyAnswer(survey.id);
    return HttpResponse.json({ is_expose: isExpose });
  }),
  http.get(v2('/viewpoints/user/answers/your-answers/:encryptedUserId/'), () =>
    HttpResponse.json(yourAnsweredPhilosophies),
  ),
  http.get(v3('/users/profiles/philosophies'), ({ request }) =>
    HttpResponse.json(userPhilosophiesAnswer(new URL(request.url).searchParams.get('category'))),
  ),
];
