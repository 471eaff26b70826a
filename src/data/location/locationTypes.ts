/**
 * Lists the allowed location states and selections as constant objects, derives union types from
 * them, and builds the location shapes on those unions.
 */
export const LocationStatusEntity = { VALID: 'VALID', EMPTY: 'EMPTY', OVERSEA: 'OVERSEA' } as const;
/**
 * Type and constant share a name, so a normal import brings both, while import type allows only
 * type positions.
 */
export type LocationStatusEntity = (typeof LocationStatusEntity)[keyof typeof LocationStatusEntity];

export const LocationSelectionTypeEntity = {
  REAL_TIME_LOCATION: 'REAL_TIME_LOCATION',
  MAIN_LOCATION: 'MAIN_LOCATION',
  NONE: 'NONE',
} as const;
export type LocationSelectionTypeEntity =
  (typeof LocationSelectionTypeEntity)[keyof typeof LocationSelectionTypeEntity];

export const SearchCoordinateResultStatusEntity = {
  VALID: 'VALID',
  OVERSEA: 'OVERSEA',
  EMPTY: 'EMPTY',
} as const;
export type SearchCoordinateResultStatusEntity =
  (typeof SearchCoordinateResultStatusEntity)[keyof typeof SearchCoordinateResultStatusEntity];

export type LocationEntity = { value: string; type: LocationStatusEntity };

export type RecommendationLocationEntity = {
  selected: LocationSelectionTypeEntity;
  realTimeLocation: LocationEntity;
  mainLocation: LocationEntity;
  lastLocation: LocationEntity;
};

export type SearchCoordinateResultEntity = {
  type: SearchCoordinateResultStatusEntity;
  locationName: string;
  lat: number;
  lon: number;
};

/**
 * The geoPoint key is required, so a caller without a coordinate must pass null explicitly.
 */
export type UpdateRecommendationLocationParams = {
  type: LocationSelectionTypeEntity;
  geoPoint: { lat: number; lon: number } | null;
};
