/*
 * Logs the showing of the ending page and turns a press on the start button into one onboarding
 * step update. A success navigates to the step in the result; a failure shows a toast and makes
 * the button usable again. Whether an update is running is kept twice, in a ref for the press
 * check and in the UI state for the button.
 */
import { useRef } from 'react';

import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useUpdateOnboardingStep } from '@/data/onboarding/onboardingAccessors';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation, NEXT_STEP_FAILED_MESSAGE } from '../onboardingLog';

type EndingCommand = { type: 'SCREEN_RESUMED' } | { type: 'START_PRESSED' };
type EndingSideEffect =
  { type: 'ON_NAVIGATE_TO_NEXT_STEP'; step: string } | { type: 'ON_SHOW_TOAST'; message: string };
export type OnboardingEndingPageUiState = { isUpdating: boolean };
type EndingUiEvent = { type: 'ON_UPDATE_IS_UPDATING'; isUpdating: boolean };

const reduce = (state: OnboardingEndingPageUiState, event: EndingUiEvent): OnboardingEndingPageUiState =>
  event.type === 'ON_UPDATE_IS_UPDATING' ? { isUpdating: event.isUpdating } : state;

export function useOnboardingEndingPagePresenter({
  showToast,
  onNavigateToNextStep,
}: {
  showToast: (message: string) => void;
  onNavigateToNextStep: (step: string) => void;
}) {
  // One step update at a time: a second press would skip a step.
  const updating = useRef(false);
  // Sets ref and state together, and despite its name also marks the start, with true. The ref is
  // needed because it changes at once, while the state reaches the screen only with a later
  // render.
  const done = (isUpdating: boolean) => {
    updating.current = isUpdating;
    presenter.onUiEvent({ type: 'ON_UPDATE_IS_UPDATING', isUpdating });
  };
  const { updateStep } = useUpdateOnboardingStep({
    // Success does not call `done(false)`, so the button keeps loading and ignores presses while
    // the screen is being left.
    onSuccess: ({ step }) => void presenter.onSideEffect({ type: 'ON_NAVIGATE_TO_NEXT_STEP', step }),
    onError: () => {
      done(false);
      void presenter.onSideEffect({ type: 'ON_SHOW_TOAST', message: NEXT_STEP_FAILED_MESSAGE });
    },
  });
  const presenter = usePresenter<OnboardingEndingPageUiState, EndingUiEvent, EndingCommand, EndingSideEffect>(
    {
      initialState: { isUpdating: false },
      reduceUiState: reduce,
      subscribeCommand: (command) => {
        if (command.type === 'SCREEN_RESUMED') return logPageView(Navigation.ONBOARDING_ENDING_PAGE);
        // Whatever gets this far is START_PRESSED, the only other command. A third command would
        // need its own branch above this line.
        if (updating.current) return;
        done(true);
        logClick(Navigation.ONBOARDING_ENDING_PAGE, { objectType: ObjectType.BUTTON });
        updateStep();
      },
      handleSideEffect: (effect) => {
        if (effect.type === 'ON_SHOW_TOAST') return showToast(effect.message);
        return onNavigateToNextStep(effect.step);
      },
    },
  );
  return presenter;
}
