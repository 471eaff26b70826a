/*
 * Runs the community request functions against the demo backend and checks what goes over the
 * wire: method, path, query, idempotency key and body. One listener copies the requests into
 * `pending` as they start, and the list is emptied before each test, so sent() shows just the
 * running test's traffic in starting order. Some tests also check the mapped value or the error
 * that the caller gets back.
 */
import { http, HttpResponse } from 'msw';

import { ApiFailure } from '@/network/errors';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';

import { fetchMyCommentsPage, fetchMyPostsPage } from './activityRequests';
import { createComment, deleteReaction, fetchCommentsPage, putReaction } from './commentRequests';
import { createPost, fetchPostsPage } from './postRequests';
import { createReport, fetchReportReasons } from './safetyRequests';

const server = useDemoBackend();

type Seen = { method: string; path: string; search: string; idempotencyKey: string | null; body: string };
/**
 * Holds promises because a body is read asynchronously. They are pushed at the start of a request,
 * so the order does not depend on which body finishes first.
 */
const pending: Promise<Seen>[] = [];
beforeAll(() =>
  server.events.on('request:start', ({ request }) => {
    // pathname keeps percent escapes, which the encoded-segment test relies on. The leading /v3 is
    // cut below, so expected paths are written without it. The request is cloned because a body
    // can be read only once and the handler may need it.
    const url = new URL(request.url);
    pending.push(
      request
        .clone()
        .text()
        .then((body) => ({
          method: request.method,
          path: url.pathname.replace(/^\/v3/, ''),
          search: url.search,
          idempotencyKey: request.headers.get('idempotency-key'),
          body,
        })),
    );
  }),
);
beforeEach(() => {
  // Empties the array in place, since the listener keeps pushing to this same one.
  pending.length = 0;
});
/**
 * Can be called repeatedly within a test: the promises are settled once and Promise.all keeps
 * their order.
 */
const sent = () => Promise.all(pending);

/**
 * These unfiltered values do not show up in the query: the first feed page is expected to send
 * just '?version=V2'.
 */
const feed = { category: 'ALL', sort: 'LATEST', region: 'ALL' } as const;

