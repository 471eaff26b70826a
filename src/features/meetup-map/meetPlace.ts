/*
 * Defines what the meet-place picker works with and converts between those shapes without keeping
 * state. A deep link becomes a target to open; a Place becomes a candidate for the map and its
 * sheet; a selection becomes a camera region or an outgoing payload. Coordinates are called lat
 * and lon inside, but lng in links and payloads, so the conversions here are where the name
 * changes.
 */
import { HOST_URI_SCHEME } from '@/bridge/createNavigationUri';
import { getQueryParam, parseDeeplink, toFiniteNumberOrNull, toIdOrNull } from '@/bridge/deeplink';
import type { Place } from '@/data/place/placeTypes';
import { DEVELOPMENT_PLACE_HOME_URL, PARTNER_PLACE_DOMAIN } from '@/features/weapp/weappLinks';

import type { MapRegion } from './kit/mapRegion';
import { isGeographicCoordinate } from './kit/mapRegion';

export type { MapRegion };

/** What the meet-place picker gives back: a region around the map centre, or one place. */
export type MeetPlaceSelection =
  | { kind: 'region'; regionName: string; meetLat: number; meetLon: number; meetRadiusM: number }
  | { kind: 'place'; uid: string; placePayload: string; meetLat: number; meetLon: number };

/** The camera region of the picker; the same record as the map kit's. */
export type MeetPlaceRegion = MapRegion;

/**
 * The id is the numeric place id as text. Unknown optional values are left undefined rather than
 * null, which is what the row tests for.
 */
export type MeetPlaceCandidate = {
  id: string;
  name: string;
  lat: number;
  lon: number;
  isSaved?: boolean;
  thumbnailUrl?: string;
  address?: string;
  rating?: number;
  reviewCount?: number;
  categoryLabel?: string;
  regionLabel?: string;
};

/**
 * A place target carries an id alone, so its position has to come from the loaded place; a region
 * target can be shown straight away.
 */
export type MeetPlaceMapTarget =
  { kind: 'place'; placeId: number } | { kind: 'region'; coordinate: { lat: number; lon: number } };

export const MEET_RADIUS_M = 1000;
/**
 * Degrees, used for both spans. In latitude 0.03 degrees is roughly 3.3 km.
 */
const REGION_DELTA = 0.03;

export const MEET_PLACE_FALLBACK_REGION: MapRegion = {
  latitude: 37.5006,
  longitude: 127.0366,
  latitudeDelta: REGION_DELTA,
  longitudeDelta: REGION_DELTA,
};

// The place service's logo, for places without a photo of their own (a setting).
export const PLACE_DEFAULT_IMAGE_URL = 'https://static.orvel.co.kr/images/place-default.png';

/**
 * Both kinds of selection carry meetLat and meetLon, so the kind needs no check. The zoom is fixed
 * and does not follow meetRadiusM.
 */
export function toMeetPlaceRegion(selection: MeetPlaceSelection | null): MapRegion | null {
  if (!selection) return null;
  return toViewOnlyRegion({ lat: selection.meetLat, lon: selection.meetLon });
}

export function toViewOnlyRegion(point: { lat: number; lon: number }): MapRegion {
  return {
    latitude: point.lat,
    longitude: point.lon,
    latitudeDelta: REGION_DELTA,
    longitudeDelta: REGION_DELTA,
  };
}

/**
 * Returns null for anything it can't fully read, so a caller never gets half a target. For example
 * kind=region&lat=37.5&lng=127.03 gives lat 37.5 and lon 127.03, while lat=91 gives null.
 */
export function parseMeetPlaceMapDeeplink(link: string | null | undefined): MeetPlaceMapTarget | null {
  if (!link) return null;
  const parsed = parseDeeplink(link);
  if (!parsed) return null;
  const kind = getQueryParam(parsed, 'kind');
  if (kind === 'place') {
    const placeId = toIdOrNull(getQueryParam(parsed, 'placeId'));
    return placeId === null ? null : { kind: 'place', placeId };
  }
  if (kind === 'region') {
    const lat = toFiniteNumberOrNull(getQueryParam(parsed, 'lat'));
    const lon = toFiniteNumberOrNull(getQueryParam(parsed, 'lng'));
    // Compared with null rather than tested for truth, because 0 is a valid latitude and
    // longitude.
    if (lat === null || lon === null || !isGeographicCoordinate(lat, lon)) return null;
    return { kind: 'region', coordinate: { lat, lon } };
  }
  return null;
}

