import type { AxiosResponse } from 'axios';

import * as orvelOperations from '@/network/api/orvel';
import { client as orvelRequestClient } from '@/network/api/orvel/client.gen';
import * as v2Operations from '@/network/api/v2';
import { client as v2RequestClient } from '@/network/api/v2/client.gen';
import * as v3Operations from '@/network/api/v3';
import type { Client, Options } from '@/network/api/v3/client';
import { client as v3RequestClient } from '@/network/api/v3/client.gen';

import { getOrvelClient, getV2Client, getV3Client } from './clients';
import type { HttpClient } from './HttpClient';
import { isNoContentResponse } from './HttpClient';

export { assertSuccess } from './errors';

/** The operation sets; callers wait for their backend's ensure function before each call. */
export const v2ApiOperations = v2Operations;
export const v3ApiOperations = v3Operations;
export const orvelPlaceOperations = orvelOperations;

/** The one argument of every generated operation. */
export type SdkRequestOptions = Options & { client?: Client };
/** What every generated operation resolves with; callers read only `data`. */
export type SdkResponse<T = unknown> = AxiosResponse<T>;

type RequestClient = typeof v2RequestClient;
type Backend = 'v2' | 'v3' | 'orvel';

const wiringSlots: Record<Backend, Promise<void> | null> = { v2: null, v3: null, orvel: null };

function ensureWired(
  backend: Backend,
  getClient: () => Promise<HttpClient>,
  requestClient: RequestClient,
): Promise<void> {
  const current = wiringSlots[backend];
  if (current) return current;
  const wiring = (async () => {
    const httpClient = await getClient();
    requestClient.setConfig({ axios: httpClient.getTransportInstance(), throwOnError: true });
  })();
  // In the slot before anything is awaited, so callers arriving meanwhile share this wiring.
  wiringSlots[backend] = wiring;
  wiring.catch(() => {
    // Only this wiring's own failure empties the slot: a newer wiring after a reset stays.
    if (wiringSlots[backend] === wiring) wiringSlots[backend] = null;
  });
  return wiring;
}

export function ensureApiClient(): Promise<void> {
  return ensureWired('v2', getV2Client, v2RequestClient);
}

export function ensureV3ApiClient(): Promise<void> {
  return ensureWired('v3', getV3Client, v3RequestClient);
}

export function ensureOrvelApiClient(): Promise<void> {
  return ensureWired('orvel', getOrvelClient, orvelRequestClient);
}

export function resetApiClientWiring(): void {
  wiringSlots.v2 = null;
  wiringSlots.v3 = null;
  wiringSlots.orvel = null;
}

/** An empty answer (the 204 marker, null, empty text, a record without fields) reads as nothing. */
export function nullOnNoContent<T>(value: T): T | null {
  if (value === null || value === undefined || isNoContentResponse(value)) return null;
  if (value === '') return null;
  if (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0) return null;
  return value;
}

/** Keeps a successful answer as text; an error answer is still parsed so the error step can map it. */
function keepTextUnlessError(data: unknown, _headers?: unknown, status?: number): unknown {
  if (status === undefined || status < 400 || typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Spread into an operation's options: the answer stays text. */
export const RAW_TEXT_RESPONSE: Pick<SdkRequestOptions, 'responseType' | 'transformResponse'> = {
  responseType: 'text',
  transformResponse: [keepTextUnlessError],
};

export function toRawText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
