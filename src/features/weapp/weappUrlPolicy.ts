import { WeappSchemeRouterModule } from '@/bridge/modules/WeappSchemeRouterModule';
import { logger } from '@/common/logging/logger';

import { FILE_URL_PREFIX, HAS_HEADER_QUERY_KEY, NATIVE_ROUTED_SCHEMES } from './weappLinks';
import { isTrustedOrigin } from './weappTrust';

export type WeappUrlDecision = 'load' | 'inAppBrowser' | 'nativeRouter' | 'ignore';

const BROWSER_SCHEMES = new Set(['http', 'https']);
// Local and inline documents never load: a page could read files or run text it made itself.
const NEVER_LOADED_SCHEMES = new Set(['file', 'data', 'blob', 'about']);
const ABOUT_BLANK = 'about:blank';

export function extractUrlScheme(url: string): string {
  const colon = url.indexOf(':');
  return colon <= 0 ? '' : url.slice(0, colon).toLowerCase();
}

/** What the web view may show: web pages, and the blank page. */
export function isLoadableInWebView(url: string): boolean {
  return BROWSER_SCHEMES.has(extractUrlScheme(url)) || url.toLowerCase() === ABOUT_BLANK;
}

export function shouldOpenOutsideWebView(url: string, allowsHttp: boolean): boolean {
  return !allowsHttp && extractUrlScheme(url) === 'http';
}

// An intent naming a component or a selector could start any screen of any app.
const INTENT_TARGETING = /(^|;)(component=|sel;|selector)/i;

/** The host's router only gets the schemes it serves, and intents without an explicit target. */
export function isRoutableToNative(url: string): boolean {
  const scheme = extractUrlScheme(url);
  if (!NATIVE_ROUTED_SCHEMES.includes(scheme)) return false;
  if (scheme !== 'intent') return true;
  const hash = url.indexOf('#');
  return hash < 0 || !INTENT_TARGETING.test(url.slice(hash + 1));
}

export function decideWeappUrl(url: string, allowsHttp: boolean): WeappUrlDecision {
  const scheme = extractUrlScheme(url);
  if (shouldOpenOutsideWebView(url, allowsHttp)) return 'inAppBrowser';
  if (isLoadableInWebView(url)) return 'load';
  if (!scheme || NEVER_LOADED_SCHEMES.has(scheme)) return 'ignore';
  // A script address ("javascript:") is no scheme the host serves: ignored like any other such one.
  return isRoutableToNative(url) ? 'nativeRouter' : 'ignore';
}

/** The first address: marked with has_header=true before its fragment when the app draws a header. */
export function buildLoadUrl(url: string, hasHeader: boolean): string {
  if (!hasHeader || url.startsWith(FILE_URL_PREFIX)) return url;
  const hash = url.indexOf('#');
  const head = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  return `${head}${head.includes('?') ? '&' : '?'}${HAS_HEADER_QUERY_KEY}=true${fragment}`;
}

export function parseHasHeader(url: string, fallback: boolean): boolean {
  if (!url) return fallback;
  const beforeFragment = url.split('#')[0]!;
  const question = beforeFragment.indexOf('?');
  if (question < 0) return fallback;
  const query = beforeFragment.slice(question + 1).split('?')[0]!;
  const pair = query
    .split('&')
    .map((part) => part.split('='))
    .find(([key]) => key === HAS_HEADER_QUERY_KEY);
  if (!pair) return fallback;
  return pair[1] !== 'false';
}

/** Off the partner domain by host, the same test as the bridge's trust. */
export function isExternalUrl(url: string, whitelistDomain: string): boolean {
  if (!url) return false;
  return !isTrustedOrigin(url, { domain: whitelistDomain, allowsHttp: false });
}

export function removeUrlQueryAndFragment(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

export function openInAppBrowser(url: string): void {
  if (!BROWSER_SCHEMES.has(extractUrlScheme(url))) return;
  WeappSchemeRouterModule.openInCustomTab(url);
}

export function delegateToNativeRouter(url: string): void {
  if (!isRoutableToNative(url)) {
    logger.warn(`[weapp/uri] 라우팅하지 않는 주소: ${extractUrlScheme(url)}`);
    return;
  }
  Promise.resolve()
    .then(() => WeappSchemeRouterModule.routeByScheme(url))
    .catch((error: unknown) => logger.warn(`[weapp/uri] routeByScheme 실패: ${url}`, error));
}

// What a window may hand the host's router: a call, a text message, a mail or a store page, none of
// which acts on the member's account (the phone asks before it calls, writes or opens a store).
const WINDOW_ROUTED_SCHEMES = new Set(['tel', 'sms', 'mailto', 'market', 'itms-apps']);

/**
 * Where a window a page opens goes, from whatever page shows; it never loads here. A web page goes
 * to a browser tab, a call, text, mail or store link to the host's router. The web view does not
 * say which frame opened a window, so any frame (an advert's, a player's) could open one: an app
 * address or an intent, which could act in the app or start another app's screen, goes nowhere, as
 * does every other address; a partner page routes those by navigating its main frame.
 */
export function openExternalWindow(url: string): void {
  const scheme = extractUrlScheme(url);
  if (BROWSER_SCHEMES.has(scheme)) WeappSchemeRouterModule.openInCustomTab(url);
  else if (WINDOW_ROUTED_SCHEMES.has(scheme)) delegateToNativeRouter(url);
  else logger.warn(`[weapp/uri] 새 창으로 열지 않는 주소: ${scheme}`);
}
