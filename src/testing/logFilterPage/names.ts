// The names that carry what the filter finds: the vocabulary of the page, each name in every spelling
// the page reads, with the words around it a name may hold, and the values its kind holds.

import type { Draws } from './draws';
import { ENCODINGS } from './encodings';
import { MEASURE_WORDS, MESSAGE_WORDS } from './kept';
import { quoted } from './pageText';
import type { Allowed } from './pairwise';
import type { Choice } from './places';
import { NAME_PLACES } from './places';
import type { Piece, Secret } from './secrets';
import { core, secretOf } from './secrets';
import type { Row, Writing } from './table';
import { dimension } from './table';

/** A credential's words: a word anywhere in the name. */
export const CREDENTIAL_WORDS = [
  ...['password', 'passwd', 'pwd', 'pw', 'passcode', 'passphrase', 'secret', 'token', 'bearer', 'auth'],
  ...['oauth', 'authorization', 'authentication', 'credential', 'jwt', 'session', 'sessionid', 'sessid'],
  ...['phpsessid', 'jsessionid', 'sid', 'sig', 'signature', 'otp', 'pin', 'pincode', 'cvv', 'cvc', 'ssn'],
  ...['rrn', 'jumin', 'csrf', 'xsrf', 'cookie', 'set-cookie'],
];
/** Words a credential's word may follow, a list's pair named by them all. */
export const CREDENTIAL_WORD_BEFORE = ['new', 'old', 'my', 'user', 'current'];
/** Phrases of words, read written with signs, blanks or as one word. */
export const CREDENTIAL_PHRASES = [
  ...['device id', 'global uuid', 'geo location', 'api key', 'private key', 'access key', 'client key'],
  ...['encryption key', 'signing key', 'master key', 'service key', 'account key', 'db key', 'database key'],
  ...['ssh key', 'license key', 'subscription key', 'priv key', 'db pass', 'database pass', 'key pass'],
  ...['resident number', 'resident no', 'resident registration', 'resident id', 'card number', 'card no'],
  ...['card num', 'cc number', 'account number', 'account no', 'bank account', 'verification code'],
  ...['sms code', 'mfa code', 'security code', 'access code', 'recovery code', 'backup code'],
  ...['confirmation code', 'one time code', 'code verifier', 'oauth verifier', 'client assertion'],
  ...['saml request', 'saml response', 'connection string', 'database url'],
];
export const KOREAN_NAMES = ['비밀번호', '인증번호', '주민번호', '주민등록번호', '외국인등록번호'];
/** What may be glued to the word before it ("accesstoken"). */
export const GLUED_WORDS = [
  'password',
  'passwd',
  'passcode',
  'passphrase',
  'secret',
  'token',
  'credential',
  'apikey',
  'privatekey',
];
export const PHONE_NAMES = [
  ...['phone', 'mobile', 'tel', 'telno', 'phone number', 'phone num', 'phone no', 'mobile number'],
  ...['mobile num', 'mobile no', 'tel no'],
];
export const ADDRESS_NAMES = [
  'url',
  'uri',
  'href',
  'link',
  'http.url',
  'http.target',
  'url.full',
  'url.path',
  'location',
  'content-location',
  'referer',
];
export const BODY_NAMES = [
  ...['headers', 'config', 'request', 'response', 'data', 'body', 'originalError', 'http.query'],
  ...['http.fragment', 'url.query', 'url.fragment'],
];

const capital = (word: string) => word[0].toUpperCase() + word.slice(1);
const FULL_WIDTH = 0xfee0;
type Spelling = { readonly page: string; readonly spell: (words: readonly string[]) => string };
/** How a name's words may be written, each read back as its words. */
export const SPELLINGS: Readonly<Record<string, Spelling>> = {
  'camel case': {
    page: `camel case (${quoted('apiKey')})`,
    spell: (words) => words[0] + words.slice(1).map(capital).join(''),
  },
  capitals: {
    page: `capitals before camel case (${quoted('APIKey')})`,
    spell: (words) => words[0].toUpperCase() + words.slice(1).map(capital).join(''),
  },
  digits: {
    page: `digits beside letters (${quoted('token2')}, ${quoted('oauth2Token')})`,
    spell: (words) => `${words[0]}${words.slice(1).map(capital).join('')}2`,
  },
  hangul: {
    page: `Hangul beside either (${quoted('번호Cookie')})`,
    spell: (words) => `번호${words.map(capital).join('')}`,
  },
  underscores: { page: '"_"', spell: (words) => words.join('_') },
  dashes: { page: '"-"', spell: (words) => words.map(capital).join('-') },
  dots: { page: '"."', spell: (words) => words.join('.') },
  'capitals and underscores': {
    page: `capitals (${quoted('API_KEY')})`,
    spell: (words) => words.join('_').toUpperCase(),
  },
  plural: {
    page: `a plural read as its singular (${quoted('tokens')})`,
    spell: (words) => `${words.map((word, index) => (index === 0 ? word : capital(word))).join('')}s`,
  },
  'one word': {
    page: `a phrase written as one word (${quoted('apikey')}, ${quoted('cardnumber')})`,
    spell: (words) => words.join(''),
  },
  blanks: {
    page: `blanks between a phrase's words, other words before it or not, its last two joined by a sign or not (${quoted('api key')}, ${quoted('new api key')}, ${quoted('one time-code')})`,
    spell: (words) => words.join(' '),
  },
  'full-width letters': {
    page: 'full-width letters read as ASCII',
    spell: (words) =>
      words.join('_').replace(/[A-Za-z]/g, (unit) => String.fromCharCode(unit.charCodeAt(0) + FULL_WIDTH)),
  },
};

