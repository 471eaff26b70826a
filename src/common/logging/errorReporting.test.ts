import type { ErrorEvent } from '@sentry/react-native';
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
  CRASH_LOG_RECORDS,
  FILTERED_TEXTS,
  KEPT_FIELDS,
  KEPT_TEXTS,
  PHONE_FIELDS,
  rememberCaseValues,
  SCRUBBED_RECORDS,
  SECRET_KEY_NAMES,
} from '@/testing/logScrubCases';
import { notPlainData } from '@/testing/plainData';

import {
  captureEvent,
  captureException,
  clearSentryUser,
  initSentry,
  syncSentryUserFromQuery,
} from './errorReporting';
import { scrubEvent, scrubTransaction } from './errorReportingScrub';

// The real client, with a transport that keeps every envelope in memory and its own debug logger
// quiet (what the app asks for is read from the calls).
const mockEnvelopes: string[] = [];
jest.mock('@sentry/react-native', () => {
  const actual = jest.requireActual('@sentry/react-native');
  const { createTransport } = jest.requireActual('@sentry/core');
  const transport = (options: object) =>
    createTransport(options, async (request: { body: string | Uint8Array }) => {
      mockEnvelopes.push(
        typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body),
      );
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
    this.headers[name.toLowerCase()] = value;
  }
  send(): void {}
  addEventListener(): void {}
  removeEventListener(): void {}
}
Object.assign(globalThis, { XMLHttpRequest: StandInXhr });

const DSN = 'https://public@o0.ingest.sentry.test/1';
const init = Sentry.init as jest.Mock;

/** The events of the envelopes sent so far. */
async function sentEvents(): Promise<Record<string, unknown>[]> {
  await Sentry.flush();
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
  beforeEach(() => init.mockClear());

  it.each([[''], ['   '], [null]])('stays off with the key %p and completes normally', async (key) => {
    host.config.sentryDsn = key as string;
    await expect(initSentry()).resolves.toBeUndefined();
    expect(init).not.toHaveBeenCalled();
  });

  it('stays off when the host call fails', async () => {
    host.answerOnce('SentryModule', 'getSentryDsn', { reject: new Error('no key') });
    await expect(initSentry()).resolves.toBeUndefined();
    expect(init).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'development', 1],
    [false, 'production', 0.1],
  ])('isDev %s: environment %s, traces %s', async (isDev, environment, tracesSampleRate) => {
    host.config.isDev = isDev;
    host.config.sentryDsn = DSN;
    await initSentry();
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

describe('events', () => {
  beforeAll(async () => {
    host.config.isDev = false;
    host.config.sentryDsn = DSN;
    await initSentry();
  });
  beforeEach(() => {
    mockEnvelopes.length = 0;
  });

  it('never sends a refusal and sends a transport fault without its request secrets', async () => {
    const transport = new AxiosError('Network Error', 'ERR_NETWORK', {
      url: '/users/me',
      headers: { Authorization: 'secret-token' } as never,
      data: '{"phone":"01012345678"}',
    });
    captureException(new ApiFailure('이미 보냈어요.', { code: 'DUP', handled: true, alert: 'TOAST' }));
    captureException(
      new ApiError('네트워크 연결을 확인해주세요.', { code: 'NETWORK_ERROR', originalError: transport }),
      {
        request: { headers: { Authorization: 'secret-token' } },
        screen: 'home',
      },
    );
    const events = await sentEvents();
    expect(events).toHaveLength(1);
    const text = JSON.stringify(events[0]);
    expect(text).toContain('"type":"ApiError"');
    expect(text).toContain('home');
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('01012345678');
  });

  it('reads a report to its bounds: its own fields whole, each text cut once filtered, the bulk cut at its size', async () => {
    const { textLength, size } = LOG_BOUNDS;
    const note = `${'회원 '.repeat(textLength)} 010-9876-5432`;
    captureException(new Error('render failed'), {
      note,
      // Within the client's own breadth, past the size.
      rows: Array.from({ length: 1000 }, (_unused, index) => `row ${index} ${'x'.repeat(size / 500)}`),
      after: 'kept?',
    });
    const [event] = await sentEvents();
    const extra = event.extra as { note: string; rows: string[]; after: unknown };
    expect(JSON.stringify(event.exception)).toContain('render failed');
    expect(event.platform).toBe('javascript');
    expect(extra.note.length).toBeLessThanOrEqual(textLength + 1);
    expect(extra.note).toMatch(/^(회원 )+…$/);
    expect(extra.rows.at(-1)).toBe('…');
    expect(extra.after).toBe('kept?');
  });

  describe('a report past its size keeps what its reader reads first', () => {
    const isRecord = (value: unknown): value is Record<string, unknown> =>
      typeof value === 'object' && value !== null;
    // The labels ("step 7", "link 3") of a list's entries that arrived whole, in the order sent.
    const wholeOf = (list: unknown[], texts: readonly string[], key: 'message' | 'value') =>
      list.flatMap((entry) => {
        const text = isRecord(entry) ? entry[key] : undefined;
        return typeof text === 'string' && texts.includes(text) ? [text.split(' ', 2).join(' ')] : [];
      });
    const labels = (count: number, word: string) =>
      Array.from({ length: count }, (_unused, index) => `${word} ${index}`);
    beforeEach(() => {
      Sentry.getIsolationScope().clearBreadcrumbs();
      Sentry.getCurrentScope().clearBreadcrumbs();
    });

    it('the exception, contexts and extra whole, then the newest breadcrumbs in time order', async () => {
      // The client's default of 100 breadcrumbs, of about 440 characters each: past the size on their own.
      const steps = labels(100, 'step').map((label) => `${label} ${'모임 목록을 내려 봤어요 '.repeat(32)}`);
      for (const message of steps) Sentry.addBreadcrumb({ category: 'ui', message });
      const screen = { rows: labels(20, 'row').map((label) => `${label} ${'목록 '.repeat(100)}`) };
      const extra = {
        query: 'meetups',
        pages: labels(20, 'page').map((page) => ({ page, note: '페이지 '.repeat(75) })),
      };
      function failAtTheTop(): Error {
        return new Error('render failed at the top');
      }
      Sentry.setContext('screen', screen);
      try {
        captureException(failAtTheTop(), extra);
      } finally {
        Sentry.setContext('screen', null);
      }
      const [event] = await sentEvents();
      const [thrown] = (event.exception as { values: Record<string, unknown>[] }).values;
      expect(thrown).toMatchObject({ type: 'Error', value: 'render failed at the top' });
      const frames = (thrown.stacktrace as { frames: { function?: string }[] }).frames;
      expect(frames.length).toBeGreaterThan(3);
      expect(frames.at(-1)?.function).toBe('failAtTheTop');
      expect(JSON.stringify([event.exception, event.contexts, event.extra]).includes('…')).toBe(false);
      expect((event.contexts as Record<string, unknown>).screen).toEqual(screen);
      expect(event.extra).toEqual(extra);
      expect(event).toMatchObject({ level: 'error', environment: 'production' });
      // The oldest are cut, one "…" before what is left; the rest arrive whole, oldest first.
      const breadcrumbs = event.breadcrumbs as unknown[];
      const kept = wholeOf(breadcrumbs, steps, 'message');
      expect(breadcrumbs[0]).toBe('…');
      expect(breadcrumbs.length).toBeLessThanOrEqual(kept.length + 2);
      expect(kept.length).toBeGreaterThan(20);
      expect(kept).toEqual(labels(100, 'step').slice(100 - kept.length));
      const times = breadcrumbs.flatMap((crumb) => (isRecord(crumb) ? [crumb.timestamp as number] : []));
      expect(times).toEqual([...times].sort((a, b) => a - b));
    });

    it('whatever order its fields come in', () => {
      const steps = labels(100, 'step').map((label) => `${label} ${'모임 '.repeat(140)}`);
      const extra = { pages: labels(30, 'page').map((page) => `${page} ${'페이지 '.repeat(80)}`) };
      const contexts = { screen: { rows: labels(30, 'row').map((row) => `${row} ${'목록 '.repeat(100)}`) } };
      const exception = {
        values: [{ type: 'Error', value: 'render failed', stacktrace: { frames: [{ function: 'render' }] } }],
      };
      const sent = scrubEvent({
        breadcrumbs: steps.map((message, index) => ({ timestamp: index, message })),
        extra,
        contexts,
        tags: { screen: 'home' },
        exception,
        type: undefined,
      });
      expect(sent).toMatchObject({ exception, tags: { screen: 'home' }, contexts, extra });
      const kept = wholeOf(sent.breadcrumbs!, steps, 'message');
      expect(kept.length).toBeGreaterThan(10);
      expect(kept).toEqual(labels(100, 'step').slice(100 - kept.length));
    });

    it('the error thrown, its message and its top frames, when its chain of causes is past the size', async () => {
      const messages = labels(6, 'link').map((label) => `${label} ${'원인 '.repeat(1300)}`);
      function atTheTop(message: string, cause: Error | undefined): Error {
        return new Error(message, { cause });
      }
      const descend = (depth: number, message: string, cause: Error | undefined): Error =>
        depth === 0 ? atTheTop(message, cause) : descend(depth - 1, message, cause);
      const limit = Error.stackTraceLimit;
      Error.stackTraceLimit = 50;
      let error: Error | undefined;
      try {
        for (const message of messages) error = descend(60, message, error);
      } finally {
        Error.stackTraceLimit = limit;
      }
      captureException(error);
      const [event] = await sentEvents();
      // The client lists the error thrown first, then its causes, as far as its limit of five.
      const values = (event.exception as { values: unknown[] }).values;
      const thrown = values[0] as Record<string, unknown>;
      expect(thrown.type).toBe('Error');
      expect(thrown.value === messages[5]).toBe(true);
      const frames = (thrown.stacktrace as { frames: { function?: string }[] }).frames;
      expect(frames).toHaveLength(50);
      expect(frames.at(-1)?.function).toBe('atTheTop');
      expect(JSON.stringify(thrown).includes('…')).toBe(false);
      // What is cut is the furthest causes, their oldest frames first: each cause kept ends at its top.
      expect(JSON.stringify(values).includes('…')).toBe(true);
      const kept = wholeOf(values, messages, 'value');
      expect(kept.length).toBeGreaterThan(1);
      expect(kept).toEqual(labels(6, 'link').reverse().slice(0, kept.length));
      for (const value of values.filter(isRecord)) {
        const causeFrames = isRecord(value.stacktrace) ? value.stacktrace.frames : undefined;
        if (Array.isArray(causeFrames)) expect(causeFrames.at(-1)).toMatchObject({ function: 'atTheTop' });
      }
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
    it.each<[string, number, Partial<ErrorEvent>]>([
      [
        'an extra of 300 entries of a kilobyte',
        100,
        {
          extra: Object.fromEntries(
            labels(300, 'entry').map((label) => [label, `${label} ${'메모 '.repeat(340)}`]),
          ),
        },
      ],
      [
        'a context of texts of 200 KB',
        100,
        {
          contexts: {
            screen: { rows: labels(8, 'row').map((label) => `${label} ${'목록 '.repeat(68_000)}`) },
          },
        },
      ],
      [
        'a chain of five causes, each with a server answer of 9,000 characters',
        100,
        {
          exception: {
            values: labels(5, 'link').map((label) => ({ type: 'ApiError', value: serverAnswer(label) })),
          },
        },
      ],
      [
        'an extra of 300 entries of a kilobyte, beside few breadcrumbs',
        3,
        {
          extra: Object.fromEntries(
            labels(300, 'entry').map((label) => [label, `${label} ${'메모 '.repeat(340)}`]),
          ),
        },
      ],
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
          expect(text.length).toBeGreaterThan(LOG_BOUNDS.size - 1024);
        }
        expect(kept).toEqual(labels(count, 'step').slice(count - kept.length));
        // The part past the size keeps what fits of it (a text read past its bound costs what is read).
        expect(JSON.stringify(sent.extra ?? sent.contexts ?? sent.exception).length).toBeGreaterThan(
          LOG_BOUNDS.size / 4,
        );
        expect(scrubEvent(JSON.parse(text) as ErrorEvent)).toEqual(sent);
        expect(scrubEvent(sent)).toEqual(sent);
      },
    );

    // Parts of any sizes, each a list of texts past their bound or within it, secret-named or not.
    it('of parts of any sizes, leaves within the size, and as it was when filtered again', () => {
      const texts = fc.array(
        fc.tuple(
          fc.integer({ min: 1, max: 3 * LOG_BOUNDS.textLength }),
          fc.constantFrom('목록 ', 'token=ab ', 'x'),
        ),
        { maxLength: 40 },
      );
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
          (exception, extra, context, crumbs, spans, trace) => {
            const report = {
              type: undefined,
              exception: { values: listOf(exception).map((value) => ({ type: 'Error', value })) },
              extra: { rows: listOf(extra) },
              contexts: { screen: { rows: listOf(context) } },
              breadcrumbs: listOf(crumbs).map((message, timestamp) => ({ timestamp, message })),
              ...(trace && {
                spans: listOf(spans).map((description) => ({ description, data: { note: description } })),
              }),
            };
            const sent = trace
              ? scrubTransaction({ ...report, type: 'transaction' } as never)
              : scrubEvent(report as ErrorEvent);
            const text = JSON.stringify(sent);
            const again = trace ? scrubTransaction : scrubEvent;
            return (
              text.length <= LOG_BOUNDS.size &&
              JSON.stringify(again(JSON.parse(text) as never)) === text &&
              JSON.stringify(again(sent as never)) === text
            );
          },
        ),
        { numRuns: 200 },
      );
    });

    it('an exception past the size on its own: its top frames, in their order, after one "…"', () => {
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
      const names = kept.flatMap((frame) => (isRecord(frame) && frame.filename ? [frame.function] : []));
      expect(names.length).toBeGreaterThan(100);
      expect(names).toEqual(labels(2000, 'frame').slice(2000 - names.length));
    });
  });

  it('filters device, session and bearer keys and URL queries in extra data and breadcrumbs', async () => {
    Sentry.addBreadcrumb({
      message: 'GET https://api.yulta.test/v3/auth?otp=246810 failed',
      data: { url: '/accounts/verify?code=135790#step', method: 'GET' },
    });
    captureEvent('report extra', {
      note: 'see https://api.yulta.test/v3/me?token=t-secret#frag',
      list: [{ 'Device-Id': 'dev-secret' }, { sessionId: 's-secret' }, { refresh_token: 'r-secret' }],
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
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('see https://api.yulta.test/v3/me');
    expect(text).toContain('GET https://api.yulta.test/v3/auth failed');
    expect(text).toContain('/accounts/verify');
  });

  it('filters header lists, named values and cookie records in a breadcrumb', async () => {
    Sentry.addBreadcrumb({
      category: 'xhr',
      data: {
        sent: [['Authorization', 'Basic dXNlcjpzM2NyM3Q=']],
        named: [{ name: 'X-Api-Key', value: 'kq81Zm9x' }],
        cookies: [{ name: 'yulta_u', value: 'c-secret' }],
        note: '[["Authorization","Bearer h-secret"]]',
      },
    });
    captureEvent('with a breadcrumb');
    const [event] = await sentEvents();
    const text = JSON.stringify(event.breadcrumbs);
    for (const secret of ['dXNlcjpzM2NyM3Q', 'kq81Zm9x', 'c-secret', 'h-secret'])
      expect(text).not.toContain(secret);
    expect(text).toContain('Authorization');
    expect(text).toContain('X-Api-Key');
  });

  it('filters credentials by what they are: the install id, jwt and auth keys, tokens inside texts', async () => {
    const deviceId = await host.modules.AppInfoModule.getGlobalUUID();
    captureException(new Error(`refresh failed for Bearer x.y-z, device ${deviceId}`), {
      jwt: 'j-secret',
      auth: 'a-secret',
      note: { carried: deviceId },
      message: 'token=t-inline eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-jwt',
    });
    const text = JSON.stringify(await sentEvents());
    for (const secret of [deviceId, 'j-secret', 'a-secret', 'x.y-z', 't-inline', 'sig-jwt']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('refresh failed for Bearer [Filtered]');
  });

  it('filters the host tokens by value once the layer has read them', async () => {
    const access = await TokenModule.getAccessToken();
    const refreshed = await TokenModule.refreshToken();
    const { orvelAccessToken } = await TokenModule.getServiceTokens();
    captureException(new Error(`request failed with ${access}`), { note: `retried ${refreshed}` });
    captureEvent(`partner refused ${orvelAccessToken}`, { list: [orvelAccessToken] });
    const text = JSON.stringify(await sentEvents());
    expect(text).toContain('request failed with [Filtered]');
    for (const token of [access, refreshed, orvelAccessToken]) expect(text).not.toContain(token);
  });

  it('scrubs to any depth, cycles included', () => {
    type Nested = { deviceId?: string; next?: Nested; self?: unknown };
    const root: Nested = {};
    let node = root;
    for (let depth = 0; depth < 50; depth += 1) node = node.next = {};
    node.deviceId = 'deep-secret';
    node.self = root;
    const scrubbed = scrubEvent({ type: undefined, extra: { root } } as ErrorEvent);
    const text = JSON.stringify(scrubbed);
    expect(text).not.toContain('deep-secret');
    expect(text).toContain('[Circular]');
  });

  it('an exception carries the member as an id only, the tags and the breadcrumbs, all scrubbed', async () => {
    syncSentryUserFromQuery(['userInfo'], { id: 77, nickname: '하늘', phone: '01098765432' });
    Sentry.setTags({ 'hot_updater.bundle_id': 'b-7', 'debug.auth': 'Bearer tag-secret' });
    Sentry.addBreadcrumb({ category: 'navigation', message: 'open /meetups/3?token=crumb-secret' });
    captureException(new Error('render failed'));
    const [event] = await sentEvents();
    clearSentryUser();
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

  // The client writes a tag's number as text after the send hooks have filtered the event; a symbol,
  // which JSON leaves out, the filter leaves out before it.
  it.each([
    ['a number', 821098765432, '[Filtered]'],
    ['a symbol', Symbol('010-9876-5432'), undefined],
  ])('filters a tag held as %s by the text it would leave as', async (_kind, value, expected) => {
    Sentry.withScope((scope) => {
      scope.setTag('ref', value as never);
      captureException(new Error('tagged'));
    });
    const [event] = await sentEvents();
    expect((event.tags as Record<string, unknown>).ref).toBe(expected);
  });

  it('walks every string of an event: stack-frame variables, the page address, the transaction name', async () => {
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
                  vars: {
                    phone: 1098765432,
                    note: '010 - 9876 - 5432',
                    deviceId: 'd-secret',
                    link: '/x?k=v-secret',
                  },
                },
              ],
            },
          },
        ],
      },
    });
    const expected = {
      transaction: 'GET /users/[Filtered]/profile?token=[Filtered]',
      request: { url: 'https://m.yulta.co.kr/u/[redacted]/call', method: 'GET' },
      exception: {
        values: [
          {
            stacktrace: {
              frames: [
                {
                  filename: 'app:///index.android.bundle',
                  vars: { phone: '[Filtered]', note: '[Filtered]', deviceId: '[Filtered]', link: '/x' },
                },
              ],
            },
          },
        ],
      },
    };
    // The filter before sending, and what the client then sends.
    const filtered = scrubEvent(event());
    Sentry.captureEvent(event());
    const [sent] = await sentEvents();
    for (const result of [filtered, sent]) {
      expect(result).toMatchObject(expected);
      // Whole values only: the client's random hex ids may hold any run of a few digits.
      expect(JSON.stringify(result)).not.toMatch(/secret|m-4242|9876 - 5432|1098765432|９８７６/);
    }
  });

  it('filters every envelope as it leaves, of whatever kind: feedback passes no send hook', async () => {
    Sentry.captureFeedback({
      message: '연락처 010 - 9876 - 5432로 연락 주세요',
      url: 'https://m.yulta.co.kr/help?token=fb-secret',
    });
    await Sentry.flush();
    const sent = mockEnvelopes.join('\n');
    expect(sent).toContain('"type":"feedback"');
    expect(sent).toContain('연락처 [Filtered]로 연락 주세요');
    expect(sent).toContain('"url":"https://m.yulta.co.kr/help"');
    expect(sent).not.toMatch(/9876 - 5432|fb-secret/);
  });

  it('filters what is written into an event after the filter before sending, as it leaves', async () => {
    const stop = Sentry.getClient()!.on('beforeSendEvent', (event) => {
      event.extra!.note = 'call 010-9876-5432';
      event.extra!.list = ['mail kim.minji@corp.example.co.kr'];
      event.transaction = 'Bearer q7ZkP2xLmN4vR8z';
    });
    try {
      captureEvent('written after filtering', { screen: 'home' });
      const [event] = await sentEvents();
      expect(event).toMatchObject({
        extra: { screen: 'home', note: 'call [Filtered]', list: ['mail [Filtered]'] },
        transaction: '[Filtered]',
      });
    } finally {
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
    const inPath = encodeURIComponent(token).replace(/%[0-9A-F]{2}/g, (escape) => escape.toLowerCase());
    host.config.accessToken = 'Bearer q7ZkP2xLmN4vR8';
    await TokenModule.getAccessToken();
    const deviceId = await AppInfoModule.getGlobalUUID();
    const address = `https://api.yulta.test/v3/auth/web/requests/${inPath}/approve?memberId=m-4242`;
    Sentry.addBreadcrumb({ category: 'xhr', data: { url: address, method: 'POST' } });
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
        captureException(new Error(`approval of ${token} failed`));
      },
    );
    // A span sent on its own, outside any transaction, as the client's vitals are.
    Sentry.startInactiveSpan({
      name: `GET /web-login/${inPath}`,
      attributes: { 'url.full': address },
      experimental: { standalone: true },
    }).end();
    const text = await sentText();
    expect(text).toContain('"type":"transaction"');
    expect(text).toContain('"type":"span"');
    expect(text).toContain('"op":"http.client"');
    expect(text).toContain('POST https://api.yulta.test/v3/auth/web/requests/[Filtered]/approve');
    expect(text).toContain('"server.address":"api.yulta.test"');
    expect(text).toContain('approval of [Filtered] failed');
    for (const secret of [token, inPath, 'q7ZkP2xLmN4vR8', 'm-4242', deviceId, deviceId.toUpperCase()]) {
      expect(text).not.toContain(secret);
    }
  });

  it('filters what is written into a filtered trace and its spans after the send hooks, as it leaves', async () => {
    const stop = Sentry.getClient()!.on('beforeSendEvent', (event) => {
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
      const readsOf = (text: string) => reads.mock.calls.filter(([read]) => read === text).length;
      expect([...texts, ...longTexts].map(readsOf)).toEqual([1, 1, 1, 1, 1, 1]);
    } finally {
      reads.mockRestore();
    }
  });
});

