// The installed web view down to its native side, so that its own request handler runs before ours.
// A test file wires it with:
//   jest.mock('react-native-webview', () => jest.requireActual('react-native-webview/src/index'));
//   jest.mock('react-native-webview/src/NativeRNCWebViewModule', () =>
//     require('@/testing/fakes/installedWebView').nativeWebViewModule);
// and clears `Linking.openURL` before each test.
import { Linking } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { dirname, join } from 'path';
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';

const ANDROID_SOURCES = join(
  dirname(require.resolve('react-native-webview/package.json')),
  'android/src/main/java/com/reactnativecommunity/webview',
);
const androidSource = (file: string) => codeOf(readFileSync(join(ANDROID_SOURCES, file), 'utf8'));

/** Java or Kotlin without its comments, so that a note in the code never reads as code. */
function codeOf(text: string): string {
  let code = '';
  let i = 0;
  while (i < text.length) {
    const quote = text[i] === '"' || text[i] === "'" ? text[i] : undefined;
    if (quote) {
      let end = i + 1;
      while (end < text.length && text[end] !== quote && text[end] !== '\n')
        end += text[end] === '\\' ? 2 : 1;
      code += text.slice(i, end + 1);
      i = end + 1;
    } else if (text.startsWith('//', i)) {
      i = text.indexOf('\n', i) < 0 ? text.length : text.indexOf('\n', i);
    } else if (text.startsWith('/*', i)) {
      i = text.indexOf('*/', i) < 0 ? text.length : text.indexOf('*/', i) + 2;
    } else {
      code += text[i];
      i += 1;
    }
  }
  return code;
}

const client = androidSource('RNCWebViewClient.java');
const chromeClient = androidSource('RNCWebChromeClient.java');
const manager = androidSource('RNCWebViewManager.kt');

/** The body of the Kotlin or Java function whose declaration starts with `head`, braces matched. */
function bodyOf(code: string, head: string): string {
  const start = code.indexOf(head);
  if (start < 0) return '';
  const open = code.indexOf('{', start);
  let depth = 0;
  for (let i = open; i < code.length; i += 1) {
    if (code[i] === '{') depth += 1;
    if (code[i] === '}' && --depth === 0) return code.slice(open + 1, i);
  }
  return '';
}

// The chrome client's first lines answer a page's capture request at once for one value of the
// view's setting: that value, and whether the request is denied or granted. As published there
// are none, and what the app holds is granted.
const captureGuard =
  /^\s*if \("(\w+)"\.equals\(mWebView\.mediaCapturePermissionGrantType\)\) \{\s*request\.(deny|grant)\([^;]*\);\s*return;\s*\}/.exec(
    bodyOf(chromeClient, 'public void onPermissionRequest('),
  );
// The manager hands the view's setting to the field that guard reads; as published it drops it.
const passesCaptureSetting = /^\s*view\.webView\.mediaCapturePermissionGrantType = value\s*$/.test(
  bodyOf(manager, 'override fun setMediaCapturePermissionGrantType('),
);
const loadSourceBody = bodyOf(manager, 'private fun loadSource(');

/**
 * What the installed library's Android code does where the patch applied on install changes it,
 * read from the code it runs: without the patch the fake does what the library as published does.
 * `installedWebView.test.ts` checks that the installed code is the patch's, hunk by hunk.
 */
const installedAndroid = {
  // Its client puts the request's own frame into the event, instead of no frame at all.
  namesFrame:
    bodyOf(
      client,
      'public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request)',
    ).includes('this.shouldOverrideUrlLoading(view, url, request.isForMainFrame())') &&
    client.includes('event.putBoolean("isTopFrame", isTopFrame)'),
  // The value of the view's setting that the chrome client answers at once, and its answer.
  captureAnswer:
    captureGuard && passesCaptureSetting
      ? {
          when: captureGuard[1]!,
          answer: captureGuard[2] === 'deny' ? ('denied' as const) : ('granted' as const),
        }
      : undefined,
  // As published, every view gets a listener that saves a page's download.
  savesDownloads: manager.includes('.setDownloadListener('),
  // Which of a source's two keys the manager's `loadSource` tests first.
  htmlWinsOverUri:
    loadSourceBody.includes('source.hasKey("html")') &&
    (!loadSourceBody.includes('source.hasKey("uri")') ||
      loadSourceBody.indexOf('source.hasKey("html")') < loadSourceBody.indexOf('source.hasKey("uri")')),
};

