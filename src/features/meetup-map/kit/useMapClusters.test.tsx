/*
 * Runs the clustering hook without a map and checks what survives when pins change only in order
 * or in a flag.
 */
import { renderHook } from '@testing-library/react-native';

import type { MapRegion } from './mapRegion';
import { useMapClusters } from './useMapClusters';

const REGION: MapRegion = { latitude: 37.5, longitude: 127, latitudeDelta: 0.03, longitudeDelta: 0.03 };
/**
 * The pins lie 0.00001 degrees apart, so they form one cluster in this region. 'b' comes first,
 * yet the key is 'cluster-a': it doesn't follow the input order.
 */
const pins = ['b', 'a', 'c'].map((id, index) => ({
  id,
  lat: 37.5 + index * 0.00001,
  lon: 127,
  saved: false,
}));

it('keeps its clusters when a pin changes a flag, shows the new flag and lists the members', () => {
  const { result, rerender } = renderHook(
    ({ points, region }: { points: typeof pins; region: MapRegion | null }) =>
      useMapClusters({ points, region, viewportWidthPx: 375 }),
    { initialProps: { points: pins, region: null } },
  );
  // Without a region there is nothing to query, so the list is empty.
  expect(result.current.entries).toEqual([]);

  rerender({ points: pins, region: REGION });
  const [cluster] = result.current.entries;
  expect(cluster).toMatchObject({ kind: 'cluster', key: 'cluster-a', count: 3 });
  if (cluster.kind !== 'cluster') throw new Error('no cluster');
  const before = result.current.getClusterPoints;

  const saved = pins.map((pin) => (pin.id === 'a' ? { ...pin, saved: true } : pin));
  // Reversed and with one flag changed, but the same ids and positions: clusterId must stay valid
  // while the representative shows the new flag.
  rerender({ points: [...saved].reverse(), region: REGION });
  const [after] = result.current.entries;
  expect(after).toMatchObject({
    key: 'cluster-a',
    clusterId: cluster.clusterId,
    representative: { saved: true },
  });
  expect(
    result.current
      .getClusterPoints(cluster.clusterId)
      .map((pin) => pin.id)
      .sort(),
  ).toEqual(['a', 'b', 'c']);
  // The function must change, or its holders would go on reading the old pins.
  expect(result.current.getClusterPoints).not.toBe(before);
  expect(result.current.getClusterPoints(-1)).toEqual([]);
});
