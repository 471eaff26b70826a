import { http, HttpResponse } from 'msw';

import { demoProfileCompletionAnswered, saveDemoProfileCompletionAnswers } from '../demoMyProfile';
import {
  profileCompletionBannerAnswer,
  profileCompletionInputPackAnswer,
} from '../fixtures/profileCompletion/profileCompletionFixtures';
import { v3 } from '../urls';

// The fields the member answered are asked no more, and the banner counts only the rest.
const fieldsLeft = () =>
  profileCompletionInputPackAnswer.inputPack.fields.filter(
    (field) => !demoProfileCompletionAnswered(field.fieldKey),
  );

function bannerAnswer() {
  const left = fieldsLeft().length;
  if (left === 0) return { ...profileCompletionBannerAnswer, eligible: false };
  const { banner } = profileCompletionBannerAnswer;
  return {
    ...profileCompletionBannerAnswer,
    banner: { ...banner, description: `${left}개 항목만 답하면 더 잘 맞는 친구를 소개해 드려요.` },
  };
}

/** Filling missing profile facts: the fields to ask, the answers and the home banner. */
export const profileCompletionHandlers = [
  http.get(v3('/users/profiles/completion/input-pack'), () =>
    HttpResponse.json({ inputPack: { fields: fieldsLeft() } }),
  ),
  http.post(v3('/users/profiles/completion/answers'), async ({ request }) => {
    const body = (await request.json()) as { answers?: { fieldKey: string; values?: string[] }[] };
    const answers = body.answers ?? [];
    saveDemoProfileCompletionAnswers(answers);
    const keys = answers.map((answer) => answer.fieldKey);
    // A free text is held for an operator's review; the demo's operator approves it at once.
    return HttpResponse.json({
      savedFieldKeys: keys.filter((key) => key !== 'introduction'),
      reviewSubmittedFieldKeys: keys.filter((key) => key === 'introduction'),
    });
  }),
  http.get(v3('/users/profiles/completion/banner'), () => HttpResponse.json(bannerAnswer())),
];
