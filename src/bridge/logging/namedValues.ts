// The places where a caller names its own values (a crash-log call's fields, a report's tags and extra
// data, a breadcrumb's or a span's data), one level deep: each name read as a name and filtered as a
// text, each value that is a text, a number, a flag or null (or a short list of them) filtered by its
// name and by its value, an error as its name and message, anything else as its shape. Nothing of a
// handed value is called, and at most so many entries are read.

import {
  errorText,
  isNotData,
  isShapeMark,
  listEntries,
  ownEntry,
  ownKeys,
  shapeMark,
  shapeOf,
  shapeOfObject,
} from './handedValues';
import { CUT, FILTERED } from './marks';
import {
  ADDRESS,
  BODY,
  isListPairName,
  isReadableName,
  kindOfName,
  MEASURE,
  namedValueEntry,
  PHONE,
  SECRET,
} from './names';
import { readTextOf } from './readableText';
import { redactUrlForLog } from './redactUrl';
import { rememberedVersion } from './rememberedValues';
import { READ_PAST_BOUND, scrubAddressText, scrubCutText } from './scrubText';
import { BEARER_VALUE, isBasicCredential } from './textRules';

/** The entries read of one place at most; a "…" entry says more were left. */
export const NAMED_VALUES_MOST = 100;
/** The values a list may hold to leave as a list; a longer one leaves as its shape. */
export const LIST_MOST = 50;

/**
 * What one place may take: each text cut to a length once filtered, and a size for what it sends,
 * written as JSON, and for what it reads (each text up to twice its length).
 */
export type Bounds = { readonly textLength: number; readonly size: number };

/**
 * What a place left: its record (or its shape's mark), what of its size it took, and whether its size ran
 * out (then it holds all of it).
 */
export type Placed = { readonly value: unknown; readonly spent: number; readonly full: boolean };

// The kinds whose value leaves filtered whole.
const FILTERED_KINDS = SECRET | BODY;
// A text that is a credential as a whole: a bearer value, or a Basic one ("Basic dXNl…").
const BASIC_VALUE = /^\s*basic(?:\s+|\+)([A-Za-z0-9+/]+=*)\s*$/i;
const SCHEME_FIRST = /^\s*b(?:earer|asic)[\s+]/i;
// An address as a whole: a path, or a scheme and its "//".
const WHOLE_ADDRESS = /^(?:\/|[a-z][\w+.-]*:\/\/)/i;
const ERROR_SHAPE = shapeMark('error');
const RECORD_SHAPE = shapeMark('record');
const LIST_SHAPE = shapeMark('list', 0).slice(0, -2);

// What JSON writes of a text: its quotes, and its escapes (a quote, a backslash, a control character,
// half of a surrogate pair) as JSON writes them.
// eslint-disable-next-line no-control-regex -- the control characters are what JSON escapes
const ESCAPED_IN_JSON = /["\\\u0000-\u001f\ud800-\udfff]/;
export const jsonLength = (text: string): number =>
  ESCAPED_IN_JSON.test(text) ? JSON.stringify(text).length : text.length + 2;

/** The "…" entry at the end of a cut record: its name, its value, a comma before it. */
export const MARK_ENTRY = 2 * jsonLength(CUT) + 2;

/** What JSON writes of a text, a number, a flag or null. */
export function sentLength(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return jsonLength(value);
    case 'number':
      return Number.isFinite(value) ? String(value).length : 4;
    case 'boolean':
      return value ? 4 : 5;
    default:
      return 4;
  }
}

// A short code, as enums are written ("Bearer", "min8-mixed", "social-a").
const SHORT_CODE = /^[A-Za-z0-9_-]{1,20}$/;

/**
 * Whether a value under a name of a filtered kind is no secret all the same: a boolean, null or nothing
 * never is; nor is a number or a short code under a name that says what its value measures or is.
 */
export function keptUnder(kind: number, value: unknown): boolean {
  if (value === null || value === undefined || typeof value === 'boolean') return true;
  if ((kind & MEASURE) === 0) return false;
  return typeof value === 'number' || (typeof value === 'string' && SHORT_CODE.test(value));
}

