// The rules that find what may not leave in a reading (readableText): one blank at most, every dash
// a "-", ASCII digits and letters where the text folds into them. Each finds a kind of credential or
// personal data, however it is spelled; addresses are the filter's own matter (logScrub).

/** Spans of a reading, [start, end) after [start, end) in one list: a long text may hold a great many. */
export type Spans = number[];

// Words a message says about a credential ("Bearer token missing", "session: expired"): never one itself.
const NOT_CREDENTIAL_WORDS =
  'token|expired|missing|invalid|required|revoked|rejected|refused|malformed|null|undefined|none|empty|true|false|not';
const NOT_A_CREDENTIAL = String.raw`(?!(?:${NOT_CREDENTIAL_WORDS})(?![\w-]))`;
const NOT_CREDENTIAL_WORD = new RegExp(String.raw`^(?:${NOT_CREDENTIAL_WORDS})$`, 'i');

/** A text that is a bearer credential as a whole ("Bearer a1B2…"), not a message about one. */
export const BEARER_VALUE = new RegExp(String.raw`^\s*bearer\s+${NOT_A_CREDENTIAL}`, 'i');

// Letters of other scripts that addresses and names are written in: Latin with marks, Greek, Cyrillic,
// kana, Hangul and the common ideographs.
const WORLD_LETTERS = String.raw`\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F\u0370-\u03FF\u0400-\u04FF\u3040-\u30FF\u3131-\u318E\u4E00-\u9FFF\uAC00-\uD7A3`;

// A key starts a word, so a long run of letters is not tried from each of its letters; a quoted value
// runs to its closing quote, blanks and all.
const KEY_START = String.raw`(?<![\w-])["']?[\w-]*`;
const KEY_END = String.raw`["']?\s*[:=]\s*`;
const QUOTED_OR_WORD = String.raw`(?:"${NOT_A_CREDENTIAL}[^"]*"|'${NOT_A_CREDENTIAL}[^']*'|${NOT_A_CREDENTIAL}[^\s"',;&}]+)`;

