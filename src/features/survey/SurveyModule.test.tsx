/*
 * Tests the survey feature at two levels. The first group calls the pure list and detail reducers,
 * the result reader and two requests directly. The other groups render SurveyNavigator against a
 * demo backend, press through it by its visible texts, and check both the screen and the requests
 * that were recorded. Live progress is simulated with host events. Tests override single endpoints
 * with server.use where they need a special answer.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { MalformedAnswerError } from '@/data/common/dtoReaders';
import { mapSurveyDetailDtoToEntity } from '@/data/survey/surveyMappers';
import { openSurveyProfileDto, startSurveyDto } from '@/data/survey/surveyRequests';
import type { SurveyDetailDto, SurveyItemEntity } from '@/data/survey/surveyTypes';
import { ERROR_MESSAGES } from '@/network/errorMessages';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { spendFreeUse } from '@/testing/backend/demoFreeUses';
import { setDemoGender } from '@/testing/backend/demoMember';
import { surveyDetails } from '@/testing/backend/fixtures/survey/surveyFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderWithRoot } from '@/testing/render/renderWithRoot';

import { reduceSurveyDetailState } from './detail/surveyDetailRules';
import { legacyOutcome, SURVEY_JELLY_SHORT } from './detail/surveyDetailRules';
import { filterSurveys, INITIAL_SURVEY_LIST_STATE, reduceSurveyListState } from './list/surveyListRules';
import { SURVEY_COMPLETE_REFETCH_MS } from './list/surveyListRules';
import { SurveyNavigator } from './SurveyNavigator';

// Has to exceed the 20 seconds that the failed-load test alone may wait for its error text.
jest.setTimeout(30_000);
const server = useDemoBackend();
const requests = recordRequests(server);
// Without the cleared cache a test could start from the answers of the one before it; real timers
// are restored because the live-ratio test installs fake ones.
afterEach(() => {
  clearGlobalQueryCache();
  jest.useRealTimers();
});

/**
 * Only id and status vary, as sorting depends on the status. The ratio starts at 0, so a patched
 * row stands out from an untouched one.
 */
const item = (id: string, status: number): SurveyItemEntity => ({
  id,
  iconImageUrl: '',
  status,
  title: `설문 ${id}`,
  ratio: 0,
  completeTime: '어제',
  message: '물어봐요',
});

