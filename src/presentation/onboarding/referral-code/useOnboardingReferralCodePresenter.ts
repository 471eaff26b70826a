import { useEffect, useRef } from 'react';

import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useUpdateOnboardingStep } from '@/data/onboarding/onboardingAccessors';
import {
  usePostReferralCode,
  usePostReferralCodeCheck,
} from '@/data/referral-code/referralCodeStepAccessors';
import { useCreateTermsAgreement, useGetTerms } from '@/data/terms/termsAccessors';
import type { TermsType } from '@/data/terms/termsTypes';
import { useSingleFlight } from '@/shared/common/useSingleFlight';
import type { Presenter } from '@/shared/presenter/usePresenter';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation } from '../onboardingLog';
import type { OnboardingReferralCodeUiEvent, OnboardingReferralCodeUiState } from './referralCodeStepRules';
import {
  initialReferralCodeState,
  reduceReferralCode,
  REFERRAL_CODE_REGISTERED_MESSAGE,
  REFERRAL_CODE_TERMS_TYPES,
} from './referralCodeStepRules';

export type OnboardingReferralCodeCommand =
  | { type: 'SCREEN_RESUMED' }
  | { type: 'REFERRAL_CODE_CHANGED'; referralCode: string }
  | { type: 'SUBMIT_REFERRAL_CODE'; referralCode: string }
  | { type: 'SKIP_PRESSED' }
  | { type: 'TERMS_SHEET_CLOSED' }
  | { type: 'TERMS_AGREE_PRESSED'; agreedTermIds: number[] };

export type OnboardingReferralCodeSideEffect =
  { type: 'ON_SHOW_TOAST'; message: string } | { type: 'ON_NAVIGATE_TO_NEXT_STEP'; step: string };

type ReferralPresenter = Presenter<
  OnboardingReferralCodeUiState,
  OnboardingReferralCodeUiEvent,
  OnboardingReferralCodeCommand,
  OnboardingReferralCodeSideEffect
>;

const TERMS_TYPES = [...REFERRAL_CODE_TERMS_TYPES] as TermsType[];

/**
 * The code is registered only after the referral terms are agreed: check, sheet, agreement,
 * registration, step update. The order is deliberate: the third-party term covers the phone number
 * the registration hands on, so nothing is handed on before it is agreed. Hence the registered
 * toast comes after the agreement, and closing the sheet registers nothing.
 */
