import { http, HttpResponse } from 'msw';

import { jellyRefusal } from '../demoJellyRefusal';
import { chargeDemoAction } from '../demoPrices';
import { demoPerson, withDemoPerson } from '../fixtures/demoPeople';
import {
  attractiveUserAnswer,
  chatRoomLookupAnswer,
  chatRoomStatusAnswer,
  DEMO_ACCESS_DENIED_RECOMMENDATION_ID,
  DEMO_CHAT_ROOM_RECEIVED,
  DEMO_SECOND_RECOMMENDATION_ID,
  filteredNextCandidateAnswer,
  filteredNoCandidateAnswer,
  likedMeBannerAnswer,
  likedMeFilteredCountAnswer,
  peekAnswer,
  peekRemainingCountAnswer,
  profileAccessErrorBody,
  recommendFeaturesAnswer,
  relatedProfilesAnswer,
  secondMemberLookupAnswer,
} from '../fixtures/profile-detail/profileDetailFixtures';
import { v2, v3 } from '../urls';

const once = { once: true };

/**
 * What the profile screen asks of its own: chat-room status, the next attractive member, related
 * profiles, and the filtered and peek flows. A run (attractive members, filtered candidates)
 * answers one candidate and then nobody; the demo server's reset starts the run again.
 */
export const profileDetailHandlers = [
  // Lookups by identifier; any other one falls through to the default member.
  http.get(v3('/users/profiles/lookup'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('chatroomId') === String(DEMO_CHAT_ROOM_RECEIVED))
      return HttpResponse.json(chatRoomLookupAnswer);
    const recommendationId = query.get('recommendationId');
    if (recommendationId === String(DEMO_SECOND_RECOMMENDATION_ID)) {
      return HttpResponse.json(
        withDemoPerson(secondMemberLookupAnswer, demoPerson(DEMO_SECOND_RECOMMENDATION_ID)),
      );
    }
    if (recommendationId === String(DEMO_ACCESS_DENIED_RECOMMENDATION_ID)) {
      return HttpResponse.json(profileAccessErrorBody, { status: 403 });
    }
    return undefined;
  }),
  http.get(v2('/chats/:chatRoomId/status/'), ({ params }) =>
    HttpResponse.json(chatRoomStatusAnswer(Number(params.chatRoomId))),
  ),
  http.post(
    v3('/recommendations/me/received-likes/search/highest-scoring-user'),
    () => HttpResponse.json(attractiveUserAnswer),
    once,
  ),
  http.post(
    v3('/recommendations/me/received-likes/search/highest-scoring-user'),
    () => new HttpResponse(null, { status: 204 }),
  ),
  http.post(v3('/recommendations/me/received-likes/count'), () =>
    HttpResponse.json(likedMeFilteredCountAnswer),
  ),
  http.get(v2('/channels/banner/likedme/'), () => HttpResponse.json(likedMeBannerAnswer)),
  http.get(v2('/matches/recommends/:recommendId/related'), () => HttpResponse.json(relatedProfilesAnswer)),
  http.get(v2('/matches/recommends/:recommendId/features'), () => HttpResponse.json(recommendFeaturesAnswer)),
  http.get(v3('/peek/remaining-count'), () => HttpResponse.json(peekRemainingCountAnswer)),
  http.post(v3('/recommendations/main/:id/peek'), () => HttpResponse.json(peekAnswer)),
  // The filtered flow's friend request is paid, whoever comes next; the screens toast too little
  // jelly themselves.
  http.post(v3('/recommendations/main/:id/friend'), () => {
    if (!chargeDemoAction({ source: 'RECOMMENDATION', type: 'REQUEST_FRIENDS' }))
      return jellyRefusal.withCode('JELLY_NOT_ENOUGH', 'NONE');
    return undefined;
  }),
  ...['search', ':id/like', ':id/dislike', ':id/friend'].flatMap((action) => [
    http.post(
      v3(`/recommendations/main/${action}`),
      () => HttpResponse.json(filteredNextCandidateAnswer),
      once,
    ),
    http.post(v3(`/recommendations/main/${action}`), () => HttpResponse.json(filteredNoCandidateAnswer)),
  ]),
];
