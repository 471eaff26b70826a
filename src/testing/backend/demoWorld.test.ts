import { iapStandIn } from '../../../web/stand-ins/iap';
import type { DemoGender } from './demoMember';
import { setDemoGender } from './demoMember';
import type { Json } from './demoRequests';
import { getJson as get, send } from './demoRequests';
import {
  demoJellyBalance,
  demoTicketCount,
  grantDemoJelly,
  payDemoAction,
  spendDemoJelly,
} from './demoWallet';
import { DEMO_CHANNEL_ID } from './fixtures/channel/channelFixtures';
import { DEMO_MEMBERS } from './fixtures/data/memberFixtures';
import { findDemoPerson } from './fixtures/demoPeople';
import { holdOnboardingStepOf } from './handlers/onboarding';
import { settingsDemo } from './handlers/settings';
import { resetDemoBackend } from './resetDemoBackend';
import { useDemoBackend } from './server';
import { v2, v3 } from './urls';

useDemoBackend();

// The lounge feed and the jelly store as the app asks them.
const FEED = `${v2('/meetups')}?location_id=1&extension_key=10km`;
const STORE = `${v3('/jelly-store/display')}?device_type=ANDROID`;

/** The name and age the profile screen shows for a lookup. */
async function openedProfile(query: Record<string, string>) {
  const answer = await get(`${v3('/users/profiles/lookup')}?${new URLSearchParams(query)}&version=V3`);
  const top = (answer.sections as Json[]).find((section) => section.type === 'MAIN_TOP')!.payload;
  return `${top.name} ${top.age}`;
}

type Shown = { shown: string; query: Record<string, string> };

// Each card list as the member sees it, and what its press hands the profile lookup.
const CARD_LISTS: [string, () => Promise<Shown>][] = [
  [
    "home's today card",
    async () => {
      const card = (await get(v2('/channels/index/'))).main.top_recommend.recommends[0];
      return { shown: `${card.name} ${card.age}`, query: { recommendationId: card.recommend_id } };
    },
  ],
  [
    "home's contacts row",
    async () => {
      const friend = (await get(v2('/matches/interest/users'))).items[0];
      return {
        shown: `${friend.name} ${friend.age}`,
        query: { recommendationId: String(friend.recommend_id) },
      };
    },
  ],
  [
    "home's answer card",
    async () => {
      const card = (
        await send(v3('/recommendations/appeal-questions/search'), 'POST', {}).then((r) => r.json())
      ).cards[0];
      return {
        shown: `${card.thumbnail.name} ${card.thumbnail.age}`,
        query: { recommendationId: String(card.recommendationId) },
      };
    },
  ],
  [
    "channel 107's second card",
    async () => {
      const card = (await send(v2('/channels/107/recommend/v2/'), 'POST', {}).then((r) => r.json()))
        .recommends[1];
      return { shown: `${card.name} ${card.age}`, query: { recommendationId: card.recommend_id } };
    },
  ],
  [
    'a passed friend request',
    async () => {
      const item = (await get(v3('/chats/friend-requests/passed'))).items[2];
      return { shown: `${item.profile.name} ${item.profile.age}`, query: { chatroomId: item.chatroomId } };
    },
  ],
  [
    'a blind introduction',
    async () => {
      const item = (await get(v3('/recommendations/blind-matching/received-greetings'))).items[1];
      return {
        shown: `${item.profile.name} ${item.profile.age}`,
        query: { recommendationId: String(item.recommendationId) },
      };
    },
  ],
  [
    "a meetup's writer",
    async () => {
      const { user } = (await get(FEED)).items[1].data;
      return { shown: `${user.name} ${user.age}`, query: { encryptedUserId: user.encrypted_user_id } };
    },
  ],
  [
    'a meetup card opened by its meetup',
    async () => {
      const { id, user } = (await get(FEED)).items[0].data;
      return { shown: `${user.name} ${user.age}`, query: { meetupId: String(id) } };
    },
  ],
  [
    "an applicant's message",
    async () => {
      const { id, user } = (await get(v2('/user/meetups/5001/raises'))).items[0];
      return { shown: `${user.name} ${user.age}`, query: { meetupRaiseId: String(id) } };
    },
  ],
  [
    "the time-attack result's passed member",
    async () => {
      const member = (await get(v2('/dopamine/timeattack/today-pass-prospects'))).items[0];
      return {
        shown: `${member.name} ${member.age}`,
        query: { recommendationId: String(member.recommend_id) },
      };
    },
  ],
  ...(['MALE', 'FEMALE'] as DemoGender[]).map((gender): [string, () => Promise<Shown>] => [
    `the match maker's pick for the ${gender} member`,
    async () => {
      setDemoGender(gender);
      const turns = (await get(v3('/recommendations/me/matchmaker/messages'))).items as Json[];
      const { recommendationId } = turns.find((turn) => turn.recommendationId)!;
      const { profile } = await get(v3(`/recommendations/${recommendationId}/profiles`));
      expect(await todayIds()).toContain(recommendationId);
      return {
        shown: `${profile.name} ${profile.age}`,
        query: { recommendationId: String(recommendationId) },
      };
    },
  ]),
  [
    "the taste analysis's second card",
    async () => {
      const { current_recommendation_id: id } = await send(
        v3('/recommendations/preference-analysis/42/recommendations/7101/answer'),
        'PUT',
        { action: 'LIKE' },
      ).then((r) => r.json());
      const { profile } = await get(v3(`/recommendations/${id}/profiles`));
      return { shown: `${profile.name} ${profile.age}`, query: { recommendationId: String(id) } };
    },
  ],
  [
    "the filter card's member for a height range",
    async () => {
      const { recommendation } = await send(v3('/recommendations/main/search'), 'POST', {
        height: { min: 160, max: 180 },
      }).then((r) => r.json());
      return {
        shown: `${recommendation.profile.name} ${recommendation.profile.age}`,
        query: { recommendationId: String(recommendation.recommendationId) },
      };
    },
  ],
  [
    'a member liked on the filter card',
    async () => {
      setDemoGender('FEMALE');
      const { recommendationId, thumbnail } = (
        await get(`${v3('/recommendations/main/liked')}?recommendationType=MAIN_FILTER`)
      ).thumbnails[0];
      return {
        shown: `${thumbnail.name} ${thumbnail.age}`,
        query: { recommendationId: String(recommendationId) },
      };
    },
  ],
];

describe('the member opened is the member pressed', () => {
  it.each(CARD_LISTS)('%s', async (_list, pressed) => {
    const { shown, query } = await pressed();
    expect(await openedProfile(query)).toBe(shown);
  });
});

describe("the deletion's chat rows", () => {
  it("name each member's own chats, and each row opens the room of the member it names", async () => {
    const chatsOf = async (gender: DemoGender) => {
      setDemoGender(gender);
      return (await get(v3('/user/delete/remaining/CHAT'))).items as Json[];
    };
    const [male, female] = [await chatsOf('MALE'), await chatsOf('FEMALE')];
    expect(male.map((row) => row.title)).not.toEqual(female.map((row) => row.title));
    for (const row of [...male, ...female]) {
      const chatroomId = /chatroomId=(\d+)$/.exec(row.deeplink)?.[1];
      expect(chatroomId).toBeDefined();
      expect(row.title).toBe(
        `${(await openedProfile({ chatroomId: chatroomId! })).split(' ')[0]}님과의 채팅`,
      );
    }
  });
});

