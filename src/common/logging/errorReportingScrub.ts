import type { ErrorEvent, Event, ReactNativeOptions, TransactionEvent } from '@sentry/react-native';

import type { ScrubPart, ScrubReader, ScrubShape } from '@/bridge/logging/logScrub';
import { LOG_BOUNDS, scrubCutText, scrubLogValue, scrubReader } from '@/bridge/logging/logScrub';
import { CUT } from '@/bridge/logging/marks';
import { jsonLength, MARK_RESERVE, PLACED, putEntry } from '@/bridge/logging/recordParts';

type SpanJSON = Parameters<NonNullable<ReactNativeOptions['beforeSendSpan']>>[0];

// What an envelope holds, as far as the filter reads it: headers, then items of headers and a payload.
type EnvelopeShape = [Record<string, unknown>, [Record<string, unknown>, unknown][]];

// Records of the client's own making whose keys would read as secret ("data" of a breadcrumb or a
// span, the event's "request"): walked into, not blanked. Everything else is filtered by key.
const SPAN_SHAPE: ScrubShape = { data: {} };
const EVENT_SHAPE: ScrubShape = {
  request: {},
  breadcrumbs: { '*': SPAN_SHAPE },
  contexts: { trace: SPAN_SHAPE },
  spans: { '*': SPAN_SHAPE },
};
const EVENT_ITEMS = new Set(['event', 'transaction', 'feedback']);

// What the on-call reader reads first is read first, so a report cut to its size keeps it: the exception,
// the message, level, tags, release and environment, then the report's other fields, then `contexts`
// and `extra`, then the breadcrumbs, newest first, and the spans last. (A record's texts and numbers are
// read before its records, so only where a record stands tells.) The breadcrumbs and the spans are
// parts of their own (readReport).
const READ_FIRST = ['exception', 'message', 'level', 'tags', 'release', 'environment'];
const READ_LAST = ['contexts', 'extra', 'breadcrumbs', 'spans'];
const readRank = (key: string): number => {
  const first = READ_FIRST.indexOf(key);
  if (first >= 0) return first;
  const last = READ_LAST.indexOf(key);
  return last >= 0 ? READ_FIRST.length + 1 + last : READ_FIRST.length;
};

