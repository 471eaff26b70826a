/*
 * Checks the functions that rewrite cached posts, feeds and the member's own lists without a
 * request. applyPostChange works on one post, and the infinite-list updaters apply such a change,
 * or a removal, across pages. Each list updater takes its arguments first and returns a function
 * from the old cached data to the new. The cases insist on identity as well as on values: rows
 * that did not change stay the same objects, and a list that was never loaded stays undefined.
 */
import {
  markMyCommentSourcePostUnavailableInList,
  markMyPostHiddenInList,
  removeMyCommentFromList,
  removeMyPostFromList,
  updateMyPostReactionInList,
} from '@/data/female-community/myListUpdaters';
import {
  applyPostChange,
  removeInfinitePost,
  removeInfinitePostsByAuthor,
  updateInfinitePost,
} from '@/data/female-community/postCacheUpdaters';

import { makePost, postPages } from '../testing/communityFactories';

/**
 * Both items start with a translated text, so the translation case below can show one being
 * replaced and the other being cleared.
 */
const poll = {
  id: 'p',
  participantCount: 2,
  votedItemId: null,
  items: [
    { id: '1', text: '하나', translatedText: 'one', voteCount: 1 },
    { id: '2', text: '둘', translatedText: 'two', voteCount: 1 },
  ],
};
/**
 * pollItemTexts names item 1 only; item 2 is left out on purpose for that case.
 */
const translation = {
  status: 'TRANSLATED',
  targetLanguage: 'ko',
  title: 'T',
  body: 'B',
  pollItemTexts: { '1': '하나!' },
};

describe('applyPostChange', () => {
  const post = makePost('1', { poll });

  it('a comment delta alone changes only the count, with no lower bound', () => {
    // The factory post has 2 comments, so a delta of -3 gives -1: the count is not clamped at
    // zero.
    expect(applyPostChange(post, { commentCountDelta: -3 })).toStrictEqual({ ...post, commentCount: -1 });
  });

  it('a reaction and a poll replace their fields', () => {
    const votedPoll = { ...poll, votedItemId: '2' };
    const next = applyPostChange(post, { reaction: { isLiked: true, likeCount: 9 }, poll: votedPoll });
    expect([next.isLiked, next.likeCount, next.poll]).toEqual([true, 9, votedPoll]);
  });

  it('a translation replaces the record, and a poll item missing from the map loses its text', () => {
    const next = applyPostChange(post, { translation });
    // pollItemTexts is not stored in the translation record; its texts move into the poll items
    // instead.
    expect(next.translation).toStrictEqual({
      status: 'TRANSLATED',
      targetLanguage: 'ko',
      title: 'T',
      body: 'B',
    });
    // Item 1 takes the new text, and item 2, absent from the map, drops from "two" to null, so
    // texts of an earlier translation do not mix with the new one.
    expect(next.poll!.items.map((item) => item.translatedText)).toEqual(['하나!', null]);
    // The input post still has its old text, which shows that the change was made on a copy.
    expect(post.poll!.items[1]!.translatedText).toBe('two');
  });

  it('a translation for a post without a poll adds none', () => {
    // Tests for the key itself, because a poll set to undefined would still count as added.
    expect('poll' in applyPostChange(makePost('2'), { translation })).toBe(false);
  });
});

