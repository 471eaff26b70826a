import React, { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import type { WebViewProps } from 'react-native-webview';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
  WebViewSourceHtml,
  WebViewSourceUri,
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

/** One document: a page's address, or server HTML on an optional base; never both at once. */
export type YultaWebViewSource =
  (WebViewSourceUri & { html?: never; baseUrl?: never }) | (WebViewSourceHtml & { uri?: never });

export type YultaWebViewProps = Omit<WebViewProps, HeldProps | 'source'> & {
  source?: YultaWebViewSource;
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
 * - the view loads its source only once the caller's check has accepted the address Android shows
 *   it at: the library loads a source without asking, as it does no navigation of its own.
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

const BLANK_PAGE = 'about:blank';

/**
 * What Android makes of a source, as the library's `loadSource` reads it: HTML, whenever the
 * source has the key, wins over an address and shows at its base, or on a blank page without one;
 * otherwise the page at the address. A source that has both keys (an empty one included), or a
 * part that is not text, is no document a caller means, and is refused whole: the address it
 * names is not the one Android would show.
 */
type SourceLoad = { kind: 'none' } | { kind: 'refused' } | { kind: 'document'; url: string; key: string };

function loadOf(source: unknown): SourceLoad {
  if (source === undefined || source === null) return { kind: 'none' };
  // A bundled file's number, or anything else an untyped caller passes, is no address to check.
  if (typeof source !== 'object') return { kind: 'refused' };
  const parts = source as Record<string, unknown>;
  const has = (key: string) => Object.keys(parts).includes(key);
  const { uri, html, baseUrl } = parts;
  if (has('html')) {
    if (has('uri') || typeof html !== 'string') return { kind: 'refused' };
    if (baseUrl !== undefined && baseUrl !== null && typeof baseUrl !== 'string') return { kind: 'refused' };
    const url = baseUrl || BLANK_PAGE;
    // Each new HTML is a new document Android shows, though at the same base.
    return { kind: 'document', url, key: `${url}\n${html}` };
  }
  if (typeof uri !== 'string' || uri === '') return { kind: 'refused' };
  return { kind: 'document', url: uri, key: uri };
}

/**
 * The source once the check has accepted the address Android shows it at, judged once per
 * document like a navigation (the check may hand a refused address on, so it runs after the
 * render). Until then, and when refused, the view is given no source and loads nothing new: on
 * Android an absent source loads nothing at all, so a view that showed a page keeps showing it,
 * and one that showed nothing stays empty.
 */
function useCheckedSource(
  source: YultaWebViewSource | undefined,
  shouldStartLoad: YultaWebViewProps['shouldStartLoad'],
): YultaWebViewSource | undefined {
  const load = loadOf(source);
  const address = load.kind === 'document' ? load.url : undefined;
  const key = load.kind === 'document' ? load.key : undefined;
  const check = useRef(shouldStartLoad);
  check.current = shouldStartLoad;
  const [accepted, setAccepted] = useState<string | null>(null);
  useEffect(() => {
    if (key === undefined || address === undefined) return;
    setAccepted(check.current({ url: address, isTopFrame: true, isNewWindow: false }) ? key : null);
  }, [address, key]);
  return load.kind === 'document' && accepted === load.key ? source : undefined;
}

export default YultaWebView;
