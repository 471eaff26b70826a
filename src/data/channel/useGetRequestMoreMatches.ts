import type { RecommendV2 } from '@/data/profile/profileTypes';
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { useChannelDetailRepository } from './ChannelDetailDIProvider';

/** Asks for another batch of a channel's recommendations; the server spends the jelly. */
export function useGetRequestMoreMatches() {
  const repository = useChannelDetailRepository();
  return useYultaMutation<RecommendV2[], Error, string | number>({
    mutationFn: (channelId) => repository.getRequestMoreMatches(channelId),
  });
}
