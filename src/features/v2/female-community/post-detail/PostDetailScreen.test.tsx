/*
 * Runs the post detail and the feed against a demo backend and checks what the member sees, which
 * requests go out and when the native component is asked to close. Each test renders a module or
 * screen, drives it by visible text, labels or test ids, and waits for the outcome. Requests are
 * recorded in the shared `paths` array, which starts empty for each test. Timing tests use real
 * timers, so their waits are chosen around the 1600 ms closing delay.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { femaleCommunityKeys } from '@/data/female-community/femaleCommunityKeys';
import type { PagedData, PostsPage } from '@/data/female-community/femaleCommunityTypes';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { currentQueryClient, renderScreenInStack } from '@/testing/render/renderWithRoot';

import { FemaleCommunityModule } from '../FemaleCommunityModule';
import { FemaleCommunityListScreen } from '../list/FemaleCommunityListScreen';
import { renderCommunity } from '../testing/renderCommunity';
import { resetTranslationSelections } from '../translation/translationSelectionStore';
import { PostDetailScreen } from './PostDetailScreen';

// Jest hoists this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
let paths: string[] = [];
beforeEach(() => {
  paths = [];
  // Only the method and pathname are kept, so assertions can compare whole strings without regard
  // to query parameters.
  server.events.on('request:start', ({ request }) => {
    paths.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
// Without this, each test would add another listener and one request would be recorded several
// times.
afterEach(() => server.events.removeAllListeners());

const open = () =>
  render(
    <FemaleCommunityModule deeplink="yulta.dev://female-community-post-detail?post_id=1001&focus=comments" />,
  );

describe('post detail', () => {
  it('places a reply after its thread, raises the count and clears the reply bar', async () => {
    open();
    expect(await screen.findByText('댓글 4')).toBeTruthy();
    const first = await screen.findByTestId('comment-c-1');
    fireEvent.press(within(first).getByText('답글'));
    expect(await screen.findByText('민트초코님에게 답글 남기는 중')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('composer-input-field'), '저도 동의해요');
    fireEvent.press(screen.getByLabelText('보내기'));
    expect(await screen.findByText('댓글 5')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('민트초코님에게 답글 남기는 중')).not.toBeOnTheScreen());
    // The ids come back in render order, so their indexes tell where the new reply was placed.
    const ids = screen
      .getAllByTestId(/^comment-/)
      .map((row) => String(row.props.testID).replace('comment-', ''));
    const created = ids.find((id) => id.startsWith('new-comment'))!;
    expect(ids.indexOf(created)).toBeGreaterThan(ids.indexOf('c-2'));
    // The reply to `c-1` has to land after `c-2` but before `c-4`, which rules out simply
    // appending it to the end of the list.
    expect(ids.indexOf(created)).toBeLessThan(ids.indexOf('c-4'));
    // One press of the send button must produce exactly one POST, even though the list and the
    // count both change afterwards.
    expect(paths.filter((path) => path === 'POST /v3/community/posts/1001/comments')).toHaveLength(1);
  });
});

describe('post detail leaving', () => {
  // Counts the native close calls made so far, so a test can tell no leave, one leave and a
  // repeated leave apart.
  const closes = () => host.argsOf('AppControlModule', 'closeCurrentComponent').length;
  const feedKey = femaleCommunityKeys.postList('ALL', 'LATEST', 'ALL');
  const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  // Opens the detail and seeds a feed of two cards, the opened post and `1003`, so a test can see
  // which cards an action removes. The returned function reads the cache anew on each call.
  function openPost(postId: string) {
    renderScreenInStack(PostDetailScreen, { initialParams: { postId } });
    const client = currentQueryClient();
    // No mounted screen observes the seeded feed, so an infinite `gcTime` keeps it from being
    // collected before the assertions read it.
    client.setQueryDefaults(feedKey, { gcTime: Infinity });
    const card = (id: string, authorKey: string) => ({ id, author: { authorKey } });
    client.setQueryData(feedKey, {
      pages: [{ items: [card(postId, 'author-kr-1'), card('1003', 'author-jp-3')], nextCursor: null }],
      pageParams: [null],
    });
    return () => client.getQueryData<PagedData<PostsPage>>(feedKey)!.pages[0]!.items.map((post) => post.id);
  }

  // Each row gives the opened post, the texts pressed in order after the menu, the expected toast
  // and the ids left in the feed. Post `1004` goes through the delete steps, the other two rows
  // through the report and block steps.
  it.each([
    ['1001', ['이 글 신고하기', '스팸/홍보성 글이에요'], '신고가 접수됐어요.', ['1003']],
    ['1001', ['작성자 차단하기', '차단'], '이 회원을 차단했어요.', ['1003']],
    ['1004', ['삭제하기', '삭제'], '내 게시글을 삭제했어요.', ['1003']],
  ])('post %s, %j: "%s", the feeds patched and one leave 1.6 s later', async (postId, steps, toast, left) => {
    const feed = openPost(postId);
    fireEvent.press((await screen.findAllByLabelText('더보기 메뉴'))[0]!);
    for (const step of steps) fireEvent.press(await screen.findByText(step));
    expect(await screen.findByText(toast)).toBeTruthy();
    await waitFor(() => expect(feed()).toEqual(left));
    // The toast and the patched feed come first; the close follows 1600 ms later, inside the 2500
    // ms timeout below.
    expect(closes()).toBe(0);
    await waitFor(() => expect(closes()).toBe(1), { timeout: 2500 });
    // A further 300 ms gives a duplicate leave the chance to show up before the count is checked
    // again.
    await pause(300);
    expect(closes()).toBe(1);
  });

  it('a post the member has just written opens by the id the server gave it, and stays', async () => {
    // The post is created directly on the demo backend, so the detail opened below has a
    // non-numeric id that the server really knows.
    const written = await fetch(v3('/communities/girls-talk/posts'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Idempotency-Key': 'write-1' },
      body: JSON.stringify({
        category: 'DAILY',
        title: '오늘 첫 글이에요',
        body: '반가워요, 다들 잘 지내요?',
      }),
    }).then((answer) => answer.json());
    expect(written.id).toBe('new-1');
    render(<FemaleCommunityModule deeplink="yulta.dev://female-community-post-detail?post_id=new-1" />);
    expect(await screen.findByText('오늘 첫 글이에요')).toBeTruthy();
    // Waiting 1800 ms outlasts the 1600 ms closing delay, so a leave scheduled on opening would
    // already have been counted.
    await pause(1800);
    expect(closes()).toBe(0);
    expect(paths).toContain('GET /v3/community/posts/new-1');
  });

  it('a post fetched by an opener moments before opens with no second request', async () => {
    const first = renderCommunity(<FemaleCommunityListScreen />);
    fireEvent.press(await screen.findByText('소개팅 후 연락 텀, 어느 정도가 적당할까요?'));
    await waitFor(() => expect(host.argsOf('NavigationModule', 'navigateTo')).toHaveLength(1));
    first.unmount();
    // Drops what the feed and the press requested, so only requests made by the detail count from
    // here.
    paths = [];
    renderScreenInStack(PostDetailScreen, { initialParams: { postId: '1001' } });
    // `getByText` does not wait, so the title must be there on the first render, from the cache
    // and not from a response.
    expect(screen.getByText('소개팅 후 연락 텀, 어느 정도가 적당할까요?')).toBeTruthy();
    await screen.findByTestId('comment-c-1');
    expect(paths.filter((path) => path === 'GET /v3/community/posts/1001')).toEqual([]);
  });
});

describe('post translation', () => {
  it('a feed card of a Japanese author reads translated and switches to the original', async () => {
    renderCommunity(<FemaleCommunityListScreen />);
    expect(await screen.findByText('도쿄에서 혼자 여행할 때 추천하는 카페')).toBeTruthy();
    fireEvent.press(screen.getAllByText('원문 보기')[0]!, { stopPropagation: () => undefined });
    expect(await screen.findByText('東京で一人旅におすすめのカフェ')).toBeTruthy();
  });

  it('a post without a usable translation asks for one once, when it first shows', async () => {
    renderScreenInStack(PostDetailScreen, { initialParams: { postId: '1003' } });
    await screen.findByText(/冬の乾燥対策|겨울/);
    await waitFor(() =>
      expect(paths.filter((path) => path === 'POST /v3/translations/retry')).toHaveLength(1),
    );
    // A second request could arrive after the first one satisfied `waitFor`, so the count is
    // checked again after 200 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(paths.filter((path) => path === 'POST /v3/translations/retry')).toHaveLength(1);
  });
});

it('the detail of a Japanese post reads translated, with its flag', async () => {
  // The member's choices live for the process; an earlier test chose the original.
  resetTranslationSelections();
  renderScreenInStack(PostDetailScreen, { initialParams: { postId: '1002' } });
  expect(await screen.findByText('도쿄에서 혼자 여행할 때 추천하는 카페')).toBeTruthy();
  expect(screen.getByText('원문 보기')).toBeTruthy();
  expect(screen.getByText('🇯🇵')).toBeTruthy();
});
