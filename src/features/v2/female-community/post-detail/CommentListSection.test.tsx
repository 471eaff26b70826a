/*
 * Runs the whole post detail screen against a demo backend and checks its comment rows and the
 * scrolling of its list. Row cases press through the real menus and sheets, then look at requests,
 * cache, toasts and how often the screen closed. Scroll cases replace the list's scroll method and
 * send layout events by hand, since no platform lays anything out. Timers are real, so the waits
 * are chosen just past the delays they test.
 */
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { femaleCommunityKeys } from '@/data/female-community/femaleCommunityKeys';
import type { PagedData, PostsPage } from '@/data/female-community/femaleCommunityTypes';
import { DEFAULT_FEED_FILTERS } from '@/data/female-community/femaleCommunityTypes';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { host } from '@/testing/host';
import { currentQueryClient, renderScreenInStack } from '@/testing/render/renderWithRoot';

import { commentRowType, hiddenCommentNotice } from './commentItemRules';
import { PostDetailScreen } from './PostDetailScreen';

// Jest moves this call above the imports, so the fake is required inside the factory instead of
// being imported.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
/**
 * Waits in real time inside act, so state updates from timers are applied before the next
 * assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Counts the calls that close the screen on the native side. Counting, and not just checking for a
 * call, lets a test catch a double close.
 */
const closes = () => host.argsOf('AppControlModule', 'closeCurrentComponent').length;
const row = (id: string) => screen.getByTestId(`comment-${id}`);
/**
 * The test id is on the outer view and the tint on its first child, so the style is read from
 * there. Moving the row inside another view would break this check.
 */
const isHighlighted = (id: string) => {
  const inner = row(id).children[0];
  return typeof inner !== 'string' && StyleSheet.flatten(inner?.props.style)?.backgroundColor === '#FFF8F9';
};
/**
 * Limited to one row, because other translated texts on the screen can carry the same label. The
 * press needs an event with stopPropagation, as none is created for it.
 */
const pressToggle = (label: string) =>
  fireEvent.press(within(row('c-4')).getByText(label), { stopPropagation: () => undefined });

function openDetail(params: { focus?: string; commentId?: string } = {}) {
  renderScreenInStack(PostDetailScreen, { initialParams: { postId: '1001', ...params } });
}

/**
 * Patched on the prototype because the test has no handle on the list instance. The empty body
 * keeps the real method from running, so cases check the requested position and not an actual
 * scroll.
 */
const scrollToIndex = () => jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
afterEach(() => jest.restoreAllMocks());

