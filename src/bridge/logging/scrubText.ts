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

/**
 * The addresses found in a reading: where each stands, its text redacted, and where its query or
 * fragment starts (which the redaction drops), or its end. Kept in lists of numbers and of texts: a text
 * of a great many addresses costs no list of its own for each, nor anything for the collector to walk.
 */
class Addresses {
  /** Where each stands: [start, end) after [start, end). */
  spans: Spans = [];
  queries: number[] = [];
  texts: string[] = [];

  get count(): number {
    return this.queries.length;
  }

  start(address: number): number {
    return this.spans[2 * address];
  }

  end(address: number): number {
    return this.spans[2 * address + 1];
  }

  add(start: number, end: number, redacted: string, query: number): void {
    this.spans.push(start, end);
    this.queries.push(query);
    this.texts.push(redacted);
  }

  /** In order of where they start. */
  sort(): void {
    const order = spanOrder(this.spans);
    this.spans = order.flatMap((address) => [this.start(address), this.end(address)]);
    this.queries = order.map((address) => this.queries[address]);
    this.texts = order.map((address) => this.texts[address]);
  }
}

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
  const addresses = new Addresses();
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
    if (redacted !== null) addresses.add(start, end, redacted[0], start + redacted[1]);
  }
  if (named !== undefined) pathsIn(reading, named, addresses);
  if (addresses.count === 0) return filterReadSpans(text, reading, spans, FILTERED, undefined, keep);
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
// word, an absolute address's or a "//"), or the value's whole first word ("/v1/me", "?code=…", "#…",
// "v1/me"), inside its quotes or not, up to a blank, a quote or a bracket that ends a value.
const NOT_BEFORE_PATH = /[\w.~:/-]/;
const STARTS_WORD = /[^\s"'<>]/y;
const OPENS_STRUCTURE = /[[{]/;
const isQuoteAt = (read: string, at: number) => {
  const unit = read.charCodeAt(at);
  return unit === 0x22 || unit === 0x27;
};

/** Where the next match of a pattern from a place on stands in one text, or -1 where none does. */
type Search = (at: number) => number;

// A search of a text, each match found once: asked again from a place no later than the match found
// last, and no earlier than the place it was asked from, it is that match. Asked in order, as the
// addresses of a text are read, a text is searched once, however many ask.
function searchOf(find: (at: number) => number): Search {
  let from = -1;
  let found = -1;
  return (at) => {
    if (from < 0 || at < from || (found >= 0 && at > found)) {
      found = find(at);
      from = at;
    }
    return found;
  };
}

// A search for a pattern of one character, no match made for it.
const searchFor = (pattern: RegExp, read: string): Search =>
  searchOf((at) => {
    pattern.lastIndex = at;
    return pattern.test(read) ? pattern.lastIndex - 1 : -1;
  });
// A search for a character, as the engine looks for it (a pattern is dearer on an engine without a JIT).
const searchForUnit = (unit: string, read: string): Search => searchOf((at) => read.indexOf(unit, at));

// The relative addresses of the values under an address's name, redacted where that changes them, among
// the absolute ones found before, which they do not overlap. One with a query or a fragment loses all
// from there to the end of its line, up to the next absolute address: what follows its query there
// ("&code=…", "|…", the values after it) is the query's, and is not read again.
function pathsIn(
  reading: Reading,
  { values: named, whole: wholeAddress }: Named,
  addresses: Addresses,
): void {
  const read = reading.text;
  const found = addresses.count;
  // A "/" that starts a path, from a place on.
  const pathFrom = searchOf((at) => {
    let slash = read.indexOf('/', at);
    while (slash > 0 && NOT_BEFORE_PATH.test(read[slash - 1])) slash = read.indexOf('/', slash + 1);
    return slash;
  });
  const slashFrom = searchForUnit('/', read);
  const questionFrom = searchForUnit('?', read);
  const hashFrom = searchForUnit('#', read);
  // Where a query or a fragment may start, from a place on.
  const signFrom = (at: number) => {
    const question = questionFrom(at);
    const hash = hashFrom(at);
    return question < 0 || (hash >= 0 && hash < question) ? hash : question;
  };
  const stops = { address: searchFor(PATH_STOP, read), field: searchFor(PATH_FIELD_STOP, read) };
  // Each path as it leaves, redacted and filtered, by its writing: a line of addresses names a few
  // paths again and again.
  const paths = new Map<string, { left: string; same: boolean }>();
  let lastKey = '';
  let last: { left: string; same: boolean } | undefined;
  const leftPath = (start: number, end: number) => {
    const written = writtenOf(reading, start, end);
    const readPath = read.slice(start, end);
    const key = written === readPath ? written : `${written}\u0000${readPath}`;
    // The path met last, most often the one met again, told without a search.
    if (key === lastKey && last !== undefined) return last;
    let path = paths.get(key);
    if (path === undefined) {
      const bare = redactionWritten(reading, start, redactionOf(readPath));
      path = { left: scrubRead(bare), same: bare === written };
      paths.set(key, path);
    }
    lastKey = key;
    last = path;
    return path;
  };
  // The first absolute address that does not end before the value read.
  let absolute = 0;
  let taken = 0;
  for (let value = 0; value < named.length; value += 2) {
    const to = named[value + 1];
    if (to <= taken) continue;
    // A quoted value's address starts after its quote; a list's or a record's bracket is none of it.
    const quoted = isQuoteAt(read, named[value]);
    const from = Math.max(taken, quoted ? named[value] + 1 : named[value]);
    STARTS_WORD.lastIndex = from;
    let start =
      (wholeAddress || quoted || !OPENS_STRUCTURE.test(read[from])) && STARTS_WORD.test(read)
        ? from
        : pathFrom(from);
    while (start >= 0 && start < to) {
      while (absolute < found && addresses.end(absolute) <= start) absolute += 1;
      // Its query, if it has one, runs on as written past the value's end to its line's end. Its end is
      // looked for first no further than the value's end or its first "?" or "#", which tells whether it
      // has one.
      const sign = signFrom(start);
      // As deep as its first "/", "?" or "#" is written, if it has one: a segment's letters are written
      // as they are, however deep the address was percent-encoded ("v1%2Fme%3Fcode…").
      const slash = read[start] === '/' ? start : sign === start ? -1 : slashFrom(start);
      const structure = slash >= 0 && slash < to && (sign < 0 || slash < sign) ? slash : sign;
      const depth = reading.percentDepthAt(structure >= 0 && structure < to ? structure : start);
      const limit = Math.min(read.length, (sign < 0 ? to : Math.max(to, sign)) + 1);
      let written = addressEnd(reading, start, depth, limit, stops);
      const query = sign >= 0 && sign < written;
      if (query && written === limit) written = addressEnd(reading, start, depth, read.length, stops);
      // Its path: what its redaction keeps of it.
      const cut = query ? sign : Math.min(written, to);
      let end = query ? lineEndFrom(reading, written) : cut;
      let next = end;
      if (absolute >= found || addresses.start(absolute) >= cut) {
        if (query) {
          if (absolute < found) end = Math.min(end, addresses.start(absolute));
          next = taken = end;
        }
        const path = leftPath(start, cut);
        if (end > cut || !path.same) addresses.add(start, end, path.left, cut);
        // A first word that is no address may hold one: a form's field ("note=/v1/…").
        else if (start === from && read[start] !== '/') next = start + 1;
      }
      start = pathFrom(next);
    }
  }
  if (addresses.count > found && found > 0) addresses.sort();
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
  if (!reading.rewritten) return redactedText(reading.text.slice(start, start + redaction.cut), redaction);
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
 * "'", "(" and ")" as they are). A relative one (its searches for what ends it handed as `relative`)
 * ends at a quote or an angle bracket written so too. Before its query, an "&" and a field's name end it too: a form's next field, written
 * plain.
 */
function addressEnd(
  reading: Reading,
  start: number,
  depth: number,
  limit: number,
  relative?: { readonly address: Search; readonly field: Search },
): number {
  const read = reading.text;
  const search =
    relative === undefined
      ? searchFor(depth > 0 ? FIELD_STOP : ADDRESS_STOP, read)
      : depth > 0
        ? relative.field
        : relative.address;
  let end = limit;
  for (let found = search(start); found >= 0 && found < limit; found = search(found + 1))
    if (endsAddress(reading, found, depth)) {
      end = found;
      break;
    }
  if (relative === undefined) end = closedEnd(reading, start, end);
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
function besideAddresses(spans: Spans, addresses: Addresses): [Spans, (string | undefined)[]] {
  const kept: Spans = [];
  // Addresses do not overlap and come in order: `next` is the first that starts at a span's start or after it.
  let next = 0;
  for (const place of spanOrder(spans)) {
    const start = spans[2 * place];
    const end = spans[2 * place + 1];
    while (next < addresses.count && addresses.start(next) < start) next += 1;
    if (next > 0 && start < addresses.end(next - 1)) {
      if (end <= addresses.end(next - 1)) continue;
      // From the address's query on, the rest of the line: its redaction drops the query.
      if (start >= addresses.queries[next - 1]) {
        kept.push(addresses.end(next - 1), end);
        continue;
      }
    }
    kept.push(start, end);
  }
  // The addresses' own spans after the rules', each with its text.
  const texts: (string | undefined)[] = new Array<undefined>(kept.length / 2);
  return [kept.concat(addresses.spans), texts.concat(addresses.texts)];
}

// A redacted address through the other rules.
function scrubRead(text: string): string {
  const reading = readText(text);
  return filterReadSpans(text, reading, ruleSpans(reading, []), FILTERED);
}
