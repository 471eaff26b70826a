// What leaves for error reports, traces and the host's logs: credentials, identifiers, phone numbers,
// addresses' queries and credential path segments are filtered out, by the name that carries them and
// by their value, in texts (scrubText) and in records of any depth (scrubLogValue).

import { type DigitForm, DigitForms } from './digitForms';
import { CIRCULAR, CUT, FILTERED, UNREADABLE } from './marks';
import { ADDRESS, BODY, kindOfName, kindOfNewName, MEASURE, PHONE, SECRET } from './names';
import {
  type Entries,
  entriesOf,
  EntryNames,
  entryOf,
  jsonLength,
  keptUnder,
  MARK_RESERVE,
  namedValue,
  pairKind,
  PLACED,
  plainOf,
  putEntry,
  renamedMark,
  sentLength,
} from './recordParts';
import { redactUrlForLog } from './redactUrl';
import {
  READ_PAST_BOUND,
  RECENT_LONGEST,
  RECENT_MOST,
  scrubAddressText,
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
// An address as a whole: a path, or a scheme and its "//".
const WHOLE_ADDRESS = /^(?:\/|[a-z][\w+.-]*:\/\/)/i;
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
 * it is a phone number's, the length its texts were cut to), then entry by entry [name, value, name,
 * value…]. An entry of a copy met again that still holds what was written is not filtered again (an
 * event's spans, an event in its envelope); whatever was written into a copy since (a text, an entry, a
 * record of its own) is. Only what the filter wrote is ever taken as it is; what a size leaves of it is
 * counted all the same.
 */
type Written = unknown[];
const WRITTEN_AT = 0;
const WRITTEN_PHONE = 1;
const WRITTEN_TEXT_LENGTH = 2;
const WRITTEN_ADDRESS = 3;
const WRITTEN_ENTRIES = 4;
// The record of every copy handed out, by the copy: out of reach of whoever writes into a copy, and
// gone with it. A record holds the copies inside its copy, never its copy itself (a copy holds no
// cycle), so no engine keeps a copy alive by its own record.
const handedOut = new WeakMap<object, Written>();

// An object to copy into its parent's slot; the written entries of the parent's copy hold it at `entry`.
// Every walk is made with all of its fields, so that the walk reads one kind of them.
type Walk = {
  ends: false;
  source: object;
  parent: object;
  slot: string;
  written: Written | undefined;
  entry: number;
  at: ScrubShape | undefined;
  phone: boolean;
  // Under an address's name: its texts are addresses.
  address: boolean;
  // A Map's [key, value] pair: its key names its value.
  pair: boolean;
  // The keys of the part's own record that another part reads.
  leaveOut: ReadonlySet<string> | undefined;
};

// An object's copy, under the rules it was made by; on the stack of the walk, the end of its walk.
type Copied = {
  ends: true;
  done: boolean;
  at: ScrubShape | undefined;
  phone: boolean;
  address: boolean;
  copy: object;
  // What of the size was used when its walk started; once it is done, what its copy used. Infinity
  // where a size cut it, or its keys were left to other parts: a later part meeting it reads it anew.
  size: number;
  whole: boolean;
};

/**
 * What one part of a reading left: its copy, and what of the part's size it holds (all of it where the
 * size cut it, `cut`), so that the next part has the rest.
 */
export type ScrubPart = { readonly value: unknown; readonly spent: number; readonly cut: boolean };

/**
 * One reading of several values under one set of bounds, each under a size of its own: the parts of one
 * report. What a part copied whole is the same copy where a later part meets it again, its size counted
 * again there; what a size cut is read anew. `leaveOut` names keys of the value's own record that are
 * left to other parts.
 */
export type ScrubReader = (
  root: unknown,
  shape: ScrubShape | undefined,
  size: number,
  leaveOut?: ReadonlySet<string>,
) => ScrubPart;

// The kinds whose value leaves filtered whole.
const FILTERED_KINDS = SECRET | BODY;
/**
 * A filtered copy of any value, however deep, as JSON would write it (scrubReader tells what it reads):
 * every string by its value, every entry by its key, and every key by its own text (a phone number or
 * the device id used as a key), the entries kept. With bounds, each text is read up to twice its length
 * and cut to it once filtered, and once the keys and texts read reach the size, what is left is written
 * "…", and nothing after it.
 */
