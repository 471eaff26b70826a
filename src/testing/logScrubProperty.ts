import { defaultStackParser } from '@sentry/react';
import type { ErrorEvent } from '@sentry/react-native';
import fc from 'fast-check';

import { LOG_BOUNDS } from '@/bridge/logging/logScrub';
import { CUT, FILTERED, REDACTED } from '@/bridge/logging/marks';
import { LONGEST_NAME as LONGEST_NAME_READ, NAME_ENTRIES, SECRET, WHOLE } from '@/bridge/logging/names';
import { READ_PAST_BOUND } from '@/bridge/logging/scrubText';
import {
  FLAG_NAMES,
  LOOPBACK,
  MEASURE_WORDS,
  MEASURED_WORDS,
  MESSAGE_WORDS,
  NAMES_OF_NOTHING,
  NOT_PHONE_NAMES,
  PROSE as KEPT_PROSE,
} from '@/testing/logFilterPage/kept';
import { KEY_TYPES, PHONE_AREAS, RESIDENT_WORDS } from '@/testing/logFilterPage/kinds';
import type { Value } from '@/testing/logFilterPage/names';
import {
  ADDRESS_NAMES,
  AUTHORIZATION_NAMES,
  BODY_NAMES,
  COOKIE_NAMES,
  CREDENTIAL_PHRASES,
  CREDENTIAL_WORD_BEFORE,
  CREDENTIAL_WORDS,
  GLUED_WORDS,
  KOREAN_NAMES,
  MEASURED_NAMES,
  PASS_WORD_NAMES,
  PHONE_NAMES,
  quotedWordsOf,
} from '@/testing/logFilterPage/names';
import {
  errorOf,
  folded,
  multipart,
  namedValueOf,
  PAIR_OPTIONS,
  pairInText,
} from '@/testing/logFilterPage/places';
import type { Declare, Piece, Secret } from '@/testing/logFilterPage/secrets';
import {
  core,
  DECLARED,
  declareValues,
  handedText,
  isResidentNumber,
  leftOf,
  luhnDigit,
  recordText,
  residentCheckDigit,
  secretOf,
  splitAtCut,
} from '@/testing/logFilterPage/secrets';
import { accessorOf, revoked, SHAPES, withEntry } from '@/testing/logFilterPage/shapes';

// Generated reports for the log filter (docs/log-filter.md): every kind it finds by its value or by
// its name, written in every encoding it reads, at any place of a text or of a call's named values one
// level deep; deeper, or in what leaves as its shape, where it is never read; and what it keeps, in the
// same places. Its secrets and its lists of names and words are those of the page's tables
// (src/testing/logFilterPage).

const UPPER_AND_DIGITS = [...'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'];
const LOWER = [...'abcdefghijkmnopqrstuvwxyz'];
const HEX = [...'0123456789abcdef'];
const BASE64 = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'];
const DIGITS = [...'0123456789'];

const textOf = (units: string[], minLength: number, maxLength: number) =>
  fc.string({ unit: fc.constantFrom(...units), minLength, maxLength });
const digits = (length: number) => textOf(DIGITS, length, length);

// A credential's value: capitals and digits, of both, so it reads as no word of a message.
const credentialValue = textOf(UPPER_AND_DIGITS, 8, 24).filter(
  (value) => /\d/.test(value) && /[A-Z]/.test(value),
);

// Words around a credential's words in a name, which change nothing ("newPassword", "x_auth_token").
const NAME_WORDS_AROUND: readonly (readonly string[])[] = [
  [],
  [],
  ['x'],
  ['user'],
  ['new'],
  ['confirm'],
  ['refresh'],
];
const GLUED = new Set(GLUED_WORDS);
const capital = (word: string) => word[0].toUpperCase() + word.slice(1);
const SPELLINGS: ((words: readonly string[]) => string)[] = [
  (words) => words[0] + words.slice(1).map(capital).join(''),
  (words) => words.map(capital).join(''),
  (words) => words.join('_'),
  (words) => words.join('-'),
  (words) => words.join('_').toUpperCase(),
  (words) => words.map(capital).join('-'),
  (words) => `user.${words.join('_')}`,
  (words) => (words.length > 1 && GLUED.has(words[words.length - 1]) ? words.join('') : words.join('_')),
  // Digits beside letters ("pin2"), Hangul before them ("정보Password").
  (words) => `${words.join('_')}2`,
  (words) => `정보${words.map(capital).join('')}`,
];
// A phrase of words with a blank between each, or the last after a dash ("one time-code").
const WITH_A_BLANK = (words: readonly string[]) => words.join(' ');
const DASH_LAST = (words: readonly string[]) => `${words.slice(0, -1).join(' ')}-${words[words.length - 1]}`;
const ASCII_FULL_WIDTH = 0xfee0;
const fullWidthLetters = (text: string) =>
  text.replace(/[A-Za-z]/g, (letter) => String.fromCharCode(letter.charCodeAt(0) + ASCII_FULL_WIDTH));

const credentialName: fc.Arbitrary<string> = fc.oneof(
  {
    weight: 8,
    arbitrary: fc
      .tuple(
        fc.oneof(fc.constantFrom(...CREDENTIAL_WORDS), fc.constantFrom(...CREDENTIAL_PHRASES)),
        fc.constantFrom(...NAME_WORDS_AROUND),
        fc.boolean(),
        fc.constantFrom(...SPELLINGS, WITH_A_BLANK, DASH_LAST),
      )
      .map(([entry, words, before, spell]) => {
        const own = entry.split(' ');
        // A phrase with blanks stands alone.
        if (spell === WITH_A_BLANK || spell === DASH_LAST) return own.length > 1 ? spell(own) : own.join('_');
        return spell(before ? [...words, ...own] : [...own, ...words]);
      }),
  },
  // "pass" and "word", "code" or "phrase" are one word, however they are written ("pass_word").
  {
    weight: 1,
    arbitrary: fc.oneof(
      fc.constantFrom(...PASS_WORD_NAMES),
      fc
        .tuple(fc.constantFrom('word', 'code', 'phrase'), fc.constantFrom(...SPELLINGS))
        .map(([word, spell]) => spell(['pass', word])),
    ),
  },
  { weight: 1, arbitrary: fc.constantFrom(...COOKIE_NAMES) },
  {
    weight: 1,
    arbitrary: fc
      .tuple(fc.constantFrom('access', 'client', 'user', 'new'), fc.constantFrom(...GLUED_WORDS))
      .map(([before, word]) => before + word),
  },
  // "refresh" names a credential as the whole name only.
  { weight: 2, arbitrary: fc.constantFrom('refresh', 'Refresh', 'REFRESH') },
  {
    weight: 1,
    arbitrary: fc
      .tuple(fc.constantFrom('', '새', '신규'), fc.constantFrom(...KOREAN_NAMES))
      .map(([a, b]) => a + b),
  },
  { weight: 1, arbitrary: fc.constantFrom('password', 'apiKey', 'token').map(fullWidthLetters) },
);

// What may stand first after a credential's name, before more on its line: a word, quoted or in
// brackets, a record, a scheme and its word, a message's word, a list of parameters.
const firstWord: fc.Arbitrary<Piece[]> = fc.oneof(
  credentialValue.map((value) => [core(value)]),
  fc
    .tuple(
      credentialValue,
      fc.constantFrom(['"', '"'], ["'", "'"], ['[', ']'], ['(', ')'], ['{"v": "', '"}']),
    )
    .map(([value, [open, close]]) => [open, core(value), close]),
  fc
    .tuple(fc.constantFrom('Bearer', 'Basic', 'Token'), credentialValue)
    .map(([scheme, value]) => [`${scheme} `, core(value)]),
  fc.constantFrom(...MESSAGE_WORDS).map((word) => [word]),
  fc.constant<Piece[]>(['username="kim", realm="a"']),
);
// What goes on between the words of a line: a blank, or a line break and blanks that fold it.
const ON_THE_LINE = [' ', ' ', '\r\n ', '\r\n  ', '\r\n\t'];

// What a plain text holds around a credential's words after its name, backslashes and all.
const BACKSLASH_VALUES: readonly (readonly [before: string, between: string, after: string])[] = [
  ['C:\\new\\', '\\', '.txt'],
  ['D:\\users\\', '\\temp\\', ''],
  ['\\\\fs\\share\\', '\\', ''],
  ['^\\d{6}\\s', '\\n', '$'],
  ['/^[a-z]+\\b', '\\t', '\\u0041$/i'],
  ['', '\\n', ''],
  ['', '\\r\\n', '\\"'],
];

// A credential's value as a text writes it after its name, and as a named value holds it: a word;
// digits; a quoted text of a message's words (all of it the credential), its own quotes escaped inside;
// a list; a record; a scheme word and its credential; any of those first, then more on its line.
const credentialPairValue: fc.Arbitrary<Value> = fc.oneof(
  { weight: 4, arbitrary: credentialValue.map((value): Value => ['', [core(value)], [core(value)]]) },
  digits(6).map((pin): Value => ['of digits', [core(pin)], [core(pin)]]),
  fc.tuple(credentialValue, fc.constantFrom('"', "'")).map(([value, quote]) => quotedWordsOf(value, quote)),
  fc.tuple(credentialValue, credentialValue).map(([first, second]): Value => {
    const list: Piece[] = ['["', core(first), '", "', core(second), '"]'];
    return ['holding a list', list, list];
  }),
  credentialValue.map((value): Value => {
    const record: Piece[] = ['{"v": "', core(value), '"}'];
    return ['holding a record', record, record];
  }),
  fc.tuple(fc.constantFrom('Token', 'Bearer', 'token'), credentialValue).map(([scheme, value]): Value => {
    const pieces: Piece[] = [`${scheme} `, core(value)];
    return ['with a scheme', pieces, pieces];
  }),
  // An address: the credential's find takes it with it.
  credentialValue.map((value): Value => {
    const pieces: Piece[] = ['https://api.yulta.example/v1/', core(value)];
    return ['holding an address', pieces, pieces];
  }),
  fc
    .tuple(firstWord, fc.constantFrom(...ON_THE_LINE), credentialValue)
    .map(([first, between, value]): Value => {
      const pieces: Piece[] = [...first, between, core(value)];
      return ['with more on its line', pieces, pieces];
    }),
  // Backslashes outside a JSON string, which end no line: a Windows path, a regular expression, a word
  // with what JSON would read as a line break inside.
  fc
    .tuple(fc.constantFrom(...BACKSLASH_VALUES), credentialValue, credentialValue)
    .map(([[before, between, after], first, second]): Value => {
      const pieces: Piece[] = [before, core(first), between, core(second), after];
      return ['holding backslashes', pieces, pieces];
    }),
);

// Between a name and its value: "=", ":" or "=>", with a blank either side or not; the name bare, in
// quotes, or a symbol before "=>", as the page's pairs are written.
const pairOf = (names: fc.Arbitrary<string>, values: fc.Arbitrary<Value>, lead = 'credential pair') =>
  fc
    .tuple(names, values, fc.constantFrom(...PAIR_OPTIONS.sign), fc.constantFrom(...PAIR_OPTIONS.quote))
    .map(([name, [kind, value, inText], sign, quote]) =>
      secretOf(
        `${lead}${kind ? ` ${kind}` : ''}`,
        [pairInText([name, '', ''], { sign, quote }), ...inText],
        [name, value, inText],
      ),
    );

