import fc from 'fast-check';

import { LOG_BOUNDS } from '@/bridge/logging/logScrub';
import { BRACKET_MARKS, CIRCULAR, CUT, UNREADABLE } from '@/bridge/logging/marks';

// Generated reports for the log filter (docs/log-filter.md): every kind it finds by its value or by
// its name, written in every encoding and record shape it reads, at any place of a text; and what it
// keeps, in the same places. A secret is its written form and its core: the letters and digits of it
// that must not leave, as a reader reads what left. Each secret is written twice, once with its core in
// blank marks: what the blank writing holds is what the kind, the wrapping and the prose around it
// wrote, the only words a check may find in what left.

export type Secret = {
  /** The kind, for a failure's message. */
  readonly kind: string;
  /** How the secret is written where it stands: a pair with its name, a number with its separators. */
  readonly written: string;
  /** Its letters and digits that must not leave. */
  readonly core: string;
  /**
   * For a named secret: its name, its value, and the value as a text writes it after its name (a quoted
   * text with its quotes escaped inside), so records and header lists can carry it.
   */
  readonly pair?: readonly [name: string, value: string, inText: string];
  /** The same secret with each letter and digit of its core written as a blank mark. */
  readonly blank: Secret;
};

// A secret's writing, piece by piece: what its kind writes, and (as `{ core }`) what must not leave.
export type Piece = string | { readonly core: string };
export const core = (text: string): Piece => ({ core: text });
// A blank mark is no letter nor digit, and every encoding here is read back to it.
const BLANK_MARK = '·';
const writingOf = (pieces: readonly Piece[], blank: boolean) =>
  pieces
    .map((piece) =>
      typeof piece === 'string' ? piece : blank ? BLANK_MARK.repeat(piece.core.length) : piece.core,
    )
    .join('');
const coreOf = (pieces: readonly Piece[]) =>
  pieces.map((piece) => (typeof piece === 'string' ? '' : piece.core.replace(/[^0-9A-Za-z]/g, ''))).join('');

/** A secret of a kind, written as its pieces; a named one with its name and its value's pieces. */
export function secretOf(
  kind: string,
  written: readonly Piece[],
  pair?: readonly [name: string, value: readonly Piece[], inText?: readonly Piece[]],
): Secret {
  const make = (blank: boolean): Secret => {
    const secret = {
      kind,
      written: writingOf(written, blank),
      core: blank ? '' : coreOf(written),
      ...(pair && {
        pair: [pair[0], writingOf(pair[1], blank), writingOf(pair[2] ?? pair[1], blank)] as const,
      }),
    } as Secret;
    // Not an entry of its own: a failure's message shows the secret, not its blank writing too.
    Object.defineProperty(secret, 'blank', { value: blank ? secret : make(true) });
    return secret;
  };
  return make(false);
}

/** A credential written as `name=value`. */
export const pairSecret = (name: string, value: string, kind = 'credential pair'): Secret =>
  secretOf(kind, [`${name}=`, core(value)], [name, [core(value)]]);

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

