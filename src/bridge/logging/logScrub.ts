// What leaves for error reports, traces and the host's logs: credentials, identifiers, phone numbers,
// addresses' queries and credential path segments are filtered out, by the key that carries them and
// by their value.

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
  // Trace attributes that hold an address's query or fragment.
  'http.query',
  'http.fragment',
  'url.query',
  'url.fragment',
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
// Korean mobile and landline numbers: 0 and the area code, bracketed or not ("(02) 723-4567"), or the
// country code for the 0 ("+82 10…", "(+82) 10…", "+82 (0)10…", and a bare "82-10…", told from a longer
// number by its separator).
const PHONE_AREA = /(?:1[016789]|2|[3-6][1-5]|70)/.source;
const PHONE_TRUNK = String.raw`(?:\(\s*\+?82\s*\)|\+82|82(?=[-.\s]))[-.\s]?(?:\(0\)\s?|0)?|0|\(0(?=${PHONE_AREA}\))`;
const PHONE_IN_TEXT = new RegExp(
  String.raw`(^|[^\d+])((?:${PHONE_TRUNK})${PHONE_AREA}\)?[-.\s]?\d{3,4}[-.\s]?\d{4})(?!\d)`,
  'g',
);
// An absolute URL, wherever it sits in a text.
const URL_IN_TEXT = /[a-z][a-z\d+\-.]*:\/\/[^\s"'<>]*/gi;
// Keys whose value is an address: a log's own, or a trace attribute's ("http.url", "url.full"…).
const URL_KEY = /^(?:url|uri|href|link|(?:http|url)\.(?:url|full|target|path))$/i;

// Path segments that carry a credential: long opaque strings, the texts a request function marks as
// secret, or whatever follows a name of a credential or of a one-time step (a reset link, a
// session, a one-time code), however short.
const SECRET_SEGMENT = /^[A-Za-z0-9._~+=-]{32,}$/;
// "token", "accessToken", "access_token", "api-key", "jsessionid"…
const SECRET_NAME = /(token|secret|password|signature|session|sessionid|otp)s?$|(^|[-_])(key|reset)s?$/i;
// A phone number written into a path: 01012345678, 010-1234-5678, +821012345678.
const PHONE_SEGMENT = /^(\+?82-?|0)1[016789]-?\d{3,4}-?\d{4}$/;

// Values known to identify this install or its member (the device id, the host's tokens, one-time
// path tokens), each with the pattern that finds it in a text.
const knownSecrets = new Map<string, RegExp>();
// Path texts that are credentials themselves (one-time tokens), however short.
const secretPathTexts = new Set<string>();

// Below this length a value is found only as a whole word, so a short token does not blank ordinary text.
const WHOLE_WORD_BELOW = 8;
const WORD_CHAR = /[A-Za-z0-9]/;
// A uuid or any other identifier of hex digits is the same value in either case.
const HEX_FORM = /^[0-9a-f-]+$/i;
// "Bearer q7Zk…": the credential may be quoted without its scheme word.
const SCHEME_AND_CREDENTIAL = /^[A-Za-z][A-Za-z0-9-]*\s+(\S+)$/;

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A character as an address may carry it: as it is, or percent-encoded in either case of hex.
function travelledForms(char: string): string {
  if (WORD_CHAR.test(char)) return char;
  let encoded: string;
  try {
    encoded = encodeURIComponent(char);
  } catch {
    // A lone surrogate has no encoded form.
    return escapeForPattern(char);
  }
  // What this encoder leaves as it is ("-", "~", "!"…), others escape.
  if (encoded === char) encoded = `%${char.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
  const escapes = encoded.replace(/[A-F]/g, (hex) => `[${hex}${hex.toLowerCase()}]`);
  return `(?:${escapeForPattern(char)}|${escapes}${char === ' ' ? '|\\+' : ''})`;
}

// A short value's edges: no letter or digit beside it, though an escape ("%3D") may come before it.
const WORD_START = '(?:(?<![A-Za-z0-9])|(?<=%[0-9A-Fa-f]{2}))';
const WORD_END = '(?![A-Za-z0-9])';

function patternOf(secret: string): RegExp {
  const chars = [...secret];
  const whole = secret.length < WHOLE_WORD_BELOW;
  const before = whole && WORD_CHAR.test(chars[0]) ? WORD_START : '';
  const after = whole && WORD_CHAR.test(chars[chars.length - 1]) ? WORD_END : '';
  return new RegExp(before + chars.map(travelledForms).join('') + after, HEX_FORM.test(secret) ? 'gi' : 'g');
}

function remember(secret: string): void {
  if (!knownSecrets.has(secret)) knownSecrets.set(secret, patternOf(secret));
}

/** A credential or the device id: never reported, whatever key or text carries it. */
export function rememberSecretValue(value: unknown): void {
  if (typeof value !== 'string') return;
  const secret = value.trim();
  if (secret.length >= WHOLE_WORD_BELOW) remember(secret);
  const credential = SCHEME_AND_CREDENTIAL.exec(secret)?.[1];
  if (credential !== undefined && credential.length >= WHOLE_WORD_BELOW) remember(credential);
}

/** A request path text that is a credential: never shows in a log, however short. */
export function rememberSecretPathText(text: string): void {
  if (text === '') return;
  secretPathTexts.add(text);
  remember(text);
}

export function isSecretPathText(segment: string): boolean {
  return secretPathTexts.has(segment);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** An address without user-info, query string, fragment or credential path segments. */
export function redactUrlForLog(url: string): string {
  const bare = url.split(/[?#]/, 1)[0];
  const authority = /^([a-z][a-z\d+\-.]*:\/\/)([^/]*)/i.exec(bare);
  const origin = authority ? authority[1] + authority[2].slice(authority[2].lastIndexOf('@') + 1) : '';
  // Matrix parameters (";jsessionid=…") go with the query.
  const segments = bare
    .slice(authority?.[0].length ?? 0)
    .split('/')
    .map((segment) => segment.split(';', 1)[0]);
  const redacted = segments.map((segment, index) =>
    SECRET_SEGMENT.test(segment) ||
    isSecretPathText(decodeSegment(segment)) ||
    PHONE_SEGMENT.test(decodeSegment(segment)) ||
    (index > 0 && segment !== '' && SECRET_NAME.test(segments[index - 1]))
      ? '[redacted]'
      : segment,
  );
  return origin + redacted.join('/');
}

/** A text with the credentials, identifiers and phone numbers it may carry filtered out, and its addresses redacted. */
export function scrubLogText(text: string): string {
  // Remembered values first, while the other rules have not yet cut into them.
  let clean = text;
  for (const pattern of knownSecrets.values()) clean = clean.replace(pattern, '[Filtered]');
  return clean
    .replace(URL_IN_TEXT, (url) => redactUrlForLog(url))
    .replace(BEARER_IN_TEXT, 'Bearer [Filtered]')
    .replace(JWT_IN_TEXT, '[Filtered]')
    .replace(SECRET_PAIR_IN_TEXT, '$1[Filtered]')
    .replace(GEO_PAIR_IN_TEXT, '$1[Filtered]')
    .replace(PHONE_IN_TEXT, '$1[Filtered]');
}

// A dotted attribute name ("http.request.header.authorization") is secret by its last part too.
const isSecretKey = (key: string) => {
  const plain = key.toLowerCase().replace(/[-_]/g, '');
  const last = plain.slice(plain.lastIndexOf('.') + 1);
  return SECRET_KEYS.has(plain) || SECRET_KEYS.has(last) || SECRET_KEY_PART.test(plain);
};

function scrubText(key: string, text: string): string {
  if (BEARER_VALUE.test(text) || knownSecrets.has(text.trim())) return '[Filtered]';
  // A relative address under a URL key is redacted too.
  if (URL_KEY.test(key)) return scrubLogText(redactUrlForLog(text));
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
