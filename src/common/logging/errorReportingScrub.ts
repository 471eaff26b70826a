import type { ErrorEvent, Event, ReactNativeOptions, TransactionEvent } from '@sentry/react-native';

import {
  isNotData,
  isShapeMark,
  listEntries,
  ownEntry,
  shapeMark,
  shapeOf,
  shapeOfObject,
} from '@/bridge/logging/handedValues';
import { LOG_BOUNDS, scrubCutText } from '@/bridge/logging/logScrub';
import { BRACKET_MARKS, CUT } from '@/bridge/logging/marks';
import {
  jsonLength,
  leftText,
  MARK_ENTRY,
  putEntry,
  readCost,
  scrubNamedValues,
  sentLength,
} from '@/bridge/logging/namedValues';

import type { Field, FieldKind, FieldList, Fields } from './reportFields';
import { ENVELOPE_HEADERS, ENVELOPE_ITEMS, EXCEPTION, REPORT, SPAN } from './reportFields';

type SpanJSON = Parameters<NonNullable<ReactNativeOptions['beforeSendSpan']>>[0];

// What an envelope holds, as far as the filter reads it: headers, then items of headers and a payload.
type EnvelopeShape = [Record<string, unknown>, [Record<string, unknown>, unknown][]];
type Container = Record<string, unknown> | unknown[];

// An id as the client writes one (an event's, a trace's, a span's, a public key): hex digits and "-";
// as it left, a mark of the filter too, read as one of them (filtered again, it leaves as it did).
const ID = /^[0-9A-Fa-f-]{1,64}$/;
const FILTER_MARKS = new RegExp(BRACKET_MARKS.map((mark) => mark.replace(/[[\]]/g, '\\$&')).join('|'), 'g');
const isId = (text: string) => ID.test(text.replace(FILTER_MARKS, '-'));
// A time written as a text: a date, then its time.
const DATE_TEXT = /^\d{4}-\d\d-\d\dT\d/;
// What of a report's size the newest breadcrumbs may always take: they tell what the member did last.
const BREADCRUMBS_SHARE = LOG_BOUNDS.size / 4;
// What each exception of a chain keeps of its message before any one message is read further.
const EXCEPTION_HEAD = 256;
// Room kept for the marks of a cut: the one where the size ran out, and a list's for what it left.
const MARKS_RESERVE = 2 * MARK_ENTRY;
const RECORD_SHAPE = shapeMark('record');
const EXCEPTION_VALUES = (REPORT.fields.exception as Fields).fields.values as FieldList;
const REPORT_BREADCRUMBS = REPORT.fields.breadcrumbs as FieldList;
const REPORT_SPANS = REPORT.fields.spans as FieldList;

/**
 * What is left of one size: each entry takes what it reads or what it sends, the more of the two, with
 * room kept for the marks; once one does not fit, none does, and the mark is written once, in the record
 * or list where the size ran out.
 */
class Room {
  full = false;
  marked = false;
  spent = 0;

  constructor(
    private readonly limit: number,
    readonly textLength = LOG_BOUNDS.textLength,
  ) {}

  /** What a part of its own may take: all but the marks' room. */
  get size(): number {
    return Math.max(0, this.limit - this.spent - MARKS_RESERVE);
  }

  /** Takes `cost` where it fits; else the size has run out. */
  take(cost: number): boolean {
    if (!this.full && cost <= this.size) {
      this.spent += cost;
      return true;
    }
    this.full = true;
    return false;
  }

  /** Takes `cost` where it fits, and only then: for what may be left out with nothing after it lost. */
  takeIfItFits(cost: number): boolean {
    if (this.full || cost > this.size) return false;
    this.spent += cost;
    return true;
  }

  /** What a part of its own took; a part whose size ran out holds the mark. */
  spend(cost: number, full: boolean): void {
    this.spent += cost;
    if (full) this.full = this.marked = true;
  }

  /** A record cut before, read again: its mark stays, and nothing follows it. */
  keepMark(source: object, into: Record<string, unknown>): void {
    if (this.full || ownEntry(source, CUT) !== CUT) return;
    this.full = true;
    this.markIn(into);
  }

  /** The mark where the size ran out, in the first record or list to meet it. */
  markIn(into: Container): void {
    if (!this.full || this.marked) return;
    this.marked = true;
    this.spent += MARK_ENTRY;
    if (Array.isArray(into)) into.push(CUT);
    else putEntry(into, CUT, CUT);
  }
}

