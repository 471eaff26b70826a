import { activePhotoRetouchOrder, getPhotoRetouchScenario, hasPhotoRetouchTicket } from './demoPhotoRetouch';
import type { Json } from './demoRequests';
import { getJson as get, send } from './demoRequests';
import { demoJellyBalance, demoTicketCount } from './demoWallet';
import { DEMO_MEMBERS } from './fixtures/data/memberFixtures';
import { POST_WITH_APPLICANTS } from './fixtures/meetup/meetupFixtures';
import { RETOUCH_REQUEST_ID } from './fixtures/photoRetouch/photoRetouchFixtures';
import { resetDemoBackend } from './resetDemoBackend';
import { useDemoBackend } from './server';
import { v2, v3 } from './urls';

useDemoBackend();

const post = (url: string, body?: unknown) => send(url, 'POST', body);
const patch = (url: string) => send(url, 'PATCH');
const retouches = (path = '') => v3(`/profile-photo-retouches${path}`);
const retouchOrder = (imageKey: string, idempotencyKey: string) =>
  post(retouches('/requests'), { imageKey, idempotencyKey });
const chatsCreate = (body: Json) => post(v2('/chats/create/'), body);
const OWN_ID = DEMO_MEMBERS.MALE.encryptedUserId;
const meetup = (path: string) => v2(`/meetups/neutral${path}`);

/**
 * Everything a refused request might have changed, as the member would find it: his wallet, whom he
 * asked, his posts and their applicants, the meetups he applied to, his retouch, and what home's
 * next extra batch costs (the day's first is free).
 */
async function world() {
  const mine = (await get(v2('/user/meetups'))).items as Json[];
  return {
    wallet: {
      jelly: demoJellyBalance(),
      tickets: ['openProfile', 'requestFriends', 'startChat'].map((kind) =>
        demoTicketCount(kind as 'openProfile'),
      ),
    },
    lookup: (await get(`${v3('/users/profiles/lookup')}?recommendationId=7001&version=V3`)).interaction,
    posts: mine.map((item) => [item.data.id, item.raise_count, item.profile_visitor_count]),
    applicants: ((await get(v2(`/user/meetups/${POST_WITH_APPLICANTS}/raises`))).items as Json[]).map(
      (item) => [item.id, item.status, item.user.is_profile_open],
    ),
    applied: ((await get(v2('/user/meetups/applied'))).items as Json[]).map((item) => item.data.id),
    cards: [(await get(v2('/meetups/4101'))).data, (await get(v2('/meetups/4102'))).data],
    // Read here without the detail request, which would finish an order being worked on.
    retouch: [getPhotoRetouchScenario(), activePhotoRetouchOrder()?.requestId, hasPhotoRetouchTicket()],
    nextBatch: (
      await get(`${v3('/action/charge')}?source=RECOMMENDATION&type=ADDITIONAL_RECOMMEND&channelId=1`)
    ).charge.requiredJelly,
  };
}

/**
 * How a refusal reads: the legacy result of a version-2 request, else the shared error form's
 * status and code. A request whose id is no id at all may be refused before its handler, in the
 * same form; where the handler's own code matters the case names it.
 */
async function refusalOf(answer: Response) {
  const body = (await answer.json()) as Json;
  if ('result' in body) return { legacy: body.result < 0, message: /\S/.test(body.message) };
  return {
    status: answer.status,
    code: body.code,
    message: /\S/.test(body.message),
    alert: body.alert,
  };
}

type Refused = { result: number } | { status: number; code: string } | 'legacy' | 'shared';

const expectedOf = (refused: Refused) => {
  if (refused === 'legacy') return { legacy: true, message: true };
  if (refused === 'shared')
    return { status: expect.any(Number), code: expect.any(String), message: true, alert: expect.any(String) };
  if ('result' in refused) return { legacy: true, message: true };
  return { ...refused, message: true, alert: expect.any(String) };
};