// The names of credentials, by their words: a word anywhere in a name, or a phrase of words.
const CREDENTIAL_WORDS = [
  'password',
  'passwd',
  'pwd',
  'pw',
  'passcode',
  'passphrase',
  'secret',
  'token',
  'bearer',
  'auth',
  'oauth',
  'authentication',
  'credential',
  'jwt',
  'session',
  'sessionid',
  'sessid',
  'phpsessid',
  'jsessionid',
  'sid',
  'sig',
  'signature',
  'otp',
  'pin',
  'pincode',
  'cvv',
  'cvc',
  'ssn',
  'rrn',
  'jumin',
  'csrf',
  'xsrf',
  'authorization',
];
const CREDENTIAL_PHRASES = [
  'device id',
  'global uuid',
  'api key',
  'private key',
  'access key',
  'client key',
  'encryption key',
  'signing key',
  'master key',
  'service key',
  'account key',
  'db key',
  'database key',
  'ssh key',
  'license key',
  'subscription key',
  'priv key',
  'db pass',
  'database pass',
  'key pass',
  'resident number',
  'resident no',
  'resident registration',
  'resident id',
  'card number',
  'card no',
  'card num',
  'cc number',
  'account number',
  'account no',
  'bank account',
  'verification code',
  'sms code',
  'mfa code',
  'security code',
  'access code',
  'recovery code',
  'backup code',
  'confirmation code',
  'one time code',
  'code verifier',
  'oauth verifier',
  'client assertion',
  'saml request',
  'saml response',
  'connection string',
  'database url',
  'geo location',
];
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
// The words that may be glued to the word before them ("accesstoken"), and the phrases that may be too,
// written as one word ("clientapikey").
const GLUED = new Set(['password', 'passwd', 'passcode', 'passphrase', 'secret', 'token', 'credential']);
const GLUED_PHRASES = ['apikey', 'privatekey'];
const KOREAN_NAMES = ['비밀번호', '인증번호', '주민번호', '주민등록번호', '외국인등록번호'];
// The cookie header's name, however a caller spells it.
const COOKIE_NAMES = ['cookie', 'Cookie', 'setCookie', 'set_cookie', 'Set-Cookie', 'SET_COOKIE'];
// Names whose words are only told apart by their capitals: "pass" and "word" read as one.
const CAMEL_NAMES = [
  'passWord',
  'userPassWord',
  'PassWord',
  'passCode',
  'userPassCode',
  'passPhrase',
  'pinCode',
];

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
// A phrase of words with a blank between each.
const WITH_A_BLANK = (words: readonly string[]) => words.join(' ');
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
        fc.constantFrom(...SPELLINGS, WITH_A_BLANK),
      )
      .map(([entry, words, before, spell]) => {
        const own = entry.split(' ');
        // A phrase with blanks stands alone.
        if (spell === WITH_A_BLANK) return own.length > 1 ? own.join(' ') : own.join('_');
        return spell(before ? [...words, ...own] : [...own, ...words]);
      }),
  },
  { weight: 1, arbitrary: fc.constantFrom(...CAMEL_NAMES) },
  { weight: 1, arbitrary: fc.constantFrom(...COOKIE_NAMES) },
  {
    weight: 1,
    arbitrary: fc
      .tuple(fc.constantFrom('access', 'client', 'user', 'new'), fc.constantFrom(...GLUED, ...GLUED_PHRASES))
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

// A credential's value as a text writes it after its name, and as a record holds it: a word; digits;
// a quoted text of a message's words (all of it the credential), its own quotes escaped inside; a list;
// a record; a scheme word and its credential.
type Value = [kind: string, value: Piece[], inText: Piece[]];
const credentialPairValue: fc.Arbitrary<Value> = fc.oneof(
  { weight: 4, arbitrary: credentialValue.map((value): Value => ['', [core(value)], [core(value)]]) },
  digits(6).map((pin): Value => ['of digits', [core(pin)], [core(pin)]]),
  fc.tuple(credentialValue, fc.constantFrom('"', "'")).map(([value, quote]): Value => {
    const words = (inner: string): Piece[] => [
      core('say'),
      ` ${inner}`,
      core('hi'),
      `${inner} `,
      core('now'),
      ' ',
      core(value),
    ];
    return ['quoted', words(quote), [quote, ...words(`\\${quote}`), quote]];
  }),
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
);

// Between a name and its value: "=", ":" or "=>", with a blank either side or not; the name bare, in
// quotes, or a symbol before "=>".
const SIGNS = ['=', ': ', ':', ' = ', ' : ', '=>', ' => '];
const pairOf = (names: fc.Arbitrary<string>, values: fc.Arbitrary<Value>, lead = 'credential pair') =>
  fc
    .tuple(names, values, fc.constantFrom(...SIGNS), fc.constantFrom('', '"', "'", ':'))
    .map(([name, [kind, value, inText], sign, quote]) => {
      // A symbol is a word.
      const symbol = quote === ':' && /^\w+$/.test(name);
      const written = symbol
        ? `:${name} => `
        : quote === '' || quote === ':'
          ? `${name}${sign}`
          : `${quote}${name}${quote}${sign.replace(/^ /, '')}`;
      return secretOf(`${lead}${kind ? ` ${kind}` : ''}`, [written, ...inText], [name, value, inText]);
    });

// The last words of a name that say what its value measures or is: a number or a short code under
// them is kept (what the filter keeps, below).
const KEPT_LAST_WORDS = [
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
// Under such a name, a value that is no number nor short code is a credential's all the same: a word
// longer than a code, a list, a record, a scheme and its credential, an address.
const measurePair: fc.Arbitrary<Secret> = pairOf(
  fc
    .tuple(
      fc.constantFrom('token', 'password', 'auth', 'apiKey', 'session'),
      fc.constantFrom(...KEPT_LAST_WORDS),
    )
    .map(([word, last]) => word + last),
  fc.oneof(
    textOf(UPPER_AND_DIGITS, 21, 30)
      .filter((value) => /\d/.test(value) && /[A-Z]/.test(value))
      .map((value): Value => ['of a long word', [core(value)], [core(value)]]),
    credentialPairValue.filter(([kind]) => kind !== '' && kind !== 'of digits' && kind !== 'quoted'),
  ),
  'credential pair under a measure name',
);

// A header list's pair named by a phrase of the list, its words apart by blanks ("device id").
const phraseListPair: fc.Arbitrary<Secret> = fc
  .tuple(fc.constantFrom(...CREDENTIAL_PHRASES), credentialValue)
  .map(([name, value]) =>
    secretOf(
      'credential pair in a header list',
      ['["', name, '", "', core(value), '"]'],
      [name, [core(value)]],
    ),
  );

// A header line of a credential's name, its value of several words read to the line's end, folded
// onto the next line or not ("X-Api-Key: a1 b2"); all of it is the credential. (The location and
// authorization headers' values have shapes of their own.)
const lineHeaderName = credentialName.filter(
  (name) => /^[\w-]+$/.test(name) && !/geo|location|authorization/i.test(name),
);
const headerLineOfWords: fc.Arbitrary<Secret> = fc
  .tuple(
    lineHeaderName,
    fc.array(credentialValue, { minLength: 2, maxLength: 3 }),
    fc.constantFrom(' ', ' ', '\r\n ', '\r\n\t'),
  )
  .map(([name, words, blank]) => {
    const value = words.flatMap((word, index): Piece[] => (index === 0 ? [core(word)] : [blank, core(word)]));
    return secretOf('credential header line of words', [`${name}: `, ...value], [name, value]);
  });

const credentialPair: fc.Arbitrary<Secret> = fc.oneof(
  { weight: 6, arbitrary: pairOf(credentialName, credentialPairValue) },
  measurePair,
  phraseListPair,
  headerLineOfWords,
);

// Numbers under a phone's name, by the last words of the name.
const PHONE_NAMES = [
  'phone',
  'mobile',
  'tel',
  'telno',
  'phone number',
  'phone num',
  'phone no',
  'mobile number',
  'mobile num',
  'mobile no',
  'tel no',
];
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
const AUTHORIZATION_NAMES = ['Authorization', 'authorization', 'Proxy-Authorization', 'AUTHORIZATION'];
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

// Cookie headers: one, several on a line or in lines, with attributes (their values kept) and an
// expiry date; several Set-Cookie headers joined by commas.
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

export function luhnDigit(body: string): string {
  let sum = 0;
  for (let index = body.length - 1, double = true; index >= 0; index -= 1, double = !double) {
    const digit = Number(body[index]);
    sum += double ? (digit > 4 ? digit * 2 - 9 : digit * 2) : digit;
  }
  return String((10 - (sum % 10)) % 10);
}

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

// Korean numbers: mobile, Seoul, the provinces' areas and internet lines; the country code for the 0,
// the area in brackets, or a "TEL" glued before.
const PHONE_AREAS = [
  '10',
  '11',
  '16',
  '17',
  '18',
  '19',
  '2',
  '31',
  '35',
  '41',
  '45',
  '51',
  '55',
  '61',
  '65',
  '70',
];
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

// Resident registration numbers, a member's or a foreign resident's: the date of birth, the digit of
// the century and sex, and six more, the last a check digit (a foreign resident's reckoned from 13).
const RESIDENT_WEIGHTS = [2, 3, 4, 5, 6, 7, 8, 9, 2, 3, 4, 5];
export const residentCheckDigit = (twelve: string) => {
  const sum = RESIDENT_WEIGHTS.reduce((total, weight, index) => total + weight * Number(twelve[index]), 0);
  return String(((Number(twelve[6]) >= 5 ? 13 : 11) - (sum % 11)) % 10);
};
/** Whether 13 digits are a resident number by more than a date: a digit of the century and sex, and its check digit. */
export function isResidentNumber(text: string): boolean {
  return (
    /^\d\d(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])[1-8]\d{6}$/.test(text) && residentCheckDigit(text) === text[12]
  );
}
const RESIDENT_WORDS = [
  '주민등록번호',
  '주민번호',
  '외국인등록번호',
  'rrn',
  'jumin',
  'resident',
  'residentNo',
];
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
  // Enough of it to tell: three letters or digits at least.
  .filter((secret) => secret.core.length >= 3);

const base64Url = (min: number, max: number) => textOf([...BASE64, '-', '_'], min, max);
const jwt: fc.Arbitrary<Secret> = fc
  .tuple(base64Url(8, 20), base64Url(8, 30), fc.oneof(fc.constant(undefined), base64Url(10, 40)))
  .map(([header, payload, signature]) =>
    secretOf('JWT', ['eyJ', core(header), '.', core(payload), ...(signature ? ['.', core(signature)] : [])]),
  );

// Private keys of PEM and OpenSSH, their lines of Base64 ended by a line break of either kind.
const privateKey: fc.Arbitrary<Secret> = fc
  .tuple(
    fc.constantFrom('', 'RSA ', 'EC ', 'DSA ', 'ENCRYPTED ', 'OPENSSH ', 'ED25519 '),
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
  )
  .map(([user, password, step, token, query, fragment, number, withQuery]) =>
    secretOf('address', [
      'https://',
      core(user),
      ':',
      core(password),
      `@api.yulta.example/v1/${step}/`,
      core(step === 'users' ? `010${number}` : token),
      ...(withQuery ? ['?code=', core(query)] : []),
      '#',
      core(fragment),
    ]),
  );

// Values the app declared: the host's tokens and the device id, and a request path's one-time token.
const DEVICE_ID = '3f2b8c1d-7e4a-4b9c-a1d2-5e6f7a8b9c0d';
// The last host token ends in letters a name's time word is written with ("…9At").
export const DECLARED = {
  values: ['hT9kQ2mZ7xW4pL8n', 'Zq2mW8k7', DEVICE_ID, 'k7Qz2mW9At'],
  pathTexts: ['p7Xq2m9'],
};
const declared: fc.Arbitrary<Secret> = fc
  .constantFrom(
    ...DECLARED.values,
    ...DECLARED.pathTexts,
    DEVICE_ID.toUpperCase(),
    DEVICE_ID.replace(/-/g, ''),
  )
  .map((value) => secretOf('declared value', [core(value)]));

/** The values a property's filters are told are secret, as the host and the request paths tell them. */
export type Declare = {
  readonly rememberSecretValue: (value: unknown) => void;
  readonly rememberSecretPathText: (text: string) => void;
};
export function declareValues(filter: Declare): void {
  for (const value of DECLARED.values) filter.rememberSecretValue(value);
  for (const text of DECLARED.pathTexts) filter.rememberSecretPathText(text);
}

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
  declared,
);