export function scrubLogValue(root: unknown, shape?: ScrubShape, bounds?: ScrubBounds): unknown {
  return scrubReader(bounds)(root, shape, bounds?.size ?? Infinity).value;
}

/**
 * What reads a value for scrubLogValue. A value is read as JSON.stringify writes it: a toJSON applied,
 * a boxed primitive as its primitive, a big integer as its digits (read as a number is, under its name,
 * then as a text), what JSON leaves out (a function, a symbol, undefined) left out of a record and null
 * in a list; a Map as its [key, value] pairs, a Set as its values, an Error as its name, message, own
 * fields and cause, read by their iterators and only as far as the size goes. An explicit stack instead
 * of recursion; a value met again inside itself (a cycle) is written "[Circular]", one met again
 * elsewhere is the same copy. What cannot be read is written "[Unreadable]". What it hands out is plain
 * data: records, lists, texts, numbers, flags and null.
 */
export function scrubReader(bounds?: ScrubBounds): ScrubReader {
  // Each object met, and its copy: a value met again inside itself (not done yet) is a cycle.
  const copies = new Map<object, Copied>();
  // A long text met again is read once (a short one is among the recent texts; what a key says is
  // kept by the list of names).
  const texts = new Map<string, string>();
  const textLength = bounds?.textLength ?? Infinity;
  // What reading a text costs of the size: no more than a bound reads of it.
  const readLength = bounds ? READ_PAST_BOUND * bounds.textLength : Infinity;
  let pending: (Walk | Copied)[] = [];
  // The entries of the object being copied: one at a time.
  const entries: Entries = {
    list: false,
    count: 0,
    pairs: false,
    source: pending,
    keys: [],
    iterator: undefined,
  };
  // What of the part's size is used: each entry costs what it reads or what it sends, the more of the
  // two, and one at least; Infinity once the size is spent.
  let used = 0;
  // What entries may use of the size: the rest is the mark's.
  let limit = Infinity;
  // `recent`: whether a short text is kept among the recent texts.
  const scrubTextOf = (text: string, recent = true) => {
    if (text.length <= RECENT_LONGEST)
      return bounds ? scrubCutText(text, textLength) : recent ? scrubLogText(text) : scrubNewText(text);
    let scrubbed = texts.get(text);
    if (scrubbed === undefined)
      texts.set(text, (scrubbed = bounds ? scrubCutText(text, textLength) : scrubLogText(text)));
    return scrubbed;
  };
  // A key filtered by its digit form, where a bound leaves it as it filters whole: a key
  // no longer than a text's length, ending in no mark of a cut, that filters within that length.
  const keyOfForm = (form: DigitForm, key: string): string => {
    if (!bounds) return form.filter(key);
    if (key.length > textLength || key.endsWith(CUT)) return scrubTextOf(key, false);
    const filtered = form.filter(key);
    return filtered.length <= textLength ? filtered : scrubTextOf(key, false);
  };
  // A primitive's copy, read as plainOf reads it.
  const copyOf = (value: unknown, phone: boolean, isAddress: boolean): unknown => {
    if (typeof value === 'string') {
      if (phone || isCredentialValue(value)) return FILTERED;
      // A relative address under an address's key is redacted too, however it is written.
      // As written first: what a segment holds percent-encoded is its own ("%20", "%2F").
      if (isAddress) {
        // A value that is an address as a whole is redacted whole first: a segment's escaped blank
        // ("%20") would end a search inside it.
        const redacted = WHOLE_ADDRESS.test(value) ? redactUrlForLog(value) : value;
        return bounds ? scrubAddressText(redacted, textLength) : scrubAddressText(redacted);
      }
      return scrubTextOf(value);
    }
    if (phone && typeof value === 'number') return FILTERED;
    return value;
  };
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
    if (walk.written) walk.written[walk.entry] = value;
  };
  // An object's copy, made under the rules of its walk: its entries filtered one by one, the walks of
  // its records on the stack.
  const copyRecord = (
    walk: Walk,
    met: object,
    at: ScrubShape | undefined,
    phone: boolean,
    address: boolean,
  ) => {
    const { leaveOut } = walk;
    // How many entries can be read at most, as each costs one at least; the keys left to other parts
    // cost nothing.
    const room = bounds ? Math.max(0, Math.floor(limit - used)) + 1 + (leaveOut?.size ?? 0) : Infinity;
    if (!entriesOf(met, room, entries)) {
      placeInstead(walk, UNREADABLE);
      return;
    }
    const { list: isList, keys } = entries;
    // A copy handed out before: the entries that still hold what was written are taken as they are.
    const before = handedOut.get(met);
    const trusted =
      before &&
      before[WRITTEN_AT] === at &&
      before[WRITTEN_TEXT_LENGTH] === textLength &&
      (before[WRITTEN_PHONE] === true || !phone) &&
      (before[WRITTEN_ADDRESS] === true || !address)
        ? before
        : undefined;
    const target: object = isList ? [] : {};
    const written: Written = [at, phone, textLength, address];
    const copied: Copied = {
      ends: true,
      done: false,
      at,
      phone,
      address,
      copy: target,
      size: used,
      whole: leaveOut === undefined,
    };
    place(walk, target);
    copies.set(met, copied);
    handedOut.set(target, written);
    pending.push(copied);
    // What a named record's name says of its value; a pair's is told once its name is read.
    const named = isList ? undefined : namedValue(met, keys, room);
    const valueKey = named?.[0];
    let valueKind = named?.[1] ?? 0;
    // The keys of a record wider than the list of recent texts would only push the others out of it,
    // and out of the names met lately: they are read without either.
    const wide = keys.length > WIDE_RECORD;
    // The keys of a record of many are read once for each digit form (digitForms.ts): a record keyed by
    // numbers holds many keys of one form.
    const forms = keys.length > MANY_KEYS ? new DigitForms() : undefined;
    const reserve = bounds && !isList ? renamedMark(keys, room) : 0;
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
      if (isList) {
        (target as unknown[]).push(CUT);
        written.push(index, CUT);
        return;
      }
      names ??= new EntryNames(target, keys.slice(0, index));
      const mark = names.free(CUT);
      putEntry(target, mark, CUT);
      written.push(mark, CUT);
    };
    // Each entry read in its turn (a call less for each, which an engine that compiles nothing pays).
    const { count, iterator, source } = entries;
    for (let index = 0; index < count; index += 1) {
      const key = isList ? '' : keys[index];
      let held: unknown;
      if (iterator === undefined) held = entryOf(source, isList ? index : key);
      else {
        const step = iterator.next();
        if (step.done === true) break;
        held = step.value;
      }
      if (leaveOut?.has(key)) continue;
      const type = typeof held;
      let value =
        type === 'string' || type === 'number' || type === 'boolean'
          ? held
          : plainOf(held, isList ? index : key);
      if (value === undefined) {
        // What JSON leaves out of a record costs its reading; in a list it is null.
        if (!isList) {
          if (bounds && !fits(1, reserve)) {
            cut(index);
            break;
          }
          continue;
        }
        value = null;
      }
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
        trusted[WRITTEN_ENTRIES + 2 * index] === (isList ? index : key) &&
        trusted[WRITTEN_ENTRIES + 2 * index + 1] === value;
      let name: string | number = index;
      let kind = 0;
      let structure: ScrubShape | undefined;
      if (isList) {
        // A pair's first value names its second.
        if (index === 0 && count === 2) valueKind = pairKind(value, entries.pairs || walk.pair);
        structure = at && (shapeEntry(at, String(index)) ?? shapeEntry(at, '*'));
        if (structure === undefined && index === 1) kind = valueKind;
      } else {
        const form = forms?.of(key);
        const filtered = unchanged ? key : form ? keyOfForm(form, key) : scrubTextOf(key, !wide);
        // Keys are told apart until one reads otherwise than it is written.
        if (names === undefined && filtered !== key) names = new EntryNames(target, keys.slice(0, index));
        name = names !== undefined ? names.free(filtered) : filtered;
        structure = at && (shapeEntry(at, key) ?? shapeEntry(at, '*'));
        // An entry that still holds what was written, and no record, is its own copy, whatever its key
        // says; the value a named record's name gives is told again, as the name may have been rewritten.
        const asWritten = unchanged && key !== valueKey && (value === null || typeof value !== 'object');
        // A key the shape names is its structure's, not a secret or a phone number. Any other gives the
        // kind it reads as ("ｔｏｋｅｎ" is a token's).
        if (structure === undefined && !asWritten)
          kind =
            keyKind(key, filtered, form?.kind ?? (wide ? kindOfNewName(key) : kindOfName(key))) |
            (key === valueKey ? valueKind : 0);
      }
      const phoneHere = phone || (kind & PHONE) !== 0;
      const addressHere = address || (kind & ADDRESS) !== 0;
      // A record's copy is walked later, its place kept now, so the copy keeps the order of the entries.
      let record: object | undefined;
      let copy: unknown = null;
      if (value === UNREADABLE) copy = UNREADABLE;
      else if ((kind & FILTERED_KINDS) !== 0 && !keptUnder(kind, value)) copy = FILTERED;
      else if (value !== null && typeof value === 'object') record = value;
      else copy = unchanged ? value : copyOf(value, phoneHere, addressHere);
      if (bounds) {
        // The last entry of a record writes no comma after it.
        const comma = index === count - 1 ? 0 : 1;
        const sent =
          (isList ? 0 : jsonLength(name as string) + 1) + (record ? PLACED : sentLength(copy)) + comma;
        if (!fits(Math.max(read, sent), reserve)) {
          cut(index);
          break;
        }
      }
      if (record)
        pending.push({
          ends: false,
          source: record,
          parent: target,
          slot: String(name),
          written,
          entry: written.length + 1,
          at: structure,
          phone: phoneHere,
          address: addressHere,
          pair: isList && entries.pairs,
          leaveOut: undefined,
        });
      written.push(name, copy);
      if (isList) (target as unknown[]).push(copy);
      else putEntry(target, name as string, copy);
    }
    for (let low = inner, high = pending.length - 1; low < high; low += 1, high -= 1) {
      const turned = pending[low];
      pending[low] = pending[high];
      pending[high] = turned;
    }
  };
  return (root, shape, size, leaveOut) => {
    pending = [];
    used = 0;
    limit = size - MARK_RESERVE;
    const top: Record<string, unknown> = {};
    const value = plainOf(root, '');
    if (value !== null && typeof value === 'object') {
      if (bounds) used = PLACED;
      pending.push({
        ends: false,
        source: value,
        parent: top,
        slot: '',
        written: undefined,
        entry: 0,
        at: shape && ownShape(shape),
        phone: false,
        address: false,
        pair: false,
        leaveOut,
      });
    } else if (!bounds) top[''] = copyOf(value, false, false);
    else {
      // A value of its own is its own mark's place. What it reads is a bound's reading of one text.
      const copy = copyOf(value, false, false);
      const cost = Math.max(typeof value === 'string' ? readCostOf(value) : 0, sentLength(copy));
      if (cost <= size) {
        top[''] = copy;
        used = cost;
      } else {
        top[''] = CUT;
        used = Infinity;
      }
    }
    while (pending.length > 0) {
      const walk = pending.pop()!;
      if (walk.ends) {
        walk.done = true;
        walk.size = walk.whole ? used - walk.size : Infinity;
        continue;
      }
      const { source, at, phone, address } = walk;
      const known = copies.get(source);
      if (used === Infinity) place(walk, CUT);
      else if (known && !known.done) placeInstead(walk, CIRCULAR);
      else if (
        known &&
        known.at === at &&
        known.phone === phone &&
        known.address === address &&
        known.size !== Infinity
      )
        place(walk, fits(known.size) ? known.copy : CUT);
      else copyRecord(walk, source, at, phone, address);
    }
    const cut = used === Infinity;
    return { value: top[''], spent: cut ? size : used, cut };
  };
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
// A record of more keys than this reads them by their digit forms.
const MANY_KEYS = 64;