describe('survey rules', () => {
  // Status 1 sorts into progress, 10 into finished and 0 into question. Item 5 has status 7 and
  // must appear in none of the three lists, and items 2 and 4 must keep their order.
  it.each([
    [
      'mixed, with an unknown status',
      [item('1', 0), item('2', 1), item('3', 10), item('4', 1), item('5', 7)],
      ['2', '4'],
      ['3'],
      ['1'],
    ],
    ['empty', [], [], [], []],
  ])(
    'sorts a %s list into progress, finished and question',
    (_name, surveys, progress, finished, question) => {
      const lists = filterSurveys(surveys);
      expect(lists.progressSurveys.map((s) => s.id)).toEqual(progress);
      expect(lists.completedSurveys.map((s) => s.id)).toEqual(finished);
      expect(lists.questionSurveys.map((s) => s.id)).toEqual(question);
    },
  );

  // The event carries a numeric id while rows hold strings, so 12 has to match '12'. An id with no
  // row, 99, must return the same state object, which toBe checks by identity.
  it('patches only the ratio of the row whose id matches the event', () => {
    const loaded = reduceSurveyListState(INITIAL_SURVEY_LIST_STATE, {
      type: 'ON_UPDATE_SURVEYS',
      payload: { surveys: [item('12', 1), item('13', 10)] },
    });
    const patched = reduceSurveyListState(loaded, {
      type: 'ON_UPDATE_SURVEY_RATIO',
      payload: { surveyId: 12, ratio: 55 },
    });
    expect(patched.progressSurveys[0]).toMatchObject({ id: '12', ratio: 55, status: 1 });
    expect(patched.completedSurveys[0].ratio).toBe(0);
    expect(
      reduceSurveyListState(loaded, { type: 'ON_UPDATE_SURVEY_RATIO', payload: { surveyId: 99, ratio: 1 } }),
    ).toBe(loaded);
  });

  // The event brings two ratios for three answers: the first two become 70 and 130, the third
  // keeps its 20. 130 is stored as it came, with no cap at 100. Without a loaded detail the event
  // must return the same state object.
  it('applies a live event to the answers it covers, and switches to finished on completion', () => {
    const detail = mapSurveyDetailDtoToEntity(surveyDetails['31'] as SurveyDetailDto);
    const state = { isLoading: false, surveyDetail: detail, currentProgress: 40 };
    const next = reduceSurveyDetailState(state, {
      type: 'ON_UPDATE_PROGRESS',
      payload: { ratio: 100, isComplete: true, answerRatios: [70, 130] },
    });
    expect(next.surveyDetail?.surveyInfo.status).toBe(10);
    expect(next.surveyDetail?.surveyInfo.answers.map((a) => a.answerRatio)).toEqual([70, 130, 20]);
    expect(next.currentProgress).toBe(100);
    const empty = { isLoading: true, currentProgress: 0 };
    expect(
      reduceSurveyDetailState(empty, {
        type: 'ON_UPDATE_PROGRESS',
        payload: { ratio: 5, isComplete: false },
      }),
    ).toBe(empty);
  });

  // Both -8000 and -8102 read as a shortage, and the message sent with the latter is dropped. -3
  // is negative too but keeps its own message, so the sign alone doesn't decide. 2 has no message
  // and gets the general text.
  it.each([
    [{ result: 0 }, { kind: 'ok' }],
    [{ result: -8000 }, { kind: 'jelly_short' }],
    [{ result: -8102, message: '젤리 부족' }, { kind: 'jelly_short' }],
    [
      { result: -3, message: '잠시 후 다시 시도해 주세요.' },
      { kind: 'message', message: '잠시 후 다시 시도해 주세요.' },
    ],
    [{ result: 2 }, { kind: 'message', message: '요청을 처리할 수 없습니다.' }],
  ])('reads the legacy result %j as %j', (answer, outcome) => {
    expect(legacyOutcome(answer)).toEqual(outcome);
  });

  // The two requests treat a missing number differently. A start resolves and is then read as a
  // failure message; an unlock rejects, even for the string '0', which must not pass for the
  // number 0.
  it.each([
    ['a start', {}, () => startSurveyDto('34')],
    ['an unlock', { result: '0' }, () => openSurveyProfileDto(7)],
    ['an unlock', null, () => openSurveyProfileDto(7)],
  ])('%s answered %j without a numeric result is no success', async (request, body, send) => {
    server.use(
      http.post(v2('/surveys/start/'), () => HttpResponse.json(body)),
      http.get(v2('/surveys/answer/:answerId/'), () => HttpResponse.json(body)),
    );
    // An unlock has no harmless reading of it: it fails like an unreadable answer.
    if (request === 'an unlock') await expect(send()).rejects.toThrow(MalformedAnswerError);
    else
      expect(legacyOutcome(await send())).toEqual({ kind: 'message', message: '요청을 처리할 수 없습니다.' });
  });
});

/**
 * Mounts the navigator directly instead of SurveyModule; renderWithRoot takes the place of its
 * root provider.
 */
const renderSurvey = () =>
  renderWithRoot(
    <YultaNavigationContainer>
      <SurveyNavigator />
    </YultaNavigationContainer>,
  );

