import { useCallback, useEffect, useRef } from 'react';

import {
  useGetProfileCompletionInputPack,
  useSaveProfileCompletionAnswers,
} from '@/data/profile-completion/profileCompletionAccessors';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import type { ShowToast } from '@/design-system/components/Toast/ToastProvider';
import { useToastThenRun } from '@/shared/common/toastThenRun';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { logClosePopupSave, logClosePopupView } from '../profileCompletionLog';
import {
  clearAllAnswersFromStorage,
  readAccumulatedAnswersFromStorage,
  removeAnswerFromStorage,
  saveAnswerToStorage,
} from './profileCompletionAnswerStore';
import type { ProfileCompletionState, ProfileCompletionUiEvent } from './profileCompletionRules';
import { INITIAL_COMPLETION_STATE, reduceProfileCompletion } from './profileCompletionRules';

export type ProfileCompletionCommand =
  | { type: 'NEXT_PRESSED'; fieldKey: string; answer: string[] }
  | { type: 'SAVE_PRESSED'; fieldKey: string; answer: string[] }
  | { type: 'SKIP_PRESSED'; fieldKey: string; isLast: boolean }
  | { type: 'BACK_PRESSED' }
  | { type: 'CLOSE_PRESSED' }
  | { type: 'CLOSE_POPUP_SAVE_PRESSED' }
  | { type: 'CLOSE_POPUP_DELETE_PRESSED' };

export type ProfileCompletionSideEffect =
  | { type: 'ON_NAVIGATE_BACK' }
  | { type: 'ON_SHOW_CLOSE_POPUP' }
  | { type: 'ON_SHOW_SUCCESS_TOAST'; hasReviewSubmitted: boolean };

export type ProfileCompletionCallbacks = {
  onNavigateBack: () => void;
  showPopup: (popup: PopupUiState) => void;
  showToast: ShowToast;
};

export const REVIEW_SUBMITTED_MESSAGE =
  '입력한 내용을 저장했어요.\n운영자 검토가 필요한 항목은 검토 후 프로필에 반영돼요.';
export const SAVED_MESSAGE = '입력한 내용이 프로필에 반영되었어요.';

