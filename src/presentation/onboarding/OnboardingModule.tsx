/*
 * Mounts the onboarding flow for a launch deeplink: the deeplink is turned into a navigation
 * state, the container starts from it, and the step navigator renders inside the root provider.
 */
import React, { useMemo } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';

import { OnboardingNavigator } from './OnboardingNavigator';
import { initialOnboardingState } from './onboardingStepMachine';

export function OnboardingModule({ deeplink }: HostInitialProps) {
  // Recomputed only when the deeplink changes, so ordinary re-renders hand the container the same
  // object.
  const initialState = useMemo(() => initialOnboardingState(deeplink), [deeplink]);
  return (
    <RootProvider>
      <YultaNavigationContainer initialState={initialState}>
        <OnboardingNavigator />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default OnboardingModule;
