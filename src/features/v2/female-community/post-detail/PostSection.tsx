/*
 * Shows the post at the top of the detail and runs what can be done to it: like, vote, translate,
 * report, block and delete. The cached post passes through the translation and like hooks, and
 * their results are merged into one `PostItem`, with text from the translation and like figures
 * from the like hook. The menu opens one of two sheets depending on whether the post is the
 * member's own. Sheet outcomes and refused actions are only reported to the parent, which decides
 * what follows.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import type { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useGetPost, useRecordPostView } from '@/data/female-community/postDetailQuery';

import { logMorePress, logPostLike } from '../common/postDetailLog';
import { usePostLike } from '../common/usePostLike';
import {
  ContentDeleteSheetSection,
  POST_DELETE_CONFIRM_COPY,
} from '../content-delete/ContentDeleteSheetSection';
import { usePollVoting } from '../poll/usePollVoting';
import { postAuthorProps } from '../post-card/postCardRules';
import { PostItem } from '../post-card/PostItem';
import { POST_REPORT_BLOCK_ACTIONS, toSafetyTarget } from '../report-block/reportBlockFlow';
import { ReportBlockSheetSection } from '../report-block/ReportBlockSheetSection';
import { getTranslatedPost, isForeignAuthor } from '../translation/translationRules';
import { useContentTranslation } from '../translation/useContentTranslation';
import { PostDetailSkeleton } from './DetailSkeletons';

export { PostDetailSkeleton };

export type PostSectionProps = {
  postId: string;
  onPressComment: () => void;
  /** A like or vote refused: the detail decides whether the post is gone. */
  onActionError: (error: Error) => void;
  /**
   * Called when either sheet finds its target unavailable.
   */
  onContentNotInteractable: () => void;
  onPostDeleted: () => void;
  onPostReported: () => void;
  onAuthorBlocked: (authorKey: string) => void;
  pollViewRef?: Ref<View>;
  onPollLayout?: (event: LayoutChangeEvent) => void;
};

export function PostSection({
  postId,
  onPressComment,
  onActionError,
  onContentNotInteractable,
  onPostDeleted,
  onPostReported,
  onAuthorBlocked,
  pollViewRef,
  onPollLayout,
}: PostSectionProps) {
  const { data: post, isPending } = useGetPost(postId);
  // The hooks run before the post is known, so they accept an undefined post; returning early
  // above them would change the hook order between renders.
  const like = usePostLike(postId, post, {
    onLike: (isLiked) => logPostLike(postId, isLiked),
    onError: onActionError,
  });
  const recordView = useRecordPostView();
  const translated = getTranslatedPost(post);
  const { showTranslation, translationToggle, retryTranslation } = useContentTranslation(postId, {
    isForeign: post !== undefined && isForeignAuthor(post.author),
    hasTranslation: translated !== undefined,
  });
  // The original is used when the translation is switched off or does not exist. It is undefined
  // only while the post is.
  const displayed = showTranslation && translated ? translated : post;
  const poll = usePollVoting(postId, displayed, onActionError);
  // A foreign post without a usable translation asks for one once, when it first shows.
  const askedTranslation = useRef<string | null>(null);
  // The ref remembers the post id already asked for, so refetches that replace `post` do not ask
  // again, while a different id does. It is set before the call, so a rerun cannot slip in a
  // second request.
  useEffect(() => {
    if (!post || askedTranslation.current === postId) return;
    askedTranslation.current = postId;
    retryTranslation();
  }, [post, postId, retryTranslation]);
  // A single value rather than two flags, so both sheets can never be open at once.
  const [sheet, setSheet] = useState<'none' | 'safety' | 'delete'>('none');
  const recorded = useRef(false);

  // The view is recorded once the post has loaded, not on mount, so a post that fails to load
  // sends none. The ref is set before `mutate`, because the effect can run again when the mutation
  // object or the post changes.
  useEffect(() => {
    if (!post || recorded.current) return;
    recorded.current = true;
    recordView.mutate({ postId });
  }, [post, postId, recordView]);

  // A first load shows the skeleton. A failed load without data draws nothing here and leaves the
  // error display to the screen.
  if (!post) return isPending ? <PostDetailSkeleton /> : null;
  // The like hook's figures take precedence; the cached post supplies them when the hook has none.
  const shown = like.shown ?? post;
  const onPressLike = like.press;

  // The member's own post leads to deletion, anyone else's to report and block.
  const onPressMenu = () => {
    logMorePress({ postId, commentId: null, isMine: post.author.isMine });
    setSheet(post.author.isMine ? 'delete' : 'safety');
  };
  const { authorKey } = post.author;

  return (
    <>
      <PostItem
        type="detail"
        {...postAuthorProps(post)}
        translationToggle={translationToggle}
        onPressMenu={onPressMenu}
        category={post.category.label}
        title={(displayed ?? post).title}
        description={(displayed ?? post).body}
        createdAt={post.createdAt}
        viewCount={post.viewCount}
        commentCount={post.commentCount}
        likeCount={shown.likeCount}
        isLiked={shown.isLiked}
        onPressComment={onPressComment}
        onPressLike={onPressLike}
        poll={poll}
        pollViewRef={pollViewRef}
        onPollLayout={onPollLayout}
      />
      {sheet === 'safety' ? (
        <ReportBlockSheetSection
          target={toSafetyTarget({ targetType: 'POST', targetId: postId })}
          actions={POST_REPORT_BLOCK_ACTIONS}
          onDismiss={(outcome) => {
            // The sheet is closed before the parent hears the outcome. An outcome not listed
            // below, such as a plain dismissal, only closes it.
            setSheet('none');
            if (outcome === 'REPORTED') onPostReported();
            else if (outcome === 'BLOCKED') onAuthorBlocked(authorKey);
            else if (outcome === 'TARGET_UNAVAILABLE') onContentNotInteractable();
          }}
        />
      ) : null}
      {sheet === 'delete' ? (
        <ContentDeleteSheetSection
          target={{ targetType: 'POST', targetId: postId }}
          confirmCopy={POST_DELETE_CONFIRM_COPY}
          onDismiss={(outcome) => {
            setSheet('none');
            if (outcome === 'DELETED') onPostDeleted();
            else if (outcome === 'TARGET_UNAVAILABLE') onContentNotInteractable();
          }}
        />
      ) : null}
    </>
  );
}
