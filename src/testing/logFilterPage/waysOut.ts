// The three ways a text or a record leaves the app, each through the real filter: a developer-log line,
// a crash-log call to the host, and an error report through the real error-reporting client to its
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
    init: jest.fn((options: object) => actual.init({ ...options, transport, debug: false })),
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
    .filter((item) => 'event_id' in item);
  sentEnvelopes.length = 0;
  return events;
}

const TAG = '[Log filter page]';
// Entries of one report, kept well below its size so that no entry is cut.
const REPORT_ENTRIES = 40;
const REPORT_INPUT = 12 * 1024;
const REPORTS_AT_ONCE = 16;

const handedValue = (handed: Handed) => ('text' in handed ? handed.text : handed.record);
const inputLength = (handed: Handed) => ('text' in handed ? handed.text.length : 1024);

/** What each way out sent of each handed text or record, in order: a text for a text, a record for a record. */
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
      sendCrashlyticsLog(TAG, 'text' in one ? { note: one.text } : (one.record as Record<string, unknown>));
      if ('text' in one) crashLog[index] = (crashLog[index] as { note?: unknown } | undefined)?.note;
    }
  } finally {
    stop();
    host.clearCalls();
  }

  const reports: number[][] = [];
  for (let index = 0, size = Infinity; index < handed.length; index += 1) {
    const last = reports.at(-1);
    size += inputLength(handed[index]);
    if (!last || last.length >= entriesEach || size > REPORT_INPUT) {
      reports.push([index]);
      size = inputLength(handed[index]);
    } else last.push(index);
  }
  const errorReport = new Array<unknown>(handed.length);
  for (const [number, entries] of reports.entries()) {
    captureEvent(
      `${TAG} ${number}`,
      Object.fromEntries(entries.map((index) => [`c${index}`, handedValue(handed[index])])),
    );
    // The transport holds a few envelopes at a time and drops what comes past them.
    if (number % REPORTS_AT_ONCE === REPORTS_AT_ONCE - 1 || number === reports.length - 1)
      for (const event of await takeSentEvents()) {
        const extra = (event.extra ?? {}) as Record<string, unknown>;
        for (const [key, value] of Object.entries(extra))
          if (/^c\d+$/.test(key)) errorReport[Number(key.slice(1))] = value;
      }
  }
  return { 'developer log': developerLog, 'crash log': crashLog, 'error report': errorReport };
}

/**
 * What JSON writes of a record the filter left as it was handed: a Map as its [key, value] pairs, a Set
 * as its values, an Error as its name, message, own fields and cause, a date as its text.
 */
export function asSent(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Map) return [...value].map(([key, entry]) => [asSent(key), asSent(entry)]);
  if (value instanceof Set) return [...value].map(asSent);
  if (Array.isArray(value)) return value.map(asSent);
  const entries: [string, unknown][] =
    value instanceof Error
      ? [
          ['name', value.name],
          ['message', value.message],
          ...Object.entries(value),
          ...('cause' in value ? [['cause', value.cause] as [string, unknown]] : []),
        ]
      : Object.entries(value);
  return Object.fromEntries(entries.map(([key, entry]) => [key, asSent(entry)]));
}
