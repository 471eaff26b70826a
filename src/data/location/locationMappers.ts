import { requireRecord } from '@/data/common/dtoReaders';

import type { LocationEntity, RecommendationLocationEntity, SearchCoordinateResultEntity } from './locationTypes';

export function mapLocationResponseDtoToEntity(location: unknown): LocationEntity {
  const record = requireRecord(location, 'location');
  return { value: record.value as string, type: record.type as LocationEntity['type'] };
}

export function mapRecommendationLocationResponseDtoToEntity(answer: unknown): RecommendationLocationEntity {
  const body = requireRecord(answer, 'recommendation location');
  return {
    selected: body.selected as RecommendationLocationEntity['selected'],
    realTimeLocation: mapLocationResponseDtoToEntity(body.realTimeLocation),
    mainLocation: mapLocationResponseDtoToEntity(body.mainLocation),
    lastLocation: mapLocationResponseDtoToEntity(body.lastLocation),
  };
}

export function mapSearchCoordinateResultResponseDtoToEntity(answer: unknown): SearchCoordinateResultEntity {
  const body = requireRecord(answer, 'coordinate search');
  return {
    type: body.type as SearchCoordinateResultEntity['type'],
    locationName: body.locationName as string,
    lat: body.lat as number,
    lon: body.lon as number,
  };
}
