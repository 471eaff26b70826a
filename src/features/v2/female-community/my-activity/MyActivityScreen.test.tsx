/*
 * Drives the activity screen through the whole community module, opened by deeplink, against a
 * demo backend and a fake host. Every request is recorded in a shared array that is emptied before
 * each test, and the assertions count entries by path suffix. Clicks and navigation are read from
 * the arguments the host modules received. Since entries arrive asynchronously, most counts are
 * awaited, while a check that nothing more was sent relies on earlier steps having settled.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { useDemoBackend } from '@/testing/backend/server';
import { host } from '@/testing/host';

import { FemaleCommunityModule } from '../FemaleCommunityModule';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
let seen: { method: string; path: string; body: unknown }[] = [];
beforeEach(() => {
  seen = [];
  // The request is cloned because a body can be read only once, and the backend handler still
  // needs the original. Reading it is asynchronous, so an entry lands in the array slightly after
  // the request starts.
  server.events.on('request:start', async ({ request }) => {
    const text = await request.clone().text();
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text ? JSON.parse(text) : undefined,
    });
  });
});
// Without this, listeners would pile up over the tests and one request would be recorded several
// times.
afterEach(() => server.events.removeAllListeners());

/**
 * Matches the end of the path, so '/me/posts' finds the list request whatever prefix it has, but
 * not '/community/posts/1004'. Query strings are already gone, because only the pathname is
 * stored.
 */
const hits = (suffix: string) => seen.filter((request) => request.path.endsWith(suffix));
/**
 * The extra field is a JSON string, so the filter looks for the exact text without spaces before
 * parsing. Events with no extra are dropped there, which is what makes the later non-null
 * assertion hold.
 */
const tabClicks = () =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { extra?: string })
    .filter((event) => event.extra?.includes('"object_value":"tab"'))
    .map((event) => JSON.parse(event.extra!).tab);
const readMarks = () => hits('/notifications/read').map((request) => request.body);