describe("each member's likers and survey answerers", () => {
  const answerers = async () =>
    ((await get(v2('/surveys/detail/32/'))).answer_list as Json[]).flatMap(
      (group) => group.detail_infos as Json[],
    );

  it.each([
    ['MALE', 'FEMALE'],
    ['FEMALE', 'MALE'],
  ] as [DemoGender, string][])(
    'of the %s member are of the other sex and open as pressed',
    async (member, other) => {
      setDemoGender(member);
      const { likers } = (await get(v3('/users/profiles/evaluations'))).evaluations;
      for (const { recommendationId, thumbnail } of likers as Json[]) {
        expect(thumbnail.gender).toBe(other);
        const query = {
          recommendationId: String(recommendationId),
          encryptedUserId: thumbnail.encryptedUserId,
        };
        expect(await openedProfile(query)).toBe(`${thumbnail.name} ${thumbnail.age}`);
      }
      for (const info of await answerers()) {
        const opened = await openedProfile({ surveyAnswerId: String(info.answer_id) });
        expect(opened.split(' ')[0]).toBe(info.name);
      }
    },
  );

  it('differ between the two members', async () => {
    const names = async (member: DemoGender) => {
      setDemoGender(member);
      return (await answerers()).map((info) => info.name);
    };
    const male = await names('MALE');
    expect(await names('FEMALE')).not.toEqual(expect.arrayContaining([male[0]]));
  });
});

const todayIds = async () =>
  ((await get(v2('/channels/index/'))).main.top_recommend.recommends as Json[]).map((card) =>
    Number(card.recommend_id),
  );
const storeBalance = async () =>
  Number((await get(v2('/billing/store/'))).total_jelly_count.replace(/,/g, ''));

describe('what the member did stays done', () => {
  it.each([
    ['a report', { report_type: 2, report_category: 1 }],
    ['a block', { report_type: 1 }],
  ])('%s takes the member off every card list', async (_kind, body) => {
    await send(v2('/matches/recommend/7101/report/'), 'POST', body);
    await send(v2('/matches/recommend/7001/report/'), 'POST', body);
    await send(v2('/matches/recommend/10702/report/'), 'POST', body);
    expect(await todayIds()).not.toContain(7001);
    const cards = (
      await send(v3('/recommendations/appeal-questions/search'), 'POST', {}).then((r) => r.json())
    ).cards as Json[];
    expect(cards.map((card) => card.recommendationId)).not.toContain(7101);
    const channel = (await send(v2('/channels/107/recommend/v2/'), 'POST', {}).then((r) => r.json()))
      .recommends as Json[];
    expect(channel.map((card) => card.recommend_id)).not.toContain('10702');
  });

  it('a block by account takes the member off the contacts row', async () => {
    const [friend] = (await get(v2('/matches/interest/users'))).items;
    await send(v2('/matches/recommend/account/report/'), 'POST', {
      encrypted_user_id: friend.encrypted_user_id,
      report_mode: 'BLOCK',
      report_type: 1,
      report_category: 0,
    });
    const after = (await get(v2('/matches/interest/users'))).items as Json[];
    expect(after.map((item) => item.recommend_id)).not.toContain(friend.recommend_id);
  });

  it('each extra batch brings new members on top of today, the paid one for its price, until none is left', async () => {
    const before = await todayIds();
    const balance = await storeBalance();
    const price = async () =>
      (await get(`${v3('/action/charge')}?source=RECOMMENDATION&type=ADDITIONAL_RECOMMEND&channelId=1`))
        .charge.requiredJelly;

    expect(await price()).toBe(0);
    await get(v2('/channels/1/recommend/request/'));
    const afterFree = await todayIds();
    expect(afterFree.slice(2)).toEqual(before);
    expect(before).not.toEqual(expect.arrayContaining(afterFree.slice(0, 2)));
    expect(await storeBalance()).toBe(balance);

    expect(await price()).toBe(30);
    await get(v2('/channels/1/recommend/request/'));
    const afterPaid = await todayIds();
    expect(afterPaid.slice(2)).toEqual(afterFree);
    expect(afterFree).not.toEqual(expect.arrayContaining(afterPaid.slice(0, 2)));
    expect(await storeBalance()).toBe(balance - 30);

    const refused = await fetch(v2('/channels/1/recommend/request/'));
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual(expect.objectContaining({ code: 'NO_MORE_RECOMMENDATION' }));
    expect(await todayIds()).toEqual(afterPaid);
    expect(await storeBalance()).toBe(balance - 30);
  });

  it.each([
    ['true', 0],
    ['false', 30],
  ])("the channel page's extra pair asked with is_free=%s takes %d jelly", async (isFree, taken) => {
    const balance = await storeBalance();
    await get(`${v2(`/channels/${DEMO_CHANNEL_ID}/recommend/request/`)}?is_free=${isFree}&add_type=default`);
    expect(await storeBalance()).toBe(balance - taken);
  });

  it("the game's friend request costs the half price its guide announces", async () => {
    const price = async (source: string) =>
      (await get(`${v3('/action/charge')}?source=${source}&type=REQUEST_FRIENDS`)).charge.requiredJelly;
    const announced = (await get(v2('/dopamine/timeattack/metadata'))).request_friend_jelly;
    expect(await price('TIME_ATTACK')).toBe(announced);
    expect(await price('RECOMMENDATION')).toBe(announced * 2);
  });

  it('the time-attack result lists whom the game showed, as the member answered them', async () => {
    const shown: Json[] = [];
    for (let turn = 0; turn < 3; turn += 1) shown.push(await get(v2('/dopamine/timeattack/prospects/next')));
    await send(v2('/dopamine/timeattack/pass'), 'POST', { encrypted_user_id: shown[0]!.encrypted_user_id });
    await send(v2('/chats/create/'), 'POST', {
      room_type: 14,
      encrypted_user_id: shown[1]!.encrypted_user_id,
    });
    await send(v2('/dopamine/timeattack/pass'), 'POST', { encrypted_user_id: shown[2]!.encrypted_user_id });
    expect((await fetch(v2('/dopamine/timeattack/prospects/next'))).status).toBe(204);
    await send(v2('/dopamine/timeattack/finish'), 'PUT');

    const result = await get(v2('/dopamine/timeattack/prospects/friend-requested'));
    const passed = await get(v2('/dopamine/timeattack/today-pass-prospects'));
    const names = (members: Json[]) => members.map((member) => `${member.name}, ${member.age}`);
    expect(result.description).toContain('1명');
    expect(names(result.requested_friends)).toEqual([`${shown[1]!.name}, ${shown[1]!.age}`]);
    expect(names(passed.items)).toEqual([0, 2].map((index) => `${shown[index]!.name}, ${shown[index]!.age}`));
  });

  it.each([
    ['MALE', 'FEMALE'],
    ['FEMALE', 'MALE'],
  ] as [DemoGender, string][])(
    'the %s member plays the time attack with %s members, each opening as the card showed',
    async (member, other) => {
      setDemoGender(member);
      const shown: Json[] = [];
      for (;;) {
        const answer = await fetch(v2('/dopamine/timeattack/prospects/next'));
        if (answer.status === 204) break;
        shown.push(await answer.json());
      }
      expect(shown).toHaveLength(3);
      for (const card of shown) {
        expect(findDemoPerson({ encryptedUserId: card.encrypted_user_id })?.gender).toBe(other);
        expect(await openedProfile({ encryptedUserId: card.encrypted_user_id })).toBe(
          `${card.name} ${card.age}`,
        );
      }
      // Before a game of his own, the last one's result names the members he is shown too.
      const last = [
        ...(await get(v2('/dopamine/timeattack/prospects/friend-requested'))).requested_friends,
        ...(await get(v2('/dopamine/timeattack/today-pass-prospects'))).items,
      ] as Json[];
      expect(last.map((friend) => friend.encrypted_user_id).sort()).toEqual(
        shown.map((card) => card.encrypted_user_id).sort(),
      );
    },
  );

  it.each([
    [9101, 'who greeted him', async () => undefined],
    [9401, 'a search introduced', () => send(v3('/recommendations/blind-matching/search'), 'POST', {})],
  ])("a blind introduction's suggestion names its own member (%i, %s)", async (id, _who, introduce) => {
    await introduce();
    const { profile } = await get(v3(`/recommendations/blind-matching/${id}`));
    const suggestion = await send(v3(`/recommendations/blind-matching/${id}/suggestion`), 'POST').then((r) =>
      r.json(),
    );
    expect(suggestion.aiSuggestedText).toMatch(new RegExp(`^\\*\\*${profile.name}\\*\\*님은`));
  });

  it.each([
    ['MALE', 'FEMALE'],
    ['FEMALE', 'MALE'],
  ] as [DemoGender, string][])('the %s member is introduced blind to a %s member', async (member, other) => {
    setDemoGender(member);
    const search = await send(v3('/recommendations/blind-matching/search'), 'POST', {}).then((r) => r.json());
    const greetings = await get(v3('/recommendations/blind-matching/received-greetings'));
    expect([search, ...greetings.items].map((item: Json) => item.profile.gender)).toEqual(
      Array(1 + greetings.items.length).fill(other),
    );
  });

  it('the settings saved are the settings read next', async () => {
    const groups = [{ days: ['MONDAY'], ranges: [{ start: '07:00', end: '08:00' }] }];
    await send(v3('/push/permissions/dnd'), 'PUT', { clientNow: '2026-12-28T09:00:00+09:00', groups });
    expect(
      (await get(`${v3('/push/permissions/dnd')}?clientNow=2026-12-28T09%3A00%3A00%2B09%3A00`)).groups,
    ).toEqual(groups);

    await send(v3('/push/permissions'), 'PATCH', {
      isAllowPushBenefit: true,
      osPushEnable: true,
      pushToken: 'test-push-token',
    });
    expect((await get(v3('/push/permissions'))).pushSettings).toMatchObject({
      isAllowPushBenefit: true,
      isAllowPushChatting: true,
      osPushEnable: true,
    });
    expect((await get(v3('/push/permissions'))).pushSettings).not.toHaveProperty('pushToken');

    const agreed = async () =>
      ((await get(v3('/marketing/consents'))).items as Json[]).map((item) => `${item.type} ${item.agreed}`);
    await send(v3('/marketing/consents'), 'PATCH', {
      items: [{ type: 'MARKETING_PRIVACY_COLLECTION_AND_USE', agreed: false }],
    });
    expect(await agreed()).toEqual([
      'MARKETING_PRIVACY_COLLECTION_AND_USE false',
      'MARKETING_ADVERTISEMENT_RECEIVE false',
    ]);
    await send(v3('/marketing/consents/agree'), 'POST', {
      surface: 'ONBOARDING',
      types: ['MARKETING_ADVERTISEMENT_RECEIVE'],
    });
    expect(await agreed()).toEqual([
      'MARKETING_PRIVACY_COLLECTION_AND_USE false',
      'MARKETING_ADVERTISEMENT_RECEIVE true',
    ]);
  });

  it.each([
    ['a new survey', '34'],
    ['a finished survey started again', '32'],
  ])('%s is in progress once started, in the list and in its detail', async (_survey, id) => {
    await send(v2('/surveys/start/'), 'POST', { survey_id: id });
    const listed = ((await get(v2('/surveys/list/'))).survey_list as Json[]).find(
      (survey) => String(survey.id) === id,
    )!;
    expect(listed).toMatchObject({ status: 1, ratio: 0 });
    const detail = await get(v2(`/surveys/detail/${id}/`));
    expect(detail).toMatchObject({ can_start_survey: false, survey_info: { status: 1, ratio: 0 } });
    expect(detail.answer_list).toEqual([]);
  });

  it("the deletion's remaining jelly is the store's balance, before and after a purchase", async () => {
    const remaining = async () => (await get(v3('/user/delete/remaining/REWARD'))).items[0].title;
    expect(await remaining()).toBe(`보유 젤리 ${(await storeBalance()).toLocaleString('ko-KR')}개`);
    await send(v3('/distribution/products'), 'POST', { productId: 'free_daily_jelly' });
    expect(await remaining()).toBe(`보유 젤리 ${(await storeBalance()).toLocaleString('ko-KR')}개`);
    const charge = await get(`${v3('/action/charge')}?source=PROFILE_DETAIL&type=REQUEST_FRIENDS`);
    expect(charge.inventory.jelly).toBe(await storeBalance());
  });
});

