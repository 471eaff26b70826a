/*
 * Holds the state and logic behind the retention step. On first showing it reads the stored reason
 * and, when that carries a question type, fetches an image and buttons for it. Commands from the
 * screen enter subscribeCommand, which logs, asks for the next step or records the image ratio.
 * Results come back either as UI events that update the state or as side effects that call the
 * screen's callbacks. Two refs link these parts, since the callbacks are created before the
 * presenter exists.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useGetUserDeleteStep } from '@/data/user-delete/useGetUserDeleteStep';
import { useGetUserDeleteRetention } from '@/data/user-delete/userDeleteAccessors';
import type { UserDeleteButton, UserDeleteStep } from '@/data/user-delete/userDeleteTypes';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';
import { usePresenter } from '@/shared/presenter/usePresenter';
import { callGetStepWithReason, Navigation, readStoredReason } from '@/shared/user-delete/userDeleteSteps';

import { mergeUpdate } from '../../common/mergeUpdate';
import { errorMessageOf } from '../userDeleteFlow';

export type RetentionState = {
  isLoading: boolean;
  imageUrl?: string;
  buttons: UserDeleteButton[];
  imageAspectRatio?: number;
};
type UiEvent =
  | { type: 'ON_UPDATE_RETENTION'; payload: { imageUrl?: string; buttons: UserDeleteButton[] } }
  | { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } }
  | { type: 'ON_UPDATE_IMAGE_ASPECT_RATIO'; payload: { imageAspectRatio: number } };
type Command =
  | { type: 'PAGE_VIEWED' }
  | { type: 'CONTINUE_PRESSED' }
  | { type: 'DEEPLINK_PRESSED'; payload: { deeplink: string } }
  | { type: 'IMAGE_LOADED'; payload: { aspectRatio: number } };
type SideEffect =
  | { type: 'ON_NAVIGATE_TO_NEXT_USER_DELETE_PAGE'; payload: UserDeleteStep }
  | { type: 'ON_DEEPLINK'; payload: { deeplink: string } }
  | { type: 'ON_SHOW_TOAST'; payload: { message: string } };

const click = (value: string) =>
  logClick(Navigation.USER_DELETE_RETENTION, {
    objectType: ObjectType.BUTTON,
    extra: createExtraJson({ object_value: value }),
  });

export function useRetentionPresenter(input: {
  onNavigateToNextUserDeletePage: (step: UserDeleteStep) => void;
  onDeeplink: (deeplink: string) => void;
  showToast: (message: string) => void;
}) {
  // Refreshed on each render, so handleSideEffect can keep an empty dependency list and still
  // reach the latest callbacks.
  const inputRef = useRef(input);
  inputRef.current = input;
  // Filled further down, once usePresenter has returned. While it is null, emit does nothing.
  const presenterRef = useRef<{ onUiEvent: (event: UiEvent) => void } | null>(null);
  const emit = (event: UiEvent) => presenterRef.current?.onUiEvent(event);

  const handleSideEffect = useCallback((effect: SideEffect) => {
    const current = inputRef.current;
    // The last branch takes what is left of the union, the toast, so a new side effect type needs
    // its own branch before it.
    if (effect.type === 'ON_NAVIGATE_TO_NEXT_USER_DELETE_PAGE')
      current.onNavigateToNextUserDeletePage(effect.payload);
    else if (effect.type === 'ON_DEEPLINK') current.onDeeplink(effect.payload.deeplink);
    else current.showToast(effect.payload.message);
  }, []);
  const toastError = (error: Error) =>
    handleSideEffect({
      type: 'ON_SHOW_TOAST',
      payload: { message: errorMessageOf(error, LOAD_ERROR_MESSAGE) },
    });

  // An answer without data yields an undefined image and an empty list, so the screen is handed an
  // array of buttons rather than undefined.
  const { getRetention, isLoading: retentionLoading } = useGetUserDeleteRetention({
    onSuccess: (retention) =>
      emit({
        type: 'ON_UPDATE_RETENTION',
        payload: { imageUrl: retention.data?.imageUrl, buttons: retention.data?.buttons ?? [] },
      }),
    onError: toastError,
  });
  const { getStep, isLoading: stepLoading } = useGetUserDeleteStep({
    onSuccess: (step) => handleSideEffect({ type: 'ON_NAVIGATE_TO_NEXT_USER_DELETE_PAGE', payload: step }),
    onError: toastError,
  });

  const subscribeCommand = useCallback(
    async (command: Command) => {
      switch (command.type) {
        case 'PAGE_VIEWED':
          logPageView(Navigation.USER_DELETE_RETENTION);
          return;
        case 'CONTINUE_PRESSED':
          click('continue');
          // prevStep names the step being left, so the value belongs to this screen; the survey
          // description step passes its own.
          await callGetStepWithReason(getStep, { prevStep: 'USER_DELETE_SURVEY_RETENTION' });
          return;
        case 'DEEPLINK_PRESSED':
          click('deeplink');
          handleSideEffect({ type: 'ON_DEEPLINK', payload: command.payload });
          return;
        case 'IMAGE_LOADED':
          emit({
            type: 'ON_UPDATE_IMAGE_ASPECT_RATIO',
            payload: { imageAspectRatio: command.payload.aspectRatio },
          });
          return;
      }
    },
    [getStep, handleSideEffect],
  );

  const presenter = usePresenter<RetentionState, UiEvent, Command, SideEffect>({
    initialState: { isLoading: false, buttons: [] },
    reduceUiState: mergeUpdate,
    subscribeCommand,
    handleSideEffect,
  });
  presenterRef.current = presenter;

  // Either request turns the loading box on: with the retention answer in and the step still
  // loading, false || true gives true. The effect below copies the result into state, so the state
  // follows after the render.
  const isLoading = retentionLoading || stepLoading;
  useEffect(() => {
    emit({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading } });
  }, [isLoading]);
  useEffect(() => {
    // The offer answers the stored reason; without one the step stays bare.
    readStoredReason().then(
      (reason) => {
        // A failed read is swallowed by the second handler and ends like a missing reason: no
        // request and no toast.
        if (reason?.questionType) getRetention(reason.questionType);
      },
      () => undefined,
    );
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return presenter;
}
