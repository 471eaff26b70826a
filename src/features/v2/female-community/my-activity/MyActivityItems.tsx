/*
 * Renders the member's own posts and comments as rows, in a plain layer and a connected layer. The
 * plain items take a row type and callbacks and only draw. The sections around them derive the
 * type, log clicks, open the post detail, handle likes and mount the delete sheet. When a delete
 * finishes or an open or like fails because the content is gone, they update the query cache, and
 * the rows are expected to redraw from the data passed back in.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick } from '@/bridge/analytics/sendLog';
import {
  markMyCommentSourcePostUnavailable,
  markMyPostHidden,
  removeMyComment,
  removeMyPost,
} from '@/data/female-community/femaleCommunityCache';
import type { MyComment, MyPost } from '@/data/female-community/femaleCommunityTypes';
import { NotificationBadge } from '@/design-system/components/NotificationBadge/NotificationBadge';
import Tag from '@/design-system/components/Tag/Tag';
import YultaDivider from '@/design-system/components/YultaDivider/YultaDivider';
import { YultaText } from '@/design-system/components/YultaText/YultaText';
import {
  YULTA_Gray_100,
  YULTA_Gray_300,
  YULTA_Gray_500,
  YULTA_Gray_600,
  YULTA_Gray_700,
  YULTA_Gray_900,
  YULTA_Pink_500,
  YULTA_White,
} from '@/design-system/foundation/colors';
import { ChevronRightIcon } from '@/design-system/foundation/icons/icons';
import { isApiFailureWithCode } from '@/network/errors';

import {
  InfoFilledIcon,
  MoreVerticalIcon,
  VoteFilledIcon,
  WarningFilledIcon,
} from '../assets/communityIcons';
import { COMMUNITY_ERROR_CODE } from '../common/femaleCommunityNavigation';
import { Navigation } from '../common/femaleCommunityNavigation';
import { isPostGone, usePostLike } from '../common/usePostLike';
import type { ContentDeleteOutcome } from '../content-delete/ContentDeleteSheetSection';
import {
  COMMENT_DELETE_CONFIRM_COPY,
  ContentDeleteSheetSection,
  POST_DELETE_CONFIRM_COPY,
} from '../content-delete/ContentDeleteSheetSection';
import { PostButton, PostEngagement, PostTimestamp } from '../post-card/PostCardElements';
import { formatCount, MY_ACTIVITY_COUNT_CAP } from '../post-card/postCardRules';
import type { MyCommentRowType, MyPostRowType } from './myActivityRules';
import { MY_ACTIVITY_TEXT, myCommentRowType, myPostRowType } from './myActivityRules';
import { useOpenPostDetail } from './useOpenPostDetail';

const NAV = Navigation.FEMALE_COMMUNITY_MY_ACTIVITY;
/**
 * Binds this screen's navigation name and serialises the extra fields, so callers pass just an
 * object type and a plain object.
 */
const log = (objectType: string, extra: Record<string, unknown>) =>
  logClick(NAV, { objectType, extra: createExtraJson(extra) });

/**
 * A pressable strip with the poll's participant count, capped so that 999 stays 999 and 1000 reads
 * 999+. It has its own onPress because it sits inside the pressable post row: the inner press
 * wins, so tapping the strip does not also fire the row's handler.
 */
export function MyPostPollSummary({
  participantCount,
  hasUnreadVotes,
  onPress,
}: {
  participantCount: number;
  hasUnreadVotes: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.poll}>
      <View style={styles.pollStart}>
        <View style={styles.pollLabel}>
          <VoteFilledIcon width={16} height={16} color={YULTA_Pink_500} />
          <YultaText variant="Body14Bold" style={styles.pink}>
            투표
          </YultaText>
        </View>
        <View style={styles.pollBar} />
        <View>
          <YultaText variant="Body14Medium" style={styles.pollCount}>
            {`${formatCount(participantCount, MY_ACTIVITY_COUNT_CAP)}명 참여`}
          </YultaText>
          {hasUnreadVotes ? (
            <NotificationBadge type="dotBadge" style={styles.pollDot} testID="poll-unread-dot" />
          ) : null}
        </View>
      </View>
      <ChevronRightIcon width={16} height={16} color={YULTA_Gray_600} />
    </Pressable>
  );
}

/**
 * Draws one post without touching the cache or the logs. For a post hidden by policy the row
 * cannot be pressed, the text is muted, a notice appears, and the poll and engagement buttons give
 * way to a bare timestamp. The menu button stays active, because disabling the outer Pressable
 * does not disable the ones nested in it.
 */
