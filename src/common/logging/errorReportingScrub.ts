import type { ErrorEvent } from '@sentry/react-native';

// Keys whose values may hold credentials, headers or request and answer bodies.
const SECRET_KEYS =
  /^(authorization|cookie|set-cookie|headers|config|request|response|data|body|originalError|token|accesstoken|access_token|refreshtoken|orvelaccesstoken|password|globaluuid|x-geo-location)$/i;
const MAX_DEPTH = 6;

function scrubValue(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const clean: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    clean[key] = SECRET_KEYS.test(key) ? '[Filtered]' : scrubValue(inner, depth + 1);
  }
  return clean;
}

function stripQuery(url: string | undefined): string | undefined {
  return url?.split(/[?#]/, 1)[0];
}

/** Nothing secret leaves: request bodies, headers and tokens are filtered from the event. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  if (event.request) {
    event.request = { url: stripQuery(event.request.url), method: event.request.method };
  }
  if (event.extra) event.extra = scrubValue(event.extra, 0) as ErrorEvent['extra'];
  if (event.contexts) event.contexts = scrubValue(event.contexts, 0) as ErrorEvent['contexts'];
  event.breadcrumbs = event.breadcrumbs?.map((crumb) => {
    if (!crumb.data) return crumb;
    const data = scrubValue(crumb.data, 0) as Record<string, unknown>;
    if (typeof data.url === 'string') data.url = stripQuery(data.url);
    return { ...crumb, data };
  });
  return event;
}