// Words a name may hold around its credential's ("newPassword", "x_auth_token", "passwordConfirm").
const AROUND: Readonly<Record<string, [before: string[], after: string[]]>> = {
  '': [[], []],
  x: [['x'], []],
  user: [['user'], []],
  new: [['new'], []],
  confirm: [[], ['confirm']],
};

// A credential's value as a named value holds it, and as a text writes it after its name.
export type Value = [kind: string, value: Piece[], inText: Piece[]];
/** A quoted text of a message's words and a credential, all of it the credential, its own quotes escaped inside. */
export const quotedWordsOf = (value: string, quote: string): Value => {
  const words = (inner: string): Piece[] => [
    core('say'),
    ` ${inner}`,
    core('hi'),
    `${inner} `,
    core('now'),
    ' ',
    core(value),
  ];
  return ['a quoted text', words(quote), [quote, ...words(`\\${quote}`), quote]];
};
const quotedWords = (draws: Draws, quote: string) => quotedWordsOf(draws.credential(), quote);
const CREDENTIAL_VALUES: Readonly<Record<string, (draws: Draws) => Value>> = {
  'a word': (draws) => {
    const value = draws.credential();
    return ['a word', [core(value)], [core(value)]];
  },
  digits: (draws) => {
    const pin = draws.digits(6);
    return ['digits', [core(pin)], [core(pin)]];
  },
  'a quoted text': (draws) => quotedWords(draws, '"'),
  'a single-quoted text': (draws) => quotedWords(draws, "'"),
  // A word a message says, first among the words of a quoted text: all of them are the value.
  'a quoted text a message word starts': (draws) => {
    const words: Piece[] = ['none ', core(draws.credential())];
    return ['a quoted text', words, ['"', ...words, '"']];
  },
  'a list': (draws) => {
    const list: Piece[] = ['["', core(draws.credential()), '", "', core(draws.credential()), '"]'];
    return ['a list', list, list];
  },
  'a record': (draws) => {
    const record: Piece[] = ['{"v": "', core(draws.credential()), '"}'];
    return ['a record', record, record];
  },
  'a scheme word and its credential': (draws) => {
    const pieces: Piece[] = [`${['Token', 'Bearer', 'token'][draws.below(3)]} `, core(draws.credential())];
    return ['a scheme', pieces, pieces];
  },
  'an address': (draws) => {
    const pieces: Piece[] = ['https://api.yulta.example/v1/', core(draws.credential())];
    return ['an address', pieces, pieces];
  },
  // Outside a JSON string a backslash is a character of the line: what JSON would read as a line break
  // ends nothing there.
  'a word holding a backslash and an "n"': (draws) => {
    const pieces: Piece[] = [core(draws.credential()), '\\n', core(draws.credential())];
    return ['a backslash and an "n"', pieces, pieces];
  },
  // A JSON string the value opens is its own, its line breaks with it.
  'a JSON string of lines': (draws) => {
    const pieces: Piece[] = ['"', core(draws.credential()), '\\n', core(draws.credential()), '"'];
    return ['a JSON string of lines', pieces, pieces];
  },
  'a Windows path': (draws) => {
    const pieces: Piece[] = ['C:\\new\\temp\\', core(draws.credential())];
    return ['a Windows path', pieces, pieces];
  },
  'a regular expression': (draws) => {
    const pieces: Piece[] = ['^\\d{6}\\n', core(draws.credential()), '\\t\\u0041$'];
    return ['a regular expression', pieces, pieces];
  },
  // Its lines, which another rule finds whole, are one line with what follows the key.
  'a private key': (draws) => {
    const pieces: Piece[] = [
      '-----BEGIN PRIVATE KEY-----\n',
      core(draws.credential(40)),
      '\n',
      core(draws.credential(24)),
      '\n-----END PRIVATE KEY-----',
    ];
    return ['a private key', pieces, pieces];
  },
  // A message word keeps nothing of what follows it on its line.
  'a message word then a secret': (draws) => {
    const pieces: Piece[] = [
      `${MESSAGE_WORDS[draws.below(MESSAGE_WORDS.length)]} `,
      core(draws.credential()),
    ];
    return ['a message word then a secret', pieces, pieces];
  },
  // Nor does what a name keeps alone, before a sign between pairs: the secret may stand after it, or
  // as the next pair's name.
  'a kept form, a sign and a secret': (draws) => {
    const pieces: Piece[] = [
      `${KEPT_FORMS[draws.below(KEPT_FORMS.length)]}${PAIR_SIGNS[draws.below(PAIR_SIGNS.length)]}`,
      core(draws.credential()),
    ];
    return ['a kept form then a secret', pieces, pieces];
  },
  'a kept form and a pair named by a secret': (draws) => {
    const pieces: Piece[] = [
      `${KEPT_FORMS[draws.below(KEPT_FORMS.length)]}${PAIR_SIGNS[draws.below(PAIR_SIGNS.length)]}`,
      core(draws.credential()),
      '=1',
    ];
    return ['a kept form then a pair named by a secret', pieces, pieces];
  },
};
// What a credential's name keeps alone on its line, and the signs between pairs that may follow it there.
const KEPT_FORMS = [...MESSAGE_WORDS, 'true', 'false', ''];
const PAIR_SIGNS = [',', ', ', ';', '&', '|', ' | '];
// What may follow a value on its line: a credential's name takes all of it, to the line's end (a
// folded line is the same line), the next pair's too. No character but a line feed ends a line.
const pairAfter = (sign: string) => (draws: Draws) => [sign, 'lang=', core(draws.credential())];
const THEN: Readonly<Record<string, (draws: Draws) => Piece[]>> = {
  '': () => [],
  'more words': (draws) => [' ', core(draws.credential()), ' ', core(draws.credential())],
  'quoted words': (draws) => [' "', core(draws.credential()), ' ', core(draws.credential()), '"'],
  brackets: (draws) => [' (', core(draws.credential()), ') [', core(draws.credential()), ']'],
  'a record': (draws) => [' {"v": "', core(draws.credential()), '"}'],
  'a line folded by blanks': (draws) => ['\r\n  ', core(draws.credential())],
  'a line folded by a tab': (draws) => ['\r\n\t', core(draws.credential())],
  'a pair after a blank': pairAfter(' '),
  'a pair after ","': pairAfter(', '),
  'a pair after ";"': pairAfter('; '),
  'a pair after "&"': pairAfter('&'),
  'a pair after "|"': pairAfter('|'),
  ...Object.fromEntries(
    [
      ['a carriage return', '\r'],
      ['a vertical tab', '\v'],
      ['a form feed', '\f'],
      ['a next-line character', '\u0085'],
      ['a line separator', '\u2028'],
      ['a paragraph separator', '\u2029'],
    ].map(([what, unit]) => [
      `${what}, then more`,
      (draws: Draws): Piece[] => [unit, core(draws.credential())],
    ]),
  ),
};
const thenDimension = dimension(Object.keys(THEN), '');
// Values of one word: of a value's words a line break parts, the next lines are read on their own (the
// page's "Not promised").
const ONE_WORD_VALUES = [
  'a word',
  'digits',
  'an address',
  'a long word',
  'one pair',
  'Base64',
  'a word holding a backslash and an "n"',
  'a Windows path',
  'a regular expression',
  'a JSON string of lines',
];
const followed = ([form, value, inText]: Value, choice: Choice, draws: Draws): Value => {
  const then = THEN[choice.then ?? ''](draws);
  return [form, [...value, ...then], [...inText, ...then]];
};
const valueOf = (choice: Choice, draws: Draws): Value =>
  followed(CREDENTIAL_VALUES[choice.value](draws), choice, draws);

