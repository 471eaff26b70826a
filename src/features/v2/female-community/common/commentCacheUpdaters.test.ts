/*
 * Checks how the cached comment pages of a post change when a comment is deleted, added, liked,
 * reported or its author blocked. The updaters are curried: the change comes first, then the
 * cached data, and the result is the next data. Most cases run them on plain page objects built by
 * the factories and compare ids, display states and total counts. The last group uses a real
 * QueryClient to check that one deletion also reaches the post detail and the feeds.
 */
import { QueryClient } from '@tanstack/react-query';

import type { CommentPages } from '@/data/female-community/commentCacheUpdaters';
import {
  appendInfiniteComment,
  markInfiniteCommentDeleted,
  markInfiniteCommentReported,
  markInfiniteCommentsBlockedByAuthor,
  updateInfiniteCommentReaction,
} from '@/data/female-community/commentCacheUpdaters';
import { applyCommentDeletedCaches } from '@/data/female-community/commentQueries';
import { femaleCommunityKeys } from '@/data/female-community/femaleCommunityKeys';
import type { CommentRow, Post } from '@/data/female-community/femaleCommunityTypes';

import {
  commentPages,
  hiddenComment,
  makePost,
  postPages,
  visibleComment,
} from '../testing/communityFactories';

/**
 * Reduces each page to strings such as "1:DELETED", so one comparison covers row order, page
 * placement and display state.
 */
const shape = (data: CommentPages) =>
  data!.pages.map((page) => page.items.map((row) => `${row.id}:${row.displayState}`));
/**
 * Each page carries its own totalCount, and a change has to reach all of them, not just the page
 * that holds the row.
 */
const totals = (data: CommentPages) => data!.pages.map((page) => page.totalCount);

describe('comment deletion', () => {
  // The columns are the case name, the rows of each page, the id to delete, the expected rows per
  // page, and the change expected in every page's total.
  it.each<[string, CommentRow[][], string, string[][], number]>([
    [
      'a visible reply of a visible comment is removed',
      [[visibleComment('1'), visibleComment('2', '1')]],
      '2',
      [['1:VISIBLE']],
      -1,
    ],
    [
      'a top-level comment with a reply leaves a deleted row above its reply',
      [[visibleComment('1'), visibleComment('2', '1')]],
      '1',
      [['1:DELETED', '2:VISIBLE']],
      -1,
    ],
    [
      'the last reply under a deleted root removes the thread, across pages',
      [[hiddenComment('1', 'DELETED'), visibleComment('9')], [visibleComment('2', '1')]],
      '2',
      [['9:VISIBLE'], []],
      -1,
    ],
    [
      'a top-level comment without replies is removed entirely',
      [[visibleComment('1'), visibleComment('3')]],
      '1',
      [['3:VISIBLE']],
      -1,
    ],
    [
      'a reported reply keeps the deleted root in place',
      [[visibleComment('1'), hiddenComment('2', 'REPORTED', '1')]],
      '1',
      [['1:DELETED', '2:REPORTED']],
      -1,
    ],
    [
      'an already blocked comment changes rows but no count',
      [[visibleComment('1'), hiddenComment('2', 'BLOCKED', '1')]],
      '2',
      [['1:VISIBLE']],
      0,
    ],
  ])('%s', (_name, pages, id, expected, delta) => {
    const data = commentPages(...pages);
    const next = markInfiniteCommentDeleted(id)(data);
    expect(shape(next)).toEqual(expected);
    expect(totals(next)).toEqual(totals(data).map((total) => total + delta));
    // The page parameters must stay the same object. A page that loses its last row stays as an
    // empty page, so pages and parameters keep matching one to one, as in the case that ends with
    // an empty second page.
    expect(next!.pageParams).toBe(data.pageParams);
  });

  it('an id that is not cached changes nothing', () => {
    const data = commentPages([visibleComment('1')]);
    // toBe demands the very same object: when nothing matches, the updater hands back its input
    // instead of an equal copy.
    expect(markInfiniteCommentDeleted('404')(data)).toBe(data);
    expect(markInfiniteCommentDeleted('1')(undefined)).toBeUndefined();
  });
});

