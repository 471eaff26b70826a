/*
 * Mounts the jelly store for the host: the scenario code is read from the launch payload and
 * passed to the navigator as initial params, inside the root provider and the navigation
 * container.
 */
import React, { useMemo } from 'react';

import type { HostInitialProps } from '@/app/HostInitialProps';
import { YultaNavigationContainer } from '@/app/navigation/YultaNavigationContainer';
import { RootProvider } from '@/app/RootProvider';
import { launchField } from '@/bridge/launchFields';

import { JellyStoreNavigator } from './JellyStoreNavigator';

function scenarioCodeOf(payload: string | undefined): string | undefined {
  // Empty text becomes undefined, so "no scenario" has a single form further down.
  return launchField.text(launchField.payload(payload)?.scenarioCode) || undefined;
}

export function JellyStoreModule({ payload }: HostInitialProps) {
  const initialParams = useMemo(() => ({ scenarioCode: scenarioCodeOf(payload) }), [payload]);
  return (
    <RootProvider>
      <YultaNavigationContainer>
        <JellyStoreNavigator initialParams={initialParams} />
      </YultaNavigationContainer>
    </RootProvider>
  );
}
export default JellyStoreModule;
