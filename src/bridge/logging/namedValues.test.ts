/*
 * Pins what scrubNamedValues leaves of a record handed by a caller: simple values filtered by
 * their name and content, anything deeper as a short shape. The first blocks go through kinds of
 * values and names with ample room, then check that reading a value runs none of the caller's
 * code. The later ones narrow the room and compare what leaves with the reported cost, keep apart
 * keys that become the same mark, and hold the long texts the filter keeps against a copy that has
 * kept none. Those last tests load copies of their own, because what was met or remembered before
 * changes what they measure.
 */
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { loadIsolated } from '@/testing/host';

import type * as logScrub from './logScrub';
import { LOG_BOUNDS } from './logScrub';
import { LIST_MOST, NAMED_VALUES_MOST, scrubNamedValues } from './namedValues';
import * as scrubText from './scrubText';

/**
 * The room defaults to the full log bounds, so that only tests about room run into a limit. The
 * cost and the full flag are dropped here; tests that need them call scrubNamedValues directly.
 */
const named = (place: unknown, room = LOG_BOUNDS) => scrubNamedValues(place, room).value;
/**
 * Hands one value over under a name that says nothing, so that the value alone decides, unless a
 * test gives another name. It looks the result up by the same name, so that name has to leave
 * unchanged.
 */
const one = (value: unknown, name = 'note') => (named({ [name]: value }) as Record<string, unknown>)[name];

/**
 * Once revoked, a proxy throws at almost every question, Array.isArray included, while typeof
 * still answers. It stands for a value that cannot be read at all.
 */
const revoked = () => {
  const { proxy, revoke } = Proxy.revocable({}, {});
  revoke();
  return proxy;
};
/**
 * Takes the user and password as one text, so that a row can leave the colon out: without it the
 * decoded value is no pair of credentials, and the row expects it to stay.
 */
const basic = (userAndPassword: string) => `Basic ${Buffer.from(userAndPassword).toString('base64')}`;

