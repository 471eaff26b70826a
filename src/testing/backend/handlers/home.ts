/*
 * Answers the home requests with msw handlers, mostly from fixed fixtures. Two answers are built
 * anew on each request: the recommendations follow the demo member's gender and the channels
 * already seen, and the connected friends leave out people the demo world no longer shows. Nothing
 * is stored here, so a change made through other handlers shows up on the next read.
 */
import { http, HttpResponse } from 'msw';

import { isDemoPersonShown } from '../demoBlocks';
import { getDemoGender } from '../demoMember';
import { seenChannelIds, todayRecommendationIds } from '../demoRecommendations';
import {
  appEventsAnswer,
  CONNECTED_FRIEND_IDS,
  connectedFriendsAnswerOf,
  homePlayAnswer,
  homePopupAnswer,
  homeRecommendAnswerOf,
  matchMakerHomeCardAnswer,
  noticeBannersAnswer,
  noticePopupAnswer,
} from '../fixtures/home/homeFixtures';
import { v2, v3 } from '../urls';

/** Home's payload, sections, popups, app events, the bell and the play tab. */
export const homeHandlers = [
  http.get(v2('/channels/index/'), () => {
    // The gender is read inside the handler and used for all three arguments, so the payload,
    // today's ids and the seen ids belong to the same member.
    const gender = getDemoGender();
    return HttpResponse.json(
      homeRecommendAnswerOf(gender, todayRecommendationIds(gender), seenChannelIds(gender)),
    );
  }),
  http.get(v2('/channels/index/play/'), () => HttpResponse.json(homePlayAnswer)),
  http.get(v2('/main/notice/banners/'), () => HttpResponse.json(noticeBannersAnswer)),
  http.get(v2('/main/notice/popup/'), () => HttpResponse.json(noticePopupAnswer)),
  http.get(v2('/matches/interest/users'), () =>
    HttpResponse.json(
      connectedFriendsAnswerOf(
        CONNECTED_FRIEND_IDS.filter((recommendationId) => isDemoPersonShown({ recommendationId })),
      ),
    ),
  ),
  http.get(v3('/recommendations/me/matchmaker/home-card'), () => HttpResponse.json(matchMakerHomeCardAnswer)),
  http.post(v3('/popup/home'), () => HttpResponse.json(homePopupAnswer)),
  http.put(v3('/popup/cooldowns'), () => new HttpResponse(null, { status: 204 })),
  http.get(v3('/app/events'), () => HttpResponse.json(appEventsAnswer)),
  http.get(v3('/notification-center/unseen-count'), () => HttpResponse.json({ count: 3 })),
];
