import { http, HttpResponse } from 'msw';

import { freeUsesLeft, spendFreeUse } from '../demoFreeUses';
import { jellyRefusal } from '../demoJellyRefusal';
import { getDemoGender } from '../demoMember';
import { demoMemberState } from '../demoMemberState';
import { chargeDemoAction } from '../demoPrices';
import type { DemoReference } from '../demoReferences';
import { demoIdOf, foundAs, lookedUp, missedAs } from '../demoReferences';
import { legacyRefusal } from '../demoRefusal';
import { surveyDetail, surveyDetails, surveyListAnswer } from '../fixtures/survey/surveyFixtures';
import { ownEntry } from '../ownEntry';
import { v2 } from '../urls';
import { readJson } from './readJson';

const freeStartsLeft = () => freeUsesLeft('surveyStart');

// Each member's surveys started (asking the members has begun, nothing answered yet) and the
// answerers whose profiles he unlocked.
const surveys = demoMemberState(() => ({ started: new Set<string>(), unlocked: new Set<number>() }));

const IN_PROGRESS_STATUS = 1;
// The legacy result of a start or an unlock the member's jelly does not cover.
const JELLY_SHORT_RESULT = -8000;
const IN_PROGRESS = { status: IN_PROGRESS_STATUS, ratio: 0, complete_time: '' };

function surveyList() {
  const { started } = surveys.get();
  return surveyListAnswer(freeStartsLeft(), getDemoGender()).survey_list.map((survey) =>
    started.has(String(survey.id)) ? { ...survey, ...IN_PROGRESS, message: '' } : survey,
  );
}

const isAsking = (survey: { status: number }) => survey.status === IN_PROGRESS_STATUS;

// One survey at a time: none starts while another is asking.
const oneIsRunning = () => surveyList().some(isAsking);

type AnswerGroup = { detail_infos: { answer_id?: number; is_profile_open: boolean }[] };

const withUnlocked = (groups: AnswerGroup[]) => {
  const { unlocked } = surveys.get();
  return groups.map((group) => ({
    ...group,
    detail_infos: group.detail_infos.map((info) =>
      info.answer_id !== undefined && unlocked.has(info.answer_id)
        ? { ...info, is_profile_open: true }
        : info,
    ),
  }));
};

function detailOf(id: string) {
  const detail = surveyDetail(id, freeStartsLeft(), getDemoGender());
  if (!detail) return undefined;
  const canStart = detail.can_start_survey && !oneIsRunning();
  if (!surveys.get().started.has(id))
    return { ...detail, can_start_survey: canStart, answer_list: withUnlocked(detail.answer_list) };
  const { answers } = detail.survey_info;
  return {
    ...detail,
    can_start_survey: false,
    survey_info: {
      ...detail.survey_info,
      ...IN_PROGRESS,
      answers: answers.map((answer) => ({ ...answer, answer_ratio: 0 })),
    },
    answer_list: [],
  };
}

/** The survey a request names: one of the member's, by its id as a number or in digits. */
export function surveyOf(value: unknown): DemoReference<string, 'unknown'> {
  const id = demoIdOf(value);
  return id !== null && ownEntry(surveyDetails, String(id)) ? foundAs(String(id)) : missedAs('unknown');
}

/** The answer a profile unlock names: one of a member who answered one of his surveys. */
export function surveyAnswerOf(value: unknown): DemoReference<number, 'unknown'> {
  const id = demoIdOf(value);
  const answered = Object.keys(surveyDetails).some((surveyId) =>
    surveyDetail(surveyId, 0, getDemoGender())?.answer_list.some((group) =>
      group.detail_infos.some((info) => info.answer_id === id),
    ),
  );
  return id !== null && answered ? foundAs(id) : missedAs('unknown');
}

// A start of a survey that is asking already takes nothing.
const SURVEY_ASKING = -1;

export const surveyHandlers = [
  http.get(v2('/surveys/list/'), () => HttpResponse.json({ survey_list: surveyList() })),
  http.get(v2('/surveys/detail/:surveyId/'), ({ params }) =>
    HttpResponse.json(detailOf(lookedUp(surveyOf(params.surveyId).found))),
  ),
  // Charged at the price asked before the free start is used.
  http.post(v2('/surveys/start/'), async ({ request }) => {
    const surveyId = lookedUp(surveyOf((await readJson<{ survey_id?: unknown }>(request)).survey_id).found);
    // The detail no longer offers it: one intent, paid once, however many starts are sent.
    if (surveyList().some((listed) => String(listed.id) === surveyId && isAsking(listed)))
      return legacyRefusal(SURVEY_ASKING, '이미 친구들에게 물어보고 있는 설문이에요.');
    if (!chargeDemoAction({ source: 'SURVEY', type: 'START' }))
      return jellyRefusal.withResult(JELLY_SHORT_RESULT);
    spendFreeUse('surveyStart');
    surveys.get().started.add(surveyId);
    return HttpResponse.json({ result: 0, message: null });
  }),
  // An answerer's profile is paid for once; the detail shows it open from then on.
  http.get(v2('/surveys/answer/:answerId/'), ({ params }) => {
    const answerId = lookedUp(surveyAnswerOf(params.answerId).found);
    const { unlocked } = surveys.get();
    if (!unlocked.has(answerId)) {
      if (!chargeDemoAction({ source: 'SURVEY', type: 'PROFILE_OPEN' }))
        return jellyRefusal.withResult(JELLY_SHORT_RESULT);
      unlocked.add(answerId);
    }
    return HttpResponse.json({ result: 0, message: null });
  }),
];
