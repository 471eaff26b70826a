/*
 * Cuts location answers down to the fields the app uses, checking first that each body is a
 * record.
 */
import { pickFields, requireRecord } from '@/data/common/dtoReaders';

import type {
  LocationEntity,
  RecommendationLocationEntity,
  SearchCoordinateResultEntity,
} from './locationTypes';

export function mapLocationResponseDtoToEntity(location: unknown): LocationEntity {
  return pickFields(requireRecord(location, 'location'), ['value', 'type']);
}

export function mapRecommendationLocationResponseDtoToEntity(answer: unknown): RecommendationLocationEntity {
  const body = requireRecord(answer, 'recommendation location');
  // Each of the three locations must be a record of its own: one without a place is expected as
  // value '' with type EMPTY, not as null.
  return {
    selected: body.selected as RecommendationLocationEntity['selected'],
    realTimeLocation: mapLocationResponseDtoToEntity(body.realTimeLocation),
    mainLocation: mapLocationResponseDtoToEntity(body.mainLocation),
    lastLocation: mapLocationResponseDtoToEntity(body.lastLocation),
  };
}

export function mapSearchCoordinateResultResponseDtoToEntity(answer: unknown): SearchCoordinateResultEntity {
  return pickFields(requireRecord(answer, 'coordinate search'), ['type', 'locationName', 'lat', 'lon']);
}