describe('rewards and purchases', () => {
  const LOTTO = v3('/lottery/games/kr%3Alotto-6-45/draw/13');
  const grants = () => get(`${LOTTO}/grants`);
  const attendance = async () =>
    ((await get(v3('/missions/lottery'))).assignments as Json[]).find(
      (mission) => mission.missionId === 'm-attendance',
    );

  it('a done lottery mission hands out its ticket once', async () => {
    const before = await grants();
    const grant = () => send(v3('/missions/lottery/grant'), 'POST', { missionId: 'm-attendance' });
    expect((await grant()).status).toBe(204);
    expect((await grant()).status).toBe(409);
    expect(await attendance()).toMatchObject({ status: 'REWARDED', button: '완료', buttonEnabled: false });
    expect((await grants()).availableGrantCount).toBe(before.availableGrantCount + 1);
  });

  it('entered tickets leave the held ones and join the draw; more than held is refused', async () => {
    const before = await grants();
    const numbersList = [
      [1, 2, 3, 4, 5, 6],
      [7, 8, 9, 10, 11, 12],
    ];
    expect((await send(`${LOTTO}/tickets`, 'POST', { grantCount: 7, numbersList })).status).toBe(204);
    expect(await grants()).toEqual({
      availableGrantCount: before.availableGrantCount - 2,
      submittedTicketCount: before.submittedTicketCount + 2,
    });
    const listed = ((await get(`${LOTTO}/tickets`)).items as Json[]).map((ticket) => ticket.numbers);
    expect(listed.slice(-2)).toEqual(numbersList);
    expect((await get(`${LOTTO}`)).participation.totalCount).toBe(before.submittedTicketCount + 2);

    const tooMany = Array.from({ length: before.availableGrantCount - 1 }, () => numbersList[0]);
    expect((await send(`${LOTTO}/tickets`, 'POST', { grantCount: 5, numbersList: tooMany })).status).toBe(
      409,
    );
    expect((await grants()).availableGrantCount).toBe(before.availableGrantCount - 2);
  });

  it('the daily draw runs once, then says come back tomorrow', async () => {
    expect(await get(v3('/draws'))).toMatchObject({ canExecute: true });
    expect((await send(v3('/draws/execute'), 'POST')).status).toBe(200);
    expect(await get(v3('/draws'))).toMatchObject({ canExecute: false });
    expect((await send(v3('/draws/execute'), 'POST')).status).toBe(409);
  });

  const storeProducts = async () =>
    ((await get(STORE)).sections as Json[]).flatMap((section) =>
      ((section.products ?? []) as Json[]).map((product) => product.productId),
    );

  it("today's free jelly is given once and then leaves the store", async () => {
    const balance = await storeBalance();
    const take = () => send(v3('/distribution/products'), 'POST', { productId: 'free_daily_jelly' });
    expect((await take()).status).toBe(200);
    expect(await storeProducts()).not.toContain('free_daily_jelly');
    expect((await take()).status).toBe(409);
    expect(await storeBalance()).toBe(balance + 3);
  });

  it.each([
    [['MARKETING_PRIVACY_COLLECTION_AND_USE'], 10],
    [['MARKETING_PRIVACY_COLLECTION_AND_USE', 'MARKETING_ADVERTISEMENT_RECEIVE'], 15],
  ])('a marketing agreement to %j pays %i jelly', async (types, jelly) => {
    const balance = await storeBalance();
    const answer = await (
      await send(v3('/marketing/consents/agree'), 'POST', { surface: 'HOME', types })
    ).json();
    const issued = (answer.rewards as Json[]).filter((reward) => reward.issued);
    expect(issued.map((reward) => reward.sourceType)).toEqual(types);
    expect(answer.toastMessage).toContain(`젤리 ${jelly}개`);
    expect(await storeBalance()).toBe(balance + jelly);
  });

  it('a bought pass is in use and no longer sold', async () => {
    setDemoGender('FEMALE');
    expect(await storeProducts()).toContain('yultapass_month');
    iapStandIn.holdPurchase('yultapass_month');
    const { purchaseToken } = iapStandIn.held().at(-1)!;
    const order = await send(v2('/billing/store/orders'), 'POST', {
      product_id: 'yultapass_month',
      purchase_token: purchaseToken,
      order_id: 'order-pass',
      coupon_id: null,
      platform: 'ANDROID',
    });
    expect(order.status).toBe(200);
    expect(await get(v3('/yultapass/status'))).toMatchObject({
      status: 'ACTIVE',
      productId: 'yultapass_month',
    });
    expect(await storeProducts()).not.toContain('yultapass_month');
  });

  it('a started profile evaluation runs, for its price, and is not started twice', async () => {
    const balance = await storeBalance();
    const start = async () => (await send(v2('/accounts/profile/evaluate/'), 'POST', {})).json();
    expect((await start()).result).toBe(0);
    expect((await get(v3('/users/profiles/evaluations'))).evaluations).toMatchObject({
      status: 'EVALUATING',
      progress: 0,
    });
    expect((await start()).result).toBe(-1);
    expect(await storeBalance()).toBe(balance - 20);
  });
});

