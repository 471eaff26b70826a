// A text as it may leave: the credentials, identifiers and personal data it carries filtered out,
// wherever they stand, and its addresses redacted. The text is matched as a reader reads it
// (readableText), and the written text is reported with what matched filtered.

import { BRACKET_MARKS, CUT, FILTERED } from './marks';

export { CUT, FILTERED } from './marks';
import type { Reading, Spans } from './readableText';
import { filterReadSpans, INVISIBLE, isPlainText, lineEndFrom, readText, spanOrder } from './readableText';
import type { Redaction } from './redactUrl';
import { redactedText, redactionOf } from './redactUrl';
import { holdsRemembered, rememberedSpans, rememberedVersion } from './rememberedValues';
import { addRuleSpans, isOneEmailAddress, isOnePhoneNumber, mayHoldRule } from './textRules';

// An absolute URL, wherever it sits in a text. Its scheme starts a word, or follows the dots or dashes
// that start one ("...https://", "링크-https://"). The look back starts from the scheme's first letter, so
// no run of letters or dots is read back from each of its characters.
const URL_IN_TEXT = /[a-z](?<=(?<![a-z\d+\-.])[+\-.]*[a-z])[a-z\d+\-.]*:\/\//gi;

// The remembered values and every rule, on a reading; the values under an address's name to `addresses`.
function ruleSpans(reading: Reading, addresses: number[]): Spans {
  return addRuleSpans(reading.text, rememberedSpans(reading.text), reading, addresses);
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
  if (text.length > RECENT_LONGEST) return scrubNew(text, text.length, false);
  if (recentVersion !== rememberedVersion() || recentTexts.size >= RECENT_MOST) {
    recentTexts.clear();
    recentVersion = rememberedVersion();
  }
  let scrubbed = recentTexts.get(text);
  if (scrubbed === undefined) {
    scrubbed = scrubNew(text, text.length, false);
    recentTexts.set(text, scrubbed);
    if (scrubbed !== text) recentTexts.set(scrubbed, scrubbed);
  }
  return scrubbed;
}

// What a bound keeps of a text is read on as far again: whatever runs into the bound is read whole and
// leaves filtered, and what is left of the text past the bound only tells what the text before it is.
export const READ_PAST_BOUND = 2;

/**
 * A text filtered, then cut to `length` characters, its marks and the mark of the cut counted: what the
 * filter found before the bound leaves as its mark, whatever it ran on into. A text cut so before is cut
 * again from what it kept, so what left is left as it is.
 */
export function scrubCutText(text: string, length: number): string {
  return cutText(text, length, false);
}

// A text filtered and cut, as an address as a whole (`whole`) or not.
function cutText(text: string, length: number, whole: boolean): string {
  const marked = text.endsWith(CUT);
  const body = marked ? text.slice(0, -1) : text;
  // What a cut text keeps before its mark.
  const room = length - CUT.length;
  const readEnd = pairEnd(body, READ_PAST_BOUND * length);
  const all = readEnd >= body.length;
  // Read in part, one character past what is kept tells whether the cut goes through a word.
  const scrubbed = all
    ? whole
      ? scrubNew(body, body.length, true)
      : scrubLogText(body)
    : scrubNew(body.slice(0, readEnd), room + 1, whole);
  if (all && scrubbed.length <= (marked ? room : length)) return marked ? scrubbed + CUT : scrubbed;
  // A mark that ends what was read stands for all it ran on into: it stays whole before the cut.
  if (!all && scrubbed.length <= room && BRACKET_MARKS.some((mark) => scrubbed.endsWith(mark)))
    return scrubbed + CUT;
  return cutAt(scrubbed, all ? room : Math.min(room, scrubbed.length - 1)) + CUT;
}

// What a word, an address or a number is made of: all but blanks, quotes, brackets and the signs
// between values; what a reader does not see (a byte-order mark is a blank to the engine) is part of it.
const WORD_PART = new RegExp(String.raw`[^\s"'<>()[\]{},;|&…]|${INVISIBLE.source}`);
// A word longer than this is cut through: no rule reads a unit of it that a cut could leave in part.
const LONGEST_CUT_WORD = 64;
// The start of an escape at a text's end: a backslash that no backslash escapes, with what may follow
// it, or a percent sign with one hex digit or none, percent-encoded again or not ("%25", "%253").
const PART_OF_ESCAPE =
  /(?<!\\)(?:\\\\)*\\(?:u[0-9A-Fa-f]{0,3})?$|(?:%25)*%[0-9A-Fa-f]?$|(?:%25)+[0-9A-Fa-f]?$/;
