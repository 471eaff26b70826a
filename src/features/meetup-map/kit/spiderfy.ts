/*
 * Opens a pressed cluster, either by zooming to its members or by spreading them on rings around
 * it. A press reads the latest entries and region, and shouldSpiderfy picks the way; a spread is
 * kept in state as a centre and positions in degrees. While entries are drawn, the matching
 * cluster is swapped for its members at those positions. The positions are worked out for the zoom
 * at the time of the press, so zooming out by a whole level closes the spread.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MapHandleRef } from './mapCameraHooks';
import type { MapClusterEntry } from './mapClusters';
import { CLUSTER_RADIUS } from './mapClusters';
import type { MapRegion, SpatialPoint } from './mapRegion';
import { degreesPerPoint, hasZoomedOut, MIN_FIT_SPAN_DEGREES, pointsToRegion } from './mapRegion';

export const MARKER_SIZE = 40;
export const SELECTED_MARKER_SIZE = 56;
export const SELECTED_MARKER_RADIUS = 14;
/**
 * Serves both as the distance between rings and as the arc given to each member: a 40-point marker
 * and an 8-point gap.
 */
export const SPIDERFY_RING_STEP_PX = MARKER_SIZE + 8;
const SPIDERFY_FIT_RATIO = 0.6;
const START_ANGLE = -Math.PI / 2;
const CAMERA_MS = 320;

type LatLon = { lat: number; lon: number };
export type SpiderfyState = { key: string; center: LatLon; positions: LatLon[] };

/** The span at which the closest pair of members stands one ring step apart, within limits. */
export function clusterFitFloor(points: readonly LatLon[], width: number): number {
  if (points.length < 2 || !(width > 0) || !Number.isFinite(width)) return MIN_FIT_SPAN_DEGREES;
  let closest = Infinity;
  for (let i = 0; i < points.length; i += 1) {
    const cos = Math.cos((points[i].lat * Math.PI) / 180);
    for (let j = i + 1; j < points.length; j += 1) {
      const dLon = points[i].lon - points[j].lon;
      // On a Mercator map a degree of latitude takes 1 / cos times the screen length of a degree
      // of longitude. Dividing turns the difference into longitude degrees: at 37.5° north, 0.001
      // counts as about 0.00126.
      const dLat = cos > 0 ? (points[i].lat - points[j].lat) / cos : points[i].lat - points[j].lat;
      closest = Math.min(closest, Math.sqrt(dLon * dLon + dLat * dLat));
    }
  }
  // Two members at the same position give 0. No zoom can part them, so the ordinary minimum span
  // applies.
  if (!Number.isFinite(closest) || closest <= 0) return MIN_FIT_SPAN_DEGREES;
  // With a closest pair 0.0001 degrees apart and 390 points of width, 0.0001 * 390 / 48 gives
  // about 0.00081. The outer maximum comes last, so the span never falls below what the width
  // shows at zoom 20, here about 0.00052.
  return Math.max(
    Math.min(MIN_FIT_SPAN_DEGREES, (closest * width) / SPIDERFY_RING_STEP_PX),
    degreesPerPoint(20) * width,
  );
}

/** Spread when zooming in would not separate the members enough; zoom when it would. */
export function shouldSpiderfy(points: readonly LatLon[], region: MapRegion, width: number): boolean {
  const fit = pointsToRegion(points, clusterFitFloor(points, width));
  // The fit is null only for an empty list, which has nothing to spread.
  if (!fit) return false;
  if (points.length >= 2) {
    const lats = points.map((point) => point.lat);
    const lons = points.map((point) => point.lon);
    const extent = Math.max(Math.max(...lats) - Math.min(...lats), Math.max(...lons) - Math.min(...lons));
    // Even at zoom 20 the whole group would be under 48 points across, about 0.000064 degrees, so
    // zooming is no use whatever the current view.
    if (extent < degreesPerPoint(20) * SPIDERFY_RING_STEP_PX) return true;
  }
  // Zooming must bring the span below 60% of the present one. A fit of 0.0018 zooms from a view of
  // 0.045, where the limit is 0.027, but spreads in a view of 0.002, where it is 0.0012.
  return fit.longitudeDelta >= Math.abs(region.longitudeDelta) * SPIDERFY_FIT_RATIO;
}

const ringRadius = (ring: number) => CLUSTER_RADIUS + SPIDERFY_RING_STEP_PX * ring;
/**
 * As many members as fit with 48 points of arc each. A radius of 60 gives 7.85, so 7; the next
 * ring, at 108, takes 14.
 */
const ringCapacity = (ring: number) =>
  Math.max(1, Math.floor((2 * Math.PI * ringRadius(ring)) / SPIDERFY_RING_STEP_PX));

/** How many members each ring takes, from the inside out. */
export function spiderfyRingSizes(count: number): number[] {
  let rings = 0;
  // Finds the fewest rings that can hold everyone when filled: 22 needs three, since 7 + 14 is one
  // short.
  for (let total = 0; total < count; rings += 1) total += ringCapacity(rings);
  const sizes: number[] = [];
  let left = count;
  for (let ring = 0; left > 0; ring += 1) {
    // Shares what is left evenly over the remaining rings, so the outermost isn't left with a
    // stray member. For 30 on three rings: 10 is capped at 7, then 23 / 2 gives 11, then 12. Each
    // pass takes at least one, so the loop ends and the sizes add up to count.
    const share =
      ring < rings ? Math.max(1, Math.floor(left / Math.max(1, rings - ring))) : ringCapacity(ring);
    const taken = Math.min(ringCapacity(ring), left, share);
    sizes.push(taken);
    left -= taken;
  }
  return sizes;
}