// Prose around a secret: Korean and ASCII words a message holds, with their digits and capitals, and
// the names of credentials in words.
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
  'PAYCO',
  'E42',
  'the password was changed',
  'author: 김민지',
  'Basic plan',
  'Bearer token missing',
];
export const prose = fc.array(fc.constantFrom(...PROSE), { maxLength: 3 }).map((words) => words.join(' '));

const FULL_WIDTH_ZERO = 0xff10;
const MATHEMATICAL_ZERO = 0x1d7ce;
const digitsOf = (zero: number) => (text: string) =>
  text.replace(/\d/g, (digit) => String.fromCodePoint(zero + Number(digit)));

// A {name, value} record's keys: "name", "key" or "field", and "value", each in any case, in either order.
const NAME_KEYS = ['name', 'key', 'field'];
const CASES = [(key: string) => key, capital, (key: string) => key.toUpperCase()];
const namedValueOf = (name: string, value: unknown, variant: number) => {
  const nameEntry = [CASES[variant % 3](NAME_KEYS[Math.floor(variant / 3) % 3]), name];
  const valueEntry = [CASES[Math.floor(variant / 9) % 3]('value'), value];
  return Object.fromEntries(
    Math.floor(variant / 27) % 2 === 0 ? [nameEntry, valueEntry] : [valueEntry, nameEntry],
  );
};
// Each spelling as likely as the next.
const variants = fc.noBias(fc.nat(53));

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
// Header lines: on one line joined by a sign, or in lines.
const JOINERS = ['\r\n', '\n', '|', '/', '; ', ', '];
// A header's value continued on a line that starts with blanks.
const folded = ([name, value]: [string, string]) =>
  value.includes(' ') ? `${name}: ${value.replace(' ', '\r\n  ')}` : `${name}:\r\n\t${value}`;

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
      JOINERS[variant % JOINERS.length],
    ),
  // After a credential's header on one line: its value runs on into a name no header's is (dotted, or
  // after Hangul: "refresh" names a credential as the whole name only), which is read again.
  'after a credential header, by "|"': (secret) => {
    const [name, value] = namedInText(secret);
    return `X-Api-Key: a1b2|${/^refresh$/i.test(name) ? '번호' : 'app.'}${name}: ${value}`;
  },
  'a folded header line': (secret) => `Accept: text/html\r\n${folded(namedInText(secret))}\r\nX-Trace: 7f3a`,
  'JSON pair': (secret) => JSON.stringify(asRecord(secret)),
  'JSON-escaped': (secret) => jsonLevels(JSON.stringify(asRecord(secret)), 2),
  'JSON in JSON in JSON': (secret) => jsonLevels(JSON.stringify(asRecord(secret)), 3),
  'header list as JSON': (secret) => JSON.stringify([named(secret), ['Accept', 'text/html']]),
  'named value as JSON': (secret, variant) => JSON.stringify([namedValueOf(...named(secret), variant)]),
  'named value as JSON-escaped': (secret, variant) =>
    jsonLevels(JSON.stringify(namedValueOf(...named(secret), variant)), 2),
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
  'a multipart body': (secret, variant) => {
    const [name, value] = named(secret);
    const more = ['', '; filename="a.txt"', '\r\nContent-Type: text/plain'][variant % 3];
    return [
      '--yulta7',
      'Content-Disposition: form-data; name="lang"',
      '',
      'ko',
      '--yulta7',
      `Content-Disposition: form-data; name="${name}"${more}`,
      '',
      value,
      '--yulta7--',
      '',
    ].join('\r\n');
  },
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