describe('community requests over HTTP', () => {
  it.each([
    [
      'the feed',
      () => fetchPostsPage({ ...feed, cursor: null }),
      '/communities/girls-talk/posts',
      '?version=V2',
    ],
    [
      'comments',
      () => fetchCommentsPage('1001', null),
      '/community/posts/1001/comments',
      '?version=V2&limit=30',
    ],
    ['my posts', () => fetchMyPostsPage(null), '/communities/girls-talk/me/posts', '?version=V2'],
    ['my comments', () => fetchMyCommentsPage(null), '/communities/girls-talk/me/comments', '?version=V2'],
  ])('the first page of %s has no cursor', async (_name, load, path, search) => {
    await load();
    // The search string is compared whole, so a stray cursor parameter fails the case. The array
    // must also match in length, so exactly one request is allowed.
    expect(await sent()).toMatchObject([{ method: 'GET', path, search }]);
  });

  it("the second feed page carries the first one's cursor, and the last page ends the paging", async () => {
    const first = await fetchPostsPage({ ...feed, cursor: null });
    const second = await fetchPostsPage({ ...feed, cursor: first.nextCursor });
    expect((await sent())[1]!.search).toBe(`?version=V2&cursor=${first.nextCursor}`);
    expect(second.nextCursor).toBeNull();
    // Both regions must occur somewhere in the two pages together; order and repeats do not
    // matter.
    expect([...first.items, ...second.items].map((post) => post.author.region)).toEqual(
      expect.arrayContaining(['KR', 'JP']),
    );
  });

  it("creating a post or a comment sends the caller's Idempotency-Key", async () => {
    const post = await createPost(
      { category: 'DAILY', title: '제목', body: '본문', pollItems: ['가', '나'] },
      'key-post',
    );
    await createComment('1001', { body: '댓글', replyToCommentId: null }, 'key-comment');
    await createComment('1001', { body: '답글', replyToCommentId: 'c-1' }, 'key-reply');
    // The body differs from the draft: pollItems is sent as poll.items, and a null
    // replyToCommentId is left out entirely. A null sent as such would survive JSON.parse and fail
    // here.
    expect((await sent()).map(({ idempotencyKey, body }) => [idempotencyKey, JSON.parse(body)])).toEqual([
      ['key-post', { category: 'DAILY', title: '제목', body: '본문', poll: { items: ['가', '나'] } }],
      ['key-comment', { body: '댓글' }],
      ['key-reply', { body: '답글', replyToCommentId: 'c-1' }],
    ]);
    expect(post.poll?.items.map((item) => item.text)).toEqual(['가', '나']);
  });

  it('a like of a post is a PUT on "posts", an unlike of a comment a DELETE on "comments", no body', async () => {
    // The count of 19 comes from the demo backend's data for post 1001, so changing that data
    // changes this expectation.
    await expect(putReaction({ targetType: 'POST', targetId: '1001' })).resolves.toEqual({
      isLiked: true,
      likeCount: 19,
    });
    await deleteReaction({ targetType: 'COMMENT', targetId: 'c-1' });
    expect((await sent()).map(({ method, path, search, body }) => [method, path, search, body])).toEqual([
      ['PUT', '/community/posts/1001/reaction', '', ''],
      ['DELETE', '/community/comments/c-1/reaction', '', ''],
    ]);
  });

  it('an id enters the path as one encoded segment', async () => {
    // No post has that id: the server answers it as missing, where it was sent.
    await expect(fetchCommentsPage('../me/posts?x=1', null)).rejects.toMatchObject({
      code: 'COMMUNITY_CONTENT_NOT_FOUND',
    });
    // Unencoded, the '..' would be resolved by URL parsing and the '?' would start a query, so the
    // request would reach a different endpoint.
    expect((await sent())[0]!.path).toBe('/community/posts/..%2Fme%2Fposts%3Fx%3D1/comments');
  });

  it('report reasons and a report carry the safety target; the detail only when given', async () => {
    const target = { targetType: 'COMMUNITY_COMMENT', targetId: 'c-1' } as const;
    const reasons = await fetchReportReasons(target);
    await createReport(target, { reasonCode: 'SPAM' });
    await createReport(target, { reasonCode: 'ETC', reasonDetail: '광고예요' });
    expect(reasons.at(-1)).toEqual({
      code: 'ETC',
      label: '기타',
      requiresDetail: true,
      maxDetailLength: 200,
    });
    expect((await sent())[0]!.search).toBe('?targetType=COMMUNITY_COMMENT&targetId=c-1');
    // slice(1) skips the GET for the reasons, leaving the two reports. The first has no
    // reasonDetail key at all.
    expect((await sent()).slice(1).map((request) => JSON.parse(request.body))).toEqual([
      { targetType: 'COMMUNITY_COMMENT', targetId: 'c-1', reasonCode: 'SPAM' },
      { targetType: 'COMMUNITY_COMMENT', targetId: 'c-1', reasonCode: 'ETC', reasonDetail: '광고예요' },
    ]);
  });

  it("a refusal rejects with the server's code", async () => {
    server.use(
      http.get(v3('/reports/reasons'), () =>
        HttpResponse.json(
          { code: 'SAFETY_TARGET_UNAVAILABLE', message: '신고할 수 없어요.', alert: 'TOAST' },
          { status: 409 },
        ),
      ),
    );
    // Turns the rejection into a value so that both its class and its code can be checked. Should
    // the call resolve, the list of reasons fails the instance check.
    const failure = await fetchReportReasons({ targetType: 'COMMUNITY_POST', targetId: '1' }).catch(
      (error) => error,
    );
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure.code).toBe('SAFETY_TARGET_UNAVAILABLE');
  });
});
