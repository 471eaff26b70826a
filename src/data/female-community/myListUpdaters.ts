/*
 * Builds cache updaters for the member's own posts and comments. Given an id, the exported
 * functions return a function from old paged data to new, leaving the cursors and page parameters
 * as they were. They share updateRows, which looks through all loaded pages and never mutates its
 * input.
 */
import type {
  MyComment,
  MyCommentsPage,
  MyPost,
  MyPostsPage,
  PagedData,
  ReactionState,
} from '@/data/female-community/femaleCommunityTypes';
import {
  CONTENT_STATE_HIDDEN_BY_POLICY,
  SOURCE_POST_STATE_UNAVAILABLE,
} from '@/data/female-community/femaleCommunityTypes';

type Row = { id: string };
type Paged<T extends Row> = PagedData<{ items: T[]; nextCursor: string | null }>;

/**
 * The update callback returns the new row, or null to remove it.
 */
function updateRows<T extends Row>(id: string, update: (row: T) => T | null) {
  return <D extends Paged<T> | undefined>(data: D): D => {
    if (!data) return data;
    let changed = false;
    const pages = data.pages.map((page) => {
      // Pages without the id keep their identity, and if no page has it the original data is
      // returned, so readers see no change.
      if (!page.items.some((row) => row.id === id)) return page;
      changed = true;
      // flatMap replaces and removes in one pass: dropping b from a, b, c joins [a], [] and [c]
      // into a, c.
      const items = page.items.flatMap((row) => {
        if (row.id !== id) return [row];
        const next = update(row);
        return next ? [next] : [];
      });
      return { ...page, items };
    });
    return (changed ? { ...data, pages } : data) as D;
  };
}

type MyPosts = PagedData<MyPostsPage> | undefined;
type MyComments = PagedData<MyCommentsPage> | undefined;

export const updateMyPostReactionInList = (postId: string, reaction: ReactionState) =>
  updateRows<MyPost>(postId, (row) => ({
    ...row,
    isLiked: reaction.isLiked,
    likeCount: reaction.likeCount,
  })) as (data: MyPosts) => MyPosts;

/**
 * The row stays listed but can no longer be opened, unlike removeMyPostFromList, which takes it
 * out.
 */
export const markMyPostHiddenInList = (postId: string) =>
  updateRows<MyPost>(postId, (row) => ({
    ...row,
    contentState: CONTENT_STATE_HIDDEN_BY_POLICY,
    canOpen: false,
  })) as (data: MyPosts) => MyPosts;

export const removeMyPostFromList = (postId: string) =>
  updateRows<MyPost>(postId, () => null) as (data: MyPosts) => MyPosts;

export const markMyCommentSourcePostUnavailableInList = (commentId: string) =>
  updateRows<MyComment>(commentId, (row) => ({
    ...row,
    sourcePostState: SOURCE_POST_STATE_UNAVAILABLE,
    sourcePostTitle: null,
    canOpen: false,
  })) as (data: MyComments) => MyComments;

export const removeMyCommentFromList = (commentId: string) =>
  updateRows<MyComment>(commentId, () => null) as (data: MyComments) => MyComments;
