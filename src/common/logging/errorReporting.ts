import type { ErrorEvent } from '@sentry/react-native';
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { errorName, isErrorValue, ownEntry, ownKeys, shapeOf } from '@/bridge/logging/handedValues';
import { UNREADABLE } from '@/bridge/logging/marks';
import { NAMED_VALUES_MOST, putEntry } from '@/bridge/logging/namedValues';
import { AppInfoModule } from '@/bridge/modules/AppInfoModule';
import { BuildConfigModule } from '@/bridge/modules/BuildConfigModule';
import { SentryModule } from '@/bridge/modules/SentryModule';

import {
  scrubEnvelope,
  scrubEvent,
  scrubSamplingContext,
  scrubSpan,
  scrubTransaction,
} from './errorReportingScrub';

let reportingOn = false;

// The network layer's name for a refusal by the server (ApiFailure); matched by name, as the network sits above.
const SERVER_REFUSAL = 'ApiFailure';

// Our backends, over HTTPS: the main API's hosts under our domain and the second service's API hosts
// (its other hosts serve partner pages). Trace headers go to these only, never to a partner or any
// other address a request reaches.
const OWN_BACKENDS = [
  /^https:\/\/(?:[a-z0-9-]+\.)*yulta\.co\.kr(?::\d+)?(?:[/?#]|$)/i,
  /^https:\/\/(?:dev-)?api\.orvel\.co\.kr(?::\d+)?(?:[/?#]|$)/i,
];

// What was thrown, told as the filter tells it: an error by the engine's checks, its name read as data,
// so that no getter or trap of it runs and a revoked proxy throws nothing here.
const isServerRefusal = (thrown: unknown): boolean =>
  typeof thrown === 'object' &&
  thrown !== null &&
  isErrorValue(thrown) &&
  errorName(thrown) === SERVER_REFUSAL;

/** Refusals by the server are part of normal use and are never reported. */
export function beforeSendFilter(
  event: ErrorEvent,
  hint: { originalException?: unknown },
): ErrorEvent | null {
  if (isServerRefusal(hint?.originalException)) return null;
  if (event.exception?.values?.some((value) => value.type === SERVER_REFUSAL)) return null;
  return scrubEvent(event);
}

export function sentryOptions(dsn: string, isDev: boolean): Sentry.ReactNativeOptions {
  return {
    dsn,
    environment: isDev ? 'development' : 'production',
    debug: isDev,
    tracesSampleRate: isDev ? 1 : 0.1,
    enableNative: false,
    attachStacktrace: true,
    enableAppHangTracking: false,
    sendDefaultPii: false,
    // No copy of the client's own (three deep by default, calling getters and `toJSON` as it goes): the
    // filter is handed the report as it was made, builds what leaves from its table of fields, and reads
    // what a caller names one level deep, anything deeper as its shape.
    normalizeDepth: 0,
    beforeSend: beforeSendFilter,
    // Traces carry request addresses, names and attributes: the same filter as error events.
    beforeSendTransaction: scrubTransaction,
    beforeSendSpan: scrubSpan,
    tracePropagationTargets: OWN_BACKENDS,
  };
}

export async function initSentry(): Promise<void> {
  try {
    const isDev = BuildConfigModule.isDev();
    const dsn = await SentryModule.getSentryDsn();
    if (typeof dsn !== 'string' || dsn.trim() === '') return;
    // Asked before the first report: the module remembers the device id it hands out, so every
    // report filters it out, under whatever key it travels.
    await AppInfoModule.getGlobalUUID().catch(() => undefined);
    Sentry.init(sentryOptions(dsn.trim(), isDev));
    // The trace's name also travels in envelope headers and outgoing requests' baggage; and whatever
    // leaves, of any kind, passes the filter once more as it is sent.
    Sentry.getClient()?.on('createDsc', scrubSamplingContext);
    Sentry.getClient()?.on('beforeEnvelope', scrubEnvelope);
    reportingOn = true;
  } catch {
    // Reporting stays off; start-up goes on.
  }
}

export function isErrorReportingOn(): boolean {
  return reportingOn;
}

/**
 * The client's root wrapper holds no error boundary of its own: a render error would escape it and
 * take the host screen down. The boundary inside it reports the error once and leaves the screen
 * empty, so the host's back still closes it.
 */
export function withSentry<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  const bounded = Sentry.withErrorBoundary(Component as ComponentType<Record<string, unknown>>, {});
  // eslint-disable-next-line yulta/cast-through-unknown -- the wrapper keeps the props of the component it wraps; its typing does not say so
  return Sentry.wrap(bounded) as unknown as ComponentType<P>;
}

export function setSentryUser(user: { id: string | number }): void {
  Sentry.setUser({ id: String(user.id) });
}

export function clearSentryUser(): void {
  Sentry.setUser(null);
}

/** The reported user follows every successful fetch of the user info. */
export function syncSentryUserFromQuery(queryKey: readonly unknown[], data: unknown): void {
  if (queryKey[0] !== 'userInfo') return;
  if (typeof data !== 'object' || data === null || !('id' in data)) return;
  const { id } = data as { id: unknown };
  if (typeof id === 'number' || typeof id === 'string') Sentry.setUser({ id: String(id) });
}

// The client copies `extra` with a spread, which would call its getters: it is handed the entries as the
// engine holds them instead, an accessor as the mark the filter writes for it, no more than it reads.
function heldEntries(extra: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (extra === null || typeof extra !== 'object') return undefined;
  const keys = ownKeys(extra);
  if (keys === null) return undefined;
  const held: Record<string, unknown> = {};
  for (const key of keys.slice(0, NAMED_VALUES_MOST + 1)) putEntry(held, key, ownEntry(extra, key));
  return held;
}

export function captureEvent(message: string, extra?: Record<string, unknown>): void {
  Sentry.captureMessage(message, { extra: heldEntries(extra) });
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  // The client reads what it is handed, and a revoked proxy throws at its first question: the report
  // says so instead of being lost.
  const readable = shapeOf(error) === UNREADABLE ? new Error(UNREADABLE) : error;
  Sentry.captureException(readable, { extra: heldEntries(extra) });
}