export function spiderfyPositions(center: LatLon, count: number, region: MapRegion, width: number): LatLon[] {
  const span = Math.abs(region.longitudeDelta);
  // An empty result means "no spread"; it also keeps a zero width or span from producing positions
  // that are not finite or all coincide.
  if (count <= 0 || width <= 0 || span === 0 || !Number.isFinite(span)) return [];
  const x = span / width;
  // A screen point covers fewer degrees of latitude than of longitude by cos, so without this
  // factor the rings would be drawn as ovals.
  const y = x * Math.cos((center.lat * Math.PI) / 180);
  const positions: LatLon[] = [];
  spiderfyRingSizes(count).forEach((size, ring) => {
    const step = (2 * Math.PI) / size;
    // Odd rings turn by half their own step, so equal neighbouring rings don't line up: with 5
    // members the step is 72° and the start is −54°.
    const start = START_ANGLE + (ring % 2 === 1 ? step / 2 : 0);
    const radius = ringRadius(ring);
    for (let index = 0; index < size; index += 1) {
      const angle = start + index * step;
      positions.push({
        lat: center.lat - radius * Math.sin(angle) * y,
        lon: center.lon + radius * Math.cos(angle) * x,
      });
    }
  });
  return positions;
}

/** The open spider's cluster replaced, in place, by its members at their ring positions. */
export function spiderfyCluster<P extends SpatialPoint>(
  entries: MapClusterEntry<P>[],
  state: SpiderfyState | null,
  getClusterPoints: (clusterId: number) => P[],
): { entries: MapClusterEntry<P>[]; center: LatLon | null; legs: LatLon[] } {
  // Hands back the very entries array it was given, so a closed spread adds no new list.
  const unchanged = { entries, center: null, legs: [] };
  if (!state || state.positions.length === 0) return unchanged;
  const at = entries.findIndex((entry) => entry.kind === 'cluster' && entry.key === state.key);
  const cluster = entries[at];
  // A missing key gives index −1 and so no cluster. A changed count means the stored positions no
  // longer match the members one to one, and the cluster is drawn closed.
  if (!cluster || cluster.kind !== 'cluster' || cluster.count !== state.positions.length) return unchanged;
  const members = getClusterPoints(cluster.clusterId);
  if (members.length !== state.positions.length) return unchanged;
  // Only the entry moves to the ring; pin keeps its real position.
  const spread: MapClusterEntry<P>[] = members.map((pin, index) => ({
    kind: 'point',
    key: pin.id,
    lat: state.positions[index].lat,
    lon: state.positions[index].lon,
    pin,
  }));
  return {
    entries: [...entries.slice(0, at), ...spread, ...entries.slice(at + 1)],
    center: state.center,
    legs: state.positions,
  };
}

export function useMapSpiderfy<P extends SpatialPoint>({
  entries,
  getClusterPoints,
  region,
  viewportWidthPx,
  mapRef,
}: {
  entries: MapClusterEntry<P>[];
  getClusterPoints: (clusterId: number) => P[];
  region: MapRegion | null;
  viewportWidthPx: number;
  mapRef: MapHandleRef;
}) {
  const [spider, setSpider] = useState<SpiderfyState | null>(null);
  const previous = useRef<MapRegion | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = region;
    // Panning, zooming in or a change within the same whole zoom level leaves the spread open.
    if (before && region && hasZoomedOut(before, region, viewportWidthPx)) setSpider(null);
  }, [region, viewportWidthPx]);

  // Renewed on each render, so pressCluster sees current data while its identity depends on mapRef
  // alone and memoised markers aren't redrawn for it.
  const latest = useRef({ entries, getClusterPoints, region, viewportWidthPx });
  latest.current = { entries, getClusterPoints, region, viewportWidthPx };
  const pressCluster = useCallback(
    (key: string) => {
      const {
        entries: now,
        getClusterPoints: members,
        region: view,
        viewportWidthPx: width,
      } = latest.current;
      const cluster = now.find((entry) => entry.kind === 'cluster' && entry.key === key);
      if (!cluster || cluster.kind !== 'cluster' || !view) return;
      const points = members(cluster.clusterId);
      if (!shouldSpiderfy(points, view, width)) {
        const fit = pointsToRegion(points, clusterFitFloor(points, width));
        if (fit) mapRef.current?.animateToRegion(fit, CAMERA_MS);
        return;
      }
      const center = { lat: cluster.lat, lon: cluster.lon };
      const positions = spiderfyPositions(center, points.length, view, width);
      if (positions.length === 0) return;
      setSpider({ key, center, positions });
      // Moves the centre only. The zoom must stay as it is, because the positions were computed
      // for it.
      mapRef.current?.animateCamera(
        { center: { latitude: center.lat, longitude: center.lon } },
        { duration: CAMERA_MS },
      );
    },
    [mapRef],
  );

  // A spread whose cluster has gone stays in state but draws nothing; it shows again if the same
  // key returns with the same count.
  const drawn = useMemo(
    () => spiderfyCluster(entries, spider, getClusterPoints),
    [entries, getClusterPoints, spider],
  );
  return { ...drawn, pressCluster };
}
