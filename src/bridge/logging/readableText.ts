// A text as a reader reads it: escapes undone (percent-encoding, once or nested, and JSON's escapes
// inside a JSON string), compatibility forms folded (full-width digits and letters), every dash read as
// "-", a run of blanks read as one and invisible characters dropped. Each character of the reading knows
// the span of the written text it came from, so a rule that matches the reading filters the written text.

import type { DepthOf, Strings } from './jsonStrings';
import { movedStrings, stringsPast, unescapeJson } from './jsonStrings';
import { hexByteAt, Joined, Layer } from './readingLayers';

/** Spans of a reading, [start, end) after [start, end) in one list: a long text may hold a great many. */
export type Spans = number[];

export type Reading = {
  /** What a reader reads. */
  readonly text: string;
  /** The text as it is written. */
  readonly written: string;
  /** Whether it reads otherwise than it is written: if not, every span is its own written span. */
  readonly rewritten: boolean;
  /** The span of the written text that the reading's span [start, end) came from. */
  writtenSpan(start: number, end: number): [number, number];
  /** The written spans of a flat list of the reading's spans. */
  writtenSpans(spans: readonly number[]): ArrayLike<number>;
  /** Whether the reading's character at a place was written percent-encoded, at any depth. */
  percentAt(position: number): boolean;
  /**
   * Whether the reading's blank at a place ends a line: its blanks, escapes undone, end in a line feed
   * ("\n", "\r\n"); a blank or a tab after it starts a folded line, which goes on. No other character
   * ends a line ("\r" alone, "\v", "\f", U+2028).
   */
  lineEndAt(position: number): boolean;
  /**
   * Where a line that holds `from` goes on past its line break at `at`: a JSON string's line breaks are
   * its words to whatever stands outside it, so past the end of the outermost JSON string that holds
   * `at` and opens at `from` or after it (the reading's end for one a cut left open); -1 where no such
   * string holds it.
   */
  stringPast(at: number, from: number): number;
  /**
   * How many percent-encodings deep the reading's character at a place was written: 0 as written (or
   * escaped in a JSON string only), 1 percent-encoded once, 2 twice, and so on.
   */
  percentDepthAt(position: number): number;
};

// Escapes nested deeper than this are read as written: an address inside an address inside an
// address is as deep as real links go.
const ESCAPE_ROUNDS = 3;

const DASHES =
  /[\u058A\u05BE\u1400\u1806\u2010-\u2015\u2043\u2212\u2E17\u2E1A\u2E3A\u2E3B\u2E40\u301C\u3030\u30A0\uFE31\uFE32\uFE58\uFE63\uFF0D]/;
// Soft hyphen, zero-width blanks and joiners, the byte-order mark: nothing a reader sees.
export const INVISIBLE = /[\u00AD\u200B-\u200D\u2060\uFEFF]/;
// What a reader may read otherwise than it is written: anything but printable ASCII and Hangul
// syllables, a run of blanks, an escape. (A test for these, not a loop over every character: a long
// text must not fill the pattern engine's backtracking stack. The signs of an escape are left out of
// the class, so that each place is tried against one class, not four alternatives.)
const NOT_PLAIN = /[^\x20-\x24\x26-\x5B\x5D-\x7E\uAC00-\uD7A3]|\x20\x20/;
// Runs of percent escapes that are UTF-8 exactly as decodeURIComponent reads it: an ASCII byte, or a lead
// byte and its continuation bytes, without overlong forms, surrogates or points past U+10FFFF. Any other
// escape (a stray continuation byte, a cut sequence) is read as written. Matched by these bytes' own
// grammar, decodeURIComponent never throws on a run, and reads it whole: an exception per escape, or a
// loop per byte, is the slowest path of all.
const CONTINUATION = '%[89AB][0-9A-F]';
const UTF8_SEQUENCE = [
  '%[0-7][0-9A-F]',
  `%(?:C[2-9A-F]|D[0-9A-F])${CONTINUATION}`,
  `%E0%[AB][0-9A-F]${CONTINUATION}`,
  `%E[1-9A-CEF](?:${CONTINUATION}){2}`,
  `%ED%[89][0-9A-F]${CONTINUATION}`,
  `%F0%(?:9[0-9A-F]|[AB][0-9A-F])(?:${CONTINUATION}){2}`,
  `%F[1-3](?:${CONTINUATION}){3}`,
  `%F4%8[0-9A-F](?:${CONTINUATION}){2}`,
].join('|');
const PERCENT_RUN = new RegExp(`(?:${UTF8_SEQUENCE})+`, 'gi');

