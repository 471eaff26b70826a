import type { ErrorEvent } from '@sentry/react-native';

import { scrubLogText, scrubLogValue } from '@/bridge/logging/logScrub';

function stripQuery(url: string | undefined): string | undefined {
  return url?.split(/[?#]/, 1)[0];
}

/** Nothing secret leaves: request bodies, headers, tokens and URL queries are filtered from the event. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  if (event.request) {
    event.request = { url: stripQuery(event.request.url), method: event.request.method };
  }
  if (typeof event.message === 'string') event.message = scrubLogText(event.message);
  if (event.exception?.values) {
    event.exception = {
      ...event.exception,
      values: event.exception.values.map((value) =>
        typeof value.value === 'string' ? { ...value, value: scrubLogText(value.value) } : value,
      ),
    };
  }
  if (event.tags) event.tags = scrubLogValue(event.tags) as ErrorEvent['tags'];
  if (event.extra) event.extra = scrubLogValue(event.extra) as ErrorEvent['extra'];
  if (event.contexts) event.contexts = scrubLogValue(event.contexts) as ErrorEvent['contexts'];
  event.breadcrumbs = event.breadcrumbs?.map((crumb) => {
    const clean = { ...crumb };
    if (typeof crumb.message === 'string') clean.message = scrubLogValue(crumb.message) as string;
    if (crumb.data) clean.data = scrubLogValue(crumb.data) as Record<string, unknown>;
    return clean;
  });
  return event;
}
