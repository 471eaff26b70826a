/*
 * Tests the nearby meetup map through its module, with and without a deeplink, and then the pure
 * functions behind its search circle. Without a link the map explores: it asks for meetups around
 * the centre and draws markers and bubbles. A link with a meetupId focuses on that one meetup.
 * Camera moves are simulated by calling the map's onRegionChangeComplete, since no real map runs
 * here. The recorded requests show when the map asks the backend and when it must not.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v2 } from '@/testing/backend/urls';
import { host } from '@/testing/host';

import { regionToSearchRadiusMeters } from './kit/mapRegion';
import { nextNearbyQueryCoverage } from './nearby/nearbyPins';
import { NearbyMeetupMapModule } from './NearbyMeetupMapModule';

// Hoisted above the imports by babel-jest, so the module under test already loads the fake sheet.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
// Cleared after each test; an answer left in the global cache would spare the next test its
// request and break the counts.
afterEach(() => clearGlobalQueryCache());

/**
 * Reads the recording afresh at each call, so it can be polled inside waitFor.
 */
const nearbyRequests = async () =>
  (await requests.all()).filter((request) => request.path === '/meetups/nearby');

describe('NearbyMeetupMap', () => {
  it('explores around the fallback with the inscribed radius and clusters the meetups metres apart', async () => {
    render(<NearbyMeetupMapModule />);
    await waitFor(async () => expect(await nearbyRequests()).toHaveLength(1));
    const [request] = await nearbyRequests();
    const query = new URLSearchParams(request!.search);
    // The radius is half the shorter side of the view, in metres. At this latitude a longitude
    // span of 0.03° gives 0.015 × 111,320 × cos 37.5006° ≈ 1324.7, rounded to 1325.
    expect([query.get('lat'), query.get('lng'), query.get('radius_m')]).toEqual([
      '37.5006',
      '127.0366',
      '1325',
    ]);
    expect(await screen.findByText(/이 지역 약속 \d+개/)).toBeTruthy();
    // Six meetups a few metres apart: one bubble keyed by the smallest id, counted 6.
    const cluster = await screen.findByTestId('nearby-map-marker-cluster-neutral-text-6100');
    expect(cluster.props.accessibilityLabel).toBe('약속 6개 모음');
    // A meetup inside the bubble must not have a marker of its own as well.
    expect(screen.queryByTestId('nearby-map-marker-neutral-text-6106')).not.toBeOnTheScreen();
  });

  it('a cluster press zooms in, the rest spreads, a marker opens its card and a message follows the raise', async () => {
    render(<NearbyMeetupMapModule />);
    fireEvent.press(await screen.findByTestId('nearby-map-marker-cluster-neutral-text-6100'));
    // The zoom to the cluster, as the map reports it back.
    act(() =>
      screen.getByTestId('yulta-map').props.onRegionChangeComplete({
        latitude: 37.5006,
        longitude: 127.0366,
        latitudeDelta: 0.001,
        longitudeDelta: 0.001,
      }),
    );
    // At the closer zoom this meetup has left the bubble, while 6100 still keys a bubble of the
    // remaining ones.
    expect(screen.getByTestId('nearby-map-marker-neutral-text-6104')).toBeTruthy();
    // Still too close at the highest zoom: the rest spreads on a ring.
    fireEvent.press(screen.getByTestId('nearby-map-marker-cluster-neutral-text-6100'));
    expect(screen.getByTestId('nearby-map-marker-neutral-text-6101')).toBeTruthy();
    // The exact count pins how many lines are drawn for the spread markers.
    expect(screen.getAllByTestId('map-polyline')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('nearby-map-marker-neutral-text-6101'));
    expect(await screen.findByTestId('nearby-meetup-sheet')).toBeTruthy();
    expect(screen.getByText('이 동네의 약속')).toBeTruthy();
    // Raising a hand is a two-step action: the button, then a confirmation. The message field
    // appears after that.
    fireEvent.press(screen.getByText('저요'));
    fireEvent.press(await screen.findByText('네'));
    const field = await screen.findByPlaceholderText('어떤 점이 좋았는지 남겨 보세요');
    // Matches part of the text, so the notice may say more than these words.
    expect(await screen.findByText('저요 보냈어요', { exact: false })).toBeTruthy();
    fireEvent.changeText(field, '같이 걸어요');
    fireEvent.press(screen.getByText('보내기'));
    // Sending the message asks for its own confirmation.
    fireEvent.press(await screen.findByText('네'));
    // The request leaves asynchronously, hence the polling; a length of 1 also rules out a double
    // send.
    await waitFor(async () =>
      expect(
        (await requests.all()).filter((r) => r.path === '/meetups/neutral/6101/raise/message'),
      ).toHaveLength(1),
    );
  });

  it('zooming out too far closes the open card, zooming back in opens it again', async () => {
    render(<NearbyMeetupMapModule />);
    fireEvent.press(await screen.findByTestId('nearby-map-marker-cluster-neutral-text-6100'));
    // Looked up anew each time, because the handler in the props belongs to the latest render.
    const map = () => screen.getByTestId('yulta-map');
    const at = (span: number) => ({
      latitude: 37.5006,
      longitude: 127.0366,
      latitudeDelta: span,
      longitudeDelta: span,
    });
    act(() => map().props.onRegionChangeComplete(at(0.001)));
    fireEvent.press(screen.getByTestId('nearby-map-marker-neutral-text-6104'));
    expect(await screen.findByTestId('nearby-meetup-sheet')).toBeTruthy();
    // A span of 0.5° is past the limit at which meetups are shown, so the card has to go with its
    // marker.
    act(() => map().props.onRegionChangeComplete(at(0.5)));
    await waitFor(() => expect(screen.queryByTestId('nearby-meetup-sheet')).not.toBeOnTheScreen());
    // No marker is pressed again: the card's return shows that the selection outlived the wide
    // view.
    act(() => map().props.onRegionChangeComplete(at(0.001)));
    expect(await screen.findByTestId('nearby-meetup-sheet')).toBeTruthy();
  });

  it('a marker press while the send-message meta loads keeps the sheet from opening', async () => {
    // A placeholder until the handler below runs and swaps in the promise's resolver. The test can
    // then hold the answer back for as long as it needs.
    let releaseMeta: () => void = () => undefined;
    server.use(
      http.get(v2('/meetups/meta/raise-message-writing-page'), async () => {
        await new Promise<void>((resolve) => {
          releaseMeta = resolve;
        });
        // Returning undefined lets msw pass the request on to the next matching handler, so the
        // demo backend gives its usual answer once released.
        return undefined;
      }),
    );
    render(
      <NearbyMeetupMapModule deeplink="yulta.dev://meetup-nearby-map?meetupId=6100&lat=37.5006&lng=127.0366" />,
    );
    fireEvent.press(await screen.findByText('저요'));
    fireEvent.press(await screen.findByText('네'));
    // Waits until the meta request is on its way, so that the marker press falls in the middle of
    // the loading.
    await waitFor(async () =>
      expect((await requests.all()).some((r) => r.path === '/meetups/meta/raise-message-writing-page')).toBe(
        true,
      ),
    );
    fireEvent.press(screen.getByTestId('nearby-map-marker-neutral-text-6100'));
    act(() => releaseMeta());
    await waitFor(async () =>
      expect(
        (await requests.all()).filter((r) => r.path === '/meetups/meta/raise-message-writing-page'),
      ).toHaveLength(1),
    );
    // An absence cannot be polled for, as it would hold at once. The pause gives a sheet that
    // wrongly opens the time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByPlaceholderText('어떤 점이 좋았는지 남겨 보세요')).not.toBeOnTheScreen();
  });

  it('a zoom-in inside the circle asks nothing while fresh, and refetches the same circle once stale', async () => {
    render(<NearbyMeetupMapModule />);
    await waitFor(async () => expect(await nearbyRequests()).toHaveLength(1));
    // The first answer has to be in before zooming, or the test would say nothing about fresh
    // data.
    await screen.findByText(/이 지역 약속 \d+개/);
    const zoomIn = (span: number) =>
      act(() =>
        screen.getByTestId('yulta-map').props.onRegionChangeComplete({
          latitude: 37.5006,
          longitude: 127.0366,
          latitudeDelta: span,
          longitudeDelta: span,
        }),
      );
    // The centre is unchanged and the span smaller, so the view still lies inside the circle
    // already fetched.
    zoomIn(0.02);
    expect(await nearbyRequests()).toHaveLength(1);
    // The clock moves on 16 s and keeps running: a frozen clock would stall every wait measured by it.
    const realNow = Date.now.bind(Date);
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 16_000);
    // The finally block restores Date.now even if an assertion fails; otherwise the shifted clock
    // would reach later tests.
    try {
      // The smaller span is a new region, which makes the map look at its data again, now that it
      // counts as old.
      zoomIn(0.015);
      await waitFor(async () => expect(await nearbyRequests()).toHaveLength(2));
      const [, again] = await nearbyRequests();
      // Still the first circle: one fitted to a span of 0.015° would have a radius of about 662 m.
      expect(new URLSearchParams(again!.search).get('radius_m')).toBe('1325');
    } finally {
      clock.mockRestore();
    }
  });

  it('a view too wide shows the hint and asks nothing more', async () => {
    render(<NearbyMeetupMapModule />);
    // Lets the opening request happen first, so the count of 1 at the end means that the wide view
    // added none.
    await waitFor(async () => expect(await nearbyRequests()).toHaveLength(1));
    act(() =>
      screen.getByTestId('yulta-map').props.onRegionChangeComplete({
        latitude: 37.5,
        longitude: 127.03,
        latitudeDelta: 0.5,
        longitudeDelta: 0.5,
      }),
    );
    expect(await screen.findByText('지도를 확대하면 약속이 보여요')).toBeTruthy();
    // The pattern covers single markers and bubbles alike, as both ids share this prefix.
    expect(screen.queryAllByTestId(/^nearby-map-marker-/)).toHaveLength(0);
    expect(screen.queryByText(/이 지역 약속/)).not.toBeOnTheScreen();
    expect(await nearbyRequests()).toHaveLength(1);
  });

  it('a focus link shows that meetup alone, selected, follows its place link and raises a hand', async () => {
    render(
      <NearbyMeetupMapModule deeplink="yulta.dev://meetup-nearby-map?meetupId=6100&lat=37.5006&lng=127.0366" />,
    );
    // The sheet opens without a marker press, which shows that the linked meetup starts out
    // selected.
    expect(await screen.findByTestId('nearby-meetup-sheet')).toBeTruthy();
    expect(screen.getAllByTestId(/^nearby-map-marker-/)).toHaveLength(1);
    expect(screen.queryByTestId('nearby-map-my-location')).not.toBeOnTheScreen();
    expect(screen.queryByText(/이 지역 약속/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nearby-sheet-head'));
    // Compares the whole list of calls, so a second navigation would fail the test too.
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([['yulta.dev://place-place-detail/42']]);
    fireEvent.press(screen.getByText('저요'));
    fireEvent.press(await screen.findByText('네'));
    await waitFor(async () =>
      expect(
        (await requests.all()).some((r) => r.method === 'POST' && r.path === '/meetups/neutral/6100/raise'),
      ).toBe(true),
    );
    // In focus the meetup comes from its own detail request; the search around the centre must not
    // run at all.
    expect(await nearbyRequests()).toHaveLength(0);
  });

  it("an open profile is opened with the author's keys in the host's order", async () => {
    render(
      <NearbyMeetupMapModule deeplink="yulta.dev://meetup-nearby-map?meetupId=6100&lat=37.5006&lng=127.0366" />,
    );
    fireEvent.press(await screen.findByTestId('meetup-content-card-profile'));
    // The link is compared as a string, so the order of its query keys is part of what is tested.
    await waitFor(() =>
      expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([
        [
          'yulta.dev://rn-profile-detail?meetupId=6100&encryptedUserId=enc-meetup-1000' +
            '&meetupUserHashId=hash-meetup-1000&profileOpenType=TODAY_MEETUP',
        ],
      ]),
    );
    // Not polled: by the time the host is asked to navigate, the profile-open request must already
    // be recorded.
    expect((await requests.all()).some((r) => r.path === '/meetups/neutral/6100/profile-open')).toBe(true);
  });

  it("the member's own focused meetup offers no action and no report", async () => {
    render(
      <NearbyMeetupMapModule deeplink="yulta.dev://meetup-nearby-map?meetupId=6100&lat=37.5006&lng=127.0366&isMine=true" />,
    );
    // The sheet must be there before the absences are checked, or they would hold on an empty
    // screen.
    expect(await screen.findByTestId('nearby-meetup-sheet')).toBeTruthy();
    expect(screen.queryByText('저요')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText(/님의 글 더보기/)).not.toBeOnTheScreen();
  });

  it('a reported meetup leaves the map with the toast', async () => {
    render(
      <NearbyMeetupMapModule deeplink="yulta.dev://meetup-nearby-map?meetupId=6100&lat=37.5006&lng=127.0366" />,
    );
    fireEvent.press(await screen.findByLabelText(/님의 글 더보기/));
    // The same label appears twice in this flow: first as the menu entry, then, after a reason is
    // chosen, as the button that sends the report. findByText accepts a single match, so the two
    // must not be visible together.
    fireEvent.press(await screen.findByText('신고'));
    fireEvent.press(await screen.findByText('허위 프로필'));
    fireEvent.press(await screen.findByText('신고'));
    expect(await screen.findByText('신고가 접수되었습니다.')).toBeTruthy();
    // The marker goes first and the card follows, so the two are awaited separately.
    await waitFor(() =>
      expect(screen.queryByTestId('nearby-map-marker-neutral-text-6100')).not.toBeOnTheScreen(),
    );
    // The card slides away after the sheet's grace.
    await waitFor(() => expect(screen.queryByTestId('nearby-meetup-sheet')).not.toBeOnTheScreen());
  });

  it('a foreign place link is not followed', async () => {
    render(
      <NearbyMeetupMapModule deeplink="yulta.dev://meetup-nearby-map?meetupId=6102&lat=37.5006&lng=127.0366" />,
    );
    // Pressing the head is still possible for this meetup; it just must not lead the host
    // anywhere.
    fireEvent.press(await screen.findByTestId('nearby-sheet-head'));
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([]);
  });

  it('a failed focus detail falls back to exploring', async () => {
    // A network error rather than an error status, so there is no answer at all to build the
    // focused card from.
    server.use(http.get(v2('/meetups/6100'), () => HttpResponse.error()));
    render(
      <NearbyMeetupMapModule deeplink="yulta.dev://meetup-nearby-map?meetupId=6100&lat=37.5006&lng=127.0366" />,
    );
    // A nearby search is the sign of exploring, since a working focus link makes none.
    await waitFor(async () => expect(await nearbyRequests()).toHaveLength(1));
    expect(await screen.findByTestId('nearby-map-my-location')).toBeTruthy();
    // Page views are filtered out, and the rest must be this single event. The entry is therefore
    // logged once, as explore, with no earlier event for the focus that failed.
    await waitFor(() =>
      expect(
        host
          .argsOf('LoggerModule', 'sendLog')
          .map(([event]) => event as { category?: string; extra?: string })
          .filter((event) => event.category !== 'pageview'),
      ).toEqual([expect.objectContaining({ extra: JSON.stringify({ entry_type: 'explore' }) })]),
    );
  });
});

// Checks the circle arithmetic without rendering: how a region becomes a radius, and when an
// existing circle is kept, replaced or dropped.
describe('coverage', () => {
  // Uses the same span in degrees both ways. Away from the equator the east-west side is then the
  // shorter in metres and sets the radius.
  const region = (latitudeDelta: number, latitude = 37.5, longitude = 127.0) => ({
    latitude,
    longitude,
    latitudeDelta,
    longitudeDelta: latitudeDelta,
  });

  // For 0.02°: 0.01 × 111,320 × cos 37.5° ≈ 883.2, rounded to 883. The north-south half would be
  // about 1113 m. A span of zero gives a radius of zero here.
  it.each([
    [0.02, 883],
    [0, 0],
  ])('radius at 37.5 with spans %s is %s m', (delta, radius) => {
    expect(regionToSearchRadiusMeters(region(delta))).toBe(radius);
  });

  it('keeps the circle on a zoom-in, makes a new one on a pan, none when too wide', () => {
    const first = nextNearbyQueryCoverage(null, region(0.02))!;
    // toBe compares identity: a zoom-in must return the very same object, not an equal copy.
    expect(nextNearbyQueryCoverage(first, region(0.01))).toBe(first);
    // A shift of 0.001° north is about 111 m, and with an unchanged span the view is no longer
    // covered.
    expect(nextNearbyQueryCoverage(first, region(0.02, 37.501))).not.toBe(first);
    expect(nextNearbyQueryCoverage(first, region(0.25))).toBeNull();
    // The coverage raises the radius to at least 1 m, although the plain conversion gives 0 for
    // the same region.
    expect(nextNearbyQueryCoverage(null, region(0))!.radiusM).toBe(1);
  });
});