function isCredentialValue(text: string): boolean {
  if (!SCHEME_FIRST.test(text)) return false;
  if (BEARER_VALUE.test(text)) return true;
  const basic = BASIC_VALUE.exec(text);
  return basic !== null && isBasicCredential(basic[1]);
}

/** What reading a text costs: no more than a bound reads of it. */
export const readCost = (text: string, bounds: Bounds): number =>
  Math.min(text.length, READ_PAST_BOUND * bounds.textLength);

// Long texts left lately, and what they left as, by the length they were cut to: the client hands a
// report's texts again as it sends it (the send hook, then its envelope; a scope's breadcrumbs with every
// report), and what left leaves as it is. Short ones are the text filter's own matter. A cut reads a text
// up to twice its length, so a longer one is kept by its start alone, and what is kept is copied: a cut
// or a start may be a slice that keeps its whole text alive. Forgotten whenever a value is remembered.
const SHORT_TEXT = 1024;
const LEFT_MOST = 256;
const leftTexts = new Map<number, Map<string, string>>();
let leftCount = 0;
let leftVersion = -1;

// A text's key as a cut of `length` reads it: the whole text where the cut may read to its end (up to
// one unit past what it reads), else its start, one unit longer than any such whole text.
const readPart = (text: string, length: number): string => {
  const whole = READ_PAST_BOUND * length + 1;
  return text.length > whole ? text.slice(0, whole + 1) : text;
};
// A text of its own, holding nothing of the one it was cut from.
const copied = (text: string): string => JSON.parse(JSON.stringify(text)) as string;

function leftCut(text: string, length: number): string {
  if (text.length <= SHORT_TEXT) return scrubCutText(text, length);
  if (leftVersion !== rememberedVersion() || leftCount >= LEFT_MOST) {
    leftTexts.clear();
    leftCount = 0;
    leftVersion = rememberedVersion();
  }
  let left = leftTexts.get(length);
  if (left === undefined) leftTexts.set(length, (left = new Map()));
  const key = readPart(text, length);
  let cut = left.get(key);
  if (cut === undefined) {
    cut = copied(scrubCutText(text, length));
    left.set(copied(key), cut);
    left.set(cut, cut);
    leftCount += 2;
  }
  return cut;
}

/** A text as it leaves: filtered, an address redacted, and cut to its bounds' text length. */
export function leftText(text: string, bounds: Bounds, address = false): string {
  if (!address) return leftCut(text, bounds.textLength);
  // A value that is an address as a whole is redacted whole first: a segment's escaped blank ("%20")
  // would end a search inside it.
  return scrubAddressText(WHOLE_ADDRESS.test(text) ? redactUrlForLog(text) : text, bounds.textLength);
}

// A primitive as it leaves under a name of a kind: a phone's name filters every number and text, an
// address's redacts it, a text that is a credential whole is filtered, any other text by its value.
function leftPrimitive(value: unknown, kind: number, bounds: Bounds): unknown {
  if (typeof value === 'string') {
    if ((kind & PHONE) !== 0 || isCredentialValue(value)) return FILTERED;
    return leftText(value, bounds, (kind & ADDRESS) !== 0);
  }
  if (typeof value === 'number' && (kind & PHONE) !== 0) return FILTERED;
  // What JSON writes of nothing in a list: null.
  return value === undefined ? null : value;
}

const isPrimitive = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean';

// A list's values, read by their own entries: undefined where one is no text, number, flag or null.
function primitivesOf(list: object): unknown[] | undefined {
  const entries = listEntries(list);
  if (entries === undefined || entries.length > LIST_MOST) return undefined;
  const values: unknown[] = [];
  for (let index = 0; index < entries.length; index += 1) {
    const value = entries.at(index);
    if (!isPrimitive(value)) return undefined;
    values.push(value);
  }
  return values;
}

// A name handed beside a value as it leaves, under a place's name of a kind: read so, filtered again
// it says the same; undefined where it is no text, or too long to be read.
function leftName(name: unknown, kind: number, bounds: Bounds): string | undefined {
  if (typeof name !== 'string') return undefined;
  const left = leftPrimitive(name, kind, bounds) as string;
  return isReadableName(left) ? left : undefined;
}

