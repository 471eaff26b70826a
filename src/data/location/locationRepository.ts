/*
 * Pairs the location requests with their mappers, so callers get entities for the two reads and a
 * bare promise for the save.
 */
import {
  mapRecommendationLocationResponseDtoToEntity,
  mapSearchCoordinateResultResponseDtoToEntity,
} from './locationMappers';
import {
  getLocationSearch,
  getRecommendationLocation,
  updateRecommendationLocation,
} from './locationRequests';
import type {
  RecommendationLocationEntity,
  SearchCoordinateResultEntity,
  UpdateRecommendationLocationParams,
} from './locationTypes';

export type LocationRepository = {
  getRecommendationLocation: () => Promise<RecommendationLocationEntity>;
  updateRecommendationLocation: (params: UpdateRecommendationLocationParams) => Promise<void>;
  getLocationSearch: (lat: number, lon: number) => Promise<SearchCoordinateResultEntity>;
};

export const locationRepository: LocationRepository = Object.freeze({
  getRecommendationLocation: async () =>
    mapRecommendationLocationResponseDtoToEntity(await getRecommendationLocation()),
  // Rebuilds the body from two named fields, because a params object can hold more than its type
  // says. A label passed along with type and geoPoint is left behind, while a null geoPoint is
  // still sent.
  updateRecommendationLocation: (params: UpdateRecommendationLocationParams) =>
    updateRecommendationLocation({ type: params.type, geoPoint: params.geoPoint }),
  getLocationSearch: async (lat: number, lon: number) =>
    mapSearchCoordinateResultResponseDtoToEntity(await getLocationSearch(lat, lon)),
});
