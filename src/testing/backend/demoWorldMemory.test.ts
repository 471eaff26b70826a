import { useDemoBackend } from './server';
import { v3 } from './urls';

useDemoBackend();

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read loosely here

const get = async (url: string): Promise<Json> => (await fetch(url)).json();
const send = (url: string, method: string, body?: unknown) =>
  fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const HOUR = 3_600_000;
const START = Date.parse('2026-12-28T09:00:00+09:00');

// Only the clock is faked: the requests still run on the real timers.
beforeEach(() => {
  jest.useFakeTimers({
    now: START,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => jest.useRealTimers());
const anHourPasses = async () => jest.setSystemTime(Date.now() + HOUR);

/** Minutes left on the first passed friend request, as the screen counts them from the server's time. */
async function passedRequestMinutesLeft() {
  const page = await get(`${v3('/chats/friend-requests/passed')}?sort=RECOMMENDED`);
  const first = (page.items as Json[]).find((item) => item.chatroomId === '7300')!;
  return (Date.parse(first.displayExpiresAt) - Date.parse(page.serverTime)) / 60_000;
}

const historyIds = async (status: string) =>
  ((await get(v3(`/recommendations/me/blind-matching/${status}`))).items as Json[]).map(
    (item) => item.recommendationId as number,
  );
const search = () => send(v3('/recommendations/blind-matching/search'), 'POST', {});

async function namesGreetedBothWays() {
  const sent = (await get(v3('/recommendations/me/blind-matching/GREETING_SENT'))).items as Json[];
  const received = [
    ...(await get(v3('/recommendations/blind-matching/received-greetings'))).items,
    ...(await get(`${v3('/recommendations/blind-matching/received-greetings')}?cursor=rg-2`)).items,
  ] as Json[];
  const receivedNames = new Set(received.map((item) => item.profile.name));
  return sent.map((item) => item.profile.name).filter((name) => receivedNames.has(name));
}

// What the member finds, what he does, and what he finds next.
const REMEMBERED: [
  what: string,
  seen: () => Promise<any>, // eslint-disable-line @typescript-eslint/no-explicit-any -- each row's own shape
  act: () => Promise<unknown>,
  expected: (before: any) => unknown, // eslint-disable-line @typescript-eslint/no-explicit-any
][] = [
  [
    "a passed friend request's time left, an hour later",
    passedRequestMinutesLeft,
    anHourPasses,
    (before: number) => before - 60,
  ],
  [
    'each search introduces another member, whom the history then offers',
    () => historyIds('RECOMMENDED'),
    async () => {
      await search();
      await search();
    },
    (before: number[]) => [9402, 9401, ...before],
  ],
  [
    'the greetings sent are none of those still waiting for a reply',
    namesGreetedBothWays,
    async () => undefined,
    () => [],
  ],
];

describe('the demo world remembers', () => {
  it.each(REMEMBERED)('%s', async (_what, seen, act, expected) => {
    const before = await seen();
    await act();
    expect(await seen()).toEqual(expected(before));
  });
});

describe('blind introductions', () => {
  it('run out once each member was introduced: the next search is refused and charges nothing', async () => {
    const balance = async () =>
      (await get(`${v3('/action/charge')}?source=BLIND_MATCHING&type=REQUEST_SEARCH`)).inventory.jelly;
    for (let turn = 0; turn < 4; turn += 1) expect((await search()).status).toBe(200);
    const before = await balance();
    const refused = await search();
    expect(refused.status).toBe(400);
    expect((await refused.json()).code).toBe('BLIND_MATCHING_NO_USERS_AVAILABLE');
    expect(await balance()).toBe(before);
  });
});
