/*
 * Sends friend requests through the app's own request functions to the demo backend and pins how
 * they are refused and what they cost. A wallet snapshot is taken before a refused request and
 * compared afterwards, so a refusal that still charged would fail. Two routes are driven: the
 * chat-creation call, fed raw JSON text, and the filter card's request, whose failures are cut
 * down to three fields. The later groups depend on call order: a first request before its repeat,
 * and a report before the request it blocks.
 */
import { sendV2 } from '@/data/common/send';
import { friendRequestRepository } from '@/data/friend-request/friendRequestRepository';
import { postRecommendationFilterFriend } from '@/data/recommendation-filter/recommendationFilterRequests';

import { setDemoGender } from './demoMember';
import type { Json } from './demoRequests';
import { getJson as get, send } from './demoRequests';
import { demoJellyBalance, demoTicketCount } from './demoWallet';
import { useDemoBackend } from './server';
import { v2, v3 } from './urls';

useDemoBackend();

/**
 * Each call builds a new object from the current balances, so a snapshot kept in a variable can be
 * compared with a later one.
 */
const wallet = () => ({ jelly: demoJellyBalance(), tickets: demoTicketCount('requestFriends') });

/** A friend request as the app's client sends it, by its JSON text: the answer, or the failure's status. */
const chatsCreate = (json: string) =>
  sendV2<Json>({
    url: '/chats/create/',
    method: 'POST',
    data: json,
    headers: { 'Content-Type': 'application/json' },
  }).catch((failure: { status?: number }): Json => ({ failed: failure.status }));

/** The filter card's friend request: the answer the screen reads, or the failure it is handed. */
const filterFriend = (id: number | string) =>
  postRecommendationFilterFriend(id as number, {}).then(
    (answer) => ({ answer }),
    (failure: { status?: number; code?: string; alert?: string }) => {
      // Only these fields are kept because the tests compare with `toEqual`: one more defined
      // field on the failure, such as a message, would break the match.
      const { status, code, alert } = failure;
      return { status, code, alert };
    },
  );

const REFUSED_LEGACY = { result: -5, message: expect.any(String) };

describe('a friend request that names nobody is refused in its own form and takes nothing', () => {
  // Bodies are raw text, not objects, so that cut-off JSON can be sent too. Several rows hold ids
  // that a loose conversion would accept: `Number("0x1B59")`, `Number("+7001")` and
  // `Number([7001])` all give 7001, and `Number(true)` gives 1.
  it.each([
    ['a list', '[{"recommend_id": 7001}]'],
    ['a number', '7001'],
    ['a text', '"7001"'],
    ['null', 'null'],
    ['an empty object', '{}'],
    ['cut-off JSON', '{"room_type": 1, "recommend_id": 70'],
    ['a recommendation id of letters', '{"room_type": 1, "recommend_id": "abc"}'],
    ['an empty encrypted id', '{"room_type": 14, "encrypted_user_id": ""}'],
    ['a recommendation id of true', '{"room_type": 1, "recommend_id": true}'],
    [
      'a recommendation id of 0, beside a member',
      '{"room_type": 14, "recommend_id": 0, "encrypted_user_id": "enc-ta-game-1"}',
    ],
    ['a negative recommendation id', '{"room_type": 1, "recommend_id": -7001}'],
    ['a fractional recommendation id', '{"room_type": 1, "recommend_id": 7001.5}'],
    ['a recommendation id in a list', '{"room_type": 1, "recommend_id": [7001]}'],
    ['a recommendation id in hexadecimal', '{"room_type": 1, "recommend_id": "0x1B59"}'],
    ['a recommendation id with a sign', '{"room_type": 1, "recommend_id": "+7001"}'],
  ])('POST /chats/create/ with %s', async (_body, json) => {
    const before = wallet();
    expect(await chatsCreate(json)).toEqual(REFUSED_LEGACY);
    // The repeat must be refused as well, and the wallet comparison below then covers both sends.
    expect(await chatsCreate(json)).toEqual(REFUSED_LEGACY);
    expect(wallet()).toEqual(before);
  });

  // An id that is none at all is refused before the handler looks, as its description allows no such id.
  const NO_ID = { status: 400, code: 'BAD_REQUEST', alert: 'TOAST' };
  // A well-formed id fits the description and fails only at the lookup, hence 404 with its own
  // code instead of 400.
  const NOT_FOUND = { status: 404, code: 'RECOMMENDATION_NOT_FOUND', alert: 'TOAST' };
  it.each([
    ['letters', 'abc', NO_ID],
    ['0', 0, NO_ID],
    ['a member the card never handed out', 7001, NOT_FOUND],
    ['an id nobody has', 99_999, NOT_FOUND],
  ])("the filter card's request to %s", async (_id, id, refused) => {
    const before = wallet();
    expect(await filterFriend(id)).toEqual(refused);
    expect(wallet()).toEqual(before);
  });

  it('reaches the screen as the refusal it toasts', async () => {
    // The exact message is pinned here, where the table above takes any string; the legacy result
    // number -5 ends up inside the error's code.
    await expect(
      friendRequestRepository.createFriendRequest({ roomType: 1, recommendId: 0, encryptedUserId: '' }),
    ).rejects.toMatchObject({
      code: 'LEGACY_RESULT_-5',
      alert: 'TOAST',
      message: '요청할 회원을 찾을 수 없어요.',
    });
  });
});

