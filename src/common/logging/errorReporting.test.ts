/*
 * Runs the app's error reporting through the real Sentry client, with a transport that keeps
 * envelopes in memory, and reads what would leave the device. Groups that send reports start the
 * client from host settings, capture events or spans, flush, and parse the envelopes; tests of
 * size and shape often call the scrub functions directly. Path helpers compare a sent report with
 * the list of allowed fields, and another helper checks where the mark of a cut stands. The client
 * and the envelope list are shared, so tests that read envelopes depend on the list being emptied
 * first.
 */
import type { ErrorEvent, Event } from '@sentry/react-native';
import * as Sentry from '@sentry/react-native';
import { AxiosError } from 'axios';
import fc from 'fast-check';

import { LOG_BOUNDS } from '@/bridge/logging/logScrub';
import * as readableText from '@/bridge/logging/readableText';
import { AppInfoModule } from '@/bridge/modules/AppInfoModule';
import { TokenModule } from '@/bridge/modules/TokenModule';
import { requireSecretPathText } from '@/data/common/paths';
import { BaseUrl, ORVEL_BASE_URL_DEV, ORVEL_BASE_URL_PROD } from '@/network/clients';
import { ApiError, ApiFailure } from '@/network/errors';
import { host } from '@/testing/host';
import {
  FILTERED_TEXTS,
  FRAME_SECRET,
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

import {
  beforeSendFilter,
  captureEvent,
  captureException,
  clearSentryUser,
  initSentry,
  syncSentryUserFromQuery,
} from './errorReporting';
import { scrubEvent, scrubTransaction } from './errorReportingScrub';
import type { Field } from './reportFields';
import { ENVELOPE_HEADERS, REPORT } from './reportFields';

// The real client, with a transport that keeps every envelope in memory and its own debug logger
// quiet (what the app asks for is read from the calls).
const mockEnvelopes: string[] = [];
// Jest hoists this call above the imports and accepts an outer variable in the factory because its
// name starts with "mock". The array is touched when a request is sent, by which time its
// declaration has run.
jest.mock('@sentry/react-native', () => {
  const actual = jest.requireActual('@sentry/react-native');
  const { createTransport } = jest.requireActual('@sentry/core');
  const transport = (options: object) =>
    createTransport(options, async (request: { body: string | Uint8Array }) => {
      // A body is text or bytes; bytes are decoded so that each envelope can be split into lines.
      mockEnvelopes.push(
        typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body),
      );
      // Status 200 tells the client that the envelope was accepted, so it counts nothing as lost.
      return { statusCode: 200 };
    });
  return {
    ...actual,
    init: jest.fn((options: object) => actual.init({ ...options, transport, debug: false })),
  };
});

// The platform's request object as the client's request tracing patches it: it keeps the headers it is given.
class StandInXhr {
  readonly headers: Record<string, string> = {};
  readyState = 0;
  open(_method: string, _url: string): void {}
  setRequestHeader(name: string, value: string): void {
    // Header names ignore case. Storing them in lower case lets the tests look for one spelling.
    this.headers[name.toLowerCase()] = value;
  }
  send(): void {}
  addEventListener(): void {}
  removeEventListener(): void {}
}
// Set while the module loads, before any hook starts the client: its request tracing wraps the
// methods of whichever class is global at that time.
Object.assign(globalThis, { XMLHttpRequest: StandInXhr });

const DSN = 'https://public@o0.ingest.sentry.test/1';
const init = Sentry.init as jest.Mock;

/** The events of the envelopes sent so far. */
async function sentEvents(): Promise<Record<string, unknown>[]> {
  // Sending is asynchronous; without the flush an envelope could still be under way when the list
  // is read.
  await Sentry.flush();
  // An envelope is lines of JSON: its header, then a header and a payload for each item. The
  // envelope header may carry an event_id too, so an exception or a message is also required,
  // which picks out error and message payloads and passes over traces. Empty lines go first, as
  // JSON.parse would throw on them.
  return mockEnvelopes
    .flatMap((envelope) =>
      envelope
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as Record<string, unknown>),
    )
    .filter((item) => 'event_id' in item && ('exception' in item || 'message' in item));
}

describe('start', () => {
  // Forgets earlier calls, so that calls[0] below is the call of the test at hand.
  beforeEach(() => init.mockClear());

  it.each([[''], ['   '], [null]])('stays off with the key %p and completes normally', async (key) => {
    host.config.sentryDsn = key as string;
    await expect(initSentry()).resolves.toBeUndefined();
    expect(init).not.toHaveBeenCalled();
  });

  it('stays off when the host call fails', async () => {
    // The failure applies to one call. initSentry must still resolve, so a host that cannot give
    // the key does not fail the code awaiting the start.
    host.answerOnce('SentryModule', 'getSentryDsn', { reject: new Error('no key') });
    await expect(initSentry()).resolves.toBeUndefined();
    expect(init).not.toHaveBeenCalled();
  });

  // The development flag decides both values: a rate of 1 records every trace, 0.1 about one in
  // ten.
  it.each([
    [true, 'development', 1],
    [false, 'production', 0.1],
  ])('isDev %s: environment %s, traces %s', async (isDev, environment, tracesSampleRate) => {
    host.config.isDev = isDev;
    host.config.sentryDsn = DSN;
    await initSentry();
    // Reads the options the app passed. The mock overrides debug and adds the transport further
    // in, so neither shows up here.
    expect(init.mock.calls[0][0]).toMatchObject({
      dsn: DSN,
      environment,
      tracesSampleRate,
      debug: isDev,
      enableNative: false,
      attachStacktrace: true,
      enableAppHangTracking: false,
    });
  });
});

// The places a report may hold, as paths ("exception.values[].type", "extra.*"): its list of fields.
function tablePaths(field: Field, at = '', into = new Set<string>()): Set<string> {
  // Adds the path of the container as well as those of its fields. A list "values" of records with
  // a "type", inside "exception", gives "exception", "exception.values", "exception.values[]" and
  // "exception.values[].type".
  into.add(at);
  // In a named place the caller picks the keys, so one entry stands for them all, and a second for
  // the items of a list held by such a key: "extra.*" and "extra.*[]".
  if (field === 'named') ['.*', '.*[]'].forEach((entry) => into.add(`${at}${entry}`));
  else if (typeof field === 'object' && 'fields' in field)
    for (const [key, inner] of Object.entries(field.fields))
      tablePaths(inner, at ? `${at}.${key}` : key, into);
  else if (typeof field === 'object') tablePaths(field.each, `${at}[]`, into);
  // One set is passed down the whole recursion, so the outermost call returns the paths of every
  // level.
  return into;
}
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
// Where a sent report holds anything, as paths; the entries of a named place as its ".*", the marks of a
// cut aside.
function sentPaths(value: unknown, table: Set<string>, at = '', into = new Set<string>()): Set<string> {
  into.add(at);
  // Tells whether the keys of this place are the caller's. If so, extra.screen is noted as
  // "extra.*"; as "extra.screen" it would be taken for a field outside the list.
  const named = table.has(`${at}.*`);
  if (Array.isArray(value)) value.forEach((item) => item !== '…' && sentPaths(item, table, `${at}[]`, into));
  else if (isRecord(value))
    for (const [key, inner] of Object.entries(value))
      if (key !== '…') sentPaths(inner, table, named ? `${at}.*` : at ? `${at}.${key}` : key, into);
  return into;
}
const REPORT_PATHS = tablePaths(REPORT);
/**
 * An empty result means that the report holds nothing, at any depth, whose path the list lacks.
 */
const outsideTable = (report: unknown) =>
  [...sentPaths(report, REPORT_PATHS)].filter((path) => !REPORT_PATHS.has(path));