// Each percent sign found by a search of the engine's own: a lone escape of an ASCII byte (what most
// are) is read by its codes, with no pattern's match made for it; any other run is found by its
// pattern and read by decodeURIComponent.
function decodePercent(text: string): Layer | null {
  // Nor one without a percent sign a percent escape.
  let at = text.indexOf('%');
  if (at < 0) return null;
  const out = new Layer(text, true);
  let copied = 0;
  for (; at >= 0; at = text.indexOf('%', copied)) {
    const byte = hexByteAt(text, at + 1);
    if (byte >= 0 && byte < 0x80) {
      out.copy(copied, at);
      out.readRun(String.fromCharCode(byte), at, 1, 3);
      copied = at + 3;
      continue;
    }
    // The next run from here, however many signs before it start none (a cut sequence).
    PERCENT_RUN.lastIndex = at;
    const run = PERCENT_RUN.exec(text);
    if (run === null) break;
    out.copy(copied, run.index);
    const read = decodeURIComponent(run[0]);
    let from = run.index;
    for (let index = 0; index < read.length; index += 1) {
      const unit = read.charCodeAt(index);
      // A pair of surrogates came from four bytes; any other unit from one to three.
      const pair = unit >= 0xd800 && unit <= 0xdbff;
      const written = 3 * (pair ? 4 : unit < 0x80 ? 1 : unit < 0x800 ? 2 : 3);
      out.read(pair ? read.slice(index, index + 2) : read[index], from, from + written);
      if (pair) index += 1;
      from += written;
    }
    copied = from;
  }
  out.copy(copied, text.length);
  return out.finish();
}

// How a character reads, by its code point: as written (false), another text, nothing (''), or a
// blank (null). Only what folds into ASCII is read otherwise (full-width digits, brackets, letters):
// the rules read ASCII, and the rest of a text (Korean, emoji) stays as written.
const readings = new Map<number, string | null | false>();

function readingOf(point: number): string | null | false {
  let read = readings.get(point);
  if (read !== undefined) return read;
  const written = String.fromCodePoint(point);
  const folded = written.normalize('NFKC');
  read = /^[\x20-\x7E]+$/.test(folded) ? folded : written;
  if (INVISIBLE.test(read)) read = '';
  if (DASHES.test(read)) read = '-';
  if (read !== '' && read.trim() === '') read = null;
  if (read === written) read = false;
  readings.set(point, read);
  return read;
}

