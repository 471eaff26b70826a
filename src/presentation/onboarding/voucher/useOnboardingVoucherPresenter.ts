/*
 * Loads the voucher page and moves the onboarding on by one step, with a marketing consent in
 * between. A press updates the step on the server; the returned step is held in a ref while the
 * consent shows, and navigation waits until the consent is resolved. The request callbacks are set
 * up before the presenter exists, so they reach it through a ref that each render refills.
 */
import { useRef } from 'react';

import { ObjectType } from '@/bridge/analytics/logTypes';
import { logClick, logPageView } from '@/bridge/analytics/sendLog';
import { useGetOnboardingStepPage, useUpdateOnboardingStep } from '@/data/onboarding/onboardingAccessors';
import type { Presenter } from '@/shared/presenter/usePresenter';
import { usePresenter } from '@/shared/presenter/usePresenter';

import { Navigation, NEXT_STEP_FAILED_MESSAGE } from '../onboardingLog';

export const PAGE_LOAD_FAILED_MESSAGE = '페이지 정보를 불러오는데 실패했어요.';

export type OnboardingVoucherUiState = {
  title: string;
  subtitle: string;
  voucherImageUrl: string;
  ctaLabel: string;
  isMarketingVisible: boolean;
};
type UiEvent =
  | {
      type: 'ON_UPDATE_VOUCHER_DATA';
      title: string;
      subtitle: string;
      voucherImageUrl: string;
      ctaLabel: string;
    }
  | { type: 'ON_UPDATE_MARKETING_VISIBLE'; isVisible: boolean };
export type OnboardingVoucherCommand =
  | { type: 'SCREEN_RESUMED' }
  | { type: 'CTA_PRESSED' }
  | { type: 'MARKETING_RESOLVED' }
  | { type: 'TERM_DETAIL_PRESSED'; url: string };
type SideEffect =
  | { type: 'ON_NAVIGATE_TO_WEBVIEW'; url: string }
  | { type: 'ON_NAVIGATE_BY_STEP'; step: string }
  | { type: 'ON_SHOW_TOAST'; message: string };

/**
 * Once the visibility event has returned, the type narrows to the voucher data. The fields are
 * picked by name so that the event's `type` does not end up in the state.
 */
const reduce = (state: OnboardingVoucherUiState, event: UiEvent): OnboardingVoucherUiState => {
  if (event.type === 'ON_UPDATE_MARKETING_VISIBLE') return { ...state, isMarketingVisible: event.isVisible };
  const { title, subtitle, voucherImageUrl, ctaLabel } = event;
  return { ...state, title, subtitle, voucherImageUrl, ctaLabel };
};

/** One step update at a time; once the server moved on, the button takes no press. */
export function useOnboardingVoucherPresenter({
  showToast,
  onNavigateToWebView,
  onNavigateByStep,
}: {
  showToast: (message: string) => void;
  onNavigateToWebView: (url: string) => void;
  onNavigateByStep: (step: string) => void;
}) {
  // Null until the first render reaches the end of the hook; the optional calls drop whatever
  // comes before that.
  const ref = useRef<Presenter<
    OnboardingVoucherUiState,
    UiEvent,
    OnboardingVoucherCommand,
    SideEffect
  > | null>(null);
  // The step the server returned; null means that no update has succeeded yet.
  const heldStep = useRef<string | null>(null);
  // Set by a press and cleared only when the update fails, which lets the user try again.
  const busy = useRef(false);
  // Needed besides `heldStep`, which stays filled after the navigation.
  const navigated = useRef(false);
  const effect = (sideEffect: SideEffect) => void ref.current?.onSideEffect(sideEffect);

  useGetOnboardingStepPage({
    step: 'VOUCHER',
    // A missing description or image becomes an empty string, which the screen takes as a sign to
    // leave that part out.
    onSuccess: (page) =>
      ref.current?.onUiEvent({
        type: 'ON_UPDATE_VOUCHER_DATA',
        title: page.header,
        subtitle: page.description || '',
        voucherImageUrl: page.images?.[0] ?? '',
        ctaLabel: page.button,
      }),
    onError: () => effect({ type: 'ON_SHOW_TOAST', message: PAGE_LOAD_FAILED_MESSAGE }),
  });
  const { updateStep } = useUpdateOnboardingStep({
    onSuccess: ({ step }) => {
      // Stored before the consent appears, because a report that finds no held step is ignored and
      // the user would stay here.
      heldStep.current = step;
      ref.current?.onUiEvent({ type: 'ON_UPDATE_MARKETING_VISIBLE', isVisible: true });
    },
    onError: () => {
      busy.current = false;
      effect({ type: 'ON_SHOW_TOAST', message: NEXT_STEP_FAILED_MESSAGE });
    },
  });

  const presenter = usePresenter<OnboardingVoucherUiState, UiEvent, OnboardingVoucherCommand, SideEffect>({
    initialState: { title: '', subtitle: '', voucherImageUrl: '', ctaLabel: '', isMarketingVisible: false },
    reduceUiState: reduce,
    subscribeCommand: (command) => {
      switch (command.type) {
        case 'SCREEN_RESUMED':
          return logPageView(Navigation.ONBOARDING_VOUCHER);
        case 'CTA_PRESSED':
          if (busy.current) return undefined;
          // Set before the request goes out, in the same run as the check, so two quick presses
          // cannot both pass. The click is therefore logged once per update.
          busy.current = true;
          logClick(Navigation.ONBOARDING_VOUCHER, { objectType: ObjectType.BUTTON });
          return updateStep();
        case 'MARKETING_RESOLVED':
          // Only the first report counts.
          if (!heldStep.current || navigated.current) return undefined;
          // If a closed report follows an agreed one, it stops at the check above.
          navigated.current = true;
          return effect({ type: 'ON_NAVIGATE_BY_STEP', step: heldStep.current });
        case 'TERM_DETAIL_PRESSED':
          return effect({ type: 'ON_NAVIGATE_TO_WEBVIEW', url: command.url });
        default:
          return undefined;
      }
    },
    handleSideEffect: (sideEffect) => {
      if (sideEffect.type === 'ON_SHOW_TOAST') return showToast(sideEffect.message);
      if (sideEffect.type === 'ON_NAVIGATE_TO_WEBVIEW') return onNavigateToWebView(sideEffect.url);
      // Only the step navigation is left here; a new side effect type needs its own branch above.
      return onNavigateByStep(sideEffect.step);
    },
  });
  // Requests that finish later thus use the presenter of the latest render.
  ref.current = presenter;
  return presenter;
}
