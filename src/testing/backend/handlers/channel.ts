import { http, HttpResponse } from 'msw';

import { isDemoPersonShown } from '../demoBlocks';
import {
  channelFirstPage,
  channelSecondPage,
  DEMO_CHANNEL_ID,
  entertainment12,
} from '../fixtures/channel/channelFixtures';
import { v2 } from '../urls';
import { readJson } from './readJson';

/** Channel pages and the partner page's entertainment. Unknown channels have no cards yet. */
export const channelHandlers = [
  http.post(v2('/channels/:channelId/recommend/v2/'), async ({ params, request }) => {
    const body = await readJson<{ page_key?: string }>(request);
    if (params.channelId !== DEMO_CHANNEL_ID)
      return HttpResponse.json({ page_key: '', recommends: [], banner: null });
    const page = body.page_key === 'p2' ? channelSecondPage : channelFirstPage;
    // A member the viewer reported or blocked comes back on no card.
    const recommends = page.recommends.filter((card) =>
      isDemoPersonShown({ recommendationId: Number(card.recommend_id) }),
    );
    return HttpResponse.json({ ...page, recommends });
  }),
  http.get(v2('/entertainments/:entertainmentId'), ({ params }) =>
    params.entertainmentId === '12'
      ? HttpResponse.json(entertainment12)
      : HttpResponse.json(
          { code: 'NOT_FOUND', message: '종료된 모임이에요', alert: 'TOAST' },
          { status: 404 },
        ),
  ),
  http.post(v2('/entertainments/:entertainmentId/join'), () =>
    HttpResponse.json({ result: 0, joined: true }),
  ),
];
