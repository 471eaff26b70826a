/*
 * Checks how a launch text or a step name turns into a route, a progress number or a navigation
 * call. The parsing and progress tests are plain tables. The navigation tests pass in a fake
 * `dispatch` and read the host calls from the recording test host, so no screen is rendered.
 */
import { QueryClient } from '@tanstack/react-query';

import { AppControlModule } from '@/bridge/modules/AppControlModule';
import { NavigationModule } from '@/bridge/modules/NavigationModule';
import { host } from '@/testing/host';

import {
  initialOnboardingState,
  mapStepToProgress,
  navigateByOnboardingStep,
  parseOnboardingDeeplink,
} from './onboardingStepMachine';

describe('the launch step', () => {
  // Each row holds the launch text, the parsed step and the first route. A missing route means no
  // initial state is built, which is also the case for the valid names BLOCK_FRIENDS and END. A
  // lowercase name and a full link both miss the exact match and fall back to BLOCK_FRIENDS.
  it.each([
    ['VOUCHER', 'VOUCHER', 'OnboardingVoucher'],
    ['REFERRAL_CODE', 'REFERRAL_CODE', 'OnboardingReferralCode'],
    ['PREFERENCE_AGE', 'PREFERENCE_AGE', 'OnboardingAgeFilter'],
    ['BLOCK_FRIENDS', 'BLOCK_FRIENDS', undefined],
    ['END', 'END', undefined],
    ['', 'BLOCK_FRIENDS', undefined],
    ['preference_age', 'BLOCK_FRIENDS', undefined],
    ['yulta://onboarding?step=VOUCHER', 'BLOCK_FRIENDS', undefined],
  ])('%j parses to %s and starts at %s', (text, step, route) => {
    expect(parseOnboardingDeeplink(text)).toBe(step);
    expect(initialOnboardingState(text)?.routes[0].name).toBe(route);
  });
});

describe('mapStepToProgress', () => {
  // `toString` is inherited by plain objects, so its row fails if the lookup loses its
  // own-property check and returns a function.
  it.each([
    ['PREFERENCE_AGE', 1],
    ['PREFERENCE_DISTANCE', 2],
    ['PREFERENCE_RELIGION', 3],
    ['VIRTUAL_PERSON_SELECTION', 4],
    ['VOUCHER', undefined],
    ['BLOCK_FRIENDS', undefined],
    ['toString', undefined],
  ])('%s → %s', (step, progress) => {
    expect(mapStepToProgress(step)).toBe(progress);
  });
});

describe('navigateByOnboardingStep', () => {
  // Calls the bridge modules directly, in place of the functions the hook would supply.
  const direct = {
    navigateTo: (uri: string) => NavigationModule.navigateTo(uri),
    close: () => AppControlModule.closeCurrentComponent(),
  };

  it('END sets the home flag, opens the host home and closes, in that order', () => {
    const queryClient = new QueryClient();
    const dispatch = jest.fn();
    const order: string[] = [];
    const unsubscribe = host.subscribe((call) => {
      // BuildConfigModule calls are left out, so the list compares just the calls whose order
      // matters.
      if (call.module !== 'BuildConfigModule') order.push(`${call.module}.${call.method}`);
    });
    navigateByOnboardingStep('END', { dispatch }, queryClient, direct);
    unsubscribe();
    expect(queryClient.getQueryData(['initial-preference', 'onboarding-home'])).toBe(true);
    expect(order).toEqual(['NavigationModule.navigateTo', 'AppControlModule.closeCurrentComponent']);
    // Only the end of the address is matched, which leaves the scheme in front open.
    expect(String(host.argsOf('NavigationModule', 'navigateTo')[0][0])).toMatch(/:\/\/home$/);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['PREFERENCE_DISTANCE', 'OnboardingPreferenceDistance'],
    ['BLOCK_FRIENDS', 'OnboardingBlockFriends'],
  ])('%s replaces the current step by %s', (step, route) => {
    const dispatch = jest.fn();
    navigateByOnboardingStep(step, { dispatch }, new QueryClient(), direct);
    // REPLACE, not PUSH, keeps the finished step out of the stack.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: route } }),
    );
  });

  it('an unknown step moves nowhere', () => {
    const dispatch = jest.fn();
    // `constructor` is inherited by the route table, so a bare lookup would find something truthy.
    // The own-property check has to stop it.
    navigateByOnboardingStep('constructor', { dispatch }, new QueryClient(), direct);
    expect(dispatch).not.toHaveBeenCalled();
    expect(host.callsTo('NavigationModule')).toEqual([]);
  });
});
