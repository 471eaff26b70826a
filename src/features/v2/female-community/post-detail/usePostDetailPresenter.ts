/*
 * Joins the post query, the comments query and the reducer state of the post detail screen, and
 * turns their outcomes into toasts, feed changes and leaving. Loaded comments are passed to the
 * reducer as events, while the post goes straight from its query to the caller. A refused load, a
 * post that is gone, a deletion, a report and a block all end in the same delayed goBack. Refs
 * guard the steps that must not repeat when queries deliver new data or errors.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { commentsPageQueryOptions, useGetCommentsPage } from '@/data/female-community/commentQueries';
import {
  refetchPostComments,
  removeAuthorPostsFromFeeds,
  removePostFromFeeds,
  resetPostDetail,
} from '@/data/female-community/femaleCommunityCache';
import { postDetailQueryOptions, useGetPost } from '@/data/female-community/postDetailQuery';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { ApiFailure, isApiFailureWithCode } from '@/network/errors';
import { usePresenter } from '@/shared/presenter/usePresenter';

import type { ReplyTarget } from '../comment-input/CommentInputSection';
import { COMMUNITY_ERROR_CODE } from '../common/femaleCommunityNavigation';
import type { PostDetailFocus } from '../common/postDetailLog';
import {
  logPostCommentPress,
  logPostDetailPageView,
  logPostDetailViewContent,
} from '../common/postDetailLog';
import { FEMALE_COMMUNITY_RESUME_KEYS } from '../femaleCommunityLog';
import type { PostDetailState, PostDetailUiEvent } from './postDetailRules';
import {
  COMMENT_HIGHLIGHT_MS,
  INITIAL_POST_DETAIL_STATE,
  POST_DETAIL_CLOSE_DELAY_MS,
  POST_DETAIL_TEXT,
  reducePostDetail,
} from './postDetailRules';

type Params = { postId: string; focus: PostDetailFocus; commentId: string | null };

/** The leave shared by every cause: one timer, however many causes arrive. */
export function useLeaveOnce() {
  const { goBack } = useBackHandler();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting cancels a waiting goBack, which would otherwise navigate after this screen is
      // already gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    // The id stays in the ref after the timer fires, so a late second cause cannot go back twice.
    if (timer.current) return;
    timer.current = setTimeout(goBack, POST_DETAIL_CLOSE_DELAY_MS);
  }, [goBack]);
}

