// Where a name meets its value in a reading: "name=value", "name: value", "\"name\": \"value\"", a header
// list's ["name", "value"] and a {"name": "…", "value": "…"} record. The name is read by its words, as a
// record's key is (names.ts). Under a credential's name, all that follows the sign is filtered to the
// end of its line: no reading of where a value ends decides whether a secret leaves.

import {
  ADDRESS,
  isListPairName,
  isPhrase,
  isValueEntry,
  kindOfName,
  LONGEST_NAME,
  LONGEST_PHRASE,
  mayEndPhrase,
  mayName,
  MEASURE,
  NAME_ENTRY_WORDS,
  PHONE,
  SECRET,
} from './names';
import type { Reading, Spans } from './readableText';
import { breaksLineAt, lineEndFrom } from './readableText';

// Words a message says about a credential ("Bearer token missing", "session: expired"), and the mark
// of a cut as it reads ("…" is "..."; a bound that fell right after a name): never a credential itself.
export const NOT_CREDENTIAL_WORDS = String.raw`token|expired|missing|invalid|required|revoked|rejected|refused|malformed|null|undefined|none|empty|true|false|not|\.\.\.`;
export const NOT_A_CREDENTIAL = String.raw`(?!(?:${NOT_CREDENTIAL_WORDS})(?![\w-]))`;

const QUOTE = 0x22;
const APOSTROPHE = 0x27;
const BLANK = 0x20;
const EQUALS = 0x3d;
const GREATER = 0x3e;
const PLUS = 0x2b;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_LIST = 0x5b;
const OPEN_RECORD = 0x7b;
const QUESTION = 0x3f;
const HASH = 0x23;
const COLON = 0x3a;
// What ends an address as written, and the "&" that may end one before its query.
const endsAddressAsWritten = (unit: number) =>
  unit === BLANK || unit === QUOTE || unit === APOSTROPHE || unit === 0x3c || unit === 0x3e || unit === 0x26;

// Letters, digits, "_", "-" and ".".
function isLatinNameUnit(unit: number): boolean {
  return (
    (unit >= 0x61 && unit <= 0x7a) ||
    (unit >= 0x41 && unit <= 0x5a) ||
    (unit >= 0x30 && unit <= 0x39) ||
    unit === 0x5f ||
    unit === 0x2d ||
    unit === 0x2e
  );
}
const isHangul = (unit: number) => unit >= 0xac00 && unit <= 0xd7a3;
const isLetter = (unit: number) => (unit >= 0x61 && unit <= 0x7a) || (unit >= 0x41 && unit <= 0x5a);
// What a bare name is made of: those, or Hangul syllables.
const isNameUnit = (unit: number) => isLatinNameUnit(unit) || isHangul(unit);
// A blank, or the "+" a form writes for one.
const isBlank = (unit: number) => unit === BLANK || unit === PLUS;
const isQuote = (unit: number) => unit === QUOTE || unit === APOSTROPHE;
const isOpening = (unit: number) => unit === OPEN_LIST || unit === OPEN_RECORD;

function matchAt(pattern: RegExp, read: string, at: number): number {
  pattern.lastIndex = at;
  return pattern.test(read) ? pattern.lastIndex : -1;
}

// Whether a backslash that no backslash escapes stands before a place.
function isEscaped(read: string, at: number): boolean {
  let escaped = false;
  for (let before = at - 1; read.charCodeAt(before) === BACKSLASH; before -= 1) escaped = !escaped;
  return escaped;
}

// A list or a record, to its closing bracket (quoted texts inside are skipped), or to the end of the reading.
function structureEnd(read: string, at: number): number {
  let depth = 0;
  for (let index = at; index < read.length; index += 1) {
    const unit = read.charCodeAt(index);
    if (unit === QUOTE) {
      const close = read.indexOf('"', index + 1);
      if (close < 0) return read.length;
      index = close;
    } else if (unit === OPEN_LIST || unit === OPEN_RECORD) depth += 1;
    else if ((unit === 0x5d || unit === 0x7d) && (depth -= 1) === 0) return index + 1;
  }
  return read.length;
}

