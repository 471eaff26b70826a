import { toIdOrNull } from '@/bridge/deeplink';

/** The pause between a leaving cause and going back. */
export const POST_DETAIL_CLOSE_DELAY_MS = 1600;
export const COMMENT_HIGHLIGHT_MS = 3000;

/** Only a plain id reaches a request path; the text itself stays the cache key. */
export const isRequestablePostId = (postId: string | undefined): postId is string =>
  toIdOrNull(postId) !== null;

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
