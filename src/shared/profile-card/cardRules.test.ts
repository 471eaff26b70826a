/*
 * Pins down the pure rules behind the small and large cards and the mapping from a profile to the
 * card model. Most cases are tables of input and expected output placed on either side of a limit.
 * Nothing is rendered, so a failure points at a rule and not at a view.
 */
import { FilledJobIcon, FilledLocationIcon } from '@/shared/icons/sharedIcons';

import type { CardProfileSource } from './cardBasicUiModel';
import { mapRecommendedUserProfileToCardBasicUiModel } from './cardBasicUiModel';
import { clampInitialPage, skeletonBarWidths, toCardButtonState, truncateText } from './largeCardRules';
import { buildSmallCardInfoLine, cutSmallCardName, formatRankBadge, sortProfileTags } from './smallCardRules';

describe('small card rules', () => {
  // Five characters is the longest name shown whole; the sixth causes the cut to four plus an
  // ellipsis.
  it.each([
    ['김율타', '김율타'],
    ['다섯글자요', '다섯글자요'],
    ['여섯글자이름', '여섯글자…'],
  ])('name %p shows as %p', (name, shown) => {
    expect(cutSmallCardName(name)).toBe(shown);
  });

  // A lone part must appear without a separator, and two empty parts must give an empty line.
  it.each([
    ['3시간 전', '2km', '3시간 전 ・ 2km'],
    [undefined, '2km', '2km'],
    ['', '', ''],
  ])('info line of %p and %p', (login, distance, line) => {
    expect(buildSmallCardInfoLine(login, distance)).toBe(line);
  });

  // Input order is school, voice, face, school. The last check reads the original array to show
  // that sorting did not reorder it.
  it('sorts a copy of the tags in display order and keeps repeats', () => {
    const tags = [{ type: 'school' }, { type: 'voice' }, { type: 'face' }, { type: 'school' }];
    expect(sortProfileTags(tags).map((tag) => tag.type)).toEqual(['face', 'school', 'school', 'voice']);
    expect(tags[0].type).toBe('school');
  });

  it.each([
    [3, '3위'],
    [0, null],
    [undefined, null],
  ])('rank %p badge %p', (rank, badge) => {
    expect(formatRankBadge(rank)).toBe(badge);
  });
});

describe('large card rules', () => {
  // Exactly eight characters pass untouched; the ninth is replaced by three dots.
  it.each([
    ['가나다라마바사아', '가나다라마바사아'],
    ['가나다라마바사아자', '가나다라마바사아...'],
  ])('nickname %p', (text, shown) => {
    expect(truncateText(text, 8)).toBe(shown);
  });

  // Covers too high, negative, missing, and a list without pages, where the answer is still 0.
  it.each([
    [7, 3, 2],
    [-1, 3, 0],
    [undefined, 3, 0],
    [2, 0, 0],
  ])('initial page %p of %p pages opens on %p', (initial, count, page) => {
    expect(clampInitialPage(initial, count)).toBe(page);
  });

  it('sizes the skeleton bars from the measured width', () => {
    // The inner width is 300 - 32 = 268; 268 * 0.3859 = 103.4 and 268 * 0.7428 = 199.1, both
    // rounded down.
    expect(skeletonBarWidths(300)).toEqual([103, 199, 268]);
    expect(skeletonBarWidths(0)).toEqual([0, 0, 0]);
  });

  // 'pressed' stands for any text without a rule of its own.
  it.each([
    ['disabled', 'inactive'],
    ['loading', 'loading'],
    ['pressed', 'active'],
    [undefined, 'active'],
  ])('button state %p -> %p', (state, shown) => {
    expect(toCardButtonState(state)).toBe(shown);
  });
});

describe('mapRecommendedUserProfileToCardBasicUiModel', () => {
  // An empty current area and an income-only verification are deliberate: they exercise the
  // fallback to main and the withheld mark.
  const base: CardProfileSource = {
    encryptedUserId: 'enc-1',
    name: '하늘',
    age: 29,
    profileImages: ['https://img.test/1', 'https://img.test/2'],
    jobCategory: '전문직',
    jobName: '변호사',
    location: { current: '', main: '서울 강남구', distance: '3km' },
    verification: { income: true },
  };

  it('builds area and job lines and leaves the mark off for an income verification alone', () => {
    expect(mapRecommendedUserProfileToCardBasicUiModel(base, 7)).toEqual({
      recommendId: 7,
      encryptedUserId: 'enc-1',
      imageUrl: 'https://img.test/1',
      isVerified: false,
      nickname: '하늘',
      age: 29,
      descriptions: [
        { IconComponent: FilledLocationIcon, text: '서울 강남구 ・ 3km' },
        { IconComponent: FilledJobIcon, text: '전문직 ・ 변호사' },
      ],
    });
  });

  // With the category null, the job name stands alone, and the location line disappears entirely.
  it('drops empty parts and lines', () => {
    const model = mapRecommendedUserProfileToCardBasicUiModel({
      ...base,
      profileImages: [],
      jobCategory: null,
      location: { current: '', main: null, distance: '' },
      verification: { face: true },
    });
    expect(model.descriptions).toEqual([{ IconComponent: FilledJobIcon, text: '변호사' }]);
    expect(model.imageUrl).toBe('');
    expect(model.isVerified).toBe(true);
  });
});
