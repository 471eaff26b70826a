// What leaves for error reports, traces and the host's logs: credentials, identifiers, phone numbers,
// addresses' queries and credential path segments are filtered out, by the name that carries them and
// by their value, in texts (scrubText) and in records of any depth (scrubLogValue).

import { DigitForms } from './digitForms';
import { CIRCULAR, CUT, FILTERED, UNREADABLE } from './marks';
import { ADDRESS, BODY, kindOfName, kindOfNewName, MEASURE, PHONE, SECRET } from './names';
import {
  dateText,
  entriesOf,
  EntryNames,
  entryOf,
  jsonLength,
  keptUnder,
  keysOf,
  MARK_RESERVE,
  namedValue,
  pairKind,
  PLACED,
  putEntry,
  renamedMark,
  sentLength,
} from './recordParts';
import { redactUrlForLog } from './redactUrl';
import {
  READ_PAST_BOUND,
  RECENT_LONGEST,
  RECENT_MOST,
  scrubCutText,
  scrubLogText,
  scrubNewText,
} from './scrubText';
import { BEARER_VALUE, isBasicCredential } from './textRules';

export { redactUrlForLog } from './redactUrl';
export { rememberSecretPathText, rememberSecretValue } from './rememberedValues';
export { scrubCutText, scrubLogText } from './scrubText';

/** The longest text a log line or crash-log field sends: past it the text is cut, marked "…". */
export const LOG_TEXT_LENGTH = 4096;

// A text that is a credential as a whole: a bearer value, or a Basic one ("Basic dXNl…").
const BASIC_VALUE = /^\s*basic(?:\s+|\+)([A-Za-z0-9+/]+=*)\s*$/i;
const SCHEME_FIRST = /^\s*b(?:earer|asic)[\s+]/i;
function isCredentialValue(text: string): boolean {
  if (!SCHEME_FIRST.test(text)) return false;
  if (BEARER_VALUE.test(text)) return true;
  const basic = BASIC_VALUE.exec(text);
  return basic !== null && isBasicCredential(basic[1]);
}

/**
 * Where a value's own structure holds records whose keys would read as secret ("data" of a breadcrumb,
 * an event's "request"): a key the shape names is walked into, not filtered; "*" stands for any key
 * or list index.
 */
export type ScrubShape = { readonly [key: string]: ScrubShape };

/**
 * What one filtering may read and hand on: each text cut to a length, marks counted, and a size for
 * what it hands on, written as JSON, and for what it reads.
 */
export type ScrubBounds = { readonly textLength: number; readonly size: number };

/**
 * What one crash-log call and one error report read and send at most: each text (a tag, a key, a value)
 * cut to the log's text length once filtered, and 40 Ki characters of JSON in all (every key, text,
 * number, flag and mark, and the signs between them), as much again read at most, so that filtering
 * either takes a bounded time on the phone's engine. What goes past is written "…", and nothing after it.
 */
export const LOG_BOUNDS: ScrubBounds = { textLength: LOG_TEXT_LENGTH, size: 40 * 1024 };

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
 * it is a phone number's, its bounds), then entry by entry [name, value, name, value…]. An entry of a
 * copy met again that still holds what was written is not filtered again (an event's spans, an event
 * in its envelope); whatever was written into a copy since (a text, an entry, a record of its own) is.
 * Only what the filter wrote is ever taken as it is.
 */
type Written = unknown[];
const WRITTEN_AT = 0;
const WRITTEN_PHONE = 1;
const WRITTEN_BOUNDS = 2;
const WRITTEN_ENTRIES = 3;
// The record of every copy handed out, by the copy: out of reach of whoever writes into a copy, and
// gone with it. A record holds the copies inside its copy, never its copy itself (a copy holds no
// cycle), so no engine keeps a copy alive by its own record.
const handedOut = new WeakMap<object, Written>();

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
};

// An object's copy, under the rules it was made by; on the stack of the walk, the end of its walk.
type Copied = {
  ends: true;
  done: boolean;
  at: ScrubShape | undefined;
  phone: boolean;
  copy: object;
  // What of the size was used when its walk started; once it is done, what its copy used.
  size: number;
};

// The kinds whose value leaves filtered whole.
const FILTERED_KINDS = SECRET | BODY;
/**
 * A filtered copy of any JSON-like value, however deep: every string by its value, every entry by its
 * key, and every key by its own text (a phone number or the device id used as a key), the entries kept.
 * An explicit stack instead of recursion; a value met again inside itself (a cycle) is written
 * "[Circular]", one met again elsewhere is the same copy. What cannot be read is written "[Unreadable]".
 * With bounds, each text is read up to twice its length and cut to it once filtered, and once the keys
 * and texts read reach the size, what is left is written "…", and nothing after it.
 */
