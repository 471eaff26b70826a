import { useQueryClient } from '@tanstack/react-query';

import { deleteComment } from '@/data/female-community/commentRequests';
import { femaleCommunityKeys } from '@/data/female-community/femaleCommunityKeys';
import type {
  MyCommentsPage,
  MyPostsPage,
  PagedData,
  PostsPage,
} from '@/data/female-community/femaleCommunityTypes';
import { removeMyCommentFromList, removeMyPostFromList } from '@/data/female-community/myListUpdaters';
import { removeInfinitePost } from '@/data/female-community/postCacheUpdaters';
import { deletePost } from '@/data/female-community/postRequests';
import { useYultaMutation } from '@/network/query/useYultaMutation';

/** The post leaves every feed and the member's posts; the detail entry is the detail screen's. */
export function useDeletePost() {
  const queryClient = useQueryClient();
  return useYultaMutation<void, Error, { postId: string }>({
    mutationFn: ({ postId }) => deletePost(postId),
    onSuccess: (_nothing, { postId }) => {
      void queryClient.invalidateQueries({ queryKey: femaleCommunityKeys.reactionStatus() });
      queryClient.setQueriesData<PagedData<PostsPage>>(
        { queryKey: femaleCommunityKeys.postLists() },
        removeInfinitePost(postId),
      );
      queryClient.setQueryData<PagedData<MyPostsPage>>(
        femaleCommunityKeys.myPosts(),
        removeMyPostFromList(postId),
      );
    },
  });
}

/** The comment pages and counts are the caller's: it knows the post. */
export function useDeleteComment() {
  const queryClient = useQueryClient();
  return useYultaMutation<void, Error, { commentId: string }>({
    mutationFn: ({ commentId }) => deleteComment(commentId),
    onSuccess: (_nothing, { commentId }) => {
      void queryClient.invalidateQueries({ queryKey: femaleCommunityKeys.reactionStatus() });
      queryClient.setQueryData<PagedData<MyCommentsPage>>(
        femaleCommunityKeys.myComments(),
        removeMyCommentFromList(commentId),
      );
    },
  });
}