const lockAnswers = new Map<number, boolean>();

/** The native module the web view answers through: each answer is kept by its lock. */
export const nativeWebViewModule = {
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier: (shouldStart: boolean, lock: number) =>
      lockAnswers.set(lock, shouldStart),
  },
};

export type NativeWebView = { props: Record<string, unknown> };

/** The native views the installed web view has drawn, in tree order. */
export function nativeWebViews(): NativeWebView[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.messagingModuleName === 'string',
  );
}

/** Addresses a page may navigate to that are not web pages, one of each kind. */
export const NOT_PAGE_ADDRESSES = [
  'tel:01012345678',
  'sms:01012345678?body=hi',
  'mailto:help@yulta.co.kr',
  'market://details?id=com.other.app',
  'yulta://store',
  'yulta.dev://store',
  'intent://pay#Intent;scheme=cardpay;package=com.cardpay.app;end',
  'javascript:alert(1)',
  'file:///data/data/app/shared_prefs/a.xml',
  'content://contacts/people/1',
  'data:text/html,<script>alert(1)</script>',
  'blob:https://yulta.test/0b6f-41',
] as const;

let lastLock = 0;
// New windows whose second view had no client of ours: Android handed their addresses to the system.
const unchecked = new Set<number>();

/** The lock of the navigation asked last. */
export const lastAskedLock = () => lastLock;

/**
 * A navigation as Android asks about it, through the library's messaging module: a link followed
 * or an address set in the page's main frame, or in one of its frames (an advert's, a player's).
 */
export function asks(view: NativeWebView, url: string, frame: 'main' | 'sub' = 'main'): number {
  lastLock += 1;
  const nativeEvent = {
    url,
    title: '',
    loading: true,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: lastLock,
    ...(installedAndroid.namesFrame ? { isTopFrame: frame === 'main' } : {}),
  };
  const messaging = BatchedBridge.getCallableModule('RNCWebViewMessagingModule') as {
    onShouldStartLoadWithRequest: (event: unknown) => void;
  };
  messaging.onShouldStartLoadWithRequest({
    nativeEvent,
    messagingModuleName: view.props.messagingModuleName,
  });
  return lastLock;
}

/**
 * Where one navigation went, once every hand-off has run: loaded in the view, handed to the system
 * (`Linking.openURL`), the places the caller names, or nowhere.
 */
export async function whereWent(lock: number, otherPlaces: () => string[] = () => []): Promise<string[]> {
  await act(async () => undefined);
  const went = [
    ...(lockAnswers.get(lock) === true ? ['load'] : []),
    ...(unchecked.has(lock) ? ['system'] : []),
    ...otherPlaces(),
    ...jest.mocked(Linking.openURL).mock.calls.map(() => 'system'),
  ];
  return went.length > 0 ? went : ['nowhere'];
}

/**
 * A page opens a window to `url` (a link to a new window, or `window.open`), as the library's
 * Android chrome client handles it. With several windows off, Android loads the address in this
 * view, asking about it like any navigation. With them on, the library makes a second view: given
 * an `onOpenWindow`, its client reports the address as that event; otherwise it has no client of
 * ours, and Android hands the address to the system.
 */
export function opensWindow(view: NativeWebView, url: string): number {
  if (view.props.setSupportMultipleWindows === false) return asks(view, url);
  lastLock += 1;
  if (view.props.hasOnOpenWindowEvent === true) {
    act(() => (view.props.onOpenWindow as (event: unknown) => void)({ nativeEvent: { targetUrl: url } }));
  } else {
    unchecked.add(lastLock);
  }
  return lastLock;
}

export type PageAsk = 'camera' | 'microphone' | 'position';
// The app holds the camera for its photo features and the position for its location ones.
const APP_HOLDS: readonly PageAsk[] = ['camera', 'position'];

