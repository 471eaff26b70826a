import { http, HttpResponse } from 'msw';

import { getDemoGender } from '../demoMember';
import {
  appEventsAnswer,
  connectedFriendsAnswer,
  femaleHomeRecommendAnswer,
  homePlayAnswer,
  homePopupAnswer,
  homeRecommendAnswer,
  matchMakerHomeCardAnswer,
  noticeBannersAnswer,
  noticePopupAnswer,
  receivedGreetingsAnswer,
} from '../fixtures/home/homeFixtures';
import { v2, v3 } from '../urls';

/** Home's payload, sections, popups, app events, the bell and the play tab. */
export const homeHandlers = [
  http.get(v2('/channels/index/'), () =>
    HttpResponse.json(getDemoGender() === 'FEMALE' ? femaleHomeRecommendAnswer : homeRecommendAnswer),
  ),
  http.get(v2('/channels/index/play/'), () => HttpResponse.json(homePlayAnswer)),
  http.get(v2('/main/notice/banners/'), () => HttpResponse.json(noticeBannersAnswer)),
  http.get(v2('/main/notice/popup/'), () => HttpResponse.json(noticePopupAnswer)),
  http.get(v2('/matches/interest/users'), () => HttpResponse.json(connectedFriendsAnswer)),
  http.get(v3('/recommendations/me/matchmaker/home-card'), () => HttpResponse.json(matchMakerHomeCardAnswer)),
  http.get(v3('/recommendations/blind-matching/received-greetings'), () =>
    HttpResponse.json(receivedGreetingsAnswer()),
  ),
  http.post(v3('/popup/home'), () => HttpResponse.json(homePopupAnswer)),
  http.put(v3('/popup/cooldowns'), () => new HttpResponse(null, { status: 204 })),
  http.get(v3('/app/events'), () => HttpResponse.json(appEventsAnswer)),
  http.get(v3('/notification-center/unseen-count'), () => HttpResponse.json({ count: 3 })),
];
