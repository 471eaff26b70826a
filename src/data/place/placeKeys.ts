/*
 * Builds nested cache keys in which longer keys start with the shorter ones, so a prefix addresses
 * a whole group.
 */
import type { PlaceSearchParams } from './placeTypes';

export const placeKeys = {
  all: () => ['place'] as const,
  lists: () => ['place', 'list'] as const,
  // The cursor stays out, so the pages of one search share a key.
  searchList: (params: Omit<PlaceSearchParams, 'cursor'> | null) =>
    ['place', 'list', 'search', params] as const,
  details: () => ['place', 'detail'] as const,
  detail: (id: number | null) => ['place', 'detail', id] as const,
};
