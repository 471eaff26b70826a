/*
 * Tests the meetup place map at two levels: through the module, where a deeplink decides what is
 * shown, and through the screen alone, where a region is picked. Both run against the demo
 * backend, whose recorded requests let the tests count lookups. Handlers replaced with server.use
 * stand in for a failing or incomplete answer.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LocationDIProvider } from '@/data/location/LocationDIProvider';
import { TermsDIProvider } from '@/data/terms/TermsDIProvider';
import { ORVEL_BASE_URL_DEV } from '@/network/baseUrls';
import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { place42 } from '@/testing/backend/fixtures/place/placeFixtures';
import { recordRequests } from '@/testing/backend/recordRequests';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { host } from '@/testing/host';
import { CLOCK_BESIDE_REQUESTS } from '@/testing/render/flowSetup';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import { MeetPlaceMapModule } from './MeetPlaceMapModule';
import type { MeetPlaceMapScreenProps } from './MeetPlaceMapScreen';
import { MeetPlaceMapScreen } from './MeetPlaceMapScreen';

/**
 * Renders the screen without the module, so props such as onSelected can be passed, and therefore
 * brings along the two providers the module would have supplied.
 */
const renderPicker = (props: MeetPlaceMapScreenProps) =>
  renderScreenInStack(() => <MeetPlaceMapScreen {...props} />, {
    providers: [LocationDIProvider, TermsDIProvider],
  });

// babel-jest hoists this call above the imports, so the screen already gets the fake sheet; the
// require sits inside the factory because of that hoisting.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
// The query cache is global. Without clearing, place 42 loaded in one test could answer the later
// test that serves it without a location.
afterEach(() => clearGlobalQueryCache());

/**
 * Keeps just the region name lookups, so unrelated requests do not disturb the counts.
 */
const searches = async () => (await requests.all()).filter((request) => request.path === '/locations/search');

describe('MeetPlaceMap', () => {
  it('a region link shows the fixed map with the region name and no confirmation', async () => {
    render(
      <MeetPlaceMapModule deeplink="yulta.dev://meetup-place-map?kind=region&lat=37.5006&lng=127.0366" />,
    );
    expect(await screen.findAllByText('서울 강남구 역삼동')).toBeTruthy();
    expect(screen.queryByText('이 지역으로 정하기')).not.toBeOnTheScreen();
    // A region link is view only: the screen turns scrolling off and hides the confirm button.
    expect(screen.getByTestId('yulta-map').props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByLabelText('뒤로'));
    // Going back has no earlier screen to return to here, so it must reach the host, once.
    expect(host.callsTo('AppControlModule', 'closeCurrentComponent')).toHaveLength(1);
  });

  it('a place link loads the place and shows its card', async () => {
    render(<MeetPlaceMapModule deeplink="yulta.dev://meetup-place-map?kind=place&placeId=42" />);
    // Checked right after render, before the answer can arrive.
    expect(screen.getByTestId('meet-place-map-loading')).toBeTruthy();
    expect(await screen.findByTestId('meet-place-row-42')).toBeTruthy();
    expect(screen.getByText('(128) · 카페 · 역삼')).toBeTruthy();
    expect(screen.queryByLabelText('저장')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('저장 해제')).not.toBeOnTheScreen();
    expect(screen.queryByText('이 장소로 정하기')).not.toBeOnTheScreen();
    // Its marker comes in front once selected, and stays so.
    expect(screen.getByTestId('map-place-marker-42').props.zIndex).toBe(1);
    fireEvent.press(screen.getByTestId('map-place-marker-42'));
    expect(screen.getByTestId('map-place-marker-42').props.zIndex).toBe(2);
    // A press on the empty map lowers the sheet but leaves the selected id alone, hence the
    // unchanged zIndex below.
    fireEvent.press(screen.getByTestId('yulta-map'));
    expect(screen.getByTestId('map-place-marker-42').props.zIndex).toBe(2);
  });

  // Three ways to fail: a link shaped like the working one but for place 77, a latitude beyond 90,
  // and no link at all.
  it.each([
    ['yulta.dev://meetup-place-map?kind=place&placeId=77'],
    ['yulta.dev://meetup-place-map?kind=region&lat=91&lng=127'],
    [undefined],
  ])('%s shows the broken link', async (deeplink) => {
    render(<MeetPlaceMapModule deeplink={deeplink} />);
    expect(await screen.findByText('장소 정보가 없어 지도를 열 수 없어요.')).toBeTruthy();
  });

  it('a place answered without its location shows the broken link, not a map around nowhere', async () => {
    // Rest destructuring copies the fixture without its location, leaving the shared object
    // untouched.
    const { location: _location, ...withoutLocation } = place42;
    server.use(
      http.get(`${ORVEL_BASE_URL_DEV}/nc/v1/places/:placeId`, () => HttpResponse.json(withoutLocation)),
    );
    render(<MeetPlaceMapModule deeplink="yulta.dev://meetup-place-map?kind=place&placeId=42" />);
    expect(await screen.findByText('장소 정보가 없어 지도를 열 수 없어요.')).toBeTruthy();
    expect(screen.queryByTestId('yulta-map')).not.toBeOnTheScreen();
  });
});

