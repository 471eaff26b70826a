import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';

export const CLOSE_CONFIRM_POPUP_TYPE = 'timeattack_stop';

/** Leaving mid-game ends today's entry, so the popup asks first; "계속하기" is the safe default. */
export function buildCloseConfirmPopup(handlers: {
  onContinue: () => void;
  onLeave: () => void;
  onShow?: () => void;
}): PopupUiState {
  return {
    title: '타임 어택을 중단하고 나갈까요?',
    description: '중단하면 오늘은 다시 참여 할수 없어요.',
    positiveButtonLabel: '계속하기',
    negativeButtonLabel: '나가기',
    onPositiveButtonClick: handlers.onContinue,
    onNegativeButtonClick: handlers.onLeave,
    onShow: handlers.onShow,
  };
}

/** The finish's crash log carries counts only: members' encrypted ids stay out of crash reports. */
export function buildFinishCrashLogFields(
  passedIds: readonly string[],
  friendRequestedIds: readonly string[],
) {
  return {
    passed_count: passedIds.length,
    friend_requested_count: friendRequestedIds.length,
  };
}
