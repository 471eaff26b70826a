import type { ErrorEvent, Event, ReactNativeOptions, TransactionEvent } from '@sentry/react-native';

import type { ScrubShape } from '@/bridge/logging/logScrub';
import { LOG_BOUNDS, scrubCutText, scrubLogValue } from '@/bridge/logging/logScrub';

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

// What a report may hold in bulk: read after its own fields, so a report cut to its size keeps them.
// The client bounds a report's breadcrumbs and depth, not its texts nor the records it is handed.
const BULK = ['breadcrumbs', 'spans', 'contexts', 'extra'];

function fieldsFirst(event: Record<string, unknown>): Record<string, unknown> {
  const ordered: Record<string, unknown> = {};
  for (const key of Object.keys(event)) if (!BULK.includes(key)) ordered[key] = event[key];
  for (const key of BULK) if (key in event) ordered[key] = event[key];
  return ordered;
}

/**
 * Every string of an event through the filter, wherever it sits (stack-frame variables, the page's
 * address, the transaction name an error carries…), every record by its keys. The request keeps only
 * its address and method; the client's own processing notes are not sent and stay as they are.
 */
function scrubAnyEvent<T extends Event>(event: T): T {
  const { sdkProcessingMetadata, request, ...sent } = event;
  const clean = scrubLogValue(
    fieldsFirst(request ? { ...sent, request: { url: request.url, method: request.method } } : sent),
    EVENT_SHAPE,
    LOG_BOUNDS,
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
    item[1] = scrubLogValue(
      payload,
      isEvent ? EVENT_SHAPE : type === 'span' ? SPAN_SHAPE : undefined,
      LOG_BOUNDS,
    );
  }
}
