/*
 * Exercises the change mark on its own, then the location hooks against a demo backend. The
 * recorded requests show what the hooks' results alone cannot: how often the server was asked, and
 * with what.
 */
import { act, waitFor } from '@testing-library/react-native';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import {
  useGetLocationSearch,
  useGetRecommendationLocation,
  useUpdateRecommendationLocation,
} from './locationAccessors';
import { LocationDIProvider } from './LocationDIProvider';
import { consumeLocationUpdated, markLocationUpdated } from './locationUpdateMark';

const server = useDemoBackend();
const requests = recordRequests(server);
afterEach(() => clearGlobalQueryCache());

describe('the location change mark', () => {
  it('is seen by exactly one consume, however often it was set', () => {
    // Relies on the mark starting out false, so a test placed before this one must not leave it
    // set.
    expect(consumeLocationUpdated()).toBe(false);
    markLocationUpdated();
    // The second mark sets the same flag again instead of counting, so one consume clears both.
    markLocationUpdated();
    expect(consumeLocationUpdated()).toBe(true);
    expect(consumeLocationUpdated()).toBe(false);
  });
});

describe('location accessors', () => {
  it('reads the three locations once for two observers', async () => {
    // Both observers use the same key in one render, so they should share a single fetch.
    const result = renderHookWithRoot(
      () => [useGetRecommendationLocation({}), useGetRecommendationLocation({})],
      { providers: [LocationDIProvider] },
    ).result;
    await waitFor(() => expect(result.current[1].data?.selected).toBe('MAIN_LOCATION'));
    expect(result.current[0].data).toEqual({
      selected: 'MAIN_LOCATION',
      realTimeLocation: { value: '서울 마포구', type: 'VALID' },
      mainLocation: { value: '서울 강남구', type: 'VALID' },
      lastLocation: { value: '', type: 'EMPTY' },
    });
    expect(requests.count()).toBe(1);
  });

  it('saves exactly the kind and the coordinate, and leaves the read entry as it was', async () => {
    const onSuccess = jest.fn();
    const result = renderHookWithRoot(
      () => ({
        read: useGetRecommendationLocation({}),
        save: useUpdateRecommendationLocation({ onSuccess }),
      }),
      { providers: [LocationDIProvider] },
    ).result;
    await waitFor(() => expect(result.current.read.data).toBeDefined());
    const before = result.current.read.data;
    // The label is an extra field that must not reach the request; the cast gets it past the type
    // checker.
    const params = { type: 'MAIN_LOCATION', geoPoint: null, label: '해외' } as never;
    act(() => result.current.save.updateRecommendationLocation(params));
    // The empty argument list matters: the callback must be called without any value.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith());
    const recorded = await requests.all();
    expect(recorded.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /locations',
      'PUT /locations',
    ]);
    expect(recorded[1].body).toEqual({ type: 'MAIN_LOCATION', geoPoint: null });
    // Compares references, so replacing the cached object with a different one would fail.
    expect(result.current.read.data).toBe(before);
  });

  it('looks a coordinate up afresh each time, latitude first', async () => {
    const result = renderHookWithRoot(() => useGetLocationSearch(), {
      providers: [LocationDIProvider],
    }).result;
    await act(async () => {
      // The answer's coordinates differ from the ones asked for, which shows that the result comes
      // from the server and does not echo the arguments.
      await expect(result.current.getLocationSearch(37.5, 127)).resolves.toEqual({
        type: 'VALID',
        locationName: '서울 중구',
        lat: 37.5665,
        lon: 126.978,
      });
      // Repeats the same coordinate on purpose: a cached lookup would leave only one request in
      // the list below.
      await result.current.getLocationSearch(37.5, 127);
    });
    expect((await requests.all()).map(({ search }) => search)).toEqual([
      '?lat=37.5&lon=127',
      '?lat=37.5&lon=127',
    ]);
    expect(result.current.locationSearchResult?.locationName).toBe('서울 중구');
  });
});