describe('adding a comment', () => {
  // Root 1 has replies 2 and 4 on different pages, while 3 and 5 are roots of their own. Both
  // pages start with a total of 5.
  const thread = commentPages(
    [visibleComment('1'), visibleComment('2', '1'), visibleComment('3')],
    [visibleComment('4', '1'), visibleComment('5')],
  );

  it.each<[string, CommentRow, string[][]]>([
    [
      'a top-level comment goes first on the first page',
      visibleComment('n'),
      [
        ['n', '1', '2', '3'],
        ['4', '5'],
      ],
    ],
    [
      'a reply ends its thread, also on a later page',
      visibleComment('n', '1'),
      [
        ['1', '2', '3'],
        ['4', 'n', '5'],
      ],
    ],
    [
      'a reply to the second thread goes right after its parent',
      visibleComment('n', '3'),
      [
        ['1', '2', '3', 'n'],
        ['4', '5'],
      ],
    ],
    [
      'a reply whose parent is not loaded goes last',
      visibleComment('n', '77'),
      [
        ['1', '2', '3'],
        ['4', '5', 'n'],
      ],
    ],
  ])('%s', (_name, comment, expected) => {
    const next = appendInfiniteComment(comment)(thread)!;
    expect(next.pages.map((page) => page.items.map((row) => row.id))).toEqual(expected);
    // Only one page gains a row, yet both totals go from 5 to 6, because the total describes the
    // whole list.
    expect(totals(next)).toEqual([6, 6]);
  });

  it('a comment already cached replaces its row and adds nothing', () => {
    const again = { ...visibleComment('2', '1'), body: '새로고침 뒤' };
    const next = appendInfiniteComment(again)(thread)!;
    // The given row takes the old one's place as the same object, and the totals stay at 5 because
    // the comment was already counted.
    expect(next.pages[0]!.items[1]).toBe(again);
    expect(totals(next)).toEqual([5, 5]);
    expect(appendInfiniteComment(again)(undefined)).toBeUndefined();
  });
});

describe('row marks', () => {
  it('a like merged into a reported row is ignored; a visible row takes it', () => {
    const data = commentPages([hiddenComment('1', 'REPORTED'), visibleComment('2')]);
    // A reported row takes no reaction fields, and the data comes back as the same object.
    expect(updateInfiniteCommentReaction('1', { isLiked: true, likeCount: 1 })(data)).toBe(data);
    const liked = updateInfiniteCommentReaction('2', { isLiked: true, likeCount: 1 })(data)!;
    expect(liked.pages[0]!.items[1]).toMatchObject({ isLiked: true, likeCount: 1 });
  });

  it('a block hides every visible comment of the author, replies included, and keeps the others', () => {
    const data = commentPages([
      visibleComment('1', null, 'x'),
      visibleComment('2', '1', 'y'),
      visibleComment('3', '1', 'x'),
    ]);
    expect(shape(markInfiniteCommentsBlockedByAuthor('x')(data))).toEqual([
      ['1:BLOCKED', '2:VISIBLE', '3:BLOCKED'],
    ]);
    // The strict comparison makes the marked row equal to a hidden row built from scratch: the
    // parent id survives, but no leftover field of the visible row may remain.
    expect(markInfiniteCommentReported('2')(data)!.pages[0]!.items[1]).toStrictEqual(
      hiddenComment('2', 'REPORTED', '1'),
    );
  });
});

describe('applyCommentDeletedCaches', () => {
  function cacheWith(comment: CommentRow) {
    // Nothing observes these entries, so an infinite gcTime keeps react-query from scheduling
    // their removal.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    client.setQueryData(femaleCommunityKeys.postComments('7'), commentPages([comment]));
    client.setQueryData(femaleCommunityKeys.postDetail('7'), makePost('7', { commentCount: 5 }));
    client.setQueryData(
      femaleCommunityKeys.postList('ALL', 'LATEST', 'ALL'),
      postPages([makePost('7', { commentCount: 5 })]),
    );
    client.setQueryData(
      femaleCommunityKeys.postList('ALL', 'POPULAR', 'JP'),
      postPages([makePost('7', { commentCount: 5 })]),
    );
    return client;
  }
  // Lists the detail's count first and then that of the two feeds, which is why each expectation
  // has three numbers.
  const counts = (client: QueryClient) => [
    client.getQueryData<Post>(femaleCommunityKeys.postDetail('7'))!.commentCount,
    ...client
      .getQueriesData<ReturnType<typeof postPages>>({ queryKey: femaleCommunityKeys.postLists() })
      .map(([, data]) => data!.pages[0]!.items[0]!.commentCount),
  ];

  it.each([
    ['a visible comment lowers the detail and every feed by one', visibleComment('c'), [4, 4, 4]],
    ['an already hidden one changes no count', hiddenComment('c', 'REPORTED'), [5, 5, 5]],
  ])('%s', (_name, comment, expected) => {
    const client = cacheWith(comment);
    // Removing the one cached comment takes the counts from 5 to 4 if it was visible. A reported
    // one is removed as well, but the counts stay at 5.
    applyCommentDeletedCaches(client, '7', 'c');
    expect(counts(client)).toEqual(expected);
    expect(
      client.getQueryData<ReturnType<typeof commentPages>>(femaleCommunityKeys.postComments('7'))!.pages[0]!
        .items,
    ).toEqual([]);
  });

  it('a comment that is not cached changes no count', () => {
    const client = cacheWith(visibleComment('other'));
    applyCommentDeletedCaches(client, '7', 'c');
    expect(counts(client)).toEqual([5, 5, 5]);
  });
});
