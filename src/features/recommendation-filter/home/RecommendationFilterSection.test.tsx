/*
 * Renders the home filter section in a stack with its data providers against a mock server, and
 * checks what it shows, sends and stores. Most tests follow one path: choose the server's answers,
 * render with or without a stored filter, press something, then read the recorded requests, device
 * storage or host calls. Answers are set before rendering, because the section starts its first
 * search by itself. The stored filter, the mocks, the list of refresh functions and the timers are
 * reset after each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deviceStorage } from '@/common/storage/deviceStorage';
import { AppStaticsDIProvider } from '@/data/app-statics/AppStaticsDIProvider';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { RecommendationFilterDIProvider } from '@/data/recommendation-filter/RecommendationFilterDIProvider';
import { RECOMMENDATION_FILTER_VALUE_KEY } from '@/data/recommendation-filter/recommendationFilterStorage';
import { EMPTY_FILTER_VALUE } from '@/data/recommendation-filter/recommendationFilterTypes';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import { demoJellyBalance, spendDemoJelly } from '@/testing/backend/demoWallet';
import { filteredNextCandidateAnswer } from '@/testing/backend/fixtures/profile-detail/profileDetailFixtures';
import {
  ADD_REMAINING_COUNT_PRICE,
  addedCandidateAnswer,
} from '@/testing/backend/fixtures/recommendation-filter/filterCardFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { demoServer } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import { FEEDBACK_FAILED_TOAST } from './recommendationFilterCardSteps';
import type { RecommendationFilterRefresh } from './RecommendationFilterSection';
import { RecommendationFilterSection } from './RecommendationFilterSection';

const requests = recordRequests(demoServer);
const PROVIDERS = [
  AppStaticsDIProvider,
  ChargeDIProvider,
  RecommendationFilterDIProvider,
  UserInfoDIProvider,
];
const onNavigateToFilterScreen = jest.fn();
const onRequestOpenReport = jest.fn();
/**
 * Refresh functions registered at this moment, so a test can trigger a refresh the way the
 * surrounding home would.
 */
let refreshers: RecommendationFilterRefresh[] = [];

/**
 * Serves the answers in order and then repeats the last one: with two answers, calls one, two and
 * three get the first, the second and the second again.
 */
const answerSearch = (...answers: object[]) => {
  let call = 0;
  demoServer.use(
    http.post(v3('/recommendations/main/search'), () =>
      HttpResponse.json(answers[Math.min(call++, answers.length - 1)] as object),
    ),
  );
};
/**
 * Compares the path alone, whatever the request's method. A string must equal the whole path; a
 * pattern serves paths that hold an id.
 */
const posts = async (path: string | RegExp) =>
  (await requests.all()).filter((request) =>
    typeof path === 'string' ? request.path === path : path.test(request.path),
  );

/**
 * By default a filter with an age range and one religion is stored before rendering, so the first
 * search already uses it. With stored set to false nothing is written, and a test can start
 * without a filter or write its own.
 */
function renderSection(stored = true, isPreferenceResultAnimationPlaying = false) {
  if (stored) {
    deviceStorage.set(
      RECOMMENDATION_FILTER_VALUE_KEY,
      JSON.stringify({ ...EMPTY_FILTER_VALUE, age: { min: 24, max: 40 }, religion: ['불교'] }),
    );
  }
  function Screen() {
    return (
      <RecommendationFilterSection
        isPreferenceResultAnimationPlaying={isPreferenceResultAnimationPlaying}
        onNavigateToFilterScreen={onNavigateToFilterScreen}
        onRequestOpenReport={onRequestOpenReport}
        onRegisterReportHandlers={jest.fn()}
        onRequestOpenLikedReport={jest.fn()}
        onRegisterLikedReportHandlers={jest.fn()}
        onRegisterRefresh={(refresh) => {
          // The section registers anew when the shown profile changes. The returned cleanup takes
          // out just its own function, so the list doesn't keep outdated ones.
          refreshers.push(refresh);
          return () => {
            refreshers = refreshers.filter((item) => item !== refresh);
          };
        }}
      />
    );
  }
  return renderScreenInStack(Screen, { providers: PROVIDERS });
}

