/*
 * Sends the demo backend requests that name something absent, deleted, closed or not open to the
 * member, and checks that each is refused in the expected form with the member's world left as it
 * was. Tables pair a request with its refusal. A setup prepares the state, `world` takes a
 * snapshot before and after, and `refusalOf` and `expectedOf` bring the answer and the expectation
 * to one shape so they can be compared. Missing reads are also put to `requestCheck` alone. The
 * last suite turns to requests that succeed: it sends five copies at once and expects the snapshot
 * that a single one leaves.
 */
import { getResponse } from 'msw';

import { ORVEL_BASE_URL_DEV } from '@/network/baseUrls';

import { iapStandIn } from '../../../web/stand-ins/iap';
import { activePhotoRetouchOrder, getPhotoRetouchScenario, hasPhotoRetouchTicket } from './demoPhotoRetouch';
import type { Json } from './demoRequests';
import { getJson as get, send } from './demoRequests';
import { demoJellyBalance, demoTicketCount } from './demoWallet';
import { DEMO_MEMBERS } from './fixtures/data/memberFixtures';
import { POST_WITH_APPLICANTS } from './fixtures/meetup/meetupFixtures';
import { RETOUCH_REQUEST_ID } from './fixtures/photoRetouch/photoRetouchFixtures';
import { requestCheck } from './requestCheck';
import { resetDemoBackend } from './resetDemoBackend';
import { useDemoBackend } from './server';
import { v2, v3 } from './urls';

// Called at the top level, outside any describe, so that hooks it registers cover every suite
// below. The cases rely on starting from a fresh world: those with the `deletedPost` setup remove
// the post whose applicants later cases with no setup still expect to find.
useDemoBackend();

/**
 * The body may be left out because some requests name their target in the URL alone, such as a
 * profile unlock.
 */
const post = (url: string, body?: unknown) => send(url, 'POST', body);
const patch = (url: string) => send(url, 'PATCH');
/**
 * With no path this is the address the `retouched` setup reads. With one, such as
 * '/requests/1/expire', it points at a single request.
 */
const retouches = (path = '') => v3(`/profile-photo-retouches${path}`);
/**
 * The key is left to the caller because the cases turn on it: 'first' followed by 'second' is a
 * new order, not a repeat, and has to be refused while the first is still active.
 */
const retouchOrder = (imageKey: string, idempotencyKey: string) =>
  post(retouches('/requests'), { imageKey, idempotencyKey });
const chatsCreate = (body: Json) => post(v2('/chats/create/'), body);
/**
 * The signed-in member's own id. As the target of a friend request, a report or a like it makes
 * him name himself, which has to be refused although the id does exist.
 */
const OWN_ID = DEMO_MEMBERS.MALE.encryptedUserId;
const meetup = (path: string) => v2(`/meetups/neutral${path}`);
/** A body sent as written, which JSON.stringify could not make: cut off, or past a safe integer. */
const postText = (url: string, text: string, key?: string) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(key && { 'Idempotency-Key': key }) },
    body: text,
  });
/** The order of the purchase held last, as the store screen sends it. */
const heldOrder = () => ({
  product_id: 'jelly_30',
  purchase_token: iapStandIn.held().at(-1)!.purchaseToken,
  order_id: 'order-1',
  coupon_id: null,
  platform: 'ANDROID',
});
/**
 * Writes the JSON by hand so that a string value lands in the text unquoted: '9007199254740993'
 * becomes a bare number literal with every digit kept, where a JavaScript number would round it to
 * 9007199254740992. Other values go through JSON.stringify, so 999 comes out as 999. A field that
 * should arrive as a string must therefore bring its own quotes, and at least one field is needed,
 * or the text ends in a stray comma.
 */
const meetupPost = (fields: Json) =>
  `{"type": "neutral", "description": "퇴근하고 커피 한잔해요", ${Object.entries(fields)
    .map(([name, value]) => `"${name}": ${typeof value === 'string' ? value : JSON.stringify(value)}`)
    .join(', ')}}`;

/**
 * Everything a refused request might have changed, as the member would find it: his wallet, whom he
 * asked, his posts and their applicants, the meetups he applied to, his retouch, and what home's
 * next extra batch costs (the day's first is free).
 */
