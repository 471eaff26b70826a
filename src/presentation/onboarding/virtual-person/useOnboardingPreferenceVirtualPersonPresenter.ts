/*
 * Runs the candidate picker by turning its commands into requests, analytics logs, state events
 * and side effects. Completing posts the selected keys; after that a campaign goes straight to the
 * wrap-up, while onboarding first updates the step and wraps up with the step the server returned.
 * A timer then closes the screen or navigates on. The callbacks mention `presenter` above its
 * declaration, so they must not run before the hook body has reached it.
 */
import { useEffect, useRef } from 'react';

import { createExtraJson } from '@/bridge/analytics/extraJson';
import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, sendLog } from '@/bridge/analytics/sendLog';
import { useUpdateOnboardingStep } from '@/data/onboarding/onboardingAccessors';
import {
  useGetVirtualPersonCandidates,
  usePostVirtualPersonSelections,
} from '@/data/preference-virtual-person/preferenceVirtualPersonAccessors';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import type { PopupUiState } from '@/design-system/components/Popup/popupTypes';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation, NEXT_STEP_FAILED_MESSAGE } from '../onboardingLog';
import { mapStepToProgress } from '../onboardingStepMachine';
import type {
  VirtualPersonCommand,
  VirtualPersonSideEffect,
  VirtualPersonUiEvent,
  VirtualPersonUiState,
} from './virtualPersonRules';
import {
  LIMIT_MESSAGE,
  reduceVirtualPersonState,
  VirtualPersonEntry,
  WRAP_UP_DISPLAY_DURATION_MS,
} from './virtualPersonRules';

