import { http, HttpResponse } from 'msw';

import { demoMemberState } from '../demoMemberState';
import {
  profileCompletionBannerAnswer,
  profileCompletionInputPackAnswer,
} from '../fixtures/profileCompletion/profileCompletionFixtures';
import { v3 } from '../urls';

// The fields each member answered: they are asked no more, and the banner counts only the rest.
const answered = demoMemberState(() => new Set<string>());

const fieldsLeft = () =>
  profileCompletionInputPackAnswer.inputPack.fields.filter((field) => !answered.get().has(field.fieldKey));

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
    const body = (await request.json()) as { answers?: { fieldKey: string }[] };
    const keys = (body.answers ?? []).map((answer) => answer.fieldKey);
    keys.forEach((key) => answered.get().add(key));
    // a free text waits for an operator before it shows on the profile
    return HttpResponse.json({
      savedFieldKeys: keys.filter((key) => key !== 'introduction'),
      reviewSubmittedFieldKeys: keys.filter((key) => key === 'introduction'),
    });
  }),
  http.get(v3('/users/profiles/completion/banner'), () => HttpResponse.json(bannerAnswer())),
];
