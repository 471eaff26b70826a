import { http, HttpResponse } from 'msw';

import {
  profileCompletionBannerAnswer,
  profileCompletionInputPackAnswer,
} from '../fixtures/profileCompletion/profileCompletionFixtures';
import { v3 } from '../urls';

/** Filling missing profile facts: the fields to ask, the answers and the home banner. */
export const profileCompletionHandlers = [
  http.get(v3('/users/profiles/completion/input-pack'), () =>
    HttpResponse.json(profileCompletionInputPackAnswer),
  ),
  http.post(v3('/users/profiles/completion/answers'), async ({ request }) => {
    const body = (await request.json()) as { answers?: { fieldKey: string }[] };
    const keys = (body.answers ?? []).map((answer) => answer.fieldKey);
    // a free text waits for an operator before it shows on the profile
    return HttpResponse.json({
      savedFieldKeys: keys.filter((key) => key !== 'introduction'),
      reviewSubmittedFieldKeys: keys.filter((key) => key === 'introduction'),
    });
  }),
  http.get(v3('/users/profiles/completion/banner'), () => HttpResponse.json(profileCompletionBannerAnswer)),
];
