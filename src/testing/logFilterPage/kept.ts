// What the filter leaves as it is: numbers that only look like a kind, prose with the names in it, a
// message's words after a name, the loopback, and what a name keeps under it. Each row writes an item
// as a text writes it, or as a name and the value a named value holds under it.

import { CUT } from '@/bridge/logging/marks';

import type { Draws } from './draws';
import { code, listOf, quoted } from './pageText';
import type { Choice } from './places';
import { DECLARED, isResidentNumber, luhnDigit } from './secrets';
import type { Row, Writing } from './table';
import { dimension } from './table';

/** An item kept as it is: as it stands in a text, or as a name and its value. */
export type Kept = {
  readonly kind: string;
  readonly written: string;
  /** A named item's name, its value as a text writes it, and as a named value holds it. */
  readonly pair?: readonly [name: string, inText: string, value: unknown];
};
const item = (kind: string, written: string): Kept => ({ kind, written });
const named = (kind: string, name: string, value: unknown): Kept => ({
  kind,
  written: `${name}=${String(value)}`,
  pair: [name, String(value), value],
});

// Hourly millisecond clocks of the years a report carries, those that read as a resident number aside
// (the page says which).
const HOUR = 3_600_000;
const CLOCK_FROM = Date.UTC(2026, 0, 1);
const CLOCK_HOURS = 5 * 8760;
// Clocks from 2033-05-18 on start with 2, as many cards do.
const LATER_CLOCK_FROM = Date.UTC(2033, 4, 18, 4);
function clock(draws: Draws, from = CLOCK_FROM): number {
  for (;;) {
    const time = from + draws.below(CLOCK_HOURS) * HOUR + draws.below(HOUR);
    if (!isResidentNumber(String(time))) return time;
  }
}
const isLuhn = (digits: string) => luhnDigit(digits.slice(0, -1)) === digits.slice(-1);
// A card number as the kinds table reads one: its check digit, and its first digit (a 13-digit card's: 4).
const isCardNumber = (digits: string) =>
  isLuhn(digits) && (digits.length === 13 ? digits[0] === '4' : /^[2-69]/.test(digits));

const noCard = (draws: Draws, digits: () => string) => {
  for (;;) {
    const drawn = digits();
    if (!isCardNumber(drawn)) return drawn;
  }
};

const numbers: Writing<Kept> = {
  dims: {
    what: dimension(
      [
        'a millisecond clock',
        'a millisecond clock from 2033-05-18 on',
        'a clock in seconds',
        'an amount',
        'a date',
        'a date and time',
        'a time, then an id on the next line',
        'a version',
        'an id of many digits',
        'a trace id',
        'a decimal',
        'a decimal whose digits read as a phone number',
        "digits that fail a card's check digit",
        '13 digits that are no date',
        '13 digits whose seventh digit is 0 or 9',
        '13 digits whose check digit fails, with no resident-number word',
      ],
      '',
    ),
  },
  write: (choice, draws) => {
    const { what } = choice;
    switch (what) {
      case 'a millisecond clock':
        return item(what, String(clock(draws)));
      case 'a millisecond clock from 2033-05-18 on':
        return item(what, String(clock(draws, LATER_CLOCK_FROM)));
      case 'a clock in seconds':
        return item(what, String(Math.floor(clock(draws) / 1000)));
      case 'an amount':
        return item(what, `${(1000 + draws.below(2_000_000_000)).toLocaleString('en-US')}원`);
      case 'a date':
        return item(what, new Date(clock(draws)).toISOString());
      case 'a date and time':
        return item(what, new Date(clock(draws)).toISOString().replace('T', ' ').slice(0, 19));
      // Seconds of 02, then digits a phone's would go on with, were they read across the line break.
      case 'a time, then an id on the next line': {
        const time = new Date(clock(draws)).toISOString().replace('T', ' ').slice(0, 17);
        return item(what, `${time}02\n${1 + draws.below(9)}${draws.digits(6)}`);
      }
      case 'a version':
        return item(what, `${draws.below(20)}.${draws.below(100)}.${draws.below(1000)}`);
      case 'an id of many digits':
        return item(what, `${'1234579'[draws.below(7)]}${draws.digits(5 + draws.below(7))}`);
      case 'a trace id':
        return item(what, draws.hex(32));
      case 'a decimal':
        return item(what, `${draws.below(10)}.${draws.digits(6 + draws.below(7))}`);
      case 'a decimal whose digits read as a phone number':
        return item(what, `${draws.below(10)}.010${draws.digits(8)}`);
      case "digits that fail a card's check digit": {
        for (;;) {
          const digits = `${'4569'[draws.below(4)]}${draws.digits(15)}`;
          if (!isLuhn(digits)) return item(what, digits);
        }
      }
      case '13 digits that are no date':
        return item(
          what,
          noCard(draws, () => `${draws.digits(2)}${13 + draws.below(87)}${draws.digits(9)}`),
        );
      case '13 digits whose seventh digit is 0 or 9':
        return item(
          what,
          noCard(
            draws,
            () =>
              `${draws.digits(2)}0${1 + draws.below(9)}1${draws.below(9)}${'09'[draws.below(2)]}${draws.digits(6)}`,
          ),
        );
      default: {
        for (;;) {
          const digits = `${draws.digits(2)}0${1 + draws.below(9)}1${draws.below(9)}${1 + draws.below(8)}${draws.digits(6)}`;
          // No card either: a card's first digit and check digit.
          if (!isResidentNumber(digits) && !(isLuhn(digits) && /^[2-69]/.test(digits)))
            return item(what, digits);
        }
      }
    }
  },
};

