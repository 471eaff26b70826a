// The rules that find what may not leave in a reading (readableText): one blank at most, every dash
// a "-", ASCII digits and letters where the text folds into them. Each finds a kind of credential or
// personal data, however it is spelled; addresses are the filter's own matter (logScrub).

import { addFormDataSpans, addPairSpans, NOT_A_CREDENTIAL } from './pairRules';
import type { Reading, Spans } from './readableText';

// A scheme word's blank, or the "+" a form writes for it. A run of blanks is taken whole: one left
// over is no credential ("Bearer \t token missing").
const SCHEME_BLANK = String.raw`(?:\s+(?!\s)|\+)`;

/** A text that is a bearer credential as a whole ("Bearer a1B2…"), not a message about one. */
export const BEARER_VALUE = new RegExp(String.raw`^\s*bearer${SCHEME_BLANK}${NOT_A_CREDENTIAL}`, 'i');

// Letters of other scripts that addresses and names are written in: Latin with marks, Greek, Cyrillic,
// kana, Hangul and the common ideographs.
const WORLD_LETTERS = String.raw`\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u0370-\u03FF\u0400-\u04FF\u3040-\u30FF\u3131-\u318E\u4E00-\u9FFF\uAC00-\uD7A3`;

// A "/" in a credential, unless the next scheme word or the next header line follows it: two joined
// ("Bearer a1/Bearer b2", "Basic dXNl/Accept: …") are two.
const SLASH_IN_CREDENTIAL = String.raw`\/(?!(?:bearer|basic|digest)${SCHEME_BLANK}|[\w-]+ ?:)`;
// A bearer credential, wherever it stands: its last group.
const BEARER_IN_TEXT = new RegExp(
  String.raw`\bbearer${SCHEME_BLANK}${NOT_A_CREDENTIAL}((?:[A-Za-z0-9._~+=-]|${SLASH_IN_CREDENTIAL})+)`,
  'gi',
);
const JWT_IN_TEXT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g;
// Korean mobile and landline numbers: 0 and the area code, bracketed or not ("(02) 723-4567"), or the
// country code for the 0 ("+82 10…", "(+82) 10…", "+82 (0) 10…", a bare "82-10…" told from a longer
// number by its separator, and a mobile number as servers store it, "821098765432"). Letters or digits
// beside it make it part of a word or an id, but for a "TEL" glued before it (the ℡ sign reads so); a
// "+" before it is a blank of a form's body, or the next number's sign. Its groups stand apart by a dash,
// a dot, an underscore, a slash or a form's "+" for a blank, a blank either side or not, or by a blank.
const PHONE_AREA = /(?:1[016789]|2|[3-6][1-5]|70)/.source;
const PHONE_SEPARATOR = /(?:[ +]?[-._/+][ +]?|[ +])/.source;
const PHONE_TRUNK = String.raw`(?:\( ?\+?82 ?\)|\+82|82(?=${PHONE_SEPARATOR}))${PHONE_SEPARATOR}?(?:\(0\)${PHONE_SEPARATOR}?|0)?|82(?=1[016789](?:\d{7,8}(?!\d)|${PHONE_SEPARATOR}))|0|\(0(?=${PHONE_AREA}\))`;
// The digits of a decimal ("0.0312345678") are no phone number. The letter before it, "TEL" or not, is
// one look back rather than two alternatives. Like every rule here, it looks at a position's first
// character before it looks back: an engine without a JIT tries every position of a long text.
const PHONE_IN_TEXT = new RegExp(
  String.raw`(?=[(+08])(?<!\d)(?<![A-Za-z](?<!(?<![A-Za-z])[Tt][Ee][Ll]))(?<!\d\.)(?:${PHONE_TRUNK})${PHONE_AREA}\)?${PHONE_SEPARATOR}?\d{3,4}${PHONE_SEPARATOR}?\d{4}(?![\dA-Za-z]|\.\d)`,
  'g',
);
// A text that is one phone number and nothing else, as a phone field or a contact's key holds it: the
// phone rule's own match, from the first character to the last; no reading of one is longer than 32.
const ONE_PHONE_NUMBER = new RegExp(`^(?:${PHONE_IN_TEXT.source})$`);

