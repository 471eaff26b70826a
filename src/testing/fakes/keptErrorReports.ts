import * as Sentry from '@sentry/react-native';

import { sentryOptions } from '@/common/logging/errorReporting';

type SentFrame = { filename?: string; lineno?: number };
type SentError = { value?: string; stacktrace?: { frames?: SentFrame[] } };
type SentEnvelope = [unknown, [{ type: string }, { exception?: { values?: SentError[] } }][]];

/** The error's text and the innermost frame of our own (TypeScript) code it was thrown in. */
function describeSent({ value, stacktrace }: SentError): string {
  const own = [...(stacktrace?.frames ?? [])].reverse().find((frame) => /\.tsx?$/.test(frame.filename ?? ''));
  const where = own ? ` (${own.filename?.replace(/^.*\//, '')}:${own.lineno})` : '';
  return `${value ?? 'an error'}${where}`;
}

const reported: string[] = [];
const keepingTransport = () => ({
  send: async (envelope: unknown) => {
    for (const [header, event] of (envelope as SentEnvelope)[1]) {
      // The first value is the error; the client adds the boundary's own record after it.
      if (header.type === 'event' && event.exception?.values?.[0])
        reported.push(describeSent(event.exception.values[0]));
    }
    return { statusCode: 200 };
  },
  flush: async () => true,
});

/** The real error-reporting client, started with the app's options and a transport that keeps each event's error. */
export function startKeptErrorReports(): void {
  Sentry.init({
    ...sentryOptions('https://public@o0.ingest.sentry.test/1', false),
    transport: keepingTransport,
  });
}

/** Each sent event's error, with where our code threw it, once the client has sent what it holds. */
export async function keptErrorReports(): Promise<string[]> {
  await Sentry.flush();
  return [...reported];
}

export function clearKeptErrorReports(): void {
  reported.length = 0;
}
