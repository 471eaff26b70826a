/*
 * Turns points into the clusters and single pins for a region. The points are split into canonical
 * records, which feed the index, and a lookup with the callers' full pins; queries join the two.
 * The index is thus rebuilt only when the records differ, while changed flags still reach the
 * entries through the new lookup.
 */
import { useCallback, useMemo, useRef } from 'react';

import type { ClusterIndex, MapClusterEntry } from './mapClusters';
import {
  buildClusterIndex,
  clusterLeaves,
  isSameCanonicalText,
  queryClusterEntries,
  toCanonicalPoints,
} from './mapClusters';
import type { MapRegion, SpatialPoint } from './mapRegion';

export type { MapClusterEntry };

export function useMapClusters<P extends SpatialPoint>({
  points,
  region,
  viewportWidthPx,
  enabled = true,
}: {
  points: readonly P[];
  region: MapRegion | null;
  viewportWidthPx: number;
  enabled?: boolean;
}): { entries: MapClusterEntry<P>[]; getClusterPoints: (clusterId: number) => P[] } {
  const canonical = useMemo(() => toCanonicalPoints(points), [points]);
  // Same ids and positions in another order, or with other fields changed, keep the index.
  const held = useRef<{ records: SpatialPoint[]; index: ClusterIndex } | null>(null);
  // Done during render, not in an effect, so entries and getClusterPoints below never pair a new
  // lookup with an index of other records.
  if (!held.current || !isSameCanonicalText(held.current.records, canonical.records)) {
    held.current = { records: canonical.records, index: buildClusterIndex(canonical.records) };
  }
  const { index } = held.current;
  const { lookup } = canonical;
  const entries = useMemo(
    () => queryClusterEntries(index, lookup, region, viewportWidthPx, enabled),
    [enabled, index, lookup, region, viewportWidthPx],
  );
  // Cluster ids belong to the index they came from, so both results must use the same one.
  const getClusterPoints = useCallback(
    (clusterId: number) => clusterLeaves(index, lookup, clusterId),
    [index, lookup],
  );
  return { entries, getClusterPoints };
}