/** Prose that holds a name's words and no secret. */
export const PROSE = [
  'the password was changed',
  'author: 김민지',
  'Basic plan',
  'Bearer token missing',
  'a member passes',
];
const prose: Writing<Kept> = {
  dims: {
    words: dimension(
      PROSE,
      (all) => `${listOf(all.map(quoted))} (a scheme word's message alone on its line)`,
    ),
  },
  write: (choice) => item('prose with a name in it', choice.words),
};

export const LOOPBACK = [
  '127.0.0.1',
  '127.0.0.1:8081',
  '::1',
  'http://127.0.0.1:8081/status',
  '0.0.0.0',
  '::',
];
const loopback: Writing<Kept> = {
  dims: { address: dimension(LOOPBACK) },
  write: (choice) => item('the loopback or no address', choice.address),
};

// A declared value below 8 characters is found as a whole word only: inside a longer one it is the word's.
const SHORT_DECLARED = DECLARED.pathTexts[0];
const insideWord: Writing<Kept> = {
  dims: { word: dimension([`x${SHORT_DECLARED}y`, `${SHORT_DECLARED}s`, `2${SHORT_DECLARED}`]) },
  write: (choice) => item('a short declared value inside a word', choice.word),
};

/** What is left as it is by its value, wherever it stands. */
// A scheme word's message ("Bearer token missing") is kept alone on its line only, as a credential's
// name keeps one: where a place or a writing puts more after it there, it is no prose.
const SCHEME_MESSAGE = /^Bearer /;
const MORE_AFTER_A_VALUE = [
  'in a sentence',
  'glued to Korean',
  'between brackets',
  'between quotes',
  'in a list',
  'ending a sentence',
  'after a sign',
  'a header list',
];
const schemeMessageAlone: Row<Kept>['fits'] = ([first, option], [second, other]) =>
  !(
    first === 'words' &&
    SCHEME_MESSAGE.test(option as string) &&
    ((second === 'place' && MORE_AFTER_A_VALUE.includes(other as string)) ||
      (second === 'encoding' && other === 'a form field before another'))
  );

export const KEPT_VALUE_ROWS: readonly Row<Kept>[] = [
  {
    row: 'Numbers that only look like a kind',
    page: "millisecond clocks (13 digits from 1, and from 2033-05-18 on from 2: only 4 starts a card of 13) but the few that read as a resident number (below), amounts with thousands separators, dates and times, versions (`1.2.3`), ids of many digits (`1234567890`, trace ids), decimals; digits that fail a card's check digit; 13 digits that are no date, whose seventh digit is 0 or 9, or whose check digit fails with no resident-number word beside them",
    writings: [numbers],
  },
  { row: 'Prose with the names in it', page: '{words}', fits: schemeMessageAlone, writings: [prose] },
  { row: "The device's loopback address", page: '{address}', writings: [loopback] },
  {
    row: 'A value the app declared, below 8 characters, inside a longer word',
    page: `{word} (the path token ${code(SHORT_DECLARED)})`,
    writings: [insideWord],
  },
];

