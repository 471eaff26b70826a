import { formatKoreanDateString } from '@/common/utils/dateTime';
import { PhotoRetouchErrorCode } from '@/data/photo-retouch/photoRetouchTypes';
import { ApiFailure } from '@/network/errors';

const pad = (value: number) => String(value).padStart(2, '0');

/** "3월 5일 09:07" in the device's own time zone. */
export function formatRetouchExpiresAt(dateText: string): string {
  const date = new Date(dateText);
  if (Number.isNaN(date.getTime())) return '';
  return `${formatKoreanDateString(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const TO_ENTRY = new Set<string>([
  PhotoRetouchErrorCode.EXPIRED,
  PhotoRetouchErrorCode.NOT_READY,
  PhotoRetouchErrorCode.EXPIRE_NOT_ALLOWED,
  PhotoRetouchErrorCode.REQUEST_NOT_FOUND,
]);

/** A refusal saying the server's state has moved on: the entry resolves it afresh. */
export function sendsBackToEntry(error: unknown): boolean {
  return error instanceof ApiFailure && TO_ENTRY.has(error.code ?? '');
}

export const DOWNLOAD_FAILED_MESSAGE = '다운로드에 실패했어요.';
export const PHOTO_RETOUCH_REPORT_PLACEMENT = 'PROFILE_PHOTO_RETOUCH_REPORT';
