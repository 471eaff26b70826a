import { formatCloses } from '@/shared/meetup/card/meetupCardDisplay';

const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];
const DATE_AT_START = /^(\d{4})-(\d{2})-(\d{2})/;
const MINUTE_MS = 60_000;

/** "3/7(금)" for a text that starts with "2025-03-07"; anything else gives the empty text. */
export function formatMeetDate(text: string): string {
  const match = DATE_AT_START.exec(text);
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The calendar date's own weekday, whatever the device's time zone.
  const weekday = WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];
  return `${month}/${day}(${weekday})`;
}

export function formatMeetDates(dates: readonly string[]): string {
  return dates.map(formatMeetDate).filter(Boolean).join(' · ');
}

export function formatClosesAt(closesAt: string | null, nowMs: number): string {
  return formatCloses(closesAt, nowMs)?.text ?? '';
}

export function formatUserSubText(location: string | null, distance: string | null): string {
  return [location, distance].filter((part): part is string => !!part).join(' · ');
}

/** The next moment the time left is a whole number of minutes; null once closed or without a time. */
export function nextClockTickMs(closesAt: string | null, nowMs: number): number | null {
  if (!closesAt) return null;
  const closes = Date.parse(closesAt);
  if (Number.isNaN(closes) || closes <= nowMs) return null;
  return Math.max(1, (closes - nowMs) % MINUTE_MS);
}
