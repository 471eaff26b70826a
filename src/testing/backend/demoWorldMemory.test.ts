/*
 * Checks that a stateful demo backend answers later requests in line with earlier ones, and that
 * members are shown people of the other gender. Small request helpers at the top each read or
 * change one piece of that state, and the tables pair them up so that one loop can run many cases.
 * The usual path is read, act, read again, with the second answer compared to a value derived from
 * the first. The clock, the member's gender and the referral event are set from outside the
 * requests, so they must be set before the requests that depend on them.
 */
import { fakeOnly } from '@/testing/render/flowSetup';

import type { DemoGender } from './demoMember';
import { setDemoGender } from './demoMember';
import { setReferralEventEnded } from './demoReferral';
import type { Json } from './demoRequests';
import { getJson as get, send } from './demoRequests';
import { DEMO_MEMBERS } from './fixtures/data/memberFixtures';
import { useDemoBackend } from './server';
import { v2, v3 } from './urls';

useDemoBackend();

const HOUR = 3_600_000;
/**
 * The offset is written out, so the start is the same instant in whatever time zone the tests run:
 * 09:00 at +09:00 is 00:00 UTC.
 */
const START = Date.parse('2026-12-28T09:00:00+09:00');

// Only the clock is faked: the requests still run on the real timers.
beforeEach(() => {
  jest.useFakeTimers({ now: START, ...fakeOnly('Date') });
});
afterEach(() => jest.useRealTimers());
/**
 * Steps from the faked now rather than from START, so a second call would add another hour. The
 * first call moves the clock from 09:00 to 10:00 at +09:00.
 */
const anHourPasses = async () => jest.setSystemTime(Date.now() + HOUR);

/** Minutes left on the first passed friend request, as the screen counts them from the server's time. */
async function passedRequestMinutesLeft() {
  const page = await get(`${v3('/chats/friend-requests/passed')}?sort=RECOMMENDED`);
  // The entry is picked by its room id, not by its position, so a change in the sort order does no
  // harm. If room 7300 leaves the list, the next line throws instead of returning a number.
  const first = (page.items as Json[]).find((item) => item.chatroomId === '7300')!;
  // Milliseconds divided by 60,000 give minutes: an expiry three hours after the server's time
  // yields 180, and 120 once the clock has moved an hour. That holds only if the expiry stays
  // fixed between the two reads while the server's time follows the faked clock.
  return (Date.parse(first.displayExpiresAt) - Date.parse(page.serverTime)) / 60_000;
}

/**
 * Keeps the order of the answer, because the row that uses it expects the newest introduction
 * first.
 */
const historyIds = async (status: string) =>
  ((await get(v3(`/recommendations/me/blind-matching/${status}`))).items as Json[]).map(
    (item) => item.recommendationId as number,
  );
/**
 * Hands back the raw response, since one test needs the status and the error code of a refused
 * search.
 */
const search = () => send(v3('/recommendations/blind-matching/search'), 'POST', {});

async function namesGreetedBothWays() {
  // Members are matched by name because that is what both lists are compared on here. Two
  // different members sharing a name would therefore count as an overlap.
  const sent = (await get(v3('/recommendations/me/blind-matching/GREETING_SENT'))).items as Json[];
  // Both pages of received greetings are joined, the second through its fixed cursor, so an
  // overlap on the second page is caught too.
  const received = [
    ...(await get(v3('/recommendations/blind-matching/received-greetings'))).items,
    ...(await get(`${v3('/recommendations/blind-matching/received-greetings')}?cursor=rg-2`)).items,
  ] as Json[];
  const receivedNames = new Set(received.map((item) => item.profile.name));
  return sent.map((item) => item.profile.name).filter((name) => receivedNames.has(name));
}

const homeChannel = async (channelId: number) =>
  ((await get(v2('/channels/index/'))).main.channels as Json[]).find(
    (channel) => channel.channel_id === channelId,
  )!;
/**
 * An empty page key asks for the first page. The call is more than a read: opening channel 101
 * this way is the very act that must clear its mark on the home list.
 */
const channelPage = async (channelId: number, pageKey = '') =>
  (await send(v2(`/channels/${channelId}/recommend/v2/`), 'POST', { page_key: pageKey })).json();

/**
 * The row on blocking calls this three times: for the first reading, to find whom to block, and
 * for the last reading. Its expected step of exactly one holds only if asking again without a
 * block returns the same card.
 */
const tasteCard = async () =>
  (await (await send(v3('/recommendations/preference-analysis/42/next'), 'POST')).json())
    .current_recommendation_id as number;
const block = (recommendationId: number) =>
  send(v2(`/matches/recommend/${recommendationId}/report/`), 'POST', { report_type: 1 });

const unlock = (recommendationId: number) =>
  send(v3(`/recommendations/${recommendationId}/profiles/unlock`), 'POST');