describe('each person is asked once', () => {
  it('two members the demo people do not hold are two people', async () => {
    const first = '{"room_type": 3, "encrypted_user_id": "enc-somebody-1"}';
    expect((await chatsCreate(first)).result).toBe(0);
    // Taken after the first paid request, so the change checked below can only come from the
    // second one.
    const paid = wallet();
    expect((await chatsCreate('{"room_type": 3, "encrypted_user_id": "enc-somebody-2"}')).result).toBe(0);
    expect(wallet()).not.toEqual(paid);
    // Asking the first person again must fail. Together with the second person's success, this
    // shows that unknown members are told apart by their encrypted id.
    expect(await chatsCreate(first)).toEqual({ result: -5, message: '이미 친구 요청을 보냈어요.' });
  });
});

describe('a member the member reported', () => {
  const gameIds = async () => {
    const ids: unknown[] = [];
    const next = () => send(v2('/dopamine/timeattack/prospects/next'), 'GET');
    // Draws one game after another until an answer is not 200, which is the only way out of the
    // loop.
    for (let answer = await next(); answer.status === 200; answer = await next())
      ids.push(((await answer.json()) as Json).encrypted_user_id);
    return ids;
  };

  // Both rows report the same member: recommendation 8802 is the one the game lists as
  // `enc-ta-game-2`.
  it.each([
    ['by recommendation', () => send(v2('/matches/recommend/8802/report/'), 'POST', { report_type: 1 })],
    [
      'by account',
      () =>
        send(v2('/matches/recommend/account/report/'), 'POST', {
          encrypted_user_id: 'enc-ta-game-2',
          report_type: 2,
        }),
    ],
  ])(
    '%s: the next time-attack game leaves her out, and a request to her is refused',
    async (_way, report) => {
      // Each row expects the full list first, so a report made in one row must not carry over into
      // the next.
      expect(await gameIds()).toEqual(['enc-ta-game-1', 'enc-ta-game-2', 'enc-ta-game-3']);
      await report();
      expect(await gameIds()).toEqual(['enc-ta-game-1', 'enc-ta-game-3']);
      const before = wallet();
      const refused = { result: -5, message: '신고한 회원에게는 친구 요청을 보낼 수 없어요.' };
      expect(await chatsCreate('{"room_type": 14, "encrypted_user_id": "enc-ta-game-2"}')).toEqual(refused);
      // She is refused under either identifier, whichever one the report used.
      expect(await chatsCreate('{"room_type": 1, "recommend_id": 8802}')).toEqual(refused);
      expect(wallet()).toEqual(before);
    },
  );

  it('is refused on the filter card in the code its screens word; another of her members is asked', async () => {
    setDemoGender('FEMALE');
    await send(v2('/matches/recommend/8102/report/'), 'POST', { report_type: 1 });
    const before = wallet();
    expect(await filterFriend(8102)).toEqual({ status: 400, code: 'CANNOT_REQUEST_FRIEND', alert: 'NONE' });
    expect(wallet()).toEqual(before);
    // A member who was not reported still gets through, so the refusal above hangs on the reported
    // member and not on the card.
    expect(await filterFriend(8101)).toEqual({ answer: expect.anything() });
    expect(
      (await get(`${v3('/users/profiles/lookup')}?recommendationId=8101&version=V3`)).interaction,
    ).toMatchObject({ friendRequestStatus: 'REQUESTED' });
  });
});
