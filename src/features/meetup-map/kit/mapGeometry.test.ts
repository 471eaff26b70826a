/*
 * Pins down the map's region arithmetic and its clustering with fixed numbers around latitude
 * 37.5. The first group checks the conversions from a region to zoom, radius and box, and the way
 * back from points to a region. The second sends pins through canonical order, index and lookup to
 * the drawn entries, and checks that input order and unrelated fields do not change the result.
 */
import {
  buildClusterIndex,
  isSameCanonicalText,
  queryClusterEntries,
  toCanonicalPoints,
  toCanonicalText,
  toPinLookup,
} from './mapClusters';
import type { MapRegion } from './mapRegion';
import {
  degreesPerPoint,
  hasZoomedOut,
  isTooWideForMarkers,
  isWithinRegion,
  pointsToRegion,
  regionToBBox,
  regionToSearchRadiusMeters,
  regionToZoom,
} from './mapRegion';

const region = (span: number, latitude = 37.5, longitude = 127): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

describe('map geometry', () => {
  // Besides ordinary spans, the rows fix the edge cases: a zero or infinite span and a zero or NaN
  // width give the closest zoom, 20, a huge span stops at 0, and a negative span counts by its
  // size.
  it.each([
    [0.03, 320, 14],
    [0.03, 430, 14],
    [0.015, 375, 15],
    [0.004, 400, 17],
    [0.0018, 360, 18],
    [0.0004, 390, 20],
    [0, 375, 20],
    [0.03, 0, 20],
    [0.03, Number.NaN, 20],
    [Number.POSITIVE_INFINITY, 375, 20],
    [1000, 375, 0],
    [-0.03, 375, 14],
  ])('a span of %s° on %s points is zoom %s', (span, width, zoom) => {
    expect(regionToZoom(region(span), width)).toBe(zoom);
  });

  // The radius matches half the east-west width: 0.01 degrees of longitude at latitude 37.5 is
  // about 883 m, while 0.01 degrees of latitude is about 1.1 km. The last two rows place the
  // marker limit between 8832 m and 11040 m.
  it.each([
    [0.02, 883, false],
    [0.2, 8832, false],
    [0.25, 11040, true],
  ])('spans of %s° at 37.5 give a radius of %s m (too wide: %s)', (span, radius, tooWide) => {
    expect(regionToSearchRadiusMeters(region(span))).toBe(radius);
    expect(isTooWideForMarkers(region(span))).toBe(tooWide);
  });

  it('clamps the box at the pole and counts the edges as inside', () => {
    // The unclamped north edge would be 89.99 + 0.5 = 90.49.
    expect(regionToBBox(region(1, 89.99))[3]).toBe(90);
    const view = region(0.02);
    expect(isWithinRegion({ lat: 37.51, lon: 127.01 }, view)).toBe(true);
    expect(isWithinRegion({ lat: 37.5101, lon: 127 }, view)).toBe(false);
  });

  it('fits points around the middle of their extent with a floor per axis', () => {
    expect(pointsToRegion([])).toBeNull();
    expect(pointsToRegion([{ lat: 37.5, lon: 127 }])).toEqual(region(0.0018));
    const two = pointsToRegion([
      { lat: 37.5, lon: 127 },
      { lat: 37.51, lon: 127 },
    ]);
    // The latitudes lie 0.01 apart and the expected span is 0.016, which leaves room around the
    // pins; the longitudes are equal, so that axis falls to the 0.0018 floor.
    expect(two?.latitude).toBeCloseTo(37.505);
    expect(two?.latitudeDelta).toBeCloseTo(0.016);
    expect(two?.longitudeDelta).toBe(0.0018);
  });

  it('tells a zoom-out from a pan or a zoom-in', () => {
    expect(degreesPerPoint(20)).toBeCloseTo(0.0000013411, 10);
    expect(hasZoomedOut(region(0.015), region(0.03), 375)).toBe(true);
    // A pan changes the centre but not the span, so it must not count as zooming out.
    expect(hasZoomedOut(region(0.03), region(0.03, 37.6), 375)).toBe(false);
    expect(hasZoomedOut(region(0.03), region(0.015), 375)).toBe(false);
  });
});

describe('clusters', () => {
  // Ten pins within a few metres: ids differing only in a last 10 against 9 sort "10" first.
  const pins = Array.from({ length: 10 }, (_unused, index) => ({
    id: `neutral-text-${index + 1}`,
    lat: 37.5 + index * 0.00001,
    lon: 127 + index * 0.00001,
    saved: false,
  }));
  const entriesOf = (list: typeof pins, enabled = true) =>
    queryClusterEntries(
      buildClusterIndex(toCanonicalPoints(list).records),
      toPinLookup(list),
      region(0.03),
      375,
      enabled,
    );

  it.each([
    ['in order', pins],
    ['reversed', [...pins].reverse()],
  ])('ten close pins %s make one cluster keyed by the smallest id in text order', (_name, list) => {
    const entries = entriesOf(list);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ kind: 'cluster', count: 10, key: 'cluster-neutral-text-1' });
  });

  it('keys by text order, not by number', () => {
    // The slice leaves the ids ending in 9 and 10. As text "10" sorts before "9", so it becomes
    // the representative, and two points are just enough for a cluster.
    const entries = entriesOf(pins.slice(8));
    expect(entries[0]).toMatchObject({ key: 'cluster-neutral-text-10', count: 2 });
  });

  it('keeps the canonical text for the same pins in another order or with other fields changed', () => {
    const changed = pins.map((pin, index) => (index === 3 ? { ...pin, saved: true } : pin));
    expect(toCanonicalText([...changed].reverse())).toBe(toCanonicalText(pins));
    const records = (list: typeof pins) => toCanonicalPoints(list).records;
    expect(isSameCanonicalText(records([...changed].reverse()), records(pins))).toBe(true);
    // The comparison has no tolerance: a shift of 1e-9 degrees already makes the records differ.
    const moved = pins.map((pin, index) => (index === 3 ? { ...pin, lat: pin.lat + 1e-9 } : pin));
    expect(isSameCanonicalText(records(moved), records(pins))).toBe(false);
    expect(isSameCanonicalText(records(pins.slice(1)), records(pins))).toBe(false);
  });

  it('draws every pin as a point when clustering is off, and nothing for pins it cannot find', () => {
    // With clustering off the query uses zoom 21, one above the highest clustered level, so the
    // index returns single points.
    expect(entriesOf(pins, false).map((entry) => entry.kind)).toEqual(Array(10).fill('point'));
    const index = buildClusterIndex(toCanonicalPoints(pins).records);
    // The index does hold a cluster here, but its representative is not in the empty lookup, so
    // the entry is skipped.
    expect(queryClusterEntries(index, new Map(), region(0.03), 375)).toEqual([]);
    expect(queryClusterEntries(index, toPinLookup(pins), null, 375)).toEqual([]);
  });
});