describe('the push prompt', () => {
  it.each([
    ['DRAW', '매일 선물 뽑기 알림을 받아보세요'],
    ['LOTTERY', '로또 추첨 소식을 받아보세요'],
    ['PEEK', '떠보기 결과를 알림으로 받아보세요'],
    ['PROFILE', '친구 요청 알림을 받아보세요'],
  ])('asked from %s speaks of what that place sends', async (source, title) => {
    const prompt = await send(v3('/push/permissions/popup'), 'POST', { source, action: 'END' });
    expect((await prompt.json()).title).toBe(title);
  });
});

describe('the lounge', () => {
  const cards = async (query: string) =>
    ((await get(`${v2('/meetups')}?location_id=1&extension_key=10km${query}`)).items as Json[]).flatMap(
      (item) => (item.type === 'curation' ? item.data.items : [item]),
    );
  const isCard = (item: Json) => /-(text|image)$/.test(item.type);

  it.each([
    ['one purpose', '&category_ids=9', (card: Json) => card.data.categories.some((c: Json) => c.id === 9)],
    [
      'two purposes',
      '&category_ids=9&category_ids=7',
      (card: Json) => card.data.categories.some((c: Json) => [7, 9].includes(c.id)),
    ],
    [
      'an age range',
      '&min_age=27&max_age=29',
      (card: Json) => card.data.user.age >= 27 && card.data.user.age <= 29,
    ],
  ])('the feed holds only the meetups of %s', async (_filter, query, fits) => {
    const narrowed = (await cards(query)).filter(isCard);
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.every(fits)).toBe(true);
    expect(narrowed.length).toBeLessThan((await cards('')).filter(isCard).length);
  });

  it('offers radius steps whose keys are what the filter shows, and keeps the one chosen', async () => {
    const meta = await get(v2('/meetups/meta/feed-filter'));
    const keys = (meta.extension_meta.items as Json[]).map((item) => item.key);
    expect(keys.every((key) => /^\d+km$/.test(key))).toBe(true);
    expect(keys).toContain(meta.location.extension_key);
    await send(v2('/user/meetups/location'), 'PUT', { location_id: 1, extension_key: keys.at(-1) });
    expect((await get(v2('/meetups/meta/main'))).location.extension_key).toBe(keys.at(-1));
    expect((await get(v2('/meetups/meta/feed-filter'))).location.extension_key).toBe(keys.at(-1));
  });

  it.each(['MALE', 'FEMALE'] as DemoGender[])(
    "the %s member's own posts are his, and he cannot apply to them",
    async (gender) => {
      setDemoGender(gender);
      const { name } = DEMO_MEMBERS[gender].userInfo;
      const own = (await get(v2('/user/meetups'))).items as Json[];
      expect(own.map((item) => item.data.user.name)).toEqual(own.map(() => name));
      expect((await get(v2('/meetups/neutral/meta'))).user.name).toBe(name);
      const feedWriters = ((await get(FEED)).items as Json[]).filter(isCard).map((item) => item.data.user);
      expect(feedWriters.map((user) => user.encrypted_user_id)).not.toContain(
        DEMO_MEMBERS[gender].encryptedUserId,
      );
      expect((await send(v2(`/meetups/neutral/${own[0]!.data.id}/raise`), 'POST', {})).status).toBe(400);
      expect((await send(v2('/meetups/neutral/4101/raise'), 'POST', {})).status).toBe(200);
    },
  );
});

describe('a reset', () => {
  // What one member did, and what the next one would see of it.
  it.each([
    [
      'the values answers',
      () => send(v2('/viewpoints/user/answers/47/resume/'), 'POST', { version: 'V2', answer: 1 }),
      async () =>
        ((await get(v3('/users/profiles/philosophies'))).answered as Json[]).map((row) => row.surveyId),
    ],
    [
      'the blocked numbers',
      () =>
        send(v3('/blocked-contacts/bulk'), 'POST', {
          source: 'MANUAL',
          contacts: [{ name: '전 동료', mobileNumber: '01055556666' }],
        }),
      () => get(v3('/blocked-contacts/count')),
    ],
    [
      'the taste analysis',
      () =>
        send(v3('/recommendations/preference-analysis/42/recommendations/7101/answer'), 'PUT', {
          action: 'LIKE',
        }),
      () => send(v3('/recommendations/preference-analysis/42/next'), 'POST').then((r) => r.json()),
    ],
    [
      'the deletion reward switched off',
      () => void (settingsDemo.rewardEligible = false),
      () => get(v3('/users/deletion-defense/reward')),
    ],
  ])('forgets %s an earlier member left', async (_what, act, seen) => {
    const fresh = await seen();
    await act();
    expect(await seen()).not.toEqual(fresh);
    resetDemoBackend();
    expect(await seen()).toEqual(fresh);
  });
});

describe('onboarding', () => {
  const nextStep = async () =>
    (await send(`${v3('/users/onboarding/step')}?version=V4`, 'PATCH').then((r) => r.json())).step;

  it('starts a new member afresh, whatever an earlier member reached', async () => {
    for (let step = 0; step < 9; step += 1) await nextStep();
    expect(await nextStep()).toBe('END');
    resetDemoBackend();
    expect(await nextStep()).toBe('PREFERENCE_AGE');
  });

  it.each([
    ['ENDING_PAGE', 'END'],
    ['VOUCHER', 'REFERRAL_CODE'],
    ['PREFERENCE_DISTANCE', 'PREFERENCE_RELIGION'],
    ['END', 'PREFERENCE_AGE'],
    [undefined, 'PREFERENCE_AGE'],
    ['preference_age', 'PREFERENCE_AGE'],
  ])('a start at %s moves on to %s', async (launched, next) => {
    holdOnboardingStepOf(launched);
    expect(await nextStep()).toBe(next);
  });
});