// An error as the app throws it: its stack written out, so that it reads the same however it was made.
function errorOf(message: string, fields: Record<string, unknown> = {}, cause?: unknown): Error {
  const error = cause === undefined ? new Error(message) : new Error(message, { cause });
  error.stack = `Error: ${message}\n    at report (app.bundle:1:2)`;
  return Object.assign(error, fields);
}

// Records that hold headers, requests and answers: filtered whole.
const BODY_NAMES = [
  'headers',
  'config',
  'request',
  'response',
  'data',
  'body',
  'originalError',
  'http.query',
  'http.fragment',
  'url.query',
  'url.fragment',
  'event.data',
  'http.request.headers',
];
// A long value of no secret, as a report's many entries hold.
const FILLER = '요청이 실패했어요 '.repeat(4);
// One that JSON writes longer than it reads, with its quotes and line breaks escaped.
const ESCAPED_FILLER = '요청이 "실패"했어요\n'.repeat(4);
// A log's address, or a trace attribute's: a relative one is redacted too.
const ADDRESS_NAMES = ['url', 'uri', 'link', 'href', 'http.url', 'http.target', 'url.full', 'url.path'];
// A credential's value as a record holds it: digits as a number.
const valueOf = (value: string) => (/^[1-9]\d{0,14}$/.test(value) ? Number(value) : value);

// A secret's pair beside entries that read otherwise than they are written: one that throws when it is
// read, the record itself, and a key holding a declared token whose last letters read as a time word
// (the key is read as it is sent, so what it names is a credential, not a time).
function besideEntriesReadOtherwise(secret: Secret): Record<string, unknown> {
  const record: Record<string, unknown> = Object.defineProperty(asRecord(secret), 'broken', {
    enumerable: true,
    get() {
      throw new Error('gone');
    },
  });
  record.self = record;
  record[`Bearer ${DECLARED.values[3]}`] = valueOf(named(secret)[1]);
  return record;
}

/**
 * How a record carries a secret: as a value (now and then a long one), in a list, as a key, as a pair
 * (at the top or deep inside lists and records, there beside entries that read otherwise now and then,
 * its value a text, a number, a list or a record), under a body's name, past a report's size, in a list
 * of [name, value] pairs, as a named value (its keys in any case and order, or as JSON text), in a Map
 * or a Set, in an Error (its message, its own fields, its cause). `variant` picks among the spellings
 * of one.
 */
export const RECORD_WRAPPINGS: Record<string, (secret: Secret, around: string, variant: number) => unknown> =
  {
    // Now and then a note longer than a text's bound, the secret about where the crash log cuts it.
    'a value': (secret, around, variant) => ({
      note: `${variant % 6 === 0 ? `${'ㅋ'.repeat(4000 + 4 * variant)} ` : ''}${around} ${secret.written}`,
    }),
    'a key': (secret) => ({ seen: { [secret.written]: 1 } }),
    'a pair': (secret) => asRecord(secret),
    // Now and then beside entries that read otherwise than they are written.
    'a pair deep inside': (secret, _around, variant) => ({
      seen: [{ sent: variant % 3 === 0 ? besideEntriesReadOtherwise(secret) : asRecord(secret) }],
    }),
    'a pair of a number, a list or a record': (secret, _around, variant) => {
      const [name, value] = named(secret);
      // A number is read by the name over it: a nameless one is none of the kinds.
      return { [name]: [secret.pair ? valueOf(value) : value, [value], { v: value }][variant % 3] };
    },
    "a value under a body's name": (secret, _around, variant) => ({
      [BODY_NAMES[variant % BODY_NAMES.length]]: { sent: named(secret)[1] },
    }),
    "a relative address under an address's name": (secret, _around, variant) => {
      const value = encodeURIComponent(named(secret)[1]);
      return { [ADDRESS_NAMES[variant % ADDRESS_NAMES.length]]: `/v1/password-reset/${value}?note=${value}` };
    },
    // Past the size of a report, in the crash log: what does not fit leaves as its mark. Its entries are
    // keys whose marks are longer than what they stand for and notes kept whole, or (an odd variant)
    // entries sent as long as they read or longer: escaped texts, numbers and flags.
    'after many entries': (secret, _around, variant) => ({
      seen: Object.fromEntries(
        variant % 2 === 0
          ? Array.from({ length: variant * 24 }, (_, index) => [
              index % 2 ? `token${index}=x` : `note${index}`,
              FILLER,
            ])
          : Array.from({ length: variant * 40 }, (_, index) => [
              `note${index}`,
              [ESCAPED_FILLER, index * 1_000_003, index % 2 === 0][index % 3],
            ]),
      ),
      ...asRecord(secret),
    }),
    'a list of name and value pairs': (secret) => ({ sent: [named(secret), ['Accept', 'text/html']] }),
    'a named value': (secret, _around, variant) => ({ sent: [namedValueOf(...named(secret), variant)] }),
    'a named value as JSON text': (secret, _around, variant) => ({
      sent: JSON.stringify(namedValueOf(...named(secret), variant)),
    }),
    'a list of values': (secret) => ({ sent: [secret.written, secret.written] }),
    'a Map': (secret, around) => ({ seen: new Map([['lang', around], named(secret)]) }),
    'a Map itself': (secret) => new Map([named(secret)]),
    // A key is a name whatever its shape, a Map's too: one a list's pair would not be named by.
    'a Map, its key a name in quotes': (secret) => {
      const [name, value] = named(secret);
      return { seen: new Map([[`"${name}"`, value]]) };
    },
    'a Set': (secret, around) => ({ seen: new Set([around, secret.written]) }),
    "an Error's message": (secret, around) => ({ error: errorOf(`${around} ${secret.written}`) }),
    "an Error's own field": (secret, around) => ({ error: errorOf(around, asRecord(secret)) }),
    "an Error's cause": (secret, around) => ({
      error: errorOf(around, {}, secret.pair ? asRecord(secret) : errorOf(secret.written)),
    }),
    'an Error itself': (secret, around) => errorOf(`${around} ${secret.written}`, { note: around }),
  };

