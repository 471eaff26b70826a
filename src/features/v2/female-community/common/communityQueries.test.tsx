/*
 * Runs the community's query and mutation hooks against a mocked backend and checks two things:
 * which requests leave, and what ends up in the query cache. Requests are recorded and compared as
 * "METHOD path?query" strings in sending order, so an extra or missing one fails the test. Tests
 * that inspect the cache seed it by hand, after rendering, through currentQueryClient(). The
 * groups cover the feed prefetch, handing a fetched post to its screen, reactions, the reaction
 * status and the read marks.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { femaleCommunityKeys } from '@/data/female-community/femaleCommunityKeys';
import type { MyPostsPage, PagedData, Post, PostsPage } from '@/data/female-community/femaleCommunityTypes';
import {
  notificationKeys,
  refreshReactionStatus,
  useGetReactionStatus,
  useMarkMyActivityRead,
  useMarkNotificationsRead,
} from '@/data/female-community/myActivityQueries';
import {
  POST_DETAIL_HANDOFF_MS,
  postDetailQueryOptions,
  useGetPost,
} from '@/data/female-community/postDetailQuery';
import { prefetchFemaleCommunityList, useGetPostsPage } from '@/data/female-community/postQueries';
import { communityCategoriesAnswer } from '@/testing/backend/fixtures/data/femaleCommunityFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { currentQueryClient, renderHookWithRoot } from '@/testing/render/renderWithRoot';

import { commentPages, makePost, postPages, visibleComment } from '../testing/communityFactories';
import { useUpdateReaction } from './useUpdateReaction';

const server = useDemoBackend();
const requests = recordRequests(server);

const paths = async () =>
  (await requests.all()).map((request) => `${request.method} ${request.path}${request.search}`);
/**
 * Mounts the app root around an empty hook, for tests that need currentQueryClient() before or
 * without a real hook.
 */
const root = () => renderHookWithRoot(() => null);
// Nothing observes the seeded entries here, so they are kept as a shown screen would keep them.
const keepCached = () => {
  currentQueryClient().setQueryDefaults(femaleCommunityKeys.all(), { gcTime: Infinity });
  currentQueryClient().setQueryDefaults(notificationKeys.all(), { gcTime: Infinity });
};

describe('feed prefetch', () => {
  it('warms the categories and the default first page, which a feed shown at once takes without a request', async () => {
    root();
    // The prefetch asks for the categories first and then for the feed page. The hook rendered
    // next uses the same ALL, LATEST, ALL key, so it finds that page and the request list stays at
    // two.
    await prefetchFemaleCommunityList(currentQueryClient());
    const { result } = renderHookWithRoot(() => useGetPostsPage('ALL', 'LATEST', 'ALL', true));
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(await paths()).toEqual([
      'GET /communities/girls-talk/categories',
      'GET /communities/girls-talk/posts?version=V2',
    ]);
  });

  it.each([
    ['zero categories', () => HttpResponse.json({ ...communityCategoriesAnswer, items: [] })],
    [
      'a refused categories request',
      () => HttpResponse.json({ code: 'X', message: '오류', alert: 'NONE' }, { status: 400 }),
    ],
  ])('with %s it sends no feed request and resolves', async (_name, answer) => {
    server.use(http.get(v3('/communities/girls-talk/categories'), answer));
    root();
    await expect(prefetchFemaleCommunityList(currentQueryClient())).resolves.toBeUndefined();
    // The feed request depends on a categories answer with at least one item. With none, or with a
    // refusal, the prefetch stops after the first request and still resolves, so its caller needs
    // no error handling for these cases.
    expect(await paths()).toEqual(['GET /communities/girls-talk/categories']);
  });

  it('a disabled feed fetches nothing', async () => {
    renderHookWithRoot(() => useGetPostsPage('ALL', 'LATEST', 'ALL', false));
    // A request that should not happen gives nothing to wait for, so the test lets 50 ms of real
    // time pass before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests.count()).toBe(0);
  });
});

describe('post detail hand-over', () => {
  it('a post fetched by an opener with the hand-over cache time is drawn without a second request', async () => {
    root();
    // Between this fetch and the hook below nobody observes the entry, so gcTime alone decides how
    // long it survives. The hand-over time has to outlast the opening of the screen.
    await currentQueryClient().fetchQuery({
      ...postDetailQueryOptions('1001'),
      retry: false,
      gcTime: POST_DETAIL_HANDOFF_MS,
    });
    const { result } = renderHookWithRoot(() => useGetPost('1001'));
    // Read without waitFor: the post must be there on the first render, not after a load.
    expect(result.current.data?.id).toBe('1001');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await paths()).toEqual(['GET /community/posts/1001?version=V2']);
  });
});