const NOT_A_MEETUP = { status: 404, code: 'NEUTRAL_MEETUP_NOT_FOUND_MEETUP' };
const NOT_AN_APPLICANT = { status: 404, code: 'NEUTRAL_MEETUP_NOT_FOUND_RAISE' };
const NOT_HIS_RETOUCH = { status: 404, code: 'PROFILE_PHOTO_RETOUCH_REQUEST_NOT_FOUND' };
const FRIEND_REQUEST_REFUSED = { result: -5 };

// The world as each case finds it before its request.
const SETUPS = {
  none: async () => undefined,
  // He deleted his post that has applicants.
  deletedPost: async () => void (await send(meetup(`/${POST_WITH_APPLICANTS}`), 'DELETE')),
  // His retouch is being worked on.
  retouching: async () => void (await retouchOrder('profile/40001/1', 'first')),
  // His retouch is done and its result waits for him.
  retouched: async () => {
    await retouchOrder('profile/40001/1', 'first');
    await get(retouches());
  },
};

type Case = [what: string, setup: keyof typeof SETUPS, request: () => Promise<Response>, refused: Refused];

const NOT_IDS = ['abc', '-1', '__proto__'];

const CASES: Case[] = [
  ...(
    [
      ['his own encrypted id', { room_type: 1, encrypted_user_id: OWN_ID }],
      [
        "his own encrypted id, from the time attack's half-price game",
        { room_type: 14, encrypted_user_id: OWN_ID },
      ],
      ['a recommendation no card ever showed', { room_type: 1, recommend_id: 99_999 }],
    ] as const
  ).map(([what, body]): Case => [
    `a friend request to ${what}`,
    'none',
    () => chatsCreate(body),
    FRIEND_REQUEST_REFUSED,
  ]),
  [
    'a profile unlock of a recommendation no card ever showed',
    'none',
    () => post(v3('/recommendations/99999/profiles/unlock')),
    { status: 404, code: 'RECOMMENDATION_NOT_FOUND' },
  ],
  [
    'a report of his own account',
    'none',
    () => post(v2('/matches/recommend/account/report/'), { encrypted_user_id: OWN_ID, report_type: 2 }),
    'legacy',
  ],
  [
    'a second retouch order under a new key while the first is worked on',
    'retouching',
    () => retouchOrder('profile/40001/2', 'second'),
    { status: 409, code: 'PROFILE_PHOTO_RETOUCH_ACTIVE_REQUEST_EXISTS' },
  ],
  [
    'a second retouch order under a new key while the first result waits',
    'retouched',
    () => retouchOrder('profile/40001/2', 'second'),
    { status: 409, code: 'PROFILE_PHOTO_RETOUCH_ACTIVE_REQUEST_EXISTS' },
  ],
  ...['expire', 'download'].flatMap((action) => [
    [
      `a retouch ${action} of request 1, not his`,
      'retouched',
      () => post(retouches(`/requests/1/${action}`)),
      NOT_HIS_RETOUCH,
    ] as Case,
    [
      `a retouch ${action} of request abc`,
      'retouched',
      () => post(retouches(`/requests/abc/${action}`)),
      'shared',
    ] as Case,
    [
      `a retouch ${action} of request -${RETOUCH_REQUEST_ID + 1}`,
      'retouched',
      () => post(retouches(`/requests/-${RETOUCH_REQUEST_ID + 1}/${action}`)),
      'shared',
    ] as Case,
    [
      `a retouch ${action} of the scripted request, when he has none`,
      'none',
      () => post(retouches(`/requests/${RETOUCH_REQUEST_ID}/${action}`)),
      NOT_HIS_RETOUCH,
    ] as Case,
  ]),
  ...(
    [
      ['a raise', (id: string) => post(meetup(`/${id}/raise`), { reaction: 'heart' })],
      ['a message', (id: string) => post(meetup(`/${id}/raise/message`), { message: '안녕하세요' })],
      ["an author's profile-open", (id: string) => post(meetup(`/${id}/profile-open`))],
    ] as const
  ).flatMap(([what, request]): Case[] => [
    ...NOT_IDS.map((id): Case => [`${what} on meetup ${id}`, 'none', () => request(id), 'shared']),
    [`${what} on meetup 987654, which no card shows`, 'none', () => request('987654'), NOT_A_MEETUP],
  ]),
  ...(
    [
      ['a raise', () => post(meetup(`/${POST_WITH_APPLICANTS}/raise`), { reaction: 'heart' })],
      ['a message', () => post(meetup(`/${POST_WITH_APPLICANTS}/raise/message`), { message: '안녕하세요' })],
      ['an accept', () => patch(meetup(`/${POST_WITH_APPLICANTS}/raise/7001/accept`))],
      ['a reject', () => patch(meetup(`/${POST_WITH_APPLICANTS}/raise/7001/reject`))],
      [
        "an applicant's profile-open",
        () => patch(meetup(`/${POST_WITH_APPLICANTS}/raise/7003/profile-open`)),
      ],
    ] as const
  ).map(([what, request]): Case => [`${what} on his own deleted post`, 'deletedPost', request, NOT_A_MEETUP]),
  ...(['accept', 'reject', 'profile-open'] as const).flatMap((action): Case[] => [
    [
      `applicant 424242's ${action}`,
      'none',
      () => patch(meetup(`/${POST_WITH_APPLICANTS}/raise/424242/${action}`)),
      NOT_AN_APPLICANT,
    ],
    [
      `applicant abc's ${action}`,
      'none',
      () => patch(meetup(`/${POST_WITH_APPLICANTS}/raise/abc/${action}`)),
      'shared',
    ],
    [
      `his applicant's ${action} under a post not his`,
      'none',
      () => patch(meetup(`/4101/raise/7001/${action}`)),
      NOT_A_MEETUP,
    ],
  ]),
  ...['abc', '0', '-1', '99999', '__proto__'].map((id): Case => [
    `an extra batch of channel ${id}`,
    'none',
    () => send(v2(`/channels/${id}/recommend/request/`), 'GET'),
    'legacy',
  ]),
];