/**
 * What a reader reads of a record as the filter left it, written as JSON: a Map as its entries, a Set
 * as its values, an Error as its name, message, stack, cause and own fields. Whatever the filter made
 * of them, nothing of theirs is hidden from the check.
 */
export function recordText(value: unknown): string {
  return JSON.stringify(value, (_key, entry: unknown) => {
    if (entry instanceof Map || entry instanceof Set) return [...entry];
    if (entry instanceof Error)
      return {
        name: entry.name,
        message: entry.message,
        stack: entry.stack,
        cause: entry.cause,
        ...Object.fromEntries(Object.entries(entry)),
      };
    return entry;
  });
}

/**
 * A record as the caller handed it, read as recordText reads one: an entry that throws when it is read,
 * and a record met again inside itself, read as the filter's marks for them.
 */
export function handedText(value: unknown): string {
  const inside = new Set<object>();
  const readable = (entry: unknown): unknown => {
    if (entry === null || typeof entry !== 'object' || entry instanceof Date) return entry;
    if (inside.has(entry)) return CIRCULAR;
    inside.add(entry);
    const keys =
      entry instanceof Error
        ? ['name', 'message', 'stack', 'cause', ...Object.keys(entry)]
        : Object.keys(entry);
    const shown =
      entry instanceof Map || entry instanceof Set
        ? [...entry].map(readable)
        : Array.isArray(entry)
          ? entry.map(readable)
          : Object.fromEntries(
              keys.map((key) => {
                try {
                  return [key, readable((entry as Record<string, unknown>)[key])];
                } catch {
                  return [key, UNREADABLE];
                }
              }),
            );
    inside.delete(entry);
    return shown;
  };
  return recordText(readable(value));
}

// The longest text or key of what a filter left (plain records and lists).
function longestText(value: unknown): number {
  if (typeof value === 'string') return value.length;
  if (value === null || typeof value !== 'object') return 0;
  let longest = 0;
  for (const [key, entry] of Object.entries(value))
    longest = Math.max(longest, key.length, longestText(entry));
  return longest;
}

// A character's percent escapes: an ASCII byte, or a lead byte and the bytes that continue it. Those of
// a character a cut went through read as no letter.
const PERCENT_CHARACTER = /%[0-7][0-9A-Fa-f]|%[C-Fc-f][0-9A-Fa-f](?:%[89ABab][0-9A-Fa-f])*|%[0-9A-Fa-f]{2}/g;

// A text as a reader reads it: escapes undone ("\n" is a line break, not an "n"), compatibility forms
// folded, invisible characters dropped.
function readingOf(text: string): string {
  let read = text;
  for (let round = 0; round < 3; round += 1) {
    read = read
      .replace(/\\u([0-9A-Fa-f]{4})/g, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)))
      .replace(/\\["\\/bfnrt]/g, (escape) => JSON.parse(`"${escape}"`) as string)
      .replace(PERCENT_CHARACTER, (escapes) => {
        try {
          return decodeURIComponent(escapes);
        } catch {
          return ' ';
        }
      });
  }
  return read.normalize('NFKC').replace(/[\u00ad\u200b-\u200d\u2060\ufeff]/g, '');
}

// Every three letters or digits in a row of a text, across the signs between them.
const partsOf = (text: string) => {
  const plain = text.replace(/[^0-9A-Za-z]/g, '');
  const parts = new Set<string>();
  for (let at = 0; at + 3 <= plain.length; at += 1) parts.add(plain.slice(at, at + 3));
  return parts;
};

const WORD = /[0-9A-Za-z]+/g;
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The filter's marks: no part of a secret wherever they stand.
const MARKS = new RegExp(BRACKET_MARKS.map(escaped).join('|'), 'g');

// A secret's name where it stands as one: not inside a word, and before its sign (past a quote and a
// blank), a line's end, the text's end or a cut's mark (as it reads, "...") that took its sign.
const nameAt = (name: string) =>
  new RegExp(
    String.raw`(?<![0-9A-Za-z])${escaped(readingOf(name))}(?=["'\\]*(?: ?(?:[=:,]|\.\.\.)|\s*$|[\r\n]))`,
    'g',
  );

