/*
 * Checks what happens when a member presses through to a paid action without enough jelly: a toast
 * says so, the store opens only once that toast is gone, and the paid request is not sent.
 * `screens` holds the ways into that situation, each with its rendering steps, its price answer
 * and a test for its own paid request. The suite at the end runs each entry twice, letting the
 * toast run out or replacing it. Within a run the short price is installed first, then the screen
 * is driven, then the clock moves in two steps with the host's calls read after each.
 */
import React from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { ChannelDetailDIProvider } from '@/data/channel/ChannelDetailDIProvider';
import { ChargeDIProvider } from '@/data/charge/ChargeDIProvider';
import { mapHomeRecommendDtoToEntity } from '@/data/home-recommend/homeRecommendMappers';
import { UserInfoDIProvider } from '@/data/user-info/UserInfoDIProvider';
import { ChannelDetailModule } from '@/features/channel/ChannelDetailModule';
import { HomeRecommendTodayRecommendSection } from '@/features/home/recommend/sections/today-recommend/HomeRecommendTodayRecommendSection';
import {
  ProfileEvaluationHomeSection,
  ProfileEvaluationHomeSlot,
} from '@/features/profile-evaluation/home/ProfileEvaluationHomeSection';
import { ProfileEvaluationNavigator } from '@/features/profile-evaluation/ProfileEvaluationNavigator';
import { ProfileDetailModule } from '@/presentation/profile-detail/ProfileDetailModule';
import { demoPerson } from '@/testing/backend/fixtures/demoPeople';
import { homeRecommendAnswer } from '@/testing/backend/fixtures/home/homeFixtures';
import { additionalRecommendCharge } from '@/testing/backend/fixtures/home/homeSectionsFixtures';
import { profileEvaluationStartCharge } from '@/testing/backend/fixtures/profileEvaluation/profileEvaluationFixtures';
import type { RecordedRequest } from '@/testing/backend/recordRequests';
import { recordRequests } from '@/testing/backend/recordRequests';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { setUpFlowTests } from '@/testing/render/flowSetup';
import { renderHookWithRoot, renderScreenInStack, renderWithRoot } from '@/testing/render/renderWithRoot';
import { toastFromElsewhere } from '@/testing/render/toastFromElsewhere';

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = setUpFlowTests();
const requests = recordRequests(server);

const JELLY_SHORT = '젤리가 부족합니다';
const evaluationPriceShort = {
  ...profileEvaluationStartCharge,
  charge: { ...profileEvaluationStartCharge.charge, requiredJelly: 20 },
  inventory: { ...profileEvaluationStartCharge.inventory, jelly: 5 },
};
const FULL_PROFILE_LINK =
  'yulta.dev://rn-profile-detail?recommendationId=7015&profileOpenType=TODAY_RECOMMEND&appealContentId=304';

/** A screen whose paid action, short of jelly, says so in a toast and sends the member to the store. */
type ShortOfJelly = {
  /** Renders the screen and presses through to the price popup's "네". */
  start: () => Promise<void>;
  /** The price the popup asks, with less jelly held. */
  charge: object;
  /** The paid request, which must not go out. */
  isPaid: (request: RecordedRequest) => boolean;
};

/**
 * Presses the labels strictly in order. `findByText` waits for each one, so a popup's "네" may
 * appear only after the earlier press has been handled; it rejects when a label never shows or
 * matches more than one element.
 */
const pressThrough = async (...labels: string[]) => {
  for (const label of labels) fireEvent.press(await screen.findByText(label));
};

/**
 * Each entry's `start` and `isPaid` must name the same target. If they drift apart, `isPaid`
 * matches nothing and the last expectation of the test passes without checking anything.
 */
