import type { ClusterProperties, Options, PointFeature } from 'supercluster';
import Supercluster from 'supercluster';

import type { MapRegion, SpatialPoint } from './mapRegion';
import { regionToBBox, regionToZoom } from './mapRegion';

export const CLUSTER_RADIUS = 60;
export const CLUSTER_MAX_ZOOM = 20;
const CLUSTER_MIN_POINTS = 2;

export type MapClusterEntry<P extends SpatialPoint> =
  | { kind: 'point'; key: string; lat: number; lon: number; pin: P }
  | {
      kind: 'cluster';
      key: string;
      lat: number;
      lon: number;
      clusterId: number;
      count: number;
      representative: P;
    };

type PointProps = { id: string };
type ClusterProps = { representativeId: string };
export type ClusterIndex = Supercluster<PointProps, ClusterProps>;

/** Ids in text order, then latitude, then longitude: one set of points always clusters alike. */
export function compareSpatialPoints(a: SpatialPoint, b: SpatialPoint): number {
  if (a.id !== b.id) return a.id < b.id ? -1 : 1;
  if (a.lat !== b.lat) return a.lat - b.lat;
  return a.lon - b.lon;
}

export type CanonicalPoints<P extends SpatialPoint = SpatialPoint> = {
  /** The {id, lat, lon} records in canonical order; their JSON is the canonical text. */
  records: SpatialPoint[];
  /** Id to pin; later pins win on a shared id. */
  lookup: Map<string, P>;
};

/** The canonical records, with the pin lookup built in the same pass. */
export function toCanonicalPoints<P extends SpatialPoint>(points: readonly P[]): CanonicalPoints<P> {
  const lookup = new Map<string, P>();
  const records: SpatialPoint[] = new Array(points.length);
  for (let index = 0; index < points.length; index += 1) {
    const point = points[index];
    lookup.set(point.id, point);
    records[index] = { id: point.id, lat: point.lat, lon: point.lon };
  }
  records.sort(compareSpatialPoints);
  return { records, lookup };
}

// JSON writes -0 as 0 and every non-finite number as null.
const jsonNumber = (value: number) => (Number.isFinite(value) ? value + 0 : null);

/**
 * True exactly when the two record lists serialise to the same canonical text; compared field by
 * field, so a list of 10,000 pins is never written out as text on every answer.
 */
export function isSameCanonicalText(a: readonly SpatialPoint[], b: readonly SpatialPoint[]): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) {
    const left = a[index];
    const right = b[index];
    if (
      left.id !== right.id ||
      jsonNumber(left.lat) !== jsonNumber(right.lat) ||
      jsonNumber(left.lon) !== jsonNumber(right.lon)
    ) {
      return false;
    }
  }
  return true;
}

export function toCanonicalText(points: readonly SpatialPoint[]): string {
  return JSON.stringify(toCanonicalPoints(points).records);
}

export const CLUSTER_OPTIONS: Options<PointProps, ClusterProps> = {
  radius: CLUSTER_RADIUS,
  maxZoom: CLUSTER_MAX_ZOOM,
  minPoints: CLUSTER_MIN_POINTS,
  map: (props) => ({ representativeId: props.id }),
  reduce: (accumulated, props) => {
    if (props.representativeId < accumulated.representativeId) {
      accumulated.representativeId = props.representativeId;
    }
  },
};

/** Points enter in canonical order, so one set of points always clusters the same way. */
export function buildClusterIndex(records: readonly SpatialPoint[]): ClusterIndex {
  const index = new Supercluster<PointProps, ClusterProps>(CLUSTER_OPTIONS);
  index.load(
    records.map((record) => ({
      type: 'Feature' as const,
      properties: { id: record.id },
      geometry: { type: 'Point' as const, coordinates: [record.lon, record.lat] },
    })),
  );
  return index;
}

export function toPinLookup<P extends SpatialPoint>(points: readonly P[]): Map<string, P> {
  return toCanonicalPoints(points).lookup;
}

export function queryClusterEntries<P extends SpatialPoint>(
  index: ClusterIndex,
  lookup: ReadonlyMap<string, P>,
  region: MapRegion | null,
  viewportWidth: number,
  enabled = true,
): MapClusterEntry<P>[] {
  if (!region) return [];
  const zoom = enabled ? regionToZoom(region, viewportWidth) : CLUSTER_MAX_ZOOM + 1;
  const entries: MapClusterEntry<P>[] = [];
  for (const feature of index.getClusters(regionToBBox(region), zoom)) {
    const [lon, lat] = feature.geometry.coordinates as [number, number];
    const props = feature.properties as Partial<ClusterProperties & ClusterProps & PointProps>;
    if (props.cluster) {
      const representative = lookup.get(props.representativeId ?? '');
      if (!representative) continue;
      entries.push({
        kind: 'cluster',
        key: `cluster-${representative.id}`,
        lat,
        lon,
        clusterId: props.cluster_id as number,
        count: props.point_count as number,
        representative,
      });
    } else {
      const pin = lookup.get(props.id ?? '');
      if (pin) entries.push({ kind: 'point', key: pin.id, lat, lon, pin });
    }
  }
  return entries;
}

export function clusterLeaves<P extends SpatialPoint>(
  index: ClusterIndex,
  lookup: ReadonlyMap<string, P>,
  clusterId: number,
): P[] {
  let leaves: PointFeature<PointProps>[];
  try {
    leaves = index.getLeaves(clusterId, Infinity);
  } catch {
    // A cluster id of an index that has since been replaced.
    return [];
  }
  const pins: P[] = [];
  for (const leaf of leaves) {
    const pin = lookup.get(leaf.properties.id);
    if (pin) pins.push(pin);
  }
  return pins;
}
