/*
 * Covers the distance parser on its own, then the hook through the entries that reach the host's
 * sendLog. The hook cases feed it viewability reports as a list would, or call its direct
 * operations, and compare the decoded event properties in sending order.
 */
import { renderHook } from '@testing-library/react-native';

import { host } from '@/testing/host';

import { parseImpressionDistanceMeters, useRecommendImpressionLog } from './useRecommendImpressionLog';

/**
 * Asserts the fixed navigation and category of each entry before decoding extra, so a wrong
 * envelope fails in whichever case reads the entries.
 */
const sentProps = () =>
  host.argsOf('LoggerModule', 'sendLog').map(([event]) => {
    const { navigation, category, extra } = event as { navigation: string; category: string; extra: string };
    expect([navigation, category]).toEqual(['recommend', 'impression']);
    return JSON.parse(extra).event_props;
  });

describe('parseImpressionDistanceMeters', () => {
  // In '1.2.3km' parseFloat stops at the second point, giving 1.2 × 1000. '..km' fits the pattern
  // but parses to NaN, and '12KM' fails because the units are matched in lower case.
  it.each([
    ['2km', '2000'],
    ['1.5km', '1500'],
    ['350m', '350'],
    ['800 m', '800'],
    ['약 3.2 km 거리', '3200'],
    ['1.2.3km', '1200'],
    ['..km', undefined],
    ['12KM', undefined],
    ['가까움', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(parseImpressionDistanceMeters(text)).toBe(expected);
  });
});

describe('useRecommendImpressionLog', () => {
  it('logs each viewable card of a row, skips cards without id, and logs a returning card again', () => {
    const { result } = renderHook(() => useRecommendImpressionLog({ userLocation: '서울' }));
    const row = [{ recommendId: '11', distance: '2km', location: '부산' }, { recommendId: '' }];
    result.current.onViewableItemsChanged({ changed: [{ item: row, isViewable: true }] });
    // Leaving the view sends nothing, and no memory of logged cards is kept, so the next report
    // logs card 11 again.
    result.current.onViewableItemsChanged({ changed: [{ item: row, isViewable: false }] });
    result.current.onViewableItemsChanged({
      changed: [
        { item: row, isViewable: true },
        { item: null, isViewable: true },
      ],
    });
    expect(sentProps()).toEqual([
      {
        recommend_id: '11',
        distance_meters: '2000',
        user_location_name: '서울',
        recommended_user_location_name: '부산',
      },
      {
        recommend_id: '11',
        distance_meters: '2000',
        user_location_name: '서울',
        recommended_user_location_name: '부산',
      },
    ]);
  });

  it('keeps its operations across renders and reads the latest location at each send', () => {
    const { result, rerender } = renderHook(
      (props: { userLocation?: string }) => useRecommendImpressionLog(props),
      {
        initialProps: { userLocation: '서울' },
      },
    );
    const first = result.current;
    rerender({ userLocation: undefined });
    expect(result.current).toBe(first);
    // The location is now undefined and '가까움' holds no distance, so both properties are missing
    // from the entry rather than empty.
    first.logImpressionForCards([{ recommendId: '7', distance: '가까움' }]);
    first.logImpressionWithDistance(8, 1250.5, '대구');
    first.logImpressionWithDistance('9');
    expect(sentProps()).toEqual([
      { recommend_id: '7' },
      { recommend_id: '8', distance_meters: '1250.5', recommended_user_location_name: '대구' },
      { recommend_id: '9' },
    ]);
  });
});
