/*
 * Checks the recommendation filter from its request body through storage and defaults to the hooks
 * that update it, along with the mappers for filtered, liked and peeked answers. Two stores are
 * involved: the filter value lives in deviceStorage, while the onboarding answers live in the
 * host's string store. The hook tests mount the real repository through its provider and then read
 * the stores directly. Each group clears the keys it wrote, because both stores outlast a single
 * test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { StorageModule } from '@/bridge/modules/StorageModule';
import { deviceStorage } from '@/common/storage/deviceStorage';
import { mapPeekResultDtoToEntity } from '@/data/peek/peekMappers';
import { thumbnailProfileDto } from '@/testing/backend/fixtures/data/profileFixtures';
import { host } from '@/testing/host';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { buildRecommendationFilterRequest } from './buildRecommendationFilterRequest';
import { computeDefaultRecommendationFilterValue } from './computeDefaultRecommendationFilterValue';
import {
  useInitRecommendationFilterValue,
  useUpdateOnboardingAgeFilter,
} from './recommendationFilterAccessors';
import { RecommendationFilterDIProvider } from './RecommendationFilterDIProvider';
import {
  mapRecommendationFilterLikedByMeDtoToEntity,
  mapRecommendationFilterRequestEntityToDto,
  mapRecommendationFilterUserDtoToEntity,
} from './recommendationFilterMappers';
import {
  ONBOARDING_AGE_FILTER_KEY,
  ONBOARDING_GENDER_FILTER_KEY,
  readRecommendationFilterValueStorage,
  RECOMMENDATION_FILTER_VALUE_KEY,
  writeOnboardingAgeFilterStorage,
  writeRecommendationFilterValueStorage,
} from './recommendationFilterStorage';
import { EMPTY_FILTER_VALUE } from './recommendationFilterTypes';

describe('buildRecommendationFilterRequest', () => {
  // The second row shows that a zero lower bound drops the whole age range, although its upper
  // bound is 30.
  it.each([
    ['nothing set', {}, {}],
    ['zero bounds and distance', { age: { min: 0, max: 30 }, height: { min: 0, max: 0 }, distance: 0 }, {}],
    ['two genders and two smoking options', { gender: ['남성', '여성'], smoking: ['비흡연', '흡연'] }, {}],
    [
      'set filters',
      { age: { min: 20, max: 30 }, distance: 40, gender: ['여성'], religion: ['무교'] },
      {
        age: { min: 20, max: 30 },
        distance: { max: 40 },
        gender: { value: '여성' },
        religion: { values: ['무교'] },
      },
    ],
  ])('%s', (_, value, expected) => {
    // toEqual treats a key holding undefined as missing, so the key check in the next test is what
    // shows which keys really exist.
    expect(
      buildRecommendationFilterRequest({ ...EMPTY_FILTER_VALUE, ...value }, 'MAIN_FILTER', 'V2'),
    ).toEqual({
      recommendationType: 'MAIN_FILTER',
      version: 'V2',
      ...expected,
    });
  });

  // Object.keys follows insertion order for these names, so the assertion fixes the order as well
  // as the set of keys. Distance, height and the other unset filters must leave no trace.
  it('sends a content with an empty filter, fields in the wire order', () => {
    const request = buildRecommendationFilterRequest(
      { ...EMPTY_FILTER_VALUE, interest: ['캠핑'], age: { min: 20, max: 30 } },
      'MAIN_FILTER',
      'V2',
      {
        contentId: 5,
        contentVersionId: 2,
      },
    );
    expect(Object.keys(mapRecommendationFilterRequestEntityToDto(request))).toEqual([
      'recommendationType',
      'version',
      'age',
      'interest',
      'profileContent',
    ]);
  });
});

describe('stored filter value', () => {
  afterEach(() => deviceStorage.remove(RECOMMENDATION_FILTER_VALUE_KEY));
  // Unreadable text and JSON null both read as no filter at all, while a readable object is
  // completed from the empty value. A single gender text becomes a one-item list, and the number 3
  // is dropped from the smoking list without losing its neighbour.
  it.each([
    ['nothing', undefined, null],
    ['null', 'null', null],
    ['broken JSON', '{', null],
    [
      'missing fields',
      JSON.stringify({ age: { min: 20, max: 30 } }),
      { ...EMPTY_FILTER_VALUE, age: { min: 20, max: 30 } },
    ],
    [
      'a single gender text',
      JSON.stringify({ gender: '여성', smoking: ['비흡연', 3] }),
      { ...EMPTY_FILTER_VALUE, gender: ['여성'], smoking: ['비흡연'] },
    ],
    ['a numeric gender', JSON.stringify({ gender: 3 }), EMPTY_FILTER_VALUE],
  ])('%s', async (_, text, expected) => {
    // The first row writes nothing, so it covers a key that does not exist.
    if (text !== undefined) deviceStorage.set(RECOMMENDATION_FILTER_VALUE_KEY, text);
    await expect(readRecommendationFilterValueStorage()).resolves.toEqual(expected);
  });
});

// A missing failureReason becomes null, and one that is sent passes through unchanged. The reset
// time 'x' is no date, which shows that it is kept as plain text.
it.each([
  [
    { recommendation: null, remainingCount: 2, nextResetAt: 'x' },
    { recommendation: null, remainingCount: 2, nextResetAt: 'x', failureReason: null },
  ],
  [
    {
      recommendation: { recommendationId: 7, userId: 1 },
      remainingCount: 0,
      nextResetAt: 'x',
      failureReason: 'INVALID_USER_MESSAGE',
    },
    {
      recommendation: { recommendationId: 7, userId: 1 },
      remainingCount: 0,
      nextResetAt: 'x',
      failureReason: 'INVALID_USER_MESSAGE',
    },
  ],
])('a filtered answer %j reads as %j', (answer, expected) => {
  expect(mapRecommendationFilterUserDtoToEntity(answer)).toEqual(expected);
});

describe('liked-by-me page', () => {
  // The cursor ends up as text or null. The number 40 must come back as '40', and toBe would fail
  // on the bare number.
  it.each([
    ['the last page', { thumbnails: [], cursor: null }, null],
    ['a missing cursor', { thumbnails: [] }, null],
    ['a numeric cursor', { thumbnails: [], cursor: 40 }, '40'],
    ['a text cursor', { thumbnails: [], cursor: 'eyJpZCI6NDB9' }, 'eyJpZCI6NDB9'],
  ])('%s', (_, answer, cursor) => {
    expect(mapRecommendationFilterLikedByMeDtoToEntity(answer).cursor).toBe(cursor);
  });

  it('maps every thumbnail in order and fails without the list', () => {
    // Differs from the fixture only in its id, so the ids alone prove that the order is kept.
    const second = { ...thumbnailProfileDto, recommendationId: 7301 };
    const page = mapRecommendationFilterLikedByMeDtoToEntity({
      thumbnails: [thumbnailProfileDto, second],
      cursor: 'next',
    });
    expect(page.users.map((user) => user.recommendationId)).toEqual([7300, 7301]);
    expect(page.users[0].thumbnail.name).toBe('하린');
    // The pattern requires the error to name the missing list, not just that something is thrown.
    expect(() => mapRecommendationFilterLikedByMeDtoToEntity({ cursor: null })).toThrow(/thumbnails/);
  });
});

it('a peek answer without a recommendation has no next id', () => {
  expect(mapPeekResultDtoToEntity({ thumbnails: [] })).toEqual({
    nextRecommendationId: null,
    thumbnails: [],
  });
  // No thumbnails are given here and the answer is still read, unlike the liked-by-me page, which
  // requires its list.
  expect(mapPeekResultDtoToEntity({ recommendation: { recommendationId: 9 } }).nextRecommendationId).toBe(9);
});

describe('computeDefaultRecommendationFilterValue', () => {
  // The rows sit on the edges of the formula, 8 years either side held within 18 to 50. At 25 the
  // lower bound would be 17 and is raised to 18; at 49 the upper would be 57 and is cut to 50. At
  // 63 the plain formula would give 55 to 50, so ages from 50 up share the fixed range 42 to 50.
  it.each([
    [18, { min: 18, max: 26 }],
    [25, { min: 18, max: 33 }],
    [30, { min: 22, max: 38 }],
    [49, { min: 41, max: 50 }],
    [50, { min: 42, max: 50 }],
    [63, { min: 42, max: 50 }],
  ])('a member of %i gets %o within 40 km', (userAge, age) => {
    expect(
      computeDefaultRecommendationFilterValue({ userAge, onboardingAge: null, onboardingGender: null }),
    ).toEqual({ ...EMPTY_FILTER_VALUE, age, distance: 40 });
  });

  it.each([
    ['MALE', ['남성']],
    ['FEMALE', ['여성']],
  ] as const)('takes the onboarding answers unchanged (%s)', (onboardingGender, gender) => {
    // The upper age of 60 lies beyond the default limit of 50 on purpose: a range chosen at
    // onboarding is not clamped.
    const value = computeDefaultRecommendationFilterValue({
      userAge: 30,
      onboardingAge: { min: 20, max: 60 },
      onboardingGender,
    });
    expect(value.age).toEqual({ min: 20, max: 60 });
    expect(value.gender).toEqual(gender);
  });
});

describe('stored filter value', () => {
  afterEach(() => deviceStorage.remove(RECOMMENDATION_FILTER_VALUE_KEY));

  // In the last row just the religion survives, because a lone text is accepted as a one-item
  // list. A bound given as text discards the whole age range, and an object in place of a list
  // reads as empty.
  it.each<[string, string, unknown]>([
    ['JSON null', 'null', null],
    ['broken JSON', '{"age":', null],
    ['a mistyped gender', '{"gender":3}', EMPTY_FILTER_VALUE],
    [
      'mistyped ranges, distance and lists',
      '{"age":{"min":"20","max":30},"distance":"40","height":[1,2],"religion":"불교","job":{"a":1}}',
      { ...EMPTY_FILTER_VALUE, religion: ['불교'] },
    ],
  ])('reads %s safely', async (_, text, expected) => {
    deviceStorage.set(RECOMMENDATION_FILTER_VALUE_KEY, text);
    expect(await readRecommendationFilterValueStorage()).toEqual(expected);
  });

  it('reads back what it wrote', async () => {
    const value = { ...EMPTY_FILTER_VALUE, age: { min: 20, max: 30 }, smoking: ['비흡연'] };
    await writeRecommendationFilterValueStorage(value);
    expect(await readRecommendationFilterValueStorage()).toEqual(value);
  });
});

describe('onboarding answers in the host string store', () => {
  // The seeds and the resulting filter value are in different stores, so both need clearing.
  afterEach(() => {
    deviceStorage.remove(RECOMMENDATION_FILTER_VALUE_KEY);
    host.storage.clear();
  });

  it('seed a first filter, and go once they have', async () => {
    host.storage.set(ONBOARDING_AGE_FILTER_KEY, '{"min":25,"max":35}');
    host.storage.set(ONBOARDING_GENDER_FILTER_KEY, '{"gender":"FEMALE"}');
    const { result } = renderHookWithRoot(() => useInitRecommendationFilterValue(), {
      providers: [RecommendationFilterDIProvider],
    });
    // mutateAsync resolves with the stored filter, and act lets the hook's state updates settle
    // before the assertions run.
    const stored = await act(() => result.current.mutateAsync({ userAge: 30, currentFilterValue: null }));
    expect(stored).toEqual({
      ...EMPTY_FILTER_VALUE,
      age: { min: 25, max: 35 },
      distance: 40,
      gender: ['여성'],
    });
    // The onboarding answers are used up once they have seeded a filter. The store can be empty
    // here because the new filter value was written to deviceStorage instead.
    expect([...host.storage.keys()]).toEqual([]);
    expect(await readRecommendationFilterValueStorage()).toEqual(stored);
  });

  // An answer in the wrong form is neither used nor deleted. Each row sets only one key, so the
  // other answer is simply absent.
  it.each([
    ['a gender in lower case', ONBOARDING_GENDER_FILTER_KEY, '{"gender":"female"}'],
    ['an age as text', ONBOARDING_AGE_FILTER_KEY, '{"min":"20","max":30}'],
  ])('leave %s unread and in place', async (_, key, text) => {
    host.storage.set(key, text);
    const { result } = renderHookWithRoot(() => useInitRecommendationFilterValue(), {
      providers: [RecommendationFilterDIProvider],
    });
    const stored = await act(() => result.current.mutateAsync({ userAge: 30, currentFilterValue: null }));
    // With no usable answers the age falls back to the member's own, 30 minus and plus 8, and the
    // gender stays unset.
    expect(stored).toEqual({ ...EMPTY_FILTER_VALUE, age: { min: 22, max: 38 }, distance: 40 });
    expect(host.storage.get(key)).toBe(text);
  });

  it('store the onboarding age and pass a failed write on', async () => {
    // This write has to come before the mock below, which rejects just the next writeString call.
    await writeOnboardingAgeFilterStorage({ min: 20, max: 30 });
    expect(host.storage.get(ONBOARDING_AGE_FILTER_KEY)).toBe('{"min":20,"max":30}');
    const onError = jest.fn();
    const onSuccess = jest.fn();
    jest.spyOn(StorageModule, 'writeString').mockRejectedValueOnce(new Error('store full'));
    const { result } = renderHookWithRoot(() => useUpdateOnboardingAgeFilter({ onSuccess, onError }), {
      providers: [RecommendationFilterDIProvider],
    });
    act(() => result.current.updateOnboardingAgeFilter({ min: 21, max: 31 }));
    // The update is started without being awaited, so the test waits for onError. Only after that
    // does the check that onSuccess stayed silent mean anything.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('store full')));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