describe('post list updaters', () => {
  // Post 1 sits on both pages, so an updater that stopped at the first match would leave the
  // second copy stale.
  const data = postPages([makePost('1'), makePost('2')], [makePost('3'), makePost('1')]);

  it('a post on two pages changes on both; other posts and the cursors stay the same objects', () => {
    const next = updateInfinitePost('1', { commentCountDelta: 1 })(data)!;
    expect(next.pages.map((page) => page.items.map((post) => post.commentCount))).toEqual([
      [3, 2],
      [2, 3],
    ]);
    expect(next.pages[0]!.items[1]).toBe(data.pages[0]!.items[1]);
    expect(next.pageParams).toBe(data.pageParams);
  });

  it.each([
    ['updateInfinitePost', updateInfinitePost('404', { commentCountDelta: 1 })],
    ['removeInfinitePost', removeInfinitePost('404')],
    ['removeInfinitePostsByAuthor', removeInfinitePostsByAuthor('nobody')],
  ])('%s of a post in no page returns the list as it was, and nothing for nothing', (_name, updater) => {
    // The same object must come back when no row matches, so writing the result to the cache is no
    // change.
    expect(updater(data)).toBe(data);
    expect(updater(undefined)).toBeUndefined();
  });

  it('removing the last item of a page leaves an empty page and the page parameters', () => {
    const next = removeInfinitePost('3')(postPages([makePost('1')], [makePost('3')]))!;
    expect(next.pages.map((page) => page.items.length)).toEqual([1, 0]);
    // The emptied page stays with its parameter 'c1'. Dropping the page alone would leave two
    // parameters for one page.
    expect(next.pageParams).toEqual([null, 'c1']);
  });

  it("blocking an author removes all of that author's posts", () => {
    // Only authorKey differs between these posts; the rest of the author comes from the factory.
    const byAuthor = (id: string, authorKey: string) =>
      makePost(id, { author: { ...makePost(id).author, authorKey } });
    const next = removeInfinitePostsByAuthor('x')(
      postPages([byAuthor('1', 'x'), byAuthor('2', 'y')], [byAuthor('3', 'x')]),
    )!;
    // The author's posts go from both pages, and the second one is left empty, not removed.
    expect(next.pages.map((page) => page.items.map((post) => post.id))).toEqual([['2'], []]);
  });
});

describe('my list updaters', () => {
  const myPost = {
    id: '1',
    createdAt: 't',
    contentState: 'NORMAL',
    canOpen: true,
    category: { code: 'DAILY', label: '일상' },
    title: '제목',
    body: '본문',
    commentCount: 0,
    isLiked: false,
    likeCount: 0,
    viewCount: 0,
    hasUnreadComments: false,
    poll: null,
  };
  const myComment = {
    id: 'm1',
    postId: '1',
    parentId: null,
    replyToCommentId: null,
    createdAt: 't',
    body: 'b',
    mention: null,
    contentState: 'NORMAL',
    sourcePostState: 'AVAILABLE',
    sourcePostTitle: '원제',
    canOpen: true,
    replyCount: 0,
    likeCount: 0,
    hasUnreadReplies: false,
  };
  // Two rows that differ only in id, so each updater can be checked for touching its match and
  // leaving the neighbour alone.
  const posts = {
    pages: [{ items: [myPost, { ...myPost, id: '2' }], nextCursor: null }],
    pageParams: [null],
  };
  const comments = { pages: [{ items: [myComment], nextCursor: null }], pageParams: [null] };

  it.each([
    [
      'a reaction',
      updateMyPostReactionInList('1', { isLiked: true, likeCount: 4 }),
      { ...myPost, isLiked: true, likeCount: 4 },
    ],
    ['hiding', markMyPostHiddenInList('1'), { ...myPost, contentState: 'HIDDEN_BY_POLICY', canOpen: false }],
  ])('%s changes only the matching post row', (_name, updater, expected) => {
    const next = updater(posts)!;
    expect(next.pages[0]!.items).toStrictEqual([expected, posts.pages[0]!.items[1]]);
    expect(next.pages[0]!.items[1]).toBe(posts.pages[0]!.items[1]);
  });

  it('removal and marking the source post unavailable', () => {
    expect(removeMyPostFromList('1')(posts)!.pages[0]!.items.map((row) => row.id)).toEqual(['2']);
    expect(removeMyCommentFromList('m1')(comments)!.pages[0]!.items).toEqual([]);
    // The row stays in the member's list, but it loses the source post's title and can no longer
    // be opened.
    expect(markMyCommentSourcePostUnavailableInList('m1')(comments)!.pages[0]!.items[0]).toStrictEqual({
      ...myComment,
      sourcePostState: 'UNAVAILABLE',
      sourcePostTitle: null,
      canOpen: false,
    });
  });

  it.each([
    updateMyPostReactionInList('1', { isLiked: true, likeCount: 1 }),
    markMyPostHiddenInList('1'),
    removeMyPostFromList('1'),
  ])('a list never loaded stays absent', (updater) => {
    expect(updater(undefined)).toBeUndefined();
  });
});
