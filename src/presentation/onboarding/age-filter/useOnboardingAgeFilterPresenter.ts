/*
 * Runs the logic of the age step: a timed intro, a default range taken from the member's age, and
 * a save in stages. On the button press the range goes to the local filter without waiting and is
 * posted to the server; a successful post triggers the step update, whose answer names the step to
 * open. The data hooks are set up before the presenter exists, so their callbacks reach it through
 * a ref. Two more refs record a running save and a moved slider, and can be read without waiting
 * for a render.
 */
import { useEffect, useRef } from 'react';

import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useUpdateOnboardingStep } from '@/data/onboarding/onboardingAccessors';
import {
  useGetConditionOptions,
  usePostPreferenceCondition,
} from '@/data/preference-condition/preferenceConditionAccessors';
import { useUpdateOnboardingAgeFilter } from '@/data/recommendation-filter/recommendationFilterAccessors';
import { useGetUserInfo } from '@/data/user-info/useGetUserInfo';
import type { Presenter } from '@/shared/presenter/usePresenter';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation, NEXT_STEP_FAILED_MESSAGE } from '../onboardingLog';
import { mapStepToProgress } from '../onboardingStepMachine';
import {
  AGE_INTRO_MS,
  AGE_SAVE_FAILED_MESSAGE,
  AGE_SLIDER_DEFAULTS,
  ageDisplayLabel,
  defaultAgeRange,
  orDefault,
} from './ageFilterRules';

export type AgeFilterUiState = {
  phase: 'INTRO' | 'INPUT';
  currentProgress: number;
  /**
   * The current ends are optional because no range is known at first; the screen leaves the slider
   * out until both are set.
   */
  ageRange: {
    currentMin?: number;
    currentMax?: number;
    min: number;
    max: number;
    stepSize: number;
    minRange: number;
  };
  /**
   * Only drives the loading look of the button. The busy ref is what stops a second save.
   */
  isSaving: boolean;
};
/**
 * Events change the state through the reducer, commands arrive from the screen, and side effects
 * leave through the two callbacks.
 */
type UiEvent =
  | { type: 'ON_UPDATE_AGE_RANGE'; ageRange: { currentMin: number; currentMax: number } }
  | { type: 'ON_UPDATE_SLIDER_CONFIG'; min: number; max: number; stepSize: number; minRange: number }
  | { type: 'ON_ENTER_INPUT' }
  | { type: 'ON_UPDATE_IS_SAVING'; isSaving: boolean };
export type AgeFilterCommand =
  | { type: 'SCREEN_RESUMED' }
  | { type: 'SLIDER_CHANGED'; currentMin: number; currentMax: number }
  | { type: 'UPDATE_ONBOARDING_STEP'; currentMin?: number; currentMax?: number };
type SideEffect =
  { type: 'ON_SHOW_TOAST'; message: string } | { type: 'ON_NAVIGATE_TO_NEXT_STEP'; step: string };

/**
 * The range event and the slider event write different fields of ageRange and keep the rest. The
 * member's record and the slider options can therefore arrive in either order without overwriting
 * each other.
 */
export function reduceAgeFilter(state: AgeFilterUiState, event: UiEvent): AgeFilterUiState {
  switch (event.type) {
    case 'ON_UPDATE_AGE_RANGE':
      return { ...state, ageRange: { ...state.ageRange, ...event.ageRange } };
    case 'ON_UPDATE_SLIDER_CONFIG': {
      const { min, max, stepSize, minRange } = event;
      return { ...state, ageRange: { ...state.ageRange, min, max, stepSize, minRange } };
    }
    case 'ON_ENTER_INPUT':
      return { ...state, phase: 'INPUT' };
    case 'ON_UPDATE_IS_SAVING':
      return { ...state, isSaving: event.isSaving };
    default:
      return state;
  }
}

