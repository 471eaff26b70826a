// What the record walk (scrubLogValue) reads of an object and writes of an entry: an object's entries as
// JSON-like ones, the names a copy gives them, what a name says of a pair's or a named record's value,
// what JSON writes of a value, and what a bounded copy keeps for the mark of a cut.

import { CUT, UNREADABLE } from './marks';
import { kindOfName, MEASURE } from './names';
import { isPairName } from './pairRules';
import { readTextOf } from './readableText';

// What JSON writes of a text: its quotes, and its escapes (a quote, a backslash, a control character,
// half of a surrogate pair) as JSON writes them.
// eslint-disable-next-line no-control-regex -- the control characters are what JSON escapes
const ESCAPED_IN_JSON = /["\\\u0000-\u001f\ud800-\udfff]/;
export const jsonLength = (text: string): number =>
  ESCAPED_IN_JSON.test(text) ? JSON.stringify(text).length : text.length + 2;

// What JSON writes of a value that is no record; null for what it leaves out of a record or writes as
// null in a list.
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

// A record's place, paid when it is met: its brackets, or the mark that may stand there instead.
export const PLACED = jsonLength(CUT);
// The mark of the one record cut at the size, kept in reserve all along: a list's "…", or a record's
// "…": "…". Where a key before a record's last reads "…" already, its mark's name is longer by a blank
// and a number (a mark that ends a record, as a cut leaves it, is that record's mark again).
export const MARK_RESERVE = 2 * PLACED + 1;
// Only the keys that can be read are looked at: `end` of them (the engine's own search, where it is all
// of them).
export function renamedMark(keys: string[], end: number): number {
  const at = (keys.length <= end ? keys : keys.slice(0, end)).indexOf(CUT);
  return at >= 0 && at < keys.length - 1 ? String(Math.min(keys.length, end) + 1).length + 1 : 0;
}

// An entry of a copy. A "__proto__" key (JSON.parse makes it an own entry) stays an entry, never the
// copy's prototype; once it is one, writes to it land on it.
export const putEntry = (target: object, name: string, value: unknown): void => {
  if (name === '__proto__')
    Object.defineProperty(target, name, { value, writable: true, enumerable: true, configurable: true });
  else (target as Record<string, unknown>)[name] = value;
};

// A value as JSON.stringify reads it before it writes it: an object's toJSON (its own or one it
// inherits) called with its key, a boxed text, number, flag or big integer as the primitive it holds, a
// big integer as its digits, and undefined for what JSON leaves out (a function, a symbol, undefined).
// A form's fields (URLSearchParams, which JSON writes as {}) read as their text. "[Unreadable]" where
// reading throws.
export function plainOf(value: unknown, key: string | number): unknown {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return value;
    case 'object':
      if (value === null) return null;
      break;
    case 'function':
      break;
    case 'bigint':
      return String(value);
    default:
      return undefined;
  }
  try {
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    return primitiveOf(typeof toJSON === 'function' ? toJSON.call(value, String(key)) : value);
  } catch {
    return UNREADABLE;
  }
}

// An engine without either has no such values to read.
const HAS_BIG_INTEGERS = typeof BigInt === 'function';
const HAS_FORM_FIELDS = typeof URLSearchParams === 'function';
// What a toJSON left (or the value itself), as JSON writes it: no toJSON is called again.
function primitiveOf(value: unknown): unknown {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return value;
    case 'bigint':
      return String(value);
    case 'object':
      break;
    default:
      return undefined;
  }
  if (value === null) return null;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype === Object.prototype || prototype === Array.prototype || prototype === null) return value;
  if (value instanceof String) return String(value);
  if (value instanceof Number) return Number(value);
  if (value instanceof Boolean) return Boolean.prototype.valueOf.call(value);
  if (HAS_BIG_INTEGERS && value instanceof BigInt) return String(BigInt.prototype.valueOf.call(value));
  if (HAS_FORM_FIELDS && value instanceof URLSearchParams) return value.toString();
  return value;
}

/**
 * An object's entries, to be read one at a time, so that the walk reads no more of them than
 * it keeps: a list by its indices (a hole as JSON writes it, null), a Map by its iterator as [key, value]
 * pairs, a Set by its iterator as a list of its values, an Error as its name, message, own fields and
 * cause (JSON would write none of them), any other object by its own keys. A record's keys come from the
 * engine in one step (a `for…in` takes them all up front too, in V8 and Hermes alike); what is done with
 * each stops where the walk stops.
 */
export type Entries = {
  /** Whether its entries are a list's, by their index. */
  list: boolean;
  /** How many entries it holds: none past them is read. */
  count: number;
  /** Whether its entries are a Map's [key, value] pairs. */
  pairs: boolean;
  source: object;
  /** A record's keys. */
  keys: string[];
  iterator: Iterator<unknown> | undefined;
};

const NO_KEYS: string[] = [];

