import { http, HttpResponse } from 'msw';

import { isDemoPersonShown } from '../demoBlocks';
import { getDemoGender } from '../demoMember';
import { channelExtraPairTaken, markChannelSeen } from '../demoRecommendations';
import {
  channelExtraMatchesOf,
  channelFirstPageOf,
  channelSecondPageOf,
  DEMO_CHANNEL_ID,
  entertainment12,
  homeChannelPageOf,
} from '../fixtures/channel/channelFixtures';
import { v2 } from '../urls';
import { isDemoProfileOpened } from './dataProfiles';
import { readJson } from './readJson';

function pageOf(channelId: number, pageKey: string | undefined) {
  const gender = getDemoGender();
  if (String(channelId) === DEMO_CHANNEL_ID) {
    if (pageKey === 'p2') return channelSecondPageOf(gender);
    const page = channelFirstPageOf(gender);
    // The pair bought today stays the member's: the first page shows it on top, where it came in.
    if (!channelExtraPairTaken(gender)) return page;
    return { ...page, recommends: [...channelExtraMatchesOf(gender).recommends, ...page.recommends] };
  }
  return homeChannelPageOf(channelId, gender);
}

/** Channel pages and the partner page's entertainment. A channel without a page of its own has no cards yet. */
export const channelHandlers = [
  http.post(v2('/channels/:channelId/recommend/v2/'), async ({ params, request }) => {
    const body = await readJson<{ page_key?: string }>(request);
    const channelId = Number(params.channelId);
    const page = pageOf(channelId, body.page_key);
    if (!page) return HttpResponse.json({ page_key: '', recommends: [], banner: null });
    // The member has seen what is new in it: home marks it new no longer.
    markChannelSeen(channelId);
    // A member the viewer reported or blocked comes back on no card; one he opened comes back open.
    const recommends = page.recommends
      .filter((card) => isDemoPersonShown({ recommendationId: Number(card.recommend_id) }))
      .map((card) =>
        isDemoProfileOpened(Number(card.recommend_id)) ? { ...card, is_profile_open: true } : card,
      );
    return HttpResponse.json({ ...page, recommends });
  }),
  // The partner page's one entertainment; any other has ended.
  http.get(v2('/entertainments/:entertainmentId'), () => HttpResponse.json(entertainment12)),
  http.post(v2('/entertainments/:entertainmentId/join'), () =>
    HttpResponse.json({ result: 0, joined: true }),
  ),
];
