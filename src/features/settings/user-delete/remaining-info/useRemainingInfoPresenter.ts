/*
 * Loads the remaining info for one page and handles the taps made on it, logging them only for
 * pages that have a log name. Two requests work side by side: one reads the info and feeds the
 * state, the other asks for the next step and ends in a navigation. Either failing shows a
 * message, but only a failed info read raises loadFailed. The request callbacks reach the
 * presenter through a ref, since it is created after them.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView, logViewContent } from '@/bridge/analytics/sendLog';
import { useGetUserDeleteStep } from '@/data/user-delete/useGetUserDeleteStep';
import { useGetRemainingInfo } from '@/data/user-delete/userDeleteAccessors';
import type { UserDeleteRemainingInfo, UserDeleteStep } from '@/data/user-delete/userDeleteTypes';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';
import { usePresenter } from '@/shared/presenter/usePresenter';
import { callGetStepWithReason } from '@/shared/user-delete/userDeleteSteps';

import { mergeUpdate } from '../../common/mergeUpdate';
import { errorMessageOf } from '../userDeleteFlow';
import { remainingInfoLogName } from './remainingInfoRules';

export type RemainingInfoState = {
  isLoading: boolean;
  /**
   * Absent until a read succeeds; a failed read sends no value for it.
   */
  remainingInfo?: UserDeleteRemainingInfo;
  loadFailed: boolean;
};
type UiEvent =
  | {
      type: 'ON_UPDATE_REMAINING_INFO';
      /**
       * The literal false makes a successful read clear an earlier failure in the same update, so
       * the new info and an old error are not in the state together.
       */
      payload: { remainingInfo: UserDeleteRemainingInfo; loadFailed: false };
    }
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_UPDATE_LOAD_FAILED'; payload: { loadFailed: boolean } };
type Command =
  | { type: 'PAGE_VIEWED' }
  | { type: 'CONTINUE_PRESSED' }
  | { type: 'DEEPLINK_PRESSED'; payload: { deeplink: string } }
  | { type: 'ITEM_PRESSED'; payload: { itemTitle: string; deeplink: string } }
  | { type: 'RETRY_PRESSED' };
type SideEffect =
  | { type: 'ON_NAVIGATE_TO_DEEPLINK'; payload: { deeplink: string } }
  | { type: 'ON_NAVIGATE_TO_NEXT_PAGE'; payload: UserDeleteStep }
  | { type: 'ON_SHOW_TOAST'; payload: { message: string } };

export function useRemainingInfoPresenter(
  page: string,
  input: {
    /**
     * Receives links unchecked from here; deciding whether one may be opened is left to the
     * caller.
     */
    onNavigateToDeeplink: (deeplink: string) => void;
    onNavigateToNextPage: (step: UserDeleteStep) => void;
    showToast: (message: string) => void;
  },
) {
  const inputRef = useRef(input);
  inputRef.current = input;
  const presenterRef = useRef<{ onUiEvent: (event: UiEvent) => void } | null>(null);
  // Reads the ref at call time, so an older copy of this function still reaches the current
  // presenter.
  const emit = (event: UiEvent) => presenterRef.current?.onUiEvent(event);
  // Undefined for any page but REWARD and CHAT. Views, clicks and content are then not logged,
  // while loading and navigation work as usual.
  const logName = remainingInfoLogName(page);

  const handleSideEffect = useCallback((effect: SideEffect) => {
    const current = inputRef.current;
    if (effect.type === 'ON_NAVIGATE_TO_DEEPLINK') current.onNavigateToDeeplink(effect.payload.deeplink);
    else if (effect.type === 'ON_NAVIGATE_TO_NEXT_PAGE') current.onNavigateToNextPage(effect.payload);
    else current.showToast(effect.payload.message);
  }, []);
  // Used by both requests, so their failures read alike: the error's own message or the shared
  // load text, as errorMessageOf decides.
  const toastError = (error: Error) =>
    handleSideEffect({
      type: 'ON_SHOW_TOAST',
      payload: { message: errorMessageOf(error, LOAD_ERROR_MESSAGE) },
    });

  const { getRemainingInfo, isLoading: infoLoading } = useGetRemainingInfo({
    onSuccess: (remainingInfo) => {
      // Logs the titles in the order received, once for each successful read, so a retry that
      // works is logged too.
      if (logName)
        logViewContent(logName, {
          extra: createExtraJson({ remaining_info_items: remainingInfo.items.map((item) => item.title) }),
        });
      emit({ type: 'ON_UPDATE_REMAINING_INFO', payload: { remainingInfo, loadFailed: false } });
    },
    onError: (error) => {
      // Feeds the screen's error view, which stays after the message has gone and offers the
      // retry.
      emit({ type: 'ON_UPDATE_LOAD_FAILED', payload: { loadFailed: true } });
      toastError(error);
    },
  });
  // A failure here leaves loadFailed alone: the info is still valid, so the member keeps the page
  // and can press continue again.
  const { getStep, isLoading: stepLoading } = useGetUserDeleteStep({
    onSuccess: (step) => handleSideEffect({ type: 'ON_NAVIGATE_TO_NEXT_PAGE', payload: step }),
    onError: toastError,
  });

  // Depends on logName, so after a page change clicks go under the new name.
  const click = useCallback(
    (objectType: string, value: string) => {
      if (logName) logClick(logName, { objectType, extra: createExtraJson({ object_value: value }) });
    },
    [logName],
  );

  const subscribeCommand = useCallback(
    async (command: Command) => {
      switch (command.type) {
        case 'PAGE_VIEWED':
          if (logName) logPageView(logName);
          return;
        case 'CONTINUE_PRESSED':
          click(ObjectType.BUTTON, 'continue');
          // prevStep alone would not tell REWARD from CHAT, since both are the same step; prevPage
          // says which one the member is leaving.
          await callGetStepWithReason(getStep, { prevStep: 'REMAINING_INFO', prevPage: page });
          return;
        case 'DEEPLINK_PRESSED':
          click(ObjectType.BUTTON, 'deeplink');
          handleSideEffect({ type: 'ON_NAVIGATE_TO_DEEPLINK', payload: command.payload });
          return;
        case 'ITEM_PRESSED':
          // Items are logged as menu entries under their title, whereas the bottom buttons use
          // fixed words.
          click(ObjectType.MENU, command.payload.itemTitle);
          // Only the link is passed on; the title was needed for the log alone.
          handleSideEffect({
            type: 'ON_NAVIGATE_TO_DEEPLINK',
            payload: { deeplink: command.payload.deeplink },
          });
          return;
        case 'RETRY_PRESSED':
          // Ends with the read, so a retry asked meanwhile (the member's return to the app) joins it.
          await getRemainingInfo({ type: page });
          return;
      }
    },
    [click, getStep, getRemainingInfo, handleSideEffect, logName, page],
  );

  const presenter = usePresenter<RemainingInfoState, UiEvent, Command, SideEffect>({
    initialState: { isLoading: false, loadFailed: false },
    reduceUiState: mergeUpdate,
    subscribeCommand,
    handleSideEffect,
  });
  // Assigned during render, before the effects below run, so their first events are not lost.
  presenterRef.current = presenter;

  // One flag covers both requests: if the info read ends while a step request is still running, it
  // stays true and the loading box remains.
  const isLoading = infoLoading || stepLoading;
  useEffect(() => {
    emit({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading } });
  }, [isLoading]);
  // Starts the first read directly, without a command. A failed read is not repeated from here;
  // that takes RETRY_PRESSED.
  useEffect(() => {
    void getRemainingInfo({ type: page });
    // Once per page: coming back shows what was loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  return presenter;
}
