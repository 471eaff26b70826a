/*
 * Holds the pure rules of the activity screen: tab order, row kinds, texts and the tab state with
 * its reducer. The screen feeds tab events into the reducer and mounts a list for each visited
 * tab.
 */
import type { MyComment, MyPost } from '@/data/female-community/femaleCommunityTypes';
import {
  CONTENT_STATE_HIDDEN_BY_POLICY,
  SOURCE_POST_STATE_UNAVAILABLE,
} from '@/data/female-community/femaleCommunityTypes';

export type MyActivityTab = 'posts' | 'comments';
/**
 * The position is the tab's index in the tab bar and the pager, so reordering here means
 * reordering both there.
 */
export const MY_ACTIVITY_TABS: readonly MyActivityTab[] = ['posts', 'comments'];

export type MyPostRowType = 'normal' | 'hiddenByPolicy';
export type MyCommentRowType = 'normal' | 'hiddenByPolicy' | 'originalDeleted';

export const myPostRowType = (post: MyPost): MyPostRowType =>
  post.contentState === CONTENT_STATE_HIDDEN_BY_POLICY ? 'hiddenByPolicy' : 'normal';

/**
 * The state of the source post wins: a comment that is hidden by policy under an unavailable post
 * yields 'originalDeleted'.
 */
export function myCommentRowType(comment: MyComment): MyCommentRowType {
  if (comment.sourcePostState === SOURCE_POST_STATE_UNAVAILABLE) return 'originalDeleted';
  if (comment.contentState === CONTENT_STATE_HIDDEN_BY_POLICY) return 'hiddenByPolicy';
  return 'normal';
}

export const MY_ACTIVITY_TEXT = {
  title: '내 글',
  commentsTab: '내가 쓴 댓글',
  emptyPosts: '아직 작성한 글이 없어요',
  emptyComments: '아직 작성한 댓글이 없어요',
  hiddenPost: '운영 정책에 따라 가려진 게시글이에요',
  hiddenComment: '운영 정책에 따라 가려진 댓글이에요',
  originalDeleted: '원글이 삭제된 게시글이에요',
} as const;

export const MY_ACTIVITY_NOTIFICATION_TYPE = {
  posts: 'GIRLS_TALK_MY_POSTS',
  comments: 'GIRLS_TALK_MY_COMMENTS',
} as const;

export type MyActivityState = { activeTab: MyActivityTab; visited: readonly MyActivityTab[] };

/**
 * The first tab counts as visited from the start, so its list mounts at once.
 */
export const initialMyActivityState = (tab: MyActivityTab): MyActivityState => ({
  activeTab: tab,
  visited: [tab],
});

export type MyActivityUiEvent = { type: 'TAB_ACTIVATED'; tab: MyActivityTab };

/** The visited list only grows: a list once shown stays mounted. */
export function reduceMyActivity(state: MyActivityState, event: MyActivityUiEvent): MyActivityState {
  if (event.type !== 'TAB_ACTIVATED') return state;
  // Reuses the old array for a known tab, so the identity check below can detect that nothing
  // changed. From posts, 'comments' gives ['posts', 'comments']; a second 'comments' returns the
  // same state object.
  const visited = state.visited.includes(event.tab) ? state.visited : [...state.visited, event.tab];
  if (state.activeTab === event.tab && visited === state.visited) return state;
  return { activeTab: event.tab, visited };
}
