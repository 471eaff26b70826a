// The log filter's bench program for a bare engine (the host build of Hermes, or Node), built as the app
// builds its bundle. It runs one plan, set before it as a global, and writes what it finds to its output:
// a mark where the runner reads the engine's processor time (the program waits there, blocked on its
// output, until the runner has), and results as JSON.
// First, so that the modules after it meet the runtime's globals as they load.
import './runtimeGlobals';

import { sendCrashlyticsLog } from '@/bridge/analytics/sendLog';
import { LOG_BOUNDS, scrubLogText, scrubLogValue } from '@/bridge/logging/logScrub';
import { readText } from '@/bridge/logging/readableText';
import { rememberedVersion } from '@/bridge/logging/rememberedValues';
import { addRuleSpans } from '@/bridge/logging/textRules';
import { beforeSendFilter } from '@/common/logging/errorReporting';
import { scrubEnvelope } from '@/common/logging/errorReportingScrub';
import {
  FILTERED_TEXTS,
  KEPT_FIELDS,
  KEPT_TEXTS,
  PHONE_FIELDS,
  rememberCaseValues,
  SCRUBBED_RECORDS,
  SECRET_KEY_NAMES,
} from '@/testing/logScrubCases';

import {
  crashLogCallOfShape,
  crashLogCallPastBounds,
  errorReportAtLimits,
  errorReportOfShape,
  filterErrorReport,
  loggedRecord,
  MEGABYTE,
  SHAPES,
} from '../logScrubShapes';
import type { EnginePlan } from './plans';
import { MARK, RESULT, SYNC_FILLER } from './plans';
import { lastCrashLogLine } from './reactNative';

declare const BENCH_PLAN: EnginePlan;
// Writes a line to the output, blocking while the pipe is full: Hermes's own, or the one the runner
// gives Node.
declare const print: (text: string) => void;

const FILLER = '.'.repeat(SYNC_FILLER);

// The app has the filter's modules loaded before its first report (the host's values are remembered at
// start): so has this program before its first call, each named once here, with nothing of them run.
const FILTER_MODULES = [readText, rememberedVersion, addRuleSpans, scrubLogText, sendCrashlyticsLog];
const REPORTING_MODULES = [beforeSendFilter, scrubEnvelope];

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

// Every row of the case table through each way out: the text filter or the record filter, the crash log,
// and the error-reporting hook with the envelope after it.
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
  const texts: [string, string, string][] = [
    ...FILTERED_TEXTS,
    ...KEPT_TEXTS.map((text): [string, string, string] => [`kept: ${text}`, text, text]),
  ];
  for (const [name, text, expected] of texts) {
    check(name, 'scrubLogText', scrubLogText(text), expected);
    check(name, 'scrubLogText, again', scrubLogText(expected), expected);
    check(name, 'sendCrashlyticsLog', crashLog({ note: text, nested: [{ text }] }), {
      note: expected,
      nested: [{ text: expected }],
    });
    check(name, 'beforeSend and the envelope', reported({ note: text }), { note: expected });
  }
  for (const [name, value, expected] of SCRUBBED_RECORDS) {
    check(name, 'scrubLogValue', scrubLogValue(value), expected);
    check(name, 'sendCrashlyticsLog', crashLog({ record: value }), { record: expected });
    check(name, 'beforeSend and the envelope', reported({ record: value }), { record: expected });
  }
  const fields = {
    ...Object.fromEntries(SECRET_KEY_NAMES.map((key) => [key, 'kv-Secret-9x'])),
    ...PHONE_FIELDS,
    ...KEPT_FIELDS,
  };
  const expectedFields = {
    ...Object.fromEntries(
      [...SECRET_KEY_NAMES, ...Object.keys(PHONE_FIELDS)].map((key) => [key, '[Filtered]']),
    ),
    ...KEPT_FIELDS,
  };
  check('secret, phone and kept keys', 'sendCrashlyticsLog', crashLog(fields), expectedFields);
  check('secret, phone and kept keys', 'beforeSend and the envelope', reported({ fields }), {
    fields: expectedFields,
  });
  return rows;
}

function runPlan(plan: EnginePlan): void {
  switch (plan.kind) {
    case 'cases':
      result(caseRows());
      return;
    case 'shape': {
      const { make, run, length } = SHAPES[plan.shape];
      const quarter = make(MEGABYTE / 4);
      const whole = make(MEGABYTE);
      // What the inputs measure, in megabytes: the runner gives each time per megabyte.
      result({
        megabytes: length ? [length(quarter) / MEGABYTE, length(whole) / MEGABYTE] : [1 / 4, 1],
      });
      // The first call, in an engine that has run nothing of the filter yet.
      timed('first', () => run(plan.first === 'whole' ? whole : quarter));
      for (let round = 0; round < plan.rounds; round += 1) {
        timed('quarter', () => run(quarter));
        timed('whole', () => run(whole));
      }
      return;
    }
    case 'report': {
      const { shape } = plan;
      const events = Array.from({ length: plan.calls }, (_unused, variant) =>
        shape === undefined ? errorReportAtLimits(variant) : errorReportOfShape(shape, variant),
      );
      result({ payload: JSON.stringify(events[0]).length });
      for (const event of events) timed('report', () => filterErrorReport(event));
      return;
    }
    case 'crash log': {
      const { shape } = plan;
      const calls = Array.from({ length: plan.calls }, (_unused, variant) =>
        shape === undefined ? crashLogCallPastBounds(variant) : crashLogCallOfShape(shape, variant),
      );
      const [tag, fields] = calls[0];
      result({ bounds: LOG_BOUNDS, input: JSON.stringify(fields).length + tag.length });
      for (const call of calls) timed('call', () => sendCrashlyticsLog(...call));
      return;
    }
    case 'memory':
      for (let index = 0; index < plan.calls; index += 1) scrubLogValue(loggedRecord(index));
      result({ calls: plan.calls });
      return;
  }
}

if ([...FILTER_MODULES, ...REPORTING_MODULES].some((entry) => typeof entry !== 'function'))
  throw new Error('a module of the filter did not load');
runPlan(BENCH_PLAN);
mark('done');
