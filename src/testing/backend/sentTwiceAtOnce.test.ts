import type { Json } from './demoRequests';
import { getJson as get, send } from './demoRequests';
import { demoJellyBalance, grantDemoJelly, spendDemoJelly } from './demoWallet';
import { resetDemoBackend } from './resetDemoBackend';
import { useDemoBackend } from './server';
import { v2, v3 } from './urls';

useDemoBackend();

const post = (url: string, body: unknown, key?: string) => send(url, 'POST', body, key);

const LOTTO = v3('/lottery/games/kr%3Alotto-6-45/draw');
const LOTTO_DRAW = `${LOTTO}/13`;
const ENTRY = { grantCount: 7, numbersList: [[1, 2, 3, 4, 5, 6]] };
const MEETUP = { type: 'neutral', location_id: 1 };
const MEETUP_POST = { ...MEETUP, description: '커피 한잔해요' };

type Keyed = {
  /** Where the request goes. */
  url: string;
  /** The request the app sends under the key (in the header, or where its endpoint reads it). */
  send: (key: string) => Promise<Response>;
  /** Keys that name no request, as a sender might get them wrong: an empty header, unless given. */
  unusableKeys?: unknown[];
  /** What the request leaves behind, for comparing one send with two. */
  outcome: () => Promise<unknown>;
  /** Other requests the app would send under keys of their own, by what differs. */
  others?: [string, (key: string) => Promise<Response>][];
  /** The refusal's code for another request under a used key, where the endpoint has its own. */
  reusedKeyCode?: string;
};

// Every request whose handler honours an idempotency key.
const KEYED: [string, Keyed][] = [
  [
    'a meetup post',
    {
      url: v2('/meetups'),
      send: (key) => post(v2('/meetups'), { ...MEETUP, description: '커피 한잔해요' }, key),
      outcome: async () => ({
        posts: ((await get(v2('/user/meetups'))).items as Json[]).map((item) => item.data.id),
        jelly: demoJellyBalance(),
      }),
      others: [
        ['another text', (key) => post(v2('/meetups'), { ...MEETUP, description: '저녁 먹어요' }, key)],
      ],
    },
  ],
  [
    'a community post',
    {
      url: v3('/communities/girls-talk/posts'),
      send: (key) =>
        post(
          v3('/communities/girls-talk/posts'),
          { category: 'DAILY', title: '안녕', body: '반가워요' },
          key,
        ),
      outcome: async () =>
        ((await get(v3('/communities/girls-talk/me/posts'))).items as Json[]).map((row) => row.id),
      others: [
        [
          'another title',
          (key) =>
            post(
              v3('/communities/girls-talk/posts'),
              { category: 'DAILY', title: '안녕하세요', body: '반가워요' },
              key,
            ),
        ],
        ['a comment', (key) => post(v3('/community/posts/1004/comments'), { body: '반가워요' }, key)],
      ],
    },
  ],
  [
    'a comment',
    {
      url: v3('/community/posts/1004/comments'),
      send: (key) => post(v3('/community/posts/1004/comments'), { body: '응원해요' }, key),
      outcome: async () => ({
        comments: ((await get(v3('/community/posts/1004/comments'))).items as Json[]).map((row) => row.id),
        count: (await get(v3('/community/posts/1004'))).commentCount,
      }),
      others: [
        [
          'the same words on another post',
          (key) => post(v3('/community/posts/1001/comments'), { body: '응원해요' }, key),
        ],
        [
          'a reply',
          (key) =>
            post(v3('/community/posts/1004/comments'), { body: '응원해요', replyToCommentId: 'c-41' }, key),
        ],
      ],
    },
  ],
  [
    'a draw entry',
    {
      url: `${LOTTO_DRAW}/tickets`,
      send: (key) => post(`${LOTTO_DRAW}/tickets`, ENTRY, key),
      outcome: () => get(`${LOTTO_DRAW}/grants`),
      others: [
        ['an entry in a closed draw', (key) => post(`${LOTTO}/12/tickets`, ENTRY, key)],
        [
          'other numbers',
          (key) =>
            post(`${LOTTO_DRAW}/tickets`, { grantCount: 7, numbersList: [[7, 8, 9, 10, 11, 12]] }, key),
        ],
      ],
    },
  ],
  [
    'a retouch order',
    {
      url: v3('/profile-photo-retouches/requests'),
      send: (key) =>
        post(v3('/profile-photo-retouches/requests'), { imageKey: 'profile/40001/1', idempotencyKey: key }),
      // The order's key travels in its body, where it may also be no text at all.
      unusableKeys: ['', 0, 7, null, { id: 'k' }],
      reusedKeyCode: 'PROFILE_PHOTO_RETOUCH_IDEMPOTENCY_KEY_MISMATCH',
      outcome: async () => demoJellyBalance(),
      others: [
        [
          'another photo',
          (key) =>
            post(v3('/profile-photo-retouches/requests'), {
              imageKey: 'profile/40001/2',
              idempotencyKey: key,
            }),
        ],
      ],
    },
  ],
  [
    "the deletion's reward",
    {
      url: v3('/users/deletion-defense/reward/issue'),
      send: (key) => post(v3('/users/deletion-defense/reward/issue'), {}, key),
      outcome: async () => demoJellyBalance(),
    },
  ],
];

