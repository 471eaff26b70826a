import { loadIsolated } from '@/testing/host';

import type * as LogScrub from './logScrub';
import {
  LOG_BOUNDS,
  redactUrlForLog,
  rememberSecretPathText,
  rememberSecretValue,
  scrubLogText,
  scrubLogValue,
} from './logScrub';
import * as readableText from './readableText';
import type * as Remembered from './rememberedValues';
import { scrubCutText } from './scrubText';

describe('scrubLogText', () => {
  it.each([
    ['이미 등록된 번호예요: 010-1234-5678', '이미 등록된 번호예요: [Filtered]'],
    ['phone=01012345678 rejected', 'phone=[Filtered] rejected'],
    ['{"mobileNumber":"011 234 5678"}', '{"mobileNumber":"[Filtered]"}'],
    ['+82-10-1234-5678 차단 실패', '[Filtered] 차단 실패'],
    ['+821012345678', '[Filtered]'],
    ['02-123-4567 / 0212345678', '[Filtered] / [Filtered]'],
    ['031.234.5678, 070-1234-5678', '[Filtered], [Filtered]'],
    ['+82 2 1234 5678', '[Filtered]'],
    ['연락처 +82 (0)10-9876-5432', '연락처 [Filtered]'],
    ['(010) 9876-5432로 보냈어요', '[Filtered]로 보냈어요'],
    ['대표번호 (02) 723-4567', '대표번호 [Filtered]'],
    ['82-10-9876-5432 차단', '[Filtered] 차단'],
    ['{"phone":"(+82) 10-9876-5432"}', '{"phone":"[Filtered]"}'],
    ['tel:+82-2-723-4567', 'tel:[Filtered]'],
    [
      'headers: globaluuid=3f2c-11ab-9d, x-geo-location: 37.5665, 126.978, V2',
      'headers: globaluuid=[Filtered], x-geo-location: [Filtered]',
    ],
    ['{"X-Geo-Location":"bGF0PTM3LjU="}', '{"X-Geo-Location":"[Filtered]"}'],
    ['주문 ORD-20261229-0001 / 821098765432', '주문 ORD-20261229-0001 / [Filtered]'],
  ])('%s', (text, expected) => {
    expect(scrubLogText(text)).toBe(expected);
  });

  it.each([
    'timeout of 10000ms exceeded',
    '/meetups/20241231/photos',
    'order 1012345678 failed',
    'bundle 00000000-0000-0000-0000-000000000000',
    '2024-01-02T10:00:00+09:00',
    'status 500, 12,000원',
    '2026-12-29 모임, 10,000원',
    '주문 ORD-20261229-0001',
    'at 1798544052.843, 82.5%, 82 명',
    '/meetups/82/10/posts',
    'uuid 7f9c2ba4-0102-3456-7890-0a1b2c3d4e5f',
  ])('leaves %s as it is', (text) => {
    expect(scrubLogText(text)).toBe(text);
  });
});

describe('a value remembered late', () => {
  it('is filtered in a text the filter read before it was remembered', () => {
    const text = 'refused z9Qm4Rt7Lp2X';
    expect(scrubLogText(text)).toBe(text);
    rememberSecretValue('z9Qm4Rt7Lp2X');
    expect(scrubLogText(text)).toBe('refused [Filtered]');
  });

  // What the host hands over is taken only as a credential could be: one word, after a scheme word or
  // alone, long enough and of several kinds of characters.
  it.each([
    ['a value that is no text', 12345678, 'code 12345678'],
    ['a short credential after its scheme word', 'Bearer sh0rt1', 'code sh0rt1'],
    ['two words after a scheme word', 'note Xy7kQ2mZp9 more', 'see Xy7kQ2mZp9'],
    ['a scheme word that starts with no letter', '9a Wq8kR3nVb6', 'see Wq8kR3nVb6'],
  ])('is not remembered: %s', (_name, value, text) => {
    expect(() => rememberSecretValue(value)).not.toThrow();
    expect(scrubLogText(text)).toBe(text);
  });
});

describe('values remembered, from none', () => {
  const load = () =>
    loadIsolated(() => ({
      ...(require('./rememberedValues') as typeof Remembered),
      scrubLogText: (require('./logScrub') as typeof LogScrub).scrubLogText,
    }));

  it('holds nothing and declares no token before any is handed over, a blank one included', () => {
    const remembered = load();
    remembered.rememberSecretPathText('   ');
    expect(remembered.hasSecretPathTexts()).toBe(false);
    expect(remembered.holdsRemembered('a Zq9xKp2mWb6T b')).toBe(false);
  });

  it('holds a value only where a reading has it as written', () => {
    const remembered = load();
    remembered.rememberSecretValue('Zq9xKp2mWb6T');
    expect(remembered.holdsRemembered('a Zq9xKp2mWb6T b')).toBe(true);
    expect(remembered.holdsRemembered('nothing of it')).toBe(false);
    expect(remembered.holdsRemembered('a zq9xkp2mwb6t b')).toBe(false);
  });

  it('finds a declared token as a segment reads, blanks around it or not', () => {
    const remembered = load();
    remembered.rememberSecretPathText(' Mq81Zt ');
    expect(remembered.hasSecretPathTexts()).toBe(true);
    expect(remembered.isSecretPathReading(' Mq81Zt ')).toBe(true);
    expect(remembered.isSecretPathReading('Mq81Z')).toBe(false);
  });

  // What was filtered before stays good: only a new value makes the filter read a text again.
  it('keeps its version when a value or a token is handed over again', () => {
    const remembered = load();
    remembered.rememberSecretValue('Zq9xKp2mWb6T');
    remembered.rememberSecretPathText('Mq81Zt');
    const version = remembered.rememberedVersion();
    remembered.rememberSecretValue('Zq9xKp2mWb6T');
    remembered.rememberSecretPathText('Mq81Zt');
    expect(remembered.rememberedVersion()).toBe(version);
    remembered.rememberSecretPathText('Nq72Yu');
    expect(remembered.rememberedVersion()).toBeGreaterThan(version);
  });

  it.each([
    [
      'letters of both cases, only as written',
      'Wq8kR3nVb6',
      'see Wq8kR3nVb6 / wq8kr3nvb6 / WQ8KR3NVB6',
      'see [Filtered] / wq8kr3nvb6 / WQ8KR3NVB6',
    ],
    [
      'digits alone, with or without hyphens',
      '1234567890123457',
      'id 1234-5678-9012-3457 / 12345678-90123457',
      'id [Filtered] / [Filtered]',
    ],
    [
      'hex digits, in either case',
      'a7f9c2b4-e88f',
      'see A7F9C2B4E88F / a7f9c2b4e88f',
      'see [Filtered] / [Filtered]',
    ],
    [
      'a credential two tabs after its scheme word',
      'Bearer\t\tXy7kQ2mZp9',
      'see Xy7kQ2mZp9',
      'see [Filtered]',
    ],
  ])('finds a value of %s', (_name, value, text, filtered) => {
    const remembered = load();
    remembered.rememberSecretValue(value);
    expect(remembered.scrubLogText(text)).toBe(filtered);
  });
});