// Where a record or a list holds the mark of a cut with something after it; a list read newest first
// (the breadcrumbs, the frames) holds it first. The report's own record is followed by its breadcrumbs
// and spans, which are cut apart from the rest.
function afterCuts(value: unknown, at = ''): string[] {
  // Compares the end of the path, so the frames of any exception match, however deep:
  // "exception.values[].stacktrace.frames" as well as "breadcrumbs" at the top.
  const newestFirst = at.endsWith('breadcrumbs') || at.endsWith('frames');
  if (Array.isArray(value)) {
    const cut = value.indexOf('…');
    // For a list of four the mark may stand at index 3, or at index 0 when it is read newest
    // first. Any other place adds the list's path to the result.
    const wrong = cut >= 0 && (newestFirst ? cut !== 0 : cut !== value.length - 1) ? [at] : [];
    return [...wrong, ...value.flatMap((item) => afterCuts(item, `${at}[]`))];
  }
  if (!isRecord(value)) return [];
  // Keys that are not integers keep the order in which they were written, so the position of the
  // mark shows what was still written after the cut.
  const keys = Object.keys(value);
  const cut = keys.indexOf('…');
  const following = cut >= 0 ? keys.slice(cut + 1) : [];
  const wrong = following.some((key) => at !== '' || !['breadcrumbs', 'spans'].includes(key))
    ? [at || '(report)']
    : [];
  // The result gathers the paths of all misplaced marks; an empty list means that each cut was the
  // end of its record or list.
  return [...wrong, ...keys.flatMap((key) => afterCuts(value[key], at ? `${at}.${key}` : key))];
}

