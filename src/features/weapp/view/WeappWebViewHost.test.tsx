import React from 'react';
import { Linking } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { useDemoBackend } from '@/testing/backend/server';
import type { NativeWebView, PageWays } from '@/testing/fakes/installedWebView';
import {
  asks,
  lastAskedLock,
  NOT_PAGE_ADDRESSES,
  opensWindow,
  waysTo,
  whereWent as whereWentInView,
} from '@/testing/fakes/installedWebView';
import { host } from '@/testing/host';

import type * as WeappModuleExports from '../WeappModule';

// The installed web view itself, down to its native side: its own request handler runs first.
jest.mock('react-native-webview', () => jest.requireActual('react-native-webview/src/index'));
jest.mock(
  'react-native-webview/src/NativeRNCWebViewModule',
  () => require('@/testing/fakes/installedWebView').nativeWebViewModule,
);
jest.mock('@gorhom/bottom-sheet', () => require('@/testing/fakes/fakePlatformSheet'));

// A release build: the container reads the build once, when its modules first load.
host.config.isDev = false;
const { WeappModule } = require('../WeappModule') as typeof WeappModuleExports;

useDemoBackend();
afterEach(() => clearGlobalQueryCache());

const PARTNER = 'https://place.orvel.co.kr/bookings';
const LOOK_ALIKE = 'https://place.orvel.co.kr.evil.test/';
const SUFFIX_ALIKE = 'https://myplace.orvel.co.kr/';
// A card-payment app, opened by its package.
const CARD_APP = 'intent://pay#Intent;scheme=cardpay;package=com.cardpay.app;end';

async function openPartnerPage(): Promise<NativeWebView> {
  render(<WeappModule payload={JSON.stringify({ link_url: PARTNER })} />);
  return screen.findByTestId('weapp-web-view');
}

/** The web view's report that the main frame now shows a document. */
const shows = (view: NativeWebView, url: string) =>
  (view.props.onLoadingStart as (event: unknown) => void)({
    nativeEvent: { url, title: '', loading: true, canGoBack: true, canGoForward: false },
  });

/** What the container did besides loading: the host's own openings, and the page's logs sent. */
const containerPlaces = () => [
  ...host.argsOf('WeappSchemeRouterModule', 'routeByScheme').map(() => 'host router'),
  ...host.argsOf('WeappSchemeRouterModule', 'openInCustomTab').map(() => 'in-app tab'),
  ...host.argsOf('LoggerModule', 'sendLog').map(() => 'logged'),
];

/** Where one navigation went, the host's own openings included. */
const whereWent = (lock: number) => whereWentInView(lock, containerPlaces);

// A page's one-way log record: the container sends it on only for a partner document.
const PAGE_LOG = JSON.stringify({
  channel: 'dispatch',
  event: 'SEND_LOG',
  payload: JSON.stringify({ navigation: 'place_home', category: 'click' }),
});
const reaches = (navigation: string, window: string, message = 'nowhere'): PageWays => ({
  navigation: [navigation],
  'new window': [window],
  message: [message],
});

beforeEach(() => jest.mocked(Linking.openURL).mockClear());

// From a partner page: what a navigation, a window and a message to each kind of address do.
describe('what a partner page reaches', () => {
  const NOWHERE = reaches('nowhere', 'nowhere');
  // The schemes the host's router serves; a development build's own scheme is not this build's.
  const routed = (url: string) => /^(tel|sms|mailto|market|yulta|intent):/.test(url);
  // A window does not say which frame opened it: it hands the router only what the phone asks
  // about before it acts (a call, a text message, a mail, a store page).
  const routedFromWindow = (url: string) => /^(tel|sms|mailto|market):/.test(url);
  const waysOf = (url: string): PageWays =>
    routed(url) ? reaches('host router', routedFromWindow(url) ? 'host router' : 'nowhere') : NOWHERE;
  it.each<[string, PageWays]>([
    ['https://place.orvel.co.kr/bookings/2', reaches('load', 'in-app tab', 'logged')],
    ['https://pay.pg.test/checkout', reaches('load', 'in-app tab')],
    ['http://place.orvel.co.kr/notice', reaches('in-app tab', 'in-app tab')],
    ['about:blank', reaches('load', 'nowhere')],
    ...NOT_PAGE_ADDRESSES.map((url): [string, PageWays] => [url, waysOf(url)]),
  ])('%s', async (url, ways) => {
    const view = await openPartnerPage();
    act(() => shows(view, PARTNER));
    expect(await waysTo(view, url, { message: PAGE_LOG, otherPlaces: containerPlaces })).toEqual(ways);
  });
});