describe('a one-time token the code declares', () => {
  it.each(['48291357', 'qwhxkzpmavbe'])('%s is redacted where it stands, and read nowhere else', (token) => {
    rememberSecretPathText(token);
    expect(redactUrlForLog(`/auth/web/requests/${token}/status`)).toBe(
      '/auth/web/requests/[redacted]/status',
    );
    expect(scrubLogText(`code ${token}`)).toBe(`code ${token}`);
  });
});

describe('scrubLogValue', () => {
  // The error-reporting client rebuilds its records before the filter sees them; the host's crash log
  // gets them as the app parsed them.
  it.each([
    [
      'a "__proto__" record a parsed answer holds',
      '{"__proto__":{"phone":"01098765432","note":"ok"},"screen":"home"}',
      '{"__proto__":{"phone":"[Filtered]","note":"ok"},"screen":"home"}',
    ],
    [
      'a "__proto__" text',
      '{"__proto__":"010-9876-5432","screen":"home"}',
      '{"__proto__":"[Filtered]","screen":"home"}',
    ],
  ])('keeps %s as an entry', (_name, parsed, expected) => {
    const scrubbed = scrubLogValue(JSON.parse(parsed));
    expect(Object.getPrototypeOf(scrubbed)).toBe(Object.prototype);
    expect(JSON.stringify(scrubbed)).toBe(expected);
  });

  it.each([
    ['010-9876-5432', '[Filtered]'],
    ['home', 'home'],
    [1098765432, 1098765432],
    [null, null],
    [undefined, undefined],
    // As JSON.stringify writes them.
    [() => '010-9876-5432', undefined],
    [Symbol('010-9876-5432'), undefined],
    [BigInt('4111111111111111'), '[Filtered]'],
    [{ toJSON: (key: string) => `${key}010-9876-5432` }, '[Filtered]'],
    [new String('home'), 'home'],
  ])('takes %p, which is no record, as a value of its own', (value, expected) => {
    expect(scrubLogValue(value)).toBe(expected);
    expect(scrubLogValue(value, undefined, LOG_BOUNDS)).toBe(expected);
  });

  it('copies a value met again elsewhere once: sharing at every level stays one copy a level', () => {
    let shared: Record<string, unknown> = { note: '010-9876-5432' };
    for (let level = 0; level < 16; level += 1) shared = { p: shared, q: shared };
    let copy = scrubLogValue(shared) as Record<string, unknown>;
    for (let level = 0; level < 16; level += 1) {
      expect(copy.p).toBe(copy.q);
      copy = copy.p as Record<string, unknown>;
    }
    expect(copy).toEqual({ note: '[Filtered]' });
  });

  it("copies a record met under two shapes by each shape's rules", () => {
    // A breadcrumb's data is the client's own record; the same crumb kept under another key is not.
    const crumb = { data: { screen: 'home' } };
    const shape = { crumbs: { '*': { data: {} } } };
    expect(scrubLogValue({ crumbs: [crumb], extra: { last: crumb } }, shape)).toEqual({
      crumbs: [{ data: { screen: 'home' } }],
      extra: { last: { data: '[Filtered]' } },
    });
  });
});

describe('a copy filtered again', () => {
  it.each([
    [
      'under a phone key, after it was made outside one',
      () => scrubLogValue({ phone: scrubLogValue({ number: 1098765432 }) }),
      { phone: { number: '[Filtered]' } },
    ],
    [
      'without the shape it was made under',
      () => scrubLogValue(scrubLogValue({ phone: '1098765432' }, { phone: {} })),
      { phone: '[Filtered]' },
    ],
    [
      'under bounds, after it was made without them',
      () => scrubLogValue(scrubLogValue({ note: 'ab '.repeat(20) }), undefined, { textLength: 9, size: 100 }),
      { note: 'ab ab ab…' },
    ],
  ])('%s, by the rules it meets now', (_name, filterTwice, expected) => {
    expect(filterTwice()).toEqual(expected);
  });
});

describe('an address redacted again', () => {
  it('after a token was declared, by the token too', () => {
    const isolated = loadIsolated(() => require('./logScrub') as typeof LogScrub);
    const address = 'https://m.yulta.co.kr/r/Mq81Zt/approve';
    expect(isolated.redactUrlForLog(address)).toBe(address);
    isolated.rememberSecretPathText('Mq81Zt');
    expect(isolated.redactUrlForLog(address)).toBe('https://m.yulta.co.kr/r/[redacted]/approve');
  });

  it('with no token declared, redacts a long opaque segment', () => {
    const isolated = loadIsolated(() => require('./logScrub') as typeof LogScrub);
    expect(isolated.redactUrlForLog('https://api.yulta.co.kr/invite/Zx81kLq0Pm3vN7bR2tY6wE9uI4oA5sDf')).toBe(
      'https://api.yulta.co.kr/invite/[redacted]',
    );
  });
});

