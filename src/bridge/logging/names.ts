// What a name says of the value it names: a record's key, the name of a pair in a text, a header of
// a list, a cookie or a path segment. A name is read as its words (camel case, digits, "-", "_", ".",
// blanks and any other sign split it), and a word of the list anywhere in it tells its kind:
// "refreshToken", "aws_secret_access_key", "x-api-key", "passwordConfirm" and "OAuth" name credentials;
// "author" and "authority" are words of their own and name none.

import { readTextOf } from './readableText';

/** The value is a credential, the member's or the device's identity, or a body or header that may hold one. */
export const SECRET = 1;
/** The value is a phone number (its last words name one: "mobileNumber", "user.tel"). */
export const PHONE = 2;
/** The value is an address (the name is one of an address's: "url", "http.url"). */
export const ADDRESS = 4;
/** In an address's path, the segment after this one is secret ("/password-reset/ab12"). */
export const PATH_SECRET = 64;
/** A record's whole value may hold headers, a request or an answer: filtered whole, in records only. */
export const BODY = 128;
/**
 * The name's last word says its value is a count, a length, a size, a type, a policy, a provider or a
 * time ("tokenCount", "passwordMinLength", "authProvider", "tokenExpiresAt"): a number or a short code
 * under it is no secret, whatever else the name says.
 */
export const MEASURE = 256;

// Where an entry's words stand in a name: anywhere, as its last words, or as all of them (after the
// last dot of a dotted attribute name, or the whole name). A word that may also end a word written
// as one with the words before it ("accesstoken", "clientsecret") is GLUED: no shorter word of the list
// is, as too many words end in one ("hotel", "spin", "possession").
const ANYWHERE = 0;
const LAST = 1;
/** Where an entry's words are all of the name ("refresh"). */
export const WHOLE = 2;
const GLUED = 3;

type Entry = readonly [words: string, kind: number, where?: number];

// A credential's words, which in a path also name the segment after them.
const CREDENTIAL = SECRET | PATH_SECRET;

/**
 * The one list of names: every rule that meets a name reads it through `kindOfName`. Its credentials are
 * those of the common secret scanners' keyword lists, of the error-reporting service's own scrubbing
 * and of the usual advice on what a log must never hold, with the names this app's members and
 * servers give them. A phrase is read written as one word too ("apikey", "cardnumber").
 */