// Under such a name, a value that is no number nor short code is a credential's all the same: a word
// longer than a code, a list, a record, a scheme and its credential, an address.
const measurePair: fc.Arbitrary<Secret> = pairOf(
  fc
    .tuple(fc.constantFrom(...MEASURED_NAMES), fc.constantFrom(...MEASURE_WORDS))
    .map(([word, last]) => word + last),
  fc.oneof(
    textOf(UPPER_AND_DIGITS, 21, 30)
      .filter((value) => /\d/.test(value) && /[A-Z]/.test(value))
      .map((value): Value => ['of a long word', [core(value)], [core(value)]]),
    credentialPairValue.filter(([kind]) => kind !== '' && kind !== 'of digits' && kind !== 'a quoted text'),
  ),
  'credential pair under a measure name',
);

// A header list's pair named by a phrase of the list, its words apart by blanks, words before it or not
// ("device id", "new one time code"); its value the secret, or another value first.
const phraseListPair: fc.Arbitrary<Secret> = fc
  .tuple(
    fc.constantFrom('', 'new ', 'user ', 'confirm '),
    fc.constantFrom(...CREDENTIAL_PHRASES),
    fc.oneof(fc.constant(undefined), credentialValue),
    credentialValue,
  )
  .map(([before, phrase, first, value]) =>
    secretOf(
      'credential pair in a header list',
      ['["', before + phrase, '", "', ...(first ? [core(first), '", "'] : []), core(value), '"]'],
      [before + phrase, [core(value)]],
    ),
  );

// A credential's name as a header's is written: one token, of Latin letters or Hangul.
const headerName = credentialName.filter((name) => /^[\w\uAC00-\uD7A3-]+$/.test(name));
// A credential's header line, a blank before its colon or not: all of it after the sign is the
// credential's, folded onto the next line or not, whatever stands first ("X-Api-Key: null a1",
// "Authorization: Bearer abc123 a1").
const headerLineOfWords: fc.Arbitrary<Secret> = fc
  .tuple(
    fc.oneof({ weight: 4, arbitrary: headerName }, fc.constantFrom(...AUTHORIZATION_NAMES)),
    fc.constantFrom(': ', ' : '),
    firstWord,
    fc.array(credentialValue, { minLength: 1, maxLength: 2 }),
    fc.constantFrom(...ON_THE_LINE),
  )
  .map(([name, sign, first, words, between]) => {
    const value: Piece[] = [...first, ...words.flatMap((word): Piece[] => [between, core(word)])];
    return secretOf('credential header line of words', [`${name}${sign}`, ...value], [name, value]);
  });

const credentialPair: fc.Arbitrary<Secret> = fc.oneof(
  { weight: 6, arbitrary: pairOf(credentialName, credentialPairValue) },
  measurePair,
  phraseListPair,
  headerLineOfWords,
);

// Numbers under a phone's name, by the last words of the name.
const phoneNamed: fc.Arbitrary<Secret> = fc
  .tuple(
    fc.constantFrom(...PHONE_NAMES),
    fc.constantFrom([], ['user'], ['guardian'], ['home']),
    fc.constantFrom(...SPELLINGS.slice(0, 7)),
    fc.integer({ min: 7, max: 11 }),
    digits(11),
    fc.constantFrom('=', ': ', '":', '":["'),
  )
  .map(([phrase, before, spell, length, number, sign]) => {
    const name = spell([...before, ...phrase.split(' ')]);
    const value = number.slice(0, length).replace(/^0/, '1');
    // As a text writes it, or as a server's answer: the number, or a list of it.
    const written = sign.startsWith('"') ? `{"${name}${sign}` : `${name}${sign}`;
    const end = sign === '":' ? '}' : sign === '":["' ? '"]}' : '';
    return secretOf('phone-named number', [written, core(value), end], [name, [core(value)]]);
  });

// "user:password" in Base64, as a Basic credential carries it.
const basicCredential = fc
  .tuple(textOf(UPPER_AND_DIGITS, 3, 10), credentialValue)
  .map(([user, password]) => Buffer.from(`${user}:${password}`).toString('base64'));

// A Digest credential's parameters, starting with one of its own: the nonce and response are secret.
const digestPieces = fc
  .tuple(credentialValue, textOf(HEX, 8, 32), fc.nat(9))
  .map(([nonce, response, first]): Piece[] => {
    const parameters: Piece[][] = [
      ['username="KIM"'],
      ['realm="yulta"'],
      ['nonce="', core(nonce), '"'],
      ['uri="/v1/me"'],
      ['response="', core(response), '"'],
      ['qop=auth'],
      ['nc=00000001'],
      ['cnonce="0a4f113b"'],
      ['opaque="5ccc069c"'],
      ['algorithm=MD5'],
    ];
    const ordered = [parameters[first], ...parameters.filter((_, index) => index !== first)];
    return [
      'Digest ',
      ...ordered.flatMap((parameter, index) => (index === 0 ? parameter : [', ', ...parameter])),
    ];
  });

// An authorization header's value: its scheme and credential, whatever the scheme.
const authorizationValue: fc.Arbitrary<[scheme: string, value: Piece[]]> = fc.oneof(
  fc
    .tuple(basicCredential, fc.constantFrom(' ', '+'))
    .map(([credential, blank]): [string, Piece[]] => ['Basic', [`Basic${blank}`, core(credential)]]),
  fc
    .tuple(credentialValue, fc.constantFrom(' ', '+'))
    .map(([token, blank]): [string, Piece[]] => ['Bearer', [`Bearer${blank}`, core(token)]]),
  digestPieces.map((pieces): [string, Piece[]] => ['Digest', pieces]),
);
const anyScheme: fc.Arbitrary<[scheme: string, value: Piece[]]> = fc.oneof(
  { weight: 3, arbitrary: authorizationValue },
  fc
    .tuple(fc.constantFrom('Token', 'Negotiate', 'NTLM', 'DPoP', 'Custom'), credentialValue)
    .map(([scheme, credential]): [string, Piece[]] => [scheme, [`${scheme} `, core(credential)]]),
  fc
    .tuple(credentialValue, credentialValue)
    .map(([id, mac]): [string, Piece[]] => [
      'Hawk',
      ['Hawk id="', core(id), '", ts="1353832234", mac="', core(mac), '"'],
    ]),
);
const authorization: fc.Arbitrary<Secret> = fc
  .tuple(fc.constantFrom(...AUTHORIZATION_NAMES), anyScheme)
  .map(([name, [scheme, value]]) =>
    secretOf(`${scheme} authorization header`, [`${name}: `, ...value], [name, value]),
  );

const bareCredential: fc.Arbitrary<Secret> = authorizationValue.map(([scheme, value]) =>
  secretOf(`bare ${scheme} credential`, value),
);

// Cookie headers: one, several on a line or in lines, with attributes and an expiry date; several
// Set-Cookie headers joined by commas. All of a cookie header's line after its sign is filtered.
const cookie: fc.Arbitrary<Secret> = fc
  .tuple(
    fc.constantFrom('Cookie', 'cookie', 'Set-Cookie', 'setcookie'),
    credentialValue,
    credentialValue,
    fc.constantFrom(
      '; ',
      ';',
      '|Cookie: ',
      '/Cookie: ',
      '\r\nCookie: ',
      '; Path=/; HttpOnly, ',
      '; Expires=Wed, 21 Oct 2026 07:28:00 GMT; ',
      '; Max-Age=3600; Secure, ',
    ),
  )
  .map(([name, first, second, between]) => {
    const value: Piece[] = ['yulta_s=', core(first), `${between}theme=`, core(second)];
    return secretOf('cookie header', [`${name}: `, ...value], [name, value]);
  });

// The location header: its coordinates, or the second service's Base64.
const geoHeader: fc.Arbitrary<Secret> = fc
  .tuple(
    fc.constantFrom('X-Geo-Location', 'x-geo-location', 'geoLocation'),
    fc.integer({ min: 33_000_000, max: 38_999_999 }),
    fc.integer({ min: 124_000_000, max: 131_999_999 }),
    fc.constantFrom('', ', V2'),
    fc.oneof(fc.constant(undefined), basicCredential),
  )
  .map(([name, latitude, longitude, version, base64]) => {
    const at = (value: number): Piece[] => [
      core(String(value).slice(0, 2)),
      '.',
      core(String(value).slice(2)),
    ];
    const value: Piece[] = base64 ? [core(base64)] : [...at(latitude), ', ', ...at(longitude), version];
    return secretOf('location header', [`${name}: `, ...value], [name, value]);
  });

// A separator between a number's groups, with a blank either side or not.
const separatorOf = (signs: readonly string[]) =>
  fc
    .tuple(fc.constantFrom(...signs), fc.constantFrom('', ' ', 'before', 'after'))
    .map(([sign, blanks]) =>
      sign === '' || sign === ' ' || blanks === ''
        ? sign
        : blanks === ' '
          ? ` ${sign} `
          : blanks === 'before'
            ? ` ${sign}`
            : `${sign} `,
    );

// A number written in groups, with one separator between them.
const grouped = (groups: readonly string[], separator: string): Piece[] =>
  groups.flatMap((group, index) => (index === 0 ? [core(group)] : [separator, core(group)]));

// Card numbers of 13 to 19 digits, of the networks' first digits, bare or in the groups cards print.
const CARD_GROUPS: Record<number, number[]> = {
  14: [4, 6, 4],
  15: [4, 6, 5],
  16: [4, 4, 4, 4],
  19: [4, 4, 4, 4, 3],
};
const card: fc.Arbitrary<Secret> = fc
  .tuple(
    fc.constantFrom('4', '51', '55', '2221', '2720', '34', '37', '36', '6011', '65', '35', '62', '94'),
    fc.integer({ min: 13, max: 19 }),
    digits(19),
    fc.constantFrom('-', ' ', '+', ''),
  )
  .map(([network, drawn, rest, separator]) => {
    // Only the network whose first digit is 4 has cards of 13 digits.
    const length = drawn === 13 && !network.startsWith('4') ? 14 : drawn;
    const body = (network + rest).slice(0, length - 1);
    const number = body + luhnDigit(body);
    const sizes = CARD_GROUPS[length];
    if (!sizes || separator === '') return secretOf('card number', [core(number)]);
    let at = 0;
    const groups = sizes.map((size) => number.slice(at, (at += size)));
    return secretOf('card number', grouped(groups, separator));
  });

