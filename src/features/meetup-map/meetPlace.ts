/** What the meet-place picker gives back: a region around the map centre, or one place. */
export type MeetPlaceSelection =
  | { kind: 'region'; regionName: string; meetLat: number; meetLon: number; meetRadiusM: number }
  | { kind: 'place'; uid: string; placePayload: string; meetLat: number; meetLon: number };

export type MeetPlaceRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

const REGION_DELTA = 0.03;

export function toMeetPlaceRegion(selection: MeetPlaceSelection | null): MeetPlaceRegion | null {
  if (!selection) return null;
  return {
    latitude: selection.meetLat,
    longitude: selection.meetLon,
    latitudeDelta: REGION_DELTA,
    longitudeDelta: REGION_DELTA,
  };
}

export type RegionPayload = { type: 'region'; title: string; lat: number; lng: number; radiusM: number };

export function buildRegionPayload(region: Extract<MeetPlaceSelection, { kind: 'region' }>): RegionPayload {
  return {
    type: 'region',
    title: region.regionName,
    lat: region.meetLat,
    lng: region.meetLon,
    radiusM: region.meetRadiusM,
  };
}
