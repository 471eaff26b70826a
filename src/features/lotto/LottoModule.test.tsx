/*
 * Drives the lottery screens through presses and visible texts against a demo backend, then checks
 * the recorded requests, the stored values and the calls to the native host. Single tests replace
 * backend answers with server.use before rendering. Tests that depend on timed steps switch to
 * fake timers before the render and move the clock by hand. The query cache and device storage are
 * shared by the whole process, so they are emptied after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { deviceStorage } from '@/common/storage/deviceStorage';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import { ERROR_MESSAGES } from '@/network/errorMessages';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import {
  lotteryTermsAnswer,
  lottoFirstVisitInitAnswer,
  lottoMissionsAnswer,
} from '@/testing/backend/fixtures/lotto/lottoFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderScreenInStack, renderWithRoot } from '@/testing/render/renderWithRoot';

import LottoClaimScreen from './claim/LottoClaimScreen';
import { NUMBER_DRAWING_MS } from './draw/LottoDrawLoadingScreen';
import { LottoModule } from './LottoModule';
import { LottoNavigator } from './LottoNavigator';

// Jest lifts this call above the imports, so the factory has to load the fake with require; an
// imported binding would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));
// Jest's default of five seconds would end the retry test before its longest wait, which is
// allowed 20 seconds.
jest.setTimeout(30_000);

const server = useDemoBackend();
const requests = recordRequests(server);
// Cached answers or a stored game code left by one test could otherwise satisfy the next one
// without a request. Real timers are restored here because the tests that fake them do not do so
// themselves, even when they fail halfway.
afterEach(() => {
  clearGlobalQueryCache();
  deviceStorage.clearAll();
  jest.useRealTimers();
});

/**
 * Gives the recorded POSTs whose path matches, so an empty list means that no such request was
 * sent.
 */
const posted = async (path: RegExp) =>
  (await requests.all()).filter((r) => r.method === 'POST' && path.test(r.path));

