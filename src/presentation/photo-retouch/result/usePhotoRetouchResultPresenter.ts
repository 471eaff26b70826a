/*
 * Runs the result screen's actions: saving the image, giving it up for another photo, opening the
 * profile editor, and reporting a problem. A command enters subscribeCommand, which logs it,
 * awaits any request it needs, and hands the outcome to handleSideEffect; that in turn calls the
 * screen's callbacks. Popup buttons feed new commands back in, so a confirmation takes the same
 * route as a press. Refs join the parts that need each other before usePresenter has returned, and
 * they must be refilled on each render.
 */
import { useCallback, useRef } from 'react';

import { useOnResume } from '@/bridge/visibility';
import {
  useCreatePhotoRetouchDownloadUrl,
  usePostPhotoRetouchExpire,
} from '@/data/photo-retouch/photoRetouchMutations';
import { useGetProfileEditState } from '@/data/profile-edit/profileEditMutations';
import { PROFILE_EDIT_UNAVAILABLE_MESSAGE, ProfileEditStatus } from '@/data/profile-edit/profileEditTypes';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { usePresenter } from '@/shared/presenter/usePresenter';

import {
  logRetouchClick,
  logRetouchPageView,
  logRetouchPopupView,
  Navigation,
  ObjectValue,
  PopupType,
} from '../photoRetouchLog';
import { PHOTO_RETOUCH_COMPONENT_KEYS } from '../photoRetouchRoutes';
import { DOWNLOAD_FAILED_MESSAGE, sendsBackToEntry } from './resultRules';

export type ResultState = { isSaving: boolean };
export type ResultUiEvent = { type: 'ON_UPDATE_IS_SAVING'; payload: { isSaving: boolean } };
/**
 * The two PRESSED and CONFIRMED commands for another photo are separate steps: the first opens a
 * popup, the second expires the request. Both carry the request id because the presenter keeps
 * none.
 */
export type ResultCommand =
  | { type: 'DOWNLOAD_PRESSED'; payload: { requestId: number } }
  | { type: 'REPORT_PRESSED' }
  | { type: 'RETOUCH_ANOTHER_PRESSED'; payload: { requestId: number } }
  | { type: 'RETOUCH_ANOTHER_CONFIRMED'; payload: { requestId: number } }
  | { type: 'EDIT_PROFILE_PRESSED' }
  | { type: 'SCREEN_RESUMED' };
export type ResultSideEffect =
  | { type: 'ON_SHOW_SAVED_POPUP' }
  | { type: 'ON_SHOW_RETOUCH_ANOTHER_POPUP'; payload: { requestId: number } }
  | { type: 'ON_NAVIGATE_TO_PROFILE_EDIT' }
  | { type: 'ON_NAVIGATE_TO_ENTRY' }
  | { type: 'ON_NAVIGATE_TO_PHOTO_SELECT' }
  | { type: 'ON_NAVIGATE_TO_REPORT' }
  | { type: 'ON_SHOW_TOAST'; payload: { message: string } };

export type ResultCallbacks = {
  /**
   * The promise must settle only when the save has ended and must reject on failure: the saved
   * popup follows its success, and the failure handling follows its rejection.
   */
  saveToGallery: (url: string) => Promise<void>;
  showSavedPopup: (popup: PopupUiState) => void;
  showRetouchAnotherPopup: (popup: PopupUiState) => void;
  navigateToProfileEdit: () => void;
  navigateToEntry: () => void;
  navigateToPhotoSelect: () => void;
  navigateToReport: () => void;
  showToast: (message: string) => void;
};

export const reduceResult = (state: ResultState, event: ResultUiEvent): ResultState =>
  event.type === 'ON_UPDATE_IS_SAVING' ? { ...state, isSaving: event.payload.isSaving } : state;

const click = (extra: Record<string, unknown> & { object_value: string }) =>
  logRetouchClick(Navigation.RESULT, extra);