const pairOf = (kind: string, name: string, [form, value, inText]: Value): Secret =>
  secretOf(`${kind} (${form})`, [`${name}=`, ...inText], [name, value, inText]);

// A name's words, spelled, with the words around it.
function spelledName(entry: string, choice: Choice): string {
  const [before, after] = AROUND[choice.around ?? ''];
  const own = entry.split(/[ -]/);
  const spelling = SPELLINGS[choice.spelling];
  if (choice.spelling === 'one word') return [...before, own.join(''), ...after].join('_');
  return spelling.spell([...before, ...own, ...after]);
}

const credentialWriting = (names: readonly string[], spellings: readonly string[]): Writing => ({
  dims: {
    name: dimension(names),
    spelling: dimension(spellings, ''),
    around: dimension(Object.keys(AROUND), ''),
    value: dimension(Object.keys(CREDENTIAL_VALUES), ''),
    then: thenDimension,
  },
  write: (choice, draws) => pairOf('credential', spelledName(choice.name, choice), valueOf(choice, draws)),
});
// Blanks split a phrase's words only: a text reads "password confirm=" as "confirm"'s.
const WORD_SPELLINGS = Object.keys(SPELLINGS).filter(
  (spelling) => !['one word', 'blanks'].includes(spelling),
);
const PHRASE_SPELLINGS = Object.keys(SPELLINGS).filter((spelling) => spelling !== 'blanks');
// Korean before a bare name in a text is the sentence's; a quoted name or a key is read whole.
const BARE_NAME_PLACES = [
  'a pair in a text',
  'a cookie',
  'a parameter list',
  'a header line',
  'among header lines',
  'a folded header line',
  'a form field',
  "in an address's query",
];
// Where a name's sign may end its line: a bare value starts there.
const NEXT_LINE_PLACES = [
  'a pair in a text',
  'a header line',
  'among header lines',
  'a parameter list',
  'a multipart part',
  'a form field',
  "a named value's name",
  "a pair's name",
  'a handed record',
];