export function MyPostItem(props: {
  type: MyPostRowType;
  post: MyPost;
  /**
   * Like count and state come in as separate props and are not read from the post, because the
   * section may hold a newer value from the like hook than the one in the post. Reading
   * post.likeCount here would ignore that value.
   */
  likeCount: number;
  isLiked: boolean;
  onPress: () => void;
  onPressComment: () => void;
  onPressLike: () => void;
  onPressPoll: () => void;
  onPressMenu: () => void;
}) {
  const { type, post } = props;
  const hidden = type === 'hiddenByPolicy';
  // Built once because it appears in two places: below the notice on a hidden row, or alone at the
  // head of a normal one.
  const tag = <Tag text={post.category.label} sizeType="small" colorType="solid" />;
  return (
    <View style={hidden ? styles.hiddenRow : styles.row}>
      <Pressable
        accessibilityRole="button"
        testID={`my-post-${post.id}`}
        disabled={hidden}
        onPress={props.onPress}
        style={styles.postBlock}
      >
        <View style={styles.lines}>
          <View style={styles.postHead}>
            {hidden ? (
              <View style={styles.lines}>
                <View style={styles.notice}>
                  <WarningFilledIcon width={16} height={16} color={YULTA_Gray_700} />
                  <YultaText variant="Body14Medium" style={styles.noticeText}>
                    {MY_ACTIVITY_TEXT.hiddenPost}
                  </YultaText>
                </View>
                {tag}
              </View>
            ) : (
              tag
            )}
            <MenuButton testID="my-post-item-menu-button" onPress={props.onPressMenu} />
          </View>
          <YultaText variant="Headline16Bold" numberOfLines={2} style={hidden ? styles.muted : styles.title}>
            {post.title}
          </YultaText>
          <YultaText variant="Body14Medium" numberOfLines={1} style={hidden ? styles.muted : styles.body}>
            {post.body}
          </YultaText>
        </View>
        {!hidden && post.poll ? (
          <MyPostPollSummary
            participantCount={post.poll.participantCount}
            hasUnreadVotes={post.poll.hasUnreadVotes}
            onPress={props.onPressPoll}
          />
        ) : null}
        {!hidden ? (
          <PostEngagement
            type="post"
            createdAt={post.createdAt}
            likeCount={props.likeCount}
            isLiked={props.isLiked}
            onPressLike={props.onPressLike}
            viewCount={post.viewCount}
            maxCount={MY_ACTIVITY_COUNT_CAP}
            commentCount={post.commentCount}
            hasUnreadComments={post.hasUnreadComments}
            onPressComment={props.onPressComment}
          />
        ) : (
          <PostTimestamp createdAt={post.createdAt} color={YULTA_Gray_500} />
        )}
      </Pressable>
      <YultaDivider dividerStyle="line" level="two" />
    </View>
  );
}

/**
 * The 24-point icon gets a hit slop of 12 on each side, giving a touch area of 48 by 48 points. As
 * it is nested in the row's Pressable, a tap on it opens the menu action and not the post.
 */
function MenuButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="더보기"
      testID={testID}
      hitSlop={12}
      onPress={onPress}
    >
      <MoreVerticalIcon width={24} height={24} color={YULTA_Gray_600} />
    </Pressable>
  );
}

/**
 * Draws one comment in three forms. A normal row shows the source post's title and the counters. A
 * row hidden by policy adds a warning above the muted text and keeps the title. A row whose
 * original was deleted gets a grey background and an information line in place of the title. The
 * last two drop the counters, but all three remain pressable.
 */