describe('a request sent twice at once under one key', () => {
  it.each(KEYED)('%s is done once, and both senders get its answer', async (_request, { send, outcome }) => {
    await send('first');
    const once = await outcome();
    resetDemoBackend();

    const answers = await Promise.all([send('again'), send('again')]);
    expect(answers.map((answer) => answer.ok)).toEqual([true, true]);
    const [first, second] = await Promise.all(answers.map((answer) => answer.text()));
    expect(second).toBe(first);
    expect(await outcome()).toEqual(once);
  });
});

// The same intent sent again with its path spelled otherwise, which reaches the same handler.
const RESPELLED: [what: string, request: string, url: string, respelled: string, body: unknown][] = [
  ['with a trailing slash', 'a meetup post', v2('/meetups'), v2('/meetups/'), MEETUP_POST],
  ['in capitals', 'a meetup post', v2('/meetups'), v2('/MEETUPS'), MEETUP_POST],
  [
    'in capitals, with a trailing slash',
    'a comment',
    v3('/community/posts/1004/comments'),
    v3('/Community/POSTS/1004/Comments/'),
    { body: '응원해요' },
  ],
  [
    'with its game code not encoded, in capitals',
    'a draw entry',
    `${LOTTO_DRAW}/tickets`,
    v3('/LOTTERY/games/kr:lotto-6-45/DRAW/13/tickets/'),
    ENTRY,
  ],
];

describe('one request sent again under its key with its path spelled otherwise', () => {
  const outcomes = Object.fromEntries(KEYED.map(([request, keyed]) => [request, keyed.outcome]));
  it.each(RESPELLED)(
    '%s (%s): the first answer, and nothing more is done',
    async (_w, request, url, respelled, body) => {
      const first = await post(url, body, 'used');
      expect(first.ok).toBe(true);
      const done = await outcomes[request]();
      const again = await post(respelled, body, 'used');
      expect(again.status).toBe(first.status);
      expect(await again.text()).toBe(await first.text());
      expect(await outcomes[request]()).toEqual(done);
    },
  );
});

describe('a used key sent with another request', () => {
  const cases = KEYED.flatMap(([request, keyed]) =>
    (keyed.others ?? []).map(([other, sendOther]) => [request, other, keyed, sendOther] as const),
  );
  it.each(cases)(
    '%s, then %s under its key: refused, and nothing more is done',
    async (_r, _o, keyed, sendOther) => {
      const first = await keyed.send('used');
      expect(first.ok).toBe(true);
      const done = await keyed.outcome();
      const refused = await sendOther('used');
      expect(refused.status).toBe(422);
      expect(await refused.json()).toMatchObject({
        code: keyed.reusedKeyCode ?? 'IDEMPOTENCY_KEY_REUSED',
        message: expect.stringMatching(/이미 다른/),
      });
      expect(await keyed.outcome()).toEqual(done);
      // The first request sent again is still answered as it was.
      expect(await (await keyed.send('used')).text()).toBe(await first.text());
    },
  );
});

describe('a body that is not a JSON object', () => {
  it.each(KEYED)(
    '%s: refused, takes nothing, and the request then sent under its key is done once',
    async (_r, keyed) => {
      await keyed.send('first');
      const once = await keyed.outcome();
      resetDemoBackend();

      for (const body of [null, [1, 2], '커피']) {
        const refused = await post(keyed.url, body, 'again');
        expect(refused.status).toBe(400);
        expect(await refused.json()).toEqual({
          code: 'INVALID_REQUEST_BODY',
          message: expect.stringMatching(/\S/),
          alert: 'TOAST',
        });
      }
      expect((await keyed.send('again')).ok).toBe(true);
      expect(await keyed.outcome()).toEqual(once);
    },
  );
});

describe('a key that is empty or no text', () => {
  const cases = KEYED.flatMap(([request, keyed]) =>
    (keyed.unusableKeys ?? ['']).map((key) => [request, JSON.stringify(key), keyed, key] as const),
  );
  it.each(cases)(
    '%s under %s: refused, each copy, and nothing is done',
    async (_request, _shown, keyed, key) => {
      const before = await keyed.outcome();
      for (let copy = 0; copy < 3; copy += 1) {
        const refused = await keyed.send(key as string);
        expect(refused.status).toBe(400);
        expect(await refused.json()).toEqual({
          code: 'INVALID_IDEMPOTENCY_KEY',
          message: expect.stringContaining('Idempotency-Key'),
          alert: 'TOAST',
        });
      }
      expect(await keyed.outcome()).toEqual(before);
    },
  );
});

it('a request refused for too little jelly leaves its key free for the next try', async () => {
  spendDemoJelly(demoJellyBalance());
  const send = () => post(v2('/meetups'), { ...MEETUP, description: '커피 한잔해요' }, 'post-1');
  expect((await send()).status).toBe(400);
  grantDemoJelly(100);
  const posted = await send();
  expect(posted.status).toBe(200);
  expect((await get(v2('/user/meetups'))).items[0].data.id).toBe((await posted.json()).data.id);
});
