import { DEV_API_BASE_URL } from '@/dev/devBuildSettings';
import { ORVEL_BASE_URL_DEV } from '@/network/baseUrls';
import { V2_BASE, V3_BASE } from '@/testing/backend/urls';

export type BackendApi = 'v2' | 'v3' | 'orvel' | 'dev';

/** One request that reached the demo backend, as a browser check compares it. */
export type BackendRequest = {
  api: BackendApi;
  method: string;
  /** The path under the API's base, e.g. "/users/profiles/unlock". */
  path: string;
  query: Record<string, string>;
  /** The parsed JSON body, the raw text when it is not JSON, or null without a body. */
  body: unknown;
  /** The Authorization header, only when the request carried one. */
  authorization?: string;
};

/** The part of msw's life-cycle emitter the log listens to (worker and server alike). */
export type RequestEvents = {
  on(event: 'request:start', listener: (args: { request: Request }) => void): void;
};

const BASES: readonly (readonly [BackendApi, string])[] = [
  ['v2', V2_BASE],
  ['v3', V3_BASE],
  ['orvel', ORVEL_BASE_URL_DEV],
  // The developer stories' test endpoint.
  ['dev', DEV_API_BASE_URL.replace(/\/$/, '')],
];

function toEntry(request: Request): BackendRequest | null {
  const url = new URL(request.url);
  const bare = `${url.origin}${url.pathname}`;
  const authorization = request.headers.get('authorization');
  for (const [api, base] of BASES) {
    if (bare === base || bare.startsWith(`${base}/`)) {
      return {
        api,
        method: request.method,
        path: bare.slice(base.length) || '/',
        query: Object.fromEntries(url.searchParams),
        body: null,
        ...(authorization === null ? {} : { authorization }),
      };
    }
  }
  return null;
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Requests to the three backends in the order they were sent; fonts and assets are left out. */
export class BackendRequestLog {
  private entries: BackendRequest[] = [];
  private pendingBodies = new Set<Promise<void>>();

  attach(events: RequestEvents): void {
    events.on('request:start', ({ request }) => this.record(request));
  }

  record(request: Request): void {
    const entry = toEntry(request);
    if (!entry) return;
    // Kept in send order; the body follows once the clone has been read.
    this.entries.push(entry);
    if (request.body === null) return;
    const reading = request
      .clone()
      .text()
      .then((text) => void (entry.body = parseBody(text)))
      .catch(() => undefined)
      .finally(() => this.pendingBodies.delete(reading));
    this.pendingBodies.add(reading);
  }

  /** Every recorded request, once the bodies read so far are in. */
  async all(): Promise<BackendRequest[]> {
    await Promise.all(this.pendingBodies);
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}
