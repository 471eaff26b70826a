import {
  fetchAppealQuestionRecommendations,
  requestAdditionalRecommendations,
} from '@/data/appeal-question-recommend/appealQuestionRecommendRequests';
import { channelDetailRepository } from '@/data/channel/channelDetailRepository';
import {
  deleteMeetupContents,
  fetchMeetupDetail,
  fetchMyMeetupDetail,
  postMeetupContents,
} from '@/data/meetup/meetupRequests';
import {
  createPhotoRetouchRequest,
  getPhotoRetouchDetail,
  postPhotoRetouchExpire,
} from '@/data/photo-retouch/photoRetouchRequests';
import type { RecommendV2 } from '@/data/profile/profileTypes';
import { groupToSections } from '@/features/channel/main/channelDetailRules';

import { iapStandIn } from '../../../web/stand-ins/iap';
import { isDemoFriendRequestSent, keepDemoFriendRequest, withDemoFriendRequest } from './demoFriendRequests';
import { setDemoGender } from './demoMember';
import { hasPhotoRetouchTicket } from './demoPhotoRetouch';
import type { Json } from './demoRequests';
import { getJson as get, send } from './demoRequests';
import { demoJellyBalance, demoTicketCount } from './demoWallet';
import { profileLookupAnswer } from './fixtures/data/profileFixtures';
import { demoIdsFor } from './fixtures/demoPeople';
import { placePayloadText, POST_WITH_APPLICANTS, regionPayloadText } from './fixtures/meetup/meetupFixtures';
import { RETOUCH_KEPT_MS } from './fixtures/photoRetouch/photoRetouchFixtures';
import { useDemoBackend } from './server';
import { v2, v3 } from './urls';

useDemoBackend();

const community = (path: string) => v3(`/communities/girls-talk${path}`);
const comment = () =>
  send(v3('/community/posts/1004/comments'), 'POST', { body: '첫 출근 응원해요!' }, 'c-1');
const myPost1004 = async () =>
  ((await get(community('/me/posts'))).items as Json[]).find((row) => row.id === '1004')!;

// The feed, narrowed to one purpose as the lounge's topic filter asks it (4101 is a meal, 3).
const feedCard = async (meetupId: number, query = '&category_ids=3') =>
  ((await get(`${v2('/meetups')}?location_id=1&extension_key=10km${query}`)).items as Json[])
    .flatMap((item) => (item.type === 'curation' ? item.data.items : [item]))
    .find((card) => card.data.id === meetupId)!.data;

const LOTTO = v3('/lottery/games/kr%3Alotto-6-45/draw');

type Remembered = {
  /** Who does it: the community is the female member's. */
  member?: 'FEMALE';
  /** What the member does. */
  act: () => Promise<unknown>;
  /** What he finds when he comes back to it. */
  found: () => Promise<unknown>;
  expected: unknown;
};