// Cookie and authorization headers, and the location header: their values as the header writes them.
export const COOKIE_NAMES = ['Cookie', 'cookie', 'Set-Cookie', 'setCookie', 'set_cookie', 'SET-COOKIE'];
const COOKIE_VALUES: Readonly<Record<string, (draws: Draws) => Piece[]>> = {
  'one pair': (draws) => ['yulta_s=', core(draws.credential())],
  'pairs apart by "; "': (draws) => [
    'yulta_s=',
    core(draws.credential()),
    '; theme=',
    core(draws.credential()),
  ],
  'pairs with attributes': (draws) => [
    'yulta_s=',
    core(draws.credential()),
    '; Path=/; HttpOnly, theme=',
    core(draws.credential()),
  ],
  'an expiry date': (draws) => [
    'yulta_s=',
    core(draws.credential()),
    '; Expires=Wed, 21 Oct 2026 07:28:00 GMT; theme=',
    core(draws.credential()),
  ],
  'a scheme and its credential': (draws) => ['Bearer ', core(draws.credential())],
  'a quoted value': (draws) => ['yulta_s="say ', core(draws.credential()), ' now"'],
};
export const AUTHORIZATION_NAMES = ['Authorization', 'authorization', 'Proxy-Authorization', 'AUTHORIZATION'];
const AUTHORIZATION_VALUES: Readonly<Record<string, (draws: Draws) => Piece[]>> = {
  Basic: (draws) => [
    'Basic ',
    core(Buffer.from(`${draws.credential(5)}:${draws.credential()}`).toString('base64')),
  ],
  Bearer: (draws) => ['Bearer ', core(draws.credential(20))],
  Digest: (draws) => [
    'Digest username="KIM", nonce="',
    core(draws.credential()),
    '", response="',
    core(draws.hex(32)),
    '"',
  ],
  'any other scheme': (draws) => [
    `${['Token', 'Negotiate', 'NTLM', 'DPoP', 'Custom'][draws.below(5)]} `,
    core(draws.credential()),
  ],
  'a parameter list': (draws) => [
    'Hawk id="',
    core(draws.credential()),
    '", ts="1353832234", mac="',
    core(draws.credential()),
    '"',
  ],
};
const GEO_NAMES = ['X-Geo-Location', 'x-geo-location', 'geoLocation', 'geo_location'];
const GEO_VALUES: Readonly<Record<string, (draws: Draws) => Piece[]>> = {
  coordinates: (draws) => [
    core(`3${draws.digits(1)}`),
    '.',
    core(draws.digits(6)),
    ', ',
    core(`12${draws.digits(1)}`),
    '.',
    core(draws.digits(6)),
  ],
  'coordinates and a version': (draws) => [
    core(`3${draws.digits(1)}`),
    '.',
    core(draws.digits(6)),
    ', ',
    core(`12${draws.digits(1)}`),
    '.',
    core(draws.digits(6)),
    ', V2',
  ],
  Base64: (draws) => [core(Buffer.from(`37.${draws.digits(6)},127.${draws.digits(6)}`).toString('base64'))],
};
const headerWriting = (
  kind: string,
  names: readonly string[],
  values: Readonly<Record<string, (draws: Draws) => Piece[]>>,
): Writing => ({
  dims: { name: dimension(names, ''), value: dimension(Object.keys(values), ''), then: thenDimension },
  write: (choice, draws) => {
    const value = [...values[choice.value](draws), ...THEN[choice.then](draws)];
    return secretOf(`${kind} (${choice.value})`, [`${choice.name}: `, ...value], [choice.name, value, value]);
  },
});