describe('the survey list', () => {
  it('shows the sections in order, follows live ratios and refetches a second after a completion', async () => {
    // Installed before rendering, so that the refetch delay can be stepped through exactly.
    jest.useFakeTimers();
    renderSurvey();
    expect(await screen.findByText('물어보는 중')).toBeTruthy();
    expect(screen.getByText('결과가 나왔어요')).toBeTruthy();
    expect(screen.getByText('설문 리스트')).toBeTruthy();
    expect(screen.getByText('40% 진행중')).toBeTruthy();
    act(() => host.emitTolvanEvent('A', { survey_id: 31, ratio: 65, is_complete: false }));
    expect(await screen.findByText('65% 진행중')).toBeTruthy();
    // A payload that can't be parsed must not break the screen; the completion event after it
    // still has to work.
    act(() => host.emitTolvanEvent('A', 'not json'));
    // Counts list fetches so far. The checks compare with before, so the fetches made while
    // opening the list don't matter.
    const lists = async () => (await requests.all()).filter((r) => r.path === '/surveys/list/').length;
    const before = await lists();
    act(() => host.emitTolvanEvent('A', { survey_id: 31, ratio: 100, is_complete: true }));
    // Stops 50 ms short of the delay and expects no new fetch, then advances the last 50 ms and
    // expects exactly one. This pins the delay from both sides.
    await act(async () => jest.advanceTimersByTime(SURVEY_COMPLETE_REFETCH_MS - 50));
    expect(await lists()).toBe(before);
    await act(async () => jest.advanceTimersByTime(50));
    await waitFor(async () => expect(await lists()).toBe(before + 1));
  });

  it('offers a retry when the first load fails', async () => {
    // The body has a success status but not the expected shape, so the load must fail on reading
    // the answer, not on the transport.
    server.use(http.get(v2('/surveys/list/'), () => HttpResponse.json({ unexpected: true })));
    renderSurvey();
    expect(
      await screen.findByText('네트워크 상태 확인 후 다시 시도해주세요', {}, { timeout: 20_000 }),
    ).toBeTruthy();
    // Must come before the press: the retry would otherwise meet the same broken answer.
    server.resetHandlers();
    fireEvent.press(screen.getByText('다시 시도'));
    expect(await screen.findByText('설문 리스트')).toBeTruthy();
  });
});

