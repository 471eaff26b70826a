export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;

/** A date value, epoch milliseconds, or an ISO-8601 date-time text from the server. */
export type DateInput = Date | number | string;

function toTime(input: DateInput): number {
  return input instanceof Date ? input.getTime() : new Date(input).getTime();
}

/** "3월 5일" in local time; the empty text for a value that is not a date. */
export function formatKoreanDateString(date: DateInput): string {
  const value = new Date(toTime(date));
  if (Number.isNaN(value.getTime())) return '';
  return `${value.getMonth() + 1}월 ${value.getDate()}일`;
}

/** Whole days and hours until `target`: "1일 1시간", "5시간", "0시간" once it has passed. */
export function formatTimeRemaining(target: DateInput): string {
  const difference = toTime(target) - Date.now();
  if (!(difference > 0)) return '0시간';
  const hours = Math.floor(difference / HOUR_MS);
  const days = Math.floor(hours / 24);
  const rest = hours % 24;
  return days > 0 ? `${days}일 ${rest}시간` : `${rest}시간`;
}

/** How long ago, in the largest whole unit up to days; the future and invalid dates are "방금 전". */
export function formatElapsedTime(date: DateInput): string {
  const elapsed = Date.now() - toTime(date);
  if (!(elapsed >= MINUTE_MS)) return '방금 전';
  if (elapsed < HOUR_MS) return `${Math.floor(elapsed / MINUTE_MS)}분 전`;
  if (elapsed < DAY_MS) return `${Math.floor(elapsed / HOUR_MS)}시간 전`;
  return `${Math.floor(elapsed / DAY_MS)}일 전`;
}

/** Minutes left counted from one (floor plus one), so the text never drops below "1분". */
export function formatRemainingTime(target: string | Date, now: Date = new Date()): string {
  const targetTime = toTime(target);
  if (Number.isNaN(targetTime)) return '1분';
  const remaining = Math.max(0, targetTime - now.getTime());
  const minutes = Math.floor(remaining / MINUTE_MS) + 1;
  if (!Number.isFinite(minutes)) return '1분';
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return hours > 0 ? `${hours}시간 ${rest}분` : `${rest}분`;
}
