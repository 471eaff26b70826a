import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { host } from '@/testing/host';

import WebViewScreen from './WebViewScreen';
import type { WebViewRouteParams } from './WebViewScreen';

const Stack = createNativeStackNavigator();

function renderWebView(params: WebViewRouteParams) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WebView" component={WebViewScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return screen.queryByTestId('webview');
}

describe('WebViewScreen', () => {
  it('loads a web address with file access and cross-site cookies off', () => {
    const view = renderWebView({ url: 'https://yulta.test/notice', htmlContent: '<p>무시</p>' });
    expect(view?.props).toMatchObject({
      source: { uri: 'https://yulta.test/notice' },
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      thirdPartyCookiesEnabled: false,
    });
    expect(view?.props.onShouldStartLoadWithRequest({ url: 'intent://pay#Intent;end' })).toBe(false);
  });

  it.each(['file:///data/data/app/shared_prefs/a.xml', 'javascript:alert(1)', 'content://contacts'])(
    'never loads %s',
    (url) => {
      expect(renderWebView({ url })).toBeNull();
    },
  );

  it('allows plain http only outside release builds', () => {
    host.answerAlways('BuildConfigModule', 'isProdRelease', { value: true });
    expect(renderWebView({ url: 'http://yulta.test/terms' })).toBeNull();
  });

  it('shows server HTML wrapped, with scripts off', () => {
    const view = renderWebView({ htmlContent: '약관 본문' });
    expect(view?.props.source.html).toContain('<body>약관 본문</body>');
    expect(view?.props.javaScriptEnabled).toBe(false);
  });
});
