/*
 * Turns the post form's state into the parameters of a meetup post and supplies the form's date
 * choices, place data and recent messages. `seoulDay` is the base of both date exports, so ids
 * made from an instant and ids in the list agree. `buildPostMeetupParams` picks a shape by entry
 * type and fills it from small helpers that return only the fields to send. The functions keep no
 * state between calls.
 */
import {
  parseLinkPreviewPayload,
  parsePayloadObject,
  toPayloadCoordinate,
} from '@/data/meetup/meetupLinkPreview';
import type { MeetupLinkPreview, PostMeetupContentsParams } from '@/data/meetup/meetupTypes';
import { WEEKDAY_LABELS } from '@/shared/messages/sharedMessages';

import type { MeetupPostEntryPoint } from './meetupPostEntryPoint';

export const MEETUP_POST_DATE_COUNT = 14;

export type MeetupPostDate = { id: string; weekday: string; day: string };

/**
 * Nine hours: 9 × 3,600,000 ms.
 */
const SEOUL_OFFSET_MS = 32_400_000;

/**
 * `month` counts from 1 here, while Date counts from 0, hence the plus and minus one in the
 * conversions.
 */
type CalendarDay = { year: number; month: number; day: number };

function seoulDay(instant: Date, useTimeZone = true): CalendarDay {
  if (useTimeZone) {
    try {
      // Calendar and digits are pinned so that `Number` can read the parts as a Gregorian date.
      const parts = new Intl.DateTimeFormat('en-US', {
        timeZone: 'Asia/Seoul',
        calendar: 'gregory',
        numberingSystem: 'latn',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
      }).formatToParts(instant);
      // A missing part becomes NaN, which fails the check below and leads to the offset
      // calculation.
      const read = (type: string) => Number(parts.find((part) => part.type === type)?.value);
      const day = { year: read('year'), month: read('month'), day: read('day') };
      if (day.year > 0 && day.month > 0 && day.day > 0) return day;
    } catch {
      // No time-zone data: Seoul keeps one offset all year.
    }
  }
  // Shifts the instant and then reads UTC fields, so the device's own zone plays no part: 15:00
  // UTC plus nine hours reads as 00:00 on the next day.
  const shifted = new Date(instant.getTime() + SEOUL_OFFSET_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
}

/**
 * Padding gives ids a fixed width, so 7 January ends in "01-07" and matches ids compared as text.
 */
const pad = (value: number) => String(value).padStart(2, '0');
const formatDayId = ({ year, month, day }: CalendarDay) => `${year}-${pad(month)}-${pad(day)}`;

/** The calendar day of an instant in Seoul, as YYYY-MM-DD. */
export function toMeetupDateId(instant: Date, options?: { withoutTimeZone?: boolean }): string {
  return formatDayId(seoulDay(instant, !options?.withoutTimeZone));
}

export function buildMeetupPostDates(instant: Date): MeetupPostDate[] {
  const today = seoulDay(instant);
  return Array.from({ length: MEETUP_POST_DATE_COUNT }, (_, offset) => {
    // `Date.UTC` carries days past the month's end: 25 December plus 13 is day 38, which becomes 7
    // January. Working in UTC also keeps daylight-saving changes on the device from skipping or
    // repeating a day.
    const date = new Date(Date.UTC(today.year, today.month - 1, today.day + offset));
    const day = { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
    // `getUTCDay` gives 0 for Sunday, so the labels must start with Sunday.
    return { id: formatDayId(day), weekday: WEEKDAY_LABELS[date.getUTCDay()] ?? '', day: String(day.day) };
  });
}

/** Whether the entry writes a full post (plan, place, topics, boost, writing help). */
export function usesPostFormFields(entryPoint: MeetupPostEntryPoint): boolean {
  return entryPoint.type !== 'nudgeSubject';
}

export type MeetRegionArgument = { lat: number; lng: number; radiusM: number; payload: string };

export type BuildPostMeetupParamsArgs = {
  entryPoint: MeetupPostEntryPoint;
  locationId: number;
  description: string;
  imageBase64?: string;
  imageIds?: number[];
  answerTemplateId?: number;
  questionAnswerId?: number;
  categoryIds?: number[];
  contentTopicId?: number | null;
  meetDates?: string[];
  isWithFriend?: boolean;
  exposureBoost?: boolean;
  meetRegion?: MeetRegionArgument;
  attachedPlace?: { uid: string; placePayload: string };
};

type Fields = Partial<PostMeetupContentsParams>;

/**
 * Empty lists and a null topic are left out, but the two flags are dropped only when undefined, so
 * an explicit false is still sent.
 */
function optionFields(args: BuildPostMeetupParamsArgs): Fields {
  const fields: Fields = {};
  if (args.categoryIds && args.categoryIds.length > 0) fields.categoryIds = args.categoryIds;
  if (args.contentTopicId !== undefined && args.contentTopicId !== null)
    fields.contentTopicId = args.contentTopicId;
  if (args.meetDates && args.meetDates.length > 0) fields.meetDates = args.meetDates;
  if (args.isWithFriend !== undefined) fields.isWithFriend = args.isWithFriend;
  if (args.exposureBoost !== undefined) fields.exposureBoost = args.exposureBoost;
  return fields;
}

function imageFields(args: BuildPostMeetupParamsArgs): Fields {
  // Uploaded ids win over base64 data. An empty id list counts as none and lets `imageBase64`
  // through.
  if (args.imageIds && args.imageIds.length > 0) return { imageIds: args.imageIds };
  return args.imageBase64 !== undefined ? { imageBase64: args.imageBase64 } : {};
}

function regionFields(args: BuildPostMeetupParamsArgs): Fields {
  const region = args.meetRegion;
  if (!region) return {};
  return {
    meetLat: region.lat,
    meetLng: region.lng,
    meetRadiusM: region.radiusM,
    placePayload: region.payload,
  };
}

/**
 * The two ids are sent as a pair; if either is undefined, both stay out.
 */
function answerFields(args: BuildPostMeetupParamsArgs): Fields {
  if (args.questionAnswerId === undefined || args.answerTemplateId === undefined) return {};
  return { questionAnswerId: args.questionAnswerId, answerTemplateId: args.answerTemplateId };
}

/**
 * In the returned objects a later spread overwrites an earlier one with the same key, so the order
 * of the helpers decides which value is sent.
 */
export function buildPostMeetupParams(args: BuildPostMeetupParamsArgs): PostMeetupContentsParams {
  const base = { locationId: args.locationId, description: args.description };
  const entry = args.entryPoint;
  switch (entry.type) {
    // The place comes from the entry itself; `meetRegion` and `attachedPlace` are not read in this
    // case.
    case 'place':
      return {
        type: 'neutral',
        ...base,
        ...optionFields(args),
        ...imageFields(args),
        placeUid: entry.uid,
        placePayload: entry.placePayload,
        ...answerFields(args),
      };
    case 'questionAnswer': {
      // Spread after the region fields, so an attached place's payload replaces the region's. If a
      // region is given too, its coordinates and radius stay in the request.
      const place = args.attachedPlace
        ? { placeUid: args.attachedPlace.uid, placePayload: args.attachedPlace.placePayload }
        : {};
      return {
        type: 'answer-template',
        ...base,
        ...optionFields(args),
        ...imageFields(args),
        ...regionFields(args),
        ...place,
        questionAnswerId: entry.answerId,
        ...(args.answerTemplateId !== undefined ? { answerTemplateId: args.answerTemplateId } : {}),
      };
    }
    // Only the base fields, an image and the subject id go out; plan options, region and answer
    // ids are ignored even when passed.
    case 'nudgeSubject':
      return { type: 'nudge-card-subject', ...base, ...imageFields(args), nudgeSubjectId: entry.subjectId };
    // A topic entry also lands here. Its topic reaches the request only through
    // `args.contentTopicId`, not through the entry.
    default:
      return {
        type: 'neutral',
        ...base,
        ...optionFields(args),
        ...imageFields(args),
        ...regionFields(args),
        ...answerFields(args),
      };
  }
}

export function parsePlacePayload(text: string): MeetupLinkPreview | null {
  return parseLinkPreviewPayload(text);
}

/**
 * The payload says `lng` but the result says `lon`. One unusable side makes the whole coordinate
 * null, so callers never get half a point.
 */
export function parsePlacePayloadCoordinate(text: string): { lat: number; lon: number } | null {
  const payload = parsePayloadObject(text);
  if (!payload) return null;
  const { lat, lng } = toPayloadCoordinate(payload.lat, payload.lng);
  return lat === null || lng === null ? null : { lat, lon: lng };
}

const RECENT_MESSAGE_COUNT = 5;

/**
 * Keeps the first occurrence of each text in input order, up to five.
 */
export function toRecentMessages(texts: readonly string[]): string[] {
  const taken: string[] = [];
  for (const text of texts) {
    const cleaned = text.replace(/\r?\n/g, '').trim();
    // Compares the cleaned text, so messages that differ only in line breaks or outer spaces count
    // as duplicates.
    if (cleaned.length === 0 || taken.includes(cleaned)) continue;
    taken.push(cleaned);
    if (taken.length === RECENT_MESSAGE_COUNT) break;
  }
  return taken;
}
