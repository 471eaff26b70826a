import { renderHook } from '@testing-library/react-native';

import { shouldLoadMore, usePagination } from './usePagination';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('shouldLoadMore', () => {
  it.each([
    ['rows 10-14 of 20', range(10, 14), 20, 5, false],
    ['rows 12-16 of 20', range(12, 16), 20, 5, true],
    ['row 1 of 6 (bound 1)', [1], 6, 5, true],
    ['row 0 of 6', [0], 6, 5, false],
    ['the last of 5 rows', [4], 5, 5, false],
    ['the last of 3 rows', [2], 3, 5, false],
    ['0 rows', [0], 0, 5, false],
    ['no visible row', [], 20, 5, false],
    ['rows without indexes', [null, undefined], 20, 5, false],
    ['a custom threshold', [17], 20, 2, false],
  ])('%s → %p', (_case, indexes, total, threshold, expected) => {
    expect(shouldLoadMore(indexes, total, threshold)).toBe(expected);
  });
});

describe('usePagination', () => {
  it('asks on every qualifying change of visible rows, with the default configuration', () => {
    const onLoadMore = jest.fn();
    const { result } = renderHook(() => usePagination({ totalItems: 20, onLoadMore }));
    expect(result.current.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 50,
      minimumViewTime: 100,
    });

    result.current.onViewableItemsChanged({ viewableItems: range(10, 14).map((index) => ({ index })) });
    expect(onLoadMore).not.toHaveBeenCalled();
    result.current.onViewableItemsChanged({ viewableItems: range(12, 16).map((index) => ({ index })) });
    result.current.onViewableItemsChanged({ viewableItems: [{ index: 19 }, { index: null }] });
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('does nothing without onLoadMore', () => {
    const { result } = renderHook(() => usePagination({ totalItems: 20 }));
    expect(() => result.current.onViewableItemsChanged({ viewableItems: [{ index: 19 }] })).not.toThrow();
  });

  it('keeps both objects until an input they depend on changes', () => {
    const onLoadMore = jest.fn();
    const { result, rerender } = renderHook(
      (props: { total: number; view: number }) =>
        usePagination({ totalItems: props.total, onLoadMore, minimumViewTime: props.view }),
      { initialProps: { total: 0, view: 100 } },
    );
    const first = result.current;
    rerender({ total: 0, view: 100 });
    expect(result.current.onViewableItemsChanged).toBe(first.onViewableItemsChanged);
    expect(result.current.viewabilityConfig).toBe(first.viewabilityConfig);
    rerender({ total: 8, view: 100 });
    expect(result.current.onViewableItemsChanged).not.toBe(first.onViewableItemsChanged);
    expect(result.current.viewabilityConfig).toBe(first.viewabilityConfig);
    rerender({ total: 8, view: 300 });
    expect(result.current.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 50,
      minimumViewTime: 300,
    });
  });
});
