// JSON's escapes, read inside a JSON string and nowhere else: the strings of a text, round by round of
// the reading (readableText), and what a line's end asks of them.

import { hexByteAt, Layer } from './readingLayers';

// JSON's escapes of two characters ("\n", "\\", "\/"…), each read by the code of its second character.
const SHORT_ESCAPES: (string | undefined)[] = [];
for (const [written, read] of Object.entries({
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
}))
  SHORT_ESCAPES[written.charCodeAt(0)] = read;
const LETTER_U = 0x75;

// The width of the JSON escape whose backslash is at `at`, or 0 where none starts there.
function jsonEscapeWidth(text: string, at: number): number {
  const next = text.charCodeAt(at + 1);
  if (SHORT_ESCAPES[next] !== undefined) return 2;
  return next === LETTER_U && hexByteAt(text, at + 2) >= 0 && hexByteAt(text, at + 4) >= 0 ? 6 : 0;
}
// Of those, the ones that would write a blank or a control character, and "\u" with its digits: outside
// a JSON string each reads as a blank between words, which ends no line.
const BLANK_ESCAPE_LETTERS = Uint8Array.from({ length: 0x80 }, (_unused, unit) =>
  'bfnrt'.includes(String.fromCharCode(unit)) ? 1 : 0,
);
function blankEscapeWidth(text: string, at: number): number {
  if (BLANK_ESCAPE_LETTERS[text.charCodeAt(at + 1)] === 1) return 2;
  return jsonEscapeWidth(text, at) === 6 ? 6 : 0;
}
const QUOTE_UNIT = 0x22;
const BACKSLASH_UNIT = 0x5c;
const LINE_FEED_UNIT = 0x0a;
// What reading a JSON string stops at: its closing quote, an escape, or a control character, which JSON
// never writes as it is.
// eslint-disable-next-line no-control-regex -- the control characters are what JSON never writes raw
const STRING_STOP = /["\\\u0000-\u001f]/g;

/** How many percent-encodings deep a round's character at a place was written, or null where none was. */
export type DepthOf = ((position: number) => number) | null;

// Whether the string stringEnd read last holds only JSON's: told apart from its end, so that no pair is
// made for each of a great many strings.
let stringValid = false;
const stringReadTo = (end: number, valid: boolean) => {
  stringValid = valid;
  return end;
};

// Where a JSON string that opens before `from` ends, before `to`: at its closing quote or a line break,
// or at `to` where neither comes; and (stringValid) whether all it holds is JSON's (every backslash an escape of
// JSON's but one the text's end cuts, no control character). Only what is written as deep as its
// opening quote (`depth`) is its own; anything deeper it holds as any character (a text percent-encoded
// in it, with quotes and escapes of its own).
function stringEnd(text: string, from: number, to: number, depth: number, depthOf: DepthOf): number {
  let valid = true;
  for (let next = from; ;) {
    STRING_STOP.lastIndex = next;
    const stop = STRING_STOP.test(text) ? STRING_STOP.lastIndex - 1 : -1;
    if (stop < 0 || stop >= to) return stringReadTo(to, valid);
    if (depthOf !== null && depthOf(stop) !== depth) {
      next = stop + 1;
      continue;
    }
    const unit = text.charCodeAt(stop);
    if (unit === QUOTE_UNIT || unit === LINE_FEED_UNIT)
      return stringReadTo(stop, valid && unit === QUOTE_UNIT);
    const width = unit === BACKSLASH_UNIT ? jsonEscapeWidth(text, stop) : 0;
    // An escape the text's end cuts ends the string there, as the cut does.
    if (width === 0 && unit === BACKSLASH_UNIT && to === text.length && CUT_ESCAPE.test(text.slice(stop)))
      return stringReadTo(to, valid);
    if (width === 0) valid = false;
    next = stop + Math.max(width, 1);
  }
}
// eslint-disable-next-line no-control-regex -- the control characters JSON never writes raw, but a line feed
const OTHER_CONTROL = /[\u0000-\u0009\u000b-\u001f]/;
// What a cut leaves of an escape: a backslash, and the start of a "\u" escape or of the percent escape
// that wrote its next character ("%5C%2", a quote's cut short).
const CUT_ESCAPE = /^\\(?:u[0-9A-Fa-f]{0,3}|%[0-9A-Fa-f]?)?$/;

/**
 * JSON's escapes, read only inside a JSON string: a quoted text whose every backslash starts one of
 * JSON's escapes and which holds no control character, on one line (a JSON text's strings, or a text
 * JSON wrote and quoted). One the text's end cuts, its quote not closed, is one to its end. Elsewhere a
 * backslash is a character of the line, and what would be a blank's escape or a "\\u" escape there
 * reads as a blank that ends no line ("pa\\ns5w0rd" is one value, "\\t010…" a number apart). `strings`
 * are those an earlier round read (see Strings): what lies between two of their quotes is read on its
 * own, a string's content as a text of its own; `depthOf` tells what earlier rounds decoded as percent
 * escapes. The layer, or null where nothing reads otherwise; and every string read so far, where the
 * layer's text has it.
 */
export function unescapeJson(text: string, strings: Strings, depthOf: DepthOf): [Layer | null, Strings] {
  const out = new Layer(text);
  const found: number[] = [];
  let copied = 0;
  // The first backslash from a place on, looked for again only once passed: stretches come in order.
  let backslash = text.indexOf('\\');
  const backslashFrom = (from: number) => {
    if (backslash >= 0 && backslash < from) backslash = text.indexOf('\\', from);
    return backslash;
  };
  let percent = text.indexOf('%');
  const percentFrom = (from: number) => {
    if (percent >= 0 && percent < from) percent = text.indexOf('%', from);
    return percent < 0 ? Infinity : percent;
  };
  const outside = (from: number, to: number) => {
    for (let at = backslashFrom(from); at >= 0 && at < to; at = backslashFrom(at + 1)) {
      const width = blankEscapeWidth(text, at);
      if (width === 0) continue;
      out.copy(copied, at);
      out.readRun(' ', at, 1, width);
      copied = at + width;
      at = copied - 1;
    }
  };
  const inside = (from: number, to: number, depth: number) => {
    for (let at = backslashFrom(from); at >= 0 && at < to; at = backslashFrom(Math.max(copied, at + 1))) {
      if (depthOf !== null && depthOf(at) !== depth) continue;
      const width = jsonEscapeWidth(text, at);
      // What a cut left of an escape is as written.
      if (width === 0) break;
      const read =
        width === 2
          ? SHORT_ESCAPES[text.charCodeAt(at + 1)]!
          : String.fromCharCode(hexByteAt(text, at + 2) * 256 + hexByteAt(text, at + 4));
      out.copy(copied, at);
      out.readRun(read, at, 1, width);
      copied = at + width;
    }
  };
  // The next quote, backslash and line feed from a place on, each looked for again only once passed; a
  // text of no other control character, nothing of it read as percent-encoded, is read so (without a
  // pattern's match for each of a great many short strings), any other by stringEnd.
  const nextFrom = (unit: string) => {
    let next = text.indexOf(unit);
    return (from: number) => {
      if (next >= 0 && next < from) next = text.indexOf(unit, from);
      return next < 0 ? Infinity : next;
    };
  };
  const quoteFrom = nextFrom('"');
  const escapeFrom = nextFrom('\\');
  const lineFeedFrom = nextFrom('\n');
  const byParts = depthOf === null && !OTHER_CONTROL.test(text);
  const stringPartsEnd = (from: number, to: number): number => {
    let valid = true;
    for (let next = from; ;) {
      const quote = quoteFrom(next);
      const lineFeed = lineFeedFrom(next);
      const escape = escapeFrom(next);
      const stop = Math.min(quote, lineFeed, escape);
      if (stop >= to) return stringReadTo(to, valid);
      if (stop !== escape) return stringReadTo(stop, valid && stop === quote);
      const width = jsonEscapeWidth(text, stop);
      if (width === 0 && to === text.length && CUT_ESCAPE.test(text.slice(stop)))
        return stringReadTo(to, valid);
      if (width === 0) valid = false;
      next = stop + Math.max(width, 1);
    }
  };
  // Where a place at or after what is read so far, with nothing read otherwise before it, is written.
  const targetOf = (at: number) => out.size + at - copied;
  const quotes = quotesOf(strings);
  const movedQuotes: number[] = [];
  for (let segment = 0, from = 0; segment <= quotes.length; segment += 1) {
    const to = segment < quotes.length ? quotes[segment] : text.length;
    let plain = from;
    for (let at = from; at < to;) {
      const open = quoteFrom(at);
      if (open < 0 || open >= to) break;
      const depth = depthOf === null ? 0 : depthOf(open);
      const end = byParts ? stringPartsEnd(open + 1, to) : stringEnd(text, open + 1, to, depth, depthOf);
      const valid = stringValid;
      // A quote and a line break after it, no other: no string reads across a line.
      if (end < to && text.charCodeAt(end) === LINE_FEED_UNIT) {
        at = end + 1;
        continue;
      }
      // One not closed before what an earlier string held ends is none.
      const closed = end < to;
      if (valid && (closed || to === text.length)) {
        outside(plain, open);
        // A string of no escape, once no percent escape was read, holds nothing a later round or a line
        // reads: it is kept as no string.
        const escape = backslashFrom(open);
        const kept = depthOf !== null || (escape >= 0 && escape < end) || percentFrom(open) < end;
        if (kept) found.push(targetOf(open));
        inside(open + 1, end, depth);
        if (kept) found.push(closed ? targetOf(end) : CUT_STRING);
        plain = closed ? end + 1 : to;
      }
      at = end + 1;
    }
    outside(plain, to);
    if (segment < quotes.length) movedQuotes.push(targetOf(to));
    from = to + 1;
  }
  out.copy(copied, text.length);
  return [out.finish(), mergedStrings(movedAlong(strings, quotes, movedQuotes), found)];
}

// Strings where their quotes moved to, each quote of `quotes` (in order) to its place in `moved`.
function movedAlong(strings: Strings, quotes: readonly number[], moved: readonly number[]): Strings {
  if (strings.length === 0) return strings;
  const movedOf = (at: number) => {
    let low = 0;
    let high = quotes.length - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (quotes[middle] < at) low = middle + 1;
      else high = middle;
    }
    return moved[low];
  };
  return strings.map((at) => (at === CUT_STRING ? at : movedOf(at)));
}

