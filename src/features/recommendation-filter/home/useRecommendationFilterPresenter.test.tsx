/*
 * Drives the presenter hook against mocked HTTP answers and checks the card state, the toasts, the
 * handler calls and the requests sent. `setUp` stores a filter before rendering, so the hook
 * searches by itself, and the tests wait for that first search or its result before going on.
 * Toasts are only recorded and hide when a test says so, which separates what happens at the toast
 * from what happens after it. Counting the searches shows whether a run was shared, repeated or
 * left alone.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { AppStaticsDIProvider } from '@/data/app-statics/AppStaticsDIProvider';
import { recommendationFilterValueKey } from '@/data/recommendation-filter/recommendationFilterAccessors';
import { RecommendationFilterDIProvider } from '@/data/recommendation-filter/RecommendationFilterDIProvider';
import { RECOMMENDATION_FILTER_VALUE_KEY } from '@/data/recommendation-filter/recommendationFilterStorage';
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import type { RequiredJellyPopupHandlers } from '@/shared/jelly/useRequiredJellyPopup';
import { filteredNextCandidateAnswer } from '@/testing/backend/fixtures/profile-detail/profileDetailFixtures';
import { addedCandidateAnswer } from '@/testing/backend/fixtures/recommendation-filter/filterCardFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { demoServer } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { currentQueryClient, renderHookWithRoot } from '@/testing/render/renderWithRoot';

import type { RecommendationFilterHandlers } from './recommendationFilterCardSteps';
import { useRecommendationFilterPresenter } from './useRecommendationFilterPresenter';

const requests = recordRequests(demoServer);
const PROVIDERS = [AppStaticsDIProvider, RecommendationFilterDIProvider, UserInfoDIProvider];
/**
 * Only the age differs from the empty filter, so the expected request bodies carry `age` and no
 * other filter field.
 */
const STORED = { ...EMPTY_FILTER_VALUE, age: { min: 24, max: 40 } };
/**
 * No candidate and nothing left for today's count: the answer that makes the card offer more
 * recommendations.
 */
const noCandidate = { recommendation: null, remainingCount: 0, nextResetAt: '2026-12-29T00:00:00+09:00' };

type PopupAnswer = keyof RequiredJellyPopupHandlers;

/**
 * Renders the presenter with a stored filter and a popup that answers itself. The filter has to be
 * written before rendering, because the hook reads it on mount and would otherwise create a first
 * one.
 */
function setUp(popupAnswer: PopupAnswer = 'onPositiveButtonClick', stored: object = STORED) {
  deviceStorage.set(RECOMMENDATION_FILTER_VALUE_KEY, JSON.stringify(stored));
  const toasts: { message: string; onHide?: () => void }[] = [];
  const handlers: RecommendationFilterHandlers = {
    onNavigateToFilterScreen: jest.fn(),
    onShowRequiredJellyPopup: jest.fn((_, given: RequiredJellyPopupHandlers) => {
      // Answers inside the call that opened the popup, so a test picks the outcome by handler name
      // and needs no button press.
      (given[popupAnswer] as () => void)();
    }),
    onNavigateToJellyStore: jest.fn(),
    // Keeps `onHide` with the message so that a test can decide when the toast goes away.
    showToast: (message, options) => void toasts.push({ message, onHide: options?.onHide }),
    onOpenReportBottomSheet: jest.fn(),
    onNavigateToProfileDetail: jest.fn(),
  };
  const rendered = renderHookWithRoot(() => useRecommendationFilterPresenter(handlers), {
    providers: PROVIDERS,
  });
  // Hiding may start a search and update state, hence `act`. It does not wait for that search; the
  // tests do so with `waitFor`.
  const hideLastToast = () => act(() => toasts[toasts.length - 1].onHide?.());
  return { ...rendered, handlers, toasts, hideLastToast };
}

/**
 * Likes, passes and additions use other paths and are not counted.
 */
const searches = async () =>
  (await requests.all()).filter((request) => request.path === '/recommendations/main/search');