async function world() {
  // The reads run one after another, not at a single instant, so a caller must have awaited its
  // own requests first. Otherwise a change could land between two parts of the same snapshot.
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
    // None once he deleted the post: its applicants are read as missing then.
    applicants: (((await get(v2(`/user/meetups/${POST_WITH_APPLICANTS}/raises`))).items ?? []) as Json[]).map(
      (item) => [item.id, item.status, item.user.is_profile_open],
    ),
    applied: ((await get(v2('/user/meetups/applied'))).items as Json[]).map((item) => item.data.id),
    cards: [(await get(v2('/meetups/4101'))).data, (await get(v2('/meetups/4102'))).data],
    // Read here without the detail request, which would finish an order being worked on.
    retouch: [getPhotoRetouchScenario(), activePhotoRetouchOrder()?.requestId, hasPhotoRetouchTicket()],
    nextBatch: (
      await get(`${v3('/action/charge')}?source=RECOMMENDATION&type=ADDITIONAL_RECOMMEND&channelId=1`)
    ).charge.requiredJelly,
    // His surveys (one free start left) and the answerers whose profiles he unlocked.
    surveys: ((await get(v2('/surveys/list/'))).survey_list as Json[]).map((item) => [
      item.id,
      item.status,
      item.message,
    ]),
    answerers: ((await get(v2('/surveys/detail/32/'))).answer_list as Json[]).flatMap((group) =>
      (group.detail_infos as Json[]).map((info) => [info.answer_id, info.is_profile_open]),
    ),
    guide: (await get(v2('/onboarding/guide/progress/'))).progress,
    // What he agreed to, accepted, greeted, liked on the board, and where his taste analysis is.
    terms: (await get(v3('/terms/agreement-status'))).status,
    passed: ((await get(v3('/chats/friend-requests/passed'))).items as Json[]).map((item) => [
      item.chatroomId,
      item.status,
    ]),
    greeted: ((await get(v3('/recommendations/me/blind-matching/GREETING_SENT'))).items as Json[]).map(
      (item) => item.recommendationId,
    ),
    board: (await get(v3('/community/posts/1004'))).likeCount,
    analysis: (await get(v3('/recommendations/preference-analysis'))).view,
  };
}

/**
 * How a refusal reads: the legacy result of a version-2 request, else the shared error form's
 * status and code. A request whose id is no id at all may be refused before its handler, in the
 * same form; where the handler's own code matters the case names it.
 */
async function refusalOf(answer: Response) {
  // A response body can be read only once, so an answer can pass through here a single time.
  const body = (await answer.json()) as Json;
  // The form is told by the presence of `result`, not by the HTTP status. A legacy refusal has a
  // number below zero, such as -1, so an answer with result 1 gives `legacy: false` and fails the
  // comparison. The pattern asks for at least one character that is not white space, so a message
  // of blanks fails as well.
  if ('result' in body) return { legacy: body.result < 0, message: /\S/.test(body.message) };
  // `alert` is passed on as it came. `expectedOf` asks for a string there, so an error that
  // carries no alert fails the comparison.
  return {
    status: answer.status,
    code: body.code,
    message: /\S/.test(body.message),
    alert: body.alert,
  };
}

/**
 * How tightly a case pins its refusal. An object with status and code fixes both, 'shared' accepts
 * any status and code in the shared error form, and 'legacy' asks for a negative result with a
 * message.
 */
type Refused = { result: number } | { status: number; code: string } | 'legacy' | 'shared';

const expectedOf = (refused: Refused) => {
  if (refused === 'legacy') return { legacy: true, message: true };
  // The matchers go by type alone, so 400 and 404 both pass here. A legacy body still fails,
  // because `refusalOf` gives it a `legacy` field and no status.
  if (refused === 'shared')
    return { status: expect.any(Number), code: expect.any(String), message: true, alert: expect.any(String) };
  if ('result' in refused) return { legacy: true, message: true };
  // Keeps the status and code of the case, for example 404 and RECOMMENDATION_NOT_FOUND, and adds
  // the message and alert that a shared-form refusal has to carry too.
  return { ...refused, message: true, alert: expect.any(String) };
};

/**
 * Expected alike for a meetup that never existed, for a post he deleted and for another member's
 * post handled as if it were his, so the answer does not tell these apart.
 */
const NOT_A_MEETUP = { status: 404, code: 'NEUTRAL_MEETUP_NOT_FOUND_MEETUP' };
/**
 * Here the post is his and still there, and only the applicant is unknown. If the post itself is
 * wrong, the meetup code is expected instead, even when the applicant's id is a real one.
 */
