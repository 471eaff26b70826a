import { http, HttpResponse } from 'msw';

import { isDemoPersonShown } from '../demoBlocks';
import { demoChatRoomOf } from '../demoChatRooms';
import type { DemoFriendRequestRefusal } from '../demoFriendRequests';
import {
  demoFriendRequestRefusal,
  FRIEND_REQUEST_REFUSALS,
  keepDemoFriendRequest,
  withDemoFriendRequest,
} from '../demoFriendRequests';
import { jellyRefusal } from '../demoJellyRefusal';
import { getDemoGender } from '../demoMember';
import { demoMemberState } from '../demoMemberState';
import { chargeDemoAction } from '../demoPrices';
import { lookedUp } from '../demoReferences';
import { refusal } from '../demoRefusal';
import { demoPerson, withDemoPerson } from '../fixtures/demoPeople';
import {
  attractiveUserAnswerOf,
  chatRoomLookupAnswer,
  chatRoomStatusAnswer,
  DEMO_CHAT_ROOM_RECEIVED,
  DEMO_SECOND_RECOMMENDATION_ID,
  filteredNextCandidateAnswerOf,
  filteredNoCandidateAnswer,
  isFilterCardMember,
  likedMeBannerAnswer,
  likedMeFilteredCountAnswer,
  peekAnswerOf,
  peekRemainingCountAnswer,
  recommendFeaturesAnswer,
  relatedProfilesAnswerOf,
  secondMemberLookupAnswer,
} from '../fixtures/profile-detail/profileDetailFixtures';
import { v2, v3 } from '../urls';

// Whom each member's runs have handed out: a run (the most attractive liker, the filter card's
// members) answers one member of the other gender and then nobody; the reset starts it again.
const runs = demoMemberState(() => ({ attractiveShown: false, filteredShown: false }));

// The filtered flow's refusals of a friend request; the screens word a member who cannot be asked.
export const FILTER_FRIEND_REFUSALS: Record<DemoFriendRequestRefusal, () => Response> = {
  nobody: () => refusal('RECOMMENDATION_NOT_FOUND', FRIEND_REQUEST_REFUSALS.nobody, { status: 404 }),
  own: () => refusal('CANNOT_REQUEST_FRIEND', FRIEND_REQUEST_REFUSALS.own, { alert: 'NONE' }),
  reported: () => refusal('CANNOT_REQUEST_FRIEND', FRIEND_REQUEST_REFUSALS.reported, { alert: 'NONE' }),
  sent: () => refusal('FRIEND_REQUEST_ALREADY_SENT', FRIEND_REQUEST_REFUSALS.sent, { status: 409 }),
};

/** Whether the member an answer brings is one the viewer did not report or block. */
const isShown = ({ recommendation }: { recommendation: { recommendationId: number } }) =>
  isDemoPersonShown({ recommendationId: recommendation.recommendationId });

/**
 * What the profile screen asks of its own: chat-room status, the next attractive member, related
 * profiles, and the filtered and peek flows.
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
        withDemoFriendRequest(
          withDemoPerson(secondMemberLookupAnswer, demoPerson(DEMO_SECOND_RECOMMENDATION_ID)),
        ),
      );
    }
    return undefined;
  }),
  http.get(v2('/chats/:chatRoomId/status/'), ({ params }) =>
    HttpResponse.json(chatRoomStatusAnswer(lookedUp(demoChatRoomOf(params.chatRoomId).found))),
  ),
  // A member the viewer reported or blocked is no longer among those who liked him.
  http.post(v3('/recommendations/me/received-likes/search/highest-scoring-user'), () => {
    const run = runs.get();
    const answer = attractiveUserAnswerOf(getDemoGender());
    if (run.attractiveShown || !isShown(answer)) return new HttpResponse(null, { status: 204 });
    run.attractiveShown = true;
    return HttpResponse.json(answer);
  }),
  http.post(v3('/recommendations/me/received-likes/count'), () =>
    HttpResponse.json(likedMeFilteredCountAnswer),
  ),
  http.get(v2('/channels/banner/likedme/'), () => HttpResponse.json(likedMeBannerAnswer)),
  http.get(v2('/matches/recommends/:recommendId/related'), () =>
    HttpResponse.json(relatedProfilesAnswerOf(getDemoGender())),
  ),
  http.get(v2('/matches/recommends/:recommendId/features'), () => HttpResponse.json(recommendFeaturesAnswer)),
  http.get(v3('/peek/remaining-count'), () => HttpResponse.json(peekRemainingCountAnswer)),
  http.post(v3('/recommendations/main/:id/peek'), () => HttpResponse.json(peekAnswerOf(getDemoGender()))),
  // The filtered flow's friend request is paid, whoever comes next; the screens toast too little
  // jelly themselves. A member the card never handed out, one asked before or one reported is
  // refused in the shared form, with nothing taken.
  http.post(v3('/recommendations/main/:id/friend'), ({ params }) => {
    const target = { recommendationId: params.id };
    const id = Number(params.id);
    const refused = isFilterCardMember(getDemoGender(), id) ? demoFriendRequestRefusal(target) : 'nobody';
    if (refused) return FILTER_FRIEND_REFUSALS[refused]();
    if (!chargeDemoAction({ source: 'RECOMMENDATION', type: 'REQUEST_FRIENDS' }))
      return jellyRefusal.withCode('JELLY_NOT_ENOUGH', 'NONE');
    keepDemoFriendRequest(target);
    return undefined;
  }),
  ...['search', ':id/like', ':id/dislike', ':id/friend'].map((action) =>
    http.post(v3(`/recommendations/main/${action}`), () => {
      const run = runs.get();
      const answer = filteredNextCandidateAnswerOf(getDemoGender());
      if (run.filteredShown || !isShown(answer)) return HttpResponse.json(filteredNoCandidateAnswer);
      run.filteredShown = true;
      return HttpResponse.json(answer);
    }),
  ),
];
