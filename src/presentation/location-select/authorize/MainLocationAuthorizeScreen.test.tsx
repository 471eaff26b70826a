/*
 * Opens the real map frame and checks, address by address, what the page inside it can reach by
 * navigation, by a new window or by a message. The web view's own script code runs here, with only
 * its native module replaced, so the library's request handling is part of what is tested.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { check, RESULTS } from 'react-native-permissions';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { useDemoBackend } from '@/testing/backend/server';
import { v3 } from '@/testing/backend/urls';
import type { PageWays } from '@/testing/fakes/installedWebView';
import { nativeWebViews, NOT_PAGE_ADDRESSES, waysTo } from '@/testing/fakes/installedWebView';
import { host } from '@/testing/host';

import { LocationSelectModule } from '../LocationSelectModule';

jest.mock('react-native-webview', () => jest.requireActual('react-native-webview/src/index'));
jest.mock(
  'react-native-webview/src/NativeRNCWebViewModule',
  () => require('@/testing/fakes/installedWebView').nativeWebViewModule,
);
// The permission and terms answers below let the screen go straight to the map, which openMap
// depends on.
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

const server = useDemoBackend();
afterEach(() => clearGlobalQueryCache());

const MAP_PAGE = 'https://www.yulta.co.kr/webview/kr/geo/map';

beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
  // With isDev false the production map page is the accepted one, which is why the dev host
  // appears among the refused addresses.
  host.answerAlways('BuildConfigModule', 'isDev', { value: false });
  server.use(
    http.get(v3('/terms/agreement-status'), () => HttpResponse.json({ status: 'AGREED', content: null })),
  );
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
});

/**
 * Waits for the map container before reading the native views, because the web view exists only
 * once the position lookup has succeeded.
 */
async function openMap() {
  render(<LocationSelectModule />);
  fireEvent.press(await screen.findByText('변경'));
  await screen.findByTestId('main-location-map');
  const [view] = nativeWebViews();
  return view;
}

/**
 * Even the accepted page may only load; its messages still lead nowhere.
 */
const SHOWN: PageWays = { navigation: ['load'], 'new window': ['load'], message: ['nowhere'] };
const NOWHERE: PageWays = { navigation: ['nowhere'], 'new window': ['nowhere'], message: ['nowhere'] };

// The map frame shows the map page alone: no other address is shown or handed on, whichever way
// the page asks for it, and the page has no message channel.
describe('what the current-position map reaches', () => {
  // The map page passes with or without a query. Another path on the same host, the dev host,
  // plain http and a blank page each differ in one respect and are refused.
  it.each<[string, PageWays]>([
    [`${MAP_PAGE}?lat=37.56&lon=126.99`, SHOWN],
    [MAP_PAGE, SHOWN],
    ['https://www.yulta.co.kr/events', NOWHERE],
    ['https://dev-www.yulta.co.kr/webview/kr/geo/map?lat=1&lon=2', NOWHERE],
    ['http://www.yulta.co.kr/webview/kr/geo/map?lat=1&lon=2', NOWHERE],
    ['about:blank', NOWHERE],
    ...NOT_PAGE_ADDRESSES.map((url): [string, PageWays] => [url, NOWHERE]),
  ])('%s', async (url, ways) => {
    const view = await openMap();
    expect(await waysTo(view, url)).toEqual(ways);
  });
});
