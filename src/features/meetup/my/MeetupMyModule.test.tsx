/*
 * Drives the whole module against a mocked backend and checks what appears on screen, which
 * requests went out and which host navigation was asked for. Tests start either at the list or,
 * through a deeplink, at one post. `server` answers the requests and `requests` records them, so
 * `sent` can pick them out by method and path. The query cache outlives a rendered tree, so it is
 * cleared after each test to keep one test's data out of the next.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';
import { myMeetupsPageDto } from '@/testing/backend/fixtures/meetup/meetupFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { MeetupMyModule } from '../MeetupMyModule';

// The factory requires the fake inside itself because jest hoists this call above the imports,
// where an imported binding would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
/**
 * Returns the matching requests rather than a count, so a failing length check can print them.
 * Paths are compared exactly and are written without the v2() wrapper that the handlers need.
 */
const sent = async (method: string, path: string) =>
  (await requests.all()).filter((r) => r.method === method && r.path === path);

afterEach(() => clearGlobalQueryCache());

describe('MeetupMy', () => {
  // A refusal with a code and message of its own; the test below expects LOAD_ERROR_MESSAGE on
  // screen for it.
  const refused = () =>
    HttpResponse.json(
      { code: 'MEETUP_LIST_UNAVAILABLE', message: '잠시 후 다시 시도해주세요.' },
      { status: 400 },
    );

  it.each([
    ['my posts', '/user/meetups', undefined, 'meetup-my-list', '끌올'],
    ['applied posts', '/user/meetups/applied', '참여 신청 글', 'meetup-applied-list', '대화 시작'],
  ])(
    'a failed first page of %s says so without a retry button; pulling down brings the list',
    async (_tab, path, tab, listId, cardText) => {
      // Only the first request is refused. The refresh further down falls through to the default
      // handler and gets the real list.
      server.use(http.get(v2(path), refused, { once: true }));
      render(<MeetupMyModule />);
      // The first row has no tab to press because its page is showing from the start; the applied
      // page does not fetch until its tab opens.
      if (tab) fireEvent.press(await screen.findByText(tab));
      expect(await screen.findByText(LOAD_ERROR_MESSAGE)).toBeTruthy();
      expect(screen.queryByRole('button', { name: '다시 시도' })).not.toBeOnTheScreen();
      const list = screen.getByTestId(listId);
      // A pull gesture can't be performed here, so the refresh control's handler is called
      // directly, and the async act lets the updates it starts settle.
      await act(async () => list.props.refreshControl.props.onRefresh());
      expect((await screen.findAllByText(cardText)).length).toBeGreaterThan(0);
      expect(screen.queryByText(LOAD_ERROR_MESSAGE)).not.toBeOnTheScreen();
    },
  );

  it('opens a post from its link; an accepted applicant leads to the chat room', async () => {
    render(<MeetupMyModule deeplink="yulta.dev://meetup-raise/5001" />);
    fireEvent.press(await screen.findByTestId('meetup-applicant-button-7002'));
    // Comparing the full list of calls also proves that navigateTo ran exactly once.
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
      ['yulta.dev://chatrooms?chatroomId=88002'],
    ]);
    expect(screen.getByText('상세보기')).toBeTruthy();
  });

  it('opens a post no card has as a missing post: the server says so, with nothing to retry or list', async () => {
    render(<MeetupMyModule deeplink="yulta.dev://meetup-raise/862825402" />);
    const shown = await screen.findByTestId('meetup-my-detail-error');
    expect(within(shown).getByText('삭제되었거나 찾을 수 없는 약속이에요.')).toBeTruthy();
    // The count is exact, so a retry already sent by this point would fail the test.
    await waitFor(async () => expect(await sent('GET', '/meetups/neutral/862825402/raise')).toHaveLength(1));
    // The missing-post view has to stand alone: no retry button, no general load error, no
    // applicants heading and no separate applicants error.
    expect(screen.queryByRole('button', { name: '다시 시도' })).not.toBeOnTheScreen();
    expect(screen.queryByText(LOAD_ERROR_MESSAGE)).not.toBeOnTheScreen();
    expect(screen.queryByText('저요를 보낸 사람')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('meetup-raise-error')).not.toBeOnTheScreen();
  });

  it('accepts an applicant after the price, then refreshes the applicants', async () => {
    render(<MeetupMyModule deeplink="yulta.dev://meetup-raise/5001" />);
    fireEvent.press(await screen.findByTestId('meetup-applicant-button-7001'));
    fireEvent.press(await screen.findByText('네'));
    await waitFor(async () =>
      expect(await sent('PATCH', '/meetups/neutral/5001/raise/7001/accept')).toHaveLength(1),
    );
    // Two loads are expected: the first filled the screen and the second is the refresh after the
    // accept.
    await waitFor(async () => expect(await sent('GET', '/user/meetups/5001/raises')).toHaveLength(2));
  });

  it('bumps once for two presses', async () => {
    render(<MeetupMyModule />);
    const [bump] = await screen.findAllByText('끌올');
    // Nothing is awaited between the two presses, so the second arrives while the first bump is
    // still under way.
    fireEvent.press(bump);
    fireEvent.press(bump);
    expect(await screen.findByText('글을 맨 위로 끌어올렸어요')).toBeTruthy();
    // Counted after the toast, when the first bump has finished; counting earlier could pass
    // before a request was even recorded.
    expect(await sent('POST', '/user/meetups/5001/bump')).toHaveLength(1);
  });

  it('deletes a post after confirming, toasts and goes back to the list', async () => {
    render(<MeetupMyModule deeplink="yulta.dev://meetup-raise/5001" />);
    // Waits for an applicant row so that the detail has loaded before the menu button is looked up
    // without waiting.
    await screen.findByTestId('meetup-applicant-button-7001');
    fireEvent.press(screen.getAllByLabelText(/더보기/)[0]);
    expect(await screen.findByText('글을 삭제할까요?')).toBeTruthy();
    fireEvent.press(screen.getByText('네'));
    expect(await screen.findByText('글이 삭제되었습니다.')).toBeTruthy();
    expect(await sent('DELETE', '/meetups/neutral/5001')).toHaveLength(1);
    // This is the header title of the list screen.
    expect(await screen.findByText('내 피드')).toBeTruthy();
  });

  it('reports an applicant: the row leaves and a toast confirms', async () => {
    render(<MeetupMyModule deeplink="yulta.dev://meetup-raise/5001" />);
    fireEvent.press(await screen.findByTestId('meetup-applicant-more-7001'));
    fireEvent.press(await screen.findByText('허위 프로필'));
    fireEvent.press(screen.getByText('신고'));
    expect(await screen.findByText('신고가 접수되었습니다.')).toBeTruthy();
    // The row may leave a little after the toast appears, so its absence is waited for instead of
    // checked at once.
    await waitFor(() => expect(screen.queryByTestId('meetup-applicant-7001')).not.toBeOnTheScreen());
  });

  it("drops a post's new badge in the list before its applicants open", async () => {
    const [first, ...rest] = myMeetupsPageDto.items;
    // Copies the fixture instead of changing it, because the same object serves the other tests in
    // this module.
    const badged = { ...first, data: { ...first.data, is_new_badge: true } };
    // This handler has no `once`, so the server goes on reporting the badge. If the badge
    // disappears, a refetch can't be the cause; the client must have cleared it itself.
    server.use(
      http.get(v2('/user/meetups'), () =>
        HttpResponse.json({ ...myMeetupsPageDto, items: [badged, ...rest] }),
      ),
    );
    render(<MeetupMyModule />);
    expect(await screen.findByTestId('meetup-content-card-new-badge')).toBeTruthy();
    fireEvent.press(screen.getByText('신청자 4명'));
    await screen.findByTestId('meetup-applicant-7001');
    // The list may sit hidden beneath the detail, where a default query could skip it and pass for
    // the wrong reason. Including hidden elements makes the check cover that list too.
    expect(
      screen.queryByTestId('meetup-content-card-new-badge', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
  });

  it('marks the applicants of a post with new ones seen once', async () => {
    const [item] = myMeetupsPageDto.items;
    server.use(
      http.get(v2('/user/meetups/5001'), () =>
        HttpResponse.json({ ...item, data: { ...item.data, is_new_badge: true } }),
      ),
    );
    const { rerender } = render(<MeetupMyModule deeplink="yulta.dev://meetup-raise/5001" />);
    await screen.findByTestId('meetup-applicant-7001');
    // Rendering again with the same link must not mark the applicants a second time.
    rerender(<MeetupMyModule deeplink="yulta.dev://meetup-raise/5001" />);
    // The seen mark is counted as a GET on the raise path, not as a write.
    await waitFor(async () => expect(await sent('GET', '/meetups/neutral/5001/raise')).toHaveLength(1));
  });

  it('fetches applied posts only once their tab opens; an accepted one leads to its chat room', async () => {
    render(<MeetupMyModule />);
    // Waits until the first tab has its cards, so the zero below is not just a matter of checking
    // too early.
    await screen.findAllByText('끌올');
    expect(await sent('GET', '/user/meetups/applied')).toHaveLength(0);
    fireEvent.press(screen.getByText('참여 신청 글'));
    fireEvent.press(await screen.findByText('대화 시작'));
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
      ['yulta.dev://chatrooms?chatroomId=88001'],
    ]);
    // Accepts the waiting status alone or with a suffix after the dot, as in "수락 대기 중 · 3일", so
    // the test does not depend on the exact suffix.
    expect(screen.getByText(/^수락 대기 중( · .+)?$/)).toBeTruthy();
  });
});
