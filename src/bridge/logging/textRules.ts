// The rules that find what may not leave in a reading (readableText): one blank at most, every dash
// a "-", ASCII digits and letters where the text folds into them. Each finds a kind of credential or
// personal data, however it is spelled; addresses are the filter's own matter (logScrub).

import {
  addFormDataSpans,
  addPairSpans,
  isMessageAlone,
  NOT_A_CREDENTIAL,
  NOT_CREDENTIAL_WORDS,
  startsLineOfItsOwn,
} from './pairRules';
import type { Reading, Spans } from './readableText';
import { breaksLineAt, lineEndFrom } from './readableText';

// A run of blanks as a reading holds it: blanks, each read as one however it was written, and the "+"
// a form writes for one ("Bearer+%09++…"), taken whole: one left over is no credential.
const BLANK_RUN = String.raw`[ +]+(?![ +])`;
const SCHEME_BLANK = BLANK_RUN;

/**
 * A text that is a bearer credential as a whole ("Bearer a1B2…"), not a message about one nor what the
 * filter left of one. It is read as written: any run of blanks and a form's "+" after the scheme word.
 */
export const BEARER_VALUE = new RegExp(
  String.raw`^\s*bearer[\s+]+(?![\s+])${NOT_A_CREDENTIAL}(?!\[Filtered\])`,
  'i',
);

// Letters of other scripts that addresses and names are written in: Latin with marks, Greek, Cyrillic,
// kana, Hangul and the common ideographs.
const WORLD_LETTERS = String.raw`\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u0370-\u03FF\u0400-\u04FF\u3040-\u30FF\u3131-\u318E\u4E00-\u9FFF\uAC00-\uD7A3`;

// A "/" in a credential, unless the next scheme word or the next header line follows it: two joined
// ("Bearer a1/Bearer b2", "Basic dXNl/Accept: …") are two.
const SLASH_IN_CREDENTIAL = String.raw`\/(?!(?:bearer|basic|digest)${SCHEME_BLANK}|[\w-]+ ?:)`;
// A bearer credential, wherever it stands: its last group.
const BEARER_IN_TEXT = new RegExp(
  String.raw`\bbearer${SCHEME_BLANK}((?:[A-Za-z0-9._~+=-]|${SLASH_IN_CREDENTIAL})+)`,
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
const PHONE_SEPARATOR = /(?:[ +]*[-._/][ +]*|[ +]+)/.source;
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
  /(?=[2-69])(?<![\w.-])(?:4\d{12}|[2-69]\d{13,18}|[2-69]\d{3}(-|[ +]+)\d{4}\1\d{4}\1\d{4}(?:\1\d{3})?|[2-69]\d{3}(-|[ +]+)\d{6}\2\d{4,5})(?!\w|[.-]\d)/g;
// A resident registration number, a member's or a foreign resident's: the date of birth, then the digit
// of the century and sex (1 to 8) and six more, with a dash, a blank or a form's "+" between, or none.
// Its date and its seventh digit tell it from an id; the thirteen bare digits of a millisecond clock read
// as a date too (from 2027-01-27 on), so bare ones count only by more than a date (isResidentNumber).
const RESIDENT_NUMBER_IN_TEXT =
  /(?=\d)(?<![\dA-Za-z])(?<!\d\.)\d\d(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])(?:[ +]*-[ +]*|[ +]+)?[1-8]\d{6}(?![\dA-Za-z]|\.\d)/g;