// With no token declared, a path is searched only where its looks say it may hold what a segment is
// redacted for: each look in turn.
describe('an address with no token declared', () => {
  let isolated: typeof LogScrub;
  beforeAll(() => {
    isolated = loadIsolated(() => require('./logScrub') as typeof LogScrub);
  });

  it.each([
    [
      'a phone number between segments',
      'https://api.yulta.co.kr/users/01012345678/phone',
      'https://api.yulta.co.kr/users/[redacted]/phone',
    ],
    ['a phone number with hyphens, last', '/users/010-1234-5678', '/users/[redacted]'],
    ['a phone number with the country code', '/users/+821012345678/phone', '/users/[redacted]/phone'],
    ['a phone number with the country code and hyphens', '/users/+82-10-1234-5678', '/users/[redacted]'],
    ['a phone number with the country code, no plus', '/users/821098765432/phone', '/users/[redacted]/phone'],
    ['a phone number of ten digits', '/users/0111234567', '/users/[redacted]'],
    ['a phone number of ten digits between segments', '/users/0111234567/phone', '/users/[redacted]/phone'],
    ['a phone number first in a relative address', '01012345678/verify', '[redacted]/verify'],
    ['a phone number before matrix parameters', '/u/01012345678;v=1', '/u/[redacted]'],
    [
      'a phone number after a segment that only starts like one',
      '/u/01012345678x/0101234567',
      '/u/01012345678x/[redacted]',
    ],
    ['a phone number percent-encoded', '/users/010%2D1234%2D5678', '/users/[redacted]'],
    ['a phone number in full-width digits', '/users/010１２３４５６７８', '/users/[redacted]'],
    ['a long opaque relative address', 'Zx81kLq0Pm3vN7bR2tY6wE9uI4oA5sDf', '[redacted]'],
    [
      'a long opaque segment before matrix parameters',
      `/u/Zx81kLq0Pm3vN7bR2tY6wE9uI4oA5sDf;x`,
      '/u/[redacted]',
    ],
    [
      'matrix parameters right after a slash',
      'https://m.yulta.co.kr/login/;jsessionid=A1B2C3',
      'https://m.yulta.co.kr/login/',
    ],
    ['a token in a fragment', '/auth/callback#access_token=abc&state=1', '/auth/callback'],
    ['a token in a query before a fragment', '/p?token=abc#x', '/p'],
  ])('redacts %s', (_name, address, redacted) => {
    expect(isolated.redactUrlForLog(address)).toBe(redacted);
  });

  it.each([
    ['a relative address', 'v3/users/me'],
    ['digits one longer than a phone number', '/orders/010123456789/items'],
    ['a phone number glued to a letter', '/u/x01012345678'],
    ['a segment one character short of an opaque one', 'Zx81kLq0Pm3vN7bR2tY6wE9uI4oA5sD'],
  ])('keeps %s', (_name, address) => {
    expect(isolated.redactUrlForLog(address)).toBe(address);
  });
});

// What leaves, as text: a big integer left in a failure would stop the run from reporting it at all.
const leaving = (value: unknown): string =>
  JSON.stringify(value, (_key, inner: unknown) => (typeof inner === 'bigint' ? `${inner}n` : inner)) ??
  'undefined';

const basic = (userAndPassword: string) => `Basic ${Buffer.from(userAndPassword).toString('base64')}`;

describe('a text that is a credential as a whole', () => {
  it.each([
    ['a Basic value with its padding', basic('user:pa'), '[Filtered]'],
    ['a Basic value with no padding', basic('user:pass'), '[Filtered]'],
    ['a Basic value between blanks', `  ${basic('user:pass')} `, '[Filtered]'],
    ['a Basic value after two blanks', basic('user:pass').replace(' ', '  '), '[Filtered]'],
    ['a Bearer value between blanks', ' Bearer a1B2c3D4 ', '[Filtered]'],
    ['a Basic value words follow, as a text', `${basic('user:pass')} refused`, 'Basic [Filtered] refused'],
    [
      'a Basic value after a scheme word, as a text',
      `Basic realm ${basic('user:pass')}`,
      'Basic realm Basic [Filtered]',
    ],
    ['a Basic value without a colon, as it is', basic('userpass'), basic('userpass')],
    [
      'a Bearer message with runs of blanks and tabs, as it is',
      'Bearer \t  token \t  missing',
      'Bearer \t  token \t  missing',
    ],
  ])('%s', (_name, text, expected) => {
    expect(scrubLogValue({ note: text })).toEqual({ note: expected });
  });
});

