import type { CommentRow } from '@/data/female-community/femaleCommunityTypes';
import { isVisibleComment } from '@/data/female-community/femaleCommunityTypes';

import type { ReplyTarget } from '../comment-input/CommentInputSection';

/** The pause between a leaving cause and going back. */
export const POST_DETAIL_CLOSE_DELAY_MS = 1600;
export const COMMENT_HIGHLIGHT_MS = 3000;

/**
 * A post id is the server's text, digits or not (a post just written has one of its own). One from
 * a link reaches the request path only as a plain token: letters, digits, "-" and "_", so no link
 * can walk the path elsewhere ("../me").
 */
export const isRequestablePostId = (postId: string | undefined): postId is string =>
  typeof postId === 'string' && /^[\w-]+$/.test(postId);

/** The like as shown before the server answers; never below zero. */
export function optimisticLike(isLiked: boolean, likeCount: number) {
  const next = !isLiked;
  return { isLiked: next, likeCount: Math.max(0, likeCount + (next ? 1 : -1)) };
}

export const POST_DETAIL_TEXT = {
  errorTitle: '일시적인 오류로\n게시글을 불러오지 못했어요',
  reported: '신고가 접수됐어요.',
  blocked: '이 회원을 차단했어요.',
  deleted: '내 게시글을 삭제했어요.',
  commentCount: (count: number) => `댓글 ${count}`,
  hiddenComment: '삭제된 댓글이에요.',
} as const;

export type PostDetailState = {
  replyTarget: ReplyTarget | null;
  createdComment: { commentId: string } | null;
  focusTrigger: number;
  refreshing: boolean;
};

export const INITIAL_POST_DETAIL_STATE: PostDetailState = {
  replyTarget: null,
  createdComment: null,
  focusTrigger: 0,
  refreshing: false,
};

export type PostDetailUiEvent =
  | { type: 'REPLY_PRESSED'; target: ReplyTarget }
  | { type: 'COMMENT_PRESSED' }
  | { type: 'REPLY_CLEARED' }
  | { type: 'COMMENTS_CHANGED'; rows: readonly CommentRow[] }
  | { type: 'COMMENT_CREATED'; commentId: string }
  | { type: 'HIGHLIGHT_ENDED'; createdComment: { commentId: string } }
  | { type: 'REFRESH_STARTED' }
  | { type: 'REFRESH_ENDED' };

export function reducePostDetail(state: PostDetailState, event: PostDetailUiEvent): PostDetailState {
  switch (event.type) {
    case 'REPLY_PRESSED':
      return { ...state, replyTarget: event.target, focusTrigger: state.focusTrigger + 1 };
    case 'COMMENT_PRESSED':
      return { ...state, replyTarget: null, focusTrigger: state.focusTrigger + 1 };
    case 'REPLY_CLEARED':
      return state.replyTarget ? { ...state, replyTarget: null } : state;
    case 'COMMENTS_CHANGED': {
      // The comment being answered must still be a visible loaded comment.
      const target = state.replyTarget;
      if (!target) return state;
      const row = event.rows.find((item) => item.id === target.commentId);
      return isVisibleComment(row) ? state : { ...state, replyTarget: null };
    }
    case 'COMMENT_CREATED':
      return { ...state, createdComment: { commentId: event.commentId } };
    case 'HIGHLIGHT_ENDED':
      // A newer comment keeps its own highlight.
      return state.createdComment === event.createdComment ? { ...state, createdComment: null } : state;
    case 'REFRESH_STARTED':
      return { ...state, refreshing: true };
    case 'REFRESH_ENDED':
      return { ...state, refreshing: false };
    default:
      return state;
  }
}
