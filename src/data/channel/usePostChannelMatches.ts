/*
 * Wraps the fetching of a channel page in a mutation, so it runs only when called, with the
 * channel and page key given per call.
 */
import { useYultaMutation } from '@/network/query/useYultaMutation';

import { useChannelDetailRepository } from './ChannelDetailDIProvider';
import type { ChannelMatches } from './channelDetailTypes';

export function usePostChannelMatches() {
  const repository = useChannelDetailRepository();
  return useYultaMutation<ChannelMatches, Error, { channelId: string; pageKey: string }>({
    mutationFn: ({ channelId, pageKey }) => repository.postChannelMatches(channelId, pageKey),
  });
}
