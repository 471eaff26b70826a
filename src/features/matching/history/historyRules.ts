/*
 * Holds the history feature's rules as plain functions and types, without React or requests. A
 * fetched item is turned into row data once, with its status, button and deletable flag decided
 * together, and the label is later built from that stored status. The reducer keeps the rows of
 * both tabs side by side, so switching tabs discards neither.
 */
import type { BlindMatchingItem } from '@/data/blind-matching/blindMatchingTypes';

export type HistoryTab = 'available' | 'sent';

export const HISTORY_TABS: { key: HistoryTab; label: string; status: string }[] = [
  { key: 'available', label: '인사 보낼 수 있는', status: 'RECOMMENDED' },
  { key: 'sent', label: '인사 보낸', status: 'GREETING_SENT' },
];

/**
 * remainingMinutes is absent when the expiry date is missing or cannot be parsed; such a row still
 * counts as remaining.
 */
export type HistoryTimeStatus =
  { type: 'remaining'; remainingMinutes?: number } | { type: 'expired' } | { type: 'rejected' };

export type HistoryItemData = {
  recommendationId: string;
  nickname: string;
  profileImage: string;
  lastMessage: string | undefined;
  timeStatus: HistoryTimeStatus;
  button?: { type: 'greet' } | { type: 'delete' };
  isDeletable: boolean;
};

/** A row as of `now`: the time status is fixed at fetch time and does not count down. */
export function transformToHistoryItemData(item: BlindMatchingItem, now: number): HistoryItemData {
  // A missing date becomes NaN just like an unparseable one, so a single check below covers both.
  const expiresAt = item.expiredAt ? new Date(item.expiredAt).getTime() : Number.NaN;
  // Part minutes are dropped and past times are raised to 0: 90 seconds left gives 1, while 59
  // seconds left gives 0 and so already counts as expired.
  const remainingMinutes = Number.isNaN(expiresAt)
    ? undefined
    : Math.max(0, Math.floor((expiresAt - now) / 60_000));
  const base = {
    recommendationId: String(item.recommendationId),
    nickname: item.profile.name,
    profileImage: item.profile.profileImageUrl,
    lastMessage: item.greetingMessage ?? undefined,
  };
  // Tested before expiry, so a rejected item whose time has also run out reads as rejected.
  if (item.status === 'REJECTED') {
    return { ...base, timeStatus: { type: 'rejected' }, button: { type: 'delete' }, isDeletable: true };
  }
  // The strict comparison lets undefined through, so an unknown expiry does not make a row
  // deletable.
  if (remainingMinutes === 0) {
    return { ...base, timeStatus: { type: 'expired' }, button: { type: 'delete' }, isDeletable: true };
  }
  // The greet button exists only for 'RECOMMENDED'; for other statuses the button key is left out
  // altogether.
  return {
    ...base,
    timeStatus: { type: 'remaining', remainingMinutes },
    ...(item.status === 'RECOMMENDED' ? { button: { type: 'greet' as const } } : {}),
    isDeletable: false,
  };
}

export function historyTimeLabel(status: HistoryTimeStatus): string {
  if (status.type === 'expired') return '만료됨';
  if (status.type === 'rejected') return '거절됨';
  const minutes = status.remainingMinutes;
  if (minutes === undefined) return '시간 확인 중';
  // 125 minutes gives 2 hours and 5 minutes; 45 gives no hour part and shows just the 45 minutes.
  const hours = Math.floor(minutes / 60);
  return hours > 0 ? `${hours}시간 ${minutes % 60}분 남음` : `${minutes % 60}분 남음`;
}

/** Halves go up: a swipe resting past the middle counts as the next page. */
export function pageIndexOf(offsetX: number, width: number): number {
  // A width of 0 returns page 0 instead of dividing by zero. With a width of 400, offset 199 gives
  // page 0 and offset 200 gives page 1.
  return width > 0 ? Math.floor(offsetX / width + 0.5) : 0;
}

export type HistoryState = {
  /**
   * Undefined means no rows have been supplied, as distinct from an empty array.
   */
  availableItems: HistoryItemData[] | undefined;
  sentItems: HistoryItemData[] | undefined;
  activeTab: HistoryTab;
};

export type HistoryUiEvent =
  | { type: 'UPDATE_AVAILABLE_ITEMS'; items: HistoryItemData[] | undefined }
  | { type: 'UPDATE_SENT_ITEMS'; items: HistoryItemData[] | undefined }
  | { type: 'TAB_CHANGED'; tab: HistoryTab };

export const INITIAL_HISTORY_STATE: HistoryState = {
  availableItems: undefined,
  sentItems: undefined,
  activeTab: 'available',
};

export function reduceHistory(state: HistoryState, event: HistoryUiEvent): HistoryState {
  switch (event.type) {
    case 'UPDATE_AVAILABLE_ITEMS':
      return { ...state, availableItems: event.items };
    case 'UPDATE_SENT_ITEMS':
      return { ...state, sentItems: event.items };
    case 'TAB_CHANGED':
      return { ...state, activeTab: event.tab };
    default:
      return state;
  }
}