// Each thing a member did that the next answers must still show.
const REMEMBERED: [string, Remembered][] = [
  [
    'a comment on a post is among its comments, and counted',
    {
      member: 'FEMALE',
      act: comment,
      found: async () => ({
        bodies: ((await get(v3('/community/posts/1004/comments'))).items as Json[]).map((row) => row.body),
        count: (await get(v3('/community/posts/1004'))).commentCount,
      }),
      expected: {
        bodies: ['첫날은 메모장 챙기고 인사만 잘해도 충분해요. 화이팅!', '첫 출근 응원해요!'],
        count: 2,
      },
    },
  ],
  [
    'a like on a post stays, with its count',
    {
      member: 'FEMALE',
      act: () => send(v3('/community/posts/1004/reaction'), 'PUT'),
      found: async () => {
        const { isLiked, likeCount } = await get(v3('/community/posts/1004'));
        return { isLiked, likeCount };
      },
      expected: { isLiked: true, likeCount: 1 },
    },
  ],
  [
    'a vote in a poll stays',
    {
      member: 'FEMALE',
      act: () => send(v3('/community/posts/1001/poll/votes'), 'POST', { itemId: 'item-2' }),
      found: async () => (await get(v3('/community/posts/1001'))).poll.votedItemId,
      expected: 'item-2',
    },
  ],
  [
    "a comment is listed among her comments, under its post's title",
    {
      member: 'FEMALE',
      act: comment,
      found: async () => (await get(community('/me/comments'))).items[0],
      expected: expect.objectContaining({
        postId: '1004',
        body: '첫 출근 응원해요!',
        sourcePostTitle: '첫 출근 전날 너무 떨려요',
        canOpen: true,
      }),
    },
  ],
  [
    "her own post's row counts the comments and likes it has now",
    {
      member: 'FEMALE',
      act: async () => {
        await comment();
        await send(v3('/community/posts/1004/reaction'), 'PUT');
      },
      found: async () => {
        const { commentCount, isLiked, likeCount } = await myPost1004();
        return { commentCount, isLiked, likeCount };
      },
      expected: { commentCount: 2, isLiked: true, likeCount: 1 },
    },
  ],
  [
    'a post she wrote here counts in her own list the comments and likes the feed shows',
    {
      member: 'FEMALE',
      act: async () => {
        const draft = { category: 'DAILY', title: '첫 글이에요', body: '잘 부탁해요' };
        const post = await (await send(community('/posts'), 'POST', draft, 'p-1')).json();
        await send(v3(`/community/posts/${post.id}/comments`), 'POST', { body: '반가워요' }, 'c-2');
        await send(v3(`/community/posts/${post.id}/reaction`), 'PUT');
      },
      found: async () => {
        const counts = ({ commentCount, isLiked, likeCount }: Json) => ({ commentCount, isLiked, likeCount });
        return {
          feed: counts((await get(community('/posts'))).items[0]),
          mine: counts((await get(community('/me/posts'))).items[0]),
        };
      },
      expected: {
        feed: { commentCount: 1, isLiked: true, likeCount: 1 },
        mine: { commentCount: 1, isLiked: true, likeCount: 1 },
      },
    },
  ],
  [
    'a photo attached to a new meetup is on the post',
    {
      act: async () => {
        const slot = await send(v3('/images/presigned-url'), 'POST', {
          purpose: 'MEETUP',
          contentType: 'image/jpeg',
        }).then((answer) => answer.json());
        await fetch(slot.uploadUrl, { method: 'PUT', body: new Blob(['내 사진'], { type: 'image/jpeg' }) });
        await send(
          v2('/meetups'),
          'POST',
          {
            type: 'neutral',
            location_id: 1,
            description: '사진 보고 오세요',
            image_ids: [slot.storageImageId],
          },
          'm-1',
        );
      },
      found: async () => {
        const post = (await get(v2('/user/meetups'))).items[0];
        return { type: post.type, photo: await (await fetch(post.data.images[0].url)).text() };
      },
      expected: { type: 'neutral-image', photo: '내 사진' },
    },
  ],
  [
    'a meetup raised, with a reaction, shows raised again after a topic filter',
    {
      act: () => send(v2('/meetups/neutral/4101/raise'), 'POST', { reaction: 'heart' }),
      found: async () => {
        const { is_raise, button_status, raise_reaction } = await feedCard(4101);
        return { is_raise, button_status, raise_reaction };
      },
      expected: { is_raise: true, button_status: 'can_send_message', raise_reaction: 'heart' },
    },
  ],
  [
    'a paid message shows sent after a topic filter',
    {
      act: async () => {
        await send(v2('/meetups/neutral/4101/raise'), 'POST');
        await send(v2('/meetups/neutral/4101/raise/message'), 'POST', { message: '반가워요' });
      },
      found: async () => (await feedCard(4101)).button_status,
      expected: 'inactive',
    },
  ],
  [
    "a meetup author's profile opened stays open on the card",
    {
      act: () => send(v2('/meetups/neutral/4102/profile-open'), 'POST'),
      found: async () => (await feedCard(4102, '')).user.is_profile_open,
      expected: true,
    },
  ],
  [
    'a meetup raised is among the ones he applied to, waiting',
    {
      act: () => send(v2('/meetups/neutral/4101/raise'), 'POST'),
      found: async () =>
        ((await get(`${v2('/user/meetups/applied')}?status=request`)).items as Json[]).map((item) => [
          item.data.id,
          item.my_raise.button_status,
        ]),
      expected: expect.arrayContaining([[4101, 'waiting']]),
    },
  ],
  [
    "each of his posts counts the applicants its list shows ('신청자 N명')",
    {
      act: async () => undefined,
      found: async () =>
        Promise.all(
          ((await get(v2('/user/meetups'))).items as Json[]).map(async (item) => [
            item.raise_count,
            (await get(v2(`/user/meetups/${item.data.id}/raises`))).items.length,
          ]),
        ),
      expected: [
        [4, 4],
        [0, 0],
        [0, 0],
      ],
    },
  ],
  [
    'a coupon used on a purchase is no longer offered',
    {
      act: async () => {
        iapStandIn.holdPurchase('jelly_100_coupon');
        const { purchaseToken } = iapStandIn.held().at(-1)!;
        const order = await send(v2('/billing/store/orders'), 'POST', {
          product_id: 'jelly_100_coupon',
          purchase_token: purchaseToken,
          order_id: 'order-coupon',
          coupon_id: 9001,
          platform: 'ANDROID',
        });
        expect(order.status).toBe(200);
      },
      found: async () => ((await get(v2('/store/coupon/my'))).items as Json[]).map((coupon) => coupon.id),
      expected: [],
    },
  ],
  [
    "a won draw's profile ticket is in the wallet",
    {
      act: () => send(v3('/draws/execute'), 'POST'),
      found: async () => demoTicketCount('openProfile'),
      expected: 3,
    },
  ],
  [
    'a claimed lottery win is claimed: nothing left to claim, its jelly and ticket in the wallet',
    {
      act: () =>
        send(v3('/lottery/claims'), 'POST', {
          gameType: 'kr:lotto-6-45',
          drawNumber: 12,
          mobileNumber: '01012345678',
        }),
      found: async () => ({
        claimable: (await get(`${LOTTO}/12`)).hasClaimableWinners,
        jelly: demoJellyBalance(),
        tickets: demoTicketCount('openProfile'),
      }),
      expected: { claimable: false, jelly: 1300, tickets: 3 },
    },
  ],
  ...(['MALE', 'FEMALE'] as const).map((gender): [string, Remembered] => [
    `the extra answer cards the ${gender} member earned stay in home's list, and are not offered again`,
    {
      member: gender === 'FEMALE' ? 'FEMALE' : undefined,
      act: () => requestAdditionalRecommendations(),
      found: async () => {
        const { cards, additional } = await fetchAppealQuestionRecommendations();
        return {
          cards: cards.map((card) => `${card.slot} ${card.recommendationId}`),
          offer: additional.status,
        };
      },
      expected: {
        cards: [
          ...demoIdsFor(gender, [7101, 7102, 7103]).map((id) => `REGULAR ${id}`),
          ...demoIdsFor(gender, [7201, 7202, 7203]).map((id) => `ADDITIONAL ${id}`),
        ],
        offer: 'RECEIVED',
      },
    },
  ]),
  ...(
    [
      ['an agreement', true, { status: 'AGREED', requiresResponse: false }],
      ['a decline', false, { status: 'DISAGREED', requiresResponse: false }],
    ] as const
  ).map(([answer, agreed, read]): [string, Remembered] => [
    `${answer} to a surface's terms is what its agreement status reads, and is not asked again`,
    {
      act: async () => {
        const { termIds } = await get(`${v3('/terms/agreement-status')}?surface=PROFILE_EDIT`);
        const agreements = (termIds as number[]).map((termsId) => ({ termsId, agreed }));
        await send(v3('/terms/agreements'), 'PUT', { agreements });
      },
      found: async () => {
        const { status, requiresResponse } = await get(
          `${v3('/terms/agreement-status')}?surface=PROFILE_EDIT`,
        );
        return { status, requiresResponse };
      },
      expected: read,
    },
  ]),
  [
    "an answer to some of a surface's terms leaves it asking",
    {
      act: () => send(v3('/terms/agreements'), 'PUT', { agreements: [{ termsId: 601, agreed: true }] }),
      found: async () => {
        const { status, requiresResponse } = await get(
          `${v3('/terms/agreement-status')}?surface=PROFILE_EDIT`,
        );
        return { status, requiresResponse };
      },
      expected: { status: 'PENDING', requiresResponse: true },
    },
  ],
];