describe('a named value', () => {
  // In a list of exactly two, a first text that names a credential or a phone filters the second,
  // unless that is a flag or nothing; three texts are no such pair. What is neither simple nor a
  // short list of simple values leaves as its kind, with a count where it has one, so a Map
  // holding a password reads "[Map of 1]". An error is the exception: its name and message leave,
  // filtered as a text.
  it.each<[string, unknown, unknown]>([
    ['a text, by its value', '전화 010-9876-5432', '전화 [Filtered]'],
    ['a number', 1098765432, 1098765432],
    ['a flag and null', [true, null], [true, null]],
    ['nothing in a list, as JSON writes it', [undefined, 'home'], [null, 'home']],
    ['a list of texts', ['home', '010-9876-5432'], ['home', '[Filtered]']],
    ['a list of the most values', Array(LIST_MOST).fill(1), Array(LIST_MOST).fill(1)],
    ['a list of one more', Array(LIST_MOST + 1).fill(1), `[list of ${LIST_MOST + 1}]`],
    ['a list that holds a record', ['home', { phone: '010-9876-5432' }], '[list of 2]'],
    [
      'a pair whose first names its second',
      ['Authorization', basic('kim:pw')],
      ['Authorization', '[Filtered]'],
    ],
    // Its first is read as a key is: a sentence that holds a credential's word names its second too.
    [
      'a pair whose first is a sentence',
      ['the password was changed', 'hunter22'],
      ['the password was changed', '[Filtered]'],
    ],
    [
      'a list whose first is an address, whatever its path says',
      ['https://m.yulta.co.kr/password-reset/ab12', 'hunter22'],
      ['https://m.yulta.co.kr/password-reset/[redacted]', 'hunter22'],
    ],
    [
      'a pair whose first is a sentence past 64 characters that ends in a phrase',
      ['the server asked again and again for it, so type in the one time code', 'hunter22'],
      ['the server asked again and again for it, so type in the one time code', 'hunter22'],
    ],
    ['three texts, no pair', ['password', 'hunter22', 'note'], ['password', 'hunter22', 'note']],
    ...[
      'new csrf',
      'old password',
      'my token',
      'user pin',
      'current session',
      '새 비밀번호',
      'my accesstoken',
      'session id',
      'otp code',
      'verification code 2',
      'jsession id',
      'php sess id',
    ].map((name): [string, unknown, unknown] => [
      `a pair whose first names a credential: ${name}`,
      [name, 'Q7KZ2MW9'],
      [name, '[Filtered]'],
    ]),
    [
      'a pair whose first ends in a measure after the word',
      ['my token count', 'Q7KZ2MW9'],
      ['my token count', 'Q7KZ2MW9'],
    ],
    [
      "a sentence that ends in a credential's word, read as a pair",
      ['please type your password', 'Q7KZ2MW9'],
      ['please type your password', '[Filtered]'],
    ],
    ['an error, as its name and message', new RangeError('bad 010-9876-5432'), 'RangeError: bad [Filtered]'],
    ['an error of no message', new TypeError(''), 'TypeError'],
    ['a record', { password: 'hunter22' }, '[record]'],
    ['a Map', new Map([['password', 'hunter22']]), '[Map of 1]'],
    ['a Set', new Set(['010-9876-5432']), '[Set of 1]'],
    ['a typed array', new Uint16Array(4), '[Uint16Array of 4]'],
    ['a buffer', new ArrayBuffer(8), '[ArrayBuffer of 8]'],
    ['a date', new Date(0), '[Date]'],
    ['a class instance', new (class Visit {})(), '[record]'],
    ['a function', () => '010-9876-5432', '[function]'],
    ['a symbol', Symbol('010-9876-5432'), '[symbol]'],
    ['a big integer', BigInt('4111111111111111'), '[big integer]'],
    ['a revoked proxy', revoked(), '[Unreadable]'],
    ['a bearer value as a whole', ' Bearer a1B2c3D4 ', '[Filtered]'],
    ['a Basic value as a whole', `  ${basic('user:pass')} `, '[Filtered]'],
    ['a Basic value words follow', `${basic('user:pass')} refused`, 'Basic [Filtered] refused'],
    ['a Basic value without a colon', basic('userpass'), basic('userpass')],
    ['a Bearer message', 'Bearer \t  token \t  missing', 'Bearer \t  token \t  missing'],
    ['a Basic value after two blanks, as a whole', basic('user:pass').replace(' ', '  '), '[Filtered]'],
    [
      'a Basic value after other words',
      `Basic plan, then ${basic('user:pass')}`,
      'Basic plan, then Basic [Filtered]',
    ],
    ['a pair of a number under a credential', ['pin', 4821], ['pin', '[Filtered]']],
    ["a pair under a phone's name", ['mobile', 'home'], ['mobile', '[Filtered]']],
    ['a pair of a flag under a credential', ['password', true], ['password', true]],
    ['a pair of nothing under a credential, as JSON writes it', ['password', undefined], ['password', null]],
  ])('%s', (_name, value, expected) => {
    expect(one(value)).toEqual(expected);
  });

  // Here the name decides. 1098765432 leaves as it is under "note" in the table above, yet goes
  // under "mobileNumber", where a number has merely lost its leading 0. A flag or null stays under
  // every name tried here, as neither can carry a secret. Under a measure's name a number or a
  // short code stays, and anything else is filtered.
  const underNames: [string, string, unknown, unknown][] = [
    ["a credential's name: whatever it holds", 'password', { toJSON: () => 'x' }, '[Filtered]'],
    ["a credential's name: a list", 'api_key', ['a', 'b'], '[Filtered]'],
    ["a credential's name: a flag", 'isPasswordSet', true, true],
    ["a measure's name: a number", 'tokenCount', 3, 3],
    ["a measure's name: a short code", 'tokenType', 'Bearer', 'Bearer'],
    ["a measure's name: anything else", 'tokenType', 'Bearer a1B2c3D4e5', '[Filtered]'],
    ["a phone's name: a number", 'mobileNumber', 1098765432, '[Filtered]'],
    ["a phone's name: a shape, which may hold it", 'phone', { number: 1098765432 }, '[Filtered]'],
    ["a phone's name: a list's numbers", 'phones', [1098765432, 'home'], ['[Filtered]', '[Filtered]']],
    ["an address's name: its query", 'url', 'https://m.yulta.co.kr/p?token=a1', 'https://m.yulta.co.kr/p'],
    ["a body's name: a text", 'data', 'screen=home', '[Filtered]'],
    ['a name that says nothing: a record', 'state', { password: 'x' }, '[record]'],
    ["a measure's name: a list, of a short code too", 'tokenType', ['v2'], '[Filtered]'],
    ["a phone's name: a flag", 'mobile', true, true],
    ["a phone's name: null", 'phone', null, null],
  ];
  it.each(underNames)('under %s', (_name, name, value, expected) => {
    expect(one(value, name)).toEqual(expected);
  });

  // "비밀번호=AAAAA3COUNT" ends as "tokenCount" does. Were the key judged as written, the end of its
  // secret would make it a measure and "v2" would pass; judged as "비밀번호=[Filtered]" it names a
  // credential, and the value goes.
  it("reads a key as it leaves for a measure's name: a secret inside it that ends as one names none", () => {
    expect(named({ 'Authorization: Bearer AAAAA3AT': 3, '비밀번호=AAAAA3COUNT': 'v2' })).toEqual({
      'Authorization: [Filtered]': '[Filtered]',
      '비밀번호=[Filtered]': '[Filtered]',
    });
  });

  it("reads an entry's descriptor: an accessor leaves as one, under any name, its getter never called", () => {
    const getter = jest.fn(() => 'hunter22');
    // defineProperties makes an entry non-enumerable unless told otherwise, so the flag is set to
    // give both the look of entries written in a literal.
    const place = Object.defineProperties(
      {},
      {
        note: { get: getter, enumerable: true },
        password: { get: getter, enumerable: true },
      },
    );
    // The name is weighed before the kind: under "password" even the fact that the entry is an
    // accessor is not told.
    expect(named(place)).toEqual({ note: '[accessor]', password: '[Filtered]' });
    expect(getter).not.toHaveBeenCalled();
  });
});

