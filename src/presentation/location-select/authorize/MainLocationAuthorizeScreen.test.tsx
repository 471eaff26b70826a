import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { check, RESULTS } from 'react-native-permissions';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import { asks, nativeWebViews, NOT_PAGE_ADDRESSES, whereWent } from '@/testing/fakes/installedWebView';
import { host } from '@/testing/host';

import { LocationSelectModule } from '../LocationSelectModule';

jest.mock('react-native-webview', () => jest.requireActual('react-native-webview/src/index'));
jest.mock(
  'react-native-webview/src/NativeRNCWebViewModule',
  () => require('@/testing/fakes/installedWebView').nativeWebViewModule,
);
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
afterEach(() => clearGlobalQueryCache());

const MAP_PAGE = 'https://www.yulta.co.kr/webview/kr/geo/map';

beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
  host.answerAlways('BuildConfigModule', 'isDev', { value: false });
  server.use(
    http.get(v3('/terms/agreement-status'), () => HttpResponse.json({ status: 'AGREED', content: null })),
  );
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
});

async function openMap() {
  render(<LocationSelectModule />);
  fireEvent.press(await screen.findByText('변경'));
  await screen.findByTestId('main-location-map');
  const [view] = nativeWebViews();
  return view;
}

// The map frame shows the map page alone: no other address is shown or handed on.
describe('a navigation in the current-position map', () => {
  it.each([
    [`${MAP_PAGE}?lat=37.56&lon=126.99`, 'load'],
    [MAP_PAGE, 'load'],
    ['https://www.yulta.co.kr/events', 'nowhere'],
    ['https://dev-www.yulta.co.kr/webview/kr/geo/map?lat=1&lon=2', 'nowhere'],
    ['http://www.yulta.co.kr/webview/kr/geo/map?lat=1&lon=2', 'nowhere'],
    ['about:blank', 'nowhere'],
    ...NOT_PAGE_ADDRESSES.map((url) => [url, 'nowhere']),
  ])('%s: %s', async (url, place) => {
    const view = await openMap();
    expect(await whereWent(asks(view, url))).toEqual([place]);
  });
});