/**
 * Counting instead of looking up one member lets three different list shapes share the check. The
 * expected rise of one needs the unlocked member to be on the list and still closed at the first
 * reading.
 */
const openedOn = async (list: () => Promise<Json[]>, isOpen: (item: Json) => boolean) =>
  (await list()).filter(isOpen).length;
const passedInTheGame = async () =>
  (await get(v2('/dopamine/timeattack/today-pass-prospects'))).items as Json[];
const answerCards = async () =>
  (await (await send(v3('/recommendations/appeal-questions/search'), 'POST', {})).json()).cards as Json[];

async function profileCompletionAsked() {
  const { eligible, banner } = await get(`${v3('/users/profiles/completion/banner')}?surface=home`);
  const pack = await get(`${v3('/users/profiles/completion/input-pack')}?input_field_keys_token=demo`);
  // The banner text is reported as null when the member is not eligible, so the finished state
  // compares as a null banner with no fields. Banner and fields come from separate requests and
  // must agree after each answer.
  return {
    banner: eligible ? banner.description : null,
    fields: (pack.inputPack.fields as Json[]).map((field) => field.fieldKey),
  };
}
/**
 * Every field gets the same value, as the rows only look at which keys have been answered.
 */
const answerProfileCompletion = (...fieldKeys: string[]) =>
  send(v3('/users/profiles/completion/answers'), 'POST', {
    surface: 'home',
    answers: fieldKeys.map((fieldKey) => ({ fieldKey, values: ['SOMETIMES'] })),
  });

/** The questions the member's own profile answers: as his profile tab reads it and as it opens. */
async function myAnsweredQuestions() {
  const questionsOf = (sections: Json[]) =>
    sections
      .filter((section) => section.type === 'APPEAL_QUESTION')
      .map((section) => section.payload.question);
  const own = await get(`${v3('/users/profiles')}?version=V3`);
  // The lookup names the male member explicitly, so the two lists describe one person only while
  // he is the current member.
  const opened = await get(
    `${v3('/users/profiles/lookup')}?encryptedUserId=${DEMO_MEMBERS.MALE.encryptedUserId}&version=V3`,
  );
  return { own: questionsOf(own.sections), opened: questionsOf(opened.sections) };
}
async function answerAnotherQuestion() {
  const own = (await get(`${v3('/users/profiles')}?version=V3`)).sections as Json[];
  // Existing answers are sent along with the new one, turned from the profile's shape into the
  // request's: question becomes title, and answerImageUrl becomes imageUrl with null for a missing
  // picture. Their answerId goes with them, while the added answer has none.
  const kept = own
    .filter((section) => section.type === 'APPEAL_QUESTION')
    .map(({ payload }) => ({
      answerId: payload.answerId,
      templateId: payload.templateId,
      questionId: payload.questionId,
      title: payload.question,
      answer: payload.answer,
      imageUrl: payload.answerImageUrl ?? null,
      removeImage: false,
      interestId: payload.interestId,
      interestText: payload.interestText,
    }));
  // No title is sent for the new answer. The question text the row expects afterwards must
  // therefore come from the backend, found through these ids.
  const added = {
    templateId: 103,
    questionId: 103,
    answer: '벚꽃 필 때 도시락 싸서 소풍',
    imageUrl: null,
    removeImage: false,
  };
  await send(v3('/users/profiles/moderated-content'), 'PATCH', { appealQuestions: [...kept, added] });
}

const retouchPrice = async () =>
  (await get(`${v3('/action/charge')}?source=PROFILE_PHOTO_RETOUCH&type=START`)).charge
    .requiredJelly as number;
const jelly = async () =>
  (await get(`${v3('/action/charge')}?source=PROFILE_PHOTO_RETOUCH&type=START`)).inventory.jelly as number;
/**
 * The idempotency key is fixed, so a second call would repeat the same order rather than describe
 * a new one.
 */
const orderRetouch = () =>
  send(v3('/profile-photo-retouches/requests'), 'POST', {
    imageKey: 'profile/40001/2',
    idempotencyKey: '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f',
  });
