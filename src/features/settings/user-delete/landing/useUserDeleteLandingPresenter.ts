/*
 * Turns a RESUMED command into a request for the deletion step and passes the outcome to the
 * screen as a navigation or an error message. The loading flag goes up before the request and down
 * in either result callback, ahead of the side effect. The request hook is set up before the
 * presenter exists, so its callbacks reach the presenter through a ref.
 */
import { useCallback, useRef } from 'react';

import { useGetUserDeleteStep } from '@/data/user-delete/useGetUserDeleteStep';
import type { UserDeleteStep } from '@/data/user-delete/userDeleteTypes';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';
import { usePresenter } from '@/shared/presenter/usePresenter';
import { callGetStepWithReason } from '@/shared/user-delete/userDeleteSteps';

import { mergeUpdate } from '../../common/mergeUpdate';
import { errorMessageOf } from '../userDeleteFlow';

type State = { isLoading: boolean };
type UiEvent = { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } };
type Command = { type: 'RESUMED' };
type SideEffect =
  | { type: 'ON_NAVIGATE_TO_STEP'; payload: UserDeleteStep }
  | { type: 'ON_SHOW_ERROR_TOAST'; payload: { message: string } };

export function useUserDeleteLandingPresenter(input: {
  onNavigateToStep: (step: UserDeleteStep) => void;
  onShowErrorToast: (message: string) => void;
}) {
  const inputRef = useRef(input);
  // Refreshed on each render, so a late reply calls the screen's newest callbacks although
  // handleSideEffect keeps one identity.
  inputRef.current = input;
  const presenterRef = useRef<{ onUiEvent: (event: UiEvent) => void } | null>(null);
  // Does nothing until presenterRef is filled at the end of the first render.
  const setLoading = (isLoading: boolean) =>
    presenterRef.current?.onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading } });

  const handleSideEffect = useCallback((effect: SideEffect) => {
    if (effect.type === 'ON_NAVIGATE_TO_STEP') inputRef.current.onNavigateToStep(effect.payload);
    else inputRef.current.onShowErrorToast(effect.payload.message);
  }, []);

  const { getStep } = useGetUserDeleteStep({
    onSuccess: (step) => {
      setLoading(false);
      handleSideEffect({ type: 'ON_NAVIGATE_TO_STEP', payload: step });
    },
    onError: (error) => {
      setLoading(false);
      handleSideEffect({
        type: 'ON_SHOW_ERROR_TOAST',
        payload: { message: errorMessageOf(error, LOAD_ERROR_MESSAGE) },
      });
    },
  });

  const subscribeCommand = useCallback(
    async (command: Command) => {
      if (command.type !== 'RESUMED') return;
      setLoading(true);
      // No prevStep is passed here, unlike on the later pages, because the member has not come
      // from another step.
      await callGetStepWithReason(getStep, {});
    },
    [getStep],
  );

  const presenter = usePresenter<State, UiEvent, Command, SideEffect>({
    initialState: { isLoading: false },
    reduceUiState: mergeUpdate,
    subscribeCommand,
    handleSideEffect,
  });
  presenterRef.current = presenter;
  return presenter;
}