describe('events', () => {
  beforeAll(async () => {
    host.config.isDev = false;
    host.config.sentryDsn = DSN;
    await initSentry();
  });
  beforeEach(() => {
    // Setting the length empties the very array the transport writes to.
    mockEnvelopes.length = 0;
    // Breadcrumbs gather in the client's scopes from one test to the next. Both scopes are cleared
    // because an event is given the breadcrumbs of both.
    Sentry.getIsolationScope().clearBreadcrumbs();
    Sentry.getCurrentScope().clearBreadcrumbs();
  });

  it('never sends a refusal and sends a transport fault without its request secrets', async () => {
    // The third argument is the request's configuration, which Axios keeps on the error. The token
    // and the phone number therefore reach the report only through originalError, besides the copy
    // in the extra data.
    const transport = new AxiosError('Network Error', 'ERR_NETWORK', {
      url: '/users/me',
      headers: { Authorization: 'secret-token' } as never,
      data: '{"phone":"01012345678"}',
    });
    captureException(new ApiFailure('이미 보냈어요.', { code: 'DUP', handled: true, alert: 'TOAST' }));
    captureException(
      new ApiError('네트워크 연결을 확인해주세요.', { code: 'NETWORK_ERROR', originalError: transport }),
      { request: { headers: { Authorization: 'secret-token' } }, screen: 'home' },
    );
    const events = await sentEvents();
    // Two errors are captured and one event arrives: the refusal is dropped, the transport fault
    // is not.
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ extra: { request: '[Filtered]', screen: 'home' } });
    const text = JSON.stringify(events[0]);
    expect(text).toContain('"type":"ApiError"');
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('01012345678');
  });

  // An error's stack text starts with its message, so lines in the message that look like stack
  // frames could be parsed as frames. Each row gives such a message and what must be left of it.
  it.each(FRAMED_MESSAGES)(
    'reports an error of %s, its message filtered and no frame its lines read as',
    async (_name, message, leaves) => {
      captureException(new Error(message));
      const [event] = await sentEvents();
      const [exception] = (event.exception as { values: { value: string; stacktrace: object }[] }).values;
      expect(exception.value).toBe(leaves);
      // Searches the whole event, since text taken for a frame would turn up in the stack trace
      // and not in the message.
      expect(JSON.stringify(event)).not.toContain(FRAME_SECRET);
      // The code's own frames stay.
      expect(JSON.stringify(exception.stacktrace)).toContain('errorReporting.test');
    },
  );

  it('tells a refusal as the filter tells an error: no getter or trap runs, and a revoked proxy is reported', async () => {
    const name = jest.fn(() => 'ApiFailure');
    // The error says it is an ApiFailure through a getter. The filter must neither run the getter
    // nor take the error for a refusal.
    const named = Object.defineProperty(new Error('refused'), 'name', { get: name });
    const { proxy, revoke } = Proxy.revocable(new ApiFailure('이미 보냈어요.', { code: 'DUP' }), {});
    // From here on any look into the proxy throws, an instanceof check included.
    revoke();
    const event = (): ErrorEvent => ({ type: undefined, message: 'failed' });
    expect(beforeSendFilter(event(), { originalException: named })).toMatchObject({ message: 'failed' });
    expect(beforeSendFilter(event(), { originalException: proxy })).toMatchObject({ message: 'failed' });
    // A plain object with the right name is not enough to be dropped; the line after it shows that
    // a real ApiFailure gives null, which tells the client to send nothing.
    expect(beforeSendFilter(event(), { originalException: { name: 'ApiFailure' } })).not.toBeNull();
    expect(beforeSendFilter(event(), { originalException: new ApiFailure('x', { code: 'DUP' }) })).toBeNull();
    expect(name).not.toHaveBeenCalled();
    expect(() => captureException(proxy)).not.toThrow();
    // The calls to beforeSendFilter above send nothing, so the one event here is the proxy's, with
    // fixed texts in place of what could not be read.
    const [sent] = await sentEvents();
    expect((sent.exception as { values: unknown[] }).values[0]).toMatchObject({
      type: 'Error',
      value: '[Unreadable]',
    });
  });

  // Every field a report could hold that its list does not name, through the real client.
  const everyField = (): Event => ({
    message: 'built from its fields',
    level: 'warning',
    server_name: 'host-7',
    fingerprint: ['custom'],
    modules: { react: '19.2.3' },
    logger: 'app',
    release: 'yulta@3.12.0+312',
    dist: '312',
    user: { id: '77', email: 'kim.minji@corp.example.co.kr', ip_address: '211.234.10.20', username: 'minji' },
    request: {
      url: 'https://m.yulta.co.kr/meetups/3?token=q-secret',
      method: 'POST',
      headers: { Cookie: 'sid=c-secret' },
      data: 'phone=01098765432',
      query_string: 'token=q-secret',
      cookies: { sid: 'c-secret' },
    },
    contexts: {
      device: {
        model: 'T-100',
        name: '민지의 휴대폰',
        family: 'Handset',
        brand: 'maker',
        memory_size: 8e9,
      },
      os: { name: 'Android', version: '15', kernel_version: '6.1.25-android14' },
      app: { app_version: '3.12.0', app_build: '312', app_name: 'Yulta', device_app_hash: 'h-1' },
      runtime: { name: 'hermes', version: '0.12' },
      culture: { locale: 'ko-KR', timezone: 'Asia/Seoul' },
      screen: { memberId: 'm-4242' },
    },
    exception: {
      values: [
        {
          type: 'Error',
          value: 'render failed',
          module: 'meetups',
          thread_id: 1,
          mechanism: { type: 'generic', handled: true, data: { note: 'm-4242' }, exception_id: 0 },
          stacktrace: {
            frames: [
              {
                filename: 'app:///index.android.bundle',
                function: 'render',
                lineno: 1,
                colno: 10,
                in_app: true,
                abs_path: '/data/app/~~m-4242/base.apk',
                vars: { phone: 1098765432 },
                pre_context: ['const token = "f-secret"'],
                context_line: 'render(m-4242)',
              },
            ],
            ...{ registers: { r0: '0x1' } },
          },
        },
      ],
    },
    tags: { 'hot_updater.bundle_id': 'b-7' },
    extra: { screen: 'home', nested: { memberId: 'm-4242' } },
    breadcrumbs: [
      {
        timestamp: 1,
        type: 'default',
        category: 'ui',
        level: 'info',
        message: 'tap',
        data: { id: 3 },
        event_id: 'e-1',
      },
    ],
    measurements: { ttid: { value: 120, unit: 'millisecond' } },
    debug_meta: {
      images: [
        {
          type: 'sourcemap',
          code_file: 'app:///index.android.bundle',
          debug_id: 'ab12',
          image_addr: '0x1',
        } as never,
      ],
    },
  });

  it('sends only the fields of its list, each as its kind says, through the client', async () => {
    // Uses the client's own captureEvent, because the app's takes a message and extra data and
    // could not carry these fields.
    Sentry.captureEvent(everyField());
    const [event] = await sentEvents();
    expect(outsideTable(event)).toEqual([]);
    // Path checks cannot see a value that moved into an allowed field. The pattern therefore looks
    // for the marker values themselves: m-4242, for one, is planted in a context, a frame path,
    // frame code, the mechanism's data and nested extra data.
    expect(JSON.stringify(event)).not.toMatch(
      /secret|m-4242|민지|kim\.minji|211\.234|host-7|custom|android14|h-1/,
    );
    expect(event).toMatchObject({
      message: 'built from its fields',
      level: 'warning',
      release: 'yulta@3.12.0+312',
      user: { id: '77' },
      request: { url: 'https://m.yulta.co.kr/meetups/3', method: 'POST' },
      contexts: {
        device: { model: 'T-100', family: 'Handset', brand: 'maker', memory_size: 8e9 },
        os: { name: 'Android', version: '15' },
        app: { app_version: '3.12.0', app_build: '312' },
        runtime: { name: 'hermes', version: '0.12' },
      },
      tags: { 'hot_updater.bundle_id': 'b-7' },
      extra: { screen: 'home', nested: '[record]' },
      breadcrumbs: [
        { timestamp: 1, type: 'default', category: 'ui', level: 'info', message: 'tap', data: { id: 3 } },
      ],
      debug_meta: {
        images: [{ type: 'sourcemap', code_file: 'app:///index.android.bundle', debug_id: 'ab12' }],
      },
    });
    const [thrown] = (event.exception as { values: Record<string, unknown>[] }).values;
    // Compares the exception in full, where the match above would let further fields pass: module,
    // thread_id, registers and the frame's variables and source lines must all be gone.
    expect(thrown).toEqual({
      type: 'Error',
      value: 'render failed',
      mechanism: { type: 'generic', handled: true },
      stacktrace: {
        frames: [
          { filename: 'app:///index.android.bundle', function: 'render', lineno: 1, colno: 10, in_app: true },
        ],
      },
    });
  });

  // Each row gives part of an event and what is left of it. A value of the wrong kind is replaced
  // by its kind and size, without its content: 'soon' becomes "[text of 4]", and a list with one
  // phone number "[list of 1]".
  it.each<[string, Partial<ErrorEvent>, Record<string, unknown>]>([
    ['a level that is a record', { level: { text: 'error' } as never }, { level: '[record]' }],
    ['a time that is a word', { timestamp: 'soon' as never }, { timestamp: '[text of 4]' }],
    ['an id of other signs', { event_id: 'not an id!' }, { event_id: '[text of 10]' }],
    ['a message that is a list', { message: ['a', 'b'] as never }, { message: '[list of 2]' }],
    [
      'frames that are a text',
      { exception: { values: [{ stacktrace: { frames: 'x' as never } }] } },
      { exception: { values: [{ stacktrace: { frames: '[text of 1]' } }] } },
    ],
    [
      'a flag that is a text',
      { exception: { values: [{ stacktrace: { frames: [{ in_app: 'yes' as never }] } }] } },
      { exception: { values: [{ stacktrace: { frames: [{ in_app: '[text of 3]' }] } }] } },
    ],
    ['extra data that is a list', { extra: ['010-9876-5432'] as never }, { extra: '[list of 1]' }],
    ['a user that is a text', { user: 'kim' as never }, { user: '[text of 3]' }],
  ])('sends a field of another kind than its list says as its shape: %s', (_name, part, expected) => {
    // toEqual treats an undefined property as absent, so type need not appear in the expected
    // part.
    expect(scrubEvent({ type: undefined, ...part })).toEqual(expected);
  });

  it('reads what a caller names one level deep, calling nothing of it, the rest as its shape', async () => {
    const toJSON = jest.fn(() => 'Bearer q7ZkP2xLmN4vR8zz');
    const getter = jest.fn(() => 'hunter22');
    let deep: unknown = '010-9876-5432';
    // Wraps the number in 20,000 records. A filter that followed them by recursion would run out
    // of stack; one that stops at the first level answers "[record]".
    for (let level = 0; level < 20_000; level += 1) deep = { deeper: deep };
    const cycle: Record<string, unknown> = {};
    // A record that holds itself, which a walk without a limit would never finish.
    cycle.self = cycle;
    Sentry.addBreadcrumb({
      category: 'xhr',
      data: { state: { toJSON }, list: ['a', { phone: '010-9876-5432' }] },
    });
    Sentry.withScope((scope) => {
      scope.setTag('ref', 821098765432 as never);
      scope.setTag('marker', Symbol('010-9876-5432') as never);
      captureEvent('named values', {
        deep,
        cycle,
        state: { toJSON },
        accessor: Object.defineProperty({}, 'note', { get: getter, enumerable: true }),
        wide: Object.fromEntries(Array.from({ length: 150 }, (_unused, index) => [`k${index}`, index])),
        map: new Map([['password', 'hunter22']]),
      });
    });
    const [event] = await sentEvents();
    // All six values lie one level inside extra, so they are named and not opened. That is also
    // why wide, with 150 entries, shows no mark of a cut, and why the map gives its size and not
    // its password.
    expect(event.extra).toEqual({
      deep: '[record]',
      cycle: '[record]',
      state: '[record]',
      accessor: '[record]',
      wide: '[record]',
      map: '[Map of 1]',
    });
    expect(event.breadcrumbs).toEqual([
      expect.objectContaining({ data: { state: '[record]', list: '[list of 2]' } }),
    ]);
    // The client writes a tag's number as its text after the send hooks: it is filtered as it leaves.
    expect(event.tags).toMatchObject({ ref: '[Filtered]', marker: '[symbol]' });
    // JSON.stringify calls a toJSON method and reads getters. That neither ran shows that the
    // values were replaced before anything turned them into text.
    expect(toJSON).not.toHaveBeenCalled();
    expect(getter).not.toHaveBeenCalled();
  });

  it('reads a hundred entries of extra data at most, and a toJSON of none, cut or not', () => {
    const toJSON = jest.fn(() => '010-9876-5432');
    // Even keys hold texts of 500 characters and odd keys records with a toJSON, so both kinds lie
    // on either side of the cut.
    const extra = Object.fromEntries(
      Array.from({ length: 120 }, (_unused, index) => [
        `k${index}`,
        index % 2 ? { toJSON } : 'x'.repeat(500),
      ]),
    );
    const sent = scrubEvent({ type: undefined, extra });
    const entries = Object.entries(sent.extra!);
    // The mark is an entry of its own at the end: a hundred entries and the mark make at most 101.
    expect(entries.at(-1)).toEqual(['…', '…']);
    expect(entries.length).toBeLessThanOrEqual(101);
    expect(toJSON).not.toHaveBeenCalled();
  });

  describe('a report past its size keeps what its reader reads first', () => {
    // The labels ("step 7", "link 3") of a list's entries that arrived whole, in the order sent.
    const wholeOf = (list: unknown[], texts: readonly string[], key: 'message' | 'value') =>
      list.flatMap((entry) => {
        // The text must equal an original in full, so a message cut short does not count as whole.
        // Its first two words are returned as the label, "step 7" for example.
        const text = isRecord(entry) ? entry[key] : undefined;
        return typeof text === 'string' && texts.includes(text) ? [text.split(' ', 2).join(' ')] : [];
      });
    // labels(3, 'step') gives "step 0", "step 1" and "step 2".
    const labels = (count: number, word: string) =>
      Array.from({ length: count }, (_unused, index) => `${word} ${index}`);

    it('the exception, contexts and extra whole, then the newest breadcrumbs in time order', async () => {
      // The client's default of 100 breadcrumbs, of about 440 characters each: past the size on their own.
      const steps = labels(100, 'step').map((label) => `${label} ${'모임 목록을 내려 봤어요 '.repeat(32)}`);
      for (const message of steps) Sentry.addBreadcrumb({ category: 'ui', message });
      const extra = {
        query: 'meetups',
        pages: labels(8, 'page')
          .map((page) => `${page} ${'페이지 '.repeat(75)}`)
          .join('\n'),
      };
      // A named function gives the top frame a name the test can look for.
      function failAtTheTop(): Error {
        return new Error('render failed at the top');
      }
      captureException(failAtTheTop(), extra);
      const [event] = await sentEvents();
      const [thrown] = (event.exception as { values: Record<string, unknown>[] }).values;
      expect(thrown).toMatchObject({ type: 'Error', value: 'render failed at the top' });
      const frames = (thrown.stacktrace as { frames: { function?: string }[] }).frames;
      expect(frames.length).toBeGreaterThan(3);
      // Frames run from the oldest call to the newest, so the function that threw comes last.
      expect(frames.at(-1)?.function).toBe('failAtTheTop');
      expect(JSON.stringify([event.exception, event.extra]).includes('…')).toBe(false);
      expect(event.extra).toEqual(extra);
      expect(event).toMatchObject({ level: 'error', environment: 'production' });
      // The oldest are cut, one "…" before what is left; the rest arrive whole, oldest first.
      const breadcrumbs = event.breadcrumbs as unknown[];
      const kept = wholeOf(breadcrumbs, steps, 'message');
      expect(breadcrumbs[0]).toBe('…');
      // Beside the whole breadcrumbs there may be the mark and one breadcrumb that was cut inside,
      // hence the 2.
      expect(breadcrumbs.length).toBeLessThanOrEqual(kept.length + 2);
      expect(kept.length).toBeGreaterThan(20);
      // The whole ones must be the last of the hundred with no gap: if 30 are left, they are steps
      // 70 to 99.
      expect(kept).toEqual(labels(100, 'step').slice(100 - kept.length));
      const times = breadcrumbs.flatMap((crumb) => (isRecord(crumb) ? [crumb.timestamp as number] : []));
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(afterCuts(event)).toEqual([]);
    });

    it('the newest breadcrumbs in time order after one "…", wherever in a breadcrumb the size runs out', () => {
      const crumbs = labels(100, 'step').map((label, index) => ({
        timestamp: 1_767_225_600 + index,
        category: 'ui',
        message: `${label} ${'모임 목록을 내려 봤어요 '.repeat(32)}`,
      }));
      // The report's own fields take more of the size a few characters at a time: the size runs out at
      // every place of a breadcrumb, its time among them; one begun past its time stays, its mark inside.
      let begun = 0;
      // One of these breadcrumbs takes roughly 500 characters as JSON. Growing the extra text by 5
      // characters at a time over a span of 600 moves the cut through a whole breadcrumb.
      for (let more = 0; more < 600; more += 5) {
        const sent = scrubEvent({
          type: undefined,
          extra: { pages: 'x'.repeat(3000 + more) },
          breadcrumbs: crumbs,
        });
        const [cut, ...kept] = sent.breadcrumbs as unknown[];
        const times = kept.map((crumb) => (isRecord(crumb) ? crumb.timestamp : crumb));
        // The round's number stands on both sides, so a failure shows at which size it happened.
        expect([more, cut]).toEqual([more, '…']);
        expect(times).toEqual(crumbs.slice(100 - kept.length).map((crumb) => crumb.timestamp));
        // Counts the rounds in which the oldest breadcrumb left was cut inside. The check after
        // the loop makes sure the sweep met that case at all.
        if (JSON.stringify(kept[0]).includes('…')) begun += 1;
      }
      expect(begun).toBeGreaterThan(0);
    });

    it('every exception of a chain, its type and the start of its message, beside long breadcrumbs', () => {
      // The repeated piece has 32 characters, so each message has some 12,800 before its quotes
      // are escaped, and the five of the chain over 64,000.
      const answer = (label: string) => `${label} ${'{"code":"E42","detail":"서버 응답"} '.repeat(400)}`;
      const values = [
        ...labels(4, 'link').map((label) => ({ type: 'ApiError', value: answer(label) })),
        { type: 'NetworkError', value: `timeout ${answer('root')}` },
      ];
      const breadcrumbs = labels(3, 'step').map((label, index) => ({
        timestamp: index,
        message: `${label} ${'모'.repeat(4000)}`,
      }));
      const sent = scrubEvent({ type: undefined, exception: { values }, breadcrumbs });
      const kept = sent.exception!.values!;
      expect(kept.map((value) => value.type)).toEqual([
        ...labels(4, 'link').map(() => 'ApiError'),
        'NetworkError',
      ]);
      expect(kept.at(-1)!.value).toMatch(/^timeout root /);
      // Each message keeps at least 200 characters, so no link of the chain uses up the room of
      // those after it.
      expect(kept.every((value) => typeof value.value === 'string' && value.value.length >= 200)).toBe(true);
      expect(JSON.stringify(sent).length).toBeLessThanOrEqual(LOG_BOUNDS.size);
      // The three long breadcrumbs must all arrive whole: it is the messages of the chain that
      // give way.
      expect(
        wholeOf(
          sent.breadcrumbs!,
          breadcrumbs.map((crumb) => crumb.message),
          'message',
        ),
      ).toHaveLength(3);
    });

    it('the error thrown, its message and its top frames, when its chain of causes is past the size', async () => {
      const messages = labels(6, 'link').map((label) => `${label} ${'원인 '.repeat(1300)}`);
      function atTheTop(message: string, cause: Error | undefined): Error {
        return new Error(message, { cause });
      }
      // Calls itself before it throws at the top: a depth of 60 makes 61 calls of descend and one
      // of atTheTop, more than the 50 frames recorded below.
      const descend = (depth: number, message: string, cause: Error | undefined): Error =>
        depth === 0 ? atTheTop(message, cause) : descend(depth - 1, message, cause);
      const limit = Error.stackTraceLimit;
      // The engine records ten frames by default. The old limit is put back in the finally block,
      // as it holds for the whole process.
      Error.stackTraceLimit = 50;
      let error: Error | undefined;
      try {
        // Each error becomes the cause of the next, so the one left at the end is "link 5", with
        // "link 4" as its cause.
        for (const message of messages) error = descend(60, message, error);
      } finally {
        Error.stackTraceLimit = limit;
      }
      captureException(error);
      const [event] = await sentEvents();
      // The client lists the error thrown first, then its causes, as far as its limit of five.
      const values = (event.exception as { values: Record<string, unknown>[] }).values;
      const thrown = values[0];
      expect(thrown.type).toBe('Error');
      expect(thrown.value === messages[5]).toBe(true);
      const frames = (thrown.stacktrace as { frames: { function?: string }[] }).frames;
      // All 50 recorded frames of the thrown error stay; the room is taken from its causes.
      expect(frames).toHaveLength(50);
      expect(frames.at(-1)?.function).toBe('atTheTop');
      // Every cause keeps its type and the start of its message; what is cut is their frames, oldest first.
      expect(values.map((value) => value.type)).toEqual(values.map(() => 'Error'));
      // The order is the thrown error first, so index 0 must start with "link 5" and index 1 with
      // "link 4".
      for (const [index, value] of values.entries())
        expect(value.value).toMatch(new RegExp(`^link ${5 - index} 원인`));
      for (const value of values) {
        const causeFrames = isRecord(value.stacktrace) ? value.stacktrace.frames : undefined;
        // A cause may have lost its stack trace, or keep a single entry that may be just the mark.
        // With more than one entry, the last must still be the top frame.
        if (Array.isArray(causeFrames) && causeFrames.length > 1)
          expect(causeFrames.at(-1)).toMatchObject({ function: 'atTheTop' });
      }
      expect(afterCuts(event)).toEqual([]);
    });

    // A part far past the size on its own leaves the newest breadcrumbs their share all the same; where
    // they need less, it has the rest.
    const crumbs = (count: number) =>
      labels(count, 'step').map((label, index) => ({
        timestamp: index,
        category: 'ui',
        message: `${label} ${'모임 목록을 내려 봤어요 '.repeat(32)}`,
      }));
    const serverAnswer = (label: string) => `${label} ${'{"code":"E42","detail":"서버 응답"} '.repeat(300)}`;
    // Each text repeats three characters 340 times, about 1,020 in all, so a hundred entries come
    // to more than 100,000 characters.
    const wideExtra = () =>
      Object.fromEntries(labels(100, 'entry').map((label) => [label, `${label} ${'메모 '.repeat(340)}`]));
    // Each row gives the number of breadcrumbs and the part that is far too large. The last row
    // has three breadcrumbs, to see what happens to the share they do not use.
    it.each<[string, number, Partial<ErrorEvent>]>([
      ['an extra of 100 entries of a kilobyte', 100, { extra: wideExtra() }],
      ['tags of 100 texts of a kilobyte', 100, { tags: wideExtra() as never }],
      [
        'a chain of five causes, each with a server answer of 9,000 characters',
        100,
        {
          exception: {
            values: labels(5, 'link').map((label) => ({ type: 'ApiError', value: serverAnswer(label) })),
          },
        },
      ],
      ['an extra of 100 entries of a kilobyte, beside few breadcrumbs', 3, { extra: wideExtra() }],
    ])(
      '%s keeps the newest of %d breadcrumbs, within the size, as it is filtered again',
      (_name, count, part) => {
        const breadcrumbs = crumbs(count);
        const sent = scrubEvent({ type: undefined, message: 'render failed', ...part, breadcrumbs });
        const text = JSON.stringify(sent);
        expect(text.length).toBeLessThanOrEqual(LOG_BOUNDS.size);
        expect(sent.message).toBe('render failed');
        const messages = breadcrumbs.map((crumb) => crumb.message);
        const kept = wholeOf(sent.breadcrumbs!, messages, 'message');
        const times = sent.breadcrumbs!.flatMap((crumb) =>
          isRecord(crumb) ? [crumb.timestamp as number] : [],
        );
        expect(times).toEqual([...times].sort((a, b) => a - b));
        if (count > 3) {
          // Their quarter of the size holds some 20 of them.
          expect(sent.breadcrumbs![0]).toBe('…');
          expect(kept.length).toBeGreaterThanOrEqual(15);
        } else {
          // What they leave of their share is the extra's.
          expect(kept).toHaveLength(count);
          // Three breadcrumbs need little of their share. The report must still come within 1,024
          // characters of the limit, which shows that the rest went to the extra data and was not
          // left empty.
          expect(text.length).toBeGreaterThan(LOG_BOUNDS.size - 1024);
        }
        // What is left must be the newest without a gap: 20 of 100 would be steps 80 to 99, and 3
        // of 3 all of them.
        expect(kept).toEqual(labels(count, 'step').slice(count - kept.length));
        // The part past the size keeps what fits of it (a text read past its bound costs what is read).
        expect(JSON.stringify(sent.extra ?? sent.tags ?? sent.exception).length).toBeGreaterThan(
          LOG_BOUNDS.size / 4,
        );
        expect(afterCuts(sent)).toEqual([]);
        // A second pass must change nothing, whether over the parsed text or over the object
        // itself: no text gets shorter and no further mark appears.
        expect(scrubEvent(JSON.parse(text) as ErrorEvent)).toEqual(sent);
        expect(scrubEvent(sent)).toEqual(sent);
      },
    );

    // Parts of any sizes, each a list of texts past their bound or within it, secret-named or not.
    it('of parts of any sizes, leaves within the size, nothing after a cut, and as it was when filtered again', () => {
      // Each text is a length and a word to fill it with. Lengths go to three times the bound of a
      // text, and one of the words reads as a token with its value.
      const texts = fc.array(
        fc.tuple(
          fc.integer({ min: 1, max: 3 * LOG_BOUNDS.textLength }),
          fc.constantFrom('목록 ', 'token=ab ', 'x'),
        ),
        { maxLength: 40 },
      );
      // Repeats the word often enough and cuts to the exact length, which may end inside a word:
      // [5, 'token=ab '] at index 0 gives "0 token". The index keeps the texts apart.
      const listOf = (items: [number, string][]) =>
        items.map(([length, word], index) => `${index} ${word.repeat(length).slice(0, length)}`);
      fc.assert(
        fc.property(
          texts,
          texts,
          texts,
          texts,
          texts,
          fc.boolean(),
          (exception, extra, frames, crumbs, spans, trace) => {
            // Builds the report anew in each run. The spans are added for a trace alone; spreading
            // false adds nothing.
            const report = {
              type: undefined,
              exception: {
                values: listOf(exception).map((value) => ({
                  type: 'Error',
                  value,
                  stacktrace: { frames: listOf(frames).map((name) => ({ function: name })) },
                })),
              },
              extra: Object.fromEntries(listOf(extra).map((text, index) => [`row${index}`, text])),
              breadcrumbs: listOf(crumbs).map((message, timestamp) => ({ timestamp, message })),
              ...(trace && {
                spans: listOf(spans).map((description) => ({ description, data: { note: description } })),
              }),
            };
            const sent = trace
              ? scrubTransaction({ ...report, type: 'transaction' } as never)
              : scrubEvent(report as ErrorEvent);
            const text = JSON.stringify(sent);
            // The second pass has to use the function of the first, as a trace and an event are
            // filtered by different ones.
            const again = trace ? scrubTransaction : scrubEvent;
            // Four things must hold in each run: the size is kept, no mark is misplaced, and
            // filtering the parsed text or the object again gives the same JSON. Comparing texts
            // makes the order of keys count too.
            return (
              text.length <= LOG_BOUNDS.size &&
              afterCuts(sent).length === 0 &&
              JSON.stringify(again(JSON.parse(text) as never)) === text &&
              JSON.stringify(again(sent as never)) === text
            );
          },
        ),
        { numRuns: 200 },
      );
    });

    it('an exception past the size on its own: its top frames, in their order, after one "…"', () => {
      // The frames take some 58 characters each as JSON, well over 100,000 for the 2,000 of them.
      const frames = labels(2000, 'frame').map((name) => ({
        function: name,
        filename: 'app:///index.bundle',
      }));
      const sent = scrubEvent({
        type: undefined,
        exception: { values: [{ type: 'Error', stacktrace: { frames } }] },
      });
      const [thrown] = sent.exception!.values!;
      expect(thrown.type).toBe('Error');
      const kept = thrown.stacktrace?.frames ?? [];
      expect(kept[0]).toBe('…');
      // A frame cut before its filename is not counted, so the names are those of frames that kept
      // both fields.
      const names = kept.flatMap((frame) => (isRecord(frame) && frame.filename ? [frame.function] : []));
      expect(names.length).toBeGreaterThan(50);
      // The kept frames must be the last ones in unbroken order, as the top of the stack stands at
      // the end.
      expect(names).toEqual(labels(2000, 'frame').slice(2000 - names.length));
    });
  });

  it('filters device, session and bearer keys and URL queries in extra data and breadcrumbs', async () => {
    Sentry.addBreadcrumb({
      message: 'GET https://api.yulta.test/v3/auth?otp=246810 failed',
      data: { url: '/accounts/verify?code=135790#step', method: 'GET' },
    });
    // The secrets are reached in different ways: by a query in a text, by the key of a field, by a
    // name that comes before its value in a list, and by the word Bearer.
    captureEvent('report extra', {
      note: 'see https://api.yulta.test/v3/me?token=t-secret#frag',
      'Device-Id': 'dev-secret',
      sessionId: 's-secret',
      list: ['refresh_token', 'r-secret'],
      auth: 'Bearer b-secret',
    });
    const [event] = await sentEvents();
    const text = JSON.stringify(event);
    for (const secret of [
      't-secret',
      'frag',
      'dev-secret',
      's-secret',
      'r-secret',
      'b-secret',
      '246810',
      '135790',
    ])
      expect(text).not.toContain(secret);
    // The address in front of the query stays, so the report still tells which endpoint was
    // called.
    expect(text).toContain('see https://api.yulta.test/v3/me');
    expect(text).toContain('GET https://api.yulta.test/v3/auth[Filtered]');
    expect(text).toContain('/accounts/verify');
  });

  it('filters header lists and names in a breadcrumb, and sends records in it as their shape', async () => {
    Sentry.addBreadcrumb({
      category: 'xhr',
      data: {
        sent: ['Authorization', 'Basic dXNlcjpzM2NyM3Q='],
        named: [{ name: 'X-Api-Key', value: 'kq81Zm9x' }],
        cookies: [{ name: 'yulta_u', value: 'c-secret' }],
        note: '[["Authorization","Bearer h-secret"]]',
      },
    });
    captureEvent('with a breadcrumb');
    const [event] = await sentEvents();
    // A header's name stays and its value goes. A list with a record in it is sent as its size,
    // and cookies are hidden by their key. The JSON inside note is filtered as plain text, closing
    // brackets included, so what is left no longer parses.
    expect(event.breadcrumbs).toEqual([
      expect.objectContaining({
        data: {
          sent: ['Authorization', '[Filtered]'],
          named: '[list of 1]',
          cookies: '[Filtered]',
          note: '[["Authorization",[Filtered]',
        },
      }),
    ]);
  });

  it('filters credentials by what they are: the install id, jwt and auth keys, tokens inside texts', async () => {
    const deviceId = await host.modules.AppInfoModule.getGlobalUUID();
    // The install id stands in a message and under the ordinary key "carried". No key gives it
    // away there, so it has to be found by its value.
    captureException(new Error(`refresh failed for Bearer x.y-z, device ${deviceId}`), {
      jwt: 'j-secret',
      auth: 'a-secret',
      carried: deviceId,
      message: 'token=t-inline eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-jwt',
    });
    const text = JSON.stringify(await sentEvents());
    for (const secret of [deviceId, 'j-secret', 'a-secret', 'x.y-z', 't-inline', 'sig-jwt'])
      expect(text).not.toContain(secret);
    expect(text).toContain('refresh failed for Bearer [Filtered]');
  });

  it('filters the host tokens by value once the layer has read them', async () => {
    // Reading the tokens through this module makes their values known to the filter. Afterwards
    // they are found in a message, a note or a list, where neither a key nor a prefix marks them.
    const access = await TokenModule.getAccessToken();
    const refreshed = await TokenModule.refreshToken();
    const { orvelAccessToken } = await TokenModule.getServiceTokens();
    captureException(new Error(`request failed with ${access}`), { note: `retried ${refreshed}` });
    captureEvent(`partner refused ${orvelAccessToken}`, { list: [orvelAccessToken] });
    const text = JSON.stringify(await sentEvents());
    expect(text).toContain('request failed with [Filtered]');
    for (const token of [access, refreshed, orvelAccessToken]) expect(text).not.toContain(token);
  });

  it('an exception carries the member as an id only, the tags and the breadcrumbs, all scrubbed', async () => {
    syncSentryUserFromQuery(['userInfo'], { id: 77, nickname: '하늘', phone: '01098765432' });
    Sentry.setTags({ 'hot_updater.bundle_id': 'b-7', 'debug.auth': 'Bearer tag-secret' });
    Sentry.addBreadcrumb({ category: 'navigation', message: 'open /meetups/3?token=crumb-secret' });
    captureException(new Error('render failed'));
    const [event] = await sentEvents();
    // Clears the member before the expectations, so that a failure among them does not leave a
    // user on the scope for the tests that follow.
    clearSentryUser();
    // The number 77 is sent as text, and the nickname and phone number of the same answer are left
    // out.
    expect(event.user).toEqual({ id: '77' });
    expect(event.tags).toMatchObject({ 'hot_updater.bundle_id': 'b-7' });
    const breadcrumbs = event.breadcrumbs as { category?: string; message?: string }[];
    expect(breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'navigation',
        message: expect.stringContaining('open /meetups/3'),
      }),
    );
    const text = JSON.stringify(event);
    for (const secret of ['tag-secret', 'crumb-secret', '하늘', '01098765432'])
      expect(text).not.toContain(secret);
  });

  it('sends the address and method of a request, the name of a trace filtered, and no frame variables', async () => {
    // Makes a new event at each call, so that the direct filtering and the client cannot affect
    // each other's input.
    const event = (): ErrorEvent => ({
      type: undefined,
      message: 'submit failed',
      transaction: 'GET /users/01098765432/profile?token=tx-secret',
      request: {
        url: 'https://m.yulta.co.kr/u/０１０-９８７６-５４３２/call?memberId=m-4242',
        method: 'GET',
        headers: { Cookie: 'sid=c-secret' },
        query_string: 'memberId=m-4242',
      },
      exception: {
        values: [
          {
            type: 'Error',
            value: 'submit failed',
            stacktrace: {
              frames: [
                {
                  function: 'submit',
                  filename: 'app:///index.android.bundle',
                  vars: { deviceId: 'd-secret' },
                },
              ],
            },
          },
        ],
      },
    });
    // The two addresses are treated differently. The trace name keeps its query key with the value
    // filtered, while the request's address loses its query altogether. The phone number in that
    // address is written in full-width digits and must be recognised all the same.
    const expected = {
      transaction: 'GET /users/[Filtered]/profile?token=[Filtered]',
      request: { url: 'https://m.yulta.co.kr/u/[redacted]/call', method: 'GET' },
      exception: {
        values: [
          { stacktrace: { frames: [{ function: 'submit', filename: 'app:///index.android.bundle' }] } },
        ],
      },
    };
    // The filter before sending, and what the client then sends.
    const filtered = scrubEvent(event());
    Sentry.captureEvent(event());
    const [sent] = await sentEvents();
    // The same checks run on the filter's own result and on what the client sent, so a field added
    // back by the client would show.
    for (const result of [filtered, sent]) {
      expect(result).toMatchObject(expected);
      expect(JSON.stringify(result)).not.toMatch(/secret|m-4242|1098765432|９８７６|vars/);
    }
  });

  it('leaves out an envelope item of a type its list does not hold: feedback passes no send hook', async () => {
    Sentry.captureFeedback({
      message: '연락처 010 - 9876 - 5432로 연락 주세요',
      url: 'https://m.yulta.co.kr/help?token=fb-secret',
    });
    // An ordinary event sent after the feedback. Its arrival proves that the transport worked, so
    // the absence of the feedback means that it was left out.
    captureEvent('after feedback');
    await Sentry.flush();
    const sent = mockEnvelopes.join('\n');
    expect(sent).toContain('after feedback');
    expect(sent).not.toContain('"type":"feedback"');
    expect(sent).not.toMatch(/9876 - 5432|fb-secret|연락처/);
  });

  it('builds what is written into an event after the filter before sending anew, as it leaves', async () => {
    // This hook of the client runs after the filter before sending, so what it writes has not been
    // filtered yet. It fills a text, a list, a record, the trace name and a field outside the
    // list, one of each kind.
    const stop = Sentry.getClient()!.on('beforeSendEvent', (event) => {
      event.extra!.note = 'call 010-9876-5432';
      event.extra!.list = ['mail kim.minji@corp.example.co.kr'];
      event.extra!.nested = { phone: '010-9876-5432' };
      event.transaction = 'Bearer q7ZkP2xLmN4vR8z';
      (event as Record<string, unknown>).server_name = 'host-7';
    });
    try {
      captureEvent('written after filtering', { screen: 'home' });
      const [event] = await sentEvents();
      expect(event).toMatchObject({
        extra: { screen: 'home', note: 'call [Filtered]', list: ['mail [Filtered]'], nested: '[record]' },
        transaction: 'Bearer [Filtered]',
      });
      expect(event).not.toHaveProperty('server_name');
    } finally {
      // The listener would otherwise go on writing into the events of later tests.
      stop();
    }
  });

  it('sends a message with its extra data', async () => {
    captureEvent('hot-updater rolled back a crashed bundle', { bundleId: 'b-1' });
    const [event] = await sentEvents();
    expect(event).toMatchObject({
      message: 'hot-updater rolled back a crashed bundle',
      extra: { bundleId: 'b-1' },
    });
  });
});

