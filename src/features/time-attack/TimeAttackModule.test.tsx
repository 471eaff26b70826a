/*
 * Tests the time-attack feature from its root module against a demo backend, along with the
 * guide-text parser and the payload check. The screen tests render the module with a payload,
 * press what a member would press, and then look at the screen, the recorded requests or the calls
 * made to the host. The shared query cache is cleared after each test, so one test's data can't
 * answer another's load.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { checkNotifications, RESULTS } from 'react-native-permissions';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { DEFAULT_SEGMENT_ACCENT, parseGuideTextSegments } from './guideTextSegments';
import { opensGameEnd, TimeAttackModule } from './TimeAttackModule';

// The failed-load test may wait 20 s for its toast and another 8 s for the close, 28 s in all, far
// beyond Jest's default of 5 s.
jest.setTimeout(30_000);
const server = useDemoBackend();
const requests = recordRequests(server);
afterEach(() => clearGlobalQueryCache());
beforeEach(() => {
  // Fixes the notification permission at denied, the condition under which the result screen is
  // expected to offer its notification card.
  jest.mocked(checkNotifications).mockResolvedValue({ status: RESULTS.DENIED, settings: {} } as never);
});

const GAME_END = '{"screen":"game-end"}';

describe('guide texts and the payload', () => {
  // The cases pin the parser's edges: a span without a colour gets the default accent, an empty
  // span yields no segment yet still separates "a" from "b", other tags vanish while their text
  // joins its neighbours, and empty markup gives an empty list.
  it.each([
    [
      '<span>7초</span> 안에',
      [
        { text: '7초', accentColor: DEFAULT_SEGMENT_ACCENT },
        { text: ' 안에', accentColor: null },
      ],
    ],
    ['<span color="#2294F3CC">친구 요청</span>', [{ text: '친구 요청', accentColor: '#2294F3CC' }]],
    [
      'a<span color="#111111"></span>b',
      [
        { text: 'a', accentColor: null },
        { text: 'b', accentColor: null },
      ],
    ],
    ['<b>굵게</b> 보통', [{ text: '굵게 보통', accentColor: null }]],
    ['<span style="color:#12AB34">초<br>록</span>', [{ text: '초록', accentColor: '#12AB34' }]],
    ['', []],
  ])('splits %j', (markup, segments) => {
    expect(parseGuideTextSegments(markup)).toEqual(segments);
  });

  it.each([
    [GAME_END, true],
    ['{"screen":"game"}', false],
    ['not json', false],
    [undefined, false],
  ])('payload %j opens the result: %s', (payload, gameEnd) => {
    expect(opensGameEnd(payload)).toBe(gameEnd);
  });
});

describe('the root', () => {
  it.each([[undefined], ['{"screen":"game"}'], ['not json']])(
    'payload %j opens the game',
    async (payload) => {
      render(<TimeAttackModule payload={payload} />);
      // Waiting for the game's text first gives the next check its meaning; on a screen still
      // empty, the result title would be absent anyway.
      expect(await screen.findByText(/한 명당/)).toBeTruthy();
      expect(screen.queryByText('오늘의 타임어택 끝!')).not.toBeOnTheScreen();
    },
  );
});

describe('the time-attack result', () => {
  it('shows the requested and passed members, the notification card, and leads to the chat list', async () => {
    render(<TimeAttackModule payload={GAME_END} />);
    expect(await screen.findByText('오늘의 타임어택 끝!')).toBeTruthy();
    expect(screen.getByText('친구 요청 보낸')).toBeTruthy();
    expect(screen.getByText('패스한 친구들')).toBeTruthy();
    expect(screen.queryByText('맘에 드는 친구 찾아보기')).not.toBeOnTheScreen();
    expect(await screen.findByText('타임 어택이 열리면\n알려드릴까요?')).toBeTruthy();
    fireEvent.press(screen.getByText('채팅탭에서 확인하기'));
    expect(host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => String(uri))).toContainEqual(
      expect.stringMatching(/:\/\/chatrooms$/),
    );
  });

  it('unlocks a closed passed profile after the price, once for two presses', async () => {
    render(<TimeAttackModule payload={GAME_END} />);
    const locked = await screen.findByText('하윤, 26');
    // Both presses land before the price popup is answered, so the counts below show whether the
    // second one was swallowed.
    fireEvent.press(locked);
    fireEvent.press(locked);
    fireEvent.press(await screen.findByText('네'));
    await waitFor(async () => {
      const unlocks = (await requests.all()).filter(
        (r) => r.path === '/recommendations/8803/profiles/unlock',
      );
      expect(unlocks).toHaveLength(1);
    });
    // The price lookup is counted as well, since a doubled press could ask twice and still unlock
    // once.
    const prices = (await requests.all()).filter((r) => r.search.includes('type=PROFILE_OPEN'));
    expect(prices).toHaveLength(1);
  });

  it('opens a passed member the game showed as that member', async () => {
    render(<TimeAttackModule payload={GAME_END} />);
    // No popup is answered here, unlike for the locked profile above. The list writes "지민, 30" and
    // the profile "지민 30", so the second text proves that the profile opened.
    fireEvent.press(await screen.findByText('지민, 30'));
    expect(await screen.findByText('지민 30')).toBeTruthy();
  });

  it('closes after the toast when the result cannot be loaded', async () => {
    // The reply is a successful one holding only a title, so the load fails on its content and not
    // on an HTTP error.
    server.use(
      http.get(v2('/dopamine/timeattack/prospects/friend-requested'), () =>
        HttpResponse.json({ title: '끝' }),
      ),
    );
    render(<TimeAttackModule payload={GAME_END} />);
    expect(
      await screen.findByText(
        '일시적인 오류가 발생했어요. 네트워크 연결을 확인해 주세요.',
        {},
        { timeout: 20_000 },
      ),
    ).toBeTruthy();
    await waitFor(() => expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1), {
      timeout: 8_000,
    });
  });
});