export function useOnboardingPreferenceVirtualPersonPresenter(
  {
    showToast,
    onNavigateToNextStep,
    onCloseScreen,
    showPopup,
  }: {
    showToast: (message: string) => void;
    onNavigateToNextStep: (step: string) => void;
    onCloseScreen: () => void;
    showPopup: (uiState: PopupUiState) => void;
  },
  entry: VirtualPersonEntry = VirtualPersonEntry.ONBOARDING,
) {
  const navigationName =
    entry === VirtualPersonEntry.CAMPAIGN
      ? Navigation.CAMPAIGN_PREFERENCE_VIRTUAL_PERSON
      : Navigation.ONBOARDING_PREFERENCE_VIRTUAL_PERSON;
  // One save and step update at a time; presses meanwhile are ignored.
  const saving = useRef(false);
  const toast = (message: string) => void presenter.onSideEffect({ type: 'ON_SHOW_TOAST', message });
  // Releases the save guard before the message shows, so that the complete button works again.
  // Both the post and the step update fail through here.
  const failed = (message: string) => {
    saving.current = false;
    toast(message);
  };

  const { updateStep } = useUpdateOnboardingStep({
    // The guard stays set on success, because the wrap-up follows and a further press must not
    // save again.
    onSuccess: ({ step }) => presenter.onUiEvent({ type: 'ON_ENTER_WRAP_UP', nextStep: step }),
    // The selections are already stored at this point; a new press starts over by posting them
    // again.
    onError: () => failed(NEXT_STEP_FAILED_MESSAGE),
  });
  const { postVirtualPersonSelections } = usePostVirtualPersonSelections({
    onSuccess: () => {
      // A campaign has no next step, hence null; the timer below looks at `entry` and closes the
      // screen instead.
      if (entry === VirtualPersonEntry.CAMPAIGN)
        presenter.onUiEvent({ type: 'ON_ENTER_WRAP_UP', nextStep: null });
      else updateStep();
    },
    onError: () => failed('선택을 저장하는데 실패했어요.'),
  });
  useGetUserInfo({
    onSuccess: (info) => presenter.onUiEvent({ type: 'ON_UPDATE_NICKNAME', nickname: info.name ?? '' }),
  });
  useGetVirtualPersonCandidates({
    onSuccess: (candidates) => presenter.onUiEvent({ type: 'ON_UPDATE_CANDIDATES', candidates }),
    // Uses `toast` and not `failed`, since a failed load must not release the guard of a running
    // save.
    onError: () => toast('후보를 불러오는데 실패했어요.'),
  });

  const subscribeCommand = (command: VirtualPersonCommand): void => {
    switch (command.type) {
      case 'SCREEN_RESUMED':
        return sendLog({ navigation: navigationName, category: 'pageview' });
      case 'CANDIDATE_TOGGLED':
        return presenter.onUiEvent({
          type: 'ON_TOGGLE_CANDIDATE',
          virtualPersonKey: command.virtualPersonKey,
          // The reducer is the one that knows whether the limit is reached, so it gets a callback
          // to report it.
          onLimit: () => toast(LIMIT_MESSAGE),
        });
      case 'COMPLETE_PRESSED': {
        // A ref changes at once, without waiting for a render, so a second press right after the
        // first already finds it set. An empty selection is dropped before the guard is taken.
        if (saving.current || command.selectedKeys.length === 0) return;
        saving.current = true;
        logClick(navigationName, {
          objectType: ObjectType.BUTTON,
          extra: createExtraJson({
            selected_keys: command.selectedKeys,
            selected_count: command.selectedKeys.length,
          }),
        });
        return postVirtualPersonSelections(command.selectedKeys);
      }
      case 'CLOSE_PRESSED':
        // With nothing selected there is nothing to lose, so the screen closes without asking.
        return void presenter.onSideEffect(
          command.selectedKeys.length === 0
            ? { type: 'ON_CLOSE_SCREEN' }
            : { type: 'ON_SHOW_EXIT_CONFIRM_POPUP' },
        );
      case 'EXIT_CONFIRMED':
        return void presenter.onSideEffect({ type: 'ON_CLOSE_SCREEN' });
    }
  };

  const handleSideEffect = (effect: VirtualPersonSideEffect): void => {
    switch (effect.type) {
      case 'ON_SHOW_TOAST':
        return showToast(effect.message);
      case 'ON_NAVIGATE_TO_NEXT_STEP':
        return onNavigateToNextStep(effect.step);
      case 'ON_CLOSE_SCREEN':
        return onCloseScreen();
      case 'ON_SHOW_EXIT_CONFIRM_POPUP':
        return showPopup({
          title: '고른 취향이 저장되지 않아요.\n나갈까요?',
          negativeButtonLabel: '계속 고르기',
          positiveButtonLabel: '나가기',
          // Goes back in as a command, so leaving takes the same side effect as closing with an
          // empty selection.
          onPositiveButtonClick: () => void presenter.onCommand({ type: 'EXIT_CONFIRMED' }),
        });
    }
  };

  const presenter = usePresenter<
    VirtualPersonUiState,
    VirtualPersonUiEvent,
    VirtualPersonCommand,
    VirtualPersonSideEffect
  >({
    initialState: {
      currentProgress: mapStepToProgress('VIRTUAL_PERSON_SELECTION') ?? 4,
      candidates: [],
      selectedKeys: [],
      phase: 'SELECTING',
      nickname: '',
      nextStep: null,
      selectedCandidates: [],
    },
    reduceUiState: reduceVirtualPersonState,
    subscribeCommand,
    handleSideEffect,
  });

  const { phase, nextStep } = presenter.state;
  // Taken out so that the effect below depends on this function and not on the whole presenter
  // object, whose change would restart the timer.
  const { onSideEffect } = presenter;
  useEffect(() => {
    if (phase !== 'WRAP_UP') return undefined;
    // Onboarding needs a step to go to; while it is null no timer starts.
    if (entry === VirtualPersonEntry.ONBOARDING && nextStep === null) return undefined;
    const timer = setTimeout(() => {
      if (entry === VirtualPersonEntry.CAMPAIGN) void onSideEffect({ type: 'ON_CLOSE_SCREEN' });
      else if (nextStep !== null) void onSideEffect({ type: 'ON_NAVIGATE_TO_NEXT_STEP', step: nextStep });
    }, WRAP_UP_DISPLAY_DURATION_MS);
    // Clears the timer when the screen unmounts or a dependency changes, so no late navigation
    // follows.
    return () => clearTimeout(timer);
  }, [phase, nextStep, entry, onSideEffect]);

  return presenter;
}