// A record of the table is a record: an error there leaves as its shape, none of its fields read.
const isRecordLike = (value: unknown): value is object =>
  value !== null && typeof value === 'object' && !isNotData(value) && shapeOfObject(value) === RECORD_SHAPE;

// What leaves of a value of another kind than its field's: its shape; a shape's mark, which what left
// holds, as itself.
const shapeLeft = (held: unknown): unknown =>
  typeof held === 'string' && isShapeMark(held) ? held : shapeOf(held);

// A field's value as its kind leaves it: its shape where it is of another kind.
function leftLeaf(kind: Exclude<FieldKind, 'named'>, held: unknown, textLength: number): unknown {
  if (held === null) return null;
  const text = typeof held === 'string' ? held : undefined;
  const finite = Number.isFinite(held);
  const room = { textLength, size: Infinity };
  switch (kind) {
    case 'id':
      if (text !== undefined && isId(text)) return leftText(text, room);
      break;
    case 'time':
      if (finite) return held;
      if (text !== undefined && DATE_TEXT.test(text)) return leftText(text, room);
      break;
    case 'text':
    case 'address':
      if (text !== undefined) return leftText(text, room, kind === 'address');
      break;
    case 'number':
      if (finite) return held;
      break;
    case 'flag':
      if (typeof held === 'boolean') return held;
      break;
  }
  return shapeLeft(held);
}

/**
 * A field as it leaves, put into a record under its key, or into a list (`key` undefined); false
 * where the size ran out on it.
 */
function putField(
  into: Container,
  key: string | undefined,
  field: Field,
  held: unknown,
  room: Room,
  textLength = room.textLength,
): boolean {
  const place = key === undefined ? 1 : jsonLength(key) + 2;
  let value: unknown;
  if (field === 'named') {
    if (!room.take(place + 2)) return false;
    const placed = scrubNamedValues(held, { textLength, size: room.size });
    room.spend(placed.spent, placed.full);
    value = placed.value;
  } else if (typeof field === 'string') {
    // What it reads, told before it is read: one that would not fit is not read.
    const read = typeof held === 'string' ? readCost(held, { textLength, size: room.size }) : 0;
    if (read > room.size) return room.take(read);
    value = leftLeaf(field, held, textLength);
    if (!room.take(Math.max(read, place + sentLength(value)))) return false;
  } else {
    if (!room.take(place + 2)) return false;
    value = 'fields' in field ? recordOf(field, held, room) : new ListReading(field, held).readAll(room);
  }
  if (key === undefined) (into as unknown[]).push(value);
  else putEntry(into, key, value);
  return !room.full;
}

// A record as its fields leave it: only the fields its table names, in the table's order.
function recordOf(table: Fields, source: unknown, room: Room): unknown {
  if (!isRecordLike(source)) return shapeLeft(source);
  const record: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(table.fields)) {
    const held = ownEntry(source, key);
    if (held !== undefined && !putField(record, key, field, held, room, fieldLength(table, key, room))) {
      room.markIn(record);
      return record;
    }
  }
  room.keepMark(source, record);
  return record;
}
// An exception's head: its message read for its start only.
const HEAD_ONLY: Fields = {
  fields: Object.fromEntries(Object.entries(EXCEPTION.fields).filter(([key]) => key !== 'stacktrace')),
};
const fieldLength = (table: Fields, key: string, room: Room) =>
  table === HEAD_ONLY && key === 'value' ? EXCEPTION_HEAD : room.textLength;

/**
 * A list being read, oldest first or newest first, so many of its entries at most; one read newest
 * first may be read on with more room, the entry it read in part read anew.
 */
class ListReading {
  private readonly items: unknown[] = [];
  private readonly entries: ReturnType<typeof listEntries>;
  private readonly end: number;
  private next: number;
  private partial = false;

  constructor(
    private readonly list: FieldList,
    private readonly source: unknown,
  ) {
    this.entries = listEntries(source);
    const length = this.entries?.length ?? 0;
    const count = Math.min(length, list.most);
    this.next = list.newestFirst ? length - 1 : 0;
    this.end = list.newestFirst ? length - count - 1 : count;
  }

