import { useQueryClient } from '@tanstack/react-query';

import type { CommentPages } from '@/data/female-community/commentCacheUpdaters';
import { updateInfiniteCommentReaction } from '@/data/female-community/commentCacheUpdaters';
import { deleteReaction, putReaction } from '@/data/female-community/commentRequests';
import { femaleCommunityKeys } from '@/data/female-community/femaleCommunityKeys';
import type {
  ContentTarget,
  MyPostsPage,
  PagedData,
  Post,
  PostsPage,
  ReactionState,
} from '@/data/female-community/femaleCommunityTypes';
import { updateMyPostReactionInList } from '@/data/female-community/myListUpdaters';
import { updateInfinitePost } from '@/data/female-community/postCacheUpdaters';
import { useYultaMutation } from '@/network/query/useYultaMutation';

/** Like or unlike; the server's answer is written into every cached copy, no optimistic step. */
export function useUpdateReaction(target: ContentTarget, postId: string) {
  const queryClient = useQueryClient();
  return useYultaMutation<ReactionState, Error, { shouldLike: boolean }>({
    mutationKey: femaleCommunityKeys.reaction(target),
    mutationFn: ({ shouldLike }) => (shouldLike ? putReaction(target) : deleteReaction(target)),
    onSuccess: (reaction) => {
      if (target.targetType === 'COMMENT') {
        queryClient.setQueryData<CommentPages>(
          femaleCommunityKeys.postComments(postId),
          updateInfiniteCommentReaction(target.targetId, reaction),
        );
        return;
      }
      queryClient.setQueryData<Post>(femaleCommunityKeys.postDetail(postId), (post) =>
        post ? { ...post, isLiked: reaction.isLiked, likeCount: reaction.likeCount } : post,
      );
      queryClient.setQueriesData<PagedData<PostsPage>>(
        { queryKey: femaleCommunityKeys.postLists() },
        updateInfinitePost(postId, { reaction }),
      );
      queryClient.setQueryData<PagedData<MyPostsPage>>(
        femaleCommunityKeys.myPosts(),
        updateMyPostReactionInList(postId, reaction),
      );
    },
  });
}