describe('the lottery', () => {
  it('enters the held tickets once for two presses, with the whole available count and one key', async () => {
    const keys: (string | null)[] = [];
    // The event only observes: the demo backend still answers the request, while the header of
    // each ticket POST is noted on the side.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && request.url.includes('/tickets'))
        keys.push(request.headers.get('Idempotency-Key'));
    });
    // Must come before the render, so that the timers the screens start are the faked ones moved
    // below.
    jest.useFakeTimers();
    // The app's own root draws a status bar that spins under fake timers.
    renderWithRoot(
      <YultaNavigationContainer>
        <LottoNavigator />
      </YultaNavigationContainer>,
    );
    expect(await screen.findByText('1등 상금')).toBeTruthy();
    expect(screen.getByText('보유 응모권 7장')).toBeTruthy();
    // The game code is already stored by the time the main screen shows.
    expect(deviceStorage.getString('LOTTO_GAME_CODE')).toBe('kr:lotto-6-45');
    fireEvent.press(screen.getByText('응모하기'));
    fireEvent.press(await screen.findByText('다음'));
    expect(await screen.findByText('로또 번호 뽑는 중...')).toBeTruthy();
    // The drawing screen stays for this long, so the test jumps over it. The async act lets state
    // updates and promises set off by the timers settle before the next query.
    await act(async () => jest.advanceTimersByTime(NUMBER_DRAWING_MS));
    expect(await screen.findByText('7장의 복권이 완성됐어요!')).toBeTruthy();
    // Two presses with nothing awaited between them, so the second lands while the first entry is
    // still under way. Together they must produce one POST.
    fireEvent.press(screen.getByText('이대로 응모하기'));
    fireEvent.press(screen.getByText('이대로 응모하기'));
    expect(await screen.findByText('7장 응모 완료!')).toBeTruthy();
    const entries = await posted(/\/lottery\/games\/.+\/draw\/13\/tickets$/);
    expect(entries).toHaveLength(1);
    const body = entries[0].body as { grantCount: number; numbersList: number[][] };
    expect(body.grantCount).toBe(7);
    // One list of numbers for each ticket: 7 held, a grantCount of 7 and 7 lists.
    expect(body.numbersList).toHaveLength(7);
    expect(keys).toHaveLength(1);
    // 36 lower-case hex digits and hyphens, the length and alphabet of a UUID in text form.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('reuses the key when a failed entry is sent again', async () => {
    const keys: (string | null)[] = [];
    // Counts the arrivals so that the first entry is answered with a 409 and any later one with an
    // empty 204.
    let answers = 0;
    server.use(
      http.post(v3('/lottery/games/:code/draw/:drawNumber/tickets'), ({ request }) => {
        // Noted before the answer is chosen, so the failed attempt's key is kept for the
        // comparison at the end.
        keys.push(request.headers.get('Idempotency-Key'));
        answers += 1;
        return answers === 1
          ? HttpResponse.json(
              { code: 'TEMPORARY', message: '잠시 후 다시 시도해 주세요.', alert: 'NONE' },
              { status: 409 },
            )
          : new HttpResponse(null, { status: 204 });
      }),
    );
    jest.useFakeTimers();
    renderWithRoot(
      <YultaNavigationContainer>
        <LottoNavigator />
      </YultaNavigationContainer>,
    );
    fireEvent.press(await screen.findByText('응모하기'));
    fireEvent.press(await screen.findByText('다음'));
    await act(async () => jest.advanceTimersByTime(NUMBER_DRAWING_MS));
    fireEvent.press(await screen.findByText('이대로 응모하기'));
    // The message in the 409 body is what the user sees, and the entry button is still there to
    // press again.
    expect(await screen.findByText('잠시 후 다시 시도해 주세요.')).toBeTruthy();
    // Past the button's own guard against double taps.
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('이대로 응모하기'));
    expect(await screen.findByText('7장 응모 완료!')).toBeTruthy();
    // The count comes first: it shows that the second press really sent a request. An equal key
    // lets a server recognise the two as one and the same entry.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });

  it('opens only links of the app for link missions, and grants a ticket for the others', async () => {
    // A copy of the second fixture mission with an id, title and button text of its own, so
    // pressing "보러 가기" can hit only this row. Its link is an ordinary web address outside the app.
    const foreign = {
      ...lottoMissionsAnswer.assignments[1],
      assignmentId: 'a-9',
      title: '이벤트 페이지 보기',
      button: '보러 가기',
      deeplink: 'https://evil.example/phish',
    };
    // Added to the fixture's missions, not put in their place, so that an app link, a foreign link
    // and a ticket grant are all tried in one render.
    server.use(
      http.get(v3('/missions/lottery'), () =>
        HttpResponse.json({ assignments: [...lottoMissionsAnswer.assignments, foreign] }),
      ),
    );
    render(<LottoModule />);
    fireEvent.press(await screen.findByText('하러 가기'));
    // Looks for this argument list among all navigateTo calls, whatever else was navigated to.
    expect(host.argsOf('NavigationModule', 'navigateTo')).toContainEqual(['yulta.dev://profile-edit']);
    fireEvent.press(screen.getByText('보러 가기'));
    // The foreign link ends in a message to the user instead of a navigation.
    expect(await screen.findByText('이동 링크가 없어요.')).toBeTruthy();
    expect(screen.queryByText('퀴즈 풀기')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('받기'));
    expect(await screen.findByText('미션 완료! 응모권을 받았어요.')).toBeTruthy();
    // A mission without a link goes to the grant endpoint, and the body carries the mission's id
    // alone.
    expect((await posted(/\/missions\/lottery\/grant$/))[0].body).toEqual({ missionId: 'm-attendance' });
  });

  it('shows an error with retry when the current draw cannot be loaded', async () => {
    // This makes the request fail as a broken connection, not as an error status, which is why the
    // network message is expected. Timers are real in this test, so the wait below passes in real
    // time and needs more than the default limit.
    server.use(http.get(v3('/lottery/games/:code/draw/current'), () => HttpResponse.error()));
    render(<LottoModule />);
    expect(
      await screen.findByText('네트워크 상태 확인 후 다시 시도해주세요', {}, { timeout: 20_000 }),
    ).toBeTruthy();
    // Removes the failing override before the retry, so the press meets the demo backend's normal
    // answer.
    server.resetHandlers();
    fireEvent.press(screen.getByText('다시 시도'));
    expect(await screen.findByText('1등 상금', {}, { timeout: 10_000 })).toBeTruthy();
  });
});