it.each(REMEMBERED)('%s', async (_done, { member, act, found, expected }) => {
  if (member) setDemoGender(member);
  await act();
  expect(await found()).toEqual(expected);
});

it("channel 107's bought pair is one section, on top of the page it was bought on and of the page after", async () => {
  const sections = (cards: RecommendV2[]) =>
    groupToSections(cards).map(
      ({ title, cards: shown }) => `${title}: ${shown.map((card) => card.name).join(', ')}`,
    );
  const bought = await channelDetailRepository.getRequestMoreMatches(107);
  expect(sections(bought)).toEqual(['오늘의 추가 추천: 다은, 유나']);
  const page = await channelDetailRepository.postChannelMatches('107', '');
  expect(sections(page.recommends)[0]).toBe('오늘의 추가 추천: 다은, 유나');
});

describe('a friend request', () => {
  const lookup = async (query: Record<string, string>) =>
    get(`${v3('/users/profiles/lookup')}?${new URLSearchParams(query)}&version=V3`);
  const chatsCreate = (body: Json) => send(v2('/chats/create/'), 'POST', body);
  const wallet = () => ({ jelly: demoJellyBalance(), tickets: demoTicketCount('requestFriends') });
  const ALREADY_SENT_LEGACY = { result: -5, message: expect.stringContaining('이미') };

  // Each way the screens send one, the refusal its own request gives a second one, and the profile
  // opened afterwards, by the identifier its opener has (not always the one the request named).
  const SENT: [
    string,
    () => Promise<Response>,
    (answer: Response) => Promise<unknown>,
    Record<string, string>,
  ][] = [
    [
      "from a today card's profile",
      () => chatsCreate({ room_type: 1, recommend_id: 7001 }),
      (answer) => answer.json(),
      { recommendationId: '7001' },
    ],
    [
      'with a message',
      () => chatsCreate({ room_type: 1, recommend_id: 7003, direct_message: '안녕하세요' }),
      (answer) => answer.json(),
      { recommendationId: '7003' },
    ],
    [
      'in the time attack, then her profile opened from its result',
      () => chatsCreate({ room_type: 14, encrypted_user_id: 'enc-ta-game-1' }),
      (answer) => answer.json(),
      { recommendationId: '8801' },
    ],
    [
      "from a meetup card, then its author's profile",
      () => chatsCreate({ room_type: 3, encrypted_user_id: 'enc-meetup-1000', meetup_id: 4101 }),
      (answer) => answer.json(),
      { meetupId: '4101' },
    ],
    [
      'from the filter card',
      () => send(v3('/recommendations/main/7311/friend'), 'POST', {}),
      async (answer) => ({ status: answer.status, ...(await answer.json()) }),
      { recommendationId: '7311' },
    ],
    [
      'from the profile a lookup by no id opens, the default member',
      () => chatsCreate({ room_type: 1, recommend_id: 7001 }),
      (answer) => answer.json(),
      {},
    ],
  ];

  it.each(SENT)(
    '%s: the profile says it was sent, and a second one is refused and takes nothing',
    async (_way, request, refusalOf, opened) => {
      expect((await lookup(opened)).interaction.friendRequestStatus).toMatch(/^REQUESTABLE/);
      const before = wallet();
      expect((await request()).ok).toBe(true);
      const paid = wallet();
      expect(paid).not.toEqual(before);

      expect((await lookup(opened)).interaction).toMatchObject({ friendRequestStatus: 'REQUESTED' });
      const again = await refusalOf(await request());
      expect(again).toEqual(
        'status' in (again as Json)
          ? { status: 409, code: 'FRIEND_REQUEST_ALREADY_SENT', message: expect.any(String), alert: 'TOAST' }
          : ALREADY_SENT_LEGACY,
      );
      expect(wallet()).toEqual(paid);
    },
  );

  it('leaves her answers on her profile to be answered no more, and her liked', async () => {
    const references = async () =>
      ((await lookup({ recommendationId: '7001' })).sections as Json[])
        .map((section) => section.profileContentReference)
        .filter(Boolean);
    const before = await references();
    expect(before).toContainEqual(expect.objectContaining({ actionable: true }));
    await chatsCreate({ room_type: 1, recommend_id: 7001 });
    expect(await references()).toEqual(before.map((reference) => ({ ...reference, actionable: false })));
    expect((await lookup({ recommendationId: '7001' })).interaction.likeByMe).toBe(true);
  });

  // A lookup as another answer writes it: read as sent only where it offered a request, to the
  // member asked.
  it.each([
    ['offering a request', 'REQUESTED', { friendRequestStatus: 'REQUESTABLE' }],
    ['offering one with a message', 'REQUESTED', { friendRequestStatus: 'REQUESTABLE_WITH_DM' }],
    ['of a blocked member', 'BLOCKED', { friendRequestStatus: 'BLOCKED' }],
    ['of one who asked him', 'REQUEST_RECEIVED', { friendRequestStatus: 'REQUEST_RECEIVED' }],
    ['naming no recommendation', 'REQUESTABLE', { recommendationId: null }],
  ])('reads a lookup %s as %s once he asked her', async (_lookup, status, patch) => {
    await chatsCreate({ room_type: 1, recommend_id: 7001 });
    const { recommendationId = 7001, friendRequestStatus = 'REQUESTABLE' } = patch as {
      recommendationId?: number | null;
      friendRequestStatus?: string;
    };
    const answer = {
      ...profileLookupAnswer,
      recommendationId,
      interaction: { ...profileLookupAnswer.interaction, friendRequestStatus },
    };
    expect(withDemoFriendRequest(answer).interaction.friendRequestStatus).toBe(status);
  });

  it('keeps no request that names nobody', () => {
    keepDemoFriendRequest({});
    expect(isDemoFriendRequestSent({})).toBe(false);
  });

  it('leaves the game result listing the member once, and the answer cards without her', async () => {
    await get(v2('/dopamine/timeattack/prospects/next'));
    const game = { room_type: 14, encrypted_user_id: 'enc-ta-game-1' };
    await chatsCreate(game);
    await chatsCreate(game);
    await send(v2('/dopamine/timeattack/finish'), 'PUT');
    const result = await get(v2('/dopamine/timeattack/prospects/friend-requested'));
    expect((result.requested_friends as Json[]).map((friend) => friend.recommend_id)).toEqual([8801]);

    await chatsCreate({ room_type: 1, recommend_id: 7101, direct_message: '답변 좋아요' });
    const cardIds = async (path: string) =>
      (
        (await send(v3(`/recommendations/appeal-questions/${path}`), 'POST', {}).then((r) => r.json()))
          .cards as Json[]
      ).map((card) => card.recommendationId);
    expect(await cardIds('search')).toEqual([7102, 7103]);
    // An extra batch, and home's cards with it, leave out whom he asked too.
    await chatsCreate({ room_type: 1, recommend_id: 7202 });
    expect(await cardIds('additional')).toEqual([7201, 7203]);
    expect(await cardIds('search')).toEqual([7102, 7103, 7201, 7203]);
  });
  it('leaves the member requested in one game out of the next', async () => {
    const next = () => send(v2('/dopamine/timeattack/prospects/next'), 'GET');
    const first = (await (await next()).json()) as Json;
    await chatsCreate({ room_type: 14, encrypted_user_id: first.encrypted_user_id });
    await send(v2('/dopamine/timeattack/finish'), 'PUT');
    const served: unknown[] = [];
    for (let answer = await next(); answer.status === 200; answer = await next())
      served.push(((await answer.json()) as Json).encrypted_user_id);
    expect(served.length).toBeGreaterThan(0);
    expect(served).not.toContain(first.encrypted_user_id);
  });
});

