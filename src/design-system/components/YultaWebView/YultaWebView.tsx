import React, { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import type { WebViewProps } from 'react-native-webview';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
  WebViewSource,
} from 'react-native-webview/lib/WebViewTypes';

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
  | 'mediaCapturePermissionGrantType'
  | 'geolocationEnabled'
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

// Left out of the type but still passed by an untyped caller: `nativeConfig` would replace the
// view and override every setting held here; the read access is a file setting of another platform.
type UntypedHeldProps = { nativeConfig?: unknown; allowingReadAccessToURL?: unknown };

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
 *   debugging, no windows opened by scripts on their own;
 * - a page gets no camera, microphone or position: the library grants a page's capture request
 *   whenever the app holds the permission, and Android's position is on unless turned off;
 * - the view loads its source only once the caller's check has accepted its address: the library
 *   loads a source without asking, as it does no navigation of its own.
 * Pages save no downloads: the installed library, as patched, sets no download listener.
 */
export const YultaWebView = forwardRef<YultaWebViewHandle, YultaWebViewProps>(function YultaWebView(
  {
    shouldStartLoad,
    onOpenWindow,
    thirdPartyCookiesEnabled,
    source,
    nativeConfig: _nativeConfig,
    allowingReadAccessToURL: _readAccess,
    ...props
  }: YultaWebViewProps & UntypedHeldProps,
  ref,
) {
  const loadableSource = useCheckedSource(source, shouldStartLoad);
  // The installed library, as patched, names the frame on Android too.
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
      source={loadableSource}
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
      mediaCapturePermissionGrantType="deny"
      geolocationEnabled={false}
    />
  );
});

const EVERY_ORIGIN = ['*'];

/** The address a source loads, when it names one: a page's, or the base of server HTML. */
function addressOf(source: WebViewSource | undefined): string | undefined {
  if (source === undefined) return undefined;
  if ('uri' in source) return source.uri;
  return source.baseUrl || undefined;
}

/**
 * The source once the check has accepted its address, judged once per address like a navigation
 * (the check may hand a refused address on, so it runs after the render). Until then, and when
 * refused, the view has no source and loads nothing.
 */
function useCheckedSource(
  source: WebViewSource | undefined,
  shouldStartLoad: YultaWebViewProps['shouldStartLoad'],
): WebViewSource | undefined {
  const address = addressOf(source);
  const check = useRef(shouldStartLoad);
  check.current = shouldStartLoad;
  const [accepted, setAccepted] = useState<string | null>(null);
  useEffect(() => {
    if (address === undefined) return;
    setAccepted(check.current({ url: address, isTopFrame: true, isNewWindow: false }) ? address : null);
  }, [address]);
  return address === undefined || accepted === address ? source : undefined;
}

export default YultaWebView;