describe('a handed record of a name and a value', () => {
  // Where a record has both a name entry and a value entry, the text of the first is read as the
  // key of the second. Their keys match in any case, in full-width letters and in either order,
  // but only as whole words, so "username" or "values" makes no pair. A name is read up to 64
  // characters: 55 letters, a blank and "password" make 64 and filter the value, one letter more
  // leaves "[text of 2]". The length counts as the name reads: the percent-encoded row is 67
  // characters written and 57 read.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "a credential's name",
      { name: 'password', value: 'hunter22' },
      { name: 'password', value: '[Filtered]' },
    ],
    [
      'its value first, its keys in capitals',
      { VALUE: 'hunter22', KEY: 'api key' },
      { VALUE: '[Filtered]', KEY: 'api key' },
    ],
    [
      "a field's name in any case, a value of any kind",
      { Field: 'Session', Value: { id: 1 } },
      { Field: 'Session', Value: '[Filtered]' },
    ],
    ["a phone's name", { name: 'mobile', value: 1012345678 }, { name: 'mobile', value: '[Filtered]' }],
    [
      "an address's name",
      { key: 'url', value: 'https://m.yulta.co.kr/p?code=1' },
      { key: 'url', value: 'https://m.yulta.co.kr/p' },
    ],
    ["a measure's name", { name: 'tokenCount', value: 3 }, { name: 'tokenCount', value: 3 }],
    ['a name that says nothing', { name: 'lang', value: 'ko' }, { name: 'lang', value: 'ko' }],
    [
      'its name entry in full-width letters',
      { ｎａｍｅ: 'password', ｖａｌｕｅ: 'hunter22' },
      { ｎａｍｅ: 'password', ｖａｌｕｅ: '[Filtered]' },
    ],
    // A value whose name cannot be read leaves as its shape; a flag or null as it is.
    [
      'a name past 64 characters',
      { name: `${'n'.repeat(56)} password`, value: 'ko' },
      { name: `${'n'.repeat(56)} password`, value: '[text of 2]' },
    ],
    [
      'a name that is no text',
      { name: ['password'], value: 'ko', key: 42, Value: true },
      { name: ['password'], value: '[text of 2]', key: 42, Value: true },
    ],
    [
      'a name of 64 characters at most as it reads, though longer as written',
      { name: `${'n'.repeat(48)}%20%70%61%73%73word`, value: 3 },
      { name: `${'n'.repeat(48)}%20%70%61%73%73word`, value: '[Filtered]' },
    ],
    ['a name and no value', { name: 'password', note: 'ko' }, { name: 'password', note: 'ko' }],
    ['a name under no name key', { note: 'password', value: 'ko' }, { note: 'password', value: 'ko' }],
    ...[
      { username: 'token', value: 'ko' },
      { keyboard: 'token', value: 'ko' },
      { name: 'token', oldvalue: 'ko' },
      { name: 'token', values: 'ko' },
    ].map((place): [string, Record<string, unknown>, Record<string, unknown>] => [
      `keys that only start or end as a pair's: ${Object.keys(place).join(', ')}`,
      place,
      place,
    ]),
    [
      'a name of 64 characters',
      { name: `${'n'.repeat(55)} password`, value: 'ko' },
      { name: `${'n'.repeat(55)} password`, value: '[Filtered]' },
    ],
  ])('is a pair of them: %s', (_name, place, expected) => {
    expect(named(place)).toEqual(expected);
  });
});