export function usePostDetailPresenter({ postId, focus, commentId }: Params) {
  const queryClient = useQueryClient();
  const showToast = useToast();
  const leave = useLeaveOnce();
  const post = useGetPost(postId);
  const { state, onUiEvent } = usePresenter<PostDetailState, PostDetailUiEvent>({
    initialState: INITIAL_POST_DETAIL_STATE,
    reduceUiState: reducePostDetail,
  });
  const { replyTarget, createdComment, focusTrigger, refreshing } = state;
  const leftForFailure = useRef(false);
  const loggedPostId = useRef<string | null>(null);

  useOnResume({ componentKeys: FEMALE_COMMUNITY_RESUME_KEYS, onResume: logPostDetailPageView });

  useEffect(() => {
    // A refetch delivers new data for the same post; comparing ids keeps the view logged once per
    // post.
    if (!post.data || post.data.id === loggedPostId.current) return;
    loggedPostId.current = post.data.id;
    // A focus other than 'comments' is logged as 'top', so 'poll' is too.
    logPostDetailViewContent(post.data, {
      focus: focus === 'comments' ? 'comments' : 'top',
      entryCommentId: commentId,
    });
  }, [commentId, focus, post.data]);

  // A refusal of the post leaves once; other failures show the cover and stay.
  const { error } = post;
  useEffect(() => {
    // Errors that are not an ApiFailure pass through without leaving. The ref is set at the first
    // refusal and never reset, so a later one does not repeat the feed removal.
    if (!(error instanceof ApiFailure) || leftForFailure.current) return;
    leftForFailure.current = true;
    // Only a post that was not found is taken out of the feeds here; other refusals just leave.
    if (isApiFailureWithCode(error, COMMUNITY_ERROR_CODE.CONTENT_NOT_FOUND))
      removePostFromFeeds(queryClient, postId);
    leave();
  }, [error, leave, postId, queryClient]);

  const comments = useGetCommentsPage(postId).data;
  useEffect(() => {
    // Pages are joined in order, so [[a, b], [c]] reaches the reducer as [a, b, c]. It gets the
    // full list each time, not just the new page.
    if (comments) onUiEvent({ type: 'COMMENTS_CHANGED', rows: comments.pages.flatMap((page) => page.items) });
  }, [comments, onUiEvent]);

  // A newer created comment cancels the previous timer and starts its own full highlight time. The
  // event carries the comment it was started for, so the reducer can tell which highlight ended.
  useEffect(() => {
    if (!createdComment) return undefined;
    const timer = setTimeout(
      () => onUiEvent({ type: 'HIGHLIGHT_ENDED', createdComment }),
      COMMENT_HIGHLIGHT_MS,
    );
    return () => clearTimeout(timer);
  }, [createdComment, onUiEvent]);

  // Leaves the feeds without the post, so going back does not show an entry that can no longer be
  // opened or answered.
  const onContentNotInteractable = useCallback(() => {
    removePostFromFeeds(queryClient, postId);
    leave();
  }, [leave, postId, queryClient]);

  /** Actions of the post and its comments that answer that the post is gone. */
  const onActionError = useCallback(
    (actionError: Error) => {
      // Other action errors are ignored here and keep the screen open.
      if (
        isApiFailureWithCode(actionError, COMMUNITY_ERROR_CODE.CONTENT_NOT_INTERACTABLE) ||
        isApiFailureWithCode(actionError, COMMUNITY_ERROR_CODE.CONTENT_NOT_FOUND)
      )
        onContentNotInteractable();
    },
    [onContentNotInteractable],
  );

  // No feed is changed here; this path only tells the user and leaves.
  const onPostDeleted = useCallback(() => {
    showToast(POST_DETAIL_TEXT.deleted);
    leave();
  }, [leave, showToast]);
  const onPostReported = useCallback(() => {
    removePostFromFeeds(queryClient, postId);
    showToast(POST_DETAIL_TEXT.reported);
    leave();
  }, [leave, postId, queryClient, showToast]);
  const onAuthorBlocked = useCallback(
    (authorKey: string) => {
      // Works by author rather than by post id, so the author's other posts leave the feeds as
      // well.
      removeAuthorPostsFromFeeds(queryClient, authorKey);
      showToast(POST_DETAIL_TEXT.blocked);
      leave();
    },
    [leave, queryClient, showToast],
  );

  const onRefresh = useCallback(async () => {
    onUiEvent({ type: 'REFRESH_STARTED' });
    // The reset must finish before the fetches start, or it could discard what they bring.
    await resetPostDetail(queryClient, postId);
    // allSettled waits for both and does not reject, so a failed fetch still reaches
    // REFRESH_ENDED. A staleTime of 0 makes the post load again even if it is cached, and the
    // comments restart from one page.
    await Promise.allSettled([
      queryClient.fetchQuery({ ...postDetailQueryOptions(postId), staleTime: 0 }),
      queryClient.fetchInfiniteQuery({ ...commentsPageQueryOptions(postId), pages: 1 }),
    ]);
    onUiEvent({ type: 'REFRESH_ENDED' });
  }, [onUiEvent, postId, queryClient]);

  return {
    post,
    replyTarget,
    createdComment,
    focusTrigger,
    refreshing,
    onRefresh: () => void onRefresh(),
    // Retries the post and its comments together, without waiting for either; the results arrive
    // through the queries.
    onRetry: () => {
      void post.refetch();
      void refetchPostComments(queryClient, postId);
    },
    onPressReply: (target: ReplyTarget) => onUiEvent({ type: 'REPLY_PRESSED', target }),
    onPressComment: () => {
      logPostCommentPress(postId);
      onUiEvent({ type: 'COMMENT_PRESSED' });
    },
    onClearReply: () => onUiEvent({ type: 'REPLY_CLEARED' }),
    onCreated: (commentId: string) => onUiEvent({ type: 'COMMENT_CREATED', commentId }),
    onContentNotInteractable,
    onActionError,
    onPostDeleted,
    onPostReported,
    onAuthorBlocked,
  };
}