describe('a meetup post', () => {
  const PLACE = { place_uid: 'place/seongsu-onion', place_payload: placePayloadText };
  const write = async (body: Json) =>
    (await send(v2('/meetups'), 'POST', { type: 'neutral', location_id: 1, ...body }, 'post-1')).json();
  const feedIds = async (query = '') =>
    ((await get(`${v2('/meetups')}?location_id=1&extension_key=10km${query}`)).items as Json[])
      .filter((item) => /-(text|image)$/.test(item.type))
      .map((card) => card.data.id);
  const mapIds = async (lat: number, lng: number) =>
    ((await get(`${v2('/meetups/nearby')}?lat=${lat}&lng=${lng}&radius_m=1000`)).items as Json[]).map(
      (item) => item.data.id,
    );

  // Where the popup says a post shows: the lounge and the map, at the place it names.
  it.each([
    [
      'a region chosen on the map',
      { meet_lat: 37.5628, meet_lng: 126.9255, meet_radius_m: 1000, place_payload: regionPayloadText },
      [37.5628, 126.9255],
    ],
    ['a place', PLACE, [37.5446, 127.0557]],
  ] as [string, Json, [number, number]][])(
    'at %s leads the lounge feed, narrowed as the others are, and is on the map there only',
    async (_place, place, [lat, lng]) => {
      const { data } = await write({ description: '같이 가요', category_ids: [3], ...place });
      expect((await feedIds())[0]).toBe(data.id);
      expect(await feedIds('&category_ids=9')).not.toContain(data.id);
      expect(await feedIds('&max_id=4100')).not.toContain(data.id);
      // About 300 m from it, and about 5 km.
      expect(await mapIds(lat + 0.003, lng)).toContain(data.id);
      expect(await mapIds(lat + 0.05, lng)).not.toContain(data.id);
      expect((await get(v2(`/meetups/${data.id}`))).data).toMatchObject({
        id: data.id,
        description: '같이 가요',
      });
    },
  );

  describe('deleted', () => {
    const myIds = async () => ((await get(v2('/user/meetups'))).items as Json[]).map((item) => item.data.id);
    const failureOf = (read: Promise<unknown>) =>
      read.then(
        () => 'answered',
        (failure: { status?: number; code?: string }) => `${failure.status} ${failure.code}`,
      );
    const MISSING = '404 NEUTRAL_MEETUP_NOT_FOUND_MEETUP';

    it('leaves 내 모임, the lounge feed and the map, and its details answer as a missing post', async () => {
      const { data } = await write({ description: '같이 가요', category_ids: [3], ...PLACE });
      await deleteMeetupContents(data.id);
      expect(await myIds()).not.toContain(data.id);
      expect(await feedIds()).not.toContain(data.id);
      expect(await mapIds(37.5446, 127.0557)).not.toContain(data.id);
      expect(await failureOf(fetchMyMeetupDetail(data.id))).toBe(MISSING);
      expect(await failureOf(fetchMeetupDetail(data.id))).toBe(MISSING);
      expect(await failureOf(deleteMeetupContents(data.id))).toBe(MISSING);
    });

    it('leaves the next post he writes a post of its own, in 내 모임 and its details', async () => {
      const first = (await write({ description: '같이 가요' })).data.id;
      await deleteMeetupContents(first);
      const next = await postMeetupContents(
        { type: 'neutral', locationId: 1, description: '저녁 먹어요' },
        { idempotencyKey: 'post-2' },
      );
      expect(next!.id).not.toBe(first);
      expect(await myIds()).toContain(next!.id);
      expect((await fetchMyMeetupDetail(next!.id)).card).toMatchObject({
        id: next!.id,
        description: '저녁 먹어요',
      });
    });

    it("of the posts he had, leaves his list; another member's post is not his to delete", async () => {
      expect(await myIds()).toContain(POST_WITH_APPLICANTS);
      await deleteMeetupContents(POST_WITH_APPLICANTS);
      expect(await myIds()).not.toContain(POST_WITH_APPLICANTS);
      expect(await failureOf(fetchMyMeetupDetail(POST_WITH_APPLICANTS))).toBe(MISSING);
      const [other] = await feedIds();
      expect(await failureOf(deleteMeetupContents(other))).toBe(MISSING);
      expect(await feedIds()).toContain(other);
    });
  });

  it('without a place is in the feed, on no map, and the other member sees none of it', async () => {
    const { data } = await write({ description: '커피 한잔해요' });
    expect(await feedIds()).toContain(data.id);
    expect(await mapIds(37.5006, 127.0366)).not.toContain(data.id);
    setDemoGender('FEMALE');
    expect(await feedIds()).not.toContain(data.id);
  });
});

