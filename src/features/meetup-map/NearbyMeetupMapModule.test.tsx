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

jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
const requests = recordRequests(server);
afterEach(() => clearGlobalQueryCache());

const nearbyRequests = async () =>
  (await requests.all()).filter((request) => request.path === '/meetups/nearby');

describe('NearbyMeetupMap', () => {
  it('explores around the fallback with the inscribed radius and shows the placeable meetups', async () => {
    render(<NearbyMeetupMapModule />);
    await waitFor(async () => expect(await nearbyRequests()).toHaveLength(1));
    const [request] = await nearbyRequests();
    const query = new URLSearchParams(request!.search);
    expect([query.get('lat'), query.get('lng'), query.get('radius_m')]).toEqual([
      '37.5006',
      '127.0366',
      '1325',
    ]);
    expect(await screen.findByText(/이 지역 약속 \d+개/)).toBeTruthy();
    expect(screen.getAllByTestId(/^nearby-map-marker-/).length).toBeGreaterThanOrEqual(6);
    expect(screen.queryByTestId('nearby-map-marker-neutral-text-6106')).toBeNull();
  });

  it('a view too wide shows the hint and asks nothing more', async () => {
    render(<NearbyMeetupMapModule />);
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
    expect(screen.queryAllByTestId(/^nearby-map-marker-/)).toHaveLength(0);
    expect(await nearbyRequests()).toHaveLength(1);
  });

  it('a focus link shows that meetup alone, selected, follows its place link and raises a hand', async () => {
    render(
      <NearbyMeetupMapModule deeplink="yulta.dev://meetup-nearby-map?meetupId=6100&lat=37.5006&lng=127.0366" />,
    );
    expect(await screen.findByTestId('nearby-meetup-sheet')).toBeTruthy();
    expect(screen.getAllByTestId(/^nearby-map-marker-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('nearby-sheet-head'));
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([['yulta.dev://place-place-detail/42']]);
    fireEvent.press(screen.getByText('저요'));
    fireEvent.press(await screen.findByText('네'));
    await waitFor(async () =>
      expect(
        (await requests.all()).some((r) => r.method === 'POST' && r.path === '/meetups/neutral/6100/raise'),
      ).toBe(true),
    );
    expect(await nearbyRequests()).toHaveLength(0);
  });

  it('a reported meetup leaves the map with the toast', async () => {
    render(
      <NearbyMeetupMapModule deeplink="yulta.dev://meetup-nearby-map?meetupId=6100&lat=37.5006&lng=127.0366" />,
    );
    fireEvent.press(await screen.findByLabelText('더보기'));
    fireEvent.press(await screen.findByText('신고'));
    fireEvent.press(await screen.findByText('허위 프로필'));
    fireEvent.press(await screen.findByText('신고'));
    expect(await screen.findByText('신고가 접수되었습니다.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('nearby-map-marker-neutral-text-6100')).toBeNull());
    expect(screen.queryByTestId('nearby-meetup-sheet')).toBeNull();
  });

  it('a foreign place link is not followed', async () => {
    render(
      <NearbyMeetupMapModule deeplink="yulta.dev://meetup-nearby-map?meetupId=6102&lat=37.5006&lng=127.0366" />,
    );
    fireEvent.press(await screen.findByTestId('nearby-sheet-head'));
    expect(host.argsOf('NavigationModule', 'navigateTo')).toEqual([]);
  });

  it('a failed focus detail falls back to exploring', async () => {
    server.use(http.get(v2('/meetups/:meetupId'), () => HttpResponse.error()));
    render(
      <NearbyMeetupMapModule deeplink="yulta.dev://meetup-nearby-map?meetupId=6100&lat=37.5006&lng=127.0366" />,
    );
    await waitFor(async () => expect(await nearbyRequests()).toHaveLength(1));
  });
});

describe('coverage', () => {
  const region = (latitudeDelta: number, latitude = 37.5, longitude = 127.0) => ({
    latitude,
    longitude,
    latitudeDelta,
    longitudeDelta: latitudeDelta,
  });

  it.each([
    [0.02, 883],
    [0, 0],
  ])('radius at 37.5 with spans %s is %s m', (delta, radius) => {
    expect(regionToSearchRadiusMeters(region(delta))).toBe(radius);
  });

  it('keeps the circle on a zoom-in, makes a new one on a pan, none when too wide', () => {
    const first = nextNearbyQueryCoverage(null, region(0.02))!;
    expect(nextNearbyQueryCoverage(first, region(0.01))).toBe(first);
    expect(nextNearbyQueryCoverage(first, region(0.02, 37.501))).not.toBe(first);
    expect(nextNearbyQueryCoverage(first, region(0.25))).toBeNull();
    expect(nextNearbyQueryCoverage(null, region(0))!.radiusM).toBe(1);
  });
});
