/*
 * Runs the cache writers against a real QueryClient, without network or mocks. Each test seeds
 * entries under keys from femaleCommunityKeys, calls one writer, then reads back the rows or the
 * stale flag. The builders below fill in only a few fields, enough for the writers under test. A
 * new client per case keeps the cases independent.
 */
import { QueryClient } from '@tanstack/react-query';

import type { CommentPages } from './commentCacheUpdaters';
import {
  markMyCommentSourcePostUnavailable,
  markMyPostHidden,
  removeMyComment,
  removeMyPost,
  resetPostDetail,
  writeRetriedTranslation,
  writeTranslationTargetGone,
} from './femaleCommunityCache';
import { femaleCommunityKeys } from './femaleCommunityKeys';
import { CONTENT_STATE_HIDDEN_BY_POLICY, SOURCE_POST_STATE_UNAVAILABLE } from './femaleCommunityTypes';

/**
 * Has no translation field, so an undefined translation later on means that the row was left
 * alone.
 */
const visible = (id: string) => ({ displayState: 'VISIBLE', id, parentId: null, createdAt: '', body: id });
/**
 * Puts all rows on a single last page. The cast is needed because the rows lack fields that a full
 * comment has.
 */
const commentPages = (...rows: object[]) =>
  ({
    pages: [{ items: rows, nextCursor: null, totalCount: rows.length }],
    pageParams: [null],
  }) as CommentPages;
const myPages = (...ids: string[]) => ({
  pages: [{ items: ids.map((id) => ({ id, canOpen: true })), nextCursor: null }],
  pageParams: [null],
});
/**
 * Flattens the pages in order. The non-null assertion lets a missing entry throw here, instead of
 * passing for an empty list.
 */
const rows = (client: QueryClient, key: readonly unknown[]) =>
  client
    .getQueryData<{ pages: { items: Record<string, unknown>[] }[] }>(key)!
    .pages.flatMap((page) => page.items);

/**
 * Carries title and pollItemTexts as well, which a comment row has no use for, so the first test
 * can show that they are not copied.
 */
const translation = { status: 'SUCCESS', targetLanguage: 'ko', title: null, body: '번역', pollItemTexts: {} };

describe('the community cache writes', () => {
  it("writes a comment's retried translation into that visible row only", () => {
    const client = new QueryClient();
    const key = femaleCommunityKeys.postComments('p1');
    client.setQueryData(
      key,
      commentPages(visible('c1'), visible('c2'), {
        displayState: 'DELETED',
        id: 'c3',
        parentId: null,
        createdAt: '',
      }),
    );
    writeRetriedTranslation(
      client,
      'p1',
      { resourceType: 'COMMUNITY_COMMENT', resourceId: 'c2' },
      translation,
    );
    // c1 and c3 stay without a translation. The expected object for c2 has just three fields, so a
    // copied title or pollItemTexts would fail the test.
    expect(rows(client, key).map((row) => row.translation)).toEqual([
      undefined,
      { status: 'SUCCESS', targetLanguage: 'ko', body: '번역' },
      undefined,
    ]);
  });

  // The last column is the stale flag of the detail, then of the comments. The detail key is a
  // prefix of the comments key, so [true, false] for a post holds only because the writer
  // invalidates with exact.
  it.each([
    ['post', { resourceType: 'COMMUNITY_POST', resourceId: 'p1' } as const, [true, false]],
    ['comment', { resourceType: 'COMMUNITY_COMMENT', resourceId: 'c1' } as const, [false, true]],
  ])('asks again for what showed a vanished %s', async (_case, target, [detailStale, commentsStale]) => {
    const client = new QueryClient();
    client.setQueryData(femaleCommunityKeys.postDetail('p1'), { id: 'p1' });
    client.setQueryData(femaleCommunityKeys.postComments('p1'), commentPages(visible('c1')));
    writeTranslationTargetGone(client, 'p1', target);
    // The flag can be read right after the call, without waiting: invalidation marks the entry
    // synchronously, and with no observer mounted no fetch follows that could clear it.
    const stale = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;
    expect([
      stale(femaleCommunityKeys.postDetail('p1')),
      stale(femaleCommunityKeys.postComments('p1')),
    ]).toEqual([detailStale, commentsStale]);
  });

  it('drops the comment pages, and keeps the post, before a pull to refresh', async () => {
    const client = new QueryClient();
    client.setQueryData(femaleCommunityKeys.postDetail('p1'), { id: 'p1' });
    client.setQueryData(femaleCommunityKeys.postComments('p1'), commentPages(visible('c1')));
    // The await matters: the comments entry is removed only after both cancellations have settled,
    // so checking earlier could still find it.
    await resetPostDetail(client, 'p1');
    expect(client.getQueryData(femaleCommunityKeys.postComments('p1'))).toBeUndefined();
    expect(client.getQueryData(femaleCommunityKeys.postDetail('p1'))).toEqual({ id: 'p1' });
  });

  // Each case gives a list key, a writer and the rows expected after writing to 'a'. Marking keeps
  // the row in the list but turns canOpen off, while removing takes it out. Row 'b' is in every
  // expectation to show that its neighbour is not touched.
  it.each([
    [
      'hides a post',
      femaleCommunityKeys.myPosts(),
      markMyPostHidden,
      [
        { id: 'a', canOpen: false, contentState: CONTENT_STATE_HIDDEN_BY_POLICY },
        { id: 'b', canOpen: true },
      ],
    ],
    ['removes a post', femaleCommunityKeys.myPosts(), removeMyPost, [{ id: 'b', canOpen: true }]],
    ['removes a comment', femaleCommunityKeys.myComments(), removeMyComment, [{ id: 'b', canOpen: true }]],
    [
      "marks a comment's post gone",
      femaleCommunityKeys.myComments(),
      markMyCommentSourcePostUnavailable,
      [
        { id: 'a', canOpen: false, sourcePostState: SOURCE_POST_STATE_UNAVAILABLE, sourcePostTitle: null },
        { id: 'b', canOpen: true },
      ],
    ],
  ])("%s in the member's own list", (_case, key, write, expected) => {
    const client = new QueryClient();
    client.setQueryData(key, myPages('a', 'b'));
    write(client, 'a');
    expect(rows(client, key)).toEqual(expected);
  });
});
