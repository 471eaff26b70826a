/*
 * Draws the comment composer of a post and turns its text into a create request. CommentInputBar
 * only displays: it maps the reply target to the composer's reply strip and passes typing and
 * submit upward. CommentInputSection holds the draft text, the reset counter and the idempotency
 * key, while the reply target and focus trigger belong to its parent. A submit logs the press,
 * sends the normalized text through useCreateComment, then either clears the draft and reports the
 * new id or reacts to two refusal codes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { v4 as uuidv4 } from 'uuid';

import { countCodePoints } from '@/common/utils/stringUtils';
import { applyCommentDeletedCaches } from '@/data/female-community/commentQueries';
import { useGetPost } from '@/data/female-community/postDetailQuery';
import { useGetCategories } from '@/data/female-community/postQueries';
import { ComposerInput } from '@/design-system/components/inputs';
import { isApiFailureWithCode } from '@/network/errors';

import { COMMUNITY_ERROR_CODE } from '../common/femaleCommunityNavigation';
import { logCommentSubmitPress } from '../common/postDetailLog';
import { normalizeSubmissionText } from './submissionText';
import { useCreateComment } from './useCreateComment';

export type ReplyTarget = { commentId: string; displayName: string; preview: string };

export const COMMENT_PLACEHOLDER = '댓글로 의견을 남겨보세요';

export function CommentInputBar({
  replyTarget,
  onPressClearReply,
  onChangeText,
  maxLength,
  resetTrigger,
  focusTrigger,
  canSubmit,
  onSubmit,
}: {
  replyTarget: ReplyTarget | null;
  onPressClearReply: () => void;
  onChangeText: (text: string) => void;
  maxLength?: number;
  /**
   * Serves as the React key of ComposerInput, so a new number remounts the input and drops its
   * text. With clearOnSubmit off, the typed text stays on screen while the request runs and after
   * a failure.
   */
  resetTrigger: number;
  focusTrigger: number;
  canSubmit: boolean;
  onSubmit: () => void;
}) {
  return (
    <View style={styles.bar}>
      <ComposerInput
        key={resetTrigger}
        placeholder={COMMENT_PLACEHOLDER}
        reply={
          replyTarget
            ? {
                title: `${replyTarget.displayName}님에게 답글 남기는 중`,
                preview: replyTarget.preview,
                onPressClose: onPressClearReply,
              }
            : null
        }
        focusTrigger={focusTrigger}
        disabled={!canSubmit}
        maxLength={maxLength}
        clearOnSubmit={false}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
      />
    </View>
  );
}

export function CommentInputSection({
  postId,
  replyTarget,
  onClearReply,
  onCreated,
  onContentNotInteractable,
  focusTrigger,
}: {
  postId: string;
  replyTarget: ReplyTarget | null;
  onClearReply: () => void;
  onCreated: (commentId: string) => void;
  onContentNotInteractable: () => void;
  focusTrigger: number;
}) {
  const queryClient = useQueryClient();
  const post = useGetPost(postId);
  const categories = useGetCategories();
  const { mutate, isPending } = useCreateComment();
  const [text, setText] = useState('');
  const [resetTrigger, setResetTrigger] = useState(0);
  // Kept across failed submits: pressing send again with the same text and target reuses the uuid,
  // so both requests carry one key. Typing, a new target or a success sets it back to null, and
  // the next submit makes a fresh one.
  const key = useRef<string | null>(null);

  // A new target (even the same comment again) is a new comment in the making.
  useEffect(() => {
    key.current = null;
  }, [replyTarget]);

  const canSubmit = post.data !== undefined && countCodePoints(text) > 0 && !isPending;

  const onSubmit = () => {
    if (!canSubmit) return;
    const replyToCommentId = replyTarget?.commentId ?? null;
    logCommentSubmitPress(postId, replyToCommentId);
    if (!key.current) key.current = uuidv4();
    mutate(
      {
        postId,
        draft: { body: normalizeSubmissionText(text), replyToCommentId },
        idempotencyKey: key.current,
      },
      {
        onSuccess: (row) => {
          // The remount only empties the input itself; this empties the section's copy, which also
          // turns canSubmit off until something is typed.
          setText('');
          key.current = null;
          setResetTrigger((count) => count + 1);
          onClearReply();
          onCreated(row.id);
        },
        onError: (error) => {
          if (isApiFailureWithCode(error, COMMUNITY_ERROR_CODE.CONTENT_NOT_INTERACTABLE)) {
            onContentNotInteractable();
          } else if (replyToCommentId && isApiFailureWithCode(error, COMMUNITY_ERROR_CODE.COMMENT_DELETED)) {
            // The comment being answered is already deleted on the server, so the cached thread
            // and counts are brought in line here. The draft text is kept, and with the target
            // cleared the next submit goes out as a top-level comment.
            applyCommentDeletedCaches(queryClient, postId, replyToCommentId);
            onClearReply();
          }
        },
      },
    );
  };

  return (
    <CommentInputBar
      replyTarget={replyTarget}
      onPressClearReply={onClearReply}
      onChangeText={(next) => {
        setText(next);
        key.current = null;
      }}
      maxLength={categories.data?.writingPolicy.commentBodyMaxLength}
      resetTrigger={resetTrigger}
      focusTrigger={focusTrigger}
      canSubmit={canSubmit}
      onSubmit={onSubmit}
    />
  );
}

const styles = StyleSheet.create({ bar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 } });
