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
    case 'bigint':
      return String(value).length;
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
export function renamedMark(keys: string[]): number {
  const at = keys.indexOf(CUT);
  return at >= 0 && at < keys.length - 1 ? String(keys.length + 1).length + 1 : 0;
}

// An entry of a copy. A "__proto__" key (JSON.parse makes it an own entry) stays an entry, never the
// copy's prototype; once it is one, writes to it land on it.
export const putEntry = (target: object, name: string, value: unknown): void => {
  if (name === '__proto__')
    Object.defineProperty(target, name, { value, writable: true, enumerable: true, configurable: true });
  else (target as Record<string, unknown>)[name] = value;
};

// An object's own keys, or null when reading them throws (a proxy, a revoked one).
export function keysOf(source: object): string[] | null {
  try {
    return Object.keys(source);
  } catch {
    return null;
  }
}

// A date as JSON writes it (its ISO text, or null when it is invalid): it has no entries to copy.
export function dateText(date: Date): string | null {
  try {
    return Number.isNaN(date.getTime()) ? null : date.toISOString();
  } catch {
    return UNREADABLE;
  }
}

// The [key, value] pairs read out of Maps: a key of any text names its value, as a record's does.
const mapPairs = new WeakSet<object>();

// What an object holds as JSON-like entries: a Map its [key, value] pairs, a Set its values, an Error its
// name, message, own fields and cause (JSON would write none of them); any other object itself. Null
// when reading it throws.
export function entriesOf(value: object): object | null {
  try {
    if (value instanceof Map) {
      const pairs = Array.from(value.entries());
      for (const pair of pairs) mapPairs.add(pair);
      return pairs;
    }
    if (value instanceof Set) return Array.from(value.values());
    if (value instanceof Error) {
      const entries = { name: value.name, message: value.message };
      for (const key of Object.keys(value)) putEntry(entries, key, entryOf(value, key));
      if ('cause' in value) putEntry(entries, 'cause', entryOf(value, 'cause'));
      return entries;
    }
  } catch {
    return null;
  }
  return value;
}

export function entryOf(source: object, key: string): unknown {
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
  return (
    typeof value === 'number' ||
    typeof value === 'bigint' ||
    (typeof value === 'string' && SHORT_CODE.test(value))
  );
}

// A header list's pair (["Authorization", "Basic …"], an entry of Object.entries(headers)): its name's
// kind, for its value.
export function pairKind(source: unknown[], keys: string[]): number {
  if (keys.length !== 2) return 0;
  const name = entryOf(source, '0');
  if (typeof name !== 'string') return 0;
  return mapPairs.has(source) || isPairName(readTextOf(name)) ? kindOfName(name) : 0;
}

// A record that names its value ({name: "Authorization", value: "Basic …"}, a cookie's record, a form's
// {field: "pin", value}), its keys in any case ({Name, Value}, {KEY, VALUE}): the key of its value, and
// what its names say of it.
const NAME_KEYS = new Set(['name', 'key', 'field']);
export function namedValue(source: object, keys: string[]): [key: string, kind: number] | undefined {
  let valueKey: string | undefined;
  let kind = 0;
  for (const key of keys) {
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