// Phone numbers as keys ("010-…") read "[Filtered]"; the names given them stay apart from every other key.
describe('keys that read alike', () => {
  const phones = (count: number) =>
    Array.from({ length: count }, (_unused, index) => `010-1234-${5600 + index}`);
  it.each([
    [
      'a key that reads "[Filtered] 2" before them',
      [['[Filtered] 2', 1], ['screen', 2], ...phones(2).map((key, index) => [key, 3 + index])],
      [
        ['[Filtered] 2', 1],
        ['screen', 2],
        ['[Filtered]', 3],
        ['[Filtered] 3', 4],
      ],
    ],
    [
      'a key that reads "[Filtered] 2" between them',
      [
        [phones(1)[0], 1],
        ['[Filtered] 2', 2],
        [phones(2)[1], 3],
      ],
      [
        ['[Filtered]', 1],
        ['[Filtered] 2', 2],
        ['[Filtered] 3', 3],
      ],
    ],
    [
      'a key that reads as a number given next',
      [...phones(2).map((key, index) => [key, index]), ['[Filtered] 3', 2], [phones(3)[2], 3]],
      [
        ['[Filtered]', 0],
        ['[Filtered] 2', 1],
        ['[Filtered] 3', 2],
        ['[Filtered] 4', 3],
      ],
    ],
    [
      'a key that reads as a number of two digits given before',
      [...phones(12).map((key, index) => [key, index]), ['[Filtered] 12', 'x']],
      [
        ['[Filtered]', 0],
        ...Array.from({ length: 11 }, (_unused, index) => [`[Filtered] ${index + 2}`, index + 1]),
        ['[Filtered] 12 2', 'x'],
      ],
    ],
    [
      'keys with numbers that were never given',
      [
        ...phones(2).map((key, index) => [key, index]),
        ['[Filtered] 02', 2],
        ['[Filtered] 7', 3],
        ['[Filtered] 2 note', 4],
        ['step 7', 5],
      ],
      [
        ['[Filtered]', 0],
        ['[Filtered] 2', 1],
        ['[Filtered] 02', 2],
        ['[Filtered] 7', 3],
        ['[Filtered] 2 note', 4],
        ['step 7', 5],
      ],
    ],
  ])('stay apart with %s', (_name, entries, expected) => {
    expect(Object.entries(scrubLogValue(Object.fromEntries(entries)) as object)).toEqual(expected);
  });
});

// A record of more keys than the recent texts hold reads its keys without that list.
it.each([
  ['unbounded', undefined],
  ['within bounds', LOG_BOUNDS],
])(
  'a record wider than the list of recent texts filters its keys as a narrow one does, %s',
  (_name, bounds) => {
    const first = { password: 'hunter22', 'user.tel': 1012345678, 'minji.kim@yulta.co.kr': 1 };
    const last = { '010-9876-5432': '김민지', apiKey: 'abc', '[Filtered] 2': 'x' };
    const filler = Object.fromEntries(Array.from({ length: 600 }, (_unused, index) => [`k${index}`, index]));
    const narrow = scrubLogValue({ ...first, ...last }, undefined, bounds);
    expect(narrow).toEqual({
      password: '[Filtered]',
      'user.tel': '[Filtered]',
      '[Filtered]': 1,
      '[Filtered] 2': '김민지',
      apiKey: '[Filtered]',
      '[Filtered] 2 2': 'x',
    });
    expect(scrubLogValue({ ...first, ...filler, ...last }, undefined, bounds)).toEqual({
      ...(narrow as object),
      ...filler,
    });
  },
);

// Full-width forms of a text's ASCII letters, digits and signs.
const fullWidth = (text: string) =>
  text.replace(/[!-~]/g, (unit) => String.fromCharCode(unit.charCodeAt(0) + 0xfee0));

// Keys that differ only in their digits are read once for each form where no rule reads a digit by its
// value, and on their own where one does: either way, as each key alone.
// Records of many keys, and of more than the recent texts hold.
describe.each([100, 600])('a record of %i keys that differ in their digits', (count) => {
  let isolated: typeof LogScrub;
  beforeAll(() => {
    isolated = loadIsolated(() => require('./logScrub') as typeof LogScrub);
    isolated.rememberSecretValue('Zq9xKp2mWb6T');
  });

  it.each([
    ['secret pairs', (index: number) => `token${index}=x`],
    [
      'secret pairs under numbers too short for a rule of numbers, and long enough for one',
      (index: number) => `token${index % 2 ? 1_000_000 + index : 9_000_000_000 + index}=x`,
    ],
    ['e-mail addresses', (index: number) => `${index}@a.kr n${index}`],
    [
      'e-mail addresses, and what they start with',
      (index: number) => (index % 2 ? `x ${index}` : `x ${index}@a.kr n${index}`),
    ],
    ['pairs whose digits are filtered', (index: number) => `pw=${index} n${index}`],
    [
      'names of digits, and of letters where they were',
      (index: number) => `pw${index % 2 === 0 ? 10 + (index % 90) : 'ab'}=x n${index}`,
    ],
    ['phone numbers, and numbers of no phone', (index: number) => `0${index % 3}0-1234-5678 n${index}`],
    ['IPv6 addresses, and the loopback', (index: number) => `0:0:0:0:0:0:0:${index % 3} n${index}`],
    ['Basic credentials, and Base64 of no colon', (index: number) => `Basic AAA${index % 10} n${index}`],
    ['a declared value among others', (index: number) => `Zq${index % 10}xKp2mWb6T n${index}`],
    ['percent escapes', (index: number) => `a%4${index % 10}b.kr n${index}`],
    [
      'header lines, their credentials filtered',
      (index: number) => `n${index} Authorization: Bearer a1b2c3${index}At`,
    ],
    [
      'header lines, their credentials of long numbers',
      (index: number) => `n${index} Authorization: Bearer a1b2c3d4${1_000_000 + index}At`,
    ],
    ['header lines of numbers', (index: number) => `X-Retry-Count: ${index} n${index}`],
    [
      'phone numbers glued to a word, and to a TEL',
      (index: number) => `n${index} ${index % 2 ? 'tel' : 'x'}010${1234_5670 + (index % 5)}`,
    ],
    [
      'multipart parts, their boundaries numbered',
      (index: number) =>
        `n${index} --b${index % 3} content-disposition: form-data; name="pw" h${index} --b${index % 2}`,
    ],
    ['full-width secret names', (index: number) => fullWidth(`token${index}`)],
    [
      'full-width pairs after names numbered in either width',
      (index: number) => (index % 2 ? fullWidth(`n${index}/pw=x`) : `ｎ${index}${fullWidth('/pw=x')}`),
    ],
    ['full-width e-mail addresses', (index: number) => `${fullWidth(`${index}@a.kr`)}/n${index}`],
    [
      'a full-width declared value among others',
      (index: number) => `${fullWidth(`Zq${index % 10}xKp2mWb6T`)}/n${index}`,
    ],
    ['keys that end in the mark of a cut', (index: number) => `n${index} pw=1…`],
  ])('%s: as each key alone', (_name, keyOf) => {
    const keys = Array.from({ length: count }, (_unused, index) => keyOf(index));
    const value = 'kv-Secret-9x';
    const record = Object.fromEntries(keys.map((key) => [key, value]));
    const alone = keys.map((key) => isolated.scrubLogValue({ [key]: value }) as object);
    expect(isolated.scrubLogValue(record)).toEqual(Object.assign({}, ...alone));
    // Within bounds, each entry a size leaves is as each key leaves alone within them.
    const bounded = isolated.scrubLogValue(record, undefined, LOG_BOUNDS) as Record<string, unknown>;
    const aloneBounded = Object.assign(
      {},
      ...keys.map((key) => isolated.scrubLogValue({ [key]: value }, undefined, LOG_BOUNDS) as object),
    ) as Record<string, unknown>;
    const left = Object.keys(bounded).filter((name) => !name.startsWith('…'));
    expect(left.length).toBeGreaterThan(count / 6);
    expect(bounded).toMatchObject(Object.fromEntries(left.map((name) => [name, aloneBounded[name]])));
  });
});