describe('traces', () => {
  // Development mode sets the trace rate to 1. At the production rate of 0.1 most spans would not
  // be recorded and the tests would pass or fail by chance.
  beforeAll(async () => {
    host.config.isDev = true;
    host.config.sentryDsn = DSN;
    await initSentry();
  });
  beforeEach(() => {
    mockEnvelopes.length = 0;
  });

  /** Every envelope sent so far, headers included, as one text. */
  async function sentText(): Promise<string> {
    await Sentry.flush();
    return mockEnvelopes.join('\n');
  }

  it('a trace and an error inside it leave without the remembered secrets, queries or credential attributes', async () => {
    // A short one-time token whose "+", "/" and "=" travel percent-encoded, as the web login's does.
    const token = requireSecretPathText('Q+7/z=');
    // Encoding gives "Q%2B7%2Fz%3D", and the replacement turns the escapes to lower case:
    // "Q%2b7%2fz%3d". The filter has to find the token in this spelling as well as in its plain
    // one.
    const inPath = encodeURIComponent(token).replace(/%[0-9A-F]{2}/g, (escape) => escape.toLowerCase());
    // The host gives the token with its Bearer prefix, while the note attribute below holds it
    // bare, so the filter must know the part after the prefix too.
    host.config.accessToken = 'Bearer q7ZkP2xLmN4vR8';
    await TokenModule.getAccessToken();
    const deviceId = await AppInfoModule.getGlobalUUID();
    const address = `https://api.yulta.test/v3/auth/web/requests/${inPath}/approve?memberId=m-4242`;
    Sentry.addBreadcrumb({ category: 'xhr', data: { url: address, method: 'POST' } });
    // Writes the id in upper case, so a comparison that minds case would miss it.
    Sentry.addBreadcrumb({ category: 'console', message: `approve ${token} by ${deviceId.toUpperCase()}` });
    Sentry.startSpan(
      { name: `웹 로그인 ${token}`, op: 'navigation', attributes: { url: `/web-login?token=${token}` } },
      () => {
        Sentry.startSpan(
          {
            name: `POST ${address.split('?')[0]}`,
            op: 'http.client',
            attributes: {
              url: address,
              'http.url': address,
              'url.full': address,
              'http.query': '?memberId=m-4242',
              'http.request.header.authorization': 'Bearer q7ZkP2xLmN4vR8',
              'server.address': 'api.yulta.test',
              note: 'refused q7ZkP2xLmN4vR8',
            },
          },
          () => undefined,
        );
        // Captured while the outer span is active, so the test covers an error that belongs to a
        // trace.
        captureException(new Error(`approval of ${token} failed`));
      },
    );
    // A span sent on its own, outside any transaction, as the client's vitals are.
    Sentry.startInactiveSpan({
      name: `GET /web-login/${inPath}`,
      attributes: { 'url.full': address },
      experimental: { standalone: true },
    }).end();
    // Takes the envelopes as raw text, headers included, since the trace name may be repeated in a
    // header outside any payload.
    const text = await sentText();
    expect(text).toContain('"type":"transaction"');
    expect(text).toContain('"type":"span"');
    expect(text).toContain('"op":"http.client"');
    expect(text).toContain('POST https://api.yulta.test/v3/auth/web/requests/[Filtered]/approve');
    expect(text).toContain('"server.address":"api.yulta.test"');
    expect(text).toContain('approval of [Filtered] failed');
    // Looks for each secret in each spelling used above; the plain token alone would not reveal a
    // leftover escaped one.
    for (const secret of [token, inPath, 'q7ZkP2xLmN4vR8', 'm-4242', deviceId, deviceId.toUpperCase()])
      expect(text).not.toContain(secret);
  });

  it('sends a trace, its spans and its envelope with the fields of their lists only', async () => {
    Sentry.startSpan({ name: 'screen', op: 'navigation' }, () => {
      Sentry.startSpan(
        { name: 'tap', op: 'ui', attributes: { nested: ['a', { b: 1 }] as never } },
        () => undefined,
      );
    });
    await Sentry.flush();
    const items = mockEnvelopes.flatMap((envelope) =>
      envelope
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as Record<string, unknown>),
    );
    // The header of an item has the type "transaction" as well. Asking for spans picks the
    // payload.
    const trace = items.find((item) => item.type === 'transaction' && 'spans' in item)!;
    expect(outsideTable(trace)).toEqual([]);
    expect(trace).toMatchObject({
      transaction: 'screen',
      spans: [expect.objectContaining({ description: 'tap', op: 'ui' })],
    });
    // Of the parsed lines, the envelope headers are those with a sent_at time.
    const headers = items.filter((item) => 'sent_at' in item);
    const headerPaths = tablePaths(ENVELOPE_HEADERS);
    // An envelope header may also hold a dsn; adding its path keeps it from counting as a field
    // outside the list.
    headerPaths.add('dsn');
    expect(
      headers.flatMap((header) =>
        [...sentPaths(header, headerPaths)].filter((path) => !headerPaths.has(path)),
      ),
    ).toEqual([]);
  });

  it('filters what is written into a filtered trace and its spans after the send hooks, as it leaves', async () => {
    const stop = Sentry.getClient()!.on('beforeSendEvent', (event) => {
      // The hook is called for errors too, and those have no spans to write into.
      if (event.type !== 'transaction') return;
      event.transaction = 'screen 010-5555-6666';
      event.spans![0].description = 'tap 010-1234-5678';
      event.spans![0].data.note = 'call 010-9876-5432';
    });
    try {
      Sentry.startSpan({ name: 'screen', op: 'navigation' }, () => {
        Sentry.startSpan({ name: 'tap', op: 'ui' }, () => undefined);
      });
      const sent = await sentText();
      expect(sent).toContain('"transaction":"screen [Filtered]"');
      expect(sent).toContain('"description":"tap [Filtered]"');
      expect(sent).toContain('"note":"call [Filtered]"');
      // Looks for the last digits of each number in all that was sent, so a copy in a header or
      // another field would be found as well.
      expect(sent).not.toMatch(/5555-6666|1234-5678|9876-5432/);
    } finally {
      stop();
    }
  });

  it('reads every text of what leaves once: an event, a trace and its spans are not filtered again', async () => {
    const texts = ['event text 010-9876-5432', 'trace text', 'span text', 'lone span text'];
    // Longer than the filter keeps of the texts it has read lately: each is read again if its record is.
    const longTexts = ['event', 'span'].map((name) => `${name} note ${'x'.repeat(2048)}`);
    // Each filtering of a text starts by asking whether it reads as written.
    const reads = jest.spyOn(readableText, 'isPlainText');
    try {
      Sentry.startSpan({ name: texts[1], op: 'navigation' }, () => {
        Sentry.startSpan({ name: texts[2], op: 'ui', attributes: { note: longTexts[1] } }, () => undefined);
        captureEvent(texts[0], { note: longTexts[0] });
      });
      Sentry.startInactiveSpan({ name: texts[3], experimental: { standalone: true } }).end();
      const sent = await sentText();
      expect(sent).toContain('event text [Filtered]');
      for (const text of [...texts.slice(1), ...longTexts]) expect(sent).toContain(text);
      // Counts reads of exactly this text. The filtered result of "event text" is a different text
      // and is not counted.
      const readsOf = (text: string) => reads.mock.calls.filter(([read]) => read === text).length;
      // One read for each of the six texts: 0 would mean that a text left unfiltered, 2 that its
      // record was filtered twice.
      expect([...texts, ...longTexts].map(readsOf)).toEqual([1, 1, 1, 1, 1, 1]);
    } finally {
      reads.mockRestore();
    }
  });
});