const NOT_AN_APPLICANT = { status: 404, code: 'NEUTRAL_MEETUP_NOT_FOUND_RAISE' };
/**
 * Covers both another request's id and the scripted id at a time when he has ordered nothing: an
 * id counts only once the order behind it exists.
 */
const NOT_HIS_RETOUCH = { status: 404, code: 'PROFILE_PHOTO_RETOUCH_REQUEST_NOT_FOUND' };
const FRIEND_REQUEST_REFUSED = { result: -5 };
const NOT_A_RECOMMENDATION = { status: 404, code: 'RECOMMENDATION_NOT_FOUND' };

// The world as each case finds it before its request.
const SETUPS = {
  // Async like the other setups, so a test can await whichever one its row names without a special
  // case.
  none: async () => undefined,
  // He deleted his post that has applicants.
  deletedPost: async () => void (await send(meetup(`/${POST_WITH_APPLICANTS}`), 'DELETE')),
  // The store charged him for a purchase the server has not granted yet.
  purchase: async () => void iapStandIn.holdPurchase('jelly_30'),
  // His retouch is being worked on.
  retouching: async () => void (await retouchOrder('profile/40001/1', 'first')),
  // His retouch is done and its result waits for him.
  retouched: async () => {
    // Both steps are needed, in this order. The first request starts the order and the read after
    // it finishes it; without that read the state would be the one `retouching` leaves.
    await retouchOrder('profile/40001/1', 'first');
    await get(retouches());
  },
};

/**
 * The request is a function because the table is built when the module loads, before any setup has
 * run, and because it is sent twice. A store order shows why: `heldOrder` reads the last held
 * purchase, which is there only once the `purchase` setup has run, so it must be called inside the
 * function.
 */
type Case = [what: string, setup: keyof typeof SETUPS, request: () => Promise<Response>, refused: Refused];

/**
 * Three ways of being no id: not a number, not positive, and a key that every plain object
 * inherits. A lookup written as `table[id]` would find something under '__proto__' although
 * nothing was stored there.
 */
const NOT_IDS = ['abc', '-1', '__proto__'];