const NAMES: readonly Entry[] = [
  ['password', CREDENTIAL, GLUED],
  ['passwd', CREDENTIAL, GLUED],
  ['passcode', CREDENTIAL, GLUED],
  ['passphrase', CREDENTIAL, GLUED],
  ['pwd', CREDENTIAL],
  ['pw', CREDENTIAL],
  ['secret', CREDENTIAL, GLUED],
  ['token', CREDENTIAL, GLUED],
  ['bearer', SECRET],
  ['auth', SECRET],
  ['oauth', SECRET],
  ['authentication', SECRET],
  ['authorization', SECRET],
  ['credential', CREDENTIAL, GLUED],
  ['api key', CREDENTIAL, GLUED],
  ['private key', CREDENTIAL, GLUED],
  ['priv key', CREDENTIAL],
  ['access key', CREDENTIAL],
  ['client key', CREDENTIAL],
  ['encryption key', CREDENTIAL],
  ['signing key', CREDENTIAL],
  ['master key', CREDENTIAL],
  ['service key', CREDENTIAL],
  ['account key', CREDENTIAL],
  ['db key', CREDENTIAL],
  ['database key', CREDENTIAL],
  ['ssh key', CREDENTIAL],
  ['license key', CREDENTIAL],
  ['subscription key', CREDENTIAL],
  ['db pass', CREDENTIAL],
  ['database pass', CREDENTIAL],
  ['key pass', CREDENTIAL],
  ['jwt', SECRET],
  ['session', CREDENTIAL],
  ['sessionid', CREDENTIAL],
  ['sessid', SECRET],
  ['phpsessid', SECRET],
  ['jsessionid', SECRET],
  ['sid', SECRET],
  ['sig', CREDENTIAL],
  ['signature', CREDENTIAL],
  ['csrf', CREDENTIAL],
  ['xsrf', CREDENTIAL],
  ['otp', CREDENTIAL],
  ['pin', SECRET],
  ['pincode', SECRET],
  ['verification code', CREDENTIAL],
  ['sms code', CREDENTIAL],
  ['mfa code', CREDENTIAL],
  ['security code', CREDENTIAL],
  ['access code', CREDENTIAL],
  ['recovery code', CREDENTIAL],
  ['backup code', CREDENTIAL],
  ['confirmation code', CREDENTIAL],
  ['one time code', CREDENTIAL],
  ['code verifier', CREDENTIAL],
  ['oauth verifier', CREDENTIAL],
  ['client assertion', CREDENTIAL],
  ['saml request', CREDENTIAL],
  ['saml response', CREDENTIAL],
  ['connection string', SECRET],
  ['database url', SECRET],
  // A refresh token as a query names it: as the whole name only ("refreshRate" is a screen's).
  ['refresh', SECRET, WHOLE],
  // The member's identity and payment data.
  ['ssn', SECRET],
  ['rrn', SECRET],
  ['jumin', SECRET],
  ['resident number', SECRET],
  ['resident no', SECRET],
  ['resident registration', SECRET],
  ['resident id', SECRET],
  ['cvv', SECRET],
  ['cvc', SECRET],
  ['card number', SECRET],
  ['card no', SECRET],
  ['card num', SECRET],
  ['cc number', SECRET],
  ['account number', SECRET],
  ['account no', SECRET],
  ['bank account', SECRET],
  // The same in Korean, glued to the words before them as Korean writes them ("새비밀번호").
  ['비밀번호', CREDENTIAL, GLUED],
  ['인증번호', CREDENTIAL, GLUED],
  ['주민번호', SECRET, GLUED],
  ['주민등록번호', SECRET, GLUED],
  ['외국인등록번호', SECRET, GLUED],
  ['cookie', SECRET],
  ['setcookie', SECRET],
  ['device id', SECRET],
  ['global uuid', SECRET],
  ['geo location', SECRET],
  // What a value under them is, whatever else the name says, by the name's last word.
  ['count', MEASURE, LAST],
  ['length', MEASURE, LAST],
  ['size', MEASURE, LAST],
  ['type', MEASURE, LAST],
  ['policy', MEASURE, LAST],
  ['provider', MEASURE, LAST],
  ['at', MEASURE, LAST],
  // Steps and keys of a path, which as a record's key name nothing secret ({key: 'home'}).
  ['key', PATH_SECRET],
  ['reset', PATH_SECRET],
  // A phone number, by the words its name ends in.
  ['phone', PHONE, LAST],
  ['mobile', PHONE, LAST],
  ['tel', PHONE, LAST],
  ['phone number', PHONE, LAST],
  ['phone num', PHONE, LAST],
  ['phone no', PHONE, LAST],
  ['mobile number', PHONE, LAST],
  ['mobile num', PHONE, LAST],
  ['mobile no', PHONE, LAST],
  ['tel no', PHONE, LAST],
  // Records that hold headers, requests and answers, as a whole name.
  ['headers', BODY, WHOLE],
  ['config', BODY, WHOLE],
  ['request', BODY, WHOLE],
  ['response', BODY, WHOLE],
  ['data', BODY, WHOLE],
  ['body', BODY, WHOLE],
  ['original error', BODY, WHOLE],
  // Trace attributes that hold an address's query or fragment.
  ['http query', BODY, WHOLE],
  ['http fragment', BODY, WHOLE],
  ['url query', BODY, WHOLE],
  ['url fragment', BODY, WHOLE],
  // A log's address, or a trace attribute's.
  ['url', ADDRESS, WHOLE],
  ['uri', ADDRESS, WHOLE],
  ['href', ADDRESS, WHOLE],
  ['link', ADDRESS, WHOLE],
  ['http url', ADDRESS, WHOLE],
  ['http target', ADDRESS, WHOLE],
  ['url full', ADDRESS, WHOLE],
  ['url path', ADDRESS, WHOLE],
  // The header lines that carry an address: a redirect's, a body's own and the page before.
  ['location', ADDRESS, WHOLE],
  ['content location', ADDRESS, WHOLE],
  ['referer', ADDRESS, WHOLE],
];

/** The list of names, each one record of its words, its kind and where its words stand in a name. */
export const NAME_ENTRIES: readonly (readonly [words: string, kind: number, where?: number])[] = NAMES;

type Sequence = { words: readonly string[]; kind: number; where: number };

