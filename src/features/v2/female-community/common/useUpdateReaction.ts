/*
 * Sends a like as a put and an unlike as a delete, then hands the returned reaction state to the
 * cache writer.
 */
import { useQueryClient } from '@tanstack/react-query';

import { deleteReaction, putReaction } from '@/data/female-community/commentRequests';
import { writeReaction } from '@/data/female-community/femaleCommunityCache';
import { femaleCommunityKeys } from '@/data/female-community/femaleCommunityKeys';
import type { ContentTarget, ReactionState } from '@/data/female-community/femaleCommunityTypes';
import { useYultaMutation } from '@/network/query/useYultaMutation';

/** Like or unlike; the server's answer is written into every cached copy, no optimistic step. */
export function useUpdateReaction(target: ContentTarget, postId: string) {
  const queryClient = useQueryClient();
  return useYultaMutation<ReactionState, Error, { shouldLike: boolean }>({
    mutationKey: femaleCommunityKeys.reaction(target),
    mutationFn: ({ shouldLike }) => (shouldLike ? putReaction(target) : deleteReaction(target)),
    // postId comes along because a comment target carries its own id, not that of its post. A
    // failed request skips this step and leaves the cache as it was.
    onSuccess: (reaction) => writeReaction(queryClient, target, postId, reaction),
  });
}
