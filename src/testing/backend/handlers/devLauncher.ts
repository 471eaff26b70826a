import { http, HttpResponse } from 'msw';

import { v2 } from '../urls';

/** What the developer launcher's resets send. */
export const devLauncherHandlers = [
  http.put(v2('/user/meetups/interest-locations'), async ({ request }) => {
    const { location_ids: ids } = (await request.json()) as { location_ids: number[] };
    return HttpResponse.json({
      items: ids.map((id) => ({ location_id: id, state: '서울특별시', city: '성동구' })),
    });
  }),
];
