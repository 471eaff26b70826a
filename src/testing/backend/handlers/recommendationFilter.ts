import { http, HttpResponse } from 'msw';

import { isDemoPersonShown } from '../demoBlocks';
import { getDemoGender } from '../demoMember';
import { refusal } from '../demoRefusal';
import {
  LIKED_CHATROOM_EXISTS_RECOMMENDATION_ID,
  LIKED_FRIEND_REFUSALS,
  likedByMePage,
} from '../fixtures/recommendation-filter/likedByMeFixtures';
import { v3 } from '../urls';

// The screens word these codes themselves.
const wordedRefusal = (code: string, message: string) => refusal(code, message, { alert: 'NONE' });

/**
 * The home filter card's liked-by-me carousel: the female member's liked members page by cursor
 * (the male member, who has no filter card, liked nobody), and the refusals some of them give.
 */
export const recommendationFilterHandlers = [
  http.get(v3('/recommendations/main/liked'), ({ request }) => {
    if (getDemoGender() !== 'FEMALE') return HttpResponse.json({ thumbnails: [], cursor: null });
    const page = likedByMePage(new URL(request.url).searchParams.get('cursor'));
    // A member she reported or blocked is on none of her pages.
    const thumbnails = page.thumbnails.filter(({ recommendationId }) =>
      isDemoPersonShown({ recommendationId }),
    );
    return HttpResponse.json({ ...page, thumbnails });
  }),
  // Ahead of the shared price: one liked member has already asked her.
  http.get(v3('/action/charge'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('recommendationId') !== String(LIKED_CHATROOM_EXISTS_RECOMMENDATION_ID)) return undefined;
    return wordedRefusal('CHATROOM_ALREADY_EXISTS', '이미 대화방이 있어요');
  }),
  // Ahead of the filtered flow's friend request: the rest are sent.
  http.post(v3('/recommendations/main/:id/friend'), ({ params }) => {
    const refused = LIKED_FRIEND_REFUSALS[Number(params.id)];
    return refused ? wordedRefusal(refused.code, refused.message) : undefined;
  }),
];
