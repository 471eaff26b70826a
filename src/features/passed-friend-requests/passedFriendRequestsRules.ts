/*
 * Holds the pure rules behind the passed friend requests: sort labels, remaining time, merging of
 * pages, the expiry filter and the choice of information line. The functions read no clock and
 * keep no state between calls. The current time is an argument, so tests can set it freely.
 */
import type {
  PassedFriendRequestItem,
  PassedFriendRequestSort,
  PassedFriendRequestsPage,
} from '@/data/passed-friend-request/passedFriendRequestTypes';

/**
 * The order counts, since the sort sheet draws its rows from this array and puts the divider under
 * the first one.
 */
export const SORT_LABELS: { sort: PassedFriendRequestSort; label: string }[] = [
  { sort: 'RECOMMENDED', label: '추천순' },
  { sort: 'EXPIRING', label: '만료가 가까운 순' },
];

export const sortLabelOf = (sort: PassedFriendRequestSort) =>
  SORT_LABELS.find((entry) => entry.sort === sort)?.label ?? '';

export const ACCEPT_TOAST = '친구요청을 수락했어요.\n이제 채팅을 시작할 수 있어요.';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** Whole hours from one hour up; below it whole minutes, never less than one. */
export function remainingTimeLabel(expiresAt: number, now: number): string {
  const left = expiresAt - now;
  if (left >= HOUR_MS) return `${Math.floor(left / HOUR_MS)}시간 남음`;
  // 90,000 ms gives floor(1.5) = 1. Zero or a negative rest would give 0 or less, which max lifts
  // to 1.
  return `${Math.max(1, Math.floor(left / MINUTE_MS))}분 남음`;
}

/** The items of all pages in order, each chat room once at its first place. */
export function uniqueRequests(pages: readonly PassedFriendRequestsPage[]): PassedFriendRequestItem[] {
  const seen = new Set<string>();
  const result: PassedFriendRequestItem[] = [];
  for (const page of pages) {
    for (const item of page.items) {
      if (seen.has(item.chatroomId)) continue;
      seen.add(item.chatroomId);
      result.push(item);
    }
  }
  return result;
}

/** Only requests whose display expiry lies after `now` are listed, counted and logged. */
export function shownRequests(
  requests: readonly PassedFriendRequestItem[],
  now: number,
): PassedFriendRequestItem[] {
  return requests.filter((request) => request.displayExpiresAt > now);
}

export type InformationLine =
  | { kind: 'bubble'; message: string | null; imageUrl: string | null }
  | { kind: 'relation'; context: string | null; text: string }
  | { kind: 'none' };

export const RELATION_TEXTS: Record<string, string> = {
  VOICE_TALK: '나와 통화했던 친구',
  LIKE: '내가 괜찮게 생각한 친구',
  PREDICTIVE: '내 마음에 들만한 친구',
  ENTERTAINMENT: '핫플 같이 갈 수 있는 친구',
  PEEK: '내가 떠본 친구',
};

const DIRECT_MESSAGE_CONTEXTS = ['DM_RECEIVED', 'DM_SENT'];

export function resolveInformationLine({
  directMessage,
  context,
  fitReasons,
}: Pick<PassedFriendRequestItem, 'directMessage' | 'context' | 'fitReasons'>): InformationLine {
  // A direct message takes precedence. The context's description stands in only when there is none
  // and the type is one of the two message types.
  const message =
    directMessage ?? (context && DIRECT_MESSAGE_CONTEXTS.includes(context.type) ? context.description : null);
  const imageUrl = context?.type === 'PROFILE_CONTENT_ACTION' ? context.imageUrl : null;
  if (message || imageUrl) return { kind: 'bubble', message, imageUrl };
  // Fit reasons count only without any context, and only the first is used. A context of an
  // unlisted type ends as 'none' even if reasons exist.
  if (!context) {
    const reason = fitReasons[0];
    return reason ? { kind: 'relation', context: null, text: reason.title } : { kind: 'none' };
  }
  // The Record type promises a string for every key, but an unlisted type gives undefined at run
  // time, so the check below is needed.
  const text = RELATION_TEXTS[context.type];
  return text ? { kind: 'relation', context: context.type, text } : { kind: 'none' };
}

/**
 * Null and empty parts are dropped before joining, so the dot appears only between two present
 * parts.
 */
export function profileDescription(region: string | null, job: string | null): string {
  return [region, job].filter((part): part is string => !!part).join(' · ');
}