const BARE_RESIDENT_NUMBER = 13;
// The check digit's weights over the first twelve digits.
const RESIDENT_WEIGHTS = [2, 3, 4, 5, 6, 7, 8, 9, 2, 3, 4, 5];
// A resident-number word just before the digits, past a sign or a Korean particle: "주민번호 …", "rrn: …".
const RESIDENT_WORD_BEFORE =
  /(?:주민(?:등록)?번호|외국인[ +]*등록[ +]*번호|(?<![A-Za-z])(?:rrn|jumin|resident)[A-Za-z_-]*)[은는이가을를]?[^\dA-Za-z\uAC00-\uD7A3]{0,4}$/i;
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
const AUTH_PARAM = String.raw`[\w-]+[ +]*=[ +]*(?:"[^"}]*"(?=[\s,"'.;)\]}>|/\`+&]|$|[^\x00-\x7F])|[\w!#$%&*+.^|~-]+)`;
const AUTH_PARAMS = String.raw`${AUTH_PARAM}(?:[ +]*,[ +]*${AUTH_PARAM})*`;
// A Digest credential without its header: the scheme word, then a list of parameters that starts with
// one of Digest's own.
const DIGEST_IN_TEXT = new RegExp(
  String.raw`\bdigest${SCHEME_BLANK}((?=(?:username|realm|nonce|uri|response|qop|nc|cnonce|opaque|algorithm)[ +]*=)${AUTH_PARAMS})`,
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
  /-----BEGIN[ +]+(?:[A-Z0-9]+[ +]+)*PRIVATE[ +]+KEY-----(?:[A-Za-z0-9+/=:,. ]|-(?!----))*(?:-----END[ +]+(?:[A-Z0-9]+[ +]+)*PRIVATE[ +]+KEY-----)?/g;

// A scheme's credential: its last group.
const lastGroup = (match: RegExpExecArray) => match[0].length - match[match.length - 1].length;

// A bearer credential, but a line's start of its own after the scheme word that ended the line before.
function isBearerCredential(match: RegExpExecArray, written: Reading | undefined): boolean {
  const from = match.index + lastGroup(match);
  return written?.lineEndAt(from - 1) !== true || !startsLineOfItsOwn(match.input, from);
}

// Bearer credentials, wherever they stand; not a message alone on its line after the scheme word
// ("Bearer token missing"). A message with more after it on its line ("Bearer null a1B2…") may be
// followed by the credential: all of the line from it is filtered.
function bearerSpans(read: string, spans: Spans, written: Reading | undefined): void {
  BEARER_IN_TEXT.lastIndex = 0;
  for (let match = BEARER_IN_TEXT.exec(read); match; match = BEARER_IN_TEXT.exec(read)) {
    if (!isBearerCredential(match, written)) continue;
    const from = match.index + lastGroup(match);
    let end = match.index + match[0].length;
    if (MESSAGE_START.test(match[1])) {
      if (isMessageAlone(read, from, written)) continue;
      end = written === undefined ? read.length : lineEndFrom(written, from);
      BEARER_IN_TEXT.lastIndex = end;
    }
    spans.push(from, end);
  }
}
const MESSAGE_START = new RegExp(String.raw`^(?:${NOT_CREDENTIAL_WORDS})(?![\w-])`, 'i');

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

// Where the rules of numbers, of e-mail addresses and of IPv6 addresses run: in windows of a text,
// around a run of digits, an at sign, or groups of hex digits around colons, each window grown to the
// whole run and a few characters of what stands around it, which the rules look at. Windows that meet
// are read as one: a text full of such runs is read once, as a whole.
const AROUND = 8;
/** A candidate of a window, where it was found and then grown to. */
type Candidate = { at: number; end: number };
type WindowKind = {
  /** Each window of the kind in a reading, as [from, to), in order. */
  readonly walk: (read: string, each: (from: number, to: number) => void) => void;
  /** Grows a candidate over what stands beside it that the rules read with it. */
  readonly grow: (read: string, found: Candidate) => void;
};

/** The window open, and the one closed last, which its kind's rules read then. */
class Windows {
  private openFrom = 0;
  private openTo = 0;
  closedFrom = 0;
  closedTo = 0;

  constructor(private readonly length: number) {}

  /** Takes a candidate grown into the windows: whether it stands apart from the one open, now closed. */
  take(grownFrom: number, grownTo: number): boolean {
    const windowFrom = Math.max(0, grownFrom - AROUND);
    this.closedFrom = this.openFrom;
    this.closedTo = this.openTo;
    const apart = windowFrom > this.openTo;
    // A quoted local part may reach back past the start of the window it meets.
    this.openFrom = apart ? windowFrom : Math.min(this.openFrom, windowFrom);
    this.openTo = Math.min(this.length, grownTo + AROUND);
    return apart && this.closedTo > 0;
  }

  /** Closes the window open at the end of a text: whether there is one to read. */
  close(): boolean {
    this.closedFrom = this.openFrom;
    this.closedTo = this.openTo;
    return this.closedTo > 0;
  }
}

// A run of digits and the signs numbers are written with, of seven characters or more: where a phone
// number, a card, a resident number or an IPv4 address may stand.
const NUMBER_RUN = /\d[\d().+ _/-]{5,}\d/g;
// A loop for each kind of window rather than one for all: each is compiled for its own candidates.
const NUMBERS: WindowKind = {
  walk: (read, each) => {
    const windows = new Windows(read.length);
    NUMBER_RUN.lastIndex = 0;
    for (let found = NUMBER_RUN.exec(read); found; found = NUMBER_RUN.exec(read)) {
      const end = found.index + found[0].length;
      if (windows.take(found.index, end)) each(windows.closedFrom, windows.closedTo);
      NUMBER_RUN.lastIndex = end;
    }
    if (windows.close()) each(windows.closedFrom, windows.closedTo);
  },
  grow: () => undefined,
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
// The same for ASCII as a table, looked up where a growth steps over the characters of many addresses.
const ASCII_EMAIL_UNITS = Uint8Array.from({ length: 0x80 }, (_unused, unit) => (isEmailUnit(unit) ? 1 : 0));
const isEmailUnitAt = (read: string, at: number) => {
  const unit = read.charCodeAt(at);
  return unit < 0x80 ? ASCII_EMAIL_UNITS[unit] === 1 : isEmailUnit(unit);
};

// An at sign, grown over the characters an address is written with on either side (a quoted local
// part to its opening quote). Each found by the engine's own search, with no match made for it.
const EMAILS: WindowKind = {
  walk: (read, each) => {
    const windows = new Windows(read.length);
    const found: Candidate = { at: 0, end: 0 };
    for (let at = read.indexOf('@'); at >= 0; at = read.indexOf('@', found.end)) {
      found.at = at;
      EMAILS.grow(read, found);
      if (windows.take(found.at, found.end)) each(windows.closedFrom, windows.closedTo);
    }
    if (windows.close()) each(windows.closedFrom, windows.closedTo);
  },
  grow: (read, found) => {
    const { at } = found;
    let start = at;
    if (read.charCodeAt(at - 1) === 0x22) {
      const open = read.lastIndexOf('"', at - 2);
      start = open >= 0 && at - open <= 66 ? open : at;
    } else while (start > 0 && isEmailUnitAt(read, start - 1)) start -= 1;
    let end = at + 1;
    while (end < read.length && isEmailUnitAt(read, end)) end += 1;
    found.at = start;
    found.end = end;
  },
};

// Groups of hex digits around colons that may be an IPv6 address: a "::", or four colons with hex
// digits between; grown over the hex digits, colons and dots around. A candidate is all hex digits and
// colons: grown from its last unit, it grows as from its first, with no match made for it.
const HEX_COLONS = /::|:[0-9A-Fa-f]{1,4}:[0-9A-Fa-f]{1,4}:[0-9A-Fa-f]{1,4}:/g;
function isAddressUnit(unit: number): boolean {
  return (
    (unit >= 0x30 && unit <= 0x3a) ||
    (unit >= 0x61 && unit <= 0x66) ||
    (unit >= 0x41 && unit <= 0x46) ||
    unit === 0x2e
  );
}
const IPV6: WindowKind = {
  walk: (read, each) => {
    const windows = new Windows(read.length);
    const found: Candidate = { at: 0, end: 0 };
    HEX_COLONS.lastIndex = 0;
    while (HEX_COLONS.test(read)) {
      found.at = HEX_COLONS.lastIndex - 1;
      found.end = HEX_COLONS.lastIndex;
      IPV6.grow(read, found);
      if (windows.take(found.at, found.end)) each(windows.closedFrom, windows.closedTo);
      HEX_COLONS.lastIndex = found.end;
    }
    if (windows.close()) each(windows.closedFrom, windows.closedTo);
  },
  grow: (read, found) => {
    let start = found.at;
    while (start > 0 && isAddressUnit(read.charCodeAt(start - 1))) start -= 1;
    let stop = found.end;
    while (stop < read.length && isAddressUnit(read.charCodeAt(stop))) stop += 1;
    found.at = start;
    found.end = stop;
  },
};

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
  const found = { at, end };
  kind.grow(read, found);
  return [found.at, found.end];
}

/**
 * A window of digits as the rules of numbers see it before they run, told in one pass over it: its
 * digits in all, its longest row, whether a row of four follows three rows of four each ended by one
 * blank or dash (a card's groups), a row of six follows one such row of four (a card of 4-6-…), a row
 * of seven or more stands a few signs after a row of six (a resident number's halves), a dot, and a
 * place a phone number may start (a bracket, a plus or the first digit of a row: a letter before it
 * is the phone rule's own matter, "TEL" being one it allows).
 */
type DigitRows = {
  digits: number;
  longest: number;
  groupsOfFour: boolean;
  fourThenSix: boolean;
  sixThenSeven: boolean;
  dots: boolean;
  phoneStart: boolean;
};

const isBlankOrDash = (unit: number) => unit === 0x20 || unit === 0x2d || unit === 0x2b;
const isRunBlank = (unit: number) => unit === 0x20 || unit === 0x2b;
function digitRowsOf(read: string, from: number, to: number, rows: DigitRows): DigitRows {
  rows.digits = 0;
  rows.longest = 0;
  rows.groupsOfFour = false;
  rows.fourThenSix = false;
  rows.sixThenSeven = false;
  rows.dots = false;
  rows.phoneStart = false;
  let row = 0;
  let groups = 0;
  let sixEnd = -Infinity;
  for (let index = from; index <= to; index += 1) {
    // The window's end ends its last row too.
    const unit = index < to ? read.charCodeAt(index) : 0;
    if (unit >= 0x30 && unit <= 0x39) {
      if (row === 0) rows.phoneStart = true;
      row += 1;
      rows.digits += 1;
      continue;
    }
    if (unit === 0x28 || unit === 0x2b) rows.phoneStart = true;
    // A run of blanks reads as one: the rows either side of it stand one blank apart.
    if (row === 0 && isRunBlank(unit) && index > from && isRunBlank(read.charCodeAt(index - 1))) {
      sixEnd += 1;
      continue;
    }
    if (row > rows.longest) rows.longest = row;
    if (row === 4 && groups >= 3) rows.groupsOfFour = true;
    if (row === 6 && groups >= 1) rows.fourThenSix = true;
    if (row >= 7 && index - row - sixEnd <= 3) rows.sixThenSeven = true;
    if (row === 6) sixEnd = index;
    if (unit === 0x2e) rows.dots = true;
    groups = row === 4 && isBlankOrDash(unit) ? groups + 1 : 0;
    row = 0;
  }
  return rows;
}

// The matches of a pattern in a window of a reading that starts at `from`, added to `spans` where
// `keep` holds, from their last group where `valueOf` says.
function spansOf(
  pattern: RegExp,
  window: string,
  spans: Spans,
  from = 0,
  keep?: (match: RegExpExecArray) => boolean,
  valueOf?: (match: RegExpExecArray) => number,
): void {
  pattern.lastIndex = 0;
  for (let match = pattern.exec(window); match; match = pattern.exec(window)) {
    if (keep && !keep(match)) continue;
    spans.push(from + match.index + (valueOf ? valueOf(match) : 0), from + match.index + match[0].length);
  }
}

/** What a rule finds a kind by, beside its words: where it may stand and how it finds it. */
export type KindRule = {
  /** The kind, as the filter's page names its row. */
  readonly row: string;
  /** What the page says of it: its options in braces, which the page's table fills in. */
  readonly page: string;
  /**
   * Where it may stand: wherever its needle, a word it cannot do without, stands; or in the windows
   * of a text around runs of digits, at signs or groups of hex digits around colons.
   */
  readonly where: RegExp | WindowKind;
  /** For a rule of numbers: whether a window's rows of digits may hold a find, before it runs. */
  readonly mayHold?: (rows: DigitRows) => boolean;
  /**
   * Adds its finds in a reading, or in a window of it that starts at `from`, to `spans`; `written`,
   * the reading's way back to its writing, tells where a line ends.
   */
  readonly find: (window: string, spans: Spans, from: number, read: string, written?: Reading) => void;
};

// The fewest digits a phone number has.
const FEWEST_PHONE_DIGITS = 9;

// IPv4 addresses are read in the windows of numbers, IPv6 addresses in those of hex digits and colons:
// one kind, two rules.
const IP_ADDRESS = {
  row: 'IP address',
  page: 'IPv4 (four numbers 0–255) and IPv6 ({form}); not the loopback (`127.x`, `::1`) nor `0.0.0.0` / `::`',
} as const;

/** The rules that find a kind by its value, wherever it stands: one record each, one kind in two. */
export const KIND_RULES: readonly KindRule[] = [
  {
    row: 'Korean phone number',
    page: '{trunk}, then an area code ({area}), then {middle} and 4 digits; the groups apart by {sign}, {blanks}; {glued} glued before it',
    where: NUMBERS,
    mayHold: (rows) => rows.digits >= FEWEST_PHONE_DIGITS && rows.phoneStart,
    find: (window, spans, from) => spansOf(PHONE_IN_TEXT, window, spans, from),
  },
  {
    row: 'card number',
    page: "{digits} whose check digit (Luhn's) holds and whose first digit is {first} (a 13-digit card's: 4), the groups apart by {separator}",
    where: NUMBERS,
    mayHold: (rows) => rows.longest >= 13 || rows.groupsOfFour || rows.fourThenSix,
    find: (window, spans, from) => spansOf(CARD_IN_TEXT, window, spans, from, isCardNumber),
  },
  {
    row: "resident registration number, a member's or a foreign resident's",
    page: 'a date of birth (YYMMDD), a digit {seventh}, six more digits: {between} between the halves; as 13 bare digits only where its check digit holds, or where a resident-number word names it ({word}), {naming}',
    where: NUMBERS,
    mayHold: (rows) => rows.longest >= 13 || rows.sixThenSeven,
    find: (window, spans, from, read) => residentNumberSpans(read, window, from, spans),
  },
  {
    ...IP_ADDRESS,
    where: NUMBERS,
    mayHold: (rows) => rows.dots,
    find: (window, spans, from) => spansOf(IPV4_IN_TEXT, window, spans, from),
  },
  {
    row: 'e-mail address',
    page: 'a local part ({local}) "@" a domain {domain}',
    where: EMAILS,
    find: (window, spans, from) => spansOf(EMAIL_IN_TEXT, window, spans, from),
  },
  {
    ...IP_ADDRESS,
    where: IPV6,
    find: (window, spans, from) => spansOf(IPV6_IN_TEXT, window, spans, from, isIpv6),
  },
  {
    row: 'JWT',
    page: '`eyJ…` in {parts} dot-separated parts',
    where: /eyJ/,
    find: (read, spans) => spansOf(JWT_IN_TEXT, read, spans),
  },
  {
    row: 'private key',
    page: 'a PEM block `-----BEGIN … PRIVATE KEY-----` ({type} and any other word before `PRIVATE KEY`, the words apart by {between}), {end}',
    where: /PRIVATE[ +]+KEY/,
    find: (read, spans) => spansOf(PRIVATE_KEY_IN_TEXT, read, spans),
  },
  {
    row: 'Bearer credential',
    page: 'the word `Bearer`, {blank}, and the credential; not a message alone on its line after it ("Bearer token missing"), but one with more after it there, which takes the rest of its line',
    where: /bearer/i,
    find: (read, spans, _from, _read, written) => bearerSpans(read, spans, written),
  },
  {
    row: 'Basic credential',
    page: 'the word `Basic`, {blank}, and Base64 whose bytes hold a colon, as `user:password` does ({padding})',
    where: /basic/i,
    find: (read, spans) =>
      spansOf(BASIC_IN_TEXT, read, spans, 0, (match) => isBasicCredential(match[1]), lastGroup),
  },
  {
    row: 'Digest credential',
    page: "the word `Digest`, {blank}, and its parameter list starting with one of Digest's own parameters ({first})",
    where: /digest/i,
    find: (read, spans) => spansOf(DIGEST_IN_TEXT, read, spans, 0, undefined, lastGroup),
  },
];

const WORD_RULES = KIND_RULES.filter((rule) => rule.where instanceof RegExp);
const WINDOWS = [NUMBERS, EMAILS, IPV6].map((kind) => ({
  kind,
  rules: KIND_RULES.filter((rule) => rule.where === kind),
}));
// What a window of each kind needs in a reading before it is looked for.
const WINDOW_NEEDS = new Map<WindowKind, string | null>([
  [NUMBERS, null],
  [EMAILS, '@'],
  [IPV6, ':'],
]);

const FORM_DATA = /form-data/i;
// The needles of the rules of words and the multipart rule's, each a word that starts with a letter.
const NEEDLES = [...WORD_RULES.map((rule) => (rule.where as RegExp).source), FORM_DATA.source];
// Their first letters, in both cases: each look, as each rule, tells a place by its first character
// before it tries its words there.
const FIRST_LETTERS = [...new Set(NEEDLES.map((needle) => needle[0].toLowerCase()))].join('');

// One look for the needles of all the rules of words, before a look for each: most texts hold none.
const ANY_WORD_RULE = new RegExp(`(?=[${FIRST_LETTERS}])(?:${NEEDLES.join('|')})`, 'i');

// One look for what any rule needs, before any rule: most short texts (a record's key, a screen's
// name) need none. A run of digits is told by its first seven characters, not read to its end (a
// megabyte of phone numbers is one run); the windows' and the pairs' signs by themselves.
const NUMBER_START = NUMBER_RUN.source.replace('{5,}', '{5,}?');
const SIGNS = `${[...WINDOW_NEEDS.values()].filter((need) => need !== null).join('')}=,`;
const ANY_RULE = new RegExp(
  `(?=[${FIRST_LETTERS}\\d${SIGNS}])(?:${NEEDLES.join('|')}|${NUMBER_START}|[${SIGNS}])`,
  'i',
);

/** Whether any rule may find something in a reading (a phone number or an address needs it too). */
export const mayHoldRule = (reading: string): boolean => ANY_RULE.test(reading);

const windowOf = (read: string, from: number, to: number) =>
  from === 0 && to === read.length ? read : read.slice(from, to);

// A window of numbers as their rules read it: a blank that ends a line is the line break it was, which
// parts no number's groups, so that no number is read across lines (a time's seconds, then an id on the
// next line). Its places stay those of the reading.
function numbersWindow(window: string, from: number, written: Reading | undefined): string {
  if (written === undefined) return window;
  const parts: string[] = [];
  let copied = 0;
  for (let blank = window.indexOf(' '); blank >= 0; blank = window.indexOf(' ', blank + 1))
    if (breaksLineAt(written, from + blank)) {
      parts.push(window.slice(copied, blank), '\n');
      copied = blank + 1;
    }
  if (copied === 0) return window;
  parts.push(window.slice(copied));
  return parts.join('');
}

// The rules of a kind of window, each in every window of the reading it may hold a find in.
function windowSpans(
  window: (typeof WINDOWS)[number],
  read: string,
  spans: Spans,
  written: Reading | undefined,
): void {
  const need = WINDOW_NEEDS.get(window.kind);
  if (need != null && !read.includes(need)) return;
  // One record of rows for all the windows of numbers: it is read before the next is told.
  const digits: DigitRows | undefined =
    window.kind === NUMBERS
      ? {
          digits: 0,
          longest: 0,
          groupsOfFour: false,
          fourThenSix: false,
          sixThenSeven: false,
          dots: false,
          phoneStart: false,
        }
      : undefined;
  window.kind.walk(read, (from, to) => {
    const rows = digits === undefined ? undefined : digitRowsOf(read, from, to, digits);
    let text: string | undefined;
    for (const rule of window.rules)
      if (rows === undefined || rule.mayHold?.(rows) !== false) {
        text ??=
          rows === undefined
            ? windowOf(read, from, to)
            : numbersWindow(windowOf(read, from, to), from, written);
        rule.find(text, spans, from, read);
      }
  });
}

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
  const rewritten = written?.rewritten === true ? written : undefined;
  let parts: number[] | undefined;
  if (ANY_WORD_RULE.test(reading)) {
    for (const rule of WORD_RULES)
      if ((rule.where as RegExp).test(reading)) rule.find(reading, spans, 0, reading, rewritten);
    if (FORM_DATA.test(reading)) parts = addFormDataSpans(reading, spans, addresses, rewritten);
  }
  for (const window of WINDOWS) windowSpans(window, reading, spans, rewritten);
  addPairSpans(reading, spans, addresses, written, parts);
  return spans;
}
