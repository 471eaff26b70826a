// The log filter's bench program for a bare engine (the host build of Hermes, or Node), built as the app
// builds its bundle. It runs one plan, set before it as a global, and writes what it finds to its output:
// a mark where the runner reads the engine's processor time (the program waits there, blocked on its
// output, until the runner has), and results as JSON.
// First, so that the modules after it meet the runtime's globals as they load.
import './runtimeGlobals';

import { sendCrashlyticsLog } from '@/bridge/analytics/sendLog';
import { LOG_BOUNDS, scrubLogText } from '@/bridge/logging/logScrub';
import { NAMED_VALUES_MOST } from '@/bridge/logging/namedValues';
import { scrubEnvelope } from '@/common/logging/errorReportingScrub';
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

import {
  crashLogCallOfShape,
  errorReportAtLimits,
  filterErrorReport,
  MEGABYTE,
  screenReport,
  screenReportWith,
  SHAPES,
  widestValues,
} from '../logScrubShapes';
import type { EnginePlan } from './plans';
import { MARK, RESULT, SYNC_FILLER } from './plans';
import { lastCrashLogLine } from './reactNative';

declare const BENCH_PLAN: EnginePlan;
// Writes a line to the output, blocking while the pipe is full: Hermes's own, or the one the runner
// gives Node.
declare const print: (text: string) => void;

const FILLER = '.'.repeat(SYNC_FILLER);

/** The runner reads the processor time here: the filler keeps this program blocked until it has. */
function mark(label: string): void {
  print(`${MARK}${label}\n${FILLER}`);
}

function result(value: unknown): void {
  // A big integer of a record is written as its text; undefined as a mark of its own.
  print(
    RESULT +
      JSON.stringify(value, (_key, item: unknown) =>
        typeof item === 'bigint' ? `${item}n` : item === undefined ? '(undefined)' : item,
      ),
  );
}

function timed(label: string, run: () => unknown): void {
  mark(label);
  run();
  mark('');
}

// Equal as the tests' toEqual reads it: records by their own entries whatever their order, entries
// holding undefined aside.
function equal(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = (value: object) =>
    Object.keys(value).filter((key) => (value as Record<string, unknown>)[key] !== undefined);
  const [aKeys, bKeys] = [keys(a), keys(b)];
  return (
    aKeys.length === bKeys.length &&
    aKeys.every((key) => equal((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

type Row = { row: string; through: string; got: unknown; expected: unknown; holds: boolean };

// Every row of the case table through each way out: the text filter, the crash log, and the
// error-reporting hook with the envelope after it.
function caseRows(): Row[] {
  rememberCaseValues();
  const rows: Row[] = [];
  const check = (row: string, through: string, got: unknown, expected: unknown) =>
    rows.push({ row, through, got, expected, holds: equal(got, expected) });
  const crashLog = (fields: Record<string, unknown>) => {
    sendCrashlyticsLog('[Scrub] table', fields);
    return lastCrashLogLine()?.[1];
  };
  const reported = (extra: Record<string, unknown>) => {
    const envelope = filterErrorReport({ type: undefined, message: 'filter table', extra }) as [
      unknown,
      [unknown, { extra?: unknown }][],
    ];
    return envelope[1][0][1].extra;
  };
  const bothWays = (row: string, fields: Record<string, unknown>, expected: Record<string, unknown>) => {
    check(row, 'sendCrashlyticsLog', crashLog(fields), expected);
    check(row, 'beforeSend and the envelope', reported(fields), expected);
  };
  const texts: [string, string, string][] = [
    ...FILTERED_TEXTS,
    ...FRAMED_MESSAGES,
    ...KEPT_TEXTS.map((text): [string, string, string] => [`kept: ${text}`, text, text]),
  ];
  for (const [name, text, expected] of texts) {
    check(name, 'scrubLogText', scrubLogText(text), expected);
    check(name, 'scrubLogText, again', scrubLogText(expected), expected);
    bothWays(name, { note: text, list: [text] }, { note: expected, list: [expected] });
  }
  for (const [name, fields, expected] of [...NAMED_VALUE_ROWS, ...SHAPE_ROWS])
    bothWays(name, fields, expected);
  // A place reads so many entries at most: the keys go in parts of half as many.
  const fields = Object.entries({
    ...Object.fromEntries(SECRET_KEY_NAMES.map((key) => [key, 'kv-Secret-9x'])),
    ...PHONE_FIELDS,
    ...KEPT_FIELDS,
  });
  const filtered = new Set([...SECRET_KEY_NAMES, ...Object.keys(PHONE_FIELDS)]);
  const part = NAMED_VALUES_MOST / 2;
  for (let from = 0; from < fields.length; from += part) {
    const entries = fields.slice(from, from + part);
    bothWays(
      `secret, phone and kept keys from ${from}`,
      Object.fromEntries(entries),
      Object.fromEntries(entries.map(([key, value]) => [key, filtered.has(key) ? '[Filtered]' : value])),
    );
  }
  return rows;
}

// Evaluates the filter's modules, as a start does before its first report (the host's first value it
// remembers, or with a project key the first request's trace headers).
function loadFilter(): void {
  if ([scrubLogText, scrubEnvelope].some((entry) => typeof entry !== 'function'))
    throw new Error('a module of the filter did not load');
}

function runPlan(plan: EnginePlan): void {
  switch (plan.kind) {
    case 'cases':
      result(caseRows());
      return;
    case 'shape': {
      const { make, run } = SHAPES[plan.shape];
      const quarter = make(MEGABYTE / 4);
      const whole = make(MEGABYTE);
      // The first call, in an engine that has run nothing of the filter yet.
      timed('first', () => run(plan.first === 'whole' ? whole : quarter));
      for (let round = 0; round < plan.rounds; round += 1) {
        timed('quarter', () => run(quarter));
        timed('whole', () => run(whole));
      }
      return;
    }
    case 'report': {
      const events = Array.from({ length: plan.calls }, (_unused, variant) =>
        errorReportAtLimits(plan.shape, variant),
      );
      result({ payload: JSON.stringify(events[0]).length });
      for (const event of events) timed('report', () => filterErrorReport(event));
      return;
    }
    case 'crash log': {
      const calls = Array.from({ length: plan.calls }, (_unused, variant) =>
        crashLogCallOfShape(plan.shape, variant),
      );
      const [tag, fields] = calls[0];
      result({ bounds: LOG_BOUNDS, input: JSON.stringify(fields).length + tag.length });
      for (const call of calls) timed('call', () => sendCrashlyticsLog(...call));
      return;
    }
    case 'widest': {
      const widest = widestValues();
      result({ keys: Object.keys(widest.record as object).length });
      // In turn, one without the widest values and one with them, each told apart by its index.
      for (let call = 0; call < plan.calls; call += 1) {
        const [without, withThem] = [screenReport(2 * call), screenReportWith(2 * call + 1, widest)];
        timed('without', () => filterErrorReport(without));
        timed('with', () => filterErrorReport(withThem));
      }
      return;
    }
    case 'memory':
      // Texts and names told apart by their index: whatever the filter keeps of what it met is bounded.
      for (let index = 0; index < plan.calls; index += 1) {
        const report = screenReport(index);
        filterErrorReport(report);
        sendCrashlyticsLog(report.message, { ...report.extra, [`step${index}`]: report.message });
      }
      result({ calls: plan.calls });
      return;
  }
}

// The filter's modules first, as a start evaluates them: their time is a mark of its own.
timed('load', loadFilter);
runPlan(BENCH_PLAN);
mark('done');
