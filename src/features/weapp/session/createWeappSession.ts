/*
 * Holds the state of one web view session and turns its callbacks into a snapshot for the UI,
 * answers for the page and decisions about the back press. Requests and dispatches are parsed
 * first and then passed to the handler route, which reports back only to switch the back
 * intercept. Navigation and history changes both go through one function that derives the page
 * flags, merges them into the snapshot and so wakes the subscribers. No load url exists until
 * start has run.
 */
import { parseDispatch, parseRequest } from '../protocol/weappProtocol';
import { buildLoadUrl, isExternalUrl, parseHasHeader } from '../weappUrlPolicy';
import { createHandlerRoute } from './createHandlerRoute';
import type { WeappSessionDeps } from './weappSessionTypes';

export type WeappSessionConfig = { initialUrl: string; hasHeader: boolean; whitelistDomain: string };

export type WeappSessionSnapshot = {
  loadUrl?: string;
  currentUrl: string;
  isExternalPage: boolean;
  isBackButtonVisible: boolean;
};

export type WeappSession = ReturnType<typeof createWeappSession>;

/**
 * The url mark counts only when there is somewhere to go back to. With fallback false,
 * /a?has_header=true shows the button at history depth 1 but not on the first page.
 */
export function deriveBackButtonVisible({
  url,
  hasSomewhereToGoBack,
  isExternalPage,
  fallback,
}: {
  url: string;
  hasSomewhereToGoBack: boolean;
  isExternalPage: boolean;
  fallback: boolean;
}): boolean {
  if (isExternalPage) return true;
  return hasSomewhereToGoBack ? parseHasHeader(url, fallback) : fallback;
}

export function shouldInterceptBack(canGoBack: boolean, spaDepth: number): boolean {
  return canGoBack || spaDepth > 0;
}

/** One partner web app in one web view; it reaches the world only through `deps`. */
export function createWeappSession(
  config: WeappSessionConfig,
  deps: WeappSessionDeps,
  hooks: { onNewDocument?: () => void } = {},
) {
  let snapshot: WeappSessionSnapshot = {
    loadUrl: undefined,
    currentUrl: config.initialUrl,
    isExternalPage: false,
    isBackButtonVisible: config.hasHeader,
  };
  let canGoBack = false;
  let spaDepth = 0;
  let backIntercept = false;
  // Undefined until the first setVisible, so that call dispatches whatever its value is and is not
  // taken for a return.
  let lastVisible: boolean | undefined;
  let started = false;
  const listeners = new Set<() => void>();

  const merge = (fields: Partial<WeappSessionSnapshot>) => {
    const next = { ...snapshot, ...fields };
    const changed = (Object.keys(fields) as (keyof WeappSessionSnapshot)[]).some(
      (key) => next[key] !== snapshot[key],
    );
    // The snapshot object is replaced only when a field differs, so getSnapshot keeps returning
    // the same reference between real changes.
    if (!changed) return;
    snapshot = next;
    listeners.forEach((listener) => listener());
  };

  const follow = (url: string, hasSomewhereToGoBack: boolean) => {
    const isExternalPage = isExternalUrl(url, config.whitelistDomain);
    merge({
      currentUrl: url,
      isExternalPage,
      isBackButtonVisible: deriveBackButtonVisible({
        url,
        hasSomewhereToGoBack,
        isExternalPage,
        fallback: config.hasHeader,
      }),
    });
  };

  const route = createHandlerRoute(deps, (enabled) => {
    backIntercept = enabled;
  });

  return {
    async start(): Promise<void> {
      if (started) return;
      // Set before the await, so a second call during the bootstrap does not start another one.
      started = true;
      // A failed bootstrap is swallowed and the page loads anyway.
      await deps.tokens.bootstrap().catch(() => undefined);
      merge({ loadUrl: buildLoadUrl(config.initialUrl, config.hasHeader) });
    },
    getSnapshot: () => snapshot,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    handleRequest(id: string, cmd: string, payload: string): void {
      const parsed = parseRequest(cmd, payload);
      if (parsed.ok) route.run(id, parsed.request);
      else route.rejectUnparsable(id, parsed.code, parsed.detail);
    },
    handleDispatch(event: string, payload: string): void {
      const dispatch = parseDispatch(event, payload);
      // A dispatch carries no id, so one that cannot be parsed is dropped without an answer.
      if (dispatch) route.notify(dispatch);
    },
    onNavigationStateChange(url: string, webCanGoBack: boolean): void {
      canGoBack = webCanGoBack;
      // The depth counted for the previous page no longer applies after a navigation.
      spaDepth = 0;
      follow(url, canGoBack);
    },
    onHistoryChange(depth: number, url: string): void {
      spaDepth = depth;
      follow(url, canGoBack || depth > 0);
    },
    onDocumentStart(): void {
      backIntercept = false;
      hooks.onNewDocument?.();
    },
    /** The main frame starts another document: answers still on their way belong to the old one. */
    onMainFrameLoadStart(): void {
      hooks.onNewDocument?.();
    },
    onContentProcessGone(): void {
      backIntercept = false;
    },
    onDocumentLoadFailed(): void {
      backIntercept = false;
    },
    handleBack(): boolean {
      // The page's own intercept wins over history; the web view does not step back while it is
      // on.
      if (backIntercept) {
        deps.webview.dispatch('ON_BACK_PRESSED', {});
        return true;
      }
      if (shouldInterceptBack(canGoBack, spaDepth)) {
        deps.webview.goBack();
        return true;
      }
      return false;
    },
    setVisible(visible: boolean): void {
      if (visible === lastVisible) return;
      const returning = lastVisible === false && visible;
      lastVisible = visible;
      deps.webview.dispatch(visible ? 'ON_SHOW' : 'ON_HIDE', {});
      // Runs after ON_SHOW has been dispatched, so the page hears that it is visible before a
      // pending profile request is cancelled.
      if (returning) route.onReturnedWithoutOpen();
    },
    notifyProfileOpened(): void {
      route.notifyProfileOpened();
    },
  };
}