/**
 * JSON strings of a text: [open, close) after [open, close), by where they open, one inside another
 * where it is read from that one's content; a string a cut left open closes at CUT_STRING.
 */
export type Strings = readonly number[];
const CUT_STRING = -1;

// Every quote of the strings, in order.
function quotesOf(strings: Strings): number[] {
  const quotes: number[] = [];
  const closes: number[] = [];
  for (let index = 0; index < strings.length; index += 2) {
    while (closes.length > 0 && closes[closes.length - 1] < strings[index]) quotes.push(closes.pop()!);
    quotes.push(strings[index]);
    closes.push(strings[index + 1] === CUT_STRING ? Infinity : strings[index + 1]);
  }
  while (closes.length > 0) {
    const close = closes.pop()!;
    if (close !== Infinity) quotes.push(close);
  }
  return quotes;
}

// Two lists of strings, each in order, as one.
function mergedStrings(first: Strings, second: Strings): Strings {
  if (second.length === 0) return first;
  if (first.length === 0) return second;
  const merged: number[] = [];
  let one = 0;
  let two = 0;
  while (one < first.length || two < second.length) {
    const fromFirst = two >= second.length || (one < first.length && first[one] < second[two]);
    const list = fromFirst ? first : second;
    const at = fromFirst ? one : two;
    merged.push(list[at], list[at + 1]);
    if (fromFirst) one += 2;
    else two += 2;
  }
  return merged;
}

