/*
 * Tests the preference analysis flow from deeplink to closing, mostly by rendering the whole
 * module against a mock server. Presses go through the screen, and the results are read from three
 * sides: the texts shown, the requests recorded by the server and the calls made to the native
 * host. Handlers added inside a test take precedence over the demo server's own, so a test
 * overrides just the answers it needs. Timed behaviour runs on a fake clock that the tests move by
 * hand.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { recommendationPreferenceKeys } from '@/data/recommendation-preference/recommendationPreferenceKeys';
import { ReportDIProvider } from '@/data/report/ReportDIProvider';
import { resetPreferenceCollection } from '@/testing/backend/handlers/recommendationPreference';
import { recordRequests } from '@/testing/backend/recordRequests';
import { demoServer } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { advanceTimers } from '@/testing/render/actSteps';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';
import { currentQueryClient, renderHookWithRoot, renderWithRoot } from '@/testing/render/renderWithRoot';

import {
  ACTIVITY_START_TIMEOUT_MS,
  OpenPreferenceAnalysisActivityContext,
  PreferenceAnalysisActivityHost,
} from './home/PreferenceAnalysisActivityHost';
import { PreferenceAnalysisNavigator } from './home/PreferenceAnalysisNavigator';
import { PreferenceAnalysisModule } from './PreferenceAnalysisModule';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const requests = recordRequests(demoServer);
beforeEach(() => resetPreferenceCollection());

/**
 * Its analysis id of 42 is the one in the expected answer path and in the sessions built by
 * sessionWire; change them together.
 */
const COLLECTION = 'yulta://preference-analysis?preferenceAnalysisScreen=collection&analysisId=42';
const closes = () => host.callsTo('AppControlModule', 'closeCurrentComponent').length;