describe('values answers', () => {
  it('starts a new member with the fixed answers, whatever an earlier member answered', async () => {
    const answeredIds = async () =>
      ((await get(v3('/users/profiles/philosophies'))).answered as Json[]).map((row) => row.surveyId);
    const fresh = await answeredIds();
    await send(v2('/viewpoints/user/answers/47/resume/'), 'POST', { version: 'V2', answer: 1 });
    expect(await answeredIds()).toContain(47);
    resetDemoBackend();
    expect(await answeredIds()).toEqual(fresh);
  });
});

describe('prices', () => {
  it.each([
    ['PROFILE_OPEN', '프로필을 열어볼까요?'],
    ['REQUEST_FRIENDS', '친구 요청을 보낼까요?'],
  ])('a %s is asked about in its own words', async (type, title) => {
    expect((await get(`${v3('/action/charge')}?source=RECOMMENDATION&type=${type}`)).charge.title).toBe(
      title,
    );
  });
});

const wallet = async () => {
  const { inventory } = await get(`${v3('/action/charge')}?source=RECOMMENDATION&type=PROFILE_OPEN`);
  return {
    jelly: await storeBalance(),
    openProfile: (inventory.tickets.openProfile as unknown[]).length,
    requestFriends: (inventory.tickets.requestFriends as unknown[]).length,
  };
};
const TICKET_OF: Record<string, 'openProfile' | 'requestFriends'> = {
  PROFILE_OPEN: 'openProfile',
  REQUEST_FRIENDS: 'requestFriends',
  DIRECT_MESSAGE: 'requestFriends',
};
const withKey = (url: string, key: string, body: unknown) => send(url, 'POST', body, key);
const MEETUP = { type: 'neutral', location_id: 1 };

type PricedAction = {
  source: string;
  type: string;
  channelId?: string;
  title: string;
  /** What the member did before, so that the price asked is a paid one. */
  before?: () => Promise<unknown>;
  /** The confirmed action, as the screen sends it once the member said "네". */
  act: () => Promise<Response>;
  /** The same action sent again, which is not paid a second time. */
  again?: () => Promise<unknown>;
  /** How the action's own request refuses a member whose jelly does not cover it. */
  refusal: { status: 400; code: string } | { result: number };
};

const MEETUP_REFUSAL = { status: 400, code: 'NOT_ENOUGH_JELLY' } as const;
const FRIEND_REQUEST_REFUSAL = { result: -5 };

// Every action a price popup asks for, as the screens send it once the member said "네".
const PRICED_ACTIONS: [string, PricedAction][] = [
  [
    '약속 남기기',
    {
      source: 'NEUTRAL_MEETUP',
      type: 'POST',
      title: '약속을 남길까요?',
      act: () => withKey(v2('/meetups'), 'post-1', { ...MEETUP, description: '커피 한잔해요' }),
      again: () => withKey(v2('/meetups'), 'post-1', { ...MEETUP, description: '커피 한잔해요' }),
      refusal: MEETUP_REFUSAL,
    },
  ],
  [
    '저요, then another reaction',
    {
      source: 'TODAY_MEETUP',
      type: 'RAISE',
      title: '저요를 보낼까요?',
      act: () => send(v2('/meetups/neutral/4101/raise'), 'POST'),
      again: () => send(v2('/meetups/neutral/4101/raise'), 'POST', { reaction: 'heart' }),
      refusal: MEETUP_REFUSAL,
    },
  ],
  [
    '메시지 남기기',
    {
      source: 'TODAY_MEETUP_RAISE',
      type: 'SEND_MESSAGE',
      title: '메시지를 남길까요?',
      act: () => send(v2('/meetups/neutral/4101/raise/message'), 'POST', { message: '반가워요' }),
      refusal: MEETUP_REFUSAL,
    },
  ],
  [
    '수락하기',
    {
      source: 'TODAY_MEETUP_RAISE',
      type: 'ACCEPT',
      title: '신청을 수락할까요?',
      act: () => send(v2('/meetups/neutral/5001/raise/7001/accept'), 'PATCH'),
      refusal: MEETUP_REFUSAL,
    },
  ],
  [
    '친구 요청',
    {
      source: 'RECOMMENDATION',
      type: 'REQUEST_FRIENDS',
      title: '친구 요청을 보낼까요?',
      act: () => send(v2('/chats/create/'), 'POST', { room_type: 1, recommend_id: 7001 }),
      refusal: FRIEND_REQUEST_REFUSAL,
    },
  ],
  [
    '메시지와 함께 친구 요청',
    {
      source: 'PROFILE_DETAIL',
      type: 'DIRECT_MESSAGE',
      title: '메시지와 함께 친구 요청을 보낼까요?',
      act: () =>
        send(v2('/chats/create/'), 'POST', {
          room_type: 1,
          recommend_id: 7001,
          direct_message: '안녕하세요',
        }),
      refusal: FRIEND_REQUEST_REFUSAL,
    },
  ],
  [
    "the game's friend request",
    {
      source: 'TIME_ATTACK',
      type: 'REQUEST_FRIENDS',
      title: '친구 요청을 보낼까요?',
      act: () => send(v2('/chats/create/'), 'POST', { room_type: 14, encrypted_user_id: 'enc-ta-game-1' }),
      refusal: FRIEND_REQUEST_REFUSAL,
    },
  ],
  [
    "the filter card's friend request",
    {
      source: 'RECOMMENDATION',
      type: 'REQUEST_FRIENDS',
      title: '친구 요청을 보낼까요?',
      act: () => send(v3('/recommendations/main/7311/friend'), 'POST', {}),
      refusal: { status: 400, code: 'JELLY_NOT_ENOUGH' },
    },
  ],
  [
    '사진 다듬기 once the retouch ticket is used and its result given up, sent again with its key',
    {
      source: 'PROFILE_PHOTO_RETOUCH',
      type: 'START',
      title: '프로필 사진을 다듬을까요?',
      before: async () => {
        const first = await send(v3('/profile-photo-retouches/requests'), 'POST', {
          imageKey: 'profile/40001/2',
          idempotencyKey: 'retouch-0',
        });
        return send(v3(`/profile-photo-retouches/requests/${(await first.json()).requestId}/expire`), 'POST');
      },
      act: () =>
        send(v3('/profile-photo-retouches/requests'), 'POST', {
          imageKey: 'profile/40001/1',
          idempotencyKey: 'retouch-1',
        }),
      again: () =>
        send(v3('/profile-photo-retouches/requests'), 'POST', {
          imageKey: 'profile/40001/1',
          idempotencyKey: 'retouch-1',
        }),
      refusal: { status: 400, code: 'JELLY_NOT_ENOUGH' },
    },
  ],
  [
    'a survey start once the free one is used',
    {
      source: 'SURVEY',
      type: 'START',
      title: '설문을 시작할까요?',
      before: () => send(v2('/surveys/start/'), 'POST', { survey_id: '34' }),
      act: () => send(v2('/surveys/start/'), 'POST', { survey_id: '33' }),
      refusal: { result: -8000 },
    },
  ],
  [
    "a survey answerer's profile, opened twice",
    {
      source: 'SURVEY',
      type: 'PROFILE_OPEN',
      title: '프로필을 열어볼까요?',
      act: () => fetch(v2('/surveys/answer/9102/')),
      again: () => fetch(v2('/surveys/answer/9102/')),
      refusal: { result: -8000 },
    },
  ],
  [
    "a liker's profile, opened twice",
    {
      source: 'RECOMMENDATION',
      type: 'PROFILE_OPEN',
      title: '프로필을 열어볼까요?',
      act: () => send(v3('/recommendations/7122/profiles/unlock'), 'POST'),
      again: () => send(v3('/recommendations/7122/profiles/unlock'), 'POST'),
      refusal: { status: 400, code: 'JELLY_AMOUNT_INVALID' },
    },
  ],
  [
    "a meetup writer's profile",
    {
      source: 'TODAY_MEETUP',
      type: 'PROFILE_OPEN',
      title: '프로필을 열어볼까요?',
      act: () => send(v2('/meetups/neutral/4102/profile-open'), 'POST'),
      refusal: MEETUP_REFUSAL,
    },
  ],
  [
    "an applicant's profile",
    {
      source: 'TODAY_MEETUP_RAISE',
      type: 'PROFILE_OPEN',
      title: '프로필을 열어볼까요?',
      act: () => send(v2('/meetups/neutral/5001/raise/7001/profile-open'), 'PATCH'),
      refusal: MEETUP_REFUSAL,
    },
  ],
  [
    "a meetup visitor's profile",
    {
      source: 'MEETUP_VISITOR',
      type: 'PROFILE_OPEN',
      title: '프로필을 열어볼까요?',
      act: () =>
        send(v3('/users/profiles/unlock'), 'POST', { source: 'MEETUP_VISITOR', sourceUid: 'visit-9101' }),
      refusal: { status: 400, code: 'JELLY_NOT_ENOUGH' },
    },
  ],
  [
    'a blind introduction once the free one is used',
    {
      source: 'BLIND_MATCHING',
      type: 'REQUEST_SEARCH',
      title: '새로운 소개를 받을까요?',
      before: () => send(v3('/recommendations/blind-matching/search'), 'POST', {}),
      act: () => send(v3('/recommendations/blind-matching/search'), 'POST', {}),
      refusal: { status: 400, code: 'JELLY_NOT_ENOUGH' },
    },
  ],
  [
    'two more on the filter card',
    {
      source: 'HOME_MAIN_FILTER',
      type: 'ADD_REMAINING_COUNT',
      title: '지금 2명 더 소개받을까요?',
      act: () => send(v3('/recommendations/main/remaining-count/add'), 'POST', {}),
      refusal: { status: 400, code: 'JELLY_NOT_ENOUGH' },
    },
  ],
  [
    "the demo channel's extra members",
    {
      source: 'RECOMMENDATION',
      type: 'ADDITIONAL_RECOMMEND',
      channelId: '107',
      title: '한 번 더 추천받을까요?',
      act: () => fetch(v2('/channels/107/recommend/request/')),
      refusal: { result: -8000 },
    },
  ],
  [
    'a profile evaluation',
    {
      source: 'PROFILE_EVALUATION',
      type: 'START',
      title: '프로필 평가를 받아볼까요?',
      act: () => send(v2('/accounts/profile/evaluate/'), 'POST', {}),
      refusal: { result: -8000 },
    },
  ],
];

