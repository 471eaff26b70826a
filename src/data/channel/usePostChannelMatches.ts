import { useYultaMutation } from '@/network/query/useYultaMutation';

import type { ChannelMatches } from './channelDetailTypes';
import { useChannelDetailRepository } from './ChannelDetailDIProvider';

export function usePostChannelMatches() {
  const repository = useChannelDetailRepository();
  return useYultaMutation<ChannelMatches, Error, { channelId: string; pageKey: string }>({
    mutationFn: ({ channelId, pageKey }) => repository.postChannelMatches(channelId, pageKey),
  });
}
