// What leaves for error reports and the host's crash log: credentials, identifiers, phone numbers
// and addresses' queries are filtered out, by the key that carries them and by their value.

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
// whose key names a credential or a header that identifies the device.
const BEARER_IN_TEXT = /\bbearer\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT_IN_TEXT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]*)?/g;
const SECRET_PAIR_IN_TEXT =
  /(["']?[\w-]*(?:token|session|secret|password|passwd|authorization|jwt|device[-_]?id|globaluuid)["']?\s*[:=]\s*)(["']?)[^\s"',;&}]+\2/gi;
// The location header as a server may echo it: "37.5, 127.0, V2", or the second service's Base64.
const GEO_PAIR_IN_TEXT =
  /(["']?[\w-]*geo-?location["']?\s*[:=]\s*["']?)(-?\d+(?:\.\d+)?\s*,\s*-?\d+(?:\.\d+)?(?:\s*,\s*V\d+)?|[A-Za-z0-9+/]+=*)/gi;
// Korean mobile and landline numbers, with or without hyphens, spaces or dots, or +82 for the 0.
const PHONE_IN_TEXT =
  /(^|[^\d+])((?:\+82[-.\s]?|0)(?:1[016789]|2|[3-6][1-5]|70)[-.\s]?\d{3,4}[-.\s]?\d{4})(?!\d)/g;
// An absolute URL's query and fragment, wherever it sits in a text.
const URL_TAIL_IN_TEXT = /([a-z][a-z\d+\-.]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
const URL_KEY = /^(url|uri|href|link)$/i;

// Values known to identify this install or its member (the device id, the host's tokens),
// filtered wherever they appear.
const knownSecrets = new Set<string>();
// Path texts that are credentials themselves (one-time tokens), however short.
const secretPathTexts = new Set<string>();

/** A credential or the device id: never reported, whatever key or text carries it. */
export function rememberSecretValue(value: unknown): void {
  if (typeof value === 'string' && value.trim().length >= 8) knownSecrets.add(value.trim());
}

/** A request path text that is a credential: its path segment never shows in a log. */
export function rememberSecretPathText(text: string): void {
  if (text === '') return;
  secretPathTexts.add(text);
  rememberSecretValue(text);
}

export function isSecretPathText(segment: string): boolean {
  return secretPathTexts.has(segment);
}

/** A text with the credentials, identifiers and phone numbers it may carry filtered out, and URLs without their query. */
export function scrubLogText(text: string): string {
  let clean = text
    .replace(URL_TAIL_IN_TEXT, '$1')
    .replace(BEARER_IN_TEXT, 'Bearer [Filtered]')
    .replace(JWT_IN_TEXT, '[Filtered]')
    .replace(SECRET_PAIR_IN_TEXT, '$1[Filtered]')
    .replace(GEO_PAIR_IN_TEXT, '$1[Filtered]');
  for (const secret of knownSecrets) clean = clean.split(secret).join('[Filtered]');
  return clean.replace(PHONE_IN_TEXT, '$1[Filtered]');
}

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
export function scrubLogValue(root: unknown): unknown {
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