// What a phone number starts with: a bracket, a plus, a 0 or the 8 of 82.
const PHONE_FIRST = /^[(+08]/;

/** Whether a reading is one phone number as a whole: every rule would leave it filtered whole. */
export const isOnePhoneNumber = (reading: string): boolean =>
  reading.length <= 32 && PHONE_FIRST.test(reading) && ONE_PHONE_NUMBER.test(reading);

// An e-mail address, its local part plain or quoted, its domain in any script or in its ASCII form
// ("xn--…"). Not a stack frame's "render@index.android.bundle:12:34" nor an asset's "icon@2x.png".
const EMAIL_WORD = String.raw`\w${WORLD_LETTERS}`;
const EMAIL_IN_TEXT = new RegExp(
  String.raw`(?:"[^"]{1,64}"|(?<![${EMAIL_WORD}.%+-])[${EMAIL_WORD}.%+-]+)@(?!\d+(?:\.\d+)?x\.)(?:[${EMAIL_WORD}-]+\.)+(?:[A-Za-z${WORLD_LETTERS}]{2,}(?![${EMAIL_WORD}-])|xn--[A-Za-z0-9-]+(?![\w-]))(?!:\d|\.[${EMAIL_WORD}])`,
  'g',
);
// A text that is one e-mail address and nothing else, as a contact's key holds it.
const ONE_EMAIL_ADDRESS = new RegExp(`^(?:${EMAIL_IN_TEXT.source})$`);
const LONGEST_EMAIL_ADDRESS = 320;

/** Whether a reading is one e-mail address as a whole: every rule would leave it filtered whole. */
export const isOneEmailAddress = (reading: string): boolean =>
  reading.length <= LONGEST_EMAIL_ADDRESS && reading.includes('@') && ONE_EMAIL_ADDRESS.test(reading);
// A card number: 13 to 19 digits, bare or in the groups cards print (4-4-4-4, 4-6-5, 4-6-4, 4-4-4-4-3)
// apart by a blank, a dash or a form's "+", of a card network's first digit, and whole by its check
// digit. Only a card of the network whose first digit is 4 has 13: a clock in milliseconds has 13
// digits too, and starts with 1, from 2033-05-18 on with 2.
const CARD_IN_TEXT =
  /(?=[2-69])(?<![\w.-])(?:4\d{12}|[2-69]\d{13,18}|[2-69]\d{3}([ +-])\d{4}\1\d{4}\1\d{4}(?:\1\d{3})?|[2-69]\d{3}([ +-])\d{6}\2\d{4,5})(?!\w|[.-]\d)/g;
// A resident registration number, a member's or a foreign resident's: the date of birth, then the digit
// of the century and sex (1 to 8) and six more, with a dash, a blank or a form's "+" between, or none.
// Its date and its seventh digit tell it from an id; the thirteen bare digits of a millisecond clock read
// as a date too (from 2027-01-27 on), so bare ones count only by more than a date (isResidentNumber).
const RESIDENT_NUMBER_IN_TEXT =
  /(?=\d)(?<![\dA-Za-z])(?<!\d\.)\d\d(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])(?:[ +]?-[ +]?|[ +])?[1-8]\d{6}(?![\dA-Za-z]|\.\d)/g;
const BARE_RESIDENT_NUMBER = 13;
// The check digit's weights over the first twelve digits.
const RESIDENT_WEIGHTS = [2, 3, 4, 5, 6, 7, 8, 9, 2, 3, 4, 5];
// A resident-number word just before the digits, past a sign or a Korean particle: "주민번호 …", "rrn: …".
const RESIDENT_WORD_BEFORE =
  /(?:주민(?:등록)?번호|외국인[ +]?등록[ +]?번호|(?<![A-Za-z])(?:rrn|jumin|resident)[A-Za-z_-]*)[은는이가을를]?[^\dA-Za-z\uAC00-\uD7A3]{0,4}$/i;
const RESIDENT_WORD_REACH = 40;

// Whether thirteen bare digits are a resident number: their check digit holds (a foreign resident's
// is reckoned from 13 rather than 11), or a resident-number word names them. A number issued since
// October 2020 has no check digit: bare and unnamed, it is not told from a clock.
function isResidentNumber(read: string, at: number, digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < 12; index += 1)
    sum += RESIDENT_WEIGHTS[index] * (digits.charCodeAt(index) - 0x30);
  const foreign = digits.charCodeAt(6) >= 0x35;
  if (((foreign ? 13 : 11) - (sum % 11)) % 10 === digits.charCodeAt(12) - 0x30) return true;
  return RESIDENT_WORD_BEFORE.test(read.slice(Math.max(0, at - RESIDENT_WORD_REACH), at));
}