describe('a name beside its value', () => {
  it.each([
    ['a header pair', ['password', 'hunter22'], ['password', '[Filtered]']],
    [
      'a list of three, as texts of their own',
      ['password', 'hunter22', 'note'],
      ['password', 'hunter22', 'note'],
    ],
    ['a named record', { name: 'password', value: 'hunter22' }, { name: 'password', value: '[Filtered]' }],
    [
      'a record whose name is no text, by its value',
      { name: ['password'], value: 'hunter22' },
      { name: ['password'], value: 'hunter22' },
    ],
  ])('%s', (_name, value, expected) => {
    expect(scrubLogValue(value)).toEqual(expected);
  });
});

describe('what cannot be read', () => {
  it.each([
    [
      'an entry a proxy will not give',
      () => ({
        record: new Proxy(
          { screen: 'home', note: 'x' },
          {
            get(target, key) {
              if (key === 'note') throw new Error('get');
              return Reflect.get(target, key);
            },
          },
        ),
      }),
      { record: { screen: 'home', note: '[Unreadable]' } },
    ],
    [
      'a getter under a secret key or a phone key',
      () => ({
        get password(): string {
          throw new Error('getter');
        },
        phone: {
          get number(): string {
            throw new Error('getter');
          },
        },
      }),
      { password: '[Unreadable]', phone: { number: '[Unreadable]' } },
    ],
  ])('is written "[Unreadable]": %s', (_name, value, expected) => {
    expect(scrubLogValue(value())).toEqual(expected);
  });
});

describe('a phone record', () => {
  it('filters its numbers and big integers, keeps its flags and empty fields', () => {
    const record = { phone: { number: 1098765432, big: BigInt(1098765432), primary: true, extension: null } };
    const expected = { phone: { number: '[Filtered]', big: '[Filtered]', primary: true, extension: null } };
    expect(leaving(scrubLogValue(record))).toBe(leaving(expected));
    expect(leaving(scrubLogValue(record, undefined, LOG_BOUNDS))).toBe(leaving(expected));
    expect(leaving(scrubLogValue({ contact: record }))).toBe(leaving({ contact: expected }));
  });
});

describe('a filtering with bounds', () => {
  // What an entry costs is what JSON writes of it, its comma but for the last one's: {ab: "cdef"} costs
  // 11 and its record's place 3 (a record's mark; its brackets are 2), with 7 kept for the mark of a cut
  // ("…": "…"), so 21 in all.
  const bounded = (size: number, textLength = 100) => ({ textLength, size });
  it.each([
    ['an entry that fills the size', { ab: 'cdef' }, bounded(21), { ab: 'cdef' }],
    ['an entry one past the size', { ab: 'cdef' }, bounded(20), { '…': '…' }],
    ['the mark, under a name of its own', { '…': 1, b: 'long text' }, bounded(25), { '…': 1, '… 2': '…' }],
    ['the mark, beside keys never written', { a: 'long text', '…': 1 }, bounded(20), { '…': '…' }],
    ['a text that fills the size', 'abcdefghij', bounded(12), 'abcdefghij'],
    ['a text past the size', 'abcdefghijk', bounded(12), '…'],
    ['a text past its length', 'abc defgh', bounded(100, 5), 'abc …'],
  ])('keeps what fits: %s', (_name, value, bounds, expected) => {
    expect(scrubLogValue(value, undefined, bounds)).toEqual(expected);
  });

  // {a: shared, b: shared}: its place 3, "a": and "b": each 4 with the shared record's place 3 and a
  // comma for the first, and the shared record's "x": "yy" of 8, counted each time met; 7 kept for a mark.
  it.each([
    ['within the size, as the same copy', 41, (copy: Record<string, unknown>) => expect(copy.b).toBe(copy.a)],
    ['past the size, as the mark', 40, (copy: Record<string, unknown>) => expect(copy.b).toBe('…')],
  ])('counts a value met twice each time: %s', (_name, size, check) => {
    const shared = { x: 'yy' };
    const copy = scrubLogValue({ a: shared, b: shared }, undefined, bounded(size)) as Record<string, unknown>;
    expect(copy.a).toEqual({ x: 'yy' });
    check(copy);
  });
});