const screens: [string, ShortOfJelly][] = [
  [
    'the channel page, more matches',
    {
      start: async () => {
        const payload = JSON.stringify({
          channelId: '107',
          channelName: '테스트 채널',
          isAdditionalRequest: true,
        });
        render(<ChannelDetailModule payload={payload} />);
        await pressThrough('한 번 더 추천받기', '네');
      },
      charge: additionalRecommendCharge(30, 10),
      // The 107 is the `channelId` of the payload above, so changing one means changing the other.
      isPaid: (request) => request.path === '/channels/107/recommend/request/',
    },
  ],
  [
    'profile detail, a locked related profile',
    {
      start: async () => {
        render(<ProfileDetailModule deeplink={FULL_PROFILE_LINK} />);
        await pressThrough(demoPerson(8202).name, '네');
      },
      charge: additionalRecommendCharge(30, 10),
      // The same id picks the person whose name is pressed, 8202, and the unlock path that must
      // stay unrequested.
      isPaid: (request) => request.path === '/recommendations/8202/profiles/unlock',
    },
  ],
  [
    "home's today recommendations, more matches",
    {
      start: async () => {
        // The section takes the mapped entity as a prop, so the raw answer goes through the mapper
        // first. The callbacks passed below do nothing, as the toast and the store are observed
        // elsewhere.
        const homeRecommend = mapHomeRecommendDtoToEntity(homeRecommendAnswer);
        renderScreenInStack(
          () => (
            <HomeRecommendTodayRecommendSection
              homeRecommend={homeRecommend}
              refetchHomeRecommend={() => Promise.resolve()}
              onFetchMoreMatchStart={() => undefined}
              onFetchMoreMatchEnd={() => undefined}
              onShowReport={() => undefined}
            />
          ),
          { providers: [ChannelDetailDIProvider, ChargeDIProvider, UserInfoDIProvider] },
        );
        await pressThrough('한 번 더 추천받기', '네');
      },
      charge: additionalRecommendCharge(30, 10),
      // Matches by ending, so the request counts as paid whichever channel the section asks for.
      isPaid: (request) => request.path.endsWith('/recommend/request/'),
    },
  ],
  [
    'the profile evaluation screen, another evaluation',
    {
      start: async () => {
        renderWithRoot(
          <YultaNavigationContainer>
            <ProfileEvaluationNavigator isFireEvaluate={false} />
          </YultaNavigationContainer>,
        );
        await pressThrough('다시 해볼래요', '네');
      },
      charge: evaluationPriceShort,
      isPaid: (request) => request.path === '/accounts/profile/evaluate/',
    },
  ],
  [
    "home's profile evaluation card, an evaluation",
    {
      start: async () => {
        renderScreenInStack(
          () => <ProfileEvaluationHomeSection slot={ProfileEvaluationHomeSlot.AFTER_TODAY_RECOMMENDATION} />,
          { providers: [ChargeDIProvider] },
        );
        await pressThrough('평가받기', '네');
      },
      charge: evaluationPriceShort,
      isPaid: (request) => request.path === '/accounts/profile/evaluate/',
    },
  ],
];

/**
 * One argument list for each `navigateTo` call, so the list's length is the number of openings.
 */
const storeOpenings = () => host.argsOf('NavigationModule', 'navigateTo');

describe.each(screens)('%s, short of jelly', (_screen, { start, charge, isPaid }) => {
  it.each([
    ['hides', false],
    ['is over, replaced by another toast', true],
  ])('opens nothing while the toast shows, and the store once after it %s', async (_name, replaced) => {
    // Has to be in place before `start`, because the price may be asked for at any point while the
    // screen is driven, and a default answer would not be short of jelly.
    server.use(http.get(v3('/action/charge'), () => HttpResponse.json(charge)));
    // The process-wide client, whose error toasts land on the root rendered last: the screen's.
    const { result: client } = renderHookWithRoot(() => useQueryClient());
    await start();
    expect(await screen.findByText(JELLY_SHORT)).toBeTruthy();
    if (replaced) await toastFromElsewhere(client.current, '다른 안내예요.');
    // One second is a point inside the toast's life. The check that a toast is still on screen
    // gives the empty `storeOpenings` its meaning: the store is held back while a toast shows, not
    // merely slow.
    await act(async () => jest.advanceTimersByTime(1_000));
    // Still within the toast's own time: it shows unless the other one took its place.
    expect(screen.queryByText(replaced ? '다른 안내예요.' : JELLY_SHORT)).toBeOnTheScreen();
    expect(storeOpenings()).toEqual([]);
    // Brings the total to 11 seconds after the toast was seen, enough for either toast to end.
    // Wrapped in `act` so that state updates set off by the timers are applied before the host is
    // read.
    await act(async () => jest.advanceTimersByTime(10_000));
    // Comparing the whole list checks the count too: a second opening, say one for the replaced
    // toast and one for its successor, would fail here.
    expect(storeOpenings()).toEqual([['yulta.dev://store']]);
    // Read last, so that a paid request sent late, during the wait or along with the opening of
    // the store, is caught as well.
    expect((await requests.all()).filter(isPaid)).toEqual([]);
  });
});