/**
 * What of a secret left: each three letters or digits of its core in a row that a reader finds in what
 * left, once the filter's marks, the secret's own name where it stands as a name, and the words that
 * `written` holds besides the secret (what the kind, the wrapping and the prose wrote, each as often as
 * it wrote it, and each as a word of its own) are taken out. `written` is what was filtered, with the
 * secret's core in blank marks; by default the secret as its kind writes it.
 */
export function leftOf(secret: Secret, left: string, written = secret.blank.written): string[] {
  const name = secret.pair && nameAt(secret.pair[0]);
  const withoutName = (text: string) => (name ? text.replace(name, ' ') : text);
  const words = new Map<string, number>();
  for (const [word] of withoutName(readingOf(written)).matchAll(WORD))
    words.set(word, (words.get(word) ?? 0) + 1);
  const read = withoutName(readingOf(left).replace(MARKS, ' ')).replace(WORD, (word) => {
    const count = words.get(word) ?? 0;
    if (count === 0) return word;
    words.set(word, count - 1);
    return ' ';
  });
  const found = partsOf(read);
  return [...partsOf(secret.core)].filter((part) => found.has(part));
}

/** The filter's calls a property runs through: one filter, and a second of its own for what the first left. */
export type Filters = Declare & {
  readonly scrubLogText: (text: string) => string;
  readonly scrubCutText: (text: string, length: number) => string;
  readonly scrubLogValue: (
    value: unknown,
    shape?: undefined,
    bounds?: { textLength: number; size: number },
  ) => unknown;
};

// A secret at the start of a text, in it, or at its end.
const around = (before: string, inner: string, after: string) =>
  [before, inner, after].filter((part) => part !== '').join(' ');

