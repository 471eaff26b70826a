import type { Post } from '@/data/female-community/femaleCommunityTypes';

import { getAuthorCountryFlag } from '../translation/translationRules';

/** The cap the member's own rows pass; the feed and detail cards show their counters in full. */
export const MY_ACTIVITY_COUNT_CAP = 999;

export function formatCount(count: number, maxCount?: number): string {
  if (maxCount === undefined || count <= maxCount) return String(count);
  return `${maxCount}+`;
}

const ZONE_SUFFIX = /(Z|[+-]\d{2}:?\d{2})$/;
const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** A server time without a zone is UTC; a blank between date and time reads as "T". */
export function parseServerTime(createdAt: string): number {
  const text = createdAt.trim().replace(' ', 'T');
  return Date.parse(ZONE_SUFFIX.test(text) ? text : `${text}Z`);
}

function monthAndDay(instant: number, timeZone?: string): { month: number; day: number } {
  if (!timeZone) {
    const date = new Date(instant);
    return { month: date.getMonth() + 1, day: date.getDate() };
  }
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(instant);
  const read = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return { month: read('month'), day: read('day') };
}

/**
 * A time that cannot be read gives an empty text rather than a wrong date. Dates are the
 * device's own unless a zone is named.
 */
export function formatPostTimestamp(createdAt: string, now: number = Date.now(), timeZone?: string): string {
  const instant = typeof createdAt === 'string' ? parseServerTime(createdAt) : Number.NaN;
  if (Number.isNaN(instant)) return '';
  const elapsed = now - instant;
  if (elapsed < MINUTE_MS) return '방금';
  if (elapsed < HOUR_MS) return `${Math.floor(elapsed / MINUTE_MS)}분 전`;
  if (elapsed < DAY_MS) return `${Math.floor(elapsed / HOUR_MS)}시간 전`;
  const { month, day } = monthAndDay(instant, timeZone);
  return `${month}월 ${day}일`;
}

export function formatAuthorInfo({
  nickname,
  age,
  occupation,
}: {
  nickname: string;
  age: number | null;
  occupation: string | null;
}): string {
  const parts = [nickname];
  if (age !== null && age !== undefined) parts.push(`${age}세`);
  if (occupation !== null && occupation !== undefined) parts.push(occupation);
  return parts.join(' ・ ');
}

export const COMMUNITY_AVATAR_COUNT = 24;

/** 32-bit FNV-1a over the key's UTF-16 code units, each unit combined whole. */
export function communityAvatarIndex(avatarKey: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < avatarKey.length; index += 1) {
    hash ^= avatarKey.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return (hash >>> 0) % COMMUNITY_AVATAR_COUNT;
}

/** The key callers form: an author keeps one avatar on a post and all its comments. */
export const toAvatarKey = (postId: string, authorKey: string): string => `${postId}:${authorKey}`;

/** The author line of a post card, the same in the feed and the detail. */
export function postAuthorProps(post: Post) {
  return {
    nickname: post.author.displayName,
    avatarKey: `${post.id}:${post.author.authorKey}`,
    age: post.author.age,
    occupation: post.author.occupation,
    isMe: post.author.isMine,
    countryFlag: getAuthorCountryFlag(post.author),
  };
}