describe('a text cut at its bound', () => {
  const longWord = 'x'.repeat(69);
  const escapedWord = 'x'.repeat(66);
  it.each<[string, string, number, string]>([
    [
      'a credential that fits once filtered, whole and unmarked',
      `token=${'aB3xY9'.repeat(7)}`,
      30,
      'token=[Filtered]',
    ],
    [
      'a credential that runs on past what is read, as its mark before the cut',
      `note token=${'aB3xY9'.repeat(20)}`,
      31,
      'note token=[Filtered]…',
    ],
    ...['[Filtered]', '[redacted]', '[Unreadable]', '[Circular]'].map(
      (mark): [string, string, number, string] => [
        `a mark it goes through, ${mark}`,
        `seen ${mark} twice`,
        10,
        'seen …',
      ],
    ),
    // What is no part of a word stays before the word the cut goes through; what is, goes with it.
    ...[' ', '\t', '"', "'", '<', '>', '(', ')', '[', ']', '{', '}', ',', ';', '|', '&', '…'].map(
      (sign): [string, string, number, string] => [
        `a word after ${JSON.stringify(sign)}`,
        `ab${sign}cdefgh`,
        6,
        `ab${sign}…`,
      ],
    ),
    ...['-', '_', '.', '/', ':', '=', '@', '+'].map((sign): [string, string, number, string] => [
      `a word with ${JSON.stringify(sign)} in it`,
      `ab${sign}cdefgh`,
      6,
      '…',
    ]),
    // A word too long to leave whole is cut through, never between the halves of a pair.
    ...['😀', '\uD800\uDC00', '\uDBFF\uDFFF'].map((pair): [string, string, number, string] => [
      `a long word through a pair ${JSON.stringify(pair)}`,
      `${longWord}${pair}y`,
      71,
      `${longWord}…`,
    ]),
    ['a long word through a character of one unit', `${longWord}\uD7FByy`, 71, `${longWord}\uD7FB…`],
    ['a long word through a lone low half', `${longWord}\uDC00yy`, 71, `${longWord}\uDC00…`],
    // An escape the cut goes through leaves as nothing; one whose backslash is escaped is no escape.
    ['a long word through a JSON escape', `${escapedWord}\\u0041yy`, 71, `${escapedWord}…`],
    ['a long word through a short JSON escape', `${escapedWord}\\nyy`, 68, `${escapedWord}…`],
    ['a long word through a percent escape', `${escapedWord}%41yy`, 69, `${escapedWord}…`],
    ['a long word past a lone percent sign', `${escapedWord}%%41yy`, 70, `${escapedWord}%…`],
    ['a long word past an escaped backslash', `${escapedWord}\\\\u0041yy`, 70, `${escapedWord}\\\\u…`],
    [
      'a long word through an escape after an escaped backslash',
      `${escapedWord}\\\\\\u0041yy`,
      72,
      `${escapedWord}…`,
    ],
    [
      'a long word through a percent sign that starts an escape',
      `${escapedWord}%41yy`,
      68,
      `${escapedWord}…`,
    ],
    // Every backslash before the cut counts, however many: an even run escapes itself.
    [
      'a long word past three escaped backslashes',
      `${escapedWord}${'\\'.repeat(6)}u0041yy`,
      73,
      `${escapedWord}${'\\'.repeat(6)}…`,
    ],
    [
      'a long word through an escape after three escaped backslashes',
      `${escapedWord}${'\\'.repeat(7)}u0041yy`,
      74,
      `${escapedWord}…`,
    ],
    ['a text cut before, within its bound', 'abc…', 4, 'abc…'],
    ['a text cut before, past its bound', 'abcd…', 4, '…'],
    // What fits once filtered leaves whole, and unmarked unless it was cut before; a mark counts.
    ['a text at its bound whose mark is longer, cut to its bound', 'token=ab', 8, 'token=…'],
    ['a text that filters down to its bound, whole and unmarked', 'a 010-1234-5678', 12, 'a [Filtered]'],
    [
      'a text cut before that filters down to its bound, still marked',
      'a 010-1234-5678…',
      13,
      'a [Filtered]…',
    ],
    [
      'a credential that runs on past what is read, its mark filling the bound',
      `note token=${'aB3xY9'.repeat(20)}`,
      22,
      'note token=[Filtered]…',
    ],
    // Read to twice the bound and no further is read whole: a lone high half at its end is no cut pair.
    [
      'a text of twice its bound ending in a lone high half',
      `token=${'aB3xY9'.repeat(7)} \uD800`,
      25,
      `token=[Filtered] \uD800`,
    ],
    [
      'a word after a mark that shortened the text',
      `010-1234-5678 ${'abcdefghij'.repeat(6)}`,
      21,
      '[Filtered] …',
    ],
    ['a mark that starts the text, cut before its bracket closes', '010-1234-5678 차단 and more', 10, '…'],
    ['a mark that ends at the bound, whole', 'seen [Filtered] twice', 16, 'seen [Filtered]…'],
    ['a word of 64 characters up to the cut, as nothing', 'x'.repeat(70), 65, '…'],
    ['a word of 65 characters up to the cut, cut through', 'x'.repeat(70), 66, `${'x'.repeat(65)}…`],
  ])('leaves %s', (_name, text, length, cut) => {
    expect(scrubCutText(text, length)).toBe(cut);
  });
});