// Where folding may change the text next: a character outside printable ASCII and Hangul syllables, or
// a blank before another blank or before such a character; and what follows it up to the next plain
// character that is not a blank. Found by patterns: the engine scans the plain stretches between them
// without a step of the program for each character.
const FOLDABLE = /[^\x20-\x7E\uAC00-\uD7A3]| (?=[^\x21-\x7E\uAC00-\uD7A3])/g;
const FOLDABLE_RUN = /[^\x21-\x7E\uAC00-\uD7A3]*/y;
// Where what folds lies a few units on (header lines folded one after another), and where a run is a
// blank or two (a line break and the blank that folds it), each is told by its units, as a pattern costs
// more to start than to run on an engine without a JIT; farther, by the pattern.
const SHORT_RUN = 4;
const isPlainUnit = (unit: number) => (unit >= 0x21 && unit <= 0x7e) || (unit >= 0xac00 && unit <= 0xd7a3);
function foldableFrom(text: string, from: number): number {
  const limit = Math.min(text.length, from + SHORT_RUN);
  for (let at = from; at < limit; at += 1) {
    const unit = text.charCodeAt(at);
    if (isPlainUnit(unit)) continue;
    if (unit !== 0x20 || (at + 1 < text.length && !isPlainUnit(text.charCodeAt(at + 1)))) return at;
  }
  FOLDABLE.lastIndex = limit;
  return FOLDABLE.test(text) ? FOLDABLE.lastIndex - 1 : -1;
}
function foldableEnd(text: string, start: number): number {
  const limit = Math.min(text.length, start + SHORT_RUN);
  let end = start + 1;
  for (; end < limit; end += 1) if (isPlainUnit(text.charCodeAt(end))) return end;
  FOLDABLE_RUN.lastIndex = end;
  FOLDABLE_RUN.test(text);
  return FOLDABLE_RUN.lastIndex;
}
// Full-width forms of ASCII, each one unit read as one ASCII unit, and the printable ASCII and lone
// blanks between them: read at once, as a stretch of a text reads as long as it is written. A blank
// before anything else (another blank of any kind, a character read as nothing) is read as any blank is.
const FULL_WIDTH_STRETCH = /[\uFF01-\uFF5E](?:[\uFF01-\uFF5E\x21-\x7E]| (?=[\uFF01-\uFF5E\x21-\x7E]))*/y;
// A text of such forms and printable ASCII alone, with no blank.
const FULL_WIDTH_ASCII = /^[\x21-\x7E\uFF01-\uFF5E]+$/;

function foldCharacters(text: string): Layer | null {
  const out = new Layer(text);
  let copied = 0;
  const rewrite = (read: string, from: number, to: number) => {
    out.copy(copied, from);
    out.read(read, from, to);
    copied = to;
  };
  // A run of blanks reads as one; a lone " " is already what it reads as. One that ends a line is marked.
  const closeBlank = (from: number, to: number) => {
    if (to - from === 1 && text[from] === ' ') return;
    out.copy(copied, from);
    // A run that ends in a line feed ends a line; one that ends in a blank of any kind after it starts a
    // folded line.
    if (isLineBreak(text.charCodeAt(to - 1))) out.markLineEnd();
    out.readBlank(from, to);
    copied = to;
  };
  for (let start = foldableFrom(text, 0); start >= 0;) {
    const end = foldableEnd(text, start);
    let index = start;
    let blankFrom = -1;
    while (index < end) {
      const unit = text.charCodeAt(index);
      if (unit >= 0xff01 && unit <= 0xff5e) {
        if (blankFrom >= 0) closeBlank(blankFrom, index);
        blankFrom = -1;
        FULL_WIDTH_STRETCH.lastIndex = index;
        FULL_WIDTH_STRETCH.test(text);
        const stretchEnd = FULL_WIDTH_STRETCH.lastIndex;
        out.copy(copied, index);
        out.readRun(text.slice(index, stretchEnd).normalize('NFKC'), index, 1, 1);
        copied = stretchEnd;
        index = stretchEnd;
        continue;
      }
      // A blank or a line break, the most of what folds, told without a look-up.
      if (unit === 0x20 || (unit >= 0x09 && unit <= 0x0d)) {
        if (blankFrom < 0) blankFrom = index;
        index += 1;
        continue;
      }
      const point = text.codePointAt(index)!;
      const width = point > 0xffff ? 2 : 1;
      const read = readingOf(point);
      if (read === null) {
        if (blankFrom < 0) blankFrom = index;
      } else if (read !== '') {
        if (blankFrom >= 0) closeBlank(blankFrom, index);
        blankFrom = -1;
        if (read !== false) rewrite(read, index, index + width);
      } else if (blankFrom < 0) {
        rewrite('', index, index + width);
      }
      index += width;
    }
    if (blankFrom >= 0) closeBlank(blankFrom, index);
    start = foldableFrom(text, index);
  }
  out.copy(copied, text.length);
  return out.finish();
}