describe('trace headers', () => {
  beforeAll(async () => {
    host.config.isDev = true;
    host.config.sentryDsn = DSN;
    await initSentry();
  });

  /** The headers the client adds to a request to the address, sent inside a trace. */
  function traceHeadersTo(url: string): string[] {
    const request = new XMLHttpRequest() as unknown as StandInXhr;
    Sentry.startSpan({ name: 'screen', op: 'navigation' }, () => {
      request.open('GET', url);
      request.send();
    });
    return Object.keys(request.headers).filter((name) => name === 'sentry-trace' || name === 'baggage');
  }

  it.each([
    ...Object.values(BaseUrl).map((base) => `${base}v3/users/me`),
    `${ORVEL_BASE_URL_DEV}/places`,
    `${ORVEL_BASE_URL_PROD}/places?page=2`,
  ])('go to our backend %s', (url) => {
    expect(traceHeadersTo(url)).toEqual(['sentry-trace', 'baggage']);
  });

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
  let extra: Record<string, unknown>;
  // The envelopes as the transport is handed them, after the filter's last step.
  const handed: unknown[] = [];
  beforeAll(async () => {
    host.config.isDev = false;
    host.config.sentryDsn = DSN;
    await initSentry();
    rememberCaseValues();
    mockEnvelopes.length = 0;
    const stop = Sentry.getClient()!.on('beforeEnvelope', (envelope) => {
      handed.push(envelope);
    });
    captureEvent('filter table', {
      ...Object.fromEntries(FILTERED_TEXTS.map(([, text], index) => [`filtered${index}`, text])),
      ...Object.fromEntries(KEPT_TEXTS.map((text, index) => [`kept${index}`, text])),
      ...Object.fromEntries(SCRUBBED_RECORDS.map(([, value], index) => [`record${index}`, value])),
      ...Object.fromEntries(CRASH_LOG_RECORDS.map(([, value], index) => [`handed${index}`, value])),
      fields: {
        ...Object.fromEntries(SECRET_KEY_NAMES.map((key) => [key, 'kv-Secret-9x'])),
        ...PHONE_FIELDS,
        ...KEPT_FIELDS,
      },
    });
    extra = (await sentEvents())[0].extra as Record<string, unknown>;
    stop();
  });

  it('hands its transport plain data only: no function, getter, symbol, big integer or object of its own kind', () => {
    expect(handed.length).toBeGreaterThan(0);
    expect(notPlainData(handed)).toEqual([]);
  });

  it.each(FILTERED_TEXTS.map((row, index) => [...row, index] as const))(
    'filters %s',
    (_name, _text, expected, index) => {
      expect(extra[`filtered${index}`]).toBe(expected);
    },
  );

  it.each(KEPT_TEXTS.map((text, index) => [text, index] as const))('leaves %s as it is', (text, index) => {
    expect(extra[`kept${index}`]).toBe(text);
  });

  it.each(SCRUBBED_RECORDS.map((row, index) => [...row, index] as const))(
    'filters %s',
    (_name, _value, expected, index) => {
      expect(extra[`record${index}`]).toEqual(expected);
    },
  );

  it.each(CRASH_LOG_RECORDS.map((row, index) => [...row, index] as const))(
    'filters %s, as the caller handed it',
    (_name, _value, expected, index) => {
      expect(extra[`handed${index}`]).toEqual(expected);
    },
  );

  it('filters every secret key and phone numbers under phone keys, numbers included, and keeps the rest', () => {
    const filtered = Object.fromEntries(
      [...SECRET_KEY_NAMES, ...Object.keys(PHONE_FIELDS)].map((key) => [key, '[Filtered]']),
    );
    expect(extra.fields).toEqual({ ...filtered, ...KEPT_FIELDS });
  });
});

describe('reported user', () => {
  const user = () => Sentry.getIsolationScope().getUser();
  beforeEach(() => clearSentryUser());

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
    expect(user()).toEqual({});
    syncSentryUserFromQuery(['userInfo'], { id: 2 });
    expect(user()).toEqual({ id: '2' });
  });
});
