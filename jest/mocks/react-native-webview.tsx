/*
 * Renders a View with the web view's props and loads nothing; the ref's methods are mocks, made
 * anew on each render.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const WebView = forwardRef<unknown, Record<string, unknown>>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    goForward: jest.fn(),
    postMessage: jest.fn(),
  }));
  return <View testID="webview" {...props} />;
});
export default WebView;
