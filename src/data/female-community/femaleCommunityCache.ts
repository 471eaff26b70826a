import type { QueryClient } from '@tanstack/react-query';

import type { CommentPages } from './commentCacheUpdaters';
import {
  appendInfiniteComment,
  markInfiniteCommentReported,
  markInfiniteCommentsBlockedByAuthor,
  updateInfiniteCommentReaction,
} from './commentCacheUpdaters';
import { femaleCommunityKeys } from './femaleCommunityKeys';
import type {
  CommentRow,
  ContentTarget,
  MyCommentsPage,
  MyPostsPage,
  PagedData,
  Post,
  PostPoll,
  PostsPage,
  ReactionState,
  RetriedTranslation,
  TranslationTarget,
} from './femaleCommunityTypes';
import { isVisibleComment } from './femaleCommunityTypes';
import {
  markMyCommentSourcePostUnavailableInList,
  markMyPostHiddenInList,
  removeMyCommentFromList,
  removeMyPostFromList,
  updateMyPostReactionInList,
} from './myListUpdaters';
import {
  applyPostChange,
  removeInfinitePost,
  removeInfinitePostsByAuthor,
  updateInfinitePost,
} from './postCacheUpdaters';

type PostLists = PagedData<PostsPage> | undefined;
type MyPosts = PagedData<MyPostsPage> | undefined;
type MyComments = PagedData<MyCommentsPage> | undefined;

// Feeds

function patchPostLists(queryClient: QueryClient, updater: (data: PostLists) => PostLists): void {
  queryClient.setQueriesData<PagedData<PostsPage>>({ queryKey: femaleCommunityKeys.postLists() }, updater);
}

/** The post leaves every cached feed. */
export function removePostFromFeeds(queryClient: QueryClient, postId: string): void {
  patchPostLists(queryClient, removeInfinitePost(postId));
}

/** Every post of the author leaves every cached feed. */
export function removeAuthorPostsFromFeeds(queryClient: QueryClient, authorKey: string): void {
  patchPostLists(queryClient, removeInfinitePostsByAuthor(authorKey));
}

/** Feeds are fetched again when next shown; nothing is fetched now. */
export function markPostFeedsStale(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: femaleCommunityKeys.postLists(), refetchType: 'none' });
}

/**
 * The feeds marked stale that a screen shows are fetched now: one that stayed mounted while
 * hidden gets no new observer to fetch it when it shows again.
 */
export function refetchStaleShownPostFeeds(queryClient: QueryClient): Promise<void> {
  return queryClient.refetchQueries({
    queryKey: femaleCommunityKeys.postLists(),
    type: 'active',
    predicate: (query) => query.state.isInvalidated,
  });
}

// Comments

function patchPostComments(
  queryClient: QueryClient,
  postId: string,
  updater: (data: CommentPages) => CommentPages,
): void {
  queryClient.setQueryData<CommentPages>(femaleCommunityKeys.postComments(postId), updater);
}

export function markCommentReported(queryClient: QueryClient, postId: string, commentId: string): void {
  patchPostComments(queryClient, postId, markInfiniteCommentReported(commentId));
}

/** The author's comments under the post are hidden and the author's posts leave the feeds. */
export function writeCommentAuthorBlocked(queryClient: QueryClient, postId: string, authorKey: string): void {
  patchPostComments(queryClient, postId, markInfiniteCommentsBlockedByAuthor(authorKey));
  removeAuthorPostsFromFeeds(queryClient, authorKey);
}

/** The new row goes into every cache that shows it; nothing is fetched again. */
export function writeCreatedComment(queryClient: QueryClient, postId: string, row: CommentRow): void {
  patchPostComments(queryClient, postId, appendInfiniteComment(row));
  queryClient.setQueryData<Post>(femaleCommunityKeys.postDetail(postId), (post) =>
    post ? { ...post, commentCount: post.commentCount + 1 } : post,
  );
  patchPostLists(queryClient, updateInfinitePost(postId, { commentCountDelta: 1 }));
}

/** Before a pull to refresh: answers under way are dropped and the comment pages start over. */
export async function resetPostDetail(queryClient: QueryClient, postId: string): Promise<void> {
  await Promise.all([
    queryClient.cancelQueries({ queryKey: femaleCommunityKeys.postDetail(postId), exact: true }),
    queryClient.cancelQueries({ queryKey: femaleCommunityKeys.postComments(postId), exact: true }),
  ]);
  queryClient.removeQueries({ queryKey: femaleCommunityKeys.postComments(postId), exact: true });
}

export function refetchPostComments(queryClient: QueryClient, postId: string): Promise<void> {
  return queryClient.refetchQueries({ queryKey: femaleCommunityKeys.postComments(postId), exact: true });
}

// Reactions, polls, translations