  read(room: Room): void {
    if (this.entries === undefined) return;
    if (this.partial) this.items.pop();
    this.partial = false;
    const step = this.list.newestFirst ? -1 : 1;
    for (; this.next !== this.end; this.next += step) {
      const count = this.items.length;
      const held = this.entries.at(this.next);
      // A list cut before, read again: its mark is its own "…", not an entry.
      if (held === CUT) continue;
      if (!putField(this.items, undefined, this.list.each, held, room)) {
        // An entry begun before the size ran out stays, its mark inside it; the list's own "…" says
        // what it left, and is the mark where no entry was begun or the one begun holds only its mark.
        dropMarkOnly(this.items, count);
        this.partial = this.items.length > count;
        room.marked = true;
        return;
      }
    }
  }

  readAll(room: Room): unknown {
    this.read(room);
    return this.value;
  }

  /** The list as it leaves, in its order, a "…" where entries were left (first where read newest first). */
  get value(): unknown {
    if (this.entries === undefined) return shapeLeft(this.source);
    const items = this.list.newestFirst ? [...this.items].reverse() : [...this.items];
    const left = this.entries.length - this.items.length + (this.partial ? 1 : 0) > 0;
    if (left) {
      if (this.list.newestFirst) items.unshift(CUT);
      else if (!this.partial) items.push(CUT);
    }
    return items;
  }
}

/**
 * An error chain: every exception's type, mechanism and the start of its message first, then their
 * frames, the top ones first, then each message whole where it fits.
 */
function exceptionsOf(source: unknown, room: Room): unknown {
  if (!isRecordLike(source)) return shapeLeft(source);
  const entries = listEntries(ownEntry(source, 'values'));
  if (entries === undefined) return recordOf({ fields: { values: EXCEPTION_VALUES } }, source, room);
  const heads: unknown[] = [];
  // What each head was read from: a record wherever its head is one.
  const handed: object[] = [];
  // A chain cut before, read again: its mark is its own "…", not an exception.
  let cutBefore = false;
  const count = Math.min(entries.length, EXCEPTION_VALUES.most);
  for (let index = 0; index < count; index += 1) {
    const held = entries.at(index);
    if (held === CUT) cutBefore = true;
    else if (putField(heads, undefined, HEAD_ONLY, held, room)) handed.push(held as object);
    else {
      // A head begun that holds only the mark is none: the chain's own "…" stands for it.
      if (dropMarkOnly(heads, handed.length)) room.marked = false;
      break;
    }
  }
  // Frames the size has no room for are left out, their exception's head kept: the chain's "…" says so.
  heads.forEach((head, index) => {
    const held = handed[index];
    if (room.full || !isRecord(head)) return;
    const stacktrace = ownEntry(held, 'stacktrace');
    if (stacktrace === undefined) return;
    const made = withoutMessageFrames(stacktrace, ownEntry(held, 'type'), ownEntry(held, 'value'));
    putField(head, 'stacktrace', EXCEPTION.fields.stacktrace, made, room);
  });
  heads.forEach((head, index) => {
    const held = handed[index];
    if (room.full || !isRecord(head)) return;
    // A short message too: its filter may lengthen it past the start read first.
    const message = ownEntry(held, 'value');
    if (typeof message !== 'string') return;
    const whole = leftText(message, room);
    const more = Math.max(readCost(message, room), sentLength(whole)) - sentLength(head.value);
    if (room.takeIfItFits(Math.max(0, more))) head.value = whole;
  });
  if (room.full) room.markIn(heads);
  else if (cutBefore || entries.length > count) heads.push(CUT);
  return { values: heads };
}
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
// An entry begun past `count` that holds only the mark, left out: the list's own mark is the one.
function dropMarkOnly(items: unknown[], count: number): boolean {
  const last = items[items.length - 1];
  if (items.length <= count || !isRecord(last) || Object.keys(last).length !== 1 || last[CUT] !== CUT)
    return false;
  items.pop();
  return true;
}