// What folds otherwise than a lone line break or tab does: a character outside printable ASCII and Hangul
// syllables and those, or two blanks of any kind side by side.
const FOLDS_BEYOND_LONE_BREAKS = /[^\x20-\x7E\uAC00-\uD7A3\t\n\v\f\r]|[ \t\n\v\f\r]{2}/;
const LINE_BREAKS = ['\n', '\t', '\r', '\v', '\f'];
// Each lone line break or tab a blank: by splits, as a replacement of a great many matches costs more
// than twice as much for twice as many.
function blanksForBreaks(text: string): string {
  let read = text;
  for (const unit of LINE_BREAKS) if (read.includes(unit)) read = read.split(unit).join(' ');
  return read;
}

/**
 * Whether a text is plain: printable ASCII and Hangul syllables, one blank at a time, no escape. It reads
 * as written, and so does any text that differs from it only in its digits.
 */
export const isPlainText = (text: string): boolean => !NOT_PLAIN.test(text);

/** What a text reads as, without the way back: nothing to build for a plain text. */
export function readTextOf(text: string): string {
  return NOT_PLAIN.test(text) ? readText(text).text : text;
}

const sameSpan = (start: number, end: number): [number, number] => [start, end];
const sameSpans = (spans: readonly number[]): ArrayLike<number> => spans;
const noneDecoded = () => false;
const asWritten = () => 0;
const noString = () => -1;

// What ends a line, as a reading's blanks may have been written: a line feed, after a carriage return or
// not. Any other control or separator character is part of its line, as a reader's editor shows it.
const isLineBreak = (unit: number) => unit === 0x0a;

/**
 * Whether the reading's character at a place is a blank that ends a line: one read from a line feed,
 * unless a form's "+" after it folds the line ("%0D%0A++").
 */
export const breaksLineAt = (reading: Reading, at: number): boolean =>
  reading.text.charCodeAt(at) === 0x20 && reading.text.charCodeAt(at + 1) !== 0x2b && reading.lineEndAt(at);

/**
 * Where the line that holds a reading's position ends: at a blank that ends it, but for one inside a JSON
 * string that opens there or after it, or at the reading's end.
 */
export function lineEndFrom(reading: Reading, at: number): number {
  const read = reading.text;
  if (reading.rewritten)
    for (let blank = read.indexOf(' ', at); blank >= 0; blank = read.indexOf(' ', blank + 1))
      if (breaksLineAt(reading, blank)) {
        const past = reading.stringPast(blank, at);
        if (past < 0) return blank;
        blank = past;
      }
  return read.length;
}

/** The text as a reader reads it, with the way back to what is written. */
export function readText(text: string): Reading {
  if (!NOT_PLAIN.test(text))
    return {
      text,
      written: text,
      rewritten: false,
      writtenSpan: sameSpan,
      writtenSpans: sameSpans,
      percentAt: noneDecoded,
      lineEndAt: noneDecoded,
      stringPast: noString,
      percentDepthAt: asWritten,
    };
  if (text === lastRead) return lastReading!;
  const reading = readRewritten(text);
  if (text.length <= LAST_READ_LONGEST) {
    lastRead = text;
    lastReading = reading;
  }
  return reading;
}

// The last short text read that reads otherwise than written, and its reading: a record's key is read
// for the rules, then for its name, one right after the other.
const LAST_READ_LONGEST = 1024;
let lastRead: string | undefined;
let lastReading: Reading | undefined;

