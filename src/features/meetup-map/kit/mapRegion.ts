import { isGeographicCoordinate } from '@/network/clients';

export { isGeographicCoordinate };

/** The camera's view: its centre and its spans, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export const METERS_PER_DEGREE = 111_320;
export const MARKER_VISIBLE_MAX_RADIUS_M = 9_300;

/** The radius of the largest circle around the centre that fits in the view, in whole metres. */
export function regionToSearchRadiusMeters(region: MapRegion): number {
  const northSouth = (Math.abs(region.latitudeDelta) / 2) * METERS_PER_DEGREE;
  const eastWest =
    (Math.abs(region.longitudeDelta) / 2) * METERS_PER_DEGREE * Math.cos((region.latitude * Math.PI) / 180);
  return Math.floor(Math.min(northSouth, eastWest) + 0.5);
}

export function isTooWideForMarkers(region: MapRegion): boolean {
  return regionToSearchRadiusMeters(region) > MARKER_VISIBLE_MAX_RADIUS_M;
}