/** The list's layout and content size, as the platform reports them. */
function layOut() {
  // The list learns its own size and that of its content only from these two events. The content
  // is taller than the viewport, 2400 against 600, so there is room to scroll.
  const list = screen.getByTestId('comment-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 360, 2400);
}

describe('comment rows', () => {
  // A deleted comment draws as a normal row even with a parent, while reported and policy-hidden
  // ones with a parent stay replies.
  it.each([
    [{ displayState: 'DELETED', id: 'a', parentId: 'p', createdAt: '' }, 'normal', '삭제된 댓글이에요'],
    [{ displayState: 'REPORTED', id: 'a', parentId: 'p', createdAt: '' }, 'reply', '신고한 댓글이에요'],
    [
      { displayState: 'BLOCKED', id: 'a', parentId: null, createdAt: '' },
      'normal',
      '차단한 유저의 댓글이에요',
    ],
    [
      { displayState: 'HIDDEN_BY_POLICY', id: 'a', parentId: 'p', createdAt: '' },
      'reply',
      '운영 정책에 따라 가려진 댓글이에요',
    ],
  ])('%j draws as a %s row with its notice', (comment, type, notice) => {
    expect(commentRowType(comment)).toBe(type);
    expect(hiddenCommentNotice(comment.displayState)).toBe(notice);
  });

  it('shows the translation of a foreign comment and switches to the original', async () => {
    openDetail();
    expect(await screen.findByText('저도 같은 고민이 있었어요. 너무 신경 쓰지 마세요!')).toBeTruthy();
    expect(screen.getByText('신고한 댓글이에요')).toBeTruthy();
    pressToggle('원문 보기');
    expect(await screen.findByText('私も同じ悩みがありました。気にしすぎないでください！')).toBeTruthy();
    pressToggle('번역 보기');
    expect(await screen.findByText('저도 같은 고민이 있었어요. 너무 신경 쓰지 마세요!')).toBeTruthy();
  });

  it('reports a comment from its menu: one report request, a notice row and the toast', async () => {
    openDetail();
    fireEvent.press(within(await screen.findByTestId('comment-c-1')).getByLabelText('댓글 더보기 메뉴'));
    fireEvent.press(await screen.findByText('이 댓글 신고하기'));
    fireEvent.press(await screen.findByText('스팸/홍보성 글이에요'));
    expect(await screen.findByText('신고가 접수됐어요.')).toBeTruthy();
    // The toast and the cache change are separate effects, so the notice row is awaited on its
    // own.
    await waitFor(() => expect(within(row('c-1')).getByText('신고한 댓글이에요')).toBeTruthy());
    // Opening the screen sends requests of its own; the filter leaves the reports, and the exact
    // array proves that just one was sent.
    const reports = (await requests.all()).filter((request) => request.path.endsWith('/reports'));
    expect(reports).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: expect.objectContaining({ targetType: 'COMMUNITY_COMMENT', targetId: 'c-1' }),
      }),
    ]);
  });

  it('blocking a commenter hides her comments here and removes her cards from every feed', async () => {
    openDetail();
    await screen.findByTestId('comment-c-4');
    // The client belongs to the rendered tree, so it is fetched after the screen has opened.
    const client = currentQueryClient();
    const feedKey = femaleCommunityKeys.postList(
      DEFAULT_FEED_FILTERS.category,
      DEFAULT_FEED_FILTERS.sort,
      DEFAULT_FEED_FILTERS.region,
    );
    // No component watches this feed here, so an ordinary collection time could drop it before the
    // assertion. The default must be set before the data is written.
    client.setQueryDefaults(feedKey, { gcTime: Infinity });
    const card = (id: string, authorKey: string) => ({ id, author: { authorKey } });
    // One card belongs to the blocked commenter and one to somebody else, which shows that the
    // removal goes by author and spares the rest.
    client.setQueryData(feedKey, {
      pages: [{ items: [card('1002', 'author-jp-1'), card('1003', 'author-kr-2')], nextCursor: null }],
      pageParams: [null],
    });
    fireEvent.press(within(row('c-4')).getByLabelText('댓글 더보기 메뉴'));
    fireEvent.press(await screen.findByText('작성자 차단하기'));
    fireEvent.press(await screen.findByText('차단'));
    expect(await screen.findByText('이 회원을 차단했어요.')).toBeTruthy();
    await waitFor(() => expect(within(row('c-4')).getByText('차단한 유저의 댓글이에요')).toBeTruthy());
    const feed = client.getQueryData<PagedData<PostsPage>>(feedKey)!;
    expect(feed.pages[0]!.items.map((post) => post.id)).toEqual(['1003']);
    // Closing the screen happens with a delay, so its absence means something only after waiting.
    // The next case shows the close that does come when the post's own author is blocked.
    await wait(1800);
    expect(closes()).toBe(0);
  });

  it("blocking the post's author from her comment leaves the detail once", async () => {
    openDetail();
    fireEvent.press(within(await screen.findByTestId('comment-c-2')).getByLabelText('댓글 더보기 메뉴'));
    fireEvent.press(await screen.findByText('작성자 차단하기'));
    fireEvent.press(await screen.findByText('차단'));
    expect(await screen.findByText('이 회원을 차단했어요.')).toBeTruthy();
    await waitFor(() => expect(closes()).toBe(1), { timeout: 2500 });
    // Leaves time for a second close to turn up, which the first assertion would have missed.
    await wait(300);
    expect(closes()).toBe(1);
  });
});

describe('comment list scrolling', () => {
  // The scroll is expected only after the layout events. View position 0 puts the row at the top,
  // and index 3 is the place of c-4 in the list.
  it('brings the entry comment to the top and highlights it for 3 s', async () => {
    const scroll = scrollToIndex();
    openDetail({ focus: 'comments', commentId: 'c-4' });
    await screen.findByTestId('comment-c-4');
    layOut();
    expect(scroll).toHaveBeenCalledWith(
      expect.objectContaining({ index: 3, viewPosition: 0, animated: false }),
    );
    expect(isHighlighted('c-4')).toBe(true);
    // Slightly longer than the 3 seconds of the highlight, so the timer has fired by the time it
    // is checked.
    await wait(3100);
    expect(isHighlighted('c-4')).toBe(false);
  });

  // The id is valid in form but matches no loaded row. The list then falls back to index 0, and no
  // row is tinted in place of the requested one.
  it('without a loaded entry comment, brings the first comment under the count row and highlights nothing', async () => {
    const scroll = scrollToIndex();
    openDetail({ focus: 'comments', commentId: 'c-404' });
    await screen.findByTestId('comment-c-1');
    layOut();
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index: 0, viewPosition: 0 }));
    expect(['c-1', 'c-2', 'c-4'].some(isHighlighted)).toBe(false);
  });

  it('aligns a comment being answered with the bottom 100 ms later; a drag ends it', async () => {
    const scroll = scrollToIndex();
    openDetail();
    fireEvent.press(within(await screen.findByTestId('comment-c-4')).getByText('답글'));
    // Checked straight after the press to show that the scroll is delayed; 150 ms then covers the
    // 100 ms delay. View position 1 aligns the row with the bottom edge.
    expect(scroll).not.toHaveBeenCalled();
    await wait(150);
    expect(scroll).toHaveBeenCalledWith(
      expect.objectContaining({ index: 3, viewPosition: 1, animated: true }),
    );

    // Forgets the earlier call but keeps the empty replacement, so the final check sees only what
    // follows the drag.
    scroll.mockClear();
    // The drag must come before the new layout events: it ends the alignment, and the layout that
    // follows would show whether the list still pulled the row back.
    fireEvent(screen.getByTestId('comment-list'), 'scrollBeginDrag');
    layOut();
    await wait(150);
    expect(scroll).not.toHaveBeenCalled();
  });
});
