// The marks the filter writes in place of what it leaves out, each with the cases that make it: a
// secret's, a path segment's, a bound's; and the shapes of what it does not read (shapes.ts).

import { CUT, FILTERED, REDACTED } from '@/bridge/logging/marks';

import { ENCODINGS } from './encodings';
import { code, listOf, quoted } from './pageText';
import type { Secret } from './secrets';
import { core, DECLARED, secretOf } from './secrets';
import { SHAPES } from './shapes';
import type { Row } from './table';
import { dimension } from './table';

/** The words of a path segment after which the next one is a credential. */
export const PATH_WORDS = [
  ...['password', 'passwd', 'passcode', 'passphrase', 'pwd', 'pw', 'secret', 'token', 'credential'],
  ...['session', 'sessionid', 'sig', 'signature', 'csrf', 'xsrf', 'otp', 'reset', 'key'],
  ...['api key', 'private key', 'access key', 'verification code', 'sms code', 'mfa code', 'security code'],
  ...['access code', 'recovery code', 'backup code', 'confirmation code', 'one time code', 'code verifier'],
  ...['oauth verifier', 'client assertion', 'saml request', 'saml response', '비밀번호', '인증번호'],
];
const PATH_SPELLINGS: Readonly<Record<string, (words: string[]) => string>> = {
  'as written': (words) => words.join('-'),
  'a plural': (words) => `${words.join('-')}s`,
  'after another word': (words) =>
    ['password', 'reset'].includes(words[0]) ? `${words.join('-')}-link` : `my-${words.join('-')}`,
  'camel case': (words) =>
    words[0] +
    words
      .slice(1)
      .map((word) => word[0].toUpperCase() + word.slice(1))
      .join(''),
};

const SEGMENT_UNITS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
/** A path segment the filter writes `[redacted]` for, in an address. */
export const REDACTED_ROW: Row<Secret> = {
  row: REDACTED,
  page: `a path segment of an address that carries a credential: {what}`,
  // An address a form's field wrote percent-encoded runs to the field's end: one after it is its query's.
  fits: ([first, place], [second, encoding]) =>
    !(
      first === 'place' &&
      place === 'after an address' &&
      second === 'encoding' &&
      ENCODINGS[encoding as string].group === 'Form encoding'
    ),
  writings: [
    {
      dims: {
        word: dimension(PATH_WORDS, (all) => listOf(all.map(code))),
        spelling: dimension(Object.keys(PATH_SPELLINGS), ''),
      },
      write: (choice, draws) => {
        const segment = PATH_SPELLINGS[choice.spelling](choice.word.split(' '));
        return secretOf(`a segment after ${segment}`, [
          `https://api.yulta.example/v1/${segment}/`,
          core(draws.of(SEGMENT_UNITS, 6 + draws.below(10))),
          '/done',
        ]);
      },
    },
    {
      dims: {
        what: dimension(
          ['a long run', 'a declared token', 'a mobile number', 'a mobile number with "-"'],
          (all) =>
            `the segment after one that names it ({word}), ${all[0]} (32 letters, digits or ${listOf(['.', '_', '~', '+', '=', '-'].map(quoted))} at least), a token the app declared (${code('rememberSecretPathText')}); or a mobile number, with "-" or no sign`,
        ),
      },
      write: (choice, draws) => {
        const number = draws.digits(8);
        const segment: Record<string, string> = {
          'a long run': draws.of(SEGMENT_UNITS, 32 + draws.below(16)),
          'a declared token': DECLARED.pathTexts[0],
          'a mobile number': `010${number}`,
          'a mobile number with "-"': `010-${number.slice(0, 4)}-${number.slice(4)}`,
        };
        return secretOf(`a segment: ${choice.what}`, [
          'https://api.yulta.example/v1/users/',
          core(segment[choice.what]),
          '/photos',
        ]);
      },
    },
  ],
};

/** The marks table: each mark and what it stands for (the path segment's, written from its row). */
export const MARKS_PAGE: readonly [mark: string, standsFor: string][] = [
  [FILTERED, 'a secret or a piece of personal data, or a whole value under a name that holds one'],
  [REDACTED, ''],
  ...SHAPES.map((row): [string, string] => [row.mark, row.page]),
  [CUT, 'what a bound left out; nothing follows it in its text or its named values'],
];
