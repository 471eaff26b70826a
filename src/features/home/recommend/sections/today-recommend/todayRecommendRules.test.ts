/*
 * Tests how server records become today cards: which are dropped, which text lines, chip and log
 * values the others carry, and how the section's content follows from gender and server order. The
 * mapper is also checked for reusing cards between payloads, and channel ids for being usable in a
 * request path.
 */
import type { HomeRecommend, LegacyProfileDetail } from '@/data/home-recommend/homeRecommendTypes';

import {
  createTodayRecommendMapper,
  mapLegacyProfileDetailToCardScreenState,
  toChannelId,
} from './todayRecommendRules';

/**
 * A record that maps to a card, with place, distance and occupation left empty so that a case adds
 * just the lines it is about.
 */
const record = (fields: Partial<LegacyProfileDetail> = {}): LegacyProfileDetail => ({
  recommendId: '7',
  encryptedUserId: 'enc-7',
  name: '지민',
  age: '29',
  loginElapsedTime: '10분 전',
  profileImagePrefixes: ['https://cdn.test/7.jpg'],
  isSchoolVerified: false,
  isCompanyVerified: false,
  isVerifyMobile: false,
  location: '',
  mainLocation: null,
  distance: '',
  basicOccupation: '',
  occupation: '',
  ...fields,
});

const card = (fields: Partial<LegacyProfileDetail>) =>
  mapLegacyProfileDetailToCardScreenState(record(fields));
/**
 * Yields undefined for a dropped record, which no expected array would match.
 */
const lines = (fields: Partial<LegacyProfileDetail>) =>
  card(fields)?.uiState.basicUiModel.descriptions.map((line) => line.text);

describe('today card mapping', () => {
  // One bad field is enough to lose the record. The first image decides: an empty one is not
  // replaced by the usable second.
  it.each([
    ['an absent recommend id', { recommendId: null }],
    ['a recommend id without leading digits', { recommendId: 'ab12' }],
    ['no image', { profileImagePrefixes: [] }],
    ['an empty first image', { profileImagePrefixes: ['', 'https://cdn.test/2.jpg'] }],
    ['an age that is not a number', { age: '비공개' }],
  ])('drops a record with %s', (_, fields) => {
    expect(card(fields)).toBeNull();
  });

  // Place and distance share the first line, the two occupations the second, and a line without
  // parts is left out. In the last case 서울 wins, since mainLocation is used when location is
  // empty.
  it.each([
    [{}, []],
    [{ location: '서울', distance: '3km' }, ['서울 ・ 3km']],
    [{ mainLocation: '부산' }, ['부산']],
    [{ occupation: '디자이너' }, ['디자이너']],
    [{ basicOccupation: '회사원', occupation: '디자이너' }, ['회사원 ・ 디자이너']],
    [{ location: '서울', mainLocation: '부산', basicOccupation: '회사원' }, ['서울', '회사원']],
  ])('builds the lines of %j', (fields, expected) => {
    expect(lines(fields)).toEqual(expected);
  });

  // Kilometres are converted, so 1.5km gives 1500; text without a readable distance gives
  // undefined rather than 0.
  it.each([
    ['1.5km', 1500],
    ['300m', 300],
    ['가까움', undefined],
    ['', undefined],
  ])('logs distance %s as %s metres', (distance, meters) => {
    expect(card({ distance })?.uiState.basicUiModel.logEntity.distanceMeters).toBe(meters);
  });

  it('reads the recommend id from its leading digits and fills the card', () => {
    // Parsing stops at the first non-digit, so 12ab gives 12, whereas ab12 is dropped above.
    expect(card({ recommendId: '12ab', isVerifyMobile: true, mainLocation: '부산' })?.uiState).toMatchObject({
      basicUiModel: {
        recommendId: 12,
        age: 29,
        isVerified: true,
        imageUrl: 'https://cdn.test/7.jpg',
        logEntity: { recommendedUserLocationName: '부산' },
      },
      topLeftChip: { text: '10분 전' },
    });
  });

  it.each([[''], [null]])('shows no last-active chip for %j', (loginElapsedTime) => {
    expect(card({ loginElapsedTime })?.uiState.topLeftChip).toBeNull();
  });
});

describe('today section content', () => {
  const payload = (gender: number, details: LegacyProfileDetail[]) =>
    ({
      gender,
      topRecommend: { channelId: 5, name: '오늘의 추천', legacyProfileDetails: details },
    }) as unknown as HomeRecommend;

  it('hides for a female payload and for none, and keeps server order for a male one', () => {
    const map = createTodayRecommendMapper();
    expect(map(null).isVisible).toBe(false);
    expect(map(payload(1, [record()])).isVisible).toBe(false);
    // The middle record falls out for its age and the others stay 3, 1, which sorting by id would
    // have reversed. Numeric ids are accepted as well as strings.
    const content = map(
      payload(0, [record({ recommendId: 3 }), record({ age: 'x' }), record({ recommendId: 1 })]),
    );
    expect(content.title).toBe('오늘의 추천');
    expect(content.items.map((item) => item.uiState.basicUiModel.recommendId)).toEqual([3, 1]);
  });

  it('keeps the card of an unchanged record across payloads', () => {
    // Both payloads go through one mapper, because the cards it reuses are remembered per
    // instance.
    const map = createTodayRecommendMapper();
    const same = record();
    const first = map(payload(0, [same, record({ recommendId: 8 })]));
    const second = map(payload(0, [same, record({ recommendId: 8 })]));
    // The first record is the same object in both payloads and keeps its card. The second has
    // equal fields but is a new object, so it gets a new card: reuse goes by reference, not by
    // content.
    expect(second.items[0]).toBe(first.items[0]);
    expect(second.items[1]).not.toBe(first.items[1]);
  });
});

describe('channel id for the request path', () => {
  // Only a positive safe integer passes. The string '5' is rejected rather than converted, and an
  // integer past the safe range is refused because its value may not be exact.
  it.each([
    [5, 5],
    [0, null],
    [-1, null],
    [1.5, null],
    ['5', null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    [undefined, null],
  ])('%p → %p', (value, expected) => {
    expect(toChannelId(value)).toBe(expected);
  });
});