// A bearer credential, wherever it stands: its last group.
const BEARER_IN_TEXT = new RegExp(String.raw`\bbearer\s+${NOT_A_CREDENTIAL}([A-Za-z0-9._~+/=-]+)`, 'gi');
const JWT_IN_TEXT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g;
// key=value and "key": value pairs whose key names a credential, a session or the device.
const SECRET_PAIR_IN_TEXT = new RegExp(
  String.raw`(${KEY_START}(?:token|session|secret|passw(?:or)?d|pwd|jwt|device[-_]?id|globaluuid|api[-_]?keys?|credentials?|private[-_]?key|sess(?:ion)?[-_]?id|(?<![A-Za-z0-9])sid|(?<![A-Za-z0-9])auth)${KEY_END})${QUOTED_OR_WORD}`,
  'gi',
);
// An authorization header's value: its scheme word, whatever it is, and the credential that follows, a
// token or a list of parameters (Digest, Hawk…); without a credential that looks like one, the first
// word is the credential. Filtered whole, so a first word that was a credential leaves nothing either.
const AUTH_PARAM = String.raw`[\w-]+ ?= ?(?:"[^"]*"(?=[\s,"']|$)|[\w!#$%&*+.^|~-]+)`;
const AUTHORIZATION_IN_TEXT = new RegExp(
  String.raw`(${KEY_START}authorization${KEY_END}["']?)${NOT_A_CREDENTIAL}(?![A-Za-z][\w.+-]* (?:${NOT_CREDENTIAL_WORDS})(?![\w-]))(?:[A-Za-z][\w.+-]* (?:${AUTH_PARAM}(?: ?, ?${AUTH_PARAM})*|[A-Za-z0-9._~+/-]+=*)|[^\s"',;&}]+)`,
  'gi',
);
// A cookie or set-cookie header: each of its values (the names stay).
const COOKIE_HEADER = /(?<![\w-])["']?(?:set-?)?cookies?["']? ?[:=] ?["']?/gi;
const COOKIE_PAIR = /[^\s;,="']+ ?= ?("[^"]*"|[^\s;,"']*)/y;
const COOKIE_WORD = /[^\s;,="']+/y;
const COOKIE_SEPARATOR = / ?; ?/y;
// A phone-named key's number, as a server's answer quotes it: {"mobile":1098765432}.
const PHONE_PAIR_IN_TEXT =
  /(?<![\w-])(["']?(?:[\w-]*(?:phone|mobile)(?:[-_]?(?:number|num|no))?s?|tel(?:no)?)["']?\s*[:=]\s*["']?)\+?\d[\d-]{5,}\d(?![\w.-])/gi;
// The location header as a server may echo it: "37.5, 127.0, V2", or the second service's Base64.
const GEO_PAIR_IN_TEXT =
  /(?<![\w-])(["']?[\w-]*geo-?location["']?\s*[:=]\s*["']?)(-?\d+(?:\.\d+)?\s*,\s*-?\d+(?:\.\d+)?(?:\s*,\s*V\d+)?|[A-Za-z0-9+/]+=*)/gi;
// Korean mobile and landline numbers: 0 and the area code, bracketed or not ("(02) 723-4567"), or the
// country code for the 0 ("+82 10…", "(+82) 10…", "+82 (0)10…", a bare "82-10…" told from a longer
// number by its separator, and a mobile number as servers store it, "821098765432"). Letters or digits
// beside it make it part of a word or an id, but for a "TEL" glued before it (the ℡ sign reads so); a
// "+" before it is a blank of a form's body, or the next number's sign.
const PHONE_AREA = /(?:1[016789]|2|[3-6][1-5]|70)/.source;
const PHONE_SEPARATOR = /(?: ?[-.] ?| )/.source;
const PHONE_TRUNK = String.raw`(?:\( ?\+?82 ?\)|\+82|82(?=${PHONE_SEPARATOR}))${PHONE_SEPARATOR}?(?:\(0\) ?|0)?|82(?=1[016789](?:\d{7,8}(?!\d)|${PHONE_SEPARATOR}))|0|\(0(?=${PHONE_AREA}\))`;
// The digits of a decimal ("0.0312345678") are no phone number. The letter before it, "TEL" or not, is
// one look back rather than two alternatives, so each position of a text costs one test.
const PHONE_IN_TEXT = new RegExp(
  String.raw`(?<!\d)(?<![A-Za-z](?<!(?<![A-Za-z])[Tt][Ee][Ll]))(?<!\d[.,])(?:${PHONE_TRUNK})${PHONE_AREA}\)?${PHONE_SEPARATOR}?\d{3,4}${PHONE_SEPARATOR}?\d{4}(?![\dA-Za-z]|[.,]\d)`,
  'g',
);
// A text that is one phone number and nothing else, as a phone field or a contact's key holds it: the
// phone rule's own match, from the first character to the last; no reading of one is longer than 32.
const ONE_PHONE_NUMBER = new RegExp(`^(?:${PHONE_IN_TEXT.source})$`);

/** Whether a reading is one phone number as a whole: every rule would leave it filtered whole. */
export const isOnePhoneNumber = (reading: string): boolean =>
  reading.length <= 32 && ONE_PHONE_NUMBER.test(reading);

// An e-mail address, its local part plain or quoted, its domain in any script or in its ASCII form
// ("xn--…"). Not a stack frame's "render@index.android.bundle:12:34" nor an asset's "icon@2x.png".
const EMAIL_WORD = String.raw`\w${WORLD_LETTERS}`;
const EMAIL_IN_TEXT = new RegExp(
  String.raw`(?:"[^"]{1,64}"|(?<![${EMAIL_WORD}.%+-])[${EMAIL_WORD}.%+-]+)@(?!\d+(?:\.\d+)?x\.)(?:[${EMAIL_WORD}-]+\.)+(?:[A-Za-z${WORLD_LETTERS}]{2,}|xn--[A-Za-z0-9-]+)(?![${EMAIL_WORD}-]|:\d|\.[${EMAIL_WORD}])`,
  'g',
);
// A card number: 13 to 19 digits, bare or in the groups cards print (4-4-4-4, 4-6-5, 4-6-4, 4-4-4-4-3),
// of a card network's first digit, and whole by its check digit. A clock in milliseconds starts with 1.
const CARD_IN_TEXT =
  /(?<![\w.-])(?:[2-69]\d{12,18}|[2-69]\d{3}([ -])\d{4}\1\d{4}\1\d{4}(?:\1\d{3})?|[2-69]\d{3}([ -])\d{6}\2\d{4,5})(?!\w|[.,-]\d)/g;
// IP addresses: four numbers of 0 to 255, or eight groups of hex digits, or fewer around a "::". The
// device's own loopback ("127.0.0.1", a local server's) names nobody.
const OCTET = /(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)/.source;
const HEX_GROUP = /[0-9A-Fa-f]{1,4}/.source;
const IP_IN_TEXT = new RegExp(
  String.raw`(?<![\w.:-])(?:(?!127\.)(?:${OCTET}\.){3}${OCTET}(?![\w-]|\.\d)|(?:(?:${HEX_GROUP}:){7}${HEX_GROUP}|(?:${HEX_GROUP}:){1,6}(?::${HEX_GROUP}){1,6})(?![\w:]|\.\d))`,
  'g',
);
// A private key, to its end line or as far as its body goes.
const PRIVATE_KEY_IN_TEXT =
  /-----BEGIN (?:[A-Z0-9]+ )*PRIVATE KEY-----(?:[A-Za-z0-9+/=:,. ]|-(?!----))*(?:-----END (?:[A-Z0-9]+ )*PRIVATE KEY-----)?/g;

function spansOf(
  pattern: RegExp,
  reading: string,
  spans: Spans,
  valueOf?: (match: RegExpExecArray) => number,
  keep?: (match: RegExpExecArray) => boolean,
): void {
  pattern.lastIndex = 0;
  for (let match = pattern.exec(reading); match; match = pattern.exec(reading)) {
    if (keep && !keep(match)) continue;
    spans.push(match.index + (valueOf ? valueOf(match) : 0), match.index + match[0].length);
  }
}

// A pair's value: what follows its key. A bearer's credential: its last group.
const afterFirstGroup = (match: RegExpExecArray) => match[1].length;
const lastGroup = (match: RegExpExecArray) => match[0].length - match[match.length - 1].length;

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

function cookieSpans(reading: string, spans: Spans): void {
  COOKIE_HEADER.lastIndex = 0;
  for (let header = COOKIE_HEADER.exec(reading); header; header = COOKIE_HEADER.exec(reading)) {
    let at = header.index + header[0].length;
    for (let first = true; ; first = false) {
      COOKIE_PAIR.lastIndex = at;
      COOKIE_WORD.lastIndex = at;
      const pair = COOKIE_PAIR.exec(reading);
      if (pair) {
        const end = at + pair[0].length;
        if (pair[1] !== '') spans.push(end - pair[1].length, end);
        at = end;
      } else {
        // A value without a name is the cookie itself when it comes first, else an attribute ("HttpOnly").
        const word = COOKIE_WORD.exec(reading);
        if (!word) break;
        if (first && !NOT_CREDENTIAL_WORD.test(word[0])) spans.push(at, at + word[0].length);
        at += word[0].length;
      }
      COOKIE_SEPARATOR.lastIndex = at;
      if (!COOKIE_SEPARATOR.test(reading)) break;
      at = COOKIE_SEPARATOR.lastIndex;
    }
    COOKIE_HEADER.lastIndex = Math.max(COOKIE_HEADER.lastIndex, at);
  }
}

// Each rule, after a quick look for a text it cannot match without, which spares it a long text and
// most short ones: what the look tests, the rule's pattern holds.
type Rule = [needle: RegExp, find: (reading: string, spans: Spans) => void];
const RULES: Rule[] = [
  [/bearer/i, (read, spans) => spansOf(BEARER_IN_TEXT, read, spans, lastGroup)],
  [/eyJ/, (read, spans) => spansOf(JWT_IN_TEXT, read, spans)],
  [/\d{3}(?: ?[-.] ?| )?\d{4}/, (read, spans) => spansOf(PHONE_IN_TEXT, read, spans)],
  [
    /\d{4}[ -]?\d{4}[ -]?\d{4}|\d{4}[ -]?\d{6}/,
    (read, spans) => spansOf(CARD_IN_TEXT, read, spans, undefined, isCardNumber),
  ],
  [
    /\d\.\d{1,3}\.\d{1,3}\.\d|[0-9A-Fa-f]:[0-9A-Fa-f]{0,4}:/,
    (read, spans) => spansOf(IP_IN_TEXT, read, spans),
  ],
  [/@/, (read, spans) => spansOf(EMAIL_IN_TEXT, read, spans)],
  [/PRIVATE KEY/, (read, spans) => spansOf(PRIVATE_KEY_IN_TEXT, read, spans)],
];
// The rules of a key and its value: each looks for the end of its key and the sign after it.
const PAIR_RULES: Rule[] = [
  [
    /(?:token|session|secret|passw(?:or)?d|pwd|jwt|device[-_]?id|globaluuid|api[-_]?keys?|credentials?|private[-_]?key|sess(?:ion)?[-_]?id|sid|auth)["']?\s*[:=]/i,
    (read, spans) => spansOf(SECRET_PAIR_IN_TEXT, read, spans, afterFirstGroup),
  ],
  [
    /authorization["']?\s*[:=]/i,
    (read, spans) => spansOf(AUTHORIZATION_IN_TEXT, read, spans, afterFirstGroup),
  ],
  [/cookies?["']? ?[:=]/i, cookieSpans],
  [/geo-?location["']?\s*[:=]/i, (read, spans) => spansOf(GEO_PAIR_IN_TEXT, read, spans, afterFirstGroup)],
  [
    /(?:phone|mobile|num(?:ber)?|no|tel)s?["']?\s*[:=]/i,
    (read, spans) => spansOf(PHONE_PAIR_IN_TEXT, read, spans, afterFirstGroup),
  ],
];

// The pair rules' needles all end at a key's sign: one look for any of them, made at each ":" or "=" and
// read back from it, spares most texts the five looks (an address's "://" among them).
const ANY_PAIR = new RegExp(
  String.raw`[:=](?<=${PAIR_RULES.map(([needle]) => needle.source).join('|')})`,
  'i',
);

// By index: a tuple taken apart in a loop this hot costs more than the rules (the bundle's transform).
function runRules(rules: Rule[], reading: string, spans: Spans): void {
  for (let index = 0; index < rules.length; index += 1)
    if (rules[index][0].test(reading)) rules[index][1](reading, spans);
}

/** Where a reading holds a credential or personal data, added to `spans`. */
export function addRuleSpans(reading: string, spans: Spans): Spans {
  runRules(RULES, reading, spans);
  if (ANY_PAIR.test(reading)) runRules(PAIR_RULES, reading, spans);
  return spans;
}