function readRewritten(text: string): Reading {
  const layers: Layer[] = [];
  let read = text;
  // The JSON strings read so far, where the text of this round has them.
  let strings: Strings = [];
  for (let round = 0; round < ESCAPE_ROUNDS; round += 1) {
    const before = layers.length;
    const stringsBefore = strings.length;
    // A text without a backslash holds no escape; its strings matter only to what a percent escape hides.
    if (read.includes('\\') || (read.includes('"') && read.includes('%'))) {
      const [unescaped, found] = unescapeJson(read, strings, depthsOf(layers));
      strings = found;
      if (unescaped) {
        layers.push(unescaped);
        read = unescaped.text;
      }
    }
    const decoded = decodePercent(read);
    if (decoded) {
      layers.push(decoded);
      strings = movedStrings(decoded, strings);
      read = decoded.text;
    }
    // A round that found no string and read nothing otherwise leaves the next as it found this one.
    if (layers.length === before && strings.length === stringsBefore) break;
  }
  // A fold that keeps every unit in its place (line breaks and tabs read as blanks) needs no way back; a
  // text whose only folds are lone line breaks and tabs is folded so at once.
  const unfolded = read;
  let fold: Layer | null = null;
  if (!FOLDS_BEYOND_LONE_BREAKS.test(read)) read = blanksForBreaks(read);
  // So does a text of printable ASCII and full-width forms alone, each of which reads as one unit (a key
  // written in full width): folded at once, as its stretches would be one by one.
  else if (FULL_WIDTH_ASCII.test(read)) read = read.normalize('NFKC');
  else {
    fold = foldCharacters(read);
    if (fold && !fold.keepsPlaces()) layers.push(fold);
    read = fold?.text ?? read;
  }
  // The strings where the fold has them, once a line's end is asked for.
  const folded = fold !== null && layers[layers.length - 1] === fold ? fold : null;
  let past: Reading['stringPast'] | undefined;
  const stringPast: Reading['stringPast'] =
    strings.length === 0
      ? noString
      : (at, from) =>
          (past ??= stringsPast(folded === null ? strings : movedStrings(folded, strings), read.length))(
            at,
            from,
          );
  const decodedPercent = layers.some((layer) => layer.decodesPercent);
  return {
    text: read,
    written: text,
    rewritten: read !== text || layers.length > 0,
    // A reading of no layer (its line breaks and tabs read as blanks) keeps every place.
    writtenSpan:
      layers.length === 0
        ? sameSpan
        : (start, end) => {
            const span = writtenSpansOf(layers, [start, end]);
            return [span[0], span[1]];
          },
    writtenSpans: layers.length === 0 ? sameSpans : (spans) => writtenSpansOf(layers, spans),
    // Without a layer that undid percent-encoding, nothing was written so.
    percentAt: (position) => {
      if (!decodedPercent) return false;
      let at = position;
      for (let layer = layers.length - 1; layer >= 0; layer -= 1) {
        if (layers[layer].decodesPercent && layers[layer].isEscape(at)) return true;
        at = layers[layer].sourceAt(at, false);
      }
      return false;
    },
    lineEndAt: (position) =>
      fold === null ? isLineBreak(unfolded.charCodeAt(position)) : fold.endsLineAt(position),
    stringPast,
    percentDepthAt: depthsOf(layers) ?? asWritten,
  };
}

// How many percent-encodings deep the text the layers made holds a character, through the layers from
// the last one made; null where none decoded percent-encoding.
function depthsOf(layers: readonly Layer[]): DepthOf {
  if (!layers.some((layer) => layer.decodesPercent)) return null;
  return (position) => {
    let depth = 0;
    let at = position;
    for (let layer = layers.length - 1; layer >= 0; layer -= 1) {
      if (layers[layer].decodesPercent && layers[layer].isEscape(at)) depth += 1;
      at = layers[layer].sourceAt(at, false);
    }
    return depth;
  };
}

