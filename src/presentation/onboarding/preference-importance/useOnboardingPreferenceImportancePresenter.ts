import { useRef } from 'react';

import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useUpdateOnboardingStep } from '@/data/onboarding/onboardingAccessors';
import {
  useGetConditionOptions,
  usePostPreferenceCondition,
} from '@/data/preference-condition/preferenceConditionAccessors';
import type { Presenter } from '@/shared/presenter/usePresenter';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { NEXT_STEP_FAILED_MESSAGE } from '../onboardingLog';
import { mapStepToProgress } from '../onboardingStepMachine';
import type { ImportanceStepConfig } from './importanceConfig';
import {
  CHOICE_SAVE_FAILED_MESSAGE,
  DISTANCE_STEP,
  OPTIONS_LOAD_FAILED_MESSAGE,
  RELIGION_STEP,
} from './importanceConfig';

export type ImportanceOption = { selectionValue: string; displayLabel: string };
export type ImportanceUiState = {
  currentProgress: number;
  options: ImportanceOption[];
  selectedValue: string | null;
  isSaving: boolean;
};
type UiEvent =
  | { type: 'ON_UPDATE_OPTIONS'; options: ImportanceOption[] }
  | { type: 'ON_UPDATE_SELECTED_VALUE'; selectionValue: string }
  | { type: 'ON_UPDATE_IS_SAVING'; isSaving: boolean };
export type ImportanceCommand =
  | { type: 'SCREEN_RESUMED' }
  | { type: 'OPTION_SELECTED'; selectionValue: string }
  | { type: 'NEXT_PRESSED'; selectionValue: string; displayLabel: string };
type SideEffect =
  { type: 'ON_SHOW_TOAST'; message: string } | { type: 'ON_NAVIGATE_TO_NEXT_STEP'; step: string };

export function reduceImportance(state: ImportanceUiState, event: UiEvent): ImportanceUiState {
  switch (event.type) {
    case 'ON_UPDATE_OPTIONS':
      return { ...state, options: event.options };
    case 'ON_UPDATE_SELECTED_VALUE':
      return { ...state, selectedValue: event.selectionValue };
    case 'ON_UPDATE_IS_SAVING':
      return { ...state, isSaving: event.isSaving };
    default:
      return state;
  }
}

type Deps = { showToast: (message: string) => void; onNavigateToNextStep: (step: string) => void };

/** One save plus step update at a time; after a successful update the step takes no press. */
export function useOnboardingPreferenceImportancePresenter(config: ImportanceStepConfig, deps: Deps) {
  const ref = useRef<Presenter<ImportanceUiState, UiEvent, ImportanceCommand, SideEffect> | null>(null);
  const busy = useRef(false);
  const toast = (message: string) => void ref.current?.onSideEffect({ type: 'ON_SHOW_TOAST', message });
  const release = (message: string) => {
    busy.current = false;
    ref.current?.onUiEvent({ type: 'ON_UPDATE_IS_SAVING', isSaving: false });
    toast(message);
  };

  useGetConditionOptions({
    onSuccess: (options) =>
      ref.current?.onUiEvent({
        type: 'ON_UPDATE_OPTIONS',
        options: options.conditions[config.conditionKey].options.map(({ selectionValue, displayLabel }) => ({
          selectionValue,
          displayLabel,
        })),
      }),
    onError: () => toast(OPTIONS_LOAD_FAILED_MESSAGE),
  });
  const { updateStep } = useUpdateOnboardingStep({
    onSuccess: ({ step }) => void ref.current?.onSideEffect({ type: 'ON_NAVIGATE_TO_NEXT_STEP', step }),
    onError: () => release(NEXT_STEP_FAILED_MESSAGE),
  });
  const { postPreferenceCondition } = usePostPreferenceCondition({
    onSuccess: () => updateStep(),
    onError: () => release(CHOICE_SAVE_FAILED_MESSAGE),
  });

  const presenter = usePresenter<ImportanceUiState, UiEvent, ImportanceCommand, SideEffect>({
    initialState: {
      currentProgress: mapStepToProgress(config.step) ?? 0,
      options: [],
      selectedValue: null,
      isSaving: false,
    },
    reduceUiState: reduceImportance,
    subscribeCommand: (command) => {
      switch (command.type) {
        case 'SCREEN_RESUMED':
          return logPageView(config.navigation);
        case 'OPTION_SELECTED':
          if (busy.current) return undefined;
          return ref.current?.onUiEvent({
            type: 'ON_UPDATE_SELECTED_VALUE',
            selectionValue: command.selectionValue,
          });
        case 'NEXT_PRESSED':
          if (busy.current) return undefined;
          busy.current = true;
          ref.current?.onUiEvent({ type: 'ON_UPDATE_IS_SAVING', isSaving: true });
          logClick(config.navigation, {
            objectType: ObjectType.BUTTON,
            extra: JSON.stringify({ selected_value: command.selectionValue }),
          });
          return postPreferenceCondition({
            selectionKey: config.conditionKey,
            selectionValue: command.selectionValue,
            ageMin: null,
            ageMax: null,
            valueType: 'ENUM',
            displayLabel: command.displayLabel,
          });
        default:
          return undefined;
      }
    },
    handleSideEffect: (effect) =>
      effect.type === 'ON_SHOW_TOAST'
        ? deps.showToast(effect.message)
        : deps.onNavigateToNextStep(effect.step),
  });
  ref.current = presenter;
  return presenter;
}

export const useOnboardingPreferenceDistancePresenter = (deps: Deps) =>
  useOnboardingPreferenceImportancePresenter(DISTANCE_STEP, deps);
export const useOnboardingPreferenceReligionPresenter = (deps: Deps) =>
  useOnboardingPreferenceImportancePresenter(RELIGION_STEP, deps);
