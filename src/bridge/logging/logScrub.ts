// What leaves for error reports, traces and the host's logs: credentials, identifiers, phone numbers,
// addresses' queries and credential path segments are filtered out, by the key that carries them and
// by their value. Values are matched as a reader reads them (readableText), and the written text is
// reported with what matched filtered.

import { filterReadSpans, readText } from './readableText';
import { isSecretPathReading, rememberedSpans, rememberedVersion } from './rememberedValues';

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
// A key that names a phone number ("phone", "mobileNumber", "phoneNumbers", "user.tel"): its number or
// text is filtered, as a number has lost the leading 0 a text rule would know it by, and so is every
// number or text of a record or list under it ({countryCode, nationalNumber}).
const PHONE_KEY = /(?:phone|mobile)(?:number|num|no)?s?$|^tel(?:no)?s?$/;
// Words a message says about a credential ("Bearer token missing", "session: expired"): never one itself.
const NOT_A_CREDENTIAL = String.raw`(?!(?:token|expired|missing|invalid|required|revoked|rejected|refused|malformed|null|undefined|none|empty|true|false|not)(?![\w-]))`;
const BEARER_VALUE = new RegExp(String.raw`^\s*bearer\s+${NOT_A_CREDENTIAL}`, 'i');

// The rules below read a reading: one blank at most, every dash a "-", ASCII digits.
// Credentials written inside a text: a bearer value, a JWT, or key=value / "key": value pairs
// whose key names a credential or a header that identifies the device. A key starts a word, so a
// long run of letters is not tried from each of its letters.
const BEARER_IN_TEXT = new RegExp(String.raw`\bbearer\s+${NOT_A_CREDENTIAL}([A-Za-z0-9._~+/=-]+)`, 'gi');
const JWT_IN_TEXT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g;
const SECRET_PAIR_IN_TEXT = new RegExp(
  String.raw`(?<![\w-])(["']?[\w-]*(?:token|session|secret|password|passwd|authorization|jwt|device[-_]?id|globaluuid)["']?\s*[:=]\s*)(["']?)${NOT_A_CREDENTIAL}[^\s"',;&}]+\2`,
  'gi',
);
// A phone-named key's number inside a text, as a server's answer quotes it: {"mobile":1098765432}.
const PHONE_PAIR_IN_TEXT =
  /(?<![\w-])(["']?(?:[\w-]*(?:phone|mobile)(?:[-_]?(?:number|num|no))?s?|tel(?:no)?)["']?\s*[:=]\s*["']?)\+?\d[\d-]{5,}\d(?![\w.-])/gi;
// The location header as a server may echo it: "37.5, 127.0, V2", or the second service's Base64.
const GEO_PAIR_IN_TEXT =
  /(?<![\w-])(["']?[\w-]*geo-?location["']?\s*[:=]\s*["']?)(-?\d+(?:\.\d+)?\s*,\s*-?\d+(?:\.\d+)?(?:\s*,\s*V\d+)?|[A-Za-z0-9+/]+=*)/gi;
// Korean mobile and landline numbers: 0 and the area code, bracketed or not ("(02) 723-4567"), or the
// country code for the 0 ("+82 10…", "(+82) 10…", "+82 (0)10…", a bare "82-10…" told from a longer
// number by its separator, and a mobile number as servers store it, "821098765432"). Letters or digits
// beside it make it part of a word or an id, but for a "TEL" glued before it (the ℡ sign reads so).
const PHONE_AREA = /(?:1[016789]|2|[3-6][1-5]|70)/.source;
const PHONE_SEPARATOR = /(?: ?[-.] ?| )/.source;
const PHONE_TRUNK = String.raw`(?:\( ?\+?82 ?\)|\+82|82(?=${PHONE_SEPARATOR}))${PHONE_SEPARATOR}?(?:\(0\) ?|0)?|82(?=1[016789](?:\d{7,8}(?!\d)|${PHONE_SEPARATOR}))|0|\(0(?=${PHONE_AREA}\))`;
// The digits of a decimal ("0.0312345678") are no phone number. The letter before it, "TEL" or not, is
// one look back rather than two alternatives, so each position of a text costs one test.
const PHONE_IN_TEXT = new RegExp(
  String.raw`(?<![\d+])(?<![A-Za-z](?<!(?<![A-Za-z])[Tt][Ee][Ll]))(?<!\d[.,])(?:${PHONE_TRUNK})${PHONE_AREA}\)?${PHONE_SEPARATOR}?\d{3,4}${PHONE_SEPARATOR}?\d{4}(?![\dA-Za-z]|[.,]\d)`,
  'g',
);
// An e-mail address. Not a stack frame's "render@index.android.bundle:12:34" nor an asset's "icon@2x.png".
const EMAIL_IN_TEXT =
  /(?<![\w.%+-])[\w.%+-]+@(?!\d+(?:\.\d+)?x\.)(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}(?![\w-]|:\d|\.[A-Za-z0-9])/g;