describe('what a caller hands, never run', () => {
  // The spies below sit on built-ins that the whole test run shares, Map.prototype and Object
  // among them, so they have to go after each test, a failed one included.
  afterEach(() => jest.restoreAllMocks());

  it('calls no toJSON, getter, iterator or method of a value, and asks a proxy nothing but what it is', () => {
    const called: string[] = [];
    // Answers each read as the target would and only notes it down, so the filter behaves as it
    // would with the plain record and a read shows in the list alone.
    const spy = <T extends object>(what: string, target: T): T =>
      new Proxy(target, {
        get(on, key, receiver) {
          called.push(`${what} get ${String(key)}`);
          return Reflect.get(on, key, receiver) as unknown;
        },
      });
    const traps: string[] = [];
    // The handler is a proxy too. For each operation the engine looks up the trap of that name on
    // the handler, and this lookup is what gets recorded; undefined means there is no such trap,
    // so the operation goes on to the empty target. One getter thus notes every kind of question
    // without a trap written for each.
    const proxy = new Proxy(
      {},
      new Proxy(
        {},
        {
          get: (_handler, trap) => {
            traps.push(String(trap));
            return undefined;
          },
        },
      ),
    );
    const list = ['home'];
    // An own iterator hides the one arrays inherit, so a spread or a for...of over the list would
    // call it. The filter has to read the list by index to leave ["home"].
    list[Symbol.iterator] = jest.fn();
    const map = new Map([['password', 'hunter22']]);
    const set = new Set(['010-9876-5432']);
    // The collections' own methods, asked of the caller's collections (the filter keeps Maps of its own).
    for (const prototype of [Map.prototype, Set.prototype] as never[] as Record<PropertyKey, unknown>[])
      for (const method of ['entries', 'values', 'keys', 'forEach', 'has', Symbol.iterator]) {
        // The original is kept and called through, since the replacement stands in for every Map
        // and Set while the test runs; without it the filter's own collections would stop working.
        const own = prototype[method] as (...args: unknown[]) => unknown;
        jest.spyOn(prototype, method as never).mockImplementation(function (
          this: unknown,
          ...args: unknown[]
        ) {
          // Only calls on the two collections handed in count, told by identity.
          if (this === map || this === set) called.push(`collection ${String(method)}`);
          return own.apply(this, args);
        } as never);
      }
    const error = Object.defineProperty(new Error('failed'), 'code', {
      get: () => called.push('error get code'),
      enumerable: true,
    });
    // JSON.stringify would call this and write the bearer value into the result, so a filter that
    // serialized first and read afterwards would show up here.
    const toJSON = jest.fn(() => 'Bearer a1B2c3D4');
    const left = named({
      state: { toJSON },
      list,
      map,
      set,
      error,
      proxy,
      spied: spy('record', { password: 'x' }),
      bytes: new Uint8Array(4),
    });
    expect(left).toEqual({
      state: '[record]',
      list: ['home'],
      map: '[Map of 1]',
      set: '[Set of 1]',
      error: 'Error: failed',
      proxy: '[record]',
      spied: '[record]',
      bytes: '[Uint8Array of 4]',
    });
    expect(toJSON).not.toHaveBeenCalled();
    expect(list[Symbol.iterator]).not.toHaveBeenCalled();
    // Compared as a whole list, so that a failure prints what was read and from which value.
    expect(called).toEqual([]);
    // An engine with Error.isError tells an error by its inner slot; others ask a proxy for its
    // prototype, and nothing else.
    expect(traps.filter((trap) => trap !== 'getPrototypeOf')).toEqual([]);
    if (typeof (Error as { isError?: unknown }).isError === 'function') expect(traps).toEqual([]);
  });

  it('reads no entry of a wide value, and only the most entries of a wide place', () => {
    // Names like "k0" are no array indexes, so the engine keeps them in the order written. That
    // puts "value" first and "name" behind 100,000 others, well past the entries that are read.
    const wide = Object.fromEntries(
      Array.from({ length: 100_000 }, (_unused, index) => [`k${index}`, index]),
    );
    // A record's name entry past the most entries is none of its: not read.
    const place = { value: 'ko', ...wide, inside: wide, name: 'password' };
    // The spy passes each call on to the real method. The filter reads an entry through its
    // descriptor, so calls on one object count the entries read from it.
    const reads = jest.spyOn(Object, 'getOwnPropertyDescriptor');
    const left = named(place) as Record<string, unknown>;
    const readOf = (of: object) => reads.mock.calls.filter(([from]) => from === of).length;
    // The wide record is handed twice, spread into the place and again as a value inside it. The
    // place is read up to its limit, while the record inside leaves as a shape, for which no entry
    // needs reading.
    expect([readOf(place), readOf(wide)]).toEqual([NAMED_VALUES_MOST, 0]);
    // One more than the most entries: the last is the mark that says the place was cut.
    expect(Object.keys(left)).toHaveLength(NAMED_VALUES_MOST + 1);
    expect(Object.entries(left).at(-1)).toEqual(['…', '…']);
    expect(one(wide)).toBe('[record]');
    expect(readOf(wide)).toBe(0);
  });
});