// Every entry, and every phrase's words written as one ("api key" as "apikey").
const ENTRIES: readonly Entry[] = NAMES.flatMap(([words, kind, where]) =>
  words.includes(' ')
    ? [
        [words, kind, where === GLUED ? ANYWHERE : where] as const,
        [words.replace(/ /g, ''), kind, where] as const,
      ]
    : [[words, kind, where] as const],
);

// The words that may end a word written as one with others, and their kinds.
const GLUED_WORDS = ENTRIES.filter(([, , where]) => where === GLUED).map(([word, kind]) => ({
  word,
  plural: `${word}s`,
  kind,
}));
// One look for whether a word ends in any of them, before a look for each.
const ENDS_GLUED = new RegExp(`(?:${GLUED_WORDS.map(({ word }) => word).join('|')})s?$`);

// The entries by their first word, so a name is read in one pass over its words.
const BY_FIRST_WORD = new Map<string, Sequence[]>();
for (const [words, kind, where = ANYWHERE] of ENTRIES) {
  const sequence = { words: words.split(' '), kind, where };
  const list = BY_FIRST_WORD.get(sequence.words[0]);
  if (list) list.push(sequence);
  else BY_FIRST_WORD.set(sequence.words[0], [sequence]);
}

// The last words of phrases: a name of one of them in a text may be a phrase's, written with blanks
// before it ("api key: …", "one time code: …").
const PHRASE_ENDS = new Set(
  NAMES.filter(([words]) => words.includes(' ')).map(([words]) => words.slice(words.lastIndexOf(' ') + 1)),
);

/**
 * Whether a name may end a phrase of the list, by its last word ("key", "time-code"): the words before
 * it are then read with it.
 */
export function mayEndPhrase(name: string): boolean {
  if (PHRASE_ENDS.has(name.toLowerCase())) return true;
  // Most names hold no sign: their last word is the name itself.
  let sign = name.length - 1;
  for (let unit = name.charCodeAt(sign); sign >= 0; unit = name.charCodeAt((sign -= 1)))
    if (unit === 0x2d || unit === 0x5f || unit === 0x2e)
      return PHRASE_ENDS.has(name.slice(sign + 1).toLowerCase());
  return false;
}

/** The most words a phrase of the list has ("one time code"). */
export const LONGEST_PHRASE = Math.max(...NAMES.map(([words]) => words.split(' ').length));

const PHRASES = new Set(NAMES.filter(([words]) => words.includes(' ')).map(([words]) => words));

/** Whether a name of several words is a phrase of the list ("Device ID", "api_key"), not a sentence. */
export const isPhrase = (name: string): boolean => PHRASES.has(wordsOf(name).join(' '));

// A word of a name as the list holds it: a plural is its singular ("tokens", "credentials").
const LISTED = new Set(ENTRIES.flatMap(([words]) => words.split(' ')));
const asListed = (word: string) =>
  !LISTED.has(word) && word.endsWith('s') && LISTED.has(word.slice(0, -1)) ? word.slice(0, -1) : word;

// Where camel case starts a word ("apiKey", "APIKey"), where digits meet letters ("oauth2Token"), and
// where Hangul meets either ("번호Cookie").
const WORD_BREAK =
  /(?<=[a-z\d])(?=[A-Z])|(?<=[A-Z])(?=[A-Z][a-z])|(?<=[A-Za-z])(?=\d)|(?<=\d)(?=[A-Za-z])|(?<=[\uAC00-\uD7A3])(?=[A-Za-z\d])|(?<=[A-Za-z\d])(?=[\uAC00-\uD7A3])/g;
// Latin letters, digits and Hangul syllables make words; anything else splits them.
const NOT_A_WORD = /[^a-z\d\uAC00-\uD7A3]+/;
const NOT_A_WORD_RUNS = /[^A-Za-z\d\uAC00-\uD7A3]+/g;
// Words that camel case splits out of one ("passWord"): read as that one word. "pinCode" needs none:
// "pin" names a credential of its own.
const ONE_WORD: Record<string, Record<string, string>> = {
  pass: { word: 'password', code: 'passcode', phrase: 'passphrase' },
};

/** A name's words, in small letters: "X-API-Key" and "xApiKey" are "x", "api", "key". */
export function wordsOf(name: string): string[] {
  const words = name.replace(WORD_BREAK, ' ').toLowerCase().split(NOT_A_WORD);
  const listed: string[] = [];
  for (let index = 0; index < words.length; index += 1) {
    const word = words[index];
    if (word === '') continue;
    const joined = ONE_WORD[word]?.[words[index + 1]];
    if (joined === undefined) listed.push(asListed(word));
    else {
      listed.push(joined);
      index += 1;
    }
  }
  return listed;
}

