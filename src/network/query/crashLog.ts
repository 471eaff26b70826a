import { isAxiosError } from 'axios';

import { redactUrlForLog } from '@/bridge/logging/logScrub';

import { ApiError, ApiFailure } from '../errors';

export type CrashLogRecord = { tag: string; fields: Record<string, unknown> };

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