describe('a navigation in the partner container', () => {
  it.each([
    // document shown, address, frame, where it goes
    [PARTNER, 'https://pay.pg.test/checkout', 'sub', 'load'],
    [PARTNER, 'about:blank', 'sub', 'load'],
    [PARTNER, 'http://ads.test/frame', 'sub', 'nowhere'],
    [PARTNER, CARD_APP, 'sub', 'nowhere'],
    [PARTNER, 'intent://x#Intent;component=com.android.settings/.Settings;end', 'main', 'nowhere'],
    [PARTNER, 'tel:01012345678', 'sub', 'nowhere'],
    [PARTNER, 'open-modal://jelly', 'sub', 'nowhere'],
    [LOOK_ALIKE, 'https://place.orvel.co.kr/bookings', 'main', 'load'],
    [LOOK_ALIKE, 'tel:01012345678', 'main', 'nowhere'],
    [LOOK_ALIKE, 'yulta://store', 'main', 'nowhere'],
    [SUFFIX_ALIKE, CARD_APP, 'main', 'nowhere'],
    [SUFFIX_ALIKE, 'mailto:help@yulta.co.kr', 'main', 'nowhere'],
  ] as const)('on %s, %s from the %s frame: %s', async (document, url, frame, place) => {
    const view = await openPartnerPage();
    act(() => shows(view, document));
    expect(await whereWent(asks(view, url, frame))).toEqual([place]);
  });

  // A window's event names no frame: the partner page or any frame inside it may have opened it.
  // A call, text, mail or store link acts only once the phone asks, so it goes from any page.
  const WINDOW_PLACES: [string, string][] = [
    ['https://pay.pg.test/popup', 'in-app tab'],
    ['http://pay.pg.test/popup', 'in-app tab'],
    ['tel:01012345678', 'host router'],
    ['sms:01012345678?body=hi', 'host router'],
    ['mailto:help@yulta.co.kr', 'host router'],
    ['market://details?id=com.other.app', 'host router'],
    ['itms-apps://apps.store.example/app/id1', 'host router'],
    [CARD_APP, 'nowhere'],
    ['yulta://store', 'nowhere'],
    ['open-modal://jelly', 'nowhere'],
    ['javascript:alert(1)', 'nowhere'],
    ['data:text/html,<b>x</b>', 'nowhere'],
    ['file:///sdcard/a.html', 'nowhere'],
  ];
  it.each(
    [PARTNER, LOOK_ALIKE].flatMap((document) =>
      WINDOW_PLACES.map(([url, place]): [string, string, string] => [document, url, place]),
    ),
  )('on %s, a window to %s: %s', async (document, url, place) => {
    const view = await openPartnerPage();
    act(() => shows(view, document));
    expect(await whereWent(opensWindow(view, url))).toEqual([place]);
  });

  it('judges a redirect by the navigation it ends, not by the page shown before', async () => {
    const view = await openPartnerPage();
    act(() => shows(view, PARTNER));
    // The partner page lets an outside address load; it redirects before a page of its own shows.
    expect(await whereWent(asks(view, 'https://evil.test/r', 'main'))).toEqual(['load']);
    expect(await whereWent(asks(view, 'yulta://store', 'main'))).toEqual(['nowhere']);

    // The outside page shows and asks for a host route in the same turn.
    act(() => {
      shows(view, 'https://evil.test/landing');
      asks(view, 'tel:01012345678', 'main');
    });
    expect(await whereWent(lastAskedLock())).toEqual(['nowhere']);

    // Back on the partner page, its own routes go to the host again.
    act(() => shows(view, PARTNER));
    expect(await whereWent(asks(view, 'tel:01012345678', 'main'))).toEqual(['host router']);
  });
});
