/*
 * Turns the step names of onboarding into screens. At launch a text is parsed into a step and,
 * where needed, into a starting stack; later each step result replaces the current screen through
 * the same route table. END has no screen here: it marks a flag in the query cache, opens the
 * host's home and closes onboarding. A separate map gives the progress number for the steps that
 * show one.
 */
import { useCallback } from 'react';
import type { InitialState, NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';

import { createNavigationUri } from '@/bridge/createNavigationUri';
import { HostRoute } from '@/bridge/hostRoute';
import type { HostNavigation } from '@/common/navigation/useHostNavigation';
import { useHostNavigation } from '@/common/navigation/useHostNavigation';
import { OnboardingDeeplinkType } from '@/data/onboarding/onboardingTypes';
import { markRecommendationPreferenceOnboardingHome } from '@/data/recommendation-preference/recommendationPreferenceAccessors';

import type { OnboardingStepRoute } from './onboardingRoutes';

/**
 * The Record type demands a route for each step except END, so a new step without one does not
 * compile.
 */
export const ROUTE_OF_STEP: Readonly<Record<Exclude<OnboardingDeeplinkType, 'END'>, OnboardingStepRoute>> = {
  BLOCK_FRIENDS: 'OnboardingBlockFriends',
  PREFERENCE_AGE: 'OnboardingAgeFilter',
  PREFERENCE_DISTANCE: 'OnboardingPreferenceDistance',
  PREFERENCE_RELIGION: 'OnboardingPreferenceReligion',
  VIRTUAL_PERSON_SELECTION: 'OnboardingPreferenceVirtualPerson',
  VOUCHER: 'OnboardingVoucher',
  REFERRAL_CODE: 'OnboardingReferralCode',
  ENDING_PAGE: 'OnboardingEndingPage',
};

/**
 * The header's maximum. It equals the highest number in the map below, so the two have to change
 * together.
 */
export const PRE_ONBOARDING_RECOMMENDS_STEPS_COUNT = 4;

export const STEP_PROGRESS_MAP: Readonly<Partial<Record<string, number>>> = {
  PREFERENCE_AGE: 1,
  PREFERENCE_DISTANCE: 2,
  PREFERENCE_RELIGION: 3,
  VIRTUAL_PERSON_SELECTION: 4,
};

/**
 * PREFERENCE_RELIGION gives 3 and VOUCHER gives undefined. The own-property check keeps inherited
 * names such as `toString` from returning a function.
 */
export function mapStepToProgress(step: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(STEP_PROGRESS_MAP, step) ? STEP_PROGRESS_MAP[step] : undefined;
}

/** The step a launch text names, whole and case-sensitive; anything else starts at blocking. */
export function parseOnboardingDeeplink(text: string | undefined | null): OnboardingDeeplinkType {
  const found = Object.values(OnboardingDeeplinkType).find((step) => step === text);
  return found ?? OnboardingDeeplinkType.BLOCK_FRIENDS;
}

/**
 * VOUCHER gives a stack with the single route OnboardingVoucher. An undefined result leaves the
 * choice of first screen to the navigator.
 */
export function initialOnboardingState(deeplink: string | undefined): InitialState | undefined {
  if (!deeplink) return undefined;
  const step = parseOnboardingDeeplink(deeplink);
  // END must be sorted out before the lookup below, since the table has no entry for it.
  if (step === OnboardingDeeplinkType.BLOCK_FRIENDS || step === OnboardingDeeplinkType.END) return undefined;
  return { index: 0, routes: [{ name: ROUTE_OF_STEP[step] }] };
}

type StepNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;
type StepHost = Pick<HostNavigation, 'navigateTo' | 'close'>;

/** Replaces the finished step by the answered one; END leaves onboarding for the host's home. */
export function navigateByOnboardingStep(
  step: string,
  navigation: StepNavigation,
  queryClient: QueryClient,
  host: StepHost,
): void {
  if (step === OnboardingDeeplinkType.END) {
    // The order counts: the flag is in the cache before home is opened, and onboarding closes only
    // after home has been asked for.
    markRecommendationPreferenceOnboardingHome(queryClient);
    host.navigateTo(createNavigationUri(HostRoute.HOME));
    host.close();
    return;
  }
  const route = (ROUTE_OF_STEP as Record<string, OnboardingStepRoute | undefined>)[step];
  // An unknown step is dropped without an error and the member stays where they are. The
  // own-property test is needed because a name like `constructor` passes the first check.
  if (!route || !Object.prototype.hasOwnProperty.call(ROUTE_OF_STEP, step)) return;
  navigation.dispatch(StackActions.replace(route));
}

/** The step answer may come after the host closed the screen: the host calls are bound to it. */
export function useNavigateByOnboardingStep(navigation: StepNavigation): (step: string) => void {
  const queryClient = useQueryClient();
  const { navigateTo, close } = useHostNavigation();
  // Keeps its identity between renders as long as these four values keep theirs.
  return useCallback(
    (step: string) => navigateByOnboardingStep(step, navigation, queryClient, { navigateTo, close }),
    [close, navigateTo, navigation, queryClient],
  );
}
