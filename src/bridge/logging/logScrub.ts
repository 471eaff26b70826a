// What leaves for error reports, traces and the host's logs: credentials, identifiers, phone numbers,
// addresses' queries and credential path segments are filtered out, by the key that carries them and
// by their value. Values are matched as a reader reads them (readableText), and the written text is
// reported with what matched filtered.

import { filterReadSpans, readText, readTextOf, spanOrder } from './readableText';
import {
  hasSecretPathTexts,
  isSecretPathReading,
  rememberedSpans,
  rememberedVersion,
} from './rememberedValues';
import type { Spans } from './textRules';
import { addRuleSpans, BEARER_VALUE, isOnePhoneNumber } from './textRules';

export { isSecretPathText, rememberSecretPathText, rememberSecretValue } from './rememberedValues';

const FILTERED = '[Filtered]';
// What stands for a value the filter could not read (a getter or a proxy that throws), and for what a
// bound left out.
const UNREADABLE = '[Unreadable]';
const CUT = '…';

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
  'sid',
  // Trace attributes that hold an address's query or fragment.
  'http.query',
  'http.fragment',
  'url.query',
  'url.fragment',
]);
// Any key that names a token, a session, a password, a key or credentials: "refreshToken", "sessionId",
// "PHPSESSID", "passwd", "x-api-key", "private_key", "oauth"… ("author" and "authority" name none).
const SECRET_KEY_PART =
  /token|session|sessid|bearer|secret|passw(?:or)?d|pwd|apikey|credential|privatekey|auth(?!or(?!i[sz]ation))/;
// A key that names a phone number ("phone", "mobileNumber", "phoneNumbers", "user.tel"): its number or
// text is filtered, as a number has lost the leading 0 a text rule would know it by, and so is every
// number or text of a record or list under it ({countryCode, nationalNumber}).
const PHONE_KEY = /(?:phone|mobile)(?:number|num|no)?s?$|^tel(?:no)?s?$/;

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
// A path with a segment SECRET_NAME holds (before a ";", a "/" or its end).
const SECRET_NAME_IN_PATH =
  /(token|secret|password|signature|session|sessionid|otp)s?(?:[/;]|$)|(^|[-_/])(key|reset)s?(?:[/;]|$)/i;
