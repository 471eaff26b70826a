/*
 * Runs the liked-by-me presenter hook against a mock server and checks its state, its calls to the
 * handlers and the requests it sent. renderPresenter mounts the hook with mocked handlers, and its
 * argument decides how the price popup answers, which steers a friend request down one path or
 * another. The paging tests read the cursors from the recorded query strings, since the cursor is
 * not part of the hook's state. Tests that need a failing or delayed answer put their own handler
 * in front of the server's usual ones after the shared setup has run.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { RecommendationFilterDIProvider } from '@/data/recommendation-filter/RecommendationFilterDIProvider';
import { RECOMMENDATION_FILTER_VALUE_KEY } from '@/data/recommendation-filter/recommendationFilterStorage';
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';
import { ApiFailure } from '@/network/errors';
import type { RequiredJellyPopupHandlers } from '@/shared/jelly/useRequiredJellyPopup';
import { setDemoGender } from '@/testing/backend/demoMember';
import { likedByMePage } from '@/testing/backend/fixtures/recommendation-filter/likedByMeFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { demoServer } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderHookWithRoot } from '@/testing/render/renderWithRoot';

import type { LikedByMeHandlers } from './useRecommendationFilterLikedByMePresenter';
import { useRecommendationFilterLikedByMePresenter } from './useRecommendationFilterLikedByMePresenter';

/**
 * Collects what reaches the mock server, so the tests can also assert that a request was not sent.
 */
const requests = recordRequests(demoServer);
/**
 * Keeps the query strings of the list requests alone, in the order recorded, so friend requests
 * don't disturb the paging assertions.
 */
const likedSearches = async () =>
  (await requests.all())
    .filter((request) => request.path === '/recommendations/main/liked')
    .map((request) => request.search);
/**
 * A first page is asked for with a null cursor, which shows up as a query without a cursor
 * parameter.
 */
const FIRST = '?recommendationType=MAIN_FILTER';
const after = (cursor: string) => `?cursor=${cursor}&recommendationType=MAIN_FILTER`;

/**
 * Stands in for the member's choice in the popup by calling one of the callbacks the presenter
 * passed.
 */
type Answer = (handlers: RequiredJellyPopupHandlers) => void;

/**
 * By default the popup is confirmed at once, so a friend request press goes straight on to the
 * server. Other answers can be passed to test a shortage of jelly or a failed price.
 */
function renderPresenter(answerPopup: Answer = (popup) => popup.onPositiveButtonClick?.()) {
  const handlers = {
    onShowRequiredJellyPopup: jest.fn((_, popup: RequiredJellyPopupHandlers) => answerPopup(popup)),
    onNavigateToJellyStore: jest.fn(),
    showToast: jest.fn(),
    onScrollToFirst: jest.fn(),
    onOpenReportBottomSheet: jest.fn(),
    onNavigateToProfileDetail: jest.fn(),
  } satisfies LikedByMeHandlers;
  // The hook reads the stored filter and calls the liked and friend endpoints through this
  // provider.
  const view = renderHookWithRoot(() => useRecommendationFilterLikedByMePresenter(handlers), {
    providers: [RecommendationFilterDIProvider],
  });
  // Keeps null apart from [], so a test can tell a list that has not answered from an empty one.
  const ids = () => view.result.current.state.likedUsers?.map((user) => user.recommendationId) ?? null;
  // Runs the command inside act, so the state updates it causes are applied before the test goes
  // on.
  const send = (command: Parameters<typeof view.result.current.onCommand>[0]) =>
    act(() => view.result.current.onCommand(command));
  return { ...view, handlers, ids, send };
}

beforeEach(() => setDemoGender('FEMALE'));
// The stored filter outlives a render, so it is removed to keep one test's filter out of the next
// one's requests.
afterEach(() => deviceStorage.remove(RECOMMENDATION_FILTER_VALUE_KEY));

