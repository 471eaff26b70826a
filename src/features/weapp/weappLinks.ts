import { createHostUriScheme } from '@/bridge/createNavigationUri';
import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';

// The partner domains are build settings; these are the values the builds ship with.
export const PARTNER_PLACE_DOMAIN = 'place.orvel.co.kr';
export const PARTNER_LIFE_DOMAIN = 'life.orvel.co.kr';
export const DEVELOPMENT_COOKIE_DOMAIN = '.dev.orvel.co.kr';
export const DEVELOPMENT_PLACE_HOME_URL = 'https://place.dev.orvel.co.kr';

/** The container's addresses and cookie scope for one kind of build. */
export function weappLinkValues(isDev: boolean) {
  const placeCookieDomain = isDev ? DEVELOPMENT_COOKIE_DOMAIN : PARTNER_PLACE_DOMAIN;
  const lifeCookieDomain = isDev ? placeCookieDomain : PARTNER_LIFE_DOMAIN;
  const placeHomeUrl = isDev ? DEVELOPMENT_PLACE_HOME_URL : `https://${PARTNER_PLACE_DOMAIN}`;
  return {
    placeCookieDomain,
    lifeCookieDomain,
    placeCookieUrl: `https://${placeCookieDomain.replace(/^\./, '')}`,
    lifeCookieUrl: `https://${lifeCookieDomain.replace(/^\./, '')}`,
    placeHomeUrl,
    allowsHttpOrigin: isDev,
  };
}

const values = weappLinkValues(BuildConfigModule.isDev());

export const PLACE_COOKIE_DOMAIN = values.placeCookieDomain;
export const LIFE_COOKIE_DOMAIN = values.lifeCookieDomain;
export const PLACE_COOKIE_URL = values.placeCookieUrl;
export const LIFE_COOKIE_URL = values.lifeCookieUrl;

/** Documents on this domain get the token cookies and are the only ones the bridge trusts. */
export const WEAPP_WHITELIST_DOMAIN = PLACE_COOKIE_DOMAIN;
/** Plain-http pages load in the web view only in development builds; they are never trusted. */
export const WEAPP_ALLOWS_HTTP_ORIGIN = values.allowsHttpOrigin;

export const PLACE_HOME_URL = values.placeHomeUrl;
export const PLACE_BOOKINGS_URL = `${PLACE_HOME_URL}/bookings`;

export const APP_DEEPLINK_SCHEME = createHostUriScheme();
export const APP_SHORT_DEEPLINK_SCHEME = 'yulta';
export const OPEN_MODAL_SCHEME = 'open-modal';
export const PUSH_SCREEN_SCHEME = 'push-screen';
export const NATIVE_ROUTED_SCHEMES: readonly string[] = [
  APP_DEEPLINK_SCHEME,
  APP_SHORT_DEEPLINK_SCHEME,
  OPEN_MODAL_SCHEME,
  PUSH_SCREEN_SCHEME,
  'intent',
  'market',
  'itms-apps',
  'tel',
  'mailto',
  'sms',
];
export const FILE_URL_PREFIX = 'file://';
export const HAS_HEADER_QUERY_KEY = 'has_header';

// Bridge tokens.
export const TOKEN_SERVICE_YULTA = 'yulta-kr';
export const TOKEN_SERVICE_ORVEL = 'orvel';
export const TOKEN_TYPE_JWT = 'jwt';

// Partner cookies.
export const YULTA_TOKEN_COOKIE_NAME = 'yulta-token';
export const ORVEL_TOKEN_COOKIE_NAME = 'orvel-token';
export const KGUID_COOKIE_NAME = '_kguid';
export const ORVEL_SERVICE_COOKIE_NAME = 'orvel-service';
export const ORVEL_SERVICE_VALUE = 'yulta-kr';
export const IDENTITY_COOKIE_MAX_AGE_MS = 31_536_000_000;
// Tokens never reach page scripts or plain http, whatever the build.
export const COOKIE_SECURE = true;
export const COOKIE_TOKEN_HTTP_ONLY = true;
