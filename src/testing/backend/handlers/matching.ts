/*
 * Mock backend handlers that answer the blind-matching and passed friend request calls through
 * MSW. Each handler turns path, query or body values into plain arguments and leaves the data to
 * the fixture modules, so what one request changes there shows in later reads. MSW takes the first
 * matching handler that returns a response, so order matters: the received-greetings GET has to
 * stay ahead of the blind-matching GET by id, which would take its path.
 */
import { http, HttpResponse } from 'msw';

import { spendFreeUse } from '../demoFreeUses';
import { jellyRefusal } from '../demoJellyRefusal';
import { chargeDemoAction } from '../demoPrices';
import { lookedUp } from '../demoReferences';
import { refusal } from '../demoRefusal';
import {
  blindMatchingHistoryPage,
  blindMatchingItem,
  blindMatchingSuggestion,
  greetBlindMatching,
  GREETING_CHAT_ROOM,
  introduce,
  nextIntroductionId,
  receivedGreetingsPage,
  removeBlindMatching,
} from '../fixtures/matching/blindMatchingFixtures';
import {
  acceptPassedFriendRequest,
  passedFriendRequestsPage,
} from '../fixtures/matching/passedFriendRequestFixtures';
import { v2, v3 } from '../urls';
import { readJson } from './readJson';

/**
 * Built anew per request; a 204 response must have a null body, or the constructor throws.
 */
const noContent = () => new HttpResponse(null, { status: 204 });
const nobodyToIntroduce = () =>
  refusal('BLIND_MATCHING_NO_USERS_AVAILABLE', '필터에 맞는 친구가 없어요.', { alert: 'NONE' });

/** Blind matching and the passed friend requests. */
export const matchingHandlers = [
  http.get(v3('/recommendations/blind-matching/received-greetings'), ({ request }) =>
    HttpResponse.json(receivedGreetingsPage(new URL(request.url).searchParams.get('cursor'))),
  ),
  http.get(v3('/recommendations/me/blind-matching/:status'), ({ params }) =>
    HttpResponse.json(blindMatchingHistoryPage(String(params.status))),
  ),
  // Each search brings a member not introduced before, charged at the price asked before the
  // day's free introduction is used; once nobody is left, nothing is charged.
  http.post(v3('/recommendations/blind-matching/search'), () => {
    const next = nextIntroductionId();
    if (next === null) return nobodyToIntroduce();
    // A failed charge returns before the free use is spent and before the member is introduced, so
    // a refused search leaves both as they were.
    if (!chargeDemoAction({ source: 'BLIND_MATCHING', type: 'REQUEST_SEARCH' }))
      return jellyRefusal.withCode('JELLY_NOT_ENOUGH');
    spendFreeUse('blindIntroduction');
    return HttpResponse.json(introduce(next));
  }),
  http.post(v3('/recommendations/blind-matching/:id/suggestion'), ({ params }) =>
    HttpResponse.json(blindMatchingSuggestion(Number(params.id))),
  ),
  // A greeted introduction leaves the received ones and is listed among the greetings sent.
  http.post(v3('/recommendations/blind-matching/:id/greeting-message'), async ({ params, request }) => {
    const { greetingMessage } = await readJson<{ greetingMessage?: unknown }>(request);
    // The body is unchecked input: a missing or non-string greeting is passed on as an empty
    // string, and the greeting still goes through.
    greetBlindMatching(Number(params.id), typeof greetingMessage === 'string' ? greetingMessage : '');
    return HttpResponse.json({ chatroomId: GREETING_CHAT_ROOM });
  }),
  http.post(v3('/recommendations/blind-matching/:id/reject'), ({ params }) => {
    removeBlindMatching(Number(params.id));
    return noContent();
  }),
  http.get(v3('/recommendations/blind-matching/:id'), ({ params }) =>
    HttpResponse.json(lookedUp(blindMatchingItem(Number(params.id)))),
  ),
  http.delete(v3('/recommendations/blind-matching/:id'), ({ params }) => {
    removeBlindMatching(Number(params.id));
    return noContent();
  }),
  // Seen here, answered by the shared account answers further on.
  http.put(v2('/chats/:chatRoomId/accept/'), ({ params }) => {
    acceptPassedFriendRequest(String(params.chatRoomId));
    // Returning undefined makes MSW carry on to later handlers that match. A response here would
    // end the request after recording the acceptance, and the shared answer would never run.
    return undefined;
  }),
  http.get(v3('/chats/friend-requests/passed'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    return HttpResponse.json(
      passedFriendRequestsPage(query.get('sort') ?? 'RECOMMENDED', query.get('cursor')),
    );
  }),
];