const NUMBER_WORD = /^\d+$/;

// The most words a word of the list is read from when written as words ("php sess id"), each of two
// letters at least: one letter apart is a sentence's ("user s id").
const MOST_PARTS = 3;
const SHORTEST_PART = 2;

// Each list read by its index: a loop that takes its entries apart costs a helper's call for each on an
// engine without a JIT.
function kindOfWords(words: readonly string[]): number {
  let kind = 0;
  // A number after the last words is the name's count, not a word of its own ("phone2" is a phone's).
  let lastEnd = words.length;
  while (lastEnd > 1 && NUMBER_WORD.test(words[lastEnd - 1])) lastEnd -= 1;
  // The entries that start with `first` and stand in the name from `at` on, the first `parts` words of
  // it written as their first word.
  const fromWord = (first: string, at: number, parts: number, whole: boolean) => {
    const sequences = BY_FIRST_WORD.get(first);
    if (sequences === undefined) return;
    for (let index = 0; index < sequences.length; index += 1) {
      const sequence = sequences[index];
      const listed = sequence.words;
      if (!whole && listed.length > 1) continue;
      const end = at + parts + listed.length - 1;
      if (sequence.where === LAST && end !== words.length && end !== lastEnd) continue;
      if (sequence.where === WHOLE && (at !== 0 || end !== words.length)) continue;
      let same = true;
      for (let next = 1; next < listed.length && same; next += 1)
        same = words[at + parts - 1 + next] === listed[next];
      if (same) kind |= sequence.kind;
    }
  };
  for (let at = 0; at < words.length; at += 1) {
    const word = words[at];
    if (ENDS_GLUED.test(word))
      for (let index = 0; index < GLUED_WORDS.length; index += 1) {
        const glued = GLUED_WORDS[index];
        if (word.endsWith(glued.word) || word.endsWith(glued.plural)) kind |= glued.kind;
      }
    fromWord(word, at, 1, true);
    // A word of the list written as words, as a phrase may be written as one ("jsession id", "set cookie").
    let joined = word;
    for (let parts = 2; parts <= MOST_PARTS && at + parts <= words.length; parts += 1) {
      const part = words[at + parts - 1];
      if (word.length < SHORTEST_PART || part.length < SHORTEST_PART) break;
      joined += part;
      fromWord(joined, at, parts, false);
    }
  }
  return kind;
}

/** A name is read to this many characters at most: a longer one names nothing it can be read for. */
export const LONGEST_NAME = 64;

// What a name's character may be written as at most: an escape of JSON in JSON, a percent escape nested.
const LONGEST_WRITING = 8;

/**
 * Whether a handed value is a name the reader reads: a text of LONGEST_NAME characters at most as it
 * reads, not read at all where even its longest writing would read longer.
 */
export const isReadableName = (name: unknown): name is string =>
  typeof name === 'string' &&
  name.length <= LONGEST_NAME * LONGEST_WRITING &&
  readTextOf(name).length <= LONGEST_NAME;

/**
 * Whether a list's first text, as it reads, may name its second (["session id", …]): a name the reader
 * reads, and no address, web or e-mail (a list of addresses is a list of values, whatever they say).
 */
export const isListPairName = (read: string): boolean =>
  read.length <= LONGEST_NAME && !read.includes('://') && !read.includes('@');

/** The keys of a record of a name and a value ({name: "password", value: …}): its name's, in any case. */
export const NAME_ENTRY_WORDS = 'name|key|field';
const NAME_ENTRY = new RegExp(`^(?:${NAME_ENTRY_WORDS})$`, 'i');
const VALUE_ENTRY = /^value$/i;

/** Which entry of a record of a name and a value a key is, read as the reader reads it ("ｎａｍｅ"). */
export function namedValueEntry(key: string): 'name' | 'value' | undefined {
  const read = readTextOf(key);
  return NAME_ENTRY.test(read) ? 'name' : isValueEntry(read) ? 'value' : undefined;
}

/** Whether a name already read ("value", "Value") is a record's value entry. */
export const isValueEntry = (read: string): boolean => read.length === 5 && VALUE_ENTRY.test(read);

