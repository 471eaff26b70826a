import { http, HttpResponse } from 'msw';

import { freeUsesLeft, spendFreeUse } from '../demoFreeUses';
import { getDemoGender } from '../demoMember';
import { withDemoBalance } from '../demoWallet';
import { chargeAnswerFor } from '../fixtures/data/accountFixtures';
import { SURVEY_START_JELLY, surveyDetail, surveyListAnswer } from '../fixtures/survey/surveyFixtures';
import { v2, v3 } from '../urls';
import { readJson } from './readJson';

const freeStartsLeft = () => freeUsesLeft('surveyStart');

// Surveys the member started: asking the members has begun, nothing answered yet.
const started = new Set<string>();

export function resetStartedSurveys(): void {
  started.clear();
}

const IN_PROGRESS = { status: 1, ratio: 0, complete_time: '' };

const surveyCharges: Record<string, { title: string; description: string; requiredJelly: number }> = {
  START: {
    title: '설문을 시작할까요?',
    description: '이성 친구들에게 내 첫인상을 물어봐요.',
    requiredJelly: SURVEY_START_JELLY,
  },
  PROFILE_OPEN: {
    title: '프로필을 열어볼까요?',
    description: '응답한 친구의 프로필을 볼 수 있어요.',
    requiredJelly: 10,
  },
};

export const surveyHandlers = [
  // Only the survey's prices; the rest falls through to the shared charge answer.
  http.get(v3('/action/charge'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const type = query.get('type') ?? '';
    const charge = query.get('source') === 'SURVEY' ? surveyCharges[type] : undefined;
    if (!charge) return undefined;
    // A start the member still has for free costs nothing.
    const requiredJelly = type === 'START' && freeStartsLeft() > 0 ? 0 : charge.requiredJelly;
    return HttpResponse.json(withDemoBalance(chargeAnswerFor(type, { ...charge, requiredJelly })));
  }),
  http.get(v2('/surveys/list/'), () => {
    const { survey_list } = surveyListAnswer(freeStartsLeft());
    return HttpResponse.json({
      survey_list: survey_list.map((survey) =>
        started.has(String(survey.id)) ? { ...survey, ...IN_PROGRESS, message: '' } : survey,
      ),
    });
  }),
  http.get(v2('/surveys/detail/:surveyId/'), ({ params }) => {
    const id = String(params.surveyId);
    const detail = surveyDetail(id, freeStartsLeft(), getDemoGender());
    if (!detail) return HttpResponse.json({ result: -1, message: '설문을 찾을 수 없어요.' });
    if (!started.has(id)) return HttpResponse.json(detail);
    const { answers } = detail.survey_info;
    return HttpResponse.json({
      ...detail,
      can_start_survey: false,
      survey_info: {
        ...detail.survey_info,
        ...IN_PROGRESS,
        answers: answers.map((answer) => ({ ...answer, answer_ratio: 0 })),
      },
      answer_list: [],
    });
  }),
  http.post(v2('/surveys/start/'), async ({ request }) => {
    const { survey_id } = await readJson<{ survey_id?: unknown }>(request);
    spendFreeUse('surveyStart');
    if (survey_id !== undefined) started.add(String(survey_id));
    return HttpResponse.json({ result: 0, message: null });
  }),
  http.get(v2('/surveys/answer/:answerId/'), () => HttpResponse.json({ result: 0, message: null })),
];
