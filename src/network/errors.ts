import { ERROR_MESSAGES } from './errorMessages';

/** How the server asked its message to be shown. */
export const ApiAlertType = {
  TOAST: 'TOAST',
  MODAL: 'MODAL',
  NONE: 'NONE',
} as const;
export type ApiAlertType = (typeof ApiAlertType)[keyof typeof ApiAlertType];

/** The error body of the REST backends on statuses 400 and above. */
export type ApiErrorBody = { code: string; message: string; alert: ApiAlertType };

/** A legacy version-2 answer: `result` 0 is success. */
export type LegacyResultBody = { result: number; message?: string | null; [field: string]: unknown };

export type ApiErrorDetails = {
  handled?: boolean;
  status?: number;
  code?: string;
  alert?: ApiAlertType;
  originalError?: unknown;
};

abstract class NetworkErrorBase extends Error {
  handled?: boolean;
  status?: number;
  code?: string;
  alert?: ApiAlertType;
  originalError?: unknown;

  constructor(message: string, details: ApiErrorDetails = {}) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.handled = details.handled;
    this.status = details.status;
    this.code = details.code;
    this.alert = details.alert;
    this.originalError = details.originalError;
  }
}

/** A fault of the transport or of the server. */
export class ApiError extends NetworkErrorBase {
  override name = 'ApiError' as const;
}

/** A refusal by the server; never retried, never reported. */
export class ApiFailure extends NetworkErrorBase {
  override name = 'ApiFailure' as const;
}

export class LegacySessionError extends Error {
  override name = 'LegacySessionError';

  constructor(message?: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isApiFailureWithCode(error: unknown, code: string): boolean {
  return error instanceof ApiFailure && error.code === code;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** A complete error body: code, message and alert all non-empty (a 4xx may have an empty message). */
export function readApiErrorBody(body: unknown, allowEmptyMessage: boolean): ApiErrorBody | null {
  if (!isRecord(body)) return null;
  const { code, message, alert } = body;
  if (!isFilledText(code) || !isFilledText(alert)) return null;
  if (typeof message !== 'string' || (!allowEmptyMessage && message.length === 0)) return null;
  return { code, message, alert: alert as ApiAlertType };
}

/** Raises on a legacy refusal; a refusal without an alert kind travels as a plain error. */
export function assertSuccess(
  body: LegacyResultBody,
  alertFor?: (result: number) => ApiAlertType | null | undefined,
): void {
  if (body.result === 0) return;
  const hasMessageField = 'message' in body;
  const message = body.message ?? ERROR_MESSAGES.REQUEST_FAILED;
  const alert = alertFor?.(body.result) ?? undefined;
  if (!alert) throw new Error(message);
  throw new ApiFailure(message, {
    handled: alert === ApiAlertType.NONE || hasMessageField,
    status: 200,
    code: `LEGACY_RESULT_${body.result}`,
    alert,
  });
}