export function useOnboardingAgeFilterPresenter({
  onNavigateToNextStep,
  showToast,
}: {
  onNavigateToNextStep: (step: string) => void;
  showToast: (message: string) => void;
}) {
  // Still null while the first render runs the hooks below, hence the optional calls on it.
  const ref = useRef<Presenter<AgeFilterUiState, UiEvent, AgeFilterCommand, SideEffect> | null>(null);
  // A ref and not state, so a second press that comes before the next render already sees it set.
  const busy = useRef(false);
  // Once the member moved a thumb, a reload of their record no longer resets the range.
  const touched = useRef(false);
  const uiEvent = (event: UiEvent) => ref.current?.onUiEvent(event);
  // Shared ending of both failures: it unlocks the button so the member can retry, then shows the
  // message. Success does not pass through here, so a press while the next step is opening sends
  // nothing.
  const release = (message: string) => {
    busy.current = false;
    uiEvent({ type: 'ON_UPDATE_IS_SAVING', isSaving: false });
    void ref.current?.onSideEffect({ type: 'ON_SHOW_TOAST', message });
  };
  const applyDefault = (range: { currentMin: number; currentMax: number }) => {
    if (!touched.current) uiEvent({ type: 'ON_UPDATE_AGE_RANGE', ageRange: range });
  };

  useGetConditionOptions({
    onSuccess: ({ conditions }) => {
      const age = conditions.PREFERRED_AGE;
      // Each limit falls back on its own, so an answer with gaps still yields a complete slider.
      // The current ends are not touched here.
      uiEvent({
        type: 'ON_UPDATE_SLIDER_CONFIG',
        min: orDefault(age.min, AGE_SLIDER_DEFAULTS.min),
        max: orDefault(age.max, AGE_SLIDER_DEFAULTS.max),
        stepSize: orDefault(age.stepSize, AGE_SLIDER_DEFAULTS.stepSize),
        minRange: orDefault(age.minRange, AGE_SLIDER_DEFAULTS.minRange),
      });
    },
  });
  const onUserInfo = ({ age }: { age: number }) => applyDefault(defaultAgeRange(age));
  // Without an age the full range is offered, so a failed load does not block the step.
  const onUserInfoFailed = () => applyDefault({ currentMin: 18, currentMax: 50 });
  useGetUserInfo({ onSuccess: onUserInfo, onError: onUserInfoFailed });

  const { updateOnboardingAgeFilter } = useUpdateOnboardingAgeFilter();
  const { updateStep } = useUpdateOnboardingStep({
    onSuccess: ({ step }) => void ref.current?.onSideEffect({ type: 'ON_NAVIGATE_TO_NEXT_STEP', step }),
    onError: () => release(NEXT_STEP_FAILED_MESSAGE),
  });
  const { postPreferenceCondition } = usePostPreferenceCondition({
    // The step moves on only after the range has been accepted. If the step update then fails, a
    // retry runs the whole command again and posts the range once more.
    onSuccess: () => updateStep(),
    onError: () => release(AGE_SAVE_FAILED_MESSAGE),
  });

  const presenter = usePresenter<AgeFilterUiState, UiEvent, AgeFilterCommand, SideEffect>({
    initialState: {
      phase: 'INTRO',
      currentProgress: mapStepToProgress('PREFERENCE_AGE') ?? 1,
      ageRange: { ...AGE_SLIDER_DEFAULTS },
      isSaving: false,
    },
    reduceUiState: reduceAgeFilter,
    subscribeCommand: (command) => {
      switch (command.type) {
        case 'SCREEN_RESUMED':
          return logPageView(Navigation.ONBOARDING_AGE_FILTER);
        case 'SLIDER_CHANGED':
          touched.current = true;
          return uiEvent({
            type: 'ON_UPDATE_AGE_RANGE',
            ageRange: { currentMin: command.currentMin, currentMax: command.currentMax },
          });
        case 'UPDATE_ONBOARDING_STEP': {
          if (busy.current) return undefined;
          busy.current = true;
          uiEvent({ type: 'ON_UPDATE_IS_SAVING', isSaving: true });
          logClick(Navigation.ONBOARDING_AGE_FILTER, { objectType: ObjectType.BUTTON });
          // An end missing from an early press becomes 18 or 50 here, once, so the local filter,
          // the server and the label all get the same pair.
          const min = command.currentMin ?? 18;
          const max = command.currentMax ?? 50;
          updateOnboardingAgeFilter({ min, max });
          return postPreferenceCondition({
            selectionKey: 'PREFERRED_AGE',
            selectionValue: null,
            ageMin: min,
            ageMax: max,
            valueType: 'AGE_RANGE',
            displayLabel: ageDisplayLabel(min, max),
          });
        }
        default:
          return undefined;
      }
    },
    handleSideEffect: (effect) =>
      effect.type === 'ON_SHOW_TOAST' ? showToast(effect.message) : onNavigateToNextStep(effect.step),
  });
  // Refreshed on each render, so the callbacks above and the timer below reach the current
  // presenter.
  ref.current = presenter;

  // Started once per mount and cleared on unmount, so no event is sent after the screen is gone.
  // The intro ends after 2,000 ms whether or not the loads have finished.
  useEffect(() => {
    const timer = setTimeout(() => ref.current?.onUiEvent({ type: 'ON_ENTER_INPUT' }), AGE_INTRO_MS);
    return () => clearTimeout(timer);
  }, []);

  return presenter;
}
