/*
 * Checks what the app's web view lets a page have and which source it hands to Android. The
 * library's own source runs here with only its native module replaced, so a prop travels through
 * the wrapper and the library before the fakes read it from the native view. They then answer as
 * the phone would: whether a page's ask is denied, where downloads go, what Android loads. The
 * second group also records the calls to `shouldStartLoad`, since a source must be accepted before
 * it is passed on.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, render } from '@testing-library/react-native';

import type { AndroidLoad, PageAsk } from '@/testing/fakes/installedWebView';
import {
  nativeWebViews,
  pageAsksFor,
  whatAndroidLoads,
  whereDownloadsGo,
} from '@/testing/fakes/installedWebView';

import type { YultaWebViewProps, YultaWebViewRequest } from './YultaWebView';
import { YultaWebView } from './YultaWebView';

jest.mock('react-native-webview', () => jest.requireActual('react-native-webview/src/index'));
// The fake is required inside the factory because jest lifts `jest.mock` above the imports, where
// an imported name is not yet set. The path is internal to the library and must follow it if that
// module moves.
jest.mock(
  'react-native-webview/src/NativeRNCWebViewModule',
  () => require('@/testing/fakes/installedWebView').nativeWebViewModule,
);

// `jest.mocked` changes only the type, so `openURL` must already be a mock when this runs.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

const PAGE = 'https://yulta.test/notice';
const onlyPages = (request: YultaWebViewRequest) => /^https:\/\//.test(request.url);

/**
 * Extra props are spread last and so override the defaults; the loose record type lets a test pass
 * what the props' type forbids.
 */
function renderView(props: Partial<YultaWebViewProps> & Record<string, unknown> = {}) {
  const view = (extra: typeof props) => (
    <YultaWebView
      source={{ uri: PAGE }}
      shouldStartLoad={onlyPages}
      thirdPartyCookiesEnabled={false}
      {...extra}
    />
  );
  const result = render(view(props));
  return {
    // Looked up on each call, so a test reads the view as it is after a rerender.
    native: () => nativeWebViews()[0]!,
    // Starts from the defaults again: props of an earlier render are not kept, and leaving out
    // `source` brings back `PAGE`.
    rerender: (next: typeof props) => result.rerender(view(next)),
  };
}

describe('what a page in the view gets from the phone', () => {
  it.each<[string, Record<string, unknown>]>([
    ['as the view is drawn', {}],
    // An untyped caller passes what the props' type leaves out.
    ['when a caller asks for more', { mediaCapturePermissionGrantType: 'grant', geolocationEnabled: true }],
    [
      'when a caller passes settings for the native view',
      { nativeConfig: { props: { geolocationEnabled: true } } },
    ],
  ])('no camera, microphone or position %s', (_when, props) => {
    const { native } = renderView(props);
    const asks: PageAsk[] = ['camera', 'microphone', 'position'];
    expect(asks.map((what) => pageAsksFor(native(), what))).toEqual(['denied', 'denied', 'denied']);
  });

  it('no download is saved', () => {
    renderView();
    expect(whereDownloadsGo()).toBe('nowhere');
  });

  // The wrapper takes `nativeConfig` out of the props before passing the rest on, so neither its
  // component nor its settings reach the library.
  it("the native view is the library's own, with the settings held here, whatever nativeConfig names", () => {
    const Other = jest.fn(() => null);
    const { native } = renderView({
      nativeConfig: { component: Other, props: { allowFileAccess: true, webviewDebuggingEnabled: true } },
    });
    expect(Other).not.toHaveBeenCalled();
    expect(native().props).toMatchObject({ allowFileAccess: false, webviewDebuggingEnabled: false });
  });
});

