import { useYultaMutation } from '@/network/query/useYultaMutation';

import { getRequestMoreMatches } from './channelRequests';

/** Asks for another batch of a channel's recommendations; the batch arrives with the next payload. */
export function useGetRequestMoreMatches() {
  return useYultaMutation<unknown[], Error, number>({
    mutationKey: ['requestMoreMatches'],
    mutationFn: async (channelId) => (await getRequestMoreMatches(channelId)).recommends ?? [],
  });
}