describe("a text cut at the log's bound", () => {
  const bound = LOG_BOUNDS.textLength;
  // Words of two letters, one blank apart.
  const words = (length: number) => 'ab '.repeat(Math.ceil(length / 3)).slice(0, length);
  const token = `token=${'aB3xY9'.repeat(7)}`;
  // Where a text past the bound is cut: the mark of the cut fills the bound's last character.
  const cut = bound - 1;
  // Where a text of words one blank apart is cut without going through a word.
  const besideBlank = (text: string) => {
    let at = cut;
    while (text[at] !== ' ' && text[at - 1] !== ' ') at -= 1;
    return at;
  };

  // What is written before the cut leaves as the filter leaves it; what runs into the cut leaves as its
  // mark where the filter finds it and the mark fits, else not at all.
  const things: [kind: string, thing: string, found: boolean][] = [
    ['a phone number', '010-1234-5678', true],
    ['a credential', token, true],
    ['a pair', '😀', false],
    ['a word that ends in a pair', '9x😀', false],
    ['a mark', '[Filtered]', false],
  ];
  it.each(
    things.flatMap(([kind, thing, found]) =>
      [-thing.length - 1, -thing.length, -thing.length + 1, -Math.ceil(thing.length / 2), -1, 0, 1].map(
        (from) => [kind, from, thing, found] as const,
      ),
    ),
  )('%s from %d past the cut', (_kind, from, thing, found) => {
    // Longer than twice the bound, so what runs into the cut is read only as far again.
    const text = `${words(cut + from - 1)} ${thing} ${words(2 * bound)}`;
    const runsIn = from < 0 && from + thing.length > 0;
    const marked = scrubLogText(text.slice(0, cut + from + thing.length));
    if (runsIn && found && marked.length <= cut) expect(scrubCutText(text, bound)).toBe(`${marked}…`);
    else expect(scrubCutText(text, bound)).toBe(`${scrubLogText(text.slice(0, besideBlank(text)))}…`);
  });

  const upTo = (length: number) => `${words(length - 1)} `;
  it.each([
    ['words that fill the bound', words(bound), words(bound)],
    ['a pair that ends at the bound', `${upTo(bound - 2)}😀`, `${upTo(bound - 2)}😀`],
    ['a pair the bound goes through', `${upTo(bound - 1)}😀`, `${upTo(bound - 1)}…`],
    [
      'a phone number that ends at the bound',
      `${upTo(bound - 13)}010-1234-5678`,
      `${upTo(bound - 13)}[Filtered]`,
    ],
    ['a word that runs one character past the bound', `${upTo(bound - 1)}xy`, `${upTo(bound - 1)}…`],
  ])('leaves %s with a mark only where it cut', (_name, text, cut) => {
    expect(scrubCutText(text, bound)).toBe(cut);
  });
});

describe('a copy handed out', () => {
  it('is filtered again where a key was put in place of another, the value kept', () => {
    const copy = scrubLogValue({ screen: 'home', note: 'ok' }) as Record<string, unknown>;
    delete copy.note;
    copy['010-9876-5432'] = 'ok';
    expect(scrubLogValue(copy)).toEqual({ screen: 'home', '[Filtered]': 'ok' });
  });

  // Keys longer than the filter keeps of the texts it has read lately: each is read again if its entry is.
  const longKey = (name: string) => `${name} ${'x'.repeat(2048)}`;
  it.each([
    [
      'its keys and records, met again by the same rules',
      () => {
        const copy = scrubLogValue({
          [longKey('list')]: [{ [longKey('item')]: 'a' }],
          [longKey('note')]: 'b',
        });
        return [() => scrubLogValue(copy), copy] as const;
      },
      [longKey('list'), longKey('item'), longKey('note')],
    ],
    [
      'a phone record, met again under a phone key',
      () => {
        const { phone } = scrubLogValue({ phone: { [longKey('number')]: 1098765432 } }) as { phone: object };
        return [() => scrubLogValue({ phone }), { phone }] as const;
      },
      [longKey('number')],
    ],
  ])('is read once: %s', (_name, filterOnce, keys) => {
    const [again, expected] = filterOnce();
    const reads = jest.spyOn(readableText, 'readText');
    try {
      expect(leaving(again())).toBe(leaving(expected));
      const readsOf = (key: string) => reads.mock.calls.filter(([read]) => read === key).length;
      expect(keys.map(readsOf)).toEqual(keys.map(() => 0));
    } finally {
      reads.mockRestore();
    }
  });

  it('holds a "__proto__" entry as parsing makes one', () => {
    const parsed = JSON.parse('{"__proto__":"home"}') as object;
    expect(Object.getOwnPropertyDescriptor(scrubLogValue(parsed), '__proto__')).toEqual(
      Object.getOwnPropertyDescriptor(parsed, '__proto__'),
    );
  });
});

// A millisecond clock of 2027 or 2030 reads as a date of birth more often than not; the reader needs it.
describe('millisecond clocks of a year', () => {
  const HOUR = 3_600_000;
  // One clock an hour, at a minute and second of its own, so the last digits vary as real ones do.
  const clocksOf = (year: number) => {
    const start = Date.UTC(year, 0, 1);
    const hours = (Date.UTC(year + 1, 0, 1) - start) / HOUR;
    return Array.from({ length: hours }, (_unused, hour) => start + hour * HOUR + ((hour * 104_729) % HOUR));
  };
  const places: [string, (clock: number) => boolean][] = [
    ['a text', (clock) => scrubLogText(`sent at ${clock}`) !== `sent at ${clock}`],
    ['a key=value pair', (clock) => scrubLogText(`expiresAt=${clock}`) !== `expiresAt=${clock}`],
    ['a JSON number', (clock) => scrubLogText(`{"createdAt":${clock}}`) !== `{"createdAt":${clock}}`],
    [
      "a record's number",
      (clock) => (scrubLogValue({ createdAt: clock }) as { createdAt: unknown }).createdAt !== clock,
    ],
  ];
  it.each(
    [2027, 2030].flatMap((year) => places.map(([place, filtered]) => [year, place, filtered] as const)),
  )('of %d, in %s, leave filtered 3 in 100 at most', (_year, _place, filtered) => {
    const clocks = clocksOf(_year);
    expect(clocks.filter(filtered).length / clocks.length).toBeLessThanOrEqual(0.03);
  });
});

