/*
 * Reads the meetup meta through the cache entry that `readMeetupLocationId` also uses.
 */
import { useQuery } from '@tanstack/react-query';

import { meetupKeys } from './meetupKeys';
import { fetchMeetupMeta } from './meetupRequests';

export function useGetMeetupMeta() {
  return useQuery({ queryKey: meetupKeys.metaMain(), queryFn: fetchMeetupMeta });
}