export function useProfileCompletionMainPresenter({
  inputFieldKeysToken,
  surface,
  callbacks,
}: {
  inputFieldKeysToken: string;
  surface: string;
  callbacks: ProfileCompletionCallbacks;
}) {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const uiEvent = useRef<(event: ProfileCompletionUiEvent) => void>(() => undefined);
  const commandRef = useRef<(command: ProfileCompletionCommand) => Promise<void>>(async () => undefined);
  // From a submission's first storage step until the close: further submits, skips and closes
  // wait out, and a storage step that throws still ends it.
  const { run, isHeld } = useSingleFlight();
  const toastThen = useToastThenRun(callbacks.showToast);
  const { saveAnswersAsync } = useSaveProfileCompletionAnswers();

  const handleSideEffect = useCallback(
    (effect: ProfileCompletionSideEffect) => {
      const cb = latest.current;
      switch (effect.type) {
        case 'ON_NAVIGATE_BACK':
          cb.onNavigateBack();
          return;
        case 'ON_SHOW_CLOSE_POPUP':
          logClosePopupView();
          cb.showPopup({
            title: '지금까지 입력한 내용을\n저장하고 나갈까요?',
            negativeButtonLabel: '계속 입력',
            positiveButtonLabel: '저장',
            onPositiveButtonClick: () => {
              logClosePopupSave();
              void commandRef.current({ type: 'CLOSE_POPUP_SAVE_PRESSED' });
            },
            subButton: {
              label: '저장하지 않고 나가기',
              closesPopup: true,
              onPress: () => void commandRef.current({ type: 'CLOSE_POPUP_DELETE_PRESSED' }),
            },
          });
          return;
        case 'ON_SHOW_SUCCESS_TOAST':
          // the close comes also when a newer toast replaces this one
          return toastThen(effect.hasReviewSubmitted ? REVIEW_SUBMITTED_MESSAGE : SAVED_MESSAGE, () => {
            uiEvent.current({ type: 'ON_UPDATE_IS_SUBMITTING', isSubmitting: false });
            latest.current.onNavigateBack();
          }).then(() => undefined);
        default:
          return;
      }
    },
    [toastThen],
  );

  const submitAccumulatedAnswers = useCallback(async () => {
    const answers = await readAccumulatedAnswersFromStorage(surface);
    if (answers.length === 0) {
      handleSideEffect({ type: 'ON_NAVIGATE_BACK' });
      return;
    }
    uiEvent.current({ type: 'ON_UPDATE_IS_SUBMITTING', isSubmitting: true });
    let reviewSubmitted: boolean;
    try {
      const result = await saveAnswersAsync({ surface, answers });
      reviewSubmitted = result.reviewSubmittedFieldKeys.length > 0;
    } catch {
      uiEvent.current({ type: 'ON_UPDATE_IS_SUBMITTING', isSubmitting: false });
      return;
    }
    // The answers are saved: a stored copy that cannot be cleared is never sent again from here.
    await clearAllAnswersFromStorage(surface).catch(() => undefined);
    await handleSideEffect({ type: 'ON_SHOW_SUCCESS_TOAST', hasReviewSubmitted: reviewSubmitted });
  }, [handleSideEffect, saveAnswersAsync, surface]);

  const subscribeCommand = useCallback(
    async (command: ProfileCompletionCommand) => {
      switch (command.type) {
        case 'NEXT_PRESSED':
          if (isHeld()) return;
          await saveAnswerToStorage(surface, command.fieldKey, command.answer);
          uiEvent.current({ type: 'ON_ADVANCE_CURRENT_INDEX' });
          return;
        case 'SAVE_PRESSED':
          await run(async () => {
            await saveAnswerToStorage(surface, command.fieldKey, command.answer);
            await submitAccumulatedAnswers();
          });
          return;
        case 'SKIP_PRESSED':
          if (command.isLast) {
            await run(async () => {
              await removeAnswerFromStorage(surface, command.fieldKey);
              await submitAccumulatedAnswers();
            });
            return;
          }
          if (isHeld()) return;
          await removeAnswerFromStorage(surface, command.fieldKey);
          uiEvent.current({ type: 'ON_ADVANCE_CURRENT_INDEX' });
          return;
        case 'BACK_PRESSED':
          if (isHeld()) return;
          uiEvent.current({ type: 'ON_DECREASE_CURRENT_INDEX' });
          return;
        case 'CLOSE_PRESSED': {
          if (isHeld()) return;
          const stored = await readAccumulatedAnswersFromStorage(surface);
          void handleSideEffect({ type: stored.length === 0 ? 'ON_NAVIGATE_BACK' : 'ON_SHOW_CLOSE_POPUP' });
          return;
        }
        case 'CLOSE_POPUP_SAVE_PRESSED':
          await run(submitAccumulatedAnswers);
          return;
        case 'CLOSE_POPUP_DELETE_PRESSED':
          if (isHeld()) return;
          await clearAllAnswersFromStorage(surface);
          void handleSideEffect({ type: 'ON_NAVIGATE_BACK' });
          return;
        default:
          return;
      }
    },
    [handleSideEffect, isHeld, run, submitAccumulatedAnswers, surface],
  );

  const presenter = usePresenter<
    ProfileCompletionState,
    ProfileCompletionUiEvent,
    ProfileCompletionCommand,
    ProfileCompletionSideEffect
  >({
    initialState: INITIAL_COMPLETION_STATE,
    reduceUiState: reduceProfileCompletion,
    subscribeCommand,
    handleSideEffect,
  });
  const { onUiEvent, onCommand } = presenter;
  uiEvent.current = onUiEvent;
  commandRef.current = onCommand;

  // Answers left by an earlier visit that did not finish are never offered or sent.
  useEffect(() => {
    void clearAllAnswersFromStorage(surface);
  }, [surface]);

  const { data } = useGetProfileCompletionInputPack({
    inputFieldKeysToken,
    onSuccess: () => onUiEvent({ type: 'ON_UPDATE_HAS_INPUT_PACK_ERROR', hasInputPackError: false }),
    onError: () => onUiEvent({ type: 'ON_UPDATE_HAS_INPUT_PACK_ERROR', hasInputPackError: true }),
  });
  useEffect(() => {
    if (!data) return;
    if (data.fields.length === 0) latest.current.onNavigateBack();
    else onUiEvent({ type: 'ON_UPDATE_FIELDS', fields: data.fields });
  }, [data, onUiEvent]);

  return presenter;
}