// A key and a text past a bound of 1,000, each read to twice it, and each as it leaves.
const LONG_KEY = 'k'.repeat(2500);
/**
 * 999 characters and the mark fill the bound of 1,000. The key is a single word far longer than 64
 * characters, so the cut goes through it instead of dropping it whole.
 */
const LEFT_KEY = `${'k'.repeat(999)}…`;
const LONG_TEXT = 'v'.repeat(2500);
const LEFT_TEXT = `${'v'.repeat(999)}…`;

describe('a place within its room', () => {
  // {"ab":"cdef"} is 13 long; a record cut holds "…":"…" with a comma before it, 8 more.
  const room = (size: number, textLength = 100) => ({ textLength, size });
  // Most rows come as neighbours, one size that just fits and one that is a character short. Room
  // for the mark is held back while entries may follow: at 21, {"ab":"cdef"} with its 13 leaves
  // exactly the 8 that ,"…":"…" needs, and at 20 the entry goes as well. The last entry needs no
  // mark after it. In the row at 22, {"…":1,"b":"long text"} would be 23, so the mark is written,
  // as "… 2" because its own name is taken.
  it.each([
    ['an entry that fills the size', { ab: 'cdef' }, room(13), { ab: 'cdef' }],
    ['an entry one past the size', { ab: 'cdef' }, room(12), { '…': '…' }],
    ['the last entry, needing no mark after it', { ab: 'cdef', c: 1 }, room(21), { ab: 'cdef', c: 1 }],
    [
      'an entry, and the mark for the next',
      { ab: 'cdef', c: 'long text' },
      room(21),
      { ab: 'cdef', '…': '…' },
    ],
    ['the mark, under a name of its own', { '…': 1, b: 'long text' }, room(22), { '…': 1, '… 2': '…' }],
    ['a text past its length', { a: 'abc defgh' }, room(100, 5), { a: 'abc …' }],
    // {"ab":"cdef","…":"…"} is 21 long: the entry goes, the mark stays alone.
    [
      'the mark alone, where the entry and the mark do not fit',
      { ab: 'cdef', c: 'long text' },
      room(14),
      { '…': '…' },
    ],
    [
      'the mark alone, one short of the entry and the mark',
      { ab: 'cdef', c: 'long text' },
      room(20),
      { '…': '…' },
    ],
    // Each of these JSON writes as long as the size it fills: '{"a":false}', '{"a":[1,2,3]}'.
    ['a false that fills the size', { a: false }, room(11), { a: false }],
    ['a false one past the size', { a: false }, room(10), { '…': '…' }],
    ['a list that fills the size', { a: [1, 2, 3] }, room(13), { a: [1, 2, 3] }],
    ['a list one past the size', { a: [1, 2, 3] }, room(12), { '…': '…' }],
    ['a list of texts one past the size', { a: ['x', 'y'] }, room(14), { '…': '…' }],
    // What a key or a text reads (twice the bound, 2,000) costs it, whatever it leaves as.
    [
      'a key that reads as much as the size',
      { [LONG_KEY]: 1, b: 1 },
      room(2010, 1000),
      { [LEFT_KEY]: 1, b: 1 },
    ],
    ['a key that reads one past the size', { [LONG_KEY]: 1, b: 1 }, room(2009, 1000), { '…': '…' }],
    [
      'a text that reads as much as the size',
      { a: LONG_TEXT, b: 1 },
      room(2011, 1000),
      { a: LEFT_TEXT, b: 1 },
    ],
    ['a text that reads one past the size', { a: LONG_TEXT, b: 1 }, room(2010, 1000), { '…': '…' }],
    [
      "a list's texts that read as much as the size",
      { a: [LONG_TEXT, LONG_TEXT], b: 1 },
      room(4011, 1000),
      { a: [LEFT_TEXT, LEFT_TEXT], b: 1 },
    ],
    [
      "a list's texts that read one past the size",
      { a: [LONG_TEXT, LONG_TEXT], b: 1 },
      room(4010, 1000),
      { '…': '…' },
    ],
  ])('keeps what fits: %s', (_name, place, bounds, expected) => {
    const { value, spent, full } = scrubNamedValues(place, bounds);
    expect(value).toEqual(expected);
    // Measured on the JSON itself and not only on the cost the filter reports, so a slip in its
    // counting cannot hide an oversized result.
    expect(JSON.stringify(value).length).toBeLessThanOrEqual(bounds.size);
    expect(spent).toBeLessThanOrEqual(bounds.size);
    // A place its room cut holds all of it.
    expect(full).toBe(Object.values(expected).includes('…'));
  });

  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, undefined],
    ['null', null, '[null]'],
    ['a number', 3, '[number]'],
    ['a text', 'note', '[text of 4]'],
    ['a shape it left as before', '[record]', '[record]'],
    ['a Map', new Map(), '[Map of 0]'],
    ['a list', ['a'], '[list of 1]'],
  ])('leaves a place of %s as its shape, costing what it sends', (_name, place, value) => {
    // The cost is the shape's length as JSON, quotes included: "[number]" costs 10. Nothing at all
    // costs 0, as JSON writes no text for undefined. The row of "[record]" shows that a shape is
    // not wrapped again when a place is filtered twice.
    expect(scrubNamedValues(place, LOG_BOUNDS)).toEqual({
      value,
      spent: value === undefined ? 0 : JSON.stringify(value).length,
      full: false,
    });
  });

  // As a value inside a record an error leaves as its name and message. As the place itself it is
  // read like a record, by its enumerable entries; the message is not one of them, so "failed"
  // does not appear.
  it('reads an error handed as a place by its own entries', () => {
    expect(named(Object.assign(new Error('failed'), { screen: 'home', phone: '010-9876-5432' }))).toEqual({
      screen: 'home',
      phone: '[Filtered]',
    });
  });

  it.each([
    ['a record that fits', { note: 'home' }, undefined],
    ['a place that is no record', ['a'], '[list of 1]'],
    [
      'a record past its most entries',
      Object.fromEntries(Array.from({ length: NAMED_VALUES_MOST + 1 }, (_, index) => [`t${index}`, index])),
      undefined,
    ],
  ])('says the room is left when only its own mark cut it: %s', (_name, place, value) => {
    const placed = scrubNamedValues(place, LOG_BOUNDS);
    // A caller that fills one room from several places can go on after this one: the mark here
    // comes from the limit on entries, while the size still has space.
    expect(placed.full).toBe(false);
    // A row without an expected value checks only the flag and the cost.
    if (value !== undefined) expect(placed.value).toBe(value);
    expect(placed.spent).toBe(JSON.stringify(placed.value).length);
  });

  it.each([
    ['no key', { [LONG_KEY]: 1 }, LONG_KEY],
    // A text of its own: one met before is left as it left, from what the filter keeps.
    ['no text', { a: 'u'.repeat(2500) }, 'u'.repeat(2500)],
  ])('filters %s that would not fit: what it reads is told before it is read', (_name, place, long) => {
    // The spy calls through and sees the calls made by way of the module's export, which is how
    // the filter has to reach scrubCutText for this check to mean anything.
    const cut = jest.spyOn(scrubText, 'scrubCutText');
    expect(scrubNamedValues(place, room(100, 1000)).value).toEqual({ '…': '…' });
    // Looks for the long text itself among the calls, since shorter ones may well be filtered.
    // With a room of 100, a text that reads 2,000 has to be turned down by its length alone.
    expect(cut.mock.calls.filter(([text]) => text === long)).toEqual([]);
    // Put back by hand, because the afterEach that restores spies belongs to another describe.
    cut.mockRestore();
  });

  it('reads a proxy list that answers its length once and then throws, as its shape', () => {
    let asked = 0;
    const list = new Proxy(['010-9876-5432', 'home'], {
      getOwnPropertyDescriptor(target, key) {
        // Only questions for the length are counted, and the second one throws. The shape has to
        // be written from the length already answered: asking again would lose the 2.
        if (key === 'length' && (asked += 1) > 1) throw new Error('asked again');
        return Reflect.getOwnPropertyDescriptor(target, key);
      },
    });
    expect(named({ list })).toEqual({ list: '[list of 2]' });
  });

  // Each text is 4,200 characters and reads 2,000 of them at a bound of 1,000. As they leave, two
  // of at most 1,000 would fit the 2,500; as they are read, the second would bring the cost to
  // 4,000. So the mark replaces it, and "c" is not reached although it is short.
  it('counts what a text reads, up to twice its bound, even where it leaves short', () => {
    const long = `${'010-9876-5432 '.repeat(300)}`;
    const { value } = scrubNamedValues({ a: long, b: long, c: 'home' }, room(2500, 1000));
    expect(value).toEqual({ a: expect.stringMatching(/^\[Filtered\]/), '…': '…' });
  });

  it.each([
    [
      'a "__proto__" text',
      '{"__proto__":"010-9876-5432","screen":"home"}',
      '{"__proto__":"[Filtered]","screen":"home"}',
    ],
    [
      'a "__proto__" record',
      '{"__proto__":{"phone":"1"},"screen":"home"}',
      '{"__proto__":"[record]","screen":"home"}',
    ],
  ])('keeps %s as an entry', (_name, parsed, expected) => {
    // JSON.parse makes "__proto__" an entry of the record's own, which a literal would not.
    // Copying it by plain assignment would run the inherited setter instead: a text would vanish,
    // and a record would become the prototype of the result.
    const left = named(JSON.parse(parsed)) as object;
    expect(Object.getPrototypeOf(left)).toBe(Object.prototype);
    // Compared as JSON text, because an expected object written as a literal would set its
    // prototype with that key and not hold it as an entry.
    expect(JSON.stringify(left)).toBe(expected);
  });
});