describe('trace headers', () => {
  beforeAll(async () => {
    // Development mode records each trace, so every request below is made inside a sampled one.
    host.config.isDev = true;
    host.config.sentryDsn = DSN;
    await initSentry();
  });

  /** The headers the client adds to a request to the address, sent inside a trace. */
  function traceHeadersTo(url: string): string[] {
    const request = new XMLHttpRequest() as unknown as StandInXhr;
    // Open and send run inside a span, which gives the client a trace to pass on to the request.
    Sentry.startSpan({ name: 'screen', op: 'navigation' }, () => {
      request.open('GET', url);
      request.send();
    });
    // Leaves out any other header, so the result is an empty list when the client added nothing
    // for tracing.
    return Object.keys(request.headers).filter((name) => name === 'sentry-trace' || name === 'baggage');
  }

  it.each([
    ...Object.values(BaseUrl).map((base) => `${base}v3/users/me`),
    `${ORVEL_BASE_URL_DEV}/places`,
    `${ORVEL_BASE_URL_PROD}/places?page=2`,
  ])('go to our backend %s', (url) => {
    expect(traceHeadersTo(url)).toEqual(['sentry-trace', 'baggage']);
  });

  // Among these are addresses that a loose comparison would accept: one that begins with our host
  // name, one that holds it in a query, one that ends in our domain without a dot before it, one
  // without TLS, and a path with no host.
  it.each([
    'https://place.orvel.co.kr/p',
    'https://partner.example.com/api/orders',
    'https://api.yulta.co.kr.partner.test/v3/users/me',
    'https://partner.test/?next=https://api.yulta.co.kr/',
    'https://notyulta.co.kr/v3/users/me',
    'http://api.yulta.co.kr/v3/users/me',
    '/v3/users/me',
  ])('never go to %s', (url) => {
    expect(traceHeadersTo(url)).toEqual([]);
  });
});

