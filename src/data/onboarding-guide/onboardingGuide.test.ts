/*
 * Runs the guide-progress protocol against a mocked backend and checks which progress texts it
 * posts, in order. Each case replaces the GET and POST answers of the same path, runs the protocol
 * once and then reads the recorded requests.
 */
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';

import { runGuideProgressProtocol } from './useSaveAndGetOnboardingProgress';

const server = useDemoBackend();
const requests = recordRequests(server);

describe('the guide-progress protocol', () => {
  // The columns are the case name, the GET answer, the progress the POST answers with and the
  // posts expected. A read of STEP_2 saved as finish gives two posts, while one saved as STEP_3
  // gives only the first.
  it.each([
    ['NOT_DEFINE', () => HttpResponse.json({ progress: 'NOT_DEFINE' }), 'LOCATION', []],
    ['no progress', () => HttpResponse.json({}), 'LOCATION', []],
    ['an empty 204', () => new HttpResponse(null, { status: 204 }), 'LOCATION', []],
    [
      'a step answered with finish',
      () => HttpResponse.json({ progress: 'STEP_2' }),
      'finish',
      ['STEP_2', 'finish'],
    ],
    [
      'a step answered with another step',
      () => HttpResponse.json({ progress: 'STEP_2' }),
      'STEP_3',
      ['STEP_2'],
    ],
  ])('%s', async (_name, read, savedAnswer, posted) => {
    server.use(
      http.get(v2('/onboarding/guide/progress/'), read),
      http.post(v2('/onboarding/guide/progress/'), () => HttpResponse.json({ progress: savedAnswer })),
    );
    await runGuideProgressProtocol();
    const posts = (await requests.all())
      .filter((r) => r.method === 'POST')
      .map((r) => (r.body as { progress: string }).progress);
    expect(posts).toEqual(posted);
  });
});