// Phone numbers as keys read "[Filtered]"; the names given them stay apart from every other key.
describe('keys that read alike', () => {
  // Different numbers that all leave as the same mark, so without a count added the later entries
  // would overwrite the first.
  const phones = (count: number) =>
    Array.from({ length: count }, (_unused, index) => `010-1234-${5600 + index}`);
  // The first number gets the plain mark, and each further one gets the next count that is free.
  // With a real key "[Filtered] 2" in place, the second number becomes "[Filtered] 3"; with a real
  // "[Filtered] 3" between them, the third number becomes "[Filtered] 4". Keys that merely
  // resemble a count, as "[Filtered] 02", keep their own name and take up none.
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
      'keys with numbers that were never given',
      [...phones(2).map((key, index) => [key, index]), ['[Filtered] 02', 2], ['[Filtered] 2 note', 4]],
      [
        ['[Filtered]', 0],
        ['[Filtered] 2', 1],
        ['[Filtered] 02', 2],
        ['[Filtered] 2 note', 4],
      ],
    ],
  ])('stay apart with %s', (_name, entries, expected) => {
    // Compared as a list of entries, since two objects are equal whatever the order of their keys,
    // and here each value has to stay at its place under its name.
    expect(Object.entries(named(Object.fromEntries(entries)) as object)).toEqual(expected);
  });
});