const priceOf = ({ source, type, channelId }: PricedAction) =>
  get(`${v3('/action/charge')}?source=${source}&type=${type}${channelId ? `&channelId=${channelId}` : ''}`);

describe('a priced action', () => {
  it.each(PRICED_ACTIONS)(
    '%s is asked in its own words and paid once, by a ticket that fits or in jelly',
    async (_action, action) => {
      const { type, title, before, act, again } = action;
      await before?.();
      const { charge } = await priceOf(action);
      expect(charge.title).toBe(title);
      expect(charge.requiredJelly).toBeGreaterThan(0);
      const held = await wallet();
      expect((await act()).ok).toBe(true);
      await again?.();
      const ticket = TICKET_OF[type];
      const paidByTicket = ticket !== undefined && held[ticket] > 0;
      expect(await wallet()).toEqual({
        ...held,
        jelly: paidByTicket ? held.jelly : held.jelly - charge.requiredJelly,
        ...(paidByTicket && { [ticket]: held[ticket] - 1 }),
      });
    },
  );

  it.each(PRICED_ACTIONS)(
    "%s is refused in its own request's words when the member cannot pay, takes nothing, and can be done once he can",
    async (_action, action) => {
      await action.before?.();
      const { requiredJelly } = (await priceOf(action)).charge;
      for (let left = demoTicketCount('openProfile'); left > 0; left -= 1) payDemoAction('PROFILE_OPEN', 1);
      spendDemoJelly(demoJellyBalance() - (requiredJelly - 1));
      const held = await wallet();
      const answer = await action.act();
      const body = await answer.json();
      if ('result' in action.refusal) expect(body.result).toBe(action.refusal.result);
      else {
        expect(answer.status).toBe(action.refusal.status);
        expect(body.code).toBe(action.refusal.code);
      }
      expect(await wallet()).toEqual(held);

      grantDemoJelly(1);
      const paid = await action.act();
      expect(paid.ok).toBe(true);
      if ('result' in action.refusal) expect((await paid.json()).result).toBe(0);
      expect((await wallet()).jelly).toBe(0);
    },
  );

  it("leaves the deletion's ticket row counting the tickets the member still holds", async () => {
    const ticketRow = async () => (await get(v3('/user/delete/remaining/REWARD'))).items[1].title;
    expect(await ticketRow()).toBe(`프로필 열람권 ${(await wallet()).openProfile}장`);
    await send(v3('/recommendations/7121/profiles/unlock'), 'POST');
    expect(await ticketRow()).toBe(`프로필 열람권 ${(await wallet()).openProfile}장`);
  });

  it('is paid in jelly once the tickets are used up', async () => {
    const balance = await storeBalance();
    for (const id of [7121, 7122, 7123]) await send(v3(`/recommendations/${id}/profiles/unlock`), 'POST');
    expect(await wallet()).toMatchObject({ openProfile: 0, jelly: balance - 30 });
  });
});