describe('a photo retouch', () => {
  const retouches = () => v3('/profile-photo-retouches');
  const photo = (n: number) => ({
    imageKey: `profile/40001/${n}`,
    imageUrl: `https://cdn.yulta.test/p/40001/${n}.jpg`,
  });

  it('shows each order the photo chosen, as a request of its own kept three days from its order', async () => {
    const results: Json[] = [];
    for (const [n, key] of [
      [1, 'retouch-1'],
      [3, 'retouch-2'],
    ] as const) {
      const placed = Date.now();
      await createPhotoRetouchRequest({ imageKey: photo(n).imageKey, idempotencyKey: key });
      const done = Date.now();
      const result = (await getPhotoRetouchDetail()).activeRequest as Json;
      expect(result).toMatchObject({ status: 'READY', originalImageUrl: photo(n).imageUrl });
      const expires = Date.parse(result.resultExpiresAt);
      expect(expires).toBeGreaterThanOrEqual(placed + RETOUCH_KEPT_MS);
      expect(expires).toBeLessThanOrEqual(done + RETOUCH_KEPT_MS);
      results.push(result);
      // "다른 사진 다듬기": the result is given up.
      await postPhotoRetouchExpire(result.requestId);
    }
    expect(results[1]!.requestId).not.toBe(results[0]!.requestId);
    expect(results[1]!.resultImageUrl).not.toBe(results[0]!.resultImageUrl);
  });

  it.each([
    ['도윤', 'MALE', 40001, 40002],
    ['서윤', 'FEMALE', 40002, 40001],
  ] as const)(
    "offers %s the photos of that member's own profile, and orders the one chosen",
    async (_name, member, own, other) => {
      setDemoGender(member);
      const offered = (await get(retouches())).selectableImages as Json[];
      expect(offered).toEqual(
        [1, 2, 3].map((n) => ({
          imageKey: `profile/${own}/${n}`,
          imageUrl: `https://cdn.yulta.test/p/${own}/${n}.jpg`,
        })),
      );

      const theOthers = await createPhotoRetouchRequest({
        imageKey: `profile/${other}/1`,
        idempotencyKey: 'r-1',
      })
        .then(() => 'ordered')
        .catch((error: { code?: string }) => error.code);
      expect(theOthers).toBe('PROFILE_PHOTO_RETOUCH_PHOTO_NOT_SELECTABLE');
      await createPhotoRetouchRequest({ imageKey: offered[2].imageKey, idempotencyKey: 'r-2' });
      expect((await get(retouches())).activeRequest.originalImageUrl).toBe(offered[2].imageUrl);
    },
  );

  it('refuses a photo the server does not offer him, and takes nothing', async () => {
    const jelly = demoJellyBalance();
    const failure = await createPhotoRetouchRequest({
      imageKey: 'profile/99999/1',
      idempotencyKey: 'r-1',
    }).catch((error: { code?: string }) => error.code);
    expect(failure).toBe('PROFILE_PHOTO_RETOUCH_PHOTO_NOT_SELECTABLE');
    expect((await getPhotoRetouchDetail()).activeRequest).toBeNull();
    expect([demoJellyBalance(), hasPhotoRetouchTicket()]).toEqual([jelly, true]);
  });
});
