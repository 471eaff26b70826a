import type { HttpHandler } from 'msw';
import { delay, http } from 'msw';

import { refusal } from '@/testing/backend/demoRefusal';
import { v2, v3 } from '@/testing/backend/urls';

export const FailureKind = {
  SERVER_ERROR: 'SERVER_ERROR',
  SERVER_ERROR_ONCE: 'SERVER_ERROR_ONCE',
  UNAUTHORIZED_ONCE: 'UNAUTHORIZED_ONCE',
  SLOW: 'SLOW',
} as const;
export type FailureKind = (typeof FailureKind)[keyof typeof FailureKind];

export const FAILURE_LABELS: Readonly<Record<FailureKind, string>> = {
  SERVER_ERROR: '500 every time',
  SERVER_ERROR_ONCE: '500 once, then the normal answer',
  UNAUTHORIZED_ONCE: '401 once, then the normal answer',
  SLOW: 'slow answer, then the normal answer',
};

export type FailureScript = {
  api: 'v2' | 'v3';
  /** An msw path under the API's base: "/users/me", "/meetups/:id", "/home*". */
  path: string;
  method: 'ALL' | 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  kind: FailureKind;
  delayMs?: number;
};

export const DEFAULT_SLOW_MS = 3_000;

const METHOD = {
  ALL: http.all,
  GET: http.get,
  POST: http.post,
  PUT: http.put,
  PATCH: http.patch,
  DELETE: http.delete,
};

export function failureUrl(script: Pick<FailureScript, 'api' | 'path'>): string {
  const path = script.path.trim().startsWith('/') ? script.path.trim() : `/${script.path.trim()}`;
  return script.api === 'v2' ? v2(path) : v3(path);
}

/** The demo backend's answer when it fails. */
export const serverError = () =>
  refusal('INTERNAL_SERVER_ERROR', '일시적인 오류가 발생했어요.', { status: 500, alert: null });

const unauthorized = () => refusal('UNAUTHORIZED', '인증이 만료되었어요.', { status: 401, alert: null });

/**
 * A handler to put in front of the demo backend's. Answering nothing hands the request on
 * to the next matching handler, which is how "then the normal answer" works.
 */
export function failureHandler(script: FailureScript): HttpHandler {
  const on = METHOD[script.method];
  const url = failureUrl(script);
  switch (script.kind) {
    case FailureKind.SERVER_ERROR:
      return on(url, serverError);
    case FailureKind.SERVER_ERROR_ONCE:
      return on(url, serverError, { once: true });
    case FailureKind.UNAUTHORIZED_ONCE:
      return on(url, unauthorized, { once: true });
    case FailureKind.SLOW:
      return on(url, async () => {
        await delay(script.delayMs ?? DEFAULT_SLOW_MS);
        return undefined;
      });
  }
}