// How far back from the end each of its ends holds its backslash or percent sign ("\uABC", "%25A").
const ESCAPE_TAIL = 5;
// A carriage return at a text's end, as written, percent-encoded (again or not) or escaped in JSON.
const CARRIAGE_RETURN_LAST = /(?:\r|(?:%25)*%0D|\\+(?:r|u000D))$/i;
const CARRIAGE_RETURN_TAIL = 12;

// A filtered text cut at `at`, so that no part of a mark, a word or an escape is left: read again,
// what is left reads as it did.
function cutAt(text: string, at: number): string {
  let end = pairEnd(text, at);
  const open = text.lastIndexOf('[', end - 1);
  const part = text.slice(open, end);
  if (open >= 0 && BRACKET_MARKS.some((mark) => mark.length > part.length && mark.startsWith(part)))
    end = open;
  // A cut into a word goes back to the word's start, unless the word is too long to leave whole.
  if (WORD_PART.test(text[end])) {
    let start = end;
    while (start > 0 && end - start < LONGEST_CUT_WORD && WORD_PART.test(text[start - 1])) start -= 1;
    if (start === 0 || !WORD_PART.test(text[start - 1])) end = start;
  }
  // Read back over every backslash before the cut: which of them escapes which tells an escape's start.
  // An escape cut in part leaves a backslash or a percent sign in the last few characters: with neither,
  // no search (which would try each place of the text) is made.
  const tail = text.slice(Math.max(0, end - ESCAPE_TAIL), end);
  if (tail.includes('\\') || tail.includes('%')) {
    const escape = PART_OF_ESCAPE.exec(text.slice(0, end));
    if (escape) end -= escape[0].length;
  }
  // A carriage return left before the cut, however written, is no line's end: what was filtered up to
  // the line feed after it would run on past it when filtered again.
  const carriage = CARRIAGE_RETURN_LAST.exec(text.slice(Math.max(0, end - CARRIAGE_RETURN_TAIL), end));
  if (carriage) end -= carriage[0].length;
  return text.slice(0, end);
}

// Where a text's first `at` characters end without splitting a surrogate pair.
function pairEnd(text: string, at: number): number {
  if (at >= text.length) return text.length;
  const unit = text.charCodeAt(at - 1);
  return unit >= 0xd800 && unit <= 0xdbff ? at - 1 : at;
}

// An address found in a reading: where it stands, its text redacted, and where its query or fragment
// starts (which the redaction drops), or its end.
type Address = [start: number, end: number, redacted: string, query: number];

const NO_SPANS: Spans = [];

/**
 * What the rules find in a text that reads as written, its remembered values and addresses aside: its
 * spans (none for a text that holds nothing a rule looks for), or null where they find it whole, which
 * leaves as the mark whatever else is in it. The values under an address's name go to `addresses`.
 */
function plainFinds(read: string, addresses: number[]): Spans | null {
  // Most keys and short texts hold nothing a rule looks for (no phone number nor address either): a
  // quick look tells, with no rule run nor spans to write back.
  if (!mayHoldRule(read)) return NO_SPANS;
  // A phone number or an e-mail address alone (a field's, a contact's key) needs no other rule.
  if (isOneEmailAddress(read) || isOnePhoneNumber(read)) return null;
  return wholeOrPieces(addRuleSpans(read, [], undefined, addresses), read.length);
}

// A rule that finds a text whole (an e-mail address as a key) leaves no pieces to write back: whatever
// else was found lies inside it.
const wholeOrPieces = (spans: Spans, length: number): Spans | null =>
  spans[0] === 0 && spans[1] === length ? null : spans;

// A text that reads as written, with no remembered value nor address in it, filtered where its finds
// are. Its reading (itself) is needed only where there are spans to write back.
function writePlain(text: string, reading: Reading | undefined, finds: Spans | null, keep: number): string {
  if (finds === null) return FILTERED;
  if (finds.length === 0) return text.slice(0, keep);
  return filterReadSpans(text, reading ?? readText(text), finds, FILTERED, undefined, keep);
}

