import { useCallback, useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { useOnResume } from '@/bridge/visibility';
import { useBackHandler } from '@/common/navigation/useBackHandler';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { isVisibleComment } from '@/data/female-community/femaleCommunityTypes';
import type { PagedData, PostsPage } from '@/data/female-community/femaleCommunityTypes';
import { ApiFailure, isApiFailureWithCode } from '@/network/errors';

import { commentsPageQueryOptions, useGetCommentsPage } from '../common/commentQueries';
import { femaleCommunityKeys } from '../common/femaleCommunityKeys';
import { COMMUNITY_ERROR_CODE } from '../common/femaleCommunityNavigation';
import {
  logPostCommentPress,
  logPostDetailPageView,
  logPostDetailViewContent,
} from '../common/postDetailLog';
import type { PostDetailFocus } from '../common/postDetailLog';
import { postDetailQueryOptions, useGetPost } from '../common/postDetailQuery';
import { removeInfinitePost, removeInfinitePostsByAuthor } from '../common/postCacheUpdaters';
import type { ReplyTarget } from '../comment-input/CommentInputSection';
import { FEMALE_COMMUNITY_RESUME_KEYS } from '../femaleCommunityLog';
import { COMMENT_HIGHLIGHT_MS, POST_DETAIL_CLOSE_DELAY_MS, POST_DETAIL_TEXT } from './postDetailRules';

type Params = { postId: string; focus: PostDetailFocus; commentId: string | null };

/** The leave shared by every cause: one timer, however many causes arrive. */
export function useLeaveOnce() {
  const { goBack } = useBackHandler();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) return;
    timer.current = setTimeout(goBack, POST_DETAIL_CLOSE_DELAY_MS);
  }, [goBack]);
}

export function usePostDetailPresenter({ postId, focus, commentId }: Params) {
  const queryClient = useQueryClient();
  const showToast = useToast();
  const leave = useLeaveOnce();
  const post = useGetPost(postId);
  const [replyTarget, setReplyTarget] = useState<ReplyTarget | null>(null);
  const [createdComment, setCreatedComment] = useState<{ commentId: string } | null>(null);
  const [focusTrigger, setFocusTrigger] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const leftForFailure = useRef(false);
  const loggedPostId = useRef<string | null>(null);

  useOnResume({ componentKeys: FEMALE_COMMUNITY_RESUME_KEYS, onResume: logPostDetailPageView });

  const updatePostLists = useCallback(
    (updater: (data: PagedData<PostsPage> | undefined) => PagedData<PostsPage> | undefined) =>
      queryClient.setQueriesData<PagedData<PostsPage>>(
        { queryKey: femaleCommunityKeys.postLists() },
        updater,
      ),
    [queryClient],
  );

  useEffect(() => {
    if (!post.data || post.data.id === loggedPostId.current) return;
    loggedPostId.current = post.data.id;
    logPostDetailViewContent(post.data, {
      focus: focus === 'comments' ? 'comments' : 'top',
      entryCommentId: commentId,
    });
  }, [commentId, focus, post.data]);

  // A refusal of the post leaves once; other failures show the cover and stay.
  const { error } = post;
  useEffect(() => {
    if (!(error instanceof ApiFailure) || leftForFailure.current) return;
    leftForFailure.current = true;
    if (isApiFailureWithCode(error, COMMUNITY_ERROR_CODE.CONTENT_NOT_FOUND))
      updatePostLists(removeInfinitePost(postId));
    leave();
  }, [error, leave, postId, updatePostLists]);

  // The comment being answered must still be a visible loaded comment.
  const comments = useGetCommentsPage(postId).data;
  useEffect(() => {
    if (!replyTarget) return;
    const row = comments?.pages
      .flatMap((page) => page.items)
      .find((item) => item.id === replyTarget.commentId);
    if (!isVisibleComment(row)) setReplyTarget(null);
  }, [comments, replyTarget]);

  useEffect(() => {
    if (!createdComment) return undefined;
    const timer = setTimeout(() => setCreatedComment(null), COMMENT_HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, [createdComment]);

  const onContentNotInteractable = useCallback(() => {
    updatePostLists(removeInfinitePost(postId));
    leave();
  }, [leave, postId, updatePostLists]);

  /** Actions of the post and its comments that answer that the post is gone. */
  const onActionError = useCallback(
    (actionError: Error) => {
      if (
        isApiFailureWithCode(actionError, COMMUNITY_ERROR_CODE.CONTENT_NOT_INTERACTABLE) ||
        isApiFailureWithCode(actionError, COMMUNITY_ERROR_CODE.CONTENT_NOT_FOUND)
      )
        onContentNotInteractable();
    },
    [onContentNotInteractable],
  );

  const onPostDeleted = useCallback(() => {
    showToast(POST_DETAIL_TEXT.deleted);
    leave();
  }, [leave, showToast]);
  const onPostReported = useCallback(() => {
    updatePostLists(removeInfinitePost(postId));
    showToast(POST_DETAIL_TEXT.reported);
    leave();
  }, [leave, postId, showToast, updatePostLists]);
  const onAuthorBlocked = useCallback(
    (authorKey: string) => {
      updatePostLists(removeInfinitePostsByAuthor(authorKey));
      showToast(POST_DETAIL_TEXT.blocked);
      leave();
    },
    [leave, showToast, updatePostLists],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.all([
      queryClient.cancelQueries({ queryKey: femaleCommunityKeys.postDetail(postId), exact: true }),
      queryClient.cancelQueries({ queryKey: femaleCommunityKeys.postComments(postId), exact: true }),
    ]);
    queryClient.removeQueries({ queryKey: femaleCommunityKeys.postComments(postId), exact: true });
    await Promise.allSettled([
      queryClient.fetchQuery({ ...postDetailQueryOptions(postId), staleTime: 0 }),
      queryClient.fetchInfiniteQuery({ ...commentsPageQueryOptions(postId), pages: 1 }),
    ]);
    setRefreshing(false);
  }, [postId, queryClient]);

  return {
    post,
    replyTarget,
    createdComment,
    focusTrigger,
    refreshing,
    onRefresh: () => void onRefresh(),
    onRetry: () => {
      void post.refetch();
      void queryClient.refetchQueries({ queryKey: femaleCommunityKeys.postComments(postId), exact: true });
    },
    onPressReply: (target: ReplyTarget) => {
      setReplyTarget(target);
      setFocusTrigger((count) => count + 1);
    },
    onPressComment: () => {
      logPostCommentPress(postId);
      setReplyTarget(null);
      setFocusTrigger((count) => count + 1);
    },
    onClearReply: () => setReplyTarget(null),
    onCreated: (commentId: string) => setCreatedComment({ commentId }),
    onContentNotInteractable,
    onActionError,
    onPostDeleted,
    onPostReported,
    onAuthorBlocked,
  };
}