const WRAPPED_TEXTS = fc
  .tuple(anySecret, fc.constantFrom(...Object.keys(TEXT_WRAPPINGS)), prose, prose, variants)
  .map(([secret, wrapping, before, after, variant]) => ({
    secret,
    wrapping,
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
 * A secret in any record wrapping leaves nothing of itself, and what left is left as it is by another
 * filter; with a size, what left is no longer, written as JSON, and none of its texts and keys is
 * longer than the crash log's text bound.
 */
export const recordProperty = (filter: Filters, again: Filters, size?: number) => {
  declaring(filter, again);
  return fc.property(
    anySecret,
    fc.constantFrom(...Object.keys(RECORD_WRAPPINGS)),
    prose,
    variants,
    (secret, wrapping, words, variant) => {
      const wrap = RECORD_WRAPPINGS[wrapping];
      const scrubbed = filter.scrubLogValue(wrap(secret, words, variant));
      const left = recordText(scrubbed);
      if (size !== undefined && JSON.stringify(scrubbed).length > size)
        throw new Error(
          `${secret.kind} (${wrapping}) leaves ${JSON.stringify(scrubbed).length} characters, past ${size}`,
        );
      if (size !== undefined && longestText(scrubbed) > LOG_BOUNDS.textLength)
        throw new Error(
          `${secret.kind} (${wrapping}) leaves a text of ${longestText(scrubbed)} characters, past ${LOG_BOUNDS.textLength}`,
        );
      const parts = leftOf(secret, left, handedText(wrap(secret.blank, words, variant)));
      return (
        (parts.length === 0 && recordText(again.scrubLogValue(scrubbed)) === left) ||
        fails(secret, wrapping, handedText(wrap(secret, words, variant)), left, parts)
      );
    },
  );
};

// Whether a cut left the start of a mark or of an escape before its own mark: a backslash that no
// backslash escapes, with what may follow it, or a percent sign with one hex digit or none.
const PART_OF_ESCAPE = /(?<!\\)(?:\\\\)*\\(?:u[0-9A-Fa-f]{0,3})?$|%[0-9A-Fa-f]?$/;
export function splitAtCut(left: string): boolean {
  if (!left.endsWith(CUT)) return false;
  const body = left.slice(0, -CUT.length);
  if (PART_OF_ESCAPE.test(body)) return true;
  // A bracket alone may be the text's own.
  for (const mark of BRACKET_MARKS)
    for (let end = 2; end < mark.length; end += 1) if (body.endsWith(mark.slice(0, end))) return true;
  return false;
}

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
// text as `inText`, and in a record as its name and value (one of no name is a note).
type Kept = {
  readonly kind: string;
  readonly inText: string;
  readonly name?: string;
  readonly value: unknown;
};

// A value as a text writes it: a date as JSON does.
const asText = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value));
const keptOf = (kind: string, name: string, value: unknown, sign = '='): Kept => ({
  kind,
  inText: `${name}${sign}${asText(value)}`,
  name,
  value,
});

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
const MESSAGE_WORDS = [
  '…',
  'null',
  'undefined',
  'expired',
  'missing',
  'invalid',
  'required',
  'revoked',
  'none',
  'empty',
];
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
  clock.map((time) => keptOf('a date', 'sent', new Date(time))),
  // A cookie header's attributes keep their values.
  fc
    .constantFrom(
      'Set-Cookie: Path=/; Max-Age=3600; SameSite=Lax; Secure; HttpOnly',
      'Set-Cookie: Domain=yulta.example; Path=/v1',
      // What a message says of a cookie.
      'Set-Cookie: seen=null; Path=/',
    )
    .map((header) => ({ kind: 'cookie attributes', inText: header, value: header })),
  fc
    .tuple(
      fc.constantFrom('127.0.0.1', '127.0.0.1:8081', '::1', 'http://127.0.0.1:8081/status', '0.0.0.0', '::'),
    )
    .map(([host]) => ({ kind: 'the loopback or no address', inText: host, value: host })),
  fc
    .tuple(
      fc.oneof(
        credentialName,
        fc.constantFrom('isPasswordSet', 'hasPin', 'isOtpRequired', 'sessionExpired', 'tokenRefreshed'),
      ),
      fc.boolean(),
      fc.constantFrom('=', ': '),
    )
    .map(([name, value, sign]) => keptOf('a boolean', name, value, sign)),
  fc
    .tuple(credentialName, fc.constantFrom(null, undefined), fc.constantFrom('=', ': '))
    .map(([name, value, sign]) => keptOf('nothing', name, value, sign)),
  fc
    .tuple(
      fc.constantFrom(
        'token',
        'password',
        'otp',
        'pin',
        'session',
        'auth',
        'oauth',
        'passcode',
        'secret',
        'apiKey',
      ),
      fc.constantFrom(...KEPT_LAST_WORDS),
      fc.oneof(fc.integer({ min: 0, max: 2_000_000_000 }), clock, shortCode),
      fc.constantFrom('=', ': '),
    )
    .map(([word, last, value, sign]) => keptOf('a count, a type or a time', word + last, value, sign)),
  // Names that say nothing: words of their own, and "refresh" in a longer name.
  fc
    .tuple(
      fc.constantFrom(
        'pass',
        'key',
        'author',
        'authority',
        'passenger',
        'refreshRate',
        'pullToRefresh',
        'hotel',
      ),
      fc.constantFrom('home', 'main', 'Kim', 3, 60),
      fc.constantFrom('=', ': '),
    )
    .map(([name, value, sign]) => keptOf('a name that says nothing', name, value, sign)),
  // A phone's word that is not the name's last: only a phone number by its value would be filtered.
  fc
    .tuple(
      fc.constantFrom('phoneBackup', 'phoneModel', 'mobileCarrier', 'telGroup'),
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
  .tuple(credentialName, fc.constantFrom(...MESSAGE_WORDS), fc.constantFrom('=', ': '))
  .map(([name, word, sign]) => ({ kind: 'a message word', inText: `${name}${sign}${word}`, value: word }));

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

/** How a text carries what is kept: as written, a line each; in header lines; in JSON; form-encoded. */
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

/**
 * How a record carries what is kept, and what the filter sends of it written as JSON: as entries, deep
 * inside, as named values (their keys in any case), as a list of pairs; in a Map (sent as its pairs), a
 * Set (as its values), an Error's own fields or its cause (sent as its name, message, fields and cause).
 */
export const KEPT_RECORDS: Record<
  string,
  (items: readonly Kept[], variant: number) => [value: unknown, sent: unknown]
> = {
  entries: (items) => {
    const record = Object.fromEntries(entriesOf(items));
    return [record, record];
  },
  'deep inside': (items) => {
    const record = { seen: [{ sent: Object.fromEntries(entriesOf(items)) }] };
    return [record, record];
  },
  'named values': (items, variant) => {
    const record = { sent: entriesOf(items).map(([name, value]) => namedValueOf(name, value, variant)) };
    return [record, record];
  },
  'a list of pairs': (items) => {
    const record = { sent: entriesOf(items) };
    return [record, record];
  },
  'a Map': (items) => [{ seen: new Map(entriesOf(items)) }, { seen: entriesOf(items) }],
  // Two texts in a list, the first a sentence: no list's pair, though it says "password".
  'a list of a sentence and a value': (items) => {
    const record = { sent: ['the password was changed', entriesOf(items)[0][1]] };
    return [record, record];
  },
  // Led by a word that names nothing: two values alone would read as a list's pair.
  'a Set': (items) => {
    const values = new Set(['values', ...entriesOf(items).map(([, value]) => value)]);
    return [{ seen: values }, { seen: [...values] }];
  },
  "an Error's own fields": (items) => [
    { error: errorOf('failed', Object.fromEntries(entriesOf(items))) },
    { error: { name: 'Error', message: 'failed', ...Object.fromEntries(entriesOf(items)) } },
  ],
  "an Error's cause": (items) => [
    { error: errorOf('failed', {}, Object.fromEntries(entriesOf(items))) },
    { error: { name: 'Error', message: 'failed', cause: Object.fromEntries(entriesOf(items)) } },
  ],
};

/** What is no secret leaves as it was written, in any text and any record, filtered bounded or not. */
export const keptProperty = (filter: Filters) => {
  declaring(filter);
  return fc.property(
    keptItems,
    fc.constantFrom(...Object.keys(KEPT_TEXTS)),
    fc.constantFrom(...Object.keys(KEPT_RECORDS)),
    prose,
    variants,
    (items, inText, inRecord, before, variant) => {
      const text = around(before, KEPT_TEXTS[inText](items), '');
      const left = filter.scrubLogText(text);
      if (left !== text)
        throw new Error(`${inText}: ${JSON.stringify(text)} leaves as ${JSON.stringify(left)}`);
      const [value, sent] = KEPT_RECORDS[inRecord](items, variant);
      for (const scrubbed of [
        filter.scrubLogValue(value),
        filter.scrubLogValue(value, undefined, LOG_BOUNDS),
      ])
        if (JSON.stringify(scrubbed) !== JSON.stringify(sent))
          throw new Error(`${inRecord}: ${JSON.stringify(sent)} leaves as ${recordText(scrubbed)}`);
      return true;
    },
  );
};

// A secret as it is written, the one form it leaves in, and the signs that may join what follows it on
// its line or in its body.
type Form = {
  kind: string;
  written: string;
  left: string;
  joiners: readonly string[];
  after: string;
  afterLeft: string;
};
const HEADER_AFTER = ['Accept: text/html', 'X-Trace: 7f3a', 'Accept-Language: ko-KR'];
// A credential's name as a header's is written: one token; not the cookie header's, whose list reads a
// pair after it as a cookie.
const headerName = credentialName.filter((name) => /^[\w-]+$/.test(name) && !/cookie/i.test(name));
const NEXT_PART = '--b\r\nContent-Disposition: form-data; name="lang"\r\n\r\nko\r\n--b--';
const formOf = (
  kind: string,
  written: string,
  left: string,
  joiners: readonly string[],
  after: string,
  afterLeft = after,
): Form => ({ kind, written, left, joiners, after, afterLeft });
const FORMS: fc.Arbitrary<Form> = fc.oneof(
  // A header line's credential: "|" and line breaks end it.
  fc
    .tuple(headerName, credentialValue, fc.constantFrom(...HEADER_AFTER))
    .map(([name, value, after]) =>
      formOf('a header line', `${name}: ${value}`, `${name}: [Filtered]`, ['|', '\r\n'], after),
    ),
  // Its words to the line's end, a folded line's too.
  fc
    .tuple(
      lineHeaderName.filter((name) => !/cookie/i.test(name)),
      credentialValue,
      credentialValue,
      fc.constantFrom(' ', '\r\n '),
      fc.constantFrom(...HEADER_AFTER),
    )
    .map(([name, first, second, blank, after]) =>
      formOf(
        'a header line of words',
        `${name}: ${first}${blank}${second}`,
        `${name}: [Filtered]`,
        ['|', '\r\n', '\n'],
        after,
      ),
    ),
  fc
    .tuple(fc.constantFrom('sid', 'a', 'theme'), credentialValue, fc.constantFrom(...HEADER_AFTER))
    .map(([name, value, after]) =>
      formOf('a cookie', `Cookie: ${name}=${value}`, `Cookie: ${name}=[Filtered]`, ['|', '\r\n'], after),
    ),
  // A scheme's credential ends before the next header line, joined by a slash too.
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
        'Bearer [Filtered]',
      ]),
    )
    .map(([[scheme, value], after]) =>
      formOf(
        'a scheme and its credential',
        `note ${scheme} ${value}`,
        `note ${scheme} [Filtered]`,
        ['/', '|', '\r\n'],
        ...after,
      ),
    ),
  // A pair's word ends at a ";" and at a quote.
  fc
    .tuple(headerName, credentialValue)
    .map(([name, value]) =>
      formOf('a pair in a list', `${name}=${value}`, `${name}=[Filtered]`, ['; ', ';'], 'lang=ko'),
    ),
  fc
    .tuple(headerName, credentialValue)
    .map(([name, value]) =>
      formOf(
        'a pair in a quoted text',
        `"note": "${name}=${value}"`,
        `"note": "${name}=[Filtered]"`,
        [', '],
        '"lang": "ko"',
      ),
    ),
  // An address a form wrote percent-encoded ends with its field.
  credentialValue.map((value) =>
    formOf(
      "a form field's address",
      `next=${encodeURIComponent(`https://api.yulta.example/v1/me?code=${value}`)}`,
      'next=https://api.yulta.example/v1/me',
      ['&'],
      'lang=ko',
    ),
  ),
  // A private key to its end line, taken whole.
  privateKey
    .filter((secret) => secret.written.endsWith('PRIVATE KEY-----'))
    .map((secret) => formOf('a private key', secret.written, '[Filtered]', [' ', '\n'], 'done')),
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
        `GET https://api.yulta.example/v1/users/${trunk}${separator}${number.slice(0, 4)}${separator}${number.slice(4)}${query}`,
        'GET https://api.yulta.example/v1/users/[redacted]',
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
        `${before}${value.slice(0, 4)}${inside}${value.slice(4)}`,
        `${before}[Filtered]`,
        ['\r\n'],
        NEXT_PART,
      );
    }),
);