/**
 * A text under an address's name, filtered as scrubCutText filters it (unbounded, as scrubLogText
 * does): its address redacted, a relative one too, however it is written (escaped, percent-encoded, in
 * a form's field or a JSON text), and whatever else it holds filtered by the rules.
 */
export function scrubAddressText(text: string, length = Infinity): string {
  return length === Infinity ? scrubNew(text, text.length, true) : cutText(text, length, true);
}

// A text filtered, of which what is written before `keep` is kept; `whole`, as an address as a whole.
function scrubNew(text: string, keep: number, whole: boolean): string {
  // One reading for every rule; an address is found in the reading too, escaped or not. A plain text
  // reads as written: no reading is made for it unless what it holds needs one.
  const reading = isPlainText(text) ? undefined : readText(text);
  const addresses: number[] = [];
  if (reading?.rewritten === true)
    return scrubReading(
      text,
      reading,
      ruleSpans(reading, addresses),
      keep,
      named(addresses, whole, reading.text),
    );
  const finds = plainFinds(text, addresses);
  if (finds === null) return FILTERED;
  // Most keys and short texts hold no remembered value nor address: the rules' finds are all.
  if (!text.includes('://') && !holdsRemembered(text) && addresses.length === 0 && !whole)
    return writePlain(text, reading, finds, keep);
  const read = reading ?? readText(text);
  return scrubReading(
    text,
    read,
    rememberedSpans(text).concat(finds),
    keep,
    named(addresses, whole, read.text),
  );
}

// The values under an address's name: the whole text's as an address, or those the rules found.
const named = (addresses: number[], whole: boolean, read: string): Named | undefined =>
  whole
    ? { values: [0, read.length], whole }
    : addresses.length > 0
      ? { values: inOrder(addresses), whole }
      : undefined;
type Named = { readonly values: readonly number[]; readonly whole: boolean };

// A text filtered by the spans found in its reading, its addresses redacted.
function scrubReading(text: string, reading: Reading, spans: Spans, keep: number, named?: Named): string {
  const read = reading.text;
  const addresses: Address[] = [];
  // A stack names its bundle's address in every frame: each address is redacted once per text.
  let redactions: Map<string, [redacted: string, cut: number] | null> | undefined;
  // An address needs its "://": a text without one is not searched.
  URL_IN_TEXT.lastIndex = 0;
  const search = read.includes('://') ? URL_IN_TEXT : null;
  for (let match = search?.exec(read); match; match = URL_IN_TEXT.exec(read)) {
    const start = match.index;
    const colon = read.indexOf('://', start);
    const depth = reading.percentDepthAt(colon);
    const end = listedEnd(read, start, addressEnd(reading, start, depth, read.length));
    URL_IN_TEXT.lastIndex = end;
    const written = writtenOf(reading, start, end);
    redactions ??= new Map();
    let redacted = redactions.get(written);
    if (redacted === undefined) {
      const redaction = redactionOf(read.slice(start, end), hostStart(reading, start, end, depth) - start);
      const bare = redactionWritten(reading, start, redaction);
      // The redacted address gets the other rules of its own; what they found inside it is its matter.
      redacted = bare === written ? null : [scrubRead(bare), redaction.cut];
      redactions.set(written, redacted);
    }
    if (redacted !== null) addresses.push([start, end, redacted[0], start + redacted[1]]);
  }
  if (named !== undefined) pathsIn(reading, named, addresses);
  if (addresses.length === 0) return filterReadSpans(text, reading, spans, FILTERED, undefined, keep);
  const [kept, texts] = besideAddresses(spans, addresses);
  return filterReadSpans(text, reading, kept, FILTERED, texts, keep);
}

// Values in order (each rule finds its own in order; two rules' may interleave).
function inOrder(values: readonly number[]): readonly number[] {
  for (let index = 2; index < values.length; index += 2)
    if (values[index] < values[index - 2])
      return spanOrder(values).flatMap((place) => [values[2 * place], values[2 * place + 1]]);
  return values;
}

