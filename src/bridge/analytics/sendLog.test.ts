import { host, loadIsolated } from '@/testing/host';
import type * as ScrubCases from '@/testing/logScrubCases';
import {
  FILTERED_TEXTS,
  KEPT_FIELDS,
  KEPT_TEXTS,
  PHONE_FIELDS,
  rememberCaseValues,
  SCRUBBED_RECORDS,
  SECRET_KEY_NAMES,
} from '@/testing/logScrubCases';

import { BrazeCustomEventType } from './brazeEvents';
import { createExtraEventPropsJson, createExtraJson } from './extraJson';
import type * as SendLogExports from './sendLog';
import {
  CRASH_LOG_BOUNDS,
  logClick,
  logImpression,
  logPageView,
  logViewContent,
  sendCrashlyticsLog,
  sendLog,
} from './sendLog';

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
    again = loadIsolated(() => {
      (require('@/testing/logScrubCases') as typeof ScrubCases).rememberCaseValues();
      return (require('./sendLog') as typeof SendLogExports).sendCrashlyticsLog;
    });
  });

  function logged(fields: Record<string, unknown>, send = sendCrashlyticsLog): unknown {
    send('[Scrub] table', fields);
    return host.argsOf('LoggerModule', 'sendCrashlyticsLog').at(-1)![1];
  }

  // What the filter leaves passes it again unchanged.
  it.each(FILTERED_TEXTS)('filters %s, once and for all', (_name, text, expected) => {
    expect(logged({ note: text, nested: [{ text }] })).toEqual({
      note: expected,
      nested: [{ text: expected }],
    });
    expect(logged({ note: expected }, again)).toEqual({ note: expected });
  });

  it.each(KEPT_TEXTS)('leaves %s as it is', (text) => {
    expect(logged({ note: text })).toEqual({ note: text });
  });

  it.each(SCRUBBED_RECORDS)('filters %s, once and for all', (_name, value, expected) => {
    expect(logged({ record: value })).toEqual({ record: expected });
    expect(logged({ record: expected }, again)).toEqual({ record: expected });
  });

  it('filters every secret key and phone numbers under phone keys, numbers included, and keeps the rest', () => {
    const secrets = Object.fromEntries(SECRET_KEY_NAMES.map((key) => [key, 'kv-Secret-9x']));
    const filtered = Object.fromEntries(
      [...SECRET_KEY_NAMES, ...Object.keys(PHONE_FIELDS)].map((key) => [key, '[Filtered]']),
    );
    expect(logged({ ...secrets, ...PHONE_FIELDS, ...KEPT_FIELDS })).toEqual({ ...filtered, ...KEPT_FIELDS });
  });
});

describe('the crash log, whatever a caller hands it', () => {
  const sent = () => host.argsOf('LoggerModule', 'sendCrashlyticsLog').at(-1)![1] as Record<string, unknown>;

  it('never throws into its caller, and filters what it can read', () => {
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
      nested: { phone: 1098765432, screen: 'home' },
    };
    expect(() => sendCrashlyticsLog('[Scrub] hostile', fields)).not.toThrow();
    expect(sent()).toEqual({
      note: '[Filtered]',
      broken: '[Unreadable]',
      keys: '[Unreadable]',
      nested: { phone: '[Filtered]', screen: 'home' },
    });
    host.remove('LoggerModule');
    expect(() => sendCrashlyticsLog('[Scrub] no host', fields)).not.toThrow();
  });

  it('sends each text cut to its bound and the record cut to its size, what did not fit marked', () => {
    const { textLength, size } = CRASH_LOG_BOUNDS;
    const items = Array.from({ length: size }, (_unused, index) => `item ${index}`);
    sendCrashlyticsLog('[Scrub] long', {
      note: 'a'.repeat(textLength * 4),
      items,
      after: { screen: 'home' },
    });
    const { note, items: sentItems, after } = sent() as { note: string; items: string[]; after: unknown };
    expect(note).toMatch(/^a+…$/);
    expect(note.length).toBeLessThanOrEqual(textLength + 1);
    expect(sentItems.at(-1)).toBe('…');
    expect(sentItems.slice(0, -1)).toEqual(items.slice(0, sentItems.length - 1));
    const texts = [note, ...sentItems].reduce((total, text) => total + text.length, 0);
    expect(texts).toBeLessThanOrEqual(size);
    expect(after).toBe('…');
  });

  it.each([
    ['a phone number', ' 010-9876-5432 끝', /010|9876/],
    ['a phone number with blanks', ' 010 9876 5432 끝', /010|9876/],
    ['an e-mail address', ' kim.minji@corp.example.co.kr 끝', /kim\.minji/],
    ['an e-mail address in a list without blanks', `,kim.minji@corp.example.co.kr,${'y'.repeat(48)}`, /kim/],
  ])('cut at its bound leaves no part of %s', (_name, tail, part) => {
    const { textLength } = CRASH_LOG_BOUNDS;
    for (let shift = 1; shift < tail.length; shift += 1) {
      sendCrashlyticsLog('[Scrub] cut', { note: 'x'.repeat(textLength - tail.length + shift) + tail });
      expect(sent().note).not.toMatch(part);
    }
  });
});