const retouchCards = async () =>
  ((await get(v3('/activity/cards'))).cards as Json[])
    .filter((card) => card.eventType === 'PROFILE_PHOTO_RETOUCH')
    .map((card) => card.title);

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
      // The searches run one after the other, so 9401 is introduced before 9402 and the history
      // lists them in reverse.
      await search();
      await search();
    },
    (before: number[]) => [9402, 9401, ...before],
  ],
  [
    "the taste analysis's card, once its member was blocked",
    tasteCard,
    async () => block(await tasteCard()),
    (before: number) => before + 1,
  ],
  [
    "a home channel's new mark, once its page was opened",
    async () => (await homeChannel(101)).is_updated,
    () => channelPage(101),
    () => false,
  ],
  [
    'a member passed in the game, once his profile was opened from the result',
    () => openedOn(passedInTheGame, (item) => item.is_profile_open),
    () => unlock(8803),
    (before: number) => before + 1,
  ],
  [
    "an answer card's member, once the profile was opened",
    () => openedOn(answerCards, (card) => card.thumbnail.interaction.isProfileOpen),
    () => unlock(7101),
    (before: number) => before + 1,
  ],
  [
    "a channel card's member, once the profile was opened",
    () =>
      openedOn(
        async () => (await channelPage(107)).recommends,
        (card) => card.is_profile_open,
      ),
    () => unlock(10701),
    (before: number) => before + 1,
  ],
  [
    'the profile completion, once one of its three fields was answered',
    profileCompletionAsked,
    () => answerProfileCompletion('drinking'),
    () => ({
      banner: '2개 항목만 답하면 더 잘 맞는 친구를 소개해 드려요.',
      fields: ['weekend', 'introduction'],
    }),
  ],
  [
    'the profile completion, once all three were answered',
    profileCompletionAsked,
    () => answerProfileCompletion('drinking', 'weekend', 'introduction'),
    () => ({ banner: null, fields: [] }),
  ],
  [
    'a saved appeal answer, in his own profile and as it opens',
    myAnsweredQuestions,
    answerAnotherQuestion,
    (before: { own: string[]; opened: string[] }) => ({
      own: [...before.own, '연인과 꼭 해보고 싶은 데이트는?'],
      opened: [...before.own, '연인과 꼭 해보고 싶은 데이트는?'],
    }),
  ],
  [
    'the retouch ticket the profile tab announces, once it paid a retouch',
    async () => ({ price: await retouchPrice(), jelly: await jelly() }),
    orderRetouch,
    (before: { jelly: number }) => ({ price: 30, jelly: before.jelly }),
  ],
  [
    "the profile tab's retouch cards, while a retouch can be ordered",
    retouchCards,
    async () => undefined,
    () => ['사진 보정 이용권이 있어요'],
  ],
  [
    "the profile tab's retouch cards, once the retouch is done",
    retouchCards,
    async () => {
      await orderRetouch();
      // The list of retouches is read between the order and the cards, and the clock is not moved,
      // so the finished card is expected after this read without any time passing.
      await get(v3('/profile-photo-retouches'));
    },
    () => ['AI 사진 보정이 완료됐어요'],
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
    // Must be read before the act, since most expectations are computed from it: 180 minutes left
    // becomes an expected 120, for instance. Rows whose act does nothing simply check the state as
    // found.
    const before = await seen();
    await act();
    expect(await seen()).toEqual(expected(before));
  });
});

describe('the taste analysis', () => {
  it('refuses an answer for a member she blocked', async () => {
    setDemoGender('FEMALE');
    // The id is kept from before the block, because asking for the next card afterwards would give
    // another member.
    const blocked = await tasteCard();
    await block(blocked);
    const answer = send(
      v3(`/recommendations/preference-analysis/42/recommendations/${blocked}/answer`),
      'PUT',
      { action: 'LIKE' },
    );
    expect((await answer).status).toBe(400);
    expect((await get(v3('/recommendations/preference-analysis'))).view).toBe('INTRO');
  });
});

describe('blind introductions', () => {
  it('run out once each member was introduced: the next search is refused and charges nothing', async () => {
    const balance = async () =>
      (await get(`${v3('/action/charge')}?source=BLIND_MATCHING&type=REQUEST_SEARCH`)).inventory.jelly;
    // Four introductions must succeed, which uses up the members available, so the fifth search is
    // the one refused. A change in the number of members to introduce needs a change here.
    for (let turn = 0; turn < 4; turn += 1) expect((await search()).status).toBe(200);
    // Read after the four successful searches, so that whatever they cost does not enter the
    // comparison and only the refused one is measured.
    const before = await balance();
    const refused = await search();
    expect(refused.status).toBe(400);
    expect((await refused.json()).code).toBe('BLIND_MATCHING_NO_USERS_AVAILABLE');
    expect(await balance()).toBe(before);
  });
});

const post = async (url: string, body: unknown = {}) => (await send(url, 'POST', body)).json();
/**
 * Number brings ids given as text and as numbers to one form. A missing key turns into NaN instead
 * of failing here.
 */
const ids = (items: Json[], key = 'recommendationId') => items.map((item) => Number(item[key]));