// A relative address in a value under an address's name: a "/" that starts a path (not one inside a
// word, an absolute address's or a "//"), or the value's whole first word, up to a blank, a quote or a
// bracket that ends a value.
const PATH_IN_VALUE = /(?<![\w.~:/-])\/[^\s"'<>]*/g;
const PATH_AT_START = /[^\s"'<>]+/y;

// The relative addresses of the values under an address's name, redacted where that changes them, among
// the absolute ones found before, which they do not overlap. One with a query or a fragment loses all
// from there to the end of its line, up to the next absolute address: what follows its query there
// ("&code=…", "|…") is the query's.
function pathsIn(
  reading: Reading,
  { values: named, whole: wholeAddress }: Named,
  addresses: Address[],
): void {
  const read = reading.text;
  const found = addresses.length;
  for (let value = 0; value < named.length; value += 2) {
    const from = named[value];
    const to = named[value + 1];
    // A quoted value's quote, a list's or a record's bracket is none of its address.
    const whole = wholeAddress || !/["'[{]/.test(read[from]);
    let match: RegExpExecArray | null = null;
    if (whole) {
      PATH_AT_START.lastIndex = from;
      match = PATH_AT_START.exec(read);
    }
    if (match === null) {
      PATH_IN_VALUE.lastIndex = from;
      match = PATH_IN_VALUE.exec(read);
    }
    while (match !== null && match.index < to) {
      const start = match.index;
      // Its query, if it has one, runs on as written past the value's end to its line's end.
      const written = addressEnd(reading, start, reading.percentDepthAt(start), read.length, false);
      let redaction = redactionOf(read.slice(start, written));
      const query = redaction.cut < written - start;
      let end = query ? lineEndFrom(reading, written) : Math.min(written, to);
      if (!query && end < written) redaction = redactionOf(read.slice(start, end));
      PATH_IN_VALUE.lastIndex = end;
      if (!overlaps(addresses, found, start, query ? start + redaction.cut : end)) {
        if (query) {
          end = Math.min(end, nextAddress(addresses, found, start));
          PATH_IN_VALUE.lastIndex = end;
        }
        const bare = redactionWritten(reading, start, redaction);
        if (end > start + redaction.cut || bare !== writtenOf(reading, start, end))
          addresses.push([start, end, scrubRead(bare), start + redaction.cut]);
        // A first word that is no address may hold one: a form's field ("note=/v1/…").
        else if (start === from && read[start] !== '/') PATH_IN_VALUE.lastIndex = start + 1;
      }
      match = PATH_IN_VALUE.exec(read);
    }
  }
  if (addresses.length > found && found > 0) addresses.sort((a, b) => a[0] - b[0]);
}

const overlaps = (addresses: readonly Address[], count: number, start: number, end: number) => {
  for (let index = 0; index < count; index += 1)
    if (addresses[index][0] < end && start < addresses[index][1]) return true;
  return false;
};

// Where the first of the absolute addresses (in order, the first `count`) that starts at or after a place starts.
function nextAddress(addresses: readonly Address[], count: number, at: number): number {
  for (let index = 0; index < count; index += 1) if (addresses[index][0] >= at) return addresses[index][0];
  return Infinity;
}

/** The written text of a reading's span. */
function writtenOf(reading: Reading, from: number, to: number): string {
  if (!reading.rewritten) return reading.text.slice(from, to);
  const span = reading.writtenSpan(from, to);
  return reading.written.slice(span[0], span[1]);
}

// An address's redaction as it leaves: what it keeps of the address written as it is written (an escape
// in its path stays an escape), its marks between.
function redactionWritten(reading: Reading, start: number, redaction: Redaction): string {
  if (!reading.rewritten) return redactedText(reading.text.slice(start), redaction);
  return redaction.pieces
    .map((piece) =>
      typeof piece === 'string' ? piece : writtenOf(reading, start + piece[0], start + piece[1]),
    )
    .join('');
}

// What ends an address in a reading: a blank (a line break among them); in a form's field, the "&" the
// form wrote too. A relative one ends at a quote or an angle bracket too.
const ADDRESS_STOP = /\s/g;
const FIELD_STOP = /[\s&]/g;
const PATH_STOP = /[\s"'<>]/g;
const PATH_FIELD_STOP = /[\s"'<>&]/g;
// The quotes and brackets an address may stand between, each by what opens it, with a search for what
// closes it (and for what opens another inside it, of a bracket). A double quote is closed by the first
// that may close it: no encoder writes one raw in an address (a JSON text's strings hold one on a line
// with more after it); the others by the last, as a query may hold them raw ("?q=it's", "ids[]=1").
const CLOSERS = new Map(
  [
    ['"', '"'],
    ["'", "'"],
    ['`', '`'],
    ['(', ')'],
    ['[', ']'],
    ['{', '}'],
    ['<', '>'],
  ].map(([open, close]) => [
    open,
    {
      close,
      first: open === '"',
      search: new RegExp(open === close ? `\\${close}` : `[\\${open}\\${close}]`, 'g'),
    },
  ]),
);
// What, right after a quote or a bracket, shows it stands inside the address: a letter, a digit, or a
// sign its path or query goes on with ("?q=it's&…", "?q=f(x)&…").
const GOES_ON = /[A-Za-z0-9%&=+/?#_~@$*-]/;
// An "&" and a field's name, or nothing after it.
const NEXT_FIELD = /&(?:[\w.-]+=|$)/y;

/**
 * Where an address that starts at `start` in a reading ends, read as it is written, at `limit` at most:
 * at a blank or a line break percent-encoded no deeper than the address's own first characters are
 * (`depth`): as written, or a character of the JSON string it stands in (`\n`); an address
 * percent-encoded as a form's field ends at an encoded blank, and at the "&" the form wrote after it.
 * What a percent escape inside an address reads as (an encoded blank in its query, "%20") is the
 * address's own, and ends nothing. A quote or a bracket ends an absolute one only where it closes one
 * that stands right before its start; any other is its own ("?q=it's&…": `encodeURIComponent` leaves
 * "'", "(" and ")" as they are). A relative one (not `absolute`) ends at a quote or an angle bracket
 * written so too. Before its query, an "&" and a field's name end it too: a form's next field, written
 * plain.
 */
function addressEnd(reading: Reading, start: number, depth: number, limit: number, absolute = true): number {
  const read = reading.text;
  const stop = absolute ? (depth > 0 ? FIELD_STOP : ADDRESS_STOP) : depth > 0 ? PATH_FIELD_STOP : PATH_STOP;
  stop.lastIndex = start;
  let end = limit;
  for (let found = stop.exec(read); found !== null && found.index < limit; found = stop.exec(read))
    if (endsAddress(reading, found.index, depth)) {
      end = found.index;
      break;
    }
  if (absolute) end = closedEnd(reading, start, end);
  const field = read.slice(start, end).indexOf('&') + start;
  if (field >= start && !QUERY_OR_FRAGMENT.test(read.slice(start, field))) {
    NEXT_FIELD.lastIndex = field;
    if (NEXT_FIELD.test(read) && reading.percentDepthAt(field) <= depth) end = field;
  }
  return end;
}

// Where the quote or the bracket that stands right before an address's start closes it, before `end`,
// or `end`: at one written as the opening one is (as deep, escaped alike), after those of its kind it
// opened inside it closed, and before nothing the address goes on with; of all such but a double
// quote, the last: one its query holds may be followed by a sign too ("?q=('a')&…").
function closedEnd(reading: Reading, start: number, end: number): number {
  const read = reading.text;
  const opening = read[start - 1];
  const closer = CLOSERS.get(opening);
  if (closer === undefined) return end;
  const { close, first, search } = closer;
  let inner = 0;
  let closed = end;
  search.lastIndex = start;
  for (let found = search.exec(read); found !== null && found.index < end; found = search.exec(read)) {
    const at = found.index;
    if (read[at] !== close) inner += 1;
    else if (inner > 0) inner -= 1;
    else if (!goesOn(reading, at) && writtenAlike(reading, start - 1, at)) {
      if (first) return at;
      closed = at;
    }
  }
  return closed;
}

// Whether what follows a quote or a bracket shows it stands inside an address: a letter or a digit
// (which no encoding writes otherwise), or another of GOES_ON written as deep as it is, or deeper (a
// form's "&" after an address it wrote percent-encoded is the form's).
const LETTER_OR_DIGIT = /[A-Za-z0-9]/;
function goesOn(reading: Reading, at: number): boolean {
  const next = reading.text.charAt(at + 1);
  if (LETTER_OR_DIGIT.test(next)) return true;
  if (!GOES_ON.test(next)) return false;
  return !reading.rewritten || reading.percentDepthAt(at + 1) >= reading.percentDepthAt(at);
}

// Whether two characters of a reading are written alike: as deep in percent-encoding, in as many units.
function writtenAlike(reading: Reading, one: number, other: number): boolean {
  if (!reading.rewritten) return true;
  const [oneStart, oneEnd] = reading.writtenSpan(one, one + 1);
  const [otherStart, otherEnd] = reading.writtenSpan(other, other + 1);
  return (
    oneEnd - oneStart === otherEnd - otherStart &&
    reading.percentDepthAt(one) === reading.percentDepthAt(other)
  );
}

// Whether the reading's blank, quote, angle bracket or "&" at a place ends an address percent-encoded
// `depth` deep: one encoded no deeper ends it, an "&" one encoded less deep.
function endsAddress(reading: Reading, at: number, depth: number): boolean {
  const deep = reading.percentDepthAt(at);
  return reading.text[at] === '&' ? deep < depth : deep <= depth;
}

// Where an absolute address's host starts: after the last "@" before the first "/", "?" or "#"
// percent-encoded no deeper than its "://" is. All before it is its user and password, however they are
// written ("kim:p%2Fw@…").
function hostStart(reading: Reading, start: number, end: number, depth: number): number {
  const read = reading.text;
  const from = read.indexOf('://', start) + 3;
  let authorityEnd = end;
  for (let at = from; at < end; at += 1) {
    const unit = read[at];
    if ((unit === '/' || unit === '?' || unit === '#') && reading.percentDepthAt(at) <= depth) {
      authorityEnd = at;
      break;
    }
  }
  // Looked for in the authority alone: a search back from it would read the whole text before it.
  return from + read.slice(from, authorityEnd).lastIndexOf('@') + 1;
}

// Addresses in a list ("https://a/x,https://b/y", "…/me;https://…", "(…)+{https://…}") are each
// their own: one ends before the signs that lead to the next one's scheme in its path. An address in
// its query or fragment ("?next=https://…") is the query's, and leaves with it.
const SCHEME_PART = /[a-z\d+\-.]/i;
const LETTER = /[a-z]/i;
const ASCII_SIGN = /[!-/:-@[-`{-~]/;
function listedEnd(read: string, start: number, end: number): number {
  const first = read.indexOf('://', start);
  const next = read.indexOf('://', first + 3);
  if (next < 0 || next >= end) return end;
  const query = read.slice(start, next).search(QUERY_OR_FRAGMENT);
  if (query >= 0) return end;
  let from = next;
  while (from > start && SCHEME_PART.test(read[from - 1])) from -= 1;
  // A scheme starts with a letter, after the dots or dashes that may start its word.
  while (from < next && !LETTER.test(read[from])) from += 1;
  let before = from;
  while (before > start && ASCII_SIGN.test(read[before - 1])) before -= 1;
  return from === next || before <= first + 3 ? end : before;
}
const QUERY_OR_FRAGMENT = /[?#]/;

/**
 * The rules' spans beside the redacted addresses, with the texts of the addresses. A span inside an
 * address is the address's matter. One that starts in its query or fragment, which the redaction
 * drops, and runs on past it (a credential's name there takes the rest of its line) is kept from the
 * address's end on. A span that reaches into an address, or out of its path, is a credential whose
 * value the address is: the two overlap, so the address leaves filtered with it, not redacted.
 */
function besideAddresses(spans: Spans, addresses: Address[]): [Spans, (string | undefined)[]] {
  const kept: Spans = [];
  const texts: (string | undefined)[] = [];
  // Addresses do not overlap and come in order: `next` is the first that starts at a span's start or after it.
  let next = 0;
  for (const place of spanOrder(spans)) {
    const start = spans[2 * place];
    const end = spans[2 * place + 1];
    while (next < addresses.length && addresses[next][0] < start) next += 1;
    const around: Address | undefined = addresses[next - 1];
    if (around !== undefined && start < around[1]) {
      if (end <= around[1]) continue;
      // From the address's query on, the rest of the line: its redaction drops the query.
      if (start >= around[3]) {
        kept.push(around[1], end);
        texts.push(undefined);
        continue;
      }
    }
    kept.push(start, end);
    texts.push(undefined);
  }
  for (const [start, end, redacted] of addresses) {
    kept.push(start, end);
    texts.push(redacted);
  }
  return [kept, texts];
}

// A redacted address through the other rules.
function scrubRead(text: string): string {
  const reading = readText(text);
  return filterReadSpans(text, reading, ruleSpans(reading, []), FILTERED);
}
