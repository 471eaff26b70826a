/*
 * Tests the log functions by what the fake host's `LoggerModule` receives. The first suites cover
 * analytics records and the JSON of their extras. The later ones send fields through
 * `sendCrashlyticsLog` and read the host's last call back: shared case tables say which texts are
 * filtered or kept, then come unreadable objects, texts cut at their bound and the limit on the
 * whole call. Values remembered as secret are state inside the filter's module, so they are
 * registered before the tables run.
 */
import { host, loadIsolated } from '@/testing/host';
import type * as ScrubCases from '@/testing/logScrubCases';
import {
  FILTERED_TEXTS,
  FRAMED_MESSAGES,
  KEPT_FIELDS,
  KEPT_TEXTS,
  NAMED_VALUE_ROWS,
  PHONE_FIELDS,
  rememberCaseValues,
  SECRET_KEY_NAMES,
  SHAPE_ROWS,
} from '@/testing/logScrubCases';
import { notPlainData } from '@/testing/plainData';

import { LOG_BOUNDS, rememberSecretValue } from '../logging/logScrub';
import { BrazeCustomEventType } from './brazeEvents';
import { createExtraEventPropsJson, createExtraJson } from './extraJson';
import type * as SendLogExports from './sendLog';
import { logClick, logImpression, logPageView, logViewContent, sendCrashlyticsLog, sendLog } from './sendLog';

const sentLogs = () => host.argsOf('LoggerModule', 'sendLog').map(([event]) => event);

describe('log functions', () => {
  it.each([
    ['logPageView', logPageView, 'pageview'],
    ['logImpression', logImpression, 'impression'],
    ['logViewContent', logViewContent, 'view_content'],
  ] as const)('%s without options sends only navigation and category', (_name, log, category) => {
    log('draw');
    expect(sentLogs()).toEqual([{ navigation: 'draw', category }]);
  });

  it('a click is on a button unless the options name another kind', () => {
    logClick('recommend');
    // The index 0 has to survive: only `undefined` counts as empty, so a plain truthiness filter
    // would lose the first item's index.
    logClick('recommend', {
      objectType: 'popup',
      objectSection: 'today',
      objectIdx: 0,
      navigationSub: undefined,
    });
    expect(sentLogs()).toEqual([
      { navigation: 'recommend', category: 'click', objectType: 'button' },
      {
        navigation: 'recommend',
        category: 'click',
        objectType: 'popup',
        objectSection: 'today',
        objectIdx: 0,
      },
    ]);
  });

  it('passes records, clean crash-log lines and event names through unchanged', () => {
    sendLog({ navigation: '', category: 'access' });
    sendCrashlyticsLog('TIME_ATTACK_FINISH_REQUESTED', { passed: '[1,2]' });
    expect(sentLogs()).toEqual([{ navigation: '', category: 'access' }]);
    expect(host.argsOf('LoggerModule', 'sendCrashlyticsLog')).toEqual([
      ['TIME_ATTACK_FINISH_REQUESTED', { passed: '[1,2]' }],
    ]);
    // Lowercase words joined by single underscores: 'chat_request' passes, while 'chatRequest' or
    // 'chat__request' would fail.
    expect(Object.values(BrazeCustomEventType).every((name) => /^[a-z]+(_[a-z]+)*$/.test(name))).toBe(true);
  });
});

describe('extra JSON', () => {
  it('createExtraJson keeps explicit nulls and nested values, drops absent fields', () => {
    expect(JSON.parse(createExtraJson({ a: null, b: undefined, c: { d: [1, null] }, e: 0 }))).toEqual({
      a: null,
      c: { d: [1, null] },
      e: 0,
    });
    expect(createExtraJson({ b: undefined })).toBe('{}');
  });

  it('createExtraEventPropsJson drops top-level nulls only, in order', () => {
    expect(createExtraEventPropsJson({ a: null, b: undefined })).toBe('{"event_props":{}}');
    // Compared as text rather than parsed, so the order of the fields is checked too. `w` goes
    // because it is null at the top level, while the null inside `v` stays.
    expect(createExtraEventPropsJson({ z: 0, y: false, x: '', w: null, v: { n: null } })).toBe(
      '{"event_props":{"z":0,"y":false,"x":"","v":{"n":null}}}',
    );
  });
});

