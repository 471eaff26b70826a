import { useQueryClient } from '@tanstack/react-query';

import type { CommentPages } from '@/data/female-community/commentCacheUpdaters';
import { appendInfiniteComment } from '@/data/female-community/commentCacheUpdaters';
import { createComment } from '@/data/female-community/commentRequests';
import { femaleCommunityKeys } from '@/data/female-community/femaleCommunityKeys';
import type {
  CommentDraft,
  CommentRow,
  PagedData,
  Post,
  PostsPage,
} from '@/data/female-community/femaleCommunityTypes';
import { updateInfinitePost } from '@/data/female-community/postCacheUpdaters';
import { useYultaMutation } from '@/network/query/useYultaMutation';

type Variables = { postId: string; draft: CommentDraft; idempotencyKey: string };

/** The new row goes into every cache that shows it; nothing is fetched again. */
export function useCreateComment() {
  const queryClient = useQueryClient();
  return useYultaMutation<CommentRow, Error, Variables>({
    mutationFn: ({ postId, draft, idempotencyKey }) => createComment(postId, draft, idempotencyKey),
    onSuccess: (row, { postId }) => {
      queryClient.setQueryData<CommentPages>(
        femaleCommunityKeys.postComments(postId),
        appendInfiniteComment(row),
      );
      queryClient.setQueryData<Post>(femaleCommunityKeys.postDetail(postId), (post) =>
        post ? { ...post, commentCount: post.commentCount + 1 } : post,
      );
      queryClient.setQueriesData<PagedData<PostsPage>>(
        { queryKey: femaleCommunityKeys.postLists() },
        updateInfinitePost(postId, { commentCountDelta: 1 }),
      );
    },
  });
}
