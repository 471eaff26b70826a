import type { ErrorEvent, Event, ReactNativeOptions, TransactionEvent } from '@sentry/react-native';

import { redactUrlForLog, scrubLogText, scrubLogValue } from '@/bridge/logging/logScrub';

type SpanJSON = Parameters<NonNullable<ReactNativeOptions['beforeSendSpan']>>[0];
type Contexts = NonNullable<Event['contexts']>;

function scrubContexts(contexts: Contexts): Contexts {
  const { trace, ...others } = contexts;
  const clean = scrubLogValue(others) as Contexts;
  // The trace context's data are the root span's attributes: filtered one by one, as a span's are.
  if (trace)
    clean.trace = trace.data ? { ...trace, data: scrubLogValue(trace.data) as typeof trace.data } : trace;
  return clean;
}

/** What every kind of event carries: the request, tags, extra data, contexts and breadcrumbs. */
function scrubShared<T extends Event>(event: T): T {
  if (event.request) {
    event.request = {
      url: event.request.url === undefined ? undefined : redactUrlForLog(event.request.url),
      method: event.request.method,
    };
  }
  if (event.tags) event.tags = scrubLogValue(event.tags) as Event['tags'];
  if (event.extra) event.extra = scrubLogValue(event.extra) as Event['extra'];
  if (event.contexts) event.contexts = scrubContexts(event.contexts);
  event.breadcrumbs = event.breadcrumbs?.map((crumb) => {
    const clean = { ...crumb };
    if (typeof crumb.message === 'string') clean.message = scrubLogValue(crumb.message) as string;
    if (crumb.data) clean.data = scrubLogValue(crumb.data) as Record<string, unknown>;
    return clean;
  });
  return event;
}

/** Nothing secret leaves: request bodies, headers, tokens and URL queries are filtered from the event. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  scrubShared(event);
  if (typeof event.message === 'string') event.message = scrubLogText(event.message);
  if (event.exception?.values) {
    event.exception = {
      ...event.exception,
      values: event.exception.values.map((value) =>
        typeof value.value === 'string' ? { ...value, value: scrubLogText(value.value) } : value,
      ),
    };
  }
  return event;
}

/** A span as it is sent: its name and every attribute filtered; the rest is timing and ids. */
export function scrubSpan(span: SpanJSON): SpanJSON {
  return {
    ...span,
    ...(span.description !== undefined && { description: scrubLogText(span.description) }),
    data: scrubLogValue(span.data) as SpanJSON['data'],
  };
}

/** A trace: its name, its spans and what it shares with error events, filtered as they are. */
export function scrubTransaction(event: TransactionEvent): TransactionEvent {
  scrubShared(event);
  if (typeof event.transaction === 'string') event.transaction = scrubLogText(event.transaction);
  if (event.spans) event.spans = event.spans.map(scrubSpan);
  return event;
}

/** The trace's summary that travels in envelope headers and in outgoing requests' baggage. */
export function scrubSamplingContext(context: { transaction?: string }): void {
  if (typeof context.transaction === 'string') context.transaction = scrubLogText(context.transaction);
}
