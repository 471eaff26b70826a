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

function presentHandled(error: ApiError | ApiFailure, showToast: ShowToastMessage): void {
  if (error.alert === ApiAlertType.TOAST) showToast(error.message);
  else if (error.alert === ApiAlertType.MODAL) showModalAlert(error.message);
}

/** Every failed query and mutation: one crash-log record, then what the user sees. */
export function handleGlobalError(error: unknown, showToast: ShowToastMessage): void {
  if (isCancelledError(error)) return;
  const record = buildCrashLogRecord(error);
  sendCrashlyticsLog(record.tag, record.fields);

  if (error instanceof ApiFailure) {
    if (error.handled) presentHandled(error, showToast);
    else showToast(ERROR_MESSAGES.REQUEST_FAILED);
    return;
  }
  if (error instanceof ApiError) {
    if (error.code === 'NETWORK_ERROR') showToast(ERROR_MESSAGES.NETWORK_ERROR_TOAST);
    else if (error.handled) presentHandled(error, showToast);
    else showToast(ERROR_MESSAGES.SERVER_ERROR_SHORT);
    return;
  }
  logger.error('Unexpected error:', error);
  showToast(ERROR_MESSAGES.UNKNOWN_ERROR);
}