describe('the long texts it keeps', () => {
  const room = { textLength: 1024, size: 40 * 1024 };
  // Long texts that share their start past twice the bound, then differ: a phone number, or none.
  const start = `${'요청이 실패했어요 '.repeat(400)}`;
  // At a bound of 1,024 a cut reads 2,048 characters, and the shared start is 4,000 long. The
  // first two texts differ only beyond what is read; the third has a number that starts two
  // characters before the end of the reading. The next two are 2,049 and 2,050 long, and the last,
  // at 2,047, ends in the mark of an earlier cut. A kept result found by too little of a text
  // would be handed to the wrong one.
  const texts = [
    `${start}그리고 010-9876-5432`,
    `${start}그리고 없음`,
    `${start.slice(0, 2 * room.textLength - 3)} 010-9876-5432 끝`,
    `${start.slice(0, 2 * room.textLength + 1)}`,
    `${start.slice(0, 2 * room.textLength + 2)}`,
    `${start.slice(0, 2 * room.textLength - 20)}token=Q7KZ2MW9PX4A…`,
  ];

  it('leaves each as a filter that keeps none leaves it, met again or after another', () => {
    // A copy that has met no text yet, both as the filter under test and, one for each text, as
    // the reference it is compared with.
    const fresh = () => loadIsolated(() => require('./logScrub') as typeof logScrub);
    // Forwards, backwards and twice over, so each text is met after different neighbours and, in
    // the last order, again after all the others.
    for (const order of [texts, [...texts].reverse(), [...texts, ...texts]]) {
      const filter = fresh();
      for (const text of order)
        expect(filter.scrubNamedValues({ note: text }, room).value).toEqual({
          note: fresh().scrubCutText(text, room.textLength),
        });
    }
  });

  it('forgets what it kept once a value is remembered', () => {
    const filter = loadIsolated(() => require('./logScrub') as typeof logScrub);
    // The value stands near the start, within what a cut reads and within what it keeps; at the
    // end of this long text it would be cut away, and the second check would pass for the wrong
    // reason.
    const note = `코드 Q7KZ2MW9PX4A ${start}`;
    // Shows that the value does leave before it is remembered. This reading also gives the filter
    // a result to keep, which has to be dropped below.
    expect(filter.scrubNamedValues({ note }, room).value).toEqual({
      note: expect.stringContaining('Q7KZ2MW9PX4A'),
    });
    filter.rememberSecretValue('Q7KZ2MW9PX4A');
    expect(JSON.stringify(filter.scrubNamedValues({ note }, room).value)).not.toContain('Q7KZ2MW9PX4A');
  });

  // 64 notes of 2 MB each: kept whole, they would hold 128 MB; 1,500 of 20 KB, each kept to what a cut
  // reads of it (about 25 KB with what it left), 37 MB.
  it.each([
    ['a long text than a cut reads of it', 64, 100_000],
    ['texts than so many', 1500, 1000],
  ])('holds no more of %s', (_name, count, repeats) => {
    // The flag can be set while the process runs, but the global object of this context does not
    // gain a gc function by it. A context created afterwards does, so the function is fetched from
    // a new one.
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    // Loaded before the first measure, so that the filter's own modules are not counted as
    // something it holds.
    const filter = loadIsolated(() => require('./logScrub') as typeof logScrub);
    // Clears what earlier tests left behind, which could otherwise be freed during the loop and
    // hide growth.
    gc();
    const before = process.memoryUsage().heapUsed;
    // The index in front makes each text a new one, so nothing is found among those kept. The
    // results are dropped at once, so what remains after the collection is what the filter itself
    // holds.
    for (let index = 0; index < count; index += 1)
      filter.scrubNamedValues({ note: `${index} ${'요청이 실패했어요 '.repeat(repeats)}` }, LOG_BOUNDS);
    gc();
    // The limit of 16 MB lies well below both the 128 MB of whole texts and the 37 MB of too many
    // short ones, with space left for the engine's own variation.
    expect(process.memoryUsage().heapUsed - before).toBeLessThan(16 * 1024 * 1024);
  });
});