// Under a credential's, a phone's or the location's name: a boolean, null or nothing is no secret.
export const FLAG_NAMES = [
  ...['isPasswordSet', 'hasPin', 'isOtpRequired', 'sessionExpired', 'tokenRefreshed', 'password', 'apiKey'],
  ...['geoLocation', 'X-Geo-Location', 'deviceId', 'cookie', 'mobile'],
];
const flags: Writing<Kept> = {
  dims: {
    name: dimension(FLAG_NAMES, ''),
    value: dimension(['true', 'false', 'null', 'nothing'], ''),
  },
  write: (choice) =>
    named(
      'a flag or nothing',
      choice.name,
      choice.value === 'nothing' ? '' : choice.value === 'null' ? null : choice.value === 'true',
    ),
};
/** The last words of a name that say what its value measures or is. */
export const MEASURE_WORDS = [
  'Count',
  'Length',
  'MinLength',
  'Size',
  'Type',
  'Policy',
  'Provider',
  'At',
  'ExpiresAt',
];
/** Credentials' words a measure's word may end, its number or short code kept. */
export const MEASURED_WORDS = [
  'token',
  'password',
  'otp',
  'pin',
  'session',
  'auth',
  'passcode',
  'secret',
  'apiKey',
];
const SHORT_CODES = ['social-a', 'min8-mixed', 'SMS', 'totp', 'Bearer', 'v2'];
const measuresOf = (codes: readonly string[]): Writing<Kept> => ({
  dims: {
    name: dimension(MEASURED_WORDS, ''),
    last: dimension(MEASURE_WORDS, (all) =>
      listOf(all.filter((word) => !word.endsWith('At') || word === 'At').map((word) => word.toLowerCase())),
    ),
    value: dimension(['a number', 'a clock', 'a short code'], ''),
  },
  write: (choice, draws) => {
    const value =
      choice.value === 'a number'
        ? draws.below(100)
        : choice.value === 'a clock'
          ? Math.floor(clock(draws) / 1000)
          : codes[draws.below(codes.length)];
    return named('a measure', `${choice.name}${choice.last}`, value);
  },
});
/** Names that say nothing, though they hold a name's letters. */
export const NAMES_OF_NOTHING = [
  ...['pass', 'key', 'author', 'authority', 'passenger', 'refreshRate', 'pullToRefresh', 'hotel'],
];
const nothingNames: Writing<Kept> = {
  dims: {
    name: dimension(NAMES_OF_NOTHING, ''),
    value: dimension(['home', 'main', 'Kim', '3', '60'], ''),
  },
  write: (choice) =>
    named(
      'a name that says nothing',
      choice.name,
      /^\d+$/.test(choice.value) ? Number(choice.value) : choice.value,
    ),
};
// A phone's word that is not the name's last: a number of no kind under it is kept.
export const NOT_PHONE_NAMES = ['phoneBackup', 'phoneModel', 'mobileCarrier', 'telGroup'];
const notPhones: Writing<Kept> = {
  dims: { name: dimension(NOT_PHONE_NAMES, '') },
  write: (choice, draws) =>
    named(
      'a name whose last word is no phone',
      choice.name,
      Number(`${1 + draws.below(9)}${draws.digits(8)}`),
    ),
};

/** A message's words, which a name's value may be alone. */
export const MESSAGE_WORDS = [
  ...['null', 'undefined', 'expired', 'missing', 'invalid', 'required', 'revoked', 'rejected'],
  ...['refused', 'malformed', 'none', 'empty', 'not', 'token'],
];
// Schemes a message may name before its words ("Bearer token missing").
const SCHEMES = ['Bearer', 'Negotiate', 'NTLM', 'Hawk', 'DPoP', 'MAC'];
const messageWords: Writing<Kept> = {
  dims: {
    name: dimension(
      ['token', 'password', 'session', 'apiKey', 'refresh', 'Authorization', 'otp', 'X-Api-Key'],
      '',
    ),
    // A cut's mark, which reads as "...": what a bound left of a value.
    word: dimension([...MESSAGE_WORDS, CUT], (all) => listOf(all.map(code))),
    with: dimension(['', 'a scheme word before it', 'another word after it'], ''),
  },
  write: (choice, draws) => {
    const before =
      choice.with === 'a scheme word before it' ? `${SCHEMES[draws.below(SCHEMES.length)]} ` : '';
    const after =
      choice.with === 'another word after it' ? ` ${MESSAGE_WORDS[draws.below(MESSAGE_WORDS.length)]}` : '';
    return named('a message word', choice.name, `${before}${choice.word}${after}`);
  },
};

// A value is kept alone: what follows it on its line is only closing quotes and brackets. Header lines
// on one line, or a pair's end of more words or pairs, are more of its line.
const keptWhereAlone: Row<Kept>['fits'] = ([first, option], [second, other]) =>
  !(
    first === 'place' &&
    option === 'among header lines' &&
    second === 'joiner' &&
    !LINE_JOINERS.includes(other as string)
  ) && !(first === 'end' && !ALONE_ENDS.includes(option as string));
const LINE_JOINERS = ['\r\n', '\n'];
const ALONE_ENDS = ['', '}', '\r\nX-Trace: 7f3a'];

