/*
 * Draws the post and its comments as one scrolling list: the post and the comment count form the
 * header, and the loaded comment pages, flattened to one row per id, form the rows. The scroll
 * hook receives the rows, the entry focus, the reply target and the newest comment, and gives back
 * visible row ids, an entry highlight, layout callbacks and list handlers. Those ids and
 * highlights decide how each row is drawn. Reply, error and leaving events go up through the
 * props, as does pull-to-refresh, while loading further pages is handled here.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useGetCommentsPage } from '@/data/female-community/commentQueries';
import type { CommentRow } from '@/data/female-community/femaleCommunityTypes';
import { useGetPost } from '@/data/female-community/postDetailQuery';
import YultaLoadingDots from '@/design-system/components/Loading/YultaLoadingDots';
import { SkeletonPlaceholder } from '@/design-system/components/Skeleton/SkeletonPlaceholder';
import { YultaEmptyStates } from '@/design-system/components/YultaEmptyStates/YultaEmptyStates';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { YULTA_Gray_600, YULTA_Pink_500, YULTA_White } from '@/design-system/foundation/colors';

import type { ReplyTarget } from '../comment-input/CommentInputSection';
import type { PostDetailFocus } from '../common/postDetailLog';
import { useIsCommunityContentVisible } from '../list/communityContentVisible';
import { uniqueComments } from './commentItemRules';
import { MemoizedCommentItemSection } from './CommentItemSection';
import { CommentListSkeleton } from './DetailSkeletons';
import { POST_DETAIL_TEXT } from './postDetailRules';
import { PostSection } from './PostSection';
import { useCommentListScroll } from './useCommentListScroll';

export { CommentListSkeleton };

export { uniqueComments } from './commentItemRules';

export type CommentListSectionProps = {
  postId: string;
  onPressReply: (target: ReplyTarget) => void;
  replyTargetCommentId: string | null;
  onPressComment: () => void;
  /**
   * `reducePostDetail` tells one creation from the next by this object's reference, so it travels
   * as an object and not as a bare id.
   */
  createdComment: { commentId: string } | null;
  onActionError: (error: Error) => void;
  onContentNotInteractable: () => void;
  onPostDeleted: () => void;
  onPostReported: () => void;
  onAuthorBlocked: (authorKey: string) => void;
  entryFocus: PostDetailFocus;
  entryCommentId: string | null;
  refreshing: boolean;
  onRefresh: () => void;
};