// A list of two values whose first names its second (["Authorization", "Basic …"], ["pin", 4821],
// ["session id", …]): what it says of it. A list whose first is an address, or a text that cannot be
// read as a name, is a list of values.
function pairKind([first, ...rest]: unknown[], kind: number, bounds: Bounds): number {
  const left = rest.length === 1 ? leftName(first, kind, bounds) : undefined;
  return left !== undefined && isListPairName(readTextOf(left)) ? kindOfKey(first as string, left) : 0;
}

/**
 * A handed value told apart before anything of it is filtered: the text, number, flag or null it is,
 * the values of a short list, an error's text, or the mark of its shape; and what filtering it reads.
 */
type Sorted =
  | { readonly primitive: unknown; readonly read: number }
  | { readonly list: unknown[]; readonly read: number }
  | { readonly shape: string; readonly read: 0 };

const textsRead = (values: readonly unknown[], bounds: Bounds) =>
  values.reduce<number>((sum, value) => sum + (typeof value === 'string' ? readCost(value, bounds) : 0), 0);

function sorted(held: unknown, bounds: Bounds): Sorted {
  if (isNotData(held)) return { shape: held.mark, read: 0 };
  if (isPrimitive(held))
    return { primitive: held, read: typeof held === 'string' ? readCost(held, bounds) : 0 };
  if (typeof held !== 'object') return { shape: shapeOf(held), read: 0 };
  const shape = shapeOfObject(held as object);
  if (shape === ERROR_SHAPE) {
    const text = errorText(held as object);
    return { primitive: text, read: readCost(text, bounds) };
  }
  const values = shape.startsWith(LIST_SHAPE) ? primitivesOf(held as object) : undefined;
  return values === undefined ? { shape, read: 0 } : { list: values, read: textsRead(values, bounds) };
}

// A value told apart, as it leaves under a name of a kind.
function leftOf(value: Sorted, kind: number, bounds: Bounds): unknown {
  // A shape under a phone's name is filtered as a text there would be: it may hold the number.
  if ('shape' in value) return (kind & PHONE) !== 0 ? FILTERED : value.shape;
  if ('primitive' in value) return leftPrimitive(value.primitive, kind, bounds);
  const second = pairKind(value.list, kind, bounds);
  return value.list.map((item, index) => {
    if (index === 1 && (second & FILTERED_KINDS) !== 0 && !keptUnder(second, item)) return FILTERED;
    return leftPrimitive(item, index === 1 ? kind | second : kind, bounds);
  });
}

// A value whose name cannot be read leaves as its shape; one that left so before, as it did.
const unreadShape = (held: unknown): Sorted => ({
  shape: typeof held === 'string' && isShapeMark(held) ? held : shapeOf(held),
  read: 0,
});

// Under a credential's or a body's name, what a value holds is not read: it leaves filtered whole.
const filteredWhole = (kind: number, held: unknown) =>
  (kind & FILTERED_KINDS) !== 0 && !keptUnder(kind, held);

// What JSON writes of a value that leaves: a text, a number, a flag, null, or a list of them.
const leftLength = (value: unknown): number =>
  Array.isArray(value)
    ? value.reduce<number>((sum, item) => sum + sentLength(item), 1 + Math.max(1, value.length))
    : sentLength(value);

/**
 * The names of a record's entries: two keys that read alike stay two entries ("[Filtered]",
 * "[Filtered] 2"…).
 */
function freeName(taken: Set<string>, name: string): string {
  let free = name;
  for (let count = 2; taken.has(free); count += 1) free = `${name} ${count}`;
  taken.add(free);
  return free;
}

/** What a name says of its value; a secret written inside a key is no word of its name. */
export function kindOfKey(key: string, left: string): number {
  const kind = kindOfName(key);
  // A key that ends as a measure's name ("…3AT") only where the key as it leaves still does.
  if ((kind & MEASURE) === 0 || left === key) return kind;
  return (kind & ~MEASURE) | (kindOfName(left) & MEASURE);
}

// What a record's name entries say when one of them cannot be read (no text, or too long): its value
// leaves as its shape.
const NAME_UNREAD = 1 << 30;

/**
 * What a place's name entries say of its value entries, where it has both (either way round): a record
 * of a name and a value is a pair of them, as in a text. The name entries are read here, once: `held`
 * keeps what they held for the place's reading.
 */