// What a message says, which a credential's name may keep (see keptEnd): its words, after a scheme word
// or not ("Bearer token missing"), none of which is a credential; a number or a short code, as enums
// are written, under a name that says what its value measures.
const MESSAGE_WORD = String.raw`(?:${NOT_CREDENTIAL_WORDS})(?![\w-])`;
export const MESSAGE = new RegExp(
  String.raw`(?:(?:basic|bearer|digest|hawk|negotiate|ntlm|dpop|mac)[ +]+)?${MESSAGE_WORD}(?:[ +]+${MESSAGE_WORD})*`,
  'iy',
);
const MEASURE_CODE = /(?:-?\d+(?:\.\d+)?|[A-Za-z0-9_-]{1,20})(?![\w-])/y;
// What may close around a kept value: a quote, a bracket.
const CLOSING = /[ +]*["')\]}]/y;
// A line that starts with what is read on its own, a header line or a pair ("X-Trace: 7f3a",
// "lang=ko"), not a padded credential ("YWJj==").
const LINE_OF_ITS_OWN = /(?:"[^"]{1,64}"|'[^']{1,64}'|[\w.\-\uAC00-\uD7A3]{1,64}) ?(?::|=(?![=\s"',;&|]|$))/y;

/** Whether what stands in a reading from `at` on starts a line of its own: a header line or a pair. */
export const startsLineOfItsOwn = (read: string, at: number): boolean =>
  matchAt(LINE_OF_ITS_OWN, read, at) >= 0;
// A word of a value under an address's name: up to a blank, a quote or a sign between values.
const VALUE_WORD = /[^\s"',;&}\]|]+/y;
// A phone-named pair's number, as a server's answer quotes it: {"mobile":1098765432}; and each one of a
// list or a record under a phone's name, as a word of its own.
const PHONE_VALUE = /\+?\d[\d-]{5,}\d(?![\w-]|\.\d)/y;
const PHONE_IN_STRUCTURE = new RegExp(String.raw`(?<![\w.+-])${PHONE_VALUE.source}`, 'g');
// A sign a name may stand before (past a run of blanks): a name's last unit, or its closing quote. A run of
// signs ("=====") is passed over by the engine, not a sign at a time.
const PAIR_SIGN = /(?<=[A-Za-z0-9_.\-"'\uAC00-\uD7A3][ +]*)[:=,]/g;
// A record's key that names its value's name, and the name: {"name": "Authorization", "value": …}.
const NAME_KEY = new RegExp(
  String.raw`(["']?)(?:${NAME_ENTRY_WORDS})\1[ +]?:[ +]?(["'])([^"']{1,${LONGEST_NAME}})\2`,
  'gi',
);
const VALUE_KEY_IN_TEXT = /(["']?)value\1[ +]?:/gi;

const breaksLine = (reading: Reading | undefined, at: number) =>
  reading !== undefined && breaksLineAt(reading, at);

// The first blank from `from` on, before `to`, that ends a line, or `to` where none does.
function lineBreakIn(read: string, from: number, to: number, reading: Reading | undefined): number {
  for (let blank = read.indexOf(' ', from); blank >= 0 && blank < to; blank = read.indexOf(' ', blank + 1))
    if (breaksLine(reading, blank)) return blank;
  return to;
}

/**
 * Where a message a credential's name or a scheme word may keep ends, from `at` ("token missing",
 * "null"), or -1 where none starts there. Its words stand on its line: the next line's first word is
 * that line's. `reading`, the way back to the writing, tells where a line ends.
 */
const messageEnd = (read: string, at: number, reading: Reading | undefined): number =>
  lineBreakIn(read, at, matchAt(MESSAGE, read, at), reading);

/**
 * Whether what ends at `end` stands alone on its line: nothing after it there but closing quotes and
 * brackets and blanks, then the line's end or the reading's. What stands after a kept word may be the
 * secret itself.
 */
function isAloneAt(read: string, end: number, reading: Reading | undefined): boolean {
  let close = end;
  for (let next = matchAt(CLOSING, read, close); next >= 0; next = matchAt(CLOSING, read, close))
    close = next;
  while (isBlank(read.charCodeAt(close)) && !breaksLine(reading, close)) close += 1;
  return close >= read.length || breaksLine(reading, close);
}

/** Whether a message stands alone on its line from `at` ("Bearer token missing"): no credential. */
export function isMessageAlone(read: string, at: number, reading: Reading | undefined): boolean {
  const end = messageEnd(read, at, reading);
  return end >= 0 && isAloneAt(read, end, reading);
}

/**
 * A reading's record name keys, in order: where each stands, what its name says of the value (0 for
 * nothing), and which of them name a credential.
 */
type NameKeys = {
  readonly at: number[];
  readonly kind: number[];
  readonly secret: number[];
  /** Where the reading's "value" keys stand. */
  readonly values: number[];
};

// The first index below `count` where `isPast` holds, which holds from some index on.
function firstFrom(count: number, isPast: (index: number) => boolean): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (isPast(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The name a sign follows: where it starts (its opening quote, if quoted), and where its text lies. */
type SignedName = {
  readonly start: number;
  readonly from: number;
  readonly end: number;
};

/**
 * One reading's pairs, read once from its start: what each pair's name says of the value after its
 * sign, and the spans that leaves. What it found of values under an address's name, for the address
 * rule, goes to `addresses`.
 */
class PairReading {
  // The line a record's value asked for last, as [start, end): it is looked for once for the line.
  private lineFrom = 0;
  private lineTo = 0;
  // Where the last list or record under a phone's name that was searched for numbers ends.
  private phoneStructureEnd = 0;
  private nameKeys: NameKeys | undefined;

  constructor(
    private readonly read: string,
    private readonly spans: Spans,
    private readonly addresses: number[],
    // The way back to the writing, only for a reading that reads otherwise than written.
    private readonly reading: Reading | undefined,
    // The values of the reading's secret multipart parts, in order: no pair is read inside one.
    private readonly partValues: readonly number[],
  ) {
    this.foundBefore = spans.length;
  }

  // The spans the other rules found, before the pairs were read: the first ones of `spans`; and those
  // of them that join lines, once asked.
  private readonly foundBefore: number;
  private joining: number[] | undefined;

  /**
   * Whether the reading's blank at a place ends a line: a line break, though not one that starts a
   * folded line (blanks after it), which goes on. A text that reads as written holds no line break.
   */
  private breaksLine(at: number): boolean {
    return breaksLine(this.reading, at);
  }

  /**
   * Where the line that holds `at` ends: at a blank that breaks it, or at the end of the reading. A
   * break inside what another rule found (a private key's lines) is none: that leaves as one mark, and
   * the lines it joins leave as one line, which a second reading reads as one.
   */
  private lineEnd(at: number): number {
    const { read } = this;
    for (let blank = read.indexOf(' ', at); blank >= 0; blank = read.indexOf(' ', blank + 1)) {
      if (!this.breaksLine(blank)) continue;
      // A JSON string the value holds keeps its lines: its quote and the break after it are both gone.
      const past = this.reading?.stringPast(blank, at) ?? -1;
      if (past >= 0) {
        blank = past;
        continue;
      }
      const over = this.foundOver(blank);
      if (over < 0) return blank;
      blank = over - 1;
    }
    return read.length;
  }

  // Where what another rule found over a line's break ends, or -1 where nothing was.
  private foundOver(at: number): number {
    this.joining ??= this.joiningSpans();
    let over = -1;
    for (let index = 0; index < this.joining.length; index += 2)
      if (this.joining[index] <= at && at < this.joining[index + 1])
        over = Math.max(over, this.joining[index + 1]);
    return over;
  }

  // The spans of the other rules that hold a line's break: few, if any (a private key's, a part's).
  private joiningSpans(): number[] {
    const { spans, read } = this;
    const joining: number[] = [];
    for (let index = 0; index < this.foundBefore; index += 2) {
      const end = spans[index + 1];
      if (lineBreakIn(read, spans[index], end, this.reading) < end) joining.push(spans[index], end);
    }
    return joining;
  }

  /** The line that holds `at`, in `lineFrom` and `lineTo`; asked again on the same line, it is not looked for again. */
  private readLine(at: number): void {
    if (at >= this.lineFrom && at < this.lineTo) return;
    const { read } = this;
    let start = 0;
    // A sign follows its name: `at` is past the first unit. A search back from before the first unit
    // would find the first unit again.
    for (
      let blank = read.lastIndexOf(' ', at - 1);
      blank >= 0;
      blank = blank > 0 ? read.lastIndexOf(' ', blank - 1) : -1
    )
      if (this.breaksLine(blank)) {
        start = blank + 1;
        break;
      }
    this.lineFrom = start;
    this.lineTo = this.lineEnd(at);
  }

  /** The name a sign follows (past a run of blanks), or null where none does. */
  private nameBefore(sign: number): SignedName | null {
    const { read } = this;
    // A name stands on its sign's line.
    const end = this.blanksBefore(sign);
    const last = read.charCodeAt(end - 1);
    if (isQuote(last)) {
      let open = end - 2;
      // Before the reading's start charCodeAt reads NaN, no quote.
      while (end - 2 - open <= LONGEST_NAME && read.charCodeAt(open) !== last) open -= 1;
      if (read.charCodeAt(open) !== last) return null;
      return { start: open, from: open + 1, end: end - 1 };
    }
    // A name is of one script: Korean glued before a Latin name is the sentence's ("번호refresh=…").
    const isUnit = isHangul(last) ? isHangul : isLatinNameUnit;
    let start = end;
    while (end - start < LONGEST_NAME && isUnit(read.charCodeAt(start - 1))) start -= 1;
    // A name starts a word: not the tail of a longer one.
    if (isUnit(read.charCodeAt(start - 1))) return null;
    return { start, from: start, end };
  }

  /**
   * Where a run of blanks (or a form's "+") on one line that ends at `at` starts, or `at` where none
   * does; a run that holds a line's end is none: what stands before it is another line's.
   */
  private blanksBefore(at: number): number {
    const { read } = this;
    let start = at;
    while (isBlank(read.charCodeAt(start - 1))) start -= 1;
    for (let blank = start; blank < at; blank += 1) if (this.breaksLine(blank)) return at;
    return start;
  }

  // The kind of a pair's name, and of the phrase it ends with the words before it, each apart by a
  // run of blanks or a form's "+": the word before it read with it ("api key: …"), and more words only
  // as a phrase of the list ("one time code: …", not "token missing pass").
  private nameKind({ from, end }: SignedName, nameText: string): number {
    const kind = kindOfName(nameText);
    if ((kind & (SECRET | PHONE)) !== 0 || !mayEndPhrase(nameText)) return kind;
    const { read } = this;
    // Without a word before it on its line (a blank, then a name's unit), it ends no phrase.
    const first = this.blanksBefore(from);
    if (first === from || !isNameUnit(read.charCodeAt(first - 1))) return kind;
    let start = from;
    // Of the name's script, as the name is: Korean glued before it is the sentence's ("번호one time code").
    const isUnit = isHangul(read.charCodeAt(end - 1)) ? isHangul : isLatinNameUnit;
    // A phrase's words stand on one line: the last word of the line before is none of them.
    for (let words = 1; words < LONGEST_PHRASE; words += 1) {
      const blanks = this.blanksBefore(start);
      let before = blanks;
      while (end - before < LONGEST_NAME && isUnit(read.charCodeAt(before - 1))) before -= 1;
      // A word of no letter (a number) is no word of a phrase, nor makes one.
      if (before === blanks || !mayName(read.slice(before, blanks))) break;
      start = before;
      const phrase = read.slice(start, end);
      if (words === 1 || isPhrase(phrase)) {
        const phraseKind = kindOfName(phrase);
        if ((phraseKind & (SECRET | PHONE)) !== 0) return kind | phraseKind;
      }
    }
    return kind;
  }

  /**
   * A bare number after a name's last letter, a run of blanks between, is that name's count
   * ("verification code 2=…", "token 2: …"): the name, and the phrase it ends, read with it as a key
   * reads them.
   */
  private countedKind({ start: numberStart, end }: SignedName): number {
    const { read } = this;
    const blanks = this.blanksBefore(numberStart);
    const last = read.charCodeAt(blanks - 1);
    if (blanks === numberStart || !(isHangul(last) || isLetter(last))) return 0;
    const isUnit = isHangul(last) ? isHangul : isLatinNameUnit;
    let start = blanks;
    for (let words = 0; words < LONGEST_PHRASE; words += 1) {
      const wordEnd = words === 0 ? blanks : this.blanksBefore(start);
      let before = wordEnd;
      while (end - before < LONGEST_NAME && isUnit(read.charCodeAt(before - 1))) before -= 1;
      if (before === wordEnd || !mayName(read.slice(before, wordEnd))) break;
      start = before;
      // The word before the name's is read with it; more words only as a phrase of the list.
      if (words <= 1 || isPhrase(read.slice(start, blanks))) {
        const kind = kindOfName(read.slice(start, end));
        if ((kind & (SECRET | PHONE)) !== 0) return kind;
      }
    }
    return 0;
  }

  /**
   * The name of the pair whose sign is at `at`, and what it says of its value, or 0 where the sign
   * follows no name (a comma is a sign only in a header list's ["name", "value"]).
   */
  private signedKind(at: number): number {
    const { read } = this;
    const comma = read.charCodeAt(at) === COMMA;
    if (comma && !isQuote(read.charCodeAt(this.blanksBefore(at) - 1))) return 0;
    const name = this.nameBefore(at);
    if (name === null) return 0;
    this.nameStart = name.start;
    if (comma && read.charCodeAt(this.blanksBefore(name.start) - 1) !== OPEN_LIST) return 0;
    const nameText = read.slice(name.from, name.end);
    // A name without letters says nothing ("1::2", "12:30"), but as the count of a name before it: a
    // blank before it, and a letter or more blanks before that.
    if (!mayName(nameText)) {
      const before = read.charCodeAt(name.start - 2);
      return comma ||
        !isBlank(read.charCodeAt(name.start - 1)) ||
        !(isLetter(before) || isHangul(before) || isBlank(before))
        ? 0
        : this.countedKind(name);
    }
    if (comma) return isListPairName(nameText) ? kindOfName(nameText) : 0;
    if (isValueEntry(nameText)) return this.namedKind(at);
    return this.nameKind(name, nameText);
  }

  // The value after a sign starts past a run of blanks (or a form's "+") that does not end the line;
  // "=>" is one sign, as a hash is printed ({"password"=>"…"}).
  private valueStart(sign: number): number {
    const { read } = this;
    let after =
      read.charCodeAt(sign) === EQUALS && read.charCodeAt(sign + 1) === GREATER ? sign + 2 : sign + 1;
    while (isBlank(read.charCodeAt(after)) && !this.breaksLine(after)) after += 1;
    return after;
  }

  /**
   * Where a value a credential's name keeps ends, or -1 for one it does not keep: a message word or
   * nothing, in quotes or not (a number or a short code under a name that says what its value
   * measures), alone on its line: nothing after it there but closing quotes and brackets.
   */
  private keptEnd(at: number, measure: boolean): number {
    const { read } = this;
    const bare = this.aloneEnd(this.keptWordEnd(at, measure));
    if (bare >= 0) return bare;
    const quote = read.charCodeAt(at);
    if (!isQuote(quote)) return -1;
    const end = this.keptWordEnd(at + 1, measure);
    return read.charCodeAt(end) === quote && !isEscaped(read, end) ? this.aloneEnd(end + 1) : -1;
  }

  // Where a message word or a measure's code from `at` ends, or `at` for none (nothing).
  private keptWordEnd(at: number, measure: boolean): number {
    const end = messageEnd(this.read, at, this.reading);
    if (end >= 0) return end;
    return measure ? Math.max(at, matchAt(MEASURE_CODE, this.read, at)) : at;
  }

  // `end` where nothing follows the value before it on its line but closing quotes and brackets, else -1.
  private aloneEnd(end: number): number {
    return isAloneAt(this.read, end, this.reading) ? end : -1;
  }

  /**
   * A credential's value from `at`: to its line's end, or what it keeps. Nothing after the sign on its
   * line, the next line is its value, but for one that starts a pair or a header line of its own.
   * Where the pairs are read on.
   */
  private secretSpan(at: number, kind: number): number {
    let from = at;
    if (this.breaksLine(at)) {
      if (startsLineOfItsOwn(this.read, at + 1)) return at;
      from = at + 1;
    } else {
      const kept = this.keptEnd(at, (kind & MEASURE) !== 0);
      if (kept >= 0) return kept;
    }
    const end = this.lineEnd(from);
    if (end > from) this.spans.push(from, end);
    return end;
  }

  // The name keys of the reading's records, and what they say, found once where a "value" key asks.
  private nameKeysOf(): NameKeys {
    if (this.nameKeys !== undefined) return this.nameKeys;
    const keys: NameKeys = { at: [], kind: [], secret: [], values: [] };
    NAME_KEY.lastIndex = 0;
    for (let match = NAME_KEY.exec(this.read); match; match = NAME_KEY.exec(this.read)) {
      const kind = kindOfName(match[3]);
      if ((kind & SECRET) !== 0) keys.secret.push(keys.at.length);
      keys.at.push(match.index);
      keys.kind.push(kind);
    }
    VALUE_KEY_IN_TEXT.lastIndex = 0;
    for (let match = VALUE_KEY_IN_TEXT.exec(this.read); match; match = VALUE_KEY_IN_TEXT.exec(this.read))
      keys.values.push(match.index);
    this.nameKeys = keys;
    return keys;
  }

  /**
   * What a record's "value" at `at` holds, by the names its records give ({"name": "Authorization",
   * "value": "Basic …"}, either way round): a credential's anywhere on its line; else its own record's,
   * the name before it since the value before it, on its line or not, or the next after it before
   * another value, though a line break stands between.
   */
  private namedKind(at: number): number {
    const keys = this.nameKeysOf();
    this.readLine(at);
    const { lineFrom: from, lineTo: to } = this;
    const secret = firstFrom(keys.secret.length, (index) => keys.at[keys.secret[index]] >= from);
    // Past the last one, an entry reads undefined: no place.
    if (keys.at[keys.secret[secret]] < to) return keys.kind[keys.secret[secret]];
    const after = firstFrom(keys.at.length, (index) => keys.at[index] >= at);
    const next = firstFrom(keys.values.length, (index) => keys.values[index] > at);
    // The value key before this one's, if any: a name after it is this value's own, written first.
    const before = next >= 2 ? keys.values[next - 2] : -1;
    if (keys.at[after - 1] > before) return keys.kind[after - 1];
    if (after < keys.at.length && (next >= keys.values.length || keys.values[next] > keys.at[after]))
      return keys.kind[after];
    return 0;
  }

  // Where a quoted value that opens at `at` closes: at a quote written as its opening one is, that no
  // backslash escapes and no name unit follows. -1 where none closes it (its quote may lie past a cut).
  private closingQuote(at: number): number {
    const { read } = this;
    const written = this.writtenAt(at);
    let close = read.indexOf(read[at], at + 1);
    while (
      close >= 0 &&
      (isNameUnit(read.charCodeAt(close + 1)) || isEscaped(read, close) || this.writtenAt(close) !== written)
    )
      close = read.indexOf(read[at], close + 1);
    return close;
  }

  // What the written text holds where the reading's character at a place came from: a quote escaped in
  // JSON ("\""), one escaped twice, a full-width one or the quote itself.
  private writtenAt(at: number): string {
    if (this.reading === undefined) return '';
    // Read by index: a list taken apart costs a helper's call in the app's build.
    const span = this.reading.writtenSpan(at, at + 1);
    return this.reading.written.slice(span[0], span[1]);
  }

  // Where a word of a value ends: a blank or a sign that a form or an address wrote percent-encoded is
  // the value's own.
  private valueWordEnd(at: number): number {
    const { read } = this;
    let end = matchAt(VALUE_WORD, read, at);
    while (end >= 0 && end < read.length && this.reading?.percentAt(end) === true) {
      const next = matchAt(VALUE_WORD, read, end + 1);
      end = next < 0 ? end + 1 : next;
    }
    return end;
  }

  // Where the name of the pair read last starts (its opening quote, if quoted).
  private nameStart = 0;
  // Where "://" was looked for from last, and where it stands from there (-1 for nowhere).
  private schemeFrom = -1;
  private scheme = -1;

  /**
   * Where the pairs of a value under an address's name are read on from, the value [at, end): past its
   * line, or the next "://" on it (but at a sign that ends the line), where it is a relative address
   * with a query or a fragment, which takes all from there to its line's end with it (what stands there
   * is read no more); at its start else. Only one whose name starts the text or follows a blank no
   * percent-encoding wrote, and with no blank, quote, angle bracket, "&" or "://" before its "?" or "#",
   * is surely one: no absolute address holds it.
   */
  private addressValueEnd(at: number, end: number): number {
    const { read, reading } = this;
    // A blank that no percent-encoding wrote ends every address.
    const before = this.nameStart - 1;
    if (before >= 0 && (read.charCodeAt(before) !== BLANK || (reading?.percentDepthAt(before) ?? 0) > 0))
      return at;
    const from = isQuote(read.charCodeAt(at)) ? at + 1 : at;
    let sign = from;
    for (; sign < end; sign += 1) {
      const unit = read.charCodeAt(sign);
      if (unit === QUESTION || unit === HASH) break;
      if (endsAddressAsWritten(unit) || (unit === COLON && read.startsWith('//', sign + 1))) return at;
    }
    if (sign >= end) return at;
    if (this.schemeFrom < 0 || sign < this.schemeFrom || (this.scheme >= 0 && sign > this.scheme)) {
      this.scheme = read.indexOf('://', sign);
      this.schemeFrom = sign;
    }
    const lineEnd = reading === undefined ? read.length : lineEndFrom(reading, sign);
    const stop = this.scheme < 0 ? lineEnd : Math.min(lineEnd, this.scheme);
    // A sign with nothing after it on the line is read on: its name takes the next line as its value
    // ("?token=", then the token on a line of its own).
    let last = stop - 1;
    while (last > sign && isBlank(read.charCodeAt(last))) last -= 1;
    // "=>" is one sign.
    if (read.charCodeAt(last) === GREATER && read.charCodeAt(last - 1) === EQUALS) last -= 1;
    const unit = read.charCodeAt(last);
    return last > sign && (unit === COLON || unit === EQUALS || unit === COMMA) ? last : stop;
  }

  // A value under an address's name: a quoted one to its closing quote, a list or a record whole, or a
  // word. Where the pairs are read on from.
  private addressValue(at: number): number {
    const { read } = this;
    const first = read.charCodeAt(at);
    let end: number;
    if (isOpening(first)) end = structureEnd(read, at);
    else if (isQuote(first)) {
      const close = this.closingQuote(at);
      end = close < 0 ? read.length : close + 1;
    } else {
      // A bracket the word opened is its own: a path's "[redacted]" is one segment. (No word, -1, is
      // followed by no bracket.)
      end = this.valueWordEnd(at);
      while (read.charCodeAt(end) === 0x5d) {
        const open = read.lastIndexOf('[', end);
        if (open < at || open < read.lastIndexOf(']', end - 1)) break;
        const on = this.valueWordEnd(end + 1);
        end = on < 0 ? end + 1 : on;
      }
    }
    if (end <= at) return at;
    this.addresses.push(at, end);
    return isOpening(first) ? at : this.addressValueEnd(at, end);
  }

  // A phone's value: its number, or each number of a list or a record under its name (whose pairs are
  // read on: {"phones": {"pin": …}}). Where the pairs are read on from.
  private phoneValue(at: number): number {
    const { read } = this;
    if (isOpening(read.charCodeAt(at))) {
      if (at >= this.phoneStructureEnd) {
        this.phoneStructureEnd = structureEnd(read, at);
        for (const number of read.slice(at, this.phoneStructureEnd).matchAll(PHONE_IN_STRUCTURE))
          this.spans.push(at + number.index, at + number.index + number[0].length);
      }
      return at;
    }
    const from = isQuote(read.charCodeAt(at)) ? at + 1 : at;
    const end = matchAt(PHONE_VALUE, read, from);
    if (end < 0) return at;
    this.spans.push(from, end);
    return end;
  }

  /** Reads every pair of the reading, from its start. */
  readPairs(): void {
    const { read, partValues } = this;
    PAIR_SIGN.lastIndex = 0;
    let part = 0;
    // Past the last part there is none to look up: a missing entry is a slow read on an engine without a JIT.
    const parts = partValues.length;
    // A sign is one character: it ends where the look left off, and no match is made up for it.
    while (PAIR_SIGN.test(read)) {
      const at = PAIR_SIGN.lastIndex - 1;
      while (part < parts && partValues[part + 1] <= at) part += 2;
      if (part < parts && partValues[part] <= at) {
        PAIR_SIGN.lastIndex = partValues[part + 1];
        continue;
      }
      const kind = this.signedKind(at);
      if ((kind & SECRET) !== 0) PAIR_SIGN.lastIndex = this.secretSpan(this.valueStart(at), kind);
      else if ((kind & PHONE) !== 0) PAIR_SIGN.lastIndex = this.phoneValue(this.valueStart(at));
      // A value under an address's name is read on: a list, a record or a quoted text may hold pairs.
      else if ((kind & ADDRESS) !== 0) PAIR_SIGN.lastIndex = this.addressValue(this.valueStart(at));
    }
  }
}

/**
 * Where a reading's pairs hold what their names say is secret, added to `spans`; where they hold an
 * address under an address's name, added to `addresses`. With the reading's way back to its writing, a
 * line break it read as a blank ends a line, and a quoted value ends at a quote written as its
 * opening one is.
 */
export function addPairSpans(
  read: string,
  spans: Spans,
  addresses: number[],
  reading?: Reading,
  partValues: readonly number[] = [],
): void {
  new PairReading(
    read,
    spans,
    addresses,
    reading?.rewritten === true ? reading : undefined,
    partValues,
  ).readPairs();
}

// A multipart body's part: "form-data" and its parameters, the headers of the part, then the blank line
// and its value, to the next boundary line. The boundary is the one before the part, where it stands.
// The blanks of its header lines may be a form's "+".
const FORM_DATA = /form-data/gi;
const FORM_PARAMETER = /[ +]*;[ +]*([\w*-]+)[ +]*=[ +]*(?:"([^"]*)"|([^\s;"]+))/y;
// A part's own headers, though a cut left one without its value.
const PART_HEADER =
  / (?:content-type|content-transfer-encoding|content-length|content-id|content-description)[ +]*:[ +]*[^\s;]*(?:[ +]?;[ +]?[\w-]+[ +]?=[ +]?(?:"[^"]*"|[^\s;"]+))*/iy;
const BOUNDARY_BEFORE = /--([^\s"]{1,70}) content-disposition[ +]*:[ +]*$/i;
const BOUNDARY_REACH = 96;

// The name of the part whose "form-data" ends at `at`, and where its parameters end.
function partName(
  read: string,
  at: number,
  reading: Reading | undefined,
): [name: string | undefined, end: number] {
  let name: string | undefined;
  let end = at;
  for (;;) {
    FORM_PARAMETER.lastIndex = end;
    const parameter = FORM_PARAMETER.exec(read);
    // Its parameters stand on its line: a value that starts with ";x=1" after the blank line is none.
    if (parameter === null || breaksLine(reading, end)) break;
    if (parameter[1].toLowerCase() === 'name') name ??= parameter[2] ?? parameter[3];
    end = FORM_PARAMETER.lastIndex;
  }
  // Its headers stand before the empty line: what stands after it is the part's value, whatever it
  // looks like ("Content-Type: …").
  for (
    let header = matchAt(PART_HEADER, read, end);
    header >= 0 && !isEmptyLineAt(reading, end);
    header = matchAt(PART_HEADER, read, end)
  )
    end = header;
  return [name, end];
}

// Whether the reading's blank at a place is an empty line: written as two line feeds or more, however
// they are written (a run of blanks reads as one).
const LINE_FEED_WRITTEN = /\n|%(?:25)*0A|\\+n/gi;
function isEmptyLineAt(reading: Reading | undefined, at: number): boolean {
  if (reading === undefined || !reading.lineEndAt(at)) return false;
  const span = reading.writtenSpan(at, at + 1);
  return (reading.written.slice(span[0], span[1]).match(LINE_FEED_WRITTEN)?.length ?? 0) >= 2;
}

/**
 * Where a reading's multipart parts hold what their names say is secret, added to `spans` (a value
 * under an address's name to `addresses`); the values of those parts, in order, which the pair rules
 * do not read inside (a Base64 value's last "=" names nothing on the next line).
 */
export function addFormDataSpans(
  read: string,
  spans: Spans,
  addresses: number[],
  reading?: Reading,
): number[] {
  const parts: number[] = [];
  FORM_DATA.lastIndex = 0;
  for (let found = FORM_DATA.exec(read); found; found = FORM_DATA.exec(read)) {
    const [name, at] = partName(read, found.index + found[0].length, reading);
    if (name === undefined) continue;
    // A header line that runs to the text's end with no parameter after its last one was cut there:
    // it holds no value in this text, and what the cut left of its parameters stays as it was.
    if (read.charCodeAt(at) !== BLANK && (reading === undefined || lineEndFrom(reading, at) === read.length))
      continue;
    const kind = kindOfName(name);
    // Past the blank after its headers; what a client left after its parameters on their line goes with it.
    const value = at + 1;
    if ((kind & (SECRET | PHONE | ADDRESS)) === 0) continue;
    const boundary = BOUNDARY_BEFORE.exec(read.slice(Math.max(0, found.index - BOUNDARY_REACH), found.index));
    const next = read.indexOf(boundary ? ` --${boundary[1]}` : ' --', value);
    // Without a boundary after it, it ends with the text (a blank last is the line break a cut left).
    const end = next >= 0 ? next : read.charCodeAt(read.length - 1) === BLANK ? read.length - 1 : read.length;
    // A measure's number or short code is kept alone as the part's value.
    if ((kind & MEASURE) !== 0 && matchAt(MEASURE_CODE, read, value) === end) continue;
    if (end > value) {
      if ((kind & (SECRET | PHONE)) === 0) addresses.push(value, end);
      else spans.push(value, end);
      parts.push(value, end);
    }
    FORM_DATA.lastIndex = end;
  }
  return parts;
}