describe('liked-by-me pages', () => {
  it('loads page by page, scrolls to the start for the first, and stops after the last', async () => {
    const { result, handlers, ids, send } = renderPresenter();
    // Checked before anything is awaited, so this is the state ahead of the first answer.
    expect(result.current.state).toEqual({ likedUsers: null, isLoadingForPagination: true });
    await waitFor(() => expect(ids()).toEqual([8101, 8102, 8103, 8104]));
    expect(handlers.onScrollToFirst).toHaveBeenCalledTimes(1);
    // Each press is awaited before the next, because a press during a load would be dropped. The
    // list grows from 4 to 10 cards over the two extra pages.
    await send({ type: 'LOAD_MORE_PRESSED' });
    await send({ type: 'LOAD_MORE_PRESSED' });
    await waitFor(() => expect(ids()).toHaveLength(10));
    // The page fetched with liked-2 was the last, so this third press sends nothing and the
    // request list below stays at three.
    await send({ type: 'LOAD_MORE_PRESSED' });
    expect(result.current.state.isLoadingForPagination).toBe(false);
    expect(await likedSearches()).toEqual([FIRST, after('liked-1'), after('liked-2')]);
    // Still one: appended pages leave the scroll position alone.
    expect(handlers.onScrollToFirst).toHaveBeenCalledTimes(1);
  });

  it('drops a load-more while the first page loads', async () => {
    const { ids, send } = renderPresenter();
    // The load started on mount is still open here, so the press is ignored and the log holds the
    // first request alone.
    await send({ type: 'LOAD_MORE_PRESSED' });
    await waitFor(() => expect(ids()).toHaveLength(4));
    expect(await likedSearches()).toEqual([FIRST]);
  });

  // Both cases must end in [] and not in null, and with loading switched off, or the screen would
  // go on waiting for an answer.
  it.each([
    ['nothing liked', () => HttpResponse.json({ thumbnails: [], cursor: null })],
    ['a failed first page', () => HttpResponse.json({}, { status: 500 })],
  ])('shows an empty list for %s, without a scroll', async (_, answer) => {
    demoServer.use(http.get(v3('/recommendations/main/liked'), answer));
    const { result, handlers, ids } = renderPresenter();
    await waitFor(() => expect(ids()).toEqual([]));
    expect(result.current.state.isLoadingForPagination).toBe(false);
    expect(handlers.onScrollToFirst).not.toHaveBeenCalled();
  });

  it('keeps the list and the cursor when a later page fails', async () => {
    // The handler answers a single request, so the first load fails and the refresh after it
    // reaches the usual handler.
    demoServer.use(
      http.get(v3('/recommendations/main/liked'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const { ids, send } = renderPresenter();
    await waitFor(() => expect(ids()).toEqual([]));
    await send({ type: 'REFRESH' });
    await waitFor(() => expect(ids()).toHaveLength(4));
    demoServer.use(
      http.get(v3('/recommendations/main/liked'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    // This load fails. The four cards stay and the cursor is still liked-1, so the next press asks
    // for the same page again.
    await send({ type: 'LOAD_MORE_PRESSED' });
    expect(ids()).toHaveLength(4);
    await send({ type: 'LOAD_MORE_PRESSED' });
    await waitFor(() => expect(ids()).toHaveLength(8));
    // The first two requests are the failed first page and the refresh, both without a cursor;
    // slicing them off leaves the failed page and its retry.
    expect((await likedSearches()).slice(2)).toEqual([after('liked-1'), after('liked-1')]);
  });

  it('lets a reset win over a load-more under way', async () => {
    // Replaced by the promise's resolve function once the second page is requested, which lets the
    // test choose when that answer arrives.
    let releaseSecondPage = () => undefined as void;
    demoServer.use(
      http.get(v3('/recommendations/main/liked'), async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so first pages
        // are answered as usual.
        if (new URL(request.url).searchParams.get('cursor') !== 'liked-1') return undefined;
        await new Promise<void>((resolve) => (releaseSecondPage = resolve));
        return HttpResponse.json(likedByMePage('liked-1'));
      }),
    );
    const { result, handlers, ids, send } = renderPresenter();
    await waitFor(() => expect(ids()).toHaveLength(4));
    // Not awaited, because the load can't finish until releaseSecondPage is called further down.
    act(() => void result.current.onCommand({ type: 'LOAD_MORE_PRESSED' }));
    // Waits until the second page is really under way; otherwise the refresh might not overlap it.
    await waitFor(async () => expect(await likedSearches()).toHaveLength(2));
    await send({ type: 'REFRESH' });
    // The old page answers after the refresh was sent. Its cards must be thrown away: appending
    // them would give eight cards instead of four.
    await act(async () => releaseSecondPage());
    await waitFor(async () => expect(await likedSearches()).toHaveLength(3));
    expect(ids()).toEqual([8101, 8102, 8103, 8104]);
    expect(result.current.state.isLoadingForPagination).toBe(false);
    // One scroll for the load on mount and one for the refresh.
    expect(handlers.onScrollToFirst).toHaveBeenCalledTimes(2);
  });

  it('reloads from the first page after a report, with its toast', async () => {
    const { handlers, ids, send } = renderPresenter();
    await waitFor(() => expect(ids()).toHaveLength(4));
    await send({ type: 'REPORT_BLOCK_SUCCEEDED', kind: 'REPORT' });
    await send({ type: 'REPORT_BLOCK_SUCCEEDED', kind: 'BLOCK' });
    expect(handlers.showToast.mock.calls).toEqual([['신고 되었습니다'], ['차단 되었습니다']]);
    // One first page from mounting and one after each of the two reports, with no cursor in any of
    // them.
    await waitFor(async () => expect(await likedSearches()).toEqual([FIRST, FIRST, FIRST]));
  });
});

describe('friend requests', () => {
  it('logs the press, asks the price for the card and sends the stored filter with the request', async () => {
    // Set before the hook renders, so the filter is there to be read when the request is built.
    deviceStorage.set(
      RECOMMENDATION_FILTER_VALUE_KEY,
      JSON.stringify({ ...EMPTY_FILTER_VALUE, age: { min: 25, max: 35 }, religion: ['무교'] }),
    );
    const { handlers, ids, send } = renderPresenter();
    await waitFor(() => expect(ids()).toHaveLength(4));
    await send({ type: 'FRIEND_REQUEST_PRESSED', recommendationId: 8102, encryptedUserId: 'enc-u-88102' });
    // The card leaves the list without a reload, once the server has accepted the request.
    await waitFor(() => expect(ids()).toEqual([8101, 8103, 8104]));
    expect(handlers.showToast).toHaveBeenCalledWith('친구 요청을 했습니다. 채팅에서 확인하세요.');
    expect(handlers.onShowRequiredJellyPopup).toHaveBeenCalledWith(
      { source: 'RECOMMENDATION', type: 'REQUEST_FRIENDS', recommendationId: 8102 },
      expect.anything(),
    );
    const friend = (await requests.all()).find((request) => request.path.endsWith('/friend'));
    // Selected religions travel wrapped as { values: [...] }, while the age range is sent as it
    // was stored.
    expect(friend).toMatchObject({
      path: '/recommendations/main/8102/friend',
      body: {
        recommendationType: 'MAIN_FILTER',
        version: 'V2',
        age: { min: 25, max: 35 },
        religion: { values: ['무교'] },
      },
    });
    expect(host.callsTo('LoggerModule', 'sendLog').map(({ args }) => args[0])).toContainEqual({
      navigation: 'filtered_recommendation_recently_i_liked',
      category: 'click',
      extra: JSON.stringify({ event_props: { object_value: 'friend_request', recommend_id: '8102' } }),
    });
  });

  // Each row gives the server's code, the toast expected and whether the card goes. The last row
  // is a code without an entry in the refusal table, so neither a toast nor a removal follows.
  it.each([
    ['ALREADY_ADDED_FRIEND', '상대방이 이미 나에게 친구요청 보냈어요.', true],
    ['CANNOT_REQUEST_FRIEND', '상대방이 친구요청을 받을 수 없는 상태예요.', true],
    ['HOME_MAIN_FILTER_FRIEND_REQUEST_ERROR', '친구 요청 도중 에러가 발생했어요.', false],
    ['SOMETHING_ELSE', undefined, false],
  ])('a refusal %s', async (code, toast, removed) => {
    demoServer.use(
      http.post(v3('/recommendations/main/:id/friend'), () =>
        HttpResponse.json({ code, message: '요청할 수 없어요', alert: 'NONE' }, { status: 400 }),
      ),
    );
    const { handlers, ids, send } = renderPresenter();
    await waitFor(() => expect(ids()).toHaveLength(4));
    await send({ type: 'FRIEND_REQUEST_PRESSED', recommendationId: 8101, encryptedUserId: 'enc-u-88101' });
    await waitFor(async () =>
      expect((await requests.all()).some((r) => r.path.endsWith('/friend'))).toBe(true),
    );
    // The request being recorded does not mean its refusal has been handled; this gives pending
    // work a turn before the list is checked.
    await act(async () => undefined);
    expect(ids()).toEqual(removed ? [8102, 8103, 8104] : [8101, 8102, 8103, 8104]);
    if (toast) expect(handlers.showToast).toHaveBeenLastCalledWith(toast);
    expect(handlers.showToast).not.toHaveBeenCalledWith('친구 요청을 했습니다. 채팅에서 확인하세요.');
    expect(handlers.onNavigateToJellyStore).not.toHaveBeenCalled();
  });

  it('opens the store without a toast when jelly runs short, before or at the request', async () => {
    demoServer.use(
      http.post(v3('/recommendations/main/:id/friend'), () =>
        HttpResponse.json(
          { code: 'JELLY_NOT_ENOUGH', message: '젤리가 부족해요', alert: 'NONE' },
          { status: 400 },
        ),
      ),
    );
    // First way to run short: the popup itself reports it, and the store opens without a friend
    // request.
    const short = renderPresenter((popup) => popup.onJellyNotEnough?.());
    await waitFor(() => expect(short.ids()).toHaveLength(4));
    await short.send({
      type: 'FRIEND_REQUEST_PRESSED',
      recommendationId: 8101,
      encryptedUserId: 'enc-u-88101',
    });
    expect(short.handlers.onNavigateToJellyStore).toHaveBeenCalledTimes(1);
    short.unmount();

    // Second way: the popup lets the request through and the server refuses it with
    // JELLY_NOT_ENOUGH. The card stays, so the member can try again.
    const refused = renderPresenter((popup) => popup.onJellyNotRequired?.());
    await waitFor(() => expect(refused.ids()).toHaveLength(4));
    await refused.send({
      type: 'FRIEND_REQUEST_PRESSED',
      recommendationId: 8101,
      encryptedUserId: 'enc-u-88101',
    });
    await waitFor(() => expect(refused.handlers.onNavigateToJellyStore).toHaveBeenCalledTimes(1));
    expect(refused.ids()).toHaveLength(4);
    expect(refused.handlers.showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a price refused as an existing chat room', 'CHATROOM_ALREADY_EXISTS', [8102, 8103, 8104]],
    ['any other failed price', 'SERVER_DOWN', [8101, 8102, 8103, 8104]],
  ])('%s', async (_, code, left) => {
    // The popup hands over a failed price, so the flow ends before a friend request could be sent.
    const { handlers, ids, send } = renderPresenter((popup) =>
      popup.onError?.(new ApiFailure('price', { code })),
    );
    await waitFor(() => expect(ids()).toHaveLength(4));
    await send({ type: 'FRIEND_REQUEST_PRESSED', recommendationId: 8101, encryptedUserId: 'enc-u-88101' });
    await waitFor(() => expect(ids()).toEqual(left));
    // An existing chat room shows the same message as a friend request already received; other
    // codes show nothing.
    expect(handlers.showToast.mock.calls).toEqual(
      code === 'CHATROOM_ALREADY_EXISTS' ? [['상대방이 이미 나에게 친구요청 보냈어요.']] : [],
    );
    expect((await requests.all()).some((request) => request.path.endsWith('/friend'))).toBe(false);
  });

  it('passes the card presses on', async () => {
    const { handlers, send } = renderPresenter();
    // Sent without waiting for the list, as these two commands just pass the id on to a handler.
    await send({ type: 'PROFILE_PRESSED', recommendationId: 8103 });
    await send({ type: 'MORE_PRESSED', recommendationId: 8104 });
    expect(handlers.onNavigateToProfileDetail).toHaveBeenCalledWith(8103);
    expect(handlers.onOpenReportBottomSheet).toHaveBeenCalledWith(8104);
  });
});