export function usePhotoRetouchResultPresenter(callbacks: ResultCallbacks) {
  const { mutateAsync: createDownloadUrl } = useCreatePhotoRetouchDownloadUrl();
  const { mutateAsync: expire } = usePostPhotoRetouchExpire();
  const { mutateAsync: getEditState } = useGetProfileEditState();
  // A ref changes at once, while isSaving reaches the screen with a later render. Two quick
  // presses could both see isSaving false, but the second already finds this true.
  const downloading = useRef(false);
  // download needs onUiEvent, which exists only after usePresenter has been given
  // subscribeCommand. This ref breaks the circle and does nothing until it is filled below.
  const uiEvent = useRef<(event: ResultUiEvent) => void>(() => undefined);
  // Popup buttons need onCommand for the same reason, and reading the ref at press time reaches
  // the current one even if the popup was built several renders earlier.
  const commandRef = useRef<(command: ResultCommand) => Promise<void>>(async () => undefined);
  const latest = useRef(callbacks);
  // Refreshed during render, so work that finishes after an await still calls the newest
  // callbacks.
  latest.current = callbacks;

  // The empty dependency list holds because everything that changes is read through refs; the
  // handler keeps one identity, and so do the callbacks that depend on it alone.
  const handleSideEffect = useCallback((effect: ResultSideEffect) => {
    const cb = latest.current;
    switch (effect.type) {
      case 'ON_SHOW_SAVED_POPUP':
        logRetouchPopupView(Navigation.RESULT, PopupType.SAVED);
        cb.showSavedPopup({
          title: '갤러리에\n보정본을 저장했어요.',
          description: '프로필 사진을 변경하러 가볼까요?',
          negativeButtonLabel: '확인',
          positiveButtonLabel: '프로필 수정',
          onPositiveButtonClick: () => void commandRef.current({ type: 'EDIT_PROFILE_PRESSED' }),
        });
        return;
      case 'ON_SHOW_RETOUCH_ANOTHER_POPUP': {
        // The id is captured when the popup opens and returned with the confirmation, so the
        // request expired is the one the user was asked about.
        const { requestId } = effect.payload;
        logRetouchPopupView(Navigation.RESULT, PopupType.RETOUCH_ANOTHER);
        cb.showRetouchAnotherPopup({
          title: '현재 보정본은 다시 확인할 수 없어요. 계속할까요?',
          description: '보정본을 다운로드한 후 이동해 주세요.',
          negativeButtonLabel: '취소',
          positiveButtonLabel: '계속하기',
          onPositiveButtonClick: () =>
            void commandRef.current({ type: 'RETOUCH_ANOTHER_CONFIRMED', payload: { requestId } }),
        });
        return;
      }
      case 'ON_NAVIGATE_TO_PROFILE_EDIT':
        cb.navigateToProfileEdit();
        return;
      case 'ON_NAVIGATE_TO_ENTRY':
        cb.navigateToEntry();
        return;
      case 'ON_NAVIGATE_TO_PHOTO_SELECT':
        cb.navigateToPhotoSelect();
        return;
      case 'ON_NAVIGATE_TO_REPORT':
        cb.navigateToReport();
        return;
      case 'ON_SHOW_TOAST':
        cb.showToast(effect.payload.message);
        return;
      default:
        return;
    }
  }, []);

  const download = useCallback(
    async (requestId: number) => {
      // Logged before the guard, so a press during a running download still counts as a click
      // though it starts nothing.
      click({ object_value: ObjectValue.DOWNLOAD });
      if (downloading.current) return;
      downloading.current = true;
      uiEvent.current({ type: 'ON_UPDATE_IS_SAVING', payload: { isSaving: true } });
      try {
        // The URL is requested anew for each download, and the save waits for it. A failure in
        // either step skips the saved popup and lands in the catch below.
        const url = await createDownloadUrl(requestId);
        await latest.current.saveToGallery(url);
        handleSideEffect({ type: 'ON_SHOW_SAVED_POPUP' });
      } catch (error) {
        // An expired request, for example, leads to the entry, which resolves the state again. A
        // failed gallery save that is no ApiFailure shows the toast and leaves the user here to
        // retry.
        handleSideEffect(
          sendsBackToEntry(error)
            ? { type: 'ON_NAVIGATE_TO_ENTRY' }
            : { type: 'ON_SHOW_TOAST', payload: { message: DOWNLOAD_FAILED_MESSAGE } },
        );
      } finally {
        // Runs after success and failure alike; otherwise one failed download would block the
        // button for as long as the screen is mounted.
        downloading.current = false;
        uiEvent.current({ type: 'ON_UPDATE_IS_SAVING', payload: { isSaving: false } });
      }
    },
    [createDownloadUrl, handleSideEffect],
  );

  const subscribeCommand = useCallback(
    async (command: ResultCommand) => {
      switch (command.type) {
        case 'SCREEN_RESUMED':
          logRetouchPageView(Navigation.RESULT);
          return;
        case 'DOWNLOAD_PRESSED':
          await download(command.payload.requestId);
          return;
        case 'REPORT_PRESSED':
          click({ object_value: ObjectValue.REPORT });
          handleSideEffect({ type: 'ON_NAVIGATE_TO_REPORT' });
          return;
        case 'RETOUCH_ANOTHER_PRESSED':
          click({ object_value: ObjectValue.RETOUCH_ANOTHER });
          handleSideEffect({ type: 'ON_SHOW_RETOUCH_ANOTHER_POPUP', payload: command.payload });
          return;
        case 'RETOUCH_ANOTHER_CONFIRMED':
          click({ object_value: ObjectValue.YES, popup_type: PopupType.RETOUCH_ANOTHER });
          try {
            // The request must be expired before the move: if the server refuses, the user must
            // not reach photo selection with the old result still active.
            await expire(command.payload.requestId);
            handleSideEffect({ type: 'ON_NAVIGATE_TO_PHOTO_SELECT' });
          } catch (error) {
            // Only refusals that say the state has moved on lead to the entry; after another
            // failure the user stays on the result.
            if (sendsBackToEntry(error)) handleSideEffect({ type: 'ON_NAVIGATE_TO_ENTRY' });
          }
          return;
        case 'EDIT_PROFILE_PRESSED':
          click({ object_value: ObjectValue.YES, popup_type: PopupType.SAVED });
          try {
            // Editability is asked for at the press, not when the popup opened, so the answer
            // reflects the profile's state at that moment. Anything but EDITABLE shows a message
            // in place of the editor.
            const { status } = await getEditState();
            handleSideEffect(
              status === ProfileEditStatus.EDITABLE
                ? { type: 'ON_NAVIGATE_TO_PROFILE_EDIT' }
                : { type: 'ON_SHOW_TOAST', payload: { message: PROFILE_EDIT_UNAVAILABLE_MESSAGE } },
            );
          } catch {
            // the global routing has shown the failure
          }
          return;
        default:
          return;
      }
    },
    [download, expire, getEditState, handleSideEffect],
  );

  const presenter = usePresenter<ResultState, ResultUiEvent, ResultCommand, ResultSideEffect>({
    initialState: { isSaving: false },
    reduceUiState: reduceResult,
    subscribeCommand,
    handleSideEffect,
  });
  const { onUiEvent, onCommand } = presenter;
  // Both refs are filled after usePresenter returns and before the user can press anything in this
  // render, so the empty defaults are not what a press meets.
  uiEvent.current = onUiEvent;
  commandRef.current = onCommand;

  useOnResume({
    componentKeys: PHOTO_RETOUCH_COMPONENT_KEYS,
    onResume: () => void onCommand({ type: 'SCREEN_RESUMED' }),
  });
  return presenter;
}