// Under a name whose last word says what its value is, what is no number nor short code, or one that
// more of its line follows.
/** Credentials' names that a measure's word may end. */
export const MEASURED_NAMES = ['token', 'password', 'auth', 'apiKey', 'session'];
const measureWriting: Writing = {
  dims: {
    name: dimension(MEASURED_NAMES, ''),
    last: dimension(MEASURE_WORDS, ''),
    value: dimension(
      [
        ...['a long word', 'a list', 'a record', 'a scheme word and its credential', 'an address'],
        ...['a number', 'a short code'],
      ],
      '',
    ),
    then: thenDimension,
  },
  write: (choice, draws) => {
    const value: Value =
      choice.value === 'a long word'
        ? ((long) => ['a long word', [core(long)], [core(long)]])(draws.credential(24))
        : choice.value === 'a number'
          ? ((number) => ['a number', [core(number)], [core(number)]])(String(draws.below(100)))
          : choice.value === 'a short code'
            ? ['a short code', [core('totp')], [core('totp')]]
            : CREDENTIAL_VALUES[choice.value](draws);
    return pairOf(
      'credential under a measure name',
      `${choice.name}${choice.last}`,
      followed(value, choice, draws),
    );
  },
};

/** Names whose words their capitals or a sign part: "pass" then "word", "code" or "phrase" read as one. */
export const PASS_WORD_NAMES = [
  ...['passWord', 'userPassWord', 'PassWord', 'passCode', 'userPassCode', 'passPhrase', 'pinCode'],
  ...['pass_word', 'PASS-WORD', 'user_pass_phrase'],
];
// A credential's value of words, read to its line's end wherever it stands: the cookie's and the
// authorization header's have readings of their own.
const HEADER_NAME_SPELLINGS = ['camel case', 'capitals', 'digits', 'underscores', 'dashes', 'plural'];
const headerLineOfWords: Writing = {
  dims: {
    name: dimension(
      CREDENTIAL_WORDS.filter((word) => !word.includes('cookie') && word !== 'authorization'),
      '',
    ),
    spelling: dimension(HEADER_NAME_SPELLINGS, ''),
    'words of its line': dimension(['one', 'two', 'three'], ''),
  },
  write: (choice, draws) => {
    const words = Array.from(
      { length: ['one', 'two', 'three'].indexOf(choice['words of its line']) + 1 },
      () => draws.credential(),
    );
    const value = words.flatMap((word, index): Piece[] => (index === 0 ? [core(word)] : [' ', core(word)]));
    return pairOf('credential header line of words', spelledName(choice.name, choice), [
      'words',
      value,
      value,
    ]);
  },
};
const HANGUL_REFRESH = SPELLINGS.hangul.spell(['refresh']);
const credentials: Row = {
  row: 'Credentials',
  page: '',
  // Where the page reads a phrase with more words, and Korean before "refresh", as its name; and where
  // it reads a value's words apart by line breaks (its "Not promised": a line break ends the line).
  fits: ([first, option], [second, other]) =>
    !(
      ((first === 'words of its line' && option !== 'one') ||
        (first === 'then' && option !== '') ||
        (first === 'value' && !ONE_WORD_VALUES.includes(option as string))) &&
      second === 'encoding' &&
      other === 'line breaks'
    ) &&
    // A measure's number or short code is kept alone: more of its line makes it a secret.
    !(
      first === 'value' &&
      (option === 'a number' || option === 'a short code') &&
      second === 'then' &&
      other === ''
    ) &&
    // A value on the line after its sign: not where a quote opens it on the sign's line, nor after a
    // cookie header's name, whose line takes the sign.
    !(first === 'on the next line' && second === 'place' && !NEXT_LINE_PLACES.includes(other as string)) &&
    !(first === "a part's value" && second === 'place' && other !== 'a multipart part') &&
    // A PEM block's first line holds one blank between its words, and is never folded.
    !(
      first === 'value' &&
      option === 'a private key' &&
      ((second === 'place' && other === 'a folded header line') ||
        (second === 'encoding' && other === 'runs of blanks and tabs'))
    ) &&
    !(
      first === 'name' &&
      option === HANGUL_REFRESH &&
      ((second === 'place' && !BARE_NAME_PLACES.includes(other as string)) ||
        (second === 'quote' && (other === '"' || other === "'")))
    ),
  writings: [
    credentialWriting(CREDENTIAL_WORDS, WORD_SPELLINGS),
    credentialWriting(CREDENTIAL_PHRASES, PHRASE_SPELLINGS),
    headerLineOfWords,
    {
      dims: {
        name: dimension(CREDENTIAL_PHRASES, ''),
        'words before': dimension(['', 'new', 'my'], ''),
        // A run of blanks and tabs between words, which a form writes "+%09+".
        between: dimension([' ', ' \t '], ''),
        value: dimension(Object.keys(CREDENTIAL_VALUES), ''),
        then: thenDimension,
      },
      write: (choice, draws) =>
        pairOf(
          'credential phrase with blanks',
          [...(choice['words before'] ? [choice['words before']] : []), ...choice.name.split(' ')].join(
            choice.between,
          ),
          valueOf(choice, draws),
        ),
    },
    {
      dims: {
        name: dimension(GLUED_WORDS, ''),
        before: dimension(['access', 'client', 'user', 'new'], ''),
        value: dimension(Object.keys(CREDENTIAL_VALUES), ''),
        then: thenDimension,
      },
      write: (choice, draws) =>
        pairOf('credential glued', `${choice.before}${choice.name}`, valueOf(choice, draws)),
    },
    {
      dims: {
        name: dimension(KOREAN_NAMES, ''),
        before: dimension(['', '새', '신규'], ''),
        value: dimension(Object.keys(CREDENTIAL_VALUES), ''),
        then: thenDimension,
      },
      write: (choice, draws) =>
        pairOf('Korean credential', `${choice.before}${choice.name}`, valueOf(choice, draws)),
    },
    {
      dims: {
        name: dimension(['refresh', 'Refresh', 'REFRESH', HANGUL_REFRESH], ''),
        value: dimension(Object.keys(CREDENTIAL_VALUES), ''),
        then: thenDimension,
      },
      write: (choice, draws) => pairOf('refresh', choice.name, valueOf(choice, draws)),
    },
    {
      dims: {
        name: dimension(PASS_WORD_NAMES, ''),
        value: dimension(Object.keys(CREDENTIAL_VALUES), ''),
        then: thenDimension,
      },
      write: (choice, draws) => pairOf('pass and its word', choice.name, valueOf(choice, draws)),
    },
    // The last two words of a phrase joined by a sign, the words before them by blanks.
    {
      dims: {
        'last sign': dimension(['-', '_', '.'], ''),
        'words before': dimension(['', 'new'], ''),
        value: dimension(Object.keys(CREDENTIAL_VALUES), ''),
        then: thenDimension,
      },
      write: (choice, draws) =>
        pairOf(
          'credential phrase with blanks and a sign',
          `${choice['words before'] ? `${choice['words before']} ` : ''}one time${choice['last sign']}code`,
          valueOf(choice, draws),
        ),
    },
    {
      dims: {
        name: dimension(['token', 'password', 'X-Api-Key', 'otp', 'sessionId'], ''),
        'on the next line': dimension(['a word', 'digits'], ''),
      },
      write: (choice, draws) => {
        const word = choice['on the next line'] === 'digits' ? draws.digits(6) : draws.credential();
        const pieces: Piece[] = ['\r\n', core(word)];
        return pairOf('credential on the next line', choice.name, ['the next line', pieces, pieces]);
      },
    },
    // A secret part's value is read whole: its last "=" after a word a name reads as names nothing.
    {
      dims: {
        name: dimension(['token', 'password', 'signature'], ''),
        "a part's value": dimension(['Base64 padded after "Pw"'], ''),
      },
      write: (choice, draws) => {
        const pieces: Piece[] = [core(`${draws.credential(10)}Pw`), '='];
        return pairOf('credential part', choice.name, ['padded Base64', pieces, pieces]);
      },
    },
    // A credential's word after other words: a list's pair too ("new csrf", "my token").
    {
      dims: {
        name: dimension(CREDENTIAL_WORDS, ''),
        'words before': dimension(CREDENTIAL_WORD_BEFORE, ''),
        value: dimension(Object.keys(CREDENTIAL_VALUES), ''),
        then: thenDimension,
      },
      write: (choice, draws) =>
        pairOf(
          "credential's word after words",
          `${choice['words before']} ${choice.name}`,
          valueOf(choice, draws),
        ),
    },
    headerWriting('cookie header', COOKIE_NAMES, COOKIE_VALUES),
    headerWriting('authorization header', AUTHORIZATION_NAMES, AUTHORIZATION_VALUES),
    headerWriting('location header', GEO_NAMES, GEO_VALUES),
    measureWriting,
  ],
};

