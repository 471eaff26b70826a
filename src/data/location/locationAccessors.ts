/*
 * Offers the saved locations as a cached query, and the save and the coordinate lookup as
 * mutations. Each hook takes its repository from the provider, so it has to run beneath one.
 */
import type { DataCallbacks } from '@/data/common/queryCallbacks';
import { useYultaMutation } from '@/network/query/useYultaMutation';
import { useYultaQuery } from '@/network/query/useYultaQuery';

import { useLocationRepository } from './LocationDIProvider';
import { locationKeys } from './locationKeys';
import type {
  RecommendationLocationEntity,
  SearchCoordinateResultEntity,
  UpdateRecommendationLocationParams,
} from './locationTypes';

export function useGetRecommendationLocation({
  onSuccess,
  onError,
}: DataCallbacks<RecommendationLocationEntity>) {
  const repository = useLocationRepository();
  const query = useYultaQuery({
    queryKey: locationKeys.recommendationLocation(),
    queryFn: () => repository.getRecommendationLocation(),
    onSuccess,
    onError,
  });
  return {
    fetchRecommendationLocation: query.refetch,
    data: query.data,
    isFetching: query.isFetching,
    error: query.error,
  };
}

export function useUpdateRecommendationLocation({ onSuccess, onError }: DataCallbacks<void>) {
  const repository = useLocationRepository();
  const mutation = useYultaMutation<void, Error, UpdateRecommendationLocationParams>({
    // Saving does not touch the cached locations; a screen that wants them read again calls
    // fetchRecommendationLocation.
    mutationFn: (params) => repository.updateRecommendationLocation(params),
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
  // This trigger is mutate, which returns no promise, so the outcome arrives through the callbacks
  // or the returned state.
  return {
    updateRecommendationLocation: mutation.mutate,
    isUpdating: mutation.isPending,
    error: mutation.error,
  };
}

/** Every lookup goes to the server; nothing is cached or shared between screens. */
export function useGetLocationSearch({
  onSuccess,
  onError,
}: DataCallbacks<SearchCoordinateResultEntity> = {}) {
  const repository = useLocationRepository();
  const mutation = useYultaMutation<SearchCoordinateResultEntity, Error, { lat: number; lon: number }>({
    mutationFn: ({ lat, lon }) => repository.getLocationSearch(lat, lon),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
  return {
    // Packs both numbers into one object because a mutation takes a single variable. A failure
    // reaches onError and also rejects this promise, so callers need to catch it.
    getLocationSearch: (lat: number, lon: number) => mutation.mutateAsync({ lat, lon }),
    locationSearchResult: mutation.data,
    isPending: mutation.isPending,
    error: mutation.error,
  };
}
