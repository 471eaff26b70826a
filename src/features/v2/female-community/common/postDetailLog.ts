/*
 * Builds the analytics records of the post detail screen and passes them to the shared senders.
 * Each function fixes the navigation name and the object_value or fields of one event, so callers
 * supply only ids and states. The extra fields use snake_case names and go out as one JSON string,
 * in the order written here, which the tests check too.
 */
import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression, logPageView, logViewContent } from '@/bridge/analytics/sendLog';
import type { CommentRow, Post } from '@/data/female-community/femaleCommunityTypes';

import { toPollLogField } from '../poll/pollRules';
import { Navigation } from './femaleCommunityNavigation';

const NAVIGATION = Navigation.FEMALE_COMMUNITY_POST_DETAIL;
/**
 * Returns an object with a single extra property, so it can be passed alone or spread beside
 * objectType.
 */
const extra = (record: Record<string, unknown>) => ({ extra: createExtraJson(record) });

export type PostDetailFocus = 'top' | 'comments' | 'poll';

export const logPostDetailPageView = () => logPageView(NAVIGATION);

export const logPostDetailViewContent = (
  post: Post,
  entry: { focus: PostDetailFocus; entryCommentId: string | null },
) =>
  logViewContent(
    NAVIGATION,
    extra({
      post_id: post.id,
      category_code: post.category.code,
      is_mine: post.author.isMine,
      poll: toPollLogField(post),
      focus: entry.focus,
      entry_comment_id: entry.entryCommentId,
    }),
  );

export const logPostCommentPress = (postId: string) =>
  logClick(NAVIGATION, extra({ object_value: 'post_comment', post_id: postId }));

export const logPostLike = (postId: string, isLiked: boolean) =>
  logClick(NAVIGATION, extra({ object_value: 'post_like', post_id: postId, is_liked: isLiked }));

/**
 * One event serves both menus: a null commentId means the post's own menu, an id means that
 * comment's. The object type is given because this control is an icon, while clicks that name
 * none, such as the post like, are sent as a button.
 */
export const logMorePress = ({
  postId,
  commentId,
  isMine,
}: {
  postId: string;
  commentId: string | null;
  isMine: boolean;
}) =>
  logClick(NAVIGATION, {
    objectType: ObjectType.ICON,
    ...extra({ object_value: 'more', post_id: postId, comment_id: commentId, is_mine: isMine }),
  });

export const logPollVote = (postId: string, itemId: string) =>
  logClick(NAVIGATION, {
    objectType: ObjectType.BUTTON,
    ...extra({ object_value: 'poll_vote', post_id: postId, item_id: itemId }),
  });

/**
 * Takes just the three fields it logs, so rows in any display state fit, hidden ones included.
 */
export const logCommentImpression = (
  postId: string,
  { id, parentId, displayState }: Pick<CommentRow, 'id' | 'parentId' | 'displayState'>,
) =>
  logImpression(
    NAVIGATION,
    extra({ post_id: postId, comment_id: id, parent_id: parentId, display_state: displayState }),
  );

export const logCommentLike = (postId: string, commentId: string, isLiked: boolean) =>
  logClick(
    NAVIGATION,
    extra({ object_value: 'comment_like', post_id: postId, comment_id: commentId, is_liked: isLiked }),
  );

export const logCommentReplyPress = (postId: string, commentId: string) =>
  logClick(NAVIGATION, extra({ object_value: 'comment_reply', post_id: postId, comment_id: commentId }));

/**
 * Marks the press, not the result: the composer calls it before the request, so a submit that
 * fails is logged too. A null id stands for a top-level comment.
 */
export const logCommentSubmitPress = (postId: string, replyToCommentId: string | null) =>
  logClick(
    NAVIGATION,
    extra({ object_value: 'comment_submit', post_id: postId, reply_to_comment_id: replyToCommentId }),
  );
