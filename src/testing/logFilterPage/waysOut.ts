// The three ways a text or a call's fields leave the app, each through the real filter: a developer-log
// line, a crash-log call to the host, and an error report through the real error-reporting client to its
// transport (the test mocks the client's transport with `memoryTransportClient`).

import * as Sentry from '@sentry/react-native';

import { sendCrashlyticsLog } from '@/bridge/analytics/sendLog';
import { LOG_TEXT_LENGTH, scrubCutText } from '@/bridge/logging/logScrub';
import { captureEvent } from '@/common/logging/errorReporting';
import { host } from '@/testing/host';

import type { Handed } from './cells';

export type Way = 'developer log' | 'crash log' | 'error report';

/** Envelopes the client sent, as their transport read them. */
export const sentEnvelopes: string[] = [];

/** The error-reporting client with a transport that keeps every envelope in memory: for `jest.mock`. */
export function memoryTransportClient(): object {
  const actual = jest.requireActual('@sentry/react-native');
  const { createTransport } = jest.requireActual('@sentry/core');
  const transport = (options: object) =>
    createTransport(options, async (request: { body: string | Uint8Array }) => {
      sentEnvelopes.push(
        typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body),
      );
      return { statusCode: 200 };
    });
  return {
    ...actual,
    // Every report of a test kept until it is read, however many.
    init: jest.fn((options: object) =>
      actual.init({ ...options, transport, debug: false, maxQueueSize: 100_000 }),
    ),
  };
}

/** The events of the envelopes sent so far, and none of them again. */
export async function takeSentEvents(): Promise<Record<string, unknown>[]> {
  await Sentry.flush();
  const events = sentEnvelopes
    .flatMap((envelope) =>
      envelope
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as Record<string, unknown>),
    )
    .filter((item) => 'event_id' in item && 'platform' in item);
  sentEnvelopes.length = 0;
  return events;
}

/** A report through the real client, its scope's breadcrumbs (each report's own, and the console's) gone first. */
export function reported(capture: () => void): void {
  Sentry.getIsolationScope().clearBreadcrumbs();
  Sentry.getCurrentScope().clearBreadcrumbs();
  capture();
}

const TAG = '[Log filter page]';
// Entries of one report, kept well below its size so that no entry is cut.
const REPORT_ENTRIES = 40;
const REPORT_INPUT = 12 * 1024;

const inputLength = (handed: Handed) => ('text' in handed ? handed.text.length : 1024);
// A text leaves as one `extra` entry; fields as entries of their own, each named as the filter names it.
const entriesOf = (handed: Handed, index: number): [handed: string, left: string][] =>
  'text' in handed
    ? [[`c${index}`, `c${index}`]]
    : Object.keys(handed.fields).map((key) => [key, scrubCutText(key, LOG_TEXT_LENGTH)]);

// Reports of the handed, each of a few: no two of a report's entries named alike once filtered, so that
// each entry that leaves is its own; fields whose names read alike, and a record of a name and a value
// (whose name names the value beside it), leave in a report of their own.
const NAMED_RECORD_KEY = /^(?:name|key|field|value)$/i;
function reportsOf(handed: readonly Handed[], entriesEach: number): number[][] {
  type Report = { cells: number[]; names: Set<string>; size: number; alone: boolean };
  const reports: Report[] = [];
  let open: Report[] = [];
  handed.forEach((one, index) => {
    const names = entriesOf(one, index).map(([, left]) => left);
    const alone =
      new Set(names).size < names.length ||
      ('fields' in one && Object.keys(one.fields).some((key) => NAMED_RECORD_KEY.test(key)));
    const size = inputLength(one);
    const report = alone
      ? undefined
      : open.find(
          (some) =>
            !some.alone &&
            some.names.size + names.length <= entriesEach &&
            some.size + size <= REPORT_INPUT &&
            names.every((name) => !some.names.has(name)),
        );
    if (report) {
      report.cells.push(index);
      names.forEach((name) => report.names.add(name));
      report.size += size;
    } else {
      const made = { cells: [index], names: new Set(names), size, alone };
      reports.push(made);
      open.push(made);
    }
    open = open.filter((some) => !some.alone && some.names.size < entriesEach && some.size < REPORT_INPUT);
  });
  return reports.map((report) => report.cells);
}

/**
 * What each way out sent of each handed text or call's fields, in order: a text for a text, the fields
 * left for fields (in a report, the `extra` entries that are theirs).
 */
export async function throughWaysOut(
  handed: readonly Handed[],
  { entriesEach = REPORT_ENTRIES } = {},
): Promise<Record<Way, unknown[]>> {
  const developerLog = handed.map((one) =>
    'text' in one ? scrubCutText(one.text, LOG_TEXT_LENGTH) : undefined,
  );

  // Each call's fields as the host receives them; none for a call that sent nothing.
  const crashLog = new Array<unknown>(handed.length);
  let calling = 0;
  const stop = host.subscribe(({ module, method, args }) => {
    if (module === 'LoggerModule' && method === 'sendCrashlyticsLog') crashLog[calling] = args[1];
  });
  try {
    for (const [index, one] of handed.entries()) {
      calling = index;
      sendCrashlyticsLog(
        'tag' in one ? (one.tag ?? TAG) : TAG,
        'text' in one ? { note: one.text } : one.fields,
      );
      if ('text' in one) crashLog[index] = (crashLog[index] as { note?: unknown } | undefined)?.note;
    }
  } finally {
    stop();
    host.clearCalls();
  }

  const reports = reportsOf(handed, entriesEach);
  reports.forEach((cells, number) =>
    reported(() =>
      captureEvent(
        `${TAG} ${number}`,
        // Each cell's fields as they were handed, an accessor still one.
        Object.defineProperties(
          {},
          Object.assign(
            {},
            ...cells.map((index) => {
              const one = handed[index];
              return 'text' in one
                ? { [`c${index}`]: { value: one.text, enumerable: true } }
                : Object.getOwnPropertyDescriptors(one.fields);
            }),
          ),
        ),
      ),
    ),
  );
  const events = await takeSentEvents();
  const errorReport = new Array<unknown>(handed.length);
  for (const event of events) {
    const number = Number(String(event.message).slice(TAG.length + 1));
    const extra = (event.extra ?? {}) as Record<string, unknown>;
    for (const index of reports[number] ?? []) {
      const one = handed[index];
      if ('text' in one) errorReport[index] = extra[`c${index}`];
      else if (reports[number].length === 1) errorReport[index] = extra;
      else
        errorReport[index] = Object.fromEntries(
          entriesOf(one, index)
            .map(([, left]) => left)
            .filter((left) => left in extra)
            .map((left) => [left, extra[left]]),
        );
    }
  }
  return { 'developer log': developerLog, 'crash log': crashLog, 'error report': errorReport };
}

/** What JSON writes of fields the filter leaves as they were handed: an error as its name and message. */
export const asSent = (fields: Record<string, unknown>): string =>
  JSON.stringify(fields, (_key, value: unknown) =>
    value instanceof Error ? `${value.name}: ${value.message}` : value,
  );
