import { clearWebViewCookie, setWebViewCookie } from '@/bridge/cookies/webViewCookies';

import {
  COOKIE_SECURE,
  COOKIE_TOKEN_HTTP_ONLY,
  IDENTITY_COOKIE_MAX_AGE_MS,
  KGUID_COOKIE_NAME,
  LIFE_COOKIE_DOMAIN,
  LIFE_COOKIE_URL,
  ORVEL_SERVICE_COOKIE_NAME,
  ORVEL_SERVICE_VALUE,
  ORVEL_TOKEN_COOKIE_NAME,
  PLACE_COOKIE_DOMAIN,
  PLACE_COOKIE_URL,
  YULTA_TOKEN_COOKIE_NAME,
} from './weappLinks';

const tokenScope = () => ({
  domain: PLACE_COOKIE_DOMAIN,
  path: '/',
  httpOnly: COOKIE_TOKEN_HTTP_ONLY,
  secure: COOKIE_SECURE,
});

export async function setTokenCookie(name: string, value: string): Promise<void> {
  await setWebViewCookie(PLACE_COOKIE_URL, { name, value, ...tokenScope() });
}

/** An empty token clears its cookie, so a stale one from an earlier member never lingers. */
export async function writeOrClearToken(name: string, token: string | null | undefined): Promise<void> {
  if (token) await setTokenCookie(name, token);
  else await clearWebViewCookie(PLACE_COOKIE_URL, { name, ...tokenScope() });
}

export async function writeInitialTokenCookies(accessToken: string, orvelAccessToken: string): Promise<void> {
  await Promise.all([
    writeOrClearToken(YULTA_TOKEN_COOKIE_NAME, accessToken),
    writeOrClearToken(ORVEL_TOKEN_COOKIE_NAME, orvelAccessToken),
  ]);
}

export async function writeYultaTokenCookie(token: string): Promise<void> {
  if (token) await setTokenCookie(YULTA_TOKEN_COOKIE_NAME, token);
}

export async function writeOrvelTokenCookie(token: string): Promise<void> {
  if (token) await setTokenCookie(ORVEL_TOKEN_COOKIE_NAME, token);
}

export async function writeServiceTokenCookies(tokens: {
  accessToken: string;
  orvelAccessToken: string;
}): Promise<void> {
  await Promise.all([
    writeYultaTokenCookie(tokens.accessToken),
    writeOrvelTokenCookie(tokens.orvelAccessToken),
  ]);
}

export async function writeIdentityCookies(uuid: string, now: number = Date.now()): Promise<void> {
  const expires = new Date(now + IDENTITY_COOKIE_MAX_AGE_MS).toISOString();
  const cookies = [
    ...(uuid ? [{ name: KGUID_COOKIE_NAME, value: uuid }] : []),
    { name: ORVEL_SERVICE_COOKIE_NAME, value: ORVEL_SERVICE_VALUE },
  ];
  const scopes = [
    { url: LIFE_COOKIE_URL, domain: LIFE_COOKIE_DOMAIN },
    { url: PLACE_COOKIE_URL, domain: PLACE_COOKIE_DOMAIN },
  ];
  await Promise.all(
    cookies.flatMap((cookie) =>
      scopes.map(({ url, domain }) =>
        setWebViewCookie(url, {
          ...cookie,
          domain,
          path: '/',
          httpOnly: false,
          secure: COOKIE_SECURE,
          expires,
        }),
      ),
    ),
  );
}