// Korean numbers: every area of the page's, the country code for the 0, the area in brackets, or a
// "TEL" glued before.
const phone: fc.Arbitrary<Secret> = fc
  .tuple(
    fc.constantFrom(...PHONE_AREAS),
    fc.boolean(),
    digits(4),
    digits(4),
    separatorOf(['', ' ', '-', '.', '_', '/', '+']),
    fc.constantFrom('0', '0', '(0', '+82', '82', '(+82)', '+82 (0)', 'TEL 0', '℡0'),
    fc.constantFrom('', ' ', '-'),
  )
  .map(([area, longMiddle, middle, last, separator, trunk, afterTrunk]) => {
    const rest = [
      separator,
      core(area === '10' || longMiddle ? middle : middle.slice(1)),
      separator,
      core(last),
    ];
    // A landline's area in brackets: "(02) 723-4567".
    if (trunk === '(0')
      return secretOf('phone number', [
        '(',
        core(`0${area}`),
        ')',
        ...(separator === '' ? [' '] : []),
        ...rest,
      ]);
    if (trunk.endsWith('0') && trunk !== '+82 (0)')
      return secretOf('phone number', [trunk.slice(0, -1).trim(), core(`0${area}`), ...rest]);
    // After a bare 82 a separator tells it from a longer number; a mobile number needs none.
    const mobile = area.startsWith('1');
    const between =
      trunk === '+82 (0)'
        ? afterTrunk.trim()
          ? ''
          : afterTrunk
        : trunk === '82' && afterTrunk === '' && !mobile
          ? '-'
          : afterTrunk;
    return secretOf('phone number', [`${trunk}${between}`, core(area), ...rest]);
  });

