import { Alert } from 'react-native';
import { isCancelledError } from '@tanstack/react-query';

import { sendCrashlyticsLog } from '@/bridge/analytics/sendLog';
import { logger } from '@/common/logging/logger';

import { ERROR_MESSAGES } from '../errorMessages';
import { ApiAlertType, ApiError, ApiFailure } from '../errors';
import { buildCrashLogRecord } from './crashLog';

export type ShowToastMessage = (message: string) => void;

export const ALERT_CONFIRM_TEXT = '확인';

function showModalAlert(message: string): void {
  Alert.alert(ERROR_MESSAGES.ALERT_TITLE, message, [{ text: ALERT_CONFIRM_TEXT }], { cancelable: false });
}

export type FailurePresentation = { kind: 'toast' | 'modal'; message: string } | null;

function presentHandled(error: ApiError | ApiFailure): FailurePresentation {
  if (error.alert === ApiAlertType.TOAST) return { kind: 'toast', message: error.message };
  if (error.alert === ApiAlertType.MODAL) return { kind: 'modal', message: error.message };
  return null;
}

/** What the routing shows the member for one failure: a toast, a modal alert, or nothing. */
export function presentationOf(error: unknown): FailurePresentation {
  if (isCancelledError(error)) return null;
  if (error instanceof ApiFailure)
    return error.handled ? presentHandled(error) : { kind: 'toast', message: ERROR_MESSAGES.REQUEST_FAILED };
  if (error instanceof ApiError) {
    if (error.code === 'NETWORK_ERROR') return { kind: 'toast', message: ERROR_MESSAGES.NETWORK_ERROR_TOAST };
    return error.handled
      ? presentHandled(error)
      : { kind: 'toast', message: ERROR_MESSAGES.SERVER_ERROR_SHORT };
  }
  return { kind: 'toast', message: ERROR_MESSAGES.UNKNOWN_ERROR };
}

/** Every failed query and mutation: one crash-log record, then what the user sees. */
export function handleGlobalError(error: unknown, showToast: ShowToastMessage): void {
  if (isCancelledError(error)) return;
  const record = buildCrashLogRecord(error);
  sendCrashlyticsLog(record.tag, record.fields);

  if (!(error instanceof ApiFailure) && !(error instanceof ApiError))
    logger.error('Unexpected error:', error);
  const shown = presentationOf(error);
  if (shown?.kind === 'toast') showToast(shown.message);
  else if (shown?.kind === 'modal') showModalAlert(shown.message);
}
