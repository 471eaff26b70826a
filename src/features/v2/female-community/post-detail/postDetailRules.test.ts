/*
 * Checks the pure rules behind the post detail, without rendering or network: the UI state
 * reducer, the optimistic like and the post id check. Each group is a table of inputs and expected
 * results run through one assertion.
 */
import type { PostDetailState, PostDetailUiEvent } from './postDetailRules';
import {
  INITIAL_POST_DETAIL_STATE,
  isRequestablePostId,
  optimisticLike,
  reducePostDetail,
} from './postDetailRules';

const target = { commentId: 'c-1', displayName: '민트초코', preview: '좋아요' };
const created = { commentId: 'new' };
/**
 * The trigger starts at 1, so a further focus request must give 2; a reset or an unchanged value
 * would be noticed.
 */
const withTarget: PostDetailState = { ...INITIAL_POST_DETAIL_STATE, replyTarget: target, focusTrigger: 1 };
const visible = { displayState: 'VISIBLE', id: 'c-1', parentId: null, createdAt: '' };

describe('reducePostDetail', () => {
  it.each<[string, PostDetailState, PostDetailUiEvent, Partial<PostDetailState>]>([
    [
      'a reply press sets the target and asks for focus',
      INITIAL_POST_DETAIL_STATE,
      { type: 'REPLY_PRESSED', target },
      { replyTarget: target, focusTrigger: 1 },
    ],
    [
      "the post's comment button clears it and asks again",
      withTarget,
      { type: 'COMMENT_PRESSED' },
      { replyTarget: null, focusTrigger: 2 },
    ],
    [
      'the target stays while its comment is visible',
      withTarget,
      { type: 'COMMENTS_CHANGED', rows: [visible] as never },
      { replyTarget: target },
    ],
    [
      'a reported target goes',
      withTarget,
      { type: 'COMMENTS_CHANGED', rows: [{ ...visible, displayState: 'REPORTED' }] },
      { replyTarget: null },
    ],
    [
      'a target no longer loaded goes',
      withTarget,
      { type: 'COMMENTS_CHANGED', rows: [] },
      { replyTarget: null },
    ],
    [
      'a created comment is highlighted',
      INITIAL_POST_DETAIL_STATE,
      { type: 'COMMENT_CREATED', commentId: 'new' },
      { createdComment: created },
    ],
    [
      'its highlight ends',
      { ...INITIAL_POST_DETAIL_STATE, createdComment: created },
      { type: 'HIGHLIGHT_ENDED', createdComment: created },
      { createdComment: null },
    ],
    [
      'an older timer leaves a newer highlight',
      { ...INITIAL_POST_DETAIL_STATE, createdComment: created },
      { type: 'HIGHLIGHT_ENDED', createdComment: { commentId: 'new' } },
      { createdComment: created },
    ],
  ])('%s', (_name, state, event, expected) => {
    // The expected part is laid over the input state, so every field a row does not list must come
    // out unchanged. In the last row both highlight objects hold the id `new`, yet the state must
    // stay: the reducer compares references, not ids.
    expect(reducePostDetail(state, event)).toEqual({ ...state, ...expected });
  });
});

describe('optimisticLike', () => {
  it.each([
    [false, 0, { isLiked: true, likeCount: 1 }],
    [true, 3, { isLiked: false, likeCount: 2 }],
    [true, 0, { isLiked: false, likeCount: 0 }],
  ])('liked %p with %p shows %j', (isLiked, count, shown) => {
    // For a liked post with a count of 0, removing the like would give -1, and the floor turns it
    // into 0.
    expect(optimisticLike(isLiked, count)).toEqual(shown);
  });
});

describe('isRequestablePostId', () => {
  it.each([
    ['1001', true],
    // Ids are the server's text: a post the member just wrote has one of its own.
    ['new-1', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['../me', false],
    ['1001/comments', false],
    [undefined, false],
  ])('%j: %s', (postId, requestable) => {
    // The dots and slashes fail because the whole id must consist of letters, digits, `_` or `-`;
    // the empty string fails because at least one character is required.
    expect(isRequestablePostId(postId)).toBe(requestable);
  });
});