export function scrubLogValue(root: unknown, shape?: ScrubShape, bounds?: ScrubBounds): unknown {
  // Each object met, and its copy: a value met again inside itself (not done yet) is a cycle.
  const copies = new Map<object, Copied>();
  // A long text met again is read once (a short one is among the recent texts; what a key says is
  // kept by the list of names).
  const texts = new Map<string, string>();
  const pending: (Walk | Copied)[] = [];
  const textLength = bounds?.textLength ?? Infinity;
  const size = bounds?.size ?? Infinity;
  // What reading a text costs of the size: no more than a bound reads of it.
  const readLength = bounds ? READ_PAST_BOUND * bounds.textLength : Infinity;
  // What of the size is used: each entry costs what it reads or what it sends, the more of the two.
  let used = 0;
  // `recent`: whether a short text is kept among the recent texts.
  const scrubTextOf = (text: string, recent = true) => {
    if (text.length <= RECENT_LONGEST)
      return bounds ? scrubCutText(text, textLength) : recent ? scrubLogText(text) : scrubNewText(text);
    let scrubbed = texts.get(text);
    if (scrubbed === undefined)
      texts.set(text, (scrubbed = bounds ? scrubCutText(text, textLength) : scrubLogText(text)));
    return scrubbed;
  };
  // A primitive's copy.
  const copyOf = (value: unknown, phone: boolean, isAddress: boolean): unknown => {
    if (typeof value === 'string') {
      if (phone || isCredentialValue(value)) return FILTERED;
      // A relative address under an address's key is redacted too.
      return scrubTextOf(isAddress ? redactUrlForLog(value) : value);
    }
    if (phone && (typeof value === 'number' || typeof value === 'bigint')) return FILTERED;
    return value;
  };
  // What entries may use of the size: the rest is the mark's.
  const limit = size - MARK_RESERVE;
  // Whether this much more fits in what is left of the size, `reserve` more kept; once one does not,
  // none does.
  const fits = (cost: number, reserve = 0): boolean => {
    if (used + cost + reserve > limit) {
      used = Infinity;
      return false;
    }
    used += cost;
    return true;
  };
  const readCostOf = (text: string) => Math.min(text.length, readLength);
  // A record's place paid already: what stands there instead costs the rest.
  const placeInstead = (walk: Walk, value: unknown) =>
    place(walk, !bounds || fits(sentLength(value) - PLACED) ? value : CUT);
  // The slot has its entry already ("__proto__" too): writing to it lands on it.
  const place = (walk: Walk, value: unknown) => {
    (walk.parent as Record<string, unknown>)[walk.slot] = value;
    if (walk.written) walk.written[walk.entry!] = value;
  };
  const top: Record<string, unknown> = {};
  if (root !== null && typeof root === 'object') {
    if (bounds) used = PLACED;
    pending.push({ source: root, parent: top, slot: '', at: shape && ownShape(shape) });
  } else if (!bounds) top[''] = copyOf(root, false, false);
  else {
    // A value of its own is its own mark's place. What it reads is a bound's reading of one text.
    const copy = copyOf(root, false, false);
    const read = typeof root === 'string' ? readCostOf(root) : 0;
    top[''] = Math.max(read, sentLength(copy)) <= size ? copy : CUT;
  }
  // An object's copy, made under the rules of its walk: its entries filtered one by one, the walks of
  // its records on the stack.
  const copyRecord = (walk: Walk, met: object, at: ScrubShape | undefined, phone: boolean) => {
    const source = entriesOf(met);
    const keys = source && keysOf(source);
    if (source === null || keys === null) {
      placeInstead(walk, UNREADABLE);
      return;
    }
    // Once its keys could be read, so can whether it is a list.
    const isList = Array.isArray(source);
    // A copy handed out before: the entries that still hold what was written are taken as they are.
    const before = handedOut.get(source);
    const trusted =
      before &&
      before[WRITTEN_AT] === at &&
      before[WRITTEN_BOUNDS] === bounds &&
      (before[WRITTEN_PHONE] === true || !phone)
        ? before
        : undefined;
    const target: object = isList ? [] : {};
    const written: Written = [at, phone, bounds];
    const copied: Copied = { ends: true, done: false, at, phone, copy: target, size: used };
    place(walk, target);
    copies.set(met, copied);
    handedOut.set(target, written);
    pending.push(copied);
    // What a header pair's name or a named record's name says of its value.
    const named = isList ? undefined : namedValue(source, keys);
    const valueKind = isList ? pairKind(source as unknown[], keys) : (named?.[1] ?? 0);
    const valueKey = isList ? '1' : named?.[0];
    // The keys of a record wider than the list of recent texts would only push the others out of it,
    // and out of the names met lately: they are read without either.
    const wide = keys.length > WIDE_RECORD;
    // Unbounded, they are read once for each digit form (digitForms.ts); a bound cuts each key, and
    // reads few of them.
    const forms = wide && !isList && !bounds ? new DigitForms() : undefined;
    const reserve = bounds && !isList ? renamedMark(keys) : 0;
    if (reserve > 0 && !fits(0, reserve)) {
      place(walk, CUT);
      return;
    }
    // The walks of its records go on the stack in order, then are turned, so the first is walked first.
    const inner = pending.length;
    let names: EntryNames | undefined;
    // The mark where the size ran out, under a name of its own; the records still to walk get it in
    // their places.
    const cut = (index: number) => {
      used = Infinity;
      names ??= new EntryNames(target, keys.slice(0, index));
      const mark = isList ? keys[index] : names.free(CUT);
      putEntry(target, mark, CUT);
      written.push(mark, CUT);
    };
    for (let index = 0; index < keys.length; index += 1) {
      const key = keys[index];
      const value = entryOf(source, key);
      // What it reads, told before it is read: one that would not fit is not read.
      const read = bounds
        ? (isList ? 0 : readCostOf(key)) + (typeof value === 'string' ? readCostOf(value) : 0)
        : 0;
      if (bounds && used + read + reserve > limit) {
        cut(index);
        break;
      }
      const unchanged =
        trusted !== undefined &&
        trusted[WRITTEN_ENTRIES + 2 * index] === key &&
        trusted[WRITTEN_ENTRIES + 2 * index + 1] === value;
      const form = forms?.of(key);
      const filtered = isList || unchanged ? key : form ? form.filter(key) : scrubTextOf(key, !wide);
      // Keys are told apart until one reads otherwise than it is written.
      if (names === undefined && filtered !== key) names = new EntryNames(target, keys.slice(0, index));
      const name = names !== undefined ? names.free(filtered) : filtered;
      const structure = at && (shapeEntry(at, key) ?? shapeEntry(at, '*'));
      // An entry that still holds what was written, and no record, is its own copy, whatever its key
      // says; the value a named record's name gives is told again, as the name may have been rewritten.
      const asWritten = unchanged && key !== valueKey && (value === null || typeof value !== 'object');
      // A key the shape names is its structure's, not a secret or a phone number. Any other gives the kind
      // it reads as ("ｔｏｋｅｎ" is a token's).
      const kind =
        structure !== undefined || asWritten
          ? 0
          : (isList
              ? 0
              : keyKind(key, filtered, form?.kind ?? (wide ? kindOfNewName(key) : kindOfName(key)))) |
            (key === valueKey ? valueKind : 0);
      const phoneHere = phone || (kind & PHONE) !== 0;
      // A record's copy is walked later, its place kept now, so the copy keeps the order of the entries.
      let record: object | undefined;
      let copy: unknown = null;
      if (value === UNREADABLE) copy = UNREADABLE;
      else if ((kind & FILTERED_KINDS) !== 0 && !keptUnder(kind, value)) copy = FILTERED;
      else if (value !== null && typeof value === 'object') record = value;
      else copy = unchanged ? value : copyOf(value, phoneHere, (kind & ADDRESS) !== 0);
      if (bounds) {
        // The last entry of a record writes no comma after it.
        const comma = index === keys.length - 1 ? 0 : 1;
        const sent = (isList ? 0 : jsonLength(name) + 1) + (record ? PLACED : sentLength(copy)) + comma;
        if (!fits(Math.max(read, sent), reserve)) {
          cut(index);
          break;
        }
      }
      if (record)
        pending.push({
          source: record,
          parent: target,
          slot: name,
          written,
          entry: written.length + 1,
          at: structure,
          phone: phoneHere,
        });
      written.push(name, copy);
      putEntry(target, name, copy);
    }
    for (let low = inner, high = pending.length - 1; low < high; low += 1, high -= 1) {
      const turned = pending[low];
      pending[low] = pending[high];
      pending[high] = turned;
    }
  };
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
    else if (source instanceof Date) placeInstead(walk, dateText(source));
    else if (known && !known.done) placeInstead(walk, CIRCULAR);
    else if (known && known.at === at && known.phone === phone)
      place(walk, fits(known.size) ? known.copy : CUT);
    else copyRecord(walk, source, at, phone);
  }
  return top[''];
}

// A key's kind; a secret written inside it is no word of its name, so the last word that keeps a number
// is the last of the key as sent ("Bearer …3AT" ends in no time).
function keyKind(key: string, filtered: string, kind: number): number {
  if ((kind & MEASURE) === 0 || filtered === key) return kind;
  if (filtered !== measuredKey) {
    measuredKey = filtered;
    measuredKind = kindOfNewName(filtered) & MEASURE;
  }
  return (kind & ~MEASURE) | measuredKind;
}
// The filtered key read for its last word last, and what it said: a wide record's keys that hold a
// credential mostly filter alike ("Authorization: [Filtered]"), and are read once in a row.
let measuredKey = '';
let measuredKind = 0;

// A record of more keys than the recent texts keep.
const WIDE_RECORD = RECENT_MOST;
