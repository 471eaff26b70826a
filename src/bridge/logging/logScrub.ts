// What leaves for error reports, traces and the host's logs: credentials, identifiers, phone numbers,
// addresses' queries and credential path segments are filtered out, by the key that carries them and
// by their value. Values are matched as a reader reads them (readableText), and the written text is
// reported with what matched filtered.

import { filterReadSpans, readText } from './readableText';
import { isSecretPathText, rememberedSpans } from './rememberedValues';

export { isSecretPathText, rememberSecretPathText, rememberSecretValue } from './rememberedValues';

const FILTERED = '[Filtered]';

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
// Any key that names a token, a session, a password or a bearer credential: "refreshToken", "sessionId"…
const SECRET_KEY_PART = /token|session|bearer|secret|password/;
// A key that names a phone number ("phone", "mobileNumber", "user.tel"): its number or text is filtered,
// as a number has lost the leading 0 a text rule would know it by.
const PHONE_KEY = /(?:phone|mobile)(?:number|num|no)?$|^tel(?:no)?$/;
const BEARER_VALUE = /^\s*bearer\s/i;

// The rules below read a reading: one blank at most, every dash a "-", ASCII digits.
// Credentials written inside a text: a bearer value, a JWT, or key=value / "key": value pairs
// whose key names a credential or a header that identifies the device. A key starts a word, so a
// long run of letters is not tried from each of its letters.
const BEARER_IN_TEXT = /\bbearer\s+([A-Za-z0-9._~+/=-]+)/gi;
const JWT_IN_TEXT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g;
const SECRET_PAIR_IN_TEXT =
  /(?<![\w-])(["']?[\w-]*(?:token|session|secret|password|passwd|authorization|jwt|device[-_]?id|globaluuid)["']?\s*[:=]\s*)(["']?)[^\s"',;&}]+\2/gi;
// The location header as a server may echo it: "37.5, 127.0, V2", or the second service's Base64.
const GEO_PAIR_IN_TEXT =
  /(?<![\w-])(["']?[\w-]*geo-?location["']?\s*[:=]\s*["']?)(-?\d+(?:\.\d+)?\s*,\s*-?\d+(?:\.\d+)?(?:\s*,\s*V\d+)?|[A-Za-z0-9+/]+=*)/gi;
// Korean mobile and landline numbers: 0 and the area code, bracketed or not ("(02) 723-4567"), or the
// country code for the 0 ("+82 10…", "(+82) 10…", "+82 (0)10…", a bare "82-10…" told from a longer
// number by its separator, and a mobile number as servers store it, "821098765432"). Letters or digits
// beside it make it part of a word or an id.
const PHONE_AREA = /(?:1[016789]|2|[3-6][1-5]|70)/.source;
const PHONE_SEPARATOR = /(?: ?[-.] ?| )/.source;
const PHONE_TRUNK = String.raw`(?:\( ?\+?82 ?\)|\+82|82(?=${PHONE_SEPARATOR}))${PHONE_SEPARATOR}?(?:\(0\) ?|0)?|82(?=1[016789]\d{7,8}(?!\d))|0|\(0(?=${PHONE_AREA}\))`;
const PHONE_IN_TEXT = new RegExp(
  String.raw`(?<![\dA-Za-z+])(?:${PHONE_TRUNK})${PHONE_AREA}\)?${PHONE_SEPARATOR}?\d{3,4}${PHONE_SEPARATOR}?\d{4}(?![\dA-Za-z])`,
  'g',
);
// An absolute URL, wherever it sits in a text; its scheme starts a word.
const URL_IN_TEXT = /(?<![a-z\d+\-.])[a-z][a-z\d+\-.]*:\/\/[^\s"'<>]*/gi;
// Keys whose value is an address: a log's own, or a trace attribute's ("http.url", "url.full"…).
const URL_KEY = /^(?:url|uri|href|link|(?:http|url)\.(?:url|full|target|path))$/i;

// Path segments that carry a credential: long opaque strings, the texts a request function marks as
// secret, or whatever follows a name of a credential or of a one-time step (a reset link, a
// session, a one-time code), however short.
const SECRET_SEGMENT = /^[A-Za-z0-9._~+=-]{32,}$/;
// "token", "accessToken", "access_token", "api-key", "jsessionid"…
const SECRET_NAME = /(token|secret|password|signature|session|sessionid|otp)s?$|(^|[-_])(key|reset)s?$/i;
// A phone number written into a path, as it reads: 01012345678, 010-1234-5678, +821012345678.
const PHONE_SEGMENT = /^(\+?82-?|0)1[016789]-?\d{3,4}-?\d{4}$/;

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
    isSecretPathText(segment) ||
    PHONE_SEGMENT.test(readText(segment).text) ||
    (index > 0 && segment !== '' && SECRET_NAME.test(segments[index - 1]))
      ? '[redacted]'
      : segment,
  );
  return origin + redacted.join('/');
}