// An absolute URL, wherever it sits in a text. Its scheme starts a word, or follows the dots or dashes
// that start one ("...https://", "링크-https://"). The look back starts from the scheme's first letter, so
// no run of letters or dots is read back from each of its characters.
const URL_IN_TEXT = /[a-z](?<=(?<![a-z\d+\-.])[+\-.]*[a-z])[a-z\d+\-.]*:\/\/[^\s"'<>]*/gi;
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

const AUTHORITY = /^([a-z][a-z\d+\-.]*:\/\/)([^/]*)/i;

/** An address without user-info, query string, fragment or credential path segments. */
export function redactUrlForLog(url: string): string {
  const cut = url.search(/[?#]/);
  const bare = cut < 0 ? url : url.slice(0, cut);
  const authority = AUTHORITY.exec(bare);
  const origin = authority ? authority[1] + authority[2].slice(authority[2].lastIndexOf('@') + 1) : '';
  // Matrix parameters (";jsessionid=…") go with the query.
  const segments = bare.slice(authority?.[0].length ?? 0).split('/');
  let previous = '';
  for (let index = 0; index < segments.length; index += 1) {
    const segment = segments[index].split(';', 1)[0];
    segments[index] =
      SECRET_SEGMENT.test(segment) ||
      isSecretPathSegment(segment) ||
      (segment !== '' && SECRET_NAME.test(previous))
        ? '[redacted]'
        : segment;
    previous = segment;
  }
  return origin + segments.join('/');
}

// A segment as it reads: a one-time token the code declared, or a phone number.
function isSecretPathSegment(segment: string): boolean {
  const read = readText(segment).text;
  return PHONE_SEGMENT.test(read) || isSecretPathReading(read);
}

// Each rule, with a text it cannot match without (a quick look that spares the rule a long text).
type Rule = [pattern: RegExp, needle: RegExp, valueOf?: (match: RegExpExecArray) => number[]];

function spansOf(
  pattern: RegExp,
  reading: string,
  spans: [number, number][],
  valueOf = (match: RegExpExecArray) => [0, match[0].length],
): void {
  pattern.lastIndex = 0;
  for (let match = pattern.exec(reading); match; match = pattern.exec(reading)) {
    const [from, to] = valueOf(match);
    spans.push([match.index + from, match.index + to]);
  }
}

// A pair's value: what follows its key. A bearer's credential: its last group.
const afterFirstGroup = (match: RegExpExecArray) => [match[1].length, match[0].length];
const lastGroup = (match: RegExpExecArray) => [
  match[0].length - match[match.length - 1].length,
  match[0].length,
];

const RULES: Rule[] = [
  [BEARER_IN_TEXT, /bearer/i, lastGroup],
  [JWT_IN_TEXT, /eyJ/],
  [SECRET_PAIR_IN_TEXT, /token|session|secret|passw|authorization|jwt|device|globaluuid/i, afterFirstGroup],
  [GEO_PAIR_IN_TEXT, /geo-?location/i, afterFirstGroup],
  [PHONE_PAIR_IN_TEXT, /phone|mobile|tel/i, afterFirstGroup],
  [PHONE_IN_TEXT, /\d{3}/],
  [EMAIL_IN_TEXT, /@/],
];

// Every rule but the address's, on a reading.
function ruleSpans(read: string): [number, number][] {
  const spans = rememberedSpans(read);
  for (const [pattern, needle, valueOf] of RULES)
    if (needle.test(read)) spansOf(pattern, read, spans, valueOf);
  return spans;
}

// Short texts read lately, and what they left as: the client hands the same ones again (a trace's name
// for each of its envelopes and requests, a span's inside its trace, an event's in its envelope). What
// the filter left is taken as it is. Forgotten whenever a value is remembered.
const RECENT_LONGEST = 1024;
const RECENT_MOST = 512;
const recentTexts = new Map<string, string>();
const recentResults = new Set<string>();
let recentVersion = -1;

/** A text with the credentials, identifiers and phone numbers it may carry filtered out, and its addresses redacted. */
export function scrubLogText(text: string): string {
  if (text.length > RECENT_LONGEST) return scrubNew(text);
  if (recentVersion !== rememberedVersion() || recentTexts.size >= RECENT_MOST) {
    recentTexts.clear();
    recentResults.clear();
    recentVersion = rememberedVersion();
  }
  if (recentResults.has(text)) return text;
  let scrubbed = recentTexts.get(text);
  if (scrubbed === undefined) {
    scrubbed = scrubNew(text);
    recentTexts.set(text, scrubbed);
    recentResults.add(scrubbed);
  }
  return scrubbed;
}

function scrubNew(text: string): string {
  // One reading for every rule; an address is found in the reading too, escaped or not.
  const reading = readText(text);
  const read = reading.text;
  const spans: [number, number, string?][] = ruleSpans(read);
  const addresses: [number, number, string][] = [];
  // A stack names its bundle's address in every frame: each address is redacted once per text.
  const redactions = new Map<string, string | null>();
  URL_IN_TEXT.lastIndex = 0;
  for (let match = URL_IN_TEXT.exec(read); match; match = URL_IN_TEXT.exec(read)) {
    const address = match[0];
    let redacted = redactions.get(address);
    if (redacted === undefined) {
      const bare = redactUrlForLog(address);
      // The redacted address gets the other rules of its own; what they found inside it is its matter.
      redacted = bare === address ? null : scrubRead(bare);
      redactions.set(address, redacted);
    }
    if (redacted !== null) addresses.push([match.index, match.index + address.length, redacted]);
  }
  if (addresses.length === 0) return filterReadSpans(text, reading, spans, FILTERED);
  // Addresses do not overlap and come in order: the one that may hold a span is the last that starts before it.
  spans.sort((a, b) => a[0] - b[0]);
  let address = 0;
  const outside = spans.filter(([start, end]) => {
    while (address + 1 < addresses.length && addresses[address + 1][0] <= start) address += 1;
    const [from, to] = addresses[address];
    return !(from <= start && end <= to);
  });
  return filterReadSpans(text, reading, [...outside, ...addresses], FILTERED);
}

// A redacted address through the other rules.
function scrubRead(text: string): string {
  const reading = readText(text);
  return filterReadSpans(text, reading, ruleSpans(reading.text), FILTERED);
}

// A dotted attribute name ("http.request.header.authorization") is secret by its last part too.
const plainKey = (key: string) => key.toLowerCase().replace(/[-_]/g, '');
const lastPart = (plain: string) => plain.slice(plain.lastIndexOf('.') + 1);
const isSecretKey = (plain: string) =>
  SECRET_KEYS.has(plain) || SECRET_KEYS.has(lastPart(plain)) || SECRET_KEY_PART.test(plain);

function scrubText(key: string, text: string, scrub: (text: string) => string): string {
  if (BEARER_VALUE.test(text)) return FILTERED;
  // A relative address under a URL key is redacted too.
  if (URL_KEY.test(key)) return scrub(redactUrlForLog(text));
  return scrub(text);
}

/**
 * Where a value's own structure holds records whose keys would read as secret ("data" of a breadcrumb,
 * an event's "request"): a key the shape names is walked into, not filtered; "*" stands for any key
 * or list index.
 */
export type ScrubShape = { readonly [key: string]: ScrubShape };

const shapeEntry = (shape: ScrubShape, key: string): ScrubShape | undefined =>
  Object.prototype.hasOwnProperty.call(shape, key) ? shape[key] : undefined;

// What scrubLogValue has handed out: taken as it is when it comes back (an event's spans, an event in
// its envelope), so nothing is filtered twice.
const scrubbedCopies = new WeakSet<object>();

// An entry of a copy. A "__proto__" key (JSON.parse makes it an own entry) stays an entry, never the
// copy's prototype; once it is one, writes to it land on it.
const putEntry = (target: object, name: string, value: unknown): void => {
  if (name === '__proto__')
    Object.defineProperty(target, name, { value, writable: true, enumerable: true, configurable: true });
  else Reflect.set(target, name, value);
};

// An object to copy into its parent's slot, or (source only) the end of its walk.
type Walk = {
  source: object;
  parent?: object;
  slot?: string;
  at?: ScrubShape;
  phone?: boolean;
};

/**
 * A filtered copy of any JSON-like value, however deep: every string by its value, every entry by its
 * key, and every key by its own text (a phone number or the device id used as a key), the entries kept.
 * An explicit stack instead of recursion; a value met again inside itself (a cycle) is written
 * "[Circular]", one met again elsewhere is the same copy.
 */
export function scrubLogValue(root: unknown, shape?: ScrubShape): unknown {
  const walking = new Set<object>();
  const copies = new Map<object, { at?: ScrubShape; phone: boolean; copy: unknown }>();
  // A text met again (a frame's file name, a key) is read once.
  const texts = new Map<string, string>();
  const pending: Walk[] = [];
  const scrubKey = (text: string) => {
    let scrubbed = texts.get(text);
    if (scrubbed === undefined) texts.set(text, (scrubbed = scrubLogText(text)));
    return scrubbed;
  };
  // A primitive's copy now; an object gets its slot and is walked later.
  const copyOf = (key: string, value: unknown, phone: boolean): unknown => {
    if (typeof value === 'string') return phone ? FILTERED : scrubText(key, value, scrubKey);
    if (phone && (typeof value === 'number' || typeof value === 'bigint')) return FILTERED;
    return value;
  };
  const top: Record<string, unknown> = {};
  if (root !== null && typeof root === 'object')
    pending.push({ source: root, parent: top, slot: '', at: shape });
  else top[''] = copyOf('', root, false);
  while (pending.length > 0) {
    const { source, parent, slot, at, phone = false } = pending.pop()!;
    if (parent === undefined) {
      walking.delete(source);
      continue;
    }
    const known = copies.get(source);
    if (scrubbedCopies.has(source)) Reflect.set(parent, slot!, source);
    else if (walking.has(source)) Reflect.set(parent, slot!, '[Circular]');
    else if (known && known.at === at && known.phone === phone) Reflect.set(parent, slot!, known.copy);
    else {
      const isList = Array.isArray(source);
      const target: object = isList ? [] : {};
      Reflect.set(parent, slot!, target);
      copies.set(source, { at, phone, copy: target });
      walking.add(source);
      pending.push({ source });
      const inner: Walk[] = [];
      for (const [key, value] of Object.entries(source as Record<string, unknown>)) {
        const structure = at && (shapeEntry(at, key) ?? shapeEntry(at, '*'));
        const plain = plainKey(key);
        let name = key;
        if (!isList) {
          // Two keys that read alike stay two entries.
          name = scrubKey(key);
          for (let count = 2; Object.prototype.hasOwnProperty.call(target, name); count += 1)
            name = `${scrubKey(key)} ${count}`;
        }
        const phoneHere = phone || (structure === undefined && !isList && PHONE_KEY.test(lastPart(plain)));
        if (structure === undefined && !isList && isSecretKey(plain)) putEntry(target, name, FILTERED);
        else if (value !== null && typeof value === 'object') {
          // Its place now, so the copy keeps the order of the entries.
          putEntry(target, name, null);
          inner.push({ source: value, parent: target, slot: name, at: structure, phone: phoneHere });
        } else putEntry(target, name, copyOf(key, value, phoneHere));
      }
      for (let index = inner.length - 1; index >= 0; index -= 1) pending.push(inner[index]);
    }
  }
  const result = top[''];
  if (result !== null && typeof result === 'object') scrubbedCopies.add(result);
  return result;
}