// The written spans of a reading's spans, through its layers from the last one made. Spans come mostly
// in order, a rule's after a rule's, so each layer finds its pieces from the piece found last. Written
// into a list of numbers of its length at once: a list grown a pair at a time costs both engines
// several times as much for a text of a great many spans.
function writtenSpansOf(layers: readonly Layer[], spans: readonly number[]): Float64Array {
  const mapped = new Float64Array(spans.length);
  for (let index = 0; index < spans.length; index += 2) {
    let start = spans[index];
    let end = spans[index + 1];
    for (let layer = layers.length - 1; layer >= 0; layer -= 1) {
      const from = layers[layer].sourceAt(start, false);
      end = layers[layer].sourceAt(end, true);
      start = from;
    }
    mapped[index] = start;
    mapped[index + 1] = end;
  }
  return mapped;
}

// Whether spans are in order already, as one rule's spans are: no sort then.
function inOrder(spans: readonly number[]): boolean {
  for (let index = 2; index < spans.length; index += 2)
    if (
      spans[index - 2] > spans[index] ||
      (spans[index - 2] === spans[index] && spans[index - 1] > spans[index + 1])
    )
      return false;
  return true;
}

/**
 * The written text with each span of the reading ([start, end) after [start, end), one flat list) replaced
 * by its own text (`texts`, by the span's place in the list) or by `mark`; overlapping spans become
 * one, written `mark`. A list of numbers rather than a pair each: a long text may hold a great many.
 * With `keep`, only what is written before it: a span that starts before it is replaced whole.
 */
export function filterReadSpans(
  written: string,
  reading: Reading,
  spans: readonly number[],
  mark: string,
  texts?: readonly (string | undefined)[],
  keep = written.length,
): string {
  if (spans.length === 0) return written.slice(0, keep);
  // The order of the reading is the order of the writing. Each step its own function: one loop
  // optimized alone costs less to compile than one function of them all, again for each loop.
  const order = inOrder(spans) ? undefined : spanOrder(spans);
  return replaceSpans(written, reading.writtenSpans(spans), order, mark, texts, keep);
}

// The written text with its spans, taken in order, replaced and merged (see filterReadSpans).
function replaceSpans(
  written: string,
  at: ArrayLike<number>,
  order: readonly number[] | undefined,
  mark: string,
  texts: readonly (string | undefined)[] | undefined,
  keep: number,
): string {
  let span = order === undefined ? 0 : order[0];
  let openStart = at[2 * span];
  let openEnd = at[2 * span + 1];
  let openText = texts?.[span] ?? mark;
  // One span (a key's value, a field's number) is written at once, with no parts to join.
  if (at.length === 2)
    return openStart < keep
      ? written.slice(0, openStart) + openText + written.slice(openEnd, keep)
      : written.slice(0, keep);
  const parts = new Joined();
  let cursor = 0;
  for (let place = 1; place < at.length / 2 && openStart < keep; place += 1) {
    span = order === undefined ? place : order[place];
    const start = at[2 * span];
    const end = at[2 * span + 1];
    const text = texts?.[span] ?? mark;
    if (start < openEnd || (start === openEnd && text === openText)) {
      // Spans merged by their end: one that lies inside the open span does not shorten it.
      if (text !== openText) openText = mark;
      if (end > openEnd) openEnd = end;
      continue;
    }
    parts.pushFrom(written, cursor, openStart);
    parts.push(openText);
    cursor = openEnd;
    openStart = start;
    openEnd = end;
    openText = text;
  }
  if (openStart < keep) {
    parts.pushFrom(written, cursor, openStart);
    parts.push(openText);
    parts.pushFrom(written, openEnd, keep);
  } else parts.pushFrom(written, cursor, keep);
  return parts.text();
}

/** The places of a flat list's spans, in order of their starts, then of their ends. */
export function spanOrder(spans: readonly number[]): number[] {
  // Two spans, as a key's credential and its header's value are, are put in order at once.
  if (spans.length === 4) return (spans[0] - spans[2] || spans[1] - spans[3]) > 0 ? [1, 0] : [0, 1];
  const order = Array.from({ length: spans.length / 2 }, (_unused, place) => place);
  return order.sort((a, b) => spans[2 * a] - spans[2 * b] || spans[2 * a + 1] - spans[2 * b + 1]);
}
