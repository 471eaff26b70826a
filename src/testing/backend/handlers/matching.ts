import { http, HttpResponse } from 'msw';

import { freeUsesLeft, spendFreeUse } from '../demoFreeUses';
import { withDemoBalance } from '../demoWallet';
import {
  blindMatchingHistoryPage,
  blindMatchingItem,
  blindMatchingSuggestion,
  EXPIRED_BLIND_MATCHING_ID,
  receivedGreetingsPage,
  removeBlindMatching,
  requestSearchCharge,
  searchedIntroduction,
} from '../fixtures/matching/blindMatchingFixtures';
import {
  acceptPassedFriendRequest,
  passedFriendRequestsPage,
} from '../fixtures/matching/passedFriendRequestFixtures';
import { v2, v3 } from '../urls';

const noContent = () => new HttpResponse(null, { status: 204 });

/** Blind matching and the passed friend requests. */
export const matchingHandlers = [
  // Only the blind-matching price; any other action falls through to the shared charge answer.
  http.get(v3('/action/charge'), ({ request }) => {
    if (new URL(request.url).searchParams.get('type') === 'REQUEST_SEARCH')
      return HttpResponse.json(withDemoBalance(requestSearchCharge(freeUsesLeft('blindIntroduction') > 0)));
    return undefined;
  }),
  http.get(v3('/recommendations/blind-matching/received-greetings'), ({ request }) =>
    HttpResponse.json(receivedGreetingsPage(new URL(request.url).searchParams.get('cursor'))),
  ),
  http.get(v3('/recommendations/me/blind-matching/:status'), ({ params }) =>
    HttpResponse.json(blindMatchingHistoryPage(String(params.status))),
  ),
  http.post(v3('/recommendations/blind-matching/search'), () => {
    spendFreeUse('blindIntroduction');
    return HttpResponse.json(searchedIntroduction());
  }),
  http.post(v3('/recommendations/blind-matching/:id/suggestion'), ({ params }) =>
    HttpResponse.json(blindMatchingSuggestion(Number(params.id))),
  ),
  http.post(v3('/recommendations/blind-matching/:id/greeting-message'), () =>
    HttpResponse.json({ chatroomId: 8801 }),
  ),
  http.post(v3('/recommendations/blind-matching/:id/reject'), ({ params }) => {
    removeBlindMatching(Number(params.id));
    return noContent();
  }),
  http.get(v3('/recommendations/blind-matching/:id'), ({ params }) => {
    const id = Number(params.id);
    if (id === EXPIRED_BLIND_MATCHING_ID) {
      return HttpResponse.json(
        { code: 'BILIND_MACHING_NOT_FOUND', message: '만료된 매칭입니다', alert: 'NONE' },
        { status: 404 },
      );
    }
    return HttpResponse.json(blindMatchingItem(id));
  }),
  http.delete(v3('/recommendations/blind-matching/:id'), ({ params }) => {
    removeBlindMatching(Number(params.id));
    return noContent();
  }),
  // Seen here, answered by the shared account answers further on.
  http.put(v2('/chats/:chatRoomId/accept/'), ({ params }) => {
    acceptPassedFriendRequest(String(params.chatRoomId));
    return undefined;
  }),
  http.get(v3('/chats/friend-requests/passed'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(
      passedFriendRequestsPage(query.get('sort') ?? 'RECOMMENDED', query.get('cursor')),
    );
  }),
];
