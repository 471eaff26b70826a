// Where a name meets its value in a reading: "name=value", "name: value", "\"name\": \"value\"", a header
// list's ["name", "value"] and a {"name": "…", "value": "…"} record. The name is read by its words, as a
// record's key is (names.ts), and its value is read as the kind the name gives.

import { FILTERED } from './marks';
import {
  ADDRESS,
  AUTHORIZATION,
  COOKIE,
  GEO,
  isPhrase,
  kindOfName,
  LONGEST_PHRASE,
  mayEndPhrase,
  mayName,
  MEASURE,
  PHONE,
  SECRET,
} from './names';
import type { Reading, Spans } from './readableText';

// Words a message says about a credential ("Bearer token missing", "session: expired"), and the mark
// of a cut as it reads ("…" is "..."; a bound that fell right after a name): never a credential itself.
export const NOT_CREDENTIAL_WORDS = String.raw`token|expired|missing|invalid|required|revoked|rejected|refused|malformed|null|undefined|none|empty|true|false|not|\.\.\.`;
export const NOT_A_CREDENTIAL = String.raw`(?!(?:${NOT_CREDENTIAL_WORDS})(?![\w-]))`;
const NOT_CREDENTIAL_WORD = new RegExp(String.raw`^(?:${NOT_CREDENTIAL_WORDS})$`, 'i');
// A message word, but for the scheme word "token" before a credential ("token ghp_…", not "token missing").
const TOKEN_BEFORE_CREDENTIAL = String.raw`(?<=token)[ +](?!(?:${NOT_CREDENTIAL_WORDS})(?![\w-]))[A-Za-z0-9._~+/-]`;
const NOT_CREDENTIAL_AT = new RegExp(
  String.raw`(?:${NOT_CREDENTIAL_WORDS})(?![\w-])(?!${TOKEN_BEFORE_CREDENTIAL})`,
  'iy',
);

// A name is at most this long.
const LONGEST_NAME = 64;
const QUOTE = 0x22;
const APOSTROPHE = 0x27;
const BLANK = 0x20;
const EQUALS = 0x3d;
const GREATER = 0x3e;
const PLUS = 0x2b;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const AMPERSAND = 0x26;
const COMMA = 0x2c;
const SEMICOLON = 0x3b;
const SLASH = 0x2f;
const PIPE = 0x7c;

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
// A letter, as a name's letters are told (names.ts): Latin, or any unit past ASCII.
const isLetterUnit = (unit: number) =>
  (unit >= 0x61 && unit <= 0x7a) || (unit >= 0x41 && unit <= 0x5a) || unit >= 0x80;
// What a bare name is made of: those, or Hangul syllables.
const isNameUnit = (unit: number) => isLatinNameUnit(unit) || isHangul(unit);

// The name a sign follows (past one blank): where it starts (its opening quote, if quoted) and where its
// text lies. A reading holds no line break (it reads as a blank), and before its start charCodeAt reads
// NaN: no blank, quote nor name unit. An empty name says nothing (kindOfName). Its text is taken only
// when it is read: most commas follow no name of a header list.
let nameStart = 0;
let nameFrom = 0;
let nameEnd = 0;
// Whether a bare name holds a letter; undefined for a quoted one, not looked at.
let nameLetters: boolean | undefined;
function readNameBefore(read: string, sign: number): boolean {
  const end = isBlank(read.charCodeAt(sign - 1)) ? sign - 1 : sign;
  const last = read.charCodeAt(end - 1);
  if (last === QUOTE || last === APOSTROPHE) {
    let open = end - 2;
    while (open >= 0 && end - 2 - open <= LONGEST_NAME && read.charCodeAt(open) !== last) open -= 1;
    if (read.charCodeAt(open) !== last) return false;
    nameStart = open;
    nameFrom = open + 1;
    nameEnd = end - 1;
    nameLetters = undefined;
    return true;
  }
  // A name is of one script: Korean glued before a Latin name is the sentence's ("번호refresh=…").
  const isUnit = isHangul(last) ? isHangul : isLatinNameUnit;
  let start = end;
  let letters = isUnit === isHangul;
  for (; end - start < LONGEST_NAME; start -= 1) {
    const unit = read.charCodeAt(start - 1);
    if (!isUnit(unit)) break;
    if (!letters) letters = isLetterUnit(unit);
  }
  // A name starts a word: not the tail of a longer one.
  if (isUnit(read.charCodeAt(start - 1))) return false;
  nameStart = start;
  nameFrom = start;
  nameEnd = end;
  nameLetters = letters;
  return true;
}

// A blank, or the "+" a form writes for one.
const isBlank = (unit: number) => unit === BLANK || unit === PLUS;

// Whether a quote stands before a sign, past one blank.
function isQuoteBefore(read: string, sign: number): boolean {
  const unit = read.charCodeAt(isBlank(read.charCodeAt(sign - 1)) ? sign - 2 : sign - 1);
  return unit === QUOTE || unit === APOSTROPHE;
}

// A value starts past one blank after its sign, or the "+" a form writes for one. "=>" is one sign, as a
// hash is printed ({"password"=>"…"}).
function valueStart(read: string, sign: number): number {
  const after =
    read.charCodeAt(sign) === EQUALS && read.charCodeAt(sign + 1) === GREATER ? sign + 2 : sign + 1;
  return isBlank(read.charCodeAt(after)) ? after + 1 : after;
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
    } else if (unit === 0x5b || unit === 0x7b) depth += 1;
    else if ((unit === 0x5d || unit === 0x7d) && (depth -= 1) === 0) return index + 1;
  }
  return read.length;
}