function namedValueKind(
  place: object,
  keys: readonly string[],
  held: Map<string, unknown>,
  bounds: Bounds,
): number {
  if (!keys.some((key) => namedValueEntry(key) === 'value')) return 0;
  let kind = 0;
  for (const key of keys) {
    if (namedValueEntry(key) !== 'name') continue;
    const name = ownEntry(place, key);
    held.set(key, name);
    const left = leftName(name, 0, bounds);
    // What JSON leaves out of a record names nothing.
    if (name !== undefined) kind |= left === undefined ? NAME_UNREAD : kindOfKey(name as string, left);
  }
  return kind;
}

/**
 * A place's named values as they leave, within its bounds: at most NAMED_VALUES_MOST entries in the
 * order the engine gives, each costing what it reads or what it sends, the more of the two; what does
 * not fit is a "…" entry, and nothing after it. A place that is no record leaves as its shape.
 */
export function scrubNamedValues(place: unknown, bounds: Bounds): Placed {
  if (place === undefined || place === null || typeof place !== 'object' || isNotData(place)) {
    // A place that left as its shape before leaves as it did.
    const shape =
      place === undefined
        ? undefined
        : typeof place === 'string' && isShapeMark(place)
          ? place
          : shapeOf(place);
    return { value: shape, spent: shape === undefined ? 0 : jsonLength(shape), full: false };
  }
  const shape = shapeOfObject(place);
  const keys = shape === RECORD_SHAPE || shape === ERROR_SHAPE ? ownKeys(place) : null;
  if (keys === null) return { value: shape, spent: jsonLength(shape), full: false };
  const record: Record<string, unknown> = {};
  const taken = new Set<string>();
  let spent = 2;
  const count = Math.min(keys.length, NAMED_VALUES_MOST);
  const names = new Map<string, unknown>();
  const valueKind = namedValueKind(place, keys.slice(0, count), names, bounds);
  for (let index = 0; index < count; index += 1) {
    const key = keys[index];
    const last = index === keys.length - 1;
    const held = names.has(key) ? names.get(key) : ownEntry(place, key);
    // What JSON leaves out of a record leaves nothing, and costs its reading.
    if (held === undefined) continue;
    const keyRead = readCost(key, bounds);
    const reserve = last ? 0 : MARK_ENTRY;
    if (spent + keyRead + reserve > bounds.size) return cutAt(record, taken, bounds.size, true);
    const leftKey = scrubCutText(key, bounds.textLength);
    const kind = kindOfKey(key, leftKey) | (namedValueEntry(key) === 'value' ? valueKind : 0);
    // What it reads, told before it is read: a value that would not fit is not filtered.
    const value = filteredWhole(kind, held)
      ? undefined
      : (kind & NAME_UNREAD) !== 0 && !keptUnder(0, held)
        ? unreadShape(held)
        : sorted(held, bounds);
    const read = keyRead + (value?.read ?? 0);
    if (spent + read + reserve > bounds.size) return cutAt(record, taken, bounds.size, true);
    const left = value === undefined ? FILTERED : leftOf(value, kind, bounds);
    const name = freeName(taken, leftKey);
    const cost = Math.max(read, jsonLength(name) + 1 + leftLength(left) + (index === 0 ? 0 : 1));
    if (spent + cost + reserve > bounds.size) {
      taken.delete(name);
      return cutAt(record, taken, bounds.size, true);
    }
    spent += cost;
    putEntry(record, name, left);
  }
  if (keys.length > count) return cutAt(record, taken, spent + MARK_ENTRY, false);
  return { value: record, spent, full: false };
}

// A record cut where its bounds ran out (all of which it then holds) or past its most entries: a "…"
// entry of its own name, and nothing after it.
function cutAt(record: Record<string, unknown>, taken: Set<string>, spent: number, full: boolean): Placed {
  putEntry(record, freeName(taken, CUT), CUT);
  return { value: record, spent, full };
}

/** An entry of a record that leaves: a "__proto__" key stays a key, never the record's prototype. */
export function putEntry(record: object, name: string, value: unknown): void {
  if (name === '__proto__')
    Object.defineProperty(record, name, { value, writable: true, enumerable: true, configurable: true });
  else (record as Record<string, unknown>)[name] = value;
}
