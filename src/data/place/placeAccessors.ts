/*
 * Provides hooks for reading one place, searching places in a radius and toggling a saved place.
 * Both reads accept null to mean that there is nothing to ask yet, and do not start by themselves
 * until they get a value. The search loads its further pages on its own, while the lists are
 * refreshed after a toggle only when the caller asks for it.
 */
import { useCallback, useEffect } from 'react';
import { keepPreviousData, useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';

import { useYultaMutation } from '@/network/query/useYultaMutation';

import { placeKeys } from './placeKeys';
import { createSavedPlace, deleteSavedPlace, fetchPlaceDetail, fetchPlacesInRadius } from './placeRequests';
import type { PlacePage, PlaceSearchParams } from './placeTypes';

const MAX_SEARCH_PAGES = 3;

export function useGetPlaceDetail(placeId: number | null) {
  return useQuery({
    queryKey: placeKeys.detail(placeId),
    queryFn: ({ signal }) => {
      // `enabled` does not stop a manual `refetch`, so the null case has to throw here.
      if (placeId === null) throw new Error('장소 조회에 id 가 없다 — 지역 모드에서 refetch');
      return fetchPlaceDetail(placeId, signal);
    },
    enabled: placeId !== null,
    retry: false,
  });
}

export function useGetPlacesInRadius(params: Omit<PlaceSearchParams, 'cursor'> | null) {
  const query = useInfiniteQuery({
    queryKey: placeKeys.searchList(params),
    queryFn: ({ pageParam, signal }) => {
      if (!params) throw new Error('장소 조회에 중심 좌표가 없다 — 첫 카메라 도착 전 refetch');
      // The first page has a null `pageParam` and is sent without a cursor.
      return fetchPlacesInRadius({ ...params, ...(pageParam ? { cursor: pageParam } : {}) }, signal);
    },
    enabled: params !== null,
    initialPageParam: null as string | null,
    // Undefined ends the search: either three pages are loaded or the last one gave no further
    // cursor.
    getNextPageParam: (last: PlacePage, pages: PlacePage[]) =>
      pages.length >= MAX_SEARCH_PAGES ? undefined : (last.nextCursor ?? undefined),
    placeholderData: keepPreviousData,
  });
  const { hasNextPage, isFetching, isFetchNextPageError, isPlaceholderData, fetchNextPage } = query;
  const pageCount = query.data?.pages.length ?? 0;
  // Up to three pages, one after another, stopping at the first failed one.
  useEffect(() => {
    // Placeholder data belongs to the previous params, so paging has to wait until the first page
    // for the new ones is in.
    if (hasNextPage && !isFetching && !isPlaceholderData && !isFetchNextPageError) {
      // With `cancelRefetch: false` a fetch already running is kept instead of being restarted.
      void fetchNextPage({ cancelRefetch: false });
    }
  }, [hasNextPage, isFetching, isFetchNextPageError, isPlaceholderData, pageCount, fetchNextPage]);
  return query;
}

export function useToggleSavedPlace() {
  const queryClient = useQueryClient();
  const { mutateAsync } = useYultaMutation<void, Error, { placeId: number; isSaved: boolean }>({
    // `isSaved` is the state before the toggle: true deletes the saved place, false creates it.
    mutationFn: ({ placeId, isSaved }) => (isSaved ? deleteSavedPlace(placeId) : createSavedPlace(placeId)),
  });
  const refreshSavedPlaces = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: placeKeys.lists() });
  }, [queryClient]);
  // `mutateAsync` rejects on failure, so callers of `toggleSavedPlace` have to handle the error.
  return { toggleSavedPlace: mutateAsync, refreshSavedPlaces };
}
