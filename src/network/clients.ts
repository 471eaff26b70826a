/*
 * Builds one HttpClient per backend on first use and hands the same one to later callers. The
 * version-2 and version-3 clients need a base URL from the host, so the promise of their creation
 * is kept; the Orvel client takes its address from constants and is kept directly. Its token and
 * extra headers come from callbacks that ask the native modules. A reset only empties the
 * variables: clients already handed out keep working for their holders.
 */
import { AppInfoModule } from '@/bridge/modules/AppInfoModule';
import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';
import { TokenModule } from '@/bridge/modules/TokenModule';

import { ORVEL_BASE_URL_DEV, ORVEL_BASE_URL_PROD } from './baseUrls';
import { HttpClient } from './HttpClient';

export {
  BaseUrl,
  BASE_URL_DEV,
  BASE_URL_PROD,
  CORE_SUFFIX,
  ORVEL_BASE_URL_DEV,
  ORVEL_BASE_URL_PROD,
  parseBaseUrl,
  V2_2_SUFFIX,
} from './baseUrls';
export { getBaseUrlFromNative, getV3BaseUrlFromNative } from './nativeBaseUrl';

/** Schema versions a request names in its `version` query parameter. */
export const ApiVersion = {
  V1: 'V1',
  V2: 'V2',
  V3: 'V3',
  V4: 'V4',
  V5: 'V5',
  V10: 'V10',
  V11: 'V11',
} as const;
export type ApiVersion = (typeof ApiVersion)[keyof typeof ApiVersion];

let v2Creation: Promise<HttpClient> | null = null;
let v3Creation: Promise<HttpClient> | null = null;
let orvelClient: HttpClient | null = null;

/** Concurrent first callers share one creation; a failed one is forgotten so the next call reads again. */
function sharedCreation(
  read: () => Promise<HttpClient> | null,
  write: (creation: Promise<HttpClient> | null) => void,
  create: () => Promise<HttpClient>,
): Promise<HttpClient> {
  const existing = read();
  if (existing) return existing;
  const creation = create();
  write(creation);
  // Callers still receive the rejection, since the original promise is returned. The comparison
  // keeps a newer creation, started after a reset, from being dropped by an older one that fails
  // late.
  creation.catch(() => {
    if (read() === creation) write(null);
  });
  return creation;
}

export function getV2Client(): Promise<HttpClient> {
  return sharedCreation(
    () => v2Creation,
    (creation) => (v2Creation = creation),
    () => HttpClient.createWithNativeBaseUrl({ wrapNoContentResponse: true }),
  );
}

export function getV3Client(): Promise<HttpClient> {
  return sharedCreation(
    () => v3Creation,
    (creation) => (v3Creation = creation),
    () => HttpClient.createWithNativeV3BaseUrl(),
  );
}

/**
 * The generated request clients keep the transport they were wired with, so resetApiClientWiring
 * is needed as well before they use a new client.
 */
export function resetClientInstances(): void {
  v2Creation = null;
  v3Creation = null;
}

export function resetOrvelClient(): void {
  orvelClient = null;
}

export function isGeographicCoordinate(latitude: number, longitude: number): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude >= -90 &&
    latitude <= 90 &&
    longitude >= -180 &&
    longitude <= 180
  );
}

/** The point 0, 0 is what a missing fix looks like, never a real location. */
export function isUsableUserCoordinate(latitude: number, longitude: number): boolean {
  return isGeographicCoordinate(latitude, longitude) && !(latitude === 0 && longitude === 0);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64OfUtf8(text: string): string {
  const bytes = Array.from(new TextEncoder().encode(text));
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b, c] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    // Three bytes form 24 bits, read as four groups of six. For the last two bytes "=1" the group
    // is 0x3D3100, which gives indexes 15, 19 and 4, so "PTE", and then one "=".
    const group = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(group >> 18) & 63] + BASE64[(group >> 12) & 63];
    // Padding depends on undefined and not on zero, because a zero byte is real data.
    out += b === undefined ? '=' : BASE64[(group >> 6) & 63];
    out += c === undefined ? '=' : BASE64[group & 63];
  }
  return out;
}

export function encodeOrvelGeoLocation(latitude: number, longitude: number): string {
  return base64OfUtf8(`lat=${String(latitude)} lng=${String(longitude)} v=1`);
}

export async function resolveOrvelGeoLocation(): Promise<string | null> {
  try {
    const { latitude, longitude } = await AppInfoModule.getCachedLocation();
    // null stands for no usable location, and a failed read below counts the same, so a missing
    // position does not stop the request.
    return isUsableUserCoordinate(latitude, longitude) ? encodeOrvelGeoLocation(latitude, longitude) : null;
  } catch {
    return null;
  }
}

const bearer = (token: string | null | undefined) => (token ? `Bearer ${token}` : '');

export async function getOrvelClient(): Promise<HttpClient> {
  // Nothing is awaited between the check and the assignment, so concurrent callers cannot build
  // two clients. The choice of address is made once, at creation.
  orvelClient ??= HttpClient.create({
    baseURL: BuildConfigModule.isDev() ? ORVEL_BASE_URL_DEV : ORVEL_BASE_URL_PROD,
    getSession: async () => bearer((await TokenModule.getServiceTokens())?.orvelAccessToken),
    refreshSession: async () => {
      const refreshed = await TokenModule.refreshServiceTokens();
      // A refresh that brings no Orvel token falls back to the one the host holds now; if that is
      // missing too, the result is empty text.
      if (refreshed?.orvelAccessToken) return bearer(refreshed.orvelAccessToken);
      return bearer((await TokenModule.getServiceTokens())?.orvelAccessToken);
    },
    getExtraHeaders: async () => {
      const geo = await resolveOrvelGeoLocation();
      const deviceId = await AppInfoModule.getGlobalUUID();
      const headers: Record<string, string> = { 'X-Device-Id': String(deviceId) };
      // Left out instead of sent blank, so that the value HttpClient sets itself remains.
      if (geo !== null) headers['X-Geo-Location'] = geo;
      return headers;
    },
  });
  return orvelClient;
}
