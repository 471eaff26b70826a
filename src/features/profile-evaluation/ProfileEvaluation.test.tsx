/*
 * Drives the evaluation screen and the home card against a mocked backend and a fake native host,
 * and checks what is shown, which requests go out and what is logged. The demo backend gives the
 * default answers, and a test replaces single endpoints with server.use before it renders.
 * Requests are recorded, so starts and reloads are counted by filtering on their path. Progress
 * signals and the return to the foreground are emitted through host.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import {
  profileEvaluationHomeCardAnswer,
  profileEvaluationStartCharge,
} from '@/testing/backend/fixtures/profileEvaluation/profileEvaluationFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { renderScreenInStack, renderWithRoot } from '@/testing/render/renderWithRoot';

import { ProfileEvaluationHomeSection, ProfileEvaluationHomeSlot } from './home/ProfileEvaluationHomeSection';
import { isFireEvaluateOf } from './ProfileEvaluationModule';
import { ProfileEvaluationNavigator } from './ProfileEvaluationNavigator';

// The fake is required inside the factory because jest hoists this call above the imports, where
// an imported binding would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
afterEach(() => jest.useRealTimers());

/**
 * Filters on the method as well as the path, so that only the POST that starts an evaluation is
 * counted.
 */
const starts = async () =>
  (await requests.all()).filter(
    (request) => request.method === 'POST' && request.path === '/accounts/profile/evaluate/',
  );

/**
 * Replaces only the price and the jelly balance in the charge answer. Call it before pressing
 * start, as the price is asked for at that point; priceOf(0) makes the start free and leaves the
 * balance at 120.
 */
function priceOf(requiredJelly: number, jelly = 120) {
  server.use(
    http.get(v3('/action/charge'), () =>
      HttpResponse.json({
        ...profileEvaluationStartCharge,
        charge: { ...profileEvaluationStartCharge.charge, requiredJelly },
        inventory: { ...profileEvaluationStartCharge.inventory, jelly },
      }),
    ),
  );
}

const renderScreen = (isFireEvaluate = false) =>
  renderWithRoot(
    <YultaNavigationContainer>
      <ProfileEvaluationNavigator isFireEvaluate={isFireEvaluate} />
    </YultaNavigationContainer>,
  );

// Only the exact text "true" switches the automatic start on: "1", a string that is no link and a
// missing link all give false.
it.each([
  ['yulta.dev://profile-evaluate?is_fire=true', true],
  ['yulta.dev://profile-evaluate?is_fire=1', false],
  ['not a link', false],
  [undefined, false],
])('%s asks for an automatic start: %s', (deeplink, fire) => {
  expect(isFireEvaluateOf(deeplink)).toBe(fire);
});

describe('evaluation screen', () => {
  it('shows the score and starts again after the price popup', async () => {
    renderScreen();
    expect(await screen.findByText('73점')).toBeTruthy();
    expect(screen.getByText('상위 12%')).toBeTruthy();
    fireEvent.press(screen.getByText('다시 해볼래요'));
    fireEvent.press(await screen.findByText('네'));
    // The POST goes out some time after the press, so the count is polled instead of read once.
    await waitFor(async () => expect(await starts()).toHaveLength(1));
  });

  it('starts a free evaluation without a popup', async () => {
    priceOf(0);
    renderScreen();
    fireEvent.press(await screen.findByText('다시 해볼래요'));
    await waitFor(async () => expect(await starts()).toHaveLength(1));
    // Checked only after the POST was recorded. Any earlier, the missing popup would prove
    // nothing, as the press might not have been handled yet.
    expect(screen.queryByText('네')).not.toBeOnTheScreen();
  });

  it('opens the start popup once by itself for "is_fire"', async () => {
    renderScreen(true);
    expect(await screen.findByText('프로필 평가를 받아볼까요?')).toBeTruthy();
    fireEvent.press(screen.getByText('아니요'));
    // The return to the foreground is the moment at which a second automatic popup could appear.
    await act(async () => host.emitNativeEvent('APP_FOREGROUND'));
    await waitFor(async () =>
      expect(
        (await requests.all()).filter((request) => request.path === '/users/profiles/evaluations').length,
      ).toBeGreaterThan(0),
    );
    // The popup asks for the price when it opens, so a single charge request shows that it was not
    // opened again after the refusal.
    const prices = (await requests.all()).filter((request) => request.path === '/action/charge');
    expect(prices).toHaveLength(1);
  });

  it('moves the progress on a signal and reloads when it says done', async () => {
    // The backend keeps answering 10, so the 55 expected later can only come from the signal and
    // not from a reload.
    server.use(
      http.get(v3('/users/profiles/evaluations'), () =>
        HttpResponse.json({
          evaluations: {
            score: 0,
            progress: 10,
            viewRatio: 0,
            likeRatio: 0,
            reviewCount: 0,
            remainDays: 0,
            remainDaysText: '',
            status: 'EVALUATING',
            rating: null,
            likers: [],
          },
          metadata: { requiredJelly: 20, remainFreeTrial: 0 },
        }),
      ),
    );
    renderScreen();
    expect(await screen.findByText('진행중 10%', { exact: false })).toBeTruthy();
    await act(async () => host.emitTolvanEvent('S', { score_status: 0, progress: 55 }));
    expect(await screen.findByText('진행중 55%', { exact: false })).toBeTruthy();
    // A progress that is not a number must leave the last good value, 55, on the screen.
    await act(async () => host.emitTolvanEvent('S', { score_status: 0, progress: 'lots' }));
    expect(screen.getByText('진행중 55%', { exact: false })).toBeTruthy();
  });

  // The last column counts the reloads caused by two signals together: the one in the row and the
  // complete one sent after it. An ignored signal therefore leaves 1, and a complete one gives 2.
  it.each([
    ['without its progress is ignored', { score_status: 0 }, 1],
    ['without its status is ignored', { progress: 40 }, 1],
    ['with both fields reloads the result', { score_status: 0, progress: 40 }, 2],
  ])('a signal outside a running evaluation %s', async (_name, signal, loads) => {
    renderScreen();
    expect(await screen.findByText('73점')).toBeTruthy();
    const evaluationLoads = async () =>
      (await requests.all()).filter((request) => request.path === '/users/profiles/evaluations').length;
    await waitFor(async () => expect(await evaluationLoads()).toBeGreaterThan(0));
    // Read after the first load has been recorded, so that the difference at the end holds only
    // what the signals caused.
    const before = await evaluationLoads();
    await act(async () => host.emitTolvanEvent('S', signal));
    // This complete signal gives the count something to reach. Without it, an ignored signal would
    // look the same as a reload that has not happened yet.
    await act(async () => host.emitTolvanEvent('S', { score_status: 0, progress: 40 }));
    await waitFor(async () => expect(await evaluationLoads()).toBe(before + loads));
  });
});

