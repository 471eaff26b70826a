/*
 * Checks the feed filter model: the request fields, the fitting of ages and locations to what is
 * allowed, the labels, and the age range kept in device storage. Tables of input and expected
 * result cover the variants, and single tests cover identity, name precedence and the stored text.
 */
import { deviceStorage } from '@/common/storage/deviceStorage';

import {
  buildMeetupLocationLabelMap,
  clampFeedFilterAge,
  clampFeedFilterLocations,
  EMPTY_MEETUP_FEED_FILTER,
  fitRememberedFeedAge,
  MEETUP_FEED_AGE_STORAGE_KEY,
  readMeetupFeedAge,
  toFilterSelectionLabel,
  toFilterSelectionSummary,
  toMeetupFeedFilterParams,
  toMeetupLocationLogLabels,
  withPinnedLocationFirst,
  writeMeetupFeedAge,
} from './meetupFeedFilter';

// Runs after every test in both groups, so a stored range cannot leak into the next one.
afterEach(() => deviceStorage.remove(MEETUP_FEED_AGE_STORAGE_KEY));

describe('feed filter model', () => {
  it.each([
    ['empty filter', EMPTY_MEETUP_FEED_FILTER, {}],
    ['one category only', { categoryIds: [3], age: null, locationIds: [] }, { categoryIds: [3] }],
    [
      'everything',
      { categoryIds: [1], age: { min: 25, max: 30 }, locationIds: [7] },
      { categoryIds: [1], minAge: 25, maxAge: 30, locationIds: [7] },
    ],
  ])('request fields of %s', (_name, filter, expected) => {
    expect(toMeetupFeedFilterParams(filter)).toEqual(expected);
  });

  // The last two columns show where clamping and fitting differ: 45-50 against 20-40 collapses to
  // 40-40 when clamped but is dropped when fitted. 20-25 against 25-40 touches at 25, so it
  // survives both as 25-25.
  it.each([
    [
      '20-30 in 25-40',
      { min: 20, max: 30 },
      { min: 25, max: 40 },
      { min: 25, max: 30 },
      { min: 25, max: 30 },
    ],
    ['45-50 in 20-40', { min: 45, max: 50 }, { min: 20, max: 40 }, { min: 40, max: 40 }, null],
    [
      '20-25 in 25-40',
      { min: 20, max: 25 },
      { min: 25, max: 40 },
      { min: 25, max: 25 },
      { min: 25, max: 25 },
    ],
    ['no bounds', { min: 18, max: 60 }, undefined, { min: 18, max: 60 }, { min: 18, max: 60 }],
  ])('age %s: clamp and fit', (_name, age, bounds, clamped, fitted) => {
    expect(clampFeedFilterAge(age, bounds)).toEqual(clamped);
    expect(fitRememberedFeedAge(age, bounds)).toEqual(fitted);
  });

  // `toBe` compares identity, which is how a caller can tell that nothing changed. The allowed
  // list [7, 4, 9] is in another order than the ids, and that must not matter.
  it('gives back an unchanged input itself', () => {
    const age = { min: 26, max: 30 };
    const ids = [4, 7];
    expect(clampFeedFilterAge(age, { min: 20, max: 40 })).toBe(age);
    expect(fitRememberedFeedAge(age, { min: 20, max: 40 })).toBe(age);
    expect(clampFeedFilterLocations(ids, [7, 4, 9])).toBe(ids);
    expect(clampFeedFilterLocations(ids, [7])).toEqual([7]);
    expect(withPinnedLocationFirst(ids, 4)).toBe(ids);
    expect(withPinnedLocationFirst(ids, null)).toBe(ids);
  });

  // A pinned id already present moves to the front instead of appearing twice; an absent one is
  // added.
  it.each([
    [[4, 7], 7, [7, 4]],
    [[4], 9, [9, 4]],
  ])('pins %j with %d first', (ids, pinned, expected) => {
    expect(withPinnedLocationFirst(ids, pinned)).toEqual(expected);
  });

  it.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B', 'C'], 'A 외 2'],
  ])('summary of %j is "%s"', (texts, expected) => {
    expect(toFilterSelectionSummary(texts)).toBe(expected);
  });

  // Id 9 has no name, so the whole label falls back to a count instead of naming only the known
  // ones.
  it.each([
    [[1, 2, 3], '성수 외 2'],
    [[1, 2, 9], '3개 선택'],
    [[], ''],
  ])('label of %j is "%s"', (ids, expected) => {
    const labels = new Map([
      [1, '성수'],
      [2, '합정'],
      [3, '판교'],
    ]);
    expect(toFilterSelectionLabel(ids, labels)).toBe(expected);
  });

  // Id 2 has a different name in each source and the saved one wins; id 99 is in neither, so the
  // whole result is null.
  it('lets saved interest locations name an id over the tree, and gives no partial log list', () => {
    const map = buildMeetupLocationLabelMap(
      [
        {
          state: '서울',
          cities: [
            { id: 1, city: '강남구' },
            { id: 2, city: '마포구' },
          ],
        },
      ],
      [{ locationId: 2, state: '서울특별시', city: '마포·합정' }],
    );
    expect(toMeetupLocationLogLabels([1, 2], map)).toEqual(['서울 강남구', '서울특별시 마포·합정']);
    expect(toMeetupLocationLogLabels([1, 99], map)).toBeNull();
  });
});

describe('remembered age', () => {
  // In turn: reversed bounds, a fraction, valid JSON that is no object, text that does not parse,
  // and an extra field that is dropped while the range is kept.
  it.each([
    ['{"min":30,"max":20}', null],
    ['{"min":20.5,"max":30}', null],
    ['null', null],
    ['not json', null],
    ['{"min":25,"max":32,"x":1}', { min: 25, max: 32 }],
  ])('stored %s reads as %j', async (stored, expected) => {
    deviceStorage.set(MEETUP_FEED_AGE_STORAGE_KEY, stored);
    await expect(readMeetupFeedAge()).resolves.toEqual(expected);
  });

  // Compares the raw stored text, so the field order is checked too.
  it('writes min then max, and a null write removes the entry', async () => {
    await writeMeetupFeedAge({ min: 22, max: 29 });
    expect(deviceStorage.getString(MEETUP_FEED_AGE_STORAGE_KEY)).toBe('{"min":22,"max":29}');
    await writeMeetupFeedAge(null);
    await expect(readMeetupFeedAge()).resolves.toBeNull();
  });
});