/**
 * Rows that share a setup or a refusal are grouped: the inner list holds what varies and the map
 * adds the rest. Three meetup requests with the three NOT_IDS and 987654 make 12 cases, for
 * example. `as const` keeps the inner rows as tuples, so that destructuring gives each position
 * its own type. The first element becomes the test's title, so it should tell the row from its
 * neighbours.
 */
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
    NOT_A_RECOMMENDATION,
  ],
  [
    'a profile view of a recommendation no card ever showed',
    'none',
    () => post(v3('/recommendations/862825402/profiles/view')),
    NOT_A_RECOMMENDATION,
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
      ['a raise', () => post(meetup('/4105/raise'), { reaction: 'heart' })],
      ['a raise without a reaction', () => post(meetup('/4105/raise'))],
      ['a message', () => post(meetup('/4105/raise/message'), { message: '안녕하세요' })],
    ] as const
  ).map(([what, request]): Case => [
    `${what} on meetup 4105, closed an hour ago`,
    'none',
    request,
    { status: 400, code: 'NEUTRAL_MEETUP_CLOSED' },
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
  ...(
    [
      ['{}', '{}'],
      ['"abc"', '"abc"'],
      ['0', '0'],
      ['survey "abc"', '{"survey_id": "abc"}'],
      ['survey 0', '{"survey_id": 0}'],
      ['survey 999, which no survey has', '{"survey_id": 999}'],
      ['survey "999"', '{"survey_id": "999"}'],
      ['survey 31, which is asking his members now', '{"survey_id": 31}'],
    ] as const
  ).map(([what, text]): Case => [
    `a survey start of ${what}`,
    'none',
    () => postText(v2('/surveys/start/'), text),
    'legacy',
  ]),
  ...['abc', '-1', '0', '999999'].map((id): Case => [
    `a survey answer's unlock of answer ${id}`,
    'none',
    () => send(v2(`/surveys/answer/${id}/`), 'GET'),
    'legacy',
  ]),
  ...['abc', '0', '-1', '99999'].flatMap((id): Case[] => [
    [
      `a like of recommendation ${id}`,
      'none',
      () => post(v2(`/matches/recommend/${id}/like/`), {}),
      'legacy',
    ],
    [
      `an unlike of recommendation ${id}`,
      'none',
      () => send(v2(`/matches/recommend/${id}/unlike/`), 'PUT'),
      'legacy',
    ],
  ]),
  ...(
    [
      ['his own encrypted id', OWN_ID],
      ['a blank encrypted id', '  '],
      ['an empty encrypted id', ''],
    ] as const
  ).map(([what, encryptedUserId]): Case => [
    `a like by account of ${what}`,
    'none',
    () => post(v2('/matches/recommend/account/like/'), { encrypted_user_id: encryptedUserId }),
    'legacy',
  ]),
  ...(
    [
      ['null', 'null'],
      ['a list', '[{"progress": "finish"}]'],
      ['no progress', '{}'],
      ['cut-off JSON', '{"progress": "fin'],
    ] as const
  ).map(([what, text]): Case => [
    `the guide's progress sent as ${what}`,
    'none',
    () => postText(v2('/onboarding/guide/progress/'), text),
    { status: 400, code: 'INVALID_REQUEST_BODY' },
  ]),
  ...['abc', 'v-99999', 'v-10702'].map((id): Case => [
    `a play check of voice ${id}, which no profile has`,
    'none',
    () => post(v2(`/accounts/voice/play/${id}/`)),
    { status: 404, code: 'VOICE_NOT_FOUND' },
  ]),
  ...(
    [
      ['999', 999],
      ['2^53 + 1', '9007199254740993'],
    ] as const
  ).map(([what, locationId]): Case => [
    `a meetup post in location ${what}`,
    'none',
    () => postText(v2('/meetups'), meetupPost({ location_id: locationId }), 'key-1'),
    { status: 404, code: 'NEUTRAL_MEETUP_NOT_FOUND_LOCATION' },
  ]),
  ...(
    [
      ['a zero-width space', '\u200b'],
      ['a word joiner', '\u2060'],
      ['a Hangul filler', '\u3164'],
      ['a Hangul choseong filler', '\u115f'],
      ['blanks of every width', ' \u00a0\u3000\u200b\ufeff '],
    ] as const
  ).map(([what, description]): Case => [
    `a meetup post whose description is ${what} alone`,
    'none',
    () => send(v2('/meetups'), 'POST', { type: 'neutral', location_id: 1, description }, 'key-1'),
    { status: 400, code: 'INVALID_REQUEST_BODY' },
  ]),
  ...(
    [
      ['a blank product', { product_id: ' ' }],
      ['an empty order id', { order_id: '' }],
      ['coupon 0', { coupon_id: 0 }],
    ] as const
  ).map(([what, fields]): Case => [
    `a store order of ${what}`,
    'purchase',
    () => post(v2('/billing/store/orders'), { ...heldOrder(), ...fields }),
    { status: 400, code: 'INVALID_REQUEST_BODY' },
  ]),
];

describe('a request that names nothing the member may act on', () => {
  it.each(CASES)(
    '%s: refused in its own form, twice, with nothing taken or kept',
    async (_what, setup, request, refused) => {
      // Runs before the first snapshot, so that what it changes, such as the deleted post or the
      // started order, counts as the starting point and not as an effect of the refused request.
      await SETUPS[setup]();
      const before = await world();
      // Sent one after the other, not together. The second copy shows whether the first refusal
      // left something behind, such as a remembered key or a half-made record, that would make the
      // same request answer differently.
      for (let copy = 0; copy < 2; copy += 1)
        expect(await refusalOf(await request())).toEqual(expectedOf(refused));
      // Compares the whole snapshot in depth. It can notice only what `world` reads, so a request
      // that may alter some other state needs that state added there first.
      expect(await world()).toEqual(before);
    },
  );
});

// Reads of what the demo world holds nowhere, beside a read of what it no longer holds.
type MissingRead = [what: string, setup: keyof typeof SETUPS, url: string, missing: Refused];
/**
 * Well inside the safe integers, so it keeps its exact value in a URL, in JSON and as a number. A
 * missing answer is then due to the id being absent and not to rounding.
 */
const NOWHERE = 862825402;
const NOT_A_CHAT_ROOM = { status: 404, code: 'CHAT_ROOM_NOT_FOUND' };
const NOT_AN_ANSWER = { status: 404, code: 'NEUTRAL_MEETUP_NOT_FOUND_QUESTION_ANSWER' };
/**
 * Each row holds a URL and not a function because these are plain GETs, and the test uses the same
 * URL twice. In the inner list a row may leave out its refusal: the map then fills in
 * NOT_A_RECOMMENDATION, as it does for the related members and the features.
 */
const MISSING_READS: MissingRead[] = [
  ['meetup 987654, never written', 'none', v2('/meetups/987654'), NOT_A_MEETUP],
  ['his own deleted post', 'deletedPost', v2(`/meetups/${POST_WITH_APPLICANTS}`), NOT_A_MEETUP],
  [
    'the profile of recommendation 99999, which no card showed',
    'none',
    `${v3('/users/profiles/lookup')}?recommendationId=99999&version=V3`,
    NOT_A_RECOMMENDATION,
  ],
  [
    "recommendation 99999's card profile",
    'none',
    v3('/recommendations/99999/profiles'),
    NOT_A_RECOMMENDATION,
  ],
  ['survey 999', 'none', v2('/surveys/detail/999/'), { status: 404, code: 'SURVEY_NOT_FOUND' }],
  // An id no list of the demo shows: nothing is made up for it.
  ...(
    [
      [
        `blind matching ${NOWHERE}`,
        v3(`/recommendations/blind-matching/${NOWHERE}`),
        { status: 404, code: 'BILIND_MACHING_NOT_FOUND' },
      ],
      [`recommendation ${NOWHERE}'s related members`, v2(`/matches/recommends/${NOWHERE}/related`)],
      [`recommendation ${NOWHERE}'s features`, v2(`/matches/recommends/${NOWHERE}/features`)],
      [`chat room ${NOWHERE}'s status`, v2(`/chats/${NOWHERE}/status/`), NOT_A_CHAT_ROOM],
      [`chat room ${NOWHERE}'s context`, v2(`/chats/chatroom/${NOWHERE}/context`), NOT_A_CHAT_ROOM],
      [`meetup ${NOWHERE}'s applicants`, v2(`/user/meetups/${NOWHERE}/raises`), NOT_A_MEETUP],
      [`meetup ${NOWHERE}'s visitors`, v2(`/user/meetups/${NOWHERE}/profile-visitors`), NOT_A_MEETUP],
      [`meetup ${NOWHERE}'s raise`, meetup(`/${NOWHERE}/raise`), NOT_A_MEETUP],
      [`answer ${NOWHERE}'s templates`, v2(`/meetups/question-answer/${NOWHERE}/templates`), NOT_AN_ANSWER],
      [`answer ${NOWHERE}'s popup`, v2(`/meetups/question-answer/${NOWHERE}/popup`), NOT_AN_ANSWER],
      [
        `community post ${NOWHERE}'s comments`,
        v3(`/community/posts/${NOWHERE}/comments`),
        { status: 404, code: 'COMMUNITY_CONTENT_NOT_FOUND' },
      ],
    ] as const
  ).map(([what, url, missing = NOT_A_RECOMMENDATION]) => [what, 'none', url, missing] as MissingRead),
  ["another member's post's applicants", 'none', v2('/user/meetups/4101/raises'), NOT_A_MEETUP],
  [
    "his own deleted post's applicants",
    'deletedPost',
    v2(`/user/meetups/${POST_WITH_APPLICANTS}/raises`),
    NOT_A_MEETUP,
  ],
];

// Ids no list of the demo world shows: one made up, and one past the safe integers (2^53 + 1).
const NOWHERE_IDS = ['862825417', '9007199254740993'];
/**
 * The colon of the game's name is percent-encoded because it stands inside a path segment. Decoded
 * it is 'kr:lotto-6-45', the form the prize claim sends in its body.
 */
const LOTTERY_DRAW = (id: string) => v3(`/lottery/games/kr%3Alotto-6-45/draw/${id}`);
const NOT_A_DRAW = { status: 404, code: 'LOTTERY_DRAW_NOT_FOUND' };
/**
 * Codes are compared letter for letter, so the spelling here has to stay equal to the one the
 * backend answers with.
 */
const NOT_A_BLIND_MATCHING = { status: 404, code: 'BILIND_MACHING_NOT_FOUND' };
const NOT_A_POST = { status: 404, code: 'COMMUNITY_CONTENT_NOT_FOUND' };

// Each request that names something, with an id that names nothing, and how it answers so.
type NamingNothing = [
  what: string,
  request: (id: string) => Promise<Response>,
  missing: Refused,
  ids?: readonly string[],
];
/**
 * The id is handed over as text and mostly written straight into a URL or a body, so 2^53 + 1
 * arrives with all its digits. The prize claim turns it into a number, which rounds it to
 * 9007199254740992. The consent row puts the id beside term 601 in one list, so a single unknown
 * entry has to refuse the whole request. A row without `ids` is tried with NOWHERE_IDS.
 */
const NAMING_NOTHING: NamingNothing[] = [
  [
    "a meetup's message writing page",
    (id) => fetch(`${v2('/meetups/meta/raise-message-writing-page')}?meetup_id=${id}`),
    NOT_A_MEETUP,
  ],
  [
    "a channel's page",
    (id) => post(v2(`/channels/${id}/recommend/v2/`), { page_key: '' }),
    { status: 404, code: 'NOT_FOUND' },
  ],
  ["a lottery draw's grants", (id) => fetch(`${LOTTERY_DRAW(id)}/grants`), NOT_A_DRAW],
  ["a lottery draw's prizes", (id) => fetch(`${LOTTERY_DRAW(id)}/prizes`), NOT_A_DRAW],
  ["a lottery draw's tickets", (id) => fetch(`${LOTTERY_DRAW(id)}/tickets`), NOT_A_DRAW],
  [
    "the price of a recommendation's friend request",
    (id) =>
      fetch(`${v3('/action/charge')}?source=RECOMMENDATION&type=REQUEST_FRIENDS&recommendationId=${id}`),
    NOT_A_RECOMMENDATION,
  ],
  ['a report of a meetup', (id) => post(meetup(`/${id}/report`), { report_category: 1 }), 'legacy'],
  [
    "a report of an applicant's message",
    (id) => post(meetup(`/${POST_WITH_APPLICANTS}/raise/${id}/message-report`), { report_category: 1 }),
    'legacy',
  ],
  [
    'a report of a message on a post that is not there',
    (id) => post(meetup(`/${id}/raise/7001/message-report`), { report_category: 1 }),
    'legacy',
  ],
  [
    'a like of a main recommendation',
    (id) => post(v3(`/recommendations/main/${id}/like`), {}),
    NOT_A_RECOMMENDATION,
  ],
  ['a peek', (id) => post(v3(`/recommendations/main/${id}/peek`), {}), NOT_A_RECOMMENDATION],
  [
    "the filtered flow's dislike",
    (id) => post(v3(`/recommendations/main/${id}/dislike`), { height: { min: 160, max: 180 } }),
    NOT_A_RECOMMENDATION,
  ],
  [
    "a blind matching's suggestion",
    (id) => post(v3(`/recommendations/blind-matching/${id}/suggestion`)),
    NOT_A_BLIND_MATCHING,
  ],
  [
    "a blind matching's greeting",
    (id) =>
      post(v3(`/recommendations/blind-matching/${id}/greeting-message`), { greetingMessage: '안녕하세요' }),
    NOT_A_BLIND_MATCHING,
  ],
  [
    'saving a place',
    (id) => post(`${ORVEL_BASE_URL_DEV}/nc/v1/places/${id}/save`),
    { status: 404, code: 'PLACE_NOT_FOUND' },
  ],
  [
    'a like of a community post',
    (id) => send(v3(`/community/posts/${id}/reaction`), 'PUT'),
    NOT_A_POST,
    [...NOWHERE_IDS, '-1'],
  ],
  [
    'joining an entertainment',
    (id) => post(v2(`/entertainments/${id}/join`)),
    { status: 404, code: 'NOT_FOUND' },
  ],
  [
    "the taste analysis's next step",
    (id) => post(v3(`/recommendations/preference-analysis/${id}/next`)),
    { status: 404, code: 'PREFERENCE_PROGRESS_NOT_FOUND' },
  ],
  ["a chat room's friend request accept", (id) => send(v2(`/chats/${id}/accept/`), 'PUT'), 'legacy'],
  [
    'a lottery prize claim of a draw',
    (id) =>
      post(v3('/lottery/claims'), {
        gameType: 'kr:lotto-6-45',
        drawNumber: Number(id),
        mobileNumber: '010-0000-0000',
      }),
    NOT_A_DRAW,
  ],
  [
    "a lottery mission's tickets",
    (id) => post(v3('/missions/lottery/grant'), { missionId: `m-${id}` }),
    { status: 404, code: 'NOT_FOUND' },
  ],
  [
    "a pass in the time attack's game",
    (id) => post(v2('/dopamine/timeattack/pass'), { encrypted_user_id: `enc-ta-game-${id}` }),
    { status: 404, code: 'NOT_FOUND' },
  ],
  [
    'a consent to a term',
    (id) =>
      fetch(v3('/terms/agreements'), {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: `{"agreements": [{"termsId": 601, "agreed": true}, {"termsId": ${id}, "agreed": true}]}`,
      }),
    { status: 404, code: 'NOT_FOUND' },
  ],
];

describe('a request naming what no list of the demo world shows', () => {
  // Makes one test for each pair of row and id: two for most rows, and three for the like of a
  // community post, which adds '-1' to the shared ids.
  it.each(
    NAMING_NOTHING.flatMap(([what, request, missing, ids = NOWHERE_IDS]) =>
      ids.map((id) => [what, id, request, missing] as const),
    ),
  )(
    '%s, %s: answers as a missing thing, twice, with nothing taken or kept',
    async (_what, id, request, missing) => {
      const before = await world();
      for (let copy = 0; copy < 2; copy += 1)
        expect(await refusalOf(await request(id))).toEqual(expectedOf(missing));
      // Without this, a request that answers 404 and still charges jelly or records a like would
      // pass.
      expect(await world()).toEqual(before);
    },
  );
});

describe('a read of what exists nowhere', () => {
  // There is no snapshot here because these are reads. What matters instead is that the answer is
  // the same by two routes: through the whole backend, and from the request check alone.
  it.each(MISSING_READS)(
    '%s: answers as a missing thing does, from the request check itself',
    async (_what, setup, url, missing) => {
      // A deletion made here through the backend has to be seen by the direct call to
      // `requestCheck` further down as well, so both must work on the same demo state.
      await SETUPS[setup]();
      expect(await refusalOf(await fetch(url))).toEqual(expectedOf(missing));
      // `getResponse` runs the request against the listed handlers only, without a server. With
      // `requestCheck` as the sole handler, an answer can have come from nowhere else.
      const checked = await getResponse([requestCheck], new Request(url));
      // If the check lets the request through, `checked` is undefined. The `&&` hands that on, so
      // the test fails as a plain mismatch and `refusalOf` is not called without a response.
      expect(checked && (await refusalOf(checked))).toEqual(expectedOf(missing));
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
      // Kept in a closure so that it goes on counting between calls, and resetting the backend
      // does not set it back: the single request uses copy-1 and the five copies use copy-2 to
      // copy-6. Since no key repeats, the copies cannot be recognised by their key, and only the
      // active order can stop them.
      let copy = 0;
      return () => retouchOrder('profile/40001/1', `copy-${(copy += 1)}`);
    })(),
  ],
  ['a profile unlock', () => post(v3('/recommendations/7001/profiles/unlock'))],
  ['a survey start', () => post(v2('/surveys/start/'), { survey_id: 33 })],
];

describe('five copies sent at once', () => {
  // One request on its own sets the measure, and the five copies are then held to it. No row has
  // to spell out what its request costs or changes.
  it.each(COPIED)('%s: done and charged once', async (_what, request) => {
    const untouched = await world();
    expect((await request()).ok).toBe(true);
    const once = await world();
    // Gives the last comparison its worth. If one request left the snapshot unchanged, five that
    // did nothing at all would match it too.
    expect(once).not.toEqual(untouched);
    // Puts the world back to where the single request began. Otherwise the copies would meet a
    // friend request or a raise that has already been made, and `once` would no longer be the
    // right measure.
    resetDemoBackend();

    // `Array.from` calls `request` five times in one synchronous pass, so all five are under way
    // before any answer is awaited. It also passes an index, which these functions ignore because
    // they take no parameters.
    const answers = await Promise.all(Array.from({ length: 5 }, request));
    // Only one copy has to succeed. The others may be refused or answered like the first, because
    // the test fixes the effect on the world and not the answer to each copy.
    expect(answers.some((answer) => answer.ok)).toBe(true);
    // A copy that was carried out again would show up here, for instance as a lower jelly balance
    // than a single request leaves.
    expect(await world()).toEqual(once);
  });
});