// Names a key reads as the words they are, as a list's first text, a record's name, a quoted name or a
// key does, whatever words stand after a credential's word: a credential's word and another, a word of
// the list written as words. A bare name in a text is read by its last word.
export const NAMES_AS_WORDS = {
  "a credential's word, then a word": ['session id', 'otp code', 'token value', 'pin number'],
  'a word of the list written as words': ['jsession id', 'php sess id', 'sess id', 'set cookie', 'pass wd'],
} as const;
// A name's count after it, a blank between: read so in every place, a bare name's in a text too.
export const NAMES_WITH_A_COUNT = ['verification code 2', 'api key 3', 'device id 10', 'token 2', 'otp 7'];
// Where a name is read whole: quoted, as a key, a list's first text, a record's or a part's name.
const WHOLE_NAME_PLACES = [
  'a JSON pair',
  'a header list',
  'a named value as JSON',
  'a multipart part',
  "a named value's name",
  "a pair's name",
  'a handed record',
  'a pair in a text',
];
// Values of one word only where a line break stands for each blank of a value.
const wordsApartByLineBreaks: Allowed = ([first, option], [second, other]) =>
  !(
    ((first === 'then' && option !== '') ||
      (first === 'value' && !ONE_WORD_VALUES.includes(option as string))) &&
    second === 'encoding' &&
    other === 'line breaks'
  );
