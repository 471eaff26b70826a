import { getPathParam, parseDeeplink, toIdOrNull } from '@/bridge/deeplink';
import { HostRoute } from '@/bridge/hostRoute';
import type { MeetupUser } from '@/data/meetup/meetupTypes';

export const MEETUP_MY_COMPONENT_KEY = 'MeetupMy';
export const MEETUP_MY_RESUME_KEYS = ['MeetupMy', 'Lounge'] as const;

export type MeetupMyDeeplink = { meetupId?: number };
const EMPTY_DEEPLINK: MeetupMyDeeplink = Object.freeze({});

/** "…://meetup-raise/{id}" opens one own post; anything else opens the list. */
export function parseMeetupMyDeeplink(deeplink: string | null | undefined): MeetupMyDeeplink {
  if (!deeplink) return EMPTY_DEEPLINK;
  const parsed = parseDeeplink(deeplink);
  if (!parsed || parsed.host !== HostRoute.MEETUP_RAISE) return EMPTY_DEEPLINK;
  const meetupId = toIdOrNull(getPathParam(parsed, 0));
  return meetupId === null ? EMPTY_DEEPLINK : { meetupId };
}

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** How long until the post can be bumped again, or nothing once it can. */
export function formatBumpCooldownText(
  nextBumpableAt: string | null,
  now: number = Date.now(),
): string | null {
  if (nextBumpableAt === null) return null;
  const remaining = Date.parse(nextBumpableAt) - now;
  if (Number.isNaN(remaining) || remaining <= 0) return null;
  if (remaining < HOUR_MS) return `${Math.max(1, Math.floor(remaining / MINUTE_MS))}분 후`;
  return `${Math.floor(remaining / HOUR_MS)}시간 후`;
}

export function formatRejectFooterText(rejectCategory: string | null): string {
  if (rejectCategory === 'picture') return '사진이 기준에 맞지 않아 반려됐어요';
  if (rejectCategory === 'description') return '내용이 기준에 맞지 않아 반려됐어요';
  return '기준에 맞지 않아 반려됐어요';
}

export function formatUserNameWithAge(user: Pick<MeetupUser, 'name' | 'age'>): string {
  return user.age === null ? user.name : `${user.name}, ${user.age}`;
}

/** A user card by its origin and id, any other item by its kind and id. */
export function meetupItemKey(item: { type: string; id?: number; originType?: string }): string {
  const isUserCard = item.type === 'text' || item.type === 'image';
  return `${isUserCard ? item.originType : item.type}-${item.id}`;
}