// Where a place writes a named value with nothing after it on its line but closing quotes and brackets,
// and where a line break follows it inside the place (what a writing adds after the whole text is then
// another line's: a form's next field).
const LAST_ON_ITS_LINE: Readonly<Record<string, (choice: Choice) => boolean>> = {
  'a pair in a text': (choice) => ALONE_ENDS.includes(choice.end ?? ''),
  'a header line': () => true,
  'among header lines': (choice) => LINE_JOINERS.includes(choice.joiner ?? '\r\n'),
  'a folded header line': () => true,
  'a parameter list': () => true,
  'a named value as JSON': (choice) => choice.order !== 'value first',
  'a multipart part': () => true,
  'a form field': () => true,
  "a named value's name": () => true,
  "a pair's name": () => true,
};
const BREAK_AFTER: Readonly<Record<string, (choice: Choice) => boolean>> = {
  'a pair in a text': (choice) => choice.end === '\r\nX-Trace: 7f3a',
  'among header lines': () => true,
  'a folded header line': () => true,
  'a multipart part': () => true,
  "a named value's name": () => true,
  "a pair's name": () => true,
};
/** Whether a name's kept value stands alone on its line where a place and a writing put it. */
export const standsAlone = (place: string, encoding: string, choice: Choice): boolean =>
  (LAST_ON_ITS_LINE[place]?.(choice) ?? false) &&
  (encoding !== 'a form field before another' || (BREAK_AFTER[place]?.(choice) ?? false));
// A named value's text under a credential's name is filtered whole: a named value keeps a flag or null.
// A cut's mark stands alone where the bound fell after a name. A folded header line folds a value at its
// first blank, which a form writes "%0D%0A++": a message of more words than one is not read over it.
const keptInTexts: Row<Kept>['fits'] = (first, second) =>
  keptWhereAlone(first, second) &&
  !(first[0] === 'word' && first[1] === CUT && second[0] === 'with' && second[1] !== '') &&
  !(
    first[0] === 'with' &&
    first[1] !== '' &&
    second[0] === 'place' &&
    second[1] === 'a folded header line'
  ) &&
  !(
    ((first[0] === 'value' && first[1] === 'nothing') || first[0] === 'word') &&
    second[0] === 'place' &&
    (second[1] === "a named value's name" || second[1] === 'a handed record')
  );

/** A number or a short code under a measure's name: kept in a multipart part too, alone as its value. */
export const MEASURE_ROW: Row<Kept> = {
  row: 'A number or a short code under a name whose last word says what it measures or is',
  fits: keptWhereAlone,
  page: `the last words {last} (${code('tokenCount=3')}, ${code('tokenType: "Bearer"')}); in a text, alone as a message word is, and as a multipart part's whole value`,
  writings: [measuresOf(SHORT_CODES)],
};
/**
 * The same as a multipart part's whole value: but for a scheme word, which alone on its line reads the
 * boundary line after it as its credential.
 */
export const MEASURE_PART_ROW: Row<Kept> = {
  ...MEASURE_ROW,
  writings: [measuresOf(SHORT_CODES.filter((code) => code !== 'Bearer'))],
};

export const NAMES_THAT_SAY_NOTHING = 'Names that say nothing';

/** What a name keeps under it. */
export const KEPT_NAME_ROWS: readonly Row<Kept>[] = [
  {
    row: 'A message word alone under any name',
    fits: keptInTexts,
    page: `{word} (${code('token=null')}, ${code('session: expired')}, ${code('"token": "null"')}), after a scheme word or not, one word or more (${code('Bearer token missing')}, ${code('token expired')}), alone as the value: nothing after it on its line but closing quotes and brackets (${code('token=null&lang=ko')} leaves ${code('token=[Filtered]')})`,
    writings: [messageWords],
  },
  {
    row: 'A boolean, null or nothing under any name',
    fits: keptInTexts,
    page: `${code('isPasswordSet: true')}, ${code('hasPin')}, ${code('tokenRefreshed')}, ${code('geoLocation=true')}, ${code('token=')}; in a text, alone as a message word is`,
    writings: [flags],
  },
  MEASURE_ROW,
  {
    row: NAMES_THAT_SAY_NOTHING,
    page: `"pass" and "key" alone (${code('{key: "home"}')}), words of their own (${code('author')}, ${code('authority')}, ${code('passenger')}, ${code('hotel')}), "refresh" in a longer name (${code('refreshRate')}), and a phone's word that is not the name's last (${code('phoneBackup')}): what they hold is read by its value alone`,
    writings: [nothingNames, notPhones],
  },
];

// A cookie header of attributes alone, as the generated test writes one.
export const COOKIE_ATTRIBUTES = [
  'Set-Cookie: Path=/; Max-Age=3600; SameSite=Lax; Secure; HttpOnly',
  'Set-Cookie: Domain=yulta.example; Path=/v1',
  'Set-Cookie: seen=null; Path=/',
];