// A file's scheme and its slashes ("app:///").
const SCHEME = /^[a-z][\w+.-]*:\/*/i;
// What a stack parser's names and files are made of: letters, digits, "_" and "$", and what is past ASCII
// but a blank or a cut's mark; and the filter's marks, each one word that stands for what it left out,
// never found in a message. Every unit of ASCII but those of a word is a sign or a blank.
const MARK_WORDS = [...BRACKET_MARKS, CUT];
const WORD = new RegExp(`${FILTER_MARKS.source}|${CUT}|(?:[\\w$]|[^\\u0000-\\u007f\\s${CUT}])+`, 'g');
const isMark = (word: string) => MARK_WORDS.includes(word);
const FRAMES = (EXCEPTION.fields.stacktrace as Fields).fields.frames as FieldList;

// The client's stack parser cuts a line to this long before it reads a frame out of it, and writes a
// file it read after a scheme of its own ("app:///"): no field of a frame it read is longer.
const PARSED_LINE_MOST = 1024;
const PARSED_FIELD_MOST = PARSED_LINE_MOST + 16;
// The words of a piece of a line, read apart from the message's own reading.
const PIECE_WORD = new RegExp(WORD.source, 'g');

// The words of what a frame says of where it is, its file's last part and its module; then of its
// function. A field longer than a line the parser reads is no line of a message.
function frameWords(frame: object): { where: string[][]; name: string[][] } {
  const wordsOf = (key: string) => {
    const held = ownEntry(frame, key);
    if (typeof held !== 'string' || held.length > PARSED_FIELD_MOST) return [];
    const text =
      key === 'filename' ? (held.replace(SCHEME, '').split('/').filter(Boolean).pop() ?? '') : held;
    return text.match(WORD) ?? [];
  };
  const where = [wordsOf('filename'), wordsOf('module')].filter((words) => words.length > 0);
  const name = [wordsOf('function')].filter((words) => words.length > 0);
  return { where, name };
}

/**
 * A stacktrace as the client made it, less the frames it read out of its exception's message: the
 * client's stack parser reads a message's lines as frames too ("hunter2@app:///x.js:1:1"), which would
 * carry them past the message's filter. Each frame of those a report keeps (the newest) is judged before
 * anything of it is filtered: one whose file or module is made of its message's words is left out, and
 * one that says neither, whose function is. (A frame read out of a message takes its file from it; a
 * function the message names beside a file of its own is the code's.) The message is read once, for the
 * words the frames hold, and for the pieces the parser's cut leaves of its long lines' words.
 */
function withoutMessageFrames(stacktrace: unknown, type: unknown, message: unknown): unknown {
  if (typeof message !== 'string' || !isRecordLike(stacktrace)) return stacktrace;
  const entries = listEntries(ownEntry(stacktrace, 'frames'));
  if (entries === undefined) return stacktrace;
  const count = Math.min(entries.length, FRAMES.most);
  const frames: { held: unknown; said: string[][] }[] = [];
  const wanted = new Set<string>();
  for (let index = entries.length - count; index < entries.length; index += 1) {
    const held = entries.at(index);
    const words = isRecordLike(held) ? frameWords(held) : { where: [], name: [] };
    const said = words.where.length > 0 ? words.where : words.name;
    said.forEach((some) => some.forEach((word) => wanted.add(word)));
    frames.push({ held, said });
  }
  const found = new Set<string>();
  const told = typeof type === 'string' ? `${type}: ${message}` : message;
  const find = (word: string) => {
    if (!isMark(word) && wanted.has(word)) found.add(word);
  };
  // The parser's cut ends a line inside a word: that word's piece before the cut is a word of the line
  // it read, and a frame of it holds no word the message holds whole.
  let lineStart = 0;
  let lineEnd = told.indexOf('\n');
  WORD.lastIndex = 0;
  for (let match = WORD.exec(told); match !== null && found.size < wanted.size; match = WORD.exec(told)) {
    find(match[0]);
    if (lineEnd !== -1 && match.index > lineEnd) {
      lineStart = told.lastIndexOf('\n', match.index) + 1;
      lineEnd = told.indexOf('\n', match.index);
    }
    const cut = lineStart + PARSED_LINE_MOST;
    if (match.index < cut && cut < match.index + match[0].length)
      told.slice(match.index, cut).match(PIECE_WORD)?.forEach(find);
  }
  const kept = frames
    .filter(({ said }) => !said.some((words) => words.every((word) => found.has(word))))
    .map(({ held }) => held);
  // Frames older than those read are left, as a list cut before: its mark first.
  if (entries.length > count) kept.unshift(CUT);
  const made: Record<string, unknown> = { frames: kept };
  if (ownEntry(stacktrace, CUT) === CUT) made[CUT] = CUT;
  return made;
}

