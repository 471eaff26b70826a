import React, { forwardRef, useCallback } from 'react';
import type { WebViewProps } from 'react-native-webview';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

export type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

/** An address a page asks for: a navigation of one of its frames, or the first address of a new window. */
export type YultaWebViewRequest = { url: string; isTopFrame: boolean; isNewWindow: boolean };

// What the view decides for every caller; the rest of the library's props pass through.
type HeldProps =
  | 'originWhitelist'
  | 'onShouldStartLoadWithRequest'
  | 'setSupportMultipleWindows'
  | 'javaScriptCanOpenWindowsAutomatically'
  | 'onOpenWindow'
  | 'allowFileAccess'
  | 'allowFileAccessFromFileURLs'
  | 'allowUniversalAccessFromFileURLs'
  | 'allowingReadAccessToURL'
  | 'mixedContentMode'
  | 'thirdPartyCookiesEnabled'
  | 'webviewDebuggingEnabled'
  | 'nativeConfig';

export type YultaWebViewProps = Omit<WebViewProps, HeldProps> & {
  /**
   * Decides every address the view is asked for: a navigation loads only when it says yes, and a
   * new window's address reaches `onOpenWindow` only when it says yes.
   */
  shouldStartLoad: (request: YultaWebViewRequest) => boolean;
  /**
   * Where a new window's address goes. Without it pages open no windows: a link to a new window
   * loads in this view, through `shouldStartLoad` like any other navigation.
   */
  onOpenWindow?: (url: string) => void;
  /** Cross-site cookies: each screen says whether its pages get them. */
  thirdPartyCookiesEnabled: boolean;
};

export type YultaWebViewHandle = React.ComponentRef<typeof WebView>;

/**
 * The one web view of the app; nothing else renders the library's. It holds the settings that keep
 * a page inside its screen:
 * - every origin passes the library's list, which hands any address off the list to the system
 *   unasked, so the caller's check decides each one;
 * - with several windows on and no window handler, the library's second view has no client of
 *   ours and Android hands its address to the system; so windows are off unless the caller takes
 *   them, and then their addresses go through the same check;
 * - no file access (content access the library keeps off itself), no mixed content, no remote
 *   debugging, no windows opened by scripts on their own.
 */
export const YultaWebView = forwardRef<YultaWebViewHandle, YultaWebViewProps>(function YultaWebView(
  { shouldStartLoad, onOpenWindow, thirdPartyCookiesEnabled, ...props },
  ref,
) {
  // Android names no frame; only a frame reported as not the top one is known to be a subframe.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      shouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame !== false, isNewWindow: false }),
    [shouldStartLoad],
  );
  const onOpenWindowEvent = useCallback(
    (event: WebViewOpenWindowEvent) => {
      const url = event.nativeEvent.targetUrl;
      if (shouldStartLoad({ url, isTopFrame: true, isNewWindow: true })) onOpenWindow?.(url);
    },
    [onOpenWindow, shouldStartLoad],
  );
  const takesWindows = onOpenWindow !== undefined;

  return (
    <WebView
      {...props}
      ref={ref}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={takesWindows}
      onOpenWindow={takesWindows ? onOpenWindowEvent : undefined}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
      webviewDebuggingEnabled={false}
    />
  );
});

const EVERY_ORIGIN = ['*'];

export default YultaWebView;
