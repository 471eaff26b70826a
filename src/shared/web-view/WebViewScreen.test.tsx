/*
 * Renders the web view screen as the only route of a real native stack and checks the props that
 * reach the mounted web view. Route parameters go in as `initialParams`; what comes out is either
 * the view's source and settings or null, when the screen shows its header alone. Load decisions
 * are tested by calling the view's handlers directly, so no page is ever loaded.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { host } from '@/testing/host';

import type { WebViewRouteParams } from './WebViewScreen';
import WebViewScreen from './WebViewScreen';

const Stack = createNativeStackNavigator();

function renderWebView(params: WebViewRouteParams) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WebView" component={WebViewScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // `queryByTestId` gives null when no web view was mounted, which the refusal cases check for;
  // `getByTestId` would throw there.
  return screen.queryByTestId('webview');
}

describe('WebViewScreen', () => {
  it('loads a web address with file access off and cross-site cookies accepted', () => {
    const view = renderWebView({ url: 'https://yulta.test/notice', htmlContent: '<p>무시</p>' });
    expect(view?.props).toMatchObject({
      source: { uri: 'https://yulta.test/notice' },
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      thirdPartyCookiesEnabled: true,
    });
    // The source check covers only the first address. Later requests go through this handler,
    // which refuses `intent:` because it is neither https nor http.
    expect(view?.props.onShouldStartLoadWithRequest({ url: 'intent://pay#Intent;end' })).toBe(false);
  });

  it.each(['file:///data/data/app/shared_prefs/a.xml', 'javascript:alert(1)', 'content://contacts'])(
    'never loads %s',
    (url) => {
      expect(renderWebView({ url })).toBeNull();
    },
  );

  it.each([
    ['a development build', true, true],
    ['any other build, release or not', false, false],
  ])('plain http loads in %s: %s', (_name, isDev, loads) => {
    host.answerAlways('BuildConfigModule', 'isDev', { value: isDev });
    // Both flags false in the second row describe a build that is neither development nor release.
    // Http must stay refused there, so permission has to come from `isDev` alone.
    host.answerAlways('BuildConfigModule', 'isProdRelease', { value: false });
    expect(renderWebView({ url: 'http://yulta.test/terms' }) !== null).toBe(loads);
  });

  it.each([
    ['a number url', { url: 42 }],
    ['a record url', { url: { toString: 1 } }],
    ['list html', { htmlContent: ['<p>x</p>'] }],
    ['a number url beside list html', { url: 7, htmlContent: {} }],
  ])('takes %s as absent instead of crashing', (_name, params) => {
    expect(renderWebView(params as never)).toBeNull();
    // The header proves that the screen did render, so the null above means no body was chosen and
    // the member can still leave.
    expect(screen.getByTestId('header-2depth-left-icon')).toBeOnTheScreen();
  });

  it('a number url beside text html shows the html', () => {
    const view = renderWebView({ url: 1, htmlContent: '본문' } as never);
    expect(view?.props.source.html).toContain('<body>본문</body>');
  });

  it('in HTML mode refuses data: and about: once the server document has started', () => {
    const view = renderWebView({ htmlContent: '<p>약관</p>' })!;
    const allows = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    expect(allows('about:blank')).toBe(true);
    // Starting the first document sets the screen's ref, so the same `about:blank` that was
    // allowed above is refused below. The https address passes either way, since it is tested
    // before the ref.
    view.props.onLoadStart({ nativeEvent: { url: 'about:blank' } });
    expect(allows('data:text/html,<script>alert(1)</script>')).toBe(false);
    expect(allows('about:blank')).toBe(false);
    expect(allows('https://yulta.test/terms')).toBe(true);
  });

  it('shows server HTML wrapped, with scripts and DOM storage on as for a page', () => {
    const view = renderWebView({ htmlContent: '약관 본문' });
    expect(view?.props.source.html).toContain('<body>약관 본문</body>');
    expect(view?.props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
  });
});
