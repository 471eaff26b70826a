/*
 * Pins what the mappers make of odd server answers: fields that are missing, empty, null, wrongly
 * typed or unknown. The payloads are kept small, so a failing case points at the field it is
 * about. Together the cases mark the line between answers that must throw and answers that fall
 * back to an empty value or null.
 */
import {
  mapBlindMatchingReceivedGreetingsDtoToEntity,
  mapConnectedFriendsDtoToEntity,
  mapHomeRecommendChannelDtoToEntity,
  mapHomeRecommendDtoToEntity,
  mapLegacyProfileDetailDtoToEntity,
  mapMatchMakerHomeCardDtoToEntity,
  mapNoticeBannerDtoToEntity,
} from './homeRecommendMappers';

/**
 * Smallest home payload that maps, as top_recommend and channels are both required. main is spread
 * last, so a case can add a channel or replace either default.
 */
const payload = (main: Record<string, unknown>) => ({
  gender: 0,
  main: { top_recommend: { channel_id: 1, name: '오늘의 추천' }, channels: [], ...main },
});

describe('home payload mapping', () => {
  // One channel is sent as null and the other two are left out; both forms must end as null. The
  // missing recommends list must count as 0 instead of throwing.
  it('gives an empty top recommendation and null optional channels when the server omits them', () => {
    const home = mapHomeRecommendDtoToEntity(payload({ cross_border_channel: null }));
    expect(home.topRecommend).toMatchObject({ recommendCount: 0, legacyProfileDetails: [] });
    expect([home.crossBorderChannel, home.entertainmentChannel, home.peekChannel]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // The rows stop at successive levels. In the last one top_recommend is an empty record, which is
  // enough to map, so the throw comes from the missing channel list.
  it.each([
    ['no main', { gender: 0 }],
    ['no top recommendation', { main: { channels: [] } }],
    ['no channel list', { main: { top_recommend: {} } }],
  ])('fails on an answer with %s', (_, answer) => {
    // toThrow has to run the mapper itself; called directly, the error would escape before the
    // assertion.
    expect(() => mapHomeRecommendDtoToEntity(answer)).toThrow();
  });

  // For these two texts '' means absent and must become null, while name or location would keep
  // ''. The null prefix list becomes an empty array.
  it('blanks empty texts of a legacy profile and keeps a null recommend id', () => {
    const profile = mapLegacyProfileDetailDtoToEntity({
      recommend_id: null,
      login_elapsed_time: '',
      main_location: '',
      profile_image_prefixes: null,
    });
    expect(profile).toMatchObject({
      recommendId: null,
      loginElapsedTime: null,
      mainLocation: null,
      profileImagePrefixes: [],
    });
  });

  // 7 and 3 come out as '7' and '3', the null location and the absent occupation as ''. The null
  // prefix is dropped, so three entries become two and later positions may shift.
  it('reads the texts of a legacy profile as texts: a number in its text form, a missing one empty', () => {
    const profile = mapLegacyProfileDetailDtoToEntity({
      name: 7,
      distance: 3,
      location: null,
      profile_image_prefixes: ['https://cdn.yulta.test/p/1', 12, null],
    });
    expect(profile).toMatchObject({
      name: '7',
      distance: '3',
      location: '',
      occupation: '',
      profileImagePrefixes: ['https://cdn.yulta.test/p/1', '12'],
    });
  });

  // The object must give null and not a string form of itself. A null expiredAt becomes '',
  // because that field has no null in its type.
  it('reads a greeting message that is not text as none', () => {
    const { items } = mapBlindMatchingReceivedGreetingsDtoToEntity({
      items: [{ recommendationId: 1, greetingMessage: { text: '안녕' }, expiredAt: null }],
    });
    expect(items[0]).toMatchObject({ greetingMessage: null, expiredAt: '' });
  });

  // The input order is bulk, coupon, default, so the expected result shows that the mapper filters
  // without sorting. A channel without the list gives an empty array.
  it('keeps the default and bulk jelly cases in wire order and drops others', () => {
    const channel = mapHomeRecommendChannelDtoToEntity({
      channel_key: null,
      additional_recommend_jelly_cases: [
        { type: 'bulk', jelly: 50, discount: 10, label: '묶음' },
        { type: 'coupon', jelly: 0, discount: 0, label: '쿠폰' },
        { type: 'default', jelly: 10, discount: 0, label: '기본' },
      ],
    });
    expect(channel.recommendJellyCases.map((item) => item.type)).toEqual(['bulk', 'default']);
    expect(mapHomeRecommendChannelDtoToEntity({}).recommendJellyCases).toEqual([]);
  });

  // toEqual compares the whole object, so an added field would fail here too, and an undefined
  // description would not pass for null.
  it('carries a cross-border channel without description as null', () => {
    const home = mapHomeRecommendDtoToEntity(
      payload({ cross_border_channel: { icon_image_url: 'i', name: '한일', is_updated: true } }),
    );
    expect(home.crossBorderChannel).toEqual({
      iconUrl: 'i',
      name: '한일',
      isUpdated: true,
      description: null,
    });
  });
});

describe('banner click types', () => {
  // The first row has both targets, which fixes the precedence of link over deeplink. An empty
  // deeplink counts as none.
  it.each([
    [
      'link and deeplink',
      { link: { url: 'https://n.test', title: '공지' }, deeplink: 'yulta://play' },
      'WEBPAGE',
    ],
    ['a deeplink only', { deeplink: 'yulta://play' }, 'DEEPLINK'],
    ['an empty deeplink', { deeplink: '' }, 'NONE'],
    ['nothing', {}, 'NONE'],
  ])('a banner with %s is %s', (_, fields, type) => {
    expect(
      mapNoticeBannerDtoToEntity({ id: 1, image: 'a', bg_color: '#fff', ...fields }).clickType.type,
    ).toBe(type);
  });
});

describe('match-maker card', () => {
  // Builds an answer that is allowed to show. extra lands inside card, so cases about canShow or a
  // missing card write the whole answer out.
  const card = (extra: Record<string, unknown>) => ({
    canShow: true,
    card: { imageUrl: 'i', title: 't', description: 'd', additionalTexts: [], ...extra },
  });

  // The cancelled row has a full card and canShow true, so its null can come only from the session
  // status.
  it.each([
    ['canShow false', { canShow: false, card: {} }],
    ['no card', { canShow: true }],
    ['a cancelled last session', card({ lastSession: { status: 'CANCELLED' } })],
  ])('is null with %s', (_, answer) => {
    expect(mapMatchMakerHomeCardDtoToEntity(answer)).toBeNull();
  });

  // 'PAUSED' and '' are outside their lists, so both read as null, yet the card survives: an
  // unknown status must not hide it as CANCELLED does. The absent hasNewBadge reads as false.
  it('keeps a card whose session status is unknown, without status and badge', () => {
    expect(
      mapMatchMakerHomeCardDtoToEntity(card({ lastSession: { status: 'PAUSED', subStatus: '' } })),
    ).toMatchObject({ lastSessionStatus: null, lastSessionSubStatus: null, hasNewBadge: false });
  });
});

describe('received greetings and connected friends', () => {
  // The input lacks gender, location and profileImageUrl, but their keys are expected because the
  // mapper writes all five, here with undefined. phone must not appear, which shows that the
  // profile is not copied whole. Sorting makes the comparison independent of key order.
  it('reads an unknown greeting status as RECOMMENDED and drops extra profile fields', () => {
    const { items } = mapBlindMatchingReceivedGreetingsDtoToEntity({
      items: [{ status: 'EXPIRED', recommendationId: 7, profile: { name: '하늘', age: 27, phone: 'x' } }],
    });
    expect(items[0].status).toBe('RECOMMENDED');
    expect(Object.keys(items[0].profile).sort()).toEqual([
      'age',
      'gender',
      'location',
      'name',
      'profileImageUrl',
    ]);
    // Greetings without an item list must throw, while the friends answer in the next case may
    // lack one.
    expect(() => mapBlindMatchingReceivedGreetingsDtoToEntity({ cursor: null })).toThrow();
  });

  it('keeps the title of a friends answer without items', () => {
    expect(mapConnectedFriendsDtoToEntity({ title: '연락처 친구' })).toEqual({
      title: '연락처 친구',
      profiles: [],
    });
  });
});