export function CommentListSection(props: CommentListSectionProps) {
  const { postId, replyTargetCommentId, createdComment, entryFocus } = props;
  const comments = useGetCommentsPage(postId);
  const post = useGetPost(postId).data;
  const contentVisible = useIsCommunityContentVisible();
  const listRef = useRef<FlatList<CommentRow>>(null);
  // A fresh array on every render, built from the pages loaded so far; undefined pages give an
  // empty list.
  const rows = uniqueComments(comments.data?.pages);
  const scroll = useCommentListScroll({
    listRef,
    rows,
    entryFocus,
    entryCommentId: props.entryCommentId,
    createdComment,
    replyTargetCommentId,
  });

  // The rows get one handler for the list's life; it reads the latest props.
  const latest = useRef(props);
  // Written during render, so a handler fired later calls the props of the newest render even
  // though its own identity has not changed.
  latest.current = props;
  const { onReplyPressed } = scroll;
  // The parent gets the target first, then the scroll hook gets the comment id. A stable identity
  // matters because this is a prop of every memoized row; it changes only if `onReplyPressed`
  // does.
  const onPressReply = useCallback(
    (target: ReplyTarget) => {
      latest.current.onPressReply(target);
      onReplyPressed(target.commentId);
    },
    [onReplyPressed],
  );
  // No dependencies are needed: the ref, not the closure, carries the current props.
  const onContentNotInteractable = useCallback(() => latest.current.onContentNotInteractable(), []);
  const onAuthorBlocked = useCallback((authorKey: string) => latest.current.onAuthorBlocked(authorKey), []);

  const pages = comments.data?.pages;
  // The last loaded page's total wins, so pages reporting 4 and then 5 show 5. Before a page is
  // loaded the post's own count stands in, and with neither known the count stays undefined and
  // the header shows a placeholder.
  const count = pages && pages.length > 0 ? pages[pages.length - 1]!.totalCount : post?.commentCount;
  // The reply target, the new comment and the entry comment share one look. Null and undefined are
  // dropped, and an id present in two sources counts once.
  const highlighted = new Set(
    [replyTargetCommentId, createdComment?.commentId, scroll.entryHighlight].filter(
      (id): id is string => typeof id === 'string',
    ),
  );

  // The poll's ref and layout callback are wired only when the screen was entered for the poll;
  // with any other focus the scroll hook hears nothing about the poll's position.
  const header = (
    <View>
      <PostSection
        postId={postId}
        onPressComment={props.onPressComment}
        onActionError={props.onActionError}
        onContentNotInteractable={props.onContentNotInteractable}
        onPostDeleted={props.onPostDeleted}
        onPostReported={props.onPostReported}
        onAuthorBlocked={props.onAuthorBlocked}
        pollViewRef={entryFocus === 'poll' ? scroll.pollViewRef : undefined}
        onPollLayout={entryFocus === 'poll' ? scroll.onPollLayout : undefined}
      />
      <View style={styles.count} onLayout={scroll.onCountRowLayout}>
        {count !== undefined ? (
          <YultaText variant="Body14Medium" style={styles.countText}>
            {POST_DETAIL_TEXT.commentCount(count)}
          </YultaText>
        ) : (
          <SkeletonPlaceholder width={64} height={20} minOpacity={0.5} maxOpacity={1} />
        )}
      </View>
    </View>
  );

  // The list uses this only while it has no rows. A first load shows the skeleton, a successful
  // empty load the invitation to write, and a failed load nothing, so an error is not presented as
  // an empty thread.
  const empty = comments.isPending ? (
    <CommentListSkeleton />
  ) : comments.isSuccess ? (
    <YultaEmptyStates title="아직 댓글이 없어요" description="첫번째 댓글을 남겨보세요" />
  ) : null;

  return (
    <FlatList
      ref={listRef}
      testID="comment-list"
      data={rows}
      keyExtractor={(row) => row.id}
      extraData={`${contentVisible}:${[...scroll.visibleKeys].join(',')}:${[...highlighted].join(',')}`}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        comments.isFetchingNextPage ? (
          <View style={styles.footer}>
            <YultaLoadingDots />
          </View>
        ) : null
      }
      renderItem={({ item }) => (
        <MemoizedCommentItemSection
          postId={postId}
          comment={item}
          isVisible={contentVisible && scroll.visibleKeys.has(item.id)}
          isReplyTarget={highlighted.has(item.id)}
          onPressReply={onPressReply}
          onContentNotInteractable={onContentNotInteractable}
          onAuthorBlocked={onAuthorBlocked}
        />
      )}
      initialNumToRender={30}
      keyboardShouldPersistTaps="handled"
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // Without a first page there is nothing to continue from. An error with rows on screen
        // passes this check, so reaching the end again can retry the next page.
        if (comments.isPending || (comments.isError && rows.length === 0)) return;
        // `cancelRefetch: false` lets a request already in flight for this query, such as a
        // refetch, finish instead of cancelling it.
        if (comments.hasNextPage && !comments.isFetchingNextPage)
          void comments.fetchNextPage({ cancelRefetch: false });
      }}
      {...scroll.listHandlers}
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          colors={[YULTA_Pink_500]}
          tintColor={YULTA_Pink_500}
        />
      }
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: YULTA_White },
  count: { paddingHorizontal: 20, paddingVertical: 12 },
  countText: { color: YULTA_Gray_600 },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
