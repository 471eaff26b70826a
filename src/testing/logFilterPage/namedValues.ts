// The rule of named values as the page says it, part by part: the places where a caller names its own
// values, read one level deep. Each part with the calls at its edge, and what each way out must have
// made of them.

import { CUT, FILTERED } from '@/bridge/logging/marks';
import { LIST_MOST, NAMED_VALUES_MOST } from '@/bridge/logging/namedValues';

import type { BoundRow } from './bounds';
import { code } from './pageText';
import { errorOf } from './places';

type Fields = Record<string, unknown>;
const entries = (sent: unknown): [string, unknown][] =>
  sent !== null && typeof sent === 'object' ? Object.entries(sent) : [];
// A cell whose fields must leave as `left`, exactly, written as JSON.
const leaving = (what: string, fields: Fields, left: Fields) => ({
  what,
  handed: { fields },
  wrong: (sent: unknown) =>
    JSON.stringify(sent) === JSON.stringify(left) ? undefined : `left ${JSON.stringify(sent).slice(0, 300)}`,
});
const many = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, index) => [`n${index}`, index]));

// A list that tells its length once, then throws when asked it.
function onceLong(list: unknown[]): unknown[] {
  let asked = 0;
  return new Proxy(list, {
    getOwnPropertyDescriptor(target, key) {
      if (key === 'length' && (asked += 1) > 1) throw new Error('asked again');
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
  });
}
// The longest name a record's name entry gives.
const LONGEST_NAME = 64;

class PaymentError extends Error {}
PaymentError.prototype.name = 'PaymentError';

/** The rule of named values, part by part. */
export const NAMED_VALUE_ROWS: readonly BoundRow[] = [
  {
    row: 'Where',
    page: `a crash-log call's fields, a report's ${code('tags')} and ${code('extra')}, and a breadcrumb's and a span's ${code('data')}: each entry read one level deep, whatever it holds inside leaving as its shape (the marks above)`,
    cells: () => [
      leaving('a record in a record', { seen: { note: 'home' } }, { seen: '[record]' }),
      leaving('a list of records', { seen: [{ note: 'home' }] }, { seen: '[list of 1]' }),
    ],
  },
  {
    row: 'Names',
    page: 'each name filtered as a text and read as a name (the names above); two names that leave alike stay two entries (`[Filtered]`, `[Filtered] 2`)',
    cells: () => [
      leaving(
        'names that are phone numbers',
        { '010-1111-2222': 'a', '010-3333-4444': 'b', screen: 'home' },
        { [FILTERED]: 'a', [`${FILTERED} 2`]: 'b', screen: 'home' },
      ),
    ],
  },
  {
    row: 'Values',
    page: `a text, a number, a flag or ${code('null')}, or a list of up to ${LIST_MOST} of them, filtered by its name and by its value; a longer list leaves as its shape`,
    cells: () => [
      leaving(
        `a list of ${LIST_MOST} and of ${LIST_MOST + 1}`,
        {
          ids: Array.from({ length: LIST_MOST }, (_, index) => index),
          more: Array.from({ length: LIST_MOST + 1 }, () => 'ko'),
        },
        { ids: Array.from({ length: LIST_MOST }, (_, index) => index), more: `[list of ${LIST_MOST + 1}]` },
      ),
      {
        what: 'a proxy list that answers its length once, then throws',
        handed: { fields: { list: onceLong(['010-1234-5678', 'home']) } },
        wrong: (sent: unknown) => {
          const list = (sent as { list?: unknown } | undefined)?.list;
          return list === '[list of 2]' || list === '[list]' ? undefined : `left ${JSON.stringify(sent)}`;
        },
      },
      leaving(
        'texts, numbers, flags and nulls',
        { note: '010-1234-5678', count: 3, on: true, gone: null },
        { note: FILTERED, count: 3, on: true, gone: null },
      ),
    ],
  },
  {
    row: 'A pair',
    page: `a list of two values whose first is a text that names its second, read as a key is (${code('["session id", …]')}, ${code('["new csrf", …]')}) from the name as it leaves, is a ${code('[name, value]')} pair: the second is filtered by the first's name too; one whose first is an address, or longer than ${LONGEST_NAME} characters as it reads, is a list of values`,
    cells: () => [
      leaving(
        'a header and a phrase, a sentence and an address',
        {
          header: ['Authorization', 'Basic dXNlcjpzM2NyM3Q='],
          device: ['device id', 'Q7KZ2MW9PX4A'],
          note: ['the password was changed', 'Q7KZ2MW9PX4A'],
          sent: ['https://m.yulta.co.kr/v1/password-reset', 'Q7KZ2MW9PX4A'],
        },
        {
          header: ['Authorization', FILTERED],
          device: ['device id', FILTERED],
          note: ['the password was changed', FILTERED],
          sent: ['https://m.yulta.co.kr/v1/password-reset', 'Q7KZ2MW9PX4A'],
        },
      ),
      leaving(
        'a number or a flag second',
        { a: ['pin', 4821], b: ['mobile', 1012345678], c: ['password', true] },
        { a: ['pin', FILTERED], b: ['mobile', FILTERED], c: ['password', true] },
      ),
      leaving(
        "words that hold a credential's word, a phrase or a word of the list written as words",
        {
          n1: ['new csrf', 'Q7KZ2MW9PX4A'],
          n2: ['session id', 'Q7KZ2MW9PX4A'],
          n3: ['otp code', 'Q7KZ2MW9PX4A'],
          n4: ['verification code 2', '4821'],
          n5: ['jsession id', 'Q7KZ2MW9PX4A'],
          n6: ['please type your password', 'Q7KZ2MW9PX4A'],
          n7: ['my token count', '3'],
        },
        {
          n1: ['new csrf', FILTERED],
          n2: ['session id', FILTERED],
          n3: ['otp code', FILTERED],
          n4: ['verification code 2', FILTERED],
          n5: ['jsession id', FILTERED],
          n6: ['please type your password', FILTERED],
          n7: ['my token count', '3'],
        },
      ),
      leaving(
        `a first text past ${LONGEST_NAME} characters`,
        { n: [`${'n'.repeat(LONGEST_NAME)} password`, 'Q7KZ2MW9PX4A'] },
        { n: [`${'n'.repeat(LONGEST_NAME)} password`, 'Q7KZ2MW9PX4A'] },
      ),
    ],
  },
  {
    row: 'A record of a name and a value',
    page: `a place whose ${code('name')}, ${code('key')} or ${code('field')} entry (in any case, its letters as the filter reads them, ${code('ｎａｍｅ')} too, before its ${code('value')} entry or after it) holds a name is a pair of that name and its ${code('value')} entry, as in a text: ${code("{ name: 'password', value: … }")} leaves its value as ${code('{ password: … }')} would; ${code("{ name: 'lang', value: 'ko' }")} keeps it; a value whose name cannot be read (no text, or more than ${LONGEST_NAME} characters as it reads) leaves as its shape, a flag or ${code('null')} as it is`,
    cells: () => [
      leaving(
        "a credential's name",
        { name: 'password', value: 'hunter22' },
        { name: 'password', value: FILTERED },
      ),
      leaving(
        "its value first, a phone's name in capitals",
        { VALUE: 1012345678, FIELD: 'Mobile' },
        { VALUE: FILTERED, FIELD: 'Mobile' },
      ),
      leaving(
        'its keys in full-width letters',
        { ｎａｍｅ: 'session id', ｖａｌｕｅ: 'Q7KZ2MW9PX4A' },
        { ｎａｍｅ: 'session id', ｖａｌｕｅ: FILTERED },
      ),
      leaving('a key of a measure', { key: 'tokenCount', Value: 3 }, { key: 'tokenCount', Value: 3 }),
      leaving('a name that says nothing', { name: 'lang', value: 'ko' }, { name: 'lang', value: 'ko' }),
      leaving(
        `a name past ${LONGEST_NAME} characters`,
        { name: `${'n'.repeat(LONGEST_NAME)} password`, value: 'ko' },
        { name: `${'n'.repeat(LONGEST_NAME)} password`, value: '[text of 2]' },
      ),
      leaving(
        'a name that is no text, beside a flag',
        { key: 42, value: 1012345678, VALUE: false },
        { key: 42, value: '[number]', VALUE: false },
      ),
    ],
  },
  {
    row: 'An error',
    page: `its name and message as one text, filtered (${code('"TypeError: …"')}); nothing else of it: not its own fields, its cause or its stack`,
    cells: () => [
      leaving(
        'errors of their own names',
        {
          error: errorOf('전화 010-1234-5678 실패', { token: 'Q7KZ2MW9PX4A' }, errorOf('Q7KZ2MW9PX4A')),
          typed: new TypeError('bad input'),
          payment: new PaymentError(''),
        },
        { error: `Error: 전화 ${FILTERED} 실패`, typed: 'TypeError: bad input', payment: 'PaymentError' },
      ),
    ],
  },
  {
    row: "Under a credential's or a body's name",
    page: 'the value filtered whole, whatever it is, but a flag or null, and a number or a short code under a name whose last word says what it measures or is',
    cells: () => [
      leaving(
        'values of every kind',
        { password: { a: 1 }, token: ['x'], headers: 'x', hasPin: true, tokenCount: 3, tokenType: 'Bearer' },
        {
          password: FILTERED,
          token: FILTERED,
          headers: FILTERED,
          hasPin: true,
          tokenCount: 3,
          tokenType: 'Bearer',
        },
      ),
    ],
  },
  {
    row: "Under a phone's name",
    page: 'every number and text filtered, and a shape too',
    cells: () => [
      leaving(
        'numbers, texts and shapes',
        { phone: 1012345678, mobile: 'home', tel: { a: 1 }, phoneNumbers: [1012345678, 'x'] },
        { phone: FILTERED, mobile: FILTERED, tel: FILTERED, phoneNumbers: [FILTERED, FILTERED] },
      ),
    ],
  },
  {
    row: 'Entries',
    page: `at most ${NAMED_VALUES_MOST} of a place, in the order the engine gives; a ${code(`"${CUT}": "${CUT}"`)} entry says more were left, and nothing follows it`,
    cells: () => [
      leaving(`${NAMED_VALUES_MOST} entries`, many(NAMED_VALUES_MOST), many(NAMED_VALUES_MOST)),
      // A place cut by its own most entries, or no record, leaves the report's size to the next.
      ...[
        ['a list', ['home']] as const,
        [`${NAMED_VALUES_MOST + 1} keys`, many(NAMED_VALUES_MOST + 1)] as const,
      ].map(([what, tags]) => ({
        what: `a report's tags of ${what}, beside its extra`,
        handed: { event: { type: undefined, tags, extra: { screen: 'home' } } },
        wrong: (sent: unknown) => {
          const extra = (sent as { extra?: unknown } | undefined)?.extra;
          return JSON.stringify(extra) === '{"screen":"home"}' ? undefined : `extra ${JSON.stringify(extra)}`;
        },
      })),
      {
        what: `${NAMED_VALUES_MOST + 1} entries`,
        handed: { fields: many(NAMED_VALUES_MOST + 1) },
        wrong: (sent: unknown) => {
          const left = entries(sent);
          const last = left.at(-1);
          return left.length === NAMED_VALUES_MOST + 1 && last?.[0] === CUT && last[1] === CUT
            ? undefined
            : `${left.length} entries, the last ${JSON.stringify(last)}`;
        },
      },
    ],
  },
];
