/*
 * Tests the home module as a whole, rendered with the host's launch props against a mock backend
 * and a fake host. Answers are steered per test by overriding single endpoints, and results are
 * read from the screen, from counted requests and from the calls recorded on the host. The cases
 * cover which tabs show for which gender, how snb and deep link choose the first tab, when popups
 * and app events fire, the region in the header, and what a return to the screen refreshes.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { checkNotifications, RESULTS } from 'react-native-permissions';

import { createHostUriScheme } from '@/bridge/createNavigationUri';
import { markLocationUpdated } from '@/data/location/locationUpdateMark';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { DEMO_MEMBERS } from '@/testing/backend/fixtures/data/memberFixtures';
import { femaleHomeRecommendAnswer, homeRecommendAnswer } from '@/testing/backend/fixtures/home/homeFixtures';
import { useDemoBackend } from '@/testing/backend/server';
import { v2, v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { HomeMainModule } from './HomeMainModule';
import { HOME_RECOMMEND_LOAD_ERROR } from './recommend/main/HomeRecommendLoadError';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name that would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();

// Notifications count as granted in every test here, so a missing permission cannot change what
// home does.
beforeEach(() => {
  jest.mocked(checkNotifications).mockResolvedValue({ status: RESULTS.GRANTED, settings: {} } as never);
});
// Answers held back during a test come once it is over, so no request (and its time-out) outlives it.
const held: (() => void)[] = [];
/**
 * Gives a handler an answer that stays pending until its resolver, kept in held, is called. Tests
 * use it to show what home does before the server has said anything.
 */
const heldAnswer = () =>
  new Promise<Response>((resolve) => void held.push(() => resolve(HttpResponse.json({}))));
afterEach(() => {
  // The query cache is global to the module, so without this a gender or region loaded by one test
  // would already be known to the next.
  clearGlobalQueryCache();
  held.splice(0).forEach((release) => release());
});

/**
 * Overrides the popup endpoint with one that counts and answers NONE. It returns a function, not a
 * number, so that callers read the count at the moment of their assertion.
 */
function countPopupAsks() {
  let asks = 0;
  server.use(
    http.post(v3('/popup/home'), () => {
      asks += 1;
      return HttpResponse.json({ popupType: 'NONE' });
    }),
  );
  return () => asks;
}

/**
 * Lists the navigation names of the page views sent so far, oldest first. The tests use it to tell
 * which tab became active.
 */
const pageViews = () =>
  host
    .argsOf('LoggerModule', 'sendLog')
    .map(([event]) => event as { navigation: string; category: string })
    .filter((event) => event.category === 'pageview')
    .map((event) => event.navigation);

const navigations = () => host.argsOf('NavigationModule', 'navigateTo').map(([uri]) => uri as string);