describe('the source the view loads', () => {
  const HTML = '<p>약관</p>';
  const ASSETS = 'file:///android_asset/';

  // An `undefined` address means the check must not be called at all: the source is turned down by
  // its shape, before there is an address to ask about.
  it.each<[string, unknown, string | undefined, AndroidLoad]>([
    // what the caller gives, the address the check is asked, what Android then loads
    ['a page the check accepts', { uri: PAGE }, PAGE, { page: PAGE }],
    [
      'an address the check refuses',
      { uri: 'intent://pay#Intent;scheme=cardpay;end' },
      'intent://pay#Intent;scheme=cardpay;end',
      'nothing',
    ],
    [
      'a file the check refuses',
      { uri: 'file:///data/data/app/shared_prefs/a.xml' },
      'file:///data/data/app/shared_prefs/a.xml',
      'nothing',
    ],
    ['server HTML, shown on a blank page', { html: HTML }, 'about:blank', { html: HTML, at: 'about:blank' }],
    ['server HTML on a page base', { html: HTML, baseUrl: PAGE }, PAGE, { html: HTML, at: PAGE }],
    ['server HTML on a base the check refuses', { html: HTML, baseUrl: ASSETS }, ASSETS, 'nothing'],
    // Android would show the HTML on the files' base, not the page: no document a caller means.
    [
      'an address beside HTML',
      { uri: PAGE, html: '<script>x()</script>', baseUrl: ASSETS },
      undefined,
      'nothing',
    ],
    // An untyped caller: the key is there, its value empty.
    ['HTML beside an empty address', { uri: undefined, html: HTML, baseUrl: ASSETS }, undefined, 'nothing'],
    ['an empty address', { uri: undefined }, undefined, 'nothing'],
    ['a bundled file', 1, undefined, 'nothing'],
  ])('%s', (_name, source, asked, loads) => {
    // Accepts the blank page as well, since HTML without a base is checked as `about:blank`, which
    // `onlyPages` alone would refuse.
    const check = jest.fn(
      (request: YultaWebViewRequest) => onlyPages(request) || request.url === 'about:blank',
    );
    // As any caller passes it, typed or not.
    const untyped: Record<string, unknown> = { source };
    const { native } = renderView({ ...untyped, shouldStartLoad: check });
    // Compares the whole call list, so a second ask for the same document would fail too.
    expect(check.mock.calls).toEqual(
      asked === undefined ? [] : [[{ url: asked, isTopFrame: true, isNewWindow: false }]],
    );
    expect(whatAndroidLoads(native())).toEqual(loads);
  });

  it("asks the check once per document, as the view's first navigation", () => {
    const check = jest.fn(onlyPages);
    const { native, rerender } = renderView({ shouldStartLoad: check });
    expect(check.mock.calls).toEqual([[{ url: PAGE, isTopFrame: true, isNewWindow: false }]]);

    // The screen draws again with the same address: no second ask.
    rerender({ shouldStartLoad: check, style: { flex: 1 } });
    // The ask depends on the address and the document's key, and a new style changes neither.
    expect(check).toHaveBeenCalledTimes(1);

    // A new address the check refuses: the view is given no source, and Android loads nothing new.
    act(() => rerender({ shouldStartLoad: check, source: { uri: 'yulta://store' } }));
    expect(check).toHaveBeenLastCalledWith({ url: 'yulta://store', isTopFrame: true, isNewWindow: false });
    // The accepted key still names the earlier page and does not match the new address, so the
    // source is withheld.
    expect(whatAndroidLoads(native())).toBe('nothing');

    // New HTML on a base already accepted is a new document, asked again.
    act(() => rerender({ shouldStartLoad: check, source: { html: '<p>1</p>', baseUrl: PAGE } }));
    act(() => rerender({ shouldStartLoad: check, source: { html: '<p>2</p>', baseUrl: PAGE } }));
    // One ask each for the page, the store address and the two HTML texts. The texts share a base,
    // but the key joins base and HTML, so the second counts as new.
    expect(check).toHaveBeenCalledTimes(4);
    expect(whatAndroidLoads(native())).toEqual({ html: '<p>2</p>', at: PAGE });
  });
});
