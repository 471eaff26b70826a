import { http, HttpResponse } from 'msw';

import { ORVEL_BASE_URL_DEV, ORVEL_BASE_URL_PROD } from '@/network/baseUrls';
import { V2_BASE, V3_BASE } from '@/testing/backend/urls';

export type ApiSet = 'v2' | 'v3' | 'orvel';

/** The fields of a multipart body (the platform's FormData types differ between React Native and Node). */
export type ReceivedForm = { get(name: string): unknown };

/** One request as it reached the server, relative to its backend's base URL. */
export type ReceivedRequest = {
  set: ApiSet;
  method: string;
  /** Path and raw query, as sent on the wire (percent-encoding kept). */
  url: string;
  headers: Headers;
  contentType: string | null;
  /** The body text, or null when none was sent. */
  bodyText: string | null;
  formData: ReceivedForm | null;
};

const BASES: [ApiSet, string][] = [
  ['v2', V2_BASE],
  ['v3', V3_BASE],
  ['orvel', ORVEL_BASE_URL_DEV],
  ['orvel', ORVEL_BASE_URL_PROD],
];

async function readBody(request: Request): Promise<Pick<ReceivedRequest, 'bodyText' | 'formData'>> {
  if ((request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
    return { bodyText: null, formData: (await request.formData()) as unknown as ReceivedForm };
  }
  const text = await request.text();
  return { bodyText: text === '' ? null : text, formData: null };
}

/**
 * Handlers that take any request to the three backends, record it and answer `answer(request)`
 * (by default a small JSON record). Tests put them in front with `server.use(...recorder.handlers)`.
 */
export function createRequestRecorder(
  answer: (received: ReceivedRequest) => Response = () => HttpResponse.json({ ok: true }),
) {
  const received: ReceivedRequest[] = [];
  const handlers = BASES.map(([set, base]) =>
    http.all(`${base}/*`, async ({ request }) => {
      const full = new URL(request.url);
      const raw = request.url.slice(base.length);
      const entry: ReceivedRequest = {
        set,
        method: request.method,
        url: raw.startsWith('/') ? raw : `${full.pathname}${full.search}`,
        headers: request.headers,
        contentType: request.headers.get('content-type'),
        ...(await readBody(request)),
      };
      received.push(entry);
      return answer(entry);
    }),
  );
  return {
    handlers,
    received,
    last(): ReceivedRequest {
      const entry = received[received.length - 1];
      if (!entry) throw new Error('no request reached the backend');
      return entry;
    },
  };
}
