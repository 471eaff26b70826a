import { isAxiosError } from 'axios';

import { isSecretPathText } from '@/bridge/logging/logScrub';

import { ApiError, ApiFailure } from '../errors';

export type CrashLogRecord = { tag: string; fields: Record<string, unknown> };

// Path segments that carry a credential: long opaque strings, the texts a request function marks as
// secret, or whatever follows a name of a credential or of a one-time step (a reset link, a
// session, a one-time code), however short.
const SECRET_SEGMENT = /^[A-Za-z0-9._~+=-]{32,}$/;
// "token", "accessToken", "access_token", "api-key", "jsessionid"…
const SECRET_NAME = /(token|secret|password|signature|session|sessionid|otp)s?$|(^|[-_])(key|reset)s?$/i;
// A phone number written into a path: 01012345678, 010-1234-5678, +821012345678.
const PHONE_SEGMENT = /^(\+?82-?|0)1[016789]-?\d{3,4}-?\d{4}$/;

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The request URL without user-info, query string, fragment or credential path segments. */
export function redactUrlForLog(url: string): string {
  const bare = url.split(/[?#]/, 1)[0];
  const authority = /^([a-z][a-z\d+\-.]*:\/\/)([^/]*)/i.exec(bare);
  const origin = authority ? authority[1] + authority[2].slice(authority[2].lastIndexOf('@') + 1) : '';
  // Matrix parameters (";jsessionid=…") go with the query.
  const segments = bare
    .slice(authority?.[0].length ?? 0)
    .split('/')
    .map((segment) => segment.split(';', 1)[0]);
  const redacted = segments.map((segment, index) =>
    SECRET_SEGMENT.test(segment) ||
    isSecretPathText(decodeSegment(segment)) ||
    PHONE_SEGMENT.test(decodeSegment(segment)) ||
    (index > 0 && segment !== '' && SECRET_NAME.test(segments[index - 1]))
      ? '[redacted]'
      : segment,
  );
  return origin + redacted.join('/');
}

function requestOf(error: ApiError | ApiFailure): { url: string; method: string } {
  const original = error.originalError;
  if (isAxiosError(original) && original.config) {
    return {
      url: original.config.url ? redactUrlForLog(original.config.url) : 'unknown',
      method: original.config.method ? original.config.method.toUpperCase() : 'unknown',
    };
  }
  return { url: 'unknown', method: 'unknown' };
}

export function buildCrashLogRecord(error: unknown): CrashLogRecord {
  if (error instanceof ApiFailure || error instanceof ApiError) {
    const { url, method } = requestOf(error);
    return {
      tag: error instanceof ApiFailure ? '[ApiFailure]' : '[ApiError]',
      fields: {
        url,
        method,
        status: error.status ?? 'unknown',
        code: error.code,
        errorName: error.name,
        errorMessage: error.message,
      },
    };
  }
  return {
    tag: '[UnknownError]',
    fields: {
      errorName: error instanceof Error ? error.name : 'unknown',
      errorMessage: error instanceof Error ? error.message : String(error),
    },
  };
}