// Strings where a layer's text has them.
export const movedStrings = (layer: Layer, strings: Strings): Strings =>
  strings.map((at) => (at === CUT_STRING ? at : layer.targetOf(at)));

/** Where a line that holds `from` goes on past its line break at `at` (Reading's stringPast). */
export type StringPast = (at: number, from: number) => number;

// A reading's stringPast, over its strings: each string's place among them, of the one it stands inside.
export function stringsPast(strings: Strings, length: number): StringPast {
  const count = strings.length / 2;
  const closeOf = (string: number) =>
    strings[2 * string + 1] === CUT_STRING ? length : strings[2 * string + 1];
  let parents: Int32Array | undefined;
  const parentsOf = () => {
    const found = new Int32Array(count);
    const open: number[] = [];
    for (let string = 0; string < count; string += 1) {
      while (open.length > 0 && closeOf(open[open.length - 1]) <= strings[2 * string]) open.pop();
      found[string] = open.length > 0 ? open[open.length - 1] : -1;
      open.push(string);
    }
    return found;
  };
  // How many strings open before the place asked last: places are asked mostly in order.
  let before = 0;
  return (at, from) => {
    // The last string that opens before the place (a few on from the one found last, else searched
    // for), then out from it to the first that holds the place.
    let low = before > 0 && strings[2 * (before - 1)] < at ? before : 0;
    for (let step = 0; step < 8 && low < count && strings[2 * low] < at; step += 1) low += 1;
    if (low < count && strings[2 * low] < at) {
      let high = count;
      while (low < high) {
        const middle = (low + high) >> 1;
        if (strings[2 * middle] < at) low = middle + 1;
        else high = middle;
      }
    }
    before = low;
    parents ??= parentsOf();
    let string = low - 1;
    while (string >= 0 && closeOf(string) <= at) string = parents[string];
    let outermost = -1;
    for (; string >= 0 && strings[2 * string] >= from; string = parents[string]) outermost = string;
    return outermost < 0 ? -1 : closeOf(outermost);
  };
}