export function useOnboardingReferralCodePresenter({
  showToast,
  onNavigateToNextStep,
}: {
  showToast: (message: string) => void;
  onNavigateToNextStep: (step: string) => void;
}) {
  const ref = useRef<ReferralPresenter | null>(null);
  // The check, until its sheet closes or the code is registered.
  const codeFlow = useRef(false);
  // A step update, and the agreement with its registration and step update: from the press until
  // the last of them has answered, whatever the outcome.
  const flight = useSingleFlight();
  const rememberedCode = useRef('');
  // The server takes one code per member: once registered, a press only asks for the step again.
  const registeredOnce = useRef(false);
  const uiEvent = (event: OnboardingReferralCodeUiEvent) => ref.current?.onUiEvent(event);
  const toast = (message: string) => void ref.current?.onSideEffect({ type: 'ON_SHOW_TOAST', message });
  const toastError = (error: Error) => {
    if (error.message) toast(error.message);
  };

  const { updateStepAsync } = useUpdateOnboardingStep();
  const updateStep = async () => {
    let step: string;
    try {
      ({ step } = await updateStepAsync());
    } catch {
      // the global routing reports it; the member stays on the step
      return;
    }
    await ref.current?.onSideEffect({ type: 'ON_NAVIGATE_TO_NEXT_STEP', step });
  };

  const { postReferralCodeAsync } = usePostReferralCode();
  const { createTermsAgreementAsync, isLoading: isSavingAgreement } = useCreateTermsAgreement({});

  const agreeAndRegister = async (termIds: number[]) => {
    try {
      await createTermsAgreementAsync({ termIds, terms: ref.current?.state.terms ?? [] });
    } catch {
      // the sheet stays open for another try
      return;
    }
    let registered = false;
    try {
      await postReferralCodeAsync({ code: rememberedCode.current });
      registered = true;
    } catch (error) {
      toastError(error as Error);
    }
    codeFlow.current = false;
    uiEvent({ type: 'ON_HIDE_TERMS_SHEET' });
    if (!registered) return;
    registeredOnce.current = true;
    toast(REFERRAL_CODE_REGISTERED_MESSAGE);
    await updateStep();
  };

  const { postReferralCodeCheck, isCheckingReferralCode } = usePostReferralCodeCheck({
    onSuccess: (check) => {
      if (check.isValid) {
        uiEvent({ type: 'ON_SHOW_TERMS_SHEET' });
        return;
      }
      codeFlow.current = false;
      if (check.invalidReasonMessage) toast(check.invalidReasonMessage);
    },
    onError: (error) => {
      codeFlow.current = false;
      toastError(error);
    },
  });

  const presenter = usePresenter<
    OnboardingReferralCodeUiState,
    OnboardingReferralCodeUiEvent,
    OnboardingReferralCodeCommand,
    OnboardingReferralCodeSideEffect
  >({
    initialState: initialReferralCodeState,
    reduceUiState: reduceReferralCode,
    subscribeCommand: (command) => {
      switch (command.type) {
        case 'SCREEN_RESUMED':
          return logPageView(Navigation.ONBOARDING_REFERRAL_CODE);
        case 'REFERRAL_CODE_CHANGED':
          return uiEvent({ type: 'ON_UPDATE_REFERRAL_CODE', referralCode: command.referralCode });
        case 'SUBMIT_REFERRAL_CODE':
          if (codeFlow.current || flight.isHeld()) return undefined;
          logClick(Navigation.ONBOARDING_REFERRAL_CODE, { objectType: ObjectType.BUTTON });
          if (registeredOnce.current) return void flight.run(updateStep);
          codeFlow.current = true;
          rememberedCode.current = command.referralCode.trim();
          return postReferralCodeCheck({ code: rememberedCode.current });
        case 'SKIP_PRESSED':
          if (flight.isHeld()) return undefined;
          logClick(Navigation.ONBOARDING_REFERRAL_CODE, {
            objectType: ObjectType.BUTTON,
            extra: JSON.stringify({ skip: true }),
          });
          return void flight.run(updateStep);
        case 'TERMS_SHEET_CLOSED':
          if (flight.isHeld()) return undefined;
          codeFlow.current = false;
          return uiEvent({ type: 'ON_HIDE_TERMS_SHEET' });
        case 'TERMS_AGREE_PRESSED':
          return void flight.run(() => agreeAndRegister(command.agreedTermIds));
        default:
          return undefined;
      }
    },
    handleSideEffect: (effect) => {
      if (effect.type === 'ON_SHOW_TOAST') return showToast(effect.message);
      return onNavigateToNextStep(effect.step);
    },
  });
  ref.current = presenter;

  const { shouldShowTermsSheet } = presenter.state;
  useGetTerms({
    termsType: TERMS_TYPES,
    enabled: shouldShowTermsSheet,
    onSuccess: ({ terms }) => ref.current?.onUiEvent({ type: 'ON_UPDATE_TERMS', terms }),
  });

  useEffect(() => {
    ref.current?.onUiEvent({ type: 'ON_UPDATE_IS_LOADING', isLoading: isCheckingReferralCode });
  }, [isCheckingReferralCode]);
  useEffect(() => {
    ref.current?.onUiEvent({ type: 'ON_UPDATE_IS_SAVING_TERMS_AGREEMENT', isSaving: isSavingAgreement });
  }, [isSavingAgreement]);

  return presenter;
}