/**
 * The optional spreads leave a key out instead of setting it to undefined. Empty text is dropped
 * too, but rating and reviewCount are compared with null and undefined, so a 0 is kept. The first
 * photo serves as the thumbnail.
 */
export function toMeetPlaceCandidate(place: Place): MeetPlaceCandidate {
  return {
    id: String(place.id),
    name: place.name,
    lat: place.coordinate.lat,
    lon: place.coordinate.lon,
    isSaved: place.isSaved,
    ...(place.photoUrls[0] ? { thumbnailUrl: place.photoUrls[0] } : {}),
    ...(place.address ? { address: place.address } : {}),
    ...(place.rating !== null ? { rating: place.rating } : {}),
    ...(place.reviewCount !== undefined ? { reviewCount: place.reviewCount } : {}),
    ...(place.categoryLabel ? { categoryLabel: place.categoryLabel } : {}),
    ...(place.regionLabel ? { regionLabel: place.regionLabel } : {}),
  };
}

/**
 * The order of the input is kept; with savedOnly false no place is filtered out.
 */
export function toMeetPlaceCandidates(places: readonly Place[], savedOnly: boolean): MeetPlaceCandidate[] {
  return places.filter((place) => !savedOnly || place.isSaved).map(toMeetPlaceCandidate);
}

export type RegionPayload = { type: 'region'; title: string; lat: number; lng: number; radiusM: number };

/**
 * Extract limits the argument to the region kind, so a place selection is rejected when the types
 * are checked.
 */
export function buildRegionPayload(region: Extract<MeetPlaceSelection, { kind: 'region' }>): RegionPayload {
  return {
    type: 'region',
    title: region.regionName,
    lat: region.meetLat,
    lng: region.meetLon,
    radiusM: region.meetRadiusM,
  };
}

/**
 * Built from the public id, whereas the links in buildPlacePayload use the numeric id; the two are
 * not interchangeable.
 */
export function buildPlaceUid(place: Pick<Place, 'publicId'>): string {
  return `place/${place.publicId}`;
}

/**
 * isDevelopment switches the web address and the app scheme together, so both links point to the
 * same environment. For place 42 the app link starts with yulta.dev in development and yulta
 * otherwise. media has at least one entry thanks to the default image, and an empty or null
 * description leaves its key out.
 */
export function buildPlacePayload(place: Place, isDevelopment: boolean) {
  const webBase = isDevelopment ? DEVELOPMENT_PLACE_HOME_URL : `https://${PARTNER_PLACE_DOMAIN}`;
  const scheme = isDevelopment ? `${HOST_URI_SCHEME}.dev` : HOST_URI_SCHEME;
  return {
    type: 'place' as const,
    media: place.photoUrls.length > 0 ? place.photoUrls : [PLACE_DEFAULT_IMAGE_URL],
    overline: '플레이스',
    title: place.name,
    lat: place.coordinate.lat,
    lng: place.coordinate.lon,
    ...(place.description ? { description: place.description } : {}),
    links: {
      app: `${scheme}://place-place-detail/${place.id}`,
      web: `${webBase}/places/${place.id}`,
    },
  };
}

/** "(12) · 카페 · 강남": the review count in parentheses (0 too), empty parts dropped. */
export function formatPlaceMeta(reviewCount?: number, categoryLabel?: string, regionLabel?: string): string {
  // The count turns into text before the filter runs, so 0 survives as "(0)"; filtering the bare
  // number would drop it.
  return [reviewCount === undefined ? '' : `(${reviewCount})`, categoryLabel ?? '', regionLabel ?? '']
    .filter(Boolean)
    .join(' · ');
}