// Every list of members a member is shown, by the recommendation ids it names.
const PEOPLE_LISTS: [string, () => Promise<number[]>][] = [
  [
    "the filter card's member",
    async () => [(await post(v3('/recommendations/main/search'))).recommendation.recommendationId],
  ],
  [
    "the filter card's members of a height",
    async () => [
      (await post(v3('/recommendations/main/search'), { height: { min: 160, max: 180 } })).recommendation
        .recommendationId,
    ],
  ],
  [
    "the filter card's paid addition",
    async () => [
      (await post(v3('/recommendations/main/remaining-count/add'))).recommendation.recommendationId,
    ],
  ],
  ['the answer cards', async () => ids((await post(v3('/recommendations/appeal-questions/search'))).cards)],
  [
    'the answer cards added',
    async () => ids((await post(v3('/recommendations/appeal-questions/additional'))).cards),
  ],
  [
    'the taste analysis',
    async () => [(await post(v3('/recommendations/preference-analysis/42/next'))).current_recommendation_id],
  ],
  [
    'the most attractive liker',
    async () => [
      (await post(v3('/recommendations/me/received-likes/search/highest-scoring-user'))).recommendation
        .recommendationId,
    ],
  ],
  [
    'channel 107',
    async () =>
      ids(
        [...(await channelPage(107)).recommends, ...(await channelPage(107, 'p2')).recommends],
        'recommend_id',
      ),
  ],
  ['a home channel', async () => ids((await channelPage(103)).recommends, 'recommend_id')],
  [
    'the friend requests passed',
    async () => {
      // These entries are identified by chat room, so each room's profile is looked up to get the
      // recommendation id that the gender check needs.
      const rooms = (
        (await get(`${v3('/chats/friend-requests/passed')}?sort=RECOMMENDED`)).items as Json[]
      ).map((item) => item.chatroomId as string);
      const lookups = rooms.map((chatroomId) =>
        get(`${v3('/users/profiles/lookup')}?chatroomId=${chatroomId}&version=V3`),
      );
      return (await Promise.all(lookups)).map((profile) => Number(profile.recommendationId));
    },
  ],
  [
    'the members like the one shown',
    async () => ids((await get(v2('/matches/recommends/7001/related'))).items, 'recommend_id'),
  ],
];

describe('whom each member is shown', () => {
  // The gender is taken from the profile behind the id, so the lists need not state it themselves.
  const genderOf = async (recommendationId: number) =>
    (await get(v3(`/recommendations/${recommendationId}/profiles`))).profile.gender as DemoGender;

  it.each(
    PEOPLE_LISTS.flatMap(([list, shown]) =>
      (['MALE', 'FEMALE'] as DemoGender[]).map((member) => [list, member, shown] as const),
    ),
  )('%s, as shown to the %s member, are of the other gender', async (_list, member, shown) => {
    setDemoGender(member);
    const names = await shown();
    // Without this an empty list would pass, as the comparison below would be between two empty
    // arrays.
    expect(names.length).toBeGreaterThan(0);
    const genders = await Promise.all(names.map(genderOf));
    expect(genders).toEqual(names.map(() => (member === 'MALE' ? 'FEMALE' : 'MALE')));
  });
});

describe('a referral code', () => {
  /** What the check answers for a code, then what its registration answers. */
  const tryCode = async (code: string): Promise<{ canUse: boolean; registered: string }> => {
    const check = await (await send(v2('/referral-code/check'), 'POST', { code })).json();
    // Sent even when the check said no, so that both answers are pinned for a refused code. It has
    // to follow the check: registering first would use up the code the check is asked about.
    const registration = await send(v2('/referral-code'), 'POST', { code });
    return {
      canUse: check.can_use,
      registered: registration.ok ? 'REGISTERED' : (await registration.json()).code,
    };
  };

  // The answers are flattened, two per code: the row with two codes expects true and REGISTERED
  // for the first, then false and REFERRAL_CODE_ALREADY_USED for the second.
  const tries: [what: string, before: () => void, codes: string[], answered: (boolean | string)[]][] = [
    ['a made-up code', () => undefined, ['NOTACODE9'], [false, 'REFERRAL_CODE_INVALID']],
    ["the member's own code", () => undefined, ['YULTA7K2'], [false, 'REFERRAL_CODE_NOT_TARGET']],
    [
      "the other member's code, then another one",
      () => undefined,
      ['yulta3m8', 'FRIEND7'],
      [true, 'REGISTERED', false, 'REFERRAL_CODE_ALREADY_USED'],
    ],
    [
      'a code while the event is over',
      () => setReferralEventEnded(true),
      ['FRIEND7'],
      [false, 'REFERRAL_CODE_EVENT_END'],
    ],
  ];

  it.each(tries)(
    '%s: the check and the registration answer as the server does',
    async (_what, before, codes, expected) => {
      before();
      const answers: { canUse: boolean; registered: string }[] = [];
      // Codes are tried strictly in turn, because the second one is refused only on account of the
      // first one's registration.
      for (const code of codes) answers.push(await tryCode(code));
      expect(answers.flatMap(({ canUse, registered }) => [canUse, registered])).toEqual(expected);
    },
  );
});