afterEach(() => {
  deviceStorage.remove(RECOMMENDATION_FILTER_VALUE_KEY);
  onNavigateToFilterScreen.mockClear();
  onRequestOpenReport.mockClear();
  refreshers = [];
  // One test installs fake timers, which must not leak into the tests after it.
  jest.useRealTimers();
});

describe('RecommendationFilterSection', () => {
  it('shows the chosen filters as chips and opens the filter screen on the named filter', async () => {
    renderSection();
    // The chip shows the chosen value, but the callback gets the filter's name. The settings icon
    // names no filter, hence the undefined in the last call.
    fireEvent.press(await screen.findByText('불교'));
    expect(onNavigateToFilterScreen).toHaveBeenCalledWith('religion');
    fireEvent.press(screen.getByLabelText('필터 설정 열기'));
    expect(onNavigateToFilterScreen).toHaveBeenLastCalledWith(undefined);
  });

  it('searches with the stored filter and likes into the next answer', async () => {
    // The stamp stands only while its animation runs: on the test's clock it waits to be seen.
    jest.useFakeTimers(CLOCK_BESIDE_REQUESTS);
    answerSearch(filteredNextCandidateAnswer);
    renderSection();
    fireEvent.press(await screen.findByText('괜찮아요'));
    expect(await screen.findByTestId('feedback-stamp-dim')).toBeTruthy();
    // The list of POSTs is compared whole and in order: one search, then one like, and no other
    // post at that moment. Waiting is needed because the like goes out only some time after the
    // press.
    await waitFor(async () => {
      const sent = (await requests.all()).filter((request) => request.method === 'POST');
      expect(sent.map((request) => request.path)).toEqual([
        '/recommendations/main/search',
        expect.stringMatching(/^\/recommendations\/main\/\d+\/like$/),
      ]);
      // Only chosen filters are sent. The empty fields of the stored value leave no key in the
      // body, and the list of religions goes out wrapped in values.
      expect(sent[0].body).toEqual({
        recommendationType: 'MAIN_FILTER',
        version: 'V2',
        age: { min: 24, max: 40 },
        religion: { values: ['불교'] },
      });
    });
  });

  // The last column is both the number of refusals served and the number of searches expected: 4
  // is the first try plus three repeats, while 1 means no repeat at all.
  it.each([
    ['repeats an inactive candidate at most three times, then offers a retry', 'INVALID_USER_MESSAGE', 4],
    ['offers a retry when the run fails while loading', 'UNKNOWN', 1],
  ])('%s', async (_, failureReason, searches) => {
    const refused = { recommendation: null, remainingCount: 3, nextResetAt: '', failureReason };
    // The good answer sits right behind the refusals. One automatic search too many would reach it
    // and show a card instead of the error text, so only the retry button may get there.
    answerSearch(...Array(searches).fill(refused), filteredNextCandidateAnswer);
    renderSection();
    expect(await screen.findByText('추천을 불러오지 못했어요')).toBeTruthy();
    expect(await posts('/recommendations/main/search')).toHaveLength(searches);
    fireEvent.press(screen.getByText('다시 시도'));
    expect(await screen.findByText('괜찮아요')).toBeTruthy();
  });

  it('drops the premium filters once when the pass is not in use, then searches without them', async () => {
    let refusals = 0;
    demoServer.use(
      http.post(v3('/recommendations/main/search'), () => {
        // Counts every search, not just the refused ones: the first gets the 400, and each later
        // one gets a profile.
        refusals += 1;
        if (refusals > 1) return HttpResponse.json(filteredNextCandidateAnswer);
        return HttpResponse.json(
          { code: 'YULTAPASS_NOT_ACTIVATED', message: '율타패스가 필요해요', alert: 'NONE' },
          { status: 400 },
        );
      }),
    );
    renderSection();
    expect(await screen.findByText('괜찮아요')).toBeTruthy();
    const sent = await posts('/recommendations/main/search');
    // The first body still holds the religion; the second has nothing left but the age range,
    // which is not a premium filter.
    expect(sent.map((request) => request.body)).toEqual([
      expect.objectContaining({ religion: { values: ['불교'] } }),
      { recommendationType: 'MAIN_FILTER', version: 'V2', age: { min: 24, max: 40 } },
    ]);
    // The drop is permanent rather than for one search: the stored religion is now an empty list,
    // and its chip is gone from the screen.
    expect(JSON.parse(deviceStorage.getString(RECOMMENDATION_FILTER_VALUE_KEY) ?? '{}').religion).toEqual([]);
    expect(screen.queryByText('불교')).not.toBeOnTheScreen();
  });

  it('recovers only once: a second refusal fails the run without a third search', async () => {
    // Every search is refused here, so a recovery without a limit would go on searching and never
    // offer the retry.
    demoServer.use(
      http.post(v3('/recommendations/main/search'), () =>
        HttpResponse.json(
          { code: 'YULTAPASS_NOT_ACTIVATED', message: '율타패스가 필요해요', alert: 'NONE' },
          { status: 400 },
        ),
      ),
    );
    renderSection();
    expect(await screen.findByText('다시 시도')).toBeTruthy();
    // A third search would be sent a little later than the retry button appears. The short real
    // wait gives it time to show up before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await posts('/recommendations/main/search')).toHaveLength(2);
  });

  it('keeps the card and tells the member when a like fails', async () => {
    answerSearch(filteredNextCandidateAnswer);
    demoServer.use(
      http.post(v3('/recommendations/main/:id/like'), () => HttpResponse.json({}, { status: 500 })),
    );
    renderSection();
    fireEvent.press(await screen.findByText('괜찮아요'));
    expect(await screen.findByText(FEEDBACK_FAILED_TOAST)).toBeTruthy();
    // After the failure the same card is still there and the layer that takes all touches is gone,
    // so the member can press again.
    expect(screen.getByText('괜찮아요')).toBeTruthy();
    expect(screen.queryByTestId('filter-card-feedback')).not.toBeOnTheScreen();
  });

  it('gives a member without a stored filter one around her age before the first search', async () => {
    renderSection(false);
    // No filter was stored, so this chip can only come from the default one. The search body and
    // the stored value below must agree with it, including the distance of 40.
    expect(await screen.findByText('24세 - 40세')).toBeTruthy();
    await waitFor(async () => {
      expect((await posts('/recommendations/main/search')).map((request) => request.body)).toEqual([
        {
          recommendationType: 'MAIN_FILTER',
          version: 'V2',
          age: { min: 24, max: 40 },
          distance: { max: 40 },
        },
      ]);
    });
    expect(JSON.parse(deviceStorage.getString(RECOMMENDATION_FILTER_VALUE_KEY) ?? 'null').distance).toBe(40);
  });

  it('logs the shown profile, records a card-page view each time the third photo shows, and opens the photo and the more menu', async () => {
    answerSearch(addedCandidateAnswer);
    renderSection();
    await screen.findByText('괜찮아요');
    const pager = screen.getByTestId('pager-view');
    // Positions count from 0, so 2 is the third photo. The walk reaches it at its second and
    // fourth step, which makes the two view requests expected below.
    for (const position of [1, 2, 3, 2]) {
      act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position } }));
    }
    await waitFor(async () =>
      expect((await posts(/\/view$/)).map((request) => request.path)).toEqual([
        '/matches/recommends/7311/view',
        '/matches/recommends/7311/view',
      ]),
    );
    expect(host.argsOf('LoggerModule', 'sendLog')).toContainEqual([
      expect.objectContaining({ navigation: 'recommend', category: 'impression' }),
    ]);
    fireEvent.press(screen.getAllByLabelText('더보기')[0]);
    expect(onRequestOpenReport).toHaveBeenCalledWith(7311);
    // The first button inside the pager is the photo. Pressing it must open the profile through
    // the host, with the id of the shown recommendation and the place it was opened from.
    fireEvent.press(within(screen.getByTestId('pager-view')).getAllByRole('button')[0]);
    expect(host.argsOf('NavigationModule', 'navigateTo')).toContainEqual([
      expect.stringMatching(
        /:\/\/rn-profile-detail\?recommendationId=7311&profileOpenType=RECOMMENDATION_FILTER$/,
      ),
    ]);
  });

  // Neither answer holds a recommendation, so the remaining count decides the card: with 3 left
  // the pool is empty, with 0 the limit is reached. The first column only fills the test's title.
  it.each([
    ['EMPTY', 3, 'filtered_recommendation_pool_empty', '지금은 추천해 드릴 친구가 없어요.'],
    ['MORE_RECOMMENDATION', 0, 'filtered_recommendation_limit_reached', null],
  ])('logs the page view of %s', async (_, remainingCount, navigation, text) => {
    answerSearch({ recommendation: null, remainingCount, nextResetAt: '2026-12-29T00:00:00+09:00' });
    // An empty filter is stored by hand, because the section would otherwise create a default one
    // for a member who has none.
    deviceStorage.set(RECOMMENDATION_FILTER_VALUE_KEY, JSON.stringify(EMPTY_FILTER_VALUE));
    renderSection(false);
    await waitFor(() =>
      expect(host.argsOf('LoggerModule', 'sendLog')).toContainEqual([{ navigation, category: 'pageview' }]),
    );
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('passes the shown profile without a stamp on the preference result, then plays the reveal', async () => {
    answerSearch(filteredNextCandidateAnswer);
    demoServer.use(
      http.post(v3('/recommendations/main/:id/dislike'), () => HttpResponse.json(addedCandidateAnswer)),
    );
    renderSection(true, true);
    await screen.findByText('괜찮아요');
    // No reveal runs for an ordinary first card, even though the animation prop is already true.
    expect(screen.queryByTestId('cardRevealFlash')).not.toBeOnTheScreen();
    // A profile is on show, so this trigger passes it with a dislike instead of searching again.
    act(() => refreshers.forEach((refresh) => refresh('PREFERENCE_RESULT')));
    // Checked straight after the refresh, while the answer is still under way, which is when a
    // pass by button would show its stamp.
    expect(screen.queryByTestId('feedback-stamp-dim')).not.toBeOnTheScreen();
    expect(await screen.findByTestId('cardRevealFlash')).toBeTruthy();
    expect((await posts(/\/dislike$/)).map((request) => request.path)).toEqual([
      expect.stringMatching(/^\/recommendations\/main\/\d+\/dislike$/),
    ]);
  });

  it('offers more after the limit; with too little jelly it says so, then opens the store', async () => {
    // Leaves the member one jelly short. With a price of 10 and a balance of 50, 41 are spent and
    // 9 remain.
    spendDemoJelly(demoJellyBalance() - (ADD_REMAINING_COUNT_PRICE - 1));
    answerSearch({ recommendation: null, remainingCount: 0, nextResetAt: '2026-12-29T00:00:00+09:00' });
    renderSection();
    fireEvent.press(await screen.findByText('지금 2명 더 소개받기'));
    fireEvent.press(await screen.findByText('네'));
    expect(await screen.findByText('젤리가 부족합니다')).toBeTruthy();
    // The message comes first: when it appears, nothing has been opened yet.
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([]);
    // The store opens by itself some time after the message, so this wait gets 4000 ms instead of
    // the usual second.
    await waitFor(
      () =>
        expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
          [expect.stringMatching(/:\/\/store$/)],
        ]),
      { timeout: 4000 },
    );
    // The shortage is noticed before buying, so no request to add recommendations was sent.
    expect(await posts(/remaining-count\/add$/)).toEqual([]);
  });
});