describe('the landing', () => {
  it('greets a first visit with the gift, confirms, and then opens the main screen', async () => {
    server.use(http.get(v3('/lottery/init'), () => HttpResponse.json(lottoFirstVisitInitAnswer)));
    render(<LottoModule />);
    expect(await screen.findByText('1,000만원\n로또 응모권 1장을\n선물 받았어요')).toBeTruthy();
    // The limit from the init answer is stored, as a string, by the time the greeting shows.
    expect(deviceStorage.getString('LOTTO_MAX_COUNT_PER_DRAW')).toBe('100');
    fireEvent.press(screen.getByText('확인하기'));
    expect(await screen.findByText('1등 상금')).toBeTruthy();
    // One press confirms exactly once, and the main screen is reached as well.
    expect(await posted(/\/lottery\/winners\/confirm$/)).toHaveLength(1);
  });

  it('announces a cash win and leads to the history of its draw', async () => {
    // A returning visitor with one earlier draw, number 12, that won the fifth division three
    // times. The count shows up as "x3" beside the cash prize, and the draw number as "12회차" in
    // the history that opens afterwards.
    server.use(
      http.get(v3('/lottery/init'), () =>
        HttpResponse.json({
          config: { maxCountPerSubmission: 20, maxCountPerDraw: 200 },
          previousDrawResults: [
            {
              gameCode: 'kr:lotto-6-45',
              drawNumber: 12,
              winningDivisions: [{ division: 'FIFTH', count: 3 }],
            },
          ],
          isFirstVisit: false,
          showLossNotification: true,
        }),
      ),
    );
    render(<LottoModule />);
    expect(await screen.findByText('축하드려요\n당첨 보상을 받았어요!')).toBeTruthy();
    expect(screen.getByText('현금 5,000원 x3')).toBeTruthy();
    fireEvent.press(screen.getByText('확인하기'));
    expect(await screen.findByText('12회차')).toBeTruthy();
  });
});

