/*
 * Drives the daily draw from the outside: labels are pressed, texts are awaited, and the outcome
 * is read from the recorded requests and the host module calls. Timing tests render the navigator
 * alone under fake timers, while the others render the whole module on the real clock. A test
 * changes the demo backend's answers with server.use before it renders, since the draw condition
 * is needed for the first view. The cases follow the flow from the gate through the opening to the
 * result and the closing.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { DrawModule } from './DrawModule';
import { DrawNavigator } from './DrawNavigator';
import { GIFT_BOX_OPEN_MS } from './main/components/EnableExecuteDraw';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
// The query cache outlives a rendered tree, so an answer left in it could reach the next test.
afterEach(() => clearGlobalQueryCache());

/**
 * Carries one field more than a draw reward has; the reward mapper keeps five fields and leaves
 * extra out.
 */
const WIN = {
  isWin: true,
  rewardName: '프로필 열람권',
  rewardDescription: '마음에 드는 친구의 프로필을 열어보세요',
  rewardImageUrl: 'https://cdn.yulta.test/draw/profile.png',
  quantity: 1,
  extra: 'dropped',
};
const LOSE = { isWin: false, rewardName: '', rewardDescription: '', rewardImageUrl: '', quantity: 0 };
const executes = async () => (await requests.all()).filter((r) => r.path === '/draws/execute');
const closes = () => host.callsTo('AppControlModule', 'closeCurrentComponent');

/**
 * Gives a test a promise it can settle by hand. The promise executor runs synchronously, so
 * release already holds the real resolver when it is returned.
 */
function deferred() {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

// The status bar of the app's own root spins under fake timers: the test root leaves it out.
const renderDraw = () =>
  renderWithRoot(
    <YultaNavigationContainer>
      <DrawNavigator />
    </YultaNavigationContainer>,
  );

describe('the daily draw', () => {
  // The later tests wait on real time, so a fake clock must not stay installed after a test, even
  // a failed one.
  afterEach(() => jest.useRealTimers());

  it('opens the win at the end of the opening when the answer came first, after one request for two presses', async () => {
    // Installed before rendering, so that the opening's timeout is created on the fake clock and
    // moves with advanceTimersByTime.
    jest.useFakeTimers();
    renderDraw();
    fireEvent.press(await screen.findByLabelText('선물 상자 2'));
    // The first press has already set the pick, so this one on another box is ignored and sends no
    // second request.
    fireEvent.press(screen.getByLabelText('선물 상자 1'));
    expect(await screen.findByText('선물 상자 열어보는 중')).toBeTruthy();
    await waitFor(async () => expect(await executes()).toHaveLength(1));
    const [sent] = await executes();
    expect(sent.search).toBe('?version=V2');
    // The answer is in, the box is still opening.
    await act(async () => jest.advanceTimersByTime(GIFT_BOX_OPEN_MS - 100));
    // The reward alone opens nothing: isLoading stays true until the opening ends, and the win
    // text must not show before that.
    expect(screen.queryByText(' 당첨!', { exact: false })).not.toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(100));
    expect(await screen.findByText('프로필 열람권')).toBeTruthy();
    expect(await executes()).toHaveLength(1);
  });

  it('opens the result on arrival when the answer comes after the opening', async () => {
    const { gate, release } = deferred();
    server.use(
      http.post(v3('/draws/execute'), async () => {
        // Holds the response open until the test calls release, which puts the answer after the
        // opening.
        await gate;
        return HttpResponse.json(LOSE);
      }),
    );
    jest.useFakeTimers();
    renderDraw();
    fireEvent.press(await screen.findByLabelText('선물 상자 3'));
    // Three times 1200 is 3600 ms, far past the opening. isLoading is false by now, but without a
    // reward there is no result to open, so the opening text stays.
    await act(async () => jest.advanceTimersByTime(GIFT_BOX_OPEN_MS * 3));
    expect(screen.getByText('선물 상자 열어보는 중')).toBeTruthy();
    // Released inside act so that the updates the answer causes are flushed before the next query.
    await act(async () => release());
    expect(await screen.findByText('아쉽지만 오늘은 꽝…')).toBeTruthy();
  });

  it('toasts a refused draw and closes when the toast has gone', async () => {
    server.use(
      http.post(v3('/draws/execute'), () =>
        HttpResponse.json(
          { code: 'DRAW_ALREADY_EXECUTED', message: '오늘은 이미 참여했어요.', alert: 'NONE' },
          { status: 400 },
        ),
      ),
    );
    render(<DrawModule />);
    fireEvent.press(await screen.findByLabelText('선물 상자 1'));
    expect(await screen.findByText('오늘은 이미 참여했어요.')).toBeTruthy();
    // The close follows the toast's disappearance on the real clock, which takes longer than
    // waitFor's default of one second.
    await waitFor(() => expect(closes()).toHaveLength(1), { timeout: 6_000 });
  });

  it('shows come back tomorrow only when the server refuses, and an error with retry when the gate fails', async () => {
    // The answer has no canExecute, which the mapper reads as false, so the view is the refusal.
    // With once, the override serves a single request.
    server.use(
      http.get(v3('/draws'), () => HttpResponse.json({ hasMarketingConsent: false }), { once: true }),
    );
    const first = render(<DrawModule />);
    expect(await screen.findByText('매일 1회 참여할 수 있어요.')).toBeTruthy();
    // Consent is missing here too, but the sheet also requires that a draw is possible.
    expect(screen.queryByText('혜택 알림 받고 젤리 받기')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('닫기'));
    expect(closes()).toHaveLength(1);
    // Removes the first tree before the module is rendered again in the same test.
    first.unmount();

    // A network error leaves no condition at all, which must show the error view and not the
    // refusal. It is used up after one request, so the retry reaches the demo backend's own
    // answer.
    server.use(http.get(v3('/draws'), () => HttpResponse.error(), { once: true }));
    render(<DrawModule />);
    expect(await screen.findByText('네트워크 상태 확인 후 다시 시도해주세요')).toBeTruthy();
    expect(screen.queryByText('매일 1회 참여할 수 있어요.')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('다시 시도'));
    expect(await screen.findByLabelText('선물 상자 1')).toBeTruthy();
  });

  it('holds the boxes behind the consent sheet, and its close closes the draw', async () => {
    server.use(
      http.get(v3('/draws'), () => HttpResponse.json({ hasMarketingConsent: false, canExecute: true })),
    );
    render(<DrawModule />);
    expect(await screen.findByText('혜택 알림 받고 젤리 받기')).toBeTruthy();
    const popups = (await requests.all()).filter((r) => r.path === '/marketing/consents/popup');
    expect(popups[0]?.body).toEqual({ surface: 'MALE_RANDOM_BOX_ATTEMPT' });
    fireEvent.press(await screen.findByRole('button', { name: '닫기' }));
    // Closing the sheet without consent takes the same way out as the back button, ending in one
    // close call to the host.
    await waitFor(() => expect(closes()).toHaveLength(1));
  });
});