describe('rewards given once', () => {
  const PRIVACY = 'MARKETING_PRIVACY_COLLECTION_AND_USE';
  const ADVERTISEMENT = 'MARKETING_ADVERTISEMENT_RECEIVE';
  const offered = async () =>
    (await send(v3('/marketing/consents/popup'), 'POST', { surface: 'BENEFIT' }).then((r) =>
      r.json(),
    )) as Json;
  const agree = (types: string[]) =>
    send(v3('/marketing/consents/agree'), 'POST', { surface: 'BENEFIT', types });
  const benefitEvents = async () =>
    ((await get(v3('/benefit/cards'))).cards as Json[]).map((card) => card.eventType);
  const storeRewards = async () =>
    ((await get(STORE)).sections as Json[]).flatMap((section) =>
      ((section.rewards ?? []) as Json[]).map((reward) => reward.type),
    );

  it('a marketing consent agreed is not offered again, and its jelly is paid once', async () => {
    const balance = await storeBalance();
    await agree([PRIVACY]);
    expect(((await offered()).items as Json[]).map((item) => item.type)).toEqual([ADVERTISEMENT]);
    expect(await benefitEvents()).toContain('MARKETING_AGREEMENT');

    const again = await (await agree([PRIVACY, ADVERTISEMENT])).json();
    expect((again.rewards as Json[]).filter((reward) => reward.issued).map((r) => r.sourceType)).toEqual([
      ADVERTISEMENT,
    ]);
    expect(await storeBalance()).toBe(balance + 15);
    expect(await offered()).toMatchObject({ show: false, items: [] });
    expect(await benefitEvents()).not.toContain('MARKETING_AGREEMENT');
    expect(await storeRewards()).not.toContain('MARKETING');
  });

  it('a consent withdrawn and agreed again pays nothing more', async () => {
    await agree([PRIVACY, ADVERTISEMENT]);
    const balance = await storeBalance();
    await send(v3('/marketing/consents'), 'PATCH', { items: [{ type: PRIVACY, agreed: false }] });
    expect((await offered()).items).toEqual([
      expect.objectContaining({ type: PRIVACY, rewardAvailable: false }),
    ]);
    await agree([PRIVACY]);
    expect(await storeBalance()).toBe(balance);
  });

  it("the deletion's reward is given into the balance once, and then no longer offered", async () => {
    const balance = await storeBalance();
    expect(await get(v3('/users/deletion-defense/reward'))).toMatchObject({ eligible: true });
    const issued = await send(v3('/users/deletion-defense/reward/issue'), 'POST').then((r) => r.json());
    expect(await storeBalance()).toBe(balance + issued.quantity);
    expect(await get(v3('/users/deletion-defense/reward'))).toMatchObject({ eligible: false });
    expect((await send(v3('/users/deletion-defense/reward/issue'), 'POST')).status).toBe(409);
    expect(await storeBalance()).toBe(balance + issued.quantity);
  });

  it.each(['jelly_30', 'jelly_100', 'jelly_300'])(
    'a bought %s grants the jelly its card shows',
    async (id) => {
      const product = ((await get(STORE)).sections as Json[])
        .flatMap((section) => (section.products ?? []) as Json[])
        .find((item) => item.productId === id)!;
      const shown = [product.quantity.displayText, product.quantity.bonusDisplayText ?? '+0']
        .map((text: string) => Number(/\d+/.exec(text)![0]))
        .reduce((sum, count) => sum + count, 0);
      const balance = await storeBalance();
      iapStandIn.holdPurchase(id);
      const { purchaseToken } = iapStandIn.held().at(-1)!;
      const order = await send(v2('/billing/store/orders'), 'POST', {
        product_id: id,
        purchase_token: purchaseToken,
        order_id: `order-${id}`,
        coupon_id: null,
        platform: 'ANDROID',
      });
      expect((await order.json()).description).toBe(`젤리 ${shown}개가 충전됐어요.`);
      expect(await storeBalance()).toBe(balance + shown);
    },
  );
});

describe('what the member wrote or chose is what he finds again', () => {
  it('a new community post with a poll leads the feed and her own posts, and sent again is one post', async () => {
    setDemoGender('FEMALE');
    const draft = {
      category: 'DAILY',
      title: '주말에 뭐 하세요?',
      body: '다들 궁금해요',
      poll: { items: ['집콕', '나들이'] },
    };
    const write = () => withKey(v3('/communities/girls-talk/posts'), 'community-1', draft);
    const created = await (await write()).json();
    await write();
    const feed = (await get(v3('/communities/girls-talk/posts'))).items as Json[];
    expect(feed[0]).toMatchObject({ id: created.id, title: draft.title, poll: { participantCount: 0 } });
    expect(feed.filter((post) => post.id === created.id)).toHaveLength(1);
    const mine = (await get(v3('/communities/girls-talk/me/posts'))).items as Json[];
    expect(mine[0]).toMatchObject({ id: created.id, title: draft.title, poll: { participantCount: 0 } });
    expect(await get(v3(`/community/posts/${created.id}`))).toMatchObject({ id: created.id });
  });

  it('a new meetup is the first of his own posts, with what he wrote', async () => {
    const created = await (
      await withKey(v2('/meetups'), 'meetup-1', {
        ...MEETUP,
        description: '토요일 브런치 어때요',
        category_ids: [9],
      })
    ).json();
    const [first] = (await get(v2('/user/meetups'))).items as Json[];
    expect(first.data).toMatchObject({
      id: created.data.id,
      description: '토요일 브런치 어때요',
      categories: [expect.objectContaining({ id: 9 })],
    });
    expect((await get(v2(`/user/meetups/${created.data.id}`))).data.id).toBe(created.data.id);
  });

  it('a saved voice-talk profile is the one read next', async () => {
    const profile = { legacyStatusMessage: 'EVENING', legacyTopics: ['FOOD'] };
    expect((await send(v3('/user/voicetalks/profiles'), 'PUT', profile)).status).toBe(204);
    expect(await get(v3('/user/voicetalks/profiles'))).toEqual(profile);
  });

  it('a greeted introduction leaves the received greetings and leads the greetings sent', async () => {
    await send(v3('/recommendations/blind-matching/9101/greeting-message'), 'POST', {
      greetingMessage: '반가워요!',
    });
    const received = (await get(v3('/recommendations/blind-matching/received-greetings'))).items as Json[];
    expect(received.map((item) => item.recommendationId)).not.toContain(9101);
    const [first] = (await get(v3('/recommendations/me/blind-matching/GREETING_SENT'))).items as Json[];
    expect(first).toMatchObject({
      recommendationId: 9101,
      status: 'GREETING_SENT',
      greetingMessage: '반가워요!',
    });
  });

  it('the push prompt is not due again once its notifications are on', async () => {
    const due = async () =>
      (
        await send(v3('/push/permissions/popup'), 'POST', { source: 'LOTTERY', action: 'GRANT' }).then((r) =>
          r.json(),
        )
      ).shouldShowPopup;
    expect(await due()).toBe(true);
    await send(v3('/push/permissions'), 'PATCH', {
      isAllowPushFriendRequest: true,
      isAllowPushChatting: true,
      osPushEnable: true,
      pushToken: 'test-push-token',
    });
    expect(await due()).toBe(false);
  });

  it('no survey starts while another is asking', async () => {
    const running = ((await get(v2('/surveys/list/'))).survey_list as Json[]).filter((s) => s.status === 1);
    expect(running.length).toBeGreaterThan(0);
    for (const id of ['32', '33', '34'])
      expect(await get(v2(`/surveys/detail/${id}/`))).toMatchObject({ can_start_survey: false });
  });
});

/** A card drawn from the recommendation's profile answer: the match maker's pick, the taste analysis. */
async function recommendationCard(recommendationId: number) {
  const { location, jobCategory, jobName } = (await get(v3(`/recommendations/${recommendationId}/profiles`)))
    .profile;
  return {
    shown: `${location.distance} ${jobCategory}·${jobName}`,
    query: { recommendationId: String(recommendationId) },
  };
}

