/*
 * Reads the meetups around a map area, one cache entry per coverage. While a new area loads, the
 * previous area's result stays as placeholder data.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { meetupKeys } from './meetupKeys';
import { fetchNearbyMeetups } from './meetupRequests';
import { NEARBY_CACHE_TIME_MS, NEARBY_STALE_TIME_MS } from './meetupTimings';
import type { MeetupNearbyCoverage } from './meetupTypes';

export function useGetNearbyMeetups(coverage: MeetupNearbyCoverage | null) {
  return useQuery({
    queryKey: meetupKeys.nearbyList(coverage),
    queryFn: ({ signal }) => {
      // `enabled` does not stop a manual `refetch()`, so a null coverage has to fail here too.
      if (coverage === null) throw new Error('약속 조회에 중심 좌표가 없다 — 첫 카메라 도착 전 refetch');
      return fetchNearbyMeetups(coverage, signal);
    },
    enabled: coverage !== null,
    staleTime: NEARBY_STALE_TIME_MS,
    gcTime: NEARBY_CACHE_TIME_MS,
    placeholderData: keepPreviousData,
  });
}