/**
 * A secret leaves in the one form the filter's page gives it (its mark, and what of its line is kept),
 * and what follows it, joined as header lines, words or parts are, leaves as it was written.
 */
export const formProperty = (filter: Filters) =>
  fc.property(FORMS, fc.nat(), ({ kind, written, left, joiners, after, afterLeft }, pick) => {
    const joiner = joiners[pick % joiners.length];
    const text = `${written}${joiner}${after}`;
    const filtered = filter.scrubLogText(text);
    if (filtered !== `${left}${joiner}${afterLeft}`)
      throw new Error(`${kind}: ${shown(text)} leaves as ${shown(filtered)}`);
    return true;
  });

/**
 * A cut keeps all it can: through a word longer than 64 characters at the bound, and a mark that ends
 * what was read whole, before the cut's mark.
 */
export const cutKeepsProperty = (filter: Filters, length: number) =>
  fc.property(
    keptItems,
    fc.integer({ min: length, max: 3 * length }),
    fc.constantFrom('password', 'token', 'secret'),
    (items, run, name) => {
      // On one line, kept items may meet as a kind ("100105" and "1000000" a resident number with its
      // blank): what goes before the cut is a text the filter keeps as it is.
      const written = KEPT_TEXTS['as written'](items).replace(/\s+/g, ' ');
      const kept =
        written.length <= length / 4 && filter.scrubLogText(written) === written ? written : 'note';
      const long = `${kept} ${'ㅋ'.repeat(run)}`;
      const throughWord = filter.scrubCutText(long, length);
      if (throughWord !== `${long.slice(0, length - CUT.length)}${CUT}`)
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
 * What the crash log reads of a record is bounded as what it sends: each text it keeps costs what it
 * read of it (up to twice the text bound) or what it sent, the more, all within the size.
 */
export const readCostProperty = (filter: Filters) =>
  fc.property(
    fc.integer({ min: 6, max: 24 }),
    fc.integer({ min: LOG_BOUNDS.textLength + 1, max: 3 * LOG_BOUNDS.textLength }),
    (count, length) => {
      const notes = Object.fromEntries(
        Array.from({ length: count }, (_, index) => [`note${index}`, `${index} ${'ㅋ'.repeat(length)}`]),
      );
      const scrubbed = filter.scrubLogValue({ seen: notes }, undefined, LOG_BOUNDS) as {
        seen: Record<string, unknown>;
      };
      const read = Object.entries(scrubbed.seen)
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