// Keeps the stored filter from reaching a test that runs later.
afterEach(() => deviceStorage.remove(RECOMMENDATION_FILTER_VALUE_KEY));

describe('useRecommendationFilterPresenter', () => {
  it('adds two more after the jelly popup and shows the added member', async () => {
    // Only the search is replaced here; the addition is answered by the server's default handler.
    demoServer.use(http.post(v3('/recommendations/main/search'), () => HttpResponse.json(noCandidate)));
    const { result, handlers } = setUp();
    await waitFor(() => expect(result.current.state.profileCardState.type).toBe('MORE_RECOMMENDATION'));
    await act(() =>
      result.current.onCommand({
        type: 'MORE_RECOMMENDATION_PRESSED',
        profileCardState: result.current.state.profileCardState,
      }),
    );
    // Written as literals and not through the constants, so a changed constant makes the test
    // fail.
    expect(handlers.onShowRequiredJellyPopup).toHaveBeenCalledWith(
      {
        source: 'HOME_MAIN_FILTER',
        type: 'ADD_REMAINING_COUNT',
        logExtras: { origin_type: 'home_main_filter', action_type: 'additional_recommend' },
      },
      expect.anything(),
    );
    await waitFor(() =>
      expect(result.current.state.profileCardState).toMatchObject({
        type: 'SUCCESS',
        recommendationId: 7311,
      }),
    );
    const added = (await requests.all()).filter((request) => request.path.endsWith('/remaining-count/add'));
    // One entry proves that a single press adds once, and the body shows that the addition carries
    // the stored filter just as a search does.
    expect(added.map((request) => request.body)).toEqual([
      { recommendationType: 'MAIN_FILTER', version: 'V2', age: { min: 24, max: 40 } },
    ]);
  });

  it('says "젤리가 부족합니다" and opens the store once that toast hides', async () => {
    demoServer.use(http.post(v3('/recommendations/main/search'), () => HttpResponse.json(noCandidate)));
    const { result, handlers, toasts, hideLastToast } = setUp('onJellyNotEnough');
    await waitFor(() => expect(result.current.state.profileCardState.type).toBe('MORE_RECOMMENDATION'));
    // Reads the card state at the time of the press, so the second press sends whatever the card
    // shows by then.
    const press = () =>
      result.current.onCommand({
        type: 'MORE_RECOMMENDATION_PRESSED',
        profileCardState: result.current.state.profileCardState,
      });
    await act(press);
    expect(toasts.map((toast) => toast.message)).toEqual(['젤리가 부족합니다']);
    // The store must wait for the toast to hide, or the member would leave before reading it.
    expect(handlers.onNavigateToJellyStore).not.toHaveBeenCalled();
    hideLastToast();
    expect(handlers.onNavigateToJellyStore).toHaveBeenCalledTimes(1);
    // Busy ended with the toast: the next press asks again.
    await act(press);
    expect(handlers.onShowRequiredJellyPopup).toHaveBeenCalledTimes(2);
  });

  it('ignores the addition unless the card offers it', async () => {
    answerWith(filteredNextCandidateAnswer);
    const { result, handlers } = setUp();
    await waitFor(() => expect(result.current.state.profileCardState.type).toBe('SUCCESS'));
    // The card shows a profile while the command claims an empty card. The step decides by the
    // state in the command, so the popup stays closed.
    await act(() =>
      result.current.onCommand({ type: 'MORE_RECOMMENDATION_PRESSED', profileCardState: { type: 'EMPTY' } }),
    );
    expect(handlers.onShowRequiredJellyPopup).not.toHaveBeenCalled();
  });

  it.each([
    ['a renewed count', 'REMAINING', '추천 갱신 시간이 되어 젤리 차감없이 다음 친구가 추천되었어요.'],
    ['a report', 'REPORT', '신고 되었습니다'],
    ['a block', 'BLOCK', '차단 되었습니다'],
  ])('searches again once the toast of %s hides', async (_, kind, message) => {
    answerWith(noCandidate);
    // Only the renewed count row reaches this handler; a report or block raises its toast without
    // calling the server here.
    demoServer.use(
      http.post(v3('/recommendations/main/remaining-count/add'), () =>
        HttpResponse.json(
          { code: 'HOME_MAIN_FILTER_REMAINING_COUNT_NOT_EXHAUSTED', message: '갱신됨', alert: 'NONE' },
          { status: 400 },
        ),
      ),
    );
    const { result, toasts, hideLastToast } = setUp();
    await waitFor(() => expect(result.current.state.profileCardState.type).toBe('MORE_RECOMMENDATION'));
    await act(() =>
      result.current.onCommand(
        kind === 'REMAINING'
          ? { type: 'MORE_RECOMMENDATION_PRESSED', profileCardState: result.current.state.profileCardState }
          : { type: 'REPORT_BLOCK_SUCCEEDED', kind: kind as 'REPORT' | 'BLOCK' },
      ),
    );
    await waitFor(() => expect(toasts.map((toast) => toast.message)).toContain(message));
    // Just the search from mounting so far: the toast alone starts nothing.
    expect(await searches()).toHaveLength(1);
    // Replaced before the toast hides, so the follow-up search is the first to receive a
    // candidate.
    answerWith(filteredNextCandidateAnswer);
    hideLastToast();
    await waitFor(() => expect(result.current.state.profileCardState.type).toBe('SUCCESS'));
    // One search from mounting plus one after the toast.
    expect(await searches()).toHaveLength(2);
  });

  it('applies only the new search when the filter changes during a like', async () => {
    let releaseLike: () => void = () => undefined;
    // Holds the like's answer back until the new filter's search has finished, which fixes the
    // order of the two answers.
    const likeHeld = new Promise<void>((resolve) => (releaseLike = resolve));
    answerWith(filteredNextCandidateAnswer);
    demoServer.use(
      http.post(v3('/recommendations/main/:id/like'), async () => {
        await likeHeld;
        return HttpResponse.json(filteredNextCandidateAnswer);
      }),
    );
    const { result } = setUp();
    await waitFor(() => expect(result.current.state.profileCardState.type).toBe('SUCCESS'));
    act(() => void result.current.onCommand({ type: 'LIKE_PRESSED', recommendationId: 7002 }));
    // The animation shows that the like has taken the run slot before the filter changes.
    await waitFor(() => expect(result.current.state.feedbackAnimation).toBe('LIKE'));
    answerWith(addedCandidateAnswer);
    act(() => {
      // Changes the filter through the query cache, as a saved filter would appear to the hook,
      // without going through the filter screen.
      currentQueryClient().setQueryData(recommendationFilterValueKey(), { ...STORED, distance: 10 });
    });
    await waitFor(() =>
      expect(result.current.state.profileCardState).toMatchObject({ recommendationId: 7311 }),
    );
    releaseLike();
    // A replaced like still ends its animation; waiting for that makes sure its late answer has
    // been handled before the card is checked.
    await waitFor(() => expect(result.current.state.feedbackAnimation).toBe('NONE'));
    expect(result.current.state.profileCardState).toMatchObject({ recommendationId: 7311 });
    // Exactly two searches: one for the age filter and one with the distance, where 10 becomes a
    // maximum of 10. The late like adds none.
    expect((await searches()).map((request) => request.body)).toEqual([
      { recommendationType: 'MAIN_FILTER', version: 'V2', age: { min: 24, max: 40 } },
      { recommendationType: 'MAIN_FILTER', version: 'V2', age: { min: 24, max: 40 }, distance: { max: 10 } },
    ]);
  });

  it.each([
    ['a like tells the member and searches once the toast hides', false],
    ['a pass with a success callback searches at once and succeeds after it', true],
  ])('an answer naming an inactive member: %s', async (_, withSuccess) => {
    answerWith(filteredNextCandidateAnswer);
    // Still names a candidate, so the failure reason alone has to trigger the follow-up.
    const inactive = { ...filteredNextCandidateAnswer, failureReason: 'INVALID_USER_MESSAGE' };
    demoServer.use(
      http.post(v3('/recommendations/main/:id/like'), () => HttpResponse.json(inactive)),
      http.post(v3('/recommendations/main/:id/dislike'), () => HttpResponse.json(inactive)),
    );
    const { result, toasts, hideLastToast } = setUp();
    await waitFor(() => expect(result.current.state.profileCardState.type).toBe('SUCCESS'));
    // Set after the first search, so only a follow-up search can bring candidate 7311.
    answerWith(addedCandidateAnswer);
    const onSuccess = jest.fn();
    await act(() =>
      result.current.onCommand(
        withSuccess
          ? { type: 'DISLIKE_PRESSED', recommendationId: 7002, showFeedback: false, onSuccess }
          : { type: 'LIKE_PRESSED', recommendationId: 7002 },
      ),
    );
    if (withSuccess) {
      expect(toasts).toEqual([]);
      // The command waits for the follow-up search, so the callback has already run when `act`
      // returns.
      expect(onSuccess).toHaveBeenCalledTimes(1);
    } else {
      expect(toasts.map((toast) => toast.message)).toEqual([
        '비활성 회원이에요. 다른 친구를 추천해 드릴게요.',
      ]);
      // Without a callback the second search waits for the toast to hide.
      expect(await searches()).toHaveLength(1);
      hideLastToast();
    }
    await waitFor(() =>
      expect(result.current.state.profileCardState).toMatchObject({ recommendationId: 7311 }),
    );
    expect(await searches()).toHaveLength(2);
  });

  it('fails the run once, filter unchanged, when the premium filters cannot be dropped on the device', async () => {
    demoServer.use(
      http.post(v3('/recommendations/main/search'), () =>
        HttpResponse.json(
          { code: 'YULTAPASS_NOT_ACTIVATED', message: '율타패스가 필요해요', alert: 'NONE' },
          { status: 400 },
        ),
      ),
    );
    // `undefined` keeps the default popup answer, which this test never uses. The religion entry
    // gives the run a filter to drop.
    const { result } = setUp(undefined, { ...STORED, religion: ['불교'] });
    // Installed after `setUp`, which needs the real write for the stored filter. The search is
    // still under way then, so the first write to fail is the one that drops the premium filters.
    const write = jest.spyOn(deviceStorage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    await waitFor(() => expect(result.current.state.profileCardState.type).toBe('ERROR'));
    // Restored before reading back, so that later tests can store their filter again.
    write.mockRestore();
    // The failed write stops the second attempt, and the run's restored filter matches the stored
    // one, so nothing starts another search.
    expect(await searches()).toHaveLength(1);
    expect(JSON.parse(deviceStorage.getString(RECOMMENDATION_FILTER_VALUE_KEY) ?? '{}').religion).toEqual([
      '불교',
    ]);
  });

  it('shares a pending search with a refresh for the same filter, and runs its success after it', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    demoServer.use(
      http.post(v3('/recommendations/main/search'), async () => {
        await held;
        return HttpResponse.json(filteredNextCandidateAnswer);
      }),
    );
    const { result } = setUp();
    const onSuccess = jest.fn();
    // The first request has to be out before the refresh, or there would be no pending run to
    // share.
    await waitFor(async () => expect(await searches()).toHaveLength(1));
    act(() => void result.current.onCommand({ type: 'REFRESH', onSuccess }));
    expect(onSuccess).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The refresh joined the pending search, so its callback ran without a second request.
    expect(await searches()).toHaveLength(1);
  });
});

/**
 * Handlers added later take precedence in msw, so calling this again changes the answer for the
 * searches that follow.
 */
function answerWith(answer: object) {
  demoServer.use(http.post(v3('/recommendations/main/search'), () => HttpResponse.json(answer)));
}