describe('the crash log, as the host receives it', () => {
  // A second crash log with a filter of its own, the same values remembered: what it is handed again is
  // read anew, as no text the first one read or left answers for it.
  let again: typeof sendCrashlyticsLog;
  beforeAll(() => {
    rememberCaseValues();
    // Both `require` calls run inside the isolated load so that they share one fresh filter.
    // Calling the `rememberCaseValues` imported at the top instead would fill the first filter's
    // memory and leave this one empty.
    again = loadIsolated(() => {
      (require('@/testing/logScrubCases') as typeof ScrubCases).rememberCaseValues();
      return (require('./sendLog') as typeof SendLogExports).sendCrashlyticsLog;
    });
  });

  // Sends the fields and returns them as the host got them. Reading the last call lets one test
  // send several times without resetting the host.
  function logged(fields: Record<string, unknown>, send = sendCrashlyticsLog): unknown {
    send('[Scrub] table', fields);
    return host.argsOf('LoggerModule', 'sendCrashlyticsLog').at(-1)![1];
  }

  // What the filter leaves passes it again unchanged.
  it.each(FILTERED_TEXTS)('filters %s, once and for all', (_name, text, expected) => {
    expect(logged({ note: text, list: [text] })).toEqual({ note: expected, list: [expected] });
    expect(logged({ note: expected }, again)).toEqual({ note: expected });
  });

  it.each(FRAMED_MESSAGES)('filters an error of %s as its name and message', (_name, message, leaves) => {
    expect(logged({ error: new Error(message) })).toEqual({ error: `Error: ${leaves}` });
  });

  it.each(KEPT_TEXTS)('leaves %s as it is', (text) => {
    expect(logged({ note: text })).toEqual({ note: text });
  });

  // What left, as text: a big integer left in a failure would stop the run from reporting it at all.
  const leaving = (value: unknown) =>
    JSON.stringify(value, (_key, inner: unknown) => (typeof inner === 'bigint' ? `${inner}n` : inner));

  it.each([...NAMED_VALUE_ROWS, ...SHAPE_ROWS])('filters %s, once and for all', (_name, fields, expected) => {
    const sent = logged(fields);
    // Comparing the JSON texts makes key order count, which `toEqual` would ignore.
    expect(leaving(sent)).toBe(leaving(expected));
    expect(logged(expected, again)).toEqual(expected);
  });

  it('hands the host plain data only: no function, getter, symbol, big integer or object of its own kind', () => {
    const handed = {
      run: () => 1,
      get at(): number {
        return 1;
      },
      big: BigInt(1),
      marker: Symbol('m'),
      map: new Map(),
    };
    // Checks the checker first: the function, the getter, the big integer, the symbol and the Map
    // are each reported. If `notPlainData` found nothing here, the empty list expected at the end
    // would prove nothing.
    expect(notPlainData(handed)).toHaveLength(5);
    // Marks where this test's calls begin, so that the slice below covers just the ones sent by
    // the loop.
    const before = host.argsOf('LoggerModule', 'sendCrashlyticsLog').length;
    for (const [, fields] of [...NAMED_VALUE_ROWS, ...SHAPE_ROWS, ['handed', handed] as const])
      sendCrashlyticsLog('[Scrub] plain', fields);
    expect(notPlainData(host.argsOf('LoggerModule', 'sendCrashlyticsLog').slice(before))).toEqual([]);
  });

  it('filters every secret key and phone numbers under phone keys, numbers included, and keeps the rest', () => {
    const secrets = Object.fromEntries(SECRET_KEY_NAMES.map((key) => [key, 'kv-Secret-9x']));
    const filtered = Object.fromEntries(
      [...SECRET_KEY_NAMES, ...Object.keys(PHONE_FIELDS)].map((key) => [key, '[Filtered]']),
    );
    // A call reads a hundred fields at most: the names go in calls of fifty.
    const fields = Object.entries({ ...secrets, ...PHONE_FIELDS, ...KEPT_FIELDS });
    const expected = { ...filtered, ...KEPT_FIELDS };
    for (let from = 0; from < fields.length; from += 50) {
      const part = fields.slice(from, from + 50);
      expect(logged(Object.fromEntries(part))).toEqual(
        Object.fromEntries(part.map(([key]) => [key, expected[key as keyof typeof expected]])),
      );
    }
  });
});