describe('the result screens', () => {
  it('offer the push prompt on leaving and close after it; the win leads to the pick screen', async () => {
    server.use(http.post(v3('/draws/execute'), () => HttpResponse.json(WIN)));
    render(<DrawModule />);
    fireEvent.press(await screen.findByLabelText('선물 상자 1'));
    // This test runs in real time, and the 1200 ms opening alone exceeds the default wait of one
    // second.
    expect(await screen.findByText('프로필 열람권', {}, { timeout: 4_000 })).toBeTruthy();
    expect(host.argsOf('LoggerModule', 'sendLog').map(([event]) => event)).toContainEqual(
      expect.objectContaining({ navigation: 'draw', extra: '{"event_props":{"is_win":true}}' }),
    );
    // Leaving for the pick screen brings up the push prompt first; navigation follows once it is
    // declined.
    fireEvent.press(screen.getByText('사용하러 가기'));
    fireEvent.press(await screen.findByText('나중에'));
    await waitFor(() =>
      expect(host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => String(uri))).toContainEqual(
        expect.stringMatching(/:\/\/yulpick$/),
      ),
    );
    // The win screen is still mounted after the navigation call, so its close button can be tried
    // in the same test.
    fireEvent.press(screen.getByText('닫기'));
    fireEvent.press(await screen.findByText('나중에'));
    await waitFor(() => expect(closes()).toHaveLength(1));
    const prompts = (await requests.all()).filter((r) => r.path === '/push/permissions/popup');
    expect(prompts[0]?.body).toMatchObject({ source: 'DRAW', action: 'END' });
  });
});
