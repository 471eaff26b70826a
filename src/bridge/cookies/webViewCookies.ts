import CookieManager from '@react-native-cookies/cookies';

export type WebViewCookie = {
  name: string;
  value: string;
  domain: string;
  path: string;
  httpOnly: boolean;
  secure: boolean;
  /** ISO-8601 in UTC; none: the cookie ends with the web view's session */
  expires?: string;
};

// Every call selects the web view's own store, so the partner pages see what is written here.
const WEB_VIEW_STORE = true;
const EXPIRED = new Date(0).toISOString();

export async function setWebViewCookie(url: string, cookie: WebViewCookie): Promise<void> {
  await CookieManager.set(url, cookie, WEB_VIEW_STORE);
}

/** Clearing by name exists on one platform only; an expired empty cookie clears it everywhere. */
export async function clearWebViewCookie(
  url: string,
  cookie: Omit<WebViewCookie, 'value' | 'expires'>,
): Promise<void> {
  await CookieManager.set(url, { ...cookie, value: '', expires: EXPIRED }, WEB_VIEW_STORE);
}
