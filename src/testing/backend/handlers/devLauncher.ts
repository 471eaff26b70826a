import { delay, http, HttpResponse } from 'msw';

import { DEV_API_BASE_URL } from '@/dev/devBuildSettings';
import type { ApiAlertType } from '@/network/errors';

import { refusal } from '../demoRefusal';
import { v2 } from '../urls';

type TestHttpAsk = { status?: number; code?: string; message?: string; alert?: ApiAlertType };

/** What the developer launcher's resets and its HTTP client story send. */
export const devLauncherHandlers = [
  http.put(v2('/user/meetups/interest-locations'), async ({ request }) => {
    const { location_ids: ids } = (await request.json()) as { location_ids: number[] };
    return HttpResponse.json({
      items: ids.map((id) => ({ location_id: id, state: '서울특별시', city: '성동구' })),
    });
  }),
  // The test endpoint answers the outcome the body asks for; status 0 is no answer at all.
  http.post(new URL('dev/test/http', DEV_API_BASE_URL).href, async ({ request }) => {
    const ask = (await request.json()) as TestHttpAsk;
    if (ask.code === 'TIMEOUT') {
      await delay('infinite');
    }
    const status = typeof ask.status === 'number' ? ask.status : 200;
    if (status === 0) return HttpResponse.error();
    if (status < 400) return HttpResponse.json({ message: ask.message ?? '' }, { status });
    return refusal(ask.code ?? '', ask.message ?? '', { status, alert: ask.alert });
  }),
];