/** The server's reaction is written into every cached copy of the post or comment. */
export function writeReaction(
  queryClient: QueryClient,
  target: ContentTarget,
  postId: string,
  reaction: ReactionState,
): void {
  if (target.targetType === 'COMMENT') {
    patchPostComments(queryClient, postId, updateInfiniteCommentReaction(target.targetId, reaction));
    return;
  }
  queryClient.setQueryData<Post>(femaleCommunityKeys.postDetail(postId), (post) =>
    post ? { ...post, isLiked: reaction.isLiked, likeCount: reaction.likeCount } : post,
  );
  patchPostLists(queryClient, updateInfinitePost(postId, { reaction }));
  patchMyPosts(queryClient, updateMyPostReactionInList(postId, reaction));
}

export function writePollResult(queryClient: QueryClient, postId: string, poll: PostPoll): void {
  queryClient.setQueryData<Post>(femaleCommunityKeys.postDetail(postId), (post) =>
    post ? { ...post, poll } : post,
  );
  patchPostLists(queryClient, updateInfinitePost(postId, { poll }));
}

/** A retried translation of a post or of one of its comments, into the caches that show it. */
export function writeRetriedTranslation(
  queryClient: QueryClient,
  postId: string,
  target: TranslationTarget,
  translation: RetriedTranslation,
): void {
  if (target.resourceType === 'COMMUNITY_POST') {
    queryClient.setQueryData<Post>(femaleCommunityKeys.postDetail(postId), (post) =>
      post ? applyPostChange(post, { translation }) : post,
    );
    patchPostLists(queryClient, updateInfinitePost(target.resourceId, { translation }));
    return;
  }
  const { status, targetLanguage, body } = translation;
  patchPostComments(queryClient, postId, (data) =>
    data
      ? {
          ...data,
          pages: data.pages.map((page) => ({
            ...page,
            items: page.items.map((row) =>
              row.id === target.resourceId && isVisibleComment(row)
                ? { ...row, translation: { status, targetLanguage, body } }
                : row,
            ),
          })),
        }
      : data,
  );
}

/** The translated post or comment is gone: a post leaves the feeds, and what showed it is asked again. */
export function writeTranslationTargetGone(
  queryClient: QueryClient,
  postId: string,
  target: TranslationTarget,
): void {
  if (target.resourceType === 'COMMUNITY_POST') {
    removePostFromFeeds(queryClient, postId);
    void queryClient.invalidateQueries({ queryKey: femaleCommunityKeys.postDetail(postId), exact: true });
  } else {
    void queryClient.invalidateQueries({ queryKey: femaleCommunityKeys.postComments(postId), exact: true });
  }
}

// Deletions

/** The post leaves every feed and the member's posts; the detail entry is the detail screen's. */
export function writeDeletedPost(queryClient: QueryClient, postId: string): void {
  void queryClient.invalidateQueries({ queryKey: femaleCommunityKeys.reactionStatus() });
  patchPostLists(queryClient, removeInfinitePost(postId));
  patchMyPosts(queryClient, removeMyPostFromList(postId));
}

/** The comment leaves the member's comments; its post's pages and counts are the caller's. */
export function writeDeletedMyComment(queryClient: QueryClient, commentId: string): void {
  void queryClient.invalidateQueries({ queryKey: femaleCommunityKeys.reactionStatus() });
  removeMyComment(queryClient, commentId);
}

// The member's own lists

function patchMyPosts(queryClient: QueryClient, updater: (data: MyPosts) => MyPosts): void {
  queryClient.setQueryData<PagedData<MyPostsPage>>(femaleCommunityKeys.myPosts(), updater);
}

function patchMyComments(queryClient: QueryClient, updater: (data: MyComments) => MyComments): void {
  queryClient.setQueryData<PagedData<MyCommentsPage>>(femaleCommunityKeys.myComments(), updater);
}

export function markMyPostHidden(queryClient: QueryClient, postId: string): void {
  patchMyPosts(queryClient, markMyPostHiddenInList(postId));
}

export function removeMyPost(queryClient: QueryClient, postId: string): void {
  patchMyPosts(queryClient, removeMyPostFromList(postId));
}

export function removeMyComment(queryClient: QueryClient, commentId: string): void {
  patchMyComments(queryClient, removeMyCommentFromList(commentId));
}

export function markMyCommentSourcePostUnavailable(queryClient: QueryClient, commentId: string): void {
  patchMyComments(queryClient, markMyCommentSourcePostUnavailableInList(commentId));
}

const myListKey = (tab: 'posts' | 'comments') =>
  tab === 'posts' ? femaleCommunityKeys.myPosts() : femaleCommunityKeys.myComments();

/** One of the member's lists asked again; a fetch in flight is cancelled first. */
export async function refreshMyList(queryClient: QueryClient, tab: 'posts' | 'comments'): Promise<void> {
  await queryClient.cancelQueries({ queryKey: myListKey(tab), exact: true });
  await queryClient.invalidateQueries({ queryKey: myListKey(tab), exact: true });
}