describe('home card', () => {
  // The section is rendered without ProfileEvaluationNavigator here, so the charge provider it
  // would otherwise get there has to be passed in.
  const renderSlot = (slot: ProfileEvaluationHomeSlot) =>
    renderScreenInStack(() => <ProfileEvaluationHomeSection slot={slot} />, {
      providers: [ChargeDIProvider],
    });

  it('shows the result in its slot and opens the evaluation screen', async () => {
    renderSlot(ProfileEvaluationHomeSlot.AFTER_TODAY_RECOMMENDATION);
    fireEvent.press(await screen.findByText('결과 보기'));
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([['yulta.dev://profile-evaluate']]);
  });

  // An empty copy key stays in the logged JSON as an empty string, while null gives no impression
  // event at all.
  it.each([
    [
      'an empty copy key logs it as any other',
      '',
      ['{"state":"done","copy_key":"","position":"after_recommend"}'],
    ],
    ['a null copy key logs none', null, []],
  ])('impression: %s', async (_name, copyKey, extras) => {
    server.use(
      http.get(v3('/profile-evaluations/ui/home'), () =>
        HttpResponse.json({ card: { ...profileEvaluationHomeCardAnswer.card, copyKey } }),
      ),
    );
    renderSlot(ProfileEvaluationHomeSlot.AFTER_TODAY_RECOMMENDATION);
    expect(await screen.findByText('결과 보기')).toBeTruthy();
    // The host keeps the log events of the whole render, so they are narrowed to impressions of
    // this section before the extras are compared.
    const impressions = host
      .argsOf('LoggerModule', 'sendLog')
      .map(([event]) => event as { category: string; objectSection?: string; extra?: string })
      .filter((event) => event.category === 'impression' && event.objectSection === 'profile_evaluation');
    expect(impressions.map((event) => event.extra)).toEqual(extras);
  });

  it('stays empty in the other slot and for a hidden card', async () => {
    server.use(
      http.get(v3('/profile-evaluations/ui/home'), () =>
        HttpResponse.json({ card: { ...profileEvaluationHomeCardAnswer.card, position: 'HIDDEN' } }),
      ),
    );
    renderSlot(ProfileEvaluationHomeSlot.AFTER_TODAY_RECOMMENDATION);
    // Waits for the card request first, because the slot is empty before any answer and the check
    // below would pass for the wrong reason.
    await waitFor(async () =>
      expect((await requests.all()).some((request) => request.path === '/profile-evaluations/ui/home')).toBe(
        true,
      ),
    );
    expect(screen.queryByText('결과 보기')).not.toBeOnTheScreen();
  });

  it('shows an evaluation started from it as running, and offers no second start', async () => {
    // The default card is in its result state and has both buttons, so both must be gone once the
    // evaluation runs.
    renderSlot(ProfileEvaluationHomeSlot.AFTER_TODAY_RECOMMENDATION);
    fireEvent.press(await screen.findByText('평가받기'));
    fireEvent.press(await screen.findByText('네'));
    expect(await screen.findByText('평가 진행중… 0%')).toBeTruthy();
    expect(screen.queryByText('결과 보기')).not.toBeOnTheScreen();
    expect(screen.queryByText('평가받기')).not.toBeOnTheScreen();
    expect(await starts()).toHaveLength(1);
  });

  it('reads an evaluation already running as started and asks for the card again', async () => {
    // With a price of 0 the press leads straight to the POST, and no popup has to be answered.
    priceOf(0);
    server.use(
      http.post(v2('/accounts/profile/evaluate/'), () => HttpResponse.json({ result: -1, message: null })),
    );
    renderSlot(ProfileEvaluationHomeSlot.AFTER_TODAY_RECOMMENDATION);
    fireEvent.press(await screen.findByText('평가받기'));
    // One request is the first load and the other is the refetch that runStart makes after the
    // answer.
    await waitFor(async () =>
      expect(
        (await requests.all()).filter((request) => request.path === '/profile-evaluations/ui/home'),
      ).toHaveLength(2),
    );
  });
});