/**
 * What a page (or a frame of it) gets when it asks for the camera or microphone
 * (`getUserMedia`) or for the position, as Android and the library's chrome client answer: what
 * the app holds is granted with no prompt, anything else is asked of the member.
 */
export function pageAsksFor(view: NativeWebView, what: PageAsk): 'granted' | 'denied' | 'member asked' {
  if (what === 'position') {
    // Android keeps a view's position on until its settings turn it off; off, the request fails unasked.
    if (view.props.geolocationEnabled === false) return 'denied';
  } else if (
    installedAndroid.captureAnswer &&
    view.props.mediaCapturePermissionGrantType === installedAndroid.captureAnswer.when
  ) {
    return installedAndroid.captureAnswer.answer;
  }
  return APP_HOLDS.includes(what) ? 'granted' : 'member asked';
}

/**
 * Where a page's download goes on Android: the library's listener saves it to the public
 * Downloads folder with the site's cookies; a view with no listener drops it.
 */
export const whereDownloadsGo = (): string =>
  installedAndroid.savesDownloads ? 'Downloads folder' : 'nowhere';

export type AndroidLoad = 'nothing' | { page: string } | { html: string; at: string };

/**
 * What Android loads for the source the native view was last given. With none, the manager calls
 * no load at all, so a view keeps the page it showed. Otherwise its `loadSource` reads the keys the
 * library passes on, one whose value is empty included: HTML shows at its base, or on a blank page
 * without one (Android's own rule for an empty base).
 */
export function whatAndroidLoads(view: NativeWebView): AndroidLoad {
  const source = view.props.newSource as Record<string, unknown> | null | undefined;
  if (source === null || source === undefined) return 'nothing';
  const has = (key: string) => Object.keys(source).includes(key);
  if (has('html') && (installedAndroid.htmlWinsOverUri || !has('uri'))) {
    return {
      html: String(source.html),
      at: typeof source.baseUrl === 'string' && source.baseUrl ? source.baseUrl : 'about:blank',
    };
  }
  return { page: has('uri') ? String(source.uri) : 'about:blank' };
}

/** The origin Android's message listener reports for a frame: opaque documents report "null". */
function originOf(url: string): string {
  const web = /^(https?:\/\/[^/?#]*)/i.exec(url.replace(/^blob:/i, ''));
  return web ? web[1]!.toLowerCase() : 'null';
}

/**
 * A document at `documentUrl` posts `data`, as the library carries it on Android: the page has a
 * channel only when the screen listens for messages, and the event names the posting frame's origin.
 */
export function posts(view: NativeWebView, data: string, documentUrl: string): number {
  lastLock += 1;
  if (view.props.messagingEnabled !== true) return lastLock;
  const messaging = BatchedBridge.getCallableModule('RNCWebViewMessagingModule') as {
    onMessage: (event: unknown) => void;
  };
  act(() =>
    messaging.onMessage({
      nativeEvent: {
        url: originOf(documentUrl),
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
        data,
      },
      messagingModuleName: view.props.messagingModuleName,
    }),
  );
  return lastLock;
}

export type PageWay = 'navigation' | 'new window' | 'message';
export type PageWays = Record<PageWay, string[]>;

/**
 * Where each of a page's three ways to an address leads: a navigation to it, a window opened to
 * it, and a message posted by a document at it. `otherPlaces` lists what the screen did besides
 * the view's own loads and the system's openings; each way counts only what it added.
 */
export async function waysTo(
  view: NativeWebView,
  url: string,
  { message = '{}', otherPlaces = () => [] }: { message?: string; otherPlaces?: () => string[] } = {},
): Promise<PageWays> {
  // The navigation last: one the view lets start changes what the screen knows of the page.
  const ways: [PageWay, () => number][] = [
    ['new window', () => opensWindow(view, url)],
    ['message', () => posts(view, message, url)],
    ['navigation', () => asks(view, url)],
  ];
  const result: Partial<Record<PageWay, string[]>> = {};
  for (const [way, take] of ways) {
    const others = otherPlaces().length;
    jest.mocked(Linking.openURL).mockClear();
    const ticket = take();
    result[way] = await whereWent(ticket, () => otherPlaces().slice(others));
  }
  return result as PageWays;
}
