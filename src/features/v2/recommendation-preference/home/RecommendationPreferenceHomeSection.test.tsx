/*
 * Tests the home section inside a stack, with a harness that supplies a ready home context and a
 * mock activity opener. Each case renders through `setup`, changes props through the harness state
 * and then checks the screen, the analytics calls recorded on the native host, or the confirmation
 * requests recorded by the demo server. The cases follow a ready result from its automatic
 * presentation through the exit popup to the confirmation and its retry, and also cover what a
 * capsule press opens.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RecommendationPreferenceStatus } from '@/data/recommendation-preference/recommendationPreferenceTypes';
import { HomeContentReadyContext } from '@/shared/home/homeContexts';
import { recordRequests } from '@/testing/backend/recordRequests';
import { demoServer } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import { OpenPreferenceAnalysisActivityContext } from './PreferenceAnalysisActivityHost';
import type { RecommendationPreferenceHomeSectionProps } from './RecommendationPreferenceHomeSection';
import { RecommendationPreferenceHomeSection } from './RecommendationPreferenceHomeSection';

/**
 * Recorded at module level, so `confirms` can count the requests of a test, refused ones included.
 */
const requests = recordRequests(demoServer);
const CONFIRM = v3('/recommendations/preference-analysis/:analysisId/completion-notice/confirm');
const READY: RecommendationPreferenceStatus = { analysisId: 42, view: 'READY', submittedAt: null };
const ready = { isReady: true, markReady: () => {} };

/**
 * Unwraps the first argument of each native `sendLog` call, so assertions can match on the event's
 * fields.
 */
const logs = () =>
  host.argsOf('LoggerModule', 'sendLog').map(([event]) => event as Record<string, string | undefined>);
const confirms = async () =>
  (await requests.all()).filter((r) => r.path.endsWith('/completion-notice/confirm'));

/**
 * Reassigned on each harness render, which lets code outside React reach the state setter of the
 * mounted harness.
 */
let changeProps: (next: Partial<RecommendationPreferenceHomeSectionProps>) => void = () => {};

/**
 * Renders the section with a ready analysis 42 on visit 1 unless `props` say otherwise. The
 * returned `handlers` merge those props last, so a test that passes its own `onRefetchStatus`
 * asserts on the mock really in use.
 */
function setup(props: Partial<RecommendationPreferenceHomeSectionProps> = {}, opener = jest.fn()) {
  const handlers = {
    onRevealStart: jest.fn(),
    onBackgroundShown: jest.fn(),
    onRefetchStatus: jest.fn(async (): Promise<unknown> => ({ data: READY })),
    onResultPresentationChange: jest.fn(),
    onPreferenceScreenOpen: jest.fn(),
  };
  const initial: RecommendationPreferenceHomeSectionProps = {
    status: READY,
    fetching: false,
    visible: true,
    homeVisitId: 1,
    ...handlers,
    ...props,
  };
  function Harness() {
    const [current, setCurrent] = React.useState(initial);
    // Merges over the previous props, so a test names just what changes and the handlers stay the
    // same.
    changeProps = (next) => setCurrent((previous) => ({ ...previous, ...next }));
    return (
      <HomeContentReadyContext.Provider value={ready}>
        <OpenPreferenceAnalysisActivityContext.Provider value={opener}>
          <RecommendationPreferenceHomeSection {...current} />
        </OpenPreferenceAnalysisActivityContext.Provider>
      </HomeContentReadyContext.Provider>
    );
  }
  const view = renderScreenInStack(Harness);
  const setProps = (next: Partial<RecommendationPreferenceHomeSectionProps>) => act(() => changeProps(next));
  return { ...view, handlers: { ...handlers, ...props }, opener, setProps };
}

/**
 * Takes the header icon first because the exit button exists only in the popup that it opens.
 */
const leaveThroughExitPopup = () => {
  fireEvent.press(screen.getByTestId('header-2depth-left-icon'));
  fireEvent.press(screen.getByText('나가기'));
};

