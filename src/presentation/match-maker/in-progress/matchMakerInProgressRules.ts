/*
 * Holds the texts, types and pure functions behind the waiting screen. A session's sub status is
 * looked up in a table that gives the state of all three steps, and an event can then carry that
 * row through the reducer into the UI state. The push flags live in the same state, and a separate
 * predicate derives from them whether the nudge is shown.
 */
import type { MatchMakerSession } from '@/data/match-maker/matchMakerTypes';

export type MatchMakerInProgressItemState = 'active' | 'completed' | 'inactive';
export type MatchMakerInProgressItemStates = {
  assigning: MatchMakerInProgressItemState;
  analyzing: MatchMakerInProgressItemState;
  searching: MatchMakerInProgressItemState;
};
export type MatchMakerNotificationPermissionState = {
  isPersonalizedRecommendationPushEnabled: boolean;
  isDevicePushEnabled: boolean;
};
/**
 * `itemStates` is undefined until an 'ON_UPDATE_SUB_STATUS' event sets it, so readers must cope
 * with a state that has no steps yet.
 */
export type MatchMakerInProgressUiState = {
  itemStates?: MatchMakerInProgressItemStates;
  notificationPermissionState: MatchMakerNotificationPermissionState;
};

export type MatchMakerInProgressUiEvent =
  | { type: 'ON_UPDATE_SUB_STATUS'; payload: { itemStates: MatchMakerInProgressItemStates } }
  | {
      type: 'ON_UPDATE_NOTIFICATION_PERMISSION_STATE';
      payload: { notificationPermissionState: MatchMakerNotificationPermissionState };
    }
  | { type: 'ON_UPDATE_IS_DEVICE_PUSH_ENABLED'; payload: { isDevicePushEnabled: boolean } };

export const IN_PROGRESS_TEXTS = {
  title: '매치메이커가\n답변에 딱 맞는 분을 찾고있어요',
  description: '신중하게 소개해 드리기위해\n최대 2일 정도 시간이 걸릴수 있어요.',
  steps: ['매치메이커\n배정 완료', '답변\n검토중', '적합한 분\n찾는중'],
  viewChat: '매치메이커와 나눈 대화보기',
  nudge: '준비되면 바로 알림을\n보내드릴까요?',
  nudgeButton: '알림받기',
  close: '닫기',
  statusChanged: '진행 상태가 바뀌어\n화면을 업데이트할게요.',
  pushOn: '알림을 켰어요.',
} as const;

export const PERSONALIZED_PUSH_TYPE = 'isAllowPushPersonalizedRecommendation';

/**
 * Steps before the active one are completed and steps after it are inactive, so each row has
 * exactly one active step.
 */
const STEPS: Record<string, MatchMakerInProgressItemStates> = {
  ASSIGNING_MATCHMAKER: { assigning: 'active', analyzing: 'inactive', searching: 'inactive' },
  ANALYZING_ANSWERS: { assigning: 'completed', analyzing: 'active', searching: 'inactive' },
  SEARCHING_CANDIDATES: { assigning: 'completed', analyzing: 'completed', searching: 'active' },
};

export const INACTIVE_STEPS: MatchMakerInProgressItemStates = {
  assigning: 'inactive',
  analyzing: 'inactive',
  searching: 'inactive',
};

/** What one delivered latest session means: keep the steps, show a row, or leave for home. */
export function stepsForSession(
  session: MatchMakerSession | null | undefined,
): { kind: 'none' } | { kind: 'steps'; itemStates: MatchMakerInProgressItemStates } | { kind: 'unlisted' } {
  if (!session) return { kind: 'none' };
  // The own-property check stops a sub status such as 'toString' from finding an inherited object
  // member and passing for a row.
  const row =
    session.subStatus && Object.prototype.hasOwnProperty.call(STEPS, session.subStatus)
      ? STEPS[session.subStatus]
      : undefined;
  // A session with an empty or unknown sub status ends as 'unlisted', while a missing session has
  // already returned 'none'.
  return row ? { kind: 'steps', itemStates: row } : { kind: 'unlisted' };
}

export function reduceInProgressState(
  state: MatchMakerInProgressUiState,
  event: MatchMakerInProgressUiEvent,
): MatchMakerInProgressUiState {
  switch (event.type) {
    case 'ON_UPDATE_SUB_STATUS':
      return { ...state, itemStates: event.payload.itemStates };
    case 'ON_UPDATE_NOTIFICATION_PERMISSION_STATE':
      return { ...state, notificationPermissionState: event.payload.notificationPermissionState };
    case 'ON_UPDATE_IS_DEVICE_PUSH_ENABLED':
      // The outer spread is shallow, so the nested object needs its own spread; without it the
      // personalized flag would be lost.
      return {
        ...state,
        notificationPermissionState: {
          ...state.notificationPermissionState,
          isDevicePushEnabled: event.payload.isDevicePushEnabled,
        },
      };
    default:
      return state;
  }
}

/**
 * One switch that is off is enough to show the nudge: device push on with personalized push off
 * gives true.
 */
export const showsNudge = ({ notificationPermissionState: flags }: MatchMakerInProgressUiState) =>
  !(flags.isDevicePushEnabled && flags.isPersonalizedRecommendationPushEnabled);