describe('HomeMain', () => {
  it('asks for the home payload once on its first screen', async () => {
    let asks = 0;
    // Counts at the start of a request, so a duplicate is caught even if its answer never arrives.
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/channels/index/')) asks += 1;
    });
    render(<HomeMainModule />);
    await screen.findByText('오늘의 추천');
    await waitFor(() => expect(screen.getByText('서울 강남구')).toBeTruthy());
    // The listener sits on the server object that the tests of this file share, so it is taken off
    // before the test ends.
    server.events.removeAllListeners();
    expect(asks).toBe(1);
  });

  it('shows the three female tabs from the launch payload before any answer', async () => {
    // With both sources of the gender held back, the launch payload is the only thing that can
    // bring up the female tabs.
    server.use(http.get(v3('/user-info'), heldAnswer), http.get(v2('/channels/index/'), heldAnswer));
    render(<HomeMainModule payload={JSON.stringify({ gender: 'FEMALE' })} />);
    expect(await screen.findByText('zodo')).toBeTruthy();
    expect(screen.getByText('추천')).toBeTruthy();
    expect(screen.getByText('플레이')).toBeTruthy();
  });

  it('settles the male tabs from the server and opens the region screen from the header', async () => {
    render(<HomeMainModule />);
    await screen.findByText('서울 강남구');
    expect(screen.getByText('플레이')).toBeTruthy();
    // 'zodo' is the label found only in the female set, so its absence is what shows that the male
    // tabs were chosen.
    expect(screen.queryByText('zodo')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('서울 강남구'));
    expect(navigations()).toContain(`${createHostUriScheme()}://location-select?entry=HOME`);
  });

  it('shows the female tabs when only the home answer tells the gender', async () => {
    // The user info never answers during this test, which leaves the gender inside the home answer
    // as the only source.
    server.use(
      http.get(v3('/user-info'), heldAnswer),
      http.get(v2('/channels/index/'), () => HttpResponse.json(femaleHomeRecommendAnswer)),
    );
    render(<HomeMainModule />);
    await screen.findByText('zodo');
  });

  it('offers a retry when neither answer tells who the member is, and shows the tab once one does', async () => {
    // The handler reads this flag on each request. The first answers carry a null gender and lead
    // to the error; after the flag flips, the next user info answer says MALE and the tab can
    // show.
    let unreadable = true;
    server.use(
      http.get(v3('/user-info'), () =>
        HttpResponse.json({ ...DEMO_MEMBERS.MALE.userInfo, gender: unreadable ? null : 'MALE' }),
      ),
      http.get(v2('/channels/index/'), () => HttpResponse.json({ ...homeRecommendAnswer, gender: null })),
    );
    render(<HomeMainModule />);
    fireEvent.press(await screen.findByText(HOME_RECOMMEND_LOAD_ERROR));
    unreadable = false;
    expect(await screen.findByText('맞춤 추천')).toBeTruthy();
  });

  it('lets snb win over the deep link and logs the play tab', async () => {
    render(<HomeMainModule snb="PLAY" deeplink="yulta://female-community" />);
    await waitFor(() => expect(pageViews()).toContain('play'));
    // The deep link names the community tab, so a page view for it would mean that the link had
    // overridden snb.
    expect(pageViews()).not.toContain('female_community');
  });

  it('reads an snb of another type as absent: the deep link picks the tab', async () => {
    // Typed loosely on purpose, since the props type would not accept an object as snb, while the
    // host can send anything at run time.
    const props: Record<string, unknown> = { snb: { tab: 'RECOMMEND' }, deeplink: 'yulta://play' };
    render(<HomeMainModule {...props} />);
    await waitFor(() => expect(pageViews()).toContain('play'));
  });

  it('settles, then dispatches the app events and asks for the scheduled popup once', async () => {
    const popupAsks = countPopupAsks();
    render(<HomeMainModule />);
    // The exact list is compared, so a second dispatch of the same event would fail here as well.
    await waitFor(() =>
      expect(host.argsOf('LoggerModule', 'sendMarketingLogWithParameters')).toEqual([
        ['home_enter_winter', { campaign: 'winter', day: 3 }],
      ]),
    );
    await waitFor(() => expect(popupAsks()).toBe(1));
    expect(host.argsOf('LoggerModule', 'sendMarketingLog')).toEqual([['enter_main']]);
  });

  it('never raises home popups when started with a deep link', async () => {
    // The counterpart of the test before: the same kind of start, but with a deep link, must end
    // with zero popup requests.
    const popupAsks = countPopupAsks();
    render(<HomeMainModule deeplink="yulta://home" />);
    await waitFor(() =>
      expect(host.argsOf('LoggerModule', 'sendMarketingLogWithParameters')).toHaveLength(1),
    );
    // Home is ready: the moment popups would be asked.
    await waitFor(() => expect(screen.queryByTestId('home-recommend-skeleton')).not.toBeOnTheScreen());
    // Gives work that is already queued one more turn of the event loop, so that a popup request
    // about to leave would be counted before the check for zero.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(popupAsks()).toBe(0);
  });

  it('warns once without a region and tells of a changed region on return', async () => {
    // All three locations are empty and none is selected, the state in which no recommendation by
    // region is possible.
    server.use(
      http.get(v3('/locations'), () =>
        HttpResponse.json({
          selected: 'NONE',
          realTimeLocation: { value: '', type: 'EMPTY' },
          mainLocation: { value: '', type: 'EMPTY' },
          lastLocation: { value: '', type: 'EMPTY' },
        }),
      ),
    );
    // Set before the render, so home finds a changed region waiting when it first looks.
    markLocationUpdated();
    render(<HomeMainModule />);
    expect(await screen.findByText('위치 기반 추천 불가')).toBeTruthy();
    expect(await screen.findByText('지역 변경 완료!')).toBeTruthy();
    const warnings = host
      .argsOf('LoggerModule', 'sendLog')
      .filter(([event]) => (event as { objectSection?: string }).objectSection === 'selected_none');
    // Only the log entries of the selected_none section are counted: the warning may be rendered
    // many times but must be logged once.
    expect(warnings).toHaveLength(1);
  });

  it('asks again on the return to the app for an area refused before, with home itself loaded', async () => {
    // Two requests are expected in total: the refused one at the start and one more after the
    // return to the app.
    let areaAsks = 0;
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/locations')) areaAsks += 1;
    });
    // With the once option this refusal answers only the first request. The second falls through
    // to the demo backend's own handler, which supplies the region that then appears in the
    // header.
    server.use(
      http.get(
        v3('/locations'),
        () =>
          HttpResponse.json(
            { code: 'LOCATION_UNAVAILABLE', message: '위치를 불러오지 못했어요', alert: 'TOAST' },
            { status: 400 },
          ),
        { once: true },
      ),
    );
    // On the play tab, where the return refreshes no sections whose end the test would wait for.
    render(<HomeMainModule snb="PLAY" />);
    await waitFor(() => expect(pageViews()).toContain('play'));
    await waitFor(() => expect(areaAsks).toBe(1));
    // Proves that the region was really missing before the return, so that finding it later shows
    // the second request did the work.
    expect(screen.queryByText('서울 강남구')).not.toBeOnTheScreen();
    // The two states are set in separate act calls, so the effects of going to the background are
    // flushed before the app becomes active again.
    await act(() => host.setAppState('background'));
    await act(() => host.setAppState('active'));
    expect(await screen.findByText('서울 강남구')).toBeTruthy();
    server.events.removeAllListeners();
    expect(areaAsks).toBe(2);
  });

  it('logs the store press and opens the store', async () => {
    render(<HomeMainModule />);
    fireEvent.press(await screen.findByTestId('home-store-button'));
    expect(navigations()).toContain(`${createHostUriScheme()}://store`);
    // Only the first click entry is examined, and the store button is the only thing pressed in
    // this test.
    const click = host
      .argsOf('LoggerModule', 'sendLog')
      .map(([event]) => event as { category: string; objectType?: string; extra?: string })
      .find((event) => event.category === 'click');
    expect(click).toMatchObject({
      objectType: 'icon',
      extra: JSON.stringify({ object_value: 'jellystore' }),
    });
  });

  // Each row gives a title, the snb to start with and the number of extra banner requests a return
  // should cause: 1 when no snb is given and the recommend tab is active, 0 on the play tab.
  it.each([
    ['refreshes the sections while the recommend tab is active', undefined, 1],
    ['refreshes nothing while another tab is active', 'play', 0],
  ])('on return %s', async (_, snb, moreFetches) => {
    let bannerFetches = 0;
    let countFetches = 0;
    server.use(
      http.get(v2('/main/notice/banners/'), () => {
        bannerFetches += 1;
        return HttpResponse.json({ banners: [] });
      }),
      // The bell's count is asked again on every return, on any tab: the sign the return was handled.
      http.get(v3('/notification-center/unseen-count'), () => {
        countFetches += 1;
        return HttpResponse.json({ count: 3 });
      }),
    );
    render(<HomeMainModule snb={snb} />);
    await waitFor(() =>
      expect(host.argsOf('LoggerModule', 'sendMarketingLogWithParameters')).toHaveLength(1),
    );
    await waitFor(() => expect(countFetches).toBeGreaterThan(0));
    // The first load may already have fetched banners, so the expectation is on the difference. If
    // one was fetched before and two after, the result is 1, as the first row expects.
    const before = bannerFetches;
    const countsBefore = countFetches;
    // Disappear and appear are sent as a pair under the component key HomeMain, to play a host
    // screen being covered and shown again.
    act(() => {
      host.emitNativeEvent('VIEW_LIFECYCLE', { componentKey: 'HomeMain', state: 'disappear' });
      host.emitNativeEvent('VIEW_LIFECYCLE', { componentKey: 'HomeMain', state: 'appear' });
    });
    await waitFor(() => expect(countFetches).toBe(countsBefore + 1));
    // When 0 is expected this passes at its first look, so the wait for the bell count above is
    // what makes the result meaningful: the return has been handled by then.
    await waitFor(() => expect(bannerFetches - before).toBe(moreFetches));
    expect(bannerFetches - before).toBe(moreFetches);
  });
});