describe('the survey detail', () => {
  // findByText waits until the list has loaded, then opens the survey through its row as a member
  // would.
  const open = async (title: string) => {
    renderSurvey();
    fireEvent.press(await screen.findByText(title));
  };

  // The male member's first-impression survey is asking the members; the female member has none running.
  const withNoSurveyRunning = () => setDemoGender('FEMALE');

  // The member keeps the default gender, so a survey is already running. The toast is awaited
  // first; only then does the absence of a charge request prove that no price was asked.
  it('only toasts when another survey is running, without asking a price', async () => {
    await open('내 직업은 무엇으로 보이나요?');
    fireEvent.press(await screen.findByText('설문 시작하기'));
    expect(await screen.findByText('이미 진행 중인 설문이 있습니다.\n완료 후에 이용해주세요.')).toBeTruthy();
    expect((await requests.all()).some((r) => r.path === '/action/charge')).toBe(false);
  });

  it('starts without a popup when the price is 0, then fetches the detail again', async () => {
    withNoSurveyRunning();
    server.use(
      http.get(v3('/action/charge'), () =>
        HttpResponse.json({
          charge: { title: '', description: null, requiredJelly: 0 },
          inventory: { jelly: 0, tickets: {} },
        }),
      ),
    );
    await open('나의 MBTI를 맞혀주세요');
    fireEvent.press(await screen.findByText('설문 시작하기'));
    // The id goes out as the string '34', and exactly one start may be sent.
    await waitFor(async () => {
      const starts = (await requests.all()).filter((r) => r.path === '/surveys/start/');
      expect(starts.map((r) => r.body)).toEqual([{ survey_id: '34' }]);
    });
    // The first detail request comes from opening the screen, the second from the refetch after
    // the start.
    await waitFor(async () =>
      expect((await requests.all()).filter((r) => r.path === '/surveys/detail/34/').length).toBe(2),
    );
    expect(screen.queryByText('네')).not.toBeOnTheScreen();
  });

  // The survey started here is the running one for the second half: after going back, another
  // survey's start button must only toast, and the count of start requests stays at 1.
  it('the start the list offers for free goes without a price; while it runs, no other starts', async () => {
    withNoSurveyRunning();
    renderSurvey();
    fireEvent.press(await screen.findByText('무료로 한 번 시작할 수 있어요'));
    fireEvent.press(await screen.findByText('설문 시작하기'));
    const starts = async () => (await requests.all()).filter((r) => r.path === '/surveys/start/');
    await waitFor(async () => expect((await starts()).map((r) => r.body)).toEqual([{ survey_id: '34' }]));
    expect(screen.queryByText('설문을 시작할까요?')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    fireEvent.press(await screen.findByText('내 직업은 무엇으로 보이나요?'));
    fireEvent.press(await screen.findByText('설문 시작하기'));
    expect(await screen.findByText('이미 진행 중인 설문이 있습니다.\n완료 후에 이용해주세요.')).toBeTruthy();
    expect(await starts()).toHaveLength(1);
  });

  // A numeric 0 opens the profile, other numbers open the store, and a string or missing result
  // shows the unknown-error text and opens neither.
  it.each([
    ['0 opens the profile', { result: 0 }, 'profile'],
    ['a shortage opens the store at once, without a toast', { result: -8001, message: '젤리 부족' }, 'store'],
    ['any other result opens the store too', { result: 3, message: '잠시 후 다시 시도해 주세요.' }, 'store'],
    ['a result that is not a number opens nothing', { result: '0' }, 'nothing'],
    ['no result opens nothing', {}, 'nothing'],
  ] as const)('an unlock answered with %s', async (_case, body, outcome) => {
    server.use(http.get(v2('/surveys/answer/:answerId/'), () => HttpResponse.json(body)));
    await open('나와 어울리는 데이트 장소는?');
    fireEvent.press(await screen.findByText('서연'));
    fireEvent.press(await screen.findByText('네'));
    const lookups = async () =>
      (await requests.all()).filter((r) => r.path === '/users/profiles/lookup' && r.search.includes('9102'));
    const stores = () =>
      host.argsOf('NavigationModule', 'navigateTo').filter(([uri]) => String(uri).endsWith('://store'));
    // The toasts that must not appear, including the message from the answer itself if it has one.
    const toasts = [
      SURVEY_JELLY_SHORT,
      ERROR_MESSAGES.REQUEST_FAILED,
      ...('message' in body ? [body.message] : []),
    ];
    const toastShown = () => toasts.some((text) => screen.queryByText(text) !== null);
    // Each branch first waits for a sign of its own outcome. The checks that nothing else happened
    // follow after that, since before it they would pass merely because the answer was still on
    // its way.
    if (outcome === 'profile') await waitFor(async () => expect(await lookups()).toHaveLength(1));
    // The first sign wins: a toast that comes before the store is one too many.
    if (outcome === 'store') await waitFor(() => expect(stores().length > 0 || toastShown()).toBe(true));
    if (outcome === 'nothing') expect(await screen.findByText(ERROR_MESSAGES.UNKNOWN_ERROR)).toBeTruthy();
    expect(toastShown()).toBe(false);
    expect(stores()).toHaveLength(outcome === 'store' ? 1 : 0);
    expect(await lookups()).toHaveLength(outcome === 'profile' ? 1 : 0);
  });

  it('asks the price with "네" and starts; a finished survey lists its answer groups', async () => {
    withNoSurveyRunning();
    // With the free start used up, the restart has to ask for the price; the popup's confirm
    // button then leads to exactly one start request.
    spendFreeUse('surveyStart');
    await open('나와 어울리는 데이트 장소는?');
    expect(await screen.findByText('조용한 전시회를 고른 친구들')).toBeTruthy();
    expect(screen.getByText('설문 결과는 7일간만 보관됩니다.')).toBeTruthy();
    fireEvent.press(screen.getByText('설문 다시하기'));
    fireEvent.press(await screen.findByText('네'));
    await waitFor(async () =>
      expect((await requests.all()).filter((r) => r.path === '/surveys/start/')).toHaveLength(1),
    );
  });
});