function residentNumberSpans(read: string, window: string, from: number, spans: Spans): void {
  RESIDENT_NUMBER_IN_TEXT.lastIndex = 0;
  for (
    let match = RESIDENT_NUMBER_IN_TEXT.exec(window);
    match;
    match = RESIDENT_NUMBER_IN_TEXT.exec(window)
  ) {
    const at = from + match.index;
    const found = match[0];
    if (found.length === BARE_RESIDENT_NUMBER && !isResidentNumber(read, at, found)) continue;
    spans.push(at, at + found.length);
  }
}
// IP addresses: four numbers of 0 to 255, or groups of hex digits around colons, an IPv4 address
// perhaps at their end; which of the latter is an IPv6 address is told by its groups. The device's own
// loopback ("127.0.0.1", "::1", a local server's) and the unspecified "0.0.0.0" name nobody.
const OCTET = /(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)/.source;
const IPV4 = String.raw`(?:${OCTET}\.){3}${OCTET}`;
const IPV4_IN_TEXT = new RegExp(
  String.raw`(?=\d)(?<![\w.-])(?<!:[\dA-Fa-f]{0,4}:)(?!127\.|0\.0\.0\.0(?![\w-]|\.\d))${IPV4}(?![\w-]|\.\d)`,
  'g',
);
const IPV6_IN_TEXT = new RegExp(
  String.raw`(?=[0-9A-Fa-f:])(?<![\w.-])(?<!:[\dA-Fa-f]{0,4}:)(?=[0-9A-Fa-f]{0,4}:[0-9A-Fa-f]{0,4}:)[0-9A-Fa-f:]{2,39}(?:(?<=:)${IPV4})?(?![\w:]|\.\d)`,
  'g',
);
const LOOPBACK = /^(?:0{0,4}:){0,6}(?::|0{0,4}:)0{0,3}1$/;

// Whether groups around colons are an IPv6 address: eight groups, or fewer around one "::" (an IPv4
// address at the end counts as two), and not the loopback nor the unspecified "::". The match holds hex
// digits and colons, an IPv4 address only as its last part: a group is told by its length alone, with
// no list nor pattern made for it.
function isIpv6(match: RegExpExecArray): boolean {
  const address = match[0];
  // The IPv4 tail, a part of its own (it holds no colon), is left out of the groups.
  const tail = address.includes('.');
  const end = tail ? address.lastIndexOf(':') : address.length;
  let count = tail ? 2 : 0;
  // The "::" met in the one pass (":::" holds two), and whether a part was empty, which only one of them
  // makes.
  let shortened = 0;
  let empty = false;
  for (let at = 0, group = 0; at <= end; at += 1) {
    if (at < end && address.charCodeAt(at) !== COLON) {
      group += 1;
      continue;
    }
    if (at < end && address.charCodeAt(at + 1) === COLON) shortened += 1;
    if (group > 4) return false;
    if (group > 0) count += 1;
    else empty = true;
    group = 0;
  }
  if (shortened > 1 || (empty && shortened === 0)) return false;
  if (shortened === 0 ? count !== 8 : count > 7 || count === 0) return false;
  // The loopback ends in 1, and has no IPv4 tail.
  return address.charCodeAt(address.length - 1) !== ONE || !LOOPBACK.test(address);
}

// A Basic credential: "user:password" in Base64, after its scheme word wherever it stands. Its padding
// ends it: a "+" after that is a form's blank ("q=Basic+dXNl…%3D%3D+x"); so does one before the next
// field's name and "=" ("q=Basic+dXNl…+x%3D1").
const BASIC_IN_TEXT = new RegExp(
  String.raw`\bbasic${SCHEME_BLANK}((?:[A-Za-z0-9+]|${SLASH_IN_CREDENTIAL}){4,}(?:={1,2}(?![\w=])|(?![\w+=]|${SLASH_IN_CREDENTIAL})|(?=\+[\w.-]{1,64}=)))`,
  'gi',
);
// A list of an authorization scheme's parameters, apart by commas with blanks (or a form's "+") or not.
const AUTH_PARAM = String.raw`[\w-]+[ +]?=[ +]?(?:"[^"}]*"(?=[\s,"'.;)\]}>|/\`+&]|$|[^\x00-\x7F])|[\w!#$%&*+.^|~-]+)`;
const AUTH_PARAMS = String.raw`${AUTH_PARAM}(?:[ +]*,[ +]*${AUTH_PARAM})*`;
// A Digest credential without its header: the scheme word, then a list of parameters that starts with
// one of Digest's own.
const DIGEST_IN_TEXT = new RegExp(
  String.raw`\bdigest${SCHEME_BLANK}((?=(?:username|realm|nonce|uri|response|qop|nc|cnonce|opaque|algorithm) ?=)${AUTH_PARAMS})`,
  'gi',
);
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const COLON = 0x3a;
const ONE = 0x31;

