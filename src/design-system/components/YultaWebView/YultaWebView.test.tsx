import React from 'react';
import { Linking } from 'react-native';
import { act, render } from '@testing-library/react-native';

import type { PageAsk } from '@/testing/fakes/installedWebView';
import { nativeWebViews, pageAsksFor, whereDownloadsGo } from '@/testing/fakes/installedWebView';

import type { YultaWebViewProps, YultaWebViewRequest } from './YultaWebView';
import { YultaWebView } from './YultaWebView';

jest.mock('react-native-webview', () => jest.requireActual('react-native-webview/src/index'));
jest.mock(
  'react-native-webview/src/NativeRNCWebViewModule',
  () => require('@/testing/fakes/installedWebView').nativeWebViewModule,
);

beforeEach(() => jest.mocked(Linking.openURL).mockClear());

const PAGE = 'https://yulta.test/notice';
const onlyPages = (request: YultaWebViewRequest) => /^https:\/\//.test(request.url);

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
    native: () => nativeWebViews()[0]!,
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
  const loaded = (native: () => { props: Record<string, unknown> }) => native().props.newSource;

  it.each<[string, YultaWebViewProps['source'], unknown]>([
    ['a page the check accepts', { uri: PAGE }, { uri: PAGE }],
    ['an address the check refuses', { uri: 'intent://pay#Intent;scheme=cardpay;end' }, undefined],
    ['a file the check refuses', { uri: 'file:///data/data/app/shared_prefs/a.xml' }, undefined],
    ['server HTML with no address of its own', { html: '<p>약관</p>' }, { html: '<p>약관</p>' }],
    [
      'server HTML on a base the check refuses',
      { html: '<p>x</p>', baseUrl: 'file:///android_asset/' },
      undefined,
    ],
  ])('%s', (_name, source, expected) => {
    const { native } = renderView({ source });
    expect(loaded(native)).toEqual(expected);
  });

  it("asks the check once per address, as the view's first navigation", () => {
    const check = jest.fn(onlyPages);
    const { native, rerender } = renderView({ shouldStartLoad: check });
    expect(check.mock.calls).toEqual([[{ url: PAGE, isTopFrame: true, isNewWindow: false }]]);

    // The screen draws again with the same address: no second ask.
    rerender({ shouldStartLoad: check, style: { flex: 1 } });
    expect(check).toHaveBeenCalledTimes(1);

    // A new address the check refuses: the view loads nothing new.
    act(() => rerender({ shouldStartLoad: check, source: { uri: 'yulta://store' } }));
    expect(check).toHaveBeenLastCalledWith({ url: 'yulta://store', isTopFrame: true, isNewWindow: false });
    expect(loaded(native)).toBeUndefined();
  });
});
