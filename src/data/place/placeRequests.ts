/*
 * Sends the place requests: search, detail, save and unsave. Each function awaits the client setup
 * before its call, then hands the response data to a mapper or, for the two writes, ignores it.
 * Place ids go through requirePathId before they enter a path.
 */
import { ensureOrvelApiClient, orvelPlaceOperations as api } from '@/network/apiClients';

import { requirePathId } from '../common/paths';
import { toPlace, toPlacePage, toPlaceSearchQuery } from './placeMappers';
import type { Place, PlacePage, PlaceSearchParams } from './placeTypes';

export async function fetchPlacesInRadius(
  params: PlaceSearchParams,
  signal?: AbortSignal,
): Promise<PlacePage> {
  await ensureOrvelApiClient();
  const { data } = await api.placeSearchPlacesByFilters({ query: toPlaceSearchQuery(params), signal });
  // Entries that cannot be pinned are dropped here, whereas a detail answer without a location
  // throws.
  return toPlacePage(data);
}

export async function fetchPlaceDetail(placeId: number, signal?: AbortSignal): Promise<Place> {
  await ensureOrvelApiClient();
  const { data } = await api.placeGetDetail({ path: { placeId: requirePathId(placeId) }, signal });
  return toPlace(data);
}

export async function createSavedPlace(placeId: number): Promise<void> {
  await ensureOrvelApiClient();
  await api.placeSavePlace({ path: { placeId: requirePathId(placeId) } });
}

export async function deleteSavedPlace(placeId: number): Promise<void> {
  await ensureOrvelApiClient();
  await api.placeUnsavePlace({ path: { placeId: requirePathId(placeId) } });
}
