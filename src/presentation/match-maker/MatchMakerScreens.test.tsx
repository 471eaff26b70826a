/*
 * Renders the whole MatchMakerModule over a mocked HTTP backend and follows it from the
 * eligibility read to the screen that read leads to. Each test installs its eligibility answer
 * before rendering, since that answer picks the screen. It then presses what a member would press
 * and checks visible text, recorded requests or calls into the native host. The recorder, query
 * cache, device storage and permission mock are shared by the tests, so the last three are put
 * back after each one.
 */
import React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { checkNotifications } from 'react-native-permissions';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { MatchMakerModule } from './MatchMakerModule';

const server = useDemoBackend();
// Cache notifications reach the screens at once, inside the test's act().
notifyManager.setScheduler((callback) => callback());
/**
 * Listens on the same server the handlers are installed on, so a test can check what was sent as
 * well as what was drawn.
 */
const requests = recordRequests(server);
// Without clearing the query cache, an eligibility answer from one test could be served to the
// next in place of its own handler. The permission mock goes back to granted because the
// waiting-screen test leaves its own value on it.
afterEach(() => {
  clearGlobalQueryCache();
  deviceStorage.clearAll();
  jest.mocked(checkNotifications).mockResolvedValue({ status: 'granted', settings: {} });
});

const ELIGIBILITY = v3('/recommendations/me/matchmaker/eligibility');
/**
 * Matches the path exactly and without the query string, which is read separately from search.
 */
const sent = async (method: string, path: string) =>
  (await requests.all()).filter((request) => request.method === method && request.path === path);
/**
 * Only the status and sub-status differ between tests. The id stays mm-9, so handlers built from
 * this helper describe the same session.
 */
const session = (status: string, subStatus: string | null = null) => ({
  id: 'mm-9',
  status,
  subStatus,
  active: true,
  isValid: true,
  entry: 'HOME',
});

describe('router', () => {
  it('shows the error view after a refused read and routes once a retry succeeds', async () => {
    // Counts reads across the handler's calls: the first gets a 400 and later ones a cancelled
    // session. Closing the component is therefore only reachable through the retry button.
    let calls = 0;
    server.use(
      http.get(ELIGIBILITY, () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json(
              { code: 'MM_DOWN', message: '잠시 후 다시 시도해 주세요', alert: 'NONE' },
              { status: 400 },
            )
          : HttpResponse.json({ templateCode: 'T', session: session('CANCELLED'), intro: [] });
      }),
    );
    render(<MatchMakerModule payload='{"entry":"HOME"}' />);
    fireEvent.press(await screen.findByText('다시 불러오기'));
    await waitFor(() => expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1));
  });

  it('marks the home card read for a finalized session and opens its chat', async () => {
    server.use(
      http.get(ELIGIBILITY, () => HttpResponse.json({ templateCode: 'T', session: session('FINALIZED') })),
    );
    render(<MatchMakerModule payload='{"entry":"HOME"}' />);
    expect(await screen.findByText('매치메이커와의 대화')).toBeTruthy();
    // The read mark may go out after the chat title is drawn, so the check is repeated until it
    // holds. Comparing the whole list also proves that exactly one such request was sent.
    await waitFor(async () =>
      expect((await sent('POST', '/notifications/read')).map((request) => request.body)).toEqual([
        { types: ['MATCHMAKER_HOME_CARD'] },
      ]),
    );
  });
});