/**
 * A report as it leaves, within one size: its own fields in the table's order (the exceptions at their
 * place, read as exceptionsOf reads them); the newest breadcrumbs first, within a quarter of the size that
 * no other part can take, read on with what the report's own fields left; the spans with the rest.
 */
function reportOf(event: unknown, size = LOG_BOUNDS.size): Record<string, unknown> {
  if (!isRecordLike(event)) return {};
  const breadcrumbs = ownEntry(event, 'breadcrumbs');
  const spans = ownEntry(event, 'spans');
  // Each later part is written after the report's own fields: its key, its signs and its brackets.
  let left =
    size - [breadcrumbs, spans].filter((part) => part !== undefined).length * (jsonLength('breadcrumbs') + 4);
  const crumbs = breadcrumbs === undefined ? undefined : new ListReading(REPORT_BREADCRUMBS, breadcrumbs);
  if (crumbs) {
    const share = new Room(Math.min(BREADCRUMBS_SHARE, left));
    crumbs.read(share);
    left -= share.spent;
  }
  const own = new Room(left);
  const record: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(REPORT.fields)) {
    if (field === REPORT_BREADCRUMBS || field === REPORT_SPANS) continue;
    const held = ownEntry(event, key);
    if (held === undefined) continue;
    if (key !== 'exception') putField(record, key, field, held, own);
    else if (own.take(jsonLength(key) + 2)) putEntry(record, key, exceptionsOf(held, own));
    if (own.full) {
      own.markIn(record);
      break;
    }
  }
  own.keepMark(event, record);
  left -= own.spent;
  if (crumbs) {
    const more = new Room(left);
    crumbs.read(more);
    left -= more.spent;
    putEntry(record, 'breadcrumbs', crumbs.value);
  }
  if (spans !== undefined)
    putEntry(record, 'spans', new ListReading(REPORT_SPANS, spans).readAll(new Room(left)));
  return record;
}

// The client's own processing notes ride on the report it hands back, and are never sent.
function withProcessingNotes<T extends Event>(event: T): T {
  const report = reportOf(event);
  const notes = ownEntry(event, 'sdkProcessingMetadata');
  if (notes !== undefined && !isNotData(notes)) report.sdkProcessingMetadata = notes;
  return report as T;
}

/** An error report as it leaves: built from the report's list of fields (reportFields.ts) alone. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  return withProcessingNotes(event);
}

/** A trace: its name, its spans and what it shares with error reports, built as they are. */
export function scrubTransaction(event: TransactionEvent): TransactionEvent {
  return withProcessingNotes(event);
}

/** A span as it leaves: built from a span's list of fields. */
export function scrubSpan(span: SpanJSON): SpanJSON {
  return recordOf(SPAN, span, new Room(LOG_BOUNDS.size)) as SpanJSON;
}

/** The trace's summary that travels in envelope headers and in outgoing requests' baggage. */
export function scrubSamplingContext(context: { transaction?: string }): void {
  if (typeof context.transaction === 'string')
    context.transaction = scrubCutText(context.transaction, LOG_BOUNDS.textLength);
}

/**
 * The last step before anything leaves: the envelope's headers and each of its items built anew from
 * their lists of fields, whatever was written into them since the send hooks; an item of a type the
 * list does not hold (a file, feedback) is left out. The project key, when the envelope carries it,
 * stays readable for the service.
 */
export function scrubEnvelope(envelope: EnvelopeShape): void {
  const [headers, items] = envelope;
  const dsn = isRecordLike(headers) ? ownEntry(headers, 'dsn') : undefined;
  const built = recordOf(ENVELOPE_HEADERS, headers, new Room(LOG_BOUNDS.size));
  envelope[0] = { ...(isRecord(built) ? built : {}), ...(typeof dsn === 'string' && { dsn }) };
  const kept: [Record<string, unknown>, unknown][] = [];
  for (const [itemHeaders, payload] of items) {
    const type = isRecordLike(itemHeaders) ? ownEntry(itemHeaders, 'type') : undefined;
    const table =
      typeof type === 'string' && Object.prototype.hasOwnProperty.call(ENVELOPE_ITEMS, type)
        ? ENVELOPE_ITEMS[type]
        : undefined;
    if (table === undefined || !isRecordLike(payload)) continue;
    kept.push([
      { type },
      table === REPORT ? reportOf(payload) : recordOf(table, payload, new Room(LOG_BOUNDS.size)),
    ]);
  }
  items.splice(0, items.length, ...kept);
}