describe('the winner claim', () => {
  // Mounts the claim screen alone in a stack. LottoMain renders nothing but gives a navigation to
  // that name a target. The draw number 12 returns in the body of the claim.
  const renderClaim = () =>
    renderScreenInStack(LottoClaimScreen, {
      providers: [TermsDIProvider],
      initialParams: { drawNumber: 12 },
      routes: { LottoMain: () => null },
    });

  // The base for the term rows below. Its own id is 601, the number expected in the agreements.
  const lotteryTerm = lotteryTermsAnswer.terms[0]!;
  // Opens the terms sheet with the given rows. It leaves fake timers on, and the tests that call
  // it carry on from the open sheet.
  const openSheet = async (terms: unknown[]) => {
    // Answers just the request for the lottery's type of terms. Returning undefined lets msw pass
    // other terms requests on to the next matching handler.
    server.use(
      http.get(v3('/terms'), ({ request }) =>
        new URL(request.url).searchParams.get('type') === lotteryTerm.type
          ? HttpResponse.json({ terms })
          : undefined,
      ),
    );
    jest.useFakeTimers();
    renderClaim();
    const field = await screen.findByLabelText('휴대폰 번호');
    // The number is filled in some time after the field appears, so the press has to wait for it.
    await waitFor(() => expect(field.props.value).toBe('01012345678'));
    fireEvent.press(screen.getByText('당첨 보상 받기'));
    await act(async () => jest.advanceTimersByTime(400));
  };

  it.each<[string, unknown, boolean, number[]]>([
    ['optional, without an id, never reaches it', null, false, [601]],
    ['with its id in digits reaches it as the number', '602', true, [601, 602]],
    ["sharing the other row's id reaches it once", 601, true, [601]],
  ])('a row %s: the agreement carries each id once', async (_name, id, required, termIds) => {
    // Both rows are ticked in every case, so the ids sent differ because of the second row's id
    // and not because of the ticks. Null is dropped from an optional row, '602' is sent as the
    // number 602, and a second 601 is merged with the first.
    await openSheet([lotteryTerm, { ...lotteryTerm, id, required, title: '당첨금 지급 안내 수신 동의' }]);
    fireEvent.press(await screen.findByLabelText(lotteryTerm.title));
    fireEvent.press(screen.getByLabelText('당첨금 지급 안내 수신 동의'));
    fireEvent.press(screen.getByText('동의하기'));
    expect(
      await screen.findByText('당첨자 정보를 제출했어요.\n곧 CS팀에서 지급 절차를 안내드릴게요.'),
    ).toBeTruthy();
    // Comparing the whole list also proves that there was a single agreement request.
    expect((await posted(/\/terms\/agree$/)).map((r) => r.body)).toEqual([{ termIds }]);
  });

  // The server could not be told of the agreement: it fails as a failed agreement does.
  it.each<[string, unknown[]]>([
    ['a required term without an id', [601, null]],
    ['no term with a usable id', [undefined, '6o2']],
  ])('an agreement with %s is refused: nothing is sent or claimed', async (_name, ids) => {
    // Each row copies the fixture term and changes its id and title. In the first case 601 could
    // be sent, but the null beside it refuses the agreement as a whole. In the second neither id
    // is usable: one is undefined, and '6o2' holds a letter.
    await openSheet(ids.map((id, index) => ({ ...lotteryTerm, id, title: `당첨 안내 동의 ${index}` })));
    fireEvent.press(await screen.findByLabelText('당첨 안내 동의 0'));
    fireEvent.press(screen.getByLabelText('당첨 안내 동의 1'));
    fireEvent.press(screen.getByText('동의하기'));
    expect(await screen.findByText(ERROR_MESSAGES.UNKNOWN_ERROR)).toBeTruthy();
    // The sheet stays open after the error, so its button is still on the screen.
    expect(screen.getByText('동의하기')).toBeTruthy();
    expect(await posted(/\/terms\/agree$/)).toEqual([]);
    // The claim follows the agreement, so a refused agreement must leave this list empty too.
    expect(await posted(/\/lottery\/claims$/)).toEqual([]);
  });

  it('refuses a number outside 010, then claims only after the terms are agreed', async () => {
    jest.useFakeTimers();
    renderClaim();
    const field = await screen.findByLabelText('휴대폰 번호');
    await waitFor(() => expect(field.props.value).toBe('01012345678'));
    // The letter makes the field reject the whole change. Dropping just the letter would have left
    // the ten digits 0101234567 instead of the previous number.
    fireEvent.changeText(field, '0101234567a');
    expect(field.props.value).toBe('01012345678');
    // The field takes this number, since it holds digits only; the prefix is judged when the
    // button is pressed.
    fireEvent.changeText(field, '01112345678');
    fireEvent.press(screen.getByText('당첨 보상 받기'));
    expect(await screen.findByText('010으로 시작하는 번호를 입력해주세요.')).toBeTruthy();
    // Any accepted edit clears the message, even one that still begins with 011, because the
    // prefix is not checked while typing.
    fireEvent.changeText(field, '0111234567');
    expect(screen.queryByText('010으로 시작하는 번호를 입력해주세요.')).not.toBeOnTheScreen();
    fireEvent.changeText(field, '01098765432');
    // Lets time pass since the refused press, so that the next press on the same button is not
    // taken for a double tap.
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('당첨 보상 받기'));
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(await screen.findByText('동의하기'));
    expect(
      await screen.findByText('당첨자 정보를 제출했어요.\n곧 CS팀에서 지급 절차를 안내드릴게요.'),
    ).toBeTruthy();
    // Taken over all POSTs and not just these two paths, so the exact comparison proves both the
    // order and that nothing else was posted.
    const order = (await requests.all())
      .map((r) => `${r.method} ${r.path}`)
      .filter((line) => line.startsWith('POST'));
    expect(order).toEqual(['POST /terms/agree', 'POST /lottery/claims']);
    const [claim] = await posted(/\/lottery\/claims$/);
    // The claim carries the number typed last, not the one the field was filled with at first.
    expect(claim.body).toEqual({ gameType: 'kr:lotto-6-45', drawNumber: 12, mobileNumber: '01098765432' });
    // All log calls are turned into one string, so the number would be found however deep in the
    // arguments it lay.
    const logged = JSON.stringify(host.callsTo('LoggerModule', 'sendLog'));
    expect(logged).not.toContain('01098765432');
  });
});
