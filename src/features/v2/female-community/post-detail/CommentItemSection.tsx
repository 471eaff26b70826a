/*
 * Connects one comment of a post to its data and actions, and gives the result to the plain row
 * component. Likes show at once through a local override that yields to the cached comment, while
 * reports, blocks and deletions go through sheets whose outcomes are written to the query cache. A
 * hidden comment runs the same hooks but ends as a notice row. Events that concern the whole post,
 * such as blocking its author, are passed up to the parent.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { useLatest } from '@/common/utils/useLatest';
import { applyCommentDeletedCaches } from '@/data/female-community/commentQueries';
import { markCommentReported, writeCommentAuthorBlocked } from '@/data/female-community/femaleCommunityCache';
import type { CommentRow, ContentTarget, ReactionState } from '@/data/female-community/femaleCommunityTypes';
import { isVisibleComment } from '@/data/female-community/femaleCommunityTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { isApiFailureWithCode } from '@/network/errors';

import type { ReplyTarget } from '../comment-input/CommentInputSection';
import { COMMUNITY_ERROR_CODE } from '../common/femaleCommunityNavigation';
import {
  logCommentImpression,
  logCommentLike,
  logCommentReplyPress,
  logMorePress,
} from '../common/postDetailLog';
import { useUpdateReaction } from '../common/useUpdateReaction';
import type { ContentDeleteOutcome } from '../content-delete/ContentDeleteSheetSection';
import { ContentDeleteSheetSection } from '../content-delete/ContentDeleteSheetSection';
import type { ReportBlockOutcome } from '../report-block/reportBlockFlow';
import { COMMENT_REPORT_BLOCK_ACTIONS, toSafetyTarget } from '../report-block/reportBlockFlow';
import { ReportBlockSheetSection } from '../report-block/ReportBlockSheetSection';
import {
  getAuthorCountryFlag,
  getCommentTranslation,
  isForeignAuthor,
} from '../translation/translationRules';
import { useContentTranslation } from '../translation/useContentTranslation';
import { CommentItem } from './CommentItem';
import {
  COMMENT_ROW_DELETE_COPY,
  COMMENT_ROW_TOAST,
  commentRowType,
  hiddenCommentNotice,
} from './commentItemRules';
import { optimisticLike } from './postDetailRules';

export type CommentItemSectionProps = {
  postId: string;
  comment: CommentRow;
  /**
   * Controls impression logging only; the row is drawn the same either way.
   */
  isVisible: boolean;
  isReplyTarget: boolean;
  onPressReply: (target: ReplyTarget) => void;
  /**
   * Called when a like fails because the content no longer accepts interaction. The row only
   * undoes its like and leaves the rest to the parent.
   */
  onContentNotInteractable: () => void;
  /**
   * Called only when the blocked commenter is also the author of the post. For anyone else the row
   * updates the cache itself.
   */
  onAuthorBlocked: (authorKey: string) => void;
};

