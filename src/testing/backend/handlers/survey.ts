import { http, HttpResponse } from 'msw';

import { freeUsesLeft, spendFreeUse } from '../demoFreeUses';
import { withDemoBalance } from '../demoWallet';
import { chargeAnswer } from '../fixtures/data/accountFixtures';
import { SURVEY_START_JELLY, surveyDetail, surveyListAnswer } from '../fixtures/survey/surveyFixtures';
import { v2, v3 } from '../urls';

const freeStartsLeft = () => freeUsesLeft('surveyStart');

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
    return HttpResponse.json(
      withDemoBalance({ ...chargeAnswer, charge: { ...chargeAnswer.charge, ...charge, requiredJelly } }),
    );
  }),
  http.get(v2('/surveys/list/'), () => HttpResponse.json(surveyListAnswer(freeStartsLeft()))),
  http.get(v2('/surveys/detail/:surveyId/'), ({ params }) => {
    const detail = surveyDetail(String(params.surveyId), freeStartsLeft());
    return detail
      ? HttpResponse.json(detail)
      : HttpResponse.json({ result: -1, message: '설문을 찾을 수 없어요.' });
  }),
  http.post(v2('/surveys/start/'), () => {
    spendFreeUse('surveyStart');
    return HttpResponse.json({ result: 0, message: null });
  }),
  http.get(v2('/surveys/answer/:answerId/'), () => HttpResponse.json({ result: 0, message: null })),
];