// A "|" inside a word: one before the next header line ("|Accept:") or at the end ends the word.
const PIPE_IN_WORD = String.raw`\|(?! ?[\w-]+ ?:|$)`;
// A word of a value: up to a blank, a quote or a sign between values (the end of a record or a list:
// ["device id", null]).
const VALUE_WORD = new RegExp(String.raw`(?:[^\s"',;&}\]|]|${PIPE_IN_WORD})+`, 'y');
// Schemes whose credential follows them after a blank: "Basic dXNl…", "Bearer a1B2…".
// "token" too ("Authorization: token ghp_…"), though alone or before a message word it is what a message
// says ("token missing").
const SCHEME = /^(?:basic|bearer|digest|hawk|token|negotiate|ntlm|dpop|mac)$/i;
const SCHEME_CREDENTIAL = /[A-Za-z0-9._~+/-]+=*/y;
// What a pair's value starts with: anything but what ends a word or a text.
const PAIR_VALUE_AFTER = /[^\s"',;&|)\]}>]/y;

function matchAt(pattern: RegExp, read: string, at: number): number {
  pattern.lastIndex = at;
  return pattern.test(read) ? pattern.lastIndex : -1;
}

// Whether a backslash that no backslash escapes stands before a place.
function isEscaped(read: string, at: number): boolean {
  let before = at - 1;
  while (read.charCodeAt(before) === BACKSLASH) before -= 1;
  return (at - 1 - before) % 2 === 1;
}

// Where a word of a value ends: a blank or a sign that a form or an address wrote percent-encoded
// ("password=say+%22hi%22+now") is the value's own.
function valueWordEnd(read: string, at: number): number {
  let end = matchAt(VALUE_WORD, read, at);
  while (end >= 0 && end < read.length && percentAt(end)) {
    const next = matchAt(VALUE_WORD, read, end + 1);
    end = next < 0 ? end + 1 : next;
  }
  return end;
}

// What the written text holds where the reading's character at a place came from: a quote escaped in
// JSON ("\""), one escaped twice, a full-width one or the quote itself; in a text that reads as
// written, every quote is written alike. Set for each reading.
const AS_READ = () => '';
let writtenAt: (at: number) => string = AS_READ;
// Whether the reading's character at a place was written percent-encoded. Set for each reading.
const NOT_DECODED = () => false;
let percentAt: (at: number) => boolean = NOT_DECODED;
// Whether the reading's blank at a place ends a line (a folded line goes on). Set for each reading.
let lineEndAt: (at: number) => boolean = NOT_DECODED;
// A line break a form or an address wrote percent-encoded is its value's own, as its blanks are.
const endsLine = (at: number) => lineEndAt(at) && !percentAt(at);
// The values of the reading's secret multipart parts, in order, found before its pairs: a value goes
// whole, and no pair is read inside it (a Base64 value's last "=" names nothing on the next line).
const partValues: number[] = [];

// Where a quoted value that opens at `at` closes: at a quote written as its opening one is, that no
// backslash escapes and no name unit follows; a quote escaped inside it ("say \"hi\" now", 'say \'hi\'
// now') is none. -1 where none closes it (its quote may lie past a cut).
function closingQuote(read: string, at: number): number {
  const written = writtenAt(at);
  let close = read.indexOf(read[at], at + 1);
  while (
    close >= 0 &&
    (isNameUnit(read.charCodeAt(close + 1)) || isEscaped(read, close) || writtenAt(close) !== written)
  )
    close = read.indexOf(read[at], close + 1);
  return close;
}

// What follows a joiner ("|", ",", ";", "&", a "/" after a blank) where it ends a value: what is read
// on its own, the next pair or header line of the line (its name bare, quoted or a symbol, then its
// sign) or a scheme word and its credential; or the end of the reading (a cut may have left it last).
const NEXT_PAIR =
  /[ +]?(?:(?:"[^"]{1,64}"|'[^']{1,64}'|:?[\w.\-\uAC00-\uD7A3]{1,64}) ?[:=]|(?:bearer|basic|digest)[ +]|$)/iy;
// After a "|", only the next header line does, or the end of the reading.
const NEXT_HEADER_LINE = / ?[\w-]+ ?:/y;
// After a closing quote or bracket, a sign between values, or the end.
const SIGN_AFTER_CLOSE = / ?(?:[,;:=)\]}&|"']|$)/y;
// A name and "=", which a cookie's value stops before, after a blank.
const COOKIE_START = /[^\s;,="'+]+ ?=(?!>)/y;
// The characters a value runs over before one that may end it is looked at.
const LINE_RUN = /[^ |;,&"'()[\]{}]+/y;
const COOKIE_RUN = /[^ |;,"'()[\]{}]+/y;

// Whether a joiner at `at` ends a value before it: before the next header line, or a "|" at the end.
function joinerEnds(read: string, at: number, cookie: boolean): boolean {
  const unit = read.charCodeAt(at);
  if (unit === PIPE) return at + 1 === read.length || matchAt(NEXT_HEADER_LINE, read, at + 1) >= 0;
  if (unit === SEMICOLON) return cookie || matchAt(NEXT_PAIR, read, at + 1) >= 0;
  if (unit === COMMA || unit === SLASH || (unit === AMPERSAND && !cookie))
    return matchAt(NEXT_PAIR, read, at + 1) >= 0;
  return false;
}

/**
 * Where a value that reads on to its line's end stops, from `at` on, by `limit`: at a line break (a
 * folded line goes on), before a joiner and the next header line or pair of the line ("|", ",", ";",
 * "&", a "/" after a blank), at a quote or a bracket that closes the text it stands in (a sign or the
 * end after it; not one the value opened, "[Filtered]", nor inside a quoted value, `quoted`). A
 * cookie's value stops at ";" too, and before a blank and a name with "=": the header ends there, and
 * what follows is read anew.
 */
function valueRunEnd(read: string, at: number, limit: number, cookie: boolean, quoted = false): number {
  const kind = (cookie ? 1 : 0) | (quoted ? 2 : 0);
  if (kind === runKind && limit === runLimit && at > runFrom && at < runTo) {
    if (runBlank > at) readAgainFrom(runBlank);
    return runTo;
  }
  const run = cookie ? COOKIE_RUN : LINE_RUN;
  let end = at;
  let open = 0;
  let opened = false;
  let blank = -1;
  while (end < limit) {
    run.lastIndex = end;
    if (run.test(read)) end = run.lastIndex;
    if (end >= limit) break;
    const unit = read.charCodeAt(end);
    if (unit === BLANK) {
      if (endsLine(end)) break;
      const next = read.charCodeAt(end + 1);
      if (next === PIPE || next === COMMA || next === SEMICOLON || next === SLASH || next === AMPERSAND) {
        if (joinerEnds(read, end + 1, cookie)) break;
      } else if (cookie && matchAt(COOKIE_START, read, end + 1) >= 0) break;
      if (blank < 0) blank = end;
    } else if (unit === 0x28 || unit === 0x5b || unit === 0x7b) {
      open += 1;
      opened = true;
    } else if ((unit === 0x29 || unit === 0x5d || unit === 0x7d) && open > 0) open -= 1;
    else if (unit === QUOTE || unit === APOSTROPHE || unit === 0x29 || unit === 0x5d || unit === 0x7d) {
      if (
        !quoted &&
        !isEscaped(read, end) &&
        (matchAt(SIGN_AFTER_CLOSE, read, end + 1) >= 0 || lineEndAt(end + 1))
      )
        break;
    } else if (joinerEnds(read, end, cookie)) break;
    end += 1;
  }
  end = Math.min(end, limit);
  // Blanks before where it stops are none of it (a cut may have left one last).
  while (end > at && read.charCodeAt(end - 1) === BLANK) end -= 1;
  // Where it stops is told by each place alone, but for the brackets it opened: a run read again from
  // inside one that opened none (a pair inside it, past a blank, a "|" or a "/") stops where it did.
  runKind = opened ? -1 : kind;
  runLimit = limit;
  runFrom = at;
  runTo = end;
  runBlank = blank < end ? blank : -1;
  if (runBlank >= 0) readAgainFrom(runBlank);
  return end;
}

// The last run valueRunEnd read, from where to where, to what limit and of which kind, and the first
// blank it went on past. Forgotten for each reading.
let runKind = -1;
let runLimit = -1;
let runFrom = -1;
let runTo = -1;
let runBlank = -1;

// Where in the value read last the pairs are read again from: past a blank it went on past, a name
// there may start a header line of its own ("a=1 <Cookie: b=2"), whose value may reach past this one's.
let againFrom = -1;
function readAgainFrom(at: number): void {
  if (againFrom < 0 || at < againFrom) againFrom = at;
}

/**
 * Where a credential's value ends (not a list nor a record: valueSpans takes those whole): a quoted one
 * at its closing quote, or at the end of the reading (its quote may lie past a cut); a scheme word with
 * the credential after it; or a word. -1 for what a message says about a credential ("null", "expired").
 */
function credentialEnd(read: string, at: number): number {
  const first = read.charCodeAt(at);
  if (first === QUOTE || first === APOSTROPHE) {
    // A message word is kept alone in its quotes ("null"), or before a cut; with more words it is theirs.
    const word = matchAt(NOT_CREDENTIAL_AT, read, at + 1);
    if (word >= 0 && (word === read.length || read.charCodeAt(word) === first)) return -1;
    const close = closingQuote(read, at);
    return close < 0 ? read.length : close + 1;
  }
  const end = valueWordEnd(read, at);
  if (end < 0) return -1;
  const word = read.slice(at, end);
  if (read.charCodeAt(end) === BLANK && SCHEME.test(word)) {
    const credential = schemeCredentialEnd(read, end);
    if (credential >= 0) return credential;
  }
  return NOT_CREDENTIAL_WORD.test(word) ? -1 : end;
}

// Where the credential after a scheme word and its blank at `blank` ends, or -1 for none (a message
// word). A line break may stand for the blank ("Token\nghp_…"), but a line that starts with what is
// read on its own (a header line, a pair, a scheme word) is no credential's.
function schemeCredentialEnd(read: string, blank: number): number {
  const credential = matchAt(SCHEME_CREDENTIAL, read, blank + 1);
  if (credential < 0 || NOT_CREDENTIAL_WORD.test(read.slice(blank + 1, credential))) return -1;
  // A "=" that a value follows is a pair's sign, not a credential's padding ("mac password=…"); a "/"
  // before the pair's name ends the credential there ("Token a1b2/password=…").
  if (read.charCodeAt(credential - 1) === EQUALS && matchAt(PAIR_VALUE_AFTER, read, credential) >= 0) {
    const slash = read.lastIndexOf('/', credential - 1);
    return slash > blank + 1 ? slash : -1;
  }
  return endsLine(blank) && matchAt(NEXT_PAIR, read, blank + 1) >= 0 ? -1 : credential;
}

// An authorization header's value: its scheme word, whatever it is, and the credential that follows, a
// token or a list of parameters (Digest, Hawk…); without a credential that looks like one, the first
// word is the credential. Filtered whole, so a first word that was a credential leaves nothing either.
const AUTH_PARAM = String.raw`[\w-]+[ +]?=[ +]?(?:"[^"}]*"(?=[\s,"'.;)\]}>|/\`+&]|$|[^\x00-\x7F])|[\w!#$%&*+.^|~-]+)`;
/** A list of an authorization scheme's parameters, apart by commas with blanks (or a form's "+") or not. */
export const AUTH_PARAMS = String.raw`${AUTH_PARAM}(?:[ +]*,[ +]*${AUTH_PARAM})*`;
// A message word does not start one, but the scheme word "token" with a credential after it does. The
// scheme word stands apart from its credential by a blank, or a form's "+" (a run of them: a fold, a tab);
// a quoted credential is read to its closing quote.
const AUTHORIZATION_VALUE = new RegExp(
  String.raw`(?!(?:${NOT_CREDENTIAL_WORDS})(?![\w-])(?!${TOKEN_BEFORE_CREDENTIAL}))(?![A-Za-z][\w.-]*[ +]+(?:${NOT_CREDENTIAL_WORDS})(?![\w-]))(?:[A-Za-z][\w.-]*[ +]+(?:${AUTH_PARAMS}|"[^"]{1,4096}"|'[^']{1,4096}'|[A-Za-z0-9._~+/-]+=*)|(?:[^\s"',;&}|]|${PIPE_IN_WORD})+)`,
  'iy',
);

// A cookie header's cookies: each value is secret ("name=value", or a bare value first: a scheme word
// and its credential, a text of words), the names stay, and so do an attribute's value and what a
// message says. An expiry date is a value with a comma and blanks in it ("Wed, 21 Oct 2026 07:28:00 GMT"),
// which a run of words reads whole. A hash's "=>" is no cookie's sign (":cookie => …" names the header).
const COOKIE_NAME = /[^\s;,="'+]+/y;
const COOKIE_SIGN = /[ +]?=(?!>)[ +]?/y;
// The shortest and the longest attribute's name, and the longest word of what a message says.
const SHORTEST_ATTRIBUTE = 4;
const LONGEST_ATTRIBUTE = 11;
const LONGEST_MESSAGE_WORD = 9;
const COOKIE_WORD = new RegExp(String.raw`"[^"]*"|(?:[^\s;,="'}\]|]|${PIPE_IN_WORD})+`, 'y');
// Cookies of several Set-Cookie headers are joined with commas (as a header list reads them): a comma
// before a name and "=" starts the next one. The blanks around a separator may be a run of a form's "+"
// (a folded line a form wrote: "%3B%0D%0A++b%3D2").
const COOKIE_SEPARATOR = /[ +]*;[ +]*|[ +]*,[ +]*(?=[^\s;,="'+]+[ +]?=)/y;
// The mark of a cut, as it reads.
const CUT_READ = '...';
const COOKIE_ATTRIBUTE =
  /^(?:path|domain|expires|max-age|samesite|secure|httponly|priority|partitioned|version|comment)$/i;
// An expiry date, read as a date whatever its blanks are (line breaks, a form's "+"): its words would
// each end a run of words at a line break, and the next cookie would be left unread.
const EXPIRY_DATE =
  /[A-Za-z]{3,9},[ +]*\d{1,2}[ +-][A-Za-z]{3}[ +-]\d{2,4}[ +]+\d{1,2}:\d\d:\d\d(?:[ +]+GMT)?/y;

// Where a form field that holds a header from `from` ends: at its "&"; a blank before it, which a form
// never writes, shows it is no field, and the header runs on. What the form wrote percent-encoded is
// the field's own.
function fieldEndFrom(read: string, from: number): number {
  for (let at = from; at < read.length; at += 1) {
    const unit = read.charCodeAt(at);
    if (unit === AMPERSAND && !percentAt(at)) return at;
    if (unit === BLANK && !percentAt(at)) return read.length;
  }
  return read.length;
}

// Where a cookie's value from `at` ends, by `limit`: a quoted one at its closing quote, or a run of
// words (see valueRunEnd), not inside a quoted header past its closing quote.
function cookieValueEnd(read: string, at: number, limit: number, quoted: boolean): number {
  const unit = read.charCodeAt(at);
  // A value filtered before ends with its mark: what a quote closed then is read as it was.
  if (unit === 0x5b && read.startsWith(FILTERED, at)) return Math.min(at + FILTERED.length, limit);
  if (unit === QUOTE || unit === APOSTROPHE) {
    const close = closingQuote(read, at);
    return close < 0 || close >= limit ? limit : close + 1;
  }
  return valueRunEnd(read, at, limit, true, quoted);
}

// Whether a cookie's value is kept: what a message says, or a cut's mark. Told by its length first:
// most values are longer than any of them.
function isKeptCookieValue(read: string, from: number, end: number): boolean {
  if (end - from > LONGEST_MESSAGE_WORD) return false;
  const value = read.slice(from, end);
  return value === CUT_READ || NOT_CREDENTIAL_WORD.test(value);
}

// A cookie header's cookies from `from` to `limit` (a quoted header's closing quote, a form field's
// end, or its line's); where they end.
function cookieSpans(read: string, from: number, limit: number, quoted: boolean, spans: Spans): number {
  let at = from;
  for (let first = true; at < limit; first = false) {
    const nameEnd = matchAt(COOKIE_NAME, read, at);
    const valueFrom = nameEnd < 0 ? -1 : matchAt(COOKIE_SIGN, read, nameEnd);
    if (valueFrom >= 0 && valueFrom <= limit) {
      const date =
        nameEnd - at === 7 && read.slice(at, nameEnd).toLowerCase() === 'expires'
          ? matchAt(EXPIRY_DATE, read, valueFrom)
          : -1;
      const end = date >= 0 && date <= limit ? date : cookieValueEnd(read, valueFrom, limit, quoted);
      if (
        valueFrom < end &&
        !isKeptCookieValue(read, valueFrom, end) &&
        !(
          nameEnd - at >= SHORTEST_ATTRIBUTE &&
          nameEnd - at <= LONGEST_ATTRIBUTE &&
          COOKIE_ATTRIBUTE.test(read.slice(at, nameEnd))
        )
      )
        spans.push(valueFrom, end);
      at = end;
    } else {
      // A value without a name is the cookie itself when it comes first, else an attribute ("HttpOnly");
      // without either, an empty cookie ("; a=1") if a separator follows.
      const word = matchAt(COOKIE_WORD, read, at);
      const end = word < 0 ? -1 : Math.min(word, limit);
      if (end >= 0) {
        // What a message says is a word of its own; the scheme word "token" before its credential is none.
        // In quotes, it is kept only alone there.
        const message = quoted ? cookieValueEnd(read, at, limit, quoted) : end;
        if (first && matchAt(NOT_CREDENTIAL_AT, read, at) !== message) {
          let whole = cookieValueEnd(read, at, limit, quoted);
          // A scheme word takes its credential after its blank, or from the next line where it ends its
          // line, though what follows the credential reads as a pair ("Token a1b2/cookie=…").
          if (
            whole === end &&
            (endsLine(end) || read.charCodeAt(end) === BLANK) &&
            SCHEME.test(read.slice(at, end))
          ) {
            const credential = schemeCredentialEnd(read, end);
            if (credential >= 0 && credential <= limit) whole = credential;
          }
          spans.push(at, whole);
          at = whole;
        } else if (first || matchAt(COOKIE_SEPARATOR, read, end) >= 0) at = end;
        // A word no separator follows ends the header: what comes after it is read anew.
      }
    }
    if (read.charCodeAt(at) === BLANK && endsLine(at)) break;
    const next = matchAt(COOKIE_SEPARATOR, read, at);
    if (next < 0 || next > limit) break;
    at = next;
  }
  return at;
}

// The location header as a server may echo it: "37.5, 127.0, V2"; anything else under its name (the
// second service's Base64) is read as a credential's value is.
const GEO_COORDINATES = /-?\d+(?:\.\d+)?[\s+]*,[\s+]*-?\d+(?:\.\d+)?(?:[\s+]*,[\s+]*V\d+)?/y;
// A phone-named pair's number, as a server's answer quotes it: {"mobile":1098765432}; and each one of a
// list or a record under a phone's name, as a word of its own.
const PHONE_VALUE = /\+?\d[\d-]{5,}\d(?![\w-]|\.\d)/y;
const PHONE_IN_STRUCTURE = new RegExp(String.raw`(?<![\w.+-])${PHONE_VALUE.source}`, 'g');

const isQuote = (unit: number) => unit === QUOTE || unit === APOSTROPHE;
const skipQuote = (read: string, at: number) => (isQuote(read.charCodeAt(at)) ? at + 1 : at);

// The sign of the pair whose value is read, and whether the pair is a header line ("X-Api-Key: …": a
// name of letters, digits, "_" and "-", then ":"), whose credential's value is read to its line's end.
let pairSign = COLON;
let pairSignAt = -1;
let headerLine = false;
const HEADER_LINE_NAME = /^[A-Za-z0-9_-]{1,64}$/;

// A quoted header's value: its text inside the quotes, to its closing quote (or the end of the reading,
// a cut may have taken it); where it ends.
function quotedSpan(read: string, at: number, spans: Spans): number {
  const close = closingQuote(read, at);
  spans.push(at + 1, close < 0 ? read.length : close);
  return close < 0 ? read.length : close + 1;
}

/**
 * The values under an address's name a reading's pairs, header lines, lists, named records and parts
 * hold, as [start, end) of the reading, in order: their addresses are redacted, relative ones too
 * (scrubText). Cleared for each reading the rules read.
 */
export const addressValues: number[] = [];

// A value under an address's name: a quoted one to its closing quote, a list or a record whole, or a
// word; where it ends.
function addressValueEnd(read: string, at: number): number {
  const first = read.charCodeAt(at);
  let end: number;
  if (first === 0x5b || first === 0x7b) end = structureEnd(read, at);
  else if (isQuote(first)) {
    const close = closingQuote(read, at);
    end = close < 0 ? read.length : close + 1;
  } else {
    // A bracket the word opened is its own: a path's "[redacted]" is one segment.
    end = valueWordEnd(read, at);
    while (end > at && read.charCodeAt(end) === 0x5d) {
      const open = read.lastIndexOf('[', end);
      if (open < at || open < read.lastIndexOf(']', end - 1)) break;
      const on = valueWordEnd(read, end + 1);
      end = on < 0 ? end + 1 : on;
    }
  }
  if (end <= at) return -1;
  addressValues.push(at, end);
  return end;
}

// Where the last list or record under a phone's name that was searched for numbers ends.
let phoneStructureEnd = 0;

/**
 * Spans of the value at `at` that a name of `kind` (a credential's or a phone's) gives; where the value
 * ends, or -1 for none.
 */
// Where the value spanned last starts, and its name's kind: what addPairSpans reads again of it.
let spannedFrom = 0;
let spannedKind = 0;

function valueSpans(read: string, at: number, kind: number, spans: Spans): number {
  spannedFrom = at;
  spannedKind = kind;
  const first = read.charCodeAt(at);
  // A list or a record under a credential's name ({"Authorization": ["Basic …"]}) goes whole; under a
  // phone's ({"mobile": ["1098765432"]}), its numbers, and its pairs are read on ({"phones": {"pin": …}}):
  // one inside it was searched with it.
  if (first === 0x5b || first === 0x7b) {
    if ((kind & SECRET) !== 0) {
      const end = structureEnd(read, at);
      spans.push(at, end);
      return end;
    }
    if (at >= phoneStructureEnd) {
      phoneStructureEnd = structureEnd(read, at);
      for (const number of read.slice(at, phoneStructureEnd).matchAll(PHONE_IN_STRUCTURE))
        spans.push(at + number.index, at + number.index + number[0].length);
    }
    return -1;
  }
  const quoted = isQuote(first);
  // A cookie header in quotes is read to its closing quote; one written as a form's field, or as a
  // field's value ("note=Cookie:+a=1&lang=ko"), to the field's end.
  if ((kind & COOKIE) !== 0) {
    if (quoted) {
      const close = closingQuote(read, at);
      const limit = close < 0 ? read.length : close;
      // What a line break ended inside the quotes is read again ("a=1\r\nCookie: b=2").
      const stopped = cookieSpans(read, at + 1, limit, true, spans);
      if (stopped < limit) readAgainFrom(stopped);
      return close < 0 ? read.length : close + 1;
    }
    // A header whose sign a form or an address wrote percent-encoded stands in a field's value too.
    const field = pairSign === EQUALS || read.charCodeAt(nameStart - 1) === EQUALS || percentAt(pairSignAt);
    return cookieSpans(read, at, field ? fieldEndFrom(read, at) : read.length, false, spans);
  }
  if ((kind & GEO) !== 0) {
    const coordinates = matchAt(GEO_COORDINATES, read, quoted ? at + 1 : at);
    if (coordinates >= 0) {
      spans.push(quoted ? at + 1 : at, coordinates);
      return coordinates;
    }
    if (credentialEnd(read, at) < 0) return -1;
    if (quoted) return quotedSpan(read, at, spans);
  }
  // An authorization header's scheme and credential; in quotes, all it holds to its closing quote.
  if ((kind & AUTHORIZATION) !== 0) {
    const end = matchAt(AUTHORIZATION_VALUE, read, quoted ? at + 1 : at);
    // A message word with more words in its quotes is no message: the quotes hold the credential.
    if (end < 0)
      return quoted && matchAt(NOT_CREDENTIAL_AT, read, at + 1) >= 0 && credentialEnd(read, at) >= 0
        ? quotedSpan(read, at, spans)
        : -1;
    if (quoted) return quotedSpan(read, at, spans);
    // A scheme word at a line's end before the next header line has no credential after it: that
    // line's name is its own. Any other next line holds its credential (a line break for its blank).
    const blank = read.indexOf(' ', at);
    const lineEnd =
      blank >= 0 && blank < end && lineEndAt(blank) && matchAt(NEXT_HEADER_LINE, read, blank + 1) >= 0
        ? blank
        : end;
    // What a form wrote percent-encoded is the value's own, as any credential's is ("say+%22hi%22+now+…").
    const valueEnd = lineEnd === end ? Math.max(end, valueWordEnd(read, at)) : lineEnd;
    spans.push(at, valueEnd);
    return valueEnd;
  }
  if ((kind & SECRET) !== 0) {
    let end = credentialEnd(read, at);
    // The location header's Base64 is one word, not its line.
    if (end >= 0 && headerLine && !quoted && (kind & GEO) === 0)
      end = valueRunEnd(read, end, read.length, false);
    if (end >= 0) spans.push(at, end);
    return end;
  }
  const from = skipQuote(read, at);
  const end = matchAt(PHONE_VALUE, read, from);
  if (end >= 0) spans.push(from, end);
  return end;
}

const TEXT_KINDS = SECRET | PHONE;
// A number or a short code, as enums are written, quoted or not, which a value word does not go on
// past (a "|" before the next header line ends it too); a scheme word before its credential is none
// ("Token ghp_…").
const MEASURE_VALUE = new RegExp(
  String.raw`(["']?)(?:-?\d+(?:\.\d+)?|[A-Za-z0-9_-]{1,20})\1(?![^\s"',;&}\]|]|${PIPE_IN_WORD})`,
  'y',
);

// Whether the value at `at` is one a name that says what its value measures keeps.
function isMeasureValue(read: string, at: number): boolean {
  const end = matchAt(MEASURE_VALUE, read, at);
  return (
    end >= 0 &&
    !(
      read.charCodeAt(end) === BLANK &&
      SCHEME.test(read.slice(at, end)) &&
      schemeCredentialEnd(read, end) >= 0
    )
  );
}

// The kind of a pair's name, and of the phrase it ends with the words before it, each apart by a blank
// or a form's "+" (phraseKind).
function pairNameKind(read: string, nameText: string): number {
  const kind = kindOfName(nameText);
  if ((kind & TEXT_KINDS) !== 0 || !isBlank(read.charCodeAt(nameFrom - 1)) || !mayEndPhrase(nameText))
    return kind;
  return kind | phraseKind(read);
}

// The kind of the phrase a name ends: the word before it read with it ("api key: …"), and more words
// only as a phrase of the list ("one time code: …", not "token missing pass").
function phraseKind(read: string): number {
  let start = nameFrom;
  for (let words = 1; words < LONGEST_PHRASE && isBlank(read.charCodeAt(start - 1)); words += 1) {
    let before = start - 1;
    while (nameEnd - before < LONGEST_NAME && isNameUnit(read.charCodeAt(before - 1))) before -= 1;
    if (before === start - 1) break;
    start = before;
    const phrase = read.slice(start, nameEnd);
    if (words === 1 || isPhrase(phrase)) {
      const kind = kindOfName(phrase);
      if ((kind & TEXT_KINDS) !== 0) return kind;
    }
  }
  return 0;
}
// After a {"name": "…"} record's name, its value: `, "value": `.
const VALUE_AFTER_NAME = /[\s+]?,[\s+]?(["']?)value\1[\s+]?:[\s+]?/iy;
// Before it, the other way round: `, "name": "…"` after the value.
const NAME_AFTER_VALUE = /[\s+]?,[\s+]?(["']?)(?:name|key|field)\1[\s+]?:[\s+]?(["'])([^"']{1,64})\2/iy;
// The keys of a record that names its value, as a text names them.
const NAME_KEY = /^(?:name|key|field)$/i;
// A sign a name may stand before (past one blank): a name's last unit, or its closing quote. A run of
// signs ("=====") is passed over by the engine, not a sign at a time.
const PAIR_SIGN = /(?<=[A-Za-z0-9_.\-"'\uAC00-\uD7A3][ +]?)[:=,]/g;
// A header's name is one token (of Latin letters or Hangul).
const HEADER_NAME = /^[\w!#$%&'*+.^`|~\uAC00-\uD7A3-]{1,64}$/;

/**
 * Whether a list's first text names its second ("Authorization", "device id"): one token, or a phrase of
 * the list of names; a header's line ("Cookie: a=1"), a pair ("token=a1") or a sentence is none.
 */
export const isPairName = (name: string): boolean =>
  HEADER_NAME.test(name) || (name.length <= LONGEST_NAME && name.includes(' ') && isPhrase(name));

// A record that names its value: {"name": "Authorization", "value": "Basic …"}, or its "key" or "field".
// Where its value's spans end.
function namedValueSpans(read: string, at: number, spans: Spans): number {
  const quote = read.charCodeAt(at);
  if (quote !== QUOTE && quote !== APOSTROPHE) return -1;
  const close = read.indexOf(read[at], at + 1);
  if (close < 0 || close - at - 1 > LONGEST_NAME) return -1;
  const kind = kindOfName(read.slice(at + 1, close));
  if ((kind & (TEXT_KINDS | ADDRESS)) === 0) return -1;
  const value = matchAt(VALUE_AFTER_NAME, read, close + 1);
  if (value < 0 || ((kind & MEASURE) !== 0 && isMeasureValue(read, value))) return -1;
  if ((kind & TEXT_KINDS) === 0) return addressValueEnd(read, value);
  return valueSpans(read, value, kind, spans);
}

// The same record with its value first: {"value": "Basic …", "name": "Authorization"}. Where its value's
// spans end.
function valueNamedAfter(read: string, at: number, spans: Spans): number {
  const first = read.charCodeAt(at);
  const end = first === 0x5b || first === 0x7b ? structureEnd(read, at) : credentialEnd(read, at);
  if (end < 0) return -1;
  NAME_AFTER_VALUE.lastIndex = end;
  const named = NAME_AFTER_VALUE.exec(read);
  if (named === null) return -1;
  const kind = kindOfName(named[3]);
  if ((kind & (TEXT_KINDS | ADDRESS)) === 0 || ((kind & MEASURE) !== 0 && isMeasureValue(read, at)))
    return -1;
  if ((kind & TEXT_KINDS) === 0) return addressValueEnd(read, at);
  return valueSpans(read, at, kind, spans);
}

// Whether a value starting with this unit, under a name of this kind, is taken whole: a list, a record,
// or a quoted credential (a header's list in quotes is read as the header's).
const goesWhole = (unit: number, kind: number) =>
  unit === 0x5b ||
  unit === 0x7b ||
  ((unit === QUOTE || unit === APOSTROPHE) && (kind & (COOKIE | AUTHORIZATION | GEO)) === 0);

// Where a value of [from, end) may end early: at a "|" or a "/" that may join the next header line to it
// ("Cookie: a=1|Cookie: b=2"), after which the signs are read again; else at its end.
function joinedAt(read: string, from: number, end: number): number {
  for (let index = from; index < end; index += 1) {
    const unit = read.charCodeAt(index);
    if (unit === 0x7c || unit === 0x2f) return index;
  }
  return end;
}

/**
 * The spans of the value at `value` a pair's name names, its sign at `at`; where the pairs are read on
 * from past it, or -1 where they are read on from the sign.
 */
function namedValueEnd(
  read: string,
  at: number,
  nameText: string,
  value: number,
  kind: number,
  spans: Spans,
): number {
  pairSign = read.charCodeAt(at);
  pairSignAt = at;
  headerLine = false;
  againFrom = -1;
  let end = -1;
  if ((kind & TEXT_KINDS) !== 0) {
    // A phrase's last word alone is no header's name ("api key: …").
    headerLine =
      pairSign === COLON &&
      nameStart === nameFrom &&
      nameEnd === at &&
      HEADER_LINE_NAME.test(nameText) &&
      (kindOfName(nameText) & SECRET) !== 0;
    end = valueSpans(read, value, kind, spans);
  } else if (pairSign === COLON && NAME_KEY.test(nameText)) end = namedValueSpans(read, value, spans);
  else if (pairSign === COLON && nameText.length === 5 && nameText.toLowerCase() === 'value')
    end = valueNamedAfter(read, value, spans);
  // What a value took is not read again for pairs, but past a "|" or "/" in a word or a header's list
  // (a quoted credential, a list or a record goes whole), and past a blank a value went on past: a long
  // one holding many would cost a read each.
  const from = PAIR_SIGN.lastIndex;
  if (end <= from) return -1;
  if (goesWhole(read.charCodeAt(spannedFrom), spannedKind)) return end;
  return Math.min(joinedAt(read, from, end), againFrom > from ? againFrom : end);
}

/**
 * Where a reading's pairs hold what their names say is secret, added to `spans`. With the reading's way
 * back to its writing, a quoted value ends at a quote written as its opening one is.
 */
export function addPairSpans(read: string, spans: Spans, reading?: Reading): void {
  PAIR_SIGN.lastIndex = 0;
  phoneStructureEnd = 0;
  writtenAt =
    reading?.rewritten === true
      ? (at) => {
          const [start, end] = reading.writtenSpan(at, at + 1);
          return reading.written.slice(start, end);
        }
      : AS_READ;
  percentAt = reading?.rewritten === true ? reading.percentAt : NOT_DECODED;
  lineEndAt = reading?.rewritten === true ? reading.lineEndAt : NOT_DECODED;
  runKind = -1;
  let part = 0;
  // A sign is one character: it ends where the look left off, and no match is made up for it.
  while (PAIR_SIGN.test(read)) {
    const at = PAIR_SIGN.lastIndex - 1;
    while (part < partValues.length && partValues[part + 1] <= at) part += 2;
    if (part < partValues.length && partValues[part] <= at) {
      PAIR_SIGN.lastIndex = partValues[part + 1];
      continue;
    }
    const comma = read.charCodeAt(at) === 0x2c;
    // A comma follows a quoted name or none: a list's, or a value's end.
    if (comma && !isQuoteBefore(read, at)) continue;
    if (!readNameBefore(read, at)) continue;
    // A comma is a sign only in a header list's ["name", "value"]: its name was quoted (isQuoteBefore).
    if (comma) {
      const before = isBlank(read.charCodeAt(nameStart - 1)) ? nameStart - 2 : nameStart - 1;
      if (read.charCodeAt(before) !== 0x5b) continue;
    }
    // A name without letters says nothing ("1::2", "12:30").
    if (nameLetters === false) continue;
    const nameText = read.slice(nameFrom, nameEnd);
    if (nameLetters === undefined && !mayName(nameText)) continue;
    if (comma && !isPairName(nameText)) continue;
    const value = valueStart(read, at);
    const kind = comma ? kindOfName(nameText) : pairNameKind(read, nameText);
    if ((kind & MEASURE) !== 0 && isMeasureValue(read, value)) continue;
    if ((kind & (TEXT_KINDS | ADDRESS)) === ADDRESS) {
      const end = addressValueEnd(read, value);
      if (end >= 0) PAIR_SIGN.lastIndex = end;
      continue;
    }
    // A name that says nothing names a value only as a record's "name", "key", "field" or "value".
    if ((kind & TEXT_KINDS) === 0 && (nameText.length < 3 || nameText.length > 5)) continue;
    const next = namedValueEnd(read, at, nameText, value, kind, spans);
    if (next >= 0) PAIR_SIGN.lastIndex = next;
  }
  writtenAt = AS_READ;
  percentAt = NOT_DECODED;
  lineEndAt = NOT_DECODED;
  partValues.length = 0;
}

// A multipart body's part: "form-data" and its parameters, the headers of the part, then the blank line
// and its value, to the next boundary line. The boundary is the one before the part, where it stands.
// The blanks of its header lines may be a form's "+".
const FORM_DATA = /form-data/gi;
const FORM_PARAMETER = /[ +]?;[ +]?([\w*-]+)[ +]?=[ +]?(?:"([^"]*)"|([^\s;"]+))/y;
// A part's own headers, though a cut left one without its value.
const PART_HEADER =
  / (?:content-type|content-transfer-encoding|content-length|content-id|content-description)[ +]?:[ +]?[^\s;]*(?:[ +]?;[ +]?[\w-]+[ +]?=[ +]?(?:"[^"]*"|[^\s;"]+))*/iy;
const BOUNDARY_BEFORE = /--([^\s"]{1,70}) content-disposition[ +]?:[ +]?$/i;
const BOUNDARY_REACH = 96;

/** Where a reading's multipart parts hold what their names say is secret, added to `spans`. */
export function addFormDataSpans(read: string, spans: Spans): void {
  FORM_DATA.lastIndex = 0;
  partValues.length = 0;
  for (let found = FORM_DATA.exec(read); found; found = FORM_DATA.exec(read)) {
    let at = found.index + found[0].length;
    let name: string | undefined;
    for (;;) {
      FORM_PARAMETER.lastIndex = at;
      const parameter = FORM_PARAMETER.exec(read);
      if (parameter === null) break;
      if (parameter[1].toLowerCase() === 'name') name ??= parameter[2] ?? parameter[3];
      at = FORM_PARAMETER.lastIndex;
    }
    for (let header = matchAt(PART_HEADER, read, at); header >= 0; header = matchAt(PART_HEADER, read, at))
      at = header;
    if (name === undefined || read.charCodeAt(at) !== BLANK) continue;
    const kind = kindOfName(name);
    const value = at + 1;
    if ((kind & (TEXT_KINDS | ADDRESS)) === 0 || ((kind & MEASURE) !== 0 && isMeasureValue(read, value)))
      continue;
    const boundary = BOUNDARY_BEFORE.exec(read.slice(Math.max(0, found.index - BOUNDARY_REACH), found.index));
    const next = read.indexOf(boundary ? ` --${boundary[1]}` : ' --', value);
    // Without a boundary after it, it ends with the text (a blank last is the line break a cut left).
    const end = next >= 0 ? next : read.charCodeAt(read.length - 1) === BLANK ? read.length - 1 : read.length;
    if (end > value) {
      if ((kind & TEXT_KINDS) === 0) addressValues.push(value, end);
      else spans.push(value, end);
      partValues.push(value, end);
    }
    FORM_DATA.lastIndex = end;
  }
}