const NAMED_VALUE_FORMS = [
  'a word',
  'digits',
  'a quoted text',
  'a list',
  'a record',
  'a scheme word and its credential',
];
const wordsWriting = (form: string, names: readonly string[]): Writing => ({
  dims: {
    name: dimension(names, ''),
    value: dimension(NAMED_VALUE_FORMS, ''),
    then: thenDimension,
  },
  write: (choice, draws) => pairOf(`credential named by ${form}`, choice.name, valueOf(choice, draws)),
});
const namesReadWhole: Row = {
  row: 'Credentials, read whole',
  page: '',
  fits: (first, second) =>
    wordsApartByLineBreaks(first, second) &&
    !(first[0] === 'place' && !WHOLE_NAME_PLACES.includes(first[1] as string) && second[0] !== 'place') &&
    !(second[0] === 'place' && !WHOLE_NAME_PLACES.includes(second[1] as string)) &&
    // In a text, the pair's name quoted.
    !(
      first[0] === 'place' &&
      first[1] === 'a pair in a text' &&
      second[0] === 'quote' &&
      (second[1] === '' || second[1] === 'symbol')
    ) &&
    !(
      second[0] === 'place' &&
      second[1] === 'a pair in a text' &&
      first[0] === 'quote' &&
      (first[1] === '' || first[1] === 'symbol')
    ),
  writings: Object.entries(NAMES_AS_WORDS).map(([form, names]) => wordsWriting(form, names)),
};
const namesWithACount: Row = {
  row: 'Credentials with a count',
  page: '',
  fits: wordsApartByLineBreaks,
  writings: [wordsWriting('a name and its count', NAMES_WITH_A_COUNT)],
};

const PHONE_SPELLINGS = [
  'camel case',
  'capitals',
  'underscores',
  'dashes',
  'dots',
  'capitals and underscores',
  'digits',
  'hangul',
];
const phones: Row = {
  row: 'Phone numbers',
  page: '',
  writings: [
    {
      dims: {
        name: dimension(PHONE_NAMES),
        spelling: dimension(PHONE_SPELLINGS, ''),
        before: dimension(['', 'user', 'guardian', 'home'], ''),
        length: dimension(['7', '8', '9', '10', '11'], ''),
      },
      write: (choice, draws) => {
        const words = [...(choice.before ? [choice.before] : []), ...choice.name.split(' ')];
        const spelled = SPELLINGS[choice.spelling].spell(words);
        // Digits never start with 0 here: a number by its value is the kinds' matter.
        const number = `${1 + draws.below(9)}${draws.digits(Number(choice.length) - 1)}`;
        return pairOf('phone-named number', spelled, ['digits', [core(number)], [core(number)]]);
      },
    },
  ],
};