// What one call hands on never passes its bound, marks counted; filtered again, it stays as it is.
describe('a bound, marks counted', () => {
  const { textLength, size } = LOG_BOUNDS;
  const upTo = (line: string, length: number) =>
    line.repeat(Math.ceil(length / line.length)).slice(0, length);
  const many = <T>(count: number, item: (index: number) => T) =>
    Array.from({ length: count }, (_unused, index) => item(index));

  // Each of these reads as a mark longer than what it replaces.
  it.each([
    ['a cookie header of short values', `Cookie: ${upTo('a=1; ', textLength - 8)}`],
    ['short pins', upTo('pin=1 ', textLength)],
    ['short passwords as JSON', upTo('{"password":"x"},', textLength)],
    ['short e-mail addresses', upTo('a@b.co ', textLength)],
  ])('a text of %s leaves within its length', (_name, text) => {
    const cut = scrubCutText(text, textLength);
    expect(cut.length).toBeLessThanOrEqual(textLength);
    expect(scrubCutText(cut, textLength)).toBe(cut);
  });

  it.each([
    ['4,000 keys like token123=x', Object.fromEntries(many(4000, (index) => [`token${index}=x`, 1]))],
    [
      'keys that filter alike',
      Object.fromEntries(many(4000, (index) => [`010-1234-${5000 + index}`, index])),
    ],
    [
      'flags and numbers',
      Object.fromEntries(many(10_000, (index) => [`k${index}`, index % 2 === 0 || index])),
    ],
    ['empty records and lists', many(20_000, (index) => (index % 2 === 0 ? {} : []))],
    ['texts that leave as longer marks', many(10_000, (index) => `pin=${index % 10}`)],
    ['texts that need escapes in JSON', many(10_000, () => '"\n\\')],
    [
      'a record met again everywhere',
      (() => {
        const shared = { note: 'x' };
        return many(10_000, () => shared);
      })(),
    ],
    [
      'dates and cycles',
      many(5000, (index) => {
        if (index % 2 === 0) return new Date(0);
        const cycle: Record<string, unknown> = {};
        cycle.self = cycle;
        return cycle;
      }),
    ],
  ])('a record of %s leaves within the size, as JSON', (_name, value) => {
    const left = scrubLogValue(value, undefined, LOG_BOUNDS);
    expect(JSON.stringify(left).length).toBeLessThanOrEqual(size);
    expect(scrubLogValue(left, undefined, LOG_BOUNDS)).toEqual(left);
  });
});

// What the filter takes of a value past the size is bounded as what it keeps: it stops at the first
// entry that does not fit, and takes none after it, however many follow.
describe('a value past the size', () => {
  const COUNT = 100_000;
  const many = <T>(item: (index: number) => T) =>
    Array.from({ length: COUNT }, (_unused, index) => item(index));
  afterEach(() => jest.restoreAllMocks());
  // Each entry taken is told: a list's or a record's own proxy, a Map's or a Set's iterator, an
  // Error's getters, a value's toJSON.
  // A Map's or a Set's own iterator, each step told.
  const iterated = <T extends Map<unknown, unknown> | Set<unknown>>(collection: T, take: () => void): T => {
    const prototype = (collection instanceof Map ? Map.prototype : Set.prototype) as unknown as Record<
      'entries' | 'values',
      (this: T) => Iterator<unknown>
    >;
    const method = collection instanceof Map ? 'entries' : 'values';
    const own = prototype[method];
    jest.spyOn(prototype, method).mockImplementation(function (this: T) {
      const iterator = own.call(this);
      if (this !== collection) return iterator;
      return {
        next: () => {
          take();
          return iterator.next();
        },
      };
    });
    return collection;
  };
  it.each<[string, (take: () => void) => object]>([
    [
      'a list, by its indices',
      (take) =>
        new Proxy(
          many((index) => index),
          {
            get(target, key, receiver) {
              if (typeof key === 'string' && /^\d+$/.test(key)) take();
              return Reflect.get(target, key, receiver) as unknown;
            },
            // A list's indices are never taken as keys.
            ownKeys() {
              throw new Error('keys of a list');
            },
          },
        ),
    ],
    [
      'a record, its named value past what can be read',
      (take) => {
        const record = Object.fromEntries([...many((index) => [`k${index}`, index]), ['name', 'password']]);
        return new Proxy(Object.assign(record, { value: 'hunter22' }), {
          get(target, key, receiver) {
            if (typeof key === 'string' && key in target) take();
            return Reflect.get(target, key, receiver) as unknown;
          },
        });
      },
    ],
    ['a Map, by its iterator', (take) => iterated(new Map(many((index) => [`k${index}`, index])), take)],
    ['a Set, by its iterator', (take) => iterated(new Set(many((index) => index)), take)],
    [
      'an Error of many fields',
      (take) =>
        Object.defineProperties(
          new Error('failed'),
          Object.fromEntries(
            many((index) => [
              `f${index}`,
              {
                enumerable: true,
                get: () => {
                  take();
                  return index;
                },
              },
            ]),
          ),
        ),
    ],
    [
      'a list of values read by their toJSON',
      (take) =>
        many((index) => ({
          toJSON: () => {
            take();
            return index;
          },
        })),
    ],
  ])('%s: as many entries as it keeps, and one more', (_name, make) => {
    let taken = 0;
    const value = make(() => {
      taken += 1;
    });
    const left = scrubLogValue({ value }, undefined, LOG_BOUNDS) as { value: object };
    const kept = Object.keys(left.value).length - 1;
    expect(Object.values(left.value).at(-1)).toBe('…');
    expect(kept).toBeGreaterThan(1000);
    expect(taken).toBeLessThanOrEqual(kept + 1);
    expect(JSON.stringify(left).length).toBeLessThanOrEqual(LOG_BOUNDS.size);
  });
});
