import { useState } from 'react';

import { isApiFailureWithCode } from '@/network/errors';

import { optimisticLike } from '../post-detail/postDetailRules';
import { COMMUNITY_ERROR_CODE } from './femaleCommunityNavigation';
import { useUpdateReaction } from './useUpdateReaction';

type LikeState = { isLiked: boolean; likeCount: number };

/** The post is gone or closed to reactions: its card has nothing left to offer. */
export function isPostGone(error: unknown): boolean {
  return (
    isApiFailureWithCode(error, COMMUNITY_ERROR_CODE.CONTENT_NOT_INTERACTABLE) ||
    isApiFailureWithCode(error, COMMUNITY_ERROR_CODE.CONTENT_NOT_FOUND)
  );
}

/** A post's like with its optimistic count; one request at a time, the server's answer settles it. */
export function usePostLike(
  postId: string,
  current: LikeState | undefined,
  { onLike, onError }: { onLike?: (isLiked: boolean) => void; onError?: (error: Error) => void } = {},
) {
  const reaction = useUpdateReaction({ targetType: 'POST', targetId: postId }, postId);
  const [pending, setPending] = useState<LikeState | null>(null);
  const shown = pending ?? current;
  const press = () => {
    if (pending || !shown) return;
    const next = optimisticLike(shown.isLiked, shown.likeCount);
    onLike?.(next.isLiked);
    setPending(next);
    reaction.mutate({ shouldLike: next.isLiked }, { onSettled: () => setPending(null), onError });
  };
  return { shown, press };
}