describe('a request that names nothing the member may act on', () => {
  it.each(CASES)(
    '%s: refused in its own form, twice, with nothing taken or kept',
    async (_what, setup, request, refused) => {
      await SETUPS[setup]();
      const before = await world();
      for (let copy = 0; copy < 2; copy += 1)
        expect(await refusalOf(await request())).toEqual(expectedOf(refused));
      expect(await world()).toEqual(before);
    },
  );
});

// Requests a member may send again before the first answer: each is done once, however many copies.
const COPIED: [string, () => Promise<Response>][] = [
  ['a friend request', () => chatsCreate({ room_type: 1, recommend_id: 7001 })],
  [
    "the time attack's friend request",
    () => chatsCreate({ room_type: 14, encrypted_user_id: 'enc-ta-game-1' }),
  ],
  ['a raise', () => post(meetup('/4101/raise'), { reaction: 'heart' })],
  ['a message', () => post(meetup('/4101/raise/message'), { message: '안녕하세요' })],
  ["an author's profile-open", () => post(meetup('/4102/profile-open'))],
  ['an accept', () => patch(meetup(`/${POST_WITH_APPLICANTS}/raise/7001/accept`))],
  ["an applicant's profile-open", () => patch(meetup(`/${POST_WITH_APPLICANTS}/raise/7003/profile-open`))],
  [
    'a retouch order, each copy under a key of its own',
    (() => {
      let copy = 0;
      return () => retouchOrder('profile/40001/1', `copy-${(copy += 1)}`);
    })(),
  ],
  ['a profile unlock', () => post(v3('/recommendations/7001/profiles/unlock'))],
];

describe('five copies sent at once', () => {
  it.each(COPIED)('%s: done and charged once', async (_what, request) => {
    const untouched = await world();
    expect((await request()).ok).toBe(true);
    const once = await world();
    expect(once).not.toEqual(untouched);
    resetDemoBackend();

    const answers = await Promise.all(Array.from({ length: 5 }, request));
    expect(answers.some((answer) => answer.ok)).toBe(true);
    expect(await world()).toEqual(once);
  });
});
