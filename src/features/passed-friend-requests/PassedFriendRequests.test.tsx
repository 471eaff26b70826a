/*
 * Renders the passed-requests module against a mock server and checks what the user sees, which
 * requests are sent and which events reach the host. A case that needs another answer overrides
 * the demo backend with server.use before rendering, because mounting starts the first load. Cases
 * that retry later drop the override with resetHandlers, which lets the demo list through again.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PassedFriendRequestsModule } from '@/features/matching/PassedFriendRequestsModule';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { passedFriendRequestsPage } from '@/testing/backend/fixtures/matching/passedFriendRequestFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported binding.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
// The query cache is global, so without this the pages loaded by one test could be served to the
// next.
afterEach(() => clearGlobalQueryCache());

describe('PassedFriendRequests', () => {
  it('accepts once, drops the card at once and tells the host', async () => {
    // Holds the accept answer open until the test calls it, which gives the loading overlay time
    // to be observed. The real resolver is assigned when the request reaches the handler.
    let release: () => void = () => undefined;
    server.use(
      http.put(v2('/chats/:id/accept/'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ result: 0, message: null });
      }),
    );
    render(<PassedFriendRequestsModule />);
    expect(await screen.findByText('서연, 28')).toBeOnTheScreen();
    expect(screen.getByText('목소리가 좋으셔서 다시 이야기하고 싶어요.')).toBeOnTheScreen();
    expect(screen.getByText('추천순')).toBeOnTheScreen();

    const [first] = screen.getAllByText('친구 요청 수락');
    fireEvent.press(first);
    // The second press comes before the first accept is answered. The screen's in-flight ref is
    // already set by then, so this press returns early, which the single PUT counted below proves.
    fireEvent.press(first);
    await waitFor(() => expect(screen.getByTestId('yulta-box-loading')).toBeOnTheScreen());
    // From now on the server no longer lists the accepted request.
    server.use(
      http.get(v3('/chats/friend-requests/passed'), ({ request }) => {
        const answer = passedFriendRequestsPage(
          'RECOMMENDED',
          new URL(request.url).searchParams.get('cursor'),
        );
        // The screen refetches after an accept. If the server still listed 7300, that refetch
        // could bring the card back and hide whether the removal worked.
        return HttpResponse.json({
          ...answer,
          items: answer.items.filter((item) => item.chatroomId !== '7300'),
        });
      }),
    );
    await act(async () => release());

    expect(
      await screen.findByText('친구요청을 수락했어요.\n이제 채팅을 시작할 수 있어요.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('서연, 28')).not.toBeOnTheScreen();
    expect((await requests.all()).filter((r) => r.method === 'PUT')).toHaveLength(1);
    // The whole list of calls is compared, so a second event from the repeated press would fail
    // here too.
    expect(host.argsOf('LoggerModule', 'sendBrazeCustomEventLog')).toEqual([
      ['chat_accepted', { direction: 'sent' }],
    ]);
  });

  // The expiry lies one day before serverTime, so the page holds an item yet nothing is shown.
  // Both times come from the answer, which keeps the result independent of the device clock.
  it('shows the empty state when every request has passed its display expiry', async () => {
    server.use(
      http.get(v3('/chats/friend-requests/passed'), () =>
        HttpResponse.json({
          items: [
            {
              chatroomId: '1',
              displayExpiresAt: '2026-01-01T00:00:00Z',
              profile: { name: '지민', age: 30, imageUrls: [] },
            },
          ],
          nextCursor: null,
          serverTime: '2026-01-02T00:00:00Z',
        }),
      ),
    );
    render(<PassedFriendRequestsModule />);
    expect(await screen.findByText('최근 패스한 친구가 없어요')).toBeOnTheScreen();
    expect(screen.queryByText('추천순')).not.toBeOnTheScreen();
    const impressions = host
      .argsOf('LoggerModule', 'sendLog')
      .map(([event]) => event as { category: string; extra?: string })
      .filter((event) => event.category === 'impression');
    // Comparing the full array also proves that the expired request logged no card impression of
    // its own.
    expect(impressions).toEqual([expect.objectContaining({ extra: '{"object_value":"empty_list"}' })]);
  });

  it('offers a retry when the first load fails', async () => {
    server.use(
      http.get(v3('/chats/friend-requests/passed'), () =>
        HttpResponse.json({ code: 'X', message: '실패', alert: 'NONE' }, { status: 400 }),
      ),
    );
    render(<PassedFriendRequestsModule />);
    expect(await screen.findByText('목록을 불러오지 못했어요')).toBeOnTheScreen();
    // Removes the failing override before the press, so the retry reaches the demo backend and can
    // succeed.
    server.resetHandlers();
    fireEvent.press(screen.getByText('다시 시도'));
    expect(await screen.findByText('서연, 28')).toBeOnTheScreen();
  });

  // With requests shown a failed refetch leaves them; with none, the error block says it failed.
  it('offers a retry when a refetch fails while no request is shown', async () => {
    server.use(
      http.get(v3('/chats/friend-requests/passed'), () =>
        HttpResponse.json({ items: [], nextCursor: null, serverTime: '2026-01-02T00:00:00Z' }),
      ),
    );
    render(<PassedFriendRequestsModule />);
    expect(await screen.findByText('최근 패스한 친구가 없어요')).toBeOnTheScreen();
    server.use(
      http.get(v3('/chats/friend-requests/passed'), () =>
        HttpResponse.json({ code: 'X', message: '실패', alert: 'NONE' }, { status: 400 }),
      ),
    );
    // Calls the handler a pull would trigger. The first load succeeded, so this failure is a
    // refetch error and must replace the empty state with the error block.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('목록을 불러오지 못했어요')).toBeOnTheScreen();
    expect(screen.queryByText('최근 패스한 친구가 없어요')).not.toBeOnTheScreen();
    server.resetHandlers();
    fireEvent.press(screen.getByText('다시 시도'));
    expect(await screen.findByText('서연, 28')).toBeOnTheScreen();
  });

  // The single item is expired, so the list looks empty while the cursor c2 still lets onNextPage
  // past its hasNextPage check. The code X is not BAD_REQUEST, so the screen does not restart from
  // the first page and the failure stays with the next page.
  it('a failed next page with no request shown offers the footer retry, not the error block', async () => {
    const expired = {
      chatroomId: '1',
      displayExpiresAt: '2026-01-01T00:00:00Z',
      profile: { name: '지민', age: 30, imageUrls: [] },
    };
    server.use(
      http.get(v3('/chats/friend-requests/passed'), ({ request }) =>
        new URL(request.url).searchParams.get('cursor')
          ? HttpResponse.json({ code: 'X', message: '실패', alert: 'NONE' }, { status: 409 })
          : HttpResponse.json({ items: [expired], nextCursor: 'c2', serverTime: '2026-01-02T00:00:00Z' }),
      ),
    );
    render(<PassedFriendRequestsModule />);
    expect(await screen.findByText('최근 패스한 친구가 없어요')).toBeOnTheScreen();
    // Nothing is laid out or scrolled in the test renderer, so the end of the list is reported by
    // hand.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(await screen.findByText('다시 불러오기')).toBeOnTheScreen();
    expect(screen.getByText('최근 패스한 친구가 없어요')).toBeOnTheScreen();
    expect(screen.queryByText('목록을 불러오지 못했어요')).not.toBeOnTheScreen();
  });

  it("opens the requester's profile with its accept, and accepting there drops the card", async () => {
    render(<PassedFriendRequestsModule />);
    fireEvent.press(await screen.findByLabelText('서연 프로필 보기'));
    expect(await screen.findByText('친구 요청을 받을까요?')).toBeOnTheScreen();

    // This accept happens inside the profile, not on the card. The card goes because the profile
    // reports the success back to the screen, which removes the row from the cache.
    fireEvent.press(screen.getByText('수락'));
    await waitFor(() => expect(screen.queryByText('서연, 28')).not.toBeOnTheScreen());
    expect(await screen.findByText('지민, 30')).toBeOnTheScreen();
    const accepts = (await requests.all()).filter((r) => r.method === 'PUT');
    // The one-element array checks two things at once: a single accept was sent, and it was for
    // chatroom 7300.
    expect(accepts.map((r) => r.path)).toEqual([expect.stringContaining('/chats/7300/accept/')]);
  });
});
