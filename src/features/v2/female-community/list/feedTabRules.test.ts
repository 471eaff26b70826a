/*
 * Runs the feed tab reducer as a plain function, with nothing rendered. A table feeds one event
 * into a starting state and compares the whole next state. A separate test checks object identity,
 * since an event that changes nothing must hand back the same state.
 */
import { DEFAULT_FEED_FILTERS } from '@/data/female-community/femaleCommunityTypes';

import type { FeedTabState, FeedTabUiEvent } from './feedTabRules';
import { INITIAL_FEED_TAB_STATE, reduceFeedTab } from './feedTabRules';

const popular = { ...DEFAULT_FEED_FILTERS, sort: 'POPULAR' } as const;
/**
 * Starts paused and with a non-default sort, so a resume has both a flag to flip and filters to
 * keep or reset.
 */
const filtered: FeedTabState = { ...INITIAL_FEED_TAB_STATE, filters: popular, resumed: false };

describe('reduceFeedTab', () => {
  it.each<[string, FeedTabState, FeedTabUiEvent, Partial<FeedTabState>]>([
    [
      'new filters replace the list',
      INITIAL_FEED_TAB_STATE,
      { type: 'FILTERS_CHANGED', filters: popular },
      { filters: popular },
    ],
    ['a resume keeps the filters', filtered, { type: 'RESUMED', postCreated: false }, { resumed: true }],
    [
      'a resume after a new post goes back to the defaults',
      filtered,
      { type: 'RESUMED', postCreated: true },
      { resumed: true, filters: DEFAULT_FEED_FILTERS },
    ],
    ['a pause', INITIAL_FEED_TAB_STATE, { type: 'PAUSED' }, { resumed: false }],
    [
      'a measured banner',
      INITIAL_FEED_TAB_STATE,
      { type: 'MEASURED', part: 'bannerHeight', height: 60 },
      { bannerHeight: 60 },
    ],
  ])('%s', (_name, state, event, expected) => {
    // Laying the expected fields over the input state makes a case fail when the reducer touches
    // some other field too.
    expect(reduceFeedTab(state, event)).toEqual({ ...state, ...expected });
  });

  it('keeps the same state for unchanged filters and heights, so nothing redraws', () => {
    // A fresh copy with equal fields, so toBe holds only when filters are compared by value.
    const same = { ...DEFAULT_FEED_FILTERS };
    expect(reduceFeedTab(INITIAL_FEED_TAB_STATE, { type: 'FILTERS_CHANGED', filters: same })).toBe(
      INITIAL_FEED_TAB_STATE,
    );
    expect(
      reduceFeedTab(INITIAL_FEED_TAB_STATE, { type: 'MEASURED', part: 'headerHeight', height: 128 }),
    ).toBe(INITIAL_FEED_TAB_STATE);
  });
});