export function MyCommentItem({
  type,
  comment,
  onPress,
  onPressMenu,
}: {
  type: MyCommentRowType;
  /**
   * A null replyCount or likeCount leaves that counter out, whereas 0 still renders one. The reply
   * counter shares the row's onPress, so both lead to the same place; the like counter is given no
   * handler and a fixed unliked state, so it serves as a display.
   */
  comment: MyComment;
  onPress: () => void;
  onPressMenu: () => void;
}) {
  // Covers both non-normal types, so a type added to MyCommentRowType would be muted by default.
  const dimmed = type !== 'normal';
  return (
    <View style={type === 'originalDeleted' ? styles.hiddenRow : styles.row}>
      <Pressable testID={`my-comment-${comment.id}`} onPress={onPress} style={styles.commentBlock}>
        <View style={styles.commentHead}>
          <View style={styles.commentContent}>
            <View style={styles.lines}>
              {type === 'hiddenByPolicy' ? (
                <View style={styles.notice}>
                  <WarningFilledIcon width={16} height={16} color={YULTA_Gray_700} />
                  <YultaText variant="Body14Medium" style={styles.noticeText}>
                    {MY_ACTIVITY_TEXT.hiddenComment}
                  </YultaText>
                </View>
              ) : null}
              <View style={styles.commentGroup}>
                <YultaText
                  variant="Body14Medium"
                  numberOfLines={3}
                  style={dimmed ? styles.muted : styles.body}
                >
                  {comment.mention ? (
                    <YultaText style={styles.muted}>{`@${comment.mention} `}</YultaText>
                  ) : null}
                  {comment.body}
                </YultaText>
                <PostTimestamp
                  createdAt={comment.createdAt}
                  color={dimmed ? YULTA_Gray_500 : YULTA_Gray_600}
                />
              </View>
            </View>
            {type === 'originalDeleted' ? (
              <View style={styles.notice}>
                <InfoFilledIcon width={16} height={16} color={YULTA_Gray_500} />
                <YultaText variant="Body12Medium" style={[styles.muted, styles.shrink]}>
                  {MY_ACTIVITY_TEXT.originalDeleted}
                </YultaText>
              </View>
            ) : (
              <YultaText variant="Body12Medium" numberOfLines={1} style={styles.sourceTitle}>
                {comment.sourcePostTitle ?? ''}
              </YultaText>
            )}
          </View>
          <MenuButton testID="my-comment-item-menu-button" onPress={onPressMenu} />
        </View>
        {type === 'normal' ? (
          <View style={styles.counters}>
            {comment.replyCount !== null ? (
              <PostButton
                type="comment"
                count={comment.replyCount}
                hasUnread={comment.hasUnreadReplies}
                maxCount={MY_ACTIVITY_COUNT_CAP}
                onPress={onPress}
              />
            ) : null}
            {comment.likeCount !== null ? (
              <PostButton
                type="like"
                count={comment.likeCount}
                isLiked={false}
                maxCount={MY_ACTIVITY_COUNT_CAP}
              />
            ) : null}
          </View>
        ) : null}
      </Pressable>
      <YultaDivider dividerStyle="line" level="two" />
    </View>
  );
}

/**
 * Holds the open state of one row's delete sheet and decides what its outcome means. The sections
 * mount the sheet only while sheetShown is true, so each opening starts with a fresh one.
 */
function useRowDelete(onDeleted: () => void) {
  const [sheetShown, setSheetShown] = useState(false);
  const onDismiss = (outcome: ContentDeleteOutcome) => {
    setSheetShown(false);
    // A target that is already unavailable is treated like a successful delete, since in both
    // cases there is nothing left to list. With another outcome the sheet just closes and the row
    // stays.
    if (outcome === 'DELETED' || outcome === 'TARGET_UNAVAILABLE') onDeleted();
  };
  return { sheetShown, open: () => setSheetShown(true), onDismiss };
}

/**
 * Connects a post row to the cache, the like hook, navigation and the delete sheet. It is memoised
 * on the post object, so when the list renders again a row is skipped as long as its post keeps
 * the same reference; its own hooks can still redraw it.
 */
export const MyPostItemSection = memo(function MyPostItemSection({ post }: { post: MyPost }) {
  const queryClient = useQueryClient();
  const open = useOpenPostDetail();
  const like = usePostLike(post.id, post, {
    onLike: (isLiked) =>
      log(ObjectType.BUTTON, { object_value: 'post_like', post_id: post.id, is_liked: isLiked }),
    // A failed like can be the first sign that the post is gone. Only that kind of error marks the
    // post in the cache; other errors cause no cache change here.
    onError: (error) => {
      if (isPostGone(error)) markMyPostHidden(queryClient, post.id);
    },
  });
  const remove = useRowDelete(() => removeMyPost(queryClient, post.id));
  // Prefers the like hook's current value and falls back to the post's own count and state when
  // the hook has none.
  const shown = like.shown ?? post;

  // Shared by three press targets that differ in where the detail screen should focus. The comment
  // button is logged as a button, while the row itself and the poll strip both log as a post
  // press. The click is logged before opening, so it is recorded even if the open then fails.
  const openPost = (focus: 'top' | 'comments' | 'poll') => {
    if (focus === 'comments') log(ObjectType.BUTTON, { object_value: 'comment', post_id: post.id });
    else log(ObjectType.POST, { object_value: 'post', post_id: post.id });
    void open(
      post.id,
      [
        ['post_id', post.id],
        ['focus', focus],
      ],
      (error) => {
        // Runs when opening fails. Only the content-not-found code marks the post as hidden; a
        // different failure, such as a lost connection, says nothing about the post and must not
        // change its row.
        if (isApiFailureWithCode(error, COMMUNITY_ERROR_CODE.CONTENT_NOT_FOUND))
          markMyPostHidden(queryClient, post.id);
      },
    );
  };

  return (
    <>
      <MyPostItem
        type={myPostRowType(post)}
        post={post}
        likeCount={shown.likeCount}
        isLiked={shown.isLiked}
        onPress={() => openPost('top')}
        onPressComment={() => openPost('comments')}
        onPressPoll={() => openPost('poll')}
        onPressLike={like.press}
        onPressMenu={() => {
          log(ObjectType.ICON, { object_value: 'more', post_id: post.id });
          remove.open();
        }}
      />
      {remove.sheetShown ? (
        <ContentDeleteSheetSection
          target={{ targetType: 'POST', targetId: post.id }}
          confirmCopy={POST_DELETE_CONFIRM_COPY}
          onDismiss={remove.onDismiss}
        />
      ) : null}
    </>
  );
});

