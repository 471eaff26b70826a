/*
 * Ties a post's comments to the query cache. One spec of key, fetch and next cursor feeds both the
 * options builder and the hook, so the two share one cache entry. A deletion is written straight
 * into the comments, the post detail and the feeds, with no new fetch.
 */
import type { QueryClient } from '@tanstack/react-query';

import { cursorPagesOptions, useCursorPages } from '@/data/common/cursorPages';
import { fetchCommentsPage } from '@/data/female-community/commentRequests';
import type { CommentsPage, PagedData, PostsPage } from '@/data/female-community/femaleCommunityTypes';
import type { Post } from '@/data/female-community/femaleCommunityTypes';
import { isVisibleComment } from '@/data/female-community/femaleCommunityTypes';

import type { CommentPages } from './commentCacheUpdaters';
import { findCachedComment, markInfiniteCommentDeleted } from './commentCacheUpdaters';
import { femaleCommunityKeys } from './femaleCommunityKeys';
import { updateInfinitePost } from './postCacheUpdaters';

export function commentsPageQueryOptions(postId: string) {
  // commentsPageSpec is a const declared further down; this works because it is read only when the
  // function is called, after the module has loaded.
  return cursorPagesOptions(commentsPageSpec(postId));
}

const commentsPageSpec = (postId: string) => ({
  queryKey: femaleCommunityKeys.postComments(postId),
  fetchPage: (cursor: string | null) => fetchCommentsPage(postId, cursor),
  nextCursor: (page: CommentsPage) => page.nextCursor,
});

export function useGetCommentsPage(postId: string) {
  return useCursorPages(commentsPageSpec(postId));
}

/** Records a deleted or vanished comment in every cache that counts it. */
export function applyCommentDeletedCaches(queryClient: QueryClient, postId: string, commentId: string): void {
  const commentsKey = femaleCommunityKeys.postComments(postId);
  const detailKey = femaleCommunityKeys.postDetail(postId);
  // An answer already under way must not bring the comment back.
  void queryClient.cancelQueries({ queryKey: commentsKey, exact: true });
  // The comments key begins with the detail key, so without exact this would match the comments
  // entry as well.
  void queryClient.cancelQueries({ queryKey: detailKey, exact: true });
  // Must be read before the write below: afterwards the row may be gone or reduced to a DELETED
  // stub, and its former visibility decides the counts.
  const before = findCachedComment(queryClient.getQueryData<CommentPages>(commentsKey), commentId);
  queryClient.setQueryData<CommentPages>(commentsKey, markInfiniteCommentDeleted(commentId));
  // A comment that was hidden, already deleted or not cached leaves commentCount alone, so a
  // second call for the same comment does not subtract again.
  if (!isVisibleComment(before)) return;
  queryClient.setQueryData<Post>(detailKey, (post) =>
    post ? { ...post, commentCount: post.commentCount - 1 } : post,
  );
  queryClient.setQueriesData<PagedData<PostsPage>>(
    { queryKey: femaleCommunityKeys.postLists() },
    updateInfinitePost(postId, { commentCountDelta: -1 }),
  );
}