describe('PreferenceAnalysis', () => {
  it('closes at once on a link that is not a preference-analysis link', () => {
    render(
      <PreferenceAnalysisModule deeplink="yulta://preference-analysis?preferenceAnalysisScreen=collection&analysisId=12a" />,
    );
    // Nothing is awaited before this check: 12a is not a valid id, and the close has to happen
    // within the render call, whose act() has already run the effects.
    expect(closes()).toBe(1);
  });

  it('sends one answer for two quick presses, then asks for the next profile', async () => {
    render(<PreferenceAnalysisModule deeplink={COLLECTION} />);
    expect(await screen.findByText('이 친구는 어때요?')).toBeOnTheScreen();
    expect(await screen.findByText('하은')).toBeOnTheScreen();
    const like = screen.getByText('괜찮아요');
    fireEvent.press(like);
    fireEvent.press(like);
    // The first /next belongs to opening the collection and the second follows the answer. Waiting
    // for the second before counting answers gives a duplicate PUT from the second press time to
    // appear.
    await waitFor(async () =>
      expect((await requests.all()).filter((r) => r.path.endsWith('/next'))).toHaveLength(2),
    );
    const answers = (await requests.all()).filter((r) => r.method === 'PUT');
    // The outer array must match exactly, so a second answer fails the test, while
    // objectContaining leaves the other fields of the recorded request open.
    expect(answers).toEqual([
      expect.objectContaining({
        path: '/recommendations/preference-analysis/42/recommendations/7101/answer',
        body: { action: 'LIKE' },
      }),
    ]);
  });

  it('shows the error view for a failed answer and resends the same recommendation on retry', async () => {
    // Fails the first answer as a network error, not as an HTTP status. With once set, the handler
    // is then used up, and the retry reaches the demo server's normal one.
    demoServer.use(
      http.put(
        v3('/recommendations/preference-analysis/:id/recommendations/:rid/answer'),
        () => HttpResponse.error(),
        { once: true },
      ),
    );
    render(<PreferenceAnalysisModule deeplink={COLLECTION} />);
    expect(await screen.findByText('하은')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('별로예요'));
    expect(
      await screen.findByText('정보를 불러오지 못했어요. 다시 시도해 주세요.', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('다시 시도'));
    await waitFor(async () =>
      expect((await requests.all()).filter((r) => r.method === 'PUT')).toHaveLength(2),
    );
    const [first, second] = (await requests.all()).filter((r) => r.method === 'PUT');
    // The recommendation id is part of the path, so equal paths show that the retry answers the
    // same profile and has not moved on to the next.
    expect(second.path).toBe(first.path);
    expect(second.body).toEqual({ action: 'DISLIKE' });
  });

  it('asks before stopping and closes on "중단하기"', async () => {
    render(<PreferenceAnalysisModule deeplink={COLLECTION} />);
    expect(await screen.findByText('하은')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('닫기'));
    expect(await screen.findByText('취향 분석을 중단할까요?')).toBeOnTheScreen();
    expect(screen.getByText('지금까지의 선택은 저장돼요.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('중단하기'));
    await waitFor(() => expect(closes()).toBe(1));
  });

  it('keeps the collection mounted when it becomes presented', async () => {
    // Builds the same tree each time with only isPresented changed, so the rerender updates the
    // mounted navigator and does not start a new one.
    const navigator = (isPresented: boolean) => (
      <YultaNavigationContainer>
        <ReportDIProvider>
          <PreferenceAnalysisNavigator
            initialEntry={{ screen: 'collection', params: { analysisId: 42 } }}
            isPresented={isPresented}
            onClose={() => undefined}
          />
        </ReportDIProvider>
      </YultaNavigationContainer>
    );
    const { rerender } = renderWithRoot(navigator(false));
    expect(await screen.findByText('하은')).toBeOnTheScreen();
    // The profile is already on screen and is pressed right after the change, without another
    // wait. The two /next requests then are the one from opening and the one after this answer.
    rerender(navigator(true));
    fireEvent.press(screen.getByText('괜찮아요'));
    await waitFor(async () =>
      expect((await requests.all()).filter((r) => r.path.endsWith('/next'))).toHaveLength(2),
    );
    expect((await requests.all()).filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('builds the preparation up and lets the member browse once it has finished', async () => {
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    try {
      render(
        <PreferenceAnalysisModule deeplink="yulta://preference-analysis?preferenceAnalysisScreen=preparation" />,
      );
      expect(screen.getByText('첫 맞춤 소개를 준비하고 있어요')).toBeOnTheScreen();
      // The button is already there during the preparation, but a press on it must not close. The
      // same press after 1900 ms on the fake clock does.
      fireEvent.press(screen.getByText('둘러보기'));
      expect(closes()).toBe(0);
      await advanceTimers(1900);
      fireEvent.press(screen.getByText('둘러보기'));
      expect(closes()).toBe(1);
    } finally {
      // Sits in finally so that a failed expectation can't leave the fake clock on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('the collection with fake timers', () => {
  afterEach(() => jest.useRealTimers());
  // Gives pending promises and requests one turn of the event loop without moving the clock. It
  // works under fake timers only as long as CLOCK_BESIDE_REQUESTS lets setImmediate fire by
  // itself.
  const tick = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  // The check runs inside act(): an answer that arrives while it reads the requests lands there.
  const until = async (check: () => boolean | Promise<boolean>) => {
    for (let i = 0; i < 5000 && !(await act(async () => check())); i += 1) await tick();
    expect(await check()).toBe(true);
  };
  const nexts = async () => (await requests.all()).filter((r) => r.path.endsWith('/next')).length;
  // Sessions that name members the demo world holds, so that their cards load.
  const sessionWire = (over: Record<string, unknown>) => ({
    analysis_id: 42,
    view: 'EVALUATING',
    reviewed_count: 9,
    like_count: 2,
    current_recommendation_id: 7112,
    availability: 'NEEDS_NEXT',
    submitted_at: null,
    reentry_until: null,
    ...over,
  });
  // Reads reviewedCount from each cached session whose key starts with this prefix. A session
  // without data gives undefined, so looking for 10 simply fails until the answer has been stored.
  const storedReviews = () =>
    currentQueryClient()
      .getQueryCache()
      .findAll({ queryKey: ['initial-preference', 'session'] })
      .map((query) => (query.state.data as { reviewedCount?: number } | undefined)?.reviewedCount);

  it('asks for the next profile after the tenth answer only once the stamp and the bar have run', async () => {
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    demoServer.use(
      http.post(v3('/recommendations/preference-analysis/:id/next'), () =>
        HttpResponse.json(sessionWire({})),
      ),
      http.put(v3('/recommendations/preference-analysis/:id/recommendations/:rid/answer'), () =>
        HttpResponse.json(sessionWire({ reviewed_count: 10, current_recommendation_id: 7111 })),
      ),
    );
    // Rendered for its root alone, as the hook returns nothing; storedReviews later reaches the
    // query client through currentQueryClient().
    renderHookWithRoot(() => null);
    render(<PreferenceAnalysisModule deeplink={COLLECTION} />);
    expect(await screen.findByText('조금만 더 알려주시면 확실히 알 것 같아요')).toBeOnTheScreen();
    await until(async () => (await requests.all()).some((r) => r.path.endsWith('/7112/profiles')));
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('괜찮아요'));
    // Waits until the answer is in the cache, so that the clock steps below measure the delay of
    // the animation and not the time of the request.
    await until(() => storedReviews().includes(10));
    expect(await nexts()).toBe(1);
    act(() => jest.advanceTimersByTime(350));
    // Fifty empty turns let a request that was sent too early reach the recorder, so the count of
    // 1 means that none went out and not that it was still on its way.
    for (let i = 0; i < 50; i += 1) await tick();
    expect(await nexts()).toBe(1);
    // Makes 350 + 100 = 450 ms since the answer was stored. The test thus pins the next request
    // between the two: not yet at 350, sent by 450.
    act(() => jest.advanceTimersByTime(100));
    await until(async () => (await nexts()) === 2);
    expect((await requests.all()).filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('tells on the exit popup that she can come back while her re-entry time lasts', async () => {
    // 86,400,000 ms is 24 × 60 × 60 × 1000, one day ahead, so the time can't run out during the
    // test. The earlier exit test, without this override, expects only the first sentence of the
    // popup.
    const reentry = new Date(Date.now() + 86_400_000).toISOString();
    demoServer.use(
      http.post(v3('/recommendations/preference-analysis/:id/next'), () =>
        HttpResponse.json(sessionWire({ reentry_until: reentry })),
      ),
    );
    render(<PreferenceAnalysisModule deeplink={COLLECTION} />);
    expect(await screen.findByText('조금만 더 알려주시면 확실히 알 것 같아요')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('닫기'));
    expect(
      await screen.findByText('지금까지의 선택은 저장돼요.\n나중에 이어서 참여할 수 있어요.'),
    ).toBeOnTheScreen();
  });

  it('says it is still looking when no profile can be offered, and asks again on retry', async () => {
    // Only the first /next finds nobody. The retry falls through to the demo server, so the second
    // request brings a real profile and the question appears.
    demoServer.use(
      http.post(
        v3('/recommendations/preference-analysis/:id/next'),
        () =>
          HttpResponse.json(sessionWire({ availability: 'NO_CANDIDATE', current_recommendation_id: null })),
        { once: true },
      ),
    );
    render(<PreferenceAnalysisModule deeplink={COLLECTION} />);
    expect(
      await screen.findByText('지금 소개할 친구를 찾고 있어요. 잠시 후 다시 시도해 주세요.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('다시 시도'));
    await waitFor(async () => expect(await nexts()).toBe(2));
    expect(await screen.findByText('이 친구는 어때요?')).toBeOnTheScreen();
  });
});

describe('the collection intro', () => {
  type Styled = { props: { jestAnimatedStyle?: { value: Record<string, unknown> } } };
  // Reads the current animated style from the prop Reanimated sets under Jest, and gives an empty
  // object if there is none. Hidden elements are included because the card is not yet exposed to
  // accessibility during the intro.
  const styleOf = (testID: string) =>
    (screen.getByTestId(testID, { includeHiddenElements: true }) as unknown as Styled).props.jestAnimatedStyle
      ?.value ?? {};
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  afterEach(() => jest.useRealTimers());

  it('flies the front photo into the card slot, then hands over to the card', async () => {
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    // Jest has no native layout, so measureLayout is replaced and answers at once with x 20, y
    // 120, width 335 and height 480. These must equal the slot's layout event below. The patch
    // sits on the shared View prototype, hence the restore at the end.
    const measure = jest
      .spyOn(View.prototype as unknown as { measureLayout: () => void }, 'measureLayout')
      .mockImplementation(((_content: unknown, done: (...frame: number[]) => void) =>
        done(20, 120, 335, 480)) as never);
    renderHookWithRoot(() => null);
    const client = currentQueryClient();
    // Nothing is mounted that reads this session yet, and an infinite gcTime keeps it from being
    // collected first. The key k is the one the deeplink passes as sessionKey.
    client.setQueryDefaults(recommendationPreferenceKeys.session('k'), { gcTime: Infinity });
    client.setQueryData(recommendationPreferenceKeys.session('k'), {
      analysisId: 42,
      view: 'INTRO',
      reviewedCount: 0,
      likeCount: 0,
      recommendationId: 7101,
      availability: 'OPEN',
      submittedAt: null,
      reentryUntil: null,
    });
    // Waiting for the name may already move the fake clock, so the step below subtracts what has
    // passed and lands at 1800 ms after this point either way.
    const start = Date.now();
    render(<PreferenceAnalysisModule deeplink={`${COLLECTION}&sessionKey=k`} />);
    expect(screen.queryByLabelText('닫기')).not.toBeOnTheScreen();
    const hidden = { includeHiddenElements: true };
    fireEvent(screen.getByTestId('collection-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 56, width: 375, height: 700 } },
    });
    fireEvent(screen.getByTestId('collection-card-slot', hidden), 'layout', {
      nativeEvent: { layout: { x: 20, y: 120, width: 335, height: 480 } },
    });
    expect(await screen.findByText('하은', hidden)).toBeTruthy();

    // In place on the art board, tilted, while the answers are not offered yet.
    advance(1800 - (Date.now() - start));
    // Positions are relative to the slot, so its offset of 20 and 120 is subtracted: left is 16 +
    // 59.35 - 20 = 55.35 and top is 188 + 47 - 120 = 115. A precision of 1 allows a difference of
    // less than 0.05.
    expect(styleOf('collection-card-frame')).toMatchObject({
      left: expect.closeTo(16 + 59.35 - 20, 1),
      top: expect.closeTo(188 + 47 - 120, 1),
      width: expect.closeTo(225, 1),
      height: expect.closeTo(300, 1),
      opacity: expect.closeTo(1, 2),
    });
    expect(styleOf('collection-card-content').opacity).toBe(0);
    // Pressed while the intro still runs, so it must be ignored. The count of 0 PUT requests
    // further down proves it, and the same press after the handover sends exactly one.
    fireEvent.press(screen.getByText('괜찮아요', hidden));

    advance(2000);
    expect(await screen.findByLabelText('닫기')).toBeOnTheScreen();
    advance(50);
    // At the end the frame fills its slot by percentages instead of measured pixels, and the
    // content, hidden at 1800 ms, is fully visible.
    expect(styleOf('collection-card-frame')).toMatchObject({
      left: 0,
      top: 0,
      width: '100%',
      height: '100%',
      borderRadius: 24,
      opacity: 1,
    });
    expect(styleOf('collection-card-content').opacity).toBe(1);
    expect((await requests.all()).filter((r) => r.method === 'PUT')).toHaveLength(0);
    fireEvent.press(screen.getByText('괜찮아요'));
    await waitFor(async () =>
      expect((await requests.all()).filter((r) => r.method === 'PUT')).toHaveLength(1),
    );
    measure.mockRestore();
  });
});

describe('PreferenceAnalysisActivityHost', () => {
  it('opens once, and releases a record the host never took up', () => {
    jest.useFakeTimers();
    const onReturn = jest.fn();
    const finished = jest.fn();
    // Filled by Grab while it renders, which lets the test call the context's function directly
    // without a button.
    let open: ((...args: never[]) => void) | null = null;
    const Grab = () => {
      open = React.useContext(OpenPreferenceAnalysisActivityContext) as never;
      return null;
    };
    renderWithRoot(
      <PreferenceAnalysisActivityHost onReturn={onReturn}>
        <Grab />
      </PreferenceAnalysisActivityHost>,
    );
    const entry = { screen: 'collection', params: { analysisId: 42 } } as never;
    act(() => (open as unknown as (e: never, f?: () => void) => void)(entry));
    // The second call comes while the first is still waiting for the host. It must not navigate
    // again, yet its finished callback still has to run once the wait is over.
    act(() => (open as unknown as (e: never, f?: () => void) => void)(entry, finished));
    expect(host.callsTo('NavigationModule', 'navigateTo')).toHaveLength(1);
    // The host never reports back in this test, so only the timeout can release the record; it
    // then calls onReturn and finished once each.
    act(() => jest.advanceTimersByTime(ACTIVITY_START_TIMEOUT_MS));
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(finished).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
