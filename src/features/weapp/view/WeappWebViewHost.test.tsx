import React from 'react';
import { Linking } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { clearGlobalQueryCache } from '@/network/query/queryClient';
import { useDemoBackend } from '@/testing/backend/server';
import type { NativeWebView } from '@/testing/fakes/installedWebView';
import { asks, lastAskedLock, whereWent as whereWentInView } from '@/testing/fakes/installedWebView';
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

/** Where one navigation went, the host's own openings included. */
const whereWent = (lock: number) =>
  whereWentInView(lock, () => [
    ...host.argsOf('WeappSchemeRouterModule', 'routeByScheme').map(() => 'host router'),
    ...host.argsOf('WeappSchemeRouterModule', 'openInCustomTab').map(() => 'in-app tab'),
  ]);

beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('a navigation in the partner container', () => {
  it.each([
    // document shown, address, frame, where it goes
    [PARTNER, 'https://place.orvel.co.kr/bookings/2', 'main', 'load'],
    [PARTNER, 'https://pay.pg.test/checkout', 'sub', 'load'],
    [PARTNER, 'about:blank', 'sub', 'load'],
    [PARTNER, 'http://place.orvel.co.kr/notice', 'main', 'in-app tab'],
    [PARTNER, 'http://ads.test/frame', 'sub', 'nowhere'],
    [PARTNER, CARD_APP, 'main', 'host router'],
    [PARTNER, CARD_APP, 'sub', 'nowhere'],
    [PARTNER, 'intent://x#Intent;component=com.android.settings/.Settings;end', 'main', 'nowhere'],
    [PARTNER, 'tel:01012345678', 'main', 'host router'],
    [PARTNER, 'tel:01012345678', 'sub', 'nowhere'],
    [PARTNER, 'mailto:help@yulta.co.kr', 'main', 'host router'],
    [PARTNER, 'yulta://store', 'main', 'host router'],
    [PARTNER, 'open-modal://jelly', 'sub', 'nowhere'],
    [PARTNER, 'file:///data/data/app/cache/a.html', 'main', 'nowhere'],
    [PARTNER, 'javascript:alert(1)', 'main', 'nowhere'],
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

  it.each([
    [PARTNER, 'https://pay.pg.test/popup', 'in-app tab'],
    [PARTNER, CARD_APP, 'host router'],
    [LOOK_ALIKE, 'https://pay.pg.test/popup', 'in-app tab'],
    [LOOK_ALIKE, 'tel:01012345678', 'nowhere'],
  ])('a window %s opens for %s: %s', async (document, url, place) => {
    const view = await openPartnerPage();
    act(() => {
      shows(view, document);
      (view.props.onOpenWindow as (event: unknown) => void)({ nativeEvent: { targetUrl: url } });
    });
    expect(await whereWent(0)).toEqual([place]);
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
