/*
 * Checks how the detail reducer tracks unsaved changes and how slider units are worded. The tests
 * share one built state and feed events to the reducer, comparing the flag with what the edits
 * amount to rather than with whether an edit took place.
 */
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';

import { FALLBACK_FORM } from '../common/recommendationFilterChipRules';
import { mapFormToFilterItems } from '../common/recommendationFilterItemsRules';
import type { RecommendationFilterDetailUiEvent } from './recommendationFilterDetailRules';
import {
  INITIAL_DETAIL_STATE,
  reduceRecommendationFilterDetail,
  singleSliderUnit,
} from './recommendationFilterDetailRules';

/**
 * The first item update sets the reference value; age and distance start unset, religion with two
 * choices in a fixed order.
 */
const built = reduceRecommendationFilterDetail(INITIAL_DETAIL_STATE, {
  type: 'ON_UPDATE_FILTER_ITEMS',
  filterItems: mapFormToFilterItems(FALLBACK_FORM, { ...EMPTY_FILTER_VALUE, religion: ['불교', '무교'] }),
});

describe('unsaved changes', () => {
  // Age back at 18 to 50 and distance at 200 both mean no limit, as at the start, so nothing is
  // unsaved. A distance of 195 is a real limit, and reordered choices count as a change.
  it.each<[string, RecommendationFilterDetailUiEvent[], boolean]>([
    [
      'age moved and back',
      [
        { type: 'ON_UPDATE_DOUBLE_SLIDER_VALUE', name: 'age', value: { min: 20, max: 40 } },
        { type: 'ON_UPDATE_DOUBLE_SLIDER_VALUE', name: 'age', value: { min: 18, max: 50 } },
      ],
      false,
    ],
    [
      'distance dragged to the maximum',
      [{ type: 'ON_UPDATE_SINGLE_SLIDER_VALUE', name: 'distance', value: 200 }],
      false,
    ],
    [
      'distance one step lower',
      [{ type: 'ON_UPDATE_SINGLE_SLIDER_VALUE', name: 'distance', value: 195 }],
      true,
    ],
    [
      'the same options in another order',
      [{ type: 'ON_UPDATE_CHECKBOX_SELECTION', name: 'religion', selected: ['무교', '불교'] }],
      true,
    ],
  ])('%s', (_, events, expected) => {
    // Each event is applied to the state left by the one before, so the flag reflects the final
    // position only.
    const state = events.reduce(reduceRecommendationFilterDetail, built);
    expect(state.hasUnsavedChanges).toBe(expected);
  });

  it('keeps the first build as the reference when the items are built again', () => {
    const rebuilt = reduceRecommendationFilterDetail(built, {
      type: 'ON_UPDATE_FILTER_ITEMS',
      filterItems: mapFormToFilterItems(FALLBACK_FORM, EMPTY_FILTER_VALUE),
    });
    expect(rebuilt.initialFilterValue).toEqual(built.initialFilterValue);
    // The rebuilt items have no religion while the reference still has two, so the state counts as
    // changed.
    expect(rebuilt.hasUnsavedChanges).toBe(true);
  });
});

// At the maximum, distance reads with a plus instead of a limit. Height at 200 keeps the bare
// unit, so the wording depends on the name and not only on the value.
it.each([
  ['distance', 40, 'km 이내'],
  ['distance', 200, 'km +'],
  ['height', 200, 'km'],
])('the %s slider at %i reads "%s"', (name, value, unit) => {
  expect(singleSliderUnit(name, 'km', value, 200)).toBe(unit);
});
