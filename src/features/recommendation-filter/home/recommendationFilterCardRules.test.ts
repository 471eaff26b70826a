/*
 * Checks the pure rules of the filter card: which state a search answer leads to, how photos
 * become pages, what resetting one filter clears, and how a failed run changes the card. The
 * profile and answer helpers build inputs from a photo count, where null means nobody was
 * recommended and 0 means a member without photos.
 */
import type { RecommendedUserProfile } from '@/data/profile/profileTypes';
import type { RecommendationFilterSearchResult } from '@/data/recommendation-filter/recommendationFilterTypes';
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';

import { FALLBACK_FORM } from '../common/recommendationFilterChipRules';
import type { RecommendationFilterProfileCardState } from './recommendationFilterCardRules';
import {
  computeProfileCardState,
  INITIAL_RECOMMENDATION_FILTER_STATE,
  readCardLogEntity,
  reduceRecommendationFilter,
  resetByName,
} from './recommendationFilterCardRules';

const profile = (images: number) =>
  ({
    encryptedUserId: 'enc-u-1',
    name: '서윤',
    age: 27,
    profileImages: Array.from({ length: images }, (_, page) => `https://cdn.yulta.test/p/1/${page}.jpg`),
    location: { distance: '3km', current: '', main: '서울 서대문구' },
  }) as unknown as RecommendedUserProfile;

/**
 * The remaining count defaults to 3, so a case reaches MORE_RECOMMENDATION only by passing 0
 * itself.
 */
const answer = (images: number | null, remainingCount = 3): RecommendationFilterSearchResult => ({
  recommendation: images === null ? null : { recommendationId: 42, userId: 1, profile: profile(images) },
  remainingCount,
  nextResetAt: '2026-12-29T00:00:00+09:00',
  failureReason: null,
});

describe('computeProfileCardState', () => {
  // The first row has a filter applied as well, which shows that a used-up count is decided before
  // the filter is looked at.
  it.each<[string, RecommendationFilterSearchResult, object, string]>([
    [
      'no one and the count used up, filter applied',
      answer(null, 0),
      { religion: ['불교'] },
      'MORE_RECOMMENDATION',
    ],
    ['no one, filter applied', answer(null), { religion: ['불교'] }, 'EMPTY_BY_FILTER'],
    ['no one, nothing narrowed', answer(null), {}, 'EMPTY'],
    ['a member without a photo', answer(0), {}, 'EMPTY'],
    ['a member', answer(2), {}, 'SUCCESS'],
  ])('%s', (_, result, value, type) => {
    expect(computeProfileCardState(result, { ...EMPTY_FILTER_VALUE, ...value }, FALLBACK_FORM).type).toBe(
      type,
    );
  });

  it('pages at most six photos under the recommendation id, with what the impression log reads', () => {
    // Nine photos go in and pages 0 to 5 come out, in their original order.
    const state = computeProfileCardState(answer(9), EMPTY_FILTER_VALUE, FALLBACK_FORM);
    // Narrows the union for the lines below, and names the actual state if it is not the expected
    // one.
    if (state.type !== 'SUCCESS' || state.pagerScreenState.type !== 'LOADED') throw new Error(state.type);
    const { cardKey, pageList } = state.pagerScreenState.uiState;
    expect(cardKey).toBe('42');
    expect(pageList.map((page) => page.basicUiModel.imageUrl)).toEqual(profile(6).profileImages!);
    // The distance text 3km becomes 3000 metres. The current location is an empty string, so the
    // main one is used.
    expect(readCardLogEntity(pageList[0])).toEqual({
      distanceMeters: 3000,
      userLocationName: null,
      recommendedUserLocationName: '서울 서대문구',
    });
  });
});

it.each([
  ['age', { age: null }],
  ['religion', { religion: [] }],
  ['unknown', {}],
])('resetByName clears %s only', (name, cleared) => {
  // Age and religion are both set, so each row also proves that the other filter survives.
  const value = { ...EMPTY_FILTER_VALUE, age: { min: 20, max: 30 }, religion: ['불교'] };
  expect(resetByName(value, name)).toEqual({ ...value, ...cleared });
});

// A failure and its retry swap LOADING and ERROR; a card that already shows a result, here EMPTY,
// stays in both directions.
it.each<
  [boolean, RecommendationFilterProfileCardState['type'], RecommendationFilterProfileCardState['type']]
>([
  [true, 'LOADING', 'ERROR'],
  [true, 'EMPTY', 'EMPTY'],
  [false, 'ERROR', 'LOADING'],
  [false, 'EMPTY', 'EMPTY'],
])('a run failed=%s turns %s into %s', (failed, from, to) => {
  const state = {
    ...INITIAL_RECOMMENDATION_FILTER_STATE,
    profileCardState: { type: from } as RecommendationFilterProfileCardState,
  };
  expect(
    reduceRecommendationFilter(state, { type: 'ON_UPDATE_LOAD_FAILED', failed }).profileCardState.type,
  ).toBe(to);
});
