import type { ErrorEvent } from '@sentry/react-native';

// Keys whose values may hold credentials, device or member identity, headers or request and
// answer bodies. Compared without case, hyphens or underscores: "Device-Id", "device_id" and
// "deviceId" are one key.
const SECRET_KEYS = new Set([
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'headers',
  'config',
  'request',
  'response',
  'data',
  'body',
  'originalerror',
  'password',
  'globaluuid',
  'deviceid',
  'xdeviceid',
  'xgeolocation',
  'jwt',
  'auth',
]);
// Any key that names a token, a session or a bearer credential: "refreshToken", "sessionId"…
const SECRET_KEY_PART = /token|session|bearer|secret|password/;
const BEARER_VALUE = /^\s*bearer\s/i;
// Credentials written inside a text: a bearer value, a JWT, or key=value / "key": value pairs
// whose key names a credential.
const BEARER_IN_TEXT = /\bbearer\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT_IN_TEXT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]*)?/g;
const SECRET_PAIR_IN_TEXT =
  /(["']?[\w-]*(?:token|session|secret|password|passwd|authorization|jwt|device[-_]?id)["']?\s*[:=]\s*)(["']?)[^\s"',;&}]+\2/gi;
// Values known to identify this install (the device id), filtered wherever they appear.
const knownSecrets = new Set<string>();

/** The device id of this install: never reported, whatever key or text carries it. */
export function rememberSecretValue(value: string | null | undefined): void {
  if (typeof value === 'string' && value.trim().length >= 8) knownSecrets.add(value.trim());
}

/** A text with the credentials and identifiers it may carry filtered out, and URLs without their query. */
export function scrubLogText(text: string): string {
  let clean = text
    .replace(URL_TAIL_IN_TEXT, '$1')
    .replace(BEARER_IN_TEXT, 'Bearer [Filtered]')
    .replace(JWT_IN_TEXT, '[Filtered]')
    .replace(SECRET_PAIR_IN_TEXT, '$1[Filtered]');
  for (const secret of knownSecrets) clean = clean.split(secret).join('[Filtered]');
  return clean;
}
// An absolute URL's query and fragment, wherever it sits in a text.
const URL_TAIL_IN_TEXT = /([a-z][a-z\d+\-.]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
const URL_KEY = /^(url|uri|href|link)$/i;

const isSecretKey = (key: string) => {
  const plain = key.toLowerCase().replace(/[-_]/g, '');
  return SECRET_KEYS.has(plain) || SECRET_KEY_PART.test(plain);
};

function scrubText(key: string, text: string): string {
  if (BEARER_VALUE.test(text) || knownSecrets.has(text.trim())) return '[Filtered]';
  // A relative address under a URL key loses its query too.
  if (URL_KEY.test(key)) return scrubLogText(text.split(/[?#]/, 1)[0]);
  return scrubLogText(text);
}

/**
 * A filtered copy of any JSON-like value, however deep: an explicit stack instead of recursion,
 * and a value met again (a cycle) is written once.
 */
function scrubValue(root: unknown): unknown {
  const copies = new Map<object, unknown>();
  const copyOf = (key: string, value: unknown): unknown => {
    if (typeof value === 'string') return scrubText(key, value);
    if (value === null || typeof value !== 'object') return value;
    if (copies.has(value)) return '[Circular]';
    const copy: unknown = Array.isArray(value) ? [] : {};
    copies.set(value, copy);
    pending.push([value, copy as Record<string, unknown>]);
    return copy;
  };
  const pending: [object, Record<string, unknown>][] = [];
  const result = copyOf('', root);
  while (pending.length > 0) {
    const [source, target] = pending.pop()!;
    for (const [key, inner] of Object.entries(source as Record<string, unknown>)) {
      target[key] = !Array.isArray(source) && isSecretKey(key) ? '[Filtered]' : copyOf(key, inner);
    }
  }
  return result;
}

function stripQuery(url: string | undefined): string | undefined {
  return url?.split(/[?#]/, 1)[0];
}

/** Nothing secret leaves: request bodies, headers, tokens and URL queries are filtered from the event. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  if (event.request) {
    event.request = { url: stripQuery(event.request.url), method: event.request.method };
  }
  if (typeof event.message === 'string') event.message = scrubLogText(event.message);
  if (event.exception?.values) {
    event.exception = {
      ...event.exception,
      values: event.exception.values.map((value) =>
        typeof value.value === 'string' ? { ...value, value: scrubLogText(value.value) } : value,
      ),
    };
  }
  if (event.tags) event.tags = scrubValue(event.tags) as ErrorEvent['tags'];
  if (event.extra) event.extra = scrubValue(event.extra) as ErrorEvent['extra'];
  if (event.contexts) event.contexts = scrubValue(event.contexts) as ErrorEvent['contexts'];
  event.breadcrumbs = event.breadcrumbs?.map((crumb) => {
    const clean = { ...crumb };
    if (typeof crumb.message === 'string') clean.message = scrubText('', crumb.message);
    if (crumb.data) clean.data = scrubValue(crumb.data) as Record<string, unknown>;
    return clean;
  });
  return event;
}
