/*
 * Loads the deactivation details and runs the reactivation for the waiting screen. Pressing
 * reactivate opens a popup, whose yes button sends a second command that calls the server; success
 * restarts the app and failure shows a toast. Results arrive in the callbacks of the two data
 * hooks, which emit UI events or call handleSideEffect. As those hooks are set up before the
 * presenter exists, they reach it through presenterRef.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useGetDeactivation, useReactivateUser } from '@/data/user-delete/userDeleteAccessors';
import type { DeactivationInfo } from '@/data/user-delete/userDeleteTypes';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { LOAD_ERROR_MESSAGE, POPUP_NO_LABEL, POPUP_YES_LABEL } from '@/shared/messages/sharedMessages';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { mergeUpdate } from '../../common/mergeUpdate';
import { errorMessageOf } from '../userDeleteFlow';
import { DEACTIVATION_TEXTS } from './deactivationRules';

export type DeactivationState = { isLoading: boolean; deactivation?: DeactivationInfo; loadFailed: boolean };
/**
 * New details always carry loadFailed: false, so the content and the end of an earlier failure
 * arrive in one update.
 */
type UiEvent =
  | { type: 'ON_UPDATE_DEACTIVATION'; payload: { deactivation: DeactivationInfo; loadFailed: false } }
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_UPDATE_LOAD_FAILED'; payload: { loadFailed: boolean } };
type Command =
  { type: 'REACTIVATE_PRESSED' } | { type: 'CONFIRM_REACTIVATE_PRESSED' } | { type: 'RETRY_PRESSED' };
type SideEffect =
  | { type: 'ON_SHOW_REACTIVATE_POPUP' }
  | { type: 'ON_RESTART_APP' }
  | { type: 'ON_SHOW_TOAST'; payload: { message: string } };

export function useUserDeleteDeactivationPresenter(input: {
  showPopup: (popup: PopupUiState) => void;
  showToast: (message: string) => void;
  onRestartApp: () => void;
}) {
  // Keeps the latest callbacks within reach of handleSideEffect, which is created only once.
  const inputRef = useRef(input);
  inputRef.current = input;
  const presenterRef = useRef<{
    onUiEvent: (event: UiEvent) => void;
    onCommand: (command: Command) => Promise<void>;
  } | null>(null);
  const emit = (event: UiEvent) => presenterRef.current?.onUiEvent(event);

  const handleSideEffect = useCallback((effect: SideEffect) => {
    const current = inputRef.current;
    switch (effect.type) {
      case 'ON_SHOW_REACTIVATE_POPUP':
        return current.showPopup({
          title: DEACTIVATION_TEXTS.popupTitle,
          description: DEACTIVATION_TEXTS.popupDescription,
          positiveButtonLabel: POPUP_YES_LABEL,
          negativeButtonLabel: POPUP_NO_LABEL,
          // Confirming goes back through onCommand instead of calling reactivateUser here, since
          // this callback is memoized once and would hold on to the function of the first render.
          onPositiveButtonClick: () =>
            void presenterRef.current?.onCommand({ type: 'CONFIRM_REACTIVATE_PRESSED' }),
        });
      case 'ON_RESTART_APP':
        return current.onRestartApp();
      case 'ON_SHOW_TOAST':
        return current.showToast(effect.payload.message);
    }
  }, []);

  const { getDeactivation, isLoading: loading } = useGetDeactivation({
    onSuccess: (deactivation) =>
      emit({ type: 'ON_UPDATE_DEACTIVATION', payload: { deactivation, loadFailed: false } }),
    onError: (error) => {
      // Without the notice the screen would stay blank with back blocked: offer to ask again.
      emit({ type: 'ON_UPDATE_LOAD_FAILED', payload: { loadFailed: true } });
      handleSideEffect({
        type: 'ON_SHOW_TOAST',
        payload: { message: errorMessageOf(error, LOAD_ERROR_MESSAGE) },
      });
    },
  });
  // Success changes no state: the restart replaces the screen. After a failure the details stay,
  // so the member can press again.
  const { reactivateUser, isLoading: reactivating } = useReactivateUser({
    onSuccess: () => handleSideEffect({ type: 'ON_RESTART_APP' }),
    onError: (error) =>
      handleSideEffect({
        type: 'ON_SHOW_TOAST',
        payload: { message: errorMessageOf(error, LOAD_ERROR_MESSAGE) },
      }),
  });

  const subscribeCommand = useCallback(
    (command: Command) => {
      switch (command.type) {
        case 'REACTIVATE_PRESSED':
          return handleSideEffect({ type: 'ON_SHOW_REACTIVATE_POPUP' });
        case 'CONFIRM_REACTIVATE_PRESSED':
          return reactivateUser();
        case 'RETRY_PRESSED':
          // Cleared before the read starts, so the old failure is gone while the new answer is
          // awaited.
          emit({ type: 'ON_UPDATE_LOAD_FAILED', payload: { loadFailed: false } });
          // Ends with the read, so a retry asked meanwhile (the member's return to the app) joins it.
          return getDeactivation();
      }
    },
    [getDeactivation, reactivateUser, handleSideEffect],
  );

  const presenter = usePresenter<DeactivationState, UiEvent, Command, SideEffect>({
    initialState: { isLoading: false, loadFailed: false },
    reduceUiState: mergeUpdate,
    subscribeCommand,
    handleSideEffect,
  });
  presenterRef.current = presenter;

  // One flag serves both calls, so the spinner covers the first load, a retry and the
  // reactivation.
  const isLoading = loading || reactivating;
  // Copies the hooks' loading flag into the presenter's state after a render in which it changed.
  // It runs on the first showing too, when presenterRef has already been set.
  useEffect(() => {
    emit({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading } });
  }, [isLoading]);
  useEffect(() => {
    void getDeactivation();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return presenter;
}