describe('useUpdateReaction', () => {
  // The same arguments as the default feed, so the seeded pages sit under a key that matches the
  // post lists.
  const feedKey = femaleCommunityKeys.postList('ALL', 'LATEST', 'ALL');
  const myPostRow = {
    ...makePost('1001'),
    contentState: 'NORMAL',
    canOpen: true,
    hasUnreadComments: false,
    poll: null,
  };

  it("a post like writes the answer into the detail, every feed and the member's posts, creating nothing", async () => {
    const { result } = renderHookWithRoot(() =>
      useUpdateReaction({ targetType: 'POST', targetId: '1001' }, '1001'),
    );
    // The order matters: rendering creates the root whose client is used, and the defaults must be
    // set before the entries are seeded, since an entry takes its gcTime when it is created.
    keepCached();
    const client = currentQueryClient();
    client.setQueryData(femaleCommunityKeys.postDetail('1001'), makePost('1001'));
    client.setQueryData(feedKey, postPages([makePost('1001'), makePost('2')]));
    client.setQueryData(femaleCommunityKeys.myPosts(), {
      pages: [{ items: [myPostRow], nextCursor: null }],
      pageParams: [null],
    });
    await act(() => result.current.mutateAsync({ shouldLike: true }));
    // The count of 19 comes from the backend's answer and must be the same in the detail, the feed
    // and the member's own posts.
    expect(client.getQueryData<Post>(femaleCommunityKeys.postDetail('1001'))).toMatchObject({
      isLiked: true,
      likeCount: 19,
    });
    expect(client.getQueryData<PagedData<PostsPage>>(feedKey)!.pages[0]!.items[0]).toMatchObject({
      isLiked: true,
      likeCount: 19,
    });
    expect(
      client.getQueryData<PagedData<MyPostsPage>>(femaleCommunityKeys.myPosts())!.pages[0]!.items[0],
    ).toMatchObject({
      isLiked: true,
      likeCount: 19,
    });
    // This key was never seeded, and the mutation must not create an entry for it. A partial entry
    // could pass for loaded comments.
    expect(client.getQueryData(femaleCommunityKeys.postComments('1001'))).toBeUndefined();
  });

  it('a comment unlike changes only that visible comment', async () => {
    const { result } = renderHookWithRoot(() =>
      useUpdateReaction({ targetType: 'COMMENT', targetId: 'c-2' }, '1001'),
    );
    keepCached();
    const client = currentQueryClient();
    const feed = postPages([makePost('1001')]);
    client.setQueryData(feedKey, feed);
    client.setQueryData(
      femaleCommunityKeys.postComments('1001'),
      commentPages([{ ...visibleComment('c-2'), isLiked: true, likeCount: 1 }]),
    );
    await act(() => result.current.mutateAsync({ shouldLike: false }));
    const comments = client.getQueryData<ReturnType<typeof commentPages>>(
      femaleCommunityKeys.postComments('1001'),
    )!;
    expect(comments.pages[0]!.items[0]).toMatchObject({ isLiked: false, likeCount: 0 });
    // A comment's reaction leaves the feed as the same object, so screens showing the feed have
    // nothing to redraw.
    expect(client.getQueryData(feedKey)).toBe(feed);
    expect(await paths()).toEqual(['DELETE /community/comments/c-2/reaction']);
  });
});

describe('reaction status', () => {
  it('a shown status is fetched again on refresh; a disabled one fetches nothing', async () => {
    // Two hooks share the root, one enabled and one disabled. The two requests expected below are
    // the first load and the refresh, both owed to the enabled one.
    const { result } = renderHookWithRoot(
      () => [useGetReactionStatus(), useGetReactionStatus(false)] as const,
    );
    await waitFor(() => expect(result.current[0].data?.hasUnreadPostReactions).toBe(true));
    await act(() => refreshReactionStatus(currentQueryClient()));
    expect(await paths()).toEqual([
      'GET /me/reaction-status?featureKey=GIRLS_TALK',
      'GET /me/reaction-status?featureKey=GIRLS_TALK',
    ]);
  });

  it('a refresh with nobody showing it sends nothing and never fails', async () => {
    root();
    // With no hook mounted there is no active status query to fetch again, so the refresh resolves
    // without a request.
    await expect(refreshReactionStatus(currentQueryClient())).resolves.toBeUndefined();
    expect(requests.count()).toBe(0);
  });
});

describe('notification read marks', () => {
  it('a failed mark resolves false, silently', async () => {
    server.use(http.post(v3('/notifications/read'), () => new HttpResponse(null, { status: 500 })));
    const { result } = renderHookWithRoot(() => useMarkNotificationsRead());
    const marked = await act(() => result.current.mutateAsync(['GIRLS_TALK_MY_POSTS']));
    // The failure arrives as the value false, not as a rejection, so callers need no catch, and
    // nothing is sent to the crash log.
    expect(marked).toBe(false);
    expect(host.callsTo('LoggerModule', 'sendCrashlyticsLog')).toEqual([]);
  });

  it('a successful mark writes false under each status key', async () => {
    const { result } = renderHookWithRoot(() => useMarkNotificationsRead());
    keepCached();
    const marked = await act(() => result.current.mutateAsync(['GIRLS_TALK_MY_COMMENTS']));
    expect(marked).toBe(true);
    // The status entry did not exist before; the mark writes false into it directly, without
    // fetching the status again.
    expect(currentQueryClient().getQueryData(notificationKeys.status('GIRLS_TALK_MY_COMMENTS'))).toBe(false);
  });

  it('a list section marks its type once, the first time it has data, whatever follows', async () => {
    const { rerender } = renderHookWithRoot(
      (shown: boolean) => useMarkMyActivityRead({ type: 'GIRLS_TALK_MY_POSTS', isFirstPageShown: shown }),
      { initialProps: false },
    );
    // While the first page is not shown, no mark may be sent; the short wait gives a wrong one
    // time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests.count()).toBe(0);
    // Shown, hidden and shown again: the section has already marked its type on the first true, so
    // the later changes add no request.
    rerender(true);
    rerender(false);
    rerender(true);
    await waitFor(() => expect(requests.count()).toBe(1));
    expect((await requests.all())[0]!.body).toEqual({ types: ['GIRLS_TALK_MY_POSTS'] });
  });
});