// What an address's query holds after its first pair: all of it to the end of its value's line is the
// query's, whatever stands between (a form's "&", a list's "," or "|", a blank and more words).
const ADDRESS_QUERIES: Readonly<Record<string, (draws: Draws) => Piece[]>> = {
  'a code': (draws) => ['?code=', core(draws.credential())],
  'a list': (draws) => ['?code=', core(draws.credential()), ',', core(draws.credential())],
  'a code after a pair': (draws) => ['?lang=ko&code=', core(draws.credential())],
  'a code after "|"': (draws) => ['?ids=AB12|', core(draws.credential())],
  'a code after ";"': (draws) => ['?lang=ko;', core(draws.credential())],
  'a code and more words': (draws) => ['?code=', core(draws.credential()), ' ', core(draws.credential())],
};
// How an address starts: at its scheme, or, a relative one, at its path, its query or its fragment.
const ADDRESS_STARTS: Readonly<Record<string, (draws: Draws) => Piece[]>> = {
  'a scheme': (draws) => ['https://api.yulta.example/v1/password-reset/', core(draws.credential())],
  '"/"': (draws) => ['/v1/password-reset/', core(draws.credential())],
  'a segment': (draws) => ['v1/password-reset/', core(draws.credential())],
  '"?"': () => [],
  '"#"': () => [],
};
// Words after the query on its line are its own, but for a line break between (the page's "Not
// promised") and an address's query around it, which ends at the blank written after it.
const wordsAfterQuery: Allowed = ([first, option], [second, other]) =>
  !(
    first === 'query' &&
    option === 'a code and more words' &&
    ((second === 'encoding' && other === 'line breaks') ||
      (second === 'place' && other === "in an address's query"))
  );
const addressWriting = (starts: readonly string[]): Writing => ({
  dims: {
    name: dimension(ADDRESS_NAMES),
    start: dimension(starts, ''),
    query: dimension(Object.keys(ADDRESS_QUERIES), ''),
    // In a text, the value quoted or not; a named value holds it as it is.
    'value quote': dimension(['', '"', "'"], ''),
  },
  write: (choice, draws) => {
    const query = ADDRESS_QUERIES[choice.query](draws);
    if (choice.start === '"#"') query[0] = `#${(query[0] as string).slice(1)}`;
    const value: Piece[] = [...ADDRESS_STARTS[choice.start](draws), ...query];
    const quote = choice['value quote'];
    const inText: Piece[] = quote === '' ? value : [quote, ...value, quote];
    const form = choice.start === 'a scheme' ? 'an address' : 'a relative address';
    return pairOf('address-named value', choice.name, [form, value, inText]);
  },
});
// An address with a scheme ends at a blank, and a line break a JSON string holds ends it as a written
// one does: the lines after it leave whole.
const endsAtABlank = (first: readonly [string, unknown], second: readonly [string, unknown]) =>
  first[0] === 'start' &&
  first[1] === 'a scheme' &&
  second[0] === 'query' &&
  second[1] === 'a code and more words';
const addresses: Row = {
  row: 'Addresses',
  page: '',
  fits: (first, second) =>
    wordsAfterQuery(first, second) && !endsAtABlank(first, second) && !endsAtABlank(second, first),
  writings: [addressWriting(['"/"', 'a scheme'])],
};
// A named value of a JSON text or a form holds no relative address of its own: one of its strings or
// fields, under a name that says nothing, is read for a path ("/…") only.
const NAMED_PLACES = Object.keys(NAME_PLACES).filter((place) => NAME_PLACES[place].fields !== undefined);
const WRITTEN_IN_A_TEXT = Object.keys(ENCODINGS).filter(
  (encoding) => (ENCODINGS[encoding].levels ?? 0) > 0 || ENCODINGS[encoding].group === 'Form encoding',
);
const addressesFromQueries: Row = {
  row: 'Addresses from a query, a fragment or a segment',
  page: '',
  fits: (first, second) =>
    wordsAfterQuery(first, second) &&
    !(
      first[0] === 'place' &&
      NAMED_PLACES.includes(first[1] as string) &&
      second[0] === 'encoding' &&
      WRITTEN_IN_A_TEXT.includes(second[1] as string)
    ),
  writings: [addressWriting(['a segment', '"?"', '"#"'])],
};

const bodies: Row = {
  row: 'Bodies',
  page: '',
  // A dotted name's last part is the body's name: "event.http.query" is "query"'s.
  fits: ([first, option], [second, other]) =>
    !(first === 'before' && option !== '' && second === 'name' && (other as string).includes('.')),
  writings: [
    {
      dims: { name: dimension(BODY_NAMES), before: dimension(['', 'event.'], '') },
      write: (choice, draws) => {
        const value = draws.credential();
        return pairOf('body', `${choice.before}${choice.name}`, ['a note', [core(value)], [core(value)]]);
      },
    },
  ],
};

/** The names table's rows: each name class, by the page's order. */
export const NAME_ROWS = {
  credentials,
  namesReadWhole,
  namesWithACount,
  phones,
  addresses,
  addressesFromQueries,
  bodies,
} as const;