describe('the filter table, through the client and its envelopes', () => {
  // Each report's extra data by its message. A report's extra reads a hundred entries at most: texts
  // and names go fifty to a report, each row of fields in a report of its own.
  const extras = new Map<string, Record<string, unknown>>();
  // The envelopes as the transport is handed them, after the filter's last step.
  const handed: unknown[] = [];
  // Splits a list into parts of at most fifty: 120 items give three parts of 50, 50 and 20.
  const inFifties = <T>(items: T[]) =>
    Array.from({ length: Math.ceil(items.length / 50) }, (_unused, part) =>
      items.slice(50 * part, 50 * part + 50),
    );
  // Merges the three groups into one record, so a key that occurs twice takes its value from the
  // later group.
  const secretFields = () =>
    Object.entries({
      ...Object.fromEntries(SECRET_KEY_NAMES.map((key) => [key, 'kv-Secret-9x'])),
      ...PHONE_FIELDS,
      ...KEPT_FIELDS,
    });
  beforeAll(async () => {
    host.config.isDev = false;
    host.config.sentryDsn = DSN;
    await initSentry();
    rememberCaseValues();
    mockEnvelopes.length = 0;
    const stop = Sentry.getClient()!.on('beforeEnvelope', (envelope) => {
      // Keeps the envelope object and not its JSON, as turning it into text would drop functions
      // and symbols and hide getters.
      handed.push(envelope);
    });
    // The index in each key ties a sent text to its row, and the tests below look the result up by
    // the same key.
    const texts = [
      ...FILTERED_TEXTS.map(([, text], index): [string, string] => [`filtered${index}`, text]),
      ...KEPT_TEXTS.map((text, index): [string, string] => [`kept${index}`, text]),
    ];
    // The first item of each pair becomes the event's message and later the key in extras, so
    // these names must differ from one another.
    const reports: [string, Record<string, unknown>][] = [
      ...inFifties(texts).map((part, index): [string, Record<string, unknown>] => [
        `texts ${index}`,
        Object.fromEntries(part),
      ]),
      ...[...NAMED_VALUE_ROWS, ...SHAPE_ROWS].map(([, fields], index): [string, Record<string, unknown>] => [
        `row ${index}`,
        fields,
      ]),
      ...inFifties(secretFields()).map((part, index): [string, Record<string, unknown>] => [
        `names ${index}`,
        Object.fromEntries(part),
      ]),
    ];
    // The transport holds a few envelopes at a time and drops what comes past them.
    for (let from = 0; from < reports.length; from += 16) {
      for (const [message, extra] of reports.slice(from, from + 16)) captureEvent(message, extra);
      // Flushes and stores this batch before the next one starts; the list is emptied afterwards
      // so that no envelope is parsed twice.
      for (const event of await sentEvents())
        extras.set(event.message as string, event.extra as Record<string, unknown>);
      mockEnvelopes.length = 0;
    }
    stop();
  });
  // A text may be in any of the reports of fifty, so this searches those whose message starts with
  // "texts" for the one that has the key.
  const text = (key: string) =>
    [...extras.entries()].find(([message, extra]) => message.startsWith('texts') && key in extra)?.[1][key];

  it('hands its transport plain data only: no function, getter, symbol, big integer or object of its own kind', () => {
    // Without this an empty list would satisfy the next line.
    expect(handed.length).toBeGreaterThan(0);
    expect(notPlainData(handed)).toEqual([]);
  });

  it.each(FILTERED_TEXTS.map((row, index) => [...row, index] as const))(
    'filters %s',
    (_name, _text, expected, index) => {
      expect(text(`filtered${index}`)).toBe(expected);
    },
  );

  it.each(KEPT_TEXTS.map((kept, index) => [kept, index] as const))('leaves %s as it is', (kept, index) => {
    expect(text(`kept${index}`)).toBe(kept);
  });

  // The rows are found by position, so the two tables must be joined in the same order here as
  // when they were sent.
  it.each([...NAMED_VALUE_ROWS, ...SHAPE_ROWS].map((row, index) => [...row, index] as const))(
    'filters %s',
    (_name, _fields, expected, index) => {
      expect(extras.get(`row ${index}`)).toEqual(expected);
    },
  );

  it('filters every secret key and phone numbers under phone keys, numbers included, and keeps the rest', () => {
    const filtered = Object.fromEntries(
      [...SECRET_KEY_NAMES, ...Object.keys(PHONE_FIELDS)].map((key) => [key, '[Filtered]']),
    );
    // Spread in the order used for sending, so a key in more than one group has the same winner on
    // both sides.
    const expected: Record<string, unknown> = { ...filtered, ...KEPT_FIELDS };
    // Splits the same fields the same way again, so part 0 matches the report "names 0". Each part
    // is compared in full, and a lost key fails like an unfiltered one.
    inFifties(secretFields()).forEach((part, index) =>
      expect(extras.get(`names ${index}`)).toEqual(
        Object.fromEntries(part.map(([key]) => [key, expected[key]])),
      ),
    );
  });
});

describe('reported user', () => {
  const user = () => Sentry.getIsolationScope().getUser();
  // The scope outlives a test, so each starts without a user.
  beforeEach(() => clearSentryUser());

  // Each row gives a query key, its data and the user that results. A number becomes text; an id
  // that is null or a record, or data that is null, gives no id. Data under another query key
  // changes nothing.
  it.each([
    [['userInfo'], { id: 123 }, { id: '123' }],
    [['userInfo'], { id: 'u-9' }, { id: 'u-9' }],
    [['userInfo'], { id: null }, {}],
    [['userInfo'], { id: { nested: 1 } }, {}],
    [['userInfo'], null, {}],
    [['myProfile'], { id: 123 }, {}],
  ])('query %j with %j', (key, data, expected) => {
    syncSentryUserFromQuery(key, data);
    expect(user()).toEqual(expected);
  });

  it('follows the member across a logout', () => {
    syncSentryUserFromQuery(['userInfo'], { id: 1 });
    clearSentryUser();
    // Checked between the two members, so the second id cannot be credited to a mere overwrite of
    // the first.
    expect(user()).toEqual({});
    syncSentryUserFromQuery(['userInfo'], { id: 2 });
    expect(user()).toEqual({ id: '2' });
  });
});