describe('picking a region', () => {
  it('hands back the map centre with 1000 m, not the looked-up point', async () => {
    const onSelected = jest.fn();
    renderPicker({ onSelected });
    fireEvent.press(await screen.findByText('이 지역으로 정하기'));
    // No region change is reported by the test, so the centre is still the region the map opened
    // at.
    expect(onSelected).toHaveBeenCalledWith({
      kind: 'region',
      regionName: '서울 강남구 역삼동',
      meetLat: 37.5006,
      meetLon: 127.0366,
      meetRadiusM: 1000,
    });
  });

  it('abroad cannot be chosen', async () => {
    const onSelected = jest.fn();
    renderPicker({
      initialRegion: { latitude: 48.85, longitude: 2.35, latitudeDelta: 0.03, longitudeDelta: 0.03 },
      onSelected,
    });
    // Waits for the lookup's answer first; otherwise the press would meet a pending lookup and
    // prove nothing about places abroad.
    expect(await screen.findByText('국내 지역만 고를 수 있어요')).toBeTruthy();
    fireEvent.press(screen.getByText('이 지역으로 정하기'));
    expect(onSelected).not.toHaveBeenCalled();
  });

  describe('with a failing lookup', () => {
    // The retry waits are driven by a fake clock; real timers come back afterwards so that the
    // other tests are unaffected.
    beforeEach(() => jest.useFakeTimers(CLOCK_BESIDE_REQUESTS));
    afterEach(() => jest.useRealTimers());

    it('asks at 0, 1, 3 and 7 s, then gives up', async () => {
      server.use(
        http.get(v3('/locations/search'), () =>
          HttpResponse.json(
            { code: 'X', message: '잠시 후 다시 시도해 주세요', alert: 'NONE' },
            { status: 400 },
          ),
        ),
      );
      renderPicker({
        initialRegion: { latitude: 37.5, longitude: 127.03, latitudeDelta: 0.03, longitudeDelta: 0.03 },
      });
      await waitFor(async () => expect(await searches()).toHaveLength(1));
      // Each pair is a further wait and the total of lookups after it. The waits add up to 999,
      // 1000, 3000 and 7000 ms, so 999 shows that the second lookup does not come early.
      for (const [wait, count] of [
        [999, 1],
        [1, 2],
        [2000, 3],
        [4000, 4],
      ] as const) {
        // The async act lets React and pending promises settle after the timers fire, which the
        // next retry depends on.
        await act(async () => {
          jest.advanceTimersByTime(wait);
        });
        await waitFor(async () => expect(await searches()).toHaveLength(count));
      }
      // Ten more seconds, longer than any earlier gap, must bring no fifth lookup.
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      expect(await searches()).toHaveLength(4);
      // With no lookup result the sheet has no region value, so there is nothing to confirm.
      expect(screen.queryByText('이 지역으로 정하기')).not.toBeOnTheScreen();
    });
  });
});