describe('guide', () => {
  it('from home without a session: creates one with the template and entry and opens the chat typing', async () => {
    server.use(
      http.get(ELIGIBILITY, () =>
        HttpResponse.json({
          templateCode: 'MM_TASTE_V2',
          session: null,
          intro: [{ title: '첫 장', description: '설명', imageUrl: 'https://cdn.yulta.test/i.png' }],
        }),
      ),
    );
    render(<MatchMakerModule payload='{"entry":"HOME","entryType":"CARD"}' />);
    expect(await screen.findByText('첫 장')).toBeTruthy();
    fireEvent.press(screen.getByText('맡겨보기'));
    expect(await screen.findByLabelText('입력 중')).toBeTruthy();
    expect(
      (await sent('POST', '/recommendations/me/matchmaker/session')).map((request) => request.body),
    ).toEqual([{ templateCode: 'MM_TASTE_V2', entry: 'HOME' }]);
    // The greeting follows the typing bubble, so it gets three seconds instead of the library's
    // default of one.
    expect(await screen.findByText('반가워요! 매치메이커 로하예요.', {}, { timeout: 3000 })).toBeTruthy();
    const pageViews = host
      .argsOf('LoggerModule', 'sendLog')
      .map(([event]) => event as { navigation: string; category: string; extra?: string });
    // The extra field is compared as text, so the key order counts as well as the values: entry
    // first, then entry_type.
    expect(pageViews.find((event) => event.navigation === 'match_maker_guide')?.extra).toBe(
      '{"entry":"HOME","entry_type":"CARD"}',
    );
  });

  it('in the deletion flow without intro pages: both buttons at once; the first reopens the session without a request', async () => {
    server.use(
      http.get(ELIGIBILITY, () =>
        HttpResponse.json({ templateCode: 'T', session: session('DRAFT'), intro: [] }),
      ),
    );
    render(<MatchMakerModule />);
    fireEvent.press(await screen.findByText('이상형 좀더 알려주기'));
    expect(await screen.findByText('카페에서 책 읽는 걸 좋아해요')).toBeTruthy();
    // Checked only after the chat's text has appeared, when a request to create a session would
    // already have been recorded.
    expect(await sent('POST', '/recommendations/me/matchmaker/session')).toEqual([]);
  });

  it('"그냥 탈퇴할게요" asks the next step with the stored reason; with no deletion stack around it, it says so', async () => {
    // The reason is stored as JSON under questionType and comes back as reason=NO_MATCH in the
    // query string checked below.
    deviceStorage.set('USER_DELETE_SELECT_REASON_KEY', JSON.stringify({ questionType: 'NO_MATCH' }));
    server.use(
      http.get(ELIGIBILITY, () => HttpResponse.json({ templateCode: 'T', session: null, intro: [] })),
    );
    render(<MatchMakerModule />);
    fireEvent.press(await screen.findByText('그냥 탈퇴할게요'));
    expect(await screen.findByText('화면 이동에 실패했어요')).toBeTruthy();
    const [step] = await sent('GET', '/user/delete/step');
    expect(step.search).toBe('?prev_step=MATCH_MAKER&reason=NO_MATCH&version=V5');
  });
});

describe('waiting screen', () => {
  // Both the eligibility read and the session read return the same sub-status, so the screen sees
  // one consistent state whichever of them it uses.
  const inProgress = (subStatus: string | null) =>
    server.use(
      http.get(ELIGIBILITY, () =>
        HttpResponse.json({ templateCode: 'T', session: session('IN_PROGRESS', subStatus) }),
      ),
      http.get(v3('/recommendations/me/matchmaker/session'), () =>
        HttpResponse.json({ session: session('IN_PROGRESS', subStatus) }),
      ),
    );

  it('marks the steps by sub-status and turns push on from the nudge', async () => {
    inProgress('ANALYZING_ANSWERS');
    // Must be set before rendering, because the nudge is expected only while notifications are
    // denied.
    jest.mocked(checkNotifications).mockResolvedValue({ status: 'denied', settings: {} });
    render(<MatchMakerModule payload='{"entry":"HOME"}' />);
    expect(await screen.findByLabelText('답변 검토중 active')).toBeTruthy();
    expect(screen.getByLabelText('매치메이커 배정 완료 completed')).toBeTruthy();
    expect(screen.getByLabelText('적합한 분 찾는중 inactive')).toBeTruthy();
    const nudge = await screen.findByText('준비되면 바로 알림을\n보내드릴까요?');
    // The member allows notifications in the system prompt.
    jest.mocked(checkNotifications).mockResolvedValue({ status: 'granted', settings: {} });
    fireEvent.press(nudge);
    expect(await screen.findByText('알림을 켰어요.')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByText('준비되면 바로 알림을\n보내드릴까요?')).not.toBeOnTheScreen(),
    );
    const [patch] = await sent('PATCH', '/push/permissions');
    expect(patch.body).toMatchObject({ isAllowPushPersonalizedRecommendation: true });
  });

  it('leaves for home once the toast of an unlisted sub-status has faded', async () => {
    inProgress('REVIEWING');
    render(<MatchMakerModule payload='{"entry":"HOME"}' />);
    expect(await screen.findByText('진행 상태가 바뀌어\n화면을 업데이트할게요.')).toBeTruthy();
    // Leaving waits for the toast to fade, which takes longer than the default one-second wait.
    // The full list is compared, so a second deep link would fail the test.
    await waitFor(
      () => expect(host.argsOf('NavigationModule', 'deepLinkTo')).toEqual([['yulta.dev://home']]),
      {
        timeout: 4000,
      },
    );
  });
});