// Each card as the member sees it: the distance and job it shows, and what its press hands the lookup.
const CARD_DETAILS: [string, () => Promise<{ shown: string; query: Record<string, string> }>][] = [
  [
    "the time-attack game's card",
    async () => {
      await get(v2('/dopamine/timeattack/prospects/next'));
      const card = await get(v2('/dopamine/timeattack/prospects/next'));
      return {
        shown: `${card.distance} ${card.basic_occupation}·${card.occupation}`,
        query: { encryptedUserId: card.encrypted_user_id },
      };
    },
  ],
  [
    "a nearby map's meetup card",
    async () => {
      const items = (await get(`${v2('/meetups/nearby')}?lat=37.5006&lng=127.0366&radius_m=1000`))
        .items as Json[];
      const { id, user } = items.find((item) => item.data?.user?.name === '건호')!.data;
      return { shown: user.distance, query: { meetupId: String(id) } };
    },
  ],
  [
    "home's today card",
    async () => {
      const card = (await get(v2('/channels/index/'))).main.top_recommend.recommends[1];
      return {
        shown: `${card.distance} ${card.basic_occupation}·${card.occupation}`,
        query: { recommendationId: card.recommend_id },
      };
    },
  ],
  [
    'a survey answerer',
    async () => {
      const [, info] = ((await get(v2('/surveys/detail/32/'))).answer_list as Json[])[0].detail_infos;
      return { shown: info.distance, query: { surveyAnswerId: String(info.answer_id) } };
    },
  ],
  [
    "the filter card's next member",
    async () => {
      const { recommendation } = await send(v3('/recommendations/main/search'), 'POST', {}).then((r) =>
        r.json(),
      );
      const { location, jobCategory, jobName } = recommendation.profile;
      return {
        shown: `${location.distance} ${jobCategory}·${jobName}`,
        query: { recommendationId: String(recommendation.recommendationId) },
      };
    },
  ],
  [
    "the filter card's paid addition",
    async () => {
      const { recommendation } = await send(v3('/recommendations/main/remaining-count/add'), 'POST', {}).then(
        (r) => r.json(),
      );
      const { location, jobCategory, jobName } = recommendation.profile;
      return {
        shown: `${location.distance} ${jobCategory}·${jobName}`,
        query: { recommendationId: String(recommendation.recommendationId) },
      };
    },
  ],
  [
    "a liker of the member's evaluation",
    async () => {
      const { recommendationId, thumbnail } = (await get(v3('/users/profiles/evaluations'))).evaluations
        .likers[1];
      return { shown: thumbnail.location.distance, query: { recommendationId: String(recommendationId) } };
    },
  ],
  ...(['MALE', 'FEMALE'] as DemoGender[]).map((gender): (typeof CARD_DETAILS)[number] => [
    `the match maker's pick for the ${gender} member`,
    async () => {
      setDemoGender(gender);
      const turns = (await get(v3('/recommendations/me/matchmaker/messages'))).items as Json[];
      const { recommendationId } = turns.find((turn) => turn.recommendationId)!;
      return recommendationCard(recommendationId);
    },
  ]),
  [
    "the taste analysis's card",
    async () => {
      setDemoGender('FEMALE');
      const { current_recommendation_id: id } = await send(
        v3('/recommendations/preference-analysis/42/next'),
        'POST',
      ).then((r) => r.json());
      return recommendationCard(id);
    },
  ],
];

describe('the profile opened', () => {
  /** The distance and job the profile's top shows. */
  const opened = async (query: Record<string, string>) => {
    const answer = await get(`${v3('/users/profiles/lookup')}?${new URLSearchParams(query)}&version=V3`);
    const top = (answer.sections as Json[]).find((section) => section.type === 'MAIN_TOP')!.payload;
    return {
      distance: top.distance as string,
      job: [top.jobCategory, top.jobName].filter(Boolean).join('·'),
    };
  };

  it.each(CARD_DETAILS)('from %s is as far and has the job the card showed', async (_card, pressed) => {
    const { shown, query } = await pressed();
    const { distance, job } = await opened(query);
    expect(shown).toBe(job && shown.includes(' ') ? `${distance} ${job}` : distance);
  });
});

describe("the taste analysis's collection", () => {
  it.each(['MALE', 'FEMALE'] as const)(
    'opens each member it shows, to the tenth, the %s member',
    async (gender) => {
      setDemoGender(gender);
      const analysis = v3('/recommendations/preference-analysis/42');
      let { current_recommendation_id: shown } = await send(
        v3('/recommendations/preference-analysis/entry'),
        'POST',
      ).then((r) => r.json());
      const opened: number[] = [];
      while (shown !== null) {
        opened.push((await fetch(v3(`/recommendations/${shown}/profiles`))).status);
        const answer = await send(`${analysis}/recommendations/${shown}/answer`, 'PUT', { action: 'PASS' });
        shown = ((await answer.json()) as Json).current_recommendation_id;
      }
      expect(opened).toEqual(Array.from({ length: 10 }, () => 200));
    },
  );
});

describe("a channel card's member", () => {
  const channelCards = async (channelId: number, pageKey: string) =>
    (
      await send(v2(`/channels/${channelId}/recommend/v2/`), 'POST', { page_key: pageKey }).then((r) =>
        r.json(),
      )
    ).recommends as Json[];

  it.each(['MALE', 'FEMALE'] as const)(
    'opens with the badges and the voice the card shows, the %s member',
    async (gender) => {
      setDemoGender(gender);
      const cards = [
        ...(await channelCards(107, '')),
        ...(await channelCards(107, 'p2')),
        ...(await channelCards(101, '')),
      ];
      const proofs = await Promise.all(
        cards.map(async (card) => {
          const { sections } = await get(
            `${v3('/users/profiles/lookup')}?recommendationId=${card.recommend_id}&version=V3`,
          );
          const of = (type: string) => (sections as Json[]).find((section) => section.type === type)?.payload;
          const voiceId = of('VOICE')?.voiceId;
          const playable = voiceId
            ? (await send(v2(`/accounts/voice/play/${voiceId}/`), 'POST').then((r) => r.json()))
                .can_play_voice
            : false;
          return {
            card: [(card.authentications as Json[]).map(({ type }) => type), card.voice_id !== ''],
            profile: [((of('VERIFICATION')?.badges ?? []) as Json[]).map(({ type }) => type), playable],
          };
        }),
      );
      expect(proofs.map(({ profile }) => profile)).toEqual(proofs.map(({ card }) => card));
      expect(proofs.filter(({ card }) => card[1]).length).toBeGreaterThan(0);
    },
  );
});

describe('each demo member', () => {
  // What one member does, and what either member reads of it next.
  it.each([
    [
      'the jelly bought',
      () => send(v3('/distribution/products'), 'POST', { productId: 'free_daily_jelly' }),
      () => storeBalance(),
    ],
    ['the daily draw', () => send(v3('/draws/execute'), 'POST'), () => get(v3('/draws'))],
    [
      'a survey started',
      () => send(v2('/surveys/start/'), 'POST', { survey_id: '34' }),
      () => get(v2('/surveys/list/')),
    ],
    [
      'the profile evaluation',
      () => send(v2('/accounts/profile/evaluate/'), 'POST', {}),
      async () => (await get(v3('/users/profiles/evaluations'))).evaluations.status,
    ],
    [
      'a lottery ticket earned',
      () => send(v3('/missions/lottery/grant'), 'POST', { missionId: 'm-attendance' }),
      () => get(v3('/lottery/games/kr%3Alotto-6-45/draw/13/grants')),
    ],
    [
      'a marketing consent',
      () =>
        send(v3('/marketing/consents/agree'), 'POST', {
          surface: 'HOME',
          types: ['MARKETING_PRIVACY_COLLECTION_AND_USE'],
        }),
      () => get(v3('/marketing/consents')),
    ],
    [
      'a greeting sent',
      () =>
        send(v3('/recommendations/blind-matching/9101/greeting-message'), 'POST', {
          greetingMessage: '안녕',
        }),
      async () =>
        ((await get(v3('/recommendations/me/blind-matching/GREETING_SENT'))).items as Json[]).map(
          (item) => item.recommendationId,
        ),
    ],
    ['an extra batch asked for', () => get(v2('/channels/1/recommend/request/')), () => todayIds()],
    [
      'the deletion reward switched off',
      () => void (settingsDemo.rewardEligible = false),
      () => get(v3('/users/deletion-defense/reward')),
    ],
    [
      'a photo retouch ordered',
      () =>
        send(v3('/profile-photo-retouches/requests'), 'POST', {
          imageKey: 'profile/40001/2',
          idempotencyKey: '0b7e3c1a-2d4f-4e6a-9b8c-1d2e3f4a5b6c',
        }),
      async () => (await get(v3('/profile-photo-retouches'))).activeRequest,
    ],
  ])('keeps %s to himself', async (_what, act, seen) => {
    setDemoGender('FEMALE');
    const hers = await seen();
    setDemoGender('MALE');
    const before = await seen();
    await act();
    const his = await seen();
    expect(his).not.toEqual(before);
    setDemoGender('FEMALE');
    expect(await seen()).toEqual(hers);
    setDemoGender('MALE');
    expect(await seen()).toEqual(his);
  });
});
