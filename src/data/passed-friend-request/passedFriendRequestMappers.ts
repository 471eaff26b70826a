/*
 * Turns the untyped passed-friend-request answers into entities. The page mapper reads the
 * envelope and hands each entry to the request mapper, which reads the profile, the context and
 * its image through small helpers. The envelope and the entries must be records, while fields
 * inside an entry fall back to empty text, 0, null or an empty list.
 */
import type { DtoRecord } from '@/data/common/dtoReaders';
import { isRecord, requireList, requireRecord } from '@/data/common/dtoReaders';

import type {
  PassedFriendRequestContext,
  PassedFriendRequestItem,
  PassedFriendRequestsPage,
} from './passedFriendRequestTypes';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Tests the trimmed text but returns the original, so surrounding spaces survive in a text that
 * has content.
 */
const meaningful = (value: unknown): string | null =>
  typeof value === 'string' && value.trim().length > 0 ? value : null;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Entries that are not records are dropped without an error, so the result can be shorter than the
 * answer's list.
 */
const records = (value: unknown): DtoRecord[] => list(value).filter(isRecord);

/** A point in time in milliseconds; an unreadable text reads as 0 (long past). */
function toMillis(value: unknown): number {
  if (typeof value !== 'string' || value.length === 0) return 0;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? 0 : time;
}

const IMAGE_CONTENT_TYPES = ['PROFILE_PHOTO', 'APPEAL_QUESTION'];

function contextImage(context: DtoRecord): string | null {
  const content = context.profileContent;
  if (!isRecord(content) || !IMAGE_CONTENT_TYPES.includes(text(content.contentType))) return null;
  const payload = content.payload;
  // The version is compared strictly: the text '1' gives no image, just as version 2 does.
  if (!isRecord(payload) || payload.schemaVersion !== 1 || typeof payload.imageUrl !== 'string') return null;
  const url = payload.imageUrl.trim();
  return url.length > 0 ? url : null;
}

function toContext(value: unknown): PassedFriendRequestContext | null {
  if (!isRecord(value)) return null;
  return {
    type: text(value.type),
    description: meaningful(value.description),
    imageUrl: contextImage(value),
  };
}

export function toRequest(value: unknown): PassedFriendRequestItem {
  const item = requireRecord(value, 'passed friend request');
  const profile: DtoRecord = isRecord(item.profile) ? item.profile : {};
  // A numeric room such as 7300 becomes the text '7300'; a value that is neither number nor text
  // becomes an empty id.
  return {
    chatroomId: typeof item.chatroomId === 'number' ? String(item.chatroomId) : text(item.chatroomId),
    deferralStartedAt: toMillis(item.deferralStartedAt),
    directMessage: meaningful(item.directMessage),
    displayExpiresAt: toMillis(item.displayExpiresAt),
    profile: {
      name: text(profile.name),
      age: typeof profile.age === 'number' ? profile.age : 0,
      imageUrls: list(profile.imageUrls).filter((url): url is string => typeof url === 'string'),
      region: textOrNull(profile.region),
      job: textOrNull(profile.job),
      verificationBadges: records(profile.verificationBadges).map((badge) => ({
        type: text(badge.type),
        label: text(badge.label),
      })),
    },
    context: toContext(item.context),
    fitReasons: records(item.fitReasons).map((reason) => ({
      title: text(reason.title),
      result: text(reason.result),
    })),
  };
}

export function toPassedFriendRequestsPage(value: unknown): PassedFriendRequestsPage {
  const page = requireRecord(value, 'passed friend requests page');
  // A missing or null list reads as an empty page; any other value has to pass requireList.
  const items = page.items === undefined || page.items === null ? [] : requireList(page.items, 'items');
  // One entry that is no record fails the whole page, since toRequest demands a record. An
  // unreadable server time comes back from toMillis as 0, which is falsy, so the device clock
  // takes its place.
  return {
    items: items.map(toRequest),
    nextCursor: typeof page.nextCursor === 'string' ? page.nextCursor : null,
    serverTime: toMillis(page.serverTime) || Date.now(),
  };
}