function spansOf(
  pattern: RegExp,
  reading: string,
  valueOf = (match: RegExpExecArray) => [0, match[0].length],
) {
  const spans: [number, number][] = [];
  pattern.lastIndex = 0;
  for (let match = pattern.exec(reading); match; match = pattern.exec(reading)) {
    const [from, to] = valueOf(match);
    spans.push([match.index + from, match.index + to]);
  }
  return spans;
}

// A pair's value: what follows its key. A bearer's credential: its last group.
const afterFirstGroup = (match: RegExpExecArray) => [match[1].length, match[0].length];
const lastGroup = (match: RegExpExecArray) => [
  match[0].length - match[match.length - 1].length,
  match[0].length,
];

/** A text with the credentials, identifiers and phone numbers it may carry filtered out, and its addresses redacted. */
export function scrubLogText(text: string): string {
  // Remembered values first, while the other rules have not yet cut into them.
  const first = readText(text);
  const withoutRemembered = filterReadSpans(text, first, rememberedSpans(first.text), FILTERED);
  const redacted = withoutRemembered.replace(URL_IN_TEXT, (url) => redactUrlForLog(url));
  const reading = readText(redacted);
  return filterReadSpans(
    redacted,
    reading,
    [
      ...spansOf(BEARER_IN_TEXT, reading.text, lastGroup),
      ...spansOf(JWT_IN_TEXT, reading.text),
      ...spansOf(SECRET_PAIR_IN_TEXT, reading.text, afterFirstGroup),
      ...spansOf(GEO_PAIR_IN_TEXT, reading.text, afterFirstGroup),
      ...spansOf(PHONE_IN_TEXT, reading.text),
    ],
    FILTERED,
  );
}

// A dotted attribute name ("http.request.header.authorization") is secret by its last part too.
const plainKey = (key: string) => key.toLowerCase().replace(/[-_]/g, '');
const lastPart = (plain: string) => plain.slice(plain.lastIndexOf('.') + 1);
const isSecretKey = (plain: string) =>
  SECRET_KEYS.has(plain) || SECRET_KEYS.has(lastPart(plain)) || SECRET_KEY_PART.test(plain);
const isPhoneNumberUnder = (plain: string, value: unknown) =>
  (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'string') &&
  PHONE_KEY.test(lastPart(plain));

function scrubText(key: string, text: string): string {
  if (BEARER_VALUE.test(text)) return FILTERED;
  // A relative address under a URL key is redacted too.
  if (URL_KEY.test(key)) return scrubLogText(redactUrlForLog(text));
  return scrubLogText(text);
}

/**
 * Where a value's own structure holds records whose keys would read as secret ("data" of a breadcrumb,
 * an event's "request"): a key the shape names is walked into, not filtered; "*" stands for any key
 * or list index.
 */
export type ScrubShape = { readonly [key: string]: ScrubShape };

const shapeEntry = (shape: ScrubShape, key: string): ScrubShape | undefined =>
  Object.prototype.hasOwnProperty.call(shape, key) ? shape[key] : undefined;

/**
 * A filtered copy of any JSON-like value, however deep: every string by its value, every entry by its
 * key. An explicit stack instead of recursion, and a value met again (a cycle) is written once.
 */
export function scrubLogValue(root: unknown, shape?: ScrubShape): unknown {
  const copies = new Map<object, unknown>();
  const pending: [object, Record<string, unknown>, ScrubShape | undefined][] = [];
  const copyOf = (key: string, value: unknown, at?: ScrubShape): unknown => {
    if (typeof value === 'string') return scrubText(key, value);
    if (value === null || typeof value !== 'object') return value;
    if (copies.has(value)) return '[Circular]';
    const copy: unknown = Array.isArray(value) ? [] : {};
    copies.set(value, copy);
    pending.push([value, copy as Record<string, unknown>, at]);
    return copy;
  };
  const result = copyOf('', root, shape);
  while (pending.length > 0) {
    const [source, target, at] = pending.pop()!;
    const isList = Array.isArray(source);
    for (const [key, inner] of Object.entries(source as Record<string, unknown>)) {
      const structure = at && (shapeEntry(at, key) ?? shapeEntry(at, '*'));
      const plain = plainKey(key);
      target[key] =
        structure === undefined && !isList && (isSecretKey(plain) || isPhoneNumberUnder(plain, inner))
          ? FILTERED
          : copyOf(key, inner, structure);
    }
  }
  return result;
}
