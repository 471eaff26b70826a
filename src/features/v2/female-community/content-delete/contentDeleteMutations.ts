import { useQueryClient } from '@tanstack/react-query';

import { deleteComment } from '@/data/female-community/commentRequests';
import { writeDeletedMyComment, writeDeletedPost } from '@/data/female-community/femaleCommunityCache';
import { deletePost } from '@/data/female-community/postRequests';
import { useYultaMutation } from '@/network/query/useYultaMutation';

/** The post leaves every feed and the member's posts; the detail entry is the detail screen's. */
export function useDeletePost() {
  const queryClient = useQueryClient();
  return useYultaMutation<void, Error, { postId: string }>({
    mutationFn: ({ postId }) => deletePost(postId),
    onSuccess: (_nothing, { postId }) => writeDeletedPost(queryClient, postId),
  });
}

/** The comment pages and counts are the caller's: it knows the post. */
export function useDeleteComment() {
  const queryClient = useQueryClient();
  return useYultaMutation<void, Error, { commentId: string }>({
    mutationFn: ({ commentId }) => deleteComment(commentId),
    onSuccess: (_nothing, { commentId }) => writeDeletedMyComment(queryClient, commentId),
  });
}
