import { Linking } from 'react-native';
import { act } from '@testing-library/react-native';

import { asks, nativeWebViews, NOT_PAGE_ADDRESSES, whereWent } from '@/testing/fakes/installedWebView';
import { host } from '@/testing/host';
import { renderScreenInStack } from '@/testing/render/renderWithRoot';

import type { WebViewRouteParams } from './WebViewScreen';
import WebViewScreen from './WebViewScreen';

jest.mock('react-native-webview', () => jest.requireActual('react-native-webview/src/index'));
jest.mock(
  'react-native-webview/src/NativeRNCWebViewModule',
  () => require('@/testing/fakes/installedWebView').nativeWebViewModule,
);

function openWebView(params: WebViewRouteParams) {
  renderScreenInStack(WebViewScreen, { initialParams: params });
  const [view] = nativeWebViews();
  return view;
}

beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
  // The member's build: plain http is for development servers only.
  host.answerAlways('BuildConfigModule', 'isDev', { value: false });
  host.answerAlways('BuildConfigModule', 'isProdRelease', { value: true });
});

// The screen shows web pages and nothing else: no other address is shown or handed on.
describe('a navigation on the web view screen', () => {
  it.each<[string, 'main' | 'sub', string]>([
    ['https://yulta.test/notice/2', 'main', 'load'],
    ['https://cdn.yulta.test/player', 'sub', 'load'],
    ['http://yulta.test/notice', 'main', 'nowhere'],
    ['about:blank', 'main', 'nowhere'],
    ...NOT_PAGE_ADDRESSES.map((url): [string, 'main', string] => [url, 'main', 'nowhere']),
    ['tel:01012345678', 'sub', 'nowhere'],
  ])('from a web page, %s in the %s frame: %s', async (url, frame, place) => {
    const view = openWebView({ url: 'https://yulta.test/notice' });
    expect(await whereWent(asks(view, url, frame))).toEqual([place]);
  });

  it.each([
    ['https://yulta.test/terms', 'load'],
    ['about:blank', 'nowhere'],
    ...NOT_PAGE_ADDRESSES.map((url) => [url, 'nowhere']),
  ])('from server HTML once shown, %s: %s', async (url, place) => {
    const view = openWebView({ htmlContent: '<p>약관</p>' });
    expect(await whereWent(asks(view, 'about:blank'))).toEqual(['load']);
    act(() =>
      (view.props.onLoadingStart as (event: unknown) => void)({
        nativeEvent: { url: 'about:blank', title: '', loading: true, canGoBack: false, canGoForward: false },
      }),
    );
    expect(await whereWent(asks(view, url))).toEqual([place]);
  });
});