/** Whether a Base64 text holds a colon among its bytes, as "user:password" does. */
export function isBasicCredential(base64: string): boolean {
  let value = 0;
  let bits = 0;
  // A padding sign is no digit of Base64 (-1): its bits, all ones, are no colon.
  for (const digit of base64) {
    value = ((value << 6) | BASE64.indexOf(digit)) & 0xfff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      if (((value >> bits) & 0xff) === COLON) return true;
    }
  }
  return false;
}

// A private key, to its end line or as far as its body goes.
const PRIVATE_KEY_IN_TEXT =
  /-----BEGIN[ +](?:[A-Z0-9]+[ +])*PRIVATE[ +]KEY-----(?:[A-Za-z0-9+/=:,. ]|-(?!----))*(?:-----END[ +](?:[A-Z0-9]+[ +])*PRIVATE[ +]KEY-----)?/g;

function spansOf(
  pattern: RegExp,
  reading: string,
  spans: Spans,
  valueOf?: (match: RegExpExecArray) => number,
  keep?: (match: RegExpExecArray) => boolean,
  offset = 0,
): void {
  pattern.lastIndex = 0;
  for (let match = pattern.exec(reading); match; match = pattern.exec(reading)) {
    if (keep && !keep(match)) continue;
    spans.push(offset + match.index + (valueOf ? valueOf(match) : 0), offset + match.index + match[0].length);
  }
}

// A scheme's credential: its last group.
const lastGroup = (match: RegExpExecArray) => match[0].length - match[match.length - 1].length;

