import type { Json } from './demoRequests';
import { getJson as get, send } from './demoRequests';
import { demoJellyBalance, grantDemoJelly, spendDemoJelly } from './demoWallet';
import { resetDemoBackend } from './resetDemoBackend';
import { useDemoBackend } from './server';
import { v2, v3 } from './urls';

useDemoBackend();

const post = (url: string, body: unknown, key?: string) => send(url, 'POST', body, key);

const LOTTO_DRAW = v3('/lottery/games/kr%3Alotto-6-45/draw/13');

type Keyed = {
  /** The request the app sends under the key. */
  send: (key: string) => Promise<Response>;
  /** What the request leaves behind, for comparing one send with two. */
  outcome: () => Promise<unknown>;
};

// Every request whose handler honours an idempotency key.
const KEYED: [string, Keyed][] = [
  [
    'a meetup post',
    {
      send: (key) => post(v2('/meetups'), { description: '커피 한잔해요' }, key),
      outcome: async () => ({
        posts: ((await get(v2('/user/meetups'))).items as Json[]).map((item) => item.data.id),
        jelly: demoJellyBalance(),
      }),
    },
  ],
  [
    'a community post',
    {
      send: (key) =>
        post(
          v3('/communities/girls-talk/posts'),
          { category: 'DAILY', title: '안녕', body: '반가워요' },
          key,
        ),
      outcome: async () =>
        ((await get(v3('/communities/girls-talk/me/posts'))).items as Json[]).map((row) => row.id),
    },
  ],
  [
    'a comment',
    {
      send: (key) => post(v3('/community/posts/1004/comments'), { body: '응원해요' }, key),
      outcome: async () => ({
        comments: ((await get(v3('/community/posts/1004/comments'))).items as Json[]).map((row) => row.id),
        count: (await get(v3('/community/posts/1004'))).commentCount,
      }),
    },
  ],
  [
    'a draw entry',
    {
      send: (key) => post(`${LOTTO_DRAW}/tickets`, { grantCount: 7, numbersList: [[1, 2, 3, 4, 5, 6]] }, key),
      outcome: () => get(`${LOTTO_DRAW}/grants`),
    },
  ],
  [
    'a retouch order',
    {
      send: (key) =>
        post(v3('/profile-photo-retouches/requests'), { imageKey: 'p/40001/1.jpg', idempotencyKey: key }),
      outcome: async () => demoJellyBalance(),
    },
  ],
  [
    "the deletion's reward",
    {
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

it('a request refused for too little jelly leaves its key free for the next try', async () => {
  spendDemoJelly(demoJellyBalance());
  const send = () => post(v2('/meetups'), { description: '커피 한잔해요' }, 'post-1');
  expect((await send()).status).toBe(400);
  grantDemoJelly(100);
  const posted = await send();
  expect(posted.status).toBe(200);
  expect((await get(v2('/user/meetups'))).items[0].data.id).toBe((await posted.json()).data.id);
});
