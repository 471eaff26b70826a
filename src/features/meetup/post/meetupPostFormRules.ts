import { sliceWithinCodeUnits } from '@/common/utils/stringUtils';
import type { MeetupCategory } from '@/data/meetup/meetupTypes';
import type { MeetPlaceSelection } from '@/features/meetup-map/meetPlace';

import type { MeetupPostEntryPoint } from './meetupPostEntryPoint';
import type { MeetupPostDate } from './meetupPostParams';
import { parsePlacePayload, parsePlacePayloadCoordinate } from './meetupPostParams';

export const MEETUP_POST_MESSAGE_MAX_LENGTH = 80;
export const MEETUP_POST_PRESS_INTERVAL_MS = 1_500;
export const MEETUP_POST_DEFAULT_PLACEHOLDER = '퇴근하고 가볍게 한잔해요~';

export type MeetupPostFormLayout = 'expanded' | 'rows';
export type MeetupPostSubmitPhase = 'idle' | 'quoting' | 'submitting' | 'closed';

export type MeetupPostFormValues = {
  categoryIds: number[];
  contentTopicId: number | null;
  isWithFriend: boolean;
  meetDates: string[];
  message: string;
};

export type MeetupPostFormChange = MeetupPostFormValues & { meetsInPerson: boolean; isDirty: boolean };

export type MeetupPostAttachment =
  | { kind: 'compact'; title: string }
  | { kind: 'full'; title: string; thumbnailUrl?: string; overline?: string; subtitle?: string };

const REMOTE_CATEGORY_CODES = ['call', 'phone'];

/** A plan without a category, or of any kind but a call, is met in person. */
export function isMeetingInPerson(category: Pick<MeetupCategory, 'code'> | null | undefined): boolean {
  return !category || !REMOTE_CATEGORY_CODES.includes(category.code);
}

/** Line breaks joined away, cut to the limit without splitting a two-unit character. */
export function normalizeMeetupMessage(text: string | null | undefined): string {
  return sliceWithinCodeUnits((text ?? '').replace(/\r?\n/g, ''), MEETUP_POST_MESSAGE_MAX_LENGTH);
}

const dayLabel = (date: MeetupPostDate) => `${date.day}일(${date.weekday})`;

/** "5일(월) · 6일(화)" for two, "5일(월) 외 2" from three, in calendar order. */
export function formatMeetupPostDateSummary(
  dates: readonly MeetupPostDate[],
  selectedIds: readonly string[],
): string | null {
  const chosen = dates.filter((date) => selectedIds.includes(date.id));
  if (chosen.length === 0) return null;
  if (chosen.length <= 2) return chosen.map(dayLabel).join(' · ');
  return `${dayLabel(chosen[0])} 외 ${chosen.length - 1}`;
}

/** The place a place entry starts from, when its payload has a usable coordinate. */
export function toInitialMeetPlace(entryPoint: MeetupPostEntryPoint | undefined): MeetPlaceSelection | null {
  if (entryPoint?.type !== 'place') return null;
  const coordinate = parsePlacePayloadCoordinate(entryPoint.placePayload);
  if (!coordinate) return null;
  return {
    kind: 'place',
    uid: entryPoint.uid,
    placePayload: entryPoint.placePayload,
    meetLat: coordinate.lat,
    meetLon: coordinate.lon,
  };
}

/** The full card of a place payload, or nothing when it does not read. */
export function toPlaceAttachment(placePayload: string): MeetupPostAttachment | null {
  const preview = parsePlacePayload(placePayload);
  if (!preview) return null;
  return {
    kind: 'full',
    title: preview.title,
    thumbnailUrl: preview.media[0],
    overline: preview.overline ?? undefined,
    subtitle: preview.subtitle ?? undefined,
  };
}

export function toChosenPlaceAttachment(meetPlace: MeetPlaceSelection | null): MeetupPostAttachment | null {
  if (!meetPlace) return null;
  if (meetPlace.kind === 'region') return { kind: 'compact', title: meetPlace.regionName };
  return toPlaceAttachment(meetPlace.placePayload);
}

const SEOUL_OFFSET_MS = 32_400_000;

/** Milliseconds from now to the next midnight in Seoul after the day `todayId`, at least 1 s. */
export function msUntilNextSeoulMidnight(todayId: string, nowMs: number): number {
  const [year, month, day] = todayId.split('-').map(Number);
  const midnight = Date.UTC(year, month - 1, day + 1) - SEOUL_OFFSET_MS;
  return Math.max(1_000, midnight - nowMs);
}

/** Where a post is sent from: a chosen place or region replaces the entry it started from. */
export function toSubmissionEntryPoint(params: {
  entryPoint: MeetupPostEntryPoint;
  canAttachPlace: boolean;
  meetPlace: MeetPlaceSelection | null;
  entryPlaceRemoved: boolean;
}): MeetupPostEntryPoint {
  const { entryPoint, canAttachPlace, meetPlace, entryPlaceRemoved } = params;
  if (!canAttachPlace || entryPoint.type === 'questionAnswer') return entryPoint;
  if (meetPlace?.kind === 'place') {
    return { type: 'place', uid: meetPlace.uid, placePayload: meetPlace.placePayload };
  }
  if (meetPlace?.kind === 'region') return { type: 'normal' };
  if (entryPlaceRemoved) return { type: 'normal' };
  return entryPoint;
}
