import { http, HttpResponse } from 'msw';

import {
  philosophyInvalidAnswerBody,
  philosophySurveyNotFoundBody,
  philosophySurveys,
  recordPhilosophyAnswer,
} from '../fixtures/philosophy/philosophyFixtures';
import { v2 } from '../urls';

function surveyOf(id: unknown) {
  return philosophySurveys[Number(id)];
}

/** Values questions by id and their answers; an answer outside the choices is refused. */
export const philosophyHandlers = [
  http.get(v2('/viewpoints/surveys/:surveyId/'), ({ params }) => {
    const survey = surveyOf(params.surveyId);
    return survey
      ? HttpResponse.json(survey)
      : HttpResponse.json(philosophySurveyNotFoundBody, { status: 404 });
  }),
  http.post(v2('/viewpoints/user/answers/:surveyId/resume/'), async ({ params, request }) => {
    const survey = surveyOf(params.surveyId);
    if (!survey) return HttpResponse.json(philosophySurveyNotFoundBody, { status: 404 });
    const body = (await request.json().catch(() => null)) as { answer?: unknown } | null;
    const answer = body?.answer;
    if (
      typeof answer !== 'number' ||
      !Number.isInteger(answer) ||
      answer < 0 ||
      answer >= survey.answers.length
    ) {
      return HttpResponse.json(philosophyInvalidAnswerBody, { status: 400 });
    }
    recordPhilosophyAnswer(survey.id);
    return HttpResponse.json({ answer, survey_id: survey.id, me_answered: true });
  }),
];
