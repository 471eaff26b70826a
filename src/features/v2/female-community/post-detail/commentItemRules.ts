import type { CommentRow } from '@/data/female-community/femaleCommunityTypes';
import { CommentDisplayState, isVisibleComment } from '@/data/female-community/femaleCommunityTypes';

export const HIDDEN_COMMENT_NOTICE: Record<string, string> = {
  [CommentDisplayState.DELETED]: '삭제된 댓글이에요',
  [CommentDisplayState.REPORTED]: '신고한 댓글이에요',
  [CommentDisplayState.BLOCKED]: '차단한 유저의 댓글이에요',
  [CommentDisplayState.HIDDEN_BY_POLICY]: '운영 정책에 따라 가려진 댓글이에요',
};

// A state the server adds later has no notice of its own; it reads as hidden by policy.
export const hiddenCommentNotice = (displayState: string): string =>
  HIDDEN_COMMENT_NOTICE[displayState] ?? HIDDEN_COMMENT_NOTICE[CommentDisplayState.HIDDEN_BY_POLICY]!;

export type CommentRowType = 'normal' | 'reply';

/** A deleted reply loses its reply mark; a visible reply needs its mention to be drawn as one. */
export function commentRowType(comment: CommentRow): CommentRowType {
  if (isVisibleComment(comment)) return comment.parentId !== null && comment.mention ? 'reply' : 'normal';
  if (comment.displayState === CommentDisplayState.DELETED) return 'normal';
  return comment.parentId !== null ? 'reply' : 'normal';
}

export const COMMENT_ROW_DELETE_COPY = {
  title: '정말 삭제할까요?',
  description: '삭제된 댓글은 복구할 수 없어요.',
} as const;

export const COMMENT_ROW_TOAST = {
  reported: '신고가 접수됐어요.',
  blocked: '이 회원을 차단했어요.',
  deleted: '내 댓글을 삭제했어요.',
} as const;

/** One row per id, first occurrence wins, so a page overlapping the previous one draws no twin. */
export function uniqueComments(pages: { items: CommentRow[] }[] | undefined): CommentRow[] {
  const seen = new Set<string>();
  const rows: CommentRow[] = [];
  for (const page of pages ?? [])
    for (const row of page.items) {
      if (seen.has(row.id)) continue;
      seen.add(row.id);
      rows.push(row);
    }
  return rows;
}
