/*
 * Connects one post to its feed card: likes, poll votes, translation, opening the detail, and the
 * menu for deleting, reporting or blocking. The post comes in as a prop from the cached feed. When
 * it has to disappear, the handlers edit the feed caches instead of hiding the card locally, so
 * the list drops the row itself. The list also decides `visible`, which drives the impression log.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logImpression } from '@/bridge/analytics/sendLog';
import {
  removeAuthorPostsFromFeeds,
  removePostFromFeeds,
} from '@/data/female-community/femaleCommunityCache';
import type { Post } from '@/data/female-community/femaleCommunityTypes';
import { useToast } from '@/design-system/components/Toast/ToastProvider';
import { isApiFailureWithCode } from '@/network/errors';

import { COMMUNITY_ERROR_CODE, Navigation } from '../common/femaleCommunityNavigation';
import { isPostGone, usePostLike } from '../common/usePostLike';
import {
  ContentDeleteSheetSection,
  POST_DELETE_CONFIRM_COPY,
} from '../content-delete/ContentDeleteSheetSection';
import { useOpenPostDetail } from '../my-activity/useOpenPostDetail';
import { toPollLogField } from '../poll/pollRules';
import { usePollVoting } from '../poll/usePollVoting';
import { postAuthorProps } from '../post-card/postCardRules';
import { PostItem } from '../post-card/PostItem';
import { POST_DETAIL_TEXT } from '../post-detail/postDetailRules';
import { POST_REPORT_BLOCK_ACTIONS } from '../report-block/reportBlockFlow';
import { ReportBlockSheetSection } from '../report-block/ReportBlockSheetSection';
import { getTranslatedPost, isForeignAuthor } from '../translation/translationRules';
import { useContentTranslation } from '../translation/useContentTranslation';

const NAV = Navigation.FEMALE_COMMUNITY;
export function PostItemSection({
  post,
  page = 1,
  visible,
}: {
  post: Post;
  page?: number;
  visible: boolean;
}) {
  const queryClient = useQueryClient();
  const showToast = useToast();
  const open = useOpenPostDetail();
  // A like that fails because the post no longer exists takes the post out of the feeds. Other
  // failures leave the card in place here.
  const like = usePostLike(post.id, post, {
    onError: (error) => {
      if (isPostGone(error)) removePostFromFeeds(queryClient, post.id);
    },
  });
  // One value for both sheets means they can't be open together.
  const [sheet, setSheet] = useState<'none' | 'safety' | 'delete'>('none');
  const translated = getTranslatedPost(post);
  const { showTranslation, translationToggle } = useContentTranslation(post.id, {
    isForeign: isForeignAuthor(post.author),
    hasTranslation: translated !== undefined,
  });
  // Falls back to the original when no translation exists, even if showing one is selected. The
  // poll below gets the same version, so it matches the title and body.
  const displayed = showTranslation && translated ? translated : post;
  const poll = usePollVoting(post.id, displayed);
  // The values of the moment of the log, without logging again when only they change.
  const latest = useRef({ post, page });
  latest.current = { post, page };
  // Logs when `visible` turns true or the post changes while visible. A card that leaves the view
  // and returns is logged again, but a new like count alone is not.
  useEffect(() => {
    if (!visible) return;
    const shown = latest.current;
    logImpression(NAV, {
      objectType: ObjectType.POST,
      extra: createExtraJson({
        object_value: 'post',
        post_id: shown.post.id,
        category: shown.post.category.code,
        page: shown.page,
        poll: toPollLogField(shown.post),
      }),
    });
  }, [post.id, visible]);

  // Only a "content not found" answer removes the card. After a network failure, for example, the
  // post stays and can be tapped again.
  const onGone = (error: unknown) => {
    if (isApiFailureWithCode(error, COMMUNITY_ERROR_CODE.CONTENT_NOT_FOUND))
      removePostFromFeeds(queryClient, post.id);
  };
  const openPost = (focus: 'top' | 'comments') => {
    // The click is logged before the post is opened, so a tap counts even if the opening fails.
    logClick(NAV, {
      objectType: focus === 'top' ? ObjectType.POST : ObjectType.BUTTON,
      extra: createExtraJson({ object_value: focus === 'top' ? 'post' : 'comment', post_id: post.id }),
    });
    // The pairs become the query of the detail's URI in this order, for example
    // `post_id=1001&focus=top`.
    void open(
      post.id,
      [
        ['post_id', post.id],
        ['focus', focus],
      ],
      onGone,
    );
  };
  // While the like hook has its own state to show, it overrides the count and the heart. The view
  // and comment counts still come from the post.
  const shown = like.shown ?? post;

  return (
    <>
      <PostItem
        type="feed"
        {...postAuthorProps(post)}
        translationToggle={translationToggle}
        onPressMenu={() => setSheet(post.author.isMine ? 'delete' : 'safety')}
        category={post.category.label}
        title={displayed.title}
        description={displayed.body}
        createdAt={post.createdAt}
        viewCount={post.viewCount}
        commentCount={post.commentCount}
        likeCount={shown.likeCount}
        isLiked={shown.isLiked}
        onPress={() => openPost('top')}
        onPressComment={() => openPost('comments')}
        onPressLike={like.press}
        poll={poll}
      />
      {sheet === 'safety' ? (
        <ReportBlockSheetSection
          target={{ targetType: 'COMMUNITY_POST', targetId: post.id }}
          actions={POST_REPORT_BLOCK_ACTIONS}
          onDismiss={(outcome) => {
            // The sheet closes for every outcome, including a plain dismissal that changes nothing
            // else.
            setSheet('none');
            if (outcome === 'REPORTED') {
              removePostFromFeeds(queryClient, post.id);
              showToast(POST_DETAIL_TEXT.reported);
            } else if (outcome === 'BLOCKED') {
              // Blocking concerns the author, so all of that author's posts leave the feeds, not
              // just this one.
              removeAuthorPostsFromFeeds(queryClient, post.author.authorKey);
              showToast(POST_DETAIL_TEXT.blocked);
            } else if (outcome === 'TARGET_UNAVAILABLE') removePostFromFeeds(queryClient, post.id);
          }}
        />
      ) : null}
      {sheet === 'delete' ? (
        <ContentDeleteSheetSection
          target={{ targetType: 'POST', targetId: post.id }}
          confirmCopy={POST_DELETE_CONFIRM_COPY}
          onDismiss={(outcome) => {
            setSheet('none');
            // A deletion only shows the toast here; this handler edits the feeds just for a target
            // that was already unavailable.
            if (outcome === 'DELETED') showToast(POST_DETAIL_TEXT.deleted);
            if (outcome === 'TARGET_UNAVAILABLE') removePostFromFeeds(queryClient, post.id);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Each change of the visible rows makes the list render its items again. With memo, cards whose
 * post, page and visibility are unchanged skip that work.
 */
export const MemoizedPostItemSection = memo(PostItemSection);