/**
 * An object's entries, written into `into` (one record for a whole walk: the
 * walk copies one object at a time); `room` is how many of them can be read at most (an Error's keys
 * are made up to it). False when reading it throws (a proxy, a revoked one).
 */
export function entriesOf(value: object, room: number, into: Entries): boolean {
  try {
    if (Array.isArray(value)) set(into, value, true, lengthOf(value), NO_KEYS);
    else if (value instanceof Map)
      set(into, value, true, value.size, NO_KEYS, Map.prototype.entries.call(value), true);
    else if (value instanceof Set)
      set(into, value, true, value.size, NO_KEYS, Set.prototype.values.call(value));
    else if (value instanceof Error) {
      const keys = errorKeys(value, room);
      // Its keys may be cut to what can be read, so none is taken for its last: each counts a comma.
      set(into, value, false, keys.length + 1, keys);
    } else {
      const keys = Object.keys(value);
      set(into, value, false, keys.length, keys);
    }
    return true;
  } catch {
    return false;
  }
}

function set(
  into: Entries,
  source: object,
  list: boolean,
  count: number,
  keys: string[],
  iterator?: Iterator<unknown>,
  pairs = false,
): void {
  into.list = list;
  into.count = count;
  into.pairs = pairs;
  into.source = source;
  into.keys = keys;
  into.iterator = iterator;
}

// A list's length as JSON reads it: a whole number from 0.
function lengthOf(list: unknown[]): number {
  const length = Number(list.length);
  return length > 0 ? Math.min(Math.floor(length), Number.MAX_SAFE_INTEGER) : 0;
}

// An Error's name, message, own keys and cause, `room` of them at most.
function errorKeys(error: Error, room: number): string[] {
  const keys = ['name', 'message'];
  let ownCause = false;
  for (const key of Object.keys(error)) {
    if (keys.length >= room) return keys;
    if (key === 'cause') ownCause = true;
    if (key !== 'name' && key !== 'message') keys.push(key);
  }
  if (!ownCause && 'cause' in error) keys.push('cause');
  return keys;
}

export function entryOf(source: object, key: string | number): unknown {
  try {
    return (source as Record<string | number, unknown>)[key];
  } catch {
    return UNREADABLE;
  }
}

/**
 * The names of a copy's entries: two keys that read alike stay two entries ("[Filtered]", "[Filtered] 2"…).
 * Each name read numbers on from the last number it was given, so naming stays linear. A number given
 * is its name's alone (what follows its last blank tells which name it numbers), so only names taken as
 * they read are looked up: in the copy itself, whose entries are the names taken so far.
 */
export class EntryNames {
  private readonly numbered = new Map<string, number>();
  // Whether a name taken as it reads ends in a blank and a number, as a number given does.
  private numberLike: boolean;

  constructor(
    private readonly copy: object,
    first: string[],
  ) {
    this.numberLike = first.some((name) => NUMBERED.test(name));
  }

  private taken(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.copy, name);
  }

  free(name: string): string {
    if (!this.taken(name) && !this.isGiven(name)) {
      if (!this.numberLike && endsInDigit(name) && NUMBERED.test(name)) this.numberLike = true;
      return name;
    }
    let count = this.numbered.get(name) ?? 2;
    let free = `${name} ${count}`;
    while (this.numberLike && this.taken(free)) free = `${name} ${(count += 1)}`;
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
const endsInDigit = (name: string) => {
  const unit = name.charCodeAt(name.length - 1);
  return unit >= 0x30 && unit <= 0x39;
};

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

// A list of two that is a header list's pair (["Authorization", "Basic …"], an entry of
// Object.entries(headers)) or a Map's entry: what its first value, a name, says of its second.
export function pairKind(name: unknown, mapPair: boolean): number {
  if (typeof name !== 'string') return 0;
  return mapPair || isPairName(readTextOf(name)) ? kindOfName(name) : 0;
}

// A record that names its value ({name: "Authorization", value: "Basic …"}, a cookie's record, a form's
// {field: "pin", value}), its keys in any case ({Name, Value}, {KEY, VALUE}): the key of its value, and
// what its names say of it.
const NAME_KEYS = new Set(['name', 'key', 'field']);
// Only the keys that can be read are looked at: `end` of them.
export function namedValue(
  source: object,
  keys: string[],
  end: number,
): [key: string, kind: number] | undefined {
  let valueKey: string | undefined;
  let kind = 0;
  const last = Math.min(keys.length, end);
  for (let at = 0; at < last; at += 1) {
    const key = keys[at];
    // Told by their lengths first: a wide record's keys are mostly none of these.
    if (key.length < 3 || key.length > 5) continue;
    const lower = key.toLowerCase();
    if (lower === 'value') valueKey = key;
    else if (NAME_KEYS.has(lower)) {
      const name = entryOf(source, key);
      if (typeof name === 'string') kind |= kindOfName(name);
    }
  }
  return valueKey === undefined ? undefined : [valueKey, kind];
}
