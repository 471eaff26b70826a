/*
 * Turns a failed axios request into the client's own errors. Without a response the error code
 * decides between timeout, lost connection and unreachable server; with one, status 500 and above
 * gives ApiError and other client errors give ApiFailure. Where the body can be read, its message,
 * code and alert are taken over and `handled` is true; otherwise a general message is used.
 */
import type { AxiosError } from 'axios';

import { ERROR_MESSAGES, SERVER_UNREACHABLE_MESSAGE } from './errorMessages';
import { ApiError, ApiFailure, readApiErrorBody } from './errors';
import { UserValidationErrorHandler } from './userValidation';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
// Failures where no connection could be made at all (the XHR transport reports them all as ERR_NETWORK).
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

/** The error table of the client, for every failure but a 401 that starts a refresh. */
export function mapTransportError(error: AxiosError): unknown {
  const originalError = error;
  const response = error.response;
  if (!response) {
    if (TIMEOUT_CODES.has(error.code ?? '')) {
      return new ApiError(ERROR_MESSAGES.TIMEOUT_ERROR, {
        code: 'TIMEOUT',
        status: 408,
        handled: false,
        originalError,
      });
    }
    if (CONNECTION_CODES.has(error.code ?? '')) {
      return new ApiError(ERROR_MESSAGES.NETWORK_ERROR, {
        code: 'NETWORK_ERROR',
        handled: false,
        originalError,
      });
    }
    // Shares its code with the branch above and differs only in the message.
    return new ApiError(SERVER_UNREACHABLE_MESSAGE, { code: 'NETWORK_ERROR', handled: false, originalError });
  }

  const { status, data } = response;
  if (status >= 500) {
    const body = readApiErrorBody(data, false);
    if (body) {
      return new ApiError(body.message, {
        code: body.code,
        status,
        handled: true,
        alert: body.alert,
        originalError,
      });
    }
    return new ApiError(ERROR_MESSAGES.SERVER_ERROR, {
      code: 'SERVER_ERROR',
      status,
      handled: false,
      originalError,
    });
  }
  if (status >= 400 && status !== 401) {
    const body = readApiErrorBody(data, true);
    if (body) {
      // Runs before the failure is returned, and only when the body gave a code.
      UserValidationErrorHandler.handle(body.code);
      return new ApiFailure(body.message || ERROR_MESSAGES.REQUEST_FAILED, {
        code: body.code,
        status,
        handled: true,
        alert: body.alert,
        originalError,
      });
    }
    return new ApiFailure(ERROR_MESSAGES.REQUEST_FAILED, {
      code: 'CLIENT_ERROR',
      status,
      handled: false,
      originalError,
    });
  }
  // A 401, or a status below 400, leaves as the unchanged axios error.
  return error;
}
