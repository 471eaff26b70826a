/*
 * Renders the presentational rows of the my activity screen and checks what each row type shows.
 * The fixtures are ordinary content, and the row type is passed in directly, so the tests cover
 * display and not how a type is derived from the data. Further cases cover the capped counters for
 * poll participants, replies and likes.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import type { MyComment, MyPost } from '@/data/female-community/femaleCommunityTypes';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { MyCommentItem, MyPostItem, MyPostPollSummary } from './MyActivityItems';
import type { MyCommentRowType, MyPostRowType } from './myActivityRules';

const post: MyPost = {
  id: '7',
  createdAt: '2026-12-20T09:00:00Z',
  contentState: 'NORMAL',
  canOpen: true,
  category: { code: 'DAILY', label: '일상' },
  title: '주말 산책 코스 추천해요',
  body: '한강 따라 걷기 좋아요',
  commentCount: 2,
  isLiked: false,
  likeCount: 3,
  viewCount: 10,
  hasUnreadComments: false,
  poll: null,
};

const comment: MyComment = {
  id: '70',
  postId: '7',
  parentId: null,
  replyToCommentId: null,
  createdAt: '2026-12-20T09:00:00Z',
  body: '저도 가봤어요',
  mention: null,
  contentState: 'NORMAL',
  sourcePostState: 'NORMAL',
  sourcePostTitle: '주말 산책 코스 추천해요',
  canOpen: true,
  replyCount: 1,
  likeCount: 2,
  hasUnreadReplies: false,
};

const noop = () => {};

describe('my activity rows', () => {
  // Each pair is a row type and whether the policy notice is expected. The post fixture is the
  // same in both cases, so the type prop alone makes the difference.
  it.each<[MyPostRowType, boolean]>([
    ['normal', false],
    ['hiddenByPolicy', true],
  ])('a %s post row shows the notice: %s', (type, notice) => {
    renderWithRoot(
      <MyPostItem
        type={type}
        post={post}
        likeCount={3}
        isLiked={false}
        onPress={noop}
        onPressComment={noop}
        onPressLike={noop}
        onPressPoll={noop}
        onPressMenu={noop}
      />,
    );
    // queryByText gives null for a missing text instead of throwing, so one comparison serves both
    // the shown and the absent case.
    expect(screen.queryByText('운영 정책에 따라 가려진 게시글이에요') !== null).toBe(notice);
    // The menu has to stay reachable on a hidden post as well, since deletion starts from it.
    expect(screen.getByTestId('my-post-item-menu-button')).toBeTruthy();
  });

  // The columns are the row type, the texts that must appear and those that must not. A
  // policy-hidden comment still names its source post, while a deleted original replaces that
  // title with its own notice.
  it.each<[MyCommentRowType, string[], string[]]>([
    [
      'normal',
      ['주말 산책 코스 추천해요'],
      ['운영 정책에 따라 가려진 댓글이에요', '원글이 삭제된 게시글이에요'],
    ],
    [
      'hiddenByPolicy',
      ['운영 정책에 따라 가려진 댓글이에요', '주말 산책 코스 추천해요'],
      ['원글이 삭제된 게시글이에요'],
    ],
    [
      'originalDeleted',
      ['원글이 삭제된 게시글이에요'],
      ['주말 산책 코스 추천해요', '운영 정책에 따라 가려진 댓글이에요'],
    ],
  ])('a %s comment row shows the right notice', (type, shown, absent) => {
    renderWithRoot(<MyCommentItem type={type} comment={comment} onPress={noop} onPressMenu={noop} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).not.toBeOnTheScreen();
    expect(screen.getByTestId('my-comment-item-menu-button')).toBeTruthy();
  });

  // Covers both sides of the cap: 999 is still printed exactly, and 1000 turns into 999+.
  it.each([
    [2, '2명 참여'],
    [999, '999명 참여'],
    [1000, '999+명 참여'],
  ])('the poll summary of %i participants reads %s', (participantCount, text) => {
    renderWithRoot(
      <MyPostPollSummary participantCount={participantCount} hasUnreadVotes={false} onPress={noop} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('capped counters on a comment row: replies and likes', () => {
    renderWithRoot(
      <MyCommentItem
        type="normal"
        comment={{ ...comment, replyCount: 1200, likeCount: 5 }}
        onPress={noop}
        onPressMenu={noop}
      />,
    );
    // The counters are found by their accessibility label, which joins the kind and the formatted
    // count: 1200 replies read as 999+, while 5 likes stay 5.
    expect(screen.getByLabelText('comment 999+')).toBeTruthy();
    expect(screen.getByLabelText('like 5')).toBeTruthy();
  });
});