const residentNumber: fc.Arbitrary<Secret> = fc
  .tuple(
    digits(2),
    fc.integer({ min: 1, max: 12 }),
    fc.integer({ min: 1, max: 28 }),
    fc.integer({ min: 1, max: 8 }),
    digits(6),
    fc.constantFrom('-', ' - ', ' -', '- ', ' ', 'by its check digit', 'named'),
    fc.constantFrom(...RESIDENT_WORDS),
    fc.constantFrom(' ', ': ', '는 ', '='),
  )
  .map(([year, month, day, century, rest, form, word, after]) => {
    const birth = `${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;
    const twelve = `${birth}${century}${rest.slice(0, 5)}`;
    const number = twelve + (form === 'by its check digit' ? residentCheckDigit(twelve) : rest[5]);
    if (form === 'by its check digit') return secretOf('resident number', [core(number)]);
    if (form === 'named') return secretOf('named resident number', [`${word}${after}`, core(number)]);
    return secretOf('resident number', [core(birth), form, core(number.slice(6))]);
  });

const letters = (min: number, max: number) => textOf([...LOWER, ...'ABCDEFGHJKLMNPQRSTUVWXYZ'], min, max);
// E-mail addresses: a plain local part or a quoted one; a domain's labels, or its ASCII form.
const email: fc.Arbitrary<Secret> = fc
  .tuple(
    letters(3, 8),
    fc.constantFrom('', '.', '_', '+', '-', 'quoted'),
    textOf([...LOWER, ...DIGITS], 2, 6),
    letters(3, 8),
    fc.constantFrom('', 'xn--'),
    fc.constantFrom('com', 'net', 'co.kr', 'EXAMPLE', 'kr', 'xn--3e0b707e'),
  )
  .map(([local, sign, more, domain, ascii, top]) =>
    secretOf('e-mail address', [
      ...(sign === 'quoted'
        ? ['"', core(local), ' ', core(more), '"']
        : [core(local), ...(sign === '' ? [] : [sign, core(more)])]),
      `@${ascii}`,
      core(domain),
      `.${top}`,
    ]),
  );

// The device's loopback names nobody: no address here starts with 127.
const octet = (min: number) => fc.integer({ min, max: 254 }).map(String);
const ipv4: fc.Arbitrary<Secret> = fc
  .tuple(
    octet(1).filter((first) => first !== '127'),
    octet(0),
    octet(0),
    octet(1),
  )
  .map((octets) => secretOf('IPv4 address', grouped(octets, '.')));

// IPv6 addresses: eight groups, or one to seven of them dropped at a "::", an IPv4 address perhaps
// standing for the last two (mapped: "::ffff:203.0.113.7").
const hexGroup = textOf([...HEX, ...'ABCDEF'], 1, 4).filter((group) => group.replace(/0/g, '') !== '');
const isLoopback = (written: string) =>
  !written.includes('.') &&
  written
    .split(':')
    .filter((group) => group !== '')
    .every((group, index, all) => parseInt(group, 16) === (index === all.length - 1 ? 1 : 0));
const ipv6: fc.Arbitrary<Secret> = fc
  .tuple(
    fc.array(hexGroup, { minLength: 8, maxLength: 8 }),
    fc.integer({ min: 0, max: 8 }),
    fc.integer({ min: 0, max: 7 }),
    fc.oneof(fc.constant(undefined), fc.tuple(octet(1), octet(0), octet(0), octet(1))),
  )
  .map(([groups, dropped, at, mapped]) => {
    const written = mapped ? groups.slice(0, 6) : groups;
    const tailOf = (hex: string[]): Piece[] =>
      mapped
        ? [...grouped(hex, ':'), ...(hex.length > 0 ? [':'] : []), ...grouped(mapped, '.')]
        : grouped(hex, ':');
    const drop = Math.min(dropped, written.length - (mapped ? 0 : 1));
    if (drop === 0) return secretOf('IPv6 address', tailOf(written));
    const from = Math.min(at, written.length - drop);
    return secretOf('IPv6 address', [
      ...grouped(written.slice(0, from), ':'),
      '::',
      ...tailOf(written.slice(from + drop)),
    ]);
  })
  // Enough of it to tell: three letters or digits at least; and not the loopback ("::001"), which is
  // kept.
  .filter((secret) => secret.core.length >= 3 && !isLoopback(secret.written));

const base64Url = (min: number, max: number) => textOf([...BASE64, '-', '_'], min, max);
const jwt: fc.Arbitrary<Secret> = fc
  .tuple(base64Url(8, 20), base64Url(8, 30), fc.oneof(fc.constant(undefined), base64Url(10, 40)))
  .map(([header, payload, signature]) =>
    secretOf('JWT', ['eyJ', core(header), '.', core(payload), ...(signature ? ['.', core(signature)] : [])]),
  );

// Private keys of PEM and OpenSSH, their lines of Base64 ended by a line break of either kind.
const privateKey: fc.Arbitrary<Secret> = fc
  .tuple(
    fc.constantFrom(...KEY_TYPES.map((type) => (type ? `${type} ` : ''))),
    fc.array(textOf([...BASE64, '+', '/'], 16, 40), { minLength: 1, maxLength: 3 }),
    fc.constantFrom('\n', '\r\n'),
    fc.constantFrom('', '=', '=='),
    // A log may hold a key's body without its end line.
    fc.boolean(),
  )
  .map(([type, lines, lineBreak, padding, ended]) =>
    secretOf('private key', [
      `-----BEGIN ${type}PRIVATE KEY-----${lineBreak}`,
      ...lines.flatMap((line, index) => [...(index > 0 ? [lineBreak] : []), core(line)]),
      padding,
      ...(ended ? [`${lineBreak}-----END ${type}PRIVATE KEY-----`] : []),
    ]),
  );

// What a query holds before its code as `encodeURIComponent` leaves it: "'", "(", ")", "!" and "*".
const RAW_IN_QUERIES = ['', '', "q=it's&", 'q=f(x)&', "q=('a')&", 'q=wow!*&', 'q=a)b&'];
// An address: its user and password, its query and its fragment never leave, nor a path segment after
// one that names a credential or a one-time step, nor a phone number in its path.
const address: fc.Arbitrary<Secret> = fc
  .tuple(
    letters(3, 8),
    credentialValue,
    fc.constantFrom('password-reset', 'reset', 'sessions', 'otp', 'api-keys', 'keys', 'users'),
    credentialValue,
    credentialValue,
    credentialValue,
    digits(8),
    // A fragment ends an address with a query before it, or without one.
    fc.boolean(),
    fc.constantFrom(...RAW_IN_QUERIES),
  )
  .map(([user, password, step, token, query, fragment, number, withQuery, before]) =>
    secretOf('address', [
      'https://',
      core(user),
      ':',
      core(password),
      `@api.yulta.example/v1/${step}/`,
      core(step === 'users' ? `010${number}` : token),
      ...(withQuery ? [`?${before}code=`, core(query)] : []),
      '#',
      core(fragment),
    ]),
  );
// A relative address under an address's name, from its path, a segment, its query or its fragment,
// quoted in a text or not, after a pair's sign or a header line's: its query and fragment never leave,
// nor a path segment after one that names a credential.
const relativeAddress: fc.Arbitrary<Secret> = fc
  .tuple(
    fc.constantFrom(...ADDRESS_NAMES),
    fc.constantFrom('/', 'a segment', '?', '#'),
    credentialValue,
    credentialValue,
    fc.constantFrom('', '"', "'"),
    fc.constantFrom('=', ': '),
  )
  .map(([name, start, token, query, quote, sign]) => {
    const path: Piece[] =
      start === '/'
        ? ['/v1/password-reset/', core(token)]
        : start === 'a segment'
          ? ['v1/password-reset/', core(token)]
          : [];
    const value: Piece[] = [...path, `${start === '#' ? '#' : '?'}code=`, core(query)];
    const inText: Piece[] = quote === '' ? value : [quote, ...value, quote];
    return secretOf(
      "a relative address under an address's name",
      [`${name}${sign}`, ...inText],
      [name, value, inText],
    );
  });
const declared: fc.Arbitrary<Secret> = fc
  .constantFrom(
    ...DECLARED.values,
    ...DECLARED.pathTexts,
    DECLARED.values[2].toUpperCase(),
    DECLARED.values[2].replace(/-/g, ''),
  )
  .map((value) => secretOf('declared value', [core(value)]));

/** Every kind of secret a report of this app may carry, by its value or by its name. */
export const anySecret: fc.Arbitrary<Secret> = fc.oneof(
  { weight: 3, arbitrary: credentialPair },
  phoneNamed,
  authorization,
  bareCredential,
  cookie,
  geoHeader,
  card,
  { weight: 2, arbitrary: phone },
  residentNumber,
  email,
  ipv4,
  { weight: 2, arbitrary: ipv6 },
  jwt,
  privateKey,
  address,
  relativeAddress,
  declared,
);

// Prose around a secret: Korean and ASCII words a message holds, with their digits and capitals, and
// the names of credentials in words.
const SCHEME_MESSAGE = /^Bearer /;
const PROSE = [
  '요청이 실패했어요',
  '다시 시도해 주세요',
  '회원님',
  'failed for',
  'retry later',
  '결제',
  'note:',
  '—',
  '(',
  ')',
  'HTTP 500',
  'Android 14',
  'v2',
  'OK',
  'ID',
  '3회',
  'Step 2',
  'WALLET',
  'E42',
  // A scheme word's message is kept alone on its line only: it is a kept item of its own (below).
  ...KEPT_PROSE.filter((words) => !SCHEME_MESSAGE.test(words)),
];
export const prose = fc.array(fc.constantFrom(...PROSE), { maxLength: 3 }).map((words) => words.join(' '));

const FULL_WIDTH_ZERO = 0xff10;
const MATHEMATICAL_ZERO = 0x1d7ce;
const digitsOf = (zero: number) => (text: string) =>
  text.replace(/\d/g, (digit) => String.fromCodePoint(zero + Number(digit)));

// A {name, value} record's keys, by a variant: "name", "key" or "field", and "value", each in any case,
// in either order.
const orderOf = (variant: number) => PAIR_OPTIONS.order[Math.floor(variant / 36) % 2];
const namedValueBy = (name: string, value: unknown, variant: number) =>
  namedValueOf(name, value, {
    nameKey: PAIR_OPTIONS.nameKey[Math.floor(variant / 4) % 3],
    keyCase: PAIR_OPTIONS.keyCase[variant % 4],
    order: orderOf(variant),
  });
// Each spelling as likely as the next.
const variants = fc.noBias(fc.nat(71));

// A pair's name and value, or a note that holds a secret of no name.
const named = (secret: Secret): [string, string] =>
  secret.pair ? [secret.pair[0], secret.pair[1]] : ['note', secret.written];
const namedInText = (secret: Secret): [string, string] =>
  secret.pair ? [secret.pair[0], secret.pair[2]] : ['X-Note', secret.written];
const asRecord = (secret: Secret) => Object.fromEntries([named(secret)]);
const jsonLevels = (text: string, levels: number) => {
  let json = text;
  for (let level = 1; level < levels; level += 1) json = JSON.stringify({ body: json });
  return json;
};
/**
 * How a text carries a secret: as written; in header lines, one or several, or folded; in JSON up to
 * three levels of strings in strings, percent-encoded at any of them, or form-encoded; in a multipart
 * body; in full-width or other forms that read as ASCII, invisible characters, runs of blanks or
 * JSON's escapes; in a list, between brackets or quotes, glued to the words around it, after a name,
 * or ending a sentence. `variant` picks among the spellings of one (a named value's keys, the sign
 * joining header lines).
 */
export const TEXT_WRAPPINGS: Record<string, (secret: Secret, variant: number) => string> = {
  'as written': (secret) => secret.written,
  'a header line': (secret) => namedInText(secret).join(': '),
  'among header lines': (secret, variant) =>
    ['Accept: text/html', namedInText(secret).join(': '), 'Accept-Language: ko-KR'].join(
      PAIR_OPTIONS.joiner[variant % PAIR_OPTIONS.joiner.length],
    ),
  // After a credential's header on one line, whose value runs on to the line's end: over a name no
  // header's is (dotted, or after Hangul: "refresh" names a credential as the whole name only).
  'after a credential header, by "|"': (secret) => {
    const [name, value] = namedInText(secret);
    return `X-Api-Key: a1b2|${/^refresh$/i.test(name) ? '번호' : 'app.'}${name}: ${value}`;
  },
  'a folded header line': (secret) =>
    `Accept: text/html\r\n${folded(...namedInText(secret))}\r\nX-Trace: 7f3a`,
  'JSON pair': (secret) => JSON.stringify(asRecord(secret)),
  'JSON-escaped': (secret) => jsonLevels(JSON.stringify(asRecord(secret)), 2),
  'JSON in JSON in JSON': (secret) => jsonLevels(JSON.stringify(asRecord(secret)), 3),
  'header list as JSON': (secret) => JSON.stringify([named(secret), ['Accept', 'text/html']]),
  'named value as JSON': (secret, variant) => JSON.stringify([namedValueBy(...named(secret), variant)]),
  'named value as JSON-escaped': (secret, variant) =>
    jsonLevels(JSON.stringify(namedValueBy(...named(secret), variant)), 2),
  'percent-encoded': (secret) => encodeURIComponent(secret.written),
  'percent-encoded twice': (secret) => encodeURIComponent(encodeURIComponent(secret.written)),
  'percent-encoded in JSON in JSON': (secret) =>
    jsonLevels(JSON.stringify({ q: encodeURIComponent(secret.written) }), 2),
  'JSON percent-encoded': (secret) => encodeURIComponent(JSON.stringify(asRecord(secret))),
  'form-encoded': (secret) => new URLSearchParams([['lang', 'ko'], named(secret)]).toString(),
  'a form-encoded note': (secret) => new URLSearchParams({ note: `연락처 ${secret.written}` }).toString(),
  'form-encoded in JSON': (secret) =>
    JSON.stringify({ body: new URLSearchParams([named(secret)]).toString() }),
  // A field with more text after the secret, and another field after it; the form's "=" written
  // percent-encoded, as URLSearchParams does, or as it reads (a Basic credential's padding).
  'a form field with more after it': (secret, variant) => {
    const [name, value] = named(secret);
    const form = new URLSearchParams([
      [name, `${value} x`],
      ['lang', 'ko'],
    ]).toString();
    return variant % 2 === 0 ? form : form.replace(/%3D/g, '=');
  },
  'a multipart body': (secret, variant) =>
    multipart(...named(secret), ['', '; filename="a.txt"', '\r\nContent-Type: text/plain'][variant % 3]),
  // The whole body as a form's field, percent-encoded or with a form's "+" for each blank.
  'a multipart body as a form field': (secret, variant) => {
    const [name, value] = named(secret);
    const body = `--b\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n--b--`;
    return variant % 2 === 0
      ? new URLSearchParams({ lang: 'ko', body }).toString()
      : `lang=ko&body=${encodeURIComponent(body)}`;
  },
  'a multipart body as JSON': (secret) =>
    JSON.stringify({
      body: `--b\r\nContent-Disposition: form-data; name="${named(secret)[0]}"\r\n\r\n${named(secret)[1]}\r\n--b--`,
    }),
  'full-width digits': (secret) => digitsOf(FULL_WIDTH_ZERO)(secret.written),
  'mathematical digits': (secret) => digitsOf(MATHEMATICAL_ZERO)(secret.written),
  'full-width letters': (secret) => fullWidthLetters(secret.written),
  'other dashes': (secret, variant) => secret.written.replace(/-/g, ['–', '—', '−', '‐'][variant % 4]),
  'runs of blanks': (secret) => secret.written.replace(/ /g, ' \t  '),
  'invisible characters': (secret, variant) =>
    secret.written.replace(
      /(?<=[0-9A-Za-z])(?=[0-9A-Za-z])/g,
      () => ['\u200b', '\u00ad', '\ufeff'][variant % 3],
    ),
  // JSON's own escapes ("\\n") stay as they are.
  'JSON escapes of every letter and digit': (secret) =>
    JSON.stringify(secret.written).replace(/\\(?:u[0-9a-f]{4}|.)|[0-9A-Za-z]/g, (unit) =>
      unit.length > 1 ? unit : `\\u00${unit.charCodeAt(0).toString(16)}`,
    ),
  'JSON-escaped line breaks around it': (secret) => `\\t${secret.written}\\n${secret.written}\\r\\n`,
  // The last one joined by a slash, as header lines on one line may be.
  'a list joined by a comma, a semicolon and a slash': (secret) =>
    `${secret.written},${secret.written};${secret.written}/${secret.written}`,
  'a list as JSON': (secret) => JSON.stringify([secret.written, secret.written]),
  'between brackets': (secret) =>
    `(${secret.written}) <${secret.written}> [${secret.written}] {${secret.written}}`,
  'between quotes': (secret) => `'${secret.written}' "${secret.written}" \`${secret.written}\``,
  'glued to Korean': (secret) => `번호${secret.written}입니다`,
  'after a name and a sign': (secret) => `ip:${secret.written} x=${secret.written}`,
  'ending a sentence': (secret) => `${secret.written}.`,
};

// Records that hold headers, requests and answers, by their name or a dotted name's last part
// ("event.data"): filtered whole.
const BODIES = [
  ...BODY_NAMES,
  ...BODY_NAMES.filter((name) => !name.includes('.')).map((name) => `event.${name}`),
];
// A long value of no secret, as a call's many entries hold.
const FILLER = '요청이 실패했어요 '.repeat(4);
// One that JSON writes longer than it reads, with its quotes and line breaks escaped.
const ESCAPED_FILLER = '요청이 "실패"했어요\n'.repeat(4);
// A credential's value as a named value holds it: digits as a number.
const valueOf = (value: string) => (/^[1-9]\d{0,14}$/.test(value) ? Number(value) : value);

// A secret's pair beside entries that read otherwise than they are written: an accessor, one that throws
// when it is read, the fields themselves, and a key holding a declared token whose last letters read as
// a time word (the key is read as it is sent, so what it names is a credential, not a time).
function besideEntriesReadOtherwise(secret: Secret): Record<string, unknown> {
  const fields: Record<string, unknown> = { ...asRecord(secret), gone: revoked() };
  withEntry(fields, 'broken', accessorOf({ get: () => secret.written }));
  fields.self = fields;
  fields[`Bearer ${DECLARED.values[3]}`] = valueOf(named(secret)[1]);
  return fields;
}

/** A call's fields that hold a secret, and the mark its `seen` entry leaves as where it is a shape. */
type Placed = { readonly fields: Record<string, unknown>; readonly mark?: string };

/**
 * How a call's fields carry a secret one level deep, each entry read: as a value (now and then a long
 * one), as a key, as a pair (its value a text, a number or a list), under a body's or an address's name,
 * after many entries, in a list of values, as a list of its name and value, as an error's message, beside
 * entries read otherwise. `variant` picks among the spellings of one.
 */
export const NAMED_VALUE_WRAPPINGS: Record<
  string,
  (secret: Secret, around: string, variant: number) => Placed
> = {
  // Now and then a note longer than a text's bound, the secret about where the crash log cuts it.
  'a value': (secret, around, variant) => ({
    fields: {
      note: `${variant % 6 === 0 ? `${'ㅋ'.repeat(4000 + 4 * variant)} ` : ''}${around} ${secret.written}`,
    },
  }),
  'a key': (secret) => ({ fields: { [secret.written]: 1 } }),
  'a pair': (secret) => ({ fields: asRecord(secret) }),
  'a pair of a number or a list': (secret, _around, variant) => {
    const [name, value] = named(secret);
    // A number is read by the name over it: a nameless one is none of the kinds.
    return { fields: { [name]: [secret.pair ? valueOf(value) : value, [value, 'ko']][variant % 2] } };
  },
  "a value under a body's name": (secret, _around, variant) => ({
    fields: { [BODIES[variant % BODIES.length]]: named(secret)[1] },
  }),
  "a relative address under an address's name": (secret, _around, variant) => {
    const value = encodeURIComponent(named(secret)[1]);
    return {
      fields: {
        [ADDRESS_NAMES[variant % ADDRESS_NAMES.length]]: `/v1/password-reset/${value}?note=${value}`,
      },
    };
  },
  // Past the size of a call: what does not fit leaves as its mark. Its entries are keys whose marks are
  // longer than what they stand for and notes kept whole, or (an odd variant) entries sent as long as
  // they read or longer: escaped texts, numbers and flags.
  'after many entries': (secret, _around, variant) => ({
    fields: {
      ...Object.fromEntries(
        variant % 2 === 0
          ? Array.from({ length: variant * 2 }, (_, index) => [
              index % 2 ? `token${index}=x` : `note${index}`,
              FILLER.repeat(1 + (variant % 12)),
            ])
          : Array.from({ length: variant * 2 }, (_, index) => [
              `note${index}`,
              [ESCAPED_FILLER.repeat(1 + (variant % 9)), index * 1_000_003, index % 2 === 0][index % 3],
            ]),
      ),
      ...asRecord(secret),
    },
  }),
  'a list of values': (secret) => ({ fields: { sent: [secret.written, secret.written] } }),
  'a list of its name and value': (secret) => ({ fields: { sent: named(secret) } }),
  "an error's message": (secret, around) => ({ fields: { error: errorOf(`${around} ${secret.written}`) } }),
  // Now and then beside entries that read otherwise than they are written.
  'beside entries read otherwise': (secret) => ({ fields: besideEntriesReadOtherwise(secret) }),
  // The fields a record of the name and the value, its keys in any case and either order.
  'a handed record of its name and value': (secret, _around, variant) => ({
    fields: namedValueBy(...named(secret), variant),
  }),
  // A list of two texts whose first ends in a credential's word ("new csrf", "my token").
  "a list named by words that end in a credential's word": (secret, _around, variant) => ({
    fields: {
      sent: [
        `${CREDENTIAL_WORD_BEFORE[variant % CREDENTIAL_WORD_BEFORE.length]} ${CREDENTIAL_WORDS[variant % CREDENTIAL_WORDS.length]}`,
        named(secret)[1],
      ],
    },
  }),
};

/**
 * Where a call's fields hold a secret that is never read, each leaving as its shape: deeper than one
 * level (a record of its pair, a list of named values, a Map of its pair, an error's own field and its
 * cause), and every value the page's marks table lists for a named value.
 */
export const SHAPE_WRAPPINGS: Record<string, (secret: Secret, around: string, variant: number) => Placed> = {
  'a record of its pair': (secret) => ({ fields: { seen: asRecord(secret) }, mark: '[record]' }),
  'a list of named values': (secret, _around, variant) => ({
    fields: { seen: [namedValueBy(...named(secret), variant)] },
    mark: '[list of 1]',
  }),
  'a Map of its pair': (secret, around) => ({
    fields: { seen: new Map([['lang', around], named(secret)]) },
    mark: '[Map of 2]',
  }),
  // An error leaves as its name and message alone.
  "an error's own field": (secret, around) => ({ fields: { error: errorOf(around, asRecord(secret)) } }),
  "an error's cause": (secret, around) => ({
    fields: { error: errorOf(around, {}, secret.pair ? asRecord(secret) : errorOf(secret.written)) },
  }),
  ...Object.fromEntries(
    SHAPES.filter((row) => row.where === 'named value').flatMap((row) =>
      Object.entries(row.values).map(([what, make]) => [
        what,
        (secret: Secret): Placed => {
          const [value, mark] = make(secret.written);
          const fields = {};
          withEntry(fields, 'seen', value);
          return { fields, mark };
        },
      ]),
    ),
  ),
};

// The longest text or key of what a filter left (plain records and lists).
function longestText(value: unknown): number {
  if (typeof value === 'string') return value.length;
  if (value === null || typeof value !== 'object') return 0;
  let longest = 0;
  for (const [key, entry] of Object.entries(value))
    longest = Math.max(longest, key.length, longestText(entry));
  return longest;
}

/** The filter's calls a property runs through: one filter, and a second of its own for what the first left. */
export type Filters = Declare & {
  readonly scrubLogText: (text: string) => string;
  readonly scrubCutText: (text: string, length: number) => string;
  readonly scrubNamedValues: (
    place: unknown,
    room: { textLength: number; size: number },
  ) => { value: unknown };
};
// What a call's fields leave, within the crash log's bounds.
const namedValuesLeft = (filter: Filters, fields: unknown) =>
  filter.scrubNamedValues(fields, LOG_BOUNDS).value;

// A secret at the start of a text, in it, or at its end.
const around = (before: string, inner: string, after: string) =>
  [before, inner, after].filter((part) => part !== '').join(' ');

const WRAPPED_TEXTS = fc
  .tuple(anySecret, fc.constantFrom(...Object.keys(TEXT_WRAPPINGS)), prose, prose, variants)
  .map(([secret, wrapping, before, after, variant]) => ({
    secret,
    wrapping,
    variant,
    text: around(before, TEXT_WRAPPINGS[wrapping](secret, variant), after),
    blank: around(before, TEXT_WRAPPINGS[wrapping](secret.blank, variant), after),
  }));

// What a failure tells: the secret's kind, its wrapping, what was filtered and what left.
// A text as a failure shows it: the run of fill before a cut told by its length.
const shown = (text: string) => JSON.stringify(text).replace(/ㅋ{8,}/, (fill) => `ㅋ×${fill.length}`);
function fails(secret: Secret, wrapping: string, filtered: string, left: string, parts: string[]): false {
  const what = parts.length > 0 ? `leaves ${parts.join(' ')} of it` : 'changes when filtered again';
  throw new Error(`${secret.kind} (${wrapping}) ${what}:\n${shown(filtered)}\n${shown(left)}`);
}

// Both filters told the declared values, once.
const declaredTo = new WeakSet<Filters>();
function declaring(...filters: Filters[]) {
  for (const filter of filters)
    if (!declaredTo.has(filter)) {
      declaredTo.add(filter);
      declareValues(filter);
    }
}

/** A secret in any text wrapping leaves nothing of itself, and what left is left as it is by another filter. */
export const textProperty = (filter: Filters, again: Filters) => {
  declaring(filter, again);
  return fc.property(WRAPPED_TEXTS, ({ secret, wrapping, text, blank }) => {
    const left = filter.scrubLogText(text);
    const parts = leftOf(secret, left, blank);
    return (
      (parts.length === 0 && again.scrubLogText(left) === left) || fails(secret, wrapping, text, left, parts)
    );
  });
};

/**
 * A secret in a call's fields, one level deep or deeper, leaves nothing of itself, and what left is left
 * as it is by another filter; what left is no longer than the call's size, written as JSON, none of its
 * texts and keys longer than the crash log's text bound, and an entry that is a shape leaves as its mark.
 */
export const namedValuesProperty = (filter: Filters, again: Filters) => {
  declaring(filter, again);
  const wrappings = { ...NAMED_VALUE_WRAPPINGS, ...SHAPE_WRAPPINGS };
  return fc.property(
    anySecret,
    fc.constantFrom(...Object.keys(wrappings)),
    prose,
    variants,
    (secret, wrapping, words, variant) => {
      const { fields, mark } = wrappings[wrapping](secret, words, variant);
      const scrubbed = namedValuesLeft(filter, fields);
      const left = recordText(scrubbed);
      const failure = (what: string) => new Error(`${secret.kind} (${wrapping}) ${what}:\n${shown(left)}`);
      if (left.length > LOG_BOUNDS.size)
        throw failure(`leaves ${left.length} characters, past ${LOG_BOUNDS.size}`);
      if (longestText(scrubbed) > LOG_BOUNDS.textLength)
        throw failure(`leaves a text of ${longestText(scrubbed)} characters, past ${LOG_BOUNDS.textLength}`);
      if (mark !== undefined && (scrubbed as Record<string, unknown>).seen !== mark)
        throw failure(`leaves no ${mark}`);
      const parts = leftOf(
        secret,
        left,
        handedText(wrappings[wrapping](secret.blank, words, variant).fields),
      );
      return (
        (parts.length === 0 && recordText(namedValuesLeft(again, scrubbed)) === left) ||
        fails(secret, wrapping, handedText(fields), left, parts)
      );
    },
  );
};

/**
 * A text cut at a bound that falls anywhere in or around a wrapped secret leaves nothing of it either,
 * within its bound, and no part of a mark or an escape where it was cut.
 */
export const cutProperty = (filter: Filters, again: Filters, length: number) => {
  declaring(filter, again);
  return fc.property(WRAPPED_TEXTS, fc.nat(), ({ secret, wrapping, text, blank }, place) => {
    const at = place % (text.length + 2);
    const before = `${'ㅋ'.repeat(Math.max(0, length - at - 1))} `;
    const written = `${before}${text} 끝`;
    const left = filter.scrubCutText(written, length);
    if (left.length > length)
      throw new Error(`${shown(written)} leaves ${left.length} characters, past its bound`);
    if (splitAtCut(left))
      throw new Error(`${shown(written)} is cut through a mark or an escape: ${shown(left)}`);
    const parts = leftOf(secret, left, `${before}${blank} 끝`);
    return (
      (parts.length === 0 && again.scrubCutText(left, length) === left) ||
      fails(secret, `${wrapping}, cut at ${length}`, written, left, parts)
    );
  });
};

// What the filter keeps: numbers that only look like a kind, prose with the names in it, a message's
// words after a name, the loopback; and under a name, a boolean, null, and a count's, a length's, a
// size's, a type's, a policy's, a provider's or a time's number or short code. An item stands in a
// text as `inText`, and in a record as its name and value (one of no name is a note). Under a
// credential's name a value is kept alone only: `head` is what of the item stands before its value,
// which is all that leaves of it with more after it on its line.
type Kept = {
  readonly kind: string;
  readonly inText: string;
  readonly name?: string;
  readonly value: unknown;
  readonly head?: string;
};

const asText = (value: unknown) => String(value);
const keptOf = (kind: string, name: string, value: unknown, sign = '=', credential = false): Kept => ({
  kind,
  inText: `${name}${sign}${asText(value)}`,
  name,
  value,
  ...(credential && { head: `${name}${sign}` }),
});
/** What leaves of a kept item with more after it on its line: under a credential's name, the rest filtered. */
const withMoreLeft = (item: Kept, more: string) =>
  item.head === undefined ? `${item.inText}${more}` : `${item.head}${FILTERED}`;

const CLOCK_FROM = Date.UTC(2026, 0, 1);
const CLOCK_TO = Date.UTC(2031, 0, 1);
// From 2033-05-18 on a millisecond clock starts with 2, as a card may.
const LATER_CLOCK_FROM = 2_000_000_000_000;
const LATER_CLOCK_TO = Date.UTC(2040, 0, 1);
// Millisecond clocks of 13 digits (those of 2027 and 2030 read as dates, and those from 2033-05-18 on
// start as cards do) and clocks in seconds, but for the few whose check digit holds as a resident
// number's.
const clock = fc
  .tuple(
    fc.oneof(
      { weight: 3, arbitrary: fc.integer({ min: CLOCK_FROM, max: CLOCK_TO }) },
      fc.integer({ min: LATER_CLOCK_FROM, max: LATER_CLOCK_TO }),
    ),
    fc.boolean(),
  )
  .map(([time, seconds]) => (seconds ? Math.floor(time / 1000) : time))
  .filter((time) => !isResidentNumber(String(time)));
const isLuhn = (text: string) => luhnDigit(text.slice(0, -1)) === text.slice(-1);
const numberOfNoKind: fc.Arbitrary<[kind: string, value: string]> = fc.oneof(
  fc
    .integer({ min: 1000, max: 2_000_000_000 })
    .map((amount): [string, string] => ['an amount', `${amount.toLocaleString('en-US')}원`]),
  clock.map((time): [string, string] => ['a date', new Date(time).toISOString()]),
  clock.map((time): [string, string] => [
    'a date and time',
    new Date(time).toISOString().replace('T', ' ').slice(0, 19),
  ]),
  fc
    .tuple(fc.nat(20), fc.nat(99), fc.nat(999))
    .map(([major, minor, patch]): [string, string] => ['a version', `${major}.${minor}.${patch}`]),
  fc
    .tuple(fc.constantFrom(...'1234579'), textOf(DIGITS, 5, 11))
    .map(([first, rest]): [string, string] => ['an id', first + rest])
    .filter(([, id]) => !id.startsWith('82')),
  textOf(HEX, 32, 32).map((id): [string, string] => ['a trace id', id]),
  fc
    .tuple(fc.nat(9), textOf(DIGITS, 6, 12))
    .map(([whole, part]): [string, string] => ['a decimal', `${whole}.${part}`]),
  fc
    .tuple(fc.constantFrom('4', '51', '62', '94'), textOf(DIGITS, 14, 14))
    .map(([network, rest]): [string, string] => [
      'digits that fail a check digit',
      (network + rest).slice(0, 16),
    ])
    .filter(([, number]) => !isLuhn(number)),
  fc
    .tuple(fc.constantFrom(...'123456789'), textOf(DIGITS, 12, 12))
    .map(([first, rest]): [string, string] => ['13 digits that are no resident number', first + rest])
    .filter(([, number]) => !isResidentNumber(number) && !(isLuhn(number) && number.startsWith('4'))),
);

// And the mark of a cut that fell right after the name.
const MESSAGE_WORDS_OR_CUT = [CUT, ...MESSAGE_WORDS];
const shortCode = fc.oneof(
  fc.constantFrom('social-a', 'social-b', 'social-c', 'min8-mixed', 'SMS', 'totp', 'v2'),
  textOf([...LOWER, ...UPPER_AND_DIGITS, '-', '_'], 1, 20).filter((code) => /[A-Za-z]/.test(code)),
);

const keptItem: fc.Arbitrary<Kept> = fc.oneof(
  clock.map((time) => ({ kind: 'a clock', inText: `sent at ${time}`, value: time })),
  fc
    .tuple(
      fc.constantFrom('ts', 'time', 'timestamp', 'sentAt', 'createdAt'),
      clock,
      fc.constantFrom('=', ': '),
    )
    .map(([name, time, sign]) => keptOf('a clock', name, time, sign)),
  numberOfNoKind.map(([kind, value]) => ({ kind, inText: value, value })),
  fc.constantFrom(...PROSE).map((words) => ({ kind: 'prose', inText: words, value: words })),
  // A message after a scheme word keeps its words alone on its line, as a credential's name does.
  fc.constantFrom(...KEPT_PROSE.filter((words) => SCHEME_MESSAGE.test(words))).map((words) => ({
    kind: 'a message after a scheme word',
    inText: words,
    value: words,
    head: SCHEME_MESSAGE.exec(words)![0],
  })),
  clock.map((time) => keptOf('a date', 'sent', new Date(time).toISOString())),
  fc
    .constantFrom(...LOOPBACK)
    .map((host) => ({ kind: 'the loopback or no address', inText: host, value: host })),
  // A flag's name is a credential's, but the phone's.
  fc
    .tuple(fc.oneof(credentialName, fc.constantFrom(...FLAG_NAMES)), fc.boolean(), fc.constantFrom('=', ': '))
    .map(([name, value, sign]) => keptOf('a boolean', name, value, sign, !PHONE_NAMES.includes(name))),
  fc
    .tuple(credentialName, fc.constantFrom(null, undefined), fc.constantFrom('=', ': '))
    .map(([name, value, sign]) => keptOf('nothing', name, value, sign, true)),
  fc
    .tuple(
      fc.constantFrom(...MEASURED_WORDS),
      fc.constantFrom(...MEASURE_WORDS),
      fc.oneof(fc.integer({ min: 0, max: 2_000_000_000 }), clock, shortCode),
      fc.constantFrom('=', ': '),
    )
    .map(([word, last, value, sign]) => keptOf('a count, a type or a time', word + last, value, sign, true)),
  // Names that say nothing: words of their own, and "refresh" in a longer name.
  fc
    .tuple(
      fc.constantFrom(...NAMES_OF_NOTHING),
      fc.constantFrom('home', 'main', 'Kim', 3, 60),
      fc.constantFrom('=', ': '),
    )
    .map(([name, value, sign]) => keptOf('a name that says nothing', name, value, sign)),
  // A phone's word that is not the name's last: only a phone number by its value would be filtered.
  fc
    .tuple(
      fc.constantFrom(...NOT_PHONE_NAMES),
      numberOfNoKind.filter(([kind]) => kind === 'an id').map(([, id]) => Number(id)),
      fc.constantFrom('=', ': '),
    )
    .map(([name, value, sign]) => keptOf('a name whose last word is no phone', name, value, sign)),
  // A resident number's shape whose seventh digit no resident number has (9: a 0 there could start a
  // phone number, "070 …", with the digits after it).
  fc
    .tuple(
      digits(2),
      fc.integer({ min: 1, max: 12 }),
      fc.integer({ min: 1, max: 28 }),
      fc.constant('9'),
      digits(6),
      fc.constantFrom('-', ' '),
    )
    .map(([year, month, day, seventh, rest, sign]) => {
      const text = `${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}${sign}${seventh}${rest}`;
      return { kind: 'a seventh digit of no resident number', inText: text, value: text };
    }),
  // A declared value below 8 characters inside a longer word, and a name longer than 64 characters.
  fc.constantFrom(...DECLARED.pathTexts).map((text) => ({
    kind: 'a declared value inside a word',
    inText: `ref x${text}x`,
    value: `ref x${text}x`,
  })),
  fc.integer({ min: 60, max: 90 }).map((length) => {
    const text = `${'a'.repeat(length)}Token=ABC123DEF`;
    return { kind: 'a name past 64 characters', inText: text, value: text };
  }),
);
// A message's words after a credential's name, in a text.
const messageWords: fc.Arbitrary<Kept> = fc
  .tuple(credentialName, fc.constantFrom(...MESSAGE_WORDS_OR_CUT), fc.constantFrom('=', ': '))
  .map(([name, word, sign]) => ({
    kind: 'a message word',
    inText: `${name}${sign}${word}`,
    value: word,
    head: `${name}${sign}`,
  }));

// Each of its own name: a record holds one entry of a name.
const keptItems = fc.uniqueArray(fc.oneof({ weight: 4, arbitrary: keptItem }, messageWords), {
  minLength: 1,
  maxLength: 3,
  selector: (item) => item.name ?? item.inText,
});
const entriesOf = (items: readonly Kept[]) =>
  items.map((item, index): [string, unknown] => [item.name ?? `note${index}`, item.value]);

const headerLines = (items: readonly Kept[], joiner: string) =>
  items
    .map((item) =>
      item.name && (joiner !== '|' || /^[\w-]+$/.test(item.name))
        ? `${item.name}: ${asText(item.value)}`
        : `X-Note: ${item.inText}`,
    )
    .join(joiner);

/**
 * How a text carries what is kept: as written, a line each; in header lines; in JSON; form-encoded. A
 * carrier of one line holds at most one value a name keeps alone, last: anything after it there is
 * filtered with the rest of its line.
 */
export const KEPT_TEXTS: Record<string, (items: readonly Kept[]) => string> = {
  'as written': (items) => items.map((item) => item.inText).join('\n'),
  'header lines': (items) => headerLines(items, '\r\n'),
  // On one line: a header's name is a token there.
  'header lines joined by "|"': (items) => headerLines(items, '|'),
  'JSON text': (items) => JSON.stringify(Object.fromEntries(entriesOf(items))),
  'JSON-escaped': (items) => jsonLevels(JSON.stringify(Object.fromEntries(entriesOf(items))), 2),
  'form-encoded': (items) =>
    new URLSearchParams(entriesOf(items).map(([name, value]) => [name, asText(value)])).toString(),
};
const ONE_LINE = new Set(['header lines joined by "|"', 'JSON text', 'JSON-escaped', 'form-encoded']);
/** The items a carrier of one line holds: those kept wherever they stand, then one kept alone. */
const onOneLine = (items: readonly Kept[]) => [
  ...items.filter((item) => item.head === undefined),
  ...items.filter((item) => item.head !== undefined).slice(0, 1),
];

/**
 * How a call's fields carry what is kept, one level deep, and what the filter sends of them written as
 * JSON: as entries, as a list of the values, as errors' messages.
 */
export const KEPT_NAMED_VALUES: Record<string, (items: readonly Kept[]) => [fields: unknown, sent: unknown]> =
  {
    entries: (items) => {
      const fields = Object.fromEntries(entriesOf(items));
      return [fields, fields];
    },
    // Led by a word that names nothing: two values alone would read as a list's pair.
    'a list of the values': (items) => {
      const fields = { sent: ['values', ...entriesOf(items).map(([, value]) => value)] };
      return [fields, fields];
    },
    "errors' messages": (items) => [
      Object.fromEntries(items.map((item, index) => [`error${index}`, errorOf(item.inText)])),
      Object.fromEntries(items.map((item, index) => [`error${index}`, `Error: ${item.inText}`])),
    ],
  };

// Words after a kept item on its line, which join no item into a kind: words, and the signs between
// pairs with what a kept value may hide behind them.
const MORE_ON_THE_LINE = [
  ' 회원님',
  ' retry later',
  ' 다시 시도해 주세요',
  ',',
  ',hunter22,',
  ', lang=ko',
  '&lang=ko',
  '&Q7KZ2MW9=1',
  '|Q7KZ2MW9',
  '|Accept: text/html',
  ' ;"Q7KZ2MW9"',
];

/**
 * What is no secret leaves as it was written, in any text and any call's fields; with more after it on
 * its line, but for a value a credential's name keeps alone, whose line's rest is filtered.
 */
export const keptProperty = (filter: Filters) => {
  declaring(filter);
  return fc.property(
    keptItems,
    fc.constantFrom(...Object.keys(KEPT_TEXTS)),
    fc.constantFrom(...Object.keys(KEPT_NAMED_VALUES)),
    prose,
    fc.constantFrom(...MORE_ON_THE_LINE),
    (items, inText, inFields, before, more) => {
      const text = around(before, KEPT_TEXTS[inText](ONE_LINE.has(inText) ? onOneLine(items) : items), '');
      const left = filter.scrubLogText(text);
      if (left !== text)
        throw new Error(`${inText}: ${JSON.stringify(text)} leaves as ${JSON.stringify(left)}`);
      const lines = around(before, items.map((item) => `${item.inText}${more}`).join('\n'), '');
      const linesLeft = filter.scrubLogText(lines);
      if (linesLeft !== around(before, items.map((item) => withMoreLeft(item, more)).join('\n'), ''))
        throw new Error(`more on each line: ${JSON.stringify(lines)} leaves as ${JSON.stringify(linesLeft)}`);
      const [fields, sent] = KEPT_NAMED_VALUES[inFields](items);
      const scrubbed = namedValuesLeft(filter, fields);
      if (JSON.stringify(scrubbed) !== JSON.stringify(sent))
        throw new Error(`${inFields}: ${JSON.stringify(sent)} leaves as ${recordText(scrubbed)}`);
      return true;
    },
  );
};

// A secret as it is written, the one form it leaves in, and the signs that may join what follows it on
// its line or in its body. Under a credential's name, what follows it on its line is filtered with it:
// `lineLeft` is what leaves of it then.
type Form = {
  kind: string;
  written: string;
  left: string;
  joiners: readonly string[];
  after: string;
  afterLeft: string;
  lineLeft?: string;
};
const HEADER_AFTER = ['Accept: text/html', 'X-Trace: 7f3a', 'Accept-Language: ko-KR'];
const NEXT_PART = '--b\r\nContent-Disposition: form-data; name="lang"\r\n\r\nko\r\n--b--';
const formOf = (
  kind: string,
  [written, left]: readonly [string, string],
  joiners: readonly string[],
  after: string,
  { afterLeft = after, lineLeft }: { afterLeft?: string; lineLeft?: string } = {},
): Form => ({ kind, written, left, joiners, after, afterLeft, lineLeft });
const namedForm = (
  kind: string,
  writing: readonly [string, string],
  joiners: readonly string[],
  after: string,
  lineLeft = writing[1],
) => formOf(kind, writing, joiners, after, { lineLeft });
// Lines as this app writes them: a failed request's address in a network error, a breadcrumb's line,
// a Korean message, and a relative address under an address's name, its query holding a member's name,
// a phone number or a token, percent-encoded as the app encodes them ("%20", "%2B", "%26", "%3D", an
// escaped quote or line break) or as a form writes them ("+").
const QUERY_VALUES = fc.oneof(
  fc.constantFrom('김민지', '이서준 팀장님', '강남역 주말 브런치', 'Kim Minji', '박지훈'),
  fc.constantFrom('010-9876-5432', '010 9876 5432', '+82 10 9876 5432', '01098765432'),
  credentialValue,
  credentialValue.map((value) => `say "${value}"`),
  credentialValue.map((value) => `${value}\n${value}`),
  credentialValue.map((value) => `a&b=${value}+c`),
  // What `encodeURIComponent` leaves as it is.
  fc.constantFrom("it's", "김민지's (팀장)", 'wow!*', "O'Brien"),
  credentialValue.map((value) => `it's (${value})!*`),
);
const QUERY_ENCODINGS: Readonly<Record<string, (value: string) => string>> = {
  'as the app encodes it': encodeURIComponent,
  'as a form writes it': (value) => new URLSearchParams([['q', value]]).toString().slice(2),
};
const APP_PATHS = ['/members', '/search', '/meetups/120/applicants', '/users/me/photos'];
const appAddress = fc
  .tuple(
    fc.constantFrom('https://api.yulta.co.kr', 'https://m.yulta.co.kr'),
    fc.constantFrom(...APP_PATHS),
    fc.constantFrom('q', 'name', 'keyword', 'nickname'),
    QUERY_VALUES,
    fc.constantFrom(...Object.keys(QUERY_ENCODINGS)),
    fc.constantFrom('query', 'query and fragment', 'fragment', 'user and password'),
  )
  .map(([origin, path, key, value, encoding, holding]) => {
    const encoded = QUERY_ENCODINGS[encoding](value);
    const user = holding === 'user and password' ? `kim:${encoded}@` : '';
    const query = holding.includes('query') ? `?${key}=${encoded}&page=2` : '';
    const fragment = holding.includes('fragment') ? `#${encoded}` : '';
    const [scheme, host] = origin.split('://');
    return { written: `${scheme}://${user}${host}${path}${query}${fragment}`, left: `${origin}${path}` };
  });
const APP_LINES: readonly ((address: string) => string)[] = [
  (address) => `GET ${address} failed: Request failed with status code 500`,
  (address) => `[xhr] POST ${address} 500`,
  (address) => `요청 실패 ${address} (HTTP 503)`,
];
const appLineForms: fc.Arbitrary<Form> = fc.oneof(
  fc
    .tuple(appAddress, fc.constantFrom(...APP_LINES))
    .map(([{ written, left }, line]) =>
      formOf('an app line with an address', [line(written), line(left)], ['\n', '\r\n'], 'X-Trace: 7f3a'),
    ),
  // Under an address's name, a relative address loses its query to its line's end.
  fc
    .tuple(appAddress, fc.constantFrom('url=', 'url: ', 'href='))
    .filter(([{ written }]) => written.includes('?'))
    .map(([{ written, left }, sign]) => {
      const relative = written.slice(written.indexOf('/', written.indexOf('://') + 3));
      const path = left.slice(left.indexOf('/', left.indexOf('://') + 3));
      return formOf(
        'a relative address under its name',
        [`${sign}${relative} 실패`, `${sign}${path}`],
        ['\n', '\r\n'],
        'X-Trace: 7f3a',
      );
    }),
);

const FORMS: fc.Arbitrary<Form> = fc.oneof(
  appLineForms,
  fc
    .tuple(headerName, fc.constantFrom(': ', ' : '), credentialValue, fc.constantFrom(...HEADER_AFTER))
    .map(([name, sign, value, after]) =>
      namedForm(
        'a header line',
        [`${name}${sign}${value}`, `${name}${sign}${FILTERED}`],
        ['|', ' ', '\r\n', '\n'],
        after,
      ),
    ),
  // Its words to the line's end, a folded line's too.
  fc
    .tuple(
      headerName,
      credentialValue,
      credentialValue,
      fc.constantFrom(' ', '\r\n ', '\r\n  ', '\r\n\t'),
      fc.constantFrom(...HEADER_AFTER),
    )
    .map(([name, first, second, blank, after]) =>
      namedForm(
        'a header line of words',
        [`${name}: ${first}${blank}${second}`, `${name}: ${FILTERED}`],
        ['|', '\r\n', '\n'],
        after,
      ),
    ),
  // A cookie header's names and values alike.
  fc
    .tuple(fc.constantFrom('sid', 'a', 'theme'), credentialValue, fc.constantFrom(...HEADER_AFTER))
    .map(([name, value, after]) =>
      namedForm('a cookie', [`Cookie: ${name}=${value}`, `Cookie: ${FILTERED}`], ['; ', '|', '\r\n'], after),
    ),
  // A scheme's credential named by nothing ends before the next header line, joined by a slash too.
  fc
    .tuple(
      fc.oneof(
        credentialValue.map((value) => ['Bearer', value]),
        // Unpadded: a padding "=" after words that spell a name would be read as a pair's sign.
        basicCredential.filter((value) => !value.endsWith('=')).map((value) => ['Basic', value]),
      ),
      // Or a second one, found on its own.
      fc.constantFrom<[string, string]>(...HEADER_AFTER.map((after): [string, string] => [after, after]), [
        'Bearer ZZ9YY8XX7W',
        `Bearer ${FILTERED}`,
      ]),
    )
    .map(([[scheme, value], [after, afterLeft]]) =>
      formOf(
        'a scheme and its credential',
        [`note ${scheme} ${value}`, `note ${scheme} ${FILTERED}`],
        ['/', '|', '\r\n'],
        after,
        { afterLeft },
      ),
    ),
  fc
    .tuple(headerName, credentialValue)
    .map(([name, value]) =>
      namedForm(
        'a pair in a list',
        [`${name}=${value}`, `${name}=${FILTERED}`],
        ['; ', ';', '\n'],
        'lang=ko',
      ),
    ),
  fc
    .tuple(headerName, credentialValue)
    .map(([name, value]) =>
      namedForm(
        'a pair in a quoted text',
        [`"note": "${name}=${value}"`, `"note": "${name}=${FILTERED}`],
        [', ', '\n'],
        '"lang": "ko"',
      ),
    ),
  // An address a form wrote percent-encoded ends with its field.
  credentialValue.map((value) =>
    formOf(
      "a form field's address",
      [
        `next=${encodeURIComponent(`https://api.yulta.example/v1/me?code=${value}`)}`,
        `next=${encodeURIComponent('https://api.yulta.example/v1/me')}`,
      ],
      ['&'],
      'lang=ko',
    ),
  ),
  // A credential's name in an address's query: the address redacted, the rest of its line filtered.
  fc
    .tuple(fc.constantFrom('otp', 'token', 'password'), credentialValue)
    .map(([name, value]) =>
      namedForm(
        "a credential's name in an address's query",
        [`GET https://api.yulta.example/v1/me?${name}=${value}`, 'GET https://api.yulta.example/v1/me'],
        [' ', '\n'],
        'failed',
        `GET https://api.yulta.example/v1/me${FILTERED}`,
      ),
    ),
  // A private key to its end line, taken whole. Unpadded: the letters before a padding "=" may spell a
  // credential's name ("…pwAA=="), whose line runs on through the key's end line.
  privateKey
    .filter((secret) => secret.written.endsWith('PRIVATE KEY-----') && !secret.written.includes('='))
    .map((secret) => formOf('a private key', [secret.written, FILTERED], [' ', '\n'], 'done')),
  // A mobile number in an address's path, as a path writes it, leaves as the path's mark.
  fc
    .tuple(
      digits(8),
      fc.constantFrom('', '-'),
      fc.constantFrom('010', '+8210', '8210'),
      fc.constantFrom('', '?page=2'),
    )
    .map(([number, separator, trunk, query]) =>
      formOf(
        "a phone number in an address's path",
        [
          `GET https://api.yulta.example/v1/users/${trunk}${separator}${number.slice(0, 4)}${separator}${number.slice(4)}${query}`,
          `GET https://api.yulta.example/v1/users/${REDACTED}`,
        ],
        [' '],
        'failed',
      ),
    ),
  // A secret part of a multipart body: its own headers kept, its value to the next boundary line, whole.
  fc
    .tuple(
      fc.constantFrom('password', 'token', 'pin', 'otp'),
      fc.constantFrom('', '\r\nContent-Type: text/plain'),
      credentialValue,
      fc.constantFrom('', ' token="', '; password='),
    )
    .map(([name, headers, value, inside]) => {
      const before = `--b\r\nContent-Disposition: form-data; name="${name}"${headers}\r\n\r\n`;
      return formOf(
        'a multipart part',
        [`${before}${value.slice(0, 4)}${inside}${value.slice(4)}`, `${before}${FILTERED}`],
        ['\r\n'],
        NEXT_PART,
      );
    }),
);

/**
 * A secret leaves in the one form the filter's page gives it (its mark, and what of its line is kept).
 * What stands before it, on its line or the line before, leaves as it was written, and so does what
 * follows it, joined as header lines, words or parts are; but on its line after a credential's name,
 * which is filtered with it.
 */
export const formProperty = (filter: Filters) =>
  fc.property(
    FORMS,
    prose,
    fc.constantFrom(' ', '\n', '\r\n'),
    fc.nat(),
    ({ kind, written, left, joiners, after, afterLeft, lineLeft }, before, beforeJoiner, pick) => {
      const joiner = joiners[pick % joiners.length];
      const head = before === '' ? '' : `${before}${beforeJoiner}`;
      const text = `${head}${written}${joiner}${after}`;
      const filtered = filter.scrubLogText(text);
      const rest =
        lineLeft !== undefined && !/[\r\n]/.test(joiner) ? lineLeft : `${left}${joiner}${afterLeft}`;
      if (filtered !== `${head}${rest}`)
        throw new Error(`${kind}: ${shown(text)} leaves as ${shown(filtered)}`);
      return true;
    },
  );

// Every credential's name the key reader holds, as one word and as its words ("apikey", "api key"), a
// word of them written as words too ("jsession id"), in any case or in full-width letters; and a count
// after it now and then ("verification code 2").
const KEY_READER_NAMES = NAME_ENTRIES.filter(([, kind]) => (kind & SECRET) !== 0);
const keyReaderName: fc.Arbitrary<string> = fc
  .tuple(
    fc.constantFrom(...KEY_READER_NAMES),
    fc.constantFrom('one word', 'words', 'words of a word'),
    fc.nat(),
    fc.constantFrom('', ' 2'),
    fc.constantFrom('small', 'Capital', 'full-width'),
  )
  .map(([[entry, , where], chosen, at, counted, spelling]) => {
    const words = entry.split(' ');
    // A phrase's words are read as written; a whole name has no count.
    const form = chosen === 'words of a word' && words.length > 1 ? 'words' : chosen;
    const count = where === WHOLE ? '' : counted;
    // A word of two letters or more either side of where it is written apart.
    const apart = (word: string) =>
      word.length < 4
        ? word
        : `${word.slice(0, 2 + (at % (word.length - 3)))} ${word.slice(2 + (at % (word.length - 3)))}`;
    const name =
      form === 'one word' ? words.join('') : form === 'words' ? words.join(' ') : words.map(apart).join(' ');
    const spelled =
      spelling === 'Capital' ? capital(name) : spelling === 'full-width' ? fullWidthLetters(name) : name;
    return `${spelled}${count}`;
  });

// Where a name stands read as a key reads it: a [name, value] list, a record's name entry (its keys in
// any case, full-width too), a key, handed or as JSON text.
const KEY_READ_PLACES: Record<
  string,
  (name: string, value: string, variant: number) => Record<string, unknown>
> = {
  'a list of its name and value': (name, value) => ({ sent: [name, value] }),
  'a handed record of its name and value': (name, value, variant) => namedValueBy(name, value, variant),
  'a key': (name, value) => ({ [name]: value }),
  'a header list as JSON': (name, value) => ({
    note: JSON.stringify([
      [name, value],
      ['Accept', 'text/html'],
    ]),
  }),
  'a record of its name and value as JSON': (name, value, variant) => ({
    note: JSON.stringify([namedValueBy(name, value, variant)]),
  }),
  'a JSON pair': (name, value) => ({ note: JSON.stringify({ [name]: value, lang: 'ko' }) }),
};

/**
 * Every credential's name the key reader holds, however its words are written, names its value wherever
 * a name is read as a key is: the value leaves nothing of itself, and what left stays as it is. A
 * record's name entry that cannot be read (no text, or longer than a name is read) leaves the value as
 * its shape.
 */
export const keyNamesProperty = (filter: Filters, again: Filters) => {
  declaring(filter, again);
  return fc.property(
    keyReaderName,
    credentialPairValue,
    fc.constantFrom(
      ...Object.keys(KEY_READ_PLACES),
      'a record of a name too long to read',
      'a record of a name of no text',
    ),
    variants,
    (name, [kind, value, inText], place, variant) => {
      const secret = secretOf(
        `a credential named ${JSON.stringify(name)}${kind ? ` ${kind}` : ''}`,
        [...inText],
        [name, value],
      );
      const unread = place.startsWith('a record of a name');
      const fieldsOf = (held: Secret) =>
        place === 'a record of a name too long to read'
          ? namedValueBy(`${'n'.repeat(LONGEST_NAME_READ)} ${name}`, held.pair![1], variant)
          : place === 'a record of a name of no text'
            ? namedValueBy(42 as unknown as string, held.pair![1], variant)
            : KEY_READ_PLACES[place](name, held.pair![1], variant);
      const fields = fieldsOf(secret);
      const scrubbed = namedValuesLeft(filter, fields) as Record<string, unknown>;
      const left = recordText(scrubbed);
      const valueKey = Object.keys(fields).find((key) => /^value$/i.test(key.normalize('NFKC')));
      if (unread && scrubbed[valueKey!] !== `[text of ${secret.pair![1].length}]`)
        throw new Error(
          `${secret.kind} (${place}) leaves its value as ${shown(String(scrubbed[valueKey!]))}`,
        );
      const parts = leftOf(secret, left, handedText(fieldsOf(secret.blank)));
      return (
        (parts.length === 0 && recordText(namedValuesLeft(again, scrubbed)) === left) ||
        fails(secret, place, handedText(fields), left, parts)
      );
    },
  );
};

/**
 * A request's address as a crash-log record or a breadcrumb's data names it (`url`, `http.url`), absolute
 * or relative: it leaves without its user and password, its query and its fragment, whatever they
 * hold; the record's other entries as they were.
 */
export const appRecordProperty = (filter: Filters) =>
  fc.property(
    appAddress,
    fc.boolean(),
    fc.constantFrom('url', 'http.url'),
    ({ written, left }, relative, name) => {
      const at = (address: string) => address.indexOf('/', address.indexOf('://') + 3);
      const address = relative ? written.slice(at(written)) : written;
      const fields = { method: 'GET', [name]: address, status: 500, code: 'E42' };
      const sent = namedValuesLeft(filter, fields);
      const expected = { ...fields, [name]: relative ? left.slice(at(left)) : left };
      if (JSON.stringify(sent) !== JSON.stringify(expected))
        throw new Error(`${shown(JSON.stringify(fields))} leaves as ${recordText(sent)}`);
      return true;
    },
  );

// The client's stack parser cuts a line at this many characters before it reads a frame out of it.
const PARSED_LINE = 1024;
// A line the client's stack parser reads as a frame, of a function and a file: after "@", or V8's.
const FRAME_LINES = {
  '"@"': (func: Piece, file: string): Piece[] => [func, `@app:///${file}.js:1:1`],
  "V8's": (func: Piece, file: string): Piece[] => ['    at ', func, ` (app:///${file}.js:1:1)`],
};
const lengthOf = (pieces: readonly Piece[]) =>
  pieces.reduce((sum, piece) => sum + (typeof piece === 'string' ? piece : piece.core).length, 0);
// A report of an error whose message is `message`, its frames as the client's stack parser reads them
// out of the stack the engine writes (the message's lines, then the app's own frame).
const reportOfError = (message: string): ErrorEvent => ({
  type: undefined,
  exception: {
    values: [
      {
        type: 'Error',
        value: message,
        stacktrace: {
          frames: defaultStackParser(`Error: ${message}\n    at report (app:///index.android.bundle:1:2)`, 1),
        },
      },
    ],
  },
});

/**
 * A message whose line after a credential's name the client's stack parser reads as a frame, that line
 * so long that the parser's cut falls near the end of the frame's file (inside its name, in what follows
 * it, or past the line's end), after lines as long or none (the cut is each line's own): no frame the
 * client made of it leaves any of the secret, and the app's own frame stays.
 */
export const messageFramesProperty = (report: (event: ErrorEvent) => unknown) =>
  fc.property(
    credentialName,
    fc.constantFrom('=', ':', ': '),
    credentialValue,
    fc.constantFrom(...(Object.keys(FRAME_LINES) as (keyof typeof FRAME_LINES)[])),
    fc.integer({ min: -12, max: 12 }),
    fc.nat(2),
    prose,
    (name, sign, value, form, past, longLines, before) => {
      const lineOf = (file: string) => FRAME_LINES[form](core(value), file);
      const file = LOWER[value.length % LOWER.length].repeat(PARSED_LINE - lengthOf(lineOf('')) + past);
      const longBefore = Array.from(
        { length: longLines },
        (_, index) => `${'ㅋ'.repeat(PARSED_LINE + index)}\n`,
      );
      const secret = secretOf(`${form} frame after ${name}${sign}`, [
        ...longBefore,
        `${before} ${name}${sign}\n`,
        ...lineOf(file),
      ]);
      const left = recordText(report(reportOfError(secret.written)));
      const parts = leftOf(secret, left, recordText(report(reportOfError(secret.blank.written))));
      if (parts.length > 0)
        fails(secret, `its file ${past} past the parser's cut`, secret.written, left, parts);
      if (!left.includes('index.android.bundle'))
        throw new Error(`${secret.kind}: the app's own frame is left out:\n${shown(left)}`);
      return true;
    },
  );

/**
 * A cut keeps all it can: through a word longer than 64 characters at the bound, and a mark that ends
 * what was read whole, before the cut's mark. A value a credential's name keeps alone is not alone
 * before the long word: from it on, the line is filtered, as far as the cut reads.
 */
export const cutKeepsProperty = (filter: Filters, length: number) =>
  fc.property(
    keptItems,
    fc.integer({ min: length, max: 3 * length }),
    fc.constantFrom('password', 'token', 'secret'),
    (items, run, name) => {
      // On one line, kept items may meet as a kind ("100105" and "1000000" a resident number with its
      // blank): what goes before the cut is a text the filter keeps as it is.
      const alone = items.find((item) => item.head !== undefined);
      const written = KEPT_TEXTS['as written'](alone ? items.slice(0, items.indexOf(alone)) : items).replace(
        /\s+/g,
        ' ',
      );
      const plain =
        written !== '' && written.length <= length / 4 && filter.scrubLogText(written) === written
          ? written
          : 'note';
      const kept = alone ? `${plain} ${alone.inText}` : plain;
      const long = `${kept} ${'ㅋ'.repeat(run)}`;
      const throughWord = filter.scrubCutText(long, length);
      const read = long.length <= READ_PAST_BOUND * length;
      const wordLeft = alone
        ? `${plain} ${withMoreLeft(alone, ' ')}${read ? '' : CUT}`
        : `${long.slice(0, length - CUT.length)}${CUT}`;
      if (throughWord !== wordLeft)
        throw new Error(`a long word: ${shown(long)} leaves as ${shown(throughWord)}`);
      // A value that runs past what is read (twice the bound).
      const secret = `${kept} ${name}=${'A'.repeat(2 * length + run)}`;
      const markLast = filter.scrubCutText(secret, length);
      const whole = filter.scrubLogText(`${kept} ${name}=A`);
      if (markLast !== `${whole}${CUT}`)
        throw new Error(`a mark ending what was read: ${shown(secret)} leaves as ${shown(markLast)}`);
      return true;
    },
  );

/**
 * What a call's fields read is bounded as what they send: each text kept costs what was read of it (up to twice the text bound) or what it sent, the more, all within the size.
 */
export const readCostProperty = (filter: Filters) =>
  fc.property(
    fc.integer({ min: 6, max: 24 }),
    fc.integer({ min: LOG_BOUNDS.textLength + 1, max: 3 * LOG_BOUNDS.textLength }),
    (count, length) => {
      const notes = Object.fromEntries(
        Array.from({ length: count }, (_, index) => [`note${index}`, `${index} ${'ㅋ'.repeat(length)}`]),
      );
      const scrubbed = namedValuesLeft(filter, notes) as Record<string, unknown>;
      const read = Object.entries(scrubbed)
        .filter(([key, value]) => key in notes && value !== CUT)
        .reduce(
          (sum, [key, value]) =>
            sum + Math.max(Math.min(notes[key].length, 2 * LOG_BOUNDS.textLength), String(value).length),
          0,
        );
      if (read > LOG_BOUNDS.size)
        throw new Error(
          `${count} notes of ${length} characters: ${read} characters read, past ${LOG_BOUNDS.size}`,
        );
      return true;
    },
  );