describe('my activity', () => {
  it('opens a my post through the host after fetching it, once per double tap', async () => {
    render(<FemaleCommunityModule deeplink="yulta.dev://female-community-my-activity" />);
    const row = await screen.findByText('첫 출근 전날 너무 떨려요');
    fireEvent.press(row);
    // The second press comes with no wait in between, while the detail fetch of the first is still
    // open. One navigation and one detail request show that it was ignored.
    fireEvent.press(row);
    await waitFor(() => expect(host.argsOf('NavigationModule', 'navigateTo')).toHaveLength(1));
    expect(host.argsOf('NavigationModule', 'navigateTo')[0][0]).toMatch(
      /:\/\/female-community-post-detail\?post_id=1004&focus=top$/,
    );
    expect(hits('/community/posts/1004')).toHaveLength(1);
  });

  it('starts on comments with only that list, and marks each list read once', async () => {
    render(<FemaleCommunityModule deeplink="yulta.dev://female-community-my-activity?tab=comments" />);
    await waitFor(() => expect(readMarks()).toHaveLength(1));
    // The posts page stays empty until its first visit, so no posts request may exist yet.
    expect(hits('/me/posts')).toHaveLength(0);
    fireEvent.press(screen.getByText('내가 쓴 글'));
    await waitFor(() => expect(readMarks()).toHaveLength(2));
    fireEvent.press(screen.getByText('내가 쓴 댓글'));
    fireEvent.press(screen.getByText('내가 쓴 글'));
    // The first visit loads the posts on mount and the return reloads them, which makes at least
    // two requests. The read marks must still be two, one for each list, because neither list was
    // unmounted.
    await waitFor(() => expect(hits('/me/posts').length).toBeGreaterThanOrEqual(2));
    expect(readMarks()).toHaveLength(2);
  });

  it('a swipe changes the tab once: one click, and a revisited list reloads', async () => {
    render(<FemaleCommunityModule deeplink="yulta.dev://female-community-my-activity" />);
    await screen.findByText('첫 출근 전날 너무 떨려요');
    const swipeTo = (position: number) =>
      act(() => fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position } }));
    // First visit to comments: the mounting list sends the single request, with no extra reload
    // from the tab change.
    swipeTo(1);
    await waitFor(() => expect(hits('/me/comments')).toHaveLength(1));
    // Reports the page that is already active. It must add neither a click nor a reload, which the
    // final counts confirm.
    swipeTo(1);
    swipeTo(0);
    // One request from the first mount and one from the return to a visited tab.
    await waitFor(() => expect(hits('/me/posts')).toHaveLength(2));
    expect(tabClicks()).toEqual(['comments', 'posts']);
    expect(hits('/me/comments')).toHaveLength(1);
  });

  it('pressing the active tab scrolls its list to the top and sends nothing', async () => {
    // Patched on the prototype because the FlatList instance is created inside the screen. The
    // mock is restored at the end of the test.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    render(<FemaleCommunityModule deeplink="yulta.dev://female-community-my-activity" />);
    await screen.findByText('첫 출근 전날 너무 떨려요');
    const before = seen.length;
    fireEvent.press(screen.getByText('내가 쓴 글'));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    // A request would be recorded only after some asynchronous work, so the test waits 100 ms of
    // real time before claiming that nothing was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(seen.slice(before)).toEqual([]);
    expect(tabClicks()).toEqual([]);
    scroll.mockRestore();
  });

  it('a like on a my post logs its new state', async () => {
    render(<FemaleCommunityModule deeplink="yulta.dev://female-community-my-activity" />);
    await screen.findByText('첫 출근 전날 너무 떨려요');
    fireEvent.press(within(screen.getByTestId('my-post-1004')).getByLabelText(/^like /));
    const likeLogs = host
      .argsOf('LoggerModule', 'sendLog')
      .map(([event]) => event as { extra?: string })
      .filter((event) => event.extra?.includes('"object_value":"post_like"'))
      .map((event) => JSON.parse(event.extra!));
    expect(likeLogs).toHaveLength(1);
    // The like state in the demo data is not fixed here; only the presence of a boolean is
    // checked.
    expect(likeLogs[0]).toMatchObject({ post_id: '1004', is_liked: expect.any(Boolean) });
    await waitFor(() => expect(hits('/1004/reaction')).toHaveLength(1));
  });

  it('a pull reloads the first page and the reaction status', async () => {
    render(<FemaleCommunityModule deeplink="yulta.dev://female-community-my-activity" />);
    await screen.findByText('첫 출근 전날 너무 떨려요');
    const statusBefore = hits('/me/reaction-status').length;
    // Only the posts list has been mounted, so there is exactly one RefreshControl. With both tabs
    // visited this lookup would find two and throw.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(hits('/me/posts')).toHaveLength(2));
    await waitFor(() => expect(hits('/me/reaction-status').length).toBe(statusBefore + 1));
    // The spinner goes off only after both refresh requests have settled.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  });

  it('the dot of a tab with unread reactions shows only while that tab is not active', async () => {
    render(<FemaleCommunityModule deeplink="yulta.dev://female-community-my-activity?tab=comments" />);
    const postsTab = await screen.findByRole('tab', { name: /내가 쓴 글/ });
    // The screen passes the badge flag without looking at which tab is active, so both sides are
    // checked: shown on the inactive tab, absent on the active one.
    await waitFor(() => expect(within(postsTab).getByTestId('multi-tab-badge')).toBeTruthy());
    expect(
      within(screen.getByRole('tab', { name: /내가 쓴 댓글/ })).queryByTestId('multi-tab-badge'),
    ).toBeNull();
    fireEvent.press(postsTab);
    await waitFor(() =>
      expect(
        within(screen.getByRole('tab', { name: /내가 쓴 글/ })).queryByTestId('multi-tab-badge'),
      ).toBeNull(),
    );
  });
});
