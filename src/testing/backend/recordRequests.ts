import type { SetupServer } from 'msw/node';

export type RecordedRequest = { method: string; path: string; search: string; body: unknown };

const API_PREFIX = /^\/v[23]/;

// A file sent to storage is a form, not JSON: it is kept as its text.
const readBody = (text: string): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/**
 * Every request that reaches the demo backend, in order, with its JSON body (other bodies as text). Paths are
 * relative to the backend's base URL; the search keeps its percent-encoding.
 */
export function recordRequests(server: SetupServer) {
  const pending: Promise<RecordedRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const copy = request.clone();
    pending.push(
      copy.text().then((text) => ({
        method: request.method,
        path: url.pathname.replace(API_PREFIX, ''),
        search: url.search,
        body: readBody(text),
      })),
    );
  };
  beforeEach(() => {
    pending.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => {
    server.events.removeListener('request:start', listener);
  });
  return {
    all: () => Promise.all(pending),
    count: () => pending.length,
  };
}