/**
 * The comment counterpart of the post section. It has no like hook, as likes are only displayed
 * here, and a press opens the source post rather than a screen for the comment.
 */
export const MyCommentItemSection = memo(function MyCommentItemSection({ comment }: { comment: MyComment }) {
  const queryClient = useQueryClient();
  const open = useOpenPostDetail();
  // Worked out once per render because both the row's appearance and the error handler below
  // depend on it.
  const type = myCommentRowType(comment);
  const remove = useRowDelete(() => removeMyComment(queryClient, comment.id));
  const onPress = () => {
    // Logs with the post object type because the press leads to a post; the comment id is added so
    // the two can be told apart.
    log(ObjectType.POST, { object_value: 'my_comment', comment_id: comment.id, post_id: comment.postId });
    // Passes the comment id next to the comments focus, so the detail screen is told which comment
    // the press came from.
    void open(
      comment.postId,
      [
        ['post_id', comment.postId],
        ['focus', 'comments'],
        ['comment_id', comment.id],
      ],
      (error) => {
        // A row already shown as having a deleted original is expected to fail this way, so it is
        // left alone. For the other types, content-not-found means the source post can no longer
        // be opened, and the cache is updated for this comment only.
        if (type !== 'originalDeleted' && isApiFailureWithCode(error, COMMUNITY_ERROR_CODE.CONTENT_NOT_FOUND))
          markMyCommentSourcePostUnavailable(queryClient, comment.id);
      },
    );
  };
  return (
    <>
      <MyCommentItem
        type={type}
        comment={comment}
        onPress={onPress}
        onPressMenu={() => {
          log(ObjectType.ICON, { object_value: 'more', comment_id: comment.id });
          remove.open();
        }}
      />
      {remove.sheetShown ? (
        <ContentDeleteSheetSection
          target={{ targetType: 'COMMENT', targetId: comment.id }}
          confirmCopy={COMMENT_DELETE_CONFIRM_COPY}
          onDismiss={remove.onDismiss}
        />
      ) : null}
    </>
  );
});

/**
 * The grey hiddenRow background serves two cases: posts hidden by policy and comments whose
 * original was deleted. The unread dot is positioned absolutely, so showing it does not shift the
 * participant count.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: YULTA_White },
  hiddenRow: { backgroundColor: YULTA_Gray_100 },
  postBlock: { padding: 16, gap: 16 },
  commentBlock: { padding: 16, gap: 12 },
  lines: { gap: 8 },
  postHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  commentHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  commentContent: { flex: 1, gap: 12 },
  commentGroup: { gap: 4 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  noticeText: { color: YULTA_Gray_700 },
  shrink: { flexShrink: 1 },
  title: { color: YULTA_Gray_900 },
  body: { color: YULTA_Gray_700 },
  muted: { color: YULTA_Gray_500 },
  sourceTitle: { color: YULTA_Gray_600 },
  poll: {
    height: 48,
    borderRadius: 12,
    backgroundColor: YULTA_Gray_100,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pollStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pollLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pink: { color: YULTA_Pink_500 },
  pollBar: { width: 1, height: 12, backgroundColor: YULTA_Gray_300 },
  pollCount: { color: YULTA_Gray_700 },
  pollDot: { position: 'absolute', top: 0, right: -4 },
  counters: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
