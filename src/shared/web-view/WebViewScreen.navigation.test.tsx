import { Linking } from 'react-native';
import { act } from '@testing-library/react-native';

import type { PageWays } from '@/testing/fakes/installedWebView';
import {
  asks,
  nativeWebViews,
  NOT_PAGE_ADDRESSES,
  waysTo,
  whereWent,
} from '@/testing/fakes/installedWebView';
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

/** A page's navigation, new window and message to `url`: each either loads in the view or goes nowhere. */
const reaches = (navigation: string, window: string): PageWays => ({
  navigation: [navigation],
  'new window': [window],
  message: ['nowhere'],
});
const NOWHERE = reaches('nowhere', 'nowhere');

/** Server HTML once its own document has started. */
function openServerHtml() {
  const view = openWebView({ htmlContent: '<p>약관</p>' });
  act(() =>
    (view.props.onLoadingStart as (event: unknown) => void)({
      nativeEvent: { url: 'about:blank', title: '', loading: true, canGoBack: false, canGoForward: false },
    }),
  );
  return view;
}

// The screen shows web pages and nothing else: no other address is shown or handed on, whichever
// way a page asks for it, and no page has a message channel.
describe('what a page on the web view screen reaches', () => {
  it.each<[string, PageWays]>([
    ['https://yulta.test/notice/2', reaches('load', 'load')],
    ['http://yulta.test/notice', NOWHERE],
    ['about:blank', NOWHERE],
    ...NOT_PAGE_ADDRESSES.map((url): [string, PageWays] => [url, NOWHERE]),
  ])('from a web page, %s', async (url, ways) => {
    const view = openWebView({ url: 'https://yulta.test/notice' });
    expect(await waysTo(view, url)).toEqual(ways);
  });

  it.each<[string, PageWays]>([
    ['https://yulta.test/terms', reaches('load', 'load')],
    ['about:blank', NOWHERE],
    ...NOT_PAGE_ADDRESSES.map((url): [string, PageWays] => [url, NOWHERE]),
  ])('from server HTML once shown, %s', async (url, ways) => {
    expect(await waysTo(openServerHtml(), url)).toEqual(ways);
  });

  it.each<[string, string]>([
    ['https://cdn.yulta.test/player', 'load'],
    ['tel:01012345678', 'nowhere'],
  ])('from a subframe of a web page, %s: %s', async (url, place) => {
    const view = openWebView({ url: 'https://yulta.test/notice' });
    expect(await whereWent(asks(view, url, 'sub'))).toEqual([place]);
  });

  it('server HTML loads its own first document', async () => {
    const view = openWebView({ htmlContent: '<p>약관</p>' });
    expect(await whereWent(asks(view, 'about:blank'))).toEqual(['load']);
  });
});
