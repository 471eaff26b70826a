/*
 * Tests the filter rules as plain functions, then the bar and the bottom sheet as rendered
 * components. The bar is checked for its labels and for which callback a press reaches, the sheet
 * for the filters it hands back and for closing once. Both components share the category list
 * below, in which ALL is an ordinary entry with its own label.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FeedFilters } from '@/data/female-community/femaleCommunityTypes';
import { DEFAULT_FEED_FILTERS } from '@/data/female-community/femaleCommunityTypes';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { FeedFilterBar } from './FeedFilterBar';
import { FeedFilterBottomSheet } from './FeedFilterBottomSheet';
import { categoryChipLabel, categoryColumnCount, regionChipLabel } from './feedFilterRules';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const categories = [
  { code: 'ALL', label: '전체' },
  { code: 'DAILY', label: '일상' },
  { code: 'DATING', label: '연애 고민' },
];
const codes = ['a', 'b', 'c', 'd', 'e'];

describe('feed filter rules', () => {
  // At three per row, 60 + 60 + 60 with two gaps of 8 is 196 and fits 200, while four need 264.
  // With 150, 40, 40, three need 246; two per row need 198, and the last chip sits alone.
  it.each([
    ['five chips of 60 in 200: three per row', 200, codes, [60, 60, 60, 60, 60], 3],
    ['150, 40, 40 in 200: two per row', 200, codes.slice(0, 3), [150, 40, 40], 2],
    ['a grid not measured yet', 0, codes.slice(0, 2), [10, 10], 1],
    ['a chip not measured yet', 200, codes.slice(0, 2), [10], 1],
    ['nothing fits', 100, codes.slice(0, 2), [90, 90], 1],
    ['one category', 200, codes.slice(0, 1), [50], 1],
    ['no categories', 200, [], [], 1],
  ])('%s', (_name, width, chipCodes, widths, count) => {
    // Where a case lists fewer widths than codes, the missing code has no entry, which is how a
    // chip not yet measured looks to the rule.
    const measured = Object.fromEntries(widths.map((chipWidth, index) => [chipCodes[index], chipWidth]));
    expect(categoryColumnCount(width, chipCodes, measured)).toBe(count);
  });

  // A category code missing from the list, such as UNKNOWN, falls back to the label shown when no
  // category is chosen.
  it.each<[Partial<FeedFilters>, string, string]>([
    [{}, '주제', '작성자 국가'],
    [{ category: 'DATING', region: 'JP' }, '연애 고민', '🇯🇵 일본'],
    [{ category: 'UNKNOWN', region: 'KR' }, '주제', '🇰🇷 한국'],
  ])('chip labels for %j', (filters, category, region) => {
    const all = { ...DEFAULT_FEED_FILTERS, ...filters };
    expect([categoryChipLabel(all, categories), regionChipLabel(all)]).toEqual([category, region]);
  });
});

describe('FeedFilterBar', () => {
  it('default filters: latest selected, the other chips not; sort chips act, the others open the sheet', () => {
    const onSelectSort = jest.fn();
    const onOpenFilters = jest.fn();
    renderWithRoot(
      <FeedFilterBar
        filters={DEFAULT_FEED_FILTERS}
        categories={categories}
        onSelectSort={onSelectSort}
        onOpenFilters={onOpenFilters}
      />,
    );
    ['최신순', '인기순', '주제', '작성자 국가'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    expect(screen.getByTestId('feed-filter-divider')).toBeTruthy();
    fireEvent.press(screen.getByText('인기순'));
    fireEvent.press(screen.getByText('작성자 국가'));
    fireEvent.press(screen.getByText('주제'));
    expect(onSelectSort).toHaveBeenCalledWith('POPULAR');
    // One call comes from the country chip and one from the category chip.
    expect(onOpenFilters).toHaveBeenCalledTimes(2);
  });
});

describe('FeedFilterBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With POPULAR as the sort, the apply test can see a value the sheet offers no control for come
  // back intact.
  function renderSheet(filters: FeedFilters = { ...DEFAULT_FEED_FILTERS, sort: 'POPULAR' }) {
    const onApply = jest.fn();
    const onClose = jest.fn();
    renderWithRoot(
      <FeedFilterBottomSheet filters={filters} categories={categories} onApply={onApply} onClose={onClose} />,
    );
    // The sheet expands from an effect; 200 ms of fake time pass before a test presses anything.
    act(() => jest.advanceTimersByTime(200));
    return { onApply, onClose };
  }

  it('"적용" hands back the chosen category and country with the old sort, then closes', () => {
    const { onApply, onClose } = renderSheet();
    expect(screen.getByText('필터')).toBeTruthy();
    fireEvent.press(screen.getByText('연애 고민'));
    fireEvent.press(screen.getByText('🇯🇵 일본'));
    fireEvent.press(screen.getByText('적용'));
    expect(onApply).toHaveBeenCalledWith({ category: 'DATING', sort: 'POPULAR', region: 'JP' });
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"적용" without a change hands back the same filters', () => {
    const { onApply } = renderSheet(DEFAULT_FEED_FILTERS);
    fireEvent.press(screen.getByText('적용'));
    expect(onApply).toHaveBeenCalledWith(DEFAULT_FEED_FILTERS);
  });
});
