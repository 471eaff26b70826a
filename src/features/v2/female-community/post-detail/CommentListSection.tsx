import React, { memo, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/design-system/components/Skeleton/SkeletonPlaceholder';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import { isVisibleComment } from '@/data/female-community/femaleCommunityTypes';
import type { CommentRow, VisibleCommentRow } from '@/data/female-community/femaleCommunityTypes';
import { YULTA_Gray_500, YULTA_Pink_100, YULTA_White } from '@/design-system/foundation/colors';

import { useGetCommentsPage } from '../common/commentQueries';
import { logCommentLike, logCommentReplyPress } from '../common/postDetailLog';
import { useUpdateReaction } from '../common/useUpdateReaction';
import type { ReplyTarget } from '../comment-input/CommentInputSection';
import { PostEngagement, UserInfo } from '../post-card/PostCardParts';
import { optimisticLike, POST_DETAIL_TEXT } from './postDetailRules';

export function CommentListSkeleton() {
  return (
    <View style={styles.skeleton} testID="comment-list-skeleton">
      <SkeletonBox width={200} height={14} />
      <SkeletonBox width={280} height={14} />
    </View>
  );
}

export function HiddenCommentItem() {
  return (
    <View style={styles.row}>
      <YultaText variant="Body14Medium" style={styles.hidden}>
        {POST_DETAIL_TEXT.hiddenComment}
      </YultaText>
    </View>
  );
}

export function CommentItem({
  comment,
  highlighted,
  onPressReply,
  onPressLike,
  likeCount,
  isLiked,
}: {
  comment: VisibleCommentRow;
  highlighted: boolean;
  onPressReply: () => void;
  onPressLike: () => void;
  likeCount: number;
  isLiked: boolean;
}) {
  return (
    <View
      testID={`comment-${comment.id}`}
      style={[styles.row, comment.parentId ? styles.reply : null, highlighted ? styles.highlight : null]}
    >
      <UserInfo
        nickname={comment.author.displayName}
        avatarKey={comment.author.authorKey}
        age={comment.author.age}
        occupation={comment.author.occupation}
        isMe={comment.author.isMine}
        isWriter={comment.author.isPostAuthor}
        onPressMenu={() => undefined}
      />
      <YultaText variant="Body14Medium">
        {comment.mention ? `@${comment.mention} ` : ''}
        {comment.body}
      </YultaText>
      <PostEngagement
        type="comment"
        createdAt={comment.createdAt}
        likeCount={likeCount}
        isLiked={isLiked}
        onPressLike={onPressLike}
        onPressReply={onPressReply}
      />
    </View>
  );
}

export const CommentItemSection = function CommentItemSection({
  postId,
  comment,
  highlighted,
  onPressReply,
  onContentNotInteractable,
}: {
  postId: string;
  comment: CommentRow;
  highlighted: boolean;
  onPressReply: (target: ReplyTarget) => void;
  onContentNotInteractable: (error: Error) => void;
}) {
  const reaction = useUpdateReaction({ targetType: 'COMMENT', targetId: comment.id }, postId);
  const [pending, setPending] = useState<{ isLiked: boolean; likeCount: number } | null>(null);
  if (!isVisibleComment(comment)) return <HiddenCommentItem />;
  const shown = pending ?? { isLiked: comment.isLiked, likeCount: comment.likeCount };
  return (
    <CommentItem
      comment={comment}
      highlighted={highlighted}
      likeCount={shown.likeCount}
      isLiked={shown.isLiked}
      onPressReply={() => {
        logCommentReplyPress(postId, comment.id);
        onPressReply({
          commentId: comment.id,
          displayName: comment.author.displayName,
          preview: comment.body,
        });
      }}
      onPressLike={() => {
        if (pending) return;
        const next = optimisticLike(shown.isLiked, shown.likeCount);
        logCommentLike(postId, comment.id, next.isLiked);
        setPending(next);
        reaction.mutate(
          { shouldLike: next.isLiked },
          { onSettled: () => setPending(null), onError: onContentNotInteractable },
        );
      }}
    />
  );
};
export const MemoizedCommentItemSection = memo(CommentItemSection);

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

export function CommentListSection({
  postId,
  header,
  commentCount,
  createdCommentId,
  onPressReply,
  onContentNotInteractable,
  refreshing,
  onRefresh,
}: {
  postId: string;
  header: ReactElement;
  commentCount: number | undefined;
  createdCommentId: string | null;
  onPressReply: (target: ReplyTarget) => void;
  onContentNotInteractable: (error: Error) => void;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const comments = useGetCommentsPage(postId);
  const rows = uniqueComments(comments.data?.pages);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.id}
      ListHeaderComponent={
        <View>
          {header}
          {commentCount !== undefined ? (
            <YultaText variant="Body14Bold" style={styles.count}>
              {POST_DETAIL_TEXT.commentCount(commentCount)}
            </YultaText>
          ) : null}
          {comments.isPending ? <CommentListSkeleton /> : null}
        </View>
      }
      renderItem={({ item }) => (
        <MemoizedCommentItemSection
          postId={postId}
          comment={item}
          highlighted={item.id === createdCommentId}
          onPressReply={onPressReply}
          onContentNotInteractable={onContentNotInteractable}
        />
      )}
      onEndReached={() => {
        if (comments.hasNextPage && !comments.isFetchingNextPage) void comments.fetchNextPage();
      }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: YULTA_White },
  skeleton: { padding: 16, gap: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  reply: { paddingLeft: 48 },
  highlight: { backgroundColor: YULTA_Pink_100 },
  hidden: { color: YULTA_Gray_500 },
  count: { paddingHorizontal: 16, paddingVertical: 12 },
});