// A phone number written into a path, as it reads: 01012345678, 010-1234-5678, +821012345678.
const PHONE_SEGMENT = /^(\+?82-?|0)1[016789]-?\d{3,4}-?\d{4}$/;
// A path that holds such a segment as written, and one that may read otherwise than it is written.
const PHONE_IN_PATH = /(?:^|\/)(?:\+?82-?|0)1[016789]-?\d{3,4}-?\d{4}(?![^/;])/;
const READS_OTHERWISE = /[%\\]|[^\x20-\x7e]| {2}/;
const LONG_SEGMENT = /[^/;]{32}/;
const QUERY_OR_FRAGMENT = /[?#]/;

const AUTHORITY = /^([a-z][a-z\d+\-.]*:\/\/)([^/]*)/i;

// The last address redacted: the filter meets it again when it reads what it left for its other rules.
// Redacting an address twice changes nothing, unless a path token was declared in between.
let lastRedacted = '';
let lastRedactedVersion = -1;

/** An address without user-info, query string, fragment or credential path segments. */
export function redactUrlForLog(url: string): string {
  if (url === lastRedacted && lastRedactedVersion === rememberedVersion()) return url;
  const cut = url.search(QUERY_OR_FRAGMENT);
  const bare = cut < 0 ? url : url.slice(0, cut);
  const authority = AUTHORITY.exec(bare);
  const origin = authority ? authority[1] + authority[2].slice(authority[2].lastIndexOf('@') + 1) : '';
  const path = bare.slice(authority?.[0].length ?? 0);
  // What a segment is tested for, only where the whole path has it: a name of a credential or a step,
  // a phone number, a token the code declared, a long opaque run, or anything that reads otherwise.
  const named = SECRET_NAME_IN_PATH.test(path);
  const read =
    hasSecretPathTexts() ||
    PHONE_IN_PATH.test(path) ||
    (path.length >= 32 && LONG_SEGMENT.test(path)) ||
    READS_OTHERWISE.test(path);
  if (!named && !read && !path.includes(';')) lastRedacted = origin + path;
  else {
    const segments = path.split('/');
    let previous = '';
    for (let index = 0; index < segments.length; index += 1) {
      // Matrix parameters (";jsessionid=…") go with the query.
      const matrix = segments[index].indexOf(';');
      const segment = matrix < 0 ? segments[index] : segments[index].slice(0, matrix);
      segments[index] =
        segment !== '' &&
        ((read && ((segment.length >= 32 && SECRET_SEGMENT.test(segment)) || isSecretPathSegment(segment))) ||
          (named && SECRET_NAME.test(previous)))
          ? '[redacted]'
          : segment;
      previous = segment;
    }
    lastRedacted = origin + segments.join('/');
  }
  lastRedactedVersion = rememberedVersion();
  return lastRedacted;
}

// A segment as it reads: a one-time token the code declared, or a phone number.
function isSecretPathSegment(segment: string): boolean {
  const read = readTextOf(segment);
  return PHONE_SEGMENT.test(read) || isSecretPathReading(read);
}

// The remembered values and every rule, on a reading.
function ruleSpans(read: string): Spans {
  return addRuleSpans(read, rememberedSpans(read));
}

// Short texts read lately, and what they left as: the client hands the same ones again (a trace's name
// for each of its envelopes and requests, a span's inside its trace, an event's in its envelope). What
// the filter left is kept as its own result: filtering it again would change nothing. Forgotten
// whenever a value is remembered.
const RECENT_LONGEST = 1024;
const RECENT_MOST = 512;
const recentTexts = new Map<string, string>();
let recentVersion = -1;

/** A text with the credentials, identifiers and phone numbers it may carry filtered out, and its addresses redacted. */
export function scrubLogText(text: string): string {
  if (text.length > RECENT_LONGEST) return scrubNew(text);
  if (recentVersion !== rememberedVersion() || recentTexts.size >= RECENT_MOST) {
    recentTexts.clear();
    recentVersion = rememberedVersion();
  }
  let scrubbed = recentTexts.get(text);
  if (scrubbed === undefined) {
    scrubbed = scrubNew(text);
    recentTexts.set(text, scrubbed);
    if (scrubbed !== text) recentTexts.set(scrubbed, scrubbed);
  }
  return scrubbed;
}

type Address = [start: number, end: number, redacted: string];

function scrubNew(text: string): string {
  // One reading for every rule; an address is found in the reading too, escaped or not.
  const reading = readText(text);
  const read = reading.text;
  // A phone number alone (a field's, a contact's key) needs no other rule: it leaves filtered whole.
  if (!reading.rewritten && isOnePhoneNumber(read)) return FILTERED;
  const spans = ruleSpans(read);
  const addresses: Address[] = [];
  // A stack names its bundle's address in every frame: each address is redacted once per text.
  let redactions: Map<string, string | null> | undefined;
  // An address needs its "://": a text without one is not searched.
  URL_IN_TEXT.lastIndex = 0;
  const search = read.includes('://') ? URL_IN_TEXT : null;
  for (let match = search?.exec(read); match; match = URL_IN_TEXT.exec(read)) {
    const address = match[0];
    redactions ??= new Map();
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
  const [kept, texts] = besideAddresses(spans, addresses);
  return filterReadSpans(text, reading, kept, FILTERED, texts);
}

/**
 * The rules' spans beside the redacted addresses, with the texts of the addresses. A span inside an
 * address is the address's matter. A span that starts at an address or before it and reaches into it
 * is a credential whose value the address is: it takes the whole address, which is then not redacted
 * but filtered.
 */
function besideAddresses(spans: Spans, addresses: Address[]): [Spans, (string | undefined)[]] {
  const kept: Spans = [];
  const texts: (string | undefined)[] = [];
  const taken: boolean[] = [];
  // Addresses do not overlap and come in order: `next` is the first that starts at a span's start or after it.
  let next = 0;
  for (const place of spanOrder(spans)) {
    const start = spans[2 * place];
    let end = spans[2 * place + 1];
    while (next < addresses.length && addresses[next][0] < start) next += 1;
    const around = next > 0 ? addresses[next - 1] : undefined;
    if (around !== undefined && end <= around[1]) continue;
    for (let address = next; address < addresses.length && addresses[address][0] < end; address += 1) {
      taken[address] = true;
      end = Math.max(end, addresses[address][1]);
    }
    kept.push(start, end);
    texts.push(undefined);
  }
  for (let address = 0; address < addresses.length; address += 1)
    if (!taken[address]) {
      kept.push(addresses[address][0], addresses[address][1]);
      texts.push(addresses[address][2]);
    }
  return [kept, texts];
}

// A redacted address through the other rules.
function scrubRead(text: string): string {
  const reading = readText(text);
  return filterReadSpans(text, reading, ruleSpans(reading.text), FILTERED);
}

/**
 * A text cut to `length` characters, marked where it was cut. A number, an address or a word the cut
 * went through is left out whole, as a rule may no longer know a part of it for what it was.
 */
export function cutText(text: string, length: number): string {
  if (text.length <= length) return text;
  let end = length;
  // Back to the end of the last whole word, unless the word is longer than any a rule reads.
  for (let back = end; back > end - CUT_BACK_MOST && back > 0; back -= 1)
    if (WORD_END.test(text[back - 1])) {
      end = back;
      break;
    }
  // And no digits, nor the signs between them, right before the cut.
  const stop = Math.max(0, end - CUT_BACK_MOST);
  while (end > stop && NUMBER_PART.test(text[end - 1])) end -= 1;
  // A surrogate pair is not split.
  if (end > 0 && HIGH_SURROGATE.test(text[end - 1])) end -= 1;
  return text.slice(0, end) + CUT;
}

// How far back a cut goes to leave out what it went through: longer than any number or credential a
// rule reads in its parts, short beside the bound.
const CUT_BACK_MOST = 64;
// What ends a word (a blank, a sign between values or a part of an address), and what a number holds.
const WORD_END = /[\s,;:"'<>()[\]{}|&=?/]/;
const NUMBER_PART = /[\s\d.()+-]/;
const HIGH_SURROGATE = /[\uD800-\uDBFF]/;

// A dotted attribute name ("http.request.header.authorization") is secret by its last part too.
const plainKey = (key: string) => key.toLowerCase().replace(/[-_]/g, '');
const lastPart = (plain: string) => plain.slice(plain.lastIndexOf('.') + 1);
const isSecretKey = (plain: string) =>
  SECRET_KEYS.has(plain) || SECRET_KEYS.has(lastPart(plain)) || SECRET_KEY_PART.test(plain);

function scrubText(isAddress: boolean, text: string, scrub: (text: string) => string): string {
  if (BEARER_VALUE.test(text)) return FILTERED;
  // A relative address under a URL key is redacted too.
  if (isAddress) return scrub(redactUrlForLog(text));
  return scrub(text);
}

/**
 * Where a value's own structure holds records whose keys would read as secret ("data" of a breadcrumb,
 * an event's "request"): a key the shape names is walked into, not filtered; "*" stands for any key
 * or list index.
 */
export type ScrubShape = { readonly [key: string]: ScrubShape };

/** What one filtering may read and hand on: each text cut to a length, and a size for all its keys and texts. */
export type ScrubBounds = { readonly textLength: number; readonly size: number };

// Each shape as an object of its own entries only, made once: an entry is then read as it is, with no
// question whose it is (asked for every entry walked, that costs more than the walk).
const ownShapes = new WeakMap<ScrubShape, ScrubShape>();
function ownShape(shape: ScrubShape): ScrubShape {
  let own = ownShapes.get(shape);
  if (own === undefined) {
    const entries = Object.create(null) as Record<string, ScrubShape>;
    ownShapes.set(shape, (own = entries));
    for (const key of Object.keys(shape)) entries[key] = ownShape(shape[key]);
  }
  return own;
}
const shapeEntry = (shape: ScrubShape, key: string): ScrubShape | undefined => shape[key];

/**
 * What scrubLogValue wrote into a copy it handed out: the rules it was made under (its shape, whether
 * it is a phone number's), then entry by entry [name, value, name, value…]. An entry of a copy met
 * again that still holds what was written is not filtered again (an event's spans, an event in its
 * envelope); whatever was written into a copy since (a text, an entry, a record of its own) is. Only
 * what the filter wrote is ever taken as it is.
 */
type Written = unknown[];
const WRITTEN_AT = 0;
const WRITTEN_PHONE = 1;
const WRITTEN_ENTRIES = 2;
// The records of every copy one filtering made, kept by the copy it handed out: out of reach of
// whoever writes into a copy, and gone with it.
const handedOut = new WeakMap<object, Map<object, Written>>();

// An entry of a copy. A "__proto__" key (JSON.parse makes it an own entry) stays an entry, never the
// copy's prototype; once it is one, writes to it land on it.
const putEntry = (target: object, name: string, value: unknown): void => {
  if (name === '__proto__')
    Object.defineProperty(target, name, { value, writable: true, enumerable: true, configurable: true });
  else (target as Record<string, unknown>)[name] = value;
};

// An object to copy into its parent's slot; the written entries of the parent's copy hold it at `entry`.
type Walk = {
  ends?: undefined;
  source: object;
  parent: object;
  slot: string;
  written?: Written;
  entry?: number;
  at?: ScrubShape;
  phone?: boolean;
  // The records of the handed-out copy the walk came in by.
  records?: Map<object, Written>;
};

// An object's copy, under the rules it was made by; on the stack of the walk, the end of its walk.
type Copied = {
  ends: true;
  done: boolean;
  at: ScrubShape | undefined;
  phone: boolean;
  copy: object;
  written: Written;
  // What of the size was used when its walk started; once it is done, what its copy used.
  size: number;
};

// An object's own keys, or null when reading them throws (a proxy, a revoked one).
function keysOf(source: object): string[] | null {
  try {
    return Object.keys(source);
  } catch {
    return null;
  }
}

function entryOf(source: object, key: string): unknown {
  try {
    return (source as Record<string, unknown>)[key];
  } catch {
    return UNREADABLE;
  }
}

/**
 * The names of a copy's entries: two keys that read alike stay two entries ("[Filtered]", "[Filtered] 2"…).
 * Each name read numbers on from the last number it was given, so naming stays linear. A number given
 * is its name's alone (what follows its last blank tells which name it numbers), so only names taken as
 * they read are kept to look up.
 */
class EntryNames {
  private readonly taken: Set<string>;
  private readonly numbered = new Map<string, number>();
  // Whether a name taken as it reads ends in a blank and a number, as a number given does.
  private numberLike = false;

  constructor(first: string[]) {
    this.taken = new Set(first);
    this.numberLike = first.some((name) => NUMBERED.test(name));
  }

  free(name: string): string {
    if (!this.taken.has(name) && !this.isGiven(name)) {
      this.taken.add(name);
      if (!this.numberLike && NUMBERED.test(name)) this.numberLike = true;
      return name;
    }
    let count = this.numbered.get(name) ?? 2;
    let free = `${name} ${count}`;
    while (this.numberLike && this.taken.has(free)) free = `${name} ${(count += 1)}`;
    this.numbered.set(name, count + 1);
    return free;
  }

  // Whether a name is one of the numbers given so far.
  private isGiven(name: string): boolean {
    if (this.numbered.size === 0) return false;
    const number = NUMBERED.exec(name);
    if (number === null) return false;
    const given = this.numbered.get(name.slice(0, number.index));
    return given !== undefined && String(Number(number[1])) === number[1] && Number(number[1]) < given;
  }
}
const NUMBERED = / (\d+)$/;

// What a key's name says of its value: secret, a phone number's, an address.
const HAS_LETTER = /[a-z]/i;
const SECRET = 1;
const PHONE = 2;
const ADDRESS = 4;
function kindOf(key: string): number {
  const plain = plainKey(key);
  return (
    (isSecretKey(plain) ? SECRET : 0) |
    (PHONE_KEY.test(lastPart(plain)) ? PHONE : 0) |
    (URL_KEY.test(key) ? ADDRESS : 0)
  );
}

/**
 * A filtered copy of any JSON-like value, however deep: every string by its value, every entry by its
 * key, and every key by its own text (a phone number or the device id used as a key), the entries kept.
 * An explicit stack instead of recursion; a value met again inside itself (a cycle) is written
 * "[Circular]", one met again elsewhere is the same copy. What cannot be read is written "[Unreadable]";
 * with bounds, a text is cut to its length and what goes past the size is written "…", and nothing after it.
 */
export function scrubLogValue(root: unknown, shape?: ScrubShape, bounds?: ScrubBounds): unknown {
  // Each object met, and its copy: a value met again inside itself (not done yet) is a cycle.
  const copies = new Map<object, Copied>();
  // A long text met again is read once (a short one is among the recent texts); a key met again is
  // told once.
  const texts = new Map<string, string>();
  const kinds = new Map<string, number>();
  const pending: (Walk | Copied)[] = [];
  const textLength = bounds?.textLength ?? Infinity;
  const size = bounds?.size ?? Infinity;
  let used = 0;
  // What this filtering writes, to be taken as it is when it comes back; a copy cut to bounds never is.
  const made = bounds ? undefined : new Map<object, Written>();
  const scrubKey = (text: string) => {
    if (text.length <= RECENT_LONGEST) return scrubLogText(cutText(text, textLength));
    let scrubbed = texts.get(text);
    if (scrubbed === undefined) texts.set(text, (scrubbed = scrubLogText(cutText(text, textLength))));
    return scrubbed;
  };
  const kindOfKey = (key: string) => {
    // Every name a kind is told by has letters: a key of none (a phone number) is told at once.
    if (!HAS_LETTER.test(key)) return 0;
    let kind = kinds.get(key);
    if (kind === undefined) kinds.set(key, (kind = kindOf(key)));
    return kind;
  };
  // A primitive's copy now; an object gets its slot and is walked later.
  const copyOf = (value: unknown, phone: boolean, isAddress: boolean): unknown => {
    if (typeof value === 'string')
      return phone ? FILTERED : scrubText(isAddress, cutText(value, textLength), scrubKey);
    if (phone && (typeof value === 'number' || typeof value === 'bigint')) return FILTERED;
    return value;
  };
  // Whether an entry of this much fits in what is left of the size; once one does not, none does.
  const fits = (cost: number): boolean => {
    if (used + cost > size) {
      used = Infinity;
      return false;
    }
    used += cost;
    return true;
  };
  // The slot has its entry already ("__proto__" too): writing to it lands on it.
  const place = (walk: Walk, value: unknown) => {
    (walk.parent as Record<string, unknown>)[walk.slot] = value;
    if (walk.written) walk.written[walk.entry!] = value;
  };
  const top: Record<string, unknown> = {};
  if (root !== null && typeof root === 'object')
    pending.push({ source: root, parent: top, slot: '', at: shape && ownShape(shape) });
  else top[''] = copyOf(root, false, false);
  while (pending.length > 0) {
    const walk = pending.pop()!;
    if (walk.ends) {
      walk.done = true;
      walk.size = used - walk.size;
      continue;
    }
    const { source, at, phone = false } = walk;
    const known = copies.get(source);
    if (used === Infinity) place(walk, CUT);
    else if (known && !known.done) place(walk, '[Circular]');
    else if (known && known.at === at && known.phone === phone)
      place(walk, fits(known.size) ? known.copy : CUT);
    else {
      const keys = keysOf(source);
      if (keys === null) {
        place(walk, UNREADABLE);
        continue;
      }
      // Once its keys could be read, so can whether it is a list.
      const isList = Array.isArray(source);
      // A copy handed out before: the entries that still hold what was written are taken as they are.
      const records = bounds ? undefined : (handedOut.get(source) ?? walk.records);
      const before = records?.get(source);
      const trusted =
        before && before[WRITTEN_AT] === at && (before[WRITTEN_PHONE] === true || !phone)
          ? before
          : undefined;
      const target: object = isList ? [] : {};
      const written: Written = [at, phone];
      const copied: Copied = { ends: true, done: false, at, phone, copy: target, written, size: used };
      place(walk, target);
      copies.set(source, copied);
      made?.set(target, written);
      pending.push(copied);
      const inner: Walk[] = [];
      let names: EntryNames | undefined;
      for (let index = 0; index < keys.length; index += 1) {
        const key = keys[index];
        const value = entryOf(source, key);
        const unchanged =
          trusted !== undefined &&
          trusted[WRITTEN_ENTRIES + 2 * index] === key &&
          trusted[WRITTEN_ENTRIES + 2 * index + 1] === value;
        let name = isList || unchanged ? key : scrubKey(key);
        // Keys are told apart until one reads otherwise than it is written.
        if (names === undefined && name !== key) names = new EntryNames(keys.slice(0, index));
        if (names !== undefined) name = names.free(name);
        const structure = at && (shapeEntry(at, key) ?? shapeEntry(at, '*'));
        const kind = isList ? 0 : kindOfKey(key);
        // A key the shape names is its structure's, not a secret or a phone number.
        const byName = structure === undefined;
        const phoneHere = phone || (byName && (kind & PHONE) !== 0);
        let copy: unknown;
        if (value === UNREADABLE) copy = UNREADABLE;
        else if (byName && (kind & SECRET) !== 0) copy = FILTERED;
        else if (value !== null && typeof value === 'object') {
          // Its place now, so the copy keeps the order of the entries.
          copy = null;
          inner.push({
            source: value,
            parent: target,
            slot: name,
            written,
            entry: written.length + 1,
            at: structure,
            phone: phoneHere,
            records,
          });
        } else copy = unchanged ? value : copyOf(value, phoneHere, (kind & ADDRESS) !== 0);
        written.push(name, copy);
        if (!fits(name.length + 1 + (typeof copy === 'string' ? copy.length : 0))) {
          // The records still to walk get the mark in their places.
          putEntry(target, name, CUT);
          written[written.length - 1] = CUT;
          break;
        }
        putEntry(target, name, copy);
      }
      for (let index = inner.length - 1; index >= 0; index -= 1) pending.push(inner[index]);
    }
  }
  const result = top[''];
  if (made && result !== null && typeof result === 'object') handedOut.set(result, made);
  return result;
}