describe('RecommendationPreferenceHomeSection', () => {
  it.each([
    ['INTRO', '취향 이어서 알려주고', '맞춤 소개받기', 'resume'],
    ['ANALYZING', '첫 맞춤 소개 준비 중', '거의 다 됐어요', 'waiting_ml'],
    ['READY', '첫 맞춤 소개 도착', '열어보기', 'ready'],
  ])('shows the %s capsule and logs its impression', (view, title, description, state) => {
    // 125 minutes back, or 7,500,000 ms, gives the `ANALYZING` row an elapsed time for its
    // description.
    const submittedAt = new Date(Date.now() - 125 * 60_000).toISOString();
    // A fetch in flight keeps the ready result from presenting itself.
    setup({ status: { analysisId: 42, view, submittedAt }, fetching: true });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(logs()).toContainEqual(
      expect.objectContaining({
        navigation: 'home',
        category: expect.anything(),
        objectType: 'floating_banner',
        extra: JSON.stringify({ object_value: 'recommendation_preference_capsule', state }),
      }),
    );
  });

  it('shows no capsule for an unknown view or a ready status without an analysis', () => {
    // `READY` without an analysis id has nothing to present, so neither the overlay nor the
    // capsule may appear.
    const { setProps } = setup({ status: { analysisId: null, view: 'READY', submittedAt: null } });
    expect(screen.queryByText('첫 맞춤 소개 도착')).not.toBeOnTheScreen();
    setProps({ status: { analysisId: 42, view: 'DONE', submittedAt: null } });
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('presents a ready result once per visit and never again after leaving it', async () => {
    const { handlers, setProps } = setup();
    expect(screen.getByTestId('resultRevealOverlay')).toBeOnTheScreen();
    expect(screen.queryByText('첫 맞춤 소개 도착')).not.toBeOnTheScreen();
    expect(handlers.onResultPresentationChange).toHaveBeenLastCalledWith(true);
    expect(logs()).toContainEqual(
      expect.objectContaining({
        navigation: 'recommendation_preference_arrival',
        category: expect.anything(),
      }),
    );

    leaveThroughExitPopup();
    expect(handlers.onResultPresentationChange).toHaveBeenLastCalledWith(false);
    // The confirmation goes out asynchronously after the popup closes, so the count has to be
    // polled.
    await waitFor(async () => expect(await confirms()).toHaveLength(1));
    expect(screen.queryByTestId('resultRevealOverlay')).not.toBeOnTheScreen();

    // A new visit id runs the automatic check again while the status still says `READY` for 42;
    // the remembered dismissal must stop it.
    setProps({ homeVisitId: 2 });
    expect(screen.queryByTestId('resultRevealOverlay')).not.toBeOnTheScreen();
    expect(screen.queryByText('첫 맞춤 소개 도착')).not.toBeOnTheScreen();
    // One call with true and one with false: the second visit must not have reported a
    // presentation.
    expect(handlers.onResultPresentationChange).toHaveBeenCalledTimes(2);
  });

  // The first render with `ANALYZING` already uses up visit 1, so the change to `READY` shows the
  // capsule and waits for a press.
  it('presents a result that turned ready during the visit only on a press', () => {
    const { setProps } = setup({ status: { analysisId: 42, view: 'ANALYZING', submittedAt: null } });
    setProps({ status: READY });
    expect(screen.queryByTestId('resultRevealOverlay')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('첫 맞춤 소개 도착'));
    expect(screen.getByTestId('resultRevealOverlay')).toBeOnTheScreen();
  });

  it('asks before leaving and resumes on "취소"', () => {
    setup();
    fireEvent.press(screen.getByTestId('header-2depth-left-icon'));
    expect(screen.getByText('취향 분석이 반영된\n소개를 받지않고 나갈까요?')).toBeOnTheScreen();
    expect(screen.getByText('나가면 다시 확인할 수 없어요.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('취소'));
    expect(screen.queryByText('나가면 다시 확인할 수 없어요.')).not.toBeOnTheScreen();
    expect(screen.getByTestId('resultRevealOverlay')).toBeOnTheScreen();
    // The three extras come from the header close press, the popup's page view and its cancel
    // press.
    expect(logs().map((event) => event.extra)).toEqual(
      expect.arrayContaining([
        JSON.stringify({ object_value: 'close' }),
        JSON.stringify({ popup_type: 'arrival_exit' }),
        JSON.stringify({ popup_type: 'arrival_exit', object_value: 'cancel' }),
      ]),
    );
  });

  // The first row proves that a settled code suffices even while the refetched status is still
  // `READY`. The other two share an unsettled code and differ in the refetch: the same ready
  // analysis allows a retry, a view of `DONE` does not.
  it.each([
    ['a settled code', 'PREFERENCE_PROGRESS_NOT_FOUND', READY, false],
    ['another code, still ready', 'SERVER_BUSY', READY, true],
    ['another code, status moved on', 'SERVER_BUSY', { ...READY, view: 'DONE' }, false],
  ])(
    'after a confirmation refused with %s (%s), offers a retry only when it may still succeed',
    async (_case, code, fresh, retry) => {
      demoServer.use(
        http.post(CONFIRM, () =>
          HttpResponse.json({ code, message: '실패했어요', alert: 'NONE' }, { status: 400 }),
        ),
      );
      const { handlers } = setup({ onRefetchStatus: jest.fn(async () => ({ data: fresh })) });
      leaveThroughExitPopup();
      await waitFor(() => expect(handlers.onRefetchStatus).toHaveBeenCalled());
      // Flushes the work after the awaited refetch; without it the check below could pass before
      // the retry popup had a chance to show.
      await act(async () => {});
      expect(screen.queryByText('확인을 완료하지 못했어요.') !== null).toBe(retry);
      if (!retry) return;
      // Drops the refusing handler so the second attempt meets the server's default one. The
      // expected count of 2 includes the refused request.
      demoServer.resetHandlers();
      fireEvent.press(screen.getByText('다시 시도'));
      await waitFor(async () => expect(await confirms()).toHaveLength(2));
      await waitFor(() => expect(screen.queryByText('확인을 완료하지 못했어요.')).not.toBeOnTheScreen());
    },
  );

  // `EVALUATING` stands for the fallback: a view other than `READY` and `ANALYZING` opens the
  // collection when it has an analysis id.
  it.each([
    ['ANALYZING', { screen: 'preparation', params: { showCollectionCompletion: false, submittedAt: null } }],
    ['EVALUATING', { screen: 'collection', params: { analysisId: 42 } }],
  ])('opens the preference activity from the %s capsule', (view, entry) => {
    const { opener, handlers } = setup({ status: { analysisId: 42, view, submittedAt: null } });
    fireEvent.press(screen.getByRole('button'));
    expect(handlers.onPreferenceScreenOpen).toHaveBeenCalledTimes(1);
    expect(opener).toHaveBeenCalledWith(entry);
  });

  it('logs the press of a capsule without an analysis and opens nothing', () => {
    const { opener } = setup({ status: { analysisId: null, view: 'INTRO', submittedAt: null } });
    fireEvent.press(screen.getByText('취향 이어서 알려주고'));
    expect(opener).not.toHaveBeenCalled();
    // Two banner events are the impression and the click, since the press is logged before the
    // missing id stops it.
    expect(logs().filter((event) => event.objectType === 'floating_banner')).toHaveLength(2);
  });
});
