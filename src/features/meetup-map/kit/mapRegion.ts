import { isGeographicCoordinate } from '@/network/clients';

export { isGeographicCoordinate };

/** The camera's view: its centre and its full spans, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** What the kit clusters and fits; callers' pins carry more fields, passed through untouched. */
export type SpatialPoint = { id: string; lat: number; lon: number };

/** West, south, east, north, in degrees. */
export type BBox = [number, number, number, number];

const MAP_TILE_SIZE = 256;
const MAP_MIN_ZOOM = 0;
const MAP_MAX_ZOOM = 20;
export const METERS_PER_DEGREE = 111_320;
export const MARKER_VISIBLE_MAX_RADIUS_M = 9_300;
const FIT_SPAN_FACTOR = 1.6;
export const MIN_FIT_SPAN_DEGREES = 0.0018;
export const PLACE_MIN_FIT_SPAN_DEGREES = 0.0004;

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** Whole zoom level of a view `width` points wide; 20 for degenerate input. */
export function regionToZoom(region: MapRegion, width: number): number {
  const span = Math.abs(region.longitudeDelta);
  if (!(span > 0) || !(width > 0) || !Number.isFinite(width)) return MAP_MAX_ZOOM;
  const zoom = roundHalfUp(Math.log2((360 * width) / (MAP_TILE_SIZE * span)));
  if (!Number.isFinite(zoom)) return MAP_MAX_ZOOM;
  return Math.min(MAP_MAX_ZOOM, Math.max(MAP_MIN_ZOOM, zoom));
}

/** Longitudes are not wrapped: the clustering query takes an east value above 180. */
export function regionToBBox(region: MapRegion): BBox {
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  const halfLon = Math.abs(region.longitudeDelta) / 2;
  return [
    region.longitude - halfLon,
    Math.max(region.latitude - halfLat, -90),
    region.longitude + halfLon,
    Math.min(region.latitude + halfLat, 90),
  ];
}

/** The radius of the largest circle around the centre that fits in the view, in whole metres. */
export function regionToSearchRadiusMeters(region: MapRegion): number {
  const northSouth = (Math.abs(region.latitudeDelta) / 2) * METERS_PER_DEGREE;
  const eastWest =
    (Math.abs(region.longitudeDelta) / 2) * METERS_PER_DEGREE * Math.cos((region.latitude * Math.PI) / 180);
  return roundHalfUp(Math.min(northSouth, eastWest));
}

export function isTooWideForMarkers(region: MapRegion): boolean {
  return regionToSearchRadiusMeters(region) > MARKER_VISIBLE_MAX_RADIUS_M;
}

export function isWithinRegion(point: { lat: number; lon: number }, region: MapRegion): boolean {
  const [west, south, east, north] = regionToBBox(region);
  return west <= point.lon && point.lon <= east && south <= point.lat && point.lat <= north;
}

/** A region around the points' extent, widened by 1.6 and floored per axis; null for none. */
export function pointsToRegion(
  points: readonly { lat: number; lon: number }[],
  minSpan: number = MIN_FIT_SPAN_DEGREES,
): MapRegion | null {
  if (points.length === 0) return null;
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLon = Infinity;
  let maxLon = -Infinity;
  for (const { lat, lon } of points) {
    minLat = Math.min(minLat, lat);
    maxLat = Math.max(maxLat, lat);
    minLon = Math.min(minLon, lon);
    maxLon = Math.max(maxLon, lon);
  }
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLon + maxLon) / 2,
    latitudeDelta: Math.max((maxLat - minLat) * FIT_SPAN_FACTOR, minSpan),
    longitudeDelta: Math.max((maxLon - minLon) * FIT_SPAN_FACTOR, minSpan),
  };
}

export function degreesPerPoint(zoom: number): number {
  return 360 / (MAP_TILE_SIZE * 2 ** zoom);
}

export function hasZoomedOut(previous: MapRegion, current: MapRegion, width: number): boolean {
  return regionToZoom(current, width) < regionToZoom(previous, width);
}