describe('the crash log, whatever a caller hands it', () => {
  const sent = () => host.argsOf('LoggerModule', 'sendCrashlyticsLog').at(-1)![1] as Record<string, unknown>;

  it('never throws into its caller, and filters what it can read', () => {
    // Any operation on a revoked proxy throws, even asking whether it is an array, so this field
    // stands for a value that cannot be examined at all.
    const revoked = Proxy.revocable({}, {});
    revoked.revoke();
    const fields = {
      note: '010-9876-5432',
      get broken(): string {
        throw new Error('getter');
      },
      keys: new Proxy(
        {},
        {
          ownKeys() {
            throw new Error('keys');
          },
        },
      ),
      revoked: revoked.proxy,
      nested: { phone: 1098765432, screen: 'home' },
    };
    expect(() => sendCrashlyticsLog('[Scrub] hostile', fields)).not.toThrow();
    // The getter is named but not run, and a record one level down leaves as its shape, so neither
    // its keys nor the phone number inside `nested` are written out.
    expect(sent()).toEqual({
      note: '[Filtered]',
      broken: '[accessor]',
      keys: '[record]',
      revoked: '[Unreadable]',
      nested: '[record]',
    });
    host.remove('LoggerModule');
    expect(() => sendCrashlyticsLog('[Scrub] no host', fields)).not.toThrow();
  });

  it('sends each text cut to its bound and the fields cut to their size, what did not fit marked', () => {
    const { textLength, size } = LOG_BOUNDS;
    const items = Object.fromEntries(
      Array.from({ length: 90 }, (_unused, index) => [`item${index}`, `${index} ${'b'.repeat(1000)}`]),
    );
    // The note is four times the text bound and the 90 items add about 90,000 characters, so both
    // limits are met in one call. `after` comes last to show that fields are dropped from the end.
    sendCrashlyticsLog('[Scrub] long', { note: 'a'.repeat(textLength * 4), ...items, after: 'home' });
    const { note, ...rest } = sent() as Record<string, string>;
    expect(note).toMatch(/^a+…$/);
    expect(note.length).toBeLessThanOrEqual(textLength);
    const kept = Object.entries(rest);
    expect(kept.at(-1)).toEqual(['…', '…']);
    // What is kept must be an unbroken run from the first item on, each whole: no item is skipped
    // to fit a later one.
    expect(kept.slice(0, -1)).toEqual(Object.entries(items).slice(0, kept.length - 1));
    expect(JSON.stringify(sent()).length).toBeLessThanOrEqual(size);
  });

  it('reads a hundred fields at most, and says that more were left', () => {
    const fields = Object.fromEntries(Array.from({ length: 150 }, (_unused, index) => [`f${index}`, index]));
    sendCrashlyticsLog('[Scrub] wide', fields);
    const kept = Object.entries(sent());
    // The first hundred of the 150 fields, plus the entry that marks the rest.
    expect(kept).toHaveLength(101);
    expect(kept.at(-1)).toEqual(['…', '…']);
  });

  // What of a secret is left, as a reader reads it: any three of its letters or digits in a row.
  const partsOf = (secret: string) => {
    // NFKC turns full-width digits into plain ones and the replace drops separators, so '０１０ ９８７６'
    // and '010-9876' read alike. A number of 11 digits gives 9 parts: '010', '109', '098' and so
    // on.
    const core = secret.normalize('NFKC').replace(/[^0-9A-Za-z]/g, '');
    return Array.from({ length: core.length - 2 }, (_unused, at) => core.slice(at, at + 3));
  };
  // 14 characters six times over, 84 in all, so that a cut can fall at many places inside one
  // value.
  const LONG_TOKEN = 'Q7ZK2XLMN4VR8T'.repeat(6);
  it.each([
    ['a phone number', ' 010-9876-5432 끝', '01098765432'],
    ['a phone number with blanks', ' 010 9876 5432 끝', '01098765432'],
    ['a phone number in full-width digits and blanks', ' ０１０ ９８７６ ５４３２ 끝', '01098765432'],
    ['a phone number with percent-encoded dashes', ' 010%2D9876%2D5432', '01098765432'],
    ['a full-width card number', ' ４１１１ １１１１ １１１１ １１１１ 끝', '4111111111111111'],
    ['a resident registration number', ' 900101-1234567 끝', '9001011234567'],
    ['an e-mail address', ' KIM.MINJI@CORP.EXAMPLE 끝', 'KIMMINJICORPEXAMPLE'],
    ['an e-mail address in a list without blanks', `,KIM.MINJI@CORP.EXAMPLE,${'y'.repeat(48)}`, 'KIMMINJI'],
    ['an IPv6 address', ' 2001:db8:85a3::8a2e:370:7334 끝', '2001db885a38a2e3707334'],
    [
      'a quoted password with blanks',
      '{"password":"CORRECT HORSE BATTERY STAPLE"}',
      'CORRECTHORSEBATTERYSTAPLE',
    ],
    ['a long quoted token', `{"token": "${LONG_TOKEN}"}`, LONG_TOKEN],
    ['a long quoted token under single quotes', `{'access_token': '${LONG_TOKEN}'}`, LONG_TOKEN],
  ])('cut at its bound at any place leaves no part of %s', (_name, tail, secret) => {
    const { textLength } = LOG_BOUNDS;
    const parts = partsOf(secret);
    // Slides the tail over the bound one character at a time. The phone tail ' 010-9876-5432 끝'
    // has 16 characters: a shift of 1 leaves 15 of them within the bound, a shift of 15 leaves
    // only the leading blank.
    for (let shift = 1; shift < tail.length; shift += 1) {
      sendCrashlyticsLog('[Scrub] cut', {
        note: 'x'.repeat(textLength - tail.length + shift) + tail + ' 끝',
      });
      // The filler and the '[Filtered]' mark yield parts as well, such as 'xxx' and 'Fil', but the
      // comparison respects case and no secret in the table contains them.
      const left = partsOf(sent().note as string);
      expect(parts.filter((part) => left.includes(part))).toEqual([]);
    }
  });

  it('cut at its bound leaves no part of a long value the host handed out', () => {
    const { textLength } = LOG_BOUNDS;
    // Here no key, quote or known format gives the value away: it stands bare after dashes, so the
    // filter can only know it from having been told.
    rememberSecretValue(LONG_TOKEN.toLowerCase());
    const parts = partsOf(LONG_TOKEN.toLowerCase());
    // Steps of four over the 84 characters, from 83 of them within the bound down to 3, the
    // shortest rest that still forms a part.
    for (let shift = 1; shift < LONG_TOKEN.length; shift += 4) {
      sendCrashlyticsLog('[Scrub] cut', {
        note: `${'-'.repeat(textLength - LONG_TOKEN.length + shift)}${LONG_TOKEN.toLowerCase()} 끝`,
      });
      const left = partsOf(sent().note as string);
      expect(parts.filter((part) => left.includes(part))).toEqual([]);
    }
  });

  // Each row builds a text and its result from the bound. Were the bound 100, the third text would
  // be 95 letters, a blank and a word of which only 4 letters fit; the word is dropped, leaving
  // the 95 letters, the blank and '…', 97 characters in all.
  it.each([
    [
      'exactly at its bound, whole and unmarked',
      (length: number) => 'a'.repeat(length),
      (length: number) => 'a'.repeat(length),
    ],
    [
      'past it, with an emoji pair at the cut kept whole or left out',
      (length: number) => `${'a'.repeat(length - 1)}😀 and more`,
      (length: number) => `${'a'.repeat(length - 1)}…`,
    ],
    [
      'past it, with a word the cut went through left out',
      (length: number) => `${'a'.repeat(length - 5)} abcdefghij and more`,
      (length: number) => `${'a'.repeat(length - 5)} …`,
    ],
    [
      'past it, with a mark at the cut left out whole',
      (length: number) => `${'a'.repeat(length - 4)} 010-9876-5432 and more`,
      (length: number) => `${'a'.repeat(length - 4)} …`,
    ],
  ])('a text %s', (_name, text, expected) => {
    const { textLength } = LOG_BOUNDS;
    sendCrashlyticsLog('[Scrub] cut', { note: text(textLength) });
    expect(sent().note).toBe(expected(textLength));
  });

  it('counts its tag in its size, as read and as sent', () => {
    const { textLength, size } = LOG_BOUNDS;
    // Longer than its bound by more than double, so what is read of the tag and what is sent of it
    // differ clearly.
    const tag = `[Scrub] ${'t'.repeat(2 * textLength)}`;
    const fields = Object.fromEntries(
      Array.from({ length: 64 }, (_unused, index) => [`f${index}`, 'v'.repeat(2000)]),
    );
    sendCrashlyticsLog(tag, fields);
    const [sentTag, sentFields] = host.argsOf('LoggerModule', 'sendCrashlyticsLog').at(-1)!;
    expect((sentTag as string).length).toBeLessThanOrEqual(textLength);
    // The fields give up room for the tag as it was read, twice the bound, although the tag sent
    // is at most one bound long.
    expect(JSON.stringify(sentFields).length).toBeLessThanOrEqual(size - 2 * textLength);
  });

  it.each([
    ['quotes', '"'],
    ['backslashes', '\\'],
    ['control characters', '\u0001'],
  ])('counts a tag of %s as JSON writes it, beside fields that fill the size', (_name, unit) => {
    const { textLength, size } = LOG_BOUNDS;
    const tag = unit.repeat(textLength);
    const fields = Object.fromEntries(
      Array.from({ length: 100 }, (_unused, index) => [`f${index}`, 'v'.repeat(2000)]),
    );
    sendCrashlyticsLog(tag, fields);
    const [sentTag, sentFields] = host.argsOf('LoggerModule', 'sendCrashlyticsLog').at(-1)!;
    expect(sentTag).toBe(tag);
    expect(JSON.stringify(sentTag).length + JSON.stringify(sentFields).length).toBeLessThanOrEqual(size);
  });

  it('counts keys in its size as it counts texts', () => {
    const { textLength, size } = LOG_BOUNDS;
    // The index leads each key, so the keys stay distinct even when their long ends are cut;
    // otherwise they would collapse into one field.
    const fields = Object.fromEntries(
      Array.from({ length: 64 }, (_unused, index) => [`${index} ${'k'.repeat(textLength)}`, index]),
    );
    sendCrashlyticsLog('[Scrub] long keys', fields);
    const keys = Object.keys(sent());
    expect(keys.reduce((total, key) => total + key.length, 0)).toBeLessThanOrEqual(size);
    expect(Object.values(sent()).at(-1)).toBe('…');
  });

  it.each([
    [
      'a record whose keys cannot be read',
      new Proxy(
        {},
        {
          ownKeys() {
            throw new Error('keys');
          },
        },
      ),
    ],
    ['no record at all', null],
    ['a list', ['010-9876-5432']],
    ['a Map', new Map([['note', '010-9876-5432']])],
  ])('hands the host an empty record for %s', (_name, fields) => {
    // The cast lets through values the signature forbids. Whatever the filter makes of them, the
    // host's second argument has to remain a record, and the phone numbers in the list and the Map
    // must not reach it.
    sendCrashlyticsLog('[Scrub] hostile', fields as Record<string, unknown>);
    expect(sent()).toEqual({});
  });

  it('reads fields by their own entries, never through a toJSON of theirs', () => {
    // `JSON.stringify` would call this and send its result, the phone number, in place of the
    // whole record, so the filter has to treat it as an ordinary field holding a function.
    const toJSON = jest.fn(() => ['010-9876-5432']);
    sendCrashlyticsLog('[Scrub] hostile', { toJSON, screen: 'home' });
    expect(sent()).toEqual({ toJSON: '[function]', screen: 'home' });
    expect(toJSON).not.toHaveBeenCalled();
  });

  it('keeps empty fields as they are, and leaves out an undefined one, as JSON does', () => {
    sendCrashlyticsLog('[Scrub] nulls', { a: null, b: [null, undefined], c: undefined });
    // Strict equality is needed for `c`: `toEqual` would accept a key still present with the value
    // `undefined`. Inside a list the place is kept, so `undefined` becomes null there.
    expect(sent()).toStrictEqual({ a: null, b: [null, null] });
  });
});
