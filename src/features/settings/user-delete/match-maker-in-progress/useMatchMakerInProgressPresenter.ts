/*
 * Handles the commands of the scripted search page: it logs views and clicks, opens deep links and
 * asks for the step that follows. Every outcome leaves as a side effect that is passed on to the
 * screen's callbacks. Loading is owned by the request hook and copied into presenter state by an
 * effect, so the screen has one state to read.
 */
import { useCallback, useEffect, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useGetUserDeleteStep } from '@/data/user-delete/useGetUserDeleteStep';
import type { UserDeleteStep } from '@/data/user-delete/userDeleteTypes';
import { LOAD_ERROR_MESSAGE } from '@/shared/messages/sharedMessages';
import { usePresenter } from '@/shared/presenter/usePresenter';
import { callGetStepWithReason, Navigation } from '@/shared/user-delete/userDeleteSteps';

import { mergeUpdate } from '../../common/mergeUpdate';
import { errorMessageOf } from '../userDeleteFlow';

type State = { isLoading: boolean };
type UiEvent = { type: 'ON_UPDATE_IS_LOADING'; payload: { isLoading: boolean } };
type Command =
  | { type: 'PAGE_VIEWED' }
  | { type: 'CONTINUE_PRESSED' }
  | { type: 'DEEPLINK_PRESSED'; payload: { deeplink: string } };
type SideEffect =
  | { type: 'ON_NAVIGATE_TO_NEXT_PAGE'; payload: UserDeleteStep }
  | { type: 'ON_NAVIGATE_TO_DEEPLINK'; payload: { deeplink: string } }
  | { type: 'ON_SHOW_TOAST'; payload: { message: string } };

/**
 * Shared by the page view and the clicks, so both are logged under the same screen.
 */
const NAV = Navigation.USER_DELETE_MATCH_MAKER_IN_PROGRESS;
const click = (value: string) =>
  logClick(NAV, { objectType: ObjectType.BUTTON, extra: createExtraJson({ object_value: value }) });

export function useMatchMakerInProgressPresenter(input: {
  onNavigateToNextPage: (step: UserDeleteStep) => void;
  onNavigateToDeeplink: (deeplink: string) => void;
  showToast: (message: string) => void;
}) {
  const inputRef = useRef(input);
  // Lets a reply that arrives after a render use the current callbacks, while handleSideEffect
  // itself stays the same function.
  inputRef.current = input;
  const presenterRef = useRef<{ onUiEvent: (event: UiEvent) => void } | null>(null);

  // The last branch takes whatever is not a navigation, so a new kind of side effect needs its own
  // check before it.
  const handleSideEffect = useCallback((effect: SideEffect) => {
    const current = inputRef.current;
    if (effect.type === 'ON_NAVIGATE_TO_NEXT_PAGE') current.onNavigateToNextPage(effect.payload);
    else if (effect.type === 'ON_NAVIGATE_TO_DEEPLINK') current.onNavigateToDeeplink(effect.payload.deeplink);
    else current.showToast(effect.payload.message);
  }, []);

  // The callbacks call handleSideEffect directly and do not go through the presenter. A failure
  // ends in a message only; the page stays as it is and the member can press continue again.
  const { getStep, isLoading } = useGetUserDeleteStep({
    onSuccess: (step) => handleSideEffect({ type: 'ON_NAVIGATE_TO_NEXT_PAGE', payload: step }),
    onError: (error) =>
      handleSideEffect({
        type: 'ON_SHOW_TOAST',
        payload: { message: errorMessageOf(error, LOAD_ERROR_MESSAGE) },
      }),
  });

  const subscribeCommand = useCallback(
    async (command: Command) => {
      // Clicks are logged before the action, so a press is recorded even when the request then
      // fails.
      switch (command.type) {
        case 'PAGE_VIEWED':
          logPageView(NAV);
          return;
        case 'CONTINUE_PRESSED':
          click('continue');
          // Naming this page as prevStep tells the request which step the member is leaving.
          // Awaiting it keeps the command open until the call settles.
          await callGetStepWithReason(getStep, { prevStep: 'MATCH_MAKER_IN_PROGRESS' });
          return;
        case 'DEEPLINK_PRESSED':
          click('deeplink');
          // The link is passed on unchanged; the layout has already checked it before the press
          // became a command.
          handleSideEffect({ type: 'ON_NAVIGATE_TO_DEEPLINK', payload: command.payload });
          return;
      }
    },
    [getStep, handleSideEffect],
  );

  const presenter = usePresenter<State, UiEvent, Command, SideEffect>({
    initialState: { isLoading: false },
    reduceUiState: mergeUpdate,
    subscribeCommand,
    handleSideEffect,
  });
  // Set during render, so the effect below finds the presenter on the very first run.
  presenterRef.current = presenter;
  // Copies the flag after the render has been committed, because sending an event during render
  // would update state at the wrong time. The first run sends false, which equals the initial
  // state.
  useEffect(() => {
    presenterRef.current?.onUiEvent({ type: 'ON_UPDATE_IS_LOADING', payload: { isLoading } });
  }, [isLoading]);
  return presenter;
}
