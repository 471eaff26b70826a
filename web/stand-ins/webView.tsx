import React, { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { inAppDemoPage, isOutsidePageUrl } from './inAppDemoPage';
import { demoLocationOf, demoPartnerPage, isDemoPartnerUrl } from './weappDemoPage';

type WebViewSource = { uri?: string; html?: string };
type NavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};
type WebViewProps = ViewProps & {
  source?: WebViewSource;
  onLoadStart?: (event: { nativeEvent: NavigationState }) => void;
  onLoad?: (event: { nativeEvent: NavigationState }) => void;
  onLoadEnd?: (event: { nativeEvent: NavigationState }) => void;
  onMessage?: (event: { nativeEvent: { data: string; url?: string } }) => void;
  onNavigationStateChange?: (state: NavigationState) => void;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
};

const BRIDGE =
  'window.ReactNativeWebView={postMessage:function(d){parent.postMessage({__webView:true,data:String(d)},"*")}};';

/** An iframe with the web view's handle; pages from other origins cannot be scripted. */
const WebView = forwardRef<unknown, WebViewProps>(function WebView(props, ref) {
  const {
    source,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onMessage,
    onNavigationStateChange,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    style,
  } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const url = source?.uri ?? 'about:srcdoc';
  // A partner page of the development domain is served here, as if from its own address; any
  // other outside page is stood in for by a local page.
  const partner = isDemoPartnerUrl(url);
  const demo = partner || isOutsidePageUrl(url, window.location.origin);
  const startScript = BRIDGE + (injectedJavaScriptBeforeContentLoaded ?? '');
  const html = partner
    ? demoPartnerPage(url, startScript)
    : demo
      ? inAppDemoPage(url, startScript)
      : source?.html;
  const state = (loading: boolean): NavigationState => ({
    url,
    title: '',
    loading,
    canGoBack: false,
    canGoForward: false,
  });

  const run = (script: string) => {
    // The demo page reads its own address as `location`, so origin checks see the partner's.
    const code = demo ? `(function(location){${script}\n})(${JSON.stringify(demoLocationOf(url))});` : script;
    try {
      (frame.current?.contentWindow as (Window & { eval?: (code: string) => unknown }) | null)?.eval?.(code);
    } catch {
      // Cross-origin page: the browser keeps it out of reach.
    }
  };
  useImperativeHandle(ref, () => ({
    injectJavaScript: run,
    postMessage: (data: string) => frame.current?.contentWindow?.postMessage(data, '*'),
    reload: () => frame.current?.contentWindow?.location.reload(),
    goBack: () => frame.current?.contentWindow?.history.back(),
    goForward: () => frame.current?.contentWindow?.history.forward(),
    stopLoading: () => undefined,
    requestFocus: () => frame.current?.focus(),
    clearCache: () => undefined,
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = event.data as { __webView?: boolean; data?: string };
      if (data?.__webView) onMessage?.({ nativeEvent: { data: data.data ?? '', url } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, url]);

  useEffect(() => {
    // A view with no source loads nothing, as on Android.
    if (source === undefined) return;
    onLoadStart?.({ nativeEvent: state(true) });
    // Only the start is announced here; the frame's load event reports the end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, source?.html]);

  const loaded = () => {
    // The demo page draws in the app's own font, as the partner pages do.
    if (demo) {
      const fonts = frame.current?.contentDocument?.fonts as unknown as { add?: (face: FontFace) => void };
      document.fonts.forEach((face) => fonts?.add?.(face));
    }
    if (!demo) run(BRIDGE);
    if (injectedJavaScript) run(injectedJavaScript);
    onLoad?.({ nativeEvent: state(false) });
    onLoadEnd?.({ nativeEvent: state(false) });
    onNavigationStateChange?.(state(false));
  };

  if (source === undefined) return <View style={[{ flex: 1 }, style]} />;
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        ref: frame,
        title: 'web view',
        src: html === undefined ? url : undefined,
        srcDoc: html,
        onLoad: loaded,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
});

export { WebView };
export default WebView;
