/*
 * Turns meetup list items into flat map pins and picks the circle that the nearby query covers.
 * The pins are a plain filter and copy that keeps the list's order. For the circle, the hook keeps
 * the last result in a ref and offers it to nextNearbyQueryCoverage, which returns that same
 * object while it still covers the view, so a view that stays inside it leaves the circle
 * unchanged.
 */
import { useRef } from 'react';

import { toMeetPointCoordinate } from '@/data/meetup/meetupMappers';
import type {
  MeetupButtonStatus,
  MeetupContentsPagingItem,
  MeetupLinkPreview,
  MeetupPageItem,
} from '@/data/meetup/meetupTypes';

import type { MapRegion } from '../kit/mapRegion';
import { isTooWideForMarkers, regionToSearchRadiusMeters } from '../kit/mapRegion';

export type NearbyQueryCoverage = { lat: number; lng: number; radiusM: number };

export type MeetupPin = {
  id: string;
  lat: number;
  lon: number;
  meetupId: number;
  photoUrl: string;
  isOnline: boolean;
  userName: string;
  userAge: number | null;
  location: string;
  distance: string | null;
  categoryLabel: string | null;
  categoryIconUrl: string | null;
  meetDates: string[];
  isWithFriend: boolean;
  closesAt: string | null;
  description: string;
  ctaLabel: string;
  buttonStatus: MeetupButtonStatus;
  isRaise: boolean;
  hashUserId: string | null;
  encryptedUserId: string | null;
  isProfileOpen: boolean;
  linkPreview: MeetupLinkPreview;
  placeUid: string | null;
  imageUrls: string[];
};

const NEUTRAL_ORIGINS = new Set(['neutral-text', 'neutral-image']);

/**
 * The origin is part of the key: id 12 gives neutral-text-12 or neutral-image-12, which stay
 * apart.
 */
export function toPinId(card: { originType: string; id: number }): string {
  return `${card.originType}-${card.id}`;
}

export function toMeetupPins(items: readonly (MeetupPageItem | MeetupContentsPagingItem)[]): MeetupPin[] {
  const pins: MeetupPin[] = [];
  for (const item of items) {
    // Only these two types may be read as cards by the cast below.
    if (item.type !== 'text' && item.type !== 'image') continue;
    const card = item as MeetupContentsPagingItem;
    if (!NEUTRAL_ORIGINS.has(card.originType) || !card.linkPreview) continue;
    const point = toMeetPointCoordinate(card);
    if (!point) continue;
    // An empty list gives undefined here, hence the ?. and the null fallbacks below.
    const category = card.categories[0];
    pins.push({
      id: toPinId(card),
      lat: point.lat,
      lon: point.lng,
      meetupId: card.id,
      photoUrl: card.user.profileImageUrl,
      isOnline: card.user.isOnline,
      userName: card.user.name,
      userAge: card.user.age,
      location: card.location,
      distance: card.user.distance,
      categoryLabel: category?.label ?? null,
      categoryIconUrl: category?.iconUrl ?? null,
      meetDates: card.meetDates,
      isWithFriend: card.isWithFriend,
      closesAt: card.closesAt,
      description: card.description,
      ctaLabel: card.buttonText,
      buttonStatus: card.buttonStatus,
      isRaise: card.isRaise,
      hashUserId: card.user.hashUserId,
      encryptedUserId: card.user.encryptedUserId,
      isProfileOpen: card.user.isProfileOpen,
      linkPreview: card.linkPreview,
      placeUid: card.placeUid,
      imageUrls: card.type === 'image' ? card.imageUrls : [],
    });
  }
  return pins;
}

/**
 * Twice a radius of 6,371,008.8 m, so the factor 2 of the haversine formula is already included.
 */
const EARTH_DIAMETER_M = 12_742_017.6;

function distanceMeters(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dPhi = (bLat - aLat) * rad;
  const dLambda = (bLng - aLng) * rad;
  const a =
    Math.sin(dPhi / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLambda / 2) ** 2;
  // Rounding can push a just above 1, where Math.asin would give NaN.
  return EARTH_DIAMETER_M * Math.asin(Math.sqrt(Math.min(1, a)));
}

/** The previous circle while the view's own circle lies inside it; else a circle around the view. */
export function nextNearbyQueryCoverage(
  previous: NearbyQueryCoverage | null,
  region: MapRegion | null,
): NearbyQueryCoverage | null {
  if (!region) return null;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  // NaN would fail the comparison below and end up in the new circle.
  if (![latitude, longitude, latitudeDelta, longitudeDelta].every(Number.isFinite)) return null;
  if (isTooWideForMarkers(region)) return null;
  const radius = Math.max(1, regionToSearchRadiusMeters(region));
  // Previous radius 2,000 m, view radius 1,200 m: a centre 500 m away gives 1,700 and keeps the
  // circle, 900 m gives 2,100 and replaces it. A new circle has only the view's own radius, so
  // zooming in can keep it while a pan at the same radius replaces it.
  if (
    previous &&
    distanceMeters(previous.lat, previous.lng, latitude, longitude) + radius <= previous.radiusM
  ) {
    return previous;
  }
  return { lat: latitude, lng: longitude, radiusM: radius };
}

export function useNearbyQueryCoverage(region: MapRegion | null): NearbyQueryCoverage | null {
  const held = useRef<NearbyQueryCoverage | null>(null);
  const next = nextNearbyQueryCoverage(held.current, region);
  // null is held too, so after a view without a circle the next valid one starts fresh.
  if (next !== held.current) held.current = next;
  return next;
}
