/*
 * Serves the filter choices and locations of the meetup feed and saves changes to them. The reads
 * stay fresh for an hour, so a change shows up sooner only because the mutations invalidate the
 * cached queries after a success.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  fetchLoungeFeedFilters,
  fetchMeetupInterestLocations,
  replaceMeetupInterestLocations,
  updateMeetupLocation,
} from './meetupFeedFilterRequests';
import { meetupKeys } from './meetupKeys';
import { fetchMeetupFeedFilterMeta, fetchMeetupNeutralLocationList } from './meetupRequests';

const ONE_HOUR_MS = 3_600_000;

/**
 * Mutations that share a scope id run one after another, so two quick saves cannot overtake each
 * other; the two scopes do not wait for each other.
 */
export const MEETUP_INTEREST_LOCATIONS_SCOPE = { id: 'meetup-interest-locations' };
export const MEETUP_LOCATION_SCOPE = { id: 'meetup-location' };

export function useGetMeetupFeedFilterMeta() {
  return useQuery({
    queryKey: meetupKeys.metaFeedFilter(),
    queryFn: fetchMeetupFeedFilterMeta,
    staleTime: ONE_HOUR_MS,
    gcTime: ONE_HOUR_MS,
  });
}

export function useGetLoungeFeedFilters() {
  return useQuery({
    queryKey: meetupKeys.loungeMeta(),
    queryFn: fetchLoungeFeedFilters,
    staleTime: ONE_HOUR_MS,
    gcTime: ONE_HOUR_MS,
  });
}

export function useGetMeetupInterestLocations() {
  return useQuery({
    queryKey: meetupKeys.interestLocations(),
    queryFn: fetchMeetupInterestLocations,
    staleTime: ONE_HOUR_MS,
    gcTime: ONE_HOUR_MS,
  });
}

/**
 * The caller decides when to ask; while `enabled` is false, mounting the hook sends nothing.
 */
export function useGetMeetupNeutralLocationList(enabled: boolean) {
  return useQuery({
    queryKey: meetupKeys.neutralLocations(),
    queryFn: fetchMeetupNeutralLocationList,
    staleTime: ONE_HOUR_MS,
    gcTime: ONE_HOUR_MS,
    enabled,
  });
}

export function useReplaceMeetupInterestLocations() {
  const queryClient = useQueryClient();
  return useMutation({
    scope: MEETUP_INTEREST_LOCATIONS_SCOPE,
    mutationFn: (locationIds: readonly number[]) => replaceMeetupInterestLocations(locationIds),
    onSuccess: (locations) => {
      // The answer is written first, so readers see the saved locations at once instead of waiting
      // for the refetch below.
      queryClient.setQueryData(meetupKeys.interestLocations(), locations);
      // The promise is not returned, so the mutation settles without waiting for the refetches.
      void queryClient.invalidateQueries({ queryKey: meetupKeys.all() });
    },
    // After a failure it is unclear what the server kept, so the list is read again.
    onError: () => void queryClient.invalidateQueries({ queryKey: meetupKeys.interestLocations() }),
  });
}

export function useUpdateMeetupLocation() {
  const queryClient = useQueryClient();
  return useMutation({
    scope: MEETUP_LOCATION_SCOPE,
    mutationFn: updateMeetupLocation,
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: meetupKeys.all() }),
  });
}
