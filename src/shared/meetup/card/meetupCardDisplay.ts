/*
 * Turns a meetup list item into the texts and flags a content card shows. The mapper takes one
 * value for now and hands it to the elapsed time, the closing text and the closed flag, so these
 * agree with each other. Missing or unreadable dates lead to a fallback text, null or false
 * instead of an error.
 */
import type { MeetupContentsPagingItem } from '@/data/meetup/meetupTypes';
import { WEEKDAY_LABELS } from '@/shared/messages/sharedMessages';

export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;
export const WEEK_MS = 604_800_000;

export const PARTNER_TEXT = '친구랑 함께';

/**
 * Accepts a Date or epoch milliseconds; toMs brings both to milliseconds.
 */
type Now = Date | number;
const toMs = (now: Now) => (typeof now === 'number' ? now : now.getTime());
const pad2 = (value: number) => String(value).padStart(2, '0');

/** How long ago a post was written; a week or more shows the local date. */
export function formatElapsedText(createdAt: string, now: Now): string {
  const created = Date.parse(createdAt);
  const elapsed = toMs(now) - created;
  // An unreadable date and one in the future, as with a device clock that runs behind, both end up
  // here as just now.
  if (Number.isNaN(created) || elapsed < MINUTE_MS) return '방금 전';
  if (elapsed < HOUR_MS) return `${Math.floor(elapsed / MINUTE_MS)}분 전`;
  // Units are rounded down: 90 minutes is 1.5 hours and shows as 1시간 전.
  if (elapsed < DAY_MS) return `${Math.floor(elapsed / HOUR_MS)}시간 전`;
  if (elapsed < WEEK_MS) return `${Math.floor(elapsed / DAY_MS)}일 전`;
  const date = new Date(created);
  return `${date.getFullYear()}.${pad2(date.getMonth() + 1)}.${pad2(date.getDate())}`;
}

/**
 * Start of the local calendar day, used to compare dates rather than spans of hours.
 */
const localMidnight = (ms: number) => {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
};

/** The closing text and its urgency, or null when the post has no future closing time. */
export function formatCloses(closesAt: string | null, now: Now): { text: string; isUrgent: boolean } | null {
  if (!closesAt) return null;
  const closes = Date.parse(closesAt);
  const nowMs = toMs(now);
  if (Number.isNaN(closes) || closes <= nowMs) return null;
  const remaining = closes - nowMs;
  // The checks go from the shortest span up, so each one may rely on the earlier ones having
  // failed. Under an hour counts as urgent.
  if (remaining < MINUTE_MS) return { text: '마감 임박', isUrgent: true };
  if (remaining < HOUR_MS) return { text: `${Math.floor(remaining / MINUTE_MS)}분 뒤 마감`, isUrgent: true };
  if (remaining < DAY_MS) return { text: `${Math.floor(remaining / HOUR_MS)}시간 뒤 마감`, isUrgent: false };
  // Rounded, so a daylight-saving day of 23 or 25 hours still counts as one.
  if (Math.round((localMidnight(closes) - localMidnight(nowMs)) / DAY_MS) === 1) {
    // Applies from 24 hours up, when the closing date is the next calendar day: Monday 01:00 to
    // Tuesday 23:00 is 46 hours and still reads as tomorrow.
    return { text: '내일 마감', isUrgent: false };
  }
  // Full days, rounded down: 50 hours gives 2일 뒤 마감.
  return { text: `${Math.floor(remaining / DAY_MS)}일 뒤 마감`, isUrgent: false };
}

/** 8/13(수): the weekday of the calendar date itself, never of a UTC instant. */
export function formatMeetDate(date: string): string {
  // Expects year-month-day. Number drops leading zeros, so 08 prints as 8, and the month is
  // reduced by one because Date counts months from 0.
  const [year, month, day] = date.split('-').map(Number);
  const weekday = WEEKDAY_LABELS[new Date(year, month - 1, day).getDay()] ?? '';
  return `${month}/${day}(${weekday})`;
}

/**
 * Keeps the given order. An empty list gives an empty string, which the card reads as no date.
 */
export function formatMeetDates(dates: readonly string[]): string {
  return dates.map(formatMeetDate).join(' · ');
}

/** Closed by time: a closing time at or before now; an unreadable one never closes. */
export function isMeetupClosed(closesAt: string | null, nowMs: number): boolean {
  // Uses the same boundary as formatCloses: at the exact closing time the text is already null and
  // the post is closed.
  if (!closesAt) return false;
  const closes = Date.parse(closesAt);
  return !Number.isNaN(closes) && closes <= nowMs;
}

export type MeetupContentCardDisplay = {
  meetupId: number;
  userName: string;
  userAge: number | null;
  userImageUrl: string;
  isLocked: boolean;
  isActive: boolean;
  userSubText: string;
  categories: { label: string; iconUrl: string }[];
  dateText: string;
  partnerText?: string;
  description?: string;
  /**
   * Null for a missing, unreadable or past closing time; isClosed tells the past case from the
   * other two.
   */
  closesText: string | null;
  isClosesUrgent: boolean;
  isClosed: boolean;
};

export function toMeetupContentCardDisplay(
  card: MeetupContentsPagingItem,
  now: Now = Date.now(),
): MeetupContentCardDisplay {
  const closes = formatCloses(card.closesAt, now);
  const display: MeetupContentCardDisplay = {
    meetupId: card.id,
    userName: card.user.name,
    userAge: card.user.age,
    userImageUrl: card.user.profileImageUrl,
    isLocked: !card.user.isProfileOpen,
    isActive: card.user.isOnline,
    userSubText: `${card.location} · ${formatElapsedText(card.createdAt, now)}`,
    categories: card.categories.map(({ label, iconUrl }) => ({ label, iconUrl })),
    dateText: formatMeetDates(card.meetDates),
    closesText: closes?.text ?? null,
    isClosesUrgent: closes?.isUrgent ?? false,
    isClosed: isMeetupClosed(card.closesAt, toMs(now)),
  };
  if (card.isWithFriend) display.partnerText = PARTNER_TEXT;
  // Left unset when empty, because the card treats any defined description as content to draw.
  if (card.description !== '') display.description = card.description;
  return display;
}