/** A report with its keys in reading order: itself when they are (a report filtered before is). */
function inReadingOrder(report: Record<string, unknown>): Record<string, unknown> {
  const keys = Object.keys(report);
  if (keys.every((key, index) => index === 0 || readRank(keys[index - 1]) <= readRank(key))) return report;
  // A stable sort; entries made as data, so a "__proto__" key stays a key.
  return Object.fromEntries(
    [...keys].sort((a, b) => readRank(a) - readRank(b)).map((key) => [key, report[key]]),
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The lists of a report that are sent oldest first but read newest first: the breadcrumbs, and each
 * exception's frames (the top frame comes last; the client lists the error thrown before its causes).
 * Turned for the filter, so that a cut takes their oldest entries, and turned back after it, so that
 * what is sent keeps its time order, one "…" first where older entries were cut.
 */
function turnedLists(report: Record<string, unknown>): unknown[][] {
  const lists: unknown[][] = [];
  const add = (list: unknown) => {
    if (Array.isArray(list) && !lists.includes(list)) lists.push(list);
  };
  add(report.breadcrumbs);
  const values = isRecord(report.exception) ? report.exception.values : undefined;
  if (Array.isArray(values))
    for (const value of values)
      if (isRecord(value) && isRecord(value.stacktrace)) add(value.stacktrace.frames);
  return lists;
}
const turn = (lists: unknown[][]) => lists.forEach((list) => list.reverse());

// A turned list as the filter left it, turned back: what it cut ("…" in the place of each entry it
// did not read) is one "…" before the entries it kept.
function turnBack(list: unknown[]): void {
  list.reverse();
  let cut = 0;
  while (cut < list.length && list[cut] === CUT) cut += 1;
  if (cut > 1) list.splice(0, cut - 1);
}

// The client's report with its turned lists as copies of their own: the client's are left as they are.
function withTurnedCopies(report: Record<string, unknown>): Record<string, unknown> {
  const copy = { ...report };
  const turned = (list: unknown[]) => [...list].reverse();
  if (Array.isArray(report.breadcrumbs)) copy.breadcrumbs = turned(report.breadcrumbs);
  const { exception } = report;
  if (isRecord(exception) && Array.isArray(exception.values))
    copy.exception = {
      ...exception,
      values: exception.values.map((value: unknown) =>
        isRecord(value) && isRecord(value.stacktrace) && Array.isArray(value.stacktrace.frames)
          ? { ...value, stacktrace: { ...value.stacktrace, frames: turned(value.stacktrace.frames) } }
          : value,
      ),
    };
  return copy;
}

// The newest breadcrumbs' share of a report's size, which tells what the member did last: no part read
// before them can take it, and what they leave of it goes to the parts before them.
const BREADCRUMBS_SHARE = LOG_BOUNDS.size / 4;
// The parts read after the report's own fields, in this order, each with what those before it left.
const LATER_PARTS = ['breadcrumbs', 'spans'];
const READ_LATER: ReadonlySet<string> = new Set(LATER_PARTS);
// A part with less room than its mark's is only its mark.
const LEAST_PART = PLACED + MARK_RESERVE;
const readPart = (read: ScrubReader, value: unknown, shape: ScrubShape, size: number): ScrubPart =>
  size < LEAST_PART ? { value: CUT, spent: size, cut: true } : read(value, shape, size);

/**
 * A report in reading order through the filter, all of it within one size: the report's own fields
 * first, under the size less the breadcrumbs' share; the breadcrumbs with what is left; where the
 * breadcrumbs needed less than their share, the report's own fields again with that much more (what
 * they read whole is not read again); the spans with the rest. Each part read again under as much room
 * as it had is as it was, so the report filtered again is as it was too.
 */
function readReport(report: Record<string, unknown>): Record<string, unknown> {
  const read = scrubReader(LOG_BOUNDS);
  const later = LATER_PARTS.filter((key) => Object.prototype.hasOwnProperty.call(report, key));
  // Each later part is written after the report's own fields: its key and signs, and its mark at least.
  const size = LOG_BOUNDS.size - later.reduce((sum, key) => sum + jsonLength(key) + 2 + PLACED, 0);
  const share = later.includes('breadcrumbs') ? BREADCRUMBS_SHARE : 0;
  let own = read(report, EVENT_SHAPE, size - share, READ_LATER);
  const breadcrumbs =
    share > 0 ? readPart(read, report.breadcrumbs, EVENT_SHAPE.breadcrumbs, size - own.spent) : undefined;
  if (breadcrumbs && own.cut && breadcrumbs.spent < share)
    own = read(report, EVENT_SHAPE, size - breadcrumbs.spent, READ_LATER);
  const rest = size - own.spent - (breadcrumbs?.spent ?? 0);
  const spans = later.includes('spans') ? readPart(read, report.spans, EVENT_SHAPE.spans, rest) : undefined;
  const clean = own.value as Record<string, unknown>;
  if (breadcrumbs) putEntry(clean, 'breadcrumbs', breadcrumbs.value);
  if (spans) putEntry(clean, 'spans', spans.value);
  return clean;
}

/** A report through the filter in reading order, within one size (readReport); sent in time order. */
function scrubReport(report: Record<string, unknown>, turnedInPlace: boolean): Record<string, unknown> {
  const turnedHere = turnedInPlace ? turnedLists(report) : [];
  turn(turnedHere);
  try {
    const read = inReadingOrder(turnedInPlace ? report : withTurnedCopies(report));
    const clean = readReport(read);
    turnedLists(clean).forEach(turnBack);
    return clean;
  } finally {
    turn(turnedHere);
  }
}

/**
 * Every string of an event through the filter, wherever it sits (stack-frame variables, the page's
 * address, the transaction name an error carries…), every record by its keys. The request keeps only
 * its address and method; the client's own processing notes are not sent and stay as they are.
 */
function scrubAnyEvent<T extends Event>(event: T): T {
  const { sdkProcessingMetadata, request, ...sent } = event;
  const clean = scrubReport(
    request ? { ...sent, request: { url: request.url, method: request.method } } : sent,
    false,
  ) as T;
  if (sdkProcessingMetadata) clean.sdkProcessingMetadata = sdkProcessingMetadata;
  return clean;
}

/** Nothing secret leaves: request bodies, headers, tokens and URL queries are filtered from the event. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  return scrubAnyEvent(event);
}

/** A trace: its name, its spans and what it shares with error events, filtered as they are. */
export function scrubTransaction(event: TransactionEvent): TransactionEvent {
  return scrubAnyEvent(event);
}

/** A span as it is sent: its name and every attribute filtered; the rest is timing and ids. */
export function scrubSpan(span: SpanJSON): SpanJSON {
  return scrubLogValue(span, SPAN_SHAPE, LOG_BOUNDS) as SpanJSON;
}

/** The trace's summary that travels in envelope headers and in outgoing requests' baggage. */
export function scrubSamplingContext(context: { transaction?: string }): void {
  if (typeof context.transaction === 'string')
    context.transaction = scrubCutText(context.transaction, LOG_BOUNDS.textLength);
}

/**
 * The last step before anything leaves: every header and item of the envelope, whatever its kind
 * (feedback, sessions and others that no send hook sees), through the same filter. Files ride as
 * written; the project key, when the envelope carries it, must stay readable for the service.
 */
export function scrubEnvelope(envelope: EnvelopeShape): void {
  const [headers, items] = envelope;
  const { dsn, ...others } = headers;
  envelope[0] = {
    ...(scrubLogValue(others, undefined, LOG_BOUNDS) as Record<string, unknown>),
    ...(dsn !== undefined && { dsn }),
  };
  for (const item of items) {
    const [itemHeaders, payload] = item;
    item[0] = scrubLogValue(itemHeaders, undefined, LOG_BOUNDS) as Record<string, unknown>;
    if (typeof payload !== 'object' || payload === null || ArrayBuffer.isView(payload)) continue;
    const type = itemHeaders.type;
    const isEvent = typeof type === 'string' && EVENT_ITEMS.has(type);
    // What the send hooks filtered is not read again, but whatever the client or anyone else wrote into
    // it since is (the client writes an event's tags as texts after the hooks: a number's digits, a
    // symbol's description).
    // Its lists are turned where they stand, so what was filtered reads as it was written.
    item[1] = isEvent
      ? scrubReport(payload as Record<string, unknown>, true)
      : scrubLogValue(payload, type === 'span' ? SPAN_SHAPE : undefined, LOG_BOUNDS);
  }
}
