/*
 * Lays out the post detail screen: a header, then the comment list with the input below it. The
 * route's post id is checked first; an id that fails the check mounts a component that only
 * leaves, so the data hooks of the body never run for it. For a usable id the presenter holds the
 * shared state and handlers, and the list and the input communicate only through it. A reply
 * pressed in the list thus reaches the input as `replyTarget`, and a comment created in the input
 * reaches the list as `createdComment`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackHandler } from '@/common/navigation/useBackHandler';
import { Header2Depth } from '@/design-system/components/Header/Header2Depth';
import { ButtonSize } from '@/design-system/components/YultaButton/buttonTypes';
import { YultaButton } from '@/design-system/components/YultaButton/YultaButton';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YULTA_White } from '@/design-system/foundation/colors';
import { ApiFailure } from '@/network/errors';
import { LOAD_ERROR_DESCRIPTION, RETRY_BUTTON_LABEL } from '@/shared/messages/sharedMessages';

import { CommentInputSection } from '../comment-input/CommentInputSection';
import type { PostDetailFocus } from '../common/postDetailLog';
import type { FemaleCommunityParamList } from '../femaleCommunityRoutes';
import { CommunityContentVisibleContext } from '../list/communityContentVisible';
import { LoadErrorPicture } from '../list/FeedBlocks';
import { CommentListSection } from './CommentListSection';
import { isRequestablePostId, POST_DETAIL_TEXT } from './postDetailRules';
import { useLeaveOnce, usePostDetailPresenter } from './usePostDetailPresenter';

function InvalidPost() {
  // Nothing is requested for an id that is not one; the screen goes as for a post that is gone.
  const leave = useLeaveOnce();
  // Leaving is a side effect, so it waits for the commit instead of running during render.
  React.useEffect(() => leave(), [leave]);
  return null;
}

/**
 * Expects an id that has already passed `isRequestablePostId`, because the sections below request
 * data with it as soon as they mount.
 */
function PostDetailBody({
  postId,
  focus,
  commentId,
}: {
  postId: string;
  focus: PostDetailFocus;
  commentId: string | null;
}) {
  const p = usePostDetailPresenter({ postId, focus, commentId });
  // An `ApiFailure` gets no cover and no retry button; other errors, where the request did not end
  // in that type, do. The cover is drawn last and positioned absolutely, so the list and the input
  // stay mounted beneath it and keep their state during a retry.
  const showCover = p.post.isError && !(p.post.error instanceof ApiFailure);

  return (
    <View style={styles.body}>
      <CommunityContentVisibleContext.Provider value={!p.post.isError}>
        <CommentListSection
          postId={postId}
          onPressReply={p.onPressReply}
          replyTargetCommentId={p.replyTarget?.commentId ?? null}
          onPressComment={p.onPressComment}
          createdComment={p.createdComment}
          onActionError={p.onActionError}
          onContentNotInteractable={p.onContentNotInteractable}
          onPostDeleted={p.onPostDeleted}
          onPostReported={p.onPostReported}
          onAuthorBlocked={p.onAuthorBlocked}
          entryFocus={focus}
          entryCommentId={commentId}
          refreshing={p.refreshing}
          onRefresh={p.onRefresh}
        />
      </CommunityContentVisibleContext.Provider>
      <CommentInputSection
        postId={postId}
        replyTarget={p.replyTarget}
        onClearReply={p.onClearReply}
        onCreated={p.onCreated}
        onContentNotInteractable={p.onContentNotInteractable}
        focusTrigger={p.focusTrigger}
      />
      {showCover ? (
        <View style={styles.cover}>
          <YultaEmptyStates
            icon={<LoadErrorPicture />}
            title={POST_DETAIL_TEXT.errorTitle}
            description={LOAD_ERROR_DESCRIPTION}
            button={
              <YultaButton
                testID="error-retry-button"
                label={RETRY_BUTTON_LABEL}
                size={ButtonSize.Medium}
                onPress={p.onRetry}
              />
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Params may be absent, hence the optional access to the id. `isRequestablePostId` is a type
 * guard, so inside its branch the id is a string. A missing focus becomes `top` and a missing
 * comment id becomes null, which spares the body from handling undefined.
 */
export function PostDetailScreen() {
  const { params } = useRoute<RouteProp<FemaleCommunityParamList, 'FemaleCommunityPostDetail'>>();
  const insets = useSafeAreaInsets();
  const { goBack } = useBackHandler();
  const postId = params?.postId;
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Header2Depth uiState={{ onClickLeftIcon: goBack }} />
      {isRequestablePostId(postId) ? (
        <PostDetailBody postId={postId} focus={params.focus ?? 'top'} commentId={params.commentId ?? null} />
      ) : (
        <InvalidPost />
      )}
    </View>
  );
}

export default PostDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: YULTA_White },
  body: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: YULTA_White,
    justifyContent: 'center',
  },
});