// A line that starts with what is read on its own, a header line or a pair ("X-Trace: 7f3a",
// "lang=ko"), not a padded credential ("YWJj==").
const LINE_OF_ITS_OWN = /[\w.-]{1,64} ?(?::|=(?![=\s"',;&|]|$))/y;
// A bearer credential, but a line's start of its own after the scheme word that ended the line before.
function isBearerCredential(match: RegExpExecArray, written: Reading | undefined): boolean {
  const from = match.index + lastGroup(match);
  if (written?.lineEndAt(from - 1) !== true) return true;
  LINE_OF_ITS_OWN.lastIndex = from;
  return !LINE_OF_ITS_OWN.test(match.input);
}

// The check digit of card numbers (Luhn's).
function isCardNumber(match: RegExpExecArray): boolean {
  const digits = match[0].replace(/\D/g, '');
  let sum = 0;
  for (let index = digits.length - 1, double = false; index >= 0; index -= 1, double = !double) {
    const digit = digits.charCodeAt(index) - 0x30;
    sum += double ? (digit > 4 ? digit * 2 - 9 : digit * 2) : digit;
  }
  return sum % 10 === 0;
}

// The rules of a kind run where a text may hold one, in windows of it: around a run of digits, an at
// sign, or groups of hex digits around colons, each window grown to the whole run and a few characters
// of what stands around it, which the rules look at. Windows that meet are read as one: a text full of
// such runs is read once, as a whole.
const AROUND = 8;
type Window = (read: string, spans: Spans, from: number, to: number) => void;
// The kinds of window, each with its candidates, its grow and its rules.
const NUMBERS = 0;
const EMAILS = 1;
const IPV6 = 2;
// Where a candidate grown by its kind starts and ends (set by the kind's grow, read at once: a pair
// returned would be an array taken apart for each candidate).
let grownFrom = 0;
let grownTo = 0;
// The window open, and the one closed last, which its kind's rules read then.
let openFrom = 0;
let openTo = 0;
let closedFrom = 0;
let closedTo = 0;

// Takes the candidate grown into the windows: whether it stands apart from the window open, which is
// closed then, to be read.
function takeGrown(read: string): boolean {
  const windowFrom = Math.max(0, grownFrom - AROUND);
  closedFrom = openFrom;
  closedTo = openTo;
  const apart = windowFrom > openTo;
  // A quoted local part may reach back past the start of the window it meets.
  openFrom = apart ? windowFrom : Math.min(openFrom, windowFrom);
  // Each candidate starts past the last one's growth, and ends past it.
  openTo = Math.min(read.length, grownTo + AROUND);
  return apart && closedTo > 0;
}

// The window open, closed at the end of a text: whether there is one to read.
function closeLast(): boolean {
  closedFrom = openFrom;
  closedTo = openTo;
  openTo = 0;
  return closedTo > 0;
}

// A loop for each kind of window rather than one for all: each is compiled for its own rules once, not
// compiled for one kind and thrown away when the next kind comes.
function numberWindows(read: string, spans: Spans): void {
  NUMBER_RUN.lastIndex = 0;
  for (let found = NUMBER_RUN.exec(read); found; found = NUMBER_RUN.exec(read)) {
    grownFrom = found.index;
    grownTo = found.index + found[0].length;
    if (takeGrown(read)) numberRules(read, spans, closedFrom, closedTo);
    NUMBER_RUN.lastIndex = grownTo;
  }
  if (closeLast()) numberRules(read, spans, closedFrom, closedTo);
}

function emailWindows(read: string, spans: Spans): void {
  // Each found by the engine's own search, with no match made for it.
  for (let at = read.indexOf('@'); at >= 0; at = read.indexOf('@', grownTo)) {
    aroundAtSign(read, at);
    if (takeGrown(read)) emailRules(read, spans, closedFrom, closedTo);
  }
  if (closeLast()) emailRules(read, spans, closedFrom, closedTo);
}

function ipv6Windows(read: string, spans: Spans): void {
  HEX_COLONS.lastIndex = 0;
  // A candidate is all hex digits and colons: grown from its last unit, it grows as from its first, with
  // no match made for it.
  while (HEX_COLONS.test(read)) {
    aroundColons(read, HEX_COLONS.lastIndex - 1, HEX_COLONS.lastIndex);
    if (takeGrown(read)) ipv6Rules(read, spans, closedFrom, closedTo);
    HEX_COLONS.lastIndex = grownTo;
  }
  if (closeLast()) ipv6Rules(read, spans, closedFrom, closedTo);
}

function grow(kind: number, read: string, at: number, end: number): void {
  if (kind === EMAILS) aroundAtSign(read, at);
  else if (kind === IPV6) aroundColons(read, at, end);
  else {
    grownFrom = at;
    grownTo = end;
  }
}

/** The kinds of candidate a window grows around, for `grownSpan`. */
export const WINDOW_KINDS = { numbers: NUMBERS, emails: EMAILS, ipv6: IPV6 } as const;

/**
 * Where a candidate of a kind, found from `at` to `end` in a reading, grows to, as [from, to]: a run
 * of digits is its own span, an at sign grows over what an address is written with, groups around
 * colons over the hex digits, colons and dots beside them. The rules read that and a few characters
 * either side.
 */
export function grownSpan(
  kind: (typeof WINDOW_KINDS)[keyof typeof WINDOW_KINDS],
  read: string,
  at: number,
  end: number,
): [from: number, to: number] {
  grow(kind, read, at, end);
  return [grownFrom, grownTo];
}

const windowOf = (read: string, from: number, to: number) =>
  from === 0 && to === read.length ? read : read.slice(from, to);

// A run of digits and the signs numbers are written with, of seven characters or more: where a phone
// number, a card, a resident number or an IPv4 address may stand.
const NUMBER_RUN = /\d[\d().+ _/-]{5,}\d/g;

// Which of the rules of numbers a window may hold a find of, told by its rows of digits in one pass over
// it: a phone number has nine digits at least; a card is a row of 13 digits or more, or its groups
// (4-4-4-4, 4-6-…) rows each after one blank or dash; a resident number is a row of 13, or of seven a
// few signs after a row of six; an IPv4 address has dots. A text full of phone numbers then runs one
// rule where it would run four, and an id of a few digits none.
const MAY_CARD = 1;
const MAY_RESIDENT_NUMBER = 2;
const MAY_IPV4 = 4;
const MAY_PHONE = 8;
const FEWEST_PHONE_DIGITS = 9;
const isBlankOrDash = (unit: number) => unit === 0x20 || unit === 0x2d || unit === 0x2b;
// A Latin letter no phone number follows: all but a "TEL"'s "L".
const isLetterBeforeNoPhone = (unit: number) =>
  unit !== 0x4c && unit !== 0x6c && ((unit >= 0x41 && unit <= 0x5a) || (unit >= 0x61 && unit <= 0x7a));
function numberKinds(read: string, from: number, to: number): number {
  let kinds = 0;
  // The digits in a row so far, and the rows of four before it, each ended by one blank or dash; the
  // digits in all; where the last row of six ended.
  let row = 0;
  let groups = 0;
  let digits = 0;
  let sixEnd = -Infinity;
  // Whether a phone number may start in the window: at a bracket, a plus, or a row of digits after no
  // letter but a "TEL"'s (its pattern starts nowhere else, whichever the digits are).
  let phoneStart = false;
  for (let index = from; index <= to; index += 1) {
    // The window's end ends its last row too.
    const unit = index < to ? read.charCodeAt(index) : 0;
    if (unit >= 0x30 && unit <= 0x39) {
      if (row === 0 && !phoneStart)
        phoneStart = index === from || !isLetterBeforeNoPhone(read.charCodeAt(index - 1));
      row += 1;
      digits += 1;
      continue;
    }
    if (unit === 0x28 || unit === 0x2b) phoneStart = true;
    if (row >= 13 || (row === 4 && groups >= 3) || (row === 6 && groups >= 1)) kinds |= MAY_CARD;
    if (row >= 13 || (row >= 7 && index - row - sixEnd <= 3)) kinds |= MAY_RESIDENT_NUMBER;
    if (row === 6) sixEnd = index;
    if (unit === 0x2e) kinds |= MAY_IPV4;
    groups = row === 4 && isBlankOrDash(unit) ? groups + 1 : 0;
    row = 0;
  }
  return digits >= FEWEST_PHONE_DIGITS && phoneStart ? kinds | MAY_PHONE : kinds;
}

const numberRules: Window = (read, spans, from, to) => {
  const kinds = numberKinds(read, from, to);
  if (kinds === 0) return;
  const window = windowOf(read, from, to);
  if ((kinds & MAY_PHONE) !== 0) spansOf(PHONE_IN_TEXT, window, spans, undefined, undefined, from);
  if ((kinds & MAY_CARD) !== 0) spansOf(CARD_IN_TEXT, window, spans, undefined, isCardNumber, from);
  if ((kinds & MAY_RESIDENT_NUMBER) !== 0) residentNumberSpans(read, window, from, spans);
  if ((kinds & MAY_IPV4) !== 0) spansOf(IPV4_IN_TEXT, window, spans, undefined, undefined, from);
};

// Letters, digits and the signs an e-mail address is written with, of any script (by their codes: a
// test for each character would cost a pattern's call). A growth stops at a text's ends by a bound of
// its own, though the NaN read past them is no unit: a NaN passed in makes the first compile slower.
function isEmailUnit(unit: number): boolean {
  return (
    (unit >= 0x61 && unit <= 0x7a) ||
    (unit >= 0x40 && unit <= 0x5a) ||
    (unit >= 0x30 && unit <= 0x39) ||
    unit === 0x5f ||
    unit === 0x2e ||
    unit === 0x25 ||
    unit === 0x2b ||
    unit === 0x2d ||
    (unit >= 0xc0 && unit <= 0xd7ff)
  );
}

// An at sign, grown over the characters an address is written with on either side (a quoted local
// part to its opening quote).
// The same for ASCII as a table, looked up where a growth steps over the characters of many addresses.
const ASCII_EMAIL_UNITS = Uint8Array.from({ length: 0x80 }, (_unused, unit) => (isEmailUnit(unit) ? 1 : 0));
const isEmailUnitAt = (read: string, at: number) => {
  const unit = read.charCodeAt(at);
  return unit < 0x80 ? ASCII_EMAIL_UNITS[unit] === 1 : isEmailUnit(unit);
};

function aroundAtSign(read: string, at: number): void {
  let start = at;
  if (read.charCodeAt(at - 1) === 0x22) {
    const open = read.lastIndexOf('"', at - 2);
    start = open >= 0 && at - open <= 66 ? open : at;
  } else while (start > 0 && isEmailUnitAt(read, start - 1)) start -= 1;
  let end = at + 1;
  while (end < read.length && isEmailUnitAt(read, end)) end += 1;
  grownFrom = start;
  grownTo = end;
}
const emailRules: Window = (read, spans, from, to) =>
  spansOf(EMAIL_IN_TEXT, windowOf(read, from, to), spans, undefined, undefined, from);

// Groups of hex digits around colons that may be an IPv6 address: a "::", or four colons with hex
// digits between; grown over the hex digits, colons and dots around.
const HEX_COLONS = /::|:[0-9A-Fa-f]{1,4}:[0-9A-Fa-f]{1,4}:[0-9A-Fa-f]{1,4}:/g;
function isAddressUnit(unit: number): boolean {
  return (
    (unit >= 0x30 && unit <= 0x3a) ||
    (unit >= 0x61 && unit <= 0x66) ||
    (unit >= 0x41 && unit <= 0x46) ||
    unit === 0x2e
  );
}
function aroundColons(read: string, at: number, end: number): void {
  let start = at;
  while (start > 0 && isAddressUnit(read.charCodeAt(start - 1))) start -= 1;
  let stop = end;
  while (stop < read.length && isAddressUnit(read.charCodeAt(stop))) stop += 1;
  grownFrom = start;
  grownTo = stop;
}
const ipv6Rules: Window = (read, spans, from, to) =>
  spansOf(IPV6_IN_TEXT, windowOf(read, from, to), spans, undefined, isIpv6, from);

// The rules of words and blocks, after a quick look for the word a match cannot do without.
type Rule = [needle: RegExp, find: (reading: string, spans: Spans, written: Reading | undefined) => void];
const RULES: Rule[] = [
  [
    /bearer/i,
    (read, spans, written) =>
      spansOf(BEARER_IN_TEXT, read, spans, lastGroup, (match) => isBearerCredential(match, written)),
  ],
  [
    /basic/i,
    (read, spans) => spansOf(BASIC_IN_TEXT, read, spans, lastGroup, (match) => isBasicCredential(match[1])),
  ],
  [/digest/i, (read, spans) => spansOf(DIGEST_IN_TEXT, read, spans, lastGroup)],
  [/eyJ/, (read, spans) => spansOf(JWT_IN_TEXT, read, spans)],
  [/PRIVATE[ +]KEY/, (read, spans) => spansOf(PRIVATE_KEY_IN_TEXT, read, spans)],
];

// One look for the words of all of them, before a look for each: most texts hold none. Each look, as
// each rule, tells a place by its first character before it tries its words there.
const ANY_WORD_RULE = /(?=[bdefp])(?:bearer|basic|digest|eyJ|PRIVATE[ +]KEY|form-data)/i;
const FORM_DATA = /form-data/i;

// One look for what any rule needs, before any rule: most short texts (a record's key, a screen's
// name) need none. A run of digits is told by its first seven characters, not read to its end (a
// megabyte of phone numbers is one run).
const ANY_RULE =
  /(?=[bdefp\d@:=,])(?:bearer|basic|digest|eyJ|PRIVATE[ +]KEY|form-data|\d[\d().+ _/-]{5,}?\d|[@:=,])/i;

/** Whether any rule may find something in a reading (a phone number or an address needs it too). */
export const mayHoldRule = (reading: string): boolean => ANY_RULE.test(reading);

/**
 * Where a reading holds a credential or personal data, added to `spans`; where it holds a value under
 * an address's name, added to `addresses`. `written`, its way back to the text as written, tells where
 * a line ends and a quote escaped inside a quoted value from its end.
 */
export function addRuleSpans(
  reading: string,
  spans: Spans,
  written?: Reading,
  addresses: number[] = [],
): Spans {
  if (!mayHoldRule(reading)) return spans;
  let parts: number[] | undefined;
  if (ANY_WORD_RULE.test(reading)) {
    const rewritten = written?.rewritten === true ? written : undefined;
    for (let index = 0; index < RULES.length; index += 1)
      if (RULES[index][0].test(reading)) RULES[index][1](reading, spans, rewritten);
    if (FORM_DATA.test(reading)) parts = addFormDataSpans(reading, spans, addresses);
  }
  numberWindows(reading, spans);
  if (reading.includes('@')) emailWindows(reading, spans);
  if (reading.includes(':')) ipv6Windows(reading, spans);
  addPairSpans(reading, spans, addresses, written, parts);
  return spans;
}
