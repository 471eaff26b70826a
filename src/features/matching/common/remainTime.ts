/**
 * Turns an expiry time into a Korean text for the time left and a flag that tells whether it has
 * passed; the caller supplies the current time, so a text on screen goes stale until it is
 * computed again.
 */
export type RemainTimeFormat = 'hh' | 'hhmm';

export type RemainTime = { remainTimeText: string; isExpired: boolean };

/**
 * One minute, which is also the smallest unit the text shows.
 */
export const REMAIN_TIME_TICK_MS = 60_000;

/** Minutes round up, hours are whole hours: 59 min 30 s reads one hour. */
export function formatRemainTime(expiredAt: Date, now: number, format: RemainTimeFormat): RemainTime {
  const left = expiredAt.getTime() - now;
  // The negated comparison also catches an invalid date: its difference is NaN, NaN > 0 is false,
  // and so it reads as expired.
  if (!(left > 0)) return { remainTimeText: '만료됨', isExpired: true };
  const totalMinutes = Math.ceil(left / 60_000);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  // 125 minutes are 2 hours and 5 minutes, and 'hhmm' shows both parts. With 120 the minutes are
  // 0, so the text falls to the line with hours alone.
  if (hours > 0 && format === 'hhmm' && minutes > 0) {
    return { remainTimeText: `${hours}시간 ${minutes}분 남음`, isExpired: false };
  }
  if (hours > 0) return { remainTimeText: `${hours}시간 남음`, isExpired: false };
  return { remainTimeText: `${minutes}분 남음`, isExpired: false };
}