// Names met lately, and their kinds, looked up first: a text or a record names the same few again and
// again, and the quick look below is the dearer test on an engine without a JIT.
const kinds = new Map<string, number>();
const KINDS_MOST = 1024;

/**
 * Whether a name holds a letter (an ASCII one, or any character past ASCII): one without any (a number,
 * an index) says nothing, nor ends a phrase. Told by its units, not by a pattern, which is dearer for a
 * short text, the more so on an engine without a JIT.
 */
export function mayName(name: string): boolean {
  for (let index = 0; index < name.length; index += 1) {
    const unit = name.charCodeAt(index);
    const small = unit | 0x20;
    if ((small >= 0x61 && small <= 0x7a) || unit >= 0x80) return true;
  }
  return false;
}

// A pattern that finds any of some words (small letters and Hangul) in a text, in any case, written as
// a tree of their letters after a look at the first one: a list of alternatives is tried one by one at
// every position of the text by an engine without a JIT. A word that starts with another one is found
// with it.
function anyOf(words: readonly string[]): RegExp {
  const tree = (list: readonly string[]): string => {
    const byFirst = new Map<string, string[]>();
    for (const word of list) byFirst.set(word[0], [...(byFirst.get(word[0]) ?? []), word.slice(1)]);
    return [...byFirst.entries()]
      .map(([first, rests]) =>
        rests.includes('') ? first : rests.length === 1 ? first + rests[0] : `${first}(?:${tree(rests)})`,
      )
      .join('|');
  };
  const firsts = [...new Set(words.map((word) => word[0]))].join('');
  return new RegExp(`(?=[${firsts}])(?:${tree(words)})`, 'i');
}

// A quick look for the first word of any entry but those that only say what a value is: a name that
// holds none says nothing. (The words of camel case read as one are each the start of an entry.)
const ANY_FIRST_WORD = anyOf([
  ...[...BY_FIRST_WORD.entries()]
    .filter(([, sequences]) => sequences.some(({ kind }) => kind !== MEASURE))
    .map(([word]) => word),
  // "pass" and a sign, then "word": one word of the list ("pass_word").
  ...Object.keys(ONE_WORD),
]);

/** What a name says of its value, as flags of the kinds above; 0 for a name that says nothing. */
export function kindOfName(name: string): number {
  const kind = kinds.get(name);
  if (kind !== undefined) return kind;
  // A name without letters (a phone number, an index) says nothing, told at once and not kept: a
  // record keyed by them would only push the names that do say something out of the list.
  if (!mayName(name)) return 0;
  const digitless = foldDigits(name);
  return digitless === name ? kept(name, kindRead(name)) : kindOfDigitless(digitless);
}

// Digits only split a name's words ("oauth2Token"), and no word of the list is one: a name read with each
// run of them as one digit says what it says, so "token123=x" and "token124=x" are read once, and kept
// as one. Full-width digits read as digits, and take part in no escape (folding comes after escapes):
// "ｔｏｋｅｎ１２３" is read as "ｔｏｋｅｎ0" is.
const DIGIT_RUN = /[\d\uFF10-\uFF19]+/g;
// A name's digits inside an escape ("\u0063", "%2D") are letters and signs: such a name is read whole.
const foldDigits = (name: string): string =>
  name.includes('\\') || name.includes('%') ? name : name.replace(DIGIT_RUN, '0');
function kindOfDigitless(digitless: string): number {
  const kind = kinds.get(digitless);
  return kind !== undefined ? kind : kept(digitless, kindRead(digitless));
}

function kept(name: string, kind: number): number {
  if (kinds.size >= KINDS_MOST) kinds.clear();
  kinds.set(name, kind);
  return kind;
}

// A name of letters, read as a reader reads it ("ｔｏｋｅｎ" is a token's). A dotted attribute name
// ("http.request.header.authorization", "event.data") is whole by its last part too: that part, after the
// last dot, is read again for a whole name; a name without a dot is read once.
function kindRead(name: string): number {
  const read = readTextOf(name);
  // A word of the list may be written as words: the quick look reads them joined too.
  if (!ANY_FIRST_WORD.test(read) && !ANY_FIRST_WORD.test(read.replace(NOT_A_WORD_RUNS, ''))) return 0;
  const dot = read.lastIndexOf('.');
  return kindOfWords(wordsOf(read)) | (dot < 0 ? 0 : kindOfWords(wordsOf(read.slice(dot + 1))) & BODY);
}