export function CommentItemSection({
  postId,
  comment,
  isVisible,
  isReplyTarget,
  onPressReply,
  onContentNotInteractable,
  onAuthorBlocked,
}: CommentItemSectionProps) {
  const queryClient = useQueryClient();
  const showToast = useToast();
  const target: ContentTarget = { targetType: 'COMMENT', targetId: comment.id };
  const reaction = useUpdateReaction(target, postId);
  // A ref and not state, because a second press can arrive before the next render and must already
  // see the lock.
  const liking = useRef(false);
  // The like state shown ahead of the server; null means that the cached values are shown.
  const [override, setOverride] = useState<ReactionState | null>(null);
  const [sheet, setSheet] = useState(false);
  // Undefined for a comment in any hidden state. The hooks that follow must cope with that, since
  // they run before the early return.
  const visible = isVisibleComment(comment) ? comment : undefined;
  const translated = getCommentTranslation(comment);
  const { showTranslation, translationToggle } = useContentTranslation(postId, {
    isForeign: visible !== undefined && isForeignAuthor(visible.author),
    hasTranslation: translated !== undefined,
    commentId: comment.id,
  });

  // The cached state took over: the server's answer, or another screen's change.
  const cachedLiked = visible?.isLiked;
  // Flag and count are compared as plain values, so a refetch that brings a new comment object
  // with the same values does not wipe a like still in flight.
  const cachedCount = visible?.likeCount;
  useEffect(() => setOverride(null), [cachedLiked, cachedCount]);

  // Reads the comment through a ref, so the effect below gets current values without depending on
  // the comment object.
  const logShown = useLatest(() => {
    if (isVisible)
      logCommentImpression(postId, {
        id: comment.id,
        parentId: comment.parentId,
        displayState: comment.displayState,
      });
    // Logged again only when the row shows again or becomes another comment.
  });
  // The display state is logged but is not a dependency: a comment reported while on screen is not
  // counted as a new impression.
  useEffect(() => logShown.current(), [isVisible, postId, comment.id, logShown]);

  // Shared by the paths that learn the comment is gone: a confirmed deletion, a sheet that finds
  // its target unavailable, and a like refused because the comment was deleted.
  const markDeleted = () => applyCommentDeletedCaches(queryClient, postId, comment.id);

  const type = commentRowType(comment);
  const testID = `comment-${comment.id}`;
  // This return has to stay below every hook. A comment can turn hidden while mounted, and React
  // requires the same hooks on each render.
  if (!visible)
    return (
      <CommentItem
        status={comment.displayState}
        type={type}
        testID={testID}
        message={hiddenCommentNotice(comment.displayState)}
      />
    );

  // Also used as the preview when replying, so the quoted text is in the language the reader was
  // looking at.
  const text = showTranslation && translated !== undefined ? translated : visible.body;
  // Flag and count come from the same source together, so a filled heart cannot appear beside the
  // count from before the press.
  const shown = override ?? { isLiked: visible.isLiked, likeCount: visible.likeCount };

  // Runs one like request at a time and drops presses made while it is pending. The new state is
  // shown first and taken back if the request fails.
  const onPressLike = () => {
    if (liking.current) return;
    liking.current = true;
    // Starts from what is on screen and not from the cache, so a press reverses the state the
    // reader sees even if the cache has not caught up.
    const next = optimisticLike(shown.isLiked, shown.likeCount);
    logCommentLike(postId, comment.id, next.isLiked);
    setOverride(next);
    // Sends the wanted state and not a toggle.
    reaction.mutate(
      { shouldLike: next.isLiked },
      {
        // Runs after success and failure alike. Releasing the lock only on success would leave the
        // button dead after one failed request.
        onSettled: () => {
          liking.current = false;
        },
        onError: (error) => {
          // Falls back to the cached state for every error; the two codes below then need further
          // action.
          setOverride(null);
          if (isApiFailureWithCode(error, COMMUNITY_ERROR_CODE.COMMENT_DELETED)) markDeleted();
          else if (isApiFailureWithCode(error, COMMUNITY_ERROR_CODE.CONTENT_NOT_INTERACTABLE))
            onContentNotInteractable();
        },
      },
    );
  };

  // Closes the sheet first for every outcome, including a plain dismissal. The flag outlives the
  // notice row, so leaving it set would bring the sheet back if the comment became visible again.
  const onSafetyOutcome = (outcome: ReportBlockOutcome) => {
    setSheet(false);
    if (outcome === 'REPORTED') {
      markCommentReported(queryClient, postId, comment.id);
      showToast(COMMENT_ROW_TOAST.reported);
    } else if (outcome === 'BLOCKED') {
      const { authorKey } = visible.author;
      // Blocking the author of the post affects the whole screen, so the parent takes over. The
      // return skips the cache write and the toast meant for other commenters.
      if (visible.author.isPostAuthor) {
        onAuthorBlocked(authorKey);
        return;
      }
      // Works by author key and not by comment id, because a block concerns the person and not
      // this one comment.
      writeCommentAuthorBlocked(queryClient, postId, authorKey);
      showToast(COMMENT_ROW_TOAST.blocked);
    } else if (outcome === 'TARGET_UNAVAILABLE') markDeleted();
  };

  // Only a deletion made here is confirmed with a toast. A comment that was already gone just
  // turns into its notice.
  const onDeleteOutcome = (outcome: ContentDeleteOutcome) => {
    setSheet(false);
    if (outcome === 'DELETED') {
      markDeleted();
      showToast(COMMENT_ROW_TOAST.deleted);
    } else if (outcome === 'TARGET_UNAVAILABLE') markDeleted();
  };

  // One menu button serves both sheets: the flag opens them, and ownership selects deletion for
  // the member's own comment or report and block for another's. The two conditions exclude each
  // other, so they cannot be open together.
  return (
    <>
      <CommentItem
        status="VISIBLE"
        type={type}
        testID={testID}
        isReplyTarget={isReplyTarget}
        nickname={visible.author.displayName}
        age={visible.author.age}
        occupation={visible.author.occupation}
        isMe={visible.author.isMine}
        isWriter={visible.author.isPostAuthor}
        avatarKey={`${postId}:${visible.author.authorKey}`}
        countryFlag={getAuthorCountryFlag(visible.author)}
        translationToggle={translationToggle}
        comment={text}
        mention={visible.mention}
        createdAt={visible.createdAt}
        likeCount={shown.likeCount}
        isLiked={shown.isLiked}
        onPressLike={onPressLike}
        onPressReply={() => {
          logCommentReplyPress(postId, comment.id);
          onPressReply({ commentId: comment.id, displayName: visible.author.displayName, preview: text });
        }}
        onPressMenu={() => {
          logMorePress({ postId, commentId: comment.id, isMine: visible.author.isMine });
          setSheet(true);
        }}
      />
      {sheet && visible.author.isMine ? (
        <ContentDeleteSheetSection
          target={target}
          confirmCopy={COMMENT_ROW_DELETE_COPY}
          onDismiss={onDeleteOutcome}
        />
      ) : null}
      {sheet && !visible.author.isMine ? (
        <ReportBlockSheetSection
          target={toSafetyTarget(target)}
          actions={COMMENT_REPORT_BLOCK_ACTIONS}
          onDismiss={onSafetyOutcome}
        />
      ) : null}
    </>
  );
}

/** Redrawn only when a property changes; the list keeps its handlers stable. */
export const MemoizedCommentItemSection = memo(CommentItemSection);
